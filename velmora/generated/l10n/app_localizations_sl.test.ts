/*
 * Checks the Slovenian table against its list of expected gaps, and then the texts and messages of
 * the finished catalogue. The work is done by shared helpers: itKeepsToItsTable receives the raw
 * table with SPEC, while itReadsTexts and itReadsMessages receive the catalogue that catalogueFor
 * has built, in which a missing key is answered by the English text. What remains here is data,
 * namely rows that pair a key or a call with the exact text expected. A new translation therefore
 * touches two places: its key leaves the list of gaps, and a row that still expects English has to
 * change.
 */
import { describe } from "vitest";
import { en } from "./app_localizations_en";
import { tables } from "./app_localizations_sl";
import {
  catalogueFor,
  itKeepsToItsTable,
  itReadsMessages,
  itReadsTexts,
  LEFT_TO_ENGLISH,
} from "./language_testing";
import type { TranslationSpec } from "./translation_check";

/** The keys without a Slovenian text: they show the English one. */
const FALLS_BACK = [
  ...LEFT_TO_ENGLISH,
  /^reportCatalog/,
  /^premierePlay/,
  /^legalPopup/,
  /^importStep/,
  /^requestedData/,
  /^widget/,
  /^quiz/,
  /^receipt/,
  /^catalogReport/,
  ...`aboutCountUnverifiedStreams aboutCountVerifiedStreams aboutMachineLearning
  aboutMachineLearningDesc aboutSpotifyDataRequest accept accountBanned accountBannedDesc
  accountExcludedFromLeaderboards accountNotConnected accountServiceReconnect
  accountStreamsQuarantined active72h addBirthday addDate advanced agree album all anyDay appIcon
  appLabs appNavbarProfileImageIcon appNavbarShowNames appleMusicSort appleMusicSortDesc areYouSure
  artistTopItemsEmptySubtitle artistUserTopItemsEmptySubtitle artistsCurrentTop back betaCaps
  birthday blockedTab blockedUsers cancel cellular choose chooseAService chooseReason
  chooseStreamingService compareBothUsersImportRequired compareOrderCountOrTime confirm
  connectedToAccount connectionRefresh consentSettingsSubtitle consentSettingsTitle copy countDesc
  cumulative custom customRange customize daily dataArrivalForcast dataArrivalForcastDesc
  dataProvidedBy daysStreamed defaultStatsInfoDesc deleteAccount deleteAccountAgree
  deleteAccountAgreeInfo deleteAccountDialogButton deleteAccountDialogDesc
  deleteAccountDialogWithTimerButton description differentAlbums differentArtists differentTracks
  directDifference directDifferenceDesc disable dislike earlyAccess editBottomTabs editSubtitle
  editTabs enableSettingToUseSetting enterAValidOrbiloLink errorOnAppLaunch estimatedDays
  exclusiveForYou externalLinks failedToImport feedback friendsExclamation friendsPrivacyDesc
  friendsPrivate friendsTab fullStatsAccessDesc gender genderBirthdayNotice genderFemale genderMale
  genderOther goldRecord historyImportedBenefits home howToAddWidget howToEditWidget howToImport
  howToImportDesc ifRequestedAfter ifRequestedBefore ifRequestedNow imageSaved
  importAccountDataWarningJSON importAccountDataWarningZip importData importInvalidCSVDesc
  importInvalidCSVTitle importNoAppleMusicDailyTracksCSV importNoValidStreamsJSON
  importNoValidStreamsZip importOneZipError importOnlyOneCSV importOnlyOneCSVAppleMusic
  importRequiredDialog importRequiredDialogOther importStatusFileImported importStatusInQueue
  importStatusProcessingFile importSyncWidgetDesc importZipJsonFileError importsDesc inbox incoming
  incorrectDataPackage info infoDefaultStatsTab infoPagesTitle invalidZipDesc inviteDiscordBot
  inviteDiscordBotDesc joinOurDiscord joinedOnDate learnHow like limitedTime listenedFor loading
  loginToDevice loginToDeviceDesc machineLearning machineLearningDesc major makeDefault
  membersOnline messagePrivacy messagePrivacyDesc messagePrivate minutes monthlyReport
  moreStatsPromoImport nFollowers nHours nMinutes nSeconds nStreams navbar needMoreTracksPlaylist
  networkAndWifi noBlockedUsers noInternetDesc noMoreItems noMoreMessages
  noMoreSoulmateFriendsOptions noRecentSearches noSoulmateFriendsFound numberOneArtist oled
  oneServiceRequired oneToThreeWeeks oneYear openInPlatform orderByNotice outgoing
  overviewSharePromoSubtitle overviewSharePromoTitle pastMonths pastWeeks platinumRecord
  playlistLimitToLong playlistSyncDisableDesc preview privacyPolicy privateUserDesc profile
  pullUpMore qrLogin qrUpdateRequiredDesc quarantinedUsers reachedTheEnd reasonDuplicate
  reasonIncomplete reasonMissingArtwork reasonWronglyMerged recentSearches recentlyActive
  recentlyPlayedNoPlatform reconnect recordHistory reorderResetDesc
  reportDuplicateOneValidOrbiloLink reportErrorLongerDesc reportLinkToDuplicate
  reportLinkToDuplicateDesc reportMetadata reportMetadataDesc reportThankYouDesc reportingIssueWith
  reportingNotReport reportingReason save saveImage scanQRDesc scanQRTitle selectAppleMusicDataDesc
  selectPlatformData selectSpotifyDataDesc settingsHideProfilePageRecap settingsHideVevizaBanner
  settingsTopItemsCustomSubtitleOrder settingsTopItemsSymbols settingsTopItemsUseCustomSubtitleOrder
  settingsWhatsNew shareAppBranding shareProfile showPlaylistsHome skip skipQuizDesc social
  soulmateFriends soulmateFriendsDesc soulmates splashLoading startScanning
  startTheConversationArtistsDesc statsTabLabel stepsToComplete streamingServiceReconnectDesc
  streamingServiceReconnectTitle style styleDesc submit supportedFeatures supportedFeaturesDesc
  switchToCountDialog switchToCountDialogOther systemLanguage termsOfService thankYou theme
  timePlayed timePlayedDesc timesAlbumByOfTime timesAlbumByOfTimeDesc timesStreamed today todaysVibe
  top topCharts topGenreStreams topItems topListenersNoStreams unknownJoinDate unknownJoinDateDesc
  unlinkAccount updateRequired updatesNotificationsDesc userWantsToBeFriends videoQuality
  videoQualityDesc viewAll viewFeaturesForEachService viewTotalCountImport viewTotalCountSwitch wifi
  wifiOnly yes youAndUserFriends youBothLove yourTopShort yourTrends`.split(/\s+/),
];

