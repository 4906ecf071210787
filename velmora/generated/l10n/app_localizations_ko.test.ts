/*
 * Checks the Korean table against a key list kept by hand, and then the catalogue loaded for
 * Korean by the words it shows. The list OWN feeds both the count and, through KOREAN, the table
 * check, while the single l10n serves the tests of texts, messages and fallbacks without being
 * changed. It must be loaded before the describe blocks are collected, since the row helpers
 * receive it there. Beyond fixed rows, one test holds a rule over a whole family of keys, the
 * colour names, and takes that family from the English table.
 */
import { describe, expect, it } from "vitest";
import { en } from "./app_localizations_en";
import { tables } from "./app_localizations_ko";
import {
  catalogueFor,
  itKeepsToItsTable,
  itReadsMessages,
  itReadsTexts,
  ownTextsOnly,
} from "./language_testing";

/** The keys with a Korean text of their own; every other key shows English. */
const OWN = new Set(
  `
accentColour acceptRequest acceptedRequest accountAndPrivacy acoustic addedYouTab album
albumContent albumType albumTypeDesc allTime appTheme artist artistLowercase artists
artistsLowercase audioAnalysis audioFeatures audioFeaturesUnavailable averageMinutesPerDay
averageStreamsPerDay bPlaylistSync betaCaps bio blockedTab bringThemToYourBubble cancelRequest
cancelledRequest cantConnectVelmora chooseWhatToDelete collaborative colourAqua colourAzure
colourBanana colourBlack colourBlue colourBlurple colourGold colourGreen colourKindaDark colourLime
colourOrange colourPeach colourPink colourPoop colourPurple colourRed colourSlate colourStone
colourTeal colourUnicorn colourVeryRed colourWannabePeach colourWhite colourYellow confirmation
copied copy copyLink count credits currentlyPlayingDesc currentlyPlayingTitle customRangeOption
danceable dark day defaultValue delayedStats delete deleteAccount deleteAccountAgree
deleteAccountAgreeInfo deleteAccountButton deleteAccountDesc deleteAccountDialogButton
deleteAccountDialogDesc deleteAccountDialogWithTimerButton deleteAccountTitle deleteAllConfirmation
deleteAllHistory deleteAllHistoryWithCount deleteAllListeningHistory deleteRangeConfirmation
deleteSelectedHistory deleteStreams deleteWarning deletedAccountSuccessfully
deletingStreamingHistory deletionErrorMessage deletionMayTakeMinutes deletionSyncWarning
deletionWaitWarning deniedRequest description diffPastHour disabled discordDesc discoverDesc
discovery dismiss editProfile enabled energetic error errorGeneratingInfo errorGeneratingLink
errorSettings exclusiveForYou followers forAdvancedStats forYou fourWeeks free friends
friendsAddedEmptyDescription friendsAddedEmptyTitle friendsBlockedEmptyDescription
friendsBlockedEmptyTitle friendsEmptyDescription friendsEmptyText friendsEmptyTitle
friendsNotificationsDesc friendsSentEmptyDescription friendsSentEmptyTitle friendsTab fullGuide
genreChildren genres globalCharts hideAd history historyImport holdOn hoursStreamed ifYouRemove
importRequiredChangeSetting importStreamingHistory importedAt imports importsNone incomingRequests
indicatorDown indicatorNew indicatorSame indicatorUp instrumental invalidUrl inviteFriend
inviteFriendsNow joinBeta joinDiscord key language lastSyncedAt later lifetime light
listeningClocks liveCaps lively loadingAlmost loadingJustABit loadingPronouns loginSuccess logout
logoutDesc loud major manageFriendsTitle manageStreamingHistory manageSyncedPlaylists
manageSyncedPlaylistsDesc minor minutesStreamed mode month monthlyNotifications
monthlyNotificationsDesc more moreInfo mostStreamedArtist mostStreamedTrack mostStreamedTracks
myMusicNotPrivate newPlaylist noData noInternet noPlaylists noRelatedArtists noStreamingHistoryYet
noStreams none notEnoughData notEnoughDataList notEnoughMusicListened notifications
ofMostStreamedOfTime ofMostStreamedOfTimeDesc openBetaNotice openIn orderItemsBy orderTopBy
orderTopList outgoingRequests overallLoudness overview owner playlistContent playlistLimitLength
playlistLimitLengthDesc playlistRemoveDesc playlistSyncDesc playlistSyncDisabled
playlistSyncEnabled playlistSyncTimeDesc playlists plswait pop0to10 popArtistDesc popScore
popTrackDesc popularity positionIndicators positionIndicatorsDesc privacySettings private profile
pronouns pronounsCredits public publicData pullUpToSearchFutherBack randomColour randomColourIs
recentStreams recentVibe recentlyPlayedDesc recentlyPlayedTitle recommendedUpdateAvailable related
relatedArtists removeFriend removeImportWarning removedFriend reportMetadata requestSupport
requiredUpdateAvailable search selectDateRange sendDM sendRequest sentRequest sentTab settings
settingsDatabaseStats settingsLayoutContentTitle share shareOptions shareProfileHeaderText
shareStats shareYourRecap sixMonths socials songsFromInLast50 soulmateEmptyMessage soulmatesLoading
startNewConversation stats statsSettings storedStreamingHistory streamCount streamStatsTitle
streamingHistory streamingHistoryNeedImport streamingHistoryPrivate streams streamsByMonth
streamsByWeekday streamsByYear streamsCaps streamsMinutesPerDay streamsWillAppear support
syncDisableWarning tapArtistToContinue theme thisWeek timeDays timeFrame timeSignature today todayL
todaysVibe top top99 topAlbum topAlbums topArtist topArtists topGenreArtists topGenres topTrack
topTracks totalDaysStreamed totalHoursStreamed totalMinutesStreamed totalTracksStreamed track
trackLength tracks tryAgain trySearchFriends unknown updateAvailable updateNow updatedSettings
username users viewHistory viewLess viewMore wannaSee week weeklyNotifications
weeklyNotificationsDesc welcome year yes yesterday youAreAlreadyFriends yourPlaylists`
    .trim()
    .split(/\s+/),
);

