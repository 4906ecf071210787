/*
 * Pins the Galician translation at two levels: the raw table as it is written, and the finished
 * catalogue as a caller reads it. The key lists at the top sort keys by where their text comes
 * from; the table tests hand them to the translation check or take them out before counting, so
 * adding a key can mean changing a list or a count as well. The catalogue is then loaded once and
 * read through plain texts, plurals, selects, dates, locale lookup and the fallback to English.
 * Many expected texts are literals, so a rewording in the table has to be repeated here.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "./app_localizations";
import { en } from "./app_localizations_en";
import { tables } from "./app_localizations_gl";
import type { LanguageTable } from "./language_table";
import { catalogueFor, itReadsMessages, LEFT_TO_ENGLISH, withEveryLanguageKeys } from "./language_testing";
import { ownCounts, type TranslationSpec, translationProblems } from "./translation_check";

/** The account-deletion dialog, which reads in English, and the words that Galician writes as English. */
const WRITTEN_AS_IN_ENGLISH = [
  "deleteAccount",
  "deleteAccountAgree",
  "deleteAccountAgreeInfo",
  "deleteAccountDialogButton",
  "deleteAccountDialogDesc",
  "deleteAccountDialogWithTimerButton",
  "appLabs",
  "soulmates",
  "betaCaps",
  "bpm",
  "chat",
  "chatPlural",
  "global",
  "legal",
  "oled",
  "receiptMin",
  "receiptTotal",
  "social",
  "top",
  "widgets",
  "wifi",
];

/** Words that Galician writes as Portuguese, Brazilian Portuguese, Spanish, Italian or Swedish do. */
const NEIGHBOURS_WORDS = [
  // Plain texts
  "album",
  "artist",
  "artists",
  "followers",
  "friends",
  "profile",
  "fourWeeks",
  "sixMonths",
  "oneYear",
  "stats",
  "theme",
  "language",
  "platinumRecord",
  "blockedTab",
  "friendsExclamation",
  "unblockUser",
  "blockUser",
  "import",
  "reasonDuplicate",
  "reasonIncomplete",
  "submit",
  "public",
  "private",
  "connectionDisconnect",
  "connectionConnect",
  "search",
  "users",
  "compareYears",
  "compareMonths",
  "compare",
  "recordStatusLost",
  "recordStatusActive",
  "customize",
  "share",
  "custom",
  "advanced",
  "colourBlack",
  "colourBlue",
  "colourPurple",
  "colourPink",
  "colourGreen",
  "colourUnicorn",
  "colourLime",
  "colourPoop",
  "light",
  "style",
  "enabled",
  "disabled",
  "disable",
  "switchMode",
  "daily",
  "announcement",
  "error",
  "loading",
  "importFileStatusUploading",
  "understood",
  "confirm",
  "analyze",
  "apply",
  "discover",
  "explore",
  "artistLowercase",
  "artistsLowercase",
  "month",
  "day",
  "year",
  "week",
  "thisWeek",
  "track",
  "cumulative",
  "mode",
  "minor",
  "major",
  "related",
  "popularity",
  "instrumental",
  "acoustic",
  "danceable",
  "lively",
  "speechful",
  "loud",
  "topArtists",
  "followersCaps",
  "pronouns",
  "timeFrame",
  "collaborative",
  "reportCatalogArtists",
  "next",
  "dark",
  "colourWhite",
  "incoming",
  "sentTab",
  "outgoing",
  "silverRecord",
  "bronzeRecord",
  "goldRecord",
  // Messages
  "beforeItem",
  "blockedUser",
  "unblockedUser",
  "connectedAs",
  "connectedToAccount",
  "customRange",
  "diffPastHour",
  "receiptFor",
  "friendsCount",
  "nFollowers",
  "nHours",
  "nMinutes",
  "minutes",
  "nSeconds",
  "differentArtists",
];

/** Keys that show the Galician text of another key. */
const SAME_AS_ANOTHER_KEY: Record<string, string> = {
  accountNotConnected: "connectionNotConnected",
  colourGold: "goldRecord",
  recentlyPlayedNoPlatform: "recentlyPlayedTitle",
  shareChatEmpty: "chatListEmpty",
  shareStats: "overviewSharePromoTitle",
  theyImportTopListenersSubtitle: "importTopListenersSubtitle",
};

