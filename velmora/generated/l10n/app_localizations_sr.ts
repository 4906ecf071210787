import { en } from "./app_localizations_en";
import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one.

/** Serbian (Cyrillic): the friends tab, the history deletion, the update prompts and the share cards. */
const sr = {
  // Sign-in page, its browser redirect and the sign-in link of another device
  guestLogin: "Пријави се као гост",
  oauthRedirectClosing: "Пријављујемо вас… Можете да затворите овај прозор.",
  authVerifyConfirmTitle: "Пријавити се на другом уређају?",
  authVerifyConfirmDescription:
    "Овај линк пријављује други уређај на ваш налог. Наставите само ако сте ову пријаву сами покренули.",
  authVerifyConfirmAction: "Пријави се",
  // Import: picking and checking history files
  importCheckingProgress:
    "{done, number} од {total, plural, one{{total, number} датотеке} few{{total, number} датотеке} other{{total, number} датотека}}, {streams, plural, one{{streams, number} слушање} few{{streams, number} слушања} other{{streams, number} слушања}}",
  importFilesRefusedTitle: "Неке датотеке нису увезене",
  importRefusedLine: "{fileName}: {reason}",
  importRefusedTooLarge: "Датотека је већа од {size}, па није прочитана.",
  importRefusedSizeMismatch: "Датотека је оштећена: већа је него што архива наводи.",
  importRefusedUnsupported:
    "Архива чува ову датотеку на начин који се не може прочитати (шифровање или необична компресија).",
  importRefusedUnreadable: "Датотека није могла да се прочита.",
  importRefusedInvalidJson: "Ово није исправна JSON датотека.",
  importRefusedEmpty: "Датотека је празна.",
  importRefusedUnsafeName: "Архива овој датотеци додељује путању која води ван архиве, па није прочитана.",
  importSkippedElements:
    "{fileName}: {count, plural, one{{count, number} унос није могао да се прочита, па је изостављен} few{{count, number} уноса нису могла да се прочитају, па су изостављена} other{{count, number} уноса није могло да се прочита, па је изостављено}}.",
  // Import: the upload and the request guide
  importUploadFailedTitle: "Отпремање није успело",
  importUploadFailedDesc: "Ове датотеке нису могле да се отпреме; покушајте поново касније:\n{fileNames}",
  importUploadProgress: "Отпремање датотеке {fileName}",
  importRemoveImportLabel: "Уклони {name}",
  importRowStatusLabel: "Статус: {name}",
  importGuideVideoTitle: "Водич за увоз из услуге {service}",
  importGuideVideoLabel: "Пусти водич за увоз из услуге {service}",
  importAppleMusicTime: "7 дана",
  aboutAppleMusicDataRequest:
    "Ово је једноставан, једнократан поступак. Након увоза датотека ваши подаци ће се аутоматски ажурирати док сте на мрежи, ако је укључена синхронизација слушања (слушања ван мреже мораћете поново да увезете, јер их синхронизација слушања не може забележити).",
  importServiceUnavailable: "Увоз из услуге {service} није доступан",
  importRequestDateLabel: "Изаберите дан када сте затражили своје податке",
  // Stream history page and stream-deletion page
  historyEndReached: "Нема више слушања",
  historyReverseOrder: "Обрни редослед",
  historyJumpToDates: "Пређи на датум",
  deleteAllConfirmationNoCount:
    "Ово ће уклонити СВА ваша слушања и ресетовати вашу статистику.\n\nОво се не може поништити.",
  deletionStatusUnknown: "Тренутно не можемо да проверимо брисање. Наставићемо да покушавамо.",
  // Service-down page
  downDebugInfo: "Подаци за отклањање грешака:",
  downProbeLoading: "Учитавање...",
  // Top pages and the kit's photo button
  topUserNotFound: "Корисник није пронађен",
  viewProfilePhoto: "Погледај профилну слику",
  // Chat: a message that was not sent, the send and decline controls
  chatMessageNotSent: "Није послато",
  chatResendMessage: "Пошаљи поново",
  chatRemoveUnsentMessage: "Уклони",
  chatSend: "Пошаљи",
  chatDeclineRequest: "Одбиј",
  // Profile: the import banner, the sign-in notice and a failed picture removal
  importBannerTitle: "Откључајте комплетну статистику 🌟 Увезите своју музичку историју још данас!",
  profileSignInToView: "Пријавите се да бисте видели овај профил",
  profileImageRemoveFailed: "Уклањање профилне слике није успело.",
  // Item pages: load texts, control names, the community card, the staff videos and the life share
  artistSignInToView: "Пријавите се да бисте видели овог уметника",
  artistNotFound: "Уметник није пронађен",
  itemUserNotFound: "Корисник није пронађен",
  infoShowMyStats: "Прикажи моју статистику",
  infoClose: "Затвори",
  infoVideos: "Видео снимци",
  communityInviteTitle: "Ексклузивна позивница!",
  lifeShareLabel: "вашег живота проведеног у слушању: ",
  genreLoadFailed: "Жанр није могао да се учита.",
  communityInviteJoin: "Придружите се VIP заједници фанова извођача {name} на Discord-у!",
  settingsDeviceId: "ИД уређаја: {id}",
  settingsDeviceIdError: "Грешка: {error}",
  wrappedExcellentTaste: "Имаш одличан укус!",
  wrappedTopTracksTitle: "Твоје топ песме",
  wrappedTopTracksSubtitle: "Да ли су то биле сузе касно ноћу, путовања колима или само песма на понављању?",
  wrappedSnapshotTitle: "Твоја {year}. укратко",
  wrappedRecapTitle: "Твој преглед {year}.",
  wrappedUserHeadline: "Година корисника {name}",
  wrappedFeatureTitle: "Ти си {percent}%",
  previewPlay: "Пусти исечак",
  previewPause: "Паузирај исечак",
  previewReplay: "Поново пусти исечак",
  trackSignInToView: "Пријавите се да бисте видели овај трак",
  trackNotFound: "Трак није пронађен",
  albumSignInToView: "Пријавите се да бисте видели овај албум",
  albumNotFound: "Албум није пронађен",
  // Profile badges and the friends list
  teamUserBadgeInfo: "Овај корисник је запослен у orbilo-у",
  ambassadorUserBadgeInfo: "Овај корисник је амбасадор orbilo-а",
  friendsListLoadFailed: "Пријатељи нису могли да се учитају.",
  // The overview's pull to refresh and the recently played page
  overviewRefreshing: "Освежавање",
  recentlyPlayedSignInToView: "Пријавите се да бисте видели недавно слушано",
  // Statistics: the sign-in notice and the share-of-life card
  statsSignInToView: "Пријавите се да бисте видели статистику",
  ofLifeListened: "живота проведеног у слушању",
  // Streaming-history deletion
  streamsWillAppear: "Ваша слушања ће се појавити овде чим буду доступна.",
  noStreamingHistoryYet: "Још увек нема историје слушања",
  deletionErrorMessage: "Нисмо успели да обришемо вашу историју слушања. Покушајте поново.",
  deletionSyncWarning:
    "Нова слушања се и даље могу појавити током брисања. Да бисте то спречили, паузирајте синхронизацију у Подешавања › Везе.",
  deletionWaitWarning: "⚠\ufe0f Сачекајте да се овај процес заврши пре увоза нових података.",
  deletionMayTakeMinutes: "Ово може потрајати неколико минута.",
  deletingStreamingHistory: "Брисање ваше историје слушања…",
  deleteStreams: "Обрисати слушања?",
  deleteAllListeningHistory: "Обрисати целу историју слушања?",
  deleteWarning:
    "⚠\ufe0f Ово ће уклонити слушања из ваше статистике и увида.\nОва радња се не може поништити.",
  deleteSelectedHistory: "Обриши изабрану историју",
  selectDateRange: "Изаберите период",
  customRangeOption: "Прилагођени период",
  allTime: "Сво време",
  chooseWhatToDelete: "Изаберите шта желите да обришете",
  viewHistory: "Погледај историју",
  storedStreamingHistory: "Сачувана историја слушања",
  deleteAllHistory: "Обриши целу историју",
  manageStreamingHistory: "Управљање историјом слушања",
  // Account deletion
  deletedAccountSuccessfully: "Налог је успешно обрисан",
  deleteAccountAgreeInfo:
    "- Automatically syncing playlists\n- Imported or synced streams\n- Friends and friend requests",
  // Friends and friend requests
  manageFriendsTitle: "Управљање пријатељима",
  blockedTab: "Блокиран",
  sentTab: "Послато",
  friendsTab: "Пријатељи",
  friendsSentEmptyDescription: "Када додате пријатеље, ваши захтеви ће се појавити овде",
  friendsSentEmptyTitle: "Нисте послали захтеве",
  friendsBlockedEmptyDescription: "Сви које блокирате појавиће се овде",
  friendsBlockedEmptyTitle: "Нико није блокиран",
  friendsAddedEmptyDescription: "Када вас пријатељи додају, појавиће се овде да бисте их и ви додали",
  friendsAddedEmptyTitle: "Још вас нико није додао",
  inviteFriendsNow: "Позови пријатеље сада",
  friendsEmptyDescription:
    "✓ Поделите своје омиљене песме\n✓ Ухватите тренутке слушања у реалном времену\n✓ Реагујте, разговарајте и вибрирајте",
  friendsEmptyTitle: "Још нисте додали пријатеље",
  youAreAlreadyFriends: "Већ сте пријатељи са овим корисником",
  friendsEmptyText: "Где ваша омиљена музика среће ваше омиљене људе",
  addedYouTab: "Додали су вас",
  // Activity feed and moments
  discovery: "Откривање",
  bringThemToYourBubble: "Доведите их у ваш круг",
  // Referral and invites
  inviteFriend: "Позови пријатеља",
  wannaSee: "Хоћеш да видиш?",
  sendDM: "Пошаљи поруку",
  copyLink: "Копирај линк",
  myMusicNotPrivate: "POV: Моја музика више није приватна",
  // Recaps and time capsule
  forYou: "Ваши резимеи",
  recentVibe: "МОЈ СКОРАШЊИ ВИБЕ",
  todaysVibe: "ДАНАШЊИ ВИБЕ",
  topAlbum: "Најбољи албум",
  topArtist: "Најбољи уметник",
  topTrack: "Најбољи трак",
  tapArtistToContinue: "Додирните уметника да наставите",
  shareYourRecap: "Поделите свој резиме",
  // App updates
  updateAvailable: "Dostupno ažuriranje",
  updateNow: "Ažuriraj sada",
  later: "Kasnije",
  recommendedUpdateAvailable:
    "Dostupna je novija verzija aplikacije sa poboljšanjima performansi i ispravkama grešaka. Preporučujemo ažuriranje za najbolje iskustvo.",
  requiredUpdateAvailable:
    "Нова верзија апликације је доступна и потребна је за наставак. Траје само тренутак!",
  // Premiere play
  exclusiveForYou: "Ексклузивно за вас",
  // Catalogue reports
  reportMetadata: "Report incorrect metadata",
  // Soulmates
  soulmateEmptyMessage: "Нисмо пронашли сродне душе",
  // Chat and messages
  startNewConversation: "Започни нови разговор",
  // Sharing
  shareStats: "Поделите своју статистику",
  // Ads and consent
  hideAd: "Сакриј оглас",
  // Statistics, charts and top lists
  notEnoughData: "Not enough data",
  // Common words and labels
  importStreamingHistory: "Увези историју слушања",
  // Messages: Counts, durations and ranges
  streamCount: "{count} слушања",
  // Messages: Streaming-history deletion and import
  deleteRangeConfirmation: "Ово ће уклонити слушања од {from} до {to}.\n\nОво се не може поништити.",
  deleteAllConfirmation:
    "Ово ће уклонити СВИХ {count} слушања и ресетовати вашу статистику.\n\nОво се не може поништити.",
  deleteAllHistoryWithCount: "Обриши целу историју ({count} слушања)",
  // Messages: Friends, profiles and privacy
  shareProfileHeaderText: "Позови пријатеље у orbilo",
  changeLayout: "Промени распоред",
  // The moment screen: its sound switch and a reaction that was not sent
  momentMute: "Искључи звук",
  momentUnmute: "Укључи звук",
  momentReactionNotSent: "Нисмо успели да пошаљемо вашу реакцију. Покушајте поново.",
  // The comparison: signing in, and the sections that failed to load
  compareSignInToCompare: "Пријавите се да бисте упоредили кориснике",
  compareStreamStatsLoadFailed: "Статистика слушања није могла да се учита.",
  compareCommonTracksLoadFailed: "Заједничке песме нису могле да се учитају.",
  compareCommonArtistsLoadFailed: "Заједнички извођачи нису могли да се учитају.",
  compareCommonGenresLoadFailed: "Заједнички жанрови нису могли да се учитају.",
  compareOtherDataLoadFailed: "Остали подаци нису могли да се учитају.",
  // The feed's end card: its refresh button
  endOfFeedRefresh: "Освежи",
  // The QR sign-in of another device: without a camera, and when its service is out of reach
  qrConnectFailed: "Није могуће повезати се са услугом пријављивања. Покушајте поново.",
  qrScanPicture: "Скенирај слику кода",
  qrPasteCode: "Или налепите текст кода",
  // The weekly recap's share page: its edit button
  recapEdit: "Уреди",
  // Sharing a moment and its sheet
  shareSendTo: "Пошаљи",
  shareShareTo: "Подели на",
  shareTargetStory: "Прича",
  shareReplyTo: "Одговори кориснику {name}",
  shareImageUploadFailed: "Отпремање слике није успело",
  shareMessageFailed: "Слање поруке није успело",
  shareImageFailed: "Прављење слике за дељење није успело",
  momentLoadFailed: "Учитавање тренутка није успело",
  momentReactedToYou: "је реаговао/ла на твоју активност",
  // The feed's cards: invite-friends locks, friend requests and the taste match
  feedInviteSoftTitle: "Желиш да знаш шта твоји пријатељи тренутно слушају?",
  feedInviteSoftSubtitle: "Додај 1 пријатеља да сазнаш.",
  feedInviteHardTitle: "Добро, сад нас само задиркујеш",
  feedInviteHardSubtitle: "Позови само 1 пријатеља да откључаш цео фид.",
  friendRequestAnswerNotSent: "Твој одговор није послат. Покушај поново.",
  tasteMatchTitle: "људи баш као ти",
  tasteMatchSubtitle: "додај људе који слушају као ти и види више тренутака",
  tasteMatchAddAll: "Додај све",
  tasteMatchRequested: "Захтев послат",
  // The share screen: the grids' text for genres and an image it does not know
  gridGenresNotSupported: "Мреже засад не подржавају топ жанрове, изаберите другу врсту.",
  shareNoImageWithId: "Нема слике са тим ИД-ом.",
  // The artist recaps: the recap page, its share page and the overview's top-artists section
  artistsRecapPageTitle: "Преглед извођача",
  artistsRecapNotEnoughData: "Нема довољно података за преглед овог извођача",
  artistsRecapSectionTitle: "Твоји најслушанији извођачи",
  artistsRecapSectionPeriod: "последњих 7 дана",
  artistsRecapGathering: "Прикупљамо твоје најслушаније извођаче…",
  artistsRecapQuietWeek: "Изгледа да је недеља била мирна",
  artistsRecapVsPrevious: "у односу на претходних 7 дана",
  artistsRecapYourRank: "твоје место",
  // The full-screen story video: its caption button and caption list
  captions: "Титлови",
  captionsOff: "Искључи титлове",
  // The campaign share card: its period when the campaign names none.
  sharableCampaignLast30Days: "Последњих 30 дана",
  // The annual and holiday recaps: the error page, the grid's name, a recap without data
  annualLoadError: "Грешка при учитавању годишњег резимеа",
  annualGridTitle: "Твоја година у музици",
  recapNoData: "Нема довољно података за израду резимеа",
  adLabel: "Оглас",
} satisfies LanguageTable;

