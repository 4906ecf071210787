import type { LanguageTable } from "./language_table";

// Texts of this language; every key that the table leaves out shows the English text, and a few
// entries hold the English text themselves.

/** Lithuanian. */
const lt = {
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
} satisfies LanguageTable;

export const tables = { lt };
