/*
 * Checks the Tibetan table against the set of keys expected to have their own text, then checks
 * what the loaded catalogue returns for plain texts and for messages called with arguments. The
 * catalogue is loaded once, before the suites are declared, and they all read from that one object
 * except the table check, which takes the raw table. Besides exact comparisons, a few tests look
 * at details that are easy to lose in an edit, such as invisible characters and sentence breaks.
 * Formatted numbers and dates are matched loosely.
 */
import { describe, expect, it } from "vitest";
import type { AppLocalizations } from "./app_localizations";
import { tables } from "./app_localizations_bo";
import { en } from "./app_localizations_en";
import {
  catalogueFor,
  itKeepsToItsTable,
  itReadsMessages,
  itReadsTexts,
  ownTextsOnly,
} from "./language_testing";

/**
 * The left-to-right mark has no visible glyph. Naming it shows where the expected strings contain
 * it, between the colon and the bracket of ":("; a string without it would look the same and still
 * fail the comparison.
 */
const LRM = "\u200e";

/**
 * The keys with a text of their own; every other key shows English. deleteAccountAgree is not
 * among them: its English variant only misspelt "irreversible", so the key shows the English text.
 */
const OWN = new Set([
  "addedYouTab",
  "allTime",
  "appTheme",
  "audioFeaturesUnavailable",
  "blockedTab",
  "bringThemToYourBubble",
  "chooseWhatToDelete",
  "copyLink",
  "customRangeOption",
  "deleteAccountAgreeInfo",
  "deleteAllConfirmation",
  "deleteAllHistory",
  "deleteAllHistoryWithCount",
  "deleteAllListeningHistory",
  "deleteRangeConfirmation",
  "deleteSelectedHistory",
  "deleteStreams",
  "deleteWarning",
  "deletingStreamingHistory",
  "deletionErrorMessage",
  "deletionMayTakeMinutes",
  "deletionSyncWarning",
  "deletionWaitWarning",
  "discovery",
  "exclusiveForYou",
  "forYou",
  "friendsAddedEmptyDescription",
  "friendsAddedEmptyTitle",
  "friendsBlockedEmptyDescription",
  "friendsBlockedEmptyTitle",
  "friendsEmptyDescription",
  "friendsEmptyText",
  "friendsEmptyTitle",
  "friendsSentEmptyDescription",
  "friendsSentEmptyTitle",
  "friendsTab",
  "hideAd",
  "importRequiredDialog",
  "importStreamingHistory",
  "inviteFriend",
  "inviteFriendsNow",
  "later",
  "manageFriendsTitle",
  "manageStreamingHistory",
  "minutes",
  "myMusicNotPrivate",
  "noMoreMessages",
  "noStreamingHistoryYet",
  "notEnoughData",
  "recentVibe",
  "recommendedUpdateAvailable",
  "reportMetadata",
  "requiredUpdateAvailable",
  "selectDateRange",
  "sendDM",
  "sentTab",
  "settingsHideVevizaBanner",
  "shareProfileHeaderText",
  "shareStats",
  "startNewConversation",
  "storedStreamingHistory",
  "streamCount",
  "streams",
  "streamsWillAppear",
  "tapArtistToContinue",
  "todaysVibe",
  "topAlbum",
  "topArtist",
  "topTrack",
  "updateAvailable",
  "updateNow",
  "viewHistory",
  "wannaSee",
  "youAreAlreadyFriends",
]);

/**
 * Used by the table check alone; the suites that read texts and messages list their own keys.
 */
const BO = ownTextsOnly(OWN);

/**
 * The module waits here so that bo is ready when the describe callbacks run during collection and
 * hand it to the helpers. A failed load stops the file before its suites are registered.
 */
const bo = await catalogueFor("bo");

describe("the Tibetan table", () => {
  // The seven keys of OWN that take arguments are the ones called in the message suite, minutes
  // and streams among them. The counts are literals and do not move when OWN changes.
  itKeepsToItsTable("bo", tables.bo, BO, { plain: 70, messages: 7 });
});

