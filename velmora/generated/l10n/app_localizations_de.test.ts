/*
 * Checks the German and Swiss German texts at two levels. The raw tables are first compared with
 * lists of keys that may fall back or must be overridden, together with exact entry counts.
 * Catalogues for both locales are then loaded once and shared by the later tests, which call their
 * getters and message functions and compare the finished text. Swiss German holds a handful of
 * entries of its own and takes the rest from German, and keys that German leaves out show English,
 * so a change in one table can surface in another catalogue's expectations.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "./app_localizations";
import { tables } from "./app_localizations_de";
import { en } from "./app_localizations_en";
import { SAME_AS_ENGLISH_IN } from "./every_language_keys";
import { cataloguesFor, itKeepsToItsTable, itReadsMessages, LEFT_TO_ENGLISH } from "./language_testing";
import { ownCounts, type TranslationSpec, translationProblems } from "./translation_check";

/** Keys whose German text is the English one, so the table leaves them to English. */
const WRITTEN_AS_IN_ENGLISH = [
  "appLabs",
  "likesCount",
  "album",
  "betaCaps",
  "bpm",
  "bronzeRecord",
  "chat",
  "chatPlural",
  "colourGold",
  "colourOrange",
  "credits",
  "feedback",
  "genreChildren",
  "goldRecord",
  "info",
  "instrumental",
  "link",
  "liveCaps",
  "oled",
  "playlists",
  "receiptMin",
  "social",
  "soulmates",
  "streamsCaps",
  "support",
  "top",
  "widgets",
];

/**
 * The fallback list joins the keys left to English with the 27 German-specific ones above. Two of
 * those 27, appLabs and likesCount, take arguments and so count as messages, which leaves the 25
 * plain keys that the sum below subtracts.
 */
const GERMAN: TranslationSpec = {
  fallsBack: [...LEFT_TO_ENGLISH, ...WRITTEN_AS_IN_ENGLISH],
  sameAsEnglish: SAME_AS_ENGLISH_IN.de,
};

/**
 * These are the entries that the Swiss table holds itself. Two of them, ifYouRemove and minutes,
 * take arguments, which gives the split of 8 plain texts and 2 messages expected below. A new
 * Swiss entry needs its key here and a higher count there.
 */
const SWISS_OVERRIDES = [
  "cancelledRequest",
  "collaborative",
  "deletedAccountSuccessfully",
  "deniedRequest",
  "ifYouRemove",
  "minutes",
  "releaseDate",
  "removedFriend",
  "sentRequest",
  "youAreAlreadyFriends",
];

// The German counts are exact, so adding or dropping a translation changes them. Moving a plain
// key from the English fallback into the table, for example, means removing it from the list above
// and raising 742 to 743.
describe("the German tables", () => {
  // 864 plain keys less the six twins, the 91 English-only plain texts and 25 written as English.
  itKeepsToItsTable("de", tables.de, GERMAN, { plain: 742, messages: 121 });

  it("let Swiss German override exactly its ten keys", () => {
    // Comparing with an empty array, instead of checking a length, makes a failing run print the
    // reported problems themselves.
    expect(translationProblems("de_CH", tables.de_CH, { overrides: SWISS_OVERRIDES })).toEqual([]);
    // Only the Swiss table's own entries are counted here; the texts it inherits from German do
    // not enter the numbers.
    expect(ownCounts(tables.de_CH)).toEqual({ plain: 8, messages: 2 });
  });
});

/**
 * The await stands at module level because the describe bodies below run while tests are being
 * collected and pass these catalogues straight into their helpers. Loading them in a beforeAll
 * hook would be too late, as both names would still be undefined then. The result follows the
 * order of the requested locales: plain German first, then German with the country CH.
 */
const [de, ch] = await cataloguesFor("de", ["de", { languageCode: "de", countryCode: "CH" }]);

