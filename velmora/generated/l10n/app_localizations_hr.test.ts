/*
 * Checks the Croatian texts at two stages: the table as it is written, and the catalogue a reader
 * of the app's texts gets once missing keys have been filled in. The key lists are gathered into
 * one specification for the table check; the catalogue is loaded once and then shared by the tests
 * below it, which compare texts and call messages with sample arguments. Expected values are
 * Croatian literals where the language has its own wording, and mostly values taken from the
 * English table where it has not. Because the catalogue is awaited at module level, it must be
 * loaded before the blocks that use it are set up.
 */
import { describe, expect, it } from "vitest";
import { en } from "./app_localizations_en";
import { tables } from "./app_localizations_hr";
import {
  catalogueFor,
  itKeepsToItsTable,
  itReadsMessages,
  itReadsTexts,
  LEFT_TO_ENGLISH,
} from "./language_testing";
import type { TranslationSpec } from "./translation_check";

/** The keys without a Croatian text: they show the English one. */
const FALLS_BACK = [
  ...LEFT_TO_ENGLISH,
  /^premierePlay/,
  /^legalPopup/,
  /^importStep/,
  /^requestedData/,
  ...`aboutApp aboutCountUnverifiedStreams aboutCountVerifiedStreams accountServiceReconnect
  accountStreamsQuarantined addDate addedYouTab agree albumType albumsLowercase analyze appLabs
  appTheme appWide areYouSure artistTopItemsEmptySubtitle artistUserTopItemsEmptySubtitle
  artistsCurrentTop back betaCaps blockUser blockedTab bringThemToYourBubble cancel chooseAService
  colourAzure colourGreen colourOrange colourPink compareBothUsersImportRequired
  compareOrderCountOrTime confirm connectionConnect consentSettingsSubtitle consentSettingsTitle
  copy credits dataArrivalForcast dataArrivalForcastDesc day deleteAccount deleteAccountAgree
  deleteAccountAgreeInfo deleteAccountDialogButton deleteAccountDialogDesc
  deleteAccountDialogWithTimerButton deleteRangeConfirmation deletionMayTakeMinutes description
  directDifference discovery dislike editProfile editSubtitle enableSettingToUseSetting
  estimatedDays exclusiveForYou friends friendsEmptyTitle friendsTab fullStatsAccessDesc global
  howToImportDesc importAccountDataWarningJSON importAccountDataWarningZip
  importNoAppleMusicDailyTracksCSV importNoValidStreamsJSON importOnlyOneCSV
  importStatusFileImported importStatusInQueue importStatusProcessingFile importsDesc infoPagesTitle
  invalidZipDesc inviteFriend inviteFriendsNow language later latestStreams like loading major
  manageFriendsTitle minor monthlyReport navbar noMoreSoulmateFriendsOptions noSoulmateFriendsFound
  oled oneServiceRequired oneYear overview overviewSharePromoSubtitle platinumRecord privacyPolicy
  profile public qrUpdateRequiredDesc quarantinedUsers reasonDuplicate receiptMin recentVibe
  recordStatusLost records right save saveImage scanQRDesc scanQRTitle sendDM sentTab
  settingsHideProfilePageRecap settingsHideVevizaBanner settingsTopItemsCustomSubtitleOrder
  settingsTopItemsSymbols settingsTopItemsUseCustomSubtitleOrder silverRecord soulmateEmptyMessage
  soulmateFriends soulmateFriendsDesc startNewConversation stepsToComplete streamCount
  streamingServiceReconnectDesc streamingServiceReconnectTitle style supportedFeatures
  supportedFeaturesDesc theme timesAlbumByOfTime today todaysVibe topAlbum unblockUser
  unknownJoinDateDesc unlinkAccount updateNow userWantsToBeFriends viewFeaturesForEachService
  welcome widgetEditHomescreenStep2 widgetLockscreenCustomizeButton wifi youAndUserFriends`.split(/\s+/),
];

