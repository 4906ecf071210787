/*
 * Checks the Lithuanian table and then the catalogue built on it. Here the specification starts
 * from the keys that have a text, whereas the Limburgish test lists the keys that lack one. OWN
 * and SAME_AS_ENGLISH are combined into SPEC for the table check. The catalogue is loaded once and
 * read through plain keys and message calls, with most attention on the plural forms.
 */
import { describe } from "vitest";
import { en } from "./app_localizations_en";
import { tables } from "./app_localizations_lt";
import {
  catalogueFor,
  heldInEnglish,
  itKeepsToItsTable,
  itReadsMessages,
  itReadsTexts,
  ownTextsOnly,
} from "./language_testing";

/** The keys with a Lithuanian text of their own; the entries that hold the English text come on top. */
const OWN = new Set(
  `addedYouTab allTime blockedTab bringThemToYourBubble chooseWhatToDelete copyLink
  customRangeOption deleteAllConfirmation deleteAllHistory deleteAllHistoryWithCount
  deleteAllListeningHistory deleteRangeConfirmation deleteSelectedHistory deleteStreams
  deleteWarning deletedAccountSuccessfully deletingStreamingHistory deletionErrorMessage
  deletionMayTakeMinutes deletionSyncWarning deletionWaitWarning discovery errorGeneratingInfo
  errorGeneratingLink exclusiveForYou forYou friendsAddedEmptyDescription friendsAddedEmptyTitle
  friendsBlockedEmptyDescription friendsBlockedEmptyTitle friendsEmptyDescription friendsEmptyText
  friendsEmptyTitle friendsSentEmptyDescription friendsSentEmptyTitle friendsTab
  fullStatsAccessEnable importStreamingHistory inviteFriend inviteFriendsNow later
  manageFriendsTitle manageStreamingHistory myMusicNotPrivate noStreamingHistoryYet recentVibe
  recommendedUpdateAvailable requiredUpdateAvailable selectDateRange sendDM sentTab
  shareProfileHeaderText shareStats shareYourRecap soulmateEmptyMessage startNewConversation
  storedStreamingHistory streamCount streams streamsWillAppear tapArtistToContinue todaysVibe
  topAlbum topArtist topTrack updateAvailable updateNow viewHistory wannaSee youAreAlreadyFriends`.split(
    /\s+/,
  ),
);
/**
 * These keys have entries whose text equals the English one, unlike keys that are left out: track
 * is stored as "Track", while tracks is absent and falls back. Two of them, streams and
 * fullStatsAccessEnable, are also named in OWN; the other nine appear only here.
 */
const SAME_AS_ENGLISH = heldInEnglish([
  "add",
  "album",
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

/**
 * Both lists go in, since OWN by itself does not name entries such as album or followers that
 * merely repeat English.
 */
const SPEC = ownTextsOnly(OWN, SAME_AS_ENGLISH);

// Looks at the table before fallback, where a stored "Album" and a missing key are still different
// things.
describe("the Lithuanian table", () => {
  itKeepsToItsTable("lt", tables.lt, SPEC, { plain: 75, messages: 7 });
});

/**
 * Must be settled before the describe below runs, because its helpers take the catalogue by value.
 */
const lt = await catalogueFor("lt");

// Covers stored texts, fallbacks and messages on the same loaded catalogue.
describe("the Lithuanian catalogue", () => {
  // Similar keys may resolve differently: friendsTab is "Draugai" while friends shows English, and
  // importStreamingHistory is translated while streamingHistory is not.
  itReadsTexts(lt, [
    ["track", "Track"],
    ["artist", "Artist"],
    ["artists", "Artists"],
    ["albums", "Albums"],
    ["genres", "Genres"],
    ["album", "Album"],
    ["importStreamingHistory", "Importuoti klausymų istoriją"],
    ["friendsTab", "Draugai"],
    ["tracks", en.tracks],
    ["friends", en.friends],
    ["topTracks", en.topTracks],
    ["settings", en.settings],
    ["search", en.search],
    ["lifetime", en.lifetime],
    ["streamingHistory", en.streamingHistory],
    ["activityFeed", en.activityFeed],
  ]);
  itReadsMessages(lt, [
    // Few counts (2–9, 22, 109) take other: the message gives no few case.
    ["streams 1", (l) => l.streams(1), "stream"],
    ["streams 21", (l) => l.streams(21), "stream"],
    ["streams 31", (l) => l.streams(31), "stream"],
    ["streams 101", (l) => l.streams(101), "stream"],
    ["streams 0", (l) => l.streams(0), "streams"],
    ["streams 2", (l) => l.streams(2), "streams"],
    ["streams 5", (l) => l.streams(5), "streams"],
    ["streams 9", (l) => l.streams(9), "streams"],
    ["streams 10", (l) => l.streams(10), "streams"],
    ["streams 11", (l) => l.streams(11), "streams"],
    ["streams 19", (l) => l.streams(19), "streams"],
    ["streams 20", (l) => l.streams(20), "streams"],
    ["streams 22", (l) => l.streams(22), "streams"],
    ["streams 100", (l) => l.streams(100), "streams"],
    ["streams 109", (l) => l.streams(109), "streams"],
    [
      "deleteRangeConfirmation",
      (l) => l.deleteRangeConfirmation("A", "B"),
      "Tai pašalins klausymus nuo A iki B.\n\nTo negalima atšaukti.",
    ],
    [
      "deleteAllConfirmation keeps the caller's text",
      (l) => l.deleteAllConfirmation("12\u00a0345"),
      "Tai pašalins VISUS 12\u00a0345 klausymus ir iš naujo nustatys jūsų statistiką.\n\nTo negalima atšaukti.",
    ],
    [
      "deleteAllHistoryWithCount",
      (l) => l.deleteAllHistoryWithCount("7"),
      "Ištrinti visą istoriją (7 klausymų)",
    ],
    ["streamCount", (l) => l.streamCount("1234"), "1234 klausymų"],
    [
      "shareProfileHeaderText ignores its argument",
      (l) => l.shareProfileHeaderText("x"),
      "Pakviesk draugus į orbilo",
    ],
    [
      "fullStatsAccessEnable is the English message",
      (l) => l.fullStatsAccessEnable("Spotify"),
      en.fullStatsAccessEnable.replace("{service}", "Spotify"),
    ],
    ["a shared message", (l) => l.userDoesntShare("Jonas"), "Jonas doesn't share this"],
  ]);
});
