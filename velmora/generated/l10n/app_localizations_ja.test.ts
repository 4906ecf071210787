/*
 * Checks the Japanese texts from two sides: the raw table against a key list kept by hand, and the
 * loaded catalogue by the words it gives. The list OWN is turned into JAPANESE for the table
 * check, while l10n is loaded once and shared by the tests of texts, messages and fallbacks, which
 * only read it. Loading has to finish before the describe blocks run, because their helper calls
 * receive l10n while the tests are still being collected. Literal rows fix the wording, and the
 * loops after them compare related keys with each other.
 */
import { describe, expect, it } from "vitest";
import { en } from "./app_localizations_en";
import { tables } from "./app_localizations_ja";
import {
  catalogueFor,
  itKeepsToItsTable,
  itReadsMessages,
  itReadsTexts,
  ownTextsOnly,
} from "./language_testing";

/** The keys with a Japanese text of their own; every other key shows English. */
const OWN = new Set(
  `
aboutApp accentColour accept acceptRequest acceptedRequest accountAndPrivacy accountNotConnected
add addedYouTab afterItem album albumType albumTypeDesc albums all allTime announcement appCharts
appContentAlignMoreView appSettings appTheme appWide apply artists autoAskTimezoneSetting available
averageMinutesPerDay averageStreamsPerDay beforeItem bio blockUser blockedTab bringThemToYourBubble
bronzeRecord cancel cancelRequest cancelledRequest chat chatPlural chooseCustomUrl
chooseWhatToDelete colourAqua colourAzure colourBanana colourBlack colourBlue colourBlurple
colourGold colourGreen colourKindaDark colourLime colourOrange colourPeach colourPink colourPoop
colourPurple colourRed colourSlate colourStone colourTeal colourUnicorn colourVeryRed
colourWannabePeach colourWhite colourYellow commonArtists commonGenres commonTracks connectedAs
connectionConnect connectionDisconnect connectionNotConnected connectionRefresh connections
connectionsPrivacyDesc copy copyLink count countDesc credits cumulative currentlyPlayingDesc
currentlyPlayingTitle customRangeOption daily dark dataProvidedBy daysStreamed defaultTabTitle
defaultValue delete deleteAccount deleteAccountAgree deleteAccountAgreeInfo deleteAccountButton
deleteAccountDesc deleteAccountDialogButton deleteAccountDialogDesc
deleteAccountDialogWithTimerButton deleteAccountTitle deleteAllConfirmation deleteAllHistory
deleteAllHistoryWithCount deleteAllListeningHistory deleteMessage deleteRangeConfirmation
deleteSelectedHistory deleteStreams deleteWarning deletedAccountSuccessfully
deletingStreamingHistory deletionErrorMessage deletionMayTakeMinutes deletionSyncWarning
deletionWaitWarning deniedRequest diffPastHour differentTimezone differentTimezoneDesc
directDifference directDifferenceDesc disabled discordConnectionDesc discordDesc discovery dismiss
displayName earlyAccess editProfile enabled error errorGeneratingInfo errorGeneratingLink
exclusiveForYou explore externalLinks feedback firstStreamed followers followersCaps forYou
fourWeeks friends friendsAddedEmptyDescription friendsAddedEmptyTitle
friendsBlockedEmptyDescription friendsBlockedEmptyTitle friendsCount friendsEmptyDescription
friendsEmptyText friendsEmptyTitle friendsExclamation friendsLeaderboard friendsLeaderboardInfo
friendsNotificationsDesc friendsPrivacyDesc friendsSentEmptyDescription friendsSentEmptyTitle
friendsTab fullStatsAccess genreChildren genres genresLowercase global globalCharts
globalChartsInfo goldRecord hapticFeedback hideAd holdOn home hoursStreamed imageUpload importFiles
importStreamingHistory importedAt imports importsNotificationsDesc inbox incoming incomingRequests
info invalidUrl inviteFriend inviteFriendsNow joinBeta joinDiscord joinOurDiscord joinedOnDate key
language lastStreamed lastSyncedAt later leaderboards leaderboardsDesc left legal lifetime light
link listeningClocks logout machineLearning machineLearningDesc manageFriendsTitle
manageStreamingHistory messagePrivacy messagePrivacyDesc minutesStreamed mode monthlyNotifications
monthlyNotificationsDesc more moreInfo myMusicNotPrivate noInternet noRecordsFound noResults
noStreamingHistoryYet notEnoughData notInTopListenersSubtitle notifications ok oled openInPlatform
orderItemsBy orderTopBy orderTopList otherRecordDesc otherUsersStats outgoing outgoingRequests
overallLoudness platinumRecord platinumRecordDesc pop0to10 popArtistDesc popScore popTrackDesc
preview privacySettings private profileImageRemoveDesc profileImageRemoved profileImageUploadDesc
profileLink profilePictureCrop profilePicturePhonePerms profilePictureToLarge profilePictureUpdated
pronouns pronounsCredits public publicData quarantinedUsers recentVibe recentlyPlayedDesc
recentlyPlayedTitle recommendedUpdateAvailable recordEarned recordEarnedTime recordFirstEarned
recordHistory recordInfo recordStatus recordStatusActive recordStatusDesc recordStatusLost records
recordsCount recordsDesc related relatedArtists removeFriend removeImage removedConnection
removedFriend report reportContent reportContentDesc reportMetadata requiredUpdateAvailable right
save search selectDateRange sendDM sendRequest sentRequest sentTab settings settingsAlgoTitle
settingsAppearanceTitle settingsDatabaseStats settingsLayoutContentTitle settingsWhatsNew share
shareAppBranding shareBackgroundColour shareOptions shareProfile shareProfileHeaderText
shareShowUsername shareStats shareYourRecap silverRecord sixMonths social socials
soulmateEmptyMessage soulmateFriends soulmates soulmatesByCountry soulmatesOptions
startNewConversation stats statsSettings statsTabLabel storedStreamingHistory streamCount
streamStatsDesc streamStatsTitle streamingServices streams streamsByMonth streamsByWeekday
streamsByYear streamsCaps streamsDesc streamsMinutesPerDay streamsWillAppear syncDisableWarning
syncStreams tapArtistToContinue tapEnterSearch theirTopBy theme theyNotInTopListenersSubtitle
theyTopListenersSubtitle timePlayedDesc timeSignature timezone today todayL todaysVibe top topAlbum
topAlbums topArtist topArtists topGenreArtists topGenreStreams topGenres topListeners
topListenersSubtitle topTrack topTracks trackLength tracks unavailable unblockUser understood
unknown updateAvailable updateNow updatesNotifications username users viewAll viewHistory viewLess
viewMore wannaSee weeklyNotifications weeklyNotificationsDesc welcome writeSomething yes yesterday
you youAreAlreadyFriends yourTop yourTopBy`
    .trim()
    .split(/\s+/),
);

