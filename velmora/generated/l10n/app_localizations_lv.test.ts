/*
 * Checks the Latvian table in two ways: its raw entries against lists of expected keys, and the
 * finished catalogue by reading texts and calling messages. OWN and SAME_AS_ENGLISH are merged
 * into SPEC for the first check, while the second awaits a catalogue and compares what a reader
 * would see. A key the table omits and a key it holds in English look alike in the catalogue, so
 * the lists are what tells them apart.
 */
import { describe } from "vitest";
import { en } from "./app_localizations_en";
import { tables } from "./app_localizations_lv";
import {
  catalogueFor,
  heldInEnglish,
  itKeepsToItsTable,
  itReadsMessages,
  itReadsTexts,
  ownTextsOnly,
} from "./language_testing";

/** The keys with a Latvian text of their own; the entries that hold the English text come on top. */
const OWN = new Set(
  `addedYouTab allTime blockedTab bringThemToYourBubble cancelledRequest chooseWhatToDelete
  collaborative copyLink customRangeOption deleteAllConfirmation deleteAllHistory
  deleteAllHistoryWithCount deleteAllListeningHistory deleteRangeConfirmation
  deleteSelectedHistory deleteStreams deleteWarning deletedAccountSuccessfully
  deletingStreamingHistory deletionErrorMessage deletionMayTakeMinutes deletionSyncWarning
  deletionWaitWarning discovery errorGeneratingInfo errorGeneratingLink exclusiveForYou forYou
  friendsAddedEmptyDescription friendsAddedEmptyTitle friendsBlockedEmptyDescription
  friendsBlockedEmptyTitle friendsEmptyDescription friendsEmptyText friendsEmptyTitle
  friendsSentEmptyDescription friendsSentEmptyTitle friendsTab fullStatsAccessEnable
  importStreamingHistory inviteFriend inviteFriendsNow later manageFriendsTitle
  manageStreamingHistory myMusicNotPrivate noStreamingHistoryYet private public recentVibe
  recommendedUpdateAvailable releaseDate removedFriend requiredUpdateAvailable selectDateRange
  sendDM sentRequest sentTab shareProfileHeaderText shareStats shareYourRecap soulmateEmptyMessage
  startNewConversation storedStreamingHistory streamCount streams streamsWillAppear
  tapArtistToContinue todaysVibe topAlbum topArtist topTrack updateAvailable updateNow viewHistory
  wannaSee youAreAlreadyFriends`.split(/\s+/),
);
/**
 * These entries are present in the table but carry the English wording. Two of them, streams and
 * fullStatsAccessEnable, are in OWN as well, so the lists overlap and their sizes can't simply be
 * added. Translating one of these entries means taking it off this list.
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

const SPEC = ownTextsOnly(OWN, SAME_AS_ENGLISH);

describe("the Latvian table", () => {
  // Works on the raw patterns, before any catalogue is built. The table holds more entries than 82
  // + 7 = 89, so these numbers are not its total size.
  itKeepsToItsTable("lv", tables.lv, SPEC, { plain: 82, messages: 7 });
});

/**
 * Awaited at module level because the suite below hands the finished catalogue to its helpers
 * while tests are being registered. If loading rejects, the whole file fails, the table checks
 * included.
 */
const lv = await catalogueFor("lv");

describe("the Latvian catalogue", () => {
  // Three kinds of key are mixed here. The first six are held in the table in English, so they are
  // spelled out; the next three are Latvian; the rest are missing from the table and compared with
  // en, so they follow a change of the English text. Note that track is in the table but tracks is
  // not.
  itReadsTexts(lv, [
    ["track", "Track"],
    ["artist", "Artist"],
    ["artists", "Artists"],
    ["albums", "Albums"],
    ["genres", "Genres"],
    ["album", "Album"],
    ["importStreamingHistory", "Importēt klausīšanās vēsturi"],
    ["friendsTab", "Draugi"],
    ["public", "Publisks"],
    ["tracks", en.tracks],
    ["friends", en.friends],
    ["topTracks", en.topTracks],
    ["settings", en.settings],
    ["search", en.search],
    ["lifetime", en.lifetime],
    ["streamingHistory", en.streamingHistory],
    ["activityFeed", en.activityFeed],
  ]);
  itReadsMessages(lv, [
    // Zero counts (0, 10–20, 100, 111) take other: the message gives no zero case.
    ["streams 1", (l) => l.streams(1), "stream"],
    ["streams 21", (l) => l.streams(21), "stream"],
    ["streams 31", (l) => l.streams(31), "stream"],
    ["streams 101", (l) => l.streams(101), "stream"],
    ["streams 0", (l) => l.streams(0), "streams"],
    ["streams 2", (l) => l.streams(2), "streams"],
    ["streams 5", (l) => l.streams(5), "streams"],
    ["streams 10", (l) => l.streams(10), "streams"],
    ["streams 11", (l) => l.streams(11), "streams"],
    ["streams 19", (l) => l.streams(19), "streams"],
    ["streams 22", (l) => l.streams(22), "streams"],
    ["streams 100", (l) => l.streams(100), "streams"],
    ["streams 111", (l) => l.streams(111), "streams"],
    [
      "deleteRangeConfirmation",
      (l) => l.deleteRangeConfirmation("A", "B"),
      "Tas noņems atskaņojumus no A līdz B.\n\nTo nevar atsaukt.",
    ],
    [
      "deleteAllConfirmation keeps the caller's text",
      (l) => l.deleteAllConfirmation("12\u00a0345"),
      "Tas noņems VISUS 12\u00a0345 atskaņojumus un atiestatīs jūsu statistiku.\n\nTo nevar atsaukt.",
    ],
    [
      "deleteAllHistoryWithCount",
      (l) => l.deleteAllHistoryWithCount("7"),
      "Dzēst visu vēsturi (7 atskaņojumi)",
    ],
    ["streamCount", (l) => l.streamCount("1234"), "1234 atskaņojumi"],
    [
      "shareProfileHeaderText ignores its argument",
      (l) => l.shareProfileHeaderText("x"),
      "Uzaicini draugus uz orbilo",
    ],
    [
      "fullStatsAccessEnable is the English message",
      (l) => l.fullStatsAccessEnable("Spotify"),
      en.fullStatsAccessEnable.replace("{service}", "Spotify"),
    ],
    ["a shared message", (l) => l.userDoesntShare("Anna"), "Anna doesn't share this"],
  ]);
});