/**
 * Two kinds of exception go into the table check. `fallsBack` mixes patterns with exact names:
 * `/^importStep/` covers each key that begins that way, while a plain string such as `cancel`
 * stands for one key. The names come from a template cut at white space, so it has to begin and
 * end directly at a name, or an empty string would join the list. `sameAsEnglish` is for keys that
 * do have an entry whose wording equals the English, and its value is the reason, written for
 * people; a new key here needs a reason of its own.
 */
const SPEC: TranslationSpec = {
  fallsBack: FALLS_BACK,
  sameAsEnglish: {
    album: "the same word in Croatian",
    bpm: "the unit's abbreviation is the same",
    top: "Croatian says Top for the top lists as well",
    fullStatsAccessEnable: "its entry holds the English message",
  },
};

// Works on `tables.hr` itself, before any fallback is applied. That matters because a key absent
// from the table still shows a text in the finished catalogue, so a gap can't be told from an
// entry by reading the catalogue alone. Plain texts and messages are counted apart, since a plain
// text is read as a string and a message is called with arguments.
describe("the Croatian table", () => {
  // The English table has one plain key more than the catalogue the list was drawn up for, and
  // the twin reasonOther, which the list names, is never a table key.
  itKeepsToItsTable("hr", tables.hr, SPEC, { plain: 621, messages: 102 });
});

/**
 * Awaited while the module loads, because the calls below pass `hr` on as soon as their `describe`
 * callback runs, not later inside a test. If loading rejects, the module fails and none of its
 * tests run. This is the catalogue with its fallbacks, not the bare `tables.hr`, so `hr.friends`
 * has a value although the table has no such entry.
 */
const hr = await catalogueFor("hr");

