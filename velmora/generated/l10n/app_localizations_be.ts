import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one.

/** Belarusian: the friends tab, the history and account deletion, the update prompts and the share cards. */
const be = {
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
} satisfies LanguageTable;

export const tables = { be };
