/*
 * Holds the Indonesian texts to fixed expectations, first as a table of keys and then as the
 * finished catalogue the app would read. FALLS_BACK names the keys that show English; it feeds
 * both the key count and the INDONESIAN spec, so the two checks rest on one list. The catalogue
 * l10n is loaded once, before the describe blocks are registered, and is only read afterwards:
 * plain texts as properties, messages by calling them with sample arguments. Expected strings are
 * written out in full, so a new wording in a translation means a new string here as well.
 */
import { describe, expect, it } from "vitest";
import type { AppLocalizations } from "./app_localizations";
import { en } from "./app_localizations_en";
import { tables } from "./app_localizations_id";
import {
  catalogueFor,
  itKeepsToItsTable,
  itReadsMessages,
  itReadsTexts,
  keysMatching,
  LEFT_TO_ENGLISH,
} from "./language_testing";
import type { TranslationSpec } from "./translation_check";

/** The keys that show English besides LEFT_TO_ENGLISH; every other key has an Indonesian text of its own. */
const TEMPLATE = `
aboutCountUnverifiedStreams aboutCountVerifiedStreams aboutMachineLearning aboutMachineLearningDesc
aboutSpotifyDataRequest accountExcludedFromLeaderboards accountServiceReconnect
accountStreamsQuarantined active72h addBirthday addDate advanced agree album appIcon appLabs
artistTopItemsEmptySubtitle artistUserTopItemsEmptySubtitle artistsCurrentTop betaCaps bio birthday
bpm bronzeRecord catalogReportReasonDuplicateDesc catalogReportReasonIncompleteDesc
catalogReportReasonMissingArtworkDesc catalogReportReasonOtherDesc
catalogReportReasonWronglyMergedDesc chat choose chooseAService chooseReason chooseStreamingService
colourAqua colourGold colourLime colourPeach colourPink colourUnicorn compareBothUsersImportRequired
compareOrderCountOrTime confirm consentSettingsSubtitle consentSettingsTitle custom customRange
danceable dataArrivalForcast dataArrivalForcastDesc deleteAccount deleteAccountDialogButton
deleteAccountDialogDesc deleteAccountDialogWithTimerButton directDifferenceDesc editBottomTabs
editSubtitle editTabs enableSettingToUseSetting enterAValidOrbiloLink estimatedDays friendsPrivate
fullStatsAccessDesc fullStatsAccessEnable gender genderBirthdayNotice genderFemale genderMale global
historyImportedBenefits home howToAddWidget howToEditWidget howToImport howToImportDesc
ifRequestedAfter ifRequestedBefore ifRequestedNow imageSaved importAccountDataWarningJSON
importAccountDataWarningZip importFileStatusPending importInvalidCSVDesc importInvalidCSVTitle
importNoAppleMusicDailyTracksCSV importNoValidStreamsJSON importNoValidStreamsZip importOneZipError
importOnlyOneCSV importOnlyOneCSVAppleMusic importRequiredDialog importRequiredDialogOther
importStatusFileImported importStatusInQueue importStatusProcessingFile importStepImportData
importStepRequestData importStepStreamSync importStepsComplete importStepsNoAccountConnected
importStepsNoAccountConnectedDisclaimer importSyncWidgetDesc importZipJsonFileError importsDesc
incorrectDataPackage info infoDefaultStatsTab infoPagesTitle invalidZipDesc inviteDiscordBot
inviteDiscordBotDesc legal legalPopupPrivacyTermsUpdates legalPopupPrivacyUpdates
legalPopupTermsUpdates legalPopupUpdatesAgreeMessage legalPopupUpdatesSubtitle link liveCaps lively
loginToDevice loginToDeviceDesc major membersOnline messagePrivate minor mode monthlyReport
nFollowers nHours nMinutes nSeconds noInternetDesc noMoreItems noRecentSearches numberOneArtist ok
oled oneServiceRequired oneToThreeWeeks oneYear orderByNotice overviewSharePromoSubtitle pastMonths
pastWeeks platinumRecord premierePlayBannnerDesc premierePlayClose premierePlayGetStarted
premierePlayListen premierePlayPage1Text premierePlayPage3Desc premierePlayPage3Title
premierePlayPopupDesc premierePlayPreviewTrack premierePlayReplay privateUserDesc qrLogin
qrUpdateRequiredDesc quizGuessNumberOneArtist quizPromoText quizStartJourney quizYouThinkItsArtist
quizYouThinkItsArtistCorrect quizYouThinkItsArtistNotCorrect quizYourArtistTopTrack
quizYourArtistTopTrackCorrect quizYourArtistTopTrackNotCorrect reasonDuplicate reasonIncomplete
reasonMissingArtwork reasonWronglyMerged receiptItem recentSearches recentlyPlayedNoPlatform
reconnect reorderResetDesc reportCatalogAlbumID reportCatalogAlbumName reportCatalogAlbumReleaseDate
reportCatalogAlbumTotalTracks reportCatalogArtistID reportCatalogArtistName
reportCatalogTrackDuration reportCatalogTrackID reportCatalogTrackName
reportCatalogTrackPrimaryAlbumID reportCatalogTrackPrimaryAlbumName
reportDuplicateOneValidOrbiloLink reportErrorLongerDesc reportLinkToDuplicate
reportLinkToDuplicateDesc reportMetadataDesc reportThankYouDesc reportingIssueWith
reportingNotReport reportingReason requestedDataDateEdit requestedDataDateNone
requestedDataStatusDaysAway requestedDataStatusHere requestedDataStatusSoon reset saveImage
scanQRDesc scanQRTitle selectAppleMusicDataDesc selectPlatformData selectSpotifyDataDesc
settingsHideProfilePageRecap settingsHideVevizaBanner settingsTopItemsCustomSubtitleOrder
settingsTopItemsUseCustomSubtitleOrder showPlaylistsHome silverRecord skipQuizDesc
soulmateFriendsDesc soulmates startScanning stepsToComplete streamingServiceReconnectDesc
streamingServiceReconnectTitle submit supportedFeatures supportedFeaturesDesc switchToCountDialog
switchToCountDialogOther thankYou timePlayed timeSignature top topItems unlinkAccount updateRequired
updatesNotificationsDesc userWantsToBeFriends viewFeaturesForEachService viewTotalCountImport
viewTotalCountSwitch widgetAddHomescreenStep1 widgetAddHomescreenStep3 widgetEditHomescreenStep2
widgetEditLockscreenStep5 widgetLockscreenCustomizeButton widgetLockscreenCustomizeOption
widgetLockscreenLongPress widgetsUpdateWarning wifi youAndUserFriends`
  .trim()
  .split(/\s+/);

