/*
 * Checks the Bulgarian texts at two levels: the raw table, against the set of keys expected to
 * have their own text, and the loaded catalogue, against the strings a caller gets from it. The
 * key set feeds the table check, while the catalogue is loaded once and shared by the text and
 * message checks. Plain texts are compared as values; messages are called with arguments and their
 * results compared. The catalogue must be loaded before the suites are declared, because they
 * receive it as an argument at that moment.
 */
import { describe } from "vitest";
import { tables } from "./app_localizations_bg";
import { en } from "./app_localizations_en";
import {
  catalogueFor,
  itKeepsToItsTable,
  itReadsMessages,
  itReadsTexts,
  ownTextsOnly,
} from "./language_testing";

/**
 * The keys with a text of their own; every other key shows English. deleteAccountAgree is not
 * among them: its English variant only misspelt "irreversible", so the key shows the English text.
 */
const OWN = new Set([
  "addedYouTab",
  "allTime",
  "blockedTab",
  "bringThemToYourBubble",
  "cancelledRequest",
  "chooseWhatToDelete",
  "collaborative",
  "copyLink",
  "customRangeOption",
  "deleteAccountAgreeInfo",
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
  "deniedRequest",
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
  "ifYouRemove",
  "importStreamingHistory",
  "inviteFriend",
  "inviteFriendsNow",
  "later",
  "manageFriendsTitle",
  "manageStreamingHistory",
  "myMusicNotPrivate",
  "noStreamingHistoryYet",
  "notEnoughData",
  "private",
  "public",
  "recentVibe",
  "recommendedUpdateAvailable",
  "removedFriend",
  "reportMetadata",
  "requiredUpdateAvailable",
  "selectDateRange",
  "sendDM",
  "sentRequest",
  "sentTab",
  "shareProfileHeaderText",
  "shareStats",
  "shareYourRecap",
  "soulmateEmptyMessage",
  "startNewConversation",
  "storedStreamingHistory",
  "streamCount",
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
 * Only the table check takes this value. The reading suites name their keys themselves, so
 * extending OWN does not add a reading check for the new key.
 */
const BG = ownTextsOnly(OWN);

/**
 * Awaited at module level because describe callbacks run while the tests are being collected, and
 * bg is passed as a value there. Loading it in a beforeAll hook would come too late. If the load
 * rejects, the whole file fails before a test is registered.
 */
const bg = await catalogueFor("bg");

describe("the Bulgarian table", () => {
  // Six of the keys in OWN take arguments and are called as functions in the message suite below.
  // Both counts are literals, not computed from OWN, so adding or removing a key there does not
  // change them.
  itKeepsToItsTable("bg", tables.bg, BG, { plain: 77, messages: 6 });
});

describe("Bulgarian texts", () => {
  // The rows for notEnoughData, reportMetadata and deleteAccountAgreeInfo expect English because
  // the Bulgarian table itself holds those English strings; they are literals and do not follow an
  // edit of the English table. The deleteAccountAgree row reads its expectation from en instead,
  // so it pins the fallback and not a wording. In the title pattern, %j prints the text as JSON,
  // which keeps line breaks visible as \n.
  itReadsTexts(
    bg,
    [
      ["friendsTab", "Приятели"],
      ["manageFriendsTitle", "Управление на приятели"],
      ["addedYouTab", "Добавиха ви"],
      ["sentTab", "Изпратено"],
      ["blockedTab", "Блокиран"],
      ["manageStreamingHistory", "Управление на историята на слушане"],
      ["storedStreamingHistory", "Запазена история на слушане"],
      ["deleteStreams", "Изтриване на слушания?"],
      ["allTime", "За всички времена"],
      ["customRangeOption", "Персонализиран период"],
      ["topTrack", "Топ песен"],
      ["topArtist", "Топ изпълнител"],
      ["topAlbum", "Топ албум"],
      ["forYou", "Вашите обобщения"],
      ["private", "Лично"],
      ["public", "Публично"],
      ["sentRequest", "Изпрати заявка за приятелство"],
      ["cancelledRequest", "Отмени заявката за приятелство"],
      ["removedFriend", "Отстрани приятел"],
      ["deniedRequest", "Отказана заявка за приятелство"],
      ["collaborative", "Сътрудничество"],
      ["sendDM", "Изпрати ЛС"],
      ["recentVibe", "СКОРОШЕН ВАЙБ"],
      ["todaysVibe", "ДНЕШНО ВАЙБ"],
      ["myMusicNotPrivate", "POV: Моята музика вече не е частна"],
      [
        "friendsEmptyDescription",
        "✓ Споделете любимите си песни\n✓ Уловете моменти на слушане в реално време\n✓ Реагирайте, чатете и вибрирайте",
      ],
      [
        "deletionSyncWarning",
        "Нови слушания може да се появят по време на изтриването. За да предотвратите това, спрете синхронизацията в Настройки › Връзки.",
      ],
      ["notEnoughData", "Not enough data"],
      ["reportMetadata", "Report incorrect metadata"],
      [
        "deleteAccountAgreeInfo",
        "- Automatically syncing playlists\n- Imported or synced streams\n- Friends and friend requests",
      ],
      ["deleteAccountAgree", en.deleteAccountAgree],
    ],
    "%s is %j",
  );
});

describe("Bulgarian messages", () => {
  // String arguments go into the text unchanged, so the caller formats numbers and dates first. An
  // empty name is not replaced or trimmed: ifYouRemove("") keeps the spaces on both sides of the
  // gap, hence the double space expected. The shareProfileHeaderText template has no placeholder,
  // so "Иван" and "" give the same text. The nStreams rows show English words with Bulgarian
  // number formatting: 1234 is grouped by a no-break space, written as an escape because it looks
  // like a plain space.
  itReadsMessages(bg, [
    ["streamCount", (l) => l.streamCount("1 234"), "1 234 слушания"],
    [
      "deleteAllHistoryWithCount",
      (l) => l.deleteAllHistoryWithCount("5"),
      "Изтриване на цялата история (5 слушания)",
    ],
    [
      "deleteAllConfirmation",
      (l) => l.deleteAllConfirmation("5"),
      "Това ще премахне ВСИЧКИ 5 слушания и ще нулира статистиката ви.\n\nТова не може да бъде отменено.",
    ],
    [
      "deleteRangeConfirmation",
      (l) => l.deleteRangeConfirmation("1 яну", "5 яну"),
      "Това ще премахне слушанията от 1 яну до 5 яну.\n\nТова не може да бъде отменено.",
    ],
    [
      "ifYouRemove with an empty name",
      (l) => l.ifYouRemove(""),
      "Ако премахнете  от приятели след това отново ще е нужно да изпратите заявка за приятелство за да възобновите приятелството си",
    ],
    ["shareProfileHeaderText", (l) => l.shareProfileHeaderText("Иван"), "Покани приятели на orbilo"],
    ["shareProfileHeaderText empty", (l) => l.shareProfileHeaderText(""), "Покани приятели на orbilo"],
    // Template messages with the Bulgarian rule: one for 1 only
    ["nStreams 1", (l) => l.nStreams(1), "1 stream"],
    ["nStreams 21", (l) => l.nStreams(21), "21 streams"],
    ["nStreams 1234", (l) => l.nStreams(1234), `1${"\u00a0"}234 streams`],
  ]);
});
