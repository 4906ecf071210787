/*
 * Checks the Swedish language at two levels: the raw table of entries, then the catalogue callers
 * read, where a key without Swedish text resolves to English. One whitespace-separated key list is
 * the source for the first level: the keys outside it are expected to fall back, and a few inside
 * it are excused for matching English. The second level loads the catalogue once and compares real
 * output with literal strings, so a wrong word, a lost fallback or a changed number format shows
 * up as a differing text. The shared helpers register the individual tests, and this module
 * supplies only the Swedish data.
 */
import { describe } from "vitest";
import { en } from "./app_localizations_en";
import { tables } from "./app_localizations_sv";
import {
  catalogueFor,
  itKeepsToItsTable,
  itReadsMessages,
  itReadsTexts,
  keysOtherThan,
} from "./language_testing";
import type { TranslationSpec } from "./translation_check";

/** The keys with a Swedish text of their own; every other key shows the English text. */
const OWN = new Set(
  `aboutApp aboutMachineLearning accentColour acceptRequest acceptedRequest accountAndPrivacy
  accountNotConnected addedYouTab afterItem albumContent albumType albumTypeDesc albums allTime
  appSettings appTheme artist artists artistsLowercase audioAnalysis audioFeatures
  audioFeaturesUnavailable autoAskTimezoneSetting averageMinutesPerDay averageStreamsPerDay
  bPlaylistSync beforeItem bio blockUser blockedFromMessaging blockedPopup blockedTab blockedUser
  blockedYouDesc blockedYouPopup bringThemToYourBubble bronzeRecord cancelRequest cancelledRequest
  cantConnectVelmora chooseWhatToDelete collaborative colourAzure colourBanana colourBlack
  colourBlue colourBlurple colourGreen colourKindaDark colourOrange colourPeach colourPink
  colourPoop colourPurple colourRed colourSlate colourStone colourTeal colourUnicorn colourVeryRed
  colourWannabePeach colourWhite colourYellow confirmation copied copyLink count credits
  currentlyPlayingDesc currentlyPlayingTitle customRangeOption dark day daysStreamed defaultValue
  delayedStats deleteAccount deleteAccountAgree deleteAccountAgreeInfo deleteAccountButton
  deleteAccountDesc deleteAccountDialogDesc deleteAccountDialogWithTimerButton deleteAccountTitle
  deleteAllConfirmation deleteAllHistory deleteAllHistoryWithCount deleteAllListeningHistory
  deleteMessage deleteMessageQuestion deleteRangeConfirmation deleteSelectedHistory deleteStreams
  deleteWarning deletedAccountSuccessfully deletingStreamingHistory deletionErrorMessage
  deletionMayTakeMinutes deletionSyncWarning deletionWaitWarning deniedRequest description
  differentTimezoneDesc disabled discordConnectionDesc discordDesc discovery dismiss dontAskAgain
  editProfile enabled errorConnectingVelmora errorGeneratingInfo errorGeneratingLink
  errorOnAppLaunch errorSettings errorSpotifyConnectionUnknown errorTryAgain exclusiveForYou
  firstStreamed firstStreams followers forAdvancedStats forYou fourWeeks free friends
  friendsAddedEmptyDescription friendsAddedEmptyTitle friendsBlockedEmptyDescription
  friendsBlockedEmptyTitle friendsEmptyDescription friendsEmptyText friendsEmptyTitle
  friendsExclamation friendsLeaderboardEmpty friendsLeaderboardInfo friendsNotificationsDesc
  friendsSentEmptyDescription friendsSentEmptyTitle fullGuide fullStatsAccessEnable genreChildren
  genres genresLowercase globalCharts globalChartsInfo goldRecord hiddenForOthers history
  historyImport holdOn home hoursStreamed ifYouRemove imageUpload importStreamingHistory imports
  importsNone importsNotificationsDesc incoming incomingRequests invalidUrl inviteFriend
  inviteFriendsNow joinBeta joinDiscord joinOurDiscord key language lastStreamed later left
  lifetime light listeningClocks loadingAlmost loadingJustABit loadingPronouns loginSuccess logout
  logoutDesc machineLearning major manageFriendsTitle manageStreamingHistory manageSyncedPlaylists
  manageSyncedPlaylistsDesc messageRemoved minor minutesStreamed month monthlyNotifications
  mostStreamedArtist mostStreamedTrack mostStreamedTracks myMusicNotPrivate newPlaylist noData
  noFriends noInternet noInternetDesc noMoreSoulmateFriendsOptions noPlaylists noRecordsFound
  noRelatedArtists noResults noSoulmateFriendsFound noStreamingHistoryYet noStreams none
  notEnoughData notEnoughMusicListened notifications openBetaNotice openIn options orderTopBy
  orderTopList otherRecordDesc outgoing outgoingRequests overallLoudness overview owner
  platinumRecord platinumRecordDesc playlistContent playlistLimitLength playlistLimitLengthDesc
  playlistMaxTracksLimit playlistRemoveDesc playlistSyncDesc playlistSyncDisabled
  playlistSyncEnabled playlistSyncTimeDesc playlists plswait privacySettings private
  profileImageRemoveDesc profileImageRemoved profileImageUploadDesc profileLink pronouns public
  pullUpToSearchFutherBack randomColour randomColourIs recentStreams recentVibe recentlyPlayedDesc
  recentlyPlayedTitle recommendedUpdateAvailable recordEarned recordEarnedTime recordFirstEarned
  recordHistory recordInfo recordStatus recordStatusActive recordStatusDesc recordStatusLost
  recordsDesc related relatedArtists releaseDate removeFriend removeImage removeImportWarning
  removedFriend reportContent reportContentDesc requestSupport requiredUpdateAvailable right
  search selectDateRange sendDM sendRequest sentRequest sentTab settings settingsAlgoTitle
  settingsAppearanceTitle settingsDatabaseStats settingsLayoutContentTitle share
  shareBackgroundColour shareOptions shareProfile shareProfileHeaderText shareShowUsername
  shareStats shareYourRecap sixMonths social soulmateEmptyMessage soulmateFriends
  soulmateFriendsDesc soulmatesByCountry soulmatesLoading soulmatesOptions startNewConversation
  startTheConversation startTheConversationDesc stats statsSettings storedStreamingHistory
  streamCount streamStatsDesc streamStatsTitle streamedByOn streamingHistory
  streamingHistoryNeedImport streamingHistoryPrivate streamingServices streams streamsByMonth
  streamsByWeekday streamsByYear streamsDesc streamsMinutesPerDay streamsWillAppear
  successfullyRemoved switchMode syncDisableWarning tapArtistToContinue thisWeek timeDays
  timeFrame timezone today todayL todaysVibe top topAlbums topArtist topArtists topGenreArtists
  topGenres topListenersInfo topTrack topTracks totalDaysStreamed totalHoursStreamed
  totalMinutesStreamed totalTracksStreamed track trackLength tracks tracksLowercase
  translationHelp tryAgain twentyFourHourFormat unblockUser unblockedUser unknown updateAvailable
  updateNow updatedSettings updatesNotifications userDoesntShare userNotVelmora username users
  viewHistory viewLess viewMore wannaSee week weeklyNotifications weeklyNotificationsDesc welcome
  writeSomething year yes yesterday yourPlaylists`.split(/\s+/),
);

