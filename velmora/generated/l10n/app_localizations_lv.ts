import type { LanguageTable } from "./language_table";

// Texts of this language; every key that the table leaves out shows the English text, and a few
// entries hold the English text themselves.

/** Latvian. */
const lv = {
  // Sign-in page, its browser redirect and the sign-in link of another device
  guestLogin: "Pieteikties kā viesim",
  oauthRedirectClosing: "Notiek pieteikšanās… Tu vari aizvērt šo logu.",
  authVerifyConfirmTitle: "Pieteikties citā ierīcē?",
  authVerifyConfirmDescription:
    "Šī saite piesaka citu ierīci tavā kontā. Turpini tikai tad, ja šo pieteikšanos sāki tu pats.",
  authVerifyConfirmAction: "Pieteikties",
  // Import: picking and checking history files
  importCheckingProgress:
    "{done, number}/{total, plural, zero{{total, number} failu} one{{total, number} fails} other{{total, number} faili}}, {streams, plural, zero{{streams, number} atskaņojumu} one{{streams, number} atskaņojums} other{{streams, number} atskaņojumi}}",
  importFilesRefusedTitle: "Daži faili netika importēti",
  importRefusedLine: "{fileName}: {reason}",
  importRefusedTooLarge: "Fails ir lielāks par {size}, tāpēc tas netika nolasīts.",
  importRefusedSizeMismatch: "Fails ir bojāts: tas ir lielāks, nekā norādīts arhīvā.",
  importRefusedUnsupported:
    "Arhīvs glabā šo failu veidā, ko nevar nolasīt (šifrēts vai neparasti saspiests).",
  importRefusedUnreadable: "Failu nevarēja nolasīt.",
  importRefusedInvalidJson: "Šis nav derīgs JSON fails.",
  importRefusedEmpty: "Fails ir tukšs.",
  importRefusedUnsafeName: "Arhīvs šim failam norāda ceļu, kas ved ārpus arhīva, tāpēc tas netika nolasīts.",
  importSkippedElements:
    "{fileName}: {count, plural, zero{{count, number} ierakstu nevarēja nolasīt, tāpēc tie tika izlaisti} one{{count, number} ierakstu nevarēja nolasīt, tāpēc tas tika izlaists} other{{count, number} ierakstus nevarēja nolasīt, tāpēc tie tika izlaisti}}.",
  // Import: the upload and the request guide
  importUploadFailedTitle: "Augšupielāde neizdevās",
  importUploadFailedDesc: "Šos failus nevarēja augšupielādēt; mēģini vēlreiz vēlāk:\n{fileNames}",
  importUploadProgress: "Faila {fileName} augšupielāde",
  importRemoveImportLabel: "Noņemt {name}",
  importRowStatusLabel: "Statuss: {name}",
  importGuideVideoTitle: "{service} importēšanas ceļvedis",
  importGuideVideoLabel: "Atskaņot {service} importēšanas ceļvedi",
  importAppleMusicTime: "7 dienas",
  aboutAppleMusicDataRequest:
    "Tas ir vienkāršs, vienreizējs process. Pēc failu importēšanas tavi dati tiks automātiski atjaunināti, kamēr esi tiešsaistē, ja tev ir ieslēgta atskaņojumu sinhronizācija (bezsaistes atskaņojumi būs jāimportē vēlreiz, jo atskaņojumu sinhronizācija tos nevar reģistrēt).",
  importServiceUnavailable: "Importēšana no {service} nav pieejama",
  importRequestDateLabel: "Izvēlies dienu, kad pieprasīji savus datus",
  // Stream history page and stream-deletion page
  historyEndReached: "Vairāk atskaņojumu nav",
  historyReverseOrder: "Mainīt secību uz pretējo",
  historyJumpToDates: "Pāriet uz datumu",
  deleteAllConfirmationNoCount:
    "Tas noņems VISUS tavus atskaņojumus un atiestatīs tavu statistiku.\n\nTo nevar atsaukt.",
  deletionStatusUnknown: "Pašlaik nevaram pārbaudīt dzēšanu. Turpināsim mēģināt.",
  // Service-down page
  downDebugInfo: "Atkļūdošanas informācija:",
  downProbeLoading: "Ielādē...",
  // Top pages and the kit's photo button
  topUserNotFound: "Lietotājs nav atrasts",
  viewProfilePhoto: "Skatīt profila attēlu",
  // Chat: a message that was not sent, the send and decline controls
  chatMessageNotSent: "Nav nosūtīts",
  chatResendMessage: "Sūtīt vēlreiz",
  chatRemoveUnsentMessage: "Noņemt",
  chatSend: "Sūtīt",
  chatDeclineRequest: "Noraidīt",
  // Profile: the import banner, the sign-in notice and a failed picture removal
  importBannerTitle: "Atbloķē visu statistiku 🌟 Importē savu mūzikas vēsturi jau šodien!",
  profileSignInToView: "Piesakies, lai skatītu šo profilu",
  profileImageRemoveFailed: "Neizdevās noņemt profila attēlu.",
  // Item pages: load texts, control names, the community card, the staff videos and the life share
  artistSignInToView: "Piesakies, lai skatītu šo mākslinieku",
  artistNotFound: "Mākslinieks nav atrasts",
  itemUserNotFound: "Lietotājs nav atrasts",
  infoShowMyStats: "Rādīt manu statistiku",
  infoClose: "Aizvērt",
  infoVideos: "Video",
  communityInviteTitle: "Ekskluzīvs ielūgums!",
  lifeShareLabel: "no tavas dzīves pavadīts, klausoties: ",
  genreLoadFailed: "Žanru nevarēja ielādēt.",
  communityInviteJoin: "Pievienojies {name} VIP fanu kopienai Discord serverī!",
  settingsDeviceId: "Ierīces ID: {id}",
  settingsDeviceIdError: "Kļūda: {error}",
  wrappedExcellentTaste: "Tev ir izcila gaume!",
  wrappedTopTracksTitle: "Tavas populārākās dziesmas",
  wrappedTopTracksSubtitle: "Vai tās bija vēlas nakts asaras, ceļojumi ar auto vai vienkārši atkārtojumā?",
  wrappedSnapshotTitle: "Tavs {year}. gads īsumā",
  wrappedRecapTitle: "Tavs {year}. gada apskats",
  wrappedUserHeadline: "{name}: gads",
  wrappedFeatureTitle: "Tu esi {percent} %",
  previewPlay: "Atskaņot priekšskatījumu",
  previewPause: "Pauzēt priekšskatījumu",
  previewReplay: "Atskaņot priekšskatījumu vēlreiz",
  trackSignInToView: "Piesakies, lai skatītu šo dziesmu",
  trackNotFound: "Dziesma nav atrasta",
  albumSignInToView: "Piesakies, lai skatītu šo albumu",
  albumNotFound: "Albums nav atrasts",
  // Profile badges and the friends list
  teamUserBadgeInfo: "Šis lietotājs ir orbilo darbinieks",
  ambassadorUserBadgeInfo: "Šis lietotājs ir orbilo vēstnesis",
  friendsListLoadFailed: "Draugus nevarēja ielādēt.",
  // The overview's pull to refresh and the recently played page
  overviewRefreshing: "Atsvaidzina",
  recentlyPlayedSignInToView: "Piesakies, lai skatītu nesen atskaņoto",
  // Statistics: the sign-in notice and the share-of-life card
  statsSignInToView: "Piesakies, lai skatītu statistiku",
  ofLifeListened: "no dzīves pavadīts, klausoties mūziku",
  // Streaming-history deletion
  streamsWillAppear: "Tavi atskaņojumi parādīsies šeit, tiklīdz tie būs pieejami.",
  noStreamingHistoryYet: "Klausīšanās vēstures vēl nav",
  deletionErrorMessage: "Mums neizdevās izdzēst tavu klausīšanās vēsturi. Mēģini vēlreiz.",
  deletionSyncWarning:
    "Dzēšanas laikā joprojām var parādīties jauni atskaņojumi. Lai to novērstu, apturi sinhronizāciju sadaļā Iestatījumi › Savienojumi.",
  deletionWaitWarning: "⚠\ufe0f Lūdzu, pagaidi, līdz šis process ir pabeigts, pirms importē jaunus datus.",
  deletionMayTakeMinutes: "Tas var aizņemt dažas minūtes.",
  deletingStreamingHistory: "Dzēš tavu klausīšanās vēsturi…",
  deleteStreams: "Dzēst atskaņojumus?",
  deleteAllListeningHistory: "Dzēst visu klausīšanās vēsturi?",
  deleteWarning:
    "⚠\ufe0f Tas noņems atskaņojumus no tavas statistikas un ieskatiem.\nŠo darbību nevar atsaukt.",
  deleteSelectedHistory: "Dzēst atlasīto vēsturi",
  selectDateRange: "Izvēlies datumu diapazonu",
  customRangeOption: "Pielāgots diapazons",
  allTime: "Visu laiku",
  chooseWhatToDelete: "Izvēlies, ko dzēst",
  viewHistory: "Skatīt vēsturi",
  storedStreamingHistory: "Saglabātā klausīšanās vēsture",
  deleteAllHistory: "Dzēst visu vēsturi",
  manageStreamingHistory: "Pārvaldīt klausīšanās vēsturi",
  // Account deletion
  deletedAccountSuccessfully: "Konts veiksmīgi izdzēsts",
  // Friends and friend requests
  manageFriendsTitle: "Pārvaldīt draugus",
  blockedTab: "Bloķētie",
  sentTab: "Nosūtītie",
  friendsTab: "Draugi",
  friendsSentEmptyDescription: "Kad pievienosi draugus, tavi pieprasījumi parādīsies šeit",
  friendsSentEmptyTitle: "Tu neesi nosūtījis nevienu pieprasījumu",
  friendsBlockedEmptyDescription: "Ikviens, ko bloķēsi, parādīsies šeit",
  friendsBlockedEmptyTitle: "Neviens nav bloķēts",
  friendsAddedEmptyDescription:
    "Kad draugi tevi pievienos, viņi parādīsies šeit, lai tu varētu viņus pievienot atpakaļ",
  friendsAddedEmptyTitle: "Neviens tevi vēl nav pievienojis",
  inviteFriendsNow: "Uzaicini draugus tagad",
  friendsEmptyDescription:
    "✓ Dalies ar savām mīļākajām dziesmām\n✓ Notver klausīšanās mirkļus reāllaikā\n✓ Reaģē, tērzē un baudi",
  friendsEmptyTitle: "Tu vēl neesi pievienojis nevienu draugu",
  youAreAlreadyFriends: "Tu jau esi draugs ar šo lietotāju",
  friendsEmptyText: "Kur tavas mīļākās dziesmas satiek tavus mīļākos cilvēkus",
  removedFriend: "Draugs noņemts",
  sentRequest: "Drauga pieprasījums nosūtīts",
  addedYouTab: "Pievienoja tevi",
  cancelledRequest: "Drauga pieprasījums atcelts",
  // Activity feed and moments
  discovery: "Atklājumi",
  bringThemToYourBubble: "Ieved viņus savā mūzikas burbulī",
  // Referral and invites
  inviteFriend: "Uzaicināt draugu",
  errorGeneratingInfo: "Lūdzu, mēģini vēlreiz",
  errorGeneratingLink: "Kļūda, veidojot ieteikuma saiti",
  wannaSee: "Gribi redzēt?",
  sendDM: "Sūtīt ziņu",
  copyLink: "Kopēt saiti",
  myMusicNotPrivate: "POV: Mana mūzika vairs nav privāta",
  // Recaps and time capsule
  forYou: "Tavi kopsavilkumi",
  recentVibe: "MANS NESENAIS ViBE",
  todaysVibe: "ŠODIENAS ViBE",
  topAlbum: "Top albums",
  topArtist: "Top izpildītājs",
  topTrack: "Top dziesma",
  tapArtistToContinue: "Pieskaries izpildītājam, lai turpinātu",
  shareYourRecap: "Dalies ar savu kopsavilkumu",
  // App updates
  updateAvailable: "Pieejams atjauninājums",
  updateNow: "Atjaunināt tagad",
  later: "Vēlāk",
  recommendedUpdateAvailable:
    "Ir gatava jaunāka lietotnes versija ar veiktspējas uzlabojumiem un kļūdu labojumiem. Labākai pieredzei iesakām atjaunināt.",
  requiredUpdateAvailable:
    "Ir pieejama jauna lietotnes versija, kas nepieciešama, lai turpinātu. Tas aizņems tikai mirkli!",
  // Premiere play
  exclusiveForYou: "Ekskluzīvi tev",
  // Profile and personal details
  displayName: "Display name",
  public: "Publisks",
  private: "Privāts",
  // Soulmates
  soulmateEmptyMessage: "Mēs neatradām dvēseles radiniekus",
  // Chat and messages
  startNewConversation: "Sākt jaunu sarunu",
  // Playlists
  collaborative: "Kopīgs",
  // Sharing
  shareStats: "Dalies ar savu statistiku",
  // Item pages and audio features
  releaseDate: "izdošanas datums",
  // Common words and labels
  importStreamingHistory: "Importēt klausīšanās vēsturi",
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
  streamCount: "{count} atskaņojumi",
  // Messages: Streaming-history deletion and import
  deleteRangeConfirmation: "Tas noņems atskaņojumus no {from} līdz {to}.\n\nTo nevar atsaukt.",
  deleteAllConfirmation:
    "Tas noņems VISUS {count} atskaņojumus un atiestatīs jūsu statistiku.\n\nTo nevar atsaukt.",
  deleteAllHistoryWithCount: "Dzēst visu vēsturi ({count} atskaņojumi)",
  // Messages: Account, connections and settings
  fullStatsAccessEnable:
    'This setting will make the app only show data that orbilo has collected using the "Sync streams" setting (It will also enable "Sync streams" if currently disabled). It won\'t show your entire {service} history; you will still have to import your data if you want your lifetime stats.',
  // Messages: Friends, profiles and privacy
  shareProfileHeaderText: "Uzaicini draugus uz orbilo",
  changeLayout: "Mainīt izkārtojumu",
  // The moment screen: its sound switch and a reaction that was not sent
  momentMute: "Izslēgt skaņu",
  momentUnmute: "Ieslēgt skaņu",
  momentReactionNotSent: "Tavu reakciju neizdevās nosūtīt. Mēģini vēlreiz.",
  // The comparison: signing in, and the sections that failed to load
  compareSignInToCompare: "Piesakies, lai salīdzinātu lietotājus",
  compareStreamStatsLoadFailed: "Klausīšanās statistiku nevarēja ielādēt.",
  compareCommonTracksLoadFailed: "Kopīgās dziesmas nevarēja ielādēt.",
  compareCommonArtistsLoadFailed: "Kopīgos izpildītājus nevarēja ielādēt.",
  compareCommonGenresLoadFailed: "Kopīgos žanrus nevarēja ielādēt.",
  compareOtherDataLoadFailed: "Pārējos datus nevarēja ielādēt.",
  // The feed's end card: its refresh button
  endOfFeedRefresh: "Atsvaidzināt",
  // The QR sign-in of another device: without a camera, and when its service is out of reach
  qrConnectFailed: "Neizdevās sazināties ar pieteikšanās pakalpojumu. Mēģiniet vēlreiz.",
  qrScanPicture: "Skenēt koda attēlu",
  qrPasteCode: "Vai ielīmējiet koda tekstu",
  // The weekly recap's share page: its edit button
  recapEdit: "Rediģēt",
  // Sharing a moment and its sheet
  shareSendTo: "Sūtīt",
  shareShareTo: "Kopīgot",
  shareTargetStory: "Stāsts",
  shareReplyTo: "Atbildēt lietotājam {name}",
  shareImageUploadFailed: "Neizdevās augšupielādēt attēlu",
  shareMessageFailed: "Neizdevās nosūtīt ziņu",
  shareImageFailed: "Neizdevās izveidot kopīgošanas attēlu",
  momentLoadFailed: "Neizdevās ielādēt mirkli",
  momentReactedToYou: "reaģēja uz tavu aktivitāti",
  // The feed's cards: invite-friends locks, friend requests and the taste match
  feedInviteSoftTitle: "Gribi zināt, ko tavi draugi šobrīd klausās?",
  feedInviteSoftSubtitle: "Pievieno 1 draugu, lai uzzinātu.",
  feedInviteHardTitle: "Labi, tagad tu mūs vienkārši kaitini",
  feedInviteHardSubtitle: "Uzaicini tikai 1 draugu, lai atbloķētu visu plūsmu.",
  friendRequestAnswerNotSent: "Tavu atbildi neizdevās nosūtīt. Mēģini vēlreiz.",
  tasteMatchTitle: "cilvēki tieši kā tu",
  tasteMatchSubtitle: "pievieno cilvēkus, kas klausās kā tu, un redzi vairāk mirkļu",
  tasteMatchAddAll: "Pievienot visus",
  tasteMatchRequested: "Pieprasījums nosūtīts",
  // The share screen: the grids' text for genres and an image it does not know
  gridGenresNotSupported: "Režģi pagaidām neatbalsta top žanrus – izvēlies citu veidu.",
  shareNoImageWithId: "Attēla ar šādu ID nav.",
  // The artist recaps: the recap page, its share page and the overview's top-artists section
  artistsRecapPageTitle: "Izpildītāja apskats",
  artistsRecapNotEnoughData: "Nepietiek datu šī izpildītāja apskatam",
  artistsRecapSectionTitle: "Tavi top izpildītāji",
  artistsRecapSectionPeriod: "pēdējās 7 dienas",
  artistsRecapGathering: "Apkopojam tavus top izpildītājus…",
  artistsRecapQuietWeek: "Izskatās, ka nedēļa bija klusa",
  artistsRecapVsPrevious: "salīdzinot ar iepriekšējām 7 dienām",
  artistsRecapYourRank: "tava vieta",
  // The full-screen story video: its caption button and caption list
  captions: "Subtitri",
  captionsOff: "Izslēgt subtitrus",
  // The campaign share card: its period when the campaign names none.
  sharableCampaignLast30Days: "Pēdējās 30 dienas",
  // The annual and holiday recaps: the error page, the grid's name, a recap without data
  annualLoadError: "Kļūda, ielādējot gada kopsavilkumu",
  annualGridTitle: "Tavs gads mūzikā",
  recapNoData: "Nepietiek datu kopsavilkuma izveidei",
  adLabel: "Reklāma",
} satisfies LanguageTable;

export const tables = { lv };
