/*
 * Checks the zh, zh_Hant and zh_Hans translations from two sides. The raw tables are compared with
 * key lists and with the English table, which settles which keys a table holds, which it leaves to
 * its parent and which it answers in English. The catalogues built for the same three languages
 * are then read through typed accessors, so that inheritance, plural choice, number grouping and
 * argument order show up in the final text. The key lists feed both sides: a text that moves
 * between tables usually needs a change in a list, in the entry counts and in the expected rows.
 * The catalogues are loaded once, before the suites are declared, and the tests only read them.
 */
import { describe, expect, it } from "vitest";
import type { AppLocalizations } from "./app_localizations";
import { en } from "./app_localizations_en";
import { tables as chineseTables } from "./app_localizations_zh";
import { tables as simplifiedTables } from "./app_localizations_zh_Hans";
import { cataloguesFor, itReadsMessages, LEFT_TO_ENGLISH, withEveryLanguageKeys } from "./language_testing";
import { ownCounts, type TranslationSpec, translationProblems } from "./translation_check";

/**
 * Puts the tables of both modules under one object, so the tests can write tables.zh,
 * tables.zh_Hant and tables.zh_Hans without caring which module holds which. If both modules
 * exported the same name, the later spread would win.
 */
const tables = { ...chineseTables, ...simplifiedTables };
/**
 * The left-to-right mark is invisible in an editor. Writing it as an escape and splicing it into
 * expected texts keeps it noticeable; typed directly, it could be lost in an edit and the
 * comparison would fail between two strings that look the same.
 */
const LRM = "\u200e";
/**
 * The same object as en, widened to a string index so that loops can look texts up by a computed
 * key. The cast gives up a check: a key that English lacks reads as undefined although the type
 * says string.
 */
const ENGLISH = en as Readonly<Record<string, string>>;
/**
 * The reference key set for the computed override list and for the Traditional comparison at the
 * end. A key added to English is therefore expected in the Simplified table at once, unless it is
 * listed as inherited or falls back to English in zh.
 */
const ENGLISH_KEYS = Object.keys(en);

/** The activity feed, artist recap, guided report form, time capsule and three labels stay English. */
const ZH: TranslationSpec = {
  fallsBack: [...LEFT_TO_ENGLISH, "betaCaps", "oled", "wifi"],
};

/**
 * The 50 keys that zh_Hant holds itself: 46 plain texts and, as the last four entries, the
 * messages that take arguments. It is used twice, as the exact override list for the table check
 * and as the exclusion list when the rest of zh_Hant is compared with zh. A new Traditional text
 * has to be added here, and the counts further down must follow.
 */
const ZH_HANT_OVERRIDES = [
  "streamsWillAppear",
  "noStreamingHistoryYet",
  "deletionErrorMessage",
  "deletionSyncWarning",
  "deletionWaitWarning",
  "deletionMayTakeMinutes",
  "deletingStreamingHistory",
  "deleteStreams",
  "deleteAllListeningHistory",
  "deleteWarning",
  "deleteSelectedHistory",
  "selectDateRange",
  "customRangeOption",
  "allTime",
  "chooseWhatToDelete",
  "viewHistory",
  "storedStreamingHistory",
  "deleteAllHistory",
  "manageStreamingHistory",
  "sentTab",
  "friendsSentEmptyDescription",
  "friendsSentEmptyTitle",
  "friendsBlockedEmptyDescription",
  "friendsBlockedEmptyTitle",
  "friendsAddedEmptyDescription",
  "friendsAddedEmptyTitle",
  "inviteFriendsNow",
  "friendsEmptyDescription",
  "friendsEmptyTitle",
  "youAreAlreadyFriends",
  "friendsEmptyText",
  "discovery",
  "bringThemToYourBubble",
  "inviteFriend",
  "errorGeneratingInfo",
  "errorGeneratingLink",
  "wannaSee",
  "sendDM",
  "copyLink",
  "myMusicNotPrivate",
  "forYou",
  "recentVibe",
  "todaysVibe",
  "exclusiveForYou",
  "hideAd",
  "importStreamingHistory",
  "deleteRangeConfirmation",
  "deleteAllConfirmation",
  "deleteAllHistoryWithCount",
  "shareProfileHeaderText",
];

