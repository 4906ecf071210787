import type { LanguageTable } from "./language_table";

// Swahili texts of the newest features only; every older screen shows English.

/** Swahili. */
const sw = {
  // Sign-in page, its browser redirect and the sign-in link of another device
  guestLogin: "Ingia kama mgeni",
  oauthRedirectClosing: "Tunakuingiza… Unaweza kufunga dirisha hili.",
  authVerifyConfirmTitle: "Ungependa kuingia kwenye kifaa kingine?",
  authVerifyConfirmDescription:
    "Kiungo hiki kinaingiza kifaa kingine kwenye akaunti yako. Endelea tu ikiwa wewe mwenyewe ndiye uliyeanzisha kuingia huku.",
  authVerifyConfirmAction: "Ingia",
  // Import: picking and checking history files
  importCheckingProgress:
    "{done, number} kati ya {total, plural, one{faili {total, number}} other{faili {total, number}}}, {streams, plural, one{mtiririko {streams, number}} other{mitiririko {streams, number}}}",
  importFilesRefusedTitle: "Baadhi ya faili hazikuagizwa",
  importRefusedLine: "{fileName}: {reason}",
  importRefusedTooLarge: "Faili ni kubwa kuliko {size}, kwa hivyo haikusomwa.",
  importRefusedSizeMismatch: "Faili imeharibika: ni kubwa kuliko inavyosema kumbukumbu iliyobanwa.",
  importRefusedUnsupported:
    "Kumbukumbu iliyobanwa inahifadhi faili hii kwa njia isiyoweza kusomwa (imesimbwa au imebanwa kwa njia isiyo ya kawaida).",
  importRefusedUnreadable: "Faili haikuweza kusomwa.",
  importRefusedInvalidJson: "Hii si faili sahihi ya JSON.",
  importRefusedEmpty: "Faili ni tupu.",
  importRefusedUnsafeName:
    "Kumbukumbu iliyobanwa inaipa faili hii njia inayoelekea nje yake, kwa hivyo haikusomwa.",
  importSkippedElements:
    "{fileName}: {count, plural, one{ingizo {count, number} halikuweza kusomwa na liliachwa} other{maingizo {count, number} hayakuweza kusomwa na yaliachwa}}.",
  // Import: the upload and the request guide
  importUploadFailedTitle: "Kupakia kumeshindikana",
  importUploadFailedDesc: "Faili hizi hazikuweza kupakiwa; jaribu tena baadaye:\n{fileNames}",
  importUploadProgress: "Inapakia {fileName}",
  importRemoveImportLabel: "Ondoa {name}",
  importRowStatusLabel: "Hali ya {name}",
  importGuideVideoTitle: "Mwongozo wa kuagiza kutoka {service}",
  importGuideVideoLabel: "Cheza mwongozo wa kuagiza kutoka {service}",
  importAppleMusicTime: "Siku 7",
  aboutAppleMusicDataRequest:
    "Huu ni mchakato rahisi wa mara moja tu. Baada ya kuagiza faili zako, data yako itasasishwa kiotomatiki muda wote ukiwa mtandaoni, ikiwa usawazishaji wa mtiririko umewashwa (mitiririko ya nje ya mtandao itahitaji kuagizwa upya kwa sababu usawazishaji wa mtiririko hauwezi kuifuatilia).",
  importServiceUnavailable: "Kuagiza kutoka {service} hakupatikani",
  importRequestDateLabel: "Chagua siku uliyoomba data yako",
  // Stream history page and stream-deletion page
  historyEndReached: "Hakuna mtiririko zaidi",
  historyReverseOrder: "Geuza mpangilio",
  historyJumpToDates: "Ruka hadi tarehe",
  deleteAllConfirmationNoCount:
    "Hii itaondoa mtiririko WAKO WOTE na kuweka upya takwimu zako.\n\nHii haiwezi kutendeshwa upya.",
  deletionStatusUnknown: "Hatuwezi kuangalia hali ya kufuta kwa sasa. Tutaendelea kujaribu.",
  // Service-down page
  downDebugInfo: "Taarifa za utatuzi:",
  downProbeLoading: "Inapakia...",
  // Top pages and the kit's photo button
  topUserNotFound: "Mtumiaji hajapatikana",
  viewProfilePhoto: "Tazama picha ya wasifu",
  // Chat: a message that was not sent, the send and decline controls
  chatMessageNotSent: "Haijatumwa",
  chatResendMessage: "Tuma tena",
  chatRemoveUnsentMessage: "Ondoa",
  chatSend: "Tuma",
  chatDeclineRequest: "Kataa",
  // Profile: the import banner, the sign-in notice and a failed picture removal
  importBannerTitle: "Fungua Takwimu Zote 🌟 Agiza Historia Yako ya Muziki Leo!",
  profileSignInToView: "Tafadhali ingia ili kuona wasifu huu",
  profileImageRemoveFailed: "Imeshindikana kuondoa picha ya wasifu.",
  // Item pages: load texts, control names, the community card, the staff videos and the life share
  artistSignInToView: "Tafadhali ingia ili kumwona msanii huyu",
  artistNotFound: "Msanii hajapatikana",
  itemUserNotFound: "Mtumiaji hajapatikana",
  infoShowMyStats: "Onyesha takwimu zangu",
  infoClose: "Funga",
  infoVideos: "Video",
  communityInviteTitle: "Mwaliko Maalum!",
  lifeShareLabel: "ya maisha yako umetumia kumsikiliza ",
  genreLoadFailed: "Aina ya muziki haikuweza kupakiwa.",
  communityInviteJoin: "Jiunge na Jumuiya ya Mashabiki wa VIP ya {name} kwenye Discord!",
  settingsDeviceId: "Kitambulisho cha kifaa: {id}",
  settingsDeviceIdError: "Hitilafu: {error}",
  wrappedExcellentTaste: "Una ladha nzuri sana!",
  wrappedTopTracksTitle: "Nyimbo zako bora",
  wrappedTopTracksSubtitle:
    "Ilikuwa machozi ya usiku wa manane, safari za barabarani, au ulirudia tu tena na tena?",
  wrappedSnapshotTitle: "Picha ya {year} yako",
  wrappedRecapTitle: "Muhtasari wa {year} yako",
  wrappedUserHeadline: "Mwaka wa {name}",
  wrappedFeatureTitle: "Uko {percent}%",
  previewPlay: "Cheza onyesho la kukagua",
  previewPause: "Sitisha onyesho la kukagua",
  previewReplay: "Cheza tena onyesho la kukagua",
  trackSignInToView: "Tafadhali ingia ili kuona wimbo huu",
  trackNotFound: "Wimbo haujapatikana",
  albumSignInToView: "Tafadhali ingia ili kuona albamu hii",
  albumNotFound: "Albamu haijapatikana",
  // Profile badges and the friends list
  teamUserBadgeInfo: "Mtumiaji huyu ni mfanyakazi wa orbilo",
  ambassadorUserBadgeInfo: "Mtumiaji huyu ni balozi wa orbilo",
  friendsListLoadFailed: "Marafiki hawakuweza kupakiwa.",
  // The overview's pull to refresh and the recently played page
  overviewRefreshing: "Inaonyesha upya",
  recentlyPlayedSignInToView: "Tafadhali ingia ili kuona ulivyocheza hivi karibuni",
  // Statistics: the sign-in notice and the share-of-life card
  statsSignInToView: "Tafadhali ingia ili kuona takwimu",
  ofLifeListened: "ya maisha umetumia kusikiliza",
  streamsWillAppear: "Mtiririko wako utaonekana hapa utakapokuwa tayari.",
  noStreamingHistoryYet: "Bado hakuna historia ya kusikiliza",
  deletionErrorMessage: "Hatukuweza kufuta historia yako ya kusikiliza. Jaribu tena.",
  deletionSyncWarning:
    "Mtiririko mpya unaweza kuonekana wakati wa kufuta. Ili kuzuia hili, simamisha usawazishaji katika Mipangilio › Miunganisho.",
  deletionWaitWarning: "⚠\ufe0f Tafadhali subiri mchakato huu ukamilike kabla ya kuagiza data mpya.",
  deletionMayTakeMinutes: "Hii inaweza kuchukua dakika chache.",
  deletingStreamingHistory: "Inafuta historia yako ya kusikiliza…",
  deleteStreams: "Futa mtiririko?",
  deleteAllListeningHistory: "Futa historia yote ya kusikiliza?",
  deleteWarning:
    "⚠\ufe0f Hii itaondoa mtiririko kutoka kwa takwimu na maarifa yako.\nKitendo hiki hakiwezi kutendeshwa upya.",
  deleteSelectedHistory: "Futa historia uliyochagua",
  selectDateRange: "Chagua kipindi cha tarehe",
  customRangeOption: "Kipindi maalum",
  allTime: "Wakati wote",
  chooseWhatToDelete: "Chagua unachotaka kufuta",
  viewHistory: "Tazama historia",
  storedStreamingHistory: "Historia ya kusikiliza iliyohifadhiwa",
  deleteAllHistory: "Futa historia yote",
  manageStreamingHistory: "Dhibiti historia ya kusikiliza",
  deletedAccountSuccessfully: "Akaunti imefutwa kwa mafanikio",
  deleteAccountAgreeInfo:
    "- Automatically synced playlists\n- Imported or syncing streams\n- Friends and friend requests",
  deleteAccountAgree:
    "I acknowledge that this action is irreversable and this will delete all my data such as:",
  manageFriendsTitle: "Dhibiti marafiki",
  blockedTab: "Imepigwa marufuku",
  sentTab: "Imetumwa",
  friendsTab: "Marafiki",
  friendsSentEmptyDescription: "Ukiongeza marafiki, maombi yako yataonekana hapa",
  friendsSentEmptyTitle: "Hujatuma maombi yoyote",
  friendsBlockedEmptyDescription: "Yeyote utakayempiga marufuku ataonekana hapa",
  friendsBlockedEmptyTitle: "Hakuna aliyepigwa marufuku",
  friendsAddedEmptyDescription: "Marafiki wakikuongeza, wataonekana hapa ili nawe uweze kuwaongeza",
  friendsAddedEmptyTitle: "Bado hakuna aliyekuongeza",
  inviteFriendsNow: "Alika marafiki sasa",
  friendsEmptyDescription:
    "✓ Shiriki nyimbo zako unazozipenda\n✓ Kamata wakati wa kusikiliza wa wakati halisi\n✓ Jibu, ongea na tetemeka",
  friendsEmptyTitle: "Bado hujaongeza rafiki yeyote",
  youAreAlreadyFriends: "Tayari ni marafiki na mtumiaji huyu",
  friendsEmptyText: "Mahali ambapo nyimbo unazozipenda zinakutana na watu unaowapenda",
  addedYouTab: "Wamekuongeza",
  discovery: "Ugunduzi",
  bringThemToYourBubble: "Waletee kwenye mduara wako",
  inviteFriend: "Alika rafiki",
  errorGeneratingInfo: "Tafadhali jaribu tena",
  errorGeneratingLink: "Hitilafu katika kuunda kiungo cha mwaliko",
  wannaSee: "Unataka kuona?",
  sendDM: "Tuma DM",
  copyLink: "Nakili kiungo",
  myMusicNotPrivate: "POV: Muziki yangu si ya faragha tena",
  forYou: "Muhtasari wako",
  recentVibe: "VIBE YANGU YA KARIBUNI",
  todaysVibe: "VIBE YA LEO",
  topAlbum: "Albamu Bora",
  topArtist: "Msanii Bora",
  topTrack: "Wimbo Bora",
  tapArtistToContinue: "Gusa msanii ili kuendelea",
  shareYourRecap: "Shiriki muhtasari wako",
  updateAvailable: "Sasisho linapatikana",
  updateNow: "Sasisha Sasa",
  later: "Baadaye",
  recommendedUpdateAvailable:
    "Toleo jipya la programu liko tayari likiwa na maboresho ya utendaji na marekebisho ya hitilafu. Tunapendekeza usasishe kwa matumizi bora.",
  requiredUpdateAvailable:
    "Toleo jipya la programu linapatikana na linahitajika ili kuendelea. Inachukua muda mfupi tu!",
  exclusiveForYou: "Maalum kwa ajili yako",
  reportMetadata: "Report incorrect metadata",
  soulmateEmptyMessage: "Hatukuweza kupata marafiki wa roho",
  startNewConversation: "Anzisha mazungumzo mapya",
  shareStats: "Shiriki takwimu zako",
  hideAd: "Ficha matangazo",
  notEnoughData: "Not enough data",
  importStreamingHistory: "Agiza historia ya kusikiliza",
  streamCount: "Mtiririko {count}",
  deleteRangeConfirmation: "Hii itaondoa mtiririko kutoka {from} hadi {to}.\n\nHii haiwezi kutendeshwa upya.",
  deleteAllConfirmation:
    "Hii itaondoa mtiririko WOTE {count} na kuweka upya takwimu zako.\n\nHii haiwezi kutendeshwa upya.",
  deleteAllHistoryWithCount: "Futa historia yote (mtiririko {count})",
  shareProfileHeaderText: "Alika marafiki zako kwenye orbilo",
  changeLayout: "Badilisha mpangilio",
  // The moment screen: its sound switch and a reaction that was not sent
  momentMute: "Zima sauti",
  momentUnmute: "Washa sauti",
  momentReactionNotSent: "Hatukuweza kutuma mwitikio wako. Jaribu tena.",
  // The comparison: signing in, and the sections that failed to load
  compareSignInToCompare: "Tafadhali ingia ili kulinganisha watumiaji",
  compareStreamStatsLoadFailed: "Takwimu za usikilizaji hazikuweza kupakiwa.",
  compareCommonTracksLoadFailed: "Nyimbo mnazoshiriki hazikuweza kupakiwa.",
  compareCommonArtistsLoadFailed: "Wasanii mnaoshiriki hawakuweza kupakiwa.",
  compareCommonGenresLoadFailed: "Aina za muziki mnazoshiriki hazikuweza kupakiwa.",
  compareOtherDataLoadFailed: "Data nyingine haikuweza kupakiwa.",
  // The feed's end card: its refresh button
  endOfFeedRefresh: "Onyesha upya",
  // The QR sign-in of another device: without a camera, and when its service is out of reach
  qrConnectFailed: "Imeshindwa kuunganisha na huduma ya kuingia. Jaribu tena.",
  qrScanPicture: "Changanua picha ya msimbo",
  qrPasteCode: "Au bandika maandishi ya msimbo",
  // The weekly recap's share page: its edit button
  recapEdit: "Hariri",
  // Sharing a moment and its sheet
  shareSendTo: "Tuma kwa",
  shareShareTo: "Shiriki kwenye",
  shareTargetStory: "Hadithi",
  shareReplyTo: "Mjibu {name}",
  shareImageUploadFailed: "Imeshindwa kupakia picha",
  shareMessageFailed: "Imeshindwa kutuma ujumbe",
  shareImageFailed: "Imeshindwa kutengeneza picha ya kushiriki",
  momentLoadFailed: "Imeshindwa kupakia tukio",
  momentReactedToYou: "ameitikia shughuli yako",
  // The feed's cards: invite-friends locks, friend requests and the taste match
  feedInviteSoftTitle: "Ungependa kujua marafiki zako wanasikiliza nini sasa hivi?",
  feedInviteSoftSubtitle: "Ongeza rafiki 1 ili ujue.",
  feedInviteHardTitle: "Sawa, sasa unatutania tu",
  feedInviteHardSubtitle: "Alika rafiki 1 tu ili ufungue mlisho wote.",
  friendRequestAnswerNotSent: "Jibu lako halikuweza kutumwa. Jaribu tena.",
  tasteMatchTitle: "watu kama wewe",
  tasteMatchSubtitle: "ongeza watu wanaosikiliza kama wewe na uone matukio zaidi",
  tasteMatchAddAll: "Ongeza wote",
  tasteMatchRequested: "Ombi limetumwa",
  // The share screen: the grids' text for genres and an image it does not know
  gridGenresNotSupported: "Gridi bado haziauni aina za muziki zinazoongoza; jaribu aina nyingine.",
  shareNoImageWithId: "Hakuna picha yenye kitambulisho hicho.",
  // The artist recaps: the recap page, its share page and the overview's top-artists section
  artistsRecapPageTitle: "Muhtasari wa msanii",
  artistsRecapNotEnoughData: "Hakuna data ya kutosha kutengeneza muhtasari wa msanii huyu",
  artistsRecapSectionTitle: "Wasanii wako bora",
  artistsRecapSectionPeriod: "siku 7 zilizopita",
  artistsRecapGathering: "Tunakusanya wasanii wako bora…",
  artistsRecapQuietWeek: "Inaonekana ilikuwa wiki tulivu",
  artistsRecapVsPrevious: "ukilinganisha na siku 7 za awali",
  artistsRecapYourRank: "nafasi yako",
  // The full-screen story video: its caption button and caption list
  captions: "Manukuu",
  captionsOff: "Zima manukuu",
  // The campaign share card: its period when the campaign names none.
  sharableCampaignLast30Days: "Siku 30 zilizopita",
  // The annual and holiday recaps: the error page, the grid's name, a recap without data
  annualLoadError: "Hitilafu katika kupakia muhtasari wa mwaka",
  annualGridTitle: "Mwaka wako katika muziki",
  recapNoData: "Hakuna data ya kutosha kutengeneza muhtasari",
  adLabel: "Tangazo",
} satisfies LanguageTable;

export const tables = { sw };
