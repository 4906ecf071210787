/*
 * Checks the Dutch catalogue from two sides: the raw table of entries, and the localizations
 * object that the lookup builds for nl. The table is compared with the English catalogue through a
 * list of keys allowed to show English, and its entry counts are pinned, so a key that gains or
 * loses a Dutch text has to be changed in the list, the counts and the table together. The built
 * object is loaded once, before the suites are declared, and the reading tests share it. Those
 * tests compare finished sentences, grouped by what shapes them: plain lookup, plural count,
 * selected case, formatted number or date, inserted strings, and fallback to English. The last
 * tests cover tagged text split into segments and messages called apart from their object.
 */
import { describe, expect, it } from "vitest";
import { type AppLocalizations, AppLocalizationsNl } from "./app_localizations";
import { en } from "./app_localizations_en";
import { tables } from "./app_localizations_nl";
import {
  catalogueFor,
  itReadsMessages,
  itReadsTexts,
  LEFT_TO_ENGLISH,
  withEveryLanguageKeys,
} from "./language_testing";
import { ownCounts, type TranslationSpec, translationProblems } from "./translation_check";

/**
 * The raw entries, used for the completeness and count tests. Reading through the built object
 * would not do there, because a key without a Dutch entry still answers with English text and the
 * gap would not show.
 */
const { nl: table } = tables;

/**
 * The keys without a Dutch text of their own: they show the English text. The twins importPlusSync
 * and reasonOther are without one too; they show the text of their target key.
 */
const FALLS_BACK = [
  ...LEFT_TO_ENGLISH,
  /^catalogReportReason/,
  /^gender/,
  /^importOnlyOneCSV/,
  /^importSteps?[A-Z]/,
  /^legalPopup/,
  /^reason[A-Z]/,
  /^reportCatalog/,
  /^reportLinkToDuplicate/,
  /^reportMetadata/,
  /^reporting/,
  /^requestedData/,
  /^settingsTopItems(Symbols|UseCustomSubtitleOrder)$/,
  /^streamingServiceReconnect/,
  /^supportedFeatures/,
  /^viewTotalCount/,
  "aboutMachineLearningDesc",
  "aboutSpotifyDataRequest",
  "accountAndPrivacy",
  "accountServiceReconnect",
  "addBirthday",
  "addDate",
  "advanced",
  "agree",
  "album",
  "albumsLowercase",
  "appLabs",
  "appleMusicSortDesc",
  "areYouSure",
  "artistTopItemsEmptySubtitle",
  "artistUserTopItemsEmptySubtitle",
  "back",
  "birthday",
  "bpm",
  "bronzeRecord",
  "cancel",
  "chat",
  "chatPlural",
  "checkLater",
  "choose",
  "chooseAService",
  "chooseReason",
  "chooseStreamingService",
  "clear",
  "colourAqua",
  "colourBlurple",
  "colourGold",
  "commonDesc",
  "connectedToAccount",
  "copy",
  "credits",
  "daily",
  "day",
  "editSubtitle",
  "editTabs",
  "enterAValidOrbiloLink",
  "feedback",
  "free",
  "friendsTab",
  "fullStatsAccessDesc",
  "fullStatsAccessDisabled",
  "genreChildren",
  "genresLowercase",
  "howToImport",
  "howToImportDesc",
  "importInvalidCSVTitle",
  "importsDesc",
  "likesCount",
  "limitedTime",
  "liveCaps",
  "monthlyReport",
  "nStreams",
  "noMoreMessages",
  "noneInCommon",
  "oled",
  "oneServiceRequired",
  "oneYear",
  "platinumRecord",
  "receiptMin",
  "recentlyActive",
  "recentlyPlayedNoPlatform",
  "reportDuplicateOneValidOrbiloLink",
  "reportErrorLongerDesc",
  "reportThankYouDesc",
  "save",
  "selectAppleMusicDataDesc",
  "selectPlatformData",
  "selectSpotifyDataDesc",
  "shareChatEmpty",
  "soulmates",
  "stepsToComplete",
  "streamsCaps",
  "submit",
  "systemLanguage",
  "thankYou",
  "timesAlbumByOfTime",
  "today",
  "top",
  "topCharts",
  "topItems",
  "unlinkAccount",
  "updatesNotificationsDesc",
  "viewFeaturesForEachService",
  "week",
  "widgetAddHomescreenStep2",
  "widgets",
  "wifi",
  "yes",
  "youBothLove",
];

/**
 * What the completeness check accepts as deliberate. A key in fallsBack has no Dutch entry; a key
 * in sameAsEnglish has one whose text equals the English, and its value is the reason for that.
 * The two cases are separate: album is in the first group and shows English because the table
 * lacks it, while albums is in the second and has an entry reading the same as the English. When
 * one of these nine texts gets a different Dutch wording, its line here no longer describes the
 * table and should go.
 */