/**
 * The two parts describe different situations. A key in fallsBack has no Slovenian entry at all,
 * while the three keys under sameAsEnglish do have one whose text equals the English text, each
 * with its reason. The long word list is split at any run of white space, so its line breaks and
 * indents do not matter; the text must start and end with a key, though, because a space at either
 * end would add an empty entry. Prefix patterns match only at the start: /^quiz/ does not cover
 * skipQuizDesc, which is why that key is listed by name.
 */
const SPEC: TranslationSpec = {
  fallsBack: FALLS_BACK,
  sameAsEnglish: {
    add: "its entry holds the English text",
    bpm: "the unit's abbreviation is the same",
    fullStatsAccessEnable: "its entry holds the English message",
  },
};

// Works on tables.sl itself and not on the catalogue, since the catalogue answers a missing key in
// English and would hide the gap that is being checked. It needs nothing loaded, so it can stand
// before the await below. SPEC and the two totals describe the same table and have to move
// together: when a key gains a Slovenian text, it no longer belongs in FALLS_BACK, and the totals
// given here have to be looked at again.
describe("the Slovenian table", () => {
  // The English table has plain keys that the catalogue the list was drawn up for counts as
  // twins; the twins importPlusSync and reasonOther, which the list names, are never table keys.
  itKeepsToItsTable("sl", tables.sl, SPEC, { plain: 472, messages: 61 });
});

/**
 * Waits at the top level of the module because the helpers below take the catalogue as an argument
 * while describe is still collecting tests. A beforeAll hook runs only after collection, so the
 * helpers would be handed an undefined value. The constant has the short name sl, while the raw
 * table is always written tables.sl in this module; keep the two apart, because only the catalogue
 * has the fallback texts and the callable messages that the rows below use.
 */