/**
 * Built from the same OWN that the count test measures, so one edit of the key list reaches both
 * the count and the table check.
 */
const JAPANESE = ownTextsOnly(OWN);

/**
 * Awaited at module level because itReadsTexts and itReadsMessages take l10n as an argument in the
 * body of a describe. A beforeAll hook runs only after collection, so they would be handed an
 * undefined catalogue. If loading rejects, the whole file fails and none of its tests run.
 */
const l10n = await catalogueFor("ja", "ja_JP");

describe("the Japanese table", () => {
  it("names 384 keys with a text of its own", () => {
    // The Set merges repeats, so this counts distinct names: a name added a second time leaves
    // 384, while a name overwritten with a repeat gives 383. The trim on the list matters too,
    // since the newline that opens the literal would otherwise split off an empty first entry and
    // make the size 385.
    expect(OWN.size).toBe(384);
  });

  // Called in the describe body and not inside an it, so its arguments are evaluated during
  // collection. The two counts are literals, not worked out from OWN, and have to be kept up by
  // hand when texts are added or removed.
  itKeepsToItsTable("ja", tables.ja, JAPANESE, { plain: 352, messages: 35 });

  it("shows the English text where it has none, also for a message", () => {
    expect(l10n.localeName).toBe("ja");
    // Neither importData nor blockedUser is in OWN, so both must fall back. The plain text is
    // compared with en itself and survives a rewording of the English; the message is compared
    // with a literal, which also shows that the fallback still fills in its argument.
    expect(l10n.importData).toBe(en.importData);
    expect(l10n.blockedUser("Aki")).toBe("Blocked Aki");
  });
});

