/*
 * Checks a Vietnamese catalogue in which many keys still show English, so the expectation is
 * written the other way round: the keys with a text of their own are listed, and the rest count as
 * fallback. That list becomes the spec for the raw table, while the catalogue loaded at module
 * level is read for exact texts, shared wordings and messages. The last block also covers English
 * messages shown with Vietnamese number formatting.
 */
import { describe, expect, it } from "vitest";
import type { AppLocalizations } from "./app_localizations";
import { en } from "./app_localizations_en";
import { tables } from "./app_localizations_vi";
import {
  catalogueFor,
  itKeepsToItsTable,
  itReadsMessages,
  itReadsTexts,
  ownTextsOnly,
} from "./language_testing";

/** The keys with a Vietnamese text of their own; every other key shows English. */
const OWN = new Set(
  `
accentColour acceptRequest acceptedRequest accountAndPrivacy acoustic addedYouTab albumContent
albumType albumTypeDesc allTime appSettings artist artistLowercase artists artistsLowercase
audioAnalysis audioFeatures averageMinutesPerDay averageStreamsPerDay bPlaylistSync bio blockedTab
bpm bringThemToYourBubble cancelRequest cancelledRequest checkStatus chooseWhatToDelete clear
collaborative colourAqua colourAzure colourBanana colourBlue colourBlurple colourGold colourGreen
colourKindaDark colourLime colourOrange colourPeach colourPink colourPoop colourPurple colourRed
colourSlate colourStone colourTeal colourUnicorn colourVeryRed colourWannabePeach colourWhite
colourYellow confirmation copied copy copyLink count credits currentlyPlayingDesc
currentlyPlayingTitle customRangeOption danceable dark day defaultValue delayedStats delete
deleteAccount deleteAccountAgree deleteAccountAgreeInfo deleteAccountButton deleteAccountDesc
deleteAccountDialogButton deleteAccountDialogDesc deleteAccountDialogWithTimerButton
deleteAccountTitle deleteAllConfirmation deleteAllHistory deleteAllHistoryWithCount
deleteAllListeningHistory deleteRangeConfirmation deleteSelectedHistory deleteStreams deleteWarning
deletedAccountSuccessfully deletingStreamingHistory deletionErrorMessage deletionMayTakeMinutes
deletionSyncWarning deletionWaitWarning deniedRequest description diffPastHour disabled discovery
dismiss displayName editProfile enabled energetic error errorGeneratingInfo errorGeneratingLink
errorSettings exclusiveForYou followers forAdvancedStats forYou fourWeeks friends
friendsAddedEmptyDescription friendsAddedEmptyTitle friendsBlockedEmptyDescription
friendsBlockedEmptyTitle friendsEmptyDescription friendsEmptyText friendsEmptyTitle
friendsNotificationsDesc friendsSentEmptyDescription friendsSentEmptyTitle friendsTab fullGuide
genreChildren genres globalCharts hideAd history historyImport holdOn hoursStreamed ifYouRemove
imageUpload import importFileStatusPending importFileStatusReady importFileStatusUploaded
importFileStatusUploading importNoFilesQueue importRequired importRequiredChangeSetting
importStreamingHistory imports importsNone importsNotificationsDesc incomingRequests indicatorDown
indicatorNew indicatorSame indicatorUp instrumental invalidUrl invalidZip inviteFriend
inviteFriendsNow joinBeta joinDiscord key language later legal lifetime light listeningClocks
liveCaps lively loadingAlmost loadingJustABit loadingPronouns loginSuccess logout logoutDesc loud
manageFriendsTitle manageStreamingHistory manageSyncedPlaylists manageSyncedPlaylistsDesc
minutesStreamed month monthlyNotifications monthlyNotificationsDesc more moreInfo
mostStreamedArtist mostStreamedTrack mostStreamedTracks myMusicNotPrivate newPlaylist noData
noFriends noInternet noRelatedArtists noStreamingHistoryYet noStreams none notEnoughData
notEnoughDataList notEnoughMusicListened notifications openBetaNotice openIn orderItemsBy
orderTopBy orderTopList outgoingRequests overview owner playlistContent playlistLimitLength
playlistLimitLengthDesc playlistSyncDesc playlistSyncTimeDesc playlists plswait pop0to10
popArtistDesc popScore popTrackDesc popularity positionIndicators positionIndicatorsDesc
privacySettings private profile profilePictureUpdated pronouns public publicData
pullUpToSearchFutherBack randomColour randomColourIs recentStreams recentVibe recentlyPlayedDesc
recentlyPlayedTitle recommendedUpdateAvailable related relatedArtists removeFriend
removeImportWarning removedFriend reportMetadata requestSupport requiredUpdateAvailable search
selectDateRange sendDM sendRequest sentRequest sentTab settings settingsAppearanceTitle
settingsDatabaseStats share shareProfileHeaderText shareStats shareYourRecap sixMonths socials
songsFromInLast50 soulmateEmptyMessage speechful startNewConversation stats statsSettings
storedStreamingHistory streamCount streamStatsDesc streamStatsTitle streamingHistory streams
streamsByMonth streamsByWeekday streamsByYear streamsCaps streamsDesc streamsMinutesPerDay
streamsWillAppear support switchToCount syncDisableWarning tapArtistToContinue theme timeDays
timeFrame today todayL todaysVibe top top99 topAlbum topAlbums topArtist topArtists topGenreArtists
topGenres topTrack topTracks totalHoursStreamed totalMinutesStreamed totalTracksStreamed track
trackLength tracks tracksLowercase tryAgain trySearchFriends understood unknown updateAvailable
updateNow updatedSettings updatesNotifications uploadFinished uploadFinishedDesc uploadQueue
userDoesntShare username users valence viewHistory viewLess viewMore wannaSee week
weeklyNotifications weeklyNotificationsDesc welcome year yes yesterday youAreAlreadyFriends`
    .trim()
    .split(/\s+/),
);

