/*
 * Checks the French translation in two stages. The key lists at the top say which keys may show
 * English and which share a text, and the first suite uses them to check and count the raw table.
 * The second suite awaits the French catalogue and compares what its texts and messages return,
 * with tables of cases for plurals and for words chosen by type or range. It ends with the locale
 * lookup: a country code leads to the same French catalogue, and keys that no language translates
 * match the English one.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "./app_localizations";
import { en } from "./app_localizations_en";
import { tables } from "./app_localizations_fr";
import type { LanguageTable } from "./language_table";
import { catalogueFor, itReadsMessages, LEFT_TO_ENGLISH, withEveryLanguageKeys } from "./language_testing";
import { ownCounts, type TranslationSpec, translationProblems } from "./translation_check";

/** Keys whose French word is the English one, so the table leaves them to English. */
const WRITTEN_AS_IN_ENGLISH = [
  "album",
  "albums",
  "albumsLowercase",
  "bpm",
  "bronzeRecord",
  "collaborative",
  "colourOrange",
  "description",
  "genres",
  "genresLowercase",
  "info",
  "instrumental",
  "notifications",
  "ok",
  "oled",
  "options",
  "playlists",
  "public",
  "receiptMin",
  "top",
  "topAlbums",
  "topGenres",
  "valence",
  "widgets",
  "likesCount",
  "minutes",
  "nMinutes",
];

/** Keys that show the French text of another key. */
const SAME_AS_ANOTHER_KEY: Record<string, string> = {
  agree: "accept",
  friendsTab: "friends",
  colourGold: "goldRecord",
  preview: "overview",
  disable: "disabled",
  import: "imageUpload",
  shareStats: "overviewSharePromoTitle",
  recentlyPlayedNoPlatform: "recentlyPlayedTitle",
  confirmation: "areYouSure",
  shareChatEmpty: "chatListEmpty",
  importStreamingHistory: "historyImport",
  accountNotConnected: "connectionNotConnected",
  timesAlbumByOfTime: "timesTrackByOfTime",
};

/** Words that French writes like another language of the catalogue, and the labels of the system's own buttons. */
const SHARED_WORDS = ["major", "minor", "gender", "profile", "receiptAmt"];
/**
 * Read only by the count below, which takes these keys out before counting. Moving a key in or out
 * of this list changes the expected number of plain texts, though the table itself stays the same.
 */
const SYSTEM_LABELS = [
  "back",
  "cancel",
  "clear",
  "connectionRefresh",
  "copy",
  "delete",
  "save",
  "timeFrame",
  "today",
];

/** Keys that came to the app after the rest of the catalogue. */
const LATER_KEYS = ["requestSupport", "hideAd", "top99", "getButton"];

/**
 * The keys of SAME_AS_ANOTHER_KEY are absent here on purpose: they do have a French text, merely
 * one that another key shows too. Only keys that end up showing English belong in this list.
 */
const FRENCH: TranslationSpec = { fallsBack: [...LEFT_TO_ENGLISH, ...WRITTEN_AS_IN_ENGLISH] };

/**
 * Returns a reduced copy and leaves the shared table as it was for the other tests. Names match
 * exactly; a name that is absent from the table or listed twice does no harm. The cast is needed
 * because Object.fromEntries forgets which keys the entries had.
 */
function without(table: LanguageTable, keys: readonly string[]): LanguageTable {
  return Object.fromEntries(Object.entries(table).filter(([key]) => !keys.includes(key))) as LanguageTable;
}