const sl = await catalogueFor("sl");

// Plain texts are looked up by key, so a row needs just the key and the text. Messages take
// arguments, so their rows hold a label, a function that makes the call on the catalogue it is
// given, and the expected result. Writing the call as a function also means that nothing is
// formatted while the list itself is being built. The label should tell which branch is meant,
// such as "yourTop unlisted", because several rows call the same message with different values.
describe("the Slovenian catalogue", () => {
  // The last rows compare with en and not with copied words, so they keep passing when the English
  // wording changes and fail once Slovenian gets a text of its own. "Add" is spelled out instead,
  // because that key has an entry in the Slovenian table that merely reads like the English one.
  // Keys do not share their words: genres is "Žanri" but topGenres uses "zvrsti", so changing one
  // text leaves the other as it is. In fourWeeks and sixMonths the number is part of the fixed
  // text, with the noun already in the matching form.
  itReadsTexts(sl, [
    ["track", "Pesem"],
    ["tracks", "Pesmi"],
    ["artist", "Izvajalec"],
    ["artists", "Izvajalci"],
    ["albums", "Albumi"],
    ["genres", "Žanri"],
    ["topTracks", "Top pesmi"],
    ["topArtists", "Top izvajalci"],
    ["topAlbums", "Top albumi"],
    ["topGenres", "Top zvrsti"],
    ["friends", "Prijatelji"],
    ["settings", "Nastavitve"],
    ["share", "Deli"],
    ["delete", "Izbriši"],
    ["search", "Išči"],
    ["overview", "Pregled"],
    ["records", "Rekordi"],
    ["compare", "Primerjaj"],
    ["lifetime", "od začetka"],
    ["fourWeeks", "4 tedni"],
    ["sixMonths", "6 mesecev"],
    ["streamingHistory", "Zgodovina predvajanja"],
    ["importStreamingHistory", "Uvozi zgodovino predvajanja"],
    ["add", "Add"],
    // Shared keys show the English text.
    ["album", en.album],
    ["cancel", en.cancel],
    ["save", en.save],
    ["profile", en.profile],
    ["soulmates", en.soulmates],
    ["today", en.today],
    ["activityFeed", en.activityFeed],
  ]);
  // The form depends on the last two digits, that is, the count modulo 100. For 1104 that is 4, so
  // it takes "prijatelji" like 4; 102 and 202 give 2 and take the dual; 11 and 22 stay 11 and 22
  // and take the form for other, although they end in 1 and 2. friendsCount, likesCount and
  // recordsCount print their first argument and use only the second to select the form, which is
  // why "1.104" keeps its dot. inCommonWith prints its own number ungrouped, and "album" has no
  // case there, so it reads as general content.
  itReadsMessages(sl, [
    // one for …01, two for …02 (the dual), few for …03 and …04, other for the rest
    ["friendsCount 0", (l) => l.friendsCount("0", 0), "0 prijateljov"],
    ["friendsCount 1", (l) => l.friendsCount("1", 1), "1 prijatelj"],
    ["friendsCount 2", (l) => l.friendsCount("2", 2), "2 prijatelja"],
    ["friendsCount 3", (l) => l.friendsCount("3", 3), "3 prijatelji"],
    ["friendsCount 4", (l) => l.friendsCount("4", 4), "4 prijatelji"],
    ["friendsCount 5", (l) => l.friendsCount("5", 5), "5 prijateljov"],
    ["friendsCount 11", (l) => l.friendsCount("11", 11), "11 prijateljov"],
    ["friendsCount 22", (l) => l.friendsCount("22", 22), "22 prijateljov"],
    ["friendsCount 100", (l) => l.friendsCount("100", 100), "100 prijateljov"],
    ["friendsCount 101", (l) => l.friendsCount("101", 101), "101 prijatelj"],
    ["friendsCount 102", (l) => l.friendsCount("102", 102), "102 prijatelja"],
    ["friendsCount 103", (l) => l.friendsCount("103", 103), "103 prijatelji"],
    ["friendsCount 104", (l) => l.friendsCount("1.104", 1104), "1.104 prijatelji"],
    ["likesCount 1", (l) => l.likesCount("1", 1), "1 včešek"],
    ["likesCount 2", (l) => l.likesCount("2", 2), "2 všečka"],
    ["likesCount 3", (l) => l.likesCount("3", 3), "3 všečki"],
    ["likesCount 25", (l) => l.likesCount("25", 25), "25 všečkov"],
    ["recordsCount 1", (l) => l.recordsCount("1", 1), "1 zapis"],
    ["recordsCount 202", (l) => l.recordsCount("202", 202), "202 zapisa"],
    ["recordsCount 4", (l) => l.recordsCount("4", 4), "4 zapisi"],
    ["recordsCount 5", (l) => l.recordsCount("5", 5), "5 zapisov"],
    // streams gives only one and other: the dual and few counts take other.
    ["streams 1", (l) => l.streams(1), "predvajanje"],
    ["streams 101", (l) => l.streams(101), "predvajanje"],
    ["streams 2", (l) => l.streams(2), "predvajanj"],
    ["streams 3", (l) => l.streams(3), "predvajanj"],
    ["streams 5", (l) => l.streams(5), "predvajanj"],
    ["inCommonWith 1 track", (l) => l.inCommonWith(1, "track", "Ana"), "1 skladba v ujemanju s Ana"],
    ["inCommonWith 2 track", (l) => l.inCommonWith(2, "track", "Ana"), "2 skladbi v ujemanju s Ana"],
    ["inCommonWith 3 artist", (l) => l.inCommonWith(3, "artist", "Ana"), "3 avtorjev v ujemanju s Ana"],
    ["inCommonWith 102 genre", (l) => l.inCommonWith(102, "genre", "Ana"), "102 žanra v ujemanju s Ana"],
    ["inCommonWith 1234 track", (l) => l.inCommonWith(1234, "track", "Ana"), "1234 skladb v ujemanju s Ana"],
    ["inCommonWith 1 other", (l) => l.inCommonWith(1, "album", "Ana"), "1 ostalega v ujemanju s Ana"],
    ["inCommonWith 2 other", (l) => l.inCommonWith(2, "album", "Ana"), "2 vsebini v ujemanju s Ana"],
    ["inCommonWith 4 other", (l) => l.inCommonWith(4, "album", "Ana"), "4 vsebine v ujemanju s Ana"],
    ["inCommonWith 5 other", (l) => l.inCommonWith(5, "album", "Ana"), "5 vsebin v ujemanju s Ana"],
  ]);

  // Shows what happens to values without a case of their own. yourTop replaces "playlists" with a
  // general word, whereas percentageTrait and ofMostStreamedOfTimeDesc insert "valence", "albumi"
  // and "2023" unchanged. "Type.album" counts as album. Number formats differ between sister
  // messages: timesTrackByOfTime writes 1.000, its Desc version 1000. The English
  // fullStatsAccessEnable names the service once, so a single replace, which changes only the
  // first match, is enough. The shared date message has English words around a Slovenian date, "5.
  // marec", so falling back changes the text but not the locale used for formatting.
  itReadsMessages(sl, [
    ["yourTop genres", (l) => l.yourTop("genres"), "Vaši najvišji žanri"],
    ["yourTop artists", (l) => l.yourTop("artists"), "Vaši najvišji izvajalci"],
    ["yourTop unlisted", (l) => l.yourTop("playlists"), "Vaše najvišje vsebine"],
    ["yourTopBy tracks", (l) => l.yourTopBy("tracks", "Magnifico"), "Tvoje najboljše skladbe od Magnifico"],
    [
      "theirTopBy albums",
      (l) => l.theirTopBy("albums", "Magnifico"),
      "Njihovi najboljši albumi od Magnifico",
    ],
    [
      "theirTopBy other",
      (l) => l.theirTopBy("genres", "Magnifico"),
      "Njihova \n najboljša vsebina od Magnifico",
    ],
    [
      "topListenersSubtitle track",
      (l) => l.topListenersSubtitle("4", "track"),
      "Ste #4 poslušalec te pesmi!",
    ],
    [
      "topListenersSubtitle enumeration value",
      (l) => l.topListenersSubtitle("4", "Type.album"),
      "Ste #4 poslušalec tega albuma!",
    ],
    [
      "theyTopListenersSubtitle genre",
      (l) => l.theyTopListenersSubtitle("9", "genre"),
      "Trenutno je #9 poslušalcev te vsebine!",
    ],
    ["percentageTrait acoustic", (l) => l.percentageTrait("acoustic"), "vaših skladb je akustičnih"],
    ["percentageTrait unlisted", (l) => l.percentageTrait("valence"), "vaših skladb je valence"],
    [
      "ofMostStreamedOfTime",
      (l) => l.ofMostStreamedOfTime("tracks", "fourWeeks"),
      "od vaših najbolj predvajanih skladb v zadnjih 4 tednih",
    ],
    [
      "ofMostStreamedOfTimeDesc has its own range texts",
      (l) => l.ofMostStreamedOfTimeDesc("Magnifico", 1234, "artists", "sixMonths"),
      "Magnifico je številka #1.234 med tvojimi najbolj predvajanih avtorjev zadnjih 6 mesecev.",
    ],
    [
      "ofMostStreamedOfTimeDesc with an unlisted type and range",
      (l) => l.ofMostStreamedOfTimeDesc("Magnifico", 2, "albumi", "2023"),
      "Magnifico je številka #2 med tvojimi najbolj predvajanih albumi 2023.",
    ],
    [
      "timesTrackByOfTime",
      (l) => l.timesTrackByOfTime("Magnifico", 1000, "sixMonths"),
      "kolikokrat se je Magnifico prikazal med najvišjimi 1.000 skladb v zadnjih 6 msecih",
    ],
    [
      "timesTrackByOfTimeDesc in plain digits",
      (l) => l.timesTrackByOfTimeDesc("Magnifico", 1000, "lifetime"),
      "Število kolikrat se je Magnifico prikazal med vašimi najvišjimi 1000 skladbami skozi celotno obdobje.",
    ],
    [
      "timesInLastDesc artist",
      (l) => l.timesInLastDesc("artist", "Magnifico", 50),
      "Število ponovitev kolikokrat se je pesmi Magnifico prikazala med zadnjimi 50 skladbami.",
    ],
    [
      "commonPrivacyPrivate",
      (l) => l.commonPrivacyPrivate("artists", "Ana"),
      "Ne morem najti avtorja v ujemanju s Ana; on ima nastavljene svoje najboljše avtorje kot zasebne.",
    ],
    [
      "deleteRangeConfirmation",
      (l) => l.deleteRangeConfirmation("1. 1. 2024", "5. 1. 2024"),
      "To bo odstranilo predvajanja od 1. 1. 2024 do 5. 1. 2024.\n\nTega ni mogoče razveljaviti.",
    ],
    ["streamCount keeps the caller's text", (l) => l.streamCount("12.345"), "12.345 predvajanj"],
    [
      "deleteAllHistoryWithCount",
      (l) => l.deleteAllHistoryWithCount("7"),
      "Izbriši vso zgodovino (7 predvajanj)",
    ],
    [
      "removeImportWarning groups its count",
      (l) => l.removeImportWarning(1234),
      "Ali res želiš izbrisati uvozno datoteko in zgodovino 1.234 predvajanih pesmi? Tega dejanja ne moreš razveljaviti. Postopek za uvoz boš moral ponoviti, če boš spet želel videti celotno zgodovino pesmi.",
    ],
    [
      "timesInLast",
      (l) => l.timesInLast("Magnifico", 50),
      "kolikokrat se je Magnifico prikazal med zadnjimi 50 skladbami",
    ],
    ["otherUsersStats", (l) => l.otherUsersStats("Ana"), "Ana-ova statistika"],
    ["aboutApp", (l) => l.aboutApp("orbilo"), "O orbilo"],
    [
      "shareProfileHeaderText ignores its argument",
      (l) => l.shareProfileHeaderText("x"),
      "Povabi prijatelje na orbilo",
    ],
    [
      "fullStatsAccessEnable is the English message",
      (l) => l.fullStatsAccessEnable("Spotify"),
      en.fullStatsAccessEnable.replace("{service}", "Spotify"),
    ],
    // No date message of its own: the date messages are the English ones.
    ["a shared date message", (l) => l.ifRequestedAfter(new Date(2024, 2, 5)), "If requested after 5. marec"],
    ["a shared plural message", (l) => l.nHours(2), "2 hours"],
  ]);
});