/**
 * Turns the list of translated keys into the spec that the table check expects. With this many
 * English keys, the short list is the one to maintain: a new translation is added to OWN, and a
 * key that is absent from it is taken to fall back.
 */
const VIETNAMESE = ownTextsOnly(OWN);

/**
 * Awaited at module level since the describe bodies use it while tests are collected. The region
 * is given on purpose, so that the check of localeName below can show it being reduced to vi.
 */
const l10n = await catalogueFor("vi", "vi_VN");

describe("the Vietnamese table", () => {
  // A set drops repeated names, so a key entered twice does not raise the size. The fixed number
  // also catches a name lost or split while the long list is edited, because the list is cut at
  // blanks and line breaks and a broken word would count as two keys.
  it("names 332 keys with a text of its own", () => {
    expect(OWN.size).toBe(332);
  });

  // Reads the raw table, where a missing key is still missing, unlike in the catalogue, which
  // fills it with English. Plain texts and messages have separate counts, and a new translation
  // raises one of them along with the size of OWN.
  itKeepsToItsTable("vi", tables.vi, VIETNAMESE, { plain: 320, messages: 15 });

  // The three keys are absent from OWN although close relatives such as topAlbums and colourWhite
  // are in it, so fallback works key by key and not by group. Comparing with en lets the English
  // wording change without touching this test.
  it("shows English where it has no text", () => {
    expect(l10n.localeName).toBe("vi");
    expect(l10n.album).toBe(en.album);
    expect(l10n.albums).toBe(en.albums);
    expect(l10n.colourBlack).toBe(en.colourBlack);
  });
});

