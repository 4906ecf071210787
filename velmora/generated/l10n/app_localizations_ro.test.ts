/*
 * Checks the Romanian table by itself, then the catalogue that callers read, where English fills
 * the keys the table leaves out. The two key lists are joined into one specification for the raw
 * table. The catalogue is loaded once at module level and shared by the tests that compare plain
 * texts and call messages with sample arguments. The last test comes in by another way, a lookup
 * by language code.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "./app_localizations";
import { en } from "./app_localizations_en";
import { tables } from "./app_localizations_ro";
import {
  catalogueFor,
  heldInEnglish,
  itKeepsToItsTable,
  itReadsMessages,
  itReadsTexts,
  ownTextsOnly,
} from "./language_testing";

/** The keys with a Romanian text of their own; the entries that hold the English text come on top. */
const OWN = new Set(
  `addedYouTab allTime blockedTab bringThemToYourBubble cancelledRequest chooseWhatToDelete
  collaborative copyLink customRangeOption deleteAllConfirmation deleteAllHistory
  deleteAllHistoryWithCount deleteAllListeningHistory deleteRangeConfirmation
  deleteSelectedHistory deleteStreams deleteWarning deletedAccountSuccessfully
  deletingStreamingHistory deletionErrorMessage deletionMayTakeMinutes deletionSyncWarning
  deletionWaitWarning deniedRequest discovery errorGeneratingInfo errorGeneratingLink
  exclusiveForYou forYou friendsAddedEmptyDescription friendsAddedEmptyTitle
  friendsBlockedEmptyDescription friendsBlockedEmptyTitle friendsEmptyDescription friendsEmptyText
  friendsEmptyTitle friendsSentEmptyDescription friendsSentEmptyTitle friendsTab
  fullStatsAccessEnable ifYouRemove importStreamingHistory inviteFriend inviteFriendsNow later
  manageFriendsTitle manageStreamingHistory myMusicNotPrivate noStreamingHistoryYet recentVibe
  recommendedUpdateAvailable releaseDate removedFriend requiredUpdateAvailable selectDateRange
  sendDM sentRequest sentTab shareProfileHeaderText shareStats shareYourRecap soulmateEmptyMessage
  startNewConversation storedStreamingHistory streamCount streams streamsWillAppear
  tapArtistToContinue todaysVibe topAlbum topArtist topTrack updateAvailable updateNow
  userDoesntShare viewHistory wannaSee youAreAlreadyFriends`.split(/\s+/),
);
/**
 * Keys whose entry in the table is the English wording itself. Two of them, streams and
 * fullStatsAccessEnable, are messages that OWN names as well, so translating either one touches
 * both lists.
 */
const SAME_AS_ENGLISH = heldInEnglish([
  "add",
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

describe("the Romanian table", () => {
  // The totals are fixed numbers and have to move with the table. The nine messages are the names
  // in OWN that take arguments; the catalogue tests below call each of them.
  itKeepsToItsTable("ro", tables.ro, SPEC, { plain: 80, messages: 9 });
});

/**
 * Awaited at module level because the describe callback below hands the loaded catalogue to its
 * helpers while the tests are still being registered.
 */
const ro = await catalogueFor("ro");

describe("the Romanian catalogue", () => {
  // The rows that expect a value of en are keys without a Romanian entry, so neighbours can differ
  // in language: friendsTab reads "Prieteni" while friends stays English.
  itReadsTexts(ro, [
    ["track", "Track"],
    ["artist", "Artist"],
    ["artists", "Artists"],
    ["albums", "Albums"],
    ["genres", "Genres"],
    ["importStreamingHistory", "Importă istoricul de redări"],
    ["friendsTab", "Prieteni"],
    ["tracks", en.tracks],
    ["album", en.album],
    ["friends", en.friends],
    ["topTracks", en.topTracks],
    ["settings", en.settings],
    ["lifetime", en.lifetime],
    ["today", en.today],
    ["streamingHistory", en.streamingHistory],
    ["activityFeed", en.activityFeed],
  ]);
  // A string argument goes in untouched, so streamCount("1234") keeps its bare digits. A number is
  // formatted for Romanian even inside an English text, which is why nHours(1234) gives "1.234
  // hours".
  itReadsMessages(ro, [
    // Romanian few counts (0, 2–19, 101–119) take other: the message gives no few case.
    ["streams 0", (l) => l.streams(0), "streams"],
    ["streams 1", (l) => l.streams(1), "stream"],
    ["streams 2", (l) => l.streams(2), "streams"],
    ["streams 5", (l) => l.streams(5), "streams"],
    ["streams 19", (l) => l.streams(19), "streams"],
    ["streams 20", (l) => l.streams(20), "streams"],
    ["streams 101", (l) => l.streams(101), "streams"],
    [
      "deleteRangeConfirmation",
      (l) => l.deleteRangeConfirmation("1 ianuarie", "5 ianuarie"),
      "Aceasta va elimina redările din 1 ianuarie până în 5 ianuarie.\n\nAceasta nu poate fi anulată.",
    ],
    [
      "deleteAllConfirmation keeps the caller's text",
      (l) => l.deleteAllConfirmation("12.345"),
      "Aceasta va elimina TOATE cele 12.345 redări și va reseta statisticile tale.\n\nAceasta nu poate fi anulată.",
    ],
    ["deleteAllHistoryWithCount", (l) => l.deleteAllHistoryWithCount("7"), "Șterge tot istoricul (7 redări)"],
    ["streamCount", (l) => l.streamCount("1234"), "1234 redări"],
    [
      "ifYouRemove",
      (l) => l.ifYouRemove("Ana"),
      "Dacă îl elimini pe Ana ca prieten, va trebui să trimiți o cerere de prietenie din nou pentru a deveni prieteni",
    ],
    ["userDoesntShare", (l) => l.userDoesntShare("Ana"), "Ana nu distribuie acest lucru"],
    [
      "shareProfileHeaderText ignores its argument",
      (l) => l.shareProfileHeaderText("x"),
      "Invită-ți prietenii la orbilo",
    ],
    [
      "fullStatsAccessEnable is the English message",
      (l) => l.fullStatsAccessEnable("Spotify"),
      en.fullStatsAccessEnable.replace("{service}", "Spotify"),
    ],
    ["a shared message", (l) => l.nHours(1234), "1.234 hours"],
  ]);

  it("serves a locale with the retired code mo", () => {
    const mo = lookupAppLocalizations({ languageCode: "mo" });
    expect(mo.localeName).toBe("ro");
    // This key has a Romanian text of its own; one that shows English could not tell the Romanian
    // catalogue from an English fallback.
    expect(mo.friendsTab).toBe("Prieteni");
  });
});