/** Keys whose Chinese text the Simplified class takes over: Simplified texts and signs of both scripts. */
const ZH_HANS_INHERITED = new Set([
  // The Simplified texts of the Chinese table
  "allTime",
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
  "errorGeneratingInfo",
  "errorGeneratingLink",
  "exclusiveForYou",
  "forYou",
  "friendsAddedEmptyDescription",
  "friendsAddedEmptyTitle",
  "friendsBlockedEmptyDescription",
  "friendsBlockedEmptyTitle",
  "friendsEmptyDescription",
  "friendsEmptyTitle",
  "friendsSentEmptyDescription",
  "friendsSentEmptyTitle",
  "hideAd",
  "importStreamingHistory",
  "inviteFriend",
  "inviteFriendsNow",
  "later",
  "manageStreamingHistory",
  "myMusicNotPrivate",
  "noStreamingHistoryYet",
  "recommendedUpdateAvailable",
  "requiredUpdateAvailable",
  "selectDateRange",
  "sendDM",
  "sentTab",
  "shareProfileHeaderText",
  "startNewConversation",
  "storedStreamingHistory",
  "streamsWillAppear",
  "viewHistory",
  "wannaSee",
  // Signs common to both scripts
  "accept",
  "add",
  "addedYouTab",
  "agree",
  "all",
  "analyze",
  "announcement",
  "appleMusicSortDesc",
  "available",
  "beforeItem",
  "birthday",
  "blockedTab",
  "cancel",
  "chatPlural",
  "clear",
  "colourBlack",
  "colourGold",
  "colourPurple",
  "colourWhite",
  "compareMonths",
  "compareYears",
  "currentlyPlayingTitle",
  "daily",
  "dark",
  "day",
  "disabled",
  "discover",
  "dismiss",
  "explore",
  "firstStreams",
  "friends",
  "friendsCount",
  "friendsExclamation",
  "friendsLeaderboard",
  "friendsTab",
  "fullGuide",
  "genreChildren",
  "genres",
  "genresLowercase",
  "global",
  "indicatorUp",
  "leaderboards",
  "left",
  "light",
  "logout",
  "manageFriendsTitle",
  "month",
  "more",
  "playlistContent",
  "reasonIncomplete",
  "receiptCardHolder",
  "recentlyPlayedNoPlatform",
  "recentlyPlayedTitle",
  "recentStreams",
  "removedFriend",
  "removeFriend",
  "reportCatalogTrackID",
  "reset",
  "right",
  "share",
  "streamCount",
  "submit",
  "success",
  "thisWeek",
  "top",
  "unavailable",
  "understood",
  "unknown",
  "unknownJoinDate",
  "updateAvailable",
  "updateNow",
  "updateRequired",
  "viewLess",
  "viewMore",
  "year",
  "yes",
  "you",
  // Toolkit labels, and one Traditional text
  "back",
  "notifications",
  "save",
  "gender",
  // Texts that both scripts write alike
  "importRefusedLine",
  "importRemoveImportLabel",
  "importAppleMusicTime",
  "chatRemoveUnsentMessage",
  "artistsRecapYourRank",
  "captions",
]);

/** Keys with a Chinese text that the Simplified class answers in English (its entry is the English text). */
const ZH_HANS_ENGLISH = new Set([
  "aboutCountUnverifiedStreams",
  "aboutCountVerifiedStreams",
  "addDate",
  "anyDay",
  "artistsCurrentTop",
  "bpm",
  "catalogReportReasonDuplicateDesc",
  "catalogReportReasonIncompleteDesc",
  "catalogReportReasonMissingArtworkDesc",
  "catalogReportReasonOtherDesc",
  "catalogReportReasonWronglyMergedDesc",
  "compareBothUsersImportRequired",
  "compareOrderCountOrTime",
  "differentAlbums",
  "differentArtists",
  "differentTracks",
  "estimatedDays",
  "genderOther",
  "historyImportedBenefits",
  "howToImportDesc",
  "importOnlyOneCSV",
  "importStepImportData",
  "importStepStreamSync",
  "importStepsComplete",
  "importStepsNoAccountConnectedDisclaimer",
  "importStepsNoAccountConnected",
  "importsDesc",
  "invalidZipDesc",
  "legalPopupPrivacyUpdates",
  "listenedFor",
  "membersOnline",
  "minutes",
  "nFollowers",
  "nHours",
  "nMinutes",
  "nSeconds",
  "nStreams",
  "oneYear",
  "pastMonths",
  "pastWeeks",
  "premierePlayClose",
  "premierePlayPage1Text",
  "premierePlayPopupDesc",
  "reportCatalogArtists",
  "requestedDataDateEdit",
  "requestedDataDateNone",
  "requestedDataStatusDaysAway",
  "requestedDataStatusHere",
  "requestedDataStatusSoon",
  "selectAppleMusicDataDesc",
  "settingsHideProfilePageRecap",
  "settingsHideVevizaBanner",
  "stepsToComplete",
  "streamingServiceReconnectDesc",
  "streamingServiceReconnectTitle",
  "supportedFeaturesDesc",
  "supportedFeatures",
  "timesStreamed",
  "widgetsUpdateWarning",
  "youAreAlreadyFriends",
]);

/**
 * Tells whether zh leaves a key to English. An entry of fallsBack is either a full key, compared
 * exactly, or a pattern, run with test. The spec's list is optional, hence the empty default,
 * under which no key falls back. Patterns should not carry the g flag, because test would then
 * remember its last position from one key to the next.
 */
const zhFallsBack = (key: string) =>
  (ZH.fallsBack ?? []).some((m) => (typeof m === "string" ? m === key : m.test(key)));

/** The Simplified class overrides every key but those it inherits and those English answers below it. */
const ZH_HANS_OVERRIDES = ENGLISH_KEYS.filter(
  (key) => !ZH_HANS_INHERITED.has(key) && (!zhFallsBack(key) || key === "betaCaps"),
);

/**
 * Awaited at module level because the describe bodies below hand the catalogues to itReadsMessages
 * while the tests are still being declared. The destructuring depends on position, so the three
 * names must stay in the order of the requested list.
 */
const [zh, hant, hans] = await cataloguesFor("zh", ["zh", "zh_Hant", "zh_Hans"]);