// Several keys close in meaning have different words on purpose of this list: friends is フレンド but
// friendsTab is 友達, and lifetime is すべての期間 but allTime is 全期間. Merging such keys into one text
// would break a row. A key in OWN may also read as English, as reportMetadata does.
describe("the Japanese texts", () => {
  itReadsTexts(
    l10n,
    [
      ["streamsCaps", "再生回数"],
      ["tracks", "曲"],
      ["artists", "アーティスト"],
      ["albums", "アルバム"],
      ["genres", "ジャンル"],
      ["minutesStreamed", "再生時間 (分)"],
      ["friends", "フレンド"],
      ["friendsTab", "友達"],
      ["topTracks", "トップ曲"],
      ["topArtists", "トップアーティスト"],
      ["topAlbums", "トップアルバム"],
      ["topGenres", "トップジャンル"],
      ["settings", "設定"],
      ["stats", "統計"],
      ["fourWeeks", "4週間"],
      ["sixMonths", "6か月間"],
      ["lifetime", "すべての期間"],
      ["allTime", "全期間"],
      ["today", "今日"],
      ["todayL", "今日"],
      ["soulmateFriends", "Soulmate フレンド"],
      ["soulmatesOptions", "Soulmate のオプション"],
      ["soulmates", "Soulmate"],
      ["machineLearning", "Spotify のアルゴリズム"],
      ["tapEnterSearch", "Enter をタップして検索"],
      ["sendDM", "DMを送信"],
      ["myMusicNotPrivate", "POV：私の音楽はもうプライベートではありません"],
      ["chooseCustomUrl", "カスタム URL を選択してください 🔥"],
      ["noInternet", "インターネット接続がありません :("],
      [
        "deleteWarning",
        "⚠\ufe0f これにより、統計やインサイトから再生が削除されます。\nこの操作は元に戻せません。",
      ],
      [
        "friendsEmptyDescription",
        "✓ お気に入りのトラックを共有\n✓ リアルタイムのリスニングモーメントをキャッチ\n✓ 反応、チャット、そしてバイブ",
      ],
      [
        "discordDesc",
        "orbilo には素晴らしい Discord コミュニティがあり、毎日の楽曲チャレンジなど、音楽関連の楽しいイベントがたくさん開催されています。",
      ],
      [
        "reportContentDesc",
        "このコンテンツを報告するには、「報告」をタップしてください。不適切なコンテンツは orbilo にふさわしくありません。皆さまの報告のおかげで、アプリをクリーンに保つことができます :)",
      ],
      ["notInTopListenersSubtitle", "上位1,000人のリスナーには入っていません"],
      ["theyNotInTopListenersSubtitle", "上位1,000人のリスナーには入っていません"],
      ["social", "フレンド"],
      ["top", "ランキング"],
      ["reportMetadata", "Report incorrect metadata"],
      ["ok", "OK"],
      ["oled", "AMOLED"],
      ["cancel", "キャンセル"],
      ["connectionRefresh", "更新"],
      ["copy", "コピー"],
      ["delete", "削除"],
      ["notifications", "通知"],
      ["save", "保存"],
      ["colourKindaDark", "退屈"],
      ["colourPoop", "ブラウン"],
      ["colourVeryRed", "ブラッド"],
      ["colourPeach", "アプリコット"],
      ["colourWannabePeach", "ピーチ"],
    ],
    "%s is %j",
  );

  it("gives one text to keys that differ only by case or number in English", () => {
    // Japanese has neither letter case nor a required plural, so each pair shares one text, for
    // example アルバム for album and albums. The rows above fix that word and the one for genres; for
    // followers and chat this loop compares the two keys only with each other, so both could
    // change together unnoticed. The as const keeps the names as literal types, which indexing
    // l10n needs.
    for (const [a, b] of [
      ["genres", "genresLowercase"],
      ["followers", "followersCaps"],
      ["album", "albums"],
      ["chat", "chatPlural"],
    ] as const) {
      expect(l10n[a]).toBe(l10n[b]);
    }
  });
});

