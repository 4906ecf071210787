/*
 * Checks the Danish table and then the catalogue built from it. The table translates just part of
 * the keys, so the spec is built from the keys that do have an entry, unlike the Czech test, which
 * lists the ones that fall back. Entries that deliberately hold the English text are named
 * separately. The catalogue cases then compare Danish texts with literals and missing ones with
 * the English table.
 */
import { describe } from "vitest";
import { tables } from "./app_localizations_da";
import { en } from "./app_localizations_en";
import { SAME_AS_ENGLISH_IN } from "./every_language_keys";
import {
  catalogueFor,
  heldInEnglish,
  itKeepsToItsTable,
  itReadsMessages,
  itReadsTexts,
  ownTextsOnly,
} from "./language_testing";

/** The keys with a Danish text of their own; the entries that hold the English text come on top. */
const OWN = new Set(
  `addedYouTab allTime averageMinutesPerDay averageStreamsPerDay blockedTab bringThemToYourBubble
  cancelledRequest chooseWhatToDelete collaborative copyLink customRangeOption daysStreamed
  deleteAccount deleteAccountAgree deleteAccountAgreeInfo deleteAccountDialogButton
  deleteAccountDialogDesc deleteAccountDialogWithTimerButton deleteAllConfirmation
  deleteAllHistory deleteAllHistoryWithCount deleteAllListeningHistory deleteRangeConfirmation
  deleteSelectedHistory deleteStreams deleteWarning deletedAccountSuccessfully
  deletingStreamingHistory deletionErrorMessage deletionMayTakeMinutes deletionSyncWarning
  deletionWaitWarning deniedRequest discovery errorGeneratingInfo errorGeneratingLink
  exclusiveForYou forYou friendsAddedEmptyDescription friendsAddedEmptyTitle
  friendsBlockedEmptyDescription friendsBlockedEmptyTitle friendsEmptyDescription friendsEmptyText
  friendsEmptyTitle friendsSentEmptyDescription friendsSentEmptyTitle fullGuide historyImport
  hoursStreamed ifYouRemove importStreamingHistory importedAt imports importsNone inviteFriend
  inviteFriendsNow loadingAlmost loadingJustABit manageStreamingHistory minutesStreamed
  myMusicNotPrivate noStreamingHistoryYet openBetaNotice recentVibe recommendedUpdateAvailable
  removeImportWarning removedFriend requestSupport requiredUpdateAvailable selectDateRange
  sentRequest shareProfileHeaderText shareStats shareYourRecap soulmateEmptyMessage splashLoading
  storedStreamingHistory streamsMinutesPerDay streamsWillAppear syncDisableWarning
  tapArtistToContinue topArtist topTrack totalDaysStreamed totalHoursStreamed totalMinutesStreamed
  totalTracksStreamed updateAvailable updateNow viewHistory youAreAlreadyFriends`.split(/\s+/),
);
/**
 * These keys are present in the Danish table with English wording, which is different from being
 * absent and falling back. The last two, streams and fullStatsAccessEnable, are messages; the
 * others are plain texts.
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
 * On a key found in both objects the later spread wins, so the entry from SAME_AS_ENGLISH_IN.da
 * replaces the one given above.
 */
const SPEC = ownTextsOnly(OWN, { ...SAME_AS_ENGLISH, ...SAME_AS_ENGLISH_IN.da });

describe("the Danish table", () => {
  // The sizes agree with the lists above: 92 own keys and 11 held in English make 103, which is 93
  // plain texts plus 10 messages. Adding or dropping a translation shifts both the lists and these
  // numbers.
  itKeepsToItsTable("da", tables.da, SPEC, { plain: 93, messages: 10 });
});

/**
 * Loaded before the suite below is registered, because the helpers there take the finished
 * catalogue as an argument.
 */
const da = await catalogueFor("da");

describe("the Danish catalogue", () => {
  // Rows with a literal read entries of the Danish table, even where the word is English, as in
  // "Track". Rows that name en.* read keys without a Danish entry, so they follow the English
  // wording when it changes.
  itReadsTexts(da, [
    ["track", "Track"],
    ["artist", "Artist"],
    ["artists", "Artists"],
    ["album", "Album"],
    ["albums", "Albums"],
    ["genres", "Genres"],
    ["importStreamingHistory", "Importer streaminghistorik"],
    ["tracks", en.tracks],
    ["friends", en.friends],
    ["topTracks", en.topTracks],
    ["settings", en.settings],
    ["delete", en.delete],
    ["lifetime", en.lifetime],
    ["today", en.today],
    ["streamingHistory", en.streamingHistory],
    ["activityFeed", en.activityFeed],
  ]);
  // Each row holds a title, a function that calls the message and the exact result. Danish needs
  // two plural forms, so 0, 2 and 22 all give "streams" and 1 alone gives "stream". Number
  // handling differs by message: removeImportWarning turns 1234 into "1.234", the timer button
  // prints "1234s", and deleteAllConfirmation receives a string and shows "12.345" as given. For
  // fullStatsAccessEnable the expected text is made from the raw English template; replace with a
  // string pattern fills just the first placeholder, so it relies on {service} occurring once.
  itReadsMessages(da, [
    ["streams 0", (l) => l.streams(0), "streams"],
    ["streams 1", (l) => l.streams(1), "stream"],
    ["streams 2", (l) => l.streams(2), "streams"],
    ["streams 5", (l) => l.streams(5), "streams"],
    ["streams 22", (l) => l.streams(22), "streams"],
    ["streams 100", (l) => l.streams(100), "streams"],
    [
      "removeImportWarning groups its count",
      (l) => l.removeImportWarning(1234),
      "Er du sikker på, at du vil fjerne denne import og de 1.234 afspilninger, der er tilknyttet til den? Denne handling er uoprettelig! Du skal importere filen igen, hvis du vil have disse afspilninger til at blive vist i din afspilnings historik igen.",
    ],
    [
      "deleteAccountDialogWithTimerButton in plain digits",
      (l) => l.deleteAccountDialogWithTimerButton(1234),
      "Slet min konto og alle mine data, 1234s tilbage",
    ],
    [
      "deleteRangeConfirmation",
      (l) => l.deleteRangeConfirmation("1. januar", "5. januar"),
      "Dette vil fjerne streams fra 1. januar til 5. januar.\n\nDette kan ikke fortrydes.",
    ],
    [
      "deleteAllConfirmation keeps the caller's text",
      (l) => l.deleteAllConfirmation("12.345"),
      "Dette vil fjerne ALLE 12.345 streams og nulstille dine statistikker.\n\nDette kan ikke fortrydes.",
    ],
    ["deleteAllHistoryWithCount", (l) => l.deleteAllHistoryWithCount("7"), "Slet al historik (7 streams)"],
    ["importedAt", (l) => l.importedAt("3. maj", "12.00"), "Importeret den 3. maj klokken 12.00"],
    [
      "ifYouRemove",
      (l) => l.ifYouRemove("Ida"),
      "Hvis du fjerner Ida som ven, så skal du sende en ny venneanmodning for at blive venner med personen igen",
    ],
    [
      "shareProfileHeaderText ignores its argument",
      (l) => l.shareProfileHeaderText("x"),
      "Invitér dine venner til orbilo",
    ],
    [
      "fullStatsAccessEnable is the English message",
      (l) => l.fullStatsAccessEnable("Spotify"),
      en.fullStatsAccessEnable.replace("{service}", "Spotify"),
    ],
    ["a shared message", (l) => l.streamCount("7"), "7 streams"],
  ]);
});