const SPEC: TranslationSpec = {
  fallsBack: FALLS_BACK,
  sameAsEnglish: {
    albums: "the entry holds the English catalogue's text",
    genres: "the entry holds the English catalogue's text",
    streams: "the entry holds the English catalogue's text",
    fullStatsAccessEnable: "the entry holds the English catalogue's text",
    streamCount: "Dutch says streams too",
    bio: "the same word in Dutch",
    info: "the same word in Dutch",
    later: "the same word in Dutch",
    link: "the same word in Dutch",
  },
};

/**
 * A string in the list must equal the whole key, while a pattern can cover a family of keys. So
 * "album" matches album but neither albums nor albumsLowercase, and /^gender/ matches each key
 * that starts with gender. With a prefix pattern, a new English key of that family counts as
 * falling back without a change to the list, and shows up as a higher total in the count test
 * below.
 */
const fallsBack = (key: string) =>
  FALLS_BACK.some((matcher) => (typeof matcher === "string" ? matcher === key : matcher.test(key)));

/**
 * Awaited at the top level because the reading helpers take the finished object as an argument
 * while the describe callbacks run, which is when tests are collected. A beforeAll hook would fill
 * the variable too late for that. If the load rejects, the whole file fails instead of a single
 * test.
 */
const l10n = await catalogueFor("nl");

describe("the Dutch table", () => {
  it("translates every key but those that show English, and keeps the English parameters", () => {
    // Comparing with an empty list, not checking a length or a flag, makes a failure print the
    // problems themselves.
    expect(translationProblems("nl", table, SPEC)).toEqual([]);
  });

  it("has its own entries for 634 plain keys and 104 messages, and for the keys every language translates", () => {
    // 252 keys show another catalogue's text: 224 plain keys of the table, the twins importPlusSync
    // and reasonOther, and 26 messages. The four twins with a Dutch text (closeAction, …) show their
    // target's entry, so the table holds four plain entries fewer than the keys with a Dutch text.
    expect(Object.keys(en).filter(fallsBack)).toHaveLength(250);
    // This total and the 250 above move in opposite directions. The 250 is 224 plain keys plus 26
    // messages, with the two twins left out. Giving cancel a Dutch text means taking it off the
    // list and adding an entry: 250 becomes 249 and plain goes from 634 to 635. Doing the same for
    // likesCount, a message, raises messages from 104 to 105 instead. The numbers passed here are
    // the Dutch table's own share; the helper's result also accounts for the keys every language
    // translates.
    expect(ownCounts(table)).toEqual(withEveryLanguageKeys({ plain: 634, messages: 104 }));
  });

  it("is built by the lookup for nl with the locale name nl", () => {
    // The class and the locale name are checked separately, since being an instance of the Dutch
    // class does not by itself show which name the object carries.
    expect(l10n).toBeInstanceOf(AppLocalizationsNl);
    expect(l10n.localeName).toBe("nl");
  });
});