describe("the German catalogue", () => {
  // Rows hold a test label, a getter and the exact text. Punctuation counts too: holdOn ends in a
  // space and a single ellipsis character, loading in three separate dots, and colourStone
  // contains an invisible soft hyphen, written as an escape so that it can be seen here.
  itReadsMessages(de, [
    ["records", (l) => l.records, "Schallplatten"],
    ["recordHistory", (l) => l.recordHistory, "Schallplattenverlauf"],
    ["noRecordsFound", (l) => l.noRecordsFound, "Keine Schallplatten gefunden"],
    ["soulmateEmptyMessage", (l) => l.soulmateEmptyMessage, "Wir konnten keine Seelenfreunde finden"],
    ["listeningClocks", (l) => l.listeningClocks, "Höraktivität"],
    ["topTracks", (l) => l.topTracks, "Top Songs"],
    ["friendsEmptyTitle", (l) => l.friendsEmptyTitle, "Sie haben noch keine Freunde hinzugefügt"],
    ["addedYouTab", (l) => l.addedYouTab, "Haben Sie hinzugefügt"],
    ["errorGeneratingInfo", (l) => l.errorGeneratingInfo, "Bitte versuchen Sie es erneut"],
    ["tapArtistToContinue", (l) => l.tapArtistToContinue, "Tippen Sie auf den Künstler, um fortzufahren"],
    [
      "cantConnectVelmora",
      (l) => l.cantConnectVelmora,
      "orbilo konnte keine Verbindung zu seinen Servern herstellen, bitte versuche es in einem Moment erneut",
    ],
    ["holdOn", (l) => l.holdOn, "Einen Moment bitte …"],
    ["deletingStreamingHistory", (l) => l.deletingStreamingHistory, "Streaming-Verlauf wird gelöscht…"],
    ["loading", (l) => l.loading, "Wird geladen..."],
    ["importFileStatusUploading", (l) => l.importFileStatusUploading, "Wird hochgeladen..."],
    ["loadingAlmost", (l) => l.loadingAlmost, "Fast geschafft..."],
    ["loadingPronouns", (l) => l.loadingPronouns, "Lade verfügbare Pronomen..."],
    ["colourStone", (l) => l.colourStone, "Wirklich lang\u00adweilig"],
    [
      "notInTopListenersSubtitle",
      (l) => l.notInTopListenersSubtitle,
      "Du bist nicht unter den Top 1.000 Zuhörern.",
    ],
    [
      "quizGuessNumberOneArtist",
      (l) => l.quizGuessNumberOneArtist,
      "Errate deinen\n<primary>#1</primary> Künstler!",
    ],
    ["reasonOther shows genderOther", (l) => l.reasonOther, "Andere"],
    ["genres", (l) => l.genres, "Genre"],
    ["album", (l) => l.album, "Album"],
  ]);

  // German uses the singular for 1 alone, so 0 gives "0 Stunden". Some singular forms drop the
  // number: pastMonths(1) is "letzter Monat", while 6 gives "letzte 6 Monate". Grouping depends on
  // the message: nHours(1000) prints "1.000", but the timer button prints "1000s". recordsCount
  // and likesCount take the count twice, once as the text to show and once as the number that
  // picks the plural form.
  itReadsMessages(de, [
    ["nHours 0", (l) => l.nHours(0), "0 Stunden"],
    ["nHours 1", (l) => l.nHours(1), "1 Stunde"],
    ["nHours 2", (l) => l.nHours(2), "2 Stunden"],
    ["nHours 5", (l) => l.nHours(5), "5 Stunden"],
    ["nHours 1000", (l) => l.nHours(1000), "1.000 Stunden"],
    ["nFollowers 1", (l) => l.nFollowers(1), "1 Follower"],
    ["nFollowers 5", (l) => l.nFollowers(5), "5 Follower"],
    ["nFollowers 1234", (l) => l.nFollowers(1234), "1.234 Follower"],
    ["pastMonths 6", (l) => l.pastMonths(6), "letzte 6 Monate"],
    ["pastMonths 1", (l) => l.pastMonths(1), "letzter Monat"],
    ["pastMonths 0", (l) => l.pastMonths(0), "letzte 0 Monate"],
    ["pastWeeks 4", (l) => l.pastWeeks(4), "letzte 4 Wochen"],
    ["pastWeeks 1", (l) => l.pastWeeks(1), "letzte Woche"],
    ["estimatedDays 1", (l) => l.estimatedDays(1), "in etwa Tag"],
    ["estimatedDays 12", (l) => l.estimatedDays(12), "in etwa 12 Tagen"],
    ["timesStreamed 1", (l) => l.timesStreamed(1), "mal gestreamt"],
    ["timesStreamed 2", (l) => l.timesStreamed(2), "mal gestreamt"],
    ["recordsCount 1", (l) => l.recordsCount("1", 1), "1 Schallplatte"],
    ["recordsCount 21", (l) => l.recordsCount("21", 21), "21 Schallplatten"],
    ["otherUsersStats", (l) => l.otherUsersStats("Mia"), "Mias Statistiken"],
    [
      "deleteAccountDialogWithTimerButton",
      (l) => l.deleteAccountDialogWithTimerButton(1000),
      "Mein Konto und alle meine Daten löschen, noch 1000s",
    ],
    ["aboutCountVerifiedStreams", (l) => l.aboutCountVerifiedStreams(2500), "Etwa 2.500 verifzierte Streams"],
    [
      "topGenreStreams current",
      (l) => l.topGenreStreams("Pop", 1000, "current"),
      "Dein Top-Genre Pop erscheint in 1.000 deiner Streams",
    ],
    [
      "topGenreStreams other",
      (l) => l.topGenreStreams("Pop", 3, "friend"),
      "Sein/Ihr Top-Genre Pop erscheint in 3 seiner/ihrer Streams",
    ],
    ["inCommonWith 1 genre", (l) => l.inCommonWith(1, "genre", "Mia"), "1 gemeinsames Genre mit Mia"],
    ["inCommonWith 2 track", (l) => l.inCommonWith(2, "track", "Mia"), "2 gemeinsame Songs mit Mia"],
    ["inCommonWith 1 artist", (l) => l.inCommonWith(1, "artist", "Mia"), "1 gemeinsamer Künstler mit Mia"],
    ["inCommonWith 5 other", (l) => l.inCommonWith(5, "album", "Mia"), "5 gemeinsame Elemente mit Mia"],
    [
      "artistTopItemsEmptySubtitle track",
      (l) => l.artistTopItemsEmptySubtitle("track"),
      "Dieser Künstler hat keine Songs.",
    ],
    [
      "artistTopItemsEmptySubtitle other",
      (l) => l.artistTopItemsEmptySubtitle("playlist"),
      "Dieser Künstler hat keine Elemente.",
    ],
    [
      "topListenersSubtitle artist",
      (l) => l.topListenersSubtitle("3", "artist"),
      "Du bist auf Platz #3 der Hörer dieses Künstlers!",
    ],
    [
      "theyTopListenersSubtitle album",
      (l) => l.theyTopListenersSubtitle("3", "album"),
      "Diese Person ist auf Platz #3 der Hörer dieses Albums!",
    ],
    [
      "ofMostStreamedOfTime tracks lifetime",
      (l) => l.ofMostStreamedOfTime("tracks", "lifetime"),
      "deiner meistgestreamten Songs aller Zeiten",
    ],
    [
      "ofMostStreamedOfTime with unknown type and range",
      (l) => l.ofMostStreamedOfTime("Alben", "2023"),
      "deiner meistgestreamten Alben 2023",
    ],
    [
      "timesTrackByOfTime lifetime",
      (l) => l.timesTrackByOfTime("Mia", 50, "lifetime"),
      "Mal kommt Mia in deinen Top 50 Songs aller Zeiten vor",
    ],
    [
      "timesAlbumByOfTime lifetime",
      (l) => l.timesAlbumByOfTime("Mia", 50, "lifetime"),
      "Mal kommt Mia in deinen Top 50 Songs gesamt vor",
    ],
    [
      "timesTrackByOfTimeDesc lifetime",
      (l) => l.timesTrackByOfTimeDesc("Mia", 50, "lifetime"),
      "Wie oft ein Song von Mia in deinen Top 50 Songs gesamt vorkommt.",
    ],
    [
      "timesAlbumByOfTimeDesc lifetime",
      (l) => l.timesAlbumByOfTimeDesc("X", 50, "lifetime"),
      "Wie oft das Album X in deinen Top 50 Songs of all time vorkommt.",
    ],
    [
      "commonPrivacyPrivate other",
      (l) => l.commonPrivacyPrivate("albums", "Mia"),
      "Es konnten keine gemeinsamen items mit Mia gefunden werden; die Person hat ihre Top items als privat eingestellt.",
    ],
    [
      "catalogReportReasonWronglyMergedDesc artist",
      (l) => l.catalogReportReasonWronglyMergedDesc("artist"),
      "Teile uns mit, welche Künstler fälschlicherweise zu einem zusammengeführt wurden (gib sowohl Spotify- und/oder Apple Music-Links zu den Künstlern an). Nenne uns so viele Details wie möglich, damit wir das Problem weiter untersuchen können.",
    ],
    [
      "catalogReportReasonMissingArtworkDesc album",
      (l) => l.catalogReportReasonMissingArtworkDesc("album"),
      "Denkst du, dass dieses Album ein Bild haben sollte, oder ist das aktuelle Bild falsch? Gib uns so viele Details wie möglich, damit wir weitere Untersuchungen durchführen können.",
    ],
    [
      "quizYouThinkItsArtist",
      (l) => l.quizYouThinkItsArtist("Mia"),
      "Du denkst also, es ist…\n<primary>Mia?</primary>",
    ],
    ["likesCount stays English", (l) => l.likesCount("2", 2), "2 likes"],
    ["appLabs stays English", (l) => l.appLabs("orbilo"), "orbilo Labs"],
  ]);

  // The friends row covers inheritance: its key is not among the Swiss overrides, so the German
  // text has to appear. The title pattern keeps these test names apart from the German ones.
  itReadsMessages(
    ch,
    [
      ["minutes 1", (l) => l.minutes(1), "minute"],
      ["minutes 2", (l) => l.minutes(2), "Minuten"],
      ["friends, inherited", (l) => l.friends, "Freunde"],
      ["releaseDate", (l) => l.releaseDate, "veröffentlichungsdatum"],
      ["deletedAccountSuccessfully", (l) => l.deletedAccountSuccessfully, "Deleted account successfully"],
      ["removedFriend", (l) => l.removedFriend, "Fründ entfernt"],
      [
        "ifYouRemove",
        (l) => l.ifYouRemove("Mia"),
        "Wenn du Mia als Fründ entfernsch, muesch du nomol e Fründschaftsafrog sende, zum Fründe werde",
      ],
    ],
    "Swiss: %s",
  );

  // In the singular the adjective follows the noun's gender: "gemeinsamer Song" but "gemeinsames
  // Genre". From 2 upwards, and for 0, it is "gemeinsame" for all four types. A type without a
  // noun of its own, such as album, reads "Element" or "Elemente". The count is printed without
  // grouping, so 1000 stays "1000".
  it.each<[number, string, string]>([
    [1, "track", "1 gemeinsamer Song mit Mia"],
    [1, "artist", "1 gemeinsamer Künstler mit Mia"],
    [1, "genre", "1 gemeinsames Genre mit Mia"],
    [1, "album", "1 gemeinsames Element mit Mia"],
    [0, "track", "0 gemeinsame Songs mit Mia"],
    [2, "artist", "2 gemeinsame Künstler mit Mia"],
    [21, "genre", "21 gemeinsame Genres mit Mia"],
    [1000, "album", "1000 gemeinsame Elemente mit Mia"],
  ])("inCommonWith(%i, %s) agrees the adjective with the count and the type", (count, type, expected) => {
    expect(de.inCommonWith(count, type, "Mia")).toBe(expected);
  });

  // The genre row covers the fallback branch, since these three messages have no wording of their
  // own for that type and speak of an "Element" instead.
  it.each<[string, string, string, string, string]>([
    // type, topListenersSubtitle, catalogReportReasonMissingArtworkDesc, second select of WronglyMerged
    [
      "track",
      "dieses Songs!",
      "Denkst du, dass dieser Song ein Bild",
      "Links zu den Songs an)",
      "Teile uns mit, welche Songs",
    ],
    [
      "artist",
      "dieses Künstlers!",
      "Denkst du, dass dieser Artist ein Bild",
      "Links zu den Künstlern an)",
      "Teile uns mit, welche Künstler",
    ],
    [
      "album",
      "dieses Albums!",
      "Denkst du, dass dieses Album ein Bild",
      "Links zu den Alben an)",
      "Teile uns mit, welche Alben",
    ],
    [
      "genre",
      "dieses Elements!",
      "Denkst du, dass dieses Element ein Bild",
      "Links zu den Elemente an)",
      "Teile uns mit, welche Elemente",
    ],
  ])(
    "the item type %s takes its case in each select",
    (type, listener, artwork, mergedLinks, mergedWhich) => {
      // Only the ending is compared because the rank comes earlier in the sentence; the type
      // decides the genitive at its end.
      expect(de.topListenersSubtitle("1", type).endsWith(listener)).toBe(true);
      expect(de.catalogReportReasonMissingArtworkDesc(type).startsWith(artwork)).toBe(true);
      // This message names the type twice in different grammatical cases, for artist "welche
      // Künstler" and "zu den Künstlern". The two places are checked separately, so a change to
      // one cannot hide a mismatch in the other.
      expect(de.catalogReportReasonWronglyMergedDesc(type)).toContain(mergedLinks);
      expect(de.catalogReportReasonWronglyMergedDesc(type).startsWith(mergedWhich)).toBe(true);
    },
  );

  // The three named ranges have their own wording, while another value is printed as it was
  // passed: "2023" ends the sentence as "Songs 2023".
  it.each<[string, string]>([
    ["fourWeeks", "deiner meistgestreamten Songs der letzten 4 Wochen"],
    ["sixMonths", "deiner meistgestreamten Songs der letzten 6 Monate"],
    ["lifetime", "deiner meistgestreamten Songs aller Zeiten"],
    ["2023", "deiner meistgestreamten Songs 2023"],
  ])("ofMostStreamedOfTime with the range %s", (range, expected) => {
    expect(de.ofMostStreamedOfTime("tracks", range)).toBe(expected);
  });

  // The word has to agree in both places of the sentence. A type outside the three named ones,
  // here albums, becomes "items" and is not printed as passed, unlike in ofMostStreamedOfTime.
  it.each<[string, string]>([
    ["tracks", "Songs"],
    ["artists", "Künstler"],
    ["genres", "Genres"],
    ["albums", "items"],
  ])("commonPrivacyPrivate with %s names %s twice", (type, word) => {
    expect(de.commonPrivacyPrivate(type, "Mia")).toBe(
      `Es konnten keine gemeinsamen ${word} mit Mia gefunden werden; die Person hat ihre Top ${word} als privat eingestellt.`,
    );
  });

  // The expected numbers come from Intl because the exact separator characters depend on the
  // locale data of the runtime. A seven-digit value is long enough to need grouping in both
  // locales.
  it("formats the counts of inherited messages with the Swiss number symbols", () => {
    const swiss = new Intl.NumberFormat("de-CH").format(1234567);
    const german = new Intl.NumberFormat("de").format(1234567);
    // Without this check the test could pass for the wrong reason: if the runtime lacked Swiss
    // locale data, both formats would be equal and the next two lines would prove nothing about
    // the locale.
    expect(swiss).not.toBe(german);
    // nStreams is not a Swiss override, so the wording comes from the German table while the
    // number still has to follow de-CH.
    expect(ch.nStreams(1234567)).toBe(`${swiss} Streams`);
    expect(de.nStreams(1234567)).toBe(`${german} Streams`);
  });

  it("shows English for the keys that every language leaves to English, in both catalogues", () => {
    // For the Swiss catalogue the lookup has to pass through two levels, its own table and the
    // German one, before it reaches English.
    for (const catalogue of [de, ch]) {
      // Plain texts are compared with the English table itself, so rewording the English does not
      // break this test.
      expect(catalogue.activityFeed).toBe(en.activityFeed);
      expect(catalogue.reportReasonRequired).toBe(en.reportReasonRequired);
      expect(catalogue.timeCapsuleSectionTitle).toBe(en.timeCapsuleSectionTitle);
      // This text takes an argument, so the expected value comes from the English catalogue, which
      // fills in the 3, and not from the table entry.
      expect(catalogue.timeCapsuleYearsAgoPill(3)).toBe(
        lookupAppLocalizations("en").timeCapsuleYearsAgoPill(3),
      );
      expect(catalogue.likesCount("5", 5)).toBe("5 likes");
    }
  });
});