describe("the French table", () => {
  // The raw table, typed so that it can be indexed with the plain strings from the lists above; a
  // key it lacks reads as undefined. Inside this suite the name hides the module-level fr, which
  // is the finished catalogue.
  const fr = tables.fr as Readonly<Record<string, string | undefined>>;

  it("gives every key due a French text one of its own, and leaves the rest to English", () => {
    expect(translationProblems("fr", tables.fr, FRENCH)).toEqual([]);
  });

  it("holds 713 plain texts and 119 messages of its own, besides the shared ones and the keys every language translates", () => {
    // From a pair of equal texts only the borrowing key is dropped: "agree" goes and "accept"
    // stays, so their common text counts once. The other three lists drop their keys altogether.
    const shared = [...Object.keys(SAME_AS_ANOTHER_KEY), ...SHARED_WORDS, ...SYSTEM_LABELS, ...LATER_KEYS];
    expect(ownCounts(without(tables.fr, shared))).toEqual(
      withEveryLanguageKeys({ plain: 713, messages: 119 }),
    );
  });

  it.each(Object.entries(SAME_AS_ANOTHER_KEY))("%s shows the text of %s", (key, other) => {
    // Needed before the comparison: if both keys were gone from the table, undefined would equal
    // undefined and the pair would pass.
    expect(fr[key]).toBeDefined();
    expect(fr[key]).toBe(fr[other]);
  });

  // This pair is not in SAME_AS_ANOTHER_KEY, and both keys are left out of the count, so the match
  // is pinned here. Rewording one means rewording the other.
  it("gives clear and delete the same word", () => {
    expect(fr.clear).toBe(fr.delete);
  });
});

/**
 * Must stand before the suite below, whose callback passes it to the row helper during collection.
 */
const fr = await catalogueFor("fr");

