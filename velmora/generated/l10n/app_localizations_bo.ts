import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one.

/** Tibetan: the friends tab, the history deletion, the update prompts and the share cards. */
const bo = {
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
} satisfies LanguageTable;

export const tables = { bo };