/**
 * Both halves must stay in step with OWN. The fallback keys are computed as the complement of that
 * set, so giving a key a Swedish text means adding its name there, which removes it from fallsBack
 * by itself. The keys under sameAsEnglish are all members of OWN: they have an entry in the table,
 * yet its text equals the English one, and each carries the reason why that is intended. For
 * example, bio is listed in both places, while album is in neither and so counts as a fallback.
 */
const SPEC: TranslationSpec = {
  fallsBack: keysOtherThan(OWN),
  sameAsEnglish: {
    artist: "the same word in Swedish",
    bio: "Swedish says bio as well",
    colourOrange: "the same word in Swedish",
    streams: "its entry holds the English message",
    fullStatsAccessEnable: "its entry holds the English message",
  },
};

// This group works on the imported table directly and needs no loaded catalogue, so it looks at
// what the Swedish entries themselves contain, before any fallback is mixed in.
describe("the Swedish table", () => {
  // The two totals are written by hand rather than derived from OWN, which makes them an
  // independent check on the size of the table. Adding or removing a Swedish entry therefore means
  // changing the matching total as well as the key list: plain for a fixed text, messages for an
  // entry that takes arguments, such as streamCount. Turning a fixed text into one with an
  // argument moves one from the first total to the second.
  itKeepsToItsTable("sv", tables.sv, SPEC, { plain: 349, messages: 33 });
});

/**
 * Awaited at module level so that the catalogue is ready before the next group is described, since
 * its helpers receive the loaded object itself and not a promise. The one object serves both
 * helpers below. If loading rejects, the module fails while tests are still being collected, so
 * the failure is reported for the file and not for a single row.
 */
const sv = await catalogueFor("sv");

