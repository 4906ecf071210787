import type { LanguageTable } from "./language_table";

// Texts of this language; every key that the table leaves out shows the English text, and a few
// entries hold the English text themselves.

/** Latvian. */
const lv = {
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
} satisfies LanguageTable;

export const tables = { lv };
