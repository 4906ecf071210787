import type { LanguageTable } from "./language_table";

// Texts of this language; every key that the table leaves out shows the English text, and a few
// entries hold the English text themselves.

/** Albanian. */
const sq = {
  // Sign-in page, its browser redirect and the sign-in link of another device
  guestLogin: "Hyr si mysafir",
  oauthRedirectClosing: "Po të identifikojmë… Mund ta mbyllësh këtë dritare.",
  authVerifyConfirmTitle: "Të hysh në një pajisje tjetër?",
  authVerifyConfirmDescription:
    "Kjo lidhje e fut një pajisje tjetër në llogarinë tënde. Vazhdo vetëm nëse e ke nisur vetë këtë hyrje.",
  authVerifyConfirmAction: "Hyr",
  // Import: picking and checking history files
  importCheckingProgress:
    "{done, number} nga {total, plural, one{{total, number} skedar} other{{total, number} skedarë}}, {streams, plural, one{{streams, number} dëgjim} other{{streams, number} dëgjime}}",
  importFilesRefusedTitle: "Disa skedarë nuk u importuan",
  importRefusedLine: "{fileName}: {reason}",
  importRefusedTooLarge: "Skedari është më i madh se {size}, prandaj nuk u lexua.",
  importRefusedSizeMismatch: "Skedari është i dëmtuar: është më i madh nga sa tregon arkivi.",
  importRefusedUnsupported:
    "Arkivi e ruan këtë skedar në një mënyrë që nuk mund të lexohet (i enkriptuar ose me ngjeshje të pazakontë).",
  importRefusedUnreadable: "Skedari nuk mund të lexohej.",
  importRefusedInvalidJson: "Ky nuk është skedar JSON i vlefshëm.",
  importRefusedEmpty: "Skedari është bosh.",
  importRefusedUnsafeName:
    "Arkivi i jep këtij skedari një shteg që të çon jashtë arkivit, prandaj nuk u lexua.",
  importSkippedElements:
    "{fileName}: {count, plural, one{{count, number} regjistrim nuk mund të lexohej dhe u la jashtë} other{{count, number} regjistrime nuk mund të lexoheshin dhe u lanë jashtë}}.",
  // Import: the upload and the request guide
  importUploadFailedTitle: "Ngarkimi dështoi",
  importUploadFailedDesc: "Këta skedarë nuk mund të ngarkoheshin; provo përsëri më vonë:\n{fileNames}",
  importUploadProgress: "Ngarkimi i {fileName}",
  importRemoveImportLabel: "Hiq {name}",
  importRowStatusLabel: "Gjendja e {name}",
  importGuideVideoTitle: "Udhëzuesi i importit nga {service}",
  importGuideVideoLabel: "Luaj udhëzuesin e importit nga {service}",
  importAppleMusicTime: "7 ditë",
  aboutAppleMusicDataRequest:
    "Ky është një proces i thjeshtë që bëhet vetëm një herë. Pasi të importosh skedarët, të dhënat e tua do të përditësohen automatikisht për sa kohë je në linjë, nëse e ke aktivizuar sinkronizimin e dëgjimeve (dëgjimet jashtë linje do të duhet të importohen përsëri, sepse sinkronizimi i dëgjimeve nuk mund t'i regjistrojë).",
  importServiceUnavailable: "Importi nga {service} nuk është i disponueshëm",
  importRequestDateLabel: "Zgjidh ditën kur kërkove të dhënat e tua",
  // Stream history page and stream-deletion page
  historyEndReached: "Nuk ka më dëgjime",
  historyReverseOrder: "Kthe renditjen së prapthi",
  historyJumpToDates: "Shko te një datë",
  deleteAllConfirmationNoCount:
    "Kjo do të heqë TË GJITHA dëgjimet e tua dhe do të rivendosë statistikat e tua.\n\nKjo nuk mund të zhbëhet.",
  deletionStatusUnknown: "Për momentin nuk mund ta kontrollojmë fshirjen. Do të vazhdojmë të provojmë.",
  // Service-down page
  downDebugInfo: "Informacion për korrigjimin:",
  downProbeLoading: "Po ngarkohet...",
  // Top pages and the kit's photo button
  topUserNotFound: "Përdoruesi nuk u gjet",
  viewProfilePhoto: "Shiko foton e profilit",
  // Chat: a message that was not sent, the send and decline controls
  chatMessageNotSent: "Nuk u dërgua",
  chatResendMessage: "Dërgo përsëri",
  chatRemoveUnsentMessage: "Hiq",
  chatSend: "Dërgo",
  chatDeclineRequest: "Refuzo",
  // Profile: the import banner, the sign-in notice and a failed picture removal
  importBannerTitle: "Zhblloko të gjitha statistikat 🌟 Importo historikun tënd muzikor që sot!",
  profileSignInToView: "Hyr për të parë këtë profil",
  profileImageRemoveFailed: "Fotoja e profilit nuk mund të hiqej.",
  // Item pages: load texts, control names, the community card, the staff videos and the life share
  artistSignInToView: "Hyr për të parë këtë artist",
  artistNotFound: "Artisti nuk u gjet",
  itemUserNotFound: "Përdoruesi nuk u gjet",
  infoShowMyStats: "Shfaq statistikat e mia",
  infoClose: "Mbyll",
  infoVideos: "Video",
  communityInviteTitle: "Ftesë ekskluzive!",
  lifeShareLabel: "e jetës sate duke dëgjuar: ",
  genreLoadFailed: "Zhanri nuk mund të ngarkohej.",
  communityInviteJoin: "Bashkohu me komunitetin VIP të fansave të {name} në Discord!",
  settingsDeviceId: "ID-ja e pajisjes: {id}",
  settingsDeviceIdError: "Gabim: {error}",
  wrappedExcellentTaste: "Ke shije të shkëlqyer!",
  wrappedTopTracksTitle: "Këngët e tua kryesore",
  wrappedTopTracksSubtitle: "A ishin lot në mesnatë, udhëtime me makinë apo thjesht në përsëritje?",
  wrappedSnapshotTitle: "Viti yt {year} me një shikim",
  wrappedRecapTitle: "Përmbledhja jote e {year}",
  wrappedUserHeadline: "Viti i {name}",
  wrappedFeatureTitle: "Ti je {percent}%",
  previewPlay: "Luaj pjesën paraprake",
  previewPause: "Ndalo pjesën paraprake",
  previewReplay: "Luaje përsëri pjesën paraprake",
  trackSignInToView: "Hyr për të parë këtë këngë",
  trackNotFound: "Kënga nuk u gjet",
  albumSignInToView: "Hyr për të parë këtë album",
  albumNotFound: "Albumi nuk u gjet",
  // Profile badges and the friends list
  teamUserBadgeInfo: "Ky përdorues punon në orbilo",
  ambassadorUserBadgeInfo: "Ky përdorues është ambasador i orbilo",
  friendsListLoadFailed: "Miqtë nuk mund të ngarkoheshin.",
  // The overview's pull to refresh and the recently played page
  overviewRefreshing: "Po rifreskohet",
  recentlyPlayedSignInToView: "Hyr për të parë të dëgjuarat së fundi",
  // Statistics: the sign-in notice and the share-of-life card
  statsSignInToView: "Hyr për të parë statistikat",
  ofLifeListened: "e jetës duke dëgjuar muzikë",
  // Streaming-history deletion
  streamsWillAppear: "Dëgjimet e tua do të shfaqen këtu sapo të jenë të disponueshme.",
  noStreamingHistoryYet: "Ende nuk ka historik dëgjimesh",
  deletionErrorMessage: "Nuk arritëm ta fshijmë historikun e dëgjimeve. Provo përsëri.",
  deletionSyncWarning:
    "Gjatë fshirjes mund të shfaqen ende dëgjime të reja. Për ta parandaluar këtë, ndalo përkohësisht sinkronizimin te Cilësimet › Lidhjet.",
  deletionWaitWarning:
    "⚠\ufe0f Prit derisa ky proces të përfundojë përpara se të importosh të dhëna të reja.",
  deletionMayTakeMinutes: "Kjo mund të zgjasë disa minuta.",
  deletingStreamingHistory: "Po fshihet historiku i dëgjimeve…",
  deleteStreams: "Të fshihen dëgjimet?",
  deleteAllListeningHistory: "Të fshihet i gjithë historiku i dëgjimeve?",
  deleteWarning:
    "⚠\ufe0f Kjo do të heqë dëgjimet nga statistikat dhe analizat e tua.\nKy veprim nuk mund të zhbëhet.",
  deleteSelectedHistory: "Fshi historikun e zgjedhur",
  selectDateRange: "Zgjidh një periudhë datash",
  customRangeOption: "Periudhë e personalizuar",
  allTime: "Gjithë kohës",
  chooseWhatToDelete: "Zgjidh çfarë të fshish",
  viewHistory: "Shiko historikun",
  storedStreamingHistory: "Historiku i ruajtur i dëgjimeve",
  deleteAllHistory: "Fshi të gjithë historikun",
  manageStreamingHistory: "Menaxho historikun e dëgjimeve",
  // Account deletion
  deletedAccountSuccessfully: "Llogaria u fshi me sukses",
  // Friends and friend requests
  manageFriendsTitle: "Menaxho miqtë",
  blockedTab: "Të bllokuar",
  sentTab: "Të dërguara",
  friendsTab: "Miqtë",
  friendsSentEmptyDescription: "Kur shton miq, kërkesat e tua do të shfaqen këtu",
  friendsSentEmptyTitle: "Nuk ke dërguar asnjë kërkesë",
  friendsBlockedEmptyDescription: "Kushdo që bllokon do të shfaqet këtu",
  friendsBlockedEmptyTitle: "Askush nuk është i bllokuar",
  friendsAddedEmptyDescription: "Kur miqtë të shtojnë, do të shfaqen këtu që t'i shtosh edhe ti",
  friendsAddedEmptyTitle: "Askush nuk të ka shtuar ende",
  inviteFriendsNow: "Fto miqtë tani",
  friendsEmptyDescription:
    "✓ Ndaj këngët e tua të preferuara\n✓ Kap momentet e dëgjimit në kohë reale\n✓ Reago, bisedo dhe shijoje",
  friendsEmptyTitle: "Ende nuk ke shtuar asnjë mik",
  friendsEmptyText: "Aty ku të preferuarat e tua takojnë njerëzit e tu të preferuar",
  addedYouTab: "Të shtuan",
  // Activity feed and moments
  discovery: "Zbulime",
  bringThemToYourBubble: "Sill ata në flluskën tënde muzikore",
  // Referral and invites
  inviteFriend: "Fto një mik",
  wannaSee: "Do ta shohësh?",
  sendDM: "Dërgo mesazh",
  copyLink: "Kopjo lidhjen",
  myMusicNotPrivate: "POV: Muzika ime nuk është më private",
  // Recaps and time capsule
  forYou: "Përmbledhjet e tua",
  recentVibe: "ViBE-I IM I FUNDIT",
  todaysVibe: "ViBE-I I SOTËM",
  topAlbum: "Albumi kryesor",
  topArtist: "Artisti kryesor",
  topTrack: "Kënga kryesore",
  tapArtistToContinue: "Prek një artist për të vazhduar",
  shareYourRecap: "Ndaj përmbledhjen tënde",
  // App updates
  updateAvailable: "Ka një përditësim",
  updateNow: "Përditëso tani",
  later: "Më vonë",
  recommendedUpdateAvailable:
    "Një version më i ri i aplikacionit është gati me përmirësime të performancës dhe rregullime gabimesh. Të rekomandojmë ta përditësosh për përvojën më të mirë.",
  requiredUpdateAvailable:
    "Një version i ri i aplikacionit është i disponueshëm dhe i nevojshëm për të vazhduar. Zgjat vetëm një çast!",
  // Premiere play
  exclusiveForYou: "Ekskluzive për ty",
  // Profile and personal details
  displayName: "Display name",
  // Soulmates
  soulmateEmptyMessage: "Nuk gjetëm shpirtra binjakë",
  // Chat and messages
  startNewConversation: "Nis një bisedë të re",
  // Sharing
  shareStats: "Ndaj statistikat e tua",
  // Common words and labels
  importStreamingHistory: "Importo historikun e dëgjimeve",
  track: "Track",
  genres: "Genres",
  followers: "followers",
  artist: "Artist",
  albums: "Albums",
  artists: "Artists",
  // Messages: Counts, durations and ranges
  streams: "{count, plural, one{stream} other{streams}}",
  streamCount: "{count} dëgjime",
  // Messages: Streaming-history deletion and import
  deleteRangeConfirmation: "Kjo do të heqë dëgjimet nga {from} deri në {to}.\n\nKjo nuk mund të zhbëhet.",
  deleteAllConfirmation:
    "Kjo do të heqë TË GJITHA {count} dëgjimet dhe do të rivendosë statistikat tuaja.\n\nKjo nuk mund të zhbëhet.",
  deleteAllHistoryWithCount: "Fshi të gjithë historikun ({count} dëgjime)",
  // Messages: Account, connections and settings
  fullStatsAccessEnable:
    'This setting will make the app only show data that orbilo has collected using the "Sync streams" setting (It will also enable "Sync streams" if currently disabled). It won\'t show your entire {service} history; you will still have to import your data if you want your lifetime stats.',
  // Messages: Friends, profiles and privacy
  shareProfileHeaderText: "Fto miqtë e tu në orbilo",
  changeLayout: "Ndrysho paraqitjen",
  // The moment screen: its sound switch and a reaction that was not sent
  momentMute: "Fik zërin",
  momentUnmute: "Ndiz zërin",
  momentReactionNotSent: "Reagimi yt nuk u dërgua dot. Provo përsëri.",
  // The comparison: signing in, and the sections that failed to load
  compareSignInToCompare: "Hyr për të krahasuar përdoruesit",
  compareStreamStatsLoadFailed: "Statistikat e dëgjimit nuk mund të ngarkoheshin.",
  compareCommonTracksLoadFailed: "Këngët e përbashkëta nuk mund të ngarkoheshin.",
  compareCommonArtistsLoadFailed: "Artistët e përbashkët nuk mund të ngarkoheshin.",
  compareCommonGenresLoadFailed: "Zhanret e përbashkëta nuk mund të ngarkoheshin.",
  compareOtherDataLoadFailed: "Të dhënat e tjera nuk mund të ngarkoheshin.",
  // The feed's end card: its refresh button
  endOfFeedRefresh: "Rifresko",
  // The QR sign-in of another device: without a camera, and when its service is out of reach
  qrConnectFailed: "Nuk u arrit lidhja me shërbimin e hyrjes. Provo përsëri.",
  qrScanPicture: "Skano një foto të kodit",
  qrPasteCode: "Ose ngjit tekstin e kodit",
  // The weekly recap's share page: its edit button
  recapEdit: "Modifiko",
  // Sharing a moment and its sheet
  shareSendTo: "Dërgo te",
  shareShareTo: "Ndaj në",
  shareTargetStory: "Histori",
  shareReplyTo: "Përgjigju {name}",
  shareImageUploadFailed: "Imazhi nuk u ngarkua",
  shareMessageFailed: "Mesazhi nuk u dërgua",
  shareImageFailed: "Imazhi për ndarje nuk u krijua",
  momentLoadFailed: "Momenti nuk u ngarkua",
  momentReactedToYou: "reagoi ndaj aktivitetit tënd",
  // The feed's cards: invite-friends locks, friend requests and the taste match
  feedInviteSoftTitle: "Do të dish çfarë po dëgjojnë tani miqtë e tu?",
  feedInviteSoftSubtitle: "Shto 1 mik për ta zbuluar.",
  feedInviteHardTitle: "Mirë, tani thjesht po na ngacmon",
  feedInviteHardSubtitle: "Fto vetëm 1 mik për të zhbllokuar gjithë rrjedhën.",
  friendRequestAnswerNotSent: "Përgjigjja jote nuk u dërgua dot. Provo përsëri.",
  tasteMatchTitle: "njerëz si ti",
  tasteMatchSubtitle: "shto njerëz që dëgjojnë si ti dhe shih më shumë momente",
  tasteMatchAddAll: "Shtoji të gjithë",
  tasteMatchRequested: "Kërkesa u dërgua",
  // The share screen: the grids' text for genres and an image it does not know
  gridGenresNotSupported: "Rrjetat ende nuk i mbështesin zhanret kryesore, provo një lloj tjetër.",
  shareNoImageWithId: "Nuk ka asnjë imazh me këtë ID.",
  // The artist recaps: the recap page, its share page and the overview's top-artists section
  artistsRecapPageTitle: "Përmbledhja e artistit",
  artistsRecapNotEnoughData: "Nuk ka mjaftueshëm të dhëna për përmbledhjen e këtij artisti",
  artistsRecapSectionTitle: "Artistët e tu kryesorë",
  artistsRecapSectionPeriod: "7 ditët e fundit",
  artistsRecapGathering: "Po mbledhim artistët e tu kryesorë…",
  artistsRecapQuietWeek: "Duket se ishte një javë e qetë",
  artistsRecapVsPrevious: "krahasuar me 7 ditët e mëparshme",
  artistsRecapYourRank: "renditja jote",
  // The full-screen story video: its caption button and caption list
  captions: "Titrat",
  captionsOff: "Çaktivizo titrat",
  // The campaign share card: its period when the campaign names none.
  sharableCampaignLast30Days: "30 ditët e fundit",
  // The annual and holiday recaps: the error page, the grid's name, a recap without data
  annualLoadError: "Gabim gjatë ngarkimit të përmbledhjes vjetore",
  annualGridTitle: "Viti yt në muzikë",
  recapNoData: "Nuk ka të dhëna të mjaftueshme për të krijuar një përmbledhje",
  adLabel: "Reklamë",
} satisfies LanguageTable;

export const tables = { sq };
