import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one.

/** Bulgarian: the friends tab, the history deletion, the update prompts and the share cards. */
const bg = {
  // Sign-in page, its browser redirect and the sign-in link of another device
  guestLogin: "Вход като гост",
  oauthRedirectClosing: "Влизане… Можете да затворите този прозорец.",
  authVerifyConfirmTitle: "Вход на друго устройство?",
  authVerifyConfirmDescription:
    "Тази връзка влиза в профила ви на друго устройство. Продължете само ако вие сте започнали този вход.",
  authVerifyConfirmAction: "Вход",
  // Import: picking and checking history files
  importCheckingProgress:
    "{done, number} от {total, plural, one{{total, number} файл} other{{total, number} файла}}, {streams, plural, one{{streams, number} слушане} other{{streams, number} слушания}}",
  importFilesRefusedTitle: "Някои файлове не бяха импортирани",
  importRefusedLine: "{fileName}: {reason}",
  importRefusedTooLarge: "Файлът е по-голям от {size}, затова не беше прочетен.",
  importRefusedSizeMismatch: "Файлът е повреден: по-голям е, отколкото посочва архивът.",
  importRefusedUnsupported:
    "Архивът съхранява този файл по начин, който не може да бъде прочетен (шифроване или необичайна компресия).",
  importRefusedUnreadable: "Файлът не можа да бъде прочетен.",
  importRefusedInvalidJson: "Това не е валиден JSON файл.",
  importRefusedEmpty: "Файлът е празен.",
  importRefusedUnsafeName:
    "Архивът посочва за този файл път, който води извън архива, затова не беше прочетен.",
  importSkippedElements:
    "{fileName}: {count, plural, one{{count, number} запис не можа да бъде прочетен и беше пропуснат} other{{count, number} записа не можаха да бъдат прочетени и бяха пропуснати}}.",
  // Import: the upload and the request guide
  importUploadFailedTitle: "Качването не бе успешно",
  importUploadFailedDesc: "Тези файлове не можаха да бъдат качени; опитайте отново по-късно:\n{fileNames}",
  importUploadProgress: "Качване на {fileName}",
  importRemoveImportLabel: "Премахване на {name}",
  importRowStatusLabel: "Състояние на {name}",
  importGuideVideoTitle: "Ръководство за импортиране от {service}",
  importGuideVideoLabel: "Пускане на ръководството за импортиране от {service}",
  importAppleMusicTime: "7 дни",
  aboutAppleMusicDataRequest:
    "Това е лесен, еднократен процес. След като импортирате файловете си, данните ви ще се обновяват автоматично, докато сте онлайн, ако синхронизирането на слушанията е включено (слушанията офлайн ще трябва да бъдат импортирани отново, защото синхронизирането на слушанията не може да ги проследи).",
  importServiceUnavailable: "Импортирането от {service} не е налично",
  importRequestDateLabel: "Изберете деня, в който поискахте данните си",
  // Stream history page and stream-deletion page
  historyEndReached: "Няма повече слушания",
  historyReverseOrder: "Обръщане на реда",
  historyJumpToDates: "Преминаване към дата",
  deleteAllConfirmationNoCount:
    "Това ще премахне ВСИЧКИ ваши слушания и ще нулира статистиката ви.\n\nТова не може да бъде отменено.",
  deletionStatusUnknown: "В момента не можем да проверим изтриването. Ще продължим да опитваме.",
  // Service-down page
  downDebugInfo: "Информация за отстраняване на грешки:",
  downProbeLoading: "Зареждане...",
  // Top pages and the kit's photo button
  topUserNotFound: "Потребителят не е намерен",
  viewProfilePhoto: "Преглед на профилната снимка",
  // Chat: a message that was not sent, the send and decline controls
  chatMessageNotSent: "Не е изпратено",
  chatResendMessage: "Изпрати отново",
  chatRemoveUnsentMessage: "Премахни",
  chatSend: "Изпрати",
  chatDeclineRequest: "Откажи",
  // Profile: the import banner, the sign-in notice and a failed picture removal
  importBannerTitle: "Отключете цялата статистика 🌟 Импортирайте музикалната си история още днес!",
  profileSignInToView: "Влезте, за да видите този профил",
  profileImageRemoveFailed: "Профилната снимка не можа да бъде премахната.",
  // Item pages: load texts, control names, the community card, the staff videos and the life share
  artistSignInToView: "Влезте, за да видите този изпълнител",
  artistNotFound: "Изпълнителят не е намерен",
  itemUserNotFound: "Потребителят не е намерен",
  infoShowMyStats: "Покажи моята статистика",
  infoClose: "Затвори",
  infoVideos: "Видеоклипове",
  communityInviteTitle: "Ексклузивна покана!",
  lifeShareLabel: "от живота ви в слушане на ",
  genreLoadFailed: "Жанрът не можа да бъде зареден.",
  communityInviteJoin: "Присъединете се към VIP общността на феновете на {name} в Discord!",
  settingsDeviceId: "ID на устройството: {id}",
  settingsDeviceIdError: "Грешка: {error}",
  wrappedExcellentTaste: "Имаш страхотен вкус!",
  wrappedTopTracksTitle: "Твоите топ песни",
  wrappedTopTracksSubtitle: "Нощни сълзи, пътувания или просто на повторение?",
  wrappedSnapshotTitle: "Твоята {year} година накратко",
  wrappedRecapTitle: "Твоята {year} година в музика",
  wrappedUserHeadline: "Годината на {name}",
  wrappedFeatureTitle: "Ти си {percent}%",
  previewPlay: "Пусни откъса",
  previewPause: "Постави откъса на пауза",
  previewReplay: "Пусни откъса отново",
  trackSignInToView: "Влезте, за да видите тази песен",
  trackNotFound: "Песента не е намерена",
  albumSignInToView: "Влезте, за да видите този албум",
  albumNotFound: "Албумът не е намерен",
  // Profile badges and the friends list
  teamUserBadgeInfo: "Този потребител работи в orbilo",
  ambassadorUserBadgeInfo: "Този потребител е посланик на orbilo",
  friendsListLoadFailed: "Приятелите не можаха да бъдат заредени.",
  // The overview's pull to refresh and the recently played page
  overviewRefreshing: "Опресняване",
  recentlyPlayedSignInToView: "Влезте, за да видите наскоро слушаното",
  // Statistics: the sign-in notice and the share-of-life card
  statsSignInToView: "Влезте, за да видите статистиката",
  ofLifeListened: "от живота в слушане на музика",
  // Streaming-history deletion
  streamsWillAppear: "Вашите слушания ще се появят тук, щом станат достъпни.",
  noStreamingHistoryYet: "Все още няма история на слушане",
  deletionErrorMessage: "Не успяхме да изтрием историята ви на слушане. Опитайте отново.",
  deletionSyncWarning:
    "Нови слушания може да се появят по време на изтриването. За да предотвратите това, спрете синхронизацията в Настройки › Връзки.",
  deletionWaitWarning: "⚠\ufe0f Моля, изчакайте този процес да приключи, преди да импортирате нови данни.",
  deletionMayTakeMinutes: "Това може да отнеме няколко минути.",
  deletingStreamingHistory: "Изтриване на историята ви на слушане…",
  deleteStreams: "Изтриване на слушания?",
  deleteAllListeningHistory: "Изтриване на цялата история на слушане?",
  deleteWarning:
    "⚠\ufe0f Това ще премахне слушанията от вашата статистика и анализи.\nТова действие не може да бъде отменено.",
  deleteSelectedHistory: "Изтриване на избраната история",
  selectDateRange: "Изберете период",
  customRangeOption: "Персонализиран период",
  allTime: "За всички времена",
  chooseWhatToDelete: "Изберете какво да изтриете",
  viewHistory: "Преглед на историята",
  storedStreamingHistory: "Запазена история на слушане",
  deleteAllHistory: "Изтриване на цялата история",
  manageStreamingHistory: "Управление на историята на слушане",
  // Account deletion
  deletedAccountSuccessfully: "Профилът е изтрит успешно",
  deleteAccountAgreeInfo:
    "- Automatically syncing playlists\n- Imported or synced streams\n- Friends and friend requests",
  // Friends and friend requests
  manageFriendsTitle: "Управление на приятели",
  blockedTab: "Блокиран",
  sentTab: "Изпратено",
  friendsTab: "Приятели",
  friendsSentEmptyDescription: "Когато добавите приятели, заявките ви ще се появят тук",
  friendsSentEmptyTitle: "Не сте изпратили заявки",
  friendsBlockedEmptyDescription: "Всеки, когото блокирате, ще се появи тук",
  friendsBlockedEmptyTitle: "Няма блокирани",
  friendsAddedEmptyDescription:
    "Когато приятели ви добавят, те ще се появят тук, за да можете да ги добавите обратно",
  friendsAddedEmptyTitle: "Още никой не ви е добавил",
  inviteFriendsNow: "Покани приятели сега",
  friendsEmptyDescription:
    "✓ Споделете любимите си песни\n✓ Уловете моменти на слушане в реално време\n✓ Реагирайте, чатете и вибрирайте",
  friendsEmptyTitle: "Все още не сте добавили приятели",
  youAreAlreadyFriends: "Вече сте приятели с този потребител",
  friendsEmptyText: "Където любимата ви музика среща любимите ви хора",
  removedFriend: "Отстрани приятел",
  sentRequest: "Изпрати заявка за приятелство",
  deniedRequest: "Отказана заявка за приятелство",
  addedYouTab: "Добавиха ви",
  cancelledRequest: "Отмени заявката за приятелство",
  // Activity feed and moments
  discovery: "Открития",
  bringThemToYourBubble: "Доведи ги в своя музикален свят",
  // Referral and invites
  inviteFriend: "Покани приятел",
  errorGeneratingInfo: "Моля, опитайте отново",
  errorGeneratingLink: "Грешка при създаването на връзка за покана",
  wannaSee: "Искаш ли да видиш?",
  sendDM: "Изпрати ЛС",
  copyLink: "Копирай връзка",
  myMusicNotPrivate: "POV: Моята музика вече не е частна",
  // Recaps and time capsule
  forYou: "Вашите обобщения",
  recentVibe: "СКОРОШЕН ВАЙБ",
  todaysVibe: "ДНЕШНО ВАЙБ",
  topAlbum: "Топ албум",
  topArtist: "Топ изпълнител",
  topTrack: "Топ песен",
  tapArtistToContinue: "Докоснете артиста, за да продължите",
  shareYourRecap: "Сподели обобщението си",
  // App updates
  updateAvailable: "Налична е актуализация",
  updateNow: "Актуализирай сега",
  later: "По-късно",
  recommendedUpdateAvailable:
    "Готова е нова версия на приложението с подобрена производителност и поправени грешки. Препоръчваме да актуализирате за най-добро изживяване.",
  requiredUpdateAvailable:
    "Налична е нова версия на приложението и тя е необходима, за да продължите. Отнема само миг!",
  // Premiere play
  exclusiveForYou: "Ексклузивно за вас",
  // Catalogue reports
  reportMetadata: "Report incorrect metadata",
  // Profile and personal details
  public: "Публично",
  private: "Лично",
  // Soulmates
  soulmateEmptyMessage: "Не успяхме да намерим сродни души",
  // Chat and messages
  startNewConversation: "Започни нов разговор",
  // Playlists
  collaborative: "Сътрудничество",
  // Sharing
  shareStats: "Споделете статистиката си",
  // Ads and consent
  hideAd: "Скрий рекламата",
  // Statistics, charts and top lists
  notEnoughData: "Not enough data",
  // Common words and labels
  importStreamingHistory: "Импортиране на историята на слушане",
  // Messages: Counts, durations and ranges
  streamCount: "{count} слушания",
  // Messages: Streaming-history deletion and import
  deleteRangeConfirmation: "Това ще премахне слушанията от {from} до {to}.\n\nТова не може да бъде отменено.",
  deleteAllConfirmation:
    "Това ще премахне ВСИЧКИ {count} слушания и ще нулира статистиката ви.\n\nТова не може да бъде отменено.",
  deleteAllHistoryWithCount: "Изтриване на цялата история ({count} слушания)",
  // Messages: Friends, profiles and privacy
  shareProfileHeaderText: "Покани приятели на orbilo",
  ifYouRemove:
    "Ако премахнете {user} от приятели след това отново ще е нужно да изпратите заявка за приятелство за да възобновите приятелството си",
  changeLayout: "Смяна на изгледа",
  // The moment screen: its sound switch and a reaction that was not sent
  momentMute: "Изключване на звука",
  momentUnmute: "Включване на звука",
  momentReactionNotSent: "Реакцията ви не можа да бъде изпратена. Опитайте отново.",
  // The comparison: signing in, and the sections that failed to load
  compareSignInToCompare: "Влезте, за да сравнявате потребители",
  compareStreamStatsLoadFailed: "Статистиката за слушания не можа да бъде заредена.",
  compareCommonTracksLoadFailed: "Общите песни не можаха да бъдат заредени.",
  compareCommonArtistsLoadFailed: "Общите изпълнители не можаха да бъдат заредени.",
  compareCommonGenresLoadFailed: "Общите жанрове не можаха да бъдат заредени.",
  compareOtherDataLoadFailed: "Останалите данни не можаха да бъдат заредени.",
  // The feed's end card: its refresh button
  endOfFeedRefresh: "Опресни",
  // The QR sign-in of another device: without a camera, and when its service is out of reach
  qrConnectFailed: "Няма връзка с услугата за вход. Опитайте отново.",
  qrScanPicture: "Сканирайте снимка на кода",
  qrPasteCode: "Или поставете текста на кода",
  // The weekly recap's share page: its edit button
  recapEdit: "Редактирай",
  // Sharing a moment and its sheet
  shareSendTo: "Изпрати на",
  shareShareTo: "Сподели в",
  shareTargetStory: "История",
  shareReplyTo: "Отговор на {name}",
  shareImageUploadFailed: "Изображението не можа да се качи",
  shareMessageFailed: "Съобщението не можа да се изпрати",
  shareImageFailed: "Изображението за споделяне не можа да се създаде",
  momentLoadFailed: "Моментът не можа да се зареди",
  momentReactedToYou: "реагира на активността ти",
  // The feed's cards: invite-friends locks, friend requests and the taste match
  feedInviteSoftTitle: "Искаш ли да знаеш какво слушат приятелите ти в момента?",
  feedInviteSoftSubtitle: "Добави 1 приятел, за да разбереш.",
  feedInviteHardTitle: "Добре, вече просто ни дразниш",
  feedInviteHardSubtitle: "Покани само 1 приятел, за да отключиш цялата лента.",
  friendRequestAnswerNotSent: "Отговорът ти не можа да бъде изпратен. Опитай отново.",
  tasteMatchTitle: "хора точно като теб",
  tasteMatchSubtitle: "добави хора, които слушат като теб, и виж повече моменти",
  tasteMatchAddAll: "Добави всички",
  tasteMatchRequested: "Поканата е изпратена",
  // The share screen: the grids' text for genres and an image it does not know
  gridGenresNotSupported: "Мрежите засега не поддържат топ жанрове – изберете друг тип.",
  shareNoImageWithId: "Няма изображение с такъв идентификатор.",
  // The artist recaps: the recap page, its share page and the overview's top-artists section
  artistsRecapPageTitle: "Обобщение за изпълнител",
  artistsRecapNotEnoughData: "Няма достатъчно данни за обобщение на този изпълнител",
  artistsRecapSectionTitle: "Твоите топ изпълнители",
  artistsRecapSectionPeriod: "последните 7 дни",
  artistsRecapGathering: "Събираме твоите топ изпълнители…",
  artistsRecapQuietWeek: "Изглежда, седмицата е била тиха",
  artistsRecapVsPrevious: "спрямо предходните 7 дни",
  artistsRecapYourRank: "твоето място",
  // The full-screen story video: its caption button and caption list
  captions: "Субтитри",
  captionsOff: "Изключване на субтитрите",
  // The campaign share card: its period when the campaign names none.
  sharableCampaignLast30Days: "Последните 30 дни",
  // The annual and holiday recaps: the error page, the grid's name, a recap without data
  annualLoadError: "Грешка при зареждането на годишното обобщение",
  annualGridTitle: "Годината в музика",
  recapNoData: "Няма достатъчно данни за създаване на обобщение",
  adLabel: "Реклама",
} satisfies LanguageTable;

export const tables = { bg };
