import type { LanguageTable } from "./language_table";

// Texts of this language; every key that the table leaves out shows the English text, and a few
// entries hold the English text themselves.

/** Hungarian. */
const hu = {
  // Sign-in page, its browser redirect and the sign-in link of another device
  guestLogin: "Belépés vendégként",
  oauthRedirectClosing: "Bejelentkeztetünk… Ezt az ablakot bezárhatod.",
  authVerifyConfirmTitle: "Bejelentkezel egy másik eszközön?",
  authVerifyConfirmDescription:
    "Ez a link egy másik eszközt jelentkeztet be a fiókodba. Csak akkor folytasd, ha ezt a bejelentkezést te magad indítottad.",
  authVerifyConfirmAction: "Bejelentkezés",
  // Import: picking and checking history files
  importCheckingProgress:
    "{done, number}/{total, plural, one{{total, number} fájl} other{{total, number} fájl}}, {streams, plural, one{{streams, number} hallgatás} other{{streams, number} hallgatás}}",
  importFilesRefusedTitle: "Néhány fájlt nem sikerült importálni",
  importRefusedLine: "{fileName}: {reason}",
  importRefusedTooLarge: "A fájl nagyobb, mint {size}, ezért nem olvastuk be.",
  importRefusedSizeMismatch: "A fájl sérült: nagyobb, mint amit az archívum megad.",
  importRefusedUnsupported:
    "Az archívum olyan módon tárolja ezt a fájlt, amely nem olvasható be (titkosítás vagy szokatlan tömörítés).",
  importRefusedUnreadable: "A fájlt nem sikerült beolvasni.",
  importRefusedInvalidJson: "Ez nem érvényes JSON-fájl.",
  importRefusedEmpty: "A fájl üres.",
  importRefusedUnsafeName:
    "Az archívum olyan elérési utat ad meg ehhez a fájlhoz, amely az archívumon kívülre mutat, ezért nem olvastuk be.",
  importSkippedElements:
    "{fileName}: {count, plural, one{{count, number} bejegyzést nem sikerült beolvasni, ezért kimaradt} other{{count, number} bejegyzést nem sikerült beolvasni, ezért kimaradtak}}.",
  // Import: the upload and the request guide
  importUploadFailedTitle: "A feltöltés sikertelen",
  importUploadFailedDesc: "Ezeket a fájlokat nem sikerült feltölteni; próbáld újra később:\n{fileNames}",
  importUploadProgress: "{fileName} feltöltése",
  importRemoveImportLabel: "{name} eltávolítása",
  importRowStatusLabel: "{name} állapota",
  importGuideVideoTitle: "{service}-importálási útmutató",
  importGuideVideoLabel: "A(z) {service}-importálási útmutató lejátszása",
  importAppleMusicTime: "7 nap",
  aboutAppleMusicDataRequest:
    "Ez egy egyszerű, egyszeri folyamat. A fájlok importálása után az adataid automatikusan naprakészek maradnak, amíg online vagy, ha a hallgatások szinkronizálása be van kapcsolva (az offline hallgatásokat újra importálnod kell, mert a szinkronizálás nem tudja követni őket).",
  importServiceUnavailable: "A(z) {service}-importálás nem érhető el",
  importRequestDateLabel: "Válaszd ki, melyik nap kérted az adataidat",
  // Stream history page and stream-deletion page
  historyEndReached: "Nincs több hallgatás",
  historyReverseOrder: "Sorrend megfordítása",
  historyJumpToDates: "Ugrás egy dátumra",
  deleteAllConfirmationNoCount:
    "Ez eltávolítja az ÖSSZES hallgatásodat és visszaállítja a statisztikáidat.\n\nEz nem vonható vissza.",
  deletionStatusUnknown: "Most nem tudjuk ellenőrizni a törlést. Tovább próbálkozunk.",
  // Service-down page
  downDebugInfo: "Hibakeresési adatok:",
  downProbeLoading: "Betöltés...",
  // Top pages and the kit's photo button
  topUserNotFound: "A felhasználó nem található",
  viewProfilePhoto: "Profilkép megtekintése",
  // Chat: a message that was not sent, the send and decline controls
  chatMessageNotSent: "Nincs elküldve",
  chatResendMessage: "Újraküldés",
  chatRemoveUnsentMessage: "Eltávolítás",
  chatSend: "Küldés",
  chatDeclineRequest: "Elutasítás",
  // Profile: the import banner, the sign-in notice and a failed picture removal
  importBannerTitle: "Oldd fel az összes statisztikát 🌟 Importáld a zenei előzményeidet még ma!",
  profileSignInToView: "Jelentkezz be a profil megtekintéséhez",
  profileImageRemoveFailed: "Nem sikerült eltávolítani a profilképet.",
  // Item pages: load texts, control names, the community card, the staff videos and the life share
  artistSignInToView: "Jelentkezz be az előadó megtekintéséhez",
  artistNotFound: "Az előadó nem található",
  itemUserNotFound: "A felhasználó nem található",
  infoShowMyStats: "Saját statisztikáim megjelenítése",
  infoClose: "Bezárás",
  infoVideos: "Videók",
  communityInviteTitle: "Exkluzív meghívó!",
  lifeShareLabel: "az életedből, amit ennek az előadónak a hallgatásával töltöttél: ",
  genreLoadFailed: "A műfajt nem sikerült betölteni.",
  communityInviteJoin: "Csatlakozz {name} VIP Discord-rajongói közösségéhez!",
  settingsDeviceId: "Eszközazonosító: {id}",
  settingsDeviceIdError: "Hiba: {error}",
  wrappedExcellentTaste: "Kiváló az ízlésed!",
  wrappedTopTracksTitle: "A kedvenc számaid",
  wrappedTopTracksSubtitle: "Késő esti sírások, autós utak, vagy csak ismétlésen ment?",
  wrappedSnapshotTitle: "Éved egy pillantásra: {year}",
  wrappedRecapTitle: "Éves összefoglalód: {year}",
  wrappedUserHeadline: "{name} éve",
  wrappedFeatureTitle: "{percent}%-ban vagy",
  previewPlay: "Előzetes lejátszása",
  previewPause: "Előzetes szüneteltetése",
  previewReplay: "Előzetes újrajátszása",
  trackSignInToView: "Jelentkezz be a szám megtekintéséhez",
  trackNotFound: "A szám nem található",
  albumSignInToView: "Jelentkezz be az album megtekintéséhez",
  albumNotFound: "Az album nem található",
  // Profile badges and the friends list
  teamUserBadgeInfo: "Ez a felhasználó az orbilo munkatársa",
  ambassadorUserBadgeInfo: "Ez a felhasználó az orbilo nagykövete",
  friendsListLoadFailed: "A barátokat nem sikerült betölteni.",
  // The overview's pull to refresh and the recently played page
  overviewRefreshing: "Frissítés",
  recentlyPlayedSignInToView: "Jelentkezz be a nemrég játszottak megtekintéséhez",
  // Statistics: the sign-in notice and the share-of-life card
  statsSignInToView: "Jelentkezz be a statisztikák megtekintéséhez",
  ofLifeListened: "az életedből zenehallgatással telt",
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
  // The comparison: signing in, and the sections that failed to load
  compareSignInToCompare: "Jelentkezz be a felhasználók összehasonlításához",
  compareStreamStatsLoadFailed: "Nem sikerült betölteni a lejátszási statisztikákat.",
  compareCommonTracksLoadFailed: "Nem sikerült betölteni a közös számokat.",
  compareCommonArtistsLoadFailed: "Nem sikerült betölteni a közös előadókat.",
  compareCommonGenresLoadFailed: "Nem sikerült betölteni a közös műfajokat.",
  compareOtherDataLoadFailed: "Nem sikerült betölteni a többi adatot.",
  // The feed's end card: its refresh button
  endOfFeedRefresh: "Frissítés",
  // The QR sign-in of another device: without a camera, and when its service is out of reach
  qrConnectFailed: "Nem sikerült kapcsolódni a bejelentkezési szolgáltatáshoz. Próbáld újra.",
  qrScanPicture: "Kép beolvasása a kódról",
  qrPasteCode: "Vagy illeszd be a kód szövegét",
  // The weekly recap's share page: its edit button
  recapEdit: "Szerkesztés",
  // Sharing a moment and its sheet
  shareSendTo: "Küldés neki",
  shareShareTo: "Megosztás itt",
  shareTargetStory: "Történet",
  shareReplyTo: "Válasz neki: {name}",
  shareImageUploadFailed: "Nem sikerült feltölteni a képet",
  shareMessageFailed: "Nem sikerült elküldeni az üzenetet",
  shareImageFailed: "Nem sikerült létrehozni a megosztható képet",
  momentLoadFailed: "Nem sikerült betölteni a pillanatot",
  momentReactedToYou: "reagált a tevékenységedre",
  // The feed's cards: invite-friends locks, friend requests and the taste match
  feedInviteSoftTitle: "Kíváncsi vagy, mit hallgatnak most a barátaid?",
  feedInviteSoftSubtitle: "Adj hozzá 1 barátot, és megtudod.",
  feedInviteHardTitle: "Jó, most már csak ugratsz minket",
  feedInviteHardSubtitle: "Hívj meg csak 1 barátot, és feloldod a teljes hírfolyamot.",
  friendRequestAnswerNotSent: "Nem sikerült elküldeni a válaszodat. Próbáld újra.",
  tasteMatchTitle: "hozzád hasonló emberek",
  tasteMatchSubtitle: "adj hozzá olyanokat, akik úgy hallgatnak zenét, mint te, és láss több pillanatot",
  tasteMatchAddAll: "Összes hozzáadása",
  tasteMatchRequested: "Jelölés elküldve",
  // The share screen: the grids' text for genres and an image it does not know
  gridGenresNotSupported: "A rácsok egyelőre nem támogatják a top műfajokat, válassz másik típust.",
  shareNoImageWithId: "Nincs ilyen azonosítójú kép.",
  // The artist recaps: the recap page, its share page and the overview's top-artists section
  artistsRecapPageTitle: "Előadói összefoglaló",
  artistsRecapNotEnoughData: "Nincs elég adat az előadói összefoglalóhoz",
  artistsRecapSectionTitle: "Kedvenc előadóid",
  artistsRecapSectionPeriod: "elmúlt 7 nap",
  artistsRecapGathering: "Gyűjtjük a kedvenc előadóidat…",
  artistsRecapQuietWeek: "Úgy tűnik, csendes heted volt",
  artistsRecapVsPrevious: "az előző 7 naphoz képest",
  artistsRecapYourRank: "a helyezésed",
  // The full-screen story video: its caption button and caption list
  captions: "Feliratok",
  captionsOff: "Feliratok kikapcsolása",
  // The campaign share card: its period when the campaign names none.
  sharableCampaignLast30Days: "Elmúlt 30 nap",
  // The annual and holiday recaps: the error page, the grid's name, a recap without data
  annualLoadError: "Hiba történt az éves összefoglaló betöltésekor",
  annualGridTitle: "Az éved zenében",
  recapNoData: "Nincs elég adat az összefoglaló elkészítéséhez",
  adLabel: "Hirdetés",
} satisfies LanguageTable;

export const tables = { hu };
