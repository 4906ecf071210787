/*
 * Checks the Catalan texts in two ways: as the raw table, and as the catalogue that callers read.
 * The sets at the top sort the keys by where their Catalan text comes from, and a key of the
 * English table found in none of them is expected to show English. The table checks compare those
 * sets with the table itself, so adding, dropping or moving a key there means changing the sets
 * and the counts here too. The later groups read sample texts through one catalogue, loaded once
 * for the module, and then look the locale up under several spellings.
 */
import { describe, expect, it } from "vitest";
import {
  type AppLocalizations,
  AppLocalizationsCa,
  lookupAppLocalizations,
  MESSAGE_KEYS,
} from "./app_localizations";
import { tables } from "./app_localizations_ca";
import { en } from "./app_localizations_en";
import { KEYS_IN_EVERY_LANGUAGE } from "./every_language_keys";
import { catalogueFor, itReadsMessages } from "./language_testing";
import { ownCounts, translationProblems } from "./translation_check";

/** The keys with Catalan wording of their own. */
const CATALAN = new Set([
  "acceptRequest",
  "acceptedRequest",
  "addedYouTab",
  "album",
  "albumContent",
  "albumType",
  "albumTypeDesc",
  "albums",
  "allTime",
  "audioFeatures",
  "averageMinutesPerDay",
  "averageStreamsPerDay",
  "bPlaylistSync",
  "blockedTab",
  "bringThemToYourBubble",
  "cancelRequest",
  "cancelledRequest",
  "checkStatus",
  "chooseWhatToDelete",
  "collaborative",
  "confirmation",
  "copyLink",
  "credits",
  "customRangeOption",
  "danceable",
  "dark",
  "daysStreamed",
  "delayedStats",
  "deleteAllConfirmation",
  "deleteAllHistory",
  "deleteAllHistoryWithCount",
  "deleteAllListeningHistory",
  "deleteRangeConfirmation",
  "deleteSelectedHistory",
  "deleteStreams",
  "deleteWarning",
  "deletedAccountSuccessfully",
  "deletingStreamingHistory",
  "deletionErrorMessage",
  "deletionMayTakeMinutes",
  "deletionSyncWarning",
  "deletionWaitWarning",
  "deniedRequest",
  "description",
  "disabled",
  "discovery",
  "enabled",
  "energetic",
  "errorGeneratingInfo",
  "errorGeneratingLink",
  "errorSettings",
  "exclusiveForYou",
  "followers",
  "forAdvancedStats",
  "forYou",
  "fourWeeks",
  "friends",
  "friendsAddedEmptyDescription",
  "friendsAddedEmptyTitle",
  "friendsBlockedEmptyDescription",
  "friendsBlockedEmptyTitle",
  "friendsEmptyDescription",
  "friendsEmptyText",
  "friendsEmptyTitle",
  "friendsSentEmptyDescription",
  "friendsSentEmptyTitle",
  "fullGuide",
  "genres",
  "globalCharts",
  "historyImport",
  "holdOn",
  "hoursStreamed",
  "importRequired",
  "importStreamingHistory",
  "imports",
  "importsNone",
  "incomingRequests",
  "indicatorDown",
  "indicatorNew",
  "indicatorSame",
  "indicatorUp",
  "invalidUrl",
  "inviteFriend",
  "inviteFriendsNow",
  "joinBeta",
  "key",
  "later",
  "lifetime",
  "loadingAlmost",
  "loadingJustABit",
  "loginSuccess",
  "logout",
  "logoutDesc",
  "loud",
  "manageFriendsTitle",
  "manageStreamingHistory",
  "minutesStreamed",
  "more",
  "moreInfo",
  "mostStreamedArtist",
  "mostStreamedTrack",
  "mostStreamedTracks",
  "myMusicNotPrivate",
  "newPlaylist",
  "noData",
  "noFriends",
  "noInternet",
  "noRelatedArtists",
  "noStreamingHistoryYet",
  "notEnoughData",
  "notEnoughDataList",
  "notEnoughMusicListened",
  "openBetaNotice",
  "openIn",
  "outgoingRequests",
  "overview",
  "playlistContent",
  "playlists",
  "plswait",
  "pop0to10",
  "popArtistDesc",
  "popScore",
  "popTrackDesc",
  "popularity",
  "positionIndicators",
  "positionIndicatorsDesc",
  "public",
  "pullUpToSearchFutherBack",
  "recentStreams",
  "recentVibe",
  "recommendedUpdateAvailable",
  "relatedArtists",
  "releaseDate",
  "removeFriend",
  "removeImportWarning",
  "removedFriend",
  "requiredUpdateAvailable",
  "selectDateRange",
  "sendDM",
  "sendRequest",
  "sentRequest",
  "sentTab",
  "settings",
  "share",
  "shareProfileHeaderText",
  "shareStats",
  "shareYourRecap",
  "sixMonths",
  "songsFromInLast50",
  "soulmateEmptyMessage",
  "speechful",
  "splashLoading",
  "startNewConversation",
  "stats",
  "storedStreamingHistory",
  "streamCount",
  "streamingHistory",
  "streams",
  "streamsMinutesPerDay",
  "streamsWillAppear",
  "support",
  "switchToCount",
  "syncDisableWarning",
  "tapArtistToContinue",
  "todaysVibe",
  "topAlbum",
  "topArtist",
  "topTrack",
  "topTracks",
  "totalDaysStreamed",
  "totalHoursStreamed",
  "totalMinutesStreamed",
  "totalTracksStreamed",
  "track",
  "trackLength",
  "tracks",
  "tracksLowercase",
  "tryAgain",
  "understood",
  "unknown",
  "updateAvailable",
  "updateNow",
  "updatedSettings",
  "username",
  "valence",
  "viewHistory",
  "wannaSee",
  "welcome",
  "yesterday",
  "youAreAlreadyFriends",
]);

