/*
 * Checks the Belarusian texts at two levels: the raw table as written, and the loaded catalogue
 * that callers read, where a key missing from the table falls back to English. The key set feeds
 * the table check, while the catalogue is loaded once and shared, read-only, by the text, fallback
 * and message cases. Expected strings are spelled out in full, so rewording a sampled entry in the
 * table means changing it here too.
 */
import { describe, expect, it } from "vitest";
import { tables } from "./app_localizations_be";
import { en } from "./app_localizations_en";
import {
  catalogueFor,
  itKeepsToItsTable,
  itReadsMessages,
  itReadsTexts,
  ownTextsOnly,
} from "./language_testing";

/**
 * U+200E, the left-to-right mark, has no width. Written as an escape and spliced into the expected
 * smileys, it stays visible in the source; a plain ":(" would look the same on screen yet fail the
 * comparison.
 */
const LRM = "\u200e";

/** The keys with a text of their own; every other key shows English. */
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
  "deleteAccount",
  "deleteAccountAgree",
  "deleteAccountAgreeInfo",
  "deleteAccountDialogButton",
  "deleteAccountDialogDesc",
  "deleteAccountDialogWithTimerButton",
  "deleteAllConfirmation",
  "deleteAllHistory",
  "deleteAllHistoryWithCount",
  "deleteAllListeningHistory",
  "deletedAccountSuccessfully",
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
  "errorGeneratingInfo",
  "errorGeneratingLink",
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
  "shareYourRecap",
  "soulmateEmptyMessage",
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

const BE = ownTextsOnly(OWN);

/**
 * Awaited at module level because the describe callbacks below run synchronously while tests are
 * collected and hand this value straight to the helpers. If loading rejects, none of the suites
 * below get registered.
 */
const be = await catalogueFor("be");

describe("the Belarusian table", () => {
  // Takes the raw table rather than the loaded catalogue, since the English fallback would hide
  // which keys the table really has. Both totals are written by hand, not derived from the key
  // set.
  itKeepsToItsTable("be", tables.be, BE, { plain: 78, messages: 8 });
});

describe("Belarusian texts", () => {
  // Some expected values are English although the table holds them itself, such as "Not enough
  // data", so these rows don't exercise the fallback. In the title pattern, %j prints the text as
  // JSON, which keeps the line breaks of a multi-line text on one title line.
  itReadsTexts(
    be,
    [
      ["friendsTab", "Сябры"],
      ["manageFriendsTitle", "Кіраванне сябрамі"],
      ["addedYouTab", "Дадалі вас"],
      ["sentTab", "Адпраўлена"],
      ["blockedTab", "Заблакавана"],
      ["manageStreamingHistory", "Кіраванне гісторыяй праслухоўванняў"],
      ["storedStreamingHistory", "Захаваная гісторыя праслухоўванняў"],
      ["deleteStreams", "Выдаліць праслухоўванні?"],
      ["allTime", "За ўвесь час"],
      ["customRangeOption", "Уласны дыяпазон"],
      ["topTrack", "Лепшы трэк"],
      ["topArtist", "Лепшы выканаўца"],
      ["topAlbum", "Лепшы альбом"],
      ["forYou", "Вашы вынікі"],
      ["appTheme", "Тэма прыкладання"],
      ["deleteAccount", "Выдаліць акаўнт"],
      ["recentVibe", "МОЙ НЯДАЎНІ ВАЙБ"],
      ["todaysVibe", "ВАЙБ СЁННЯ"],
      ["myMusicNotPrivate", "POV: Мая музыка больш не прыватная"],
      ["exclusiveForYou", "Эксклюзіў для вас"],
      [
        "friendsEmptyDescription",
        "✓ Дзяліцеся любімымі трэкамі\n✓ Ловіце моманты праслухоўвання ў рэальным часе\n✓ Рэагуйце, размаўляйце і атрымлівайце асалоду",
      ],
      [
        "deletionSyncWarning",
        "Падчас выдалення могуць з'яўляцца новыя праслухоўванні. Каб прадухіліць гэта, прыпыніце сінхранізацыю ў Налады › Падключэнні.",
      ],
      ["settingsHideVevizaBanner", "Схаваць гісторыі каманды orbilo"],
      ["deletedAccountSuccessfully", "Рахунак паспяхова выдалены"],
      ["wannaSee", "Хочаш паглядзець?"],
      ["notEnoughData", "Not enough data"],
      ["reportMetadata", "Report incorrect metadata"],
      ["noMoreMessages", `No more messages :${LRM}(`],
      ["audioFeaturesUnavailable", `Audio features unavailable for this track :${LRM}(`],
    ],
    "%s is %j",
  );

  // The pattern is anchored to the end, so only the final ":)" gains the mark and the rest must
  // equal the English notice word for word. The table carries its own copy, so an edit to the
  // English wording alone fails here.
  it("marks the closing smiley of the long import notice", () => {
    expect(be.importRequiredDialog).toBe(en.importRequiredDialog.replace(/:\)$/, `:${LRM})`));
  });

  // A fallback text is English, but its numbers follow Belarusian rules: 21 falls in the "one"
  // category, giving "21 stream", and 1234 is grouped with a no-break space.
  it("answers every other key in English", () => {
    expect(be.friends).toBe(en.friends);
    expect(be.tracks).toBe(en.tracks);
    expect(be.nStreams(21)).toBe("21 stream");
    expect(be.nStreams(1234)).toBe(`1${"\u00a0"}234 streams`);
  });
});

