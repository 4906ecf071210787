import type { LanguageTable } from "./language_table";

// Texts of this language; every key that the table leaves out shows the English text, and a few
// entries hold the English text themselves.

/** Romanian. */
const ro = {
  // Sign-in page, its browser redirect and the sign-in link of another device
  guestLogin: "Conectează-te ca invitat",
  oauthRedirectClosing: "Te conectăm… Poți închide această fereastră.",
  authVerifyConfirmTitle: "Te conectezi pe alt dispozitiv?",
  authVerifyConfirmDescription:
    "Acest link conectează alt dispozitiv la contul tău. Continuă doar dacă tu ai pornit această conectare.",
  authVerifyConfirmAction: "Conectează-te",
  // Import: picking and checking history files
  importCheckingProgress:
    "{done, number} din {total, plural, one{{total, number} fișier} few{{total, number} fișiere} other{{total, number} de fișiere}}, {streams, plural, one{{streams, number} redare} few{{streams, number} redări} other{{streams, number} de redări}}",
  importFilesRefusedTitle: "Unele fișiere nu au fost importate",
  importRefusedLine: "{fileName}: {reason}",
  importRefusedTooLarge: "Fișierul depășește {size}, așa că nu a fost citit.",
  importRefusedSizeMismatch: "Fișierul este deteriorat: este mai mare decât indică arhiva.",
  importRefusedUnsupported:
    "Arhiva păstrează acest fișier într-un mod care nu poate fi citit (criptare sau compresie neobișnuită).",
  importRefusedUnreadable: "Fișierul nu a putut fi citit.",
  importRefusedInvalidJson: "Acesta nu este un fișier JSON valid.",
  importRefusedEmpty: "Fișierul este gol.",
  importRefusedUnsafeName:
    "Arhiva atribuie acestui fișier o cale care duce în afara arhivei, așa că nu a fost citit.",
  importSkippedElements:
    "{fileName}: {count, plural, one{{count, number} intrare nu a putut fi citită și a fost omisă} few{{count, number} intrări nu au putut fi citite și au fost omise} other{{count, number} de intrări nu au putut fi citite și au fost omise}}.",
  // Import: the upload and the request guide
  importUploadFailedTitle: "Încărcarea a eșuat",
  importUploadFailedDesc:
    "Aceste fișiere nu au putut fi încărcate; încearcă din nou mai târziu:\n{fileNames}",
  importUploadProgress: "Încărcarea fișierului {fileName}",
  importRemoveImportLabel: "Elimină {name}",
  importRowStatusLabel: "Starea fișierului {name}",
  importGuideVideoTitle: "Ghid de import din {service}",
  importGuideVideoLabel: "Redă ghidul de import din {service}",
  importAppleMusicTime: "7 zile",
  aboutAppleMusicDataRequest:
    "Este un proces simplu, care se face o singură dată. După ce îți imporți fișierele, datele tale vor fi actualizate automat cât timp ești online, dacă ai activată sincronizarea redărilor (redările offline vor trebui importate din nou, deoarece sincronizarea redărilor nu le poate urmări).",
  importServiceUnavailable: "Importul din {service} nu este disponibil",
  importRequestDateLabel: "Alege ziua în care ai cerut datele tale",
  // Stream history page and stream-deletion page
  historyEndReached: "Nu mai sunt redări",
  historyReverseOrder: "Inversează ordinea",
  historyJumpToDates: "Sari la o dată",
  deleteAllConfirmationNoCount:
    "Aceasta va elimina TOATE redările tale și va reseta statisticile tale.\n\nAceasta nu poate fi anulată.",
  deletionStatusUnknown: "Nu putem verifica ștergerea în acest moment. Vom încerca în continuare.",
  // Service-down page
  downDebugInfo: "Informații de depanare:",
  downProbeLoading: "Se încarcă...",
  // Top pages and the kit's photo button
  topUserNotFound: "Utilizatorul nu a fost găsit",
  viewProfilePhoto: "Vezi fotografia de profil",
  // Chat: a message that was not sent, the send and decline controls
  chatMessageNotSent: "Netrimis",
  chatResendMessage: "Trimite din nou",
  chatRemoveUnsentMessage: "Elimină",
  chatSend: "Trimite",
  chatDeclineRequest: "Refuză",
  // Profile: the import banner, the sign-in notice and a failed picture removal
  importBannerTitle: "Deblochează toate statisticile 🌟 Importă-ți istoricul muzical chiar azi!",
  profileSignInToView: "Conectează-te pentru a vedea acest profil",
  profileImageRemoveFailed: "Fotografia de profil nu a putut fi eliminată.",
  // Item pages: load texts, control names, the community card, the staff videos and the life share
  artistSignInToView: "Conectează-te pentru a vedea acest artist",
  artistNotFound: "Artistul nu a fost găsit",
  itemUserNotFound: "Utilizatorul nu a fost găsit",
  infoShowMyStats: "Arată statisticile mele",
  infoClose: "Închide",
  infoVideos: "Videoclipuri",
  communityInviteTitle: "Invitație exclusivă!",
  lifeShareLabel: "din viața ta petrecută ascultând: ",
  genreLoadFailed: "Genul nu a putut fi încărcat.",
  communityInviteJoin: "Alătură-te comunității VIP de fani {name} pe Discord!",
  settingsDeviceId: "ID-ul dispozitivului: {id}",
  settingsDeviceIdError: "Eroare: {error}",
  wrappedExcellentTaste: "Ai un gust excelent!",
  wrappedTopTracksTitle: "Piesele tale de top",
  wrappedTopTracksSubtitle:
    "Au fost lacrimi în miez de noapte, călătorii cu mașina sau pur și simplu pe repeat?",
  wrappedSnapshotTitle: "Anul tău {year} pe scurt",
  wrappedRecapTitle: "Recapitularea ta {year}",
  wrappedUserHeadline: "Anul lui {name}",
  wrappedFeatureTitle: "Ești {percent}%",
  previewPlay: "Redă previzualizarea",
  previewPause: "Pune pauză previzualizării",
  previewReplay: "Redă din nou previzualizarea",
  trackSignInToView: "Conectează-te pentru a vedea această piesă",
  trackNotFound: "Piesa nu a fost găsită",
  albumSignInToView: "Conectează-te pentru a vedea acest album",
  albumNotFound: "Albumul nu a fost găsit",
  // Profile badges and the friends list
  teamUserBadgeInfo: "Acest utilizator lucrează la orbilo",
  ambassadorUserBadgeInfo: "Acest utilizator este ambasador orbilo",
  friendsListLoadFailed: "Prietenii nu au putut fi încărcați.",
  // The overview's pull to refresh and the recently played page
  overviewRefreshing: "Se reîmprospătează",
  recentlyPlayedSignInToView: "Conectează-te pentru a vedea ce ai ascultat recent",
  // Statistics: the sign-in notice and the share-of-life card
  statsSignInToView: "Conectează-te pentru a vedea statisticile",
  ofLifeListened: "din viață petrecută ascultând muzică",
  // Streaming-history deletion
  streamsWillAppear: "Redările tale vor apărea aici imediat ce sunt disponibile.",
  noStreamingHistoryYet: "Încă nu există istoric de redări",
  deletionErrorMessage: "Nu am putut șterge istoricul tău de redări. Încearcă din nou.",
  deletionSyncWarning:
    "În timpul ștergerii pot apărea în continuare redări noi. Pentru a preveni acest lucru, întrerupe sincronizarea din Setări › Conexiuni.",
  deletionWaitWarning:
    "⚠\ufe0f Te rugăm să aștepți până se încheie acest proces înainte de a importa date noi.",
  deletionMayTakeMinutes: "Acest lucru poate dura câteva minute.",
  deletingStreamingHistory: "Se șterge istoricul tău de redări…",
  deleteStreams: "Ștergi redările?",
  deleteAllListeningHistory: "Ștergi tot istoricul de ascultare?",
  deleteWarning:
    "⚠\ufe0f Aceasta va elimina redări din statisticile și analizele tale.\nAceastă acțiune nu poate fi anulată.",
  deleteSelectedHistory: "Șterge istoricul selectat",
  selectDateRange: "Selectează un interval de date",
  customRangeOption: "Interval personalizat",
  allTime: "Dintotdeauna",
  chooseWhatToDelete: "Alege ce vrei să ștergi",
  viewHistory: "Vezi istoricul",
  storedStreamingHistory: "Istoric de redări salvat",
  deleteAllHistory: "Șterge tot istoricul",
  manageStreamingHistory: "Gestionează istoricul de redări",
  // Account deletion
  deletedAccountSuccessfully: "Contul a fost șters cu succes",
  // Friends and friend requests
  manageFriendsTitle: "Gestionează prietenii",
  blockedTab: "Blocați",
  sentTab: "Trimise",
  friendsTab: "Prieteni",
  friendsSentEmptyDescription: "Când adaugi prieteni, cererile tale vor apărea aici",
  friendsSentEmptyTitle: "Nu ai trimis nicio cerere",
  friendsBlockedEmptyDescription: "Oricine blochezi va apărea aici",
  friendsBlockedEmptyTitle: "Nimeni nu este blocat",
  friendsAddedEmptyDescription: "Când prietenii te adaugă, vor apărea aici ca să îi poți adăuga și tu",
  friendsAddedEmptyTitle: "Nu te-a adăugat nimeni încă",
  inviteFriendsNow: "Invită prieteni acum",
  friendsEmptyDescription:
    "✓ Distribuie piesele tale preferate\n✓ Prinde momentele de ascultare în timp real\n✓ Reacționează, discută și bucură-te",
  friendsEmptyTitle: "Nu ai adăugat încă niciun prieten",
  youAreAlreadyFriends: "Ești deja prieten cu acest utilizator",
  friendsEmptyText: "Unde preferatele tale își întâlnesc oamenii preferați",
  removedFriend: "Prieten eliminat",
  sentRequest: "Cerere de prietenie trimisă",
  deniedRequest: "Cerere de prietenie respinsă",
  addedYouTab: "Te-au adăugat",
  cancelledRequest: "Cerere de prietenie anulată",
  // Activity feed and moments
  discovery: "Descoperire",
  bringThemToYourBubble: "Adu-i în bula ta muzicală",
  // Referral and invites
  inviteFriend: "Invită un prieten",
  errorGeneratingInfo: "Te rugăm să încerci din nou",
  errorGeneratingLink: "Eroare la generarea linkului de recomandare",
  wannaSee: "Vrei să vezi?",
  sendDM: "Trimite un mesaj",
  copyLink: "Copiază linkul",
  myMusicNotPrivate: "POV: Muzica mea nu mai e privată",
  // Recaps and time capsule
  forYou: "Rezumatele tale",
  recentVibe: "ViBE-UL MEU RECENT",
  todaysVibe: "ViBE-UL DE AZI",
  topAlbum: "Albumul de top",
  topArtist: "Artistul de top",
  topTrack: "Piesa de top",
  tapArtistToContinue: "Atinge un artist pentru a continua",
  shareYourRecap: "Distribuie rezumatul tău",
  // App updates
  updateAvailable: "Actualizare disponibilă",
  updateNow: "Actualizează acum",
  later: "Mai târziu",
  recommendedUpdateAvailable:
    "O versiune mai nouă a aplicației este gata, cu performanțe îmbunătățite și erori remediate. Îți recomandăm să actualizezi pentru cea mai bună experiență.",
  requiredUpdateAvailable:
    "O versiune nouă a aplicației este disponibilă și necesară pentru a continua. Durează doar o clipă!",
  // Premiere play
  exclusiveForYou: "Exclusiv pentru tine",
  // Profile and personal details
  displayName: "Display name",
  // Soulmates
  soulmateEmptyMessage: "Nu am găsit suflete pereche",
  // Chat and messages
  startNewConversation: "Începe o conversație nouă",
  // Playlists
  collaborative: "Colaborativ",
  // Sharing
  shareStats: "Distribuie statisticile tale",
  // Item pages and audio features
  releaseDate: "data lansării",
  // Common words and labels
  importStreamingHistory: "Importă istoricul de redări",
  track: "Track",
  genres: "Genres",
  followers: "followers",
  artist: "Artist",
  albums: "Albums",
  artists: "Artists",
  add: "Add",
  // Messages: Counts, durations and ranges
  streams: "{count, plural, one{stream} other{streams}}",
  streamCount: "{count} redări",
  // Messages: Streaming-history deletion and import
  deleteRangeConfirmation:
    "Aceasta va elimina redările din {from} până în {to}.\n\nAceasta nu poate fi anulată.",
  deleteAllConfirmation:
    "Aceasta va elimina TOATE cele {count} redări și va reseta statisticile tale.\n\nAceasta nu poate fi anulată.",
  deleteAllHistoryWithCount: "Șterge tot istoricul ({count} redări)",
  // Messages: Account, connections and settings
  fullStatsAccessEnable:
    'This setting will make the app only show data that orbilo has collected using the "Sync streams" setting (It will also enable "Sync streams" if currently disabled). It won\'t show your entire {service} history; you will still have to import your data if you want your lifetime stats.',
  // Messages: Friends, profiles and privacy
  shareProfileHeaderText: "Invită-ți prietenii la orbilo",
  ifYouRemove:
    "Dacă îl elimini pe {user} ca prieten, va trebui să trimiți o cerere de prietenie din nou pentru a deveni prieteni",
  userDoesntShare: "{user} nu distribuie acest lucru",
  changeLayout: "Schimbă aspectul",
  // The moment screen: its sound switch and a reaction that was not sent
  momentMute: "Oprește sunetul",
  momentUnmute: "Pornește sunetul",
  momentReactionNotSent: "Reacția ta nu a putut fi trimisă. Încearcă din nou.",
  // The comparison: signing in, and the sections that failed to load
  compareSignInToCompare: "Conectează-te pentru a compara utilizatori",
  compareStreamStatsLoadFailed: "Statisticile de ascultare nu au putut fi încărcate.",
  compareCommonTracksLoadFailed: "Piesele comune nu au putut fi încărcate.",
  compareCommonArtistsLoadFailed: "Artiștii comuni nu au putut fi încărcați.",
  compareCommonGenresLoadFailed: "Genurile comune nu au putut fi încărcate.",
  compareOtherDataLoadFailed: "Celelalte date nu au putut fi încărcate.",
  // The feed's end card: its refresh button
  endOfFeedRefresh: "Reîmprospătează",
  // The QR sign-in of another device: without a camera, and when its service is out of reach
  qrConnectFailed: "Nu s-a putut realiza conexiunea cu serviciul de autentificare. Încearcă din nou.",
  qrScanPicture: "Scanează o imagine a codului",
  qrPasteCode: "Sau lipește textul codului",
  // The weekly recap's share page: its edit button
  recapEdit: "Editează",
  // Sharing a moment and its sheet
  shareSendTo: "Trimite către",
  shareShareTo: "Distribuie în",
  shareTargetStory: "Poveste",
  shareReplyTo: "Răspunde-i lui {name}",
  shareImageUploadFailed: "Imaginea nu a putut fi încărcată",
  shareMessageFailed: "Mesajul nu a putut fi trimis",
  shareImageFailed: "Imaginea de distribuit nu a putut fi creată",
  momentLoadFailed: "Momentul nu a putut fi încărcat",
  momentReactedToYou: "a reacționat la activitatea ta",
  // The feed's cards: invite-friends locks, friend requests and the taste match
  feedInviteSoftTitle: "Vrei să știi ce ascultă prietenii tăi chiar acum?",
  feedInviteSoftSubtitle: "Adaugă 1 prieten ca să afli.",
  feedInviteHardTitle: "Bine, acum doar ne tachinezi",
  feedInviteHardSubtitle: "Invită doar 1 prieten ca să deblochezi tot feedul.",
  friendRequestAnswerNotSent: "Răspunsul tău nu a putut fi trimis. Încearcă din nou.",
  tasteMatchTitle: "oameni exact ca tine",
  tasteMatchSubtitle: "adaugă oameni care ascultă ca tine și vezi mai multe momente",
  tasteMatchAddAll: "Adaugă-i pe toți",
  tasteMatchRequested: "Cerere trimisă",
  // The share screen: the grids' text for genres and an image it does not know
  gridGenresNotSupported: "Grilele nu acceptă încă genurile de top; încearcă alt tip.",
  shareNoImageWithId: "Nu există nicio imagine cu acest ID.",
  // The artist recaps: the recap page, its share page and the overview's top-artists section
  artistsRecapPageTitle: "Rezumatul artistului",
  artistsRecapNotEnoughData: "Nu sunt destule date pentru rezumatul acestui artist",
  artistsRecapSectionTitle: "Artiștii tăi de top",
  artistsRecapSectionPeriod: "ultimele 7 zile",
  artistsRecapGathering: "Îți adunăm artiștii de top…",
  artistsRecapQuietWeek: "Pare că a fost o săptămână liniștită",
  artistsRecapVsPrevious: "față de cele 7 zile anterioare",
  artistsRecapYourRank: "locul tău",
  // The full-screen story video: its caption button and caption list
  captions: "Subtitrări",
  captionsOff: "Dezactivează subtitrările",
  // The campaign share card: its period when the campaign names none.
  sharableCampaignLast30Days: "Ultimele 30 de zile",
  // The annual and holiday recaps: the error page, the grid's name, a recap without data
  annualLoadError: "Eroare la încărcarea rezumatului anual",
  annualGridTitle: "Anul tău în muzică",
  recapNoData: "Nu există suficiente date pentru a genera un rezumat",
  adLabel: "Reclamă",
} satisfies LanguageTable;

export const tables = { ro };