describe("Tibetan texts", () => {
  // Some expected texts are English although their keys are in OWN, for instance notEnoughData, so
  // they are written out as literals. deleteAccountAgree is compared with en itself and therefore
  // follows any change of the English wording.
  itReadsTexts(
    bo,
    [
      ["friendsTab", "གྲོགས་པོ།"],
      ["addedYouTab", "ཁྱེད་རང་ཁ་སྣོན་བྱས་པ།"],
      ["sentTab", "བཏང་ཡོད།"],
      ["blockedTab", "བཀག་ཡོད།"],
      ["importStreamingHistory", "ཉན་ཐོ་ནང་འདྲེན།"],
      ["storedStreamingHistory", "ཉར་ཚགས་བྱས་པའི་ཉན་ཐོ།"],
      ["viewHistory", "ཉན་ཐོ་ལྟ་བ།"],
      ["deleteAllHistory", "ཉན་ཐོ་ཚང་མ་བསུབ་པ།"],
      ["deleteStreams", "ཉན་ཐོ་བསུབ་བམ།"],
      ["allTime", "དུས་ཚོད་ཚང་མ།"],
      ["customRangeOption", "རང་འདེམས་ཁྱབ་ཁོངས།"],
      ["selectDateRange", "ཚེས་གྲངས་ཁྱབ་ཁོངས་འདེམས།"],
      ["topTrack", "མཐའ་མར་གྱི་གླུ"],
      ["topArtist", "མཐའ་མར་གྱི་གཞས་པ་"],
      ["topAlbum", "མཐའ་མར་གྱི་ནང་དུ་"],
      ["updateAvailable", "གསར་བསྒྱུར་འཐོབ་ཚུགས།"],
      ["later", "ཕྱི་མ།"],
      ["deleteWarning", "⚠️ འདིས་ཉན་ཐོ་ཁྱེད་ཀྱི་སྡོམ་རྩིས་ནས་བསུབ་ངེས།\nབྱ་བ་འདི་ཕྱིར་སློག་མི་ཐུབ།"],
      ["deletionWaitWarning", "⚠️ གཞི་གྲངས་གསར་པ་ནང་འདྲེན་མ་བྱས་གོང་བྱ་རིམ་འདི་མཇུག་སྒྲིལ་བར་སྒུག"],
      ["deletionSyncWarning", "བསུབ་སྐབས་ཉན་ཐོ་གསར་པ་མངོན་སྲིད། འདི་འགོག་ཐབས་སུ་སྒྲིག་འགོད › མཐུད་ལམ་ནང་མཉམ་འབྲེལ་མཚམས་འཇོག"],
      [
        "friendsEmptyDescription",
        "✓ ཁྱེད་རང་གི་དགའ་མོས་ཀྱི་གླུ་ཚིག་ཁ་སྣོན་བྱེད།\n✓ དུས་ཚོད་ཀྱི་ཐོག་ནས་ཉན་པའི་སྐབས་ཁ་སྣོན་བྱེད།\n✓ ལན་སློག་བྱེད། གླེང་མོལ་བྱེད། དང་ ཁ་སྣོན་བྱེད།",
      ],
      ["deletingStreamingHistory", "ཉན་ཐོ་བསུབ་བཞིན་པ…"],
      ["deletionErrorMessage", "ཉན་ཐོ་བསུབ་མ་ཐུབ། ཡང་བསྐྱར་ཚོད་ལྟ་གནང་།"],
      ["myMusicNotPrivate", "POV: ངའི་གླུ་དེ་ད་ལྟ་སྒེར་མི་འདུག"],
      ["sendDM", "DM གཏང་།"],
      ["settingsHideVevizaBanner", "orbilo སྡེ་ཚན་གི་གླེང་འདོད་སྦས།"],
      ["recentVibe", "ངའི་ཉེ་ཆར་བའིབ།"],
      ["todaysVibe", "དེང་གི་བའིབ།"],
      ["appTheme", "མིང་དབྱིབས་རིགས་"],
      ["manageStreamingHistory", "ཉན་ཐོ་དོ་དམ་"],
      ["notEnoughData", "Not enough data"],
      ["reportMetadata", "Report incorrect metadata"],
      ["audioFeaturesUnavailable", `Audio features unavailable for this track :${LRM}(`],
      ["noMoreMessages", `No more messages :${LRM}(`],
      ["deleteAccountAgree", en.deleteAccountAgree],
    ],
    "%s is %j",
  );

  // The selector U+FE0F asks for the colour emoji form of the sign and is invisible in an editor.
  // Escapes make the check explicit: the text must begin with the sign, the selector and a space,
  // in that order.
  it("keeps the emoji variation selector after the warning signs", () => {
    expect(bo.deleteWarning.startsWith("\u26a0\ufe0f ")).toBe(true);
    expect(bo.deletionWaitWarning.startsWith("\u26a0\ufe0f ")).toBe(true);
  });

  it("writes the update prompts as two sentences", () => {
    // The as const keeps the two names as literal types, so bo[key] is typed as a string and split
    // can be called on it.
    for (const key of ["recommendedUpdateAvailable", "requiredUpdateAvailable"] as const) {
      // Splits at a shad followed by a space, so a closing shad at the very end adds no piece: "A།
      // B།" gives "A" and "B།", which is 2. A lost sentence break would give 1, and a third
      // sentence or a trailing space would give 3. The key is passed as the message, so a failure
      // names the prompt concerned.
      expect(bo[key].split("། ").length, key).toBe(2);
    }
  });
});