/**
 * LEFT_TO_ENGLISH is shared with the Italian test, while TEMPLATE holds the keys that concern
 * Indonesian alone. A key that gains an Indonesian text therefore has to leave TEMPLATE; taking a
 * key out of LEFT_TO_ENGLISH instead would also change what the Italian spec expects.
 */
const FALLS_BACK = [...LEFT_TO_ENGLISH, ...TEMPLATE];

/**
 * The two fields cover different cases. Keys in fallsBack have no Indonesian text and show the
 * English one, whereas sameAsEnglish is for keys whose Indonesian text is spelled like the
 * English. That is why instrumental and receiptTotal do not appear in TEMPLATE. The string beside
 * each key is the reason for the exception, so a new entry needs its own explanation.
 */
const INDONESIAN: TranslationSpec = {
  fallsBack: FALLS_BACK,
  sameAsEnglish: {
    instrumental: "the same word in Indonesian",
    receiptTotal: "TOTAL is the Indonesian word as well",
  },
};

/**
 * The await stands at the top level because the describe bodies below run while tests are still
 * being collected, and they hand l10n straight to the helpers. Loading it in a beforeAll hook
 * would be too late: the helpers would receive undefined. If the load fails, no test in this
 * module gets registered.
 */
const l10n = await catalogueFor("id", "in_ID");

