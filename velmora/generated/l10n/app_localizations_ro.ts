import type { LanguageTable } from "./language_table";

// Texts of this language; every key that the table leaves out shows the English text, and a few
// entries hold the English text themselves.

/** Romanian. */
const ro = {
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
} satisfies LanguageTable;

export const tables = { ro };