// These tests look at the stored tables, not at the catalogues, since a catalogue hides whether a
// text is the table's own or came from a parent.
describe("the Chinese tables", () => {
  // Only zh is checked with a fallsBack list. The two script tables are checked by their overrides
  // instead, because a key they lack is normally answered by zh and is no gap.
  it("translate every key but those that stay English", () => {
    // Comparing with an empty array, rather than checking a length, makes a failure print the
    // problems themselves.
    expect(translationProblems("zh", tables.zh, ZH)).toEqual([]);
  });

  it("let the script tables override only their own keys", () => {
    // The hand-written list is the expectation here, so a Traditional text added to or dropped
    // from the table has to be matched by an edit of that list.
    expect(translationProblems("zh_Hant", tables.zh_Hant, { overrides: ZH_HANT_OVERRIDES })).toEqual([]);
    // This expectation is computed. For example, allTime drops out because it is inherited, and
    // oled because zh leaves it to English. betaCaps also falls back in zh but is let back in by
    // name, since zh_Hans has its own text for it, 测试版本. streamsCaps is in neither group and
    // stays.
    expect(translationProblems("zh_Hans", tables.zh_Hans, { overrides: ZH_HANS_OVERRIDES })).toEqual([]);
  });

  // Sorts each Simplified override into one of two cases: the exact English text, or a text of its
  // own that differs from both English and zh. An entry that merely repeats zh fails here; it
  // belongs in the inherited set and not in the table.
  it("give the Simplified table the English text exactly where it answers in English", () => {
    // Both tables are widened to a string index because the loop's key is a plain string. A key
    // that a table lacks reads as undefined, which matters for betaCaps: zh has no text for it, so
    // its comparison with zh passes by itself.
    const hansTable = tables.zh_Hans as Readonly<Record<string, string>>;
    const zhTable = tables.zh as Readonly<Record<string, string>>;
    // The loop walks the overrides and not the English set, so an entry of ZH_HANS_ENGLISH has an
    // effect here only if its key is also an override.
    for (const key of ZH_HANS_OVERRIDES) {
      // The key is passed as the assertion's message; without it, a failure inside the loop would
      // show two texts but not which key they belong to. bpm is such a case: zh says 節拍數(BPM),
      // while zh_Hans repeats the English entry.
      if (ZH_HANS_ENGLISH.has(key)) expect(hansTable[key], key).toBe(ENGLISH[key]);
      else {
        // A text equal to English must be declared in ZH_HANS_ENGLISH, so an entry left
        // untranslated cannot slip in unnoticed.
        expect(hansTable[key], key).not.toBe(ENGLISH[key]);
        // Equality with zh would make the entry redundant, as inheritance gives the same text.
        // lifetime shows the difference needed: 所有时间 here against 所有時間 in zh.
        expect(hansTable[key], key).not.toBe(zhTable[key]);
      }
    }
    // zh_Hant stores the English sentence on purpose of the lookup order: if the entry were left
    // out, the key would show zh's text, 您已经是这个用户的朋友, and not the English one.
    expect(tables.zh_Hant.youAreAlreadyFriends).toBe(en.youAreAlreadyFriends);
  });

  // Pins the number of entries, so a text added or removed has to be accounted for here too. For
  // zh_Hans the first terms add up as 602 + 36 = 638 plain texts and 90 + 24 = 114 messages; the
  // English shares, 36 + 24, are the 60 keys of ZH_HANS_ENGLISH. The terms 113 and 8 are kept
  // apart so that a change to the keys shared by all languages touches only them.
  it("count their own texts", () => {
    // The key set has 858 plain keys besides the twins; the class figures count one more.
    expect(ownCounts(tables.zh)).toEqual(withEveryLanguageKeys({ plain: 764, messages: 123 }));
    // 45 Traditional texts, the English youAreAlreadyFriends and 4 messages.
    expect(ownCounts(tables.zh_Hant)).toEqual({ plain: 46, messages: 4 });
    // 602 plain texts and 90 messages of its own, 36 plain texts and 24 messages in English; and the
    // keys every language translates but the five that both scripts write alike.
    expect(ownCounts(tables.zh_Hans)).toEqual({ plain: 638 + 113, messages: 114 + 8 });
  });
});

/**
 * Names the reader in the middle of a row. The generated rows need it in an explicit tuple type,
 * because map would otherwise infer a loose array of mixed strings and functions that does not fit
 * as a row.
 */
type Read = (l: AppLocalizations) => string;