/**
 * These keys join the shared list in the counting test, so their texts do not add to the 636 and
 * 106 counted there. A key placed here must not stand in another of the joined lists, or the
 * uniqueness check fails.
 */
const SYSTEM_LABELS = ["cancel", "clear", "copy", "delete", "save", "today"];

/** Keys that came to the app after the rest of the catalogue. */
const LATER_KEYS = ["requestSupport", "hideAd", "top99", "getButton"];

/**
 * What the translation check is told to accept. The keys under fallsBack are the list common to
 * the languages plus the Galician one above, so a key that gains a Galician text has to leave
 * WRITTEN_AS_IN_ENGLISH. The entry for instrumental is a different case: it also stands in
 * NEIGHBOURS_WORDS as a Galician word, and merely happens to be spelled as in English, which is
 * why it carries a reason.
 */
const GALICIAN: TranslationSpec = {
  fallsBack: [...LEFT_TO_ENGLISH, ...WRITTEN_AS_IN_ENGLISH],
  sameAsEnglish: { instrumental: "the adjective is written the same in Galician" },
};

/**
 * Builds a new object from the entries that remain, so the shared table is left untouched for the
 * tests that follow. A listed key that the table lacks removes nothing and raises no error. The
 * cast is needed because Object.fromEntries forgets which keys went in.
 */
function without(table: LanguageTable, keys: readonly string[]): LanguageTable {
  return Object.fromEntries(Object.entries(table).filter(([key]) => !keys.includes(key))) as LanguageTable;
}

describe("the Galician table", () => {
  // Widened to a string index because the pairs below look keys up by name, and with undefined in
  // the type a missing key stays visible. Inside this block gl is the raw table, where nothing
  // falls back to English; it hides the module-level gl further down, which is the finished
  // catalogue.
  const gl = tables.gl as Readonly<Record<string, string | undefined>>;

  it("gives every key due a Galician text one of its own, and leaves the rest to English", () => {
    // Comparing with an empty list, rather than checking a length, makes a failure print the
    // problems themselves.
    expect(translationProblems("gl", tables.gl, GALICIAN)).toEqual([]);
  });

  // The two numbers stand both in this title and in the expectation below, and neither is derived
  // from the other, so a change to the table's own texts means editing both places.
  it("holds 636 plain texts and 106 messages of its own, besides the shared ones and the keys every language translates", () => {
    // For the pairs, only the borrowing key is taken out, not the key it borrows from. So
    // recentlyPlayedNoPlatform is left out of the count while recentlyPlayedTitle stays in it;
    // goldRecord is left out too, but because NEIGHBOURS_WORDS lists it.
    const shared = [
      ...NEIGHBOURS_WORDS,
      ...Object.keys(SAME_AS_ANOTHER_KEY),
      ...SYSTEM_LABELS,
      ...LATER_KEYS,
    ];
    // A key listed twice makes the set smaller than the array. The count below could not show
    // this, since removing a key once or twice leaves the same table.
    expect(new Set(shared).size).toBe(shared.length);
    expect(ownCounts(without(tables.gl, shared))).toEqual(
      withEveryLanguageKeys({ plain: 636, messages: 106 }),
    );
  });

  // Turns each pair into a test of its own, with both key names filled into the title, so a
  // failure names the pair that drifted apart.
  it.each(Object.entries(SAME_AS_ANOTHER_KEY))("%s shows the text of %s", (key, other) => {
    // Has to come before the comparison: if both keys were missing from the table, both lookups
    // would give undefined and toBe would pass.
    expect(gl[key]).toBeDefined();
    expect(gl[key]).toBe(gl[other]);
  });

  it("has one no-break space, in the 24-hour setting", () => {
    // A no-break space looks like an ordinary one in an editor, so both the search and the
    // expected text write it as an escape. Comparing the whole filtered list pins the key, the
    // wording and the fact that there is just one: a second such space pasted into another text
    // fails here.
    const withNoBreakSpace = Object.entries(tables.gl).filter(([, text]) => text.includes("\u00a0"));
    expect(withNoBreakSpace).toEqual([
      ["twentyFourHourFormat", "Empregar formato de tempo de 24\u00a0horas"],
    ]);
  });
});

/**
 * Awaited at module level because the blocks below hand the catalogue to helpers while the tests
 * are still being collected, before a hook such as beforeAll would have run.
 */
const gl = await catalogueFor("gl");