/**
 * Used in the return types of the map callbacks below. The annotation makes each generated row a
 * three-part tuple and gives the parameter l its type; without it, a row could be inferred as a
 * plain array of mixed values.
 */
type Call = (l: AppLocalizations) => string;

describe("Tibetan messages", () => {
  // The minutes and streams texts are bare unit words: the number does not appear in them, and the
  // same word is expected for one and for many. An empty count leaves the leading space in
  // streamCount. "A" and "B" prove the order of the range's start and end, and the "x" given to
  // shareProfileHeaderText does not show in its result.
  itReadsMessages(bo, [
    ...[0, 1, 2, 5, 21].map((n): [string, Call, string] => [`minutes ${n}`, (l) => l.minutes(n), "སྐར་མ"]),
    ...[0, 1, 3].map((n): [string, Call, string] => [`streams ${n}`, (l) => l.streams(n), "རྒྱུན་ཁྲོད"]),
    ["streamCount", (l) => l.streamCount("1,234"), "1,234 ཉན་ཐོ།"],
    ["streamCount empty", (l) => l.streamCount(""), " ཉན་ཐོ།"],
    ["deleteAllHistoryWithCount", (l) => l.deleteAllHistoryWithCount("12"), "ཉན་ཐོ་ཚང་མ་བསུབ་པ། (12 ཉན་ཐོ།)"],
    [
      "deleteAllConfirmation",
      (l) => l.deleteAllConfirmation("12"),
      "འདིས་ཉན་ཐོ་ 12 ཚང་མ་བསུབ་ནས་སྡོམ་རྩིས་སླར་གསོ་བྱེད།\n\nའདི་ཕྱིར་སློག་མི་ཐུབ།",
    ],
    [
      "deleteRangeConfirmation",
      (l) => l.deleteRangeConfirmation("A", "B"),
      "འདིས་ A ནས་ B བར་གྱི་ཉན་ཐོ་བསུབ་ངེས།\n\nའདི་ཕྱིར་སློག་མི་ཐུབ།",
    ],
    ["shareProfileHeaderText", (l) => l.shareProfileHeaderText("x"), "ཁྱེད་ཀྱི་གྲོགས་མོལ་ལས་orbilo ལ་གདན་འདྲེན་འབད།"],
    // Template messages: one for exactly 1, other for every other count
    ["nStreams 1", (l) => l.nStreams(1), "1 stream"],
    ["nStreams 21", (l) => l.nStreams(21), "21 streams"],
    ["nStreams 0", (l) => l.nStreams(0), "0 streams"],
  ]);

  it("still gives a text where a template message formats a number or a date", () => {
    // Each .? accepts one separator or none, so both "1,234,567 followers" and "1234567 followers"
    // pass. The digits, their order and the English word are still fixed.
    expect(bo.nFollowers(1234567)).toMatch(/^1.?234.?567 followers$/);
    // Months count from zero, so this is 5 March 2024 in local time. The pattern has no end anchor
    // and asks just for a non-space character after the English words, which leaves the date's
    // format open but rejects an empty date.
    expect(bo.ifRequestedAfter(new Date(2024, 2, 5))).toMatch(/^If requested after \S/);
  });
});