/**
 * Keys whose Catalan text is a word that another catalogue spells the same way, the toolkit's own
 * label, or an older English wording.
 */
const SHARED: Readonly<Record<string, string>> = {
  artist: "Artista",
  artistLowercase: "artista",
  artists: "Artistes",
  artistsLowercase: "artistes",
  topArtists: "Top artistes",
  acoustic: "acústica",
  history: "Historial",
  lively: "animada",
  language: "Idioma",
  dismiss: "Descartar",
  yes: "Sí",
  theme: "Tema",
  private: "Privat",
  search: "Cerca",
  today: "Avui",
  reportMetadata: "Report incorrect metadata",
};

/** The keys that every language translates, Catalan among them: 68 plain texts and a message. */
const EVERY_LANGUAGE: ReadonlySet<string> = new Set(KEYS_IN_EVERY_LANGUAGE);

/**
 * The raw table holds just the language's own entries, so checks on it can tell a Catalan text
 * from a fallback. The catalogue below cannot show that difference, because it answers with an
 * English text where Catalan has none.
 */
const { ca } = tables;
/**
 * Awaited at module level because describe callbacks run synchronously while the tests are
 * collected, and they hand this catalogue to itReadsMessages at that moment. Loading it in a
 * beforeAll hook would come too late for them. If the load rejects, no test of the module is
 * registered.
 */
const catalogue = await catalogueFor("ca");