/**
 * Derived from OWN, so the list of names stays the one place to edit when a Korean text is added
 * or dropped.
 */
const KOREAN = ownTextsOnly(OWN);

/**
 * One catalogue is enough for all tests below, as they only read from it. The top-level await
 * makes it ready before the first describe body runs and hands it to the row helpers.
 */
const l10n = await catalogueFor("ko", "ko_KR");

describe("the Korean table", () => {
  it("names 332 keys with a text of its own", () => {
    // Counts distinct names, since the Set keeps a repeated one once. Adding a new key to the list
    // means raising this number by one; if the number stays right after such an edit, the name was
    // already there.
    expect(OWN.size).toBe(332);
  });

  itKeepsToItsTable("ko", tables.ko, KOREAN, { plain: 314, messages: 21 });

  it("shows English for the main labels and common buttons it leaves out", () => {
    expect(l10n.localeName).toBe("ko");
    // Near namesakes do have Korean texts, which makes these easy to mix up: album is 앨범 while
    // albums stays English, and cancelRequest and socials are in OWN while cancel and social are
    // not. Once one of these keys gets a Korean text, it has to leave this list and join OWN.
    for (const key of [
      "home",
      "explore",
      "social",
      "you",
      "albums",
      "records",
      "chat",
      "add",
      "ok",
      "cancel",
      "save",
      "back",
    ] as const) {
      // Compared with the English table and not with literals, so a reworded English label needs
      // no edit here. The as const on the list lets key index both objects by known names.
      expect(l10n[key]).toBe(en[key]);
    }
  });
});