// Who formats a number depends on the message. friendsCount gets the finished text "1,234" next to
// the number 1234, and topGenreArtists gets "12" as text. topGenreStreams takes the number 12345
// and groups it itself as 12,345, while deleteAccountDialogWithTimerButton leaves 1500 without a
// separator.
describe("the Japanese messages", () => {
  // Rows with a kind cover both the named cases and the general one: yourTop gives 曲 for "tracks"
  // but アイテム for "playlists", and yourTopBy gives アイテム even for "artists". In topGenreStreams
  // "current" addresses the reader with あなた, which "friend" drops. The nStreams rows show the
  // English fallback keeping its singular for 1, although Japanese plural rules have just the one
  // category other.
  itReadsMessages(l10n, [
    ["streams 0", (l) => l.streams(0), "回再生"],
    ["streams 1", (l) => l.streams(1), "回再生"],
    ["streams 2", (l) => l.streams(2), "回再生"],
    ["streams 1000", (l) => l.streams(1000), "回再生"],
    ["friendsCount 1", (l) => l.friendsCount("1", 1), "1 フレンド"],
    ["friendsCount 1,234", (l) => l.friendsCount("1,234", 1234), "1,234 フレンド"],
    ["recordsCount 1", (l) => l.recordsCount("1", 1), "1 レコード"],
    ["recordsCount 21", (l) => l.recordsCount("21", 21), "21 レコード"],
    [
      "deleteAccountDialogWithTimerButton 1500",
      (l) => l.deleteAccountDialogWithTimerButton(1500),
      "自分のアカウントとすべてのデータを削除、残り1500秒",
    ],
    [
      "topGenreStreams current",
      (l) => l.topGenreStreams("J-POP", 12345, "current"),
      "あなたがよく聴いているジャンルは J-POP で、あなたのストリームのうち、12,345回登場しています。",
    ],
    [
      "topGenreStreams for another user",
      (l) => l.topGenreStreams("J-POP", 3, "friend"),
      "よく聴いているジャンルは J-POP で、ストリームのうち、3回登場しています。",
    ],
    [
      "topGenreArtists",
      (l) => l.topGenreArtists("ロック", "12"),
      "あなたがよく聴いているジャンルは ロック で、12人のアーティストで登場しています。",
    ],
    ["yourTop tracks", (l) => l.yourTop("tracks"), "あなたがよく聴いている曲"],
    ["yourTop genres", (l) => l.yourTop("genres"), "あなたがよく聴いているジャンル"],
    ["yourTop playlists", (l) => l.yourTop("playlists"), "あなたがよく聴いているアイテム"],
    ["yourTopBy albums", (l) => l.yourTopBy("albums", "YOASOBI"), "よく聴いている YOASOBI のアルバム"],
    ["yourTopBy artists", (l) => l.yourTopBy("artists", "YOASOBI"), "よく聴いている YOASOBI のアイテム"],
    ["theirTopBy tracks", (l) => l.theirTopBy("tracks", "YOASOBI"), "よく聴いている YOASOBI の曲"],
    ["topListenersSubtitle track", (l) => l.topListenersSubtitle("2", "track"), "この曲の #2 リスナーです！"],
    [
      "topListenersSubtitle genre",
      (l) => l.topListenersSubtitle("7", "genre"),
      "このアイテムの #7 リスナーです！",
    ],
    [
      "theyTopListenersSubtitle album",
      (l) => l.theyTopListenersSubtitle("1", "album"),
      "このアルバムの #1 リスナーです！",
    ],
    [
      "deleteRangeConfirmation",
      (l) => l.deleteRangeConfirmation("1月1日", "2月1日"),
      "1月1日 から 2月1日 までの再生が削除されます。\n\nこの操作は元に戻せません。",
    ],
    [
      "deleteAllHistoryWithCount",
      (l) => l.deleteAllHistoryWithCount("1,200"),
      "すべての履歴を削除（1,200 回の再生）",
    ],
    ["afterItem", (l) => l.afterItem("東京"), "変更後: 東京"],
    ["diffPastHour", (l) => l.diffPastHour("+5"), "過去1時間で +5 増加"],
    [
      "shareProfileHeaderText ignores its argument",
      (l) => l.shareProfileHeaderText("Aki"),
      "orbilo に友達を招待しよう",
    ],
    ["a template message: nStreams 1", (l) => l.nStreams(1), "1 stream"],
    ["a template message: nStreams 12345", (l) => l.nStreams(12345), "12,345 streams"],
  ]);

  it("gives the same text for the other user's variants", () => {
    // Comparing the two messages leaves the wording to the literal rows above. For "tracks" and
    // "Aki" both should give よく聴いている Aki の曲, with nothing in the sentence that tells the reader
    // from another user. If a later text addresses them differently, this test has to change with
    // it.
    for (const kind of ["tracks", "albums", "genres"]) {
      expect(l10n.theirTopBy(kind, "Aki")).toBe(l10n.yourTopBy(kind, "Aki"));
    }
    for (const kind of ["track", "artist", "album", "playlist"]) {
      expect(l10n.theyTopListenersSubtitle("3", kind)).toBe(l10n.topListenersSubtitle("3", kind));
    }
  });

  it("formats a template message's date in the Japanese month-and-day form", () => {
    // Months count from zero in this constructor, so 4 is May. The date is built in local time;
    // one parsed from a UTC string could fall on 2 May in zones west of Greenwich. The sentence
    // stays English because the key has no Japanese text, yet the date in it follows the Japanese
    // locale.
    expect(l10n.ifRequestedAfter(new Date(2024, 4, 3))).toBe("If requested after 5月3日");
  });

  it("gives the same text for streams taken as a function value", () => {
    // Taking the function off the object drops its receiver, and in a module this is then
    // undefined. A version of streams that read this would pass the rows above and throw here.
    const streams = l10n.streams;
    expect(streams(3)).toBe(l10n.streams(3));
  });
});