// The samples share one catalogue and don't change it, so their order doesn't matter. Messages
// come in three lists: the first is mainly about plural forms and number grouping, the second
// about cases chosen by a word, the third about dates, text passed through unchanged and arguments
// that are repeated, swapped or ignored.
describe("the Croatian catalogue", () => {
  // Each pair is a key and the exact text expected for it, including its case: `lifetime` is
  // lower-case "cjeloživotni", while `settings` starts with a capital. For shared keys the
  // expectation is read from `en`, so a change of the English wording needs no change here. Giving
  // one of those keys a Croatian text does: its pair must then hold the new literal, and its name
  // must leave `FALLS_BACK`.
  itReadsTexts(hr, [
    ["track", "Pjesma"],
    ["tracks", "Pjesme"],
    ["artist", "Izvođač"],
    ["artists", "Izvođači"],
    ["album", "Album"],
    ["albums", "Albumi"],
    ["genres", "Žanrovi"],
    ["topTracks", "Najbolje pjesme"],
    ["topArtists", "Najbolji izvođači"],
    ["topAlbums", "Najbolji albumi"],
    ["topGenres", "Najbolji žanrovi"],
    ["settings", "Postavke"],
    ["share", "Podijeli"],
    ["delete", "Obriši"],
    ["search", "Pretraži"],
    ["soulmates", "Srodne duše"],
    ["compare", "Usporedi"],
    ["lifetime", "cjeloživotni"],
    ["fourWeeks", "4 tjedna"],
    ["sixMonths", "6 mjeseci"],
    ["streamingHistory", "Povijest slušanja"],
    ["importStreamingHistory", "Uvezi povijest slušanja"],
    // Shared keys show the English text.
    ["friends", en.friends],
    ["cancel", en.cancel],
    ["profile", en.profile],
    ["records", en.records],
    ["activityFeed", en.activityFeed],
    // A twin shows its twin's text, here the Croatian genderOther.
    ["reasonOther", "Ostalo"],
  ]);
  // Each row holds a label, a call on the catalogue and the exact result. Croatian picks the form
  // by the last digits, not by size: 101 ends in 1 and takes the form of 1, 1234 ends in 34 and
  // takes that of 2 to 4, giving "1.234 sata", while 11 to 14 are excepted and go with 5. Some
  // messages print the count and others return just the matching word: `nStreams(101)` gives "101
  // slušanje", `streams(1)` gives "slušanje". `pastWeeks` drops the number at 1 and shows it from
  // there on, as in "prošla 4 tjedna".
  itReadsMessages(hr, [
    // one for 1 and 21, few for 2–4 and 22, other for 0, 5, 11–14 and 100; counts grouped with "."
    ["nHours 0", (l) => l.nHours(0), "0 sati"],
    ["nHours 1", (l) => l.nHours(1), "1 sat"],
    ["nHours 2", (l) => l.nHours(2), "2 sata"],
    ["nHours 3", (l) => l.nHours(3), "3 sata"],
    ["nHours 5", (l) => l.nHours(5), "5 sati"],
    ["nHours 11", (l) => l.nHours(11), "11 sati"],
    ["nHours 12", (l) => l.nHours(12), "12 sati"],
    ["nHours 14", (l) => l.nHours(14), "14 sati"],
    ["nHours 21", (l) => l.nHours(21), "21 sat"],
    ["nHours 22", (l) => l.nHours(22), "22 sata"],
    ["nHours 100", (l) => l.nHours(100), "100 sati"],
    ["nHours 1234", (l) => l.nHours(1234), "1.234 sata"],
    ["nSeconds 1", (l) => l.nSeconds(1), "1 sekunda"],
    ["nSeconds 3", (l) => l.nSeconds(3), "3 sekunde"],
    ["nSeconds 25", (l) => l.nSeconds(25), "25 sekundi"],
    ["nMinutes 2", (l) => l.nMinutes(2), "2 minuta"],
    ["nStreams 101", (l) => l.nStreams(101), "101 slušanje"],
    ["nStreams 1000", (l) => l.nStreams(1000), "1.000 slušanja"],
    ["nFollowers 21", (l) => l.nFollowers(21), "21 pratitelj"],
    ["nFollowers 22", (l) => l.nFollowers(22), "22 pratitelja"],
    ["likesCount 1", (l) => l.likesCount("1", 1), "1 lajk"],
    ["likesCount 3", (l) => l.likesCount("3", 3), "3 lajkova"],
    ["likesCount 5", (l) => l.likesCount("5", 5), "5 lajkovi"],
    ["friendsCount 1", (l) => l.friendsCount("1", 1), "1 prijatelj"],
    ["recordsCount 2", (l) => l.recordsCount("2", 2), "2 rekorda"],
    ["streams 1", (l) => l.streams(1), "slušanje"],
    ["streams 2", (l) => l.streams(2), "slušanja"],
    ["membersOnline 1", (l) => l.membersOnline(1), "član online"],
    ["membersOnline 4", (l) => l.membersOnline(4), "člana online"],
    ["membersOnline 11", (l) => l.membersOnline(11), "članova online"],
    ["differentTracks 1", (l) => l.differentTracks(1), "različita pjesma"],
    ["differentTracks 2", (l) => l.differentTracks(2), "različite pjesme"],
    ["differentTracks 5", (l) => l.differentTracks(5), "različitih pjesama"],
    ["differentAlbums 22", (l) => l.differentAlbums(22), "različita albuma"],
    ["differentArtists 101", (l) => l.differentArtists(101), "različit izvođač"],
    ["timesStreamed 1", (l) => l.timesStreamed(1), "put slušano"],
    ["timesStreamed 2", (l) => l.timesStreamed(2), "puta slušano"],
    ["minutes 5", (l) => l.minutes(5), "minuta"],
    ["pastWeeks 1", (l) => l.pastWeeks(1), "prošli tjedan"],
    ["pastWeeks 4", (l) => l.pastWeeks(4), "prošla 4 tjedna"],
    ["pastWeeks 5", (l) => l.pastWeeks(5), "prošlih 5 tjedana"],
    ["pastMonths 1", (l) => l.pastMonths(1), "prošli mjesec"],
    ["pastMonths 6", (l) => l.pastMonths(6), "prošlih 6 mjeseci"],
    ["pastMonths 3", (l) => l.pastMonths(3), "prošla 6 mjeseca"],
    // inCommonWith: the count in plain digits, the type chosen inside each plural case.
    ["inCommonWith 1 track", (l) => l.inCommonWith(1, "track", "ana"), "1 pjesma zajedničko s ana"],
    ["inCommonWith 1 genre", (l) => l.inCommonWith(1, "genre", "ana"), "1 žanr zajedničko s ana"],
    ["inCommonWith 3 artist", (l) => l.inCommonWith(3, "artist", "ana"), "3 izvođača zajedničko s ana"],
    ["inCommonWith 5 genre", (l) => l.inCommonWith(5, "genre", "ana"), "5 žanrova zajedničko s ana"],
    ["inCommonWith 1234 track", (l) => l.inCommonWith(1234, "track", "ana"), "1234 pjesme zajedničko s ana"],
    ["inCommonWith 2 other", (l) => l.inCommonWith(2, "album", "ana"), "2 stavke zajedničko s ana"],
    ["inCommonWith 12 other", (l) => l.inCommonWith(12, "album", "ana"), "12 stavki zajedničko s ana"],
  ]);

  // These messages choose their wording by a string argument, and a value without a case of its
  // own must still give a sentence. There are two ways out: `yourTop("playlists")` uses a general
  // noun, "stavke", whereas `percentageTrait("valence")` puts the argument itself into the text.
  // `ofMostStreamedOfTime("genres", "2023.")` does the latter for both arguments. A value written
  // as `ItemType.track` must select the same case as `track`. Grouping belongs to the single
  // message, not to the language: 1000 appears as "1.000" in `timesTrackByOfTime` but as "1000" in
  // `timesTrackByOfTimeDesc`.
  itReadsMessages(hr, [
    ["yourTop tracks", (l) => l.yourTop("tracks"), "Vaše najbolje pjesme"],
    ["yourTop artists", (l) => l.yourTop("artists"), "Vaši najbolji izvođači"],
    ["yourTop albums", (l) => l.yourTop("albums"), "Vaši najbolji albumi"],
    ["yourTop genres", (l) => l.yourTop("genres"), "Vaši najbolji žanrovi"],
    ["yourTop unlisted", (l) => l.yourTop("playlists"), "Vaše najbolje stavke"],
    ["yourTopBy albums", (l) => l.yourTopBy("albums", "Dino"), "Vaši najbolji albumi od Dino"],
    ["theirTopBy tracks", (l) => l.theirTopBy("tracks", "Dino"), "Njihove najdraže pjesme od Dino"],
    ["theirTopBy other", (l) => l.theirTopBy("x", "Dino"), "Njihove najdraže stavke od Dino"],
    [
      "topListenersSubtitle artist",
      (l) => l.topListenersSubtitle("3", "artist"),
      "Ti si #3 slušatelj ovog izvođača!",
    ],
    [
      "topListenersSubtitle genre",
      (l) => l.topListenersSubtitle("3", "genre"),
      "Ti si #3 slušatelj ove stavke!",
    ],
    [
      "theyTopListenersSubtitle album",
      (l) => l.theyTopListenersSubtitle("1", "album"),
      "Oni su #1 slušatelj ovog albuma!",
    ],
    [
      "an enumeration value picks its case",
      (l) => l.topListenersSubtitle("2", "ItemType.track"),
      "Ti si #2 slušatelj ove pjesme!",
    ],
    [
      "howToAddWidget lockscreen",
      (l) => l.howToAddWidget("lockscreen"),
      "Kako dodati na zaslon zaključavanja",
    ],
    ["howToAddWidget other", (l) => l.howToAddWidget("x"), "Kako dodati na ostalo"],
    [
      "howToEditWidget homescreen",
      (l) => l.howToEditWidget("homescreen"),
      "Kako urediti widget na početnom zaslonu",
    ],
    ["percentageTrait loud", (l) => l.percentageTrait("loud"), "od tvojih pjesama su glasne"],
    ["percentageTrait unlisted", (l) => l.percentageTrait("valence"), "od tvojih pjesama su valence"],
    [
      "ofMostStreamedOfTime",
      (l) => l.ofMostStreamedOfTime("artists", "sixMonths"),
      "od tvojih najslušanijih izvođača u zadnjih 6 mjeseci",
    ],
    [
      "ofMostStreamedOfTime with an unlisted range",
      (l) => l.ofMostStreamedOfTime("genres", "2023."),
      "od tvojih najslušanijih genres 2023.",
    ],
    [
      "ofMostStreamedOfTimeDesc",
      (l) => l.ofMostStreamedOfTimeDesc("Dino", 1234, "tracks", "lifetime"),
      "Dino je broj #1.234 tvojih najslušanijih pjesama doživotno.",
    ],
    [
      "timesTrackByOfTimeDesc in plain digits",
      (l) => l.timesTrackByOfTimeDesc("Dino", 1000, "fourWeeks"),
      "Broj puta koliko se pjesma od Dino pojavila u tvojih najslušanijih 1000 pjesama u zadnja 4 tjedna.",
    ],
    [
      "timesAlbumByOfTimeDesc in plain digits",
      (l) => l.timesAlbumByOfTimeDesc("Zora", 1000, "lifetime"),
      "Broj puta koliko se album Zora pojavio u tvojih najboljih 1000 pjesama doživotno.",
    ],
    [
      "timesTrackByOfTime grouped",
      (l) => l.timesTrackByOfTime("Dino", 1000, "sixMonths"),
      "puta se Dino pojavio u tvojih najboljih 1.000 pjesama u zadnjih 6 mjeseci",
    ],
    [
      "timesInLastDesc artist",
      (l) => l.timesInLastDesc("artist", "Dino", 50),
      "Broj puta pjesma od Dino se pojavila u tvojih zadnjih 50 slušanja.",
    ],
    [
      "timesInLastDesc track",
      (l) => l.timesInLastDesc("track", "Zora", 50),
      "Broj puta pjesma Zora se pojavila u tvojih zadnjih 50 slušanja.",
    ],
    [
      "topGenreStreams current",
      (l) => l.topGenreStreams("pop", 1234, "current"),
      "Tvoj najbolji žanr je pop, pojavio se 1.234 puta u tvojim slušanjima",
    ],
    [
      "topGenreStreams other",
      (l) => l.topGenreStreams("pop", 3, "friend"),
      "Njihov najbolji žanr je pop, pojavio se 3 puta u njihovim slušanjima",
    ],
    [
      "commonPrivacyPrivate",
      (l) => l.commonPrivacyPrivate("genres", "ana"),
      "Ne možemo pronaći zajedničke žanrove s ana; oni imaju svoje najbolje žanrove postavljene na privatno.",
    ],
    [
      "catalogReportReasonWronglyMergedDesc",
      (l) => l.catalogReportReasonWronglyMergedDesc("album"),
      "Javite nam koji albumi su krivo spojene u jednu (molimo navedite Spotify i/ili Apple Music linkove albuma). Molimo Vas da nam pružite što više detalja kako bismo mogli detaljnije istražiti.",
    ],
    [
      "reportDuplicateOneValidOrbiloLink",
      (l) => l.reportDuplicateOneValidOrbiloLink("artist"),
      "Molimo dodajte barem jedan valjani orbilo link duplikata izvođača.",
    ],
  ]);

  // Months count from zero in the `Date` constructor, so `new Date(2024, 2, 5)` is 5 March, "5.
  // ožujka"; the year isn't shown. A count handed over as a number is grouped the Croatian way,
  // 1234 as "1.234", but one handed over as text stays as it is, so "12,345" keeps its comma. The
  // expectation for `fullStatsAccessEnable` is built from the raw English template, and `replace`
  // with a string pattern fills the first `{service}` only, which suits a message that names the
  // service once. Line breaks and `<primary>` tags are part of the returned text and have to
  // survive.
  itReadsMessages(hr, [
    ["ifRequestedAfter", (l) => l.ifRequestedAfter(new Date(2024, 2, 5)), "Ako je zatraženo nakon 5. ožujka"],
    [
      "ifRequestedBefore",
      (l) => l.ifRequestedBefore(new Date(2024, 0, 31)),
      "Ako je zatraženo prije 31. siječnja",
    ],
    ["openInPlatform", (l) => l.openInPlatform("Spotify"), "Otvori u Spotifyu"],
    [
      "startTheConversationArtistsDesc",
      (l) => l.startTheConversationArtistsDesc(1234),
      "Dijelite 1.234 u zajedničkim izvođačima u zadnjih 6 mjeseci!",
    ],
    [
      "playlistSyncTimeDesc shows the days twice",
      (l) => l.playlistSyncTimeDesc(30),
      "Odaberite vremenski period iz kojeg će popis za reprodukciju odabirati vaše najslušanije pjesme. Na primjer, kada je postavka podešena na 30 dana, vaše najslušanije pjesme unatrag 30 dana će biti dodavane svako večer na vaš popis za reprodukciju.",
    ],
    [
      "deleteAllConfirmation keeps the caller's text",
      (l) => l.deleteAllConfirmation("12,345"),
      "Ovo će ukloniti SVIH 12,345 slušanja i resetirati vašu statistiku.\n\nOvo se ne može poništiti.",
    ],
    ["diffPastHour", (l) => l.diffPastHour("7"), "+7 zadnjih sat vremena"],
    ["customRange", (l) => l.customRange("1. 1.", "5. 1."), "Prilagođeno (1. 1.—5. 1.)"],
    [
      "loginToDeviceDesc",
      (l) => l.loginToDeviceDesc("iPad", "Lumbrix"),
      'Ovo će prijaviti tvoj račun na uređaj nazvan "iPad" koji koristi "Lumbrix". Želite li nastaviti?',
    ],
    [
      "noneInCommon shows the type twice",
      (l) => l.noneInCommon("pjesmu", "ana", "4 tjedna"),
      "Nije moguće pronaći ni jednu pjesmu zajedničku sa ana za 4 tjedna raspon.\n(među korisnikovim top 250 pjesmu)",
    ],
    [
      "commonDesc puts its second argument first",
      (l) => l.commonDesc("pjesama", "Pjesme"),
      "Pjesme je uspoređen od top 250 pjesama liste dva korisnika, ne njihova cijela povijest slušanja.",
    ],
    [
      "quizYouThinkItsArtist keeps its tags",
      (l) => l.quizYouThinkItsArtist("Dino"),
      "Znači misliš da je…\n<primary>Dino?</primary>",
    ],
    [
      "quizYourArtistTopTrack keeps its tags",
      (l) => l.quizYourArtistTopTrack("Dino"),
      "Što misliš, koja je pjesma od <primary>Dino</primary> najslušanija?",
    ],
    [
      "receiptCardHolder ignores its second argument",
      (l) => l.receiptCardHolder("ANA", [1, 2]),
      "VLASNIK KARTICE: ANA",
    ],
    [
      "shareProfileHeaderText ignores its argument",
      (l) => l.shareProfileHeaderText("other"),
      "Pozovi prijatelje na orbilo",
    ],
    [
      "fullStatsAccessEnable is the English message",
      (l) => l.fullStatsAccessEnable("Spotify"),
      en.fullStatsAccessEnable.replace("{service}", "Spotify"),
    ],
    ["a shared message is the English one", (l) => l.estimatedDays(3), "in about 3 days"],
  ]);

  // Callers may take a message out of the catalogue and call it on its own, for instance to hand
  // it on as a callback. The two samples cover a message with Croatian wording and one whose entry
  // holds the English text.
  it("hands out streams and fullStatsAccessEnable bound to the catalogue", () => {
    // Destructuring cuts the functions off from `hr`: the calls below have no receiver, and in a
    // module `this` is then undefined. A message that looked up its texts or its language through
    // an unbound `this` would fail here, although `hr.streams(21)` would still work.
    const { streams, fullStatsAccessEnable } = hr;
    // 21 shows that the Croatian plural rule is still in force after the function was detached. It
    // ends in 1 and so takes the singular "slušanje"; by the English rule, where just 1 is
    // singular, it would get the plural form.
    expect(streams(21)).toBe("slušanje");
    // A fragment is enough, as the complete sentence is compared in the list above. It contains
    // the argument, so it also proves that a name with a space is inserted whole.
    expect(fullStatsAccessEnable("Apple Music")).toContain("entire Apple Music history");
  });
});