describe("the Catalan table", () => {
  // Guards both directions of the split between own and fallback texts: the key sets say what the
  // table should hold, and the remaining English keys are passed on as the ones expected to fall
  // back.
  it("holds exactly the Catalan texts and the shared words; everything else shows English", () => {
    // Starts from the English keys and removes those that one of the three sets claims.
    // "acceptRequest" goes because of CATALAN and "artist" because of SHARED, while "add" is in
    // neither and stays as a fallback. "reportMetadata" has an English wording but is still
    // removed, since the Catalan table carries that text itself. Object.hasOwn keeps names
    // inherited from Object.prototype from counting as shared words.
    const fallsBack = Object.keys(en).filter(
      (key) => !CATALAN.has(key) && !Object.hasOwn(SHARED, key) && !EVERY_LANGUAGE.has(key),
    );
    // Comparing with an empty list, instead of testing a flag, makes a failure print the problems
    // that were found.
    expect(translationProblems("ca", ca, { fallsBack })).toEqual([]);
  });

  // Catches what the fallback check cannot: a key moved from CATALAN to SHARED leaves the list of
  // fallbacks unchanged, but lowers the total here from 190 to 189. A key written twice in CATALAN
  // does not raise the count, because a Set keeps one of them.
  it("has Catalan wording for 190 keys: 182 plain texts and 8 messages", () => {
    // MESSAGE_KEYS decides by key, not by looking for a placeholder in the Catalan text. So
    // shareProfileHeaderText counts as a message although its Catalan wording has no placeholder.
    // The other seven are streams, streamCount, invalidUrl, removeImportWarning and the three
    // deletion texts that take a count or a range.
    const messages = [...CATALAN].filter((key) => MESSAGE_KEYS.has(key));
    // The plain texts are what is left after the messages: 190 - 8 = 182. Both numbers sit in one
    // object so that a key changing from plain text to message shows up as two differences in a
    // single failure.
    expect({ plain: CATALAN.size - messages.length, messages: messages.length }).toEqual({
      plain: 182,
      messages: 8,
    });
    // The table adds the shared words (plain texts) and the keys every language translates.
    expect(ownCounts(ca)).toEqual({ plain: 182 + Object.keys(SHARED).length + 119, messages: 8 + 8 });
  });

  // Makes one test per shared word, so a failure names the key and its expected text. Together
  // with the table check this shows that the word also arrives through the catalogue.
  it.each(Object.entries(SHARED))("gives %s the shared text %j", (key, text) => {
    // The cast works on types alone: Object.entries gives plain strings, and the intersection
    // narrows them to catalogue keys. Nothing is checked at run time, so a key that the catalogue
    // lacks reads as undefined and fails the comparison.
    expect(catalogue[key as keyof typeof SHARED & keyof AppLocalizations]).toBe(text);
  });
});

describe("Catalan texts through the catalogue", () => {
  // Rows hold a label, a reader and the expected text; the label is free, so one key can have
  // several rows. Arguments typed as text appear as given ("12", "1.234"), while
  // removeImportWarning takes the number 1234 and groups it to "1.234" itself. Only 1 picks the
  // singular "reproducció"; 0, 2 and 5 take the plural. The row with map calls streams detached
  // from its catalogue and with an index and an array as extra arguments, so streams must need no
  // receiver and ignore what follows the count.
  itReadsMessages(catalogue, [
    ["settings", (l) => l.settings, "Ajustaments"],
    ["overview", (l) => l.overview, "Resum"],
    ["globalCharts", (l) => l.globalCharts, "Taules globals"],
    ["lifetime", (l) => l.lifetime, "des de l'inici"],
    ["youAreAlreadyFriends", (l) => l.youAreAlreadyFriends, "Ja sou amics d'aquest usuari"],
    ["notEnoughData", (l) => l.notEnoughData, "No hi ha prou dades"],
    [
      "deletionSyncWarning",
      (l) => l.deletionSyncWarning,
      "Poden aparèixer noves reproduccions durant l'eliminació. Per evitar-ho, pauseu la sincronització a Configuració › Connexions.",
    ],
    [
      "requiredUpdateAvailable",
      (l) => l.requiredUpdateAvailable,
      "Una nova versió de l'app està disponible i és necessària per continuar. Només triga un moment!",
    ],
    ["myMusicNotPrivate", (l) => l.myMusicNotPrivate, "POV: La meva música ja no és privada"],
    ["recentVibe", (l) => l.recentVibe, "EL MEU VIBE RECENT"],
    ["todaysVibe", (l) => l.todaysVibe, "VIBE D'AVUI"],
    ["sendDM", (l) => l.sendDM, "Envia DM"],
    ["topTracks", (l) => l.topTracks, "Top cançons"],
    ["historyImport", (l) => l.historyImport, "Importa el teu historial de streaming"],
    ["tapArtistToContinue", (l) => l.tapArtistToContinue, "Toqueu l'artista per continuar"],
    ["splashLoading", (l) => l.splashLoading, "Processant les seves dades més recents..."],
    [
      "deletingStreamingHistory",
      (l) => l.deletingStreamingHistory,
      "Eliminant l'historial de reproduccions…",
    ],
    ["unknown", (l) => l.unknown, "desconegut/da"],
    ["noInternet, without a direction mark", (l) => l.noInternet, "Sense connexió a Internet :("],
    ["a twin of a shared word", (l) => l.closeAction, "Descartar"],
    ["streams 0", (l) => l.streams(0), "reproduccions"],
    ["streams 1", (l) => l.streams(1), "reproducció"],
    ["streams 2", (l) => l.streams(2), "reproduccions"],
    ["streams 5", (l) => l.streams(5), "reproduccions"],
    ["streams as a function value", (l) => [1, 2].map(l.streams).join(" "), "reproducció reproduccions"],
    ["streamCount", (l) => l.streamCount("12"), "12 reproduccions"],
    [
      "deleteAllHistoryWithCount",
      (l) => l.deleteAllHistoryWithCount("12"),
      "Eliminar tot l'historial (12 reproduccions)",
    ],
    [
      "deleteAllConfirmation",
      (l) => l.deleteAllConfirmation("1.234"),
      "Això eliminarà TOTES les 1.234 reproduccions i restablirà les teves estadístiques.\n\nAixò no es pot desfer.",
    ],
    [
      "deleteRangeConfirmation",
      (l) => l.deleteRangeConfirmation("1/3/2024", "5/3/2024"),
      "Això eliminarà les reproduccions de 1/3/2024 a 5/3/2024.\n\nAixò no es pot desfer.",
    ],
    [
      "removeImportWarning with 1234",
      (l) => l.removeImportWarning(1234),
      "N'estàs segur que vols eliminar aquesta importació i les 1.234 reproduccions que du associades? Aquesta acció és irreversible! Hauràs d'importar el fitxer de nou si vols poder tornar a veure aquestes reproduccions al teu historial de streaming.",
    ],
    ["invalidUrl", (l) => l.invalidUrl("abc"), "URL invàlid: abc"],
    [
      "shareProfileHeaderText ignores its parameter",
      (l) => l.shareProfileHeaderText("Anna"),
      "Convida els teus amics a orbilo",
    ],
  ]);
});