// Covers the texts without arguments. A row holds a title, which fills the %s of the test name, a
// reader and the expected text. Reading through a property instead of a key string lets the
// compiler catch a renamed key.
describe("Chinese texts", () => {
  // zh is mostly Traditional but holds some Simplified texts, and the rows record both: lifetime
  // is 所有時間 while allTime is 所有时间. Those must not be converted to one script here, because zh_Hans
  // inherits many of them. Punctuation counts as well: reportCatalogArtistID ends in an ASCII
  // colon, reportCatalogAlbumID in a full-width one, and noMatches has a space inside its smiley.
  itReadsMessages(
    zh,
    [
      ["streamsCaps", (l) => l.streamsCaps, "播放次數"],
      ["tracks", (l) => l.tracks, "曲目"],
      ["artists", (l) => l.artists, "藝人"],
      ["albums", (l) => l.albums, "專輯"],
      ["genres", (l) => l.genres, "流派"],
      ["minutesStreamed", (l) => l.minutesStreamed, "播放分鐘數"],
      ["friends", (l) => l.friends, "好友"],
      ["friendsTab", (l) => l.friendsTab, "朋友"],
      ["top", (l) => l.top, "排行榜"],
      ["topTracks", (l) => l.topTracks, "熱門曲目"],
      ["topArtists", (l) => l.topArtists, "熱門藝人"],
      ["topAlbums", (l) => l.topAlbums, "熱門專輯"],
      ["topGenres", (l) => l.topGenres, "熱門流派"],
      ["settings", (l) => l.settings, "設定"],
      ["stats", (l) => l.stats, "統計"],
      ["streamingHistory", (l) => l.streamingHistory, "播放歷史"],
      ["import", (l) => l.import, "匯入"],
      ["soulmates", (l) => l.soulmates, "知音"],
      ["records", (l) => l.records, "紀錄"],
      ["fourWeeks", (l) => l.fourWeeks, "4 週"],
      ["sixMonths", (l) => l.sixMonths, "6 個月"],
      ["lifetime", (l) => l.lifetime, "所有時間"],
      ["today", (l) => l.today, "今日"],
      ["todayL", (l) => l.todayL, "今日"],
      ["back", (l) => l.back, "返回"],
      ["connectionRefresh", (l) => l.connectionRefresh, "重新整理"],
      ["copy", (l) => l.copy, "複製"],
      ["delete", (l) => l.delete, "刪除"],
      ["notifications", (l) => l.notifications, "通知"],
      ["premierePlayClose", (l) => l.premierePlayClose, "關閉"],
      ["save", (l) => l.save, "保存"],
      [
        "quizGuessNumberOneArtist",
        (l) => l.quizGuessNumberOneArtist,
        "猜猜您的\n<primary>#1</primary> 藝人！",
      ],
      [
        "quizPromoText",
        (l) => l.quizPromoText,
        "<primary>orbilo</primary> 向您顯示任何曲目、藝人或專輯的個人化統計資料！",
      ],
      ["premierePlayPage3Title", (l) => l.premierePlayPage3Title, "投票\n收到！"],
      [
        "premierePlayPage1Text",
        (l) => l.premierePlayPage1Text,
        "聆聽、投票並塑造音樂的未來。\n搶先於任何人。",
      ],
      [
        "importStepsComplete",
        (l) => l.importStepsComplete,
        "🎉 哇嗚！ 您已解鎖您的音樂洞察力。現在就深入了解您的統計數據，探索您的音樂 DNA！",
      ],
      ["cantConnectVelmora", (l) => l.cantConnectVelmora, "orbilo 無法連接至其伺服器, 請稍後再試。"],
      ["userNotVelmora", (l) => l.userNotVelmora, "此用戶並未使用 orbilo"],
      ["widgetAddHomescreenStep3", (l) => l.widgetAddHomescreenStep3, '找到並選擇 "orbilo"'],
      ["settingsHideVevizaBanner", (l) => l.settingsHideVevizaBanner, "隱藏 Orbilo 團隊故事"],
      ["scanQRDesc", (l) => l.scanQRDesc, "這可以在登入電腦版 Lumbrix app 時使用"],
      ["scanQRTitle", (l) => l.scanQRTitle, "掃描登入 QR code"],
      ["qrLogin", (l) => l.qrLogin, "QR 登入"],
      ["bpm", (l) => l.bpm, "節拍數(BPM)"],
      ["appleMusicSort", (l) => l.appleMusicSort, "Apple Music 演算法"],
      ["machineLearning", (l) => l.machineLearning, "Spotify 的演算法"],
      ["joinBeta", (l) => l.joinBeta, "加入 Beta 測試計劃"],
      [
        "importInvalidCSVDesc",
        (l) => l.importInvalidCSVDesc,
        '請確認您選擇的是 Apple Music 活動紀錄 ZIP 檔中的 "Apple Music - Play History Daily Tracks.csv"。',
      ],
      [
        "soulmateFriendsDesc",
        (l) => l.soulmateFriendsDesc,
        "在 orbilo 上尋找和您音樂品味相似的新朋友（不是約會ㄛ）。\n\n您可以通過更改隱私設置來隱藏自己，以免被知音找到。",
      ],
      ["logoutDesc", (l) => l.logoutDesc, "您的資料不會丢失，但需要重新登入才可查看。"],
      ["reportCatalogArtistID", (l) => l.reportCatalogArtistID, "藝人 ID:"],
      ["reportCatalogAlbumID", (l) => l.reportCatalogAlbumID, "專輯 ID："],
      ["ok", (l) => l.ok, "確定"],
      ["soulmateFriends", (l) => l.soulmateFriends, "知音知己"],
      ["noMatches", (l) => l.noMatches, "找不到匹配的人 : )"],
      ["colourOrange", (l) => l.colourOrange, "橘色"],
      ["colourPoop", (l) => l.colourPoop, "深棕色"],
      ["colourKindaDark", (l) => l.colourKindaDark, "灰藍色"],
      ["colourSlate", (l) => l.colourSlate, "灰色"],
      ["colourStone", (l) => l.colourStone, "墨綠色"],
      ["colourTeal", (l) => l.colourTeal, "灰綠色"],
      ["colourUnicorn", (l) => l.colourUnicorn, "桃紫色"],
      ["colourWannabePeach", (l) => l.colourWannabePeach, "膚色"],
      ["allTime", (l) => l.allTime, "所有时间"],
      ["accountBanned", (l) => l.accountBanned, "帐户被封禁"],
      ["deleteAccount", (l) => l.deleteAccount, "删除账户"],
      ["later", (l) => l.later, "稍后"],
      ["startNewConversation", (l) => l.startNewConversation, "开始新的对话"],
      ["youAreAlreadyFriends", (l) => l.youAreAlreadyFriends, "您已经是这个用户的朋友"],
      ["deleteWarning", (l) => l.deleteWarning, "⚠️ 这将从您的统计和分析中移除播放记录。\n此操作无法撤销。"],
      ["recentVibe", (l) => l.recentVibe, "我最近的氛围"],
      ["todaysVibe", (l) => l.todaysVibe, "今天的氛围"],
      ["discovery", (l) => l.discovery, "探索"],
    ],
    "zh %s",
  );

  // Shows the two sources of a Traditional answer. allTime comes from the table's own entry, so it
  // reads 所有時間 where zh has 所有时间; deleteAccount has no entry and keeps zh's Simplified text. The
  // call to zhText works above its declaration because function declarations are hoisted and the
  // tables it reads are already set; it runs while the rows are built, not inside a test.
  itReadsMessages(
    hant,
    [
      ["allTime", (l) => l.allTime, "所有時間"],
      ["copyLink", (l) => l.copyLink, "複製連結"],
      ["deleteWarning", (l) => l.deleteWarning, "⚠️ 這將從您的統計和分析中移除播放紀錄。\n此操作無法復原。"],
      [
        "deletionSyncWarning",
        (l) => l.deletionSyncWarning,
        "刪除期間可能仍會出現新的播放紀錄。若要防止此情況，請在設定 › 連線中暫停同步。",
      ],
      ["deletionWaitWarning", (l) => l.deletionWaitWarning, "⚠️ 請等待此程序完成後再匯入新資料。"],
      ["discovery", (l) => l.discovery, "發現"],
      ["friendsEmptyText", (l) => l.friendsEmptyText, "你最喜歡的事物與最喜歡的人相遇的地方"],
      ["recentVibe", (l) => l.recentVibe, "我最近的心情"],
      ["todaysVibe", (l) => l.todaysVibe, "今日心情"],
      ["noStreamingHistoryYet", (l) => l.noStreamingHistoryYet, "尚無播放紀錄"],
      ["youAreAlreadyFriends", (l) => l.youAreAlreadyFriends, en.youAreAlreadyFriends],
      // Kept in Simplified script from the Chinese table
      ["deleteAccount", (l) => l.deleteAccount, "删除账户"],
      [
        "recommendedUpdateAvailable",
        (l) => l.recommendedUpdateAvailable,
        zhText("recommendedUpdateAvailable"),
      ],
      ["explore", (l) => l.explore, "探索"],
    ],
    "zh_Hant %s",
  );

  // Mixes all the sources of a Simplified answer. Most rows are the table's own texts; allTime,
  // deleteAccount and gender come from zh, which is why gender is expected with the Traditional 別;
  // premierePlayClose and youAreAlreadyFriends are in English. betaCaps is translated here
  // although zh leaves it to English. The reasonOther row takes its expectation from genderOther,
  // so both properties must lead to the same English text.
  itReadsMessages(
    hans,
    [
      ["streamsCaps", (l) => l.streamsCaps, "播放"],
      ["tracks", (l) => l.tracks, "歌曲"],
      ["artists", (l) => l.artists, "艺人"],
      ["albums", (l) => l.albums, "专辑"],
      ["genres", (l) => l.genres, "流派"],
      ["minutesStreamed", (l) => l.minutesStreamed, "总播放分钟数"],
      ["friends", (l) => l.friends, "好友"],
      ["friendsTab", (l) => l.friendsTab, "朋友"],
      ["top", (l) => l.top, "排行榜"],
      ["topTracks", (l) => l.topTracks, "热门曲目"],
      ["topArtists", (l) => l.topArtists, "热门歌手"],
      ["topAlbums", (l) => l.topAlbums, "热门专辑"],
      ["topGenres", (l) => l.topGenres, "热门流派"],
      ["settings", (l) => l.settings, "设置"],
      ["stats", (l) => l.stats, "统计"],
      ["streamingHistory", (l) => l.streamingHistory, "播放历史"],
      ["import", (l) => l.import, "导入"],
      ["soulmates", (l) => l.soulmates, "知己"],
      ["records", (l) => l.records, "记录"],
      ["fourWeeks", (l) => l.fourWeeks, "4 周"],
      ["sixMonths", (l) => l.sixMonths, "6个月"],
      ["lifetime", (l) => l.lifetime, "所有时间"],
      ["allTime", (l) => l.allTime, "所有时间"],
      ["today", (l) => l.today, "今天"],
      ["todayL", (l) => l.todayL, "今天"],
      ["connectionRefresh", (l) => l.connectionRefresh, "刷新"],
      ["copy", (l) => l.copy, "复制"],
      ["delete", (l) => l.delete, "删除"],
      ["back", (l) => l.back, "返回"],
      ["notifications", (l) => l.notifications, "通知"],
      ["save", (l) => l.save, "保存"],
      ["betaCaps", (l) => l.betaCaps, "测试版本"],
      ["ok", (l) => l.ok, "OK"],
      ["disable", (l) => l.disable, "关闭"],
      ["colourOrange", (l) => l.colourOrange, "Hub 配色"],
      ["colourPoop", (l) => l.colourPoop, "翔色"],
      ["colourSlate", (l) => l.colourSlate, "非常无聊色"],
      ["colourUnicorn", (l) => l.colourUnicorn, "独角兽色"],
      ["colourVeryRed", (l) => l.colourVeryRed, "有点红"],
      ["networkAndWifi", (l) => l.networkAndWifi, "移动数据 + Wi-Fi"],
      ["wifiOnly", (l) => l.wifiOnly, "仅 Wi-Fi"],
      ["chooseCustomUrl", (l) => l.chooseCustomUrl, "自定义您的 url 🔥"],
      ["scanQRDesc", (l) => l.scanQRDesc, "用于登录 Lumbrix 桌面应用。"],
      ["scanQRTitle", (l) => l.scanQRTitle, "扫描登录二维码"],
      ["qrLogin", (l) => l.qrLogin, "二维码登录"],
      [
        "quizGuessNumberOneArtist",
        (l) => l.quizGuessNumberOneArtist,
        "猜猜你的<primary>榜首</primary>艺术家！",
      ],
      [
        "quizPromoText",
        (l) => l.quizPromoText,
        "<primary>orbilo</primary> 向您展示所有歌曲、艺术家或专辑的个性化统计数据！",
      ],
      ["cantConnectVelmora", (l) => l.cantConnectVelmora, "orbilo 无法连接到服务器，请稍后再试"],
      ["userNotVelmora", (l) => l.userNotVelmora, "该用户尚未使用过 orbilo"],
      ["widgetAddHomescreenStep3", (l) => l.widgetAddHomescreenStep3, "找到并选择“orbilo”"],
      [
        "reportContentDesc",
        (l) => l.reportContentDesc,
        "点击举报来举报此内容。有害内容不应成为 Orbilo 的一部分，您的举报可以帮助我们保持应用干净 :)",
      ],
      ["premierePlayPage3Title", (l) => l.premierePlayPage3Title, "投票成功！"],
      ["machineLearning", (l) => l.machineLearning, "Spotify的算法"],
      ["appleMusicSort", (l) => l.appleMusicSort, "Apple Music 算法"],
      ["joinBeta", (l) => l.joinBeta, "加入测试计划"],
      [
        "soulmateFriendsDesc",
        (l) => l.soulmateFriendsDesc,
        "在orbilo上找到与您品味相似的新朋友（不是用来约会）。\n\n您可以更改您的隐私设置在知己中隐藏自己。",
      ],
      ["holdOn", (l) => l.holdOn, "请稍等……"],
      ["loadingAlmost", (l) => l.loadingAlmost, "即将完成..."],
      ["social", (l) => l.social, "社交媒体"],
      ["socials", (l) => l.socials, "社交媒体"],
      ["noMatches", (l) => l.noMatches, `找不到匹配项 :${LRM})`],
      ["gender", (l) => l.gender, "性別"],
      ["deleteAccount", (l) => l.deleteAccount, "删除账户"],
      ["youAreAlreadyFriends", (l) => l.youAreAlreadyFriends, en.youAreAlreadyFriends],
      ["recentVibe", (l) => l.recentVibe, "我最近的心情"],
      ["todaysVibe", (l) => l.todaysVibe, "今日心情"],
      ["premierePlayClose", (l) => l.premierePlayClose, "CLOSE"],
      ["reasonOther (twin of genderOther)", (l) => l.reasonOther, en.genderOther],
    ],
    "zh_Hans %s",
  );

  // Only the endings are compared, so the rest of both sentences may change freely.
  it("ends the Simplified Spotify error in a marked smiley", () => {
    // The mark sits between the colon and the bracket. An ending written as a plain :) would look
    // identical but fail.
    expect(hans.errorSpotifyConnectionUnknown.endsWith(`:${LRM})`)).toBe(true);
    // The zh text has no mark, so replacing one ending by the other breaks one of the two
    // assertions.
    expect(zh.errorSpotifyConnectionUnknown.endsWith("請聯繫我們 :)")).toBe(true);
  });
});

