import type { LanguageTable } from "./language_table";

// Texts of this language; every key that the table leaves out shows the English text, and a few
// entries hold the English text themselves.

/** Hungarian. */
const hu = {
  // Streaming-history deletion
  streamsWillAppear: "A hallgatásaid itt jelennek meg, amint elérhetők.",
  noStreamingHistoryYet: "Még nincsenek hallgatási előzmények",
  deletionErrorMessage: "Nem sikerült törölni a hallgatási előzményeidet. Próbáld újra.",
  deletionSyncWarning:
    "A törlés közben még megjelenhetnek új hallgatások. Ennek elkerüléséhez szüneteltesd a szinkronizálást a Beállítások › Kapcsolatok menüben.",
  deletionWaitWarning: "⚠\ufe0f Várd meg, amíg ez a folyamat befejeződik, mielőtt új adatokat importálsz.",
  deletionMayTakeMinutes: "Ez eltarthat néhány percig.",
  deletingStreamingHistory: "A hallgatási előzményeid törlése…",
  deleteStreams: "Törlöd a hallgatásokat?",
  deleteAllListeningHistory: "Törlöd az összes hallgatási előzményt?",
  deleteWarning:
    "⚠\ufe0f Ez eltávolítja a hallgatásokat a statisztikáidból és elemzéseidből.\nEz nem vonható vissza.",
  deleteSelectedHistory: "Kijelölt előzmények törlése",
  selectDateRange: "Válassz időszakot",
  customRangeOption: "Egyéni időszak",
  allTime: "Mindenkori",
  chooseWhatToDelete: "Válaszd ki, mit szeretnél törölni",
  viewHistory: "Előzmények megtekintése",
  storedStreamingHistory: "Tárolt hallgatási előzmények",
  deleteAllHistory: "Összes előzmény törlése",
  manageStreamingHistory: "Hallgatási előzmények kezelése",
  // Account deletion
  deletedAccountSuccessfully: "A fiók sikeresen törölve",
  deleteAccountDialogButton: "Fiókom és minden adatom törlése",
  deleteAccountAgreeInfo:
    "- Automatikusan szinkronizált lejátszási listák\n- Importált vagy szinkronizált hallgatások\n- Barátok és barátkérések",
  deleteAccountAgree:
    "Tudomásul veszem, hogy ez a művelet visszafordíthatatlan, és törli az összes adatomat, például:",
  deleteAccountDialogDesc:
    "Vedd figyelembe, hogy a fiókod törlése az összes ajándékkódot is törli (beváltottat és be nem váltottat is).",
  deleteAccount: "Fiók törlése",
  // Friends and friend requests
  manageFriendsTitle: "Barátok kezelése",
  blockedTab: "Letiltva",
  sentTab: "Elküldve",
  friendsTab: "Barátok",
  friendsSentEmptyDescription: "Ha barátokat adsz hozzá, a kéréseid itt jelennek meg",
  friendsSentEmptyTitle: "Még nem küldtél kérést",
  friendsBlockedEmptyDescription: "Akit letiltasz, az itt jelenik meg",
  friendsBlockedEmptyTitle: "Senki sincs letiltva",
  friendsAddedEmptyDescription: "Ha barátok hozzáadnak, itt jelennek meg, hogy te is visszaigazolhasd őket",
  friendsAddedEmptyTitle: "Még senki sem adott hozzá",
  inviteFriendsNow: "Hívd meg a barátaidat most",
  friendsEmptyDescription:
    "✓ Oszd meg a kedvenc dalaidat\n✓ Kapd el a valós idejű hallgatási pillanatokat\n✓ Reagálj, csevegj és élvezd",
  friendsEmptyTitle: "Még nem adtál hozzá barátokat",
  youAreAlreadyFriends: "Már barátok vagytok ezzel a felhasználóval",
  friendsEmptyText: "Ahol a kedvenc zenéid találkoznak a kedvenc embereiddel",
  removedFriend: "Barát eltávolítva",
  sentRequest: "Barátkérés elküldve",
  deniedRequest: "Barátkérés elutasítva",
  addedYouTab: "Hozzáadtak",
  cancelledRequest: "Barátkérés visszavonva",
  // Activity feed and moments
  discovery: "Felfedezés",
  bringThemToYourBubble: "Hozd be őket a zenei buborékodba",
  // Referral and invites
  inviteFriend: "Barát meghívása",
  errorGeneratingInfo: "Próbáld újra",
  errorGeneratingLink: "Hiba történt az ajánlói link létrehozásakor",
  wannaSee: "Megnézed?",
  sendDM: "Üzenet küldése",
  copyLink: "Link másolása",
  myMusicNotPrivate: "POV: A zeném már nem privát",
  // Recaps and time capsule
  forYou: "Összefoglalóid",
  recentVibe: "A LEGUTÓBBI ViBE-OM",
  todaysVibe: "A MAI ViBE",
  topAlbum: "Top album",
  topArtist: "Top előadó",
  topTrack: "Top dal",
  tapArtistToContinue: "Koppints egy előadóra a folytatáshoz",
  shareYourRecap: "Oszd meg az összefoglalódat",
  // App updates
  updateAvailable: "Frissítés érhető el",
  updateNow: "Frissítés most",
  later: "Később",
  recommendedUpdateAvailable:
    "Elkészült az alkalmazás újabb verziója teljesítményjavításokkal és hibajavításokkal. A legjobb élmény érdekében javasoljuk a frissítést.",
  requiredUpdateAvailable:
    "Elérhető az alkalmazás új verziója, amely a folytatáshoz szükséges. Csak egy pillanat!",
  // Premiere play
  exclusiveForYou: "Csak neked",
  // Profile and personal details
  displayName: "Display name",
  public: "Nyilvános",
  private: "Privát",
  // Soulmates
  soulmateEmptyMessage: "Nem találtunk lelki társakat",
  // Chat and messages
  startNewConversation: "Új beszélgetés indítása",
  // Playlists
  collaborative: "Közös",
  // Sharing
  shareStats: "Oszd meg a statisztikáidat",
  // Item pages and audio features
  releaseDate: "megjelenés dátuma",
  // Common words and labels
  importStreamingHistory: "Hallgatási előzmények importálása",
  track: "Track",
  genres: "Genres",
  followers: "followers",
  album: "Album",
  artist: "Artist",
  albums: "Albums",
  artists: "Artists",
  add: "Add",
  reset: "Visszaállítás",
  // Messages: Counts, durations and ranges
  streams: "{count, plural, one{stream} other{streams}}",
  streamCount: "{count} hallgatás",
  // Messages: Streaming-history deletion and import
  deleteRangeConfirmation: "Ez eltávolítja a hallgatásokat {from} és {to} között.\n\nEz nem vonható vissza.",
  deleteAllConfirmation:
    "Ez eltávolítja az ÖSSZES {count} hallgatást és visszaállítja a statisztikáidat.\n\nEz nem vonható vissza.",
  deleteAllHistoryWithCount: "Összes előzmény törlése ({count} hallgatás)",
  // Messages: Account, connections and settings
  deleteAccountDialogWithTimerButton: "Fiókom és minden adatom törlése, {seconds} másodperc van hátra",
  fullStatsAccessEnable:
    'This setting will make the app only show data that orbilo has collected using the "Sync streams" setting (It will also enable "Sync streams" if currently disabled). It won\'t show your entire {service} history; you will still have to import your data if you want your lifetime stats.',
  // Messages: Friends, profiles and privacy
  shareProfileHeaderText: "Hívd meg a barátaidat a orbilo-re",
  ifYouRemove:
    "Ha eltávolítja a (z) {user} felhasználót ismerősként, akkor újra baráti kérelmet kell küldenie, hogy barátok lehessenek",
  changeLayout: "Elrendezés váltása",
  // The moment screen: its sound switch and a reaction that was not sent
  momentMute: "Hang kikapcsolása",
  momentUnmute: "Hang bekapcsolása",
  momentReactionNotSent: "Nem sikerült elküldeni a reakciódat. Próbáld újra.",
} satisfies LanguageTable;

export const tables = { hu };