describe("English texts in the Catalan catalogue", () => {
  // An English text shown here still follows Catalan number rules: 1234 becomes "1.234 streams",
  // with a point where English would put a comma. The plural form is chosen by the Catalan rule as
  // well. One million is an edge case, as CLDR plural data can give Catalan a separate "many" form
  // for whole millions; the text must then still come out as "hours".
  itReadsMessages(catalogue, [
    ["add", (l) => l.add, "Add"],
    ["displayName", (l) => l.displayName, "Display name"],
    ["nStreams 1", (l) => l.nStreams(1), "1 stream"],
    ["nStreams 1234 with Catalan grouping", (l) => l.nStreams(1234), "1.234 streams"],
    ["nHours 0 by the Catalan plural rule", (l) => l.nHours(0), "0 hours"],
    ["nHours 1000000", (l) => l.nHours(1_000_000), "1.000.000 hours"],
  ]);

  // Covers a message, not a plain text, that Catalan leaves to English, where the argument still
  // has to reach the borrowed wording.
  it("gives fullStatsAccessEnable its English text, also as a function value", () => {
    // Taken off the catalogue on purpose: in a module, a method called this way has an undefined
    // receiver, so one that reads its text through "this" would throw.
    const enable = catalogue.fullStatsAccessEnable;
    // Compares with the English catalogue instead of a copied sentence, so a change to the English
    // wording needs no change here.
    expect(enable("Spotify")).toBe(lookupAppLocalizations("en").fullStatsAccessEnable("Spotify"));
    // Equality alone would also hold if both catalogues dropped the argument; this fixed piece
    // shows that "Spotify" is really inserted.
    expect(enable("Spotify")).toContain("your entire Spotify history");
  });
});

describe("the Catalan locale", () => {
  // The spellings cover the bare language, a region joined by an underscore, and a hyphenated tag
  // with both a region and a variant. No separate regional table is expected for any of them.
  it.each(["ca", "ca_ES", "ca_AD", "ca-ES-valencia"])("%s gets the Catalan catalogue", (locale) => {
    const found = lookupAppLocalizations(locale);
    // The class shows which catalogue was picked even if a text happened to read the same in two
    // languages.
    expect(found).toBeInstanceOf(AppLocalizationsCa);
    // The name is that of the catalogue, not of the request: "ca_AD" and "ca-ES-valencia" both
    // report "ca", so the region cannot be read back from it.
    expect(found.localeName).toBe("ca");
    // Reading one text shows that the catalogue found is filled with the Catalan table, beyond
    // having the right class and name.
    expect(found.overview).toBe("Resum");
  });
});