describe("the French catalogue", () => {
  // The narrow no-break space that French number formatting puts between groups of three digits.
  // Naming it keeps an invisible character out of the expected strings, where an ordinary space
  // would look the same and fail.
  const nnbsp = "\u202f";

  // Texts without arguments, read as properties. The rows mix own French texts, shared ones such
  // as "agree", and words left to English such as "album" and "ok". Spacing before the exclamation
  // mark is compared too: "Amis!" has none and "Bienvenue !" has one.
  itReadsMessages(fr, [
    ["lifetime", (l) => l.lifetime, "début"],
    ["records", (l) => l.records, "Disques"],
    [
      "notInTopListenersSubtitle",
      (l) => l.notInTopListenersSubtitle,
      "Vous n'êtes pas dans les 1000 premiers auditeurs.",
    ],
    [
      "platinumRecordDesc",
      (l) => l.platinumRecordDesc,
      "Auditeur numéro #1 d'un artiste dont la popularité est de 7,5 et +",
    ],
    ["recentlyPlayedDesc", (l) => l.recentlyPlayedDesc, "Vos 50 derniers titres écoutés"],
    [
      "playlistMaxTracksLimit",
      (l) => l.playlistMaxTracksLimit,
      "En raison de limitations techniques, les playlists qui comptent plus de 250 titres sont limités à 250 titres dans orbilo.",
    ],
    ["agree", (l) => l.agree, "Accepter"],
    ["friendsTab", (l) => l.friendsTab, "Amis"],
    ["colourGold", (l) => l.colourGold, "Or"],
    ["preview", (l) => l.preview, "Aperçu"],
    ["reasonOther", (l) => l.reasonOther, "Autre"],
    ["disable", (l) => l.disable, "Désactivé"],
    ["import", (l) => l.import, "Importer"],
    ["album", (l) => l.album, "Album"],
    ["topAlbums", (l) => l.topAlbums, "Top albums"],
    ["ok", (l) => l.ok, "Ok"],
    ["major", (l) => l.major, "Majeur"],
    ["minor", (l) => l.minor, "Mineur"],
    ["topTracks", (l) => l.topTracks, "Top titres"],
    ["topArtists", (l) => l.topArtists, "Top artistes"],
    ["topListeners", (l) => l.topListeners, "Top auditeurs"],
    ["globalCharts", (l) => l.globalCharts, "Top mondial"],
    [
      "quizGuessNumberOneArtist",
      (l) => l.quizGuessNumberOneArtist,
      "Devinez votre\nartiste <primary>#1</primary> !",
    ],
    ["friendsExclamation", (l) => l.friendsExclamation, "Amis!"],
    ["welcome", (l) => l.welcome, "Bienvenue !"],
  ]);

  it("starts the synced playlists text with the limit of three", () => {
    expect(fr.manageSyncedPlaylistsDesc.startsWith("Jusqu'à 3 playlists peuvent être synchronisées.")).toBe(
      true,
    );
  });

  it("ends the picture size limit in 10 and Mo joined by a thin space", () => {
    // The escape is U+2009; neither an ordinary space nor the narrow no-break space used in
    // numbers would match.
    expect(fr.profilePictureToLarge.endsWith("10\u2009Mo")).toBe(true);
  });

  it("uses no no-break space in any plain text", () => {
    for (const [key, text] of Object.entries(tables.fr)) {
      // The key is passed as the message of the assertion, so a failure names the entry that holds
      // the invisible character.
      expect(text.includes("\u00a0"), key).toBe(false);
    }
  });

  // French counts 0 as singular, so nStreams(0) is "0 écoute" and estimatedDays(0) reads like 1.
  // The rule also governs words borrowed from English: minutes(0) gives "minute", where English
  // would say "minutes". Grouping is chosen per message, with 1000 split in nStreams but left
  // whole in the delete countdown. An unlisted range goes in as written, as "en 2023" shows.
  itReadsMessages(fr, [
    ["nStreams 0", (l) => l.nStreams(0), "0 écoute"],
    ["nStreams 1", (l) => l.nStreams(1), "1 écoute"],
    ["nStreams 2", (l) => l.nStreams(2), "2 écoutes"],
    ["nStreams 1000", (l) => l.nStreams(1000), `1${nnbsp}000 écoutes`],
    ["nStreams 1000000", (l) => l.nStreams(1000000), `1${nnbsp}000${nnbsp}000 écoutes`],
    ["streams 0", (l) => l.streams(0), "écoute"],
    ["streams 1", (l) => l.streams(1), "écoute"],
    ["streams 5", (l) => l.streams(5), "écoutes"],
    ["estimatedDays 0", (l) => l.estimatedDays(0), "dans à peu près un jour"],
    ["estimatedDays 1", (l) => l.estimatedDays(1), "dans à peu près un jour"],
    ["estimatedDays 3", (l) => l.estimatedDays(3), "dans à peu près 3 jours"],
    ["pastWeeks 4", (l) => l.pastWeeks(4), "depuis 4 semaines"],
    ["pastWeeks 1", (l) => l.pastWeeks(1), "depuis une semaine"],
    ["pastMonths 6", (l) => l.pastMonths(6), "depuis 6 mois"],
    ["pastMonths 1", (l) => l.pastMonths(1), "depuis un mois"],
    ["nMinutes 2 (English word)", (l) => l.nMinutes(2), "2 minutes"],
    ["minutes 0 (English word)", (l) => l.minutes(0), "minute"],
    ["timesStreamed 1", (l) => l.timesStreamed(1), "fois écouté"],
    ["timesStreamed 7", (l) => l.timesStreamed(7), "fois écouté"],
    ["yourTop playlists", (l) => l.yourTop("playlists"), "Vos éléments les plus écoutés"],
    ["yourTop genres", (l) => l.yourTop("genres"), "Vos genres les plus écoutés"],
    ["yourTopBy other", (l) => l.yourTopBy("artists", "Mia"), "Votre top des autres de Mia"],
    ["theirTopBy tracks", (l) => l.theirTopBy("tracks", "Mia"), "Leur top des titres de Mia"],
    [
      "ofMostStreamedOfTime tracks lifetime",
      (l) => l.ofMostStreamedOfTime("tracks", "lifetime"),
      "de vos titres les plus écoutés depuis le début",
    ],
    [
      "ofMostStreamedOfTime with an unknown range",
      (l) => l.ofMostStreamedOfTime("artists", "en 2023"),
      "de vos artistes les plus écoutés en 2023",
    ],
    [
      "commonPrivacyPrivate tracks",
      (l) => l.commonPrivacyPrivate("tracks", "Mia"),
      "Impossible de trouver des titres en commun avec Mia; son top titres est privé.",
    ],
    [
      "commonPrivacyPrivate other",
      (l) => l.commonPrivacyPrivate("albums", "Mia"),
      "Impossible de trouver des items en commun avec Mia; son top objets est privé.",
    ],
    [
      "artistTopItemsEmptySubtitle album",
      (l) => l.artistTopItemsEmptySubtitle("album"),
      "Cet artiste n'a pas d'albums",
    ],
    [
      "artistTopItemsEmptySubtitle other",
      (l) => l.artistTopItemsEmptySubtitle("x"),
      "Cet artiste n'a pas d'élements",
    ],
    [
      "reportDuplicateOneValidOrbiloLink artist",
      (l) => l.reportDuplicateOneValidOrbiloLink("artist"),
      "Veuillez ajouter au moins un lien orbilo valide d'un artiste doublon.",
    ],
    ["blockedUser", (l) => l.blockedUser("Mia"), "Mia est bloqué"],
    ["unblockedUser", (l) => l.unblockedUser("Mia"), "Mia est débloqué"],
    ["otherUsersStats", (l) => l.otherUsersStats("Mia"), "Statistiques de Mia"],
    ["appCharts", (l) => l.appCharts("Spotify"), "Top mondial Spotify"],
    ["appLabs", (l) => l.appLabs("orbilo"), "Laboratoire orbilo"],
    [
      "topListenersSubtitle track",
      (l) => l.topListenersSubtitle("2", "track"),
      "Vous êtes l'auditeur numéro #2 de ce titre !",
    ],
    [
      "theyTopListenersSubtitle other",
      (l) => l.theyTopListenersSubtitle("2", "genre"),
      "Cette personne est l'auditeur #2 de cet item !",
    ],
    [
      "friendsLeaderboardDesc",
      (l) => l.friendsLeaderboardDesc("4"),
      "Vous êtes l'auditeur numéro #4 parmi vos amis !",
    ],
    ["timesInLast", (l) => l.timesInLast("Mia", 50), "fois Mia est apparue dans vos 50 dernières écoutes"],
    [
      "timesInLastDesc track",
      (l) => l.timesInLastDesc("track", "Mia", 50),
      "Le nombre de fois Mia est apparu dans vos 50 dernières écoutes.",
    ],
    [
      "timesTrackByOfTime sixMonths",
      (l) => l.timesTrackByOfTime("Mia", 1000, "sixMonths"),
      `fois Mia est apparu dans le top 1${nnbsp}000 de vos titres de ces 6 derniers mois`,
    ],
    [
      "qrUpdateRequiredDesc",
      (l) => l.qrUpdateRequiredDesc("Mac", "Lumbrix"),
      "Votre application ou «Lumbrix» sur «Mac» doit être mise à jour et vous pourrez réessayer.",
    ],
    [
      "deleteAccountDialogWithTimerButton keeps the seconds unformatted",
      (l) => l.deleteAccountDialogWithTimerButton(1000),
      "Supprimer mon compte et toutes mes données, 1000 s restantes",
    ],
    ["recordEarned", (l) => l.recordEarned("3 mai"), "Gagné le: 3 mai"],
    ["shareProfileHeaderText", (l) => l.shareProfileHeaderText("Mia"), "Invite tes amis à orbilo"],
    ["connectedAs", (l) => l.connectedAs("Mia"), "Connecté en tant que : Mia"],
    ["afterItem", (l) => l.afterItem("5"), "Après : 5"],
  ]);

  // Only the ending depends on the count, so only that is compared; 0 sides with 1 here as well.
  it.each<[number, string]>([
    [1, "sélectionner le bon fichier endsong.json à importer."],
    [0, "sélectionner le bon fichier endsong.json à importer."],
    [2, "sélectionner les bons fichiers endsong.json à importer."],
  ])("invalidZipDesc with %i ends in its plural form", (count, ending) => {
    expect(fr.invalidZipDesc("endsong.json", count).endsWith(ending)).toBe(true);
  });

  // One type runs through three messages because each has its own general word: "genre" is listed
  // in none of them and becomes "élément", "item" and "élément".
  it.each<[string, string, string, string]>([
    // type, topListenersSubtitle, theyTopListenersSubtitle, reportDuplicateOneValidOrbiloLink
    ["track", "de ce titre !", "de ce titre !", "d'un titre doublon."],
    ["artist", "de cet artiste !", "de cet artiste !", "d'un artiste doublon."],
    ["album", "de cet album !", "de cet album !", "d'un album doublon."],
    ["genre", "de cet élément !", "de cet item !", "d'un élément doublon."],
  ])("the item type %s takes its words in each select", (type, listener, theirs, duplicate) => {
    expect(fr.topListenersSubtitle("1", type).endsWith(listener)).toBe(true);
    expect(fr.theyTopListenersSubtitle("1", type).endsWith(theirs)).toBe(true);
    expect(fr.reportDuplicateOneValidOrbiloLink(type).endsWith(duplicate)).toBe(true);
  });

  // The two messages know different types. yourTop has words for artists and genres, while
  // yourTopBy has them only for tracks and albums and sends the rest to "des autres".
  it.each<[string, string, string]>([
    ["tracks", "Vos titres les plus écoutés", "Votre top des titres de Mia"],
    ["artists", "Vos artistes les plus écoutés", "Votre top des autres de Mia"],
    ["albums", "Vos albums les plus écoutés", "Votre top des albums de Mia"],
    ["genres", "Vos genres les plus écoutés", "Votre top des autres de Mia"],
    ["x", "Vos éléments les plus écoutés", "Votre top des autres de Mia"],
  ])("yourTop and yourTopBy with %s", (type, top, topBy) => {
    expect(fr.yourTop(type)).toBe(top);
    expect(fr.yourTopBy(type, "Mia")).toBe(topBy);
  });

  it.each<[string, string]>([
    ["fourWeeks", "de vos titres les plus écoutés ces 4 dernières semaines"],
    ["sixMonths", "de vos titres les plus écoutés ces 6 derniers mois"],
    ["lifetime", "de vos titres les plus écoutés depuis le début"],
  ])("ofMostStreamedOfTime with the range %s", (range, expected) => {
    expect(fr.ofMostStreamedOfTime("tracks", range)).toBe(expected);
  });

  // The type is looked up twice within one sentence, and the fallbacks differ: "albums" gives "des
  // items" first and "objets" second.
  it.each<[string, string, string]>([
    ["tracks", "des titres", "titres"],
    ["artists", "des artistes", "artistes"],
    ["genres", "des genres", "genres"],
    ["albums", "des items", "objets"],
  ])("commonPrivacyPrivate with %s", (type, first, second) => {
    expect(fr.commonPrivacyPrivate(type, "Mia")).toBe(
      `Impossible de trouver ${first} en commun avec Mia; son top ${second} est privé.`,
    );
  });

  it("writes the dates of a data request as day and month", () => {
    // Month 8 is September, as months count from zero. The year is left out of the text.
    expect(fr.ifRequestedAfter(new Date(2024, 8, 3))).toBe("Si demandé après le 3 septembre");
    expect(fr.ifRequestedBefore(new Date(2024, 8, 3))).toBe("Si demandé avant le 3 septembre");
  });

  it("gives timesAlbumByOfTime the text of timesTrackByOfTime", () => {
    // Repeats the pairing from the table check on finished sentences, with the arguments filled
    // in.
    expect(fr.timesAlbumByOfTime("Mia", 50, "fourWeeks")).toBe(fr.timesTrackByOfTime("Mia", 50, "fourWeeks"));
  });

  it("serves a French locale of any country with this table", () => {
    for (const countryCode of ["CA", "CH", "BE"]) {
      const catalogue = lookupAppLocalizations({ languageCode: "fr", countryCode });
      // The catalogue reports plain "fr", so the country code is not kept in its name.
      expect(catalogue.localeName).toBe("fr");
      expect(catalogue.records).toBe("Disques");
    }
  });

  it("shows English for the keys that every language leaves to English", () => {
    const english = lookupAppLocalizations("en");
    // Compared with the English catalogue instead of a literal, so a new English wording needs no
    // edit here.
    expect(fr.timeCapsuleYearsAgoToday(2)).toBe(english.timeCapsuleYearsAgoToday(2));
    expect(fr.artistRecapFactLastStreamed("3 mai")).toBe(english.artistRecapFactLastStreamed("3 mai"));
    // A plain text can be compared with the English table directly; the two messages above need a
    // catalogue to fill in their arguments.
    expect(fr.activityFeed).toBe(en.activityFeed);
  });
});
