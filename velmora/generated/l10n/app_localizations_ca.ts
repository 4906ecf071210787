/*
 * Holds the Catalan wording as one flat object from message key to text, with no logic of its own.
 * Plain entries are finished texts; the others are patterns whose braces name the arguments to
 * fill in. The satisfies clause checks the object against LanguageTable while keeping its exact
 * keys in its type. The argument names inside the braces are part of the contract with the caller,
 * so a translation may move them within the sentence but must not rename them. Adding or removing
 * a key also changes what the Catalan test expects in its key sets and counts.
 */
import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one.

/** Catalan. */
const ca = {
  // Sign-in page, its browser redirect and the sign-in link of another device
  guestLogin: "Inicia la sessió com a convidat",
  oauthRedirectClosing: "S'està iniciant la sessió… Pots tancar aquesta finestra.",
  authVerifyConfirmTitle: "Vols iniciar la sessió en un altre dispositiu?",
  authVerifyConfirmDescription:
    "Aquest enllaç inicia la sessió del teu compte en un altre dispositiu. Continua només si has estat tu qui ha sol·licitat aquest inici de sessió.",
  authVerifyConfirmAction: "Inicia la sessió",
  // Import: picking and checking history files
  importCheckingProgress:
    "{done, number} de {total, plural, one{{total, number} fitxer} other{{total, number} fitxers}}, {streams, plural, one{{streams, number} reproducció} other{{streams, number} reproduccions}}",
  importFilesRefusedTitle: "Alguns fitxers no s'han importat",
  importRefusedLine: "{fileName}: {reason}",
  importRefusedTooLarge: "El fitxer supera {size}, així que no s'ha llegit.",
  importRefusedSizeMismatch: "El fitxer està malmès: és més gran del que indica l'arxiu.",
  importRefusedUnsupported:
    "L'arxiu desa aquest fitxer d'una manera que no es pot llegir (xifrat o amb una compressió poc habitual).",
  importRefusedUnreadable: "No s'ha pogut llegir el fitxer.",
  importRefusedInvalidJson: "Aquest no és un fitxer JSON vàlid.",
  importRefusedEmpty: "El fitxer és buit.",
  importRefusedUnsafeName:
    "L'arxiu assigna a aquest fitxer un camí que apunta fora de l'arxiu, així que no s'ha llegit.",
  importSkippedElements:
    "{fileName}: {count, plural, one{no s'ha pogut llegir {count, number} entrada i s'ha omès} other{no s'han pogut llegir {count, number} entrades i s'han omès}}.",
  // Import: the upload and the request guide
  importUploadFailedTitle: "No s'ha pogut pujar",
  importUploadFailedDesc: "No s'han pogut pujar aquests fitxers; torna-ho a intentar més tard:\n{fileNames}",
  importUploadProgress: "Pujada de {fileName}",
  importRemoveImportLabel: "Elimina {name}",
  importRowStatusLabel: "Estat de {name}",
  importGuideVideoTitle: "Guia d'importació de {service}",
  importGuideVideoLabel: "Reprodueix la guia d'importació de {service}",
  importAppleMusicTime: "7 dies",
  aboutAppleMusicDataRequest:
    "És un procés senzill que només cal fer una vegada. Després d'importar els teus fitxers, les teves dades es mantindran actualitzades automàticament mentre estiguis en línia, si tens activada la sincronització de reproduccions (les reproduccions sense connexió s'hauran de tornar a importar, perquè la sincronització de reproduccions no les pot registrar).",
  importServiceUnavailable: "La importació de {service} no està disponible",
  importRequestDateLabel: "Tria el dia que vas sol·licitar les teves dades",
  // Stream history page and stream-deletion page
  historyEndReached: "No hi ha més reproduccions",
  historyReverseOrder: "Inverteix l'ordre",
  historyJumpToDates: "Ves a una data",
  deleteAllConfirmationNoCount:
    "Això eliminarà TOTES les teves reproduccions i restablirà les teves estadístiques.\n\nAixò no es pot desfer.",
  deletionStatusUnknown: "Ara mateix no podem comprovar l'eliminació. Ho continuarem intentant.",
  // Service-down page
  downDebugInfo: "Informació de depuració:",
  downProbeLoading: "S'està carregant...",
  // Top pages and the kit's photo button
  topUserNotFound: "No s'ha trobat l'usuari",
  viewProfilePhoto: "Mostra la foto de perfil",
  // Chat: a message that was not sent, the send and decline controls
  chatMessageNotSent: "No enviat",
  chatResendMessage: "Torna a enviar",
  chatRemoveUnsentMessage: "Elimina",
  chatSend: "Envia",
  chatDeclineRequest: "Rebutja",
  // Profile: the import banner, the sign-in notice and a failed picture removal
  importBannerTitle: "Desbloqueja totes les estadístiques 🌟 Importa avui el teu historial musical!",
  profileSignInToView: "Inicia la sessió per veure aquest perfil",
  profileImageRemoveFailed: "No s'ha pogut eliminar la imatge de perfil.",
  // Item pages: load texts, control names, the community card, the staff videos and the life share
  artistSignInToView: "Inicia la sessió per veure aquest artista",
  artistNotFound: "No s'ha trobat l'artista",
  itemUserNotFound: "No s'ha trobat l'usuari",
  infoShowMyStats: "Mostra les meves estadístiques",
  infoClose: "Tanca",
  infoVideos: "Vídeos",
  communityInviteTitle: "Invitació exclusiva!",
  lifeShareLabel: "de la teva vida escoltant ",
  genreLoadFailed: "No s'ha pogut carregar el gènere.",
  communityInviteJoin: "Uneix-te a la comunitat VIP de fans de {name} a Discord!",
  settingsDeviceId: "ID del dispositiu: {id}",
  settingsDeviceIdError: "S'ha produït un error: {error}",
  wrappedExcellentTaste: "Tens un gust excel·lent!",
  wrappedTopTracksTitle: "Les teves cançons top",
  wrappedTopTracksSubtitle: "Van ser llàgrimes de matinada, viatges per carretera o simplement en bucle?",
  wrappedSnapshotTitle: "El teu {year} en un cop d'ull",
  wrappedRecapTitle: "El teu resum del {year}",
  wrappedUserHeadline: "L'any de {name}",
  wrappedFeatureTitle: "Ets {percent}%",
  previewPlay: "Reprodueix la previsualització",
  previewPause: "Posa en pausa la previsualització",
  previewReplay: "Torna a reproduir la previsualització",
  trackSignInToView: "Inicia la sessió per veure aquesta cançó",
  trackNotFound: "No s'ha trobat la cançó",
  albumSignInToView: "Inicia la sessió per veure aquest àlbum",
  albumNotFound: "No s'ha trobat l'àlbum",
  // Profile badges and the friends list
  teamUserBadgeInfo: "Aquest usuari treballa a orbilo",
  ambassadorUserBadgeInfo: "Aquest usuari és ambaixador d'orbilo",
  friendsListLoadFailed: "No s'han pogut carregar els amics.",
  // The overview's pull to refresh and the recently played page
  overviewRefreshing: "S'està actualitzant",
  recentlyPlayedSignInToView: "Inicia la sessió per veure les reproduccions recents",
  // Statistics: the sign-in notice and the share-of-life card
  statsSignInToView: "Inicia la sessió per veure les estadístiques",
  ofLifeListened: "de la teva vida escoltant música",
  // Streaming-history deletion
  streamsWillAppear: "Les teves reproduccions apareixeran aquí quan estiguin disponibles.",
  noStreamingHistoryYet: "Encara no hi ha historial de reproduccions",
  deletionErrorMessage: "No hem pogut eliminar el teu historial de reproduccions. Torna-ho a intentar.",
  deletionSyncWarning:
    "Poden aparèixer noves reproduccions durant l'eliminació. Per evitar-ho, pauseu la sincronització a Configuració › Connexions.",
  deletionWaitWarning: "⚠\ufe0f Espereu que aquest procés es completi abans d'importar noves dades.",
  deletionMayTakeMinutes: "Això pot trigar uns minuts.",
  deletingStreamingHistory: "Eliminant l'historial de reproduccions…",
  deleteStreams: "Vols eliminar les reproduccions?",
  deleteAllListeningHistory: "Vols eliminar tot l'historial de reproduccions?",
  deleteWarning:
    "⚠\ufe0f Això eliminarà reproduccions de les teves estadístiques i anàlisis.\nAquesta acció no es pot desfer.",
  deleteSelectedHistory: "Elimina l'historial seleccionat",
  selectDateRange: "Selecciona un interval de dates",
  customRangeOption: "Interval personalitzat",
  allTime: "Des de sempre",
  chooseWhatToDelete: "Tria què vols eliminar",
  viewHistory: "Mostra l'historial",
  storedStreamingHistory: "Historial de reproduccions desat",
  deleteAllHistory: "Elimina tot l'historial",
  manageStreamingHistory: "Gestiona l'historial de reproduccions",
  // Account deletion
  deletedAccountSuccessfully: "El compte s'ha eliminat correctament",
  // Friends and friend requests
  manageFriendsTitle: "Gestiona els amics",
  blockedTab: "Bloquejats",
  sentTab: "Enviades",
  friendsSentEmptyDescription: "Quan afegeixis amics, les teves sol·licituds apareixeran aquí",
  friendsSentEmptyTitle: "No has enviat cap sol·licitud",
  friendsBlockedEmptyDescription: "Qualsevol persona que bloquegis apareixerà aquí",
  friendsBlockedEmptyTitle: "No has bloquejat ningú",
  friendsAddedEmptyDescription: "Quan algú t'afegeixi, apareixerà aquí perquè el puguis afegir tu també",
  friendsAddedEmptyTitle: "Encara no t'ha afegit ningú",
  inviteFriendsNow: "Convida amics ara",
  friendsEmptyDescription:
    "✓ Comparteix les teves cançons preferides\n✓ Viu moments d'escolta en temps real\n✓ Reacciona, xateja i vibra",
  friendsEmptyTitle: "Encara no has afegit cap amic",
  youAreAlreadyFriends: "Ja sou amics d'aquest usuari",
  friendsEmptyText: "On els teus favorits es troben amb la teva gent preferida",
  removedFriend: "Amic eliminat",
  sentRequest: "Sol·licitud d'amistat enviada",
  sendRequest: "Envia una sol·licitud d'amistat",
  acceptRequest: "Accepta la sol·licitud d'amistat",
  deniedRequest: "Sol·licitud d'amistat rebutjada",
  cancelRequest: "Cancel·la la sol·licitud d'amistat",
  noFriends: "No has afegit cap amic",
  outgoingRequests: "Sol·licituds d'amistat enviades",
  incomingRequests: "Sol·licituds d'amistat rebudes",
  addedYouTab: "T'han afegit",
  removeFriend: "Elimina l'amic",
  acceptedRequest: "Sol·licitud d'amistat acceptada",
  cancelledRequest: "Sol·licitud d'amistat cancel·lada",
  // Activity feed and moments
  discovery: "Descobriment",
  bringThemToYourBubble: "Porta'ls a la teva bombolla musical",
  // Referral and invites
  inviteFriend: "Convida un amic",
  errorGeneratingInfo: "Torna-ho a intentar",
  errorGeneratingLink: "S'ha produït un error en generar l'enllaç d'invitació",
  wannaSee: "Vols veure-ho?",
  sendDM: "Envia DM",
  copyLink: "Copia l'enllaç",
  myMusicNotPrivate: "POV: La meva música ja no és privada",
  // Recaps and time capsule
  forYou: "Els teus resums",
  recentVibe: "EL MEU VIBE RECENT",
  todaysVibe: "VIBE D'AVUI",
  topAlbum: "Àlbum destacat",
  topArtist: "Artista destacat",
  topTrack: "Cançó destacada",
  tapArtistToContinue: "Toqueu l'artista per continuar",
  shareYourRecap: "Comparteix el teu resum",
  // App updates
  updateAvailable: "Actualització disponible",
  updateNow: "Actualitza ara",
  later: "Més tard",
  recommendedUpdateAvailable:
    "Hi ha una versió més nova de l'app amb millores de rendiment i correccions de bugs. Et recomanem que l'actualitzis per tenir la millor experiència.",
  requiredUpdateAvailable:
    "Una nova versió de l'app està disponible i és necessària per continuar. Només triga un moment!",
  // Premiere play
  exclusiveForYou: "Exclusiu per a tu",
  // Import guide and data request
  fullGuide: "Guia completa",
  historyImport: "Importa el teu historial de streaming",
  checkStatus: "Comprova l'estat",
  forAdvancedStats: "Importa les teves dades per obtenir estadístiques avançades",
  importRequired: "Cal importar",
  // Import files and upload queue
  importsNone: "No s'ha importat cap fitxer",
  imports: "Fitxers importats",
  // Catalogue reports
  reportMetadata: "Report incorrect metadata",
  // Profile and personal details
  username: "Nom d'usuari",
  public: "Públic",
  private: "Privat",
  // Streaming services and connections
  syncDisableWarning:
    "Si desactives la sincronització de reproduccions, el teu historial de reproduccions deixarà d'estar al dia. Les estadístiques com el nombre de reproduccions i els minuts escoltats també deixaran d'actualitzar-se.",
  // Sign-in on another device by QR code
  loginSuccess: "Has iniciat la sessió correctament",
  // Soulmates
  soulmateEmptyMessage: "No hem trobat amics afins",
  // Chat and messages
  startNewConversation: "Comença una conversa nova",
  // Search
  search: "Cerca",
  pullUpToSearchFutherBack: "Estira cap amunt per cercar més enrere",
  // Playlists
  bPlaylistSync: "Sincronització de llistes",
  playlistContent: "Contingut de la llista",
  collaborative: "Col·laborativa",
  playlists: "Llistes de reproducció",
  newPlaylist: "Crea una llista",
  // Sorting of top lists
  switchToCount: "Canvia a recompte",
  // Sharing
  shareStats: "Comparteix les teves estadístiques",
  share: "Comparteix",
  // Quiz and onboarding
  welcome: "Benvingut",
  // Community, support and about
  credits: "Crèdits",
  support: "Assistència",
  openBetaNotice: "Aquesta funció és en beta oberta, és a dir, pots trobar bugs inesperats.",
  joinBeta: "Uneix-te al programa beta",
  // Item pages and audio features
  releaseDate: "data de llançament",
  albumTypeDesc: "El tipus d'àlbum, que pot ser un single, un recopilatori o un àlbum normal",
  albumContent: "Contingut de l'àlbum",
  noRelatedArtists: "No hi ha artistes relacionats",
  relatedArtists: "Artistes relacionats",
  popArtistDesc:
    "La popularitat de l'artista. El valor és entre 0 i 10, i 10 és el més popular. La popularitat de l'artista es calcula a partir de la popularitat de totes les seves cançons.",
  songsFromInLast50:
    "El nombre de cançons d'aquest artista que has escoltat en les teves últimes 50 reproduccions",
  mostStreamedArtist: "Artista més escoltat",
  key: "Tonalitat",
  audioFeatures: "Característiques d'àudio",
  popularity: "popularitat",
  valence: "valència",
  loud: "sorollosa",
  popTrackDesc:
    "La popularitat d'una cançó és un valor entre 0 i 10, i 10 és el més popular. La popularitat es calcula amb un algorisme i es basa sobretot en el nombre total de reproduccions que ha tingut la cançó i en com són de recents. En general, les cançons que ara s'escolten molt tenen més popularitat que les que es van escoltar molt en el passat. Les cançons duplicades (per exemple, la mateixa cançó d'un single i d'un àlbum) es valoren per separat. La popularitat dels artistes i dels àlbums es deriva matemàticament de la de les cançons. Tingues en compte que el valor de popularitat pot anar uns dies endarrerit respecte de la popularitat real: no s'actualitza en temps real.",
  trackLength: "durada de la cançó",
  albumType: "tipus d'àlbum",
  mostStreamedTracks: "Cançons més escoltades",
  speechful: "parlada",
  openIn: "Obre a",
  mostStreamedTrack: "Cançó més escoltada",
  popScore: "Puntuació de popularitat",
  lively: "animada",
  energetic: "enèrgica",
  acoustic: "acústica",
  danceable: "ballable",
  pop0to10: "popularitat de 0 a 10",
  // Statistics, charts and top lists
  delayedStats:
    "Nota: pot haver-hi un parell d'hores de retard entre l'escolta i el càlcul d'aquestes estadístiques",
  notEnoughMusicListened: "Escolta una mica més de música per veure aquí les teves estadístiques",
  overview: "Resum",
  indicatorDown: "L'element ha baixat",
  indicatorUp: "L'element ha pujat",
  indicatorSame: "L'element s'ha quedat al mateix lloc",
  indicatorNew: "L'element és nou",
  positionIndicatorsDesc:
    "Aquestes icones indiquen si un element ha pujat, ha baixat, no s'ha mogut o és nou a la llista des de l'última vegada que la vas consultar. Tingues en compte que aquesta llista només s'actualitza aproximadament un cop al dia.",
  positionIndicators: "Indicadors de posició",
  globalCharts: "Taules globals",
  totalTracksStreamed: "cançons escoltades en total",
  totalMinutesStreamed: "minuts escoltats en total",
  recentStreams: "Reproduccions recents",
  topArtists: "Top artistes",
  noData: "No hi ha dades disponibles",
  averageMinutesPerDay: "minuts de mitjana per dia",
  averageStreamsPerDay: "reproduccions de mitjana per dia",
  totalDaysStreamed: "dies d'escolta en total",
  topTracks: "Top cançons",
  daysStreamed: "dies d'escolta",
  totalHoursStreamed: "hores escoltades en total",
  notEnoughDataList: "No hi ha prou dades per completar aquesta llista",
  history: "Historial",
  hoursStreamed: "hores escoltades",
  streamsMinutesPerDay: "Reproduccions i minuts escoltats per dia",
  streamingHistory: "Historial de reproduccions",
  stats: "Estadístiques",
  notEnoughData: "No hi ha prou dades",
  minutesStreamed: "minuts escoltats",
  // Settings: layout, content and tabs
  settings: "Ajustaments",
  // Settings: appearance, language and app icon
  dark: "Fosc",
  theme: "Tema",
  language: "Idioma",
  // Settings: notifications, network, video and time
  disabled: "Desactivat",
  enabled: "Activat",
  // Settings: account and privacy
  errorSettings: "S'ha produït un error en actualitzar els teus ajustaments",
  logoutDesc: "No es perdrà cap dada, però hauràs de tornar a iniciar la sessió",
  logout: "Tanca la sessió",
  updatedSettings: "Els ajustaments s'han actualitzat correctament",
  // Errors, loading and status
  holdOn: "Un moment…",
  noInternet: "Sense connexió a Internet :(",
  plswait: "Espera, si us plau",
  loadingJustABit: "Només un moment...",
  loadingAlmost: "Gairebé hi som...",
  splashLoading: "Processant les seves dades més recents...",
  tryAgain: "Torna-ho a intentar",
  unknown: "desconegut/da",
  understood: "Entesos",
  confirmation: "N'estàs segur?",
  moreInfo: "Més informació",
  dismiss: "Descartar",
  // Common words and labels
  importStreamingHistory: "Importa l'historial de reproduccions",
  track: "Cançó",
  genres: "Gèneres",
  followers: "seguidors",
  album: "Àlbum",
  artist: "Artista",
  albums: "Àlbums",
  artists: "Artistes",
  description: "Descripció",
  artistLowercase: "artista",
  yesterday: "Ahir",
  today: "Avui",
  sixMonths: "6 mesos",
  fourWeeks: "4 setmanes",
  tracksLowercase: "cançons",
  more: "Més",
  artistsLowercase: "artistes",
  yes: "Sí",
  friends: "Amics",
  tracks: "Cançons",
  lifetime: "des de l'inici",
  // Messages: Counts, durations and ranges
  streams: "{count, plural, one{reproducció} other{reproduccions}}",
  streamCount: "{count} reproduccions",
  // Messages: Streaming-history deletion and import
  deleteRangeConfirmation: "Això eliminarà les reproduccions de {from} a {to}.\n\nAixò no es pot desfer.",
  deleteAllConfirmation:
    "Això eliminarà TOTES les {count} reproduccions i restablirà les teves estadístiques.\n\nAixò no es pot desfer.",
  deleteAllHistoryWithCount: "Eliminar tot l'historial ({count} reproduccions)",
  removeImportWarning:
    "N'estàs segur que vols eliminar aquesta importació i les {count, number} reproduccions que du associades? Aquesta acció és irreversible! Hauràs d'importar el fitxer de nou si vols poder tornar a veure aquestes reproduccions al teu historial de streaming.",
  // Messages: Account, connections and settings
  invalidUrl: "URL invàlid: {url}",
  // Messages: Friends, profiles and privacy
  shareProfileHeaderText: "Convida els teus amics a orbilo",
  changeLayout: "Canvia la disposició",
  // The moment screen: its sound switch and a reaction that was not sent
  momentMute: "Silencia el so",
  momentUnmute: "Activa el so",
  momentReactionNotSent: "No s'ha pogut enviar la teva reacció. Torna-ho a intentar.",
  // The comparison: signing in, and the sections that failed to load
  compareSignInToCompare: "Inicia la sessió per comparar usuaris",
  compareStreamStatsLoadFailed: "No s'han pogut carregar les estadístiques de reproducció.",
  compareCommonTracksLoadFailed: "No s'han pogut carregar les cançons en comú.",
  compareCommonArtistsLoadFailed: "No s'han pogut carregar els artistes en comú.",
  compareCommonGenresLoadFailed: "No s'han pogut carregar els gèneres en comú.",
  compareOtherDataLoadFailed: "No s'han pogut carregar les altres dades.",
  // The feed's end card: its refresh button
  endOfFeedRefresh: "Actualitza",
  // The QR sign-in of another device: without a camera, and when its service is out of reach
  qrConnectFailed: "No s'ha pogut connectar amb el servei d'inici de sessió. Torna-ho a provar.",
  qrScanPicture: "Escaneja una imatge del codi",
  qrPasteCode: "O enganxa el text del codi",
  // The weekly recap's share page: its edit button
  recapEdit: "Edita",
  // Sharing a moment and its sheet
  shareSendTo: "Envia a",
  shareShareTo: "Comparteix a",
  shareTargetStory: "Història",
  shareReplyTo: "Respon a {name}",
  shareImageUploadFailed: "No s'ha pogut pujar la imatge",
  shareMessageFailed: "No s'ha pogut enviar el missatge",
  shareImageFailed: "No s'ha pogut generar la imatge per compartir",
  momentLoadFailed: "No s'ha pogut carregar el moment",
  momentReactedToYou: "ha reaccionat a la teva activitat",
  // The feed's cards: invite-friends locks, friend requests and the taste match
  feedInviteSoftTitle: "Vols saber què escolten ara mateix els teus amics?",
  feedInviteSoftSubtitle: "Afegeix 1 amic per descobrir-ho.",
  feedInviteHardTitle: "D'acord, ara només ens estàs provocant",
  feedInviteHardSubtitle: "Convida només 1 amic per desbloquejar tot el feed.",
  friendRequestAnswerNotSent: "No s'ha pogut enviar la teva resposta. Torna-ho a provar.",
  tasteMatchTitle: "gent com tu",
  tasteMatchSubtitle: "afegeix gent que escolta com tu i veuràs més moments",
  tasteMatchAddAll: "Afegeix-los tots",
  tasteMatchRequested: "Sol·licitud enviada",
  // The share screen: the grids' text for genres and an image it does not know
  gridGenresNotSupported: "Les graelles encara no admeten els gèneres principals; prova un altre tipus.",
  shareNoImageWithId: "No hi ha cap imatge amb aquest identificador.",
  // The artist recaps: the recap page, its share page and the overview's top-artists section
  artistsRecapPageTitle: "Resum de l'artista",
  artistsRecapNotEnoughData: "No hi ha prou dades per generar el resum d'aquest artista",
  artistsRecapSectionTitle: "Els teus artistes top",
  artistsRecapSectionPeriod: "últims 7 dies",
  artistsRecapGathering: "Recollint els teus artistes top…",
  artistsRecapQuietWeek: "Sembla que ha estat una setmana tranquil·la",
  artistsRecapVsPrevious: "vs. els 7 dies anteriors",
  artistsRecapYourRank: "la teva posició",
  // The full-screen story video: its caption button and caption list
  captions: "Subtítols",
  captionsOff: "Desactiva els subtítols",
  // The campaign share card: its period when the campaign names none.
  sharableCampaignLast30Days: "Últims 30 dies",
  // The annual and holiday recaps: the error page, the grid's name, a recap without data
  annualLoadError: "Error en carregar el resum anual",
  annualGridTitle: "L'any en música",
  recapNoData: "No hi ha prou dades per generar un resum",
  adLabel: "Anunci",
} satisfies LanguageTable;

/**
 * Exported under the locale code, which is the name the Catalan test takes it by. Three kinds of
 * placeholder occur in the patterns. A bare {count}, as in streamCount, inserts what it is given,
 * so the caller formats the number first: "12" gives "12 reproduccions". {count, number}, as in
 * removeImportWarning, formats it here: 1234 gives "1.234". A plural picks a branch:
 * importCheckingProgress with done 3, total 5 and streams 1 reads "3 de 5 fitxers, 1 reproducció".
 * Swapping a bare placeholder for a number one changes what the caller has to pass.
 */
export const tables = { ca };