describe("the Indonesian table", () => {
  it("leaves 296 + 51 keys to English", () => {
    // Only the total, 347, is compared; the two terms of the sum are not checked separately.
    // Giving bio an Indonesian text, for example, means removing it from TEMPLATE and lowering the
    // expected total to 346. A misspelled key that matches nothing would also make the number
    // differ.
    expect(keysMatching(FALLS_BACK)).toHaveLength(296 + 51);
  });

  // This check takes the raw table, not the catalogue, because in the catalogue a fallback text
  // can no longer be told from an entry of the table. Plain texts and messages with parameters are
  // counted apart, so turning a plain text into a message moves one from the first number to the
  // second even though the number of keys stays the same.
  itKeepsToItsTable("id", tables.id, INDONESIAN, { plain: 565, messages: 79 });

  it("serves the deprecated code in and shows English where it has no text", () => {
    // The catalogue was requested with "in_ID" as well, where "in" is the older language code for
    // Indonesian. Expecting "id" here makes sure that the old code does not leak into the locale
    // name.
    expect(l10n.localeName).toBe("id");
    // These eight keys all stand in TEMPLATE. The const assertion keeps them as literal key names;
    // as plain strings they could not index l10n and en under strict type checking.
    for (const key of ["top", "bio", "bpm", "info", "ok", "link", "mode", "home"] as const) {
      expect(l10n[key]).toBe(en[key]);
    }
    // nHours is in TEMPLATE too, but it is a message, so its fallback has to be called and cannot
    // be compared as a property. The count 1 picks the English singular.
    expect(l10n.nHours(1)).toBe("1 hour");
    // A message that falls back takes its words from English but its number format from
    // Indonesian. 1234 is therefore grouped with a dot, "1.234", where an English catalogue would
    // write "1,234".
    expect(l10n.nHours(1234)).toBe("1.234 hours");
  });
});