// Singular and plural keys may differ by more than number: track is 노래 but tracks is 트랙. Others
// share one text, such as lifetime and allTime with 전체 기간. The expected text of notEnoughData is a
// single blank; the key is in OWN, so the English sentence must not appear in its place.
describe("the Korean texts", () => {
  // Some texts are parts of a phrase and not whole labels. The one for openIn begins with 에서, a
  // particle that follows a noun, so it reads properly only after a name, and songsFromInLast50
  // ends in 수는 and leaves the sentence open for a number. Rounding them off into full sentences
  // would change how they join with what stands beside them.
  itReadsTexts(
    l10n,
    [
      ["streamsCaps", "스트림"],
      ["count", "스트리밍 횟수"],
      ["streamingHistory", "스트리밍 내역"],
      ["tracks", "트랙"],
      ["track", "노래"],
      ["artists", "아티스트"],
      ["artist", "아티스트"],
      ["artistLowercase", "아티스트"],
      ["artistsLowercase", "아티스트"],
      ["album", "앨범"],
      ["genres", "장르"],
      ["minutesStreamed", "스트리밍 시간(분)"],
      ["friends", "친구"],
      ["friendsTab", "친구"],
      ["topTracks", "인기 곡"],
      ["topArtists", "상위 아티스트"],
      ["topAlbums", "상위 앨범"],
      ["topGenres", "상위 장르"],
      ["settings", "설정"],
      ["stats", "통계"],
      ["fourWeeks", "4주"],
      ["sixMonths", "6개월"],
      ["lifetime", "전체 기간"],
      ["allTime", "전체 기간"],
      ["today", "오늘"],
      ["todayL", "오늘"],
      ["cantConnectVelmora", "orbilo 서버에 연결할 수 없습니다. 잠시 후에 다시 시도해 주세요"],
      ["openIn", "에서 열기"],
      ["forAdvancedStats", "데이터가 충분하지 않아 정확한 통계를 계산할 수 없습니다."],
      ["orderItemsBy", "플레이리스트 정렬 기준"],
      ["songsFromInLast50", "당신이 최근 스트리밍한 50곡 중에 이 아티스트의 곡 수는"],
      ["pronouns", "대명사 (He, Her 등)"],
      [
        "albumTypeDesc",
        "음반의 유형입니다. 싱글(single), 편집(compilation) 음반 또는 일반적인 앨범일 수 있습니다.",
      ],
      ["audioFeaturesUnavailable", "이 음악은 오디오 제공이 불가합니다 :("],
      ["noInternet", "인터넷에 연결되어 있지 않습니다."],
      ["betaCaps", "베타"],
      ["liveCaps", "실시간"],
      ["deleteWarning", "⚠\ufe0f 통계 및 인사이트에서 재생이 제거됩니다.\n이 작업은 되돌릴 수 없습니다."],
      [
        "friendsEmptyDescription",
        "✓ 좋아하는 트랙 공유하기\n✓ 실시간 청취 순간 포착하기\n✓ 반응하고, 채팅하고, 분위기 즐기기",
      ],
      ["myMusicNotPrivate", "POV: 내 음악은 더 이상 비공개가 아닙니다"],
      [
        "deletionSyncWarning",
        "삭제 중 새로운 재생이 나타날 수 있습니다. 이를 방지하려면 설정 › 연결에서 동기화를 일시 중지하세요.",
      ],
      ["reportMetadata", "Report incorrect metadata"],
      ["notEnoughData", " "],
      ["copy", "복사"],
      ["delete", "삭제"],
      ["notifications", "알림"],
      ["colourKindaDark", "지루한 색"],
      ["colourSlate", "심심한 색"],
      ["colourStone", "따분한 색"],
      ["colourTeal", "재미없는 색"],
      ["colourOrange", "오렌지색"],
      ["colourPoop", "진한 갈색"],
      ["colourUnicorn", "진한 보라색"],
      ["colourVeryRed", "진한 빨강색"],
      ["colourWannabePeach", "연한 복숭아색"],
      ["colourBanana", "연한 노란색"],
      ["colourYellow", "귤색"],
      ["colourBlurple", "파랑+보라색"],
      ["colourAzure", "바다색"],
    ],
    "%s is %j",
  );

  it("ends every other colour name in 색", () => {
    // Taken from the English keys, so a colour added there is covered without an edit to this
    // filter. The match is on the start of the key and is case-sensitive, which leaves out
    // accentColour and randomColour. The cast is needed because Object.keys returns plain strings.
    const colours = Object.keys(en).filter((key) => key.startsWith("colour")) as (keyof typeof en)[];
    // Guards the loop: if the prefix changed and the filter found nothing, the loop would make no
    // assertion and the test would pass. A new colour key makes the list 25 long and fails here
    // until the number is raised.
    expect(colours).toHaveLength(24);
    // The loop covers all 24 colours, including those with a row above. A colour that fell back to
    // English would not end in 색 and would fail. Indexing by any key of en also allows messages in
    // the type, hence the cast to strings, and the key passed as second argument names the colour
    // that failed.
    for (const key of colours) expect((l10n as unknown as Record<string, string>)[key], key).toMatch(/색$/);
  });
});

