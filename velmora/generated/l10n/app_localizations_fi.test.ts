/*
 * Checks the Finnish translation from two sides: the raw table of texts, and the catalogue object
 * that answers for the locale. The first suite hands the table and the list of fallback keys to
 * the shared checker and counts both, so a key that gains or loses its Finnish text shows up. The
 * second suite reads texts and calls messages on the catalogue, grouped by what decides the
 * result: a plural count, a chosen case, a formatted number or date, or plain insertion. The
 * catalogue is awaited once at module level and shared. The expected strings pin the exact
 * wording, so editing a text means editing its row.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsFi } from "./app_localizations";
import { en } from "./app_localizations_en";
import { tables } from "./app_localizations_fi";
import {
  catalogueFor,
  itReadsMessages,
  itReadsTexts,
  LEFT_TO_ENGLISH,
  withEveryLanguageKeys,
} from "./language_testing";
import { ownCounts, type TranslationSpec, translationProblems } from "./translation_check";

/**
 * These are the entries before any fallback is applied. The checker and the counts need this form,
 * because the finished catalogue answers with English where Finnish is absent, and a gap would
 * look like any other text there.
 */
const { fi: table } = tables;

/** The keys without a Finnish text of their own: they show the English text. */
const FALLS_BACK = [
  ...LEFT_TO_ENGLISH,
  /^importSteps?[A-Z]/,
  /^legalPopup/,
  /^premierePlay/,
  /^requestedData/,
  "accountNotConnected",
  "addDate",
  "agree",
  "announcement",
  "appLabs",
  "areYouSure",
  "artistLowercase",
  "back",
  "betaCaps",
  "bpm",
  "colourGold",
  "copy",
  "delete",
  "deleteAccountDialogButton",
  "description",
  "earlyAccess",
  "errorGeneratingInfo",
  "history",
  "liveCaps",
  "loading",
  "noResults",
  "ok",
  "oled",
  "oneYear",
  "options",
  "platinumRecord",
  "receiptFor",
  "receiptMin",
  "save",
  "search",
  "settingsHideProfilePageRecap",
  "settingsHideVevizaBanner",
  "shareStats",
  "skip",
  "social",
  "soulmates",
  "stepsToComplete",
  "timesAlbumByOfTime",
  "today",
  "topCharts",
  "widgetAddHomescreenStep1",
  "wifi",
];

/**
 * The checker gets the same array that the fallsBack predicate below reads, so the translation
 * check and the key count cannot disagree about which keys are meant to show English. Edit
 * FALLS_BACK and both follow.
 */
const SPEC: TranslationSpec = { fallsBack: FALLS_BACK };

/**
 * A string entry must equal the whole key, while a pattern may cover a family of keys. So "search"
 * covers that one key and no longer key that begins with it, and /^importSteps?[A-Z]/ needs a
 * capital after "importStep" or "importSteps", which leaves a key named just "importSteps"
 * uncovered. Keep patterns here free of the g and y flags: test() would then remember its position
 * between calls, and the answer would depend on the key asked before.
 */
const fallsBack = (key: string) =>
  FALLS_BACK.some((matcher) => (typeof matcher === "string" ? matcher === key : matcher.test(key)));

/**
 * Awaited at module level because the describe callbacks below run while tests are still being
 * collected, and they pass l10n straight to the row helpers. Loading it in a beforeAll hook would
 * be too late for that, since hooks run after collection. If the load fails, the whole module
 * fails and none of its tests run.
 */
const l10n = await catalogueFor("fi");

describe("the Finnish table", () => {
  it("translates every key but those that show English, and keeps the English parameters", () => {
    // Comparing with an empty array, not just checking a length, makes a failure print the
    // reported problems themselves.
    expect(translationProblems("fi", table, SPEC)).toEqual([]);
  });

  // The checker says which keys are wrong; this test guards the totals, so a change in coverage
  // has to be made on purpose. Giving a key such as "save" its own text touches several places: it
  // leaves FALLS_BACK, the fallback count drops by one, the plain count rises by one, and its row
  // among the English texts below needs the Finnish word.
  it("has its own texts for 704 plain keys and 118 messages, and for the keys every language translates", () => {
    // 167 keys fall back: 154 plain keys of the table, the twin reasonOther and 12 messages. The
    // five twins with a Finnish text (importPlusSync, …) show their target's entry, so the table
    // holds five plain entries fewer than the keys with a Finnish text.
    const englishKeys = Object.keys(en);
    // Counts English keys, not entries of FALLS_BACK. A pattern adds one for each key it matches,
    // a key matched by two entries still counts once, and an entry that matches no key adds
    // nothing. A misspelt or outdated name in the list therefore lowers this number. A new English
    // key covered by one of the patterns raises it, even when nobody edits the list.
    expect(englishKeys.filter(fallsBack)).toHaveLength(166);
    // Plain texts and messages are counted apart, so one gained and one lost do not cancel out
    // across the two kinds. The literal numbers cover Finnish alone; withEveryLanguageKeys brings
    // in the keys that every language has to translate, so that these need not be changed in each
    // language's test.
    expect(ownCounts(table)).toEqual(withEveryLanguageKeys({ plain: 704, messages: 118 }));
  });

  it("is built by the lookup for fi with the locale name fi", () => {
    // Separates a real Finnish catalogue from an English one that merely answers for the locale.
    // The fallback texts further down could not show the difference, as they read the same in
    // both.
    expect(l10n).toBeInstanceOf(AppLocalizationsFi);
    expect(l10n.localeName).toBe("fi");
  });
});

