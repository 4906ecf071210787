import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one.

/** Tibetan: the friends tab, the history deletion, the update prompts and the share cards. */
const bo = {
  // Sign-in page, its browser redirect and the sign-in link of another device
  guestLogin: "མགྲོན་པོའི་ཐོག་ནས་ནང་འཛུལ།",
  oauthRedirectClosing: "ནང་འཛུལ་བཞིན་པ… སྒེའུ་ཁུང་འདི་ཁ་རྒྱག་ཆོག",
  authVerifyConfirmTitle: "སྒྲིག་ཆས་གཞན་ཞིག་ནས་ནང་འཛུལ་བྱེད་དམ།",
  authVerifyConfirmDescription:
    "སྦྲེལ་མཐུད་འདིས་སྒྲིག་ཆས་གཞན་ཞིག་ཁྱེད་ཀྱི་རྩིས་ཐོའི་ནང་དུ་འཛུལ་དུ་འཇུག ནང་འཛུལ་འདི་ཁྱེད་རང་གིས་འགོ་བཙུགས་པ་ཡིན་ན་མ་གཏོགས་མུ་མཐུད་མ་གནང་།",
  authVerifyConfirmAction: "ནང་འཛུལ།",
  // Import: picking and checking history files
  importCheckingProgress:
    "ཡིག་ཆ་ {total, plural, other{{total, number}}} ལས་ {done, number}། ཉན་ཐོ་ {streams, plural, other{{streams, number}}}",
  importFilesRefusedTitle: "ཡིག་ཆ་ཁ་ཤས་ནང་འདྲེན་བྱས་མེད།",
  importRefusedLine: "{fileName}: {reason}",
  importRefusedTooLarge: "ཡིག་ཆ་འདི་ {size} ལས་ཆེ་བས་ཀློག་མེད།",
  importRefusedSizeMismatch: "ཡིག་ཆ་འདི་སྐྱོན་ཅན་རེད། སྡུད་སྒམ་ནང་བཀོད་པ་ལས་ཆེ་བ་འདུག",
  importRefusedUnsupported: "སྡུད་སྒམ་གྱིས་ཡིག་ཆ་འདི་ཀློག་མི་ཐུབ་པའི་ཐབས་ལམ་ཞིག་ནས་ཉར་འདུག (གསང་སྡོམ་བྱས་པའམ་སྡུད་སྒྲིལ་རྒྱུན་མིན།)",
  importRefusedUnreadable: "ཡིག་ཆ་ཀློག་མ་ཐུབ།",
  importRefusedInvalidJson: "འདི་ནི་ཚད་ལྡན་གྱི་ JSON ཡིག་ཆ་མིན།",
  importRefusedEmpty: "ཡིག་ཆ་སྟོང་པ་རེད།",
  importRefusedUnsafeName: "སྡུད་སྒམ་གྱིས་ཡིག་ཆ་འདིར་སྡུད་སྒམ་གྱི་ཕྱི་ལ་ཕྱོགས་པའི་ལམ་ཕྲན་ཞིག་བཀོད་འདུག་པས་ཀློག་མེད།",
  importSkippedElements: "{fileName}: ཐོ་འགོད་ {count, plural, other{{count, number}}} ཀློག་མ་ཐུབ་པས་བོར་ཟིན།",
  // Import: the upload and the request guide
  importUploadFailedTitle: "ཡར་འཇུག་མ་ཐུབ།",
  importUploadFailedDesc: "ཡིག་ཆ་འདི་དག་ཡར་འཇུག་མ་ཐུབ། རྗེས་སུ་ཡང་བསྐྱར་ཚོད་ལྟ་གནང་།\n{fileNames}",
  importUploadProgress: "{fileName} ཡར་འཇུག",
  importRemoveImportLabel: "{name} བསུབ།",
  importRowStatusLabel: "{name} ཡི་གནས་སྟངས།",
  importGuideVideoTitle: "{service} ནང་འདྲེན་ལམ་སྟོན།",
  importGuideVideoLabel: "{service} ནང་འདྲེན་ལམ་སྟོན་གཏོང་།",
  importAppleMusicTime: "ཉིན་ཞག་ ༧",
  aboutAppleMusicDataRequest:
    "འདི་ནི་ཐེངས་གཅིག་ལས་མི་དགོས་པའི་བྱ་རིམ་སླ་པོ་ཞིག་རེད། ཡིག་ཆ་ནང་འདྲེན་བྱས་རྗེས། ཉན་ཐོ་མཐུན་སྒྲིག་ཁ་ཕྱེ་ཡོད་ན། ཁྱེད་དྲ་ཐོག་ཏུ་ཡོད་རིང་གཞི་གྲངས་རང་འགུལ་གྱིས་གསར་བསྒྱུར་བྱེད་ངེས། (དྲ་མེད་ཉན་ཐོ་རྣམས་ཉན་ཐོ་མཐུན་སྒྲིག་གིས་རྗེས་འདེད་བྱེད་མི་ཐུབ་པས་ཡང་བསྐྱར་ནང་འདྲེན་བྱེད་དགོས།)",
  importServiceUnavailable: "{service} ནས་ནང་འདྲེན་བྱེད་མི་ཐུབ།",
  importRequestDateLabel: "ཁྱེད་ཀྱིས་གཞི་གྲངས་རེ་ཞུ་བྱས་པའི་ཉིན་མོ་འདེམས།",
  // Stream history page and stream-deletion page
  historyEndReached: "ཉན་ཐོ་གཞན་མེད།",
  historyReverseOrder: "གོ་རིམ་ལྡོག་པ།",
  historyJumpToDates: "ཚེས་གྲངས་ལ་མཆོང་།",
  deleteAllConfirmationNoCount: "འདིས་ཉན་ཐོ་ཚང་མ་བསུབ་ནས་སྡོམ་རྩིས་སླར་གསོ་བྱེད།\n\nའདི་ཕྱིར་སློག་མི་ཐུབ།",
  deletionStatusUnknown: "ད་ལྟ་བསུབ་པའི་གནས་སྟངས་ཞིབ་བཤེར་བྱེད་མི་ཐུབ། ང་ཚོས་མུ་མཐུད་ཚོད་ལྟ་བྱེད།",
  // Service-down page
  downDebugInfo: "སྐྱོན་འཚོལ་ཆ་འཕྲིན།",
  downProbeLoading: "ནང་འཇུག་བཞིན་པ…",
  // Top pages and the kit's photo button
  topUserNotFound: "སྤྱོད་མཁན་རྙེད་མ་སོང་།",
  viewProfilePhoto: "ངོ་སྤྲོད་པར་རིས་ལྟ།",
  // Chat: a message that was not sent, the send and decline controls
  chatMessageNotSent: "བསྐུར་མེད།",
  chatResendMessage: "ཡང་བསྐྱར་གཏོང་།",
  chatRemoveUnsentMessage: "བསུབ།",
  chatSend: "གཏོང་།",
  chatDeclineRequest: "ཁས་མི་ལེན།",
  // Profile: the import banner, the sign-in notice and a failed picture removal
  importBannerTitle: "སྡོམ་རྩིས་ཆ་ཚང་ཁ་ཕྱེ། 🌟 དེ་རིང་ཉིད་ཁྱེད་ཀྱི་རོལ་དབྱངས་ཉན་ཐོ་ནང་འདྲེན་གནང་།",
  profileSignInToView: "ངོ་སྤྲོད་འདི་ལྟ་བར་ནང་འཛུལ་གནང་།",
  profileImageRemoveFailed: "ངོ་སྤྲོད་པར་རིས་བསུབ་མ་ཐུབ།",
  // Item pages: load texts, control names, the community card, the staff videos and the life share
  artistSignInToView: "རོལ་རྩལ་བ་འདི་ལྟ་བར་ནང་འཛུལ་གནང་།",
  artistNotFound: "རོལ་རྩལ་བ་རྙེད་མ་སོང་།",
  itemUserNotFound: "སྤྱོད་མཁན་རྙེད་མ་སོང་།",
  infoShowMyStats: "ངའི་སྡོམ་རྩིས་སྟོན།",
  infoClose: "ཁ་རྒྱག",
  infoVideos: "བརྙན་ཟློས།",
  communityInviteTitle: "ཆེད་དམིགས་གདན་ཞུ།",
  lifeShareLabel: "ཁྱེད་ཀྱི་མི་ཚེའི་ནང་འདི་ཉན་པར་བསྐྱལ་བ། ",
  genreLoadFailed: "རིགས་ནང་འཇུག་བྱེད་མ་ཐུབ།",
  communityInviteJoin: "Discord ནང་གི་ {name} ཡི་ VIP དགའ་ཕྱོགས་པའི་ཚོགས་པར་ཞུགས།",
  settingsDeviceId: "སྒྲིག་ཆས་ཀྱི་ ID: {id}",
  settingsDeviceIdError: "ནོར་འཁྲུལ། {error}",
  wrappedExcellentTaste: "ཁྱེད་ཀྱི་དགའ་ཕྱོགས་ཧ་ཅང་ཡག་པོ་འདུག",
  wrappedTopTracksTitle: "ཁྱེད་ཀྱི་གླུ་གཞས་གྲས་མཐོ།",
  wrappedTopTracksSubtitle: "མཚན་དཀྱིལ་གྱི་མཆི་མ་ཡིན་ནམ། ལམ་འགྲུལ་ཡིན་ནམ། ཡང་ན་ཡང་ཡང་གཏོང་བ་ཙམ་ཡིན་ནམ།",
  wrappedSnapshotTitle: "ཁྱེད་ཀྱི་ལོ་ {year} མདོར་བསྡུས།",
  wrappedRecapTitle: "ཁྱེད་ཀྱི་ལོ་ {year} བསྐྱར་ཞིབ།",
  wrappedUserHeadline: "{name} ཡི་ལོ།",
  wrappedFeatureTitle: "ཁྱེད་ {percent}%",
  previewPlay: "སྔོན་ལྟ་གཏོང་།",
  previewPause: "སྔོན་ལྟ་མཚམས་འཇོག",
  previewReplay: "སྔོན་ལྟ་ཡང་བསྐྱར་གཏོང་།",
  trackSignInToView: "གླུ་དབྱངས་འདི་ལྟ་བར་ནང་འཛུལ་གནང་།",
  trackNotFound: "གླུ་དབྱངས་རྙེད་མ་སོང་།",
  albumSignInToView: "གླུ་ཚོགས་འདི་ལྟ་བར་ནང་འཛུལ་གནང་།",
  albumNotFound: "གླུ་ཚོགས་རྙེད་མ་སོང་།",
  // Profile badges and the friends list
  teamUserBadgeInfo: "སྤྱོད་མཁན་འདི་ orbilo ཡི་ལས་བྱེད་པ་ཞིག་རེད།",
  ambassadorUserBadgeInfo: "སྤྱོད་མཁན་འདི་ orbilo ཡི་སྐུ་ཚབ་ཅིག་རེད།",
  friendsListLoadFailed: "གྲོགས་པོ་ནང་འཇུག་བྱེད་མ་ཐུབ།",
  // The overview's pull to refresh and the recently played page
  overviewRefreshing: "གསར་བཅོས་བྱེད་བཞིན་པ།",
  recentlyPlayedSignInToView: "ཉེ་ཆར་གཏོང་བ་ལྟ་བར་ནང་འཛུལ་གནང་།",
  // Statistics: the sign-in notice and the share-of-life card
  statsSignInToView: "སྡོམ་རྩིས་ལྟ་བར་ནང་འཛུལ་གནང་།",
  ofLifeListened: "མི་ཚེའི་ནང་རོལ་དབྱངས་ཉན་པར་བསྐྱལ་བ།",
  // Streaming-history deletion
  streamsWillAppear: "ཁྱེད་ཀྱི་ཉན་ཐོ་སྤྱོད་རུང་བ་ཆགས་མ་ཐག་འདིར་མངོན་ངེས།",
  noStreamingHistoryYet: "ད་དུང་ཉན་ཐོ་མེད།",
  deletionErrorMessage: "ཉན་ཐོ་བསུབ་མ་ཐུབ། ཡང་བསྐྱར་ཚོད་ལྟ་གནང་།",
  deletionSyncWarning: "བསུབ་སྐབས་ཉན་ཐོ་གསར་པ་མངོན་སྲིད། འདི་འགོག་ཐབས་སུ་སྒྲིག་འགོད › མཐུད་ལམ་ནང་མཉམ་འབྲེལ་མཚམས་འཇོག",
  deletionWaitWarning: "⚠\ufe0f གཞི་གྲངས་གསར་པ་ནང་འདྲེན་མ་བྱས་གོང་བྱ་རིམ་འདི་མཇུག་སྒྲིལ་བར་སྒུག",
  deletionMayTakeMinutes: "འདི་ལ་སྐར་མ་འགའ་ཤས་འགོར་སྲིད།",
  deletingStreamingHistory: "ཉན་ཐོ་བསུབ་བཞིན་པ…",
  deleteStreams: "ཉན་ཐོ་བསུབ་བམ།",
  deleteAllListeningHistory: "ཉན་ཐོ་ཡོངས་རྫོགས་བསུབ་བམ།",
  deleteWarning: "⚠\ufe0f འདིས་ཉན་ཐོ་ཁྱེད་ཀྱི་སྡོམ་རྩིས་ནས་བསུབ་ངེས།\nབྱ་བ་འདི་ཕྱིར་སློག་མི་ཐུབ།",
  deleteSelectedHistory: "འདེམས་པའི་ཉན་ཐོ་བསུབ་པ།",
  selectDateRange: "ཚེས་གྲངས་ཁྱབ་ཁོངས་འདེམས།",
  customRangeOption: "རང་འདེམས་ཁྱབ་ཁོངས།",
  allTime: "དུས་ཚོད་ཚང་མ།",
  chooseWhatToDelete: "བསུབ་རྒྱུ་གང་ཡིན་འདེམས།",
  viewHistory: "ཉན་ཐོ་ལྟ་བ།",
  storedStreamingHistory: "ཉར་ཚགས་བྱས་པའི་ཉན་ཐོ།",
  deleteAllHistory: "ཉན་ཐོ་ཚང་མ་བསུབ་པ།",
  manageStreamingHistory: "ཉན་ཐོ་དོ་དམ་",
  // Account deletion
  deleteAccountAgreeInfo:
    "- Automatically syncing playlists\n- Imported or synced streams\n- Friends and friend requests",
  // Friends and friend requests
  manageFriendsTitle: "གྲོགས་པོ་དོ་དམ།",
  blockedTab: "བཀག་ཡོད།",
  sentTab: "བཏང་ཡོད།",
  friendsTab: "གྲོགས་པོ།",
  friendsSentEmptyDescription: "ཁྱེད་ཀྱིས་གྲོགས་པོ་ཁ་སྣོན་བྱས་ན་ཞུ་གཏུག་འདིར་མངོན་ངེས།",
  friendsSentEmptyTitle: "ཁྱེད་ཀྱིས་ཞུ་གཏུག་གང་ཡང་བཏང་མེད།",
  friendsBlockedEmptyDescription: "ཁྱེད་ཀྱིས་བཀག་པའི་མི་ཚང་མ་འདིར་མངོན་ངེས།",
  friendsBlockedEmptyTitle: "སུ་ཡང་བཀག་མེད།",
  friendsAddedEmptyDescription: "གྲོགས་པོས་ཁྱེད་ཁ་སྣོན་བྱས་ན་འདིར་མངོན་ངེས། དེ་ནས་ཁྱེད་ཀྱིས་ཁོང་ཚོ་ཕྱིར་ཁ་སྣོན་བྱེད་ཐུབ།",
  friendsAddedEmptyTitle: "ད་དུང་སུས་ཀྱང་ཁྱེད་ཁ་སྣོན་བྱས་མེད།",
  inviteFriendsNow: "ད་ལྟ་གྲོགས་པོ་གདན་འདྲེན་ཞུ།",
  friendsEmptyDescription:
    "✓ ཁྱེད་རང་གི་དགའ་མོས་ཀྱི་གླུ་ཚིག་ཁ་སྣོན་བྱེད།\n✓ དུས་ཚོད་ཀྱི་ཐོག་ནས་ཉན་པའི་སྐབས་ཁ་སྣོན་བྱེད།\n✓ ལན་སློག་བྱེད། གླེང་མོལ་བྱེད། དང་ ཁ་སྣོན་བྱེད།",
  friendsEmptyTitle: "ཁྱེད་ཀྱིས་ད་དུང་གྲོགས་པོ་གང་ཡང་ཁ་སྣོན་བྱས་མེད།",
  youAreAlreadyFriends: "ཁྱེད་རང་སྤྱོད་མཁན་འདི་དང་སྔ་ནས་གྲོགས་པོ་ཡིན།",
  friendsEmptyText: "ཁྱེད་ཀྱི་དགའ་བའི་གླུ་དང་དགའ་བའི་མི་ཐུག་སའི་ས།",
  addedYouTab: "ཁྱེད་རང་ཁ་སྣོན་བྱས་པ།",
  // Activity feed and moments
  discovery: "གསར་རྙེད།",
  bringThemToYourBubble: "ཁོང་ཚོ་ཁྱེད་ཀྱི་རོལ་དབྱངས་ཁོར་ཡུག་ནང་ཁྲིད་ཤོག",
  // Referral and invites
  inviteFriend: "གྲོགས་པོ་གདན་འདྲེན།",
  wannaSee: "ལྟ་འདོད་དམ།",
  sendDM: "DM གཏང་།",
  copyLink: "སྦྲེལ་ཐག་འདྲ་བཤུས།",
  myMusicNotPrivate: "POV: ངའི་གླུ་དེ་ད་ལྟ་སྒེར་མི་འདུག",
  // Recaps and time capsule
  forYou: "ཁྱེད་ཀྱི་ཕྱིར་མིག",
  recentVibe: "ངའི་ཉེ་ཆར་བའིབ།",
  todaysVibe: "དེང་གི་བའིབ།",
  topAlbum: "མཐའ་མར་གྱི་ནང་དུ་",
  topArtist: "མཐའ་མར་གྱི་གཞས་པ་",
  topTrack: "མཐའ་མར་གྱི་གླུ",
  tapArtistToContinue: "མུ་མཐུད་པར་གཞས་པ་ལ་མནན།",
  // App updates
  updateAvailable: "གསར་བསྒྱུར་འཐོབ་ཚུགས།",
  updateNow: "ད་ལྟ་གསར་བསྒྱུར།",
  later: "ཕྱི་མ།",
  recommendedUpdateAvailable:
    "མཉེན་ཆས་ཀྱི་པར་གཞི་གསར་པ་ལས་ནུས་ཡར་རྒྱས་དང་ནོར་འཁྲུལ་བཅོས་སྒྲིག་དང་བཅས་གྲ་སྒྲིག་ཡོད། ཉམས་མྱོང་ཡག་ཤོས་ཆེད་གསར་བསྒྱུར་བྱེད་རྒྱུར་འོས་སྦྱོར་ཞུ།",
  requiredUpdateAvailable: "མཉེན་ཆས་ཀྱི་པར་གཞི་གསར་པ་ཡོད་ལ་མུ་མཐུད་པར་དེ་དགོས། སྐར་ཆ་གཅིག་ཙམ་ལས་མི་འགོར།",
  // Premiere play
  exclusiveForYou: "ཁྱེད་ཁོ་ནའི་ཆེད་དུ།",
  // Import guide and data request
  importRequiredDialog:
    "Since the data required for this feature isn't available from streaming services APIs, you'll have to import your lifetime streaming history before you can use this feature. We highly suggest you to do so since it also unlocks a lot of other (future) features :\u200e)",
  // Catalogue reports
  reportMetadata: "Report incorrect metadata",
  // Chat and messages
  noMoreMessages: "No more messages :\u200e(",
  startNewConversation: "གླེང་མོལ་གསར་པ་འགོ་འཛུགས།",
  // Sharing
  shareStats: "ཁྱེད་ཀྱི་སྡོམ་རྩིས་མཉམ་སྤྱོད།",
  // Ads and consent
  hideAd: "ཁྱབ་བསྒྲགས་སྦས།",
  // Item pages and audio features
  audioFeaturesUnavailable: "Audio features unavailable for this track :\u200e(",
  // Statistics, charts and top lists
  notEnoughData: "Not enough data",
  // Settings: layout, content and tabs
  settingsHideVevizaBanner: "orbilo སྡེ་ཚན་གི་གླེང་འདོད་སྦས།",
  // Settings: appearance, language and app icon
  appTheme: "མིང་དབྱིབས་རིགས་",
  // Common words and labels
  importStreamingHistory: "ཉན་ཐོ་ནང་འདྲེན།",
  // Messages: Counts, durations and ranges
  streams: "{count, plural, one{རྒྱུན་ཁྲོད} other{རྒྱུན་ཁྲོད}}",
  streamCount: "{count} ཉན་ཐོ།",
  minutes: "{count, plural, one{སྐར་མ} other{སྐར་མ}}",
  // Messages: Streaming-history deletion and import
  deleteRangeConfirmation: "འདིས་ {from} ནས་ {to} བར་གྱི་ཉན་ཐོ་བསུབ་ངེས།\n\nའདི་ཕྱིར་སློག་མི་ཐུབ།",
  deleteAllConfirmation: "འདིས་ཉན་ཐོ་ {count} ཚང་མ་བསུབ་ནས་སྡོམ་རྩིས་སླར་གསོ་བྱེད།\n\nའདི་ཕྱིར་སློག་མི་ཐུབ།",
  deleteAllHistoryWithCount: "ཉན་ཐོ་ཚང་མ་བསུབ་པ། ({count} ཉན་ཐོ།)",
  // Messages: Friends, profiles and privacy
  shareProfileHeaderText: "ཁྱེད་ཀྱི་གྲོགས་མོལ་ལས་orbilo ལ་གདན་འདྲེན་འབད།",
  changeLayout: "སྒྲིག་བཀོད་བསྒྱུར།",
  // The moment screen: its sound switch and a reaction that was not sent
  momentMute: "སྒྲ་བཀག།",
  momentUnmute: "སྒྲ་ཕྱེ།",
  momentReactionNotSent: "ཁྱེད་ཀྱི་བརྡ་ལན་བསྐུར་མ་ཐུབ། ཡང་བསྐྱར་ཚོད་ལྟ་གནང་།",
  // The comparison: signing in, and the sections that failed to load
  compareSignInToCompare: "སྤྱོད་མཁན་བསྡུར་བར་ནང་འཛུལ་གནང་།",
  compareStreamStatsLoadFailed: "ཉན་པའི་སྡོམ་རྩིས་ནང་འཇུག་བྱེད་མ་ཐུབ།",
  compareCommonTracksLoadFailed: "མཉམ་དུ་ཉན་པའི་གླུ་དབྱངས་ནང་འཇུག་བྱེད་མ་ཐུབ།",
  compareCommonArtistsLoadFailed: "མཉམ་དུ་ཉན་པའི་རོལ་རྩལ་བ་ནང་འཇུག་བྱེད་མ་ཐུབ།",
  compareCommonGenresLoadFailed: "མཉམ་དུ་ཉན་པའི་རིགས་ནང་འཇུག་བྱེད་མ་ཐུབ།",
  compareOtherDataLoadFailed: "གནས་ཚུལ་གཞན་དག་ནང་འཇུག་བྱེད་མ་ཐུབ།",
  // The feed's end card: its refresh button
  endOfFeedRefresh: "བསྐྱར་གསོ།",
  // The QR sign-in of another device: without a camera, and when its service is out of reach
  qrConnectFailed: "ནང་འཛུལ་ཞབས་ཞུ་དང་འབྲེལ་བ་བྱེད་མ་ཐུབ། ཡང་བསྐྱར་ཚོད་ལྟ་གནང་རོགས།",
  qrScanPicture: "ཨང་རྟགས་ཀྱི་པར་རིས་ཞིབ་བཤེར་བྱེད།",
  qrPasteCode: "ཡང་ན་ཨང་རྟགས་ཀྱི་ཡི་གེ་སྦྱར་རོགས།",
  // The weekly recap's share page: its edit button
  recapEdit: "རྩོམ་སྒྲིག",
  // Sharing a moment and its sheet
  shareSendTo: "འདིར་གཏོང་།",
  shareShareTo: "འདིར་མཉམ་སྤྱོད།",
  shareTargetStory: "གཏམ་རྒྱུད།",
  shareReplyTo: "{name} ལ་ལན་འདེབས།",
  shareImageUploadFailed: "པར་རིས་ཡར་འཇུག་མ་ཐུབ།",
  shareMessageFailed: "འཕྲིན་ཐུང་གཏོང་མ་ཐུབ།",
  shareImageFailed: "མཉམ་སྤྱོད་པར་རིས་བཟོ་མ་ཐུབ།",
  momentLoadFailed: "སྐབས་དེ་ནང་འཇུག་མ་ཐུབ།",
  momentReactedToYou: "ཁྱེད་ཀྱི་བྱ་འགུལ་ལ་ཚོར་སྣང་བྱས།",
  // The feed's cards: invite-friends locks, friend requests and the taste match
  feedInviteSoftTitle: "ཁྱེད་ཀྱི་གྲོགས་པོ་ཚོས་ད་ལྟ་ཅི་ཞིག་ཉན་བཞིན་ཡོད་པ་ཤེས་འདོད་དམ།",
  feedInviteSoftSubtitle: "ཤེས་པའི་ཆེད་དུ་གྲོགས་པོ་གཅིག་སྣོན།",
  feedInviteHardTitle: "འགྲིག་སོང་། ད་ཁྱེད་ཀྱིས་ང་ཚོར་རྩེད་མོ་རྩེ་བཞིན་འདུག",
  feedInviteHardSubtitle: "བརྒྱུད་རིམ་ཆ་ཚང་ཁ་ཕྱེ་བར་གྲོགས་པོ་གཅིག་ཁོ་ན་མགྲོན་འབོད་གནང་།",
  friendRequestAnswerNotSent: "ཁྱེད་ཀྱི་ལན་བསྐུར་མ་ཐུབ། ཡང་བསྐྱར་ཚོད་ལྟ་གནང་།",
  tasteMatchTitle: "ཁྱེད་དང་འདྲ་བའི་མི་ཚོ།",
  tasteMatchSubtitle: "ཁྱེད་ལྟར་ཉན་མཁན་གྱི་མི་ཚོ་སྣོན་ནས་སྐད་ཅིག་མང་བ་མཐོང་།",
  tasteMatchAddAll: "ཚང་མ་སྣོན།",
  tasteMatchRequested: "རེ་ཞུ་བསྐུར་ཟིན།",
  // The share screen: the grids' text for genres and an image it does not know
  gridGenresNotSupported: "དྲ་མིག་གིས་ད་ལྟ་རིགས་མཐོ་ཤོས་ལ་རྒྱབ་སྐྱོར་མི་བྱེད། རིགས་གཞན་ཞིག་འདེམས་རོགས།",
  shareNoImageWithId: "ID དེ་ལྡན་པའི་པར་རིས་མི་འདུག",
  // The artist recaps: the recap page, its share page and the overview's top-artists section
  artistsRecapPageTitle: "གཞས་པའི་བསྡུས་དོན།",
  artistsRecapNotEnoughData: "གཞས་པ་འདིའི་བསྡུས་དོན་བཟོ་བར་གཞི་གྲངས་མི་འདང་།",
  artistsRecapSectionTitle: "ཁྱེད་ཀྱི་གཞས་པ་མཐོ་ཤོས།",
  artistsRecapSectionPeriod: "ཉིན་མ་ ༧ སྔོན་མ།",
  artistsRecapGathering: "ཁྱེད་ཀྱི་གཞས་པ་མཐོ་ཤོས་བསྡུ་བཞིན་པ…",
  artistsRecapQuietWeek: "གཟའ་འཁོར་འདི་ཁ་རོག་པོ་ཞིག་རེད་འདུག",
  artistsRecapVsPrevious: "ཉིན་མ་ ༧ སྔོན་མ་དང་བསྡུར་ན།",
  artistsRecapYourRank: "ཁྱེད་ཀྱི་གོ་རིམ།",
  // The full-screen story video: its caption button and caption list
  captions: "བརྙན་ཡིག",
  captionsOff: "བརྙན་ཡིག་བཀག་པ།",
  // The campaign share card: its period when the campaign names none.
  sharableCampaignLast30Days: "ཉིན་ཞག་ ༣༠ འདས་པ།",
  // The annual and holiday recaps: the error page, the grid's name, a recap without data
  annualLoadError: "ལོ་འཁོར་གྱི་བསྡུས་དོན་ནང་འཇུག་བྱེད་སྐབས་ནོར་འཁྲུལ་བྱུང་།",
  annualGridTitle: "ལོ་འདིའི་རོལ་དབྱངས།",
  recapNoData: "བསྡུས་དོན་བཟོ་བར་གཞི་གྲངས་མི་འདང་།",
  adLabel: "ཁྱབ་བསྒྲགས།",
} satisfies LanguageTable;

export const tables = { bo };