describe("the Indonesian texts", () => {
  itReadsTexts(
    l10n,
    [
      ["overview", "Ringkasan"],
      ["stats", "Statistik"],
      ["profile", "Profil"],
      ["friends", "Teman"],
      ["settings", "Pengaturan"],
      ["tracks", "Lagu"],
      ["artists", "Artis"],
      ["albums", "Album"],
      ["genres", "Genre"],
      ["topTracks", "Lagu Teratas"],
      ["topArtists", "Artis Teratas"],
      ["streamsCaps", "Pemutaran"],
      ["count", "Jumlah pemutaran"],
      ["minutesStreamed", "menit pemutaran"],
      ["fourWeeks", "4 minggu"],
      ["sixMonths", "6 bulan"],
      ["lifetime", "sepanjang masa"],
      ["playlists", "Playlist"],
      ["streamingHistory", "Histori pemutaran"],
      ["records", "Rekor"],
      ["notEnoughData", "Data tidak cukup"],
      ["cantConnectVelmora", "orbilo tidak dapat terkoneksi ke server, silahkan coba beberapa saat lagi"],
      ["errorConnectingVelmora", "Terjadi kesalahan saat menghubungkan ke server orbilo"],
      ["userNotVelmora", "Pengguna ini tidak ada di Orbilo"],
      [
        "discordConnectionDesc",
        "Hubungkan akun Discordmu untuk mendapat akses commands yang dipersonalisasi dengan bot Discord orbilo dan Tampilkan profil Discordmu di profil orbilo-mu.",
      ],
      [
        "unknownJoinDateDesc",
        "Pengguna ini bergabung dengan orbilo sebelum kami mulai melacak tanggal bergabung (tanggal bergabung mulai dilacak setelah 3 September 2022).",
      ],
      [
        "playlistMaxTracksLimit",
        "Karena keterbatasan teknis, playlist yang memiliki lebih dari 250 lagu dibatasi hingga 250 lagu di orbilo.",
      ],
      ["playlistLimitToLong", "Playlist tidak boleh berisi lebih dari 250 item."],
      ["needMoreTracksPlaylist", "Daftar lagu teratasmu harus berisi minimal 5 lagu untuk membuat playlist"],
      ["profilePictureToLarge", "Foto terlalu besar. Ukuran foto harus kurang dari 10MB"],
      ["notInTopListenersSubtitle", "Kamu tidak berada dalam 1,000 Pendengar Teratas."],
      ["platinumRecordDesc", "Pendengar #1 dari sebuah artis dengan popularitas 7.5+"],
      [
        "recordStatusDesc",
        'Rekor memiliki dua status berbeda, "Aktif" atau "Hilang". Kamu bisa kehilangan Rekor jika kamu tidak lagi menjadi Top Pendengar artis tersebut, tapi kamu bisa mendapatkannya kembali jika kamu menjadi Top Pendengar.',
      ],
      ["appContentAlignMoreView", 'Ubah tombol "Lihat selengkapnya" ke sisi kanan'],
      ["appTheme", "App tema"],
      ["chooseCustomUrl", "Pilih url kustom kamu🔥"],
      ["machineLearning", "Algoritma Spotify"],
      ["appleMusicSort", "Algoritma Apple Music"],
      ["colourSlate", "Abu-abu"],
      ["colourStone", "Mint"],
      ["colourTeal", "Teal"],
      ["colourKindaDark", "Hitam Keungguan"],
      ["colourVeryRed", "Maroon"],
      ["colourWannabePeach", "Coral"],
      [
        "friendsEmptyDescription",
        "✓ Bagikan lagu favorit Anda\n✓ Tangkap momen mendengarkan real-time\n✓ Bereaksi, obrolan dan bergetar",
      ],
      [
        "uploadFinishedDesc",
        "Setelah filemu diproses, kamu harus memulai ulang aplikasi untuk mendapatkan akses ke data barumu. \n\nPemrosesan file biasanya membutuhkan waktu beberapa detik. Kamu bisa menutup aplikasi dan kamu akan mendapatkan notifikasi ketika filemu selesai diproses.",
      ],
      [
        "deleteWarning",
        "\u26a0\ufe0f Ini akan menghapus streaming dari statistik dan wawasan Anda.\nTindakan ini tidak dapat dibatalkan.",
      ],
      ["deletionWaitWarning", "\u26a0\ufe0f Harap tunggu proses ini selesai sebelum mengimpor data baru."],
      ["startTheConversationDesc", "Bertanyalah tentang Artis atau Lagu favorit kalian :\u200e)"],
      [
        "reportContentDesc",
        "Klik Laporkan untuk melaporkan konten ini. Penyalahgunaan konten tidak boleh menjadi bagian dari orbilo dan dengan menggunakan laporanmu kami dapat menjaga aplikasi ini tetap aman :\u200e)",
      ],
      ["noMatches", "Tidak dapat menemukan match :)"],
      ["reportMetadata", "Report incorrect metadata"],
      [
        "deleteAccountAgree",
        "I acknowledge that this action is irreversable and this will delete all my data such as:",
      ],
      [
        "deleteAccountAgreeInfo",
        "- Automatically syncing playlists\n- Imported or synced streams\n- Friends and friend requests",
      ],
    ],
    "%s is %j",
  );

  // Each pair names two keys that must show the same text, so a translator who changes one has to
  // change the other. Both genderOther and reasonOther are outside TEMPLATE, although genderMale,
  // genderFemale and several of the other reason keys are in it.
  it.each([
    ["artist", "artists"],
    ["artistLowercase", "artistsLowercase"],
    ["track", "tracks"],
    ["friends", "friendsTab"],
    ["settings", "options"],
    ["logout", "outgoing"],
    ["loud", "valence"],
    ["accountNotConnected", "connectionNotConnected"],
    ["daysStreamed", "totalDaysStreamed"],
    ["hoursStreamed", "totalHoursStreamed"],
    ["minutesStreamed", "totalMinutesStreamed"],
    ["outgoingRequests", "sentRequest"],
    ["recentStreams", "recentlyPlayedTitle"],
    ["genderOther", "reasonOther"],
    ["clear", "delete"],
  ] as const)("%s and %s share one text", (a, b) => {
    // The comparison says nothing about the wording itself. For friends, settings and
    // minutesStreamed the text is fixed by the rows above; for a pair such as loud and valence
    // this test would accept any text that both share.
    expect(l10n[a]).toBe(l10n[b]);
  });
});

