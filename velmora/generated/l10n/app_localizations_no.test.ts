/*
 * Checks the Norwegian texts at two levels: the bare table from `app_localizations_no`, and the
 * catalogue that `catalogueFor` builds for "no", where missing keys show the English text. The key
 * lists feed `SPEC`, which the table check uses together with the expected entry counts. The
 * catalogue checks then read single texts and call messages with sample arguments. Expected values
 * taken from `en` mark English wording, so those rows follow a change in the English table, while
 * literal strings have to be edited by hand.
 */
import { describe } from "vitest";
import { en } from "./app_localizations_en";
import { tables } from "./app_localizations_no";
import { SAME_AS_ENGLISH_IN } from "./every_language_keys";
import {
  catalogueFor,
  itKeepsToItsTable,
  itReadsMessages,
  itReadsTexts,
  ownTextsOnly,
} from "./language_testing";

/** The keys with a Norwegian text of their own; the entries that hold the English text come on top. */
const OWN = new Set(
  `acceptRequest acceptedRequest accountAndPrivacy addedYouTab albumContent albumType albumTypeDesc
  allTime appSettings audioAnalysis blockedTab bringThemToYourBubble cancelRequest
  cancelledRequest checkStatus chooseWhatToDelete collaborative copied copy copyLink count
  currentlyPlayingDesc customRangeOption deleteAccount deleteAccountAgree deleteAccountAgreeInfo
  deleteAccountButton deleteAccountDesc deleteAccountDialogButton deleteAccountDialogDesc
  deleteAccountDialogWithTimerButton deleteAccountTitle deleteAllConfirmation deleteAllHistory
  deleteAllHistoryWithCount deleteAllListeningHistory deleteRangeConfirmation
  deleteSelectedHistory deleteStreams deleteWarning deletedAccountSuccessfully
  deletingStreamingHistory deletionErrorMessage deletionMayTakeMinutes deletionSyncWarning
  deletionWaitWarning diffPastHour discovery editProfile errorGeneratingInfo errorGeneratingLink
  errorSettings exclusiveForYou followers forYou friends friendsAddedEmptyDescription
  friendsAddedEmptyTitle friendsBlockedEmptyDescription friendsBlockedEmptyTitle
  friendsEmptyDescription friendsEmptyText friendsEmptyTitle friendsNotificationsDesc
  friendsSentEmptyDescription friendsSentEmptyTitle genreChildren importRequired
  importRequiredChangeSetting importStreamingHistory importsNotificationsDesc incomingRequests
  invalidUrl inviteFriend inviteFriendsNow later lifetime listeningClocks loadingPronouns
  manageFriendsTitle manageStreamingHistory manageSyncedPlaylists manageSyncedPlaylistsDesc
  monthlyNotifications myMusicNotPrivate noFriends noRelatedArtists noStreamingHistoryYet
  noStreams notifications orderItemsBy orderTopBy orderTopList outgoingRequests owner
  playlistContent playlistLimitLengthDesc playlistSyncDesc playlistSyncTimeDesc popScore
  privacySettings pronouns pronounsCredits public publicData recentStreams recentVibe
  recentlyPlayedDesc recommendedUpdateAvailable related relatedArtists removeFriend removedFriend
  requiredUpdateAvailable reset selectDateRange sendDM sendRequest sentRequest sentTab
  settingsAppearanceTitle settingsDatabaseStats shareProfileHeaderText shareStats shareYourRecap
  socials soulmateEmptyMessage startNewConversation statsSettings storedStreamingHistory
  streamCount streamStatsDesc streamStatsTitle streamsDesc streamsWillAppear switchToCount
  tapArtistToContinue timeFrame top99 topAlbum topArtist topGenreArtists topListeners topTrack
  trackLength trySearchFriends updateAvailable updateNow updatedSettings updatesNotifications
  userDoesntShare users viewHistory viewLess viewMore wannaSee weeklyNotifications
  weeklyNotificationsDesc youAreAlreadyFriends`.split(/\s+/),
);
/**
 * Maps each key to the reason its text may equal the English one. `sendDM` is the one key that
 * also stands in `OWN`: it counts as a Norwegian text that happens to read the same. Translating
 * another entry, such as `add`, means moving its key from here to `OWN`.
 */
const SAME_AS_ENGLISH: Record<string, string> = {
  add: "its entry holds the English text",
  albums: "its entry holds the English text",
  artist: "its entry holds the English text",
  artists: "its entry holds the English text",
  displayName: "its entry holds the English text",
  genres: "its entry holds the English text",
  track: "its entry holds the English text",
  streams: "its entry holds the English message",
  fullStatsAccessEnable: "its entry holds the English message",
  sendDM: "Norwegian says DM as well",
};

/**
 * On a key present in both records, the later spread wins, so the reason from
 * `SAME_AS_ENGLISH_IN.no` replaces the local one.
 */