// Here the strings are read the way a caller gets them, with Swedish entries and English fallbacks
// behind the same object.
describe("the Swedish catalogue", () => {
  // Each row pairs a key with the exact text expected, including its case: lifetime is lower case
  // while today starts with a capital. Swedish rows use literals, so rewording an entry means
  // editing its row. Fallback rows point at the English table instead, so a new English wording
  // needs no change here. Once one of those keys gets a Swedish text, its row must become a
  // literal.
  itReadsTexts(sv, [
    ["track", "Låt"],
    ["tracks", "Låtar"],
    ["artist", "Artist"],
    ["artists", "Artister"],
    ["albums", "Album"],
    ["genres", "Genrer"],
    ["topTracks", "Topplåtar"],
    ["topArtists", "Toppartister"],
    ["topAlbums", "Toppalbum"],
    ["topGenres", "Toppgenrer"],
    ["friends", "Vänner"],
    ["settings", "Inställningar"],
    ["share", "Dela"],
    ["search", "Sök"],
    ["overview", "Översikt"],
    ["lifetime", "livstid"],
    ["fourWeeks", "4 veckor"],
    ["sixMonths", "6 månader"],
    ["today", "Idag"],
    ["streamingHistory", "Streaminghistorik"],
    ["importStreamingHistory", "Importera strömningshistorik"],
    // Shared keys show the English text.
    ["album", en.album],
    ["cancel", en.cancel],
    ["save", en.save],
    ["delete", en.delete],
    ["profile", en.profile],
    ["records", en.records],
    ["soulmates", en.soulmates],
    ["compare", en.compare],
    ["activityFeed", en.activityFeed],
  ]);
  itReadsMessages(sv, [
    // streams is the English message: one for exactly 1, other for the rest, no digits.
    ["streams 0", (l) => l.streams(0), "streams"],
    ["streams 1", (l) => l.streams(1), "stream"],
    ["streams 2", (l) => l.streams(2), "streams"],
    ["streams 5", (l) => l.streams(5), "streams"],
    ["streams 22", (l) => l.streams(22), "streams"],
    ["streams 100", (l) => l.streams(100), "streams"],
    [
      "deleteAccountDialogWithTimerButton 12",
      (l) => l.deleteAccountDialogWithTimerButton(12),
      "Radera mitt konto och all min data, 12s kvar",
    ],
    [
      "deleteAccountDialogWithTimerButton 1000",
      (l) => l.deleteAccountDialogWithTimerButton(1000),
      "Radera mitt konto och all min data, 1000s kvar",
    ],
    [
      "playlistSyncTimeDesc shows the grouped days twice",
      (l) => l.playlistSyncTimeDesc(1234),
      "Välj tidsperioden som spellistan ska använda dina topplåtar av. Till exempel, när inställd på 1\u00a0234 dagar, så kommer dina topplåtar från de senaste 1\u00a0234 dagarna tas upp varje natt och tilläggas i din spellista.",
    ],
    [
      "removeImportWarning says streams",
      (l) => l.removeImportWarning(3),
      "Är du säker på att du vill ta bort denna import och 3 streams som är associerade med den? Denna åtgärd är oåterkallelig! Du måste importera filen igen om du vill ha dessa streams tillbaka i din streaminghistorik.",
    ],
    [
      "deleteRangeConfirmation says strömningar",
      (l) => l.deleteRangeConfirmation("1 januari", "5 januari"),
      "Detta tar bort strömningar från 1 januari till 5 januari.\n\nDetta kan inte ångras.",
    ],
    [
      "deleteAllConfirmation keeps the caller's text",
      (l) => l.deleteAllConfirmation("12 345"),
      "Detta tar bort ALLA 12 345 strömningar och återställer din statistik.\n\nDetta kan inte ångras.",
    ],
    [
      "deleteAllHistoryWithCount",
      (l) => l.deleteAllHistoryWithCount("7"),
      "Radera all historik (7 strömningar)",
    ],
    ["streamCount", (l) => l.streamCount("1 234"), "1 234 strömningar"],
    [
      "shareProfileHeaderText ignores its argument",
      (l) => l.shareProfileHeaderText("x"),
      "Bjud in dina vänner till orbilo",
    ],
    ["blockedPopup", (l) => l.blockedPopup("Alva"), "Du måste avblockera Alva före du kan meddela."],
    [
      "ifYouRemove",
      (l) => l.ifYouRemove("Alva"),
      "Om du tar bort Alva som vän måste du skicka en vänförfrågan igen för att bli vänner",
    ],
    ["streamedByOn", (l) => l.streamedByOn("Alva", "3 maj"), "Streamad av Alva den 3 maj"],
    [
      "topGenreArtists",
      (l) => l.topGenreArtists("pop", "42 %"),
      "Din toppgenre, pop, visas i 42 % av dina artister",
    ],
    ["otherRecordDesc", (l) => l.otherRecordDesc("2"), "#2 lyssnare av en artist"],
    ["recordEarnedTime", (l) => l.recordEarnedTime("3 maj", "12:00"), "Tjänade 3 maj vid 12:00"],
    ["afterItem", (l) => l.afterItem("Europe/Stockholm"), "Efter: Europe/Stockholm"],
    ["beforeItem", (l) => l.beforeItem("Europe/Stockholm"), "Innan: Europe/Stockholm"],
    ["aboutApp", (l) => l.aboutApp("orbilo"), "Om orbilo"],
    [
      "fullStatsAccessEnable is the English message",
      (l) => l.fullStatsAccessEnable("Spotify"),
      en.fullStatsAccessEnable.replace("{service}", "Spotify"),
    ],
    // No select or date message of its own.
    ["a shared select message", (l) => l.yourTop("genres"), "Your top genres"],
    ["a shared plural message", (l) => l.nStreams(1234), "1\u00a0234 streams"],
  ]);
});