// Arguments outside the named cases are put into the sentence as they come: "albums" and "올해" both
// appear unchanged, whereas "tracks" becomes 음악 and "sixMonths" becomes 최근 6개월. A caller with
// another period therefore has to pass text that is fit to show. For streams, the count 1 has a
// different text from 0, 2 and 1000.
describe("the Korean messages", () => {
  // What the caller must pass varies. diffPastHour writes the plus sign itself, so "12" gives +12,
  // while the Japanese text takes it from the argument. soulmatesLoading puts 백만, a million, after
  // its argument, so "5" means five million. Numbers such as 12345 are grouped by
  // removeImportWarning, but the timer button shows 1500 ungrouped. Korean particles depend on the
  // last sound of the name, and 이(가) writes both forms to fit any name; the blank before 을 in
  // ifYouRemove is part of the expected text.
  itReadsMessages(l10n, [
    ["streams 0", (l) => l.streams(0), "스트리밍 횟수"],
    ["streams 1", (l) => l.streams(1), "스트리밍 시간"],
    ["streams 2", (l) => l.streams(2), "스트리밍 횟수"],
    ["streams 1000", (l) => l.streams(1000), "스트리밍 횟수"],
    [
      "ofMostStreamedOfTime tracks, sixMonths",
      (l) => l.ofMostStreamedOfTime("tracks", "sixMonths"),
      "최근 6개월 동안 가장 많이 스트리밍한 음악 중",
    ],
    [
      "ofMostStreamedOfTime outside the cases",
      (l) => l.ofMostStreamedOfTime("albums", "올해"),
      "올해 동안 가장 많이 스트리밍한 albums 중",
    ],
    [
      "ofMostStreamedOfTimeDesc",
      (l) => l.ofMostStreamedOfTimeDesc("Dynamite", 3, "tracks", "lifetime"),
      "전체 기간 동안 가장 많이 스트리밍한 음악 3위는 Dynamite입니다.",
    ],
    [
      "ofMostStreamedOfTimeDesc grouped rank",
      (l) => l.ofMostStreamedOfTimeDesc("BTS", 1234, "artists", "fourWeeks"),
      "최근 4주 동안 가장 많이 스트리밍한 아티스트 1,234위는 BTS입니다.",
    ],
    [
      "playlistSyncTimeDesc 1000",
      (l) => l.playlistSyncTimeDesc(1000),
      "플레이리스트가 순위표로부터 곡을 추가할 시간대를 입력하세요. 예를 들어, 1,000일로 결정할 경우 현재부터 1,000일 전까지의 순위표를 차지한 곡들이 선택되어 플레이리스트에 추가됩니다.",
    ],
    [
      "deleteAccountDialogWithTimerButton 1500",
      (l) => l.deleteAccountDialogWithTimerButton(1500),
      "내 계정과 모든 데이터 삭제, 1500초 남음",
    ],
    ["streamCount", (l) => l.streamCount("1,234"), "1,234회 재생"],
    ["diffPastHour", (l) => l.diffPastHour("12"), "+12 / 1시간"],
    ["deleteAllHistoryWithCount", (l) => l.deleteAllHistoryWithCount("7"), "모든 기록 삭제 (7회 재생)"],
    [
      "deleteRangeConfirmation",
      (l) => l.deleteRangeConfirmation("1월 1일", "2월 1일"),
      "1월 1일부터 2월 1일까지의 재생이 삭제됩니다.\n\n되돌릴 수 없습니다.",
    ],
    [
      "ifYouRemove keeps the blank before 을",
      (l) => l.ifYouRemove("민수"),
      "민수 을 친구에서 삭제할 시, 친구 신청을 다시 보내야 다시 친구가 될 수 있습니다",
    ],
    [
      "streamingHistoryPrivate attaches 이(가)",
      (l) => l.streamingHistoryPrivate("민수"),
      "민수이(가) 정보를 비공개 설정하였습니다.",
    ],
    [
      "streamingHistoryNeedImport",
      (l) => l.streamingHistoryNeedImport("민수"),
      "민수이(가) 데이터를 직접 불러와야 합니다.",
    ],
    [
      "removeImportWarning grouped",
      (l) => l.removeImportWarning(12345),
      "현재의 내역 및 이와 연결된 12,345개의 스트리밍 기록을 제거하시겠습니까? 제거 후 다시 되돌릴 수 없습니다. 추후 스트리밍 내역에 기록을 다시 저장하고 싶다면 Spotify로부터 스트리밍 내역을 다시 불러와야 합니다.",
    ],
    [
      "soulmatesLoading",
      (l) => l.soulmatesLoading("5"),
      "5백만 명 이상의 사용자 중 최고의 조합을 찾기 위해서 스캔 작업이 최대 10초 정도 소요될 수 있습니다",
    ],
    [
      "topGenreArtists",
      (l) => l.topGenreArtists("K-pop", "12"),
      "가장 좋아하는 장르는 K-pop이며, 현 장르에 속한 12명의 아티스트의 곡을 청취하였습니다.",
    ],
    ["invalidUrl", (l) => l.invalidUrl("x.y"), "이 url(x.y)은 유효하지 않습니다."],
    [
      "shareProfileHeaderText ignores its argument",
      (l) => l.shareProfileHeaderText("민수"),
      "orbilo에 친구를 초대하세요",
    ],
    ["template nStreams 1", (l) => l.nStreams(1), "1 stream"],
    ["template nStreams 12345", (l) => l.nStreams(12345), "12,345 streams"],
  ]);

  it("formats a template message's date in the Korean month-and-day form", () => {
    // The month argument 4 is May, as months start at zero. The key has no Korean text, so the
    // words are English while the date inside is written for Korean, with a blank between month
    // and day that the Japanese form lacks.
    expect(l10n.ifRequestedAfter(new Date(2024, 4, 3))).toBe("If requested after 5월 3일");
  });
});