const SPEC = ownTextsOnly(OWN, { ...SAME_AS_ENGLISH, ...SAME_AS_ENGLISH_IN.no });

// The counts fit the two lists above: `OWN` has 159 keys, 148 plain and 11 messages, and
// `SAME_AS_ENGLISH` adds 7 plain texts and 2 messages. `sendDM` is counted once, which gives 155
// and 13. Moving a key between the lists leaves both numbers alone; adding or dropping one changes
// them.
describe("the Norwegian table", () => {
  itKeepsToItsTable("no", tables.no, SPEC, { plain: 155, messages: 13 });
});

/**
 * Awaited at module level because the suite below needs the finished catalogue while it registers
 * its tests. A rejected load fails the whole module, not just one test.
 */
const no = await catalogueFor("no");

describe("the Norwegian catalogue", () => {
  // The first rows pin entries the Norwegian table holds, some of them in English, such as
  // "Track". From `tracks` on, the keys are absent from that table and must fall back to `en`;
  // once one gets a Norwegian text, its row needs that text instead.
  itReadsTexts(no, [
    ["track", "Track"],
    ["artist", "Artist"],
    ["artists", "Artists"],
    ["albums", "Albums"],
    ["genres", "Genres"],
    ["friends", "Venner"],
    ["lifetime", "i levetid"],
    ["importStreamingHistory", "Importer strømmehistorikk"],
    ["followers", "følgere"],
    ["tracks", en.tracks],
    ["album", en.album],
    ["topTracks", en.topTracks],
    ["settings", en.settings],
    ["share", en.share],
    ["cancel", en.cancel],
    ["search", en.search],
    ["fourWeeks", en.fourWeeks],
    ["streamingHistory", en.streamingHistory],
    ["activityFeed", en.activityFeed],
  ]);
  // Only a count of 1 picks the singular, so 0 gives "streams". A `{days, number}` placeholder
  // groups 1234 with a no-break space, while the bare `{seconds}` prints 1234 unchanged. Counts
  // passed as strings, such as "12 345", go in as they are. `nHours` has no Norwegian entry, yet
  // its number is still grouped the Norwegian way: English wording does not bring English number
  // formatting with it.
  itReadsMessages(no, [
    ["streams 0", (l) => l.streams(0), "streams"],
    ["streams 1", (l) => l.streams(1), "stream"],
    ["streams 2", (l) => l.streams(2), "streams"],
    ["streams 5", (l) => l.streams(5), "streams"],
    ["streams 22", (l) => l.streams(22), "streams"],
    ["streams 100", (l) => l.streams(100), "streams"],
    [
      "deleteAccountDialogWithTimerButton in plain digits",
      (l) => l.deleteAccountDialogWithTimerButton(1234),
      "Slett kontoen min og alle dataene mine, 1234s igjen",
    ],
    [
      "playlistSyncTimeDesc groups the days, twice",
      (l) => l.playlistSyncTimeDesc(1234),
      "Velg tidsperioden spillelisten vil bruke dine topp spor fra. For eksempel, når satt til 1\u00a0234 dager, øverste spor fra de siste 1\u00a0234 dagene vil bli tatt hver natt og lagt til spillelisten din.",
    ],
    [
      "deleteRangeConfirmation",
      (l) => l.deleteRangeConfirmation("1. januar", "5. januar"),
      "Dette vil fjerne strømminger fra 1. januar til 5. januar.\n\nDette kan ikke angres.",
    ],
    [
      "deleteAllConfirmation keeps the caller's text",
      (l) => l.deleteAllConfirmation("12 345"),
      "Dette vil fjerne ALLE 12 345 strømminger og tilbakestille statistikken din.\n\nDette kan ikke angres.",
    ],
    [
      "deleteAllHistoryWithCount",
      (l) => l.deleteAllHistoryWithCount("7"),
      "Slett all historikk (7 strømminger)",
    ],
    ["streamCount", (l) => l.streamCount("7"), "7 strømminger"],
    ["diffPastHour", (l) => l.diffPastHour("3"), "+3 i løpet av den siste timen"],
    [
      "topGenreArtists",
      (l) => l.topGenreArtists("jazz", "40 %"),
      "Din topp sjanger er jazz, vises i 40 % av artistene dine",
    ],
    ["userDoesntShare", (l) => l.userDoesntShare("Ola"), "Ola deler ikke dette"],
    ["invalidUrl", (l) => l.invalidUrl("x:y"), "Ugyldig nettadresse: x:y"],
    [
      "shareProfileHeaderText ignores its argument",
      (l) => l.shareProfileHeaderText("x"),
      "Inviter vennene dine til orbilo",
    ],
    [
      "fullStatsAccessEnable is the English message",
      (l) => l.fullStatsAccessEnable("Spotify"),
      en.fullStatsAccessEnable.replace("{service}", "Spotify"),
    ],
    ["a shared message", (l) => l.nHours(1234), "1\u00a0234 hours"],
  ]);
});
