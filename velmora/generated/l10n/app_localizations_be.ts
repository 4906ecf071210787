import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one.

/** Belarusian: the friends tab, the history and account deletion, the update prompts and the share cards. */
const be = {
  // Sign-in page, its browser redirect and the sign-in link of another device
  guestLogin: "Увайсці як госць",
  oauthRedirectClosing: "Выконваецца ўваход… Гэта акно можна закрыць.",
  authVerifyConfirmTitle: "Увайсці на іншай прыладзе?",
  authVerifyConfirmDescription:
    "Гэта спасылка выконвае ўваход у ваш уліковы запіс на іншай прыладзе. Працягвайце, толькі калі вы самі пачалі гэты ўваход.",
  authVerifyConfirmAction: "Увайсці",
  // Import: picking and checking history files
  importCheckingProgress:
    "{done, number} з {total, plural, one{{total, number} файла} few{{total, number} файлаў} many{{total, number} файлаў} other{{total, number} файла}}, {streams, plural, one{{streams, number} праслухоўванне} few{{streams, number} праслухоўванні} many{{streams, number} праслухоўванняў} other{{streams, number} праслухоўвання}}",
  importFilesRefusedTitle: "Некаторыя файлы не імпартаваны",
  importRefusedLine: "{fileName}: {reason}",
  importRefusedTooLarge: "Файл большы за {size}, таму яго не прачыталі.",
  importRefusedSizeMismatch: "Файл пашкоджаны: ён большы, чым пазначана ў архіве.",
  importRefusedUnsupported:
    "Архіў захоўвае гэты файл так, што яго нельга прачытаць (шыфраванне або незвычайнае сцісканне).",
  importRefusedUnreadable: "Не атрымалася прачытаць файл.",
  importRefusedInvalidJson: "Гэта несапраўдны файл JSON.",
  importRefusedEmpty: "Файл пусты.",
  importRefusedUnsafeName: "Архіў паказвае для гэтага файла шлях за межы архіва, таму яго не прачыталі.",
  importSkippedElements:
    "{fileName}: {count, plural, one{не атрымалася прачытаць {count, number} запіс, яго прапушчана} few{не атрымалася прачытаць {count, number} запісы, іх прапушчана} many{не атрымалася прачытаць {count, number} запісаў, іх прапушчана} other{не атрымалася прачытаць {count, number} запісу, іх прапушчана}}.",
  // Import: the upload and the request guide
  importUploadFailedTitle: "Не атрымалася запампаваць",
  importUploadFailedDesc: "Не атрымалася запампаваць гэтыя файлы; паспрабуйце пазней:\n{fileNames}",
  importUploadProgress: "Запампоўка файла {fileName}",
  importRemoveImportLabel: "Выдаліць {name}",
  importRowStatusLabel: "Стан: {name}",
  importGuideVideoTitle: "Даведнік па імпарце з {service}",
  importGuideVideoLabel: "Прайграць даведнік па імпарце з {service}",
  importAppleMusicTime: "7 дзён",
  aboutAppleMusicDataRequest:
    "Гэта просты аднаразовы працэс. Пасля імпарту файлаў вашы даныя будуць аўтаматычна абнаўляцца, пакуль вы ў сетцы, калі ўключана сінхранізацыя праслухоўванняў (праслухоўванні па-за сеткай давядзецца імпартаваць зноў, бо сінхранізацыя праслухоўванняў не можа іх адсачыць).",
  importServiceUnavailable: "Імпарт з {service} недаступны",
  importRequestDateLabel: "Абярыце дзень, калі вы запыталі свае даныя",
  // Stream history page and stream-deletion page
  historyEndReached: "Больш праслухоўванняў няма",
  historyReverseOrder: "Змяніць парадак на адваротны",
  historyJumpToDates: "Перайсці да даты",
  deleteAllConfirmationNoCount:
    "Гэта выдаліць УСЕ вашы праслухоўванні і скіне вашу статыстыку.\n\nГэта нельга адмяніць.",
  deletionStatusUnknown: "Зараз мы не можам праверыць выдаленне. Мы будзем спрабаваць далей.",
  // Service-down page
  downDebugInfo: "Звесткі для адладкі:",
  downProbeLoading: "Загрузка...",
  // Top pages and the kit's photo button
  topUserNotFound: "Карыстальнік не знойдзены",
  viewProfilePhoto: "Праглядзець фота профілю",
  // Chat: a message that was not sent, the send and decline controls
  chatMessageNotSent: "Не адпраўлена",
  chatResendMessage: "Адправіць яшчэ раз",
  chatRemoveUnsentMessage: "Выдаліць",
  chatSend: "Адправіць",
  chatDeclineRequest: "Адхіліць",
  // Profile: the import banner, the sign-in notice and a failed picture removal
  importBannerTitle: "Адкрыйце ўсю статыстыку 🌟 Імпартуйце сваю музычную гісторыю ўжо сёння!",
  profileSignInToView: "Увайдзіце, каб праглядзець гэты профіль",
  profileImageRemoveFailed: "Не атрымалася выдаліць выяву профілю.",
  // Item pages: load texts, control names, the community card, the staff videos and the life share
  artistSignInToView: "Увайдзіце, каб праглядзець гэтага выканаўцу",
  artistNotFound: "Выканаўца не знойдзены",
  itemUserNotFound: "Карыстальнік не знойдзены",
  infoShowMyStats: "Паказаць маю статыстыку",
  infoClose: "Закрыць",
  infoVideos: "Відэа",
  communityInviteTitle: "Эксклюзіўнае запрашэнне!",
  lifeShareLabel: "вашага жыцця пайшло на праслухоўванне: ",
  genreLoadFailed: "Не атрымалася загрузіць жанр.",
  communityInviteJoin: "Далучайцеся да VIP-супольнасці фанатаў {name} у Discord!",
  settingsDeviceId: "Ідэнтыфікатар прылады: {id}",
  settingsDeviceIdError: "Памылка: {error}",
  wrappedExcellentTaste: "У цябе выдатны густ!",
  wrappedTopTracksTitle: "Твае топ-трэкі",
  wrappedTopTracksSubtitle: "Гэта былі слёзы апоўначы, падарожжы ці проста песня на паўторы?",
  wrappedSnapshotTitle: "Твой {year}: коратка",
  wrappedRecapTitle: "Твой {year}: вынікі",
  wrappedUserHeadline: "Год карыстальніка {name}",
  wrappedFeatureTitle: "Ты на {percent}%",
  previewPlay: "Прайграць урывак",
  previewPause: "Прыпыніць урывак",
  previewReplay: "Прайграць урывак яшчэ раз",
  trackSignInToView: "Увайдзіце, каб праглядзець гэты трэк",
  trackNotFound: "Трэк не знойдзены",
  albumSignInToView: "Увайдзіце, каб праглядзець гэты альбом",
  albumNotFound: "Альбом не знойдзены",
  // Profile badges and the friends list
  teamUserBadgeInfo: "Гэты карыстальнік — супрацоўнік orbilo",
  ambassadorUserBadgeInfo: "Гэты карыстальнік — амбасадар orbilo",
  friendsListLoadFailed: "Не атрымалася загрузіць сяброў.",
  // The overview's pull to refresh and the recently played page
  overviewRefreshing: "Абнаўленне",
  recentlyPlayedSignInToView: "Увайдзіце, каб праглядзець нядаўна праслуханае",
  // Statistics: the sign-in notice and the share-of-life card
  statsSignInToView: "Увайдзіце, каб праглядзець статыстыку",
  ofLifeListened: "жыцця пайшло на музыку",
  // Streaming-history deletion
  streamsWillAppear: "Вашы праслухоўванні з'явяцца тут, як толькі яны стануць даступныя.",
  noStreamingHistoryYet: "Гісторыі праслухоўванняў пакуль няма",
  deletionErrorMessage: "Не атрымалася выдаліць вашу гісторыю праслухоўванняў. Паспрабуйце яшчэ раз.",
  deletionSyncWarning:
    "Падчас выдалення могуць з'яўляцца новыя праслухоўванні. Каб прадухіліць гэта, прыпыніце сінхранізацыю ў Налады › Падключэнні.",
  deletionWaitWarning:
    "⚠\ufe0f Калі ласка, пачакайце, пакуль гэты працэс завершыцца, перш чым імпартаваць новыя дадзеныя.",
  deletionMayTakeMinutes: "Гэта можа заняць некалькі хвілін.",
  deletingStreamingHistory: "Выдаленне вашай гісторыі праслухоўванняў…",
  deleteStreams: "Выдаліць праслухоўванні?",
  deleteAllListeningHistory: "Выдаліць усю гісторыю праслухоўванняў?",
  deleteWarning:
    "⚠\ufe0f Гэта выдаліць праслухоўванні з вашай статыстыкі і аналітыкі.\nГэта дзеянне нельга адмяніць.",
  deleteSelectedHistory: "Выдаліць выбраную гісторыю",
  selectDateRange: "Абярыце дыяпазон дат",
  customRangeOption: "Уласны дыяпазон",
  allTime: "За ўвесь час",
  chooseWhatToDelete: "Абярыце, што выдаліць",
  viewHistory: "Праглядзець гісторыю",
  storedStreamingHistory: "Захаваная гісторыя праслухоўванняў",
  deleteAllHistory: "Выдаліць усю гісторыю",
  manageStreamingHistory: "Кіраванне гісторыяй праслухоўванняў",
  // Account deletion
  deletedAccountSuccessfully: "Рахунак паспяхова выдалены",
  deleteAccountDialogButton: "Выдаліць мой акаўнт і ўсе мае дадзеныя",
  deleteAccountAgreeInfo:
    "- Аўтаматычна сінхранізаваныя плэйлісты\n- Імпартаваныя або сінхранізаваныя праслухоўванні\n- Сябры і запыты ў сябры",
  deleteAccountAgree: "Я разумею, што гэта дзеянне незваротнае і яно выдаліць усе мае дадзеныя, такія як:",
  deleteAccountDialogDesc:
    "Звярніце ўвагу, што выдаленне акаўнта таксама выдаляе ўсе падарункавыя коды (выкарыстаныя і невыкарыстаныя).",
  deleteAccount: "Выдаліць акаўнт",
  // Friends and friend requests
  manageFriendsTitle: "Кіраванне сябрамі",
  blockedTab: "Заблакавана",
  sentTab: "Адпраўлена",
  friendsTab: "Сябры",
  friendsSentEmptyDescription: "Калі вы дадасце сяброў, вашы запыты з'явяцца тут",
  friendsSentEmptyTitle: "Вы не адправілі ніводнага запыту",
  friendsBlockedEmptyDescription: "Усе, каго вы заблакуеце, з'явяцца тут",
  friendsBlockedEmptyTitle: "Нікога не заблакавана",
  friendsAddedEmptyDescription: "Калі сябры дададуць вас, яны з'явяцца тут, каб вы маглі дадаць іх у адказ",
  friendsAddedEmptyTitle: "Вас яшчэ ніхто не дадаў",
  inviteFriendsNow: "Запрасіце сяброў зараз",
  friendsEmptyDescription:
    "✓ Дзяліцеся любімымі трэкамі\n✓ Ловіце моманты праслухоўвання ў рэальным часе\n✓ Рэагуйце, размаўляйце і атрымлівайце асалоду",
  friendsEmptyTitle: "Вы яшчэ не дадалі ніводнага сябра",
  youAreAlreadyFriends: "Вы ўжо сябры з гэтым карыстальнікам",
  friendsEmptyText: "Дзе любімая музыка сустракае любімых людзей",
  addedYouTab: "Дадалі вас",
  // Activity feed and moments
  discovery: "Адкрыцці",
  bringThemToYourBubble: "Запрасіце іх у свой музычны свет",
  // Referral and invites
  inviteFriend: "Запрасіць сябра",
  errorGeneratingInfo: "Калі ласка, паспрабуйце яшчэ раз",
  errorGeneratingLink: "Памылка пры стварэнні рэферальнай спасылкі",
  wannaSee: "Хочаш паглядзець?",
  sendDM: "Напісаць у асабістыя",
  copyLink: "Скапіраваць спасылку",
  myMusicNotPrivate: "POV: Мая музыка больш не прыватная",
  // Recaps and time capsule
  forYou: "Вашы вынікі",
  recentVibe: "МОЙ НЯДАЎНІ ВАЙБ",
  todaysVibe: "ВАЙБ СЁННЯ",
  topAlbum: "Лепшы альбом",
  topArtist: "Лепшы выканаўца",
  topTrack: "Лепшы трэк",
  tapArtistToContinue: "Націсніце на артыста, каб працягнуць",
  shareYourRecap: "Падзяліцеся сваімі вынікамі",
  // App updates
  updateAvailable: "Даступна абнаўленне",
  updateNow: "Абнавіць зараз",
  later: "Пазней",
  recommendedUpdateAvailable:
    "Гатова новая версія прыкладання з паляпшэннямі прадукцыйнасці і выпраўленнямі памылак. Рэкамендуем абнавіцца для найлепшага вопыту.",
  requiredUpdateAvailable:
    "Даступна новая версія прыкладання, і яна патрэбна, каб працягнуць. Гэта зойме ўсяго імгненне!",
  // Premiere play
  exclusiveForYou: "Эксклюзіў для вас",
  // Import guide and data request
  importRequiredDialog:
    "Since the data required for this feature isn't available from streaming services APIs, you'll have to import your lifetime streaming history before you can use this feature. We highly suggest you to do so since it also unlocks a lot of other (future) features :\u200e)",
  // Catalogue reports
  reportMetadata: "Report incorrect metadata",
  // Soulmates
  soulmateEmptyMessage: "Нам не ўдалося знайсці сяброў-аднадумцаў",
  // Chat and messages
  noMoreMessages: "No more messages :\u200e(",
  startNewConversation: "Пачаць новую размову",
  // Ads and consent
  hideAd: "Схаваць рэкламу",
  // Item pages and audio features
  audioFeaturesUnavailable: "Audio features unavailable for this track :\u200e(",
  // Statistics, charts and top lists
  notEnoughData: "Not enough data",
  // Settings: layout, content and tabs
  settingsHideVevizaBanner: "Схаваць гісторыі каманды orbilo",
  // Settings: appearance, language and app icon
  appTheme: "Тэма прыкладання",
  // Common words and labels
  importStreamingHistory: "Імпартаваць гісторыю праслухоўванняў",
  // Messages: Counts, durations and ranges
  streams: "{count, plural, one{паток} other{патокі}}",
  streamCount: "{count} праслухоўванняў",
  minutes: "{count, plural, one{хвіліна} few{хвіліны} many{хвілін} other{хвіліны}}",
  // Messages: Streaming-history deletion and import
  deleteRangeConfirmation: "Гэта выдаліць праслухоўванні з {from} па {to}.\n\nГэта нельга адмяніць.",
  deleteAllConfirmation:
    "Гэта выдаліць УСЕ {count} праслухоўванняў і скіне вашу статыстыку.\n\nГэта нельга адмяніць.",
  deleteAllHistoryWithCount: "Выдаліць усю гісторыю ({count} праслухоўванняў)",
  // Messages: Account, connections and settings
  deleteAccountDialogWithTimerButton: "Выдаліць мой акаўнт і ўсе мае дадзеныя, засталося {seconds}с",
  // Messages: Friends, profiles and privacy
  shareProfileHeaderText: "Запрасі сяброў у orbilo",
  changeLayout: "Змяніць выгляд",
  // The moment screen: its sound switch and a reaction that was not sent
  momentMute: "Выключыць гук",
  momentUnmute: "Уключыць гук",
  momentReactionNotSent: "Не атрымалася адправіць вашу рэакцыю. Паспрабуйце яшчэ раз.",
  // The comparison: signing in, and the sections that failed to load
  compareSignInToCompare: "Увайдзіце, каб параўнаць карыстальнікаў",
  compareStreamStatsLoadFailed: "Не атрымалася загрузіць статыстыку праслухоўванняў.",
  compareCommonTracksLoadFailed: "Не атрымалася загрузіць агульныя трэкі.",
  compareCommonArtistsLoadFailed: "Не атрымалася загрузіць агульных выканаўцаў.",
  compareCommonGenresLoadFailed: "Не атрымалася загрузіць агульныя жанры.",
  compareOtherDataLoadFailed: "Не атрымалася загрузіць іншыя даныя.",
  // The feed's end card: its refresh button
  endOfFeedRefresh: "Абнавіць",
  // The QR sign-in of another device: without a camera, and when its service is out of reach
  qrConnectFailed: "Не ўдалося звязацца са службай уваходу. Паспрабуйце яшчэ раз.",
  qrScanPicture: "Сканаваць фота кода",
  qrPasteCode: "Або ўстаўце тэкст кода",
  // The weekly recap's share page: its edit button
  recapEdit: "Рэдагаваць",
  // Sharing a moment and its sheet
  shareSendTo: "Адправіць",
  shareShareTo: "Падзяліцца ў",
  shareTargetStory: "Гісторыя",
  shareReplyTo: "Адказаць {name}",
  shareImageUploadFailed: "Не ўдалося запампаваць выяву",
  shareMessageFailed: "Не ўдалося адправіць паведамленне",
  shareImageFailed: "Не ўдалося стварыць выяву для абмену",
  momentLoadFailed: "Не ўдалося загрузіць момант",
  momentReactedToYou: "адрэагаваў(-ла) на вашу актыўнасць",
  // The feed's cards: invite-friends locks, friend requests and the taste match
  feedInviteSoftTitle: "Хочаш ведаць, што зараз слухаюць твае сябры?",
  feedInviteSoftSubtitle: "Дадай 1 сябра, каб даведацца.",
  feedInviteHardTitle: "Ну ўсё, ты проста з намі гуляешся",
  feedInviteHardSubtitle: "Запрасі ўсяго 1 сябра, каб адкрыць усю стужку.",
  friendRequestAnswerNotSent: "Не ўдалося адправіць адказ. Паспрабуй яшчэ раз.",
  tasteMatchTitle: "людзі, падобныя на цябе",
  tasteMatchSubtitle: "дадавай людзей, якія слухаюць як ты, і бач больш момантаў",
  tasteMatchAddAll: "Дадаць усіх",
  tasteMatchRequested: "Запыт адпраўлены",
  // The share screen: the grids' text for genres and an image it does not know
  gridGenresNotSupported: "Сеткі пакуль не падтрымліваюць топ жанраў — выберыце іншы тып.",
  shareNoImageWithId: "Няма выявы з такім ідэнтыфікатарам.",
  // The artist recaps: the recap page, its share page and the overview's top-artists section
  artistsRecapPageTitle: "Падсумак выканаўцы",
  artistsRecapNotEnoughData: "Недастаткова даных, каб стварыць падсумак гэтага выканаўцы",
  artistsRecapSectionTitle: "Твае топ-выканаўцы",
  artistsRecapSectionPeriod: "апошнія 7 дзён",
  artistsRecapGathering: "Збіраем тваіх топ-выканаўцаў…",
  artistsRecapQuietWeek: "Здаецца, тыдзень быў ціхі",
  artistsRecapVsPrevious: "у параўнанні з мінулымі 7 днямі",
  artistsRecapYourRank: "тваё месца",
  // The full-screen story video: its caption button and caption list
  captions: "Субцітры",
  captionsOff: "Выключыць субцітры",
  // The campaign share card: its period when the campaign names none.
  sharableCampaignLast30Days: "Апошнія 30 дзён",
  // The annual and holiday recaps: the error page, the grid's name, a recap without data
  annualLoadError: "Не ўдалося загрузіць вынікі года",
  annualGridTitle: "Год у музыцы",
  recapNoData: "Недастаткова даных, каб падрыхтаваць вынікі",
  adLabel: "Рэклама",
} satisfies LanguageTable;

export const tables = { be };