describe("the Galician catalogue", () => {
  // Each row holds a test name, a reader and the expected text. Markup and line breaks are
  // expected as written, so the primary tags in quizGuessNumberOneArtist must reach the caller
  // intact. The dialog button is compared with en instead of a literal, so rewording the English
  // text does not break this row.
  itReadsMessages(gl, [
    ["records", (l) => l.records, "Rexistros"],
    ["ok", (l) => l.ok, "Ben"],
    ["lifetime", (l) => l.lifetime, "de sempre"],
    ["globalCharts", (l) => l.globalCharts, "Listas globais"],
    [
      "notInTopListenersSubtitle",
      (l) => l.notInTopListenersSubtitle,
      "Non estás entre os 1.000 mellores oíntes.",
    ],
    [
      "platinumRecordDesc",
      (l) => l.platinumRecordDesc,
      "Oínte número 1 dun artista cunha popularidade superior a 7,5",
    ],
    ["recentlyPlayedDesc", (l) => l.recentlyPlayedDesc, "As túas últimas 50 cancións reproducidas"],
    [
      "playlistMaxTracksLimit",
      (l) => l.playlistMaxTracksLimit,
      "Debido a limitacións técnicas, as listas de reprodución que teñen máis de 250 cancións están limitadas a 250 en orbilo.",
    ],
    ["album", (l) => l.album, "Álbum"],
    ["artist", (l) => l.artist, "Artista"],
    ["followers", (l) => l.followers, "seguidores"],
    ["friends", (l) => l.friends, "Amigos"],
    ["profile", (l) => l.profile, "Perfil"],
    ["fourWeeks", (l) => l.fourWeeks, "4 semanas"],
    ["sixMonths", (l) => l.sixMonths, "6 meses"],
    ["oneYear", (l) => l.oneYear, "1 ano"],
    ["stats", (l) => l.stats, "Estatísticas"],
    ["theme", (l) => l.theme, "Tema"],
    ["language", (l) => l.language, "Lingua"],
    ["platinumRecord", (l) => l.platinumRecord, "Platino"],
    ["accountNotConnected", (l) => l.accountNotConnected, "Non conectado"],
    ["colourGold", (l) => l.colourGold, "Dourado"],
    ["reasonOther", (l) => l.reasonOther, "Outros"],
    ["recentlyPlayedNoPlatform", (l) => l.recentlyPlayedNoPlatform, "Reproducido recentemente"],
    ["shareStats", (l) => l.shareStats, "Comparte as túas estatísticas"],
    [
      "theyImportTopListenersSubtitle",
      (l) => l.theyImportTopListenersSubtitle,
      "Debes importar os teus datos para que aparezan aquí.",
    ],
    ["welcome", (l) => l.welcome, "Benvid@!"],
    [
      "quizGuessNumberOneArtist",
      (l) => l.quizGuessNumberOneArtist,
      "Adiviña o teu\n<primary>#1</primary> artista!",
    ],
    [
      "deleteAccountDialogButton reads in English",
      (l) => l.deleteAccountDialogButton,
      en.deleteAccountDialogButton,
    ],
    ["soulmates", (l) => l.soulmates, "Soulmates"],
  ]);

  // Galician uses the singular for 1 and the plural for 0, 2 and 21. The singular may drop the
  // digit: estimatedDays(1) gives "dentro dun día", while 0 gives "dentro de 0 días". Numbers are
  // grouped with a dot, 12345 becoming "12.345", but streamCount takes a string that is already
  // formatted and shows it unchanged. In ofMostStreamedOfTime an unknown type or range appears as
  // passed in, whereas commonPrivacyPrivate replaces the unlisted "albums" with a general word.
  itReadsMessages(gl, [
    ["nStreams 0", (l) => l.nStreams(0), "0 transmisións"],
    ["nStreams 1", (l) => l.nStreams(1), "1 transmisión"],
    ["nStreams 2", (l) => l.nStreams(2), "2 transmisións"],
    ["nStreams 12345", (l) => l.nStreams(12345), "12.345 transmisións"],
    ["streams 1", (l) => l.streams(1), "transmisión"],
    ["streams 10", (l) => l.streams(10), "transmisións"],
    ["streamCount", (l) => l.streamCount("1.234"), "1.234 reproducións"],
    ["estimatedDays 1", (l) => l.estimatedDays(1), "dentro dun día"],
    ["estimatedDays 0", (l) => l.estimatedDays(0), "dentro de 0 días"],
    ["estimatedDays 3", (l) => l.estimatedDays(3), "dentro de 3 días"],
    ["pastWeeks 4", (l) => l.pastWeeks(4), "últimas 4 semanas"],
    ["pastWeeks 1", (l) => l.pastWeeks(1), "última semana"],
    ["pastMonths 6", (l) => l.pastMonths(6), "últimos 6 meses"],
    ["pastMonths 1", (l) => l.pastMonths(1), "último mes"],
    ["nFollowers 1", (l) => l.nFollowers(1), "1 seguidor"],
    ["nFollowers 2", (l) => l.nFollowers(2), "2 seguidores"],
    ["nHours 1", (l) => l.nHours(1), "1 hora"],
    ["nMinutes 5", (l) => l.nMinutes(5), "5 minutos"],
    ["nSeconds 1", (l) => l.nSeconds(1), "1 segundo"],
    ["minutes 2", (l) => l.minutes(2), "minutos"],
    ["differentArtists 1", (l) => l.differentArtists(1), "artista diferente"],
    ["differentArtists 3", (l) => l.differentArtists(3), "artistas diferentes"],
    ["friendsCount 1", (l) => l.friendsCount("1", 1), "1 amigo"],
    ["friendsCount 21", (l) => l.friendsCount("21", 21), "21 amigos"],
    ["beforeItem", (l) => l.beforeItem("5"), "Antes: 5"],
    ["blockedUser", (l) => l.blockedUser("Uxía"), "Uxía bloqueado"],
    ["unblockedUser", (l) => l.unblockedUser("Uxía"), "Uxía desbloqueado"],
    ["connectedAs", (l) => l.connectedAs("uxia"), "Conectado como: uxia"],
    ["connectedToAccount", (l) => l.connectedToAccount("uxia"), "Conectado a uxia"],
    ["customRange", (l) => l.customRange("1 xan", "5 xan"), "Personalizado (1 xan—5 xan)"],
    ["diffPastHour", (l) => l.diffPastHour("3"), "+3 na última hora"],
    ["receiptFor", (l) => l.receiptFor("Uxía"), "PARA Uxía"],
    ["appLabs reads in English", (l) => l.appLabs("orbilo"), "orbilo Labs"],
    [
      "ofMostStreamedOfTime tracks sixMonths",
      (l) => l.ofMostStreamedOfTime("tracks", "sixMonths"),
      "das túas cancións máis retransmitidos dos últimos 6 meses",
    ],
    [
      "ofMostStreamedOfTime unknown type and range",
      (l) => l.ofMostStreamedOfTime("álbums", "de 2023"),
      "álbums máis retransmitidos de 2023",
    ],
    [
      "ofMostStreamedOfTimeDesc artists lifetime",
      (l) => l.ofMostStreamedOfTimeDesc("Uxía", 1000, "artists", "lifetime"),
      "Uxía é número #1.000 dos teus/túas artistas de todos os tempos.",
    ],
    [
      "commonPrivacyPrivate tracks",
      (l) => l.commonPrivacyPrivate("tracks", "Uxía"),
      "Non se puido atopar ningunha canción en común con Uxía; teñen o seu top cancións configurado como privado.",
    ],
    [
      "commonPrivacyPrivate albums takes the other case",
      (l) => l.commonPrivacyPrivate("albums", "Uxía"),
      "Non se puido atopar ningún elemento en común con Uxía; teñen o seu top elementos configurado como privado.",
    ],
    [
      "reportDuplicateOneValidOrbiloLink album",
      (l) => l.reportDuplicateOneValidOrbiloLink("album"),
      "Engade polo menos unha ligazón a orbilo válida dun álbum duplicado.",
    ],
    [
      "topListenersSubtitle track",
      (l) => l.topListenersSubtitle("2", "track"),
      "Es o #2 oínte desta canción!",
    ],
    [
      "theyTopListenersSubtitle other",
      (l) => l.theyTopListenersSubtitle("2", "genre"),
      "Eles son #2 oínte deste elemento!",
    ],
    ["timesInLast", (l) => l.timesInLast("Uxía", 50), "veces apareceu Uxía nos teus últimos 50 emisións"],
    [
      "timesInLastDesc track",
      (l) => l.timesInLastDesc("track", "Uxía", 50),
      "O número de veces Uxía apareceu nos teus últimos 50 retransmisións.",
    ],
    [
      "shareProfileHeaderText ignores its parameter",
      (l) => l.shareProfileHeaderText("Uxía"),
      "Convida aos teus amigos a orbilo",
    ],
    ["youAndUserFriends", (l) => l.youAndUserFriends("Uxía"), "Agora es amigo de Uxía."],
  ]);

  // The same type value drives selects in two separate messages, so both must know the same
  // spellings. Here "genre" has no wording of its own and takes the general "elemento" in each.
  it.each<[string, string, string]>([
    // type, topListenersSubtitle, reportDuplicateOneValidOrbiloLink
    ["track", "Es o #1 oínte desta canción!", "válida dunha canción duplicada."],
    ["artist", "Es o #1 oínte deste artista!", "válida dun artista duplicado."],
    ["album", "Es o #1 oínte deste álbum!", "válida dun álbum duplicado."],
    ["genre", "Es o #1 oínte deste elemento!", "válida dun elemento duplicado."],
  ])("the item type %s takes its words in each select", (type, listener, duplicate) => {
    expect(gl.topListenersSubtitle("1", type)).toBe(listener);
    // Only the tail is compared, because that is where the article, noun and participle change
    // together: "dunha canción duplicada" against "dun álbum duplicado".
    expect(gl.reportDuplicateOneValidOrbiloLink(type).endsWith(duplicate)).toBe(true);
  });

  // The type is used twice in one sentence, and both places must choose the same noun. The first
  // also needs the right gender: "ningunha canción" but "ningún xénero".
  it.each<[string, string, string]>([
    ["tracks", "ningunha canción", "top cancións"],
    ["artists", "ningún artista", "top artistas"],
    ["genres", "ningún xénero", "top xéneros"],
  ])("commonPrivacyPrivate with %s", (type, first, second) => {
    expect(gl.commonPrivacyPrivate(type, "Uxía")).toBe(
      `Non se puido atopar ${first} en común con Uxía; teñen o seu ${second} configurado como privado.`,
    );
  });

  // The type stays fixed so that only the range varies. The preposition and article belong to the
  // range's wording, as "das últimas 4 semanas" and "dos últimos 6 meses" differ in gender.
  it.each<[string, string]>([
    ["fourWeeks", "dos teus artistas máis retransmitidos das últimas 4 semanas"],
    ["sixMonths", "dos teus artistas máis retransmitidos dos últimos 6 meses"],
    ["lifetime", "dos teus artistas máis retransmitidos de todos os tempos"],
  ])("ofMostStreamedOfTime with the range %s", (range, expected) => {
    expect(gl.ofMostStreamedOfTime("artists", range)).toBe(expected);
  });

  it("writes the dates of a data request with the day, de and the month", () => {
    // Months count from 0 in the Date constructor, so 8 is September. The date is built from local
    // parts; an ISO date string would be read as UTC midnight and could fall on the 2nd in zones
    // west of it.
    expect(gl.ifRequestedAfter(new Date(2024, 8, 3))).toBe("Se se solicita despois do 3 de setembro");
    expect(gl.ifRequestedBefore(new Date(2024, 8, 3))).toBe("Se se solicita antes do 3 de setembro");
  });

  it("serves a Galician locale of any country with this table", () => {
    // The country takes part in the request but not in the result: localeName comes back as plain
    // "gl", and the Galician text for records shows that the lookup did not drop to English.
    const catalogue = lookupAppLocalizations({ languageCode: "gl", countryCode: "ES" });
    expect(catalogue.localeName).toBe("gl");
    expect(catalogue.records).toBe("Rexistros");
  });

  it("shows English for the keys that every language leaves to English", () => {
    // Messages need a catalogue that can be called with arguments, so they are compared with the
    // English one, while the plain text is read straight from en. The arguments are single digits,
    // which keeps the different digit grouping of the two languages out of the comparison.
    const english = lookupAppLocalizations("en");
    expect(gl.activityFeed).toBe(en.activityFeed);
    expect(gl.timeCapsuleYearsAgoToday(2)).toBe(english.timeCapsuleYearsAgoToday(2));
    expect(gl.artistRecapFactLifetimeRank(3)).toBe(english.artistRecapFactLifetimeRank(3));
    expect(gl.deleteAccountDialogWithTimerButton(9)).toBe(english.deleteAccountDialogWithTimerButton(9));
  });
});
