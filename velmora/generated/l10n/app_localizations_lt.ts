import type { LanguageTable } from "./language_table";

// Texts of this language; every key that the table leaves out shows the English text, and a few
// entries hold the English text themselves.

/** Lithuanian. */
const lt = {
  // Sign-in page, its browser redirect and the sign-in link of another device
  guestLogin: "Prisijungti kaip svečias",
  oauthRedirectClosing: "Prisijungiama… Gali uždaryti šį langą.",
  authVerifyConfirmTitle: "Prisijungti kitame įrenginyje?",
  authVerifyConfirmDescription:
    "Ši nuoroda prijungia kitą įrenginį prie tavo paskyros. Tęsk tik tada, jei šį prisijungimą pradėjai pats.",
  authVerifyConfirmAction: "Prisijungti",
  // Import: picking and checking history files
  importCheckingProgress:
    "{done, number} iš {total, plural, one{{total, number} failo} few{{total, number} failų} many{{total, number} failo} other{{total, number} failų}}, {streams, plural, one{{streams, number} klausymas} few{{streams, number} klausymai} many{{streams, number} klausymo} other{{streams, number} klausymų}}",
  importFilesRefusedTitle: "Kai kurie failai nebuvo importuoti",
  importRefusedLine: "{fileName}: {reason}",
  importRefusedTooLarge: "Failas didesnis nei {size}, todėl jis nebuvo nuskaitytas.",
  importRefusedSizeMismatch: "Failas sugadintas: jis didesnis, nei nurodyta archyve.",
  importRefusedUnsupported:
    "Archyvas saugo šį failą būdu, kurio negalima nuskaityti (šifruotas arba neįprastai suglaudintas).",
  importRefusedUnreadable: "Failo nepavyko nuskaityti.",
  importRefusedInvalidJson: "Tai nėra tinkamas JSON failas.",
  importRefusedEmpty: "Failas tuščias.",
  importRefusedUnsafeName:
    "Archyvas šiam failui nurodo kelią, vedantį už archyvo ribų, todėl jis nebuvo nuskaitytas.",
  importSkippedElements:
    "{fileName}: {count, plural, one{{count, number} įrašo nepavyko nuskaityti, todėl jis praleistas} few{{count, number} įrašų nepavyko nuskaityti, todėl jie praleisti} many{{count, number} įrašo nepavyko nuskaityti, todėl jie praleisti} other{{count, number} įrašų nepavyko nuskaityti, todėl jie praleisti}}.",
  // Import: the upload and the request guide
  importUploadFailedTitle: "Įkelti nepavyko",
  importUploadFailedDesc: "Šių failų nepavyko įkelti; bandyk dar kartą vėliau:\n{fileNames}",
  importUploadProgress: "Įkeliamas failas {fileName}",
  importRemoveImportLabel: "Pašalinti {name}",
  importRowStatusLabel: "Būsena: {name}",
  importGuideVideoTitle: "{service} importavimo vadovas",
  importGuideVideoLabel: "Leisti {service} importavimo vadovą",
  importAppleMusicTime: "7 dienos",
  aboutAppleMusicDataRequest:
    "Tai paprastas, vienkartinis procesas. Importavus failus, tavo duomenys bus automatiškai atnaujinami, kol esi prisijungęs prie interneto, jei įjungtas klausymų sinchronizavimas (klausymus neprisijungus reikės importuoti iš naujo, nes klausymų sinchronizavimas jų negali užfiksuoti).",
  importServiceUnavailable: "Importuoti iš {service} negalima",
  importRequestDateLabel: "Pasirink dieną, kai paprašei savo duomenų",
  // Stream history page and stream-deletion page
  historyEndReached: "Daugiau klausymų nėra",
  historyReverseOrder: "Apversti tvarką",
  historyJumpToDates: "Pereiti prie datos",
  deleteAllConfirmationNoCount:
    "Tai pašalins VISUS tavo klausymus ir iš naujo nustatys tavo statistiką.\n\nTo negalima atšaukti.",
  deletionStatusUnknown: "Šiuo metu negalime patikrinti ištrynimo. Bandysime toliau.",
  // Service-down page
  downDebugInfo: "Derinimo informacija:",
  downProbeLoading: "Įkeliama...",
  // Top pages and the kit's photo button
  topUserNotFound: "Naudotojas nerastas",
  viewProfilePhoto: "Peržiūrėti profilio nuotrauką",
  // Chat: a message that was not sent, the send and decline controls
  chatMessageNotSent: "Neišsiųsta",
  chatResendMessage: "Siųsti dar kartą",
  chatRemoveUnsentMessage: "Pašalinti",
  chatSend: "Siųsti",
  chatDeclineRequest: "Atmesti",
  // Profile: the import banner, the sign-in notice and a failed picture removal
  importBannerTitle: "Atrakink visą statistiką 🌟 Importuok savo muzikos istoriją jau šiandien!",
  profileSignInToView: "Prisijunk, kad pamatytum šį profilį",
  profileImageRemoveFailed: "Nepavyko pašalinti profilio nuotraukos.",
  // Item pages: load texts, control names, the community card, the staff videos and the life share
  artistSignInToView: "Prisijunk, kad pamatytum šį atlikėją",
  artistNotFound: "Atlikėjas nerastas",
  itemUserNotFound: "Naudotojas nerastas",
  infoShowMyStats: "Rodyti mano statistiką",
  infoClose: "Uždaryti",
  infoVideos: "Vaizdo įrašai",
  communityInviteTitle: "Išskirtinis kvietimas!",
  lifeShareLabel: "tavo gyvenimo praleista klausantis: ",
  genreLoadFailed: "Žanro nepavyko įkelti.",
  communityInviteJoin: "Prisijunk prie {name} VIP gerbėjų bendruomenės Discord serveryje!",
  settingsDeviceId: "Įrenginio ID: {id}",
  settingsDeviceIdError: "Klaida: {error}",
  wrappedExcellentTaste: "Tavo skonis puikus!",
  wrappedTopTracksTitle: "Tavo populiariausi kūriniai",
  wrappedTopTracksSubtitle:
    "Ar tai buvo vėlyvos nakties ašaros, kelionės automobiliu, ar tiesiog grojo be perstojo?",
  wrappedSnapshotTitle: "Tavo {year} m. akimirka",
  wrappedRecapTitle: "Tavo {year} m. apžvalga",
  wrappedUserHeadline: "{name}: metai",
  wrappedFeatureTitle: "Tu esi {percent} %",
  previewPlay: "Leisti ištrauką",
  previewPause: "Pristabdyti ištrauką",
  previewReplay: "Leisti ištrauką dar kartą",
  trackSignInToView: "Prisijunk, kad pamatytum šią dainą",
  trackNotFound: "Daina nerasta",
  albumSignInToView: "Prisijunk, kad pamatytum šį albumą",
  albumNotFound: "Albumas nerastas",
  // Profile badges and the friends list
  teamUserBadgeInfo: "Šis naudotojas yra orbilo darbuotojas",
  ambassadorUserBadgeInfo: "Šis naudotojas yra orbilo ambasadorius",
  friendsListLoadFailed: "Draugų nepavyko įkelti.",
  // The overview's pull to refresh and the recently played page
  overviewRefreshing: "Atnaujinama",
  recentlyPlayedSignInToView: "Prisijunk, kad pamatytum neseniai klausytus",
  // Statistics: the sign-in notice and the share-of-life card
  statsSignInToView: "Prisijunk, kad pamatytum statistiką",
  ofLifeListened: "gyvenimo praleista klausantis muzikos",
  // Streaming-history deletion
  streamsWillAppear: "Tavo klausymai atsiras čia, kai tik bus pasiekiami.",
  noStreamingHistoryYet: "Klausymų istorijos dar nėra",
  deletionErrorMessage: "Nepavyko ištrinti tavo klausymų istorijos. Bandyk dar kartą.",
  deletionSyncWarning:
    "Trynimo metu vis dar gali atsirasti naujų klausymų. Kad to išvengtum, pristabdyk sinchronizavimą skiltyje Nustatymai › Ryšiai.",
  deletionWaitWarning: "⚠\ufe0f Palauk, kol šis procesas baigsis, prieš importuodamas naujus duomenis.",
  deletionMayTakeMinutes: "Tai gali užtrukti kelias minutes.",
  deletingStreamingHistory: "Trinama tavo klausymų istorija…",
  deleteStreams: "Ištrinti klausymus?",
  deleteAllListeningHistory: "Ištrinti visą klausymų istoriją?",
  deleteWarning:
    "⚠\ufe0f Tai pašalins klausymus iš tavo statistikos ir įžvalgų.\nŠio veiksmo negalima atšaukti.",
  deleteSelectedHistory: "Ištrinti pasirinktą istoriją",
  selectDateRange: "Pasirink datų intervalą",
  customRangeOption: "Pasirinktinis intervalas",
  allTime: "Visą laiką",
  chooseWhatToDelete: "Pasirink, ką ištrinti",
  viewHistory: "Peržiūrėti istoriją",
  storedStreamingHistory: "Išsaugota klausymų istorija",
  deleteAllHistory: "Ištrinti visą istoriją",
  manageStreamingHistory: "Tvarkyti klausymų istoriją",
  // Account deletion
  deletedAccountSuccessfully: "Paskyra sėkmingai ištrinta",
  // Friends and friend requests
  manageFriendsTitle: "Tvarkyti draugus",
  blockedTab: "Užblokuoti",
  sentTab: "Išsiųsti",
  friendsTab: "Draugai",
  friendsSentEmptyDescription: "Kai pridėsi draugų, tavo užklausos atsiras čia",
  friendsSentEmptyTitle: "Neišsiuntei nė vienos užklausos",
  friendsBlockedEmptyDescription: "Visi, kuriuos užblokuosi, atsiras čia",
  friendsBlockedEmptyTitle: "Niekas neužblokuotas",
  friendsAddedEmptyDescription: "Kai draugai tave pridės, jie atsiras čia, kad galėtum juos pridėti atgal",
  friendsAddedEmptyTitle: "Tavęs dar niekas nepridėjo",
  inviteFriendsNow: "Pakviesk draugus dabar",
  friendsEmptyDescription:
    "✓ Dalinkis mėgstamomis dainomis\n✓ Pagauk klausymosi akimirkas realiuoju laiku\n✓ Reaguok, kalbėkis ir mėgaukis",
  friendsEmptyTitle: "Dar nepridėjai nė vieno draugo",
  youAreAlreadyFriends: "Su šiuo naudotoju jau esate draugai",
  friendsEmptyText: "Kur tavo mėgstamiausios dainos susitinka su mėgstamiausiais žmonėmis",
  addedYouTab: "Pridėjo tave",
  // Activity feed and moments
  discovery: "Atradimai",
  bringThemToYourBubble: "Pakviesk juos į savo muzikos burbulą",
  // Referral and invites
  inviteFriend: "Pakviesti draugą",
  errorGeneratingInfo: "Bandyk dar kartą",
  errorGeneratingLink: "Klaida kuriant rekomendacijos nuorodą",
  wannaSee: "Nori pamatyti?",
  sendDM: "Siųsti žinutę",
  copyLink: "Kopijuoti nuorodą",
  myMusicNotPrivate: "POV: Mano muzika nebėra privati",
  // Recaps and time capsule
  forYou: "Tavo apžvalgos",
  recentVibe: "MANO NAUJAUSIAS ViBE",
  todaysVibe: "ŠIANDIENOS ViBE",
  topAlbum: "Top albumas",
  topArtist: "Top atlikėjas",
  topTrack: "Top daina",
  tapArtistToContinue: "Bakstelėk atlikėją, kad tęstum",
  shareYourRecap: "Pasidalink savo apžvalga",
  // App updates
  updateAvailable: "Yra atnaujinimas",
  updateNow: "Atnaujinti dabar",
  later: "Vėliau",
  recommendedUpdateAvailable:
    "Paruošta naujesnė programėlės versija su našumo patobulinimais ir klaidų pataisymais. Geriausiai patirčiai rekomenduojame atnaujinti.",
  requiredUpdateAvailable:
    "Yra nauja programėlės versija, kurios reikia norint tęsti. Tai užtruks tik akimirką!",
  // Premiere play
  exclusiveForYou: "Išskirtinai tau",
  // Profile and personal details
  displayName: "Display name",
  // Soulmates
  soulmateEmptyMessage: "Neradome sielos draugų",
  // Chat and messages
  startNewConversation: "Pradėti naują pokalbį",
  // Sharing
  shareStats: "Pasidalink savo statistika",
  // Common words and labels
  importStreamingHistory: "Importuoti klausymų istoriją",
  track: "Track",
  genres: "Genres",
  followers: "followers",
  album: "Album",
  artist: "Artist",
  albums: "Albums",
  artists: "Artists",
  add: "Add",
  // Messages: Counts, durations and ranges
  streams: "{count, plural, one{stream} other{streams}}",
  streamCount: "{count} klausymų",
  // Messages: Streaming-history deletion and import
  deleteRangeConfirmation: "Tai pašalins klausymus nuo {from} iki {to}.\n\nTo negalima atšaukti.",
  deleteAllConfirmation:
    "Tai pašalins VISUS {count} klausymus ir iš naujo nustatys jūsų statistiką.\n\nTo negalima atšaukti.",
  deleteAllHistoryWithCount: "Ištrinti visą istoriją ({count} klausymų)",
  // Messages: Account, connections and settings
  fullStatsAccessEnable:
    'This setting will make the app only show data that orbilo has collected using the "Sync streams" setting (It will also enable "Sync streams" if currently disabled). It won\'t show your entire {service} history; you will still have to import your data if you want your lifetime stats.',
  // Messages: Friends, profiles and privacy
  shareProfileHeaderText: "Pakviesk draugus į orbilo",
  changeLayout: "Keisti išdėstymą",
  // The moment screen: its sound switch and a reaction that was not sent
  momentMute: "Išjungti garsą",
  momentUnmute: "Įjungti garsą",
  momentReactionNotSent: "Nepavyko išsiųsti tavo reakcijos. Bandyk dar kartą.",
  // The comparison: signing in, and the sections that failed to load
  compareSignInToCompare: "Prisijunk, kad galėtum palyginti naudotojus",
  compareStreamStatsLoadFailed: "Nepavyko įkelti klausymų statistikos.",
  compareCommonTracksLoadFailed: "Nepavyko įkelti bendrų kūrinių.",
  compareCommonArtistsLoadFailed: "Nepavyko įkelti bendrų atlikėjų.",
  compareCommonGenresLoadFailed: "Nepavyko įkelti bendrų žanrų.",
  compareOtherDataLoadFailed: "Nepavyko įkelti kitų duomenų.",
  // The feed's end card: its refresh button
  endOfFeedRefresh: "Atnaujinti",
  // The QR sign-in of another device: without a camera, and when its service is out of reach
  qrConnectFailed: "Nepavyko susisiekti su prisijungimo paslauga. Bandykite dar kartą.",
  qrScanPicture: "Nuskaityti kodo nuotrauką",
  qrPasteCode: "Arba įklijuokite kodo tekstą",
  // The weekly recap's share page: its edit button
  recapEdit: "Redaguoti",
  // Sharing a moment and its sheet
  shareSendTo: "Siųsti",
  shareShareTo: "Bendrinti",
  shareTargetStory: "Istorija",
  shareReplyTo: "Atsakyti {name}",
  shareImageUploadFailed: "Nepavyko įkelti paveikslėlio",
  shareMessageFailed: "Nepavyko išsiųsti žinutės",
  shareImageFailed: "Nepavyko sukurti bendrinimo paveikslėlio",
  momentLoadFailed: "Nepavyko įkelti akimirkos",
  momentReactedToYou: "sureagavo į tavo veiklą",
  // The feed's cards: invite-friends locks, friend requests and the taste match
  feedInviteSoftTitle: "Nori sužinoti, ko dabar klausosi tavo draugai?",
  feedInviteSoftSubtitle: "Pridėk 1 draugą ir sužinosi.",
  feedInviteHardTitle: "Gerai, dabar tu mus tiesiog erzini",
  feedInviteHardSubtitle: "Pakviesk tik 1 draugą ir atrakink visą srautą.",
  friendRequestAnswerNotSent: "Tavo atsakymo nepavyko išsiųsti. Bandyk dar kartą.",
  tasteMatchTitle: "žmonės kaip tu",
  tasteMatchSubtitle: "pridėk žmonių, kurie klausosi kaip tu, ir matyk daugiau akimirkų",
  tasteMatchAddAll: "Pridėti visus",
  tasteMatchRequested: "Užklausa išsiųsta",
  // The share screen: the grids' text for genres and an image it does not know
  gridGenresNotSupported: "Tinkleliai kol kas nepalaiko populiariausių žanrų – pasirink kitą tipą.",
  shareNoImageWithId: "Vaizdo su tokiu ID nėra.",
  // The artist recaps: the recap page, its share page and the overview's top-artists section
  artistsRecapPageTitle: "Atlikėjo apžvalga",
  artistsRecapNotEnoughData: "Nepakanka duomenų šio atlikėjo apžvalgai sukurti",
  artistsRecapSectionTitle: "Tavo top atlikėjai",
  artistsRecapSectionPeriod: "pastarosios 7 dienos",
  artistsRecapGathering: "Renkame tavo top atlikėjus…",
  artistsRecapQuietWeek: "Atrodo, savaitė buvo rami",
  artistsRecapVsPrevious: "palyginti su ankstesnėmis 7 dienomis",
  artistsRecapYourRank: "tavo vieta",
  // The full-screen story video: its caption button and caption list
  captions: "Subtitrai",
  captionsOff: "Išjungti subtitrus",
  // The campaign share card: its period when the campaign names none.
  sharableCampaignLast30Days: "Paskutinės 30 dienų",
  // The annual and holiday recaps: the error page, the grid's name, a recap without data
  annualLoadError: "Nepavyko įkelti metų apžvalgos",
  annualGridTitle: "Tavo metai muzikoje",
  recapNoData: "Nepakanka duomenų apžvalgai sukurti",
  adLabel: "Reklama",
} satisfies LanguageTable;

export const tables = { lt };