describe("the Vietnamese texts", () => {
  // The comparison is exact down to punctuation: holdOn ends in three dots,
  // deletingStreamingHistory in the single ellipsis character. The warning signs are written as
  // escapes because the U+FE0F after them, which asks for the emoji form, cannot be seen. Title
  // and text of each check come from the pattern at the end, with %j showing line breaks as \n.
  itReadsTexts(
    l10n,
    [
      ["overview", "Tổng quan"],
      ["top", "Hàng đầu"],
      ["stats", "Thống kê"],
      ["profile", "Trang cá nhân"],
      ["friends", "Bạn bè"],
      ["settings", "Cài đặt"],
      ["tracks", "Bản nhạc"],
      ["artists", "Nghệ sĩ"],
      ["genres", "Các thể loại"],
      ["topTracks", "Các bản nhạc hàng đầu"],
      ["topArtists", "Các nghệ sĩ hàng đầu"],
      ["topAlbums", "Các album hàng đầu"],
      ["streamsCaps", "Phát"],
      ["count", "Số lượt phát"],
      ["minutesStreamed", "phút đã phát"],
      ["fourWeeks", "4 tuần"],
      ["sixMonths", "6 tháng"],
      ["lifetime", "suốt đời"],
      ["playlists", "Danh sách phát"],
      ["streamingHistory", "Lịch sử phát trực tuyến"],
      ["topTrack", "Bài hát hàng đầu"],
      ["reportMetadata", "Report incorrect metadata"],
      ["notEnoughData", "Không đủ dữ liệu"],
      ["delayedStats", "Chú ý: Sẽ có sự chậm trễ giữa việc nghe nhạc và tính toán các số liệu"],
      ["recentlyPlayedDesc", "50 bản nhạc đã phát lần cuối"],
      ["songsFromInLast50", "Số bài bát bạn đã phát của nghệ sĩ này trong 50 lần phát cuối"],
      [
        "manageSyncedPlaylistsDesc",
        "Có thể đồng bộ liên tục 3 danh sách phát cùng một lúc. Bạn có thể bật hoặc tắt đồng bộ hoá bằng cách ấn vào biểu tượng đồng bộ.",
      ],
      ["colourOrange", "Cam"],
      ["colourPoop", "Nâu"],
      ["colourKindaDark", "Nhàm chán"],
      ["colourSlate", "Rất nhàm chán"],
      ["colourStone", "Cực nhàm chán"],
      ["colourTeal", "Vẫn nhàm chán"],
      ["myMusicNotPrivate", "POV: Nhạc của tôi không còn riêng tư nữa"],
      ["recentVibe", "VIBE GẦN ĐÂY CỦA TÔI"],
      ["todaysVibe", "VIBE HÔM NAY"],
      ["joinDiscord", "Tham gia máy chủ Discord"],
      ["copied", "Đã chép vào bẳng nhớ tạm"],
      ["noInternet", "Không có kết nối mạng :("],
      ["holdOn", "Chờ xíu..."],
      ["deletingStreamingHistory", "Đang xóa lịch sử nghe…"],
      [
        "friendsEmptyDescription",
        "✓ Chia sẻ những bài hát yêu thích của bạn\n✓ Bắt những khoảnh khắc nghe nhạc thời gian thực\n✓ Phản ứng, trò chuyện và rung động",
      ],
      [
        "uploadFinishedDesc",
        "Một khi các file đã được xử lí, bạn có thể khởi động lại ứng dụng để xem các dữ liệu mới.\n\nViệc xử lí sẽ mất một vài giây. Bạn sẽ nhận được thông báo khi các file đã được xử lí.",
      ],
      [
        "deletionSyncWarning",
        "Các lượt nghe mới có thể xuất hiện trong quá trình xóa. Để ngăn chặn, hãy tạm dừng đồng bộ trong Cài đặt › Kết nối.",
      ],
      [
        "deleteWarning",
        "\u26a0\ufe0f Thao tác này sẽ xóa các lượt nghe khỏi thống kê và phân tích của bạn.\nKhông thể hoàn tác hành động này.",
      ],
      ["deletionWaitWarning", "\u26a0\ufe0f Vui lòng đợi quá trình này hoàn tất trước khi nhập dữ liệu mới."],
    ],
    "%s is %j",
  );

  // Vietnamese nouns do not change for the plural, which is why artist and artists, or track and
  // tracks, can share a text. Two rows form a chain: orderItemsBy equals orderTopBy and that
  // equals orderTopList, so the three must change together. Where a partner is fixed in the list
  // above, the wording follows from it: artist has to read Nghệ sĩ.
  it.each([
    ["artist", "artists"],
    ["track", "tracks"],
    ["friends", "friendsTab"],
    ["orderItemsBy", "orderTopBy"],
    ["orderTopBy", "orderTopList"],
    ["deleteAccountButton", "deleteAccountDialogButton"],
    ["clear", "delete"],
  ] as const)("%s and %s share one text", (a, b) => {
    // Compares the two catalogue texts with each other, so rewording both in step passes and
    // rewording one fails.
    expect(l10n[a]).toBe(l10n[b]);
  });

  // The same Vietnamese letter can be stored as one character or as a base letter with combining
  // marks, and both look alike on screen. These texts use the second form in places, and the
  // escapes make that visible. An editor or script that normalises the table would change them
  // unnoticed without this test.
  it("keeps the combining marks of two texts", () => {
    expect(l10n.loginSuccess).toBe("Đăng nhâ\u0323p tha\u0300nh công");
    // Spreading counts code points. The words and blanks make 20 and the marks U+0323 and U+0300
    // add two, giving 22, while the composed form would have 20.
    expect([...l10n.loginSuccess]).toHaveLength(22);
    // NFC joins each mark with its letter, so a text that equals its own NFC form has lost its
    // separate marks. This states the rule apart from the literal above.
    expect(l10n.loginSuccess).not.toBe(l10n.loginSuccess.normalize("NFC"));
    expect(l10n.newPlaylist).toBe("Tạo danh sa\u0301ch pha\u0301t");
    // Once composed, the text equals the ordinary spelling, which shows that the marks are the
    // right ones and that just the storage form differs.
    expect(l10n.newPlaylist.normalize("NFC")).toBe("Tạo danh sách phát");
  });
});

