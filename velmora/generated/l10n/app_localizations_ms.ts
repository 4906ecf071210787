/*
 * Holds the Malay texts as one flat object of message patterns, keyed by the same names as the
 * other languages. Entries are plain strings; names in braces are filled in when a message is
 * read, and {x, number} also formats the value. Plurals carry just an other branch, as Malay has
 * no separate singular: with 2 done, 5 in total and 1 stream, importCheckingProgress gives "2
 * daripada 5 fail, 1 penstriman". Using satisfies checks the object against LanguageTable while
 * its type still lists just the keys present. The test beside it pins many of these texts word for
 * word.
 */
import type { LanguageTable } from "./language_table";

// Malay texts of the history deletion, the friends tab, the update prompts, the share and recap
// prompts and most colour names; everything else shows English.

/** Malay. */
const ms = {
  // Sign-in page, its browser redirect and the sign-in link of another device
  guestLogin: "Log masuk sebagai tetamu",
  oauthRedirectClosing: "Sedang log masuk… Anda boleh menutup tetingkap ini.",
  authVerifyConfirmTitle: "Log masuk pada peranti lain?",
  authVerifyConfirmDescription:
    "Pautan ini melog masuk peranti lain ke akaun anda. Teruskan hanya jika anda sendiri yang memulakan log masuk ini.",
  authVerifyConfirmAction: "Log masuk",
  // Import: picking and checking history files
  importCheckingProgress:
    "{done, number} daripada {total, plural, other{{total, number} fail}}, {streams, plural, other{{streams, number} penstriman}}",
  importFilesRefusedTitle: "Sesetengah fail tidak diimport",
  importRefusedLine: "{fileName}: {reason}",
  importRefusedTooLarge: "Fail lebih besar daripada {size}, jadi ia tidak dibaca.",
  importRefusedSizeMismatch: "Fail rosak: saiznya lebih besar daripada yang dinyatakan dalam arkib.",
  importRefusedUnsupported:
    "Arkib menyimpan fail ini dengan cara yang tidak boleh dibaca (disulitkan atau pemampatan luar biasa).",
  importRefusedUnreadable: "Fail tidak dapat dibaca.",
  importRefusedInvalidJson: "Ini bukan fail JSON yang sah.",
  importRefusedEmpty: "Fail kosong.",
  importRefusedUnsafeName:
    "Arkib memberikan fail ini laluan yang menghala ke luar arkib, jadi ia tidak dibaca.",
  importSkippedElements:
    "{fileName}: {count, plural, other{{count, number} entri tidak dapat dibaca dan ditinggalkan}}.",
  // Import: the upload and the request guide
  importUploadFailedTitle: "Muat naik gagal",
  importUploadFailedDesc: "Fail ini tidak dapat dimuat naik; cuba lagi nanti:\n{fileNames}",
  importUploadProgress: "Memuat naik {fileName}",
  importRemoveImportLabel: "Buang {name}",
  importRowStatusLabel: "Status {name}",
  importGuideVideoTitle: "Panduan import {service}",
  importGuideVideoLabel: "Main panduan import {service}",
  importAppleMusicTime: "7 hari",
  aboutAppleMusicDataRequest:
    "Ini proses mudah yang dilakukan sekali sahaja. Selepas fail anda diimport, data anda akan dikemas kini secara automatik selagi anda dalam talian, jika penyegerakan penstriman dihidupkan (penstriman luar talian perlu diimport semula kerana ia tidak dapat dijejaki oleh penyegerakan penstriman).",
  importServiceUnavailable: "Import {service} tidak tersedia",
  importRequestDateLabel: "Pilih hari anda meminta data anda",
  // Stream history page and stream-deletion page
  historyEndReached: "Tiada lagi penstriman",
  historyReverseOrder: "Terbalikkan susunan",
  historyJumpToDates: "Lompat ke tarikh",
  deleteAllConfirmationNoCount:
    "Ini akan membuang SEMUA penstriman anda dan menetapkan semula statistik anda.\n\nIni tidak boleh dibuat asal.",
  deletionStatusUnknown: "Kami tidak dapat menyemak pemadaman sekarang. Kami akan terus mencuba.",
  // Service-down page
  downDebugInfo: "Maklumat nyahpepijat:",
  downProbeLoading: "Memuatkan...",
  // Top pages and the kit's photo button
  topUserNotFound: "Pengguna tidak ditemui",
  viewProfilePhoto: "Lihat foto profil",
  // Chat: a message that was not sent, the send and decline controls
  chatMessageNotSent: "Tidak dihantar",
  chatResendMessage: "Hantar semula",
  chatRemoveUnsentMessage: "Buang",
  chatSend: "Hantar",
  chatDeclineRequest: "Tolak",
  // Profile: the import banner, the sign-in notice and a failed picture removal
  importBannerTitle: "Buka Semua Statistik 🌟 Import Sejarah Muzik Anda Hari Ini!",
  profileSignInToView: "Sila log masuk untuk melihat profil ini",
  profileImageRemoveFailed: "Gagal membuang imej profil.",
  // Item pages: load texts, control names, the community card, the staff videos and the life share
  artistSignInToView: "Sila log masuk untuk melihat artis ini",
  artistNotFound: "Artis tidak ditemui",
  itemUserNotFound: "Pengguna tidak ditemui",
  infoShowMyStats: "Tunjukkan statistik saya",
  infoClose: "Tutup",
  infoVideos: "Video",
  communityInviteTitle: "Jemputan Eksklusif!",
  lifeShareLabel: "hidup anda dihabiskan mendengar ",
  genreLoadFailed: "Genre tidak dapat dimuatkan.",
  communityInviteJoin: "Sertai Komuniti Peminat VIP {name} di Discord!",
  previewPlay: "Main pratonton",
  previewPause: "Jeda pratonton",
  previewReplay: "Main semula pratonton",
  trackSignInToView: "Sila log masuk untuk melihat trek ini",
  trackNotFound: "Trek tidak ditemui",
  albumSignInToView: "Sila log masuk untuk melihat album ini",
  albumNotFound: "Album tidak ditemui",
  // Profile badges and the friends list
  teamUserBadgeInfo: "Pengguna ini ialah pekerja orbilo",
  ambassadorUserBadgeInfo: "Pengguna ini ialah duta orbilo",
  friendsListLoadFailed: "Senarai kawan tidak dapat dimuatkan.",
  // The overview's pull to refresh and the recently played page
  overviewRefreshing: "Menyegar semula",
  recentlyPlayedSignInToView: "Sila log masuk untuk melihat yang dimainkan baru-baru ini",
  // Statistics: the sign-in notice and the share-of-life card
  statsSignInToView: "Sila log masuk untuk melihat statistik",
  ofLifeListened: "hidup dihabiskan mendengar muzik",
  streamsWillAppear: "Penstriman anda akan muncul di sini sebaik sahaja ia tersedia.",
  noStreamingHistoryYet: "Belum ada sejarah penstriman",
  deletionErrorMessage: "Kami tidak dapat memadam sejarah penstriman anda. Cuba lagi.",
  deletionSyncWarning:
    "Penstriman baru mungkin masih muncul semasa pemadaman. Untuk mengelakkan ini, jeda penyegerakan di Tetapan › Sambungan.",
  deletionWaitWarning: "⚠\ufe0f Sila tunggu sehingga proses ini selesai sebelum mengimport data baru.",
  deletionMayTakeMinutes: "Ini mungkin mengambil masa beberapa minit.",
  deletingStreamingHistory: "Memadam sejarah penstriman anda…",
  deleteStreams: "Padam penstriman?",
  deleteAllListeningHistory: "Padam semua sejarah pendengaran?",
  deleteWarning:
    "⚠\ufe0f Ini akan membuang penstriman daripada statistik dan wawasan anda.\nTindakan ini tidak boleh dibuat asal.",
  deleteSelectedHistory: "Padam sejarah yang dipilih",
  selectDateRange: "Pilih julat tarikh",
  customRangeOption: "Julat tersuai",
  allTime: "Sepanjang masa",
  chooseWhatToDelete: "Pilih apa yang hendak dipadam",
  viewHistory: "Lihat sejarah",
  storedStreamingHistory: "Sejarah penstriman tersimpan",
  deleteAllHistory: "Padam semua sejarah",
  manageStreamingHistory: "Urus sejarah penstriman",
  deletedAccountSuccessfully: "Akaun berjaya dipadam",
  deleteAccountAgreeInfo:
    "- Automatically syncing playlists\n- Imported or synced streams\n- Friends and friend requests",
  deleteAccountAgree:
    "I acknowledge that this action is irreversable and this will delete all my data such as:",
  manageFriendsTitle: "Urus kawan",
  blockedTab: "Disekat",
  sentTab: "Dihantar",
  friendsTab: "Kawan",
  friendsSentEmptyDescription: "Apabila anda menambah kawan, permintaan anda akan muncul di sini",
  friendsSentEmptyTitle: "Anda belum menghantar sebarang permintaan",
  friendsBlockedEmptyDescription: "Sesiapa yang anda sekat akan muncul di sini",
  friendsBlockedEmptyTitle: "Tiada sesiapa yang disekat",
  friendsAddedEmptyDescription:
    "Apabila kawan menambah anda, mereka akan muncul di sini supaya anda boleh menambah mereka semula",
  friendsAddedEmptyTitle: "Belum ada sesiapa yang menambah anda",
  inviteFriendsNow: "Jemput kawan sekarang",
  friendsEmptyDescription:
    "✓ Kongsi lagu kegemaran anda\n✓ Tangkap detik-detik mendengar masa nyata\n✓ Bertindak balas, berbual dan bergetar",
  friendsEmptyTitle: "Anda belum menambah sebarang kawan",
  youAreAlreadyFriends: "Anda sudah berkawan dengan pengguna ini",
  friendsEmptyText: "Tempat kegemaran anda bertemu orang kesayangan anda",
  cancelRequest: "Batalkan permintaan rakan",
  addedYouTab: "Menambah anda",
  cancelledRequest: "Permintaan rakan dibatalkan",
  discovery: "Penemuan",
  bringThemToYourBubble: "Bawa mereka ke dalam gelembung muzik anda",
  inviteFriend: "Jemput rakan",
  errorGeneratingInfo: "Sila cuba lagi",
  errorGeneratingLink: "Ralat semasa menjana pautan rujukan",
  wannaSee: "Nak tengok?",
  sendDM: "Hantar DM",
  copyLink: "Salin pautan",
  myMusicNotPrivate: "POV: Muzik saya bukan lagi peribadi",
  forYou: "Ringkasan anda",
  recentVibe: "VIBE TERKINI SAYA",
  todaysVibe: "VIBE HARI INI",
  topAlbum: "Album Terbaik",
  topArtist: "Artis Terbaik",
  topTrack: "Trek Terbaik",
  tapArtistToContinue: "Ketik pada artis untuk meneruskan",
  shareYourRecap: "Kongsi ringkasan anda",
  updateAvailable: "Kemas kini tersedia",
  updateNow: "Kemas Kini Sekarang",
  later: "Kemudian",
  recommendedUpdateAvailable:
    "Versi aplikasi yang lebih baharu sudah sedia dengan peningkatan prestasi dan pembetulan pepijat. Kami mengesyorkan anda mengemas kini untuk pengalaman terbaik.",
  requiredUpdateAvailable:
    "Versi baharu aplikasi tersedia dan diperlukan untuk meneruskan. Ia hanya mengambil masa seketika!",
  exclusiveForYou: "Eksklusif untuk anda",
  reportMetadata: "Report incorrect metadata",
  public: "Awam",
  private: "Peribadi",
  soulmateEmptyMessage: "Kami tidak dapat mencari kawan belahan jiwa",
  startNewConversation: "Mulakan perbualan baru",
  collaborative: "Kolaborasi",
  shareStats: "Kongsi statistik anda",
  hideAd: "Sembunyikan iklan",
  releaseDate: "tarikh dikeluarkan",
  notEnoughData: "Not enough data",
  colourPeach: "Pic",
  colourGold: "Emas",
  colourStone: "Bosan sungguh",
  colourKindaDark: "Bosan",
  colourBlue: "Biru",
  colourPurple: "Unggu",
  colourPink: "Merah jambu",
  colourRed: "Merah",
  colourVeryRed: "Agak merah",
  colourPoop: "Taik",
  colourBanana: "Kuning",
  colourYellow: "Agak kuning",
  colourOrange: "Hab",
  colourLime: "Limau",
  accentColour: "Warna Aksen",
  importStreamingHistory: "Import sejarah penstriman",
  streamCount: "{count} penstriman",
  deleteRangeConfirmation:
    "Ini akan membuang penstriman dari {from} hingga {to}.\n\nIni tidak boleh dibuat asal.",
  deleteAllConfirmation:
    "Ini akan membuang SEMUA {count} penstriman dan menetapkan semula statistik anda.\n\nIni tidak boleh dibuat asal.",
  deleteAllHistoryWithCount: "Padam semua sejarah ({count} penstriman)",
  shareProfileHeaderText: "Jemput rakan anda ke orbilo",
  changeLayout: "Tukar susun atur",
  // The moment screen: its sound switch and a reaction that was not sent
  momentMute: "Matikan bunyi",
  momentUnmute: "Hidupkan bunyi",
  momentReactionNotSent: "Reaksi anda tidak dapat dihantar. Cuba lagi.",
  // The comparison: signing in, and the sections that failed to load
  compareSignInToCompare: "Sila log masuk untuk membandingkan pengguna",
  compareStreamStatsLoadFailed: "Statistik strim tidak dapat dimuatkan.",
  compareCommonTracksLoadFailed: "Lagu yang dikongsi tidak dapat dimuatkan.",
  compareCommonArtistsLoadFailed: "Artis yang dikongsi tidak dapat dimuatkan.",
  compareCommonGenresLoadFailed: "Genre yang dikongsi tidak dapat dimuatkan.",
  compareOtherDataLoadFailed: "Data lain tidak dapat dimuatkan.",
  // The feed's end card: its refresh button
  endOfFeedRefresh: "Muat semula",
  // The share screen: the grids' text for genres and an image it does not know
  gridGenresNotSupported: "Grid belum menyokong genre teratas lagi, cuba jenis lain.",
  shareNoImageWithId: "Tiada imej dengan ID tersebut.",
} satisfies LanguageTable;

/**
 * Exported under the locale code, which is how the test reaches the raw table as tables.ms; the
 * constant itself stays private to the module. There is no entry for ms_MY: the test requests that
 * locale too and expects a catalogue named "ms". Renaming this key breaks that lookup. Adding,
 * removing or translating an entry above can also call for changes to the test's key list and to
 * its expected counts.
 */
export const tables = { ms };