/**
 * Fetches a text straight from the zh table, to serve as the expected value for a key that zh_Hant
 * inherits. Taking it from the table keeps the expectation in step with zh and independent of the
 * catalogue lookup being tested.
 */
function zhText(key: keyof typeof tables.zh): string {
  const text = tables.zh[key];
  // Without this check, a key dropped from zh would make undefined the expected value. The error
  // names the key and is raised while the rows are being declared.
  if (text === undefined) throw new Error(key);
  return text;
}

// Covers the messages that take arguments, where the result also depends on plural forms, on how a
// value selects a wording and on whether a number is grouped.
describe("Chinese messages", () => {
  // Months count from zero, so this is 5 March 2024, expected as 3月5日 below. It is built from
  // local parts and not from a UTC string, which could land on another day in some time zones.
  const date = new Date(2024, 2, 5);

  // Digits are grouped message by message: timesTrackByOfTime turns 1000 into 1,000, but
  // timesAlbumByOfTimeDesc and inCommonWith print them plain. friendsCount shows its first
  // argument, so 1.2K appears and 1200 does not. Unknown selector values have defined results:
  // album gives 個項目, watch gives the home screen wording, and the range 1年 or the trait valence is
  // put into the text as it is. An empty name leaves the trailing space of 關於. The timeCapsule
  // rows follow English plurals, as zh has no text for them.
  itReadsMessages(
    zh,
    [
      // Every count is "other"; 1 is "one" only where a message gives that form.
      ...[0, 1, 2, 1.5].map((n): [string, Read, string] => [
        `nStreams ${n}`,
        (l) => l.nStreams(n),
        `${n} 播放`,
      ]),
      ["nStreams 1000", (l) => l.nStreams(1000), "1,000 播放"],
      ...[0, 1, 3, 21].map((n): [string, Read, string] => [`streams ${n}`, (l) => l.streams(n), "播放次數"]),
      ["differentTracks 1", (l) => l.differentTracks(1), "不同的曲目"],
      ["differentTracks 5", (l) => l.differentTracks(5), "不同的曲目"],
      ["friendsCount 1", (l) => l.friendsCount("1", 1), "1位好友"],
      ["friendsCount 1.2K", (l) => l.friendsCount("1.2K", 1200), "1.2K位好友"],
      ["likesCount", (l) => l.likesCount("12", 12), "12個喜歡"],
      ["recordsCount", (l) => l.recordsCount("3", 3), "3個紀錄"],
      ["nFollowers 1234", (l) => l.nFollowers(1234), "1,234 個粉絲"],
      ["nHours 2", (l) => l.nHours(2), "2 小時"],
      ["minutes 1", (l) => l.minutes(1), "分鐘"],
      ["estimatedDays 1", (l) => l.estimatedDays(1), "大約 1 天"],
      [
        "requestedDataStatusDaysAway 5",
        (l) => l.requestedDataStatusDaysAway(5),
        "您的資料應該會在大約 5 天內出現在這裡！",
      ],
      ["inCommonWith 3 artist", (l) => l.inCommonWith(3, "artist", "小明"), "3位藝人與 小明 相同"],
      ["inCommonWith 1500 track", (l) => l.inCommonWith(1500, "track", "小明"), "1500首曲目與 小明 相同"],
      ["inCommonWith 2 genre", (l) => l.inCommonWith(2, "genre", "小明"), "2種流派與 小明 相同"],
      ["inCommonWith other kind", (l) => l.inCommonWith(2, "album", "小明"), "2個項目與 小明 相同"],
      ["yourTop playlists", (l) => l.yourTop("playlists"), "您的熱門項目"],
      ["yourTop genres", (l) => l.yourTop("genres"), "您的熱門流派"],
      [
        "ofMostStreamedOfTime other range",
        (l) => l.ofMostStreamedOfTime("tracks", "1年"),
        "1年您最常播放的曲目",
      ],
      [
        "ofMostStreamedOfTime fourWeeks artists",
        (l) => l.ofMostStreamedOfTime("artists", "fourWeeks"),
        "過去四周您最常播放的藝人",
      ],
      ["pastMonths 6", (l) => l.pastMonths(6), "過去 6 月"],
      ["pastMonths 1", (l) => l.pastMonths(1), "過去 6 月"],
      ["pastWeeks 4", (l) => l.pastWeeks(4), "過去 4 週"],
      [
        "timesInLastDesc track",
        (l) => l.timesInLastDesc("track", "晴天", 50),
        "晴天 出現在您最近 50 次播放中的次數。",
      ],
      [
        "timesInLastDesc artist",
        (l) => l.timesInLastDesc("artist", "周杰倫", 50),
        "周杰倫 的曲目 出現在您最近 50 次播放中的次數。",
      ],
      [
        "timesAlbumByOfTimeDesc plain digits",
        (l) => l.timesAlbumByOfTimeDesc("范特西", 1000, "lifetime"),
        "所有時間專輯 范特西 在您的前 1000 首曲目中出現的次數 ",
      ],
      [
        "timesTrackByOfTime formatted",
        (l) => l.timesTrackByOfTime("晴天", 1000, "sixMonths"),
        "過去六個月 晴天 出現在您收聽排行前 1,000 首曲目的次數",
      ],
      [
        "topGenreStreams current",
        (l) => l.topGenreStreams("流行", 1234, "current"),
        "您排行最高的流派是 流行，出現在您的 1,234 次串流中",
      ],
      [
        "topGenreStreams other",
        (l) => l.topGenreStreams("流行", 3, "x"),
        "他排行最高的流派是 流行，出現在他的 3 次串流中",
      ],
      ["howToAddWidget lockscreen", (l) => l.howToAddWidget("lockscreen"), "如何新增至您的鎖定畫面"],
      ["howToEditWidget other", (l) => l.howToEditWidget("watch"), "如何編輯主畫面小工具"],
      ["percentageTrait other", (l) => l.percentageTrait("valence"), "的曲目為valence"],
      ["percentageTrait loud", (l) => l.percentageTrait("loud"), "的曲目為響亮的"],
      [
        "qrUpdateRequiredDesc",
        (l) => l.qrUpdateRequiredDesc("iPad", "Lumbrix"),
        '您的應用或"iPad"上的"Lumbrix"需要更新，然後再試一次。',
      ],
      [
        "noneInCommon repeats the type",
        (l) => l.noneInCommon("流派", "小明", "4 週"),
        "在 4 週 範圍內找不到任何與 小明 相同的 流派。\n（來自用戶前 250 流派）",
      ],
      [
        "playlistSyncTimeDesc repeats the days",
        (l) => l.playlistSyncTimeDesc(30),
        "選擇播放清單將使用您的熱門曲目的時間段。 例如，當設置為 30 天時，您過去 30 天的熱門曲目將在每晚紀錄並添加到您的播放清單中。",
      ],
      ["deleteAllHistoryWithCount", (l) => l.deleteAllHistoryWithCount("120"), "删除全部历史（120 次播放）"],
      [
        "deleteAccountDialogWithTimerButton",
        (l) => l.deleteAccountDialogWithTimerButton(1000),
        "删除我的账户和所有数据，剩余 1000 秒",
      ],
      ["customRange", (l) => l.customRange("1月1日", "1月5日"), "自訂 (1月1日 - 1月5日)"],
      ["aboutApp empty", (l) => l.aboutApp(""), "關於 "],
      ["appLabs", (l) => l.appLabs("orbilo"), "orbilo 實驗室"],
      ["ifRequestedAfter", (l) => l.ifRequestedAfter(date), "如果在 3月5日 之後請求"],
      ["ifRequestedBefore", (l) => l.ifRequestedBefore(date), "如果在 3月5日 之前請求。"],
      ["timeCapsuleYearsAgoPill 1", (l) => l.timeCapsuleYearsAgoPill(1), "1 year ago"],
      ["timeCapsuleYearsAgoPill 3", (l) => l.timeCapsuleYearsAgoPill(3), "3 years ago"],
    ],
    "zh %s",
  );

  // Reads the four messages zh_Hant overrides, then two it inherits. deleteAllHistoryWithCount
  // shows why the override matters: zh answers 删除全部历史 in Simplified script. The inherited rows
  // expect exactly what zh gives for the same arguments, including the grouping in 1,234.
  itReadsMessages(
    hant,
    [
      ["deleteAllHistoryWithCount", (l) => l.deleteAllHistoryWithCount("120"), "刪除所有紀錄（120 次播放）"],
      [
        "deleteAllConfirmation",
        (l) => l.deleteAllConfirmation("120"),
        "這將移除所有 120 次播放並重設您的統計。\n\n此操作無法復原。",
      ],
      [
        "deleteRangeConfirmation",
        (l) => l.deleteRangeConfirmation("1月1日", "1月5日"),
        "這將移除 1月1日 至 1月5日 的播放紀錄。\n\n此操作無法復原。",
      ],
      ["shareProfileHeaderText", (l) => l.shareProfileHeaderText("小明"), "邀請你的朋友加入 orbilo"],
      ["an inherited message", (l) => l.inCommonWith(3, "artist", "小明"), "3位藝人與 小明 相同"],
      ["numbers of zh", (l) => l.nFollowers(1234), "1,234 個粉絲"],
    ],
    "zh_Hant %s",
  );

  // Chinese plural rules put every count under "other", yet the English messages kept in this
  // table must still say 1 stream, while 0, 1.5 and 21 take the plural. The table's own streams
  // message gives one text for all counts tried. Argument order can differ from the order in the
  // text: loginToDeviceDesc receives iPad and then Lumbrix but prints Lumbrix first. The
  // mismatched quotes around 最常播放 are part of the expected text, so an editor's quote correction
  // would break that row.
  itReadsMessages(
    hans,
    [
      // The English counting messages: one for exactly 1, other for every other count.
      ["nStreams 1", (l) => l.nStreams(1), "1 stream"],
      ["nStreams 2", (l) => l.nStreams(2), "2 streams"],
      ["nStreams 21", (l) => l.nStreams(21), "21 streams"],
      ["nStreams 1.5", (l) => l.nStreams(1.5), "1.5 streams"],
      ["nStreams 1000", (l) => l.nStreams(1000), "1,000 streams"],
      ["minutes 1", (l) => l.minutes(1), "minute"],
      ["minutes 0", (l) => l.minutes(0), "minutes"],
      ...[0, 1, 2, 5].map((n): [string, Read, string] => [`streams ${n}`, (l) => l.streams(n), "次播放"]),
      ["inCommonWith 3 track", (l) => l.inCommonWith(3, "track", "小明"), "共3首歌曲与 小明 相同"],
      [
        "inCommonWith 1500 artist",
        (l) => l.inCommonWith(1500, "artist", "小明"),
        "共1500位艺术家与 小明 相同",
      ],
      ["inCommonWith other kind", (l) => l.inCommonWith(3, "album", "小明"), "共3项与 小明 相同"],
      ["yourTop playlists", (l) => l.yourTop("playlists"), "您的常听项"],
      [
        "topListenersSubtitle genre",
        (l) => l.topListenersSubtitle("2", "genre"),
        "你在这个项目的听众中排名第2！",
      ],
      ["connectedAs", (l) => l.connectedAs("小明"), "已关联：小明"],
      ["connectedToAccount", (l) => l.connectedToAccount("小明"), "已关联：小明"],
      ["likesCount", (l) => l.likesCount("12", 12), "12个赞"],
      ["recordsCount", (l) => l.recordsCount("1", 1), "1个记录"],
      ["friendsCount from zh", (l) => l.friendsCount("4", 4), "4位好友"],
      [
        "loginToDeviceDesc puts the client first",
        (l) => l.loginToDeviceDesc("iPad", "Lumbrix"),
        "您的帐户将通过“Lumbrix”登录到设备“iPad”上。是否继续？",
      ],
      ["timesInLast", (l) => l.timesInLast("晴天", 50), "晴天 出现在您最近 50 次播放中的次数"],
      ["diffPastHour", (l) => l.diffPastHour("12"), "在过去一小时中+12"],
      ["youAndUserFriends", (l) => l.youAndUserFriends("小明"), "你现在与 小明 成为了好友。"],
      [
        "ofMostStreamedOfTimeDesc",
        (l) => l.ofMostStreamedOfTimeDesc("晴天", 1234, "tracks", "lifetime"),
        "晴天 在全时段中你收听最多的曲目中排名第1,234。",
      ],
      [
        "playlistSyncTimeDesc mixes its quotes",
        (l) => l.playlistSyncTimeDesc(7),
        '选择"最常播放”列表的时间段。例如，设置为 7 天时，你在过去7 天播放最多的歌曲将于每晚更新至你的播放列表。',
      ],
      [
        "quizYouThinkItsArtist",
        (l) => l.quizYouThinkItsArtist("周杰伦"),
        "你觉得是…\n<primary>周杰伦?</primary>",
      ],
      [
        "deleteAllHistoryWithCount from zh",
        (l) => l.deleteAllHistoryWithCount("120"),
        "删除全部历史（120 次播放）",
      ],
      ["estimatedDays in English", (l) => l.estimatedDays(3), "in about 3 days"],
      ["ifRequestedBefore", (l) => l.ifRequestedBefore(date), "若在 3月5日 前请求"],
      ["customRange", (l) => l.customRange("1月1日", "1月5日"), "自定义 (1月1日 - 1月5日)"],
    ],
    "zh_Hans %s",
  );

  // Complements the Traditional rows above: they sample the texts, this goes through every English
  // key that zh_Hant does not override and compares the two finished catalogues.
  it("answers Traditional keys outside the 50 exactly as Chinese", () => {
    // A set makes the membership test in the filter direct; the list itself stays an array because
    // the table check is given it in that form.
    const overridden = new Set(ZH_HANT_OVERRIDES);
    for (const key of ENGLISH_KEYS.filter((k) => !overridden.has(k))) {
      // The keys are plain strings here, so the typed properties cannot be used. The result stays
      // unknown, because a key may lead to a text or to a function.
      const read = (l: AppLocalizations) => (l as unknown as Record<string, unknown>)[key];
      const plain = read(zh);
      // Messages are functions, and two catalogues may hold different function objects that
      // produce the same text, so an identity check would say nothing useful about them. They are
      // skipped here and covered by the rows with arguments. A key that both languages leave to
      // English is still compared, since it reads as a string.
      if (typeof plain === "string") expect(read(hant), key).toBe(plain);
    }
  });

  // Guards callers that pass a message around as a callback instead of calling it on the
  // catalogue.
  it("hands out streams as a function value", () => {
    // Taking the function off the object drops its receiver. In a module, this is then undefined
    // during the call, so a message that read its locale or table through this would throw on the
    // next line.
    const streams = zh.streams;
    expect(streams(3)).toBe(zh.streams(3));
  });
});