/** Serbian (Latin), over Serbian (Cyrillic); two texts of the Cyrillic table show English here. */
const sr_Latn = {
  // Sign-in page, its browser redirect and the sign-in link of another device
  guestLogin: "Prijavi se kao gost",
  oauthRedirectClosing: "Prijavljujemo vas… Možete da zatvorite ovaj prozor.",
  authVerifyConfirmTitle: "Prijaviti se na drugom uređaju?",
  authVerifyConfirmDescription:
    "Ovaj link prijavljuje drugi uređaj na vaš nalog. Nastavite samo ako ste ovu prijavu sami pokrenuli.",
  authVerifyConfirmAction: "Prijavi se",
  // Import: picking and checking history files
  importCheckingProgress:
    "{done, number} od {total, plural, one{{total, number} datoteke} few{{total, number} datoteke} other{{total, number} datoteka}}, {streams, plural, one{{streams, number} slušanje} few{{streams, number} slušanja} other{{streams, number} slušanja}}",
  importFilesRefusedTitle: "Neke datoteke nisu uvezene",
  importRefusedLine: "{fileName}: {reason}",
  importRefusedTooLarge: "Datoteka je veća od {size}, pa nije pročitana.",
  importRefusedSizeMismatch: "Datoteka je oštećena: veća je nego što arhiva navodi.",
  importRefusedUnsupported:
    "Arhiva čuva ovu datoteku na način koji se ne može pročitati (šifrovanje ili neobična kompresija).",
  importRefusedUnreadable: "Datoteka nije mogla da se pročita.",
  importRefusedInvalidJson: "Ovo nije ispravna JSON datoteka.",
  importRefusedEmpty: "Datoteka je prazna.",
  importRefusedUnsafeName: "Arhiva ovoj datoteci dodeljuje putanju koja vodi van arhive, pa nije pročitana.",
  importSkippedElements:
    "{fileName}: {count, plural, one{{count, number} unos nije mogao da se pročita, pa je izostavljen} few{{count, number} unosa nisu mogla da se pročitaju, pa su izostavljena} other{{count, number} unosa nije moglo da se pročita, pa je izostavljeno}}.",
  // Import: the upload and the request guide
  importUploadFailedTitle: "Otpremanje nije uspelo",
  importUploadFailedDesc: "Ove datoteke nisu mogle da se otpreme; pokušajte ponovo kasnije:\n{fileNames}",
  importUploadProgress: "Otpremanje datoteke {fileName}",
  importRemoveImportLabel: "Ukloni {name}",
  importRowStatusLabel: "Status: {name}",
  importGuideVideoTitle: "Vodič za uvoz iz usluge {service}",
  importGuideVideoLabel: "Pusti vodič za uvoz iz usluge {service}",
  importAppleMusicTime: "7 dana",
  aboutAppleMusicDataRequest:
    "Ovo je jednostavan, jednokratan postupak. Nakon uvoza datoteka vaši podaci će se automatski ažurirati dok ste na mreži, ako je uključena sinhronizacija slušanja (slušanja van mreže moraćete ponovo da uvezete, jer ih sinhronizacija slušanja ne može zabeležiti).",
  importServiceUnavailable: "Uvoz iz usluge {service} nije dostupan",
  importRequestDateLabel: "Izaberite dan kada ste zatražili svoje podatke",
  // Stream history page and stream-deletion page
  historyEndReached: "Nema više slušanja",
  historyReverseOrder: "Obrni redosled",
  historyJumpToDates: "Pređi na datum",
  deleteAllConfirmationNoCount:
    "Ovo će ukloniti SVA vaša slušanja i resetovati vašu statistiku.\n\nOvo se ne može poništiti.",
  deletionStatusUnknown: "Trenutno ne možemo da proverimo brisanje. Nastavićemo da pokušavamo.",
  // Service-down page
  downDebugInfo: "Podaci za otklanjanje grešaka:",
  downProbeLoading: "Učitavanje...",
  // Top pages and the kit's photo button
  topUserNotFound: "Korisnik nije pronađen",
  viewProfilePhoto: "Pogledaj profilnu sliku",
  // Chat: a message that was not sent, the send and decline controls
  chatMessageNotSent: "Nije poslato",
  chatResendMessage: "Pošalji ponovo",
  chatRemoveUnsentMessage: "Ukloni",
  chatSend: "Pošalji",
  chatDeclineRequest: "Odbij",
  // Profile: the import banner, the sign-in notice and a failed picture removal
  importBannerTitle: "Otključajte kompletnu statistiku 🌟 Uvezite svoju muzičku istoriju još danas!",
  profileSignInToView: "Prijavite se da biste videli ovaj profil",
  profileImageRemoveFailed: "Uklanjanje profilne slike nije uspelo.",
  // Item pages: load texts, control names, the community card, the staff videos and the life share
  artistSignInToView: "Prijavite se da biste videli ovog umetnika",
  artistNotFound: "Umetnik nije pronađen",
  itemUserNotFound: "Korisnik nije pronađen",
  infoShowMyStats: "Prikaži moju statistiku",
  infoClose: "Zatvori",
  infoVideos: "Video snimci",
  communityInviteTitle: "Ekskluzivna pozivnica!",
  lifeShareLabel: "vašeg života provedenog u slušanju: ",
  genreLoadFailed: "Žanr nije mogao da se učita.",
  communityInviteJoin: "Pridružite se VIP zajednici fanova izvođača {name} na Discord-u!",
  settingsDeviceId: "ID uređaja: {id}",
  settingsDeviceIdError: "Greška: {error}",
  wrappedExcellentTaste: "Imaš odličan ukus!",
  wrappedTopTracksTitle: "Tvoje top pesme",
  wrappedTopTracksSubtitle:
    "Da li su to bile suze kasno noću, putovanja kolima ili samo pesma na ponavljanju?",
  wrappedSnapshotTitle: "Tvoja {year}. ukratko",
  wrappedRecapTitle: "Tvoj pregled {year}.",
  wrappedUserHeadline: "Godina korisnika {name}",
  wrappedFeatureTitle: "Ti si {percent}%",
  previewPlay: "Pusti isečak",
  previewPause: "Pauziraj isečak",
  previewReplay: "Ponovo pusti isečak",
  trackSignInToView: "Prijavite se da biste videli ovaj trak",
  trackNotFound: "Trak nije pronađen",
  albumSignInToView: "Prijavite se da biste videli ovaj album",
  albumNotFound: "Album nije pronađen",
  // Profile badges and the friends list
  teamUserBadgeInfo: "Ovaj korisnik je zaposlen u orbilo-u",
  ambassadorUserBadgeInfo: "Ovaj korisnik je ambasador orbilo-a",
  friendsListLoadFailed: "Prijatelji nisu mogli da se učitaju.",
  // The overview's pull to refresh and the recently played page
  overviewRefreshing: "Osvežavanje",
  recentlyPlayedSignInToView: "Prijavite se da biste videli nedavno slušano",
  // Statistics: the sign-in notice and the share-of-life card
  statsSignInToView: "Prijavite se da biste videli statistiku",
  ofLifeListened: "života provedenog u slušanju",
  // Streaming-history deletion
  streamsWillAppear: "Vaša slušanja će se pojaviti ovde čim budu dostupna.",
  noStreamingHistoryYet: "Još uvek nema istorije slušanja",
  deletionErrorMessage: "Nismo uspeli da obrišemo vašu istoriju slušanja. Pokušajte ponovo.",
  deletionSyncWarning:
    "Nova slušanja se i dalje mogu pojaviti tokom brisanja. Da biste to sprečili, pauzirajte sinhronizaciju u Podešavanja › Veze.",
  deletionWaitWarning: "⚠\ufe0f Sačekajte da se ovaj proces završi pre uvoza novih podataka.",
  deletionMayTakeMinutes: "Ovo može potrajati nekoliko minuta.",
  deletingStreamingHistory: "Brisanje vaše istorije slušanja…",
  deleteStreams: "Obrisati slušanja?",
  deleteAllListeningHistory: "Obrisati celu istoriju slušanja?",
  deleteWarning:
    "⚠\ufe0f Ovo će ukloniti slušanja iz vaše statistike i uvida.\nOva radnja se ne može poništiti.",
  deleteSelectedHistory: "Obriši izabranu istoriju",
  selectDateRange: "Izaberite period",
  customRangeOption: "Prilagođeni period",
  allTime: "Svo vreme",
  chooseWhatToDelete: "Izaberite šta želite da obrišete",
  viewHistory: "Pogledaj istoriju",
  storedStreamingHistory: "Sačuvana istorija slušanja",
  deleteAllHistory: "Obriši celu istoriju",
  manageStreamingHistory: "Upravljanje istorijom slušanja",
  // Account deletion
  deletedAccountSuccessfully: en.deletedAccountSuccessfully,
  // Friends and friend requests
  manageFriendsTitle: "Upravljanje prijateljima",
  blockedTab: "Blokiran",
  sentTab: "Poslato",
  friendsTab: "Prijatelji",
  friendsSentEmptyDescription: "Kada dodate prijatelje, vaši zahtevi će se pojaviti ovde",
  friendsSentEmptyTitle: "Niste poslali zahteve",
  friendsBlockedEmptyDescription: "Svi koje blokirate pojaviće se ovde",
  friendsBlockedEmptyTitle: "Niko nije blokiran",
  friendsAddedEmptyDescription: "Kada vas prijatelji dodaju, pojaviće se ovde da biste ih i vi dodali",
  friendsAddedEmptyTitle: "Još vas niko nije dodao",
  inviteFriendsNow: "Pozovi prijatelje sada",
  friendsEmptyDescription:
    "✓ Podelite svoje omiljene pesme\n✓ Uhvatite trenutke slušanja u realnom vremenu\n✓ Reagujte, razgovarajte i vibrirajte",
  friendsEmptyTitle: "Još niste dodali prijatelje",
  youAreAlreadyFriends: en.youAreAlreadyFriends,
  friendsEmptyText: "Gde vaša omiljena muzika sreće vaše omiljene ljude",
  addedYouTab: "Dodali su vas",
  // Activity feed and moments
  discovery: "Otkrivanje",
  bringThemToYourBubble: "Dovedi ih u svoj krug",
  // Referral and invites
  inviteFriend: "Pozovi prijatelja",
  wannaSee: "Hoćeš da vidiš?",
  sendDM: "Pošalji poruku",
  copyLink: "Kopiraj link",
  myMusicNotPrivate: "POV: Moja muzika više nije privatna",
  // Recaps and time capsule
  forYou: "Vaši rezimei",
  recentVibe: "MOJ SKORAŠNJI VIBE",
  todaysVibe: "DANAŠNJI VIBE",
  topAlbum: "Najbolji album",
  topArtist: "Najbolji umetnik",
  topTrack: "Najbolji trak",
  tapArtistToContinue: "Dodirnite umetnika da nastavite",
  shareYourRecap: "Podelite svoj rezime",
  // Premiere play
  exclusiveForYou: "Ekskluzivno za vas",
  // Soulmates
  soulmateEmptyMessage: "Nismo pronašli srodne duše",
  // Chat and messages
  startNewConversation: "Započni novi razgovor",
  // Sharing
  shareStats: "Podelite svoje statistike",
  // Ads and consent
  hideAd: "Sakrij oglas",
  // Common words and labels
  importStreamingHistory: "Uvezi istoriju slušanja",
  // Messages: Counts, durations and ranges
  streamCount: "{count} slušanja",
  // Messages: Streaming-history deletion and import
  deleteRangeConfirmation: "Ovo će ukloniti slušanja od {from} do {to}.\n\nOvo se ne može poništiti.",
  deleteAllConfirmation:
    "Ovo će ukloniti SVIH {count} slušanja i resetovati vašu statistiku.\n\nOvo se ne može poništiti.",
  deleteAllHistoryWithCount: "Obriši celu istoriju ({count} slušanja)",
  // Messages: Friends, profiles and privacy
  shareProfileHeaderText: "Pozovi prijatelje u orbilo",
  changeLayout: "Promeni raspored",
  // The moment screen: its sound switch and a reaction that was not sent
  momentMute: "Isključi zvuk",
  momentUnmute: "Uključi zvuk",
  momentReactionNotSent: "Nismo uspeli da pošaljemo vašu reakciju. Pokušajte ponovo.",
  // The comparison: signing in, and the sections that failed to load
  compareSignInToCompare: "Prijavite se da biste uporedili korisnike",
  compareStreamStatsLoadFailed: "Statistika slušanja nije mogla da se učita.",
  compareCommonTracksLoadFailed: "Zajedničke pesme nisu mogle da se učitaju.",
  compareCommonArtistsLoadFailed: "Zajednički izvođači nisu mogli da se učitaju.",
  compareCommonGenresLoadFailed: "Zajednički žanrovi nisu mogli da se učitaju.",
  compareOtherDataLoadFailed: "Ostali podaci nisu mogli da se učitaju.",
  // The feed's end card: its refresh button
  endOfFeedRefresh: "Osveži",
  // The QR sign-in of another device: without a camera, and when its service is out of reach
  qrConnectFailed: "Nije moguće povezati se sa uslugom prijavljivanja. Pokušajte ponovo.",
  qrScanPicture: "Skeniraj sliku koda",
  qrPasteCode: "Ili nalepite tekst koda",
  // The weekly recap's share page: its edit button
  recapEdit: "Uredi",
  // Sharing a moment and its sheet
  shareSendTo: "Pošalji",
  shareShareTo: "Podeli na",
  shareTargetStory: "Priča",
  shareReplyTo: "Odgovori korisniku {name}",
  shareImageUploadFailed: "Otpremanje slike nije uspelo",
  shareMessageFailed: "Slanje poruke nije uspelo",
  shareImageFailed: "Pravljenje slike za deljenje nije uspelo",
  momentLoadFailed: "Učitavanje trenutka nije uspelo",
  momentReactedToYou: "je reagovao/la na tvoju aktivnost",
  // The feed's cards: invite-friends locks, friend requests and the taste match
  feedInviteSoftTitle: "Želiš da znaš šta tvoji prijatelji trenutno slušaju?",
  feedInviteSoftSubtitle: "Dodaj 1 prijatelja da saznaš.",
  feedInviteHardTitle: "Dobro, sad nas samo zadirkuješ",
  feedInviteHardSubtitle: "Pozovi samo 1 prijatelja da otključaš ceo fid.",
  friendRequestAnswerNotSent: "Tvoj odgovor nije poslat. Pokušaj ponovo.",
  tasteMatchTitle: "ljudi baš kao ti",
  tasteMatchSubtitle: "dodaj ljude koji slušaju kao ti i vidi više trenutaka",
  tasteMatchAddAll: "Dodaj sve",
  tasteMatchRequested: "Zahtev poslat",
  // The share screen: the grids' text for genres and an image it does not know
  gridGenresNotSupported: "Mreže zasad ne podržavaju top žanrove, izaberite drugu vrstu.",
  shareNoImageWithId: "Nema slike sa tim ID-om.",
  // The artist recaps: the recap page, its share page and the overview's top-artists section
  artistsRecapPageTitle: "Pregled izvođača",
  artistsRecapNotEnoughData: "Nema dovoljno podataka za pregled ovog izvođača",
  artistsRecapSectionTitle: "Tvoji najslušaniji izvođači",
  artistsRecapSectionPeriod: "poslednjih 7 dana",
  artistsRecapGathering: "Prikupljamo tvoje najslušanije izvođače…",
  artistsRecapQuietWeek: "Izgleda da je nedelja bila mirna",
  artistsRecapVsPrevious: "u odnosu na prethodnih 7 dana",
  artistsRecapYourRank: "tvoje mesto",
  // The full-screen story video: its caption button and caption list
  captions: "Titlovi",
  captionsOff: "Isključi titlove",
  // The campaign share card: its period when the campaign names none.
  sharableCampaignLast30Days: "Poslednjih 30 dana",
  // The annual and holiday recaps: the error page, the grid's name, a recap without data
  annualLoadError: "Greška pri učitavanju godišnjeg rezimea",
  annualGridTitle: "Tvoja godina u muzici",
  recapNoData: "Nema dovoljno podataka za izradu rezimea",
  adLabel: "Oglas",
} satisfies LanguageTable;

export const tables = { sr, sr_Latn };
