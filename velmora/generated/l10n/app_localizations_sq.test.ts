/*
 * Checks the Albanian texts at two levels: the raw table, for which keys it holds, and the loaded
 * catalogue, for what a reader gets once missing keys have fallen back to English. The key lists
 * feed the table check. The catalogue checks compare literal texts where the table has an entry
 * and values of `en` where it has none.
 */
import { describe } from "vitest";
import { en } from "./app_localizations_en";
import { tables } from "./app_localizations_sq";
import {
  catalogueFor,
  heldInEnglish,
  itKeepsToItsTable,
  itReadsMessages,
  itReadsTexts,
  ownTextsOnly,
} from "./language_testing";

/** The keys with an Albanian text of their own; the entries that hold the English text come on top. */
const OWN = new Set(
  `addedYouTab allTime blockedTab bringThemToYourBubble chooseWhatToDelete copyLink
  customRangeOption deleteAllConfirmation deleteAllHistory deleteAllHistoryWithCount
  deleteAllListeningHistory deleteRangeConfirmation deleteSelectedHistory deleteStreams
  deleteWarning deletedAccountSuccessfully deletingStreamingHistory deletionErrorMessage
  deletionMayTakeMinutes deletionSyncWarning deletionWaitWarning discovery exclusiveForYou forYou
  friendsAddedEmptyDescription friendsAddedEmptyTitle friendsBlockedEmptyDescription
  friendsBlockedEmptyTitle friendsEmptyDescription friendsEmptyText friendsEmptyTitle
  friendsSentEmptyDescription friendsSentEmptyTitle friendsTab fullStatsAccessEnable
  importStreamingHistory inviteFriend inviteFriendsNow later manageFriendsTitle
  manageStreamingHistory myMusicNotPrivate noStreamingHistoryYet recentVibe
  recommendedUpdateAvailable requiredUpdateAvailable selectDateRange sendDM sentTab
  shareProfileHeaderText shareStats shareYourRecap soulmateEmptyMessage startNewConversation
  storedStreamingHistory streamCount streams streamsWillAppear tapArtistToContinue todaysVibe
  topAlbum topArtist topTrack updateAvailable updateNow viewHistory wannaSee`.split(/\s+/),
);
/**
 * Here `streams` and `fullStatsAccessEnable` are in OWN as well; the other seven keys appear only
 * in this list. These are real entries of the table, unlike `add` or `album`, which it lacks and
 * which reach English by fallback.
 */
const SAME_AS_ENGLISH = heldInEnglish([
  "albums",
  "artist",
  "artists",
  "displayName",
  "followers",
  "genres",
  "track",
  "streams",
  "fullStatsAccessEnable",
]);

const SPEC = ownTextsOnly(OWN, SAME_AS_ENGLISH);

describe("the Albanian table", () => {
  // The 7 messages are the listed keys whose text takes an argument, from `streams` to
  // `shareProfileHeaderText`. Entries such as `importUploadProgress` also take one but are not in
  // this number.
  itKeepsToItsTable("sq", tables.sq, SPEC, { plain: 70, messages: 7 });
});

/**
 * Loaded at module level because the callback below passes `sq` on while tests are still being
 * collected; the table check above needs no catalogue.
 */
const sq = await catalogueFor("sq");

describe("the Albanian catalogue", () => {
  // Rows with a literal pin entries of the table, so a changed English text leaves them alone.
  // Rows with `en` pin the fallback and follow the English table.
  itReadsTexts(sq, [
    ["track", "Track"],
    ["artist", "Artist"],
    ["artists", "Artists"],
    ["albums", "Albums"],
    ["genres", "Genres"],
    ["importStreamingHistory", "Importo historikun e dëgjimeve"],
    ["friendsTab", "Miqtë"],
    ["add", en.add],
    ["album", en.album],
    ["tracks", en.tracks],
    ["friends", en.friends],
    ["topTracks", en.topTracks],
    ["settings", en.settings],
    ["search", en.search],
    ["lifetime", en.lifetime],
    ["streamingHistory", en.streamingHistory],
    ["activityFeed", en.activityFeed],
  ]);
  itReadsMessages(sq, [
    ["streams 1", (l) => l.streams(1), "stream"],
    ["streams 0", (l) => l.streams(0), "streams"],
    ["streams 2", (l) => l.streams(2), "streams"],
    ["streams 5", (l) => l.streams(5), "streams"],
    ["streams 22", (l) => l.streams(22), "streams"],
    ["streams 100", (l) => l.streams(100), "streams"],
    [
      "deleteRangeConfirmation",
      (l) => l.deleteRangeConfirmation("A", "B"),
      "Kjo do të heqë dëgjimet nga A deri në B.\n\nKjo nuk mund të zhbëhet.",
    ],
    [
      "deleteAllConfirmation keeps the caller's text",
      (l) => l.deleteAllConfirmation("12\u00a0345"),
      "Kjo do të heqë TË GJITHA 12\u00a0345 dëgjimet dhe do të rivendosë statistikat tuaja.\n\nKjo nuk mund të zhbëhet.",
    ],
    [
      "deleteAllHistoryWithCount",
      (l) => l.deleteAllHistoryWithCount("7"),
      "Fshi të gjithë historikun (7 dëgjime)",
    ],
    ["streamCount", (l) => l.streamCount("1234"), "1234 dëgjime"],
    [
      "shareProfileHeaderText ignores its argument",
      (l) => l.shareProfileHeaderText("x"),
      "Fto miqtë e tu në orbilo",
    ],
    [
      "fullStatsAccessEnable is the English message",
      (l) => l.fullStatsAccessEnable("Spotify"),
      en.fullStatsAccessEnable.replace("{service}", "Spotify"),
    ],
    ["a shared message", (l) => l.userDoesntShare("Arta"), "Arta doesn't share this"],
  ]);
});
