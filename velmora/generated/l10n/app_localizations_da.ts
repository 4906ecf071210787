import type { LanguageTable } from "./language_table";

// Texts of this language; every key that the table leaves out shows the English text, and a few
// entries hold the English text themselves.

/** Danish. */
const da = {
  // Sign-in page, its browser redirect and the sign-in link of another device
  guestLogin: "Log ind som gæst",
  oauthRedirectClosing: "Du bliver logget ind… Du kan lukke dette vindue.",
  authVerifyConfirmTitle: "Log ind på en anden enhed?",
  authVerifyConfirmDescription:
    "Dette link logger en anden enhed ind på din konto. Fortsæt kun, hvis du selv har startet dette login.",
  authVerifyConfirmAction: "Log ind",
  // Import: picking and checking history files
  importCheckingProgress:
    "{done, number} af {total, plural, one{{total, number} fil} other{{total, number} filer}}, {streams, plural, one{{streams, number} stream} other{{streams, number} streams}}",
  importFilesRefusedTitle: "Nogle filer blev ikke importeret",
  importRefusedLine: "{fileName}: {reason}",
  importRefusedTooLarge: "Filen er større end {size}, så den blev ikke læst.",
  importRefusedSizeMismatch: "Filen er beskadiget: den er større, end arkivet angiver.",
  importRefusedUnsupported:
    "Arkivet gemmer filen på en måde, der ikke kan læses (krypteret eller usædvanlig komprimering).",
  importRefusedUnreadable: "Filen kunne ikke læses.",
  importRefusedInvalidJson: "Dette er ikke en gyldig JSON-fil.",
  importRefusedEmpty: "Filen er tom.",
  importRefusedUnsafeName:
    "Arkivet angiver en sti til filen, der peger uden for arkivet, så den blev ikke læst.",
  importSkippedElements:
    "{fileName}: {count, plural, one{{count, number} post kunne ikke læses og blev sprunget over} other{{count, number} poster kunne ikke læses og blev sprunget over}}.",
  // Import: the upload and the request guide
  importUploadFailedTitle: "Upload mislykkedes",
  importUploadFailedDesc: "Disse filer kunne ikke uploades; prøv igen senere:\n{fileNames}",
  importUploadProgress: "Upload af {fileName}",
  importRemoveImportLabel: "Fjern {name}",
  importRowStatusLabel: "Status for {name}",
  importGuideVideoTitle: "Importguide til {service}",
  importGuideVideoLabel: "Afspil importguiden til {service}",
  importAppleMusicTime: "7 dage",
  aboutAppleMusicDataRequest:
    "Det er en enkel proces, som kun skal gøres én gang. Når du har importeret dine filer, holdes dine data automatisk opdateret, så længe du er online, hvis du har slået stream-synkronisering til (offline-streams skal importeres igen, da stream-synkroniseringen ikke kan registrere dem).",
  importServiceUnavailable: "Import fra {service} er ikke tilgængelig",
  importRequestDateLabel: "Vælg den dag, du anmodede om dine data",
  // Stream history page and stream-deletion page
  historyEndReached: "Ikke flere streams",
  historyReverseOrder: "Vend rækkefølgen",
  historyJumpToDates: "Gå til en dato",
  deleteAllConfirmationNoCount:
    "Dette vil fjerne ALLE dine streams og nulstille dine statistikker.\n\nDette kan ikke fortrydes.",
  deletionStatusUnknown: "Vi kan ikke tjekke sletningen lige nu. Vi bliver ved med at prøve.",
  // Service-down page
  downDebugInfo: "Fejlfindingsoplysninger:",
  downProbeLoading: "Indlæser...",
  // Top pages and the kit's photo button
  topUserNotFound: "Brugeren blev ikke fundet",
  viewProfilePhoto: "Se profilbillede",
  // Chat: a message that was not sent, the send and decline controls
  chatMessageNotSent: "Ikke sendt",
  chatResendMessage: "Send igen",
  chatRemoveUnsentMessage: "Fjern",
  chatSend: "Send",
  chatDeclineRequest: "Afvis",
  // Profile: the import banner, the sign-in notice and a failed picture removal
  importBannerTitle: "Lås op for alle statistikker 🌟 Importér din musikhistorik i dag!",
  profileSignInToView: "Log ind for at se denne profil",
  profileImageRemoveFailed: "Profilbilledet kunne ikke fjernes.",
  // Item pages: load texts, control names, the community card, the staff videos and the life share
  artistSignInToView: "Log ind for at se denne kunstner",
  artistNotFound: "Kunstneren blev ikke fundet",
  itemUserNotFound: "Brugeren blev ikke fundet",
  infoShowMyStats: "Vis mine statistikker",
  infoClose: "Luk",
  infoVideos: "Videoer",
  communityInviteTitle: "Eksklusiv invitation!",
  lifeShareLabel: "af dit liv brugt på at lytte til ",
  genreLoadFailed: "Genren kunne ikke indlæses.",
  communityInviteJoin: "Bliv en del af {name}s VIP-fanfællesskab på Discord!",
  settingsDeviceId: "Enheds-id: {id}",
  settingsDeviceIdError: "Fejl: {error}",
  wrappedExcellentTaste: "Du har fremragende smag!",
  wrappedTopTracksTitle: "Dine topnumre",
  wrappedTopTracksSubtitle: "Var det grædeture sent om natten, roadtrips eller bare på repeat?",
  wrappedSnapshotTitle: "Dit {year} i et øjebliksbillede",
  wrappedRecapTitle: "Dit {year} opsummeret",
  wrappedUserHeadline: "{name}s år",
  wrappedFeatureTitle: "Du er {percent} %",
  previewPlay: "Afspil smagsprøven",
  previewPause: "Sæt smagsprøven på pause",
  previewReplay: "Afspil smagsprøven igen",
  trackSignInToView: "Log ind for at se dette nummer",
  trackNotFound: "Nummeret blev ikke fundet",
  albumSignInToView: "Log ind for at se dette album",
  albumNotFound: "Albummet blev ikke fundet",
  // Profile badges and the friends list
  teamUserBadgeInfo: "Denne bruger er ansat hos orbilo",
  ambassadorUserBadgeInfo: "Denne bruger er ambassadør for orbilo",
  friendsListLoadFailed: "Vennerne kunne ikke indlæses.",
  // The overview's pull to refresh and the recently played page
  overviewRefreshing: "Opdaterer",
  recentlyPlayedSignInToView: "Log ind for at se senest afspillede",
  // Statistics: the sign-in notice and the share-of-life card
  statsSignInToView: "Log ind for at se statistikker",
  ofLifeListened: "af livet brugt på at lytte",
  // Streaming-history deletion
  streamsWillAppear: "Dine streams vises her, så snart de er tilgængelige.",
  noStreamingHistoryYet: "Ingen streaminghistorik endnu",
  deletionErrorMessage: "Vi kunne ikke slette din streaminghistorik. Prøv igen.",
  deletionSyncWarning:
    "Nye streams kan stadig dukke op under sletningen. For at undgå det skal du sætte synkroniseringen på pause under Indstillinger › Forbindelser.",
  deletionWaitWarning: "⚠\ufe0f Vent, til denne proces er færdig, før du importerer nye data.",
  deletionMayTakeMinutes: "Det kan tage et par minutter.",
  deletingStreamingHistory: "Sletter din streaminghistorik…",
  deleteStreams: "Slet streams?",
  deleteAllListeningHistory: "Slet al lyttehistorik?",
  deleteWarning: "⚠\ufe0f Dette fjerner streams fra dine statistikker og indsigter.\nDet kan ikke fortrydes.",
  deleteSelectedHistory: "Slet valgt historik",
  selectDateRange: "Vælg en periode",
  customRangeOption: "Tilpasset periode",
  allTime: "Hele tiden",
  chooseWhatToDelete: "Vælg, hvad der skal slettes",
  viewHistory: "Se historik",
  storedStreamingHistory: "Gemt streaminghistorik",
  deleteAllHistory: "Slet al historik",
  manageStreamingHistory: "Administrer streaminghistorik",
  // Account deletion
  deletedAccountSuccessfully: "Kontoen er slettet",
  deleteAccountDialogButton: "Slet min konto og alle mine data",
  deleteAccountAgreeInfo:
    "- Automatisk synkroniserede playlister\n- Importerede eller synkroniserede streams\n- Venner og venneanmodninger",
  deleteAccountAgree:
    "Jeg forstår, at denne handling ikke kan fortrydes, og at den sletter alle mine data, for eksempel:",
  deleteAccountDialogDesc:
    "Bemærk, at sletning af din konto også sletter alle gavekoder (indløste eller ej).",
  deleteAccount: "Slet konto",
  // Friends and friend requests
  blockedTab: "Blokeret",
  friendsSentEmptyDescription: "Når du tilføjer venner, vises dine anmodninger her",
  friendsSentEmptyTitle: "Du har ikke sendt nogen anmodninger",
  friendsBlockedEmptyDescription: "Alle, du blokerer, vises her",
  friendsBlockedEmptyTitle: "Ingen er blokeret",
  friendsAddedEmptyDescription: "Når venner tilføjer dig, vises de her, så du kan tilføje dem tilbage",
  friendsAddedEmptyTitle: "Ingen har tilføjet dig endnu",
  inviteFriendsNow: "Invitér venner nu",
  friendsEmptyDescription: "✓ Del dine yndlingsnumre\n✓ Fang lyttemomenter i realtid\n✓ Reagér, chat og vib",
  friendsEmptyTitle: "Du har ikke tilføjet nogen venner endnu",
  youAreAlreadyFriends: "Du er allerede venner med denne bruger",
  friendsEmptyText: "Hvor dine favoritter møder dine yndlingsmennesker",
  removedFriend: "Ven fjernet",
  sentRequest: "Venneanmodning sendt",
  deniedRequest: "Venneanmodning afvist",
  addedYouTab: "Tilføjede dig",
  cancelledRequest: "Venneanmodning annulleret",
  // Activity feed and moments
  discovery: "Opdagelse",
  bringThemToYourBubble: "Tag dem med ind i din musikboble",
  // Referral and invites
  inviteFriend: "Invitér ven",
  errorGeneratingInfo: "Prøv igen",
  errorGeneratingLink: "Der opstod en fejl under oprettelsen af henvisningslinket",
  copyLink: "Kopiér link",
  myMusicNotPrivate: "POV: Min musik er ikke privat længere",
  // Recaps and time capsule
  forYou: "Dine opsummeringer",
  recentVibe: "MIN SENESTE ViBE",
  topArtist: "Topkunstner",
  topTrack: "Topnummer",
  tapArtistToContinue: "Tryk på en kunstner for at fortsætte",
  shareYourRecap: "Del din opsummering",
  // App updates
  updateAvailable: "Opdatering tilgængelig",
  updateNow: "Opdater nu",
  recommendedUpdateAvailable:
    "En nyere version af appen er klar med forbedret ydeevne og fejlrettelser. Vi anbefaler at opdatere for at få den bedste oplevelse.",
  requiredUpdateAvailable:
    "En ny version af appen er tilgængelig og påkrævet for at fortsætte. Det tager kun et øjeblik!",
  // Premiere play
  exclusiveForYou: "Eksklusivt for dig",
  // Import guide and data request
  fullGuide: "Komplet guide",
  historyImport: "Importér din streaminghistorik",
  // Import files and upload queue
  importsNone: "Ingen filer importeret",
  imports: "Importerede filer",
  // Profile and personal details
  displayName: "Display name",
  // Streaming services and connections
  syncDisableWarning:
    "Hvis du slår synkronisering af streams fra, holdes din streaminghistorik ikke længere opdateret. Statistikker som antal streams og streamede minutter holder også op med at blive opdateret.",
  // Soulmates
  soulmateEmptyMessage: "Vi kunne ikke finde nogen sjælevenner",
  // Playlists
  collaborative: "Fælles",
  // Sharing
  shareStats: "Del dine statistikker",
  // Community, support and about
  openBetaNotice: "Denne funktion er i åben beta, så du kan støde på uventede fejl.",
  requestSupport: "Anmod om support",
  // Statistics, charts and top lists
  totalTracksStreamed: "numre streamet i alt",
  totalMinutesStreamed: "minutter streamet i alt",
  averageMinutesPerDay: "gennemsnitlige minutter om dagen",
  averageStreamsPerDay: "gennemsnitlige streams om dagen",
  totalDaysStreamed: "dage med streaming i alt",
  daysStreamed: "dage med streaming",
  totalHoursStreamed: "timer streamet i alt",
  hoursStreamed: "timer streamet",
  streamsMinutesPerDay: "Streams og streamede minutter om dagen",
  minutesStreamed: "minutter streamet",
  // Errors, loading and status
  loadingJustABit: "Lige et øjeblik...",
  loadingAlmost: "Næsten færdig...",
  splashLoading: "Behandler dine seneste data...",
  // Common words and labels
  importStreamingHistory: "Importer streaminghistorik",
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
  // Messages: Streaming-history deletion and import
  deleteRangeConfirmation: "Dette vil fjerne streams fra {from} til {to}.\n\nDette kan ikke fortrydes.",
  deleteAllConfirmation:
    "Dette vil fjerne ALLE {count} streams og nulstille dine statistikker.\n\nDette kan ikke fortrydes.",
  deleteAllHistoryWithCount: "Slet al historik ({count} streams)",
  removeImportWarning:
    "Er du sikker på, at du vil fjerne denne import og de {count, number} afspilninger, der er tilknyttet til den? Denne handling er uoprettelig! Du skal importere filen igen, hvis du vil have disse afspilninger til at blive vist i din afspilnings historik igen.",
  importedAt: "Importeret den {date} klokken {time}",
  // Messages: Account, connections and settings
  deleteAccountDialogWithTimerButton: "Slet min konto og alle mine data, {seconds}s tilbage",
  fullStatsAccessEnable:
    'This setting will make the app only show data that orbilo has collected using the "Sync streams" setting (It will also enable "Sync streams" if currently disabled). It won\'t show your entire {service} history; you will still have to import your data if you want your lifetime stats.',
  // Messages: Friends, profiles and privacy
  shareProfileHeaderText: "Invitér dine venner til orbilo",
  ifYouRemove:
    "Hvis du fjerner {user} som ven, så skal du sende en ny venneanmodning for at blive venner med personen igen",
  changeLayout: "Skift layout",
  // The moment screen: its sound switch and a reaction that was not sent
  momentMute: "Slå lyden fra",
  momentUnmute: "Slå lyden til",
  momentReactionNotSent: "Din reaktion kunne ikke sendes. Prøv igen.",
  // The comparison: signing in, and the sections that failed to load
  compareSignInToCompare: "Log ind for at sammenligne brugere",
  compareStreamStatsLoadFailed: "Streamingstatistikken kunne ikke indlæses.",
  compareCommonTracksLoadFailed: "De fælles numre kunne ikke indlæses.",
  compareCommonArtistsLoadFailed: "De fælles kunstnere kunne ikke indlæses.",
  compareCommonGenresLoadFailed: "De fælles genrer kunne ikke indlæses.",
  compareOtherDataLoadFailed: "De øvrige data kunne ikke indlæses.",
  // The feed's end card: its refresh button
  endOfFeedRefresh: "Opdater",
  // The QR sign-in of another device: without a camera, and when its service is out of reach
  qrConnectFailed: "Kunne ikke oprette forbindelse til login-tjenesten. Prøv igen.",
  qrScanPicture: "Scan et billede af koden",
  qrPasteCode: "Eller indsæt kodens tekst",
  // The weekly recap's share page: its edit button
  recapEdit: "Rediger",
  // Sharing a moment and its sheet
  shareSendTo: "Send til",
  shareShareTo: "Del på",
  shareTargetStory: "Historie",
  shareReplyTo: "Svar {name}",
  shareImageUploadFailed: "Billedet kunne ikke uploades",
  shareMessageFailed: "Beskeden kunne ikke sendes",
  shareImageFailed: "Delingsbilledet kunne ikke oprettes",
  momentLoadFailed: "Øjeblikket kunne ikke indlæses",
  momentReactedToYou: "reagerede på din aktivitet",
  // The feed's cards: invite-friends locks, friend requests and the taste match
  feedInviteSoftTitle: "Vil du vide, hvad dine venner lytter til lige nu?",
  feedInviteSoftSubtitle: "Tilføj 1 ven for at finde ud af det.",
  feedInviteHardTitle: "Okay, nu driller du os bare",
  feedInviteHardSubtitle: "Inviter bare 1 ven for at låse hele feedet op.",
  friendRequestAnswerNotSent: "Dit svar kunne ikke sendes. Prøv igen.",
  tasteMatchTitle: "folk ligesom dig",
  tasteMatchSubtitle: "tilføj folk, der lytter som dig, og se flere øjeblikke",
  tasteMatchAddAll: "Tilføj alle",
  tasteMatchRequested: "Anmodning sendt",
  // The share screen: the grids' text for genres and an image it does not know
  gridGenresNotSupported: "Gitre understøtter endnu ikke topgenrer – prøv en anden type.",
  shareNoImageWithId: "Der findes intet billede med det id.",
  // The artist recaps: the recap page, its share page and the overview's top-artists section
  artistsRecapPageTitle: "Kunstneroversigt",
  artistsRecapNotEnoughData: "Der er ikke nok data til at lave en oversigt for denne kunstner",
  artistsRecapSectionTitle: "Dine topkunstnere",
  artistsRecapSectionPeriod: "seneste 7 dage",
  artistsRecapGathering: "Finder dine topkunstnere…",
  artistsRecapQuietWeek: "Det ligner en stille uge",
  artistsRecapVsPrevious: "ift. forrige 7 dage",
  artistsRecapYourRank: "din placering",
  // The full-screen story video: its caption button and caption list
  captions: "Undertekster",
  captionsOff: "Slå undertekster fra",
  // The campaign share card: its period when the campaign names none.
  sharableCampaignLast30Days: "Seneste 30 dage",
  // The annual and holiday recaps: the error page, the grid's name, a recap without data
  annualLoadError: "Fejl ved indlæsning af årsopsummeringen",
  annualGridTitle: "Året i musik",
  recapNoData: "Der er ikke nok data til at lave en opsummering",
  adLabel: "Annonce",
} satisfies LanguageTable;

export const tables = { da };
