import { en } from "./app_localizations_en";
import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one.

/** Serbian (Cyrillic): the friends tab, the history deletion, the update prompts and the share cards. */
const sr = {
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
} satisfies LanguageTable;

/** Serbian (Latin), over Serbian (Cyrillic); two texts of the Cyrillic table show English here. */
const sr_Latn = {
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
} satisfies LanguageTable;

export const tables = { sr, sr_Latn };