describe("the Indonesian messages", () => {
  // The return annotation on the map callbacks below makes each literal a tuple of title, reader
  // and expected text. Without it, TypeScript would tend to infer an array whose elements may be a
  // string or a function, which does not fit a row.
  type Row = [string, (l: AppLocalizations) => string, string];
  // Indonesian nouns do not change with the count, so minutes gives "menit" for 0, 1 and 21 alike.
  // Grouping depends on the message: nStreams(1234) shows "1.234", while inCommonWith and
  // timesTrackByOfTimeDesc print 1000 without a separator. Selector arguments outside the known
  // cases either pass through, as "moody" and "2023" do, or take a general word, as "playlist"
  // becomes "item". In topGenreStreams, "current" selects the ending "mu" and the sample value
  // "friend" gives "mereka".
  itReadsMessages(l10n, [
    ...[0, 1, 2, 5, 21].map((n): Row => [`minutes ${n}`, (l) => l.minutes(n), "menit"]),
    ...[0, 1, 1000].map((n): Row => [`streams ${n}`, (l) => l.streams(n), "pemutaran"]),
    ...[1, 2].map((n): Row => [`timesStreamed ${n}`, (l) => l.timesStreamed(n), "pemutaran"]),
    ["nStreams 1", (l) => l.nStreams(1), "1 pemutaran"],
    ["nStreams 1234", (l) => l.nStreams(1234), "1.234 pemutaran"],
    ["friendsCount 1", (l) => l.friendsCount("1", 1), "1 Teman"],
    ["likesCount 1", (l) => l.likesCount("1", 1), "1 suka"],
    ["recordsCount 3", (l) => l.recordsCount("3", 3), "3 Rekor"],
    ["inCommonWith playlist", (l) => l.inCommonWith(2, "playlist", "Budi"), "2 item yang sama dengan Budi"],
    ["inCommonWith artist 1", (l) => l.inCommonWith(1, "artist", "Budi"), "1 artis yang sama dengan Budi"],
    [
      "inCommonWith plain digits",
      (l) => l.inCommonWith(1000, "track", "Budi"),
      "1000 lagu yang sama dengan Budi",
    ],
    ["percentageTrait loud", (l) => l.percentageTrait("loud"), "dari lagu mu adalah emosional"],
    ["percentageTrait outside its cases", (l) => l.percentageTrait("moody"), "dari lagu mu adalah moody"],
    [
      "topGenreStreams current",
      (l) => l.topGenreStreams("pop", 1234, "current"),
      "Genre teratasmu adalah pop, muncul dalam 1.234 pemutaranmu",
    ],
    [
      "topGenreStreams for another user",
      (l) => l.topGenreStreams("pop", 3, "friend"),
      "Genre teratasmereka adalah pop, muncul dalam 3 pemutaranmereka",
    ],
    [
      "ofMostStreamedOfTime with another range",
      (l) => l.ofMostStreamedOfTime("tracks", "2023"),
      "dari lagu yang paling sering kamu putar 2023",
    ],
    [
      "ofMostStreamedOfTimeDesc",
      (l) => l.ofMostStreamedOfTimeDesc("Lagu A", 1234, "artists", "sixMonths"),
      "Lagu A adalah artis nomor #1.234 yang paling sering diputar dalam 6 bulan terakhir.",
    ],
    ["yourTop playlists", (l) => l.yourTop("playlists"), "Item Teratasmu"],
    ["yourTopBy albums", (l) => l.yourTopBy("albums", "Budi"), "Album teratasmu dari Budi"],
    ["theirTopBy tracks", (l) => l.theirTopBy("tracks", "Budi"), "Lagu Teratas mereka dari Budi"],
    [
      "commonDesc puts the kind first",
      (l) => l.commonDesc("lagu", "Lagu"),
      "Membandingkan 250 lagu teratas pada Lagu dari dua Tangga Lagu pengguna, bukan histori lagu mereka.",
    ],
    [
      "noneInCommon is one sentence",
      (l) => l.noneInCommon("lagu", "Budi", "6 bulan"),
      "Tidak dapat menemukan lagu yang sama dengan Budi dalam rentang waktu 6 bulan.",
    ],
    ["afterItem", (l) => l.afterItem("Asia/Jakarta"), "Sekarang: Asia/Jakarta"],
    [
      "timesInLastDesc track",
      (l) => l.timesInLastDesc("track", "Lagu A", 50),
      "Jumlah Lagu A muncul dalam 50 pemutaran terakhirmu.",
    ],
    [
      "timesInLastDesc artist",
      (l) => l.timesInLastDesc("artist", "Budi", 50),
      "Jumlah lagu dari Budi muncul dalam 50 pemutaran terakhirmu.",
    ],
    [
      "timesTrackByOfTimeDesc plain count",
      (l) => l.timesTrackByOfTimeDesc("Budi", 1000, "lifetime"),
      "Jumlah lagu Budi yang muncul dalam 1000 lagu teratasmu dalam sepanjang masa.",
    ],
    [
      "shareProfileHeaderText ignores its argument",
      (l) => l.shareProfileHeaderText("Budi"),
      "Undang temanmu ke orbilo",
    ],
    ["receiptCardHolder", (l) => l.receiptCardHolder("BUDI", []), "MILIK: BUDI"],
  ]);
});
