/*
 * Checks the Hungarian texts, first as the bare table and then as the finished catalogue. Unlike a
 * list of gaps, the specification is built from the keys that do have an entry: those with
 * Hungarian wording and those that hold the English text. The catalogue is loaded once at module
 * level and must be there before the block that reads it is set up. Its samples cover Hungarian
 * wording, entries kept in English and keys that fall back to English.
 */
import { describe } from "vitest";
import { en } from "./app_localizations_en";
import { tables } from "./app_localizations_hu";
import {
  catalogueFor,
  heldInEnglish,
  itKeepsToItsTable,
  itReadsMessages,
  itReadsTexts,
  ownTextsOnly,
} from "./language_testing";

/** The keys with a Hungarian text of their own; the entries that hold the English text come on top. */
const OWN = new Set(
  `addedYouTab allTime blockedTab bringThemToYourBubble cancelledRequest chooseWhatToDelete
  collaborative copyLink customRangeOption deleteAccount deleteAccountAgree deleteAccountAgreeInfo
  deleteAccountDialogButton deleteAccountDialogDesc deleteAccountDialogWithTimerButton
  deleteAllConfirmation deleteAllHistory deleteAllHistoryWithCount deleteAllListeningHistory
  deleteRangeConfirmation deleteSelectedHistory deleteStreams deleteWarning
  deletedAccountSuccessfully deletingStreamingHistory deletionErrorMessage deletionMayTakeMinutes
  deletionSyncWarning deletionWaitWarning deniedRequest discovery errorGeneratingInfo
  errorGeneratingLink exclusiveForYou forYou friendsAddedEmptyDescription friendsAddedEmptyTitle
  friendsBlockedEmptyDescription friendsBlockedEmptyTitle friendsEmptyDescription friendsEmptyText
  friendsEmptyTitle friendsSentEmptyDescription friendsSentEmptyTitle friendsTab ifYouRemove
  importStreamingHistory inviteFriend inviteFriendsNow later manageFriendsTitle
  manageStreamingHistory myMusicNotPrivate noStreamingHistoryYet private public recentVibe
  recommendedUpdateAvailable releaseDate removedFriend requiredUpdateAvailable reset
  selectDateRange sendDM sentRequest sentTab shareProfileHeaderText shareStats shareYourRecap
  soulmateEmptyMessage startNewConversation storedStreamingHistory streamCount streamsWillAppear
  tapArtistToContinue todaysVibe topAlbum topArtist topTrack updateAvailable updateNow viewHistory
  wannaSee youAreAlreadyFriends`.split(/\s+/),
);
/**
 * These keys do have an entry, but its wording is the English one, so they are kept out of `OWN`.
 * A key that gets a Hungarian text has to move from here to `OWN`.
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

describe("the Hungarian table", () => {
  // Nine of the keys named above are messages: seven in `OWN`, such as `ifYouRemove` and
  // `streamCount`, and two in the English list, `streams` and `fullStatsAccessEnable`.
  itKeepsToItsTable("hu", tables.hu, SPEC, { plain: 89, messages: 9 });
});

/**
 * Awaited here because the lists below receive `hu` while their `describe` callback runs.
 */
const hu = await catalogueFor("hu");

describe("the Hungarian catalogue", () => {
  // Literals stand for keys with an entry, even an English one such as "Track"; `en` values stand
  // for keys without one. Related keys can differ: `importStreamingHistory` is Hungarian while
  // `streamingHistory` falls back.
  itReadsTexts(hu, [
    ["track", "Track"],
    ["artist", "Artist"],
    ["artists", "Artists"],
    ["album", "Album"],
    ["albums", "Albums"],
    ["genres", "Genres"],
    ["importStreamingHistory", "Hallgatási előzmények importálása"],
    ["friendsTab", "Barátok"],
    ["tracks", en.tracks],
    ["friends", en.friends],
    ["topTracks", en.topTracks],
    ["settings", en.settings],
    ["search", en.search],
    ["lifetime", en.lifetime],
    ["today", en.today],
    ["streamingHistory", en.streamingHistory],
    ["activityFeed", en.activityFeed],
  ]);
  // `streams` returns just the word, and its text knows two forms, so 0, 22 and 100 share
  // "streams" and 1 alone gives "stream". `{seconds}` is a bare placeholder without number
  // formatting, hence 1234 without a separator, and 0 gets no wording of its own. Counts passed as
  // text, such as "12 345", keep the caller's spacing.
  itReadsMessages(hu, [
    ["streams 0", (l) => l.streams(0), "streams"],
    ["streams 1", (l) => l.streams(1), "stream"],
    ["streams 2", (l) => l.streams(2), "streams"],
    ["streams 5", (l) => l.streams(5), "streams"],
    ["streams 22", (l) => l.streams(22), "streams"],
    ["streams 100", (l) => l.streams(100), "streams"],
    [
      "deleteAccountDialogWithTimerButton in plain digits",
      (l) => l.deleteAccountDialogWithTimerButton(1234),
      "Fiókom és minden adatom törlése, 1234 másodperc van hátra",
    ],
    [
      "deleteAccountDialogWithTimerButton at 0",
      (l) => l.deleteAccountDialogWithTimerButton(0),
      "Fiókom és minden adatom törlése, 0 másodperc van hátra",
    ],
    [
      "deleteRangeConfirmation",
      (l) => l.deleteRangeConfirmation("jan. 1.", "jan. 5."),
      "Ez eltávolítja a hallgatásokat jan. 1. és jan. 5. között.\n\nEz nem vonható vissza.",
    ],
    [
      "deleteAllConfirmation keeps the caller's text",
      (l) => l.deleteAllConfirmation("12 345"),
      "Ez eltávolítja az ÖSSZES 12 345 hallgatást és visszaállítja a statisztikáidat.\n\nEz nem vonható vissza.",
    ],
    [
      "deleteAllHistoryWithCount",
      (l) => l.deleteAllHistoryWithCount("7"),
      "Összes előzmény törlése (7 hallgatás)",
    ],
    ["streamCount", (l) => l.streamCount("7"), "7 hallgatás"],
    [
      "ifYouRemove in the formal third person",
      (l) => l.ifYouRemove("Anna"),
      "Ha eltávolítja a (z) Anna felhasználót ismerősként, akkor újra baráti kérelmet kell küldenie, hogy barátok lehessenek",
    ],
    [
      "shareProfileHeaderText ignores its argument",
      (l) => l.shareProfileHeaderText("x"),
      "Hívd meg a barátaidat a orbilo-re",
    ],
    [
      "fullStatsAccessEnable is the English message",
      (l) => l.fullStatsAccessEnable("Spotify"),
      en.fullStatsAccessEnable.replace("{service}", "Spotify"),
    ],
    ["a shared message", (l) => l.userDoesntShare("Anna"), "Anna doesn't share this"],
  ]);
});