describe("Dutch texts", () => {
  // Each row pairs a key with the exact text expected, and the pattern at the end titles the
  // tests, with %j putting the text in JSON quotes. Three routes to a text are covered: an entry
  // of the table, the English fallback, and a twin that follows its target. The twin reasonOther
  // sits among the English rows because its target has no Dutch text either, whereas
  // importPlusSync reaches a Dutch one. The rows for albums and genres look like fallbacks but
  // read real entries that equal the English.
  itReadsTexts(
    l10n,
    [
      ["track", "Nummer"],
      ["tracks", "Nummers"],
      ["artist", "Artiest"],
      ["artists", "Artiesten"],
      ["albums", "Albums"],
      ["genres", "Genres"],
      ["topTracks", "Topnummers"],
      ["topArtists", "Topartiesten"],
      ["topAlbums", "Topalbums"],
      ["topGenres", "Topgenres"],
      ["friends", "Vrienden"],
      ["settings", "Instellingen"],
      ["share", "Delen"],
      ["delete", "Wissen"],
      ["search", "Zoeken"],
      ["profile", "Profiel"],
      ["overview", "Overzicht"],
      ["records", "Platen"],
      ["compare", "Vergelijken"],
      ["lifetime", "aller tijden"],
      ["fourWeeks", "4 weken"],
      ["sixMonths", "6 maanden"],
      ["streamingHistory", "Streamgeschiedenis"],
      ["importStreamingHistory", "Streaminggeschiedenis importeren"],
      ["displayName", "Weergavenaam"],
      ["followers", "volgers"],
      // Keys without a Dutch text show English.
      ["album", "Album"],
      ["cancel", "Cancel"],
      ["save", "Save"],
      ["soulmates", "Soulmates"],
      ["today", "Today"],
      ["activityFeed", "Activity"],
      ["friendsTab", "Friends"],
      ["reasonOther", "Other"],
      // A twin shows its target's Dutch text.
      ["importPlusSync", "Importeren + synchroniseren"],
      ["closeAction", "Sluiten"],
    ],
    "%s is %j",
  );

  // A label for the test title, a call on the localizations object, and the exact result. The call
  // is wrapped in a function so that it runs inside its test and a throwing message fails that one
  // row. The map callbacks below name this type as their return type, so their arrays are checked
  // as three-part tuples and not widened to arrays of mixed values.
  type Row = [string, (l: AppLocalizations) => string, string];
  // Months count from zero in this constructor, so 2 is March and the value is 5 March 2024 at
  // noon local time. Noon keeps the day stable: a time zone shift of less than twelve hours either
  // way still lands on the 5th, while a value at midnight could slip to a neighbouring day.
  const date = new Date(2024, 2, 5, 12);
  // Counts that take the plural. Dutch uses the singular for 1 alone, so 0 gives "0 minuten" and
  // 22 gives "22 minuten". The values stay below 1000 on purpose of the rows built from them:
  // those insert the bare number into the expected text, which would be wrong for 1200, shown as
  // "1.200". Larger counts therefore need a row with the text written out.
  const counts = [0, 2, 5, 22, 100];

  // Rows for 11, 21 and 101 show that a number merely ending in 1 is still plural. Some nouns keep
  // one form, as in "1 uur" and "3 uur", and some singulars drop a word: "album" against
  // "verschillende albums". Where a message takes both a text and a number, the text is displayed
  // and the number picks the form, so friendsCount("1,2K", 1200) gives "1,2K vrienden". Grouping
  // depends on the message: estimatedDays(1000) shows 1.000, pastMonths(1200) shows 1200. In
  // inCommonWith, count and kind are chosen together, and an unlisted kind such as "album" becomes
  // "item" or "items".
  itReadsMessages(
    l10n,
    [
      ["nMinutes(1)", (l) => l.nMinutes(1), "1 minuut"],
      ...counts.map((n): Row => [`nMinutes(${n})`, (l) => l.nMinutes(n), `${n} minuten`]),
      ["nFollowers(1)", (l) => l.nFollowers(1), "1 volger"],
      ...counts.map((n): Row => [`nFollowers(${n})`, (l) => l.nFollowers(n), `${n} volgers`]),
      ["nFollowers(1200) grouped", (l) => l.nFollowers(1200), "1.200 volgers"],
      ["nHours(1)", (l) => l.nHours(1), "1 uur"],
      ["nHours(3)", (l) => l.nHours(3), "3 uur"],
      ["nSeconds(1)", (l) => l.nSeconds(1), "1 seconde"],
      ["nSeconds(11)", (l) => l.nSeconds(11), "11 seconden"],
      ["minutes(1)", (l) => l.minutes(1), "minuut"],
      ["minutes(21)", (l) => l.minutes(21), "minuten"],
      ["timesStreamed(1)", (l) => l.timesStreamed(1), "keer gestreamd"],
      ["timesStreamed(25)", (l) => l.timesStreamed(25), "keer gestreamd"],
      ["differentAlbums(1)", (l) => l.differentAlbums(1), "album"],
      ["differentAlbums(2)", (l) => l.differentAlbums(2), "verschillende albums"],
      ["differentArtists(1)", (l) => l.differentArtists(1), "artiest"],
      ["differentArtists(101)", (l) => l.differentArtists(101), "verschillende artiesten"],
      ["differentTracks(1)", (l) => l.differentTracks(1), "nummer"],
      ["differentTracks(0)", (l) => l.differentTracks(0), "verschillende nummers"],
      ["membersOnline(1)", (l) => l.membersOnline(1), "lid online"],
      ["membersOnline(3)", (l) => l.membersOnline(3), "leden online"],
      ["streams(1)", (l) => l.streams(1), "stream"],
      ["streams(2)", (l) => l.streams(2), "streams"],
      ["friendsCount(1)", (l) => l.friendsCount("1", 1), "1 vriend"],
      ["friendsCount(1,2K)", (l) => l.friendsCount("1,2K", 1200), "1,2K vrienden"],
      ["recordsCount(1)", (l) => l.recordsCount("1", 1), "1 plaat"],
      ["recordsCount(3)", (l) => l.recordsCount("3", 3), "3 platen"],
      ["estimatedDays(1)", (l) => l.estimatedDays(1), "over ongeveer één dag"],
      ["estimatedDays(1000)", (l) => l.estimatedDays(1000), "over ongeveer 1.000 dagen"],
      ["pastWeeks(1)", (l) => l.pastWeeks(1), "afgelopen week"],
      ["pastWeeks(4)", (l) => l.pastWeeks(4), "afgelopen 4 weken"],
      ["pastMonths(1)", (l) => l.pastMonths(1), "afgelopen maand"],
      ["pastMonths(6)", (l) => l.pastMonths(6), "afgelopen 6 maanden"],
      ["pastMonths(1200) in plain digits", (l) => l.pastMonths(1200), "afgelopen 1200 maanden"],
      [
        "importNoValidStreamsJSON(1)",
        (l) => l.importNoValidStreamsJSON(1, "Streaming_History_Audio"),
        "Er zijn geen geldige streams gevonden in het geselecteerde JSON-bestand. Zorg ervoor dat je de JSON-bestanden met de naam Streaming_History_Audio uit het zipbestand 'Extended streaming history data' dat je hebt ontvangen van Spotify uploadt.",
      ],
      [
        "importNoValidStreamsJSON(2)",
        (l) => l.importNoValidStreamsJSON(2, "X"),
        "Er zijn geen geldige streams gevonden in de geselecteerde JSON-bestanden. Zorg ervoor dat je de JSON-bestanden met de naam X uit het zipbestand 'Extended streaming history data' dat je hebt ontvangen van Spotify uploadt.",
      ],
      [
        "invalidZipDesc(1)",
        (l) => l.invalidZipDesc("Streaming_History", 1),
        "Er is iets misgegaan bij het uitpakken van het zipbestand. Je kunt het zipbestand handmatig uitpakken en vervolgens het correcte bestand met de naam Streaming_History selecteren om te importeren.",
      ],
      [
        "invalidZipDesc(4)",
        (l) => l.invalidZipDesc("Streaming_History", 4),
        "Er is iets misgegaan bij het uitpakken van het zipbestand. Je kunt het zipbestand handmatig uitpakken en vervolgens de correcte bestanden met de naam Streaming_History selecteren om te importeren.",
      ],
      ["inCommonWith(1, track)", (l) => l.inCommonWith(1, "track", "mia"), "1 nummer gemeen met mia"],
      ["inCommonWith(1, artist)", (l) => l.inCommonWith(1, "artist", "mia"), "1 artiest gemeen met mia"],
      ["inCommonWith(1, genre)", (l) => l.inCommonWith(1, "genre", "mia"), "1 genre gemeen met mia"],
      ["inCommonWith(1, other)", (l) => l.inCommonWith(1, "album", "mia"), "1 item gemeen met mia"],
      ["inCommonWith(2, track)", (l) => l.inCommonWith(2, "track", "mia"), "2 nummers gemeen met mia"],
      ["inCommonWith(5, artist)", (l) => l.inCommonWith(5, "artist", "mia"), "5 artiesten gemeen met mia"],
      ["inCommonWith(22, genre)", (l) => l.inCommonWith(22, "genre", "mia"), "22 genres gemeen met mia"],
      [
        "inCommonWith(1200, other) in plain digits",
        (l) => l.inCommonWith(1200, "album", "mia"),
        "1200 items gemeen met mia",
      ],
    ],
    "plural %s",
  );

  // An argument picks a wording here, and the rows pin down what an unlisted value does, which
  // differs by message. Some use a general word: yourTop("podcasts") gives "Je topitems". Others
  // insert the value itself: percentageTrait("valence") ends in "valence". A listed time range
  // brings its own linking words, "van de afgelopen 6 maanden", so the unlisted "2019" is appended
  // bare as "nummers 2019". The accepted keys also vary, with "tracks" in some messages and
  // "track" in others, and "ItemType.track" has to select the same case as "track".
  itReadsMessages(
    l10n,
    [
      [
        "commonPrivacyPrivate(tracks)",
        (l) => l.commonPrivacyPrivate("tracks", "mia"),
        "Er konden geen nummers worden gevonden die je gemeen hebt met mia; diens nummers staan op privé.",
      ],
      [
        "commonPrivacyPrivate(genres)",
        (l) => l.commonPrivacyPrivate("genres", "mia"),
        "Er konden geen genres worden gevonden die je gemeen hebt met mia; diens genres staan op privé.",
      ],
      [
        "commonPrivacyPrivate(other)",
        (l) => l.commonPrivacyPrivate("albums", "mia"),
        "Er konden geen items worden gevonden die je gemeen hebt met mia; diens items staan op privé.",
      ],
      [
        "howToAddWidget(homescreen)",
        (l) => l.howToAddWidget("homescreen"),
        "Widgets toevoegen aan je startscherm",
      ],
      [
        "howToAddWidget(lockscreen)",
        (l) => l.howToAddWidget("lockscreen"),
        "Widgets toevoegen aan je vergrendelscherm",
      ],
      [
        "howToEditWidget(lockscreen)",
        (l) => l.howToEditWidget("lockscreen"),
        "Widgets op je vergrendelscherm aanpassen",
      ],
      ["howToEditWidget(other)", (l) => l.howToEditWidget("watch"), "Widgets op je startscherm aanpassen"],
      [
        "ofMostStreamedOfTime(tracks, sixMonths)",
        (l) => l.ofMostStreamedOfTime("tracks", "sixMonths"),
        "van je meest beluisterde nummers van de afgelopen 6 maanden",
      ],
      [
        "ofMostStreamedOfTime(artists, fourWeeks)",
        (l) => l.ofMostStreamedOfTime("artists", "fourWeeks"),
        "van je meest beluisterde artiesten van de afgelopen 4 weken",
      ],
      [
        "ofMostStreamedOfTime with unlisted keys inserts them",
        (l) => l.ofMostStreamedOfTime("albums", "2023"),
        "van je meest beluisterde albums 2023",
      ],
      [
        "ofMostStreamedOfTimeDesc(lifetime)",
        (l) => l.ofMostStreamedOfTimeDesc("Abba", 1200, "artists", "lifetime"),
        "Abba is je 1.200e meest beluisterde artiest aller tijden.",
      ],
      [
        "ofMostStreamedOfTimeDesc(tracks)",
        (l) => l.ofMostStreamedOfTimeDesc("SOS", 3, "tracks", "fourWeeks"),
        "SOS is je 3e meest beluisterde nummer van de afgelopen 4 weken.",
      ],
      ["percentageTrait(danceable)", (l) => l.percentageTrait("danceable"), "van je muziek is dansbaar"],
      [
        "percentageTrait(speechful)",
        (l) => l.percentageTrait("speechful"),
        "van je muziek is rijk aan tekst",
      ],
      [
        "percentageTrait(valence) is the key",
        (l) => l.percentageTrait("valence"),
        "van je muziek is valence",
      ],
      ["theirTopBy(tracks)", (l) => l.theirTopBy("tracks", "Abba"), "Persoonlijke topnummers van Abba"],
      ["theirTopBy(albums)", (l) => l.theirTopBy("albums", "Abba"), "Persoonlijke topalbums van Abba"],
      ["theirTopBy(other)", (l) => l.theirTopBy("x", "Abba"), "Persoonlijke topitems van Abba"],
      [
        "theyTopListenersSubtitle(track)",
        (l) => l.theyTopListenersSubtitle("3", "track"),
        "Deze gebruiker is luisteraar #3 van dit nummer!",
      ],
      [
        "theyTopListenersSubtitle(artist)",
        (l) => l.theyTopListenersSubtitle("3", "artist"),
        "Deze gebruiker is luisteraar #3 van deze artiest!",
      ],
      [
        "topListenersSubtitle(album)",
        (l) => l.topListenersSubtitle("12", "album"),
        "Je bent luisteraar #12 van dit album!",
      ],
      [
        "topListenersSubtitle(other)",
        (l) => l.topListenersSubtitle("12", "genre"),
        "Je bent luisteraar #12 van dit item!",
      ],
      [
        "an enumeration value picks its case",
        (l) => l.topListenersSubtitle("1", "ItemType.track"),
        "Je bent luisteraar #1 van dit nummer!",
      ],
      [
        "timesAlbumByOfTimeDesc in plain digits",
        (l) => l.timesAlbumByOfTimeDesc("Arrival", 1200, "sixMonths"),
        "Het aantal keer dat het album Arrival voorkomt in je top 1200 nummers van de afgelopen 6 maanden.",
      ],
      [
        "timesTrackByOfTimeDesc in plain digits",
        (l) => l.timesTrackByOfTimeDesc("Abba", 1200, "lifetime"),
        "Het aantal keer dat een nummer van Abba voorkomt in je top 1200 nummers aller tijden.",
      ],
      [
        "timesTrackByOfTimeDesc with an unlisted range",
        (l) => l.timesTrackByOfTimeDesc("Abba", 50, "2019"),
        "Het aantal keer dat een nummer van Abba voorkomt in je top 50 nummers 2019.",
      ],
      [
        "timesTrackByOfTime grouped",
        (l) => l.timesTrackByOfTime("Abba", 1200, "fourWeeks"),
        "aantal keer dat Abba in je top 1.200 nummers van de afgelopen 4 weken voorkomt",
      ],
      [
        "timesInLastDesc(track)",
        (l) => l.timesInLastDesc("track", "SOS", 50),
        "Het aantal keer dat SOS voorkomt in je afgelopen 50 streams.",
      ],
      [
        "timesInLastDesc(artist)",
        (l) => l.timesInLastDesc("artist", "Abba", 50),
        "Het aantal keer dat een nummer van Abba voorkomt in je afgelopen 50 streams.",
      ],
      [
        "timesInLastDesc(other)",
        (l) => l.timesInLastDesc("album", "Arrival", 50),
        "Het aantal keer dat Arrival voorkomt in je afgelopen 50 streams.",
      ],
      [
        "topGenreStreams(current)",
        (l) => l.topGenreStreams("pop", 1200, "current"),
        "Je topgenre is pop, wat voorkomt in 1.200 van je streams",
      ],
      [
        "topGenreStreams(other)",
        (l) => l.topGenreStreams("pop", 12, "friend"),
        "De topgenre van deze gebruiker is pop, wat voorkomt in 12 van diens streams",
      ],
      ["yourTop(tracks)", (l) => l.yourTop("tracks"), "Je topnummers"],
      ["yourTop(artists)", (l) => l.yourTop("artists"), "Je topartiesten"],
      ["yourTop(albums)", (l) => l.yourTop("albums"), "Je topalbums"],
      ["yourTop(genres)", (l) => l.yourTop("genres"), "Je topgenres"],
      ["yourTop(other)", (l) => l.yourTop("podcasts"), "Je topitems"],
      ["yourTopBy(tracks)", (l) => l.yourTopBy("tracks", "Abba"), "Je topnummers van Abba"],
      ["yourTopBy(other)", (l) => l.yourTopBy("x", "Abba"), "Je topitems van Abba"],
    ],
    "select %s",
  );

  // Whether a number is grouped is a property of each message, so most rows use a value of 1000 or
  // more, where the difference is visible: 1200 becomes "1.200" in the stream counts but stays
  // "1200s" in the timer button. Small values such as 12 and 50 would read the same either way.
  // The date rows expect day and month without the year. In playlistSyncTimeDesc one argument
  // fills two places, and both must carry the grouped form "1.000".
  itReadsMessages(
    l10n,
    [
      [
        "aboutCountUnverifiedStreams",
        (l) => l.aboutCountUnverifiedStreams(1200),
        "Ongeveer 1.200 niet-bevestigde streams",
      ],
      [
        "aboutCountVerifiedStreams grouped",
        (l) => l.aboutCountVerifiedStreams(1200),
        "Ongeveer 1.200 bevestigde streams",
      ],
      [
        "deleteAccountDialogWithTimerButton in plain digits",
        (l) => l.deleteAccountDialogWithTimerButton(1200),
        "Verwijder mijn account en al mijn gegevens, nog 1200s",
      ],
      ["ifRequestedAfter", (l) => l.ifRequestedAfter(date), "Indien opgevraagd na 5 maart"],
      ["ifRequestedBefore", (l) => l.ifRequestedBefore(date), "Indien opgevraagd voor 5 maart"],
      [
        "playlistSyncTimeDesc shows the days twice",
        (l) => l.playlistSyncTimeDesc(1000),
        "Selecteer de tijdsperiode waarvan de afspeellijst je topnummers zal gebruiken. Wanneer je dit bijvoorbeeld instelt op 1.000 dagen, worden je topnummers van de afgelopen 1.000 dagen elke nacht toegevoegd aan je afspeellijst.",
      ],
      [
        "removeImportWarning",
        (l) => l.removeImportWarning(1500),
        "Weet je zeker dat je deze import en de 1.500 bijbehorende streams wilt verwijderen? Deze actie is niet meer om te draaien! Je moet opnieuw het bestand importeren als je deze streams terug wilt in je streamgeschiedenis.",
      ],
      [
        "startTheConversationArtistsDesc",
        (l) => l.startTheConversationArtistsDesc(12),
        "Jullie hebben 12 artiesten gemeen in de afgelopen 6 maanden!",
      ],
      [
        "timesInLast",
        (l) => l.timesInLast("Abba", 50),
        "aantal keer dat Abba voorkomt in je afgelopen 50 streams",
      ],
    ],
    "number or date %s",
  );

  // The arguments are strings that arrive already formatted and must come out unchanged: "12.345"
  // and "1,2K" are inserted as they are, with no number formatting or plural choice. Order in the
  // sentence need not follow order in the call, so loginToDeviceDesc("PC", "Lumbrix") names
  // 'Lumbrix' first; swapping the arguments would still compile, and only the full sentence
  // reveals it. Two messages accept an argument they do not show. Line breaks and the <primary>
  // tags belong to the returned string, so they are part of the comparison.
  itReadsMessages(
    l10n,
    [
      ["aboutApp", (l) => l.aboutApp("orbilo"), "Over orbilo"],
      ["afterItem", (l) => l.afterItem("UTC+1"), "Na: UTC+1"],
      ["appCharts", (l) => l.appCharts("orbilo"), "orbilo-hitlijsten"],
      ["beforeItem", (l) => l.beforeItem("UTC+1"), "Voor: UTC+1"],
      [
        "blockedPopup",
        (l) => l.blockedPopup("mia"),
        "Je moet mia deblokkeren voordat je een bericht kunt versturen.",
      ],
      ["blockedUser", (l) => l.blockedUser("mia"), "mia geblokkeerd"],
      [
        "blockedYouDesc",
        (l) => l.blockedYouDesc("mia"),
        "mia heeft je geblokkeerd en je kunt geen berichten sturen",
      ],
      [
        "blockedYouPopup",
        (l) => l.blockedYouPopup("mia"),
        "Je kunt dit bericht niet versturen. mia heeft je geblokkeerd.",
      ],
      [
        "comparePrivacyPrivate",
        (l) => l.comparePrivacyPrivate("mia"),
        "Kon de benodigde informatie niet laden, mia heeft de benodigde informatie op privé gezet.",
      ],
      ["compareTwoUsers", (l) => l.compareTwoUsers("mia", "leo"), "mia vergelijken met leo"],
      ["connectedAs", (l) => l.connectedAs("mia"), "Verbonden als: mia"],
      ["customRange", (l) => l.customRange("1 jan", "5 mrt"), "Aangepast (1 jan—5 mrt)"],
      ["dataProvidedBy", (l) => l.dataProvidedBy("Spotify"), "Gegevens verstrekt door Spotify"],
      [
        "deleteAllConfirmation",
        (l) => l.deleteAllConfirmation("12.345"),
        "Dit verwijdert ALLE 12.345 streams en reset je statistieken.\n\nDit kan niet ongedaan worden gemaakt.",
      ],
      [
        "deleteAllHistoryWithCount",
        (l) => l.deleteAllHistoryWithCount("12"),
        "Alle geschiedenis verwijderen (12 streams)",
      ],
      [
        "deleteRangeConfirmation",
        (l) => l.deleteRangeConfirmation("1 jan", "5 mrt"),
        "Dit verwijdert streams van 1 jan tot 5 mrt.\n\nDit kan niet ongedaan worden gemaakt.",
      ],
      ["diffPastHour", (l) => l.diffPastHour("12"), "+12 het afgelopen uur"],
      [
        "enableSettingToUseSetting",
        (l) => l.enableSettingToUseSetting("Streams synchroniseren"),
        "De instelling 'Streams synchroniseren' moet zijn ingeschakeld.",
      ],
      ["firstStreamed", (l) => l.firstStreamed("12:00"), "voor het eerst gestreamd om 12:00"],
      ["followersOf", (l) => l.followersOf("Abba"), "Het aantal volgers van Abba"],
      [
        "friendsLeaderboardDesc",
        (l) => l.friendsLeaderboardDesc("2"),
        "Je bent luisteraar #2 onder je vrienden!",
      ],
      [
        "fullStatsAccessEnable is the English text",
        (l) => l.fullStatsAccessEnable("Spotify"),
        'This setting will make the app only show data that orbilo has collected using the "Sync streams" setting (It will also enable "Sync streams" if currently disabled). It won\'t show your entire Spotify history; you will still have to import your data if you want your lifetime stats.',
      ],
      [
        "ifYouRemove",
        (l) => l.ifYouRemove("mia"),
        "Als je mia als vriend verwijderd, zul je hem/haar opnieuw een vriendschapsverzoek moeten sturen om vrienden te worden",
      ],
      ["importedAt", (l) => l.importedAt("5 mrt", "12:00"), "Geïmporteerd op 5 mrt om 12:00"],
      ["invalidUrl", (l) => l.invalidUrl("x:/y"), "Ongeldige url: x:/y"],
      ["joinedOnDate", (l) => l.joinedOnDate("5 mrt 2024"), "Gebruiker aangemeld op 5 mrt 2024"],
      ["lastStreamed", (l) => l.lastStreamed("12:00"), "als laatst gestreamd om 12:00"],
      ["lastSyncedAt", (l) => l.lastSyncedAt("5 mrt", "12:00"), "Laatst gesynchroniseerd op 5 mrt om 12:00"],
      ["listenedFor", (l) => l.listenedFor("3 uur"), "beluisterd voor 3 uur"],
      ["loginToDevice", (l) => l.loginToDevice("PC"), "Inloggen op PC"],
      [
        "loginToDeviceDesc puts the client first",
        (l) => l.loginToDeviceDesc("PC", "Lumbrix"),
        "Je zult met dit account worden ingelogd in 'Lumbrix' op het apparaat 'PC'. Wil je doorgaan?",
      ],
      ["openInPlatform", (l) => l.openInPlatform("Spotify"), "Weergeven op Spotify"],
      ["otherRecordDesc", (l) => l.otherRecordDesc("1"), "Luisteraar #1 van een artiest"],
      ["otherUsersStats", (l) => l.otherUsersStats("mia"), "Statistieken van mia"],
      [
        "qrUpdateRequiredDesc puts the client first",
        (l) => l.qrUpdateRequiredDesc("PC", "Lumbrix"),
        "Werk deze app of 'Lumbrix' op 'PC' bij. Probeer het daarna opnieuw.",
      ],
      [
        "quizYouThinkItsArtist",
        (l) => l.quizYouThinkItsArtist("Abba"),
        "Dus jij denkt…\n<primary>Abba</primary>?",
      ],
      [
        "quizYouThinkItsArtistCorrect",
        (l) => l.quizYouThinkItsArtistCorrect("Abba"),
        "Je hebt gelijk! Je luisterde het\nmeest naar <primary>Abba</primary>!",
      ],
      [
        "quizYouThinkItsArtistNotCorrect",
        (l) => l.quizYouThinkItsArtistNotCorrect("Abba"),
        "Bijna! Je luisterde het meest\nnaar <primary>Abba</primary>!",
      ],
      [
        "quizYourArtistTopTrack",
        (l) => l.quizYourArtistTopTrack("Abba"),
        "Raad het nummer van <primary>Abba</primary> waarnaar je het meest hebt geluisterd.",
      ],
      [
        "quizYourArtistTopTrackCorrect",
        (l) => l.quizYourArtistTopTrackCorrect("SOS"),
        "Klopt! Het antwoord is <primary>SOS</primary>!",
      ],
      [
        "quizYourArtistTopTrackNotCorrect",
        (l) => l.quizYourArtistTopTrackNotCorrect("SOS"),
        "Een favorietje, maar niet de nummer 1. Het antwoord was <primary>SOS</primary>!",
      ],
      ["randomColourIs", (l) => l.randomColourIs("Blauw"), "Willekeurige kleur: Blauw"],
      [
        "receiptCardHolder ignores its rows",
        (l) => l.receiptCardHolder("Mia", ["a", "b"]),
        "KAARTHOUDER: Mia",
      ],
      ["receiptCardNumber", (l) => l.receiptCardNumber("0042"), "KAARTNR: 0042"],
      ["receiptFor", (l) => l.receiptFor("Mia"), "VOOR Mia"],
      ["receiptRange", (l) => l.receiptRange("2024"), "PERIODE 2024"],
      ["recordEarned", (l) => l.recordEarned("5 mrt"), "Verdiend op 5 mrt"],
      ["recordEarnedTime", (l) => l.recordEarnedTime("5 mrt", "12:00"), "Verdiend op 5 mrt om 12:00"],
      ["recordFirstEarned", (l) => l.recordFirstEarned("5 mrt"), "Eerst verdiend op 5 mrt"],
      [
        "shareProfileHeaderText ignores its argument",
        (l) => l.shareProfileHeaderText("Lumbrix"),
        "Nodig je vrienden uit voor orbilo",
      ],
      [
        "soulmatesLoading",
        (l) => l.soulmatesLoading("12"),
        "Geef de servers tot 10 seconden om meer dan 12 miljoen gebruikersprofielen te scannen en de beste matches te vinden",
      ],
      ["streamCount", (l) => l.streamCount("1,2K"), "1,2K streams"],
      ["streamedByOn", (l) => l.streamedByOn("mia", "5 mrt"), "Gestreamd door mia op 5 mrt"],
      [
        "streamingHistoryNeedImport",
        (l) => l.streamingHistoryNeedImport("mia"),
        "mia moet eerst luistergegevens importeren.",
      ],
      [
        "streamingHistoryPrivate",
        (l) => l.streamingHistoryPrivate("mia"),
        "mia heeft deze informatie privé gemaakt.",
      ],
      [
        "topGenreArtists",
        (l) => l.topGenreArtists("pop", "40%"),
        "Je topgenre is pop, wat voorkomt in 40% van je artiesten",
      ],
      ["unblockedUser", (l) => l.unblockedUser("mia"), "mia gedeblokkeerd"],
      ["userDoesntShare", (l) => l.userDoesntShare("mia"), "mia deelt dit niet"],
      [
        "userWantsToBeFriends",
        (l) => l.userWantsToBeFriends("mia"),
        "mia heeft een vriendschapsverzoek verstuurd",
      ],
      ["youAndUserFriends", (l) => l.youAndUserFriends("mia"), "Je bent nu bevriend met mia."],
    ],
    "interpolation %s",
  );

  // Falling back replaces the wording but not the number style: nStreams(1200) reads "1.200
  // streams", with the Dutch point where English would write a comma. The other rows show that
  // fallback messages still receive their arguments, including those that take a text together
  // with a number, such as likesCount("3", 3).
  itReadsMessages(
    l10n,
    [
      ["nStreams with Dutch number symbols", (l) => l.nStreams(1200), "1.200 streams"],
      ["likesCount", (l) => l.likesCount("3", 3), "3 likes"],
      [
        "artistTopItemsEmptySubtitle",
        (l) => l.artistTopItemsEmptySubtitle("album"),
        "This artist has no albums.",
      ],
      ["selectPlatformData", (l) => l.selectPlatformData("Spotify"), "Select your Spotify data"],
      ["timeCapsuleYearsAgoPill", (l) => l.timeCapsuleYearsAgoPill(2), "2 years ago"],
    ],
    "a message without a Dutch text shows English: %s",
  );

  it("keeps the tags of its texts", () => {
    // richForm takes the key by name and returns the text as segments in reading order, each with
    // the tags around it; text outside a tag has an empty list. Joined again, the three segments
    // give "Raad je\n#1-artiest!", so the tag marks are gone while the line break stays inside its
    // segment.
    expect(l10n.richForm("quizGuessNumberOneArtist")).toEqual([
      { text: "Raad je\n", tags: [] },
      { text: "#1", tags: ["primary"] },
      { text: "-artiest!", tags: [] },
    ]);
    // With an argument, the inserted value must end up in the tagged segment: "Abba" carries
    // primary, and the text before and after it carries nothing. Calling the same message as a
    // function, as the interpolation rows do, leaves the tags written out in one string.
    expect(l10n.richForm("quizYouThinkItsArtist", "Abba")).toEqual([
      { text: "Dus jij denkt…\n", tags: [] },
      { text: "Abba", tags: ["primary"] },
      { text: "?", tags: [] },
    ]);
  });

  it("hands out streams and fullStatsAccessEnable as bound functions", () => {
    // Destructuring detaches the functions from the object, so calling them passes no receiver. In
    // a module, this is then undefined, and a message that relied on it would throw. Code that
    // passes a message along as a callback depends on the same property.
    const { streams, fullStatsAccessEnable } = l10n;
    expect(streams(1)).toBe("stream");
    // A fragment is enough at this point, because the full sentence is compared in the
    // interpolation rows. The chosen piece contains the inserted name, which shows that the
    // detached function still fills in its argument.
    expect(fullStatsAccessEnable("Apple Music")).toContain("your entire Apple Music history");
  });
});