describe("the Vietnamese messages", () => {
  // A title, a call on the catalogue and the expected text. The name is needed for the rows built
  // by map below: annotated as Row, each result is a tuple with a typed l and not an array of
  // mixed members.
  type Row = [string, (l: AppLocalizations) => string, string];
  // Vietnamese has a single plural category, so streams gives lần phát for 0, 1 and 21 alike. The
  // nStreams rows show an English message inside this catalogue: the wording follows English, with
  // 1 stream but 21 streams, while the number follows Vietnamese, so 1234 prints as 1.234. The
  // deletion timer prints 1234 without grouping. streamCount takes a text that is already
  // formatted and inserts it as it is, so an empty one leaves the leading blank.
  // shareProfileHeaderText gives the same sentence for a name and for an empty string.
  itReadsMessages(l10n, [
    ...[0, 1, 2, 5, 21].map((n): Row => [`streams ${n}`, (l) => l.streams(n), "lần phát"]),
    [
      "playlistSyncTimeDesc 1234",
      (l) => l.playlistSyncTimeDesc(1234),
      "Chọn khoảng thời gian để thêm các bản nhạc hàng đầu của bạn vào danh sách phát. Ví dụ, nếu bạn chọn 1.234 ngày, các bản nhạc hàng đầu của bạn trong vòng 1.234 ngày trở lại đây sẽ được thêm vào danh sách phát.",
    ],
    [
      "removeImportWarning 12345",
      (l) => l.removeImportWarning(12345),
      "Bạn có chắc chắn muốn xoá dữ liệu này cùng với 12.345 lượt phát? Hành động này là không thể hoàn tác! Bạn sẽ phải nhập lại dữ liệu nếu bạn muốn số lượt phát hiện lại ở phần lịch sử phát trực tuyến của bạn.",
    ],
    [
      "deleteAccountDialogWithTimerButton 1234",
      (l) => l.deleteAccountDialogWithTimerButton(1234),
      "Xóa tài khoản và tất cả dữ liệu của tôi, còn lại 1234s",
    ],
    [
      "deleteAccountDialogWithTimerButton 0",
      (l) => l.deleteAccountDialogWithTimerButton(0),
      "Xóa tài khoản và tất cả dữ liệu của tôi, còn lại 0s",
    ],
    ["template nStreams 0", (l) => l.nStreams(0), "0 streams"],
    ["template nStreams 1", (l) => l.nStreams(1), "1 stream"],
    ["template nStreams 2", (l) => l.nStreams(2), "2 streams"],
    ["template nStreams 21", (l) => l.nStreams(21), "21 streams"],
    ["template nStreams 1234", (l) => l.nStreams(1234), "1.234 streams"],
    ["shareProfileHeaderText", (l) => l.shareProfileHeaderText("An"), "Mời bạn bè của bạn đến orbilo"],
    ["shareProfileHeaderText, empty", (l) => l.shareProfileHeaderText(""), "Mời bạn bè của bạn đến orbilo"],
    ["streamCount", (l) => l.streamCount("1.234"), "1.234 lượt nghe"],
    ["streamCount, empty", (l) => l.streamCount(""), " lượt nghe"],
    [
      "deleteAllHistoryWithCount",
      (l) => l.deleteAllHistoryWithCount("7"),
      "Xóa tất cả lịch sử (7 lượt nghe)",
    ],
    [
      "deleteRangeConfirmation",
      (l) => l.deleteRangeConfirmation("1/1", "2/1"),
      "Thao tác này sẽ xóa các lượt nghe từ 1/1 đến 2/1.\n\nKhông thể hoàn tác.",
    ],
    ["diffPastHour", (l) => l.diffPastHour("3"), "+3 trong một giờ qua"],
    [
      "ifYouRemove",
      (l) => l.ifYouRemove("An"),
      "Nếu xoá bạn bè với An, bạn sẽ phải gửi lại yêu cầu kết bạn để trở thành bạn bè",
    ],
    [
      "topGenreArtists",
      (l) => l.topGenreArtists("pop", "12%"),
      "Thể loại hàng đầu của bạn là pop, xuất hiện 12% lần trong số các nghệ sĩ của bạn",
    ],
    ["userDoesntShare", (l) => l.userDoesntShare("An"), "An không chia sẻ cái này"],
  ]);
});