describe("Belarusian messages", () => {
  // The streams text has only "one" and "other" branches, so 3 (few) and 12 (many) both end in
  // "other", while minutes has a branch for each category. Counts passed as strings, like "1 234",
  // appear exactly as given, so the caller formats them. The timer's seconds are a number but stay
  // ungrouped: 1500, not 1 500. The share header has no placeholder, so a name and an empty string
  // give the same text.
  itReadsMessages(be, [
    // one (1, 21), few (2, 3, 22), many (0, 5, 11)
    ["minutes 1", (l) => l.minutes(1), "хвіліна"],
    ["minutes 21", (l) => l.minutes(21), "хвіліна"],
    ["minutes 2", (l) => l.minutes(2), "хвіліны"],
    ["minutes 22", (l) => l.minutes(22), "хвіліны"],
    ["minutes 5", (l) => l.minutes(5), "хвілін"],
    ["minutes 11", (l) => l.minutes(11), "хвілін"],
    ["minutes 0", (l) => l.minutes(0), "хвілін"],
    ["streams 1", (l) => l.streams(1), "паток"],
    ["streams 21", (l) => l.streams(21), "паток"],
    ["streams 3", (l) => l.streams(3), "патокі"],
    ["streams 12", (l) => l.streams(12), "патокі"],
    ["streamCount", (l) => l.streamCount("1 234"), "1 234 праслухоўванняў"],
    [
      "deleteAccountDialogWithTimerButton 30",
      (l) => l.deleteAccountDialogWithTimerButton(30),
      "Выдаліць мой акаўнт і ўсе мае дадзеныя, засталося 30с",
    ],
    [
      "deleteAccountDialogWithTimerButton 1500 without grouping",
      (l) => l.deleteAccountDialogWithTimerButton(1500),
      "Выдаліць мой акаўнт і ўсе мае дадзеныя, засталося 1500с",
    ],
    [
      "deleteAllConfirmation",
      (l) => l.deleteAllConfirmation("42"),
      "Гэта выдаліць УСЕ 42 праслухоўванняў і скіне вашу статыстыку.\n\nГэта нельга адмяніць.",
    ],
    [
      "deleteAllHistoryWithCount",
      (l) => l.deleteAllHistoryWithCount("42"),
      "Выдаліць усю гісторыю (42 праслухоўванняў)",
    ],
    [
      "deleteRangeConfirmation",
      (l) => l.deleteRangeConfirmation("1 сту", "5 сту"),
      "Гэта выдаліць праслухоўванні з 1 сту па 5 сту.\n\nГэта нельга адмяніць.",
    ],
    ["shareProfileHeaderText", (l) => l.shareProfileHeaderText("Алеся"), "Запрасі сяброў у orbilo"],
    ["shareProfileHeaderText empty", (l) => l.shareProfileHeaderText(""), "Запрасі сяброў у orbilo"],
  ]);
});