// Everything in this suite goes through the catalogue, so the results include fallback, plural
// choice and number formatting. A row can fail here while the table checks above still pass.
describe("Finnish texts", () => {
  // Each row is a key and the text it must show, and the last argument is the title pattern, where
  // %j prints the text as JSON with its quotes. The rows cover three routes to a text: an entry of
  // the table, the English fallback, and a twin that borrows another key's entry. "activityFeed"
  // is not named in FALLS_BACK itself and reaches English through LEFT_TO_ENGLISH. Equal texts for
  // "add" and "more" are intended, so neither row is a copying slip.
  itReadsTexts(
    l10n,
    [
      ["track", "Kappale"],
      ["tracks", "Kappaleet"],
      ["artist", "Artisti"],
      ["artists", "Artistit"],
      ["album", "Albumi"],
      ["albums", "Albumit"],
      ["genres", "Genret"],
      ["topTracks", "Suosituimmat kappaleet"],
      ["topArtists", "Suosituimmat artistit"],
      ["topAlbums", "Suosituimmat albumit"],
      ["topGenres", "Suosituimmat genret"],
      ["friends", "Kaverit"],
      ["settings", "Asetukset"],
      ["share", "Jaa"],
      ["cancel", "Peruuta"],
      ["profile", "Profiili"],
      ["overview", "Yleiskatsaus"],
      ["records", "Levyt"],
      ["compare", "Vertaile"],
      ["lifetime", "kaikki"],
      ["fourWeeks", "4 viikkoa"],
      ["sixMonths", "6 kuukautta"],
      ["streamingHistory", "Striimaushistoria"],
      ["importStreamingHistory", "Tuo kuunteluhistoria"],
      // One word for two keys.
      ["add", "Lisää"],
      ["more", "Lisää"],
      // Keys without a text of their own show English.
      ["save", "Save"],
      ["delete", "Delete"],
      ["search", "Search"],
      ["soulmates", "Soulmates"],
      ["today", "Today"],
      ["activityFeed", "Activity"],
      ["wifi", "Wi-Fi"],
      // A twin shows its target's Finnish text.
      ["reasonOther", "Muu"],
      ["importPlusSync", "Tuonti + synkronointi"],
    ],
    "%s is %j",
  );
  // Months count from zero, so this is 5 March 2024 at noon local time. The two ifRequested rows
  // further down share it and expect "5. maaliskuuta". Noon keeps the day steady across time
  // zones: read as UTC, the moment still falls on the 5th for offsets from -11 to +12 hours,
  // whereas local midnight would slip to the 4th anywhere east of Greenwich.
  const date = new Date(2024, 2, 5, 12);

  itReadsMessages(
    l10n,
    [
      ["nHours(0)", (l) => l.nHours(0), "0 tuntia"],
      ["nHours(1)", (l) => l.nHours(1), "1 tunti"],
      ["nHours(2)", (l) => l.nHours(2), "2 tuntia"],
      ["nHours(5)", (l) => l.nHours(5), "5 tuntia"],
      ["nHours(22)", (l) => l.nHours(22), "22 tuntia"],
      ["nHours(100)", (l) => l.nHours(100), "100 tuntia"],
      ["nMinutes(1)", (l) => l.nMinutes(1), "1 minuutti"],
      ["nMinutes(21)", (l) => l.nMinutes(21), "21 minuuttia"],
      ["nSeconds(1)", (l) => l.nSeconds(1), "1 sekunti"],
      ["nSeconds(11)", (l) => l.nSeconds(11), "11 sekuntia"],
      ["nStreams(1)", (l) => l.nStreams(1), "1 striimaus"],
      ["nStreams(1234) grouped", (l) => l.nStreams(1234), "1\u00a0234 striimausta"],
      ["nFollowers(1)", (l) => l.nFollowers(1), "1 seuraaja"],
      ["nFollowers(1000)", (l) => l.nFollowers(1000), "1\u00a0000 seuraajaa"],
      ["estimatedDays(1)", (l) => l.estimatedDays(1), "noin päivä"],
      ["estimatedDays(2)", (l) => l.estimatedDays(2), "noin 2 päiviä"],
      ["pastWeeks(1)", (l) => l.pastWeeks(1), "viime viikko"],
      ["pastWeeks(4)", (l) => l.pastWeeks(4), "viime 4 viikot"],
      ["pastMonths(1)", (l) => l.pastMonths(1), "viime kuukausi"],
      ["pastMonths(6)", (l) => l.pastMonths(6), "viime 6 kuukaudet"],
      ["pastMonths(1200) in plain digits", (l) => l.pastMonths(1200), "viime 1200 kuukaudet"],
      ["streams(1)", (l) => l.streams(1), "striimaus"],
      ["streams(3)", (l) => l.streams(3), "striimausta"],
      ["minutes(1)", (l) => l.minutes(1), "minuutti"],
      ["minutes(0)", (l) => l.minutes(0), "minuuttia"],
      ["timesStreamed(1)", (l) => l.timesStreamed(1), "aika striimattu"],
      ["timesStreamed(25)", (l) => l.timesStreamed(25), "kertaa striimattu"],
      ["differentAlbums(1)", (l) => l.differentAlbums(1), "eri albumi"],
      ["differentAlbums(2)", (l) => l.differentAlbums(2), "eri albumit"],
      ["differentArtists(1)", (l) => l.differentArtists(1), "eri artisti"],
      ["differentArtists(101)", (l) => l.differentArtists(101), "eri artistit"],
      ["differentTracks(1)", (l) => l.differentTracks(1), "eri kappale"],
      ["differentTracks(5)", (l) => l.differentTracks(5), "eri kappaleet"],
      ["membersOnline(1)", (l) => l.membersOnline(1), "jäsen kirjautuneena"],
      ["membersOnline(3)", (l) => l.membersOnline(3), "jäsenet kirjautuneina"],
      ["likesCount(1)", (l) => l.likesCount("1", 1), "1 tykkäys"],
      ["likesCount(1,5 t.)", (l) => l.likesCount("1,5 t.", 1500), "1,5 t. tykkäystä"],
      ["recordsCount(1)", (l) => l.recordsCount("1", 1), "1 levy"],
      ["recordsCount(3)", (l) => l.recordsCount("3", 3), "3 levyä"],
      ["friendsCount(1)", (l) => l.friendsCount("1", 1), "1 ystävä"],
      ["friendsCount(22)", (l) => l.friendsCount("22", 22), "22 ystävää"],
      [
        "importNoValidStreamsJSON(1)",
        (l) => l.importNoValidStreamsJSON(1, "Streaming_History_Audio"),
        'Mitään voimassa olevia striimaustietoja ei löytynyt valituista JSON-tiedostosta. Varmista, että lataat Streaming_History_Audio JSON-tiedostot "Extended streaming history data" -ZIP-paketista, jonka olet saanut Spotifyltä.',
      ],
      [
        "importNoValidStreamsJSON(2)",
        (l) => l.importNoValidStreamsJSON(2, "X"),
        'Mitään voimassa olevia striimaustietoja ei löytynyt valituista JSON-tiedostoista. Varmista, että lataat X JSON-tiedostot "Extended streaming history data" -ZIP-paketista, jonka olet saanut Spotifyltä.',
      ],
      [
        "invalidZipDesc(1)",
        (l) => l.invalidZipDesc("Streaming_History", 1),
        "ZIP-tiedoston purkamisessa tapahtui virhe. Voit purkaa ZIP-tiedoston manuaalisesti ja valita sitten oikean Streaming_History tiedoston tuotavaksi.",
      ],
      [
        "invalidZipDesc(3)",
        (l) => l.invalidZipDesc("Streaming_History", 3),
        "ZIP-tiedoston purkamisessa tapahtui virhe. Voit purkaa ZIP-tiedoston manuaalisesti ja valita sitten oikean Streaming_History tiedostoa tuotavaksi.",
      ],
      [
        "inCommonWith(1, genre)",
        (l) => l.inCommonWith(1, "genre", "mia"),
        "1 genre yhteisenä käyttäjän mia kanssa",
      ],
      [
        "inCommonWith(1, track)",
        (l) => l.inCommonWith(1, "track", "mia"),
        "1 kappale yhteisenä käyttäjän mia kanssa",
      ],
      [
        "inCommonWith(1, artist)",
        (l) => l.inCommonWith(1, "artist", "mia"),
        "1 artisti yhteisenä käyttäjän mia kanssa",
      ],
      [
        "inCommonWith(1, album)",
        (l) => l.inCommonWith(1, "album", "mia"),
        "1 kohde yhteisenä käyttäjän mia kanssa",
      ],
      [
        "inCommonWith(3, track)",
        (l) => l.inCommonWith(3, "track", "mia"),
        "3 kappaletta yhteisenä käyttäjän mia kanssa",
      ],
      [
        "inCommonWith(5, artist)",
        (l) => l.inCommonWith(5, "artist", "mia"),
        "5 artistia yhteisenä käyttäjän mia kanssa",
      ],
      [
        "inCommonWith(2, genre)",
        (l) => l.inCommonWith(2, "genre", "mia"),
        "2 genreä yhteisenä käyttäjän mia kanssa",
      ],
      [
        "inCommonWith(1234, other) in plain digits",
        (l) => l.inCommonWith(1234, "album", "mia"),
        "1234 kohdetta yhteisenä käyttäjän mia kanssa",
      ],
    ],
    "plural %s",
  );

  // A select picks its words by the argument's key, and each message has its own list of cases.
  // "albums" has a word in yourTop but gets the general "kohteita" in commonPrivacyPrivate. An
  // unlisted key either takes such a general word or is inserted as it is:
  // ofMostStreamedOfTime("albums", "2023") ends in "albums 2023". The last row shows that a value
  // with its enumeration name in front, "ItemType.track", still finds the track words. Grouping is
  // again set per message: timesTrackByOfTime writes 1000 with a no-break space, while
  // timesTrackByOfTimeDesc leaves 1234 as plain digits.
  itReadsMessages(
    l10n,
    [
      ["yourTop(tracks)", (l) => l.yourTop("tracks"), "Sinun suosituimmat kappaleesi"],
      ["yourTop(artists)", (l) => l.yourTop("artists"), "Sinun suosituimmat artistisi"],
      ["yourTop(albums)", (l) => l.yourTop("albums"), "Sinun suosituimmat albumisi"],
      ["yourTop(genres)", (l) => l.yourTop("genres"), "Sinun suosituimmat genresi"],
      ["yourTop(other)", (l) => l.yourTop("podcasts"), "Sinun suosituimmat kohteesi"],
      ["yourTopBy(tracks)", (l) => l.yourTopBy("tracks", "Abba"), "Suosituimmat kappaleesi artistilta Abba"],
      ["yourTopBy(albums)", (l) => l.yourTopBy("albums", "Abba"), "Suosituimmat albumisi artistilta Abba"],
      ["yourTopBy(other)", (l) => l.yourTopBy("x", "Abba"), "Suosituimmat kohteesi artistilta Abba"],
      [
        "theirTopBy(tracks)",
        (l) => l.theirTopBy("tracks", "Abba"),
        "Hänen suosituimmat kappaleensa artistilta Abba",
      ],
      [
        "theirTopBy(albums)",
        (l) => l.theirTopBy("albums", "Abba"),
        "Hänen suosituimmat albuminsa artistilta Abba",
      ],
      ["theirTopBy(other)", (l) => l.theirTopBy("x", "Abba"), "Hänen suosituimmat kohteensa artistilta Abba"],
      [
        "commonPrivacyPrivate(artists)",
        (l) => l.commonPrivacyPrivate("artists", "mia"),
        "Ei voitu löytää yhteisiä artisteja käyttäjän mia kanssa; he ovat asettaneet suosituimmat artistinsa yksityisiksi.",
      ],
      [
        "commonPrivacyPrivate(genres)",
        (l) => l.commonPrivacyPrivate("genres", "mia"),
        "Ei voitu löytää yhteisiä genrejä käyttäjän mia kanssa; he ovat asettaneet suosituimmat genrensä yksityisiksi.",
      ],
      [
        "commonPrivacyPrivate(other)",
        (l) => l.commonPrivacyPrivate("albums", "mia"),
        "Ei voitu löytää yhteisiä kohteita käyttäjän mia kanssa; he ovat asettaneet suosituimmat kohteensa yksityisiksi.",
      ],
      ["percentageTrait(danceable)", (l) => l.percentageTrait("danceable"), "kappaleistasi on tanssittavia"],
      ["percentageTrait(speechful)", (l) => l.percentageTrait("speechful"), "kappaleistasi on puhemaisia"],
      [
        "percentageTrait(valence) is the key",
        (l) => l.percentageTrait("valence"),
        "kappaleistasi on valence",
      ],
      ["howToAddWidget(lockscreen)", (l) => l.howToAddWidget("lockscreen"), "Miten lisätä lukitusnäyttöön"],
      ["howToAddWidget(other)", (l) => l.howToAddWidget("watch"), "Miten lisätä aloitusnäyttöön"],
      [
        "howToEditWidget(homescreen)",
        (l) => l.howToEditWidget("homescreen"),
        "Näin muokkaat aloitusnäytön widgettiä",
      ],
      [
        "howToEditWidget(lockscreen)",
        (l) => l.howToEditWidget("lockscreen"),
        "Näin muokkaat lukitusnäytön widgettiä",
      ],
      [
        "artistTopItemsEmptySubtitle(album)",
        (l) => l.artistTopItemsEmptySubtitle("album"),
        "Tällä artistilla ei ole yhtään albumeita.",
      ],
      [
        "artistTopItemsEmptySubtitle(genre)",
        (l) => l.artistTopItemsEmptySubtitle("genre"),
        "Tällä artistilla ei ole yhtään tuotteita.",
      ],
      [
        "artistUserTopItemsEmptySubtitle(album)",
        (l) => l.artistUserTopItemsEmptySubtitle("album"),
        "Kuuntele lisää albumeja tältä artistilta.",
      ],
      [
        "artistUserTopItemsEmptySubtitle(other)",
        (l) => l.artistUserTopItemsEmptySubtitle("x"),
        "Kuuntele lisää kappaleita tältä artistilta.",
      ],
      [
        "reportDuplicateOneValidOrbiloLink(artist)",
        (l) => l.reportDuplicateOneValidOrbiloLink("artist"),
        "Lisää vähintään yksi kunnollinen orbilo-linkki kopiosta artisti.",
      ],
      [
        "catalogReportReasonDuplicateDesc(track)",
        (l) => l.catalogReportReasonDuplicateDesc("track"),
        "Anna syy, miksi uskot, että raidat on yhdistettävä yhdeksi. Anna meille niin paljon tietoja kuin pystyt, jotta voimme tutkia asiaa lisää.",
      ],
      [
        "catalogReportReasonIncompleteDesc(album)",
        (l) => l.catalogReportReasonIncompleteDesc("album"),
        "Kerro meille, jos tästä albumista puuttuu jotain tai siinä on jotain vialla. Anna meille mahdollisimman paljon tietoja, jotta voimme tutkia asiaa tarkemmin.",
      ],
      [
        "catalogReportReasonMissingArtworkDesc(artist)",
        (l) => l.catalogReportReasonMissingArtworkDesc("artist"),
        "Uskotko, että tällä artistilla pitäisi olla kuva, vai onko nykyinen kuva virheellinen? Anna meille niin paljon tietoja kuin voit, jotta voimme tutkia asiaa tarkemmin.",
      ],
      [
        "catalogReportReasonWronglyMergedDesc(album)",
        (l) => l.catalogReportReasonWronglyMergedDesc("album"),
        "Kerro meille, mikä albumi yhdistettiin virheellisesti yhdeksi (anna sekä Spotify- että/tai Apple Music -linkit albumeille). Anna meille mahdollisimman paljon tietoja, jotta voimme tutkia asiaa tarkemmin.",
      ],
      [
        "topListenersSubtitle(artist)",
        (l) => l.topListenersSubtitle("3", "artist"),
        "Olet tämän artistin #3 kuuntelija!",
      ],
      [
        "topListenersSubtitle(other)",
        (l) => l.topListenersSubtitle("3", "genre"),
        "Olet tämän kohteen #3 kuuntelija!",
      ],
      [
        "theyTopListenersSubtitle(track)",
        (l) => l.theyTopListenersSubtitle("12", "track"),
        "He ovat #12. kuuntelija tälle kappaleelle!",
      ],
      [
        "theyTopListenersSubtitle(album)",
        (l) => l.theyTopListenersSubtitle("12", "album"),
        "He ovat #12. kuuntelija tälle albumille!",
      ],
      [
        "ofMostStreamedOfTime(tracks, fourWeeks)",
        (l) => l.ofMostStreamedOfTime("tracks", "fourWeeks"),
        "kuunnelluimmissa kappaleissasi viimeisten 4 viikon ajalta",
      ],
      [
        "ofMostStreamedOfTime(artists, lifetime)",
        (l) => l.ofMostStreamedOfTime("artists", "lifetime"),
        "kuunnelluimmissa artisteissasi kautta aikain",
      ],
      [
        "ofMostStreamedOfTime with unlisted keys inserts them",
        (l) => l.ofMostStreamedOfTime("albums", "2023"),
        "kuunnelluimmissa albums 2023",
      ],
      [
        "ofMostStreamedOfTimeDesc(sixMonths)",
        (l) => l.ofMostStreamedOfTimeDesc("Abba", 1234, "artists", "sixMonths"),
        "Abba on sijalla #1\u00a0234 kuunnelluimmissa artisteissasi viimeisten 6 kuukauden ajalta.",
      ],
      [
        "timesTrackByOfTime(sixMonths)",
        (l) => l.timesTrackByOfTime("Abba", 1000, "sixMonths"),
        "kerrat kun Abba on esiintynyt 1\u00a0000 suosituimman kappalesi joukossa viimeisten 6 kuukauden aikana",
      ],
      [
        "timesTrackByOfTimeDesc in plain digits",
        (l) => l.timesTrackByOfTimeDesc("Abba", 1234, "lifetime"),
        "Kuinka monta kertaa kappale artistilta Abba on ollut 1234 suosituimman kappaleesi joukossa kautta aikain.",
      ],
      [
        "timesAlbumByOfTimeDesc in plain digits",
        (l) => l.timesAlbumByOfTimeDesc("Arrival", 1234, "fourWeeks"),
        "Kuinka monta kertaa albumi Arrival on ollut 1234 suosituimman kappaleesi joukossa viimeisten 4 viikon aikana.",
      ],
      [
        "timesAlbumByOfTimeDesc with an unlisted range",
        (l) => l.timesAlbumByOfTimeDesc("Arrival", 50, "2019"),
        "Kuinka monta kertaa albumi Arrival on ollut 50 suosituimman kappaleesi joukossa 2019.",
      ],
      [
        "timesInLastDesc(track)",
        (l) => l.timesInLastDesc("track", "Dancing Queen", 50),
        "Kuinka monta kertaa Dancing Queen on ilmestynyt viimeisten 50 striimauksesi joukossa.",
      ],
      [
        "timesInLastDesc(artist)",
        (l) => l.timesInLastDesc("artist", "Abba", 50),
        "Kuinka monta kertaa kappale artistilta Abba on ilmestynyt viimeisten 50 striimauksesi joukossa.",
      ],
      [
        "timesInLastDesc(other)",
        (l) => l.timesInLastDesc("album", "Arrival", 50),
        "Kuinka monta kertaa Arrival on ilmestynyt viimeisten 50 striimauksesi joukossa.",
      ],
      [
        "topGenreStreams(current)",
        (l) => l.topGenreStreams("pop", 1234, "current"),
        "Suosituin genresi on pop, joka esiintyy 1\u00a0234 striimauksessasi",
      ],
      [
        "topGenreStreams(other)",
        (l) => l.topGenreStreams("pop", 12, "friend"),
        "Tämän käyttäjän suosituin genre on pop, joka esiintyy 12 striimauksessa",
      ],
      [
        "an enumeration value picks its case",
        (l) => l.topListenersSubtitle("1", "ItemType.track"),
        "Olet tämän kappaleen #1 kuuntelija!",
      ],
    ],
    "select %s",
  );

  // The arguments are numbers or dates that the message formats itself. Values from 1000 up are
  // used where grouping matters, since 3 or 50 would read the same with or without it.
  // playlistSyncTimeDesc takes one number and must format both places where it appears. The
  // countdown on the delete button stays ungrouped, "1234s". The date rows expect day and month
  // only, with neither year nor time. startTheConversationArtistsDesc has a number but is checked
  // here for insertion, not for a plural form.
  itReadsMessages(
    l10n,
    [
      [
        "aboutCountUnverifiedStreams",
        (l) => l.aboutCountUnverifiedStreams(1234),
        "Noin 1\u00a0234 tarkistamatonta striimausta",
      ],
      [
        "aboutCountVerifiedStreams",
        (l) => l.aboutCountVerifiedStreams(1234),
        "Tietoja 1\u00a0234 vahvistetusta striimistä",
      ],
      [
        "startTheConversationArtistsDesc",
        (l) => l.startTheConversationArtistsDesc(3),
        "Teillä on 3 yhteisiä artisteja viimeisen 6 kuukauden ajalta!",
      ],
      [
        "playlistSyncTimeDesc shows the days twice",
        (l) => l.playlistSyncTimeDesc(1000),
        "Valitse aikaväli, jolta suosituimmat kappaleesi otetaan. Esimerkiksi '1\u00a0000 päivää' valitsee suosituimmat kappaleesi viimeisten 1\u00a0000 päivän ajalta. Soittolista päivitetään joka ilta.",
      ],
      [
        "removeImportWarning",
        (l) => l.removeImportWarning(1500),
        "Haluatko varmasti poistaa tämän tiedoston ja kaikki 1\u00a0500 striimausta sen mukana? Tätä tapahtumaa ei voi peruuttaa! Sinun tulee tuoda tiedosto uudelleen, mikäli haluat nämä striimaukset jälleen näkyviin historiaasi.",
      ],
      [
        "timesInLast",
        (l) => l.timesInLast("Abba", 50),
        "kerrat kun Abba on esiintynyt viimeisten 50 striimauksesi joukossa",
      ],
      [
        "deleteAccountDialogWithTimerButton in plain digits",
        (l) => l.deleteAccountDialogWithTimerButton(1234),
        "Poista tilini ja kaikki tietoni, 1234s jäljellä",
      ],
      ["ifRequestedAfter", (l) => l.ifRequestedAfter(date), "Jos pyydetään 5. maaliskuuta jälkeen"],
      ["ifRequestedBefore", (l) => l.ifRequestedBefore(date), "Jos pyydetään ennen 5. maaliskuuta"],
    ],
    "number or date %s",
  );

  // The arguments here arrive as finished strings and must come back untouched: "12 345" is not
  // parsed or regrouped, and a name gets no Finnish case ending. Order is the easy thing to break,
  // because the text may use the arguments the other way round: qrUpdateRequiredDesc("PC",
  // "Lumbrix") mentions Lumbrix first. Two messages accept arguments that they do not show,
  // shareProfileHeaderText its only one and receiptCardHolder its rows. Numbers such as 250 in
  // noneInCommon are part of the text. The quiz messages keep their <primary> tags when called
  // directly; richForm below splits them.
  itReadsMessages(
    l10n,
    [
      [
        "deleteRangeConfirmation",
        (l) => l.deleteRangeConfirmation("1.1.2024", "5.3.2024"),
        "Tämä poistaa kuuntelut ajalta 1.1.2024 – 5.3.2024.\n\nTätä ei voi kumota.",
      ],
      [
        "deleteAllConfirmation",
        (l) => l.deleteAllConfirmation("12 345"),
        "Tämä poistaa KAIKKI 12 345 kuuntelua ja nollaa tilastosi.\n\nTätä ei voi kumota.",
      ],
      [
        "deleteAllHistoryWithCount",
        (l) => l.deleteAllHistoryWithCount("12"),
        "Poista koko historia (12 kuuntelua)",
      ],
      ["streamCount", (l) => l.streamCount("1,2 t."), "1,2 t. kuuntelua"],
      [
        "shareProfileHeaderText ignores its argument",
        (l) => l.shareProfileHeaderText("Lumbrix"),
        "Kutsu ystäväsi orbiloiin",
      ],
      ["customRange", (l) => l.customRange("1.1.", "5.3."), "Mukautettu (1.1.—5.3.)"],
      [
        "qrUpdateRequiredDesc",
        (l) => l.qrUpdateRequiredDesc("PC", "Lumbrix"),
        'Sovelluksesi tai "Lumbrix" laitteessa "PC" täytyy päivittää, ja voit yrittää uudelleen.',
      ],
      [
        "loginToDeviceDesc",
        (l) => l.loginToDeviceDesc("PC", "Lumbrix"),
        'Tämä kirjautuu tiliisi laitteella "PC" käyttäen "Lumbrix". Haluatko jatkaa?',
      ],
      ["loginToDevice", (l) => l.loginToDevice("PC"), "Kirjaudu sisään PC"],
      [
        "enableSettingToUseSetting",
        (l) => l.enableSettingToUseSetting("Synkronoi"),
        'Asetus "Synkronoi" on ensin otettava käyttöön.',
      ],
      [
        "fullStatsAccessEnable",
        (l) => l.fullStatsAccessEnable("Spotify"),
        'Tämä asetus saa sovelluksen näyttämään vain dataa, jonka orbilo on kerännyt "Synkronoi streamit" -asetuksen avulla (Se myös ottaa käyttöön "Synkronoi streamit" -asetuksen, jos se on tällä hetkellä pois päältä). Se ei näytä koko Spotify -historiaasi; sinun täytyy silti tuoda tietosi, jos haluat elinikäiset tilastosi.',
      ],
      [
        "fullStatsAccessDesc",
        (l) => l.fullStatsAccessDesc("Spotify"),
        'Kun otat käyttöön "Täyden tilastonäkymän", voit nähdä kaikki tilastot, jotka on synkronoitu tällä hetkellä orbilo:n kanssa. Muista tuoda tietosi Spotify-alustalta striimaushistoriastasi ennen kuin otit käyttöön "Synkronoi suoratoistot" orbilo:ssä, jotta tilastosi olisivat täydelliset. Älä huoli, orbilo poistaa kaikki päällekkäisyydet automaattisesti myöhemmin!',
      ],
      [
        "quizYourArtistTopTrack",
        (l) => l.quizYourArtistTopTrack("Abba"),
        "Minkä <primary>Abba</primary>in kappaleen luulet kuunnelleesi eniten?",
      ],
      [
        "quizYourArtistTopTrackCorrect",
        (l) => l.quizYourArtistTopTrackCorrect("SOS"),
        "Olet oikeassa! Se on <primary>SOS</primary>!",
      ],
      [
        "quizYourArtistTopTrackNotCorrect",
        (l) => l.quizYourArtistTopTrackNotCorrect("SOS"),
        "Suosikki, mutta ei eniten kuunneltu. Vastaus oli <primary>SOS</primary>!",
      ],
      [
        "quizYouThinkItsArtist",
        (l) => l.quizYouThinkItsArtist("Abba"),
        "Eli sinä luulet, että se on...\n<primary>Abba?</primary>",
      ],
      [
        "quizYouThinkItsArtistCorrect",
        (l) => l.quizYouThinkItsArtistCorrect("Abba"),
        "Olet oikeassa!\nSe on <primary>Abba</primary>!",
      ],
      [
        "quizYouThinkItsArtistNotCorrect",
        (l) => l.quizYouThinkItsArtistNotCorrect("Abba"),
        "Melkein!\nSe on <primary>Abba</primary>!",
      ],
      ["receiptCardNumber", (l) => l.receiptCardNumber("0042"), "KORTTI#: 0042"],
      [
        "receiptCardHolder ignores its rows",
        (l) => l.receiptCardHolder("Mia", ["a", "b"]),
        "KORTINHALTIJA: Mia",
      ],
      ["receiptRange", (l) => l.receiptRange("2024"), "ALUE 2024"],
      ["youAndUserFriends", (l) => l.youAndUserFriends("mia"), "Olet nyt ystävä käyttäjän mia kanssa."],
      ["userWantsToBeFriends", (l) => l.userWantsToBeFriends("mia"), "mia haluaa olla ystäväsi"],
      [
        "ifYouRemove",
        (l) => l.ifYouRemove("mia"),
        "Mikäli poistat käyttäjän mia kavereista, sinun tulee lähettää kaveripyyntö hänelle uudestaan jos muutat mielesi",
      ],
      [
        "blockedPopup",
        (l) => l.blockedPopup("mia"),
        "Sinun täytyy poistaa käyttäjän mia esto ennen kuin voit lähettää viestin.",
      ],
      [
        "blockedYouPopup",
        (l) => l.blockedYouPopup("mia"),
        "Et voi lähettää tätä viestiä. mia on estänyt sinut.",
      ],
      ["blockedYouDesc", (l) => l.blockedYouDesc("mia"), "mia on estänyt sinut lähettämästä viestejä"],
      ["blockedUser", (l) => l.blockedUser("mia"), "Estetty mia"],
      ["unblockedUser", (l) => l.unblockedUser("mia"), "Erottamaton mia"],
      ["userDoesntShare", (l) => l.userDoesntShare("mia"), "mia ei jaa tätä"],
      ["otherUsersStats", (l) => l.otherUsersStats("mia"), "mia tilastot"],
      ["streamingHistoryNeedImport", (l) => l.streamingHistoryNeedImport("mia"), "mia pitää tuoda tietonsa."],
      [
        "streamingHistoryPrivate",
        (l) => l.streamingHistoryPrivate("mia"),
        "mia on asettanut tämän tiedon yksityiseksi.",
      ],
      [
        "comparePrivacyPrivate",
        (l) => l.comparePrivacyPrivate("mia"),
        "Vaadittuja tietoja ei voitu ladata, mia on asettanut vaaditut tiedot yksityisiksi.",
      ],
      ["compareTwoUsers", (l) => l.compareTwoUsers("mia", "leo"), "Vertaile mia ja leo"],
      ["streamedByOn", (l) => l.streamedByOn("mia", "5.3."), "Striimannut mia ajankohtana 5.3."],
      ["connectedAs", (l) => l.connectedAs("mia"), "Yhdistetty: mia"],
      [
        "noneInCommon shows the type twice",
        (l) => l.noneInCommon("kappaleita", "mia", "4 viikkoa"),
        "Ei löytynyt yhtään yhteistä kappaleita käyttäjän mia kanssa välillä 4 viikkoa.\n(käyttäjän 250 suosituimmasta kappaleita)",
      ],
      [
        "commonDesc",
        (l) => l.commonDesc("artistin", "Artistit"),
        "Artistit verrataan kahden käyttäjän top 250 artistin -listojen perusteella, ei koko heidän kuunteluhistoriansa perusteella.",
      ],
      [
        "topGenreArtists",
        (l) => l.topGenreArtists("pop", "40 %"),
        "Suosituin genresi on pop, joka esiintyy 40 % artistillasi",
      ],
      ["diffPastHour", (l) => l.diffPastHour("12"), "+12 viimeisen tunnin aikana"],
      [
        "soulmatesLoading",
        (l) => l.soulmatesLoading("12"),
        "Huomioithan, että tämä voi kestää jopa 10 sekuntia, sillä palvelimet skannaavat yli 12 miljoonaa käyttäjää löytääkseen parhaat vastineet",
      ],
      [
        "friendsLeaderboardDesc",
        (l) => l.friendsLeaderboardDesc("2"),
        "Olet #2 kuuntelija kavereitesi joukossa!",
      ],
      ["otherRecordDesc", (l) => l.otherRecordDesc("1"), "#1 artistin kuuntelijaa"],
      ["recordFirstEarned", (l) => l.recordFirstEarned("5.3.2024"), "Ensin ansaittu: 5.3.2024"],
      ["recordEarned", (l) => l.recordEarned("5.3.2024"), "Ansaittu: 5.3.2024"],
      ["recordEarnedTime", (l) => l.recordEarnedTime("5.3.2024", "12.00"), "Ansaittu 5.3.2024 aikaan 12.00"],
      [
        "lastSyncedAt",
        (l) => l.lastSyncedAt("5.3.2024", "12.00"),
        "Synkronoitu viimeksi 5.3.2024 kello 12.00",
      ],
      ["importedAt", (l) => l.importedAt("5.3.2024", "12.00"), "Tuotu 5.3.2024 kello 12.00"],
      ["joinedOnDate", (l) => l.joinedOnDate("5.3.2024"), "Käyttäjä liittynyt 5.3.2024"],
      ["lastStreamed", (l) => l.lastStreamed("12.00"), "viimeksi striimattu 12.00"],
      ["firstStreamed", (l) => l.firstStreamed("12.00"), "ensimmäisenä striimattu 12.00"],
      ["listenedFor", (l) => l.listenedFor("3 t"), "kuunneltu 3 t"],
      ["afterItem", (l) => l.afterItem("UTC+2"), "Jälkeen: UTC+2"],
      ["beforeItem", (l) => l.beforeItem("UTC+2"), "Ennen: UTC+2"],
      ["aboutApp", (l) => l.aboutApp("orbilo"), "Tietoja orbilo"],
      ["appCharts", (l) => l.appCharts("orbilo"), "orbilo listat"],
      ["dataProvidedBy", (l) => l.dataProvidedBy("Spotify"), "Spotify tarjoamat tiedot"],
      ["followersOf", (l) => l.followersOf("Abba"), "Kuinka moni seuraa artistia Abba"],
      ["selectPlatformData", (l) => l.selectPlatformData("Spotify"), "Valitse Spotify-tietosi"],
      ["connectedToAccount", (l) => l.connectedToAccount("mia@example.com"), "Yhdistetty mia@example.com"],
      [
        "accountServiceReconnect",
        (l) => l.accountServiceReconnect("Spotify"),
        "Yhdistä Spotify-tilisi uudelleen.",
      ],
      ["openInPlatform", (l) => l.openInPlatform("Spotify"), "Avaa: Spotify"],
      ["randomColourIs", (l) => l.randomColourIs("Sininen"), "Satunnainen väri: Sininen"],
      ["invalidUrl", (l) => l.invalidUrl("x:/y"), "Virheellinen osoite: x:/y"],
    ],
    "interpolation %s",
  );

  // For these keys the wording falls back to English but the number symbols do not:
  // timesAlbumByOfTime("Arrival", 1234, "lifetime") gives an English sentence with 1234 grouped by
  // the Finnish no-break space, where English would use a comma. artistRecapFactLifetimeRank shows
  // plain digits, so it has no grouping to betray the locale. timesTrackByOfTime, by contrast, has
  // a Finnish text and is tested above. Once one of these messages is translated, its row belongs
  // in a table above, next to the change in FALLS_BACK.
  itReadsMessages(
    l10n,
    [
      ["appLabs", (l) => l.appLabs("orbilo"), "orbilo Labs"],
      ["receiptFor", (l) => l.receiptFor("Mia"), "FOR Mia"],
      ["timeCapsuleYearsAgoPill(1)", (l) => l.timeCapsuleYearsAgoPill(1), "1 year ago"],
      [
        "artistRecapFactLifetimeRank",
        (l) => l.artistRecapFactLifetimeRank(1234),
        "#1234 of my most streamed artists of all time",
      ],
      [
        "timesAlbumByOfTime with Finnish number symbols",
        (l) => l.timesAlbumByOfTime("Arrival", 1234, "lifetime"),
        "times Arrival appeared in your top 1\u00a0234 tracks of all time",
      ],
    ],
    "a message without a Finnish text shows English: %s",
  );

  // richForm cuts a message into runs, each with the tags around it, so that a caller can style a
  // part without parsing the markup.
  it("keeps the tags of its texts", () => {
    // A message without arguments is asked for by its key alone. The line break stays inside the
    // first untagged run, and the joined runs give back the whole sentence without its markup.
    expect(l10n.richForm("quizGuessNumberOneArtist")).toEqual([
      { text: "Arvaa\n", tags: [] },
      { text: "#1", tags: ["primary"] },
      { text: " artistisi!", tags: [] },
    ]);
    // Arguments follow the key. The raw form of this message is "Minkä <primary>Abba</primary>in
    // kappaleen …", so the inserted name fills the tagged run by itself. The ending "in" stands
    // outside the tag and starts the next run without a space; a trimmed or padded run would break
    // the word when the runs are shown side by side.
    expect(l10n.richForm("quizYourArtistTopTrack", "Abba")).toEqual([
      { text: "Minkä ", tags: [] },
      { text: "Abba", tags: ["primary"] },
      { text: "in kappaleen luulet kuunnelleesi eniten?", tags: [] },
    ]);
  });

  // Callers may take messages off the catalogue and pass them around as plain functions. An
  // ordinary method that reads this would fail once detached, so moving these two to such methods
  // breaks the test.
  it("hands out streams and fullStatsAccessEnable as bound functions", () => {
    const { streams, fullStatsAccessEnable } = l10n;
    // This call has to choose between "striimaus" and "striimausta", so the detached function must
    // still reach the Finnish plural rule.
    expect(streams(1)).toBe("striimaus");
    // Only a fragment is compared, as the full sentence is pinned for Spotify in the interpolation
    // rows. The other service name shows that the argument is still inserted after detaching.
    expect(fullStatsAccessEnable("Apple Music")).toContain("koko Apple Music -historiaasi");
  });
});
