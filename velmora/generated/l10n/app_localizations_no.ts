import type { LanguageTable } from "./language_table";

// Texts of this language; every key that the table leaves out shows the English text, and a few
// entries hold the English text themselves.

/** Norwegian. */
const no = {
  // Sign-in page, its browser redirect and the sign-in link of another device
  guestLogin: "Logg inn som gjest",
  oauthRedirectClosing: "Du logges inn… Du kan lukke dette vinduet.",
  authVerifyConfirmTitle: "Logge inn på en annen enhet?",
  authVerifyConfirmDescription:
    "Denne lenken logger inn en annen enhet på kontoen din. Fortsett bare hvis du selv startet denne innloggingen.",
  authVerifyConfirmAction: "Logg inn",
  // Import: picking and checking history files
  importCheckingProgress:
    "{done, number} av {total, plural, one{{total, number} fil} other{{total, number} filer}}, {streams, plural, one{{streams, number} strømming} other{{streams, number} strømminger}}",
  importFilesRefusedTitle: "Noen filer ble ikke importert",
  importRefusedLine: "{fileName}: {reason}",
  importRefusedTooLarge: "Filen er større enn {size}, så den ble ikke lest.",
  importRefusedSizeMismatch: "Filen er skadet: den er større enn arkivet oppgir.",
  importRefusedUnsupported:
    "Arkivet lagrer filen på en måte som ikke kan leses (kryptert eller uvanlig komprimering).",
  importRefusedUnreadable: "Filen kunne ikke leses.",
  importRefusedInvalidJson: "Dette er ikke en gyldig JSON-fil.",
  importRefusedEmpty: "Filen er tom.",
  importRefusedUnsafeName:
    "Arkivet oppgir en bane for filen som peker utenfor arkivet, så den ble ikke lest.",
  importSkippedElements:
    "{fileName}: {count, plural, one{{count, number} oppføring kunne ikke leses og ble hoppet over} other{{count, number} oppføringer kunne ikke leses og ble hoppet over}}.",
  // Import: the upload and the request guide
  importUploadFailedTitle: "Opplastingen mislyktes",
  importUploadFailedDesc: "Disse filene kunne ikke lastes opp; prøv igjen senere:\n{fileNames}",
  importUploadProgress: "Opplasting av {fileName}",
  importRemoveImportLabel: "Fjern {name}",
  importRowStatusLabel: "Status for {name}",
  importGuideVideoTitle: "Importveiledning for {service}",
  importGuideVideoLabel: "Spill av importveiledningen for {service}",
  importAppleMusicTime: "7 dager",
  aboutAppleMusicDataRequest:
    "Dette er en enkel prosess som bare må gjøres én gang. Når du har importert filene dine, holdes dataene dine automatisk oppdatert så lenge du er på nett, hvis du har slått på strømmesynkronisering (strømminger uten nett må importeres på nytt, fordi strømmesynkroniseringen ikke kan registrere dem).",
  importServiceUnavailable: "Import fra {service} er ikke tilgjengelig",
  importRequestDateLabel: "Velg dagen da du ba om dataene dine",
  // Stream history page and stream-deletion page
  historyEndReached: "Ingen flere strømminger",
  historyReverseOrder: "Snu rekkefølgen",
  historyJumpToDates: "Gå til en dato",
  deleteAllConfirmationNoCount:
    "Dette vil fjerne ALLE strømmingene dine og tilbakestille statistikken din.\n\nDette kan ikke angres.",
  deletionStatusUnknown: "Vi får ikke sjekket slettingen akkurat nå. Vi fortsetter å prøve.",
  // Service-down page
  downDebugInfo: "Feilsøkingsinformasjon:",
  downProbeLoading: "Laster inn...",
  // Top pages and the kit's photo button
  topUserNotFound: "Fant ikke brukeren",
  viewProfilePhoto: "Vis profilbilde",
  // Chat: a message that was not sent, the send and decline controls
  chatMessageNotSent: "Ikke sendt",
  chatResendMessage: "Send på nytt",
  chatRemoveUnsentMessage: "Fjern",
  chatSend: "Send",
  chatDeclineRequest: "Avslå",
  // Profile: the import banner, the sign-in notice and a failed picture removal
  importBannerTitle: "Lås opp all statistikk 🌟 Importer musikkhistorikken din i dag!",
  profileSignInToView: "Logg inn for å se denne profilen",
  profileImageRemoveFailed: "Kunne ikke fjerne profilbildet.",
  // Item pages: load texts, control names, the community card, the staff videos and the life share
  artistSignInToView: "Logg inn for å se denne artisten",
  artistNotFound: "Fant ikke artisten",
  itemUserNotFound: "Fant ikke brukeren",
  infoShowMyStats: "Vis statistikken min",
  infoClose: "Lukk",
  infoVideos: "Videoer",
  communityInviteTitle: "Eksklusiv invitasjon!",
  lifeShareLabel: "av livet ditt brukt på å lytte til ",
  genreLoadFailed: "Sjangeren kunne ikke lastes inn.",
  communityInviteJoin: "Bli med i VIP-fanfellesskapet til {name} på Discord!",
  settingsDeviceId: "Enhets-ID: {id}",
  settingsDeviceIdError: "Feil: {error}",
  wrappedExcellentTaste: "Du har utmerket smak!",
  wrappedTopTracksTitle: "Dine toppspor",
  wrappedTopTracksSubtitle: "Var det tårer sent på kvelden, bilturer eller bare på repeat?",
  wrappedSnapshotTitle: "Ditt {year} i et øyeblikksbilde",
  wrappedRecapTitle: "Ditt {year} oppsummert",
  wrappedUserHeadline: "Året til {name}",
  wrappedFeatureTitle: "Du er {percent} %",
  previewPlay: "Spill av forhåndsvisningen",
  previewPause: "Sett forhåndsvisningen på pause",
  previewReplay: "Spill av forhåndsvisningen på nytt",
  trackSignInToView: "Logg inn for å se denne låten",
  trackNotFound: "Fant ikke låten",
  albumSignInToView: "Logg inn for å se dette albumet",
  albumNotFound: "Fant ikke albumet",
  // Profile badges and the friends list
  teamUserBadgeInfo: "Denne brukeren jobber hos orbilo",
  ambassadorUserBadgeInfo: "Denne brukeren er ambassadør for orbilo",
  friendsListLoadFailed: "Vennene kunne ikke lastes inn.",
  // The overview's pull to refresh and the recently played page
  overviewRefreshing: "Oppdaterer",
  recentlyPlayedSignInToView: "Logg inn for å se nylig spilt",
  // Statistics: the sign-in notice and the share-of-life card
  statsSignInToView: "Logg inn for å se statistikk",
  ofLifeListened: "av livet brukt på å lytte",
  // Streaming-history deletion
  streamsWillAppear: "Strømmingene dine vises her så snart de er tilgjengelige.",
  noStreamingHistoryYet: "Ingen strømmehistorikk ennå",
  deletionErrorMessage: "Vi kunne ikke slette strømmehistorikken din. Prøv igjen.",
  deletionSyncWarning:
    "Nye strømminger kan fortsatt dukke opp under slettingen. For å hindre dette, sett synkroniseringen på pause i Innstillinger › Tilkoblinger.",
  deletionWaitWarning: "⚠\ufe0f Vent til denne prosessen er fullført før du importerer nye data.",
  deletionMayTakeMinutes: "Dette kan ta noen minutter.",
  deletingStreamingHistory: "Sletter strømmehistorikken din…",
  deleteStreams: "Slette strømminger?",
  deleteAllListeningHistory: "Slette all lyttehistorikk?",
  deleteWarning:
    "⚠\ufe0f Dette fjerner strømminger fra statistikken og innsiktene dine.\nDette kan ikke angres.",
  deleteSelectedHistory: "Slett valgt historikk",
  selectDateRange: "Velg en datoperiode",
  customRangeOption: "Egendefinert periode",
  allTime: "All tid",
  chooseWhatToDelete: "Velg hva som skal slettes",
  viewHistory: "Vis historikk",
  storedStreamingHistory: "Lagret strømmehistorikk",
  deleteAllHistory: "Slett all historikk",
  manageStreamingHistory: "Administrer strømmehistorikk",
  // Account deletion
  deletedAccountSuccessfully: "Kontoen er slettet",
  deleteAccountDialogButton: "Slett kontoen min og alle dataene mine",
  deleteAccountAgreeInfo:
    "- Automatisk synkroniserte spillelister\n- Importerte eller synkroniserte strømminger\n- Venner og venneforespørsler",
  deleteAccountAgree:
    "Jeg forstår at denne handlingen ikke kan angres, og at den sletter alle dataene mine, for eksempel:",
  deleteAccountDialogDesc: "Merk at sletting av kontoen også sletter alle gavekoder (innløste eller ikke).",
  deleteAccount: "Slett konto",
  deleteAccountButton: "Slett kontoen min",
  deleteAccountDesc:
    "Kontoen din og alle dataene dens kan slettes på personvernsiden for kontoen på nettstedet vårt (orbilo.app/account/privacy). Knappen nedenfor åpner den siden.",
  deleteAccountTitle: "Slett kontoen din og alle tilknyttede data",
  // Friends and friend requests
  manageFriendsTitle: "Administrer venner",
  blockedTab: "Blokkert",
  sentTab: "Sendt",
  friendsSentEmptyDescription: "Når du legger til venner, vises forespørslene dine her",
  friendsSentEmptyTitle: "Du har ikke sendt noen forespørsler",
  friendsBlockedEmptyDescription: "Alle du blokkerer, vises her",
  friendsBlockedEmptyTitle: "Ingen er blokkert",
  friendsAddedEmptyDescription:
    "Når venner legger deg til, vises de her slik at du kan legge dem til tilbake",
  friendsAddedEmptyTitle: "Ingen har lagt deg til ennå",
  inviteFriendsNow: "Inviter venner nå",
  friendsEmptyDescription:
    "✓ Del favorittlåtene dine\n✓ Få med deg lyttemomenter i sanntid\n✓ Reager, chat og vib",
  friendsEmptyTitle: "Du har ikke lagt til noen venner ennå",
  youAreAlreadyFriends: "Du er allerede venn med denne brukeren",
  friendsEmptyText: "Der favorittene dine møter favorittmenneskene dine",
  removedFriend: "Venn fjernet",
  sentRequest: "Venneforespørsel sendt",
  sendRequest: "Send venneforespørsel",
  acceptRequest: "Godta venneforespørsel",
  cancelRequest: "Avbryt venneforespørsel",
  trySearchFriends: "Prøv å søke etter venner med søkeikonet øverst til venstre",
  noFriends: "Ingen venner lagt til",
  outgoingRequests: "Utgående venneforespørsler",
  incomingRequests: "Innkommende venneforespørsler",
  addedYouTab: "La deg til",
  removeFriend: "Fjern venn",
  acceptedRequest: "Venneforespørsel godtatt",
  cancelledRequest: "Venneforespørsel avbrutt",
  // Activity feed and moments
  discovery: "Oppdagelse",
  bringThemToYourBubble: "Ta dem med inn i musikkboblen din",
  // Referral and invites
  inviteFriend: "Inviter venn",
  errorGeneratingInfo: "Prøv igjen",
  errorGeneratingLink: "Kunne ikke lage invitasjonslenken",
  wannaSee: "Vil du se?",
  sendDM: "Send DM",
  copyLink: "Kopier lenke",
  myMusicNotPrivate: "POV: Musikken min er ikke privat lenger",
  // Recaps and time capsule
  forYou: "Oppsummeringene dine",
  recentVibe: "MIN SISTE ViBE",
  topAlbum: "Toppalbum",
  topArtist: "Toppartist",
  topTrack: "Topplåt",
  tapArtistToContinue: "Trykk på en artist for å fortsette",
  shareYourRecap: "Del oppsummeringen din",
  // App updates
  updateAvailable: "Oppdatering tilgjengelig",
  updateNow: "Oppdater nå",
  later: "Senere",
  recommendedUpdateAvailable:
    "En nyere versjon av appen er klar med ytelsesforbedringer og feilrettinger. Vi anbefaler å oppdatere for best mulig opplevelse.",
  requiredUpdateAvailable:
    "En ny versjon av appen er tilgjengelig og kreves for å fortsette. Det tar bare et øyeblikk!",
  // Premiere play
  exclusiveForYou: "Eksklusivt for deg",
  // Import guide and data request
  checkStatus: "Sjekk status",
  importRequiredChangeSetting:
    "For å endre denne innstillingen må du importere hele strømmehistorikken din. Prøv igjen etter at du har importert historikken.",
  importRequired: "Import kreves",
  // Profile and personal details
  displayName: "Display name",
  pronounsCredits: "Pronomen levert av pronouns.page",
  loadingPronouns: "Laster inn tilgjengelige pronomen...",
  pronouns: "Pronomen",
  editProfile: "Rediger profil",
  public: "Offentlig",
  // Soulmates
  soulmateEmptyMessage: "Vi fant ingen sjelevenner",
  // Chat and messages
  startNewConversation: "Start en ny samtale",
  // Search
  users: "Brukere",
  // Playlists
  playlistContent: "Innhold i spillelisten",
  owner: "eier",
  collaborative: "Samarbeid",
  playlistLimitLengthDesc:
    "Velg maksimal lengde på spillelisten. Spillelisten kan bli kortere enn grensen din hvis det ikke finnes nok data til å fylle den.",
  playlistSyncDesc:
    "Når dette er slått på, synkroniseres spillelisten automatisk når topplåtene dine endres.",
  timeFrame: "Tidsramme",
  manageSyncedPlaylistsDesc:
    "Opptil 3 spillelister kan synkroniseres aktivt samtidig. Du kan slå synkronisering av og på for hvilken som helst spilleliste ved å trykke på synkroniseringsikonet.",
  manageSyncedPlaylists: "Administrer synkroniserte spillelister",
  // Sorting of top lists
  switchToCount: "Bytt til antall",
  orderItemsBy: "Sorter elementer etter",
  orderTopBy: "Sorter topplister etter",
  orderTopList: "Sorter topplister",
  changeLayout: "Endre oppsett",
  count: "Antall strømminger",
  // Sharing
  shareStats: "Del statistikken din",
  // Item pages and audio features
  albumTypeDesc: "Albumtypen, som kan være en singel, en samling eller et vanlig album",
  albumContent: "Albuminnhold",
  noRelatedArtists: "Ingen relaterte artister",
  relatedArtists: "Relaterte artister",
  audioAnalysis: "Lydanalyse",
  related: "Relatert",
  genreChildren: "Undersjangre",
  trackLength: "lengde på låten",
  albumType: "albumtype",
  popScore: "Popularitetspoeng",
  // Statistics, charts and top lists
  recentStreams: "Nylige strømminger",
  topListeners: "Topplyttere",
  streamStatsTitle: "Strømmestatistikk",
  listeningClocks: "Lytteklokker",
  noStreams: "Fant ingen strømminger",
  top99: "Vil du se topp 99-låtene dine?",
  // Settings: layout, content and tabs
  settingsDatabaseStats: "Databasestatistikk",
  appSettings: "Appinnstillinger",
  statsSettings: "Statistikkinnstillinger",
  settingsAppearanceTitle: "Språk og tema",
  // Settings: notifications, network, video and time
  updatesNotifications: "Appoppdateringer",
  importsNotificationsDesc: "Når en fil er ferdig behandlet",
  monthlyNotifications: "Månedlig sammendrag",
  weeklyNotificationsDesc: "Et ukentlig sammendrag med de strømmede minuttene dine og topplåt/toppartist",
  weeklyNotifications: "Ukentlig sammendrag",
  friendsNotificationsDesc: "Innkommende og godtatte venneforespørsler",
  notifications: "Varsler",
  // Settings: account and privacy
  streamStatsDesc: "Statistikk som antall strømminger, strømmede minutter og lister basert på disse dataene",
  streamsDesc: "De enkelte strømmingene dine (alle eller filtrert etter artist, låt eller album)",
  recentlyPlayedDesc: "De 50 sist spilte låtene dine",
  currentlyPlayingDesc: "Låten du spiller nå",
  privacySettings: "Personverninnstillinger",
  errorSettings: "Noe gikk galt under oppdateringen av innstillingene dine",
  publicData: "Velg hvilke data som skal være offentlig synlige på profilen din",
  socials: "Sosiale medier",
  accountAndPrivacy: "Konto og personvern",
  updatedSettings: "Innstillingene er oppdatert",
  // Errors, loading and status
  copied: "Kopiert til utklippstavlen",
  // Common words and labels
  importStreamingHistory: "Importer strømmehistorikk",
  track: "Track",
  genres: "Genres",
  followers: "følgere",
  artist: "Artist",
  albums: "Albums",
  artists: "Artists",
  add: "Add",
  copy: "Kopier",
  reset: "Tilbakestill",
  viewLess: "Vis mindre",
  viewMore: "Vis mer",
  friends: "Venner",
  lifetime: "i levetid",
  // Messages: Counts, durations and ranges
  streams: "{count, plural, one{stream} other{streams}}",
  streamCount: "{count} strømminger",
  diffPastHour: "+{count} i løpet av den siste timen",
  // Messages: Streaming-history deletion and import
  deleteRangeConfirmation: "Dette vil fjerne strømminger fra {from} til {to}.\n\nDette kan ikke angres.",
  deleteAllConfirmation:
    "Dette vil fjerne ALLE {count} strømminger og tilbakestille statistikken din.\n\nDette kan ikke angres.",
  deleteAllHistoryWithCount: "Slett all historikk ({count} strømminger)",
  // Messages: Account, connections and settings
  deleteAccountDialogWithTimerButton: "Slett kontoen min og alle dataene mine, {seconds}s igjen",
  fullStatsAccessEnable:
    'This setting will make the app only show data that orbilo has collected using the "Sync streams" setting (It will also enable "Sync streams" if currently disabled). It won\'t show your entire {service} history; you will still have to import your data if you want your lifetime stats.',
  invalidUrl: "Ugyldig nettadresse: {url}",
  playlistSyncTimeDesc:
    "Velg tidsperioden spillelisten vil bruke dine topp spor fra. For eksempel, når satt til {days, number} dager, øverste spor fra de siste {days, number} dagene vil bli tatt hver natt og lagt til spillelisten din.",
  // Messages: Friends, profiles and privacy
  shareProfileHeaderText: "Inviter vennene dine til orbilo",
  userDoesntShare: "{user} deler ikke dette",
  // Messages: Item pages, top lists, records and leaderboards
  topGenreArtists: "Din topp sjanger er {genre}, vises i {share} av artistene dine",
  // The moment screen: its sound switch and a reaction that was not sent
  momentMute: "Slå av lyden",
  momentUnmute: "Slå på lyden",
  momentReactionNotSent: "Reaksjonen din kunne ikke sendes. Prøv igjen.",
  // The comparison: signing in, and the sections that failed to load
  compareSignInToCompare: "Logg inn for å sammenligne brukere",
  compareStreamStatsLoadFailed: "Strømmestatistikken kunne ikke lastes inn.",
  compareCommonTracksLoadFailed: "De felles låtene kunne ikke lastes inn.",
  compareCommonArtistsLoadFailed: "De felles artistene kunne ikke lastes inn.",
  compareCommonGenresLoadFailed: "De felles sjangrene kunne ikke lastes inn.",
  compareOtherDataLoadFailed: "De øvrige dataene kunne ikke lastes inn.",
  // The feed's end card: its refresh button
  endOfFeedRefresh: "Oppdater",
  // The QR sign-in of another device: without a camera, and when its service is out of reach
  qrConnectFailed: "Kunne ikke koble til påloggingstjenesten. Prøv igjen.",
  qrScanPicture: "Skann et bilde av koden",
  qrPasteCode: "Eller lim inn teksten i koden",
  // The weekly recap's share page: its edit button
  recapEdit: "Rediger",
  // Sharing a moment and its sheet
  shareSendTo: "Send til",
  shareShareTo: "Del på",
  shareTargetStory: "Historie",
  shareReplyTo: "Svar {name}",
  shareImageUploadFailed: "Kunne ikke laste opp bildet",
  shareMessageFailed: "Kunne ikke sende meldingen",
  shareImageFailed: "Kunne ikke lage delingsbildet",
  momentLoadFailed: "Kunne ikke laste inn øyeblikket",
  momentReactedToYou: "reagerte på aktiviteten din",
  // The feed's cards: invite-friends locks, friend requests and the taste match
  feedInviteSoftTitle: "Vil du vite hva vennene dine hører på akkurat nå?",
  feedInviteSoftSubtitle: "Legg til 1 venn for å finne det ut.",
  feedInviteHardTitle: "Ok, nå erter du oss bare",
  feedInviteHardSubtitle: "Inviter bare 1 venn for å låse opp hele feeden.",
  friendRequestAnswerNotSent: "Svaret ditt kunne ikke sendes. Prøv igjen.",
  tasteMatchTitle: "folk akkurat som deg",
  tasteMatchSubtitle: "legg til folk som lytter som deg, og se flere øyeblikk",
  tasteMatchAddAll: "Legg til alle",
  tasteMatchRequested: "Forespørsel sendt",
  // The share screen: the grids' text for genres and an image it does not know
  gridGenresNotSupported: "Rutenett støtter ikke toppsjangre ennå – prøv en annen type.",
  shareNoImageWithId: "Det finnes ikke noe bilde med den ID-en.",
  // The artist recaps: the recap page, its share page and the overview's top-artists section
  artistsRecapPageTitle: "Artistoppsummering",
  artistsRecapNotEnoughData: "Ikke nok data til å lage en oppsummering for denne artisten",
  artistsRecapSectionTitle: "Toppartistene dine",
  artistsRecapSectionPeriod: "siste 7 dager",
  artistsRecapGathering: "Henter toppartistene dine…",
  artistsRecapQuietWeek: "Ser ut som en rolig uke",
  artistsRecapVsPrevious: "mot forrige 7 dager",
  artistsRecapYourRank: "plasseringen din",
  // The full-screen story video: its caption button and caption list
  captions: "Undertekster",
  captionsOff: "Slå av undertekster",
  // The campaign share card: its period when the campaign names none.
  sharableCampaignLast30Days: "Siste 30 dager",
  // The annual and holiday recaps: the error page, the grid's name, a recap without data
  annualLoadError: "Feil ved lasting av årsoppsummeringen",
  annualGridTitle: "Året ditt i musikk",
  recapNoData: "Ikke nok data til å lage en oppsummering",
  adLabel: "Annonse",
} satisfies LanguageTable;

export const tables = { no };
