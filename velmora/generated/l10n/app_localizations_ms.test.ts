/*
 * Checks the Malay table against a fixed list of keys, then reads the finished catalogue to see
 * which texts come out Malay and which English. The raw table goes to the key check, while one
 * shared catalogue, loaded before the suites are registered, serves the rest. Keys outside the
 * table matter as much as those in it: several cases pin the English fallback, including the
 * plural rules it uses.
 */
import { describe, expect, it } from "vitest";
import { en } from "./app_localizations_en";
import { tables } from "./app_localizations_ms";
import {
  catalogueFor,
  itKeepsToItsTable,
  itReadsMessages,
  itReadsTexts,
  ownTextsOnly,
} from "./language_testing";

/** The keys with a text of their own; every other key shows English. */
const OWN = new Set(
  `
accentColour addedYouTab allTime blockedTab bringThemToYourBubble cancelRequest cancelledRequest
chooseWhatToDelete collaborative colourBanana colourBlue colourGold colourKindaDark colourLime
colourOrange colourPeach colourPink colourPoop colourPurple colourRed colourStone colourVeryRed
colourYellow copyLink customRangeOption deleteAccountAgree deleteAccountAgreeInfo
deleteAllConfirmation deleteAllHistory deleteAllHistoryWithCount deleteAllListeningHistory
deleteRangeConfirmation deleteSelectedHistory deleteStreams deleteWarning
deletedAccountSuccessfully deletingStreamingHistory deletionErrorMessage deletionMayTakeMinutes
deletionSyncWarning deletionWaitWarning discovery errorGeneratingInfo errorGeneratingLink
exclusiveForYou forYou friendsAddedEmptyDescription friendsAddedEmptyTitle
friendsBlockedEmptyDescription friendsBlockedEmptyTitle friendsEmptyDescription friendsEmptyText
friendsEmptyTitle friendsSentEmptyDescription friendsSentEmptyTitle friendsTab hideAd
importStreamingHistory inviteFriend inviteFriendsNow later manageFriendsTitle
manageStreamingHistory myMusicNotPrivate noStreamingHistoryYet notEnoughData private public
recentVibe recommendedUpdateAvailable releaseDate reportMetadata requiredUpdateAvailable
selectDateRange sendDM sentTab shareProfileHeaderText shareStats shareYourRecap
soulmateEmptyMessage startNewConversation storedStreamingHistory streamCount streamsWillAppear
tapArtistToContinue todaysVibe topAlbum topArtist topTrack updateAvailable updateNow viewHistory
wannaSee youAreAlreadyFriends`
    .trim()
    .split(/\s+/),
);

/**
 * No list of entries held in English is passed, unlike for Latvian. The few English sentences in
 * this table differ from the template's wording, so they count as texts of its own and stay in
 * OWN.
 */
const MALAY = ownTextsOnly(OWN);

/**
 * Asks for the regional locale ms_MY as well as ms; the first test expects the catalogue to call
 * itself plain "ms" all the same. The load happens once at module level, so the suites share the
 * result and a rejected load fails the whole file.
 */
const l10n = await catalogueFor("ms", "ms_MY");

describe("the Malay table", () => {
  it("names 94 keys with a text of its own", () => {
    // Guards the list itself, since a Set silently drops a key written twice. It also depends on
    // the trim() above: the template string starts with a line break, so splitting it untrimmed
    // would add an empty string and make the size 95.
    expect(OWN.size).toBe(94);
  });

  // The two counts add up to 97, not the 94 of OWN, so they are separate numbers to maintain:
  // editing the key list does not adjust them.
  itKeepsToItsTable("ms", tables.ms, MALAY, { plain: 92, messages: 5 });

  // Shows that fallback works key by key and not by topic: friends has no entry in the table and
  // stays English, while the closely related friendsTab has one and reads "Kawan".
  it("shows English for the core terms and Malay on the friends tab", () => {
    expect(l10n.localeName).toBe("ms");
    expect(l10n.friends).toBe("Friends");
    expect(l10n.friendsTab).toBe("Kawan");
    // None of these keys has an entry in the Malay table. The const assertion keeps them as
    // literal key names instead of plain strings, so the lookups in both l10n and en stay typed by
    // key.
    for (const key of [
      "tracks",
      "artists",
      "albums",
      "genres",
      "settings",
      "fourWeeks",
      "sixMonths",
      "lifetime",
    ] as const) {
      // Comparing with en rather than with a written-out text lets the English wording change
      // without touching this test. Giving one of these keys a Malay text makes it fail, and the
      // key then has to leave this loop.
      expect(l10n[key]).toBe(en[key]);
    }
    // The table translates fourteen colour names, and these five are not among them. A palette
    // shown in Malay therefore mixes both languages, for example "Biru" for colourBlue next to the
    // English name for colourAqua.
    for (const key of ["colourAqua", "colourAzure", "colourBlack", "colourSlate", "colourWhite"] as const) {
      expect(l10n[key]).toBe(en[key]);
    }
  });
});

describe("the Malay texts", () => {
  itReadsTexts(
    l10n,
    [
      ["friendsTab", "Kawan"],
      ["allTime", "Sepanjang masa"],
      ["customRangeOption", "Julat tersuai"],
      ["topTrack", "Trek Terbaik"],
      ["topArtist", "Artis Terbaik"],
      ["topAlbum", "Album Terbaik"],
      ["manageStreamingHistory", "Urus sejarah penstriman"],
      ["storedStreamingHistory", "Sejarah penstriman tersimpan"],
      ["deleteStreams", "Padam penstriman?"],
      ["forYou", "Ringkasan anda"],
      ["shareYourRecap", "Kongsi ringkasan anda"],
      ["manageFriendsTitle", "Urus kawan"],
      ["updateAvailable", "Kemas kini tersedia"],
      ["private", "Peribadi"],
      ["public", "Awam"],
      ["later", "Kemudian"],
      ["copyLink", "Salin pautan"],
      ["collaborative", "Kolaborasi"],
      ["releaseDate", "tarikh dikeluarkan"],
      ["accentColour", "Warna Aksen"],
      ["importStreamingHistory", "Import sejarah penstriman"],
      ["sendDM", "Hantar DM"],
      ["recentVibe", "VIBE TERKINI SAYA"],
      ["todaysVibe", "VIBE HARI INI"],
      ["myMusicNotPrivate", "POV: Muzik saya bukan lagi peribadi"],
      ["wannaSee", "Nak tengok?"],
      ["colourOrange", "Hab"],
      ["colourPoop", "Taik"],
      ["colourKindaDark", "Bosan"],
      ["colourStone", "Bosan sungguh"],
      ["colourVeryRed", "Agak merah"],
      ["colourYellow", "Agak kuning"],
      ["colourBanana", "Kuning"],
      ["colourGold", "Emas"],
      ["colourPurple", "Unggu"],
      [
        "friendsEmptyDescription",
        "✓ Kongsi lagu kegemaran anda\n✓ Tangkap detik-detik mendengar masa nyata\n✓ Bertindak balas, berbual dan bergetar",
      ],
      [
        "deletionSyncWarning",
        "Penstriman baru mungkin masih muncul semasa pemadaman. Untuk mengelakkan ini, jeda penyegerakan di Tetapan › Sambungan.",
      ],
      ["deletingStreamingHistory", "Memadam sejarah penstriman anda…"],
      [
        "deleteWarning",
        "\u26a0\ufe0f Ini akan membuang penstriman daripada statistik dan wawasan anda.\nTindakan ini tidak boleh dibuat asal.",
      ],
      [
        "deletionWaitWarning",
        "\u26a0\ufe0f Sila tunggu sehingga proses ini selesai sebelum mengimport data baru.",
      ],
      // English texts of its own, worded unlike the template's.
      ["notEnoughData", "Not enough data"],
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
});

describe("the Malay messages", () => {
  // streamCount takes text and inserts it as given, so "1,234" keeps the caller's comma and an
  // empty string leaves a leading space. The Malay shareProfileHeaderText has no placeholder, so
  // its argument changes nothing. The template cases show that fallback messages keep English
  // plural rules: 1 gives "stream", although Malay has the single category other and would give
  // "streams". nStreams takes a number and does its own grouping, turning 1234 into "1,234
  // streams".
  itReadsMessages(l10n, [
    ["streamCount", (l) => l.streamCount("1,234"), "1,234 penstriman"],
    ["streamCount, empty", (l) => l.streamCount(""), " penstriman"],
    [
      "deleteAllHistoryWithCount",
      (l) => l.deleteAllHistoryWithCount("12"),
      "Padam semua sejarah (12 penstriman)",
    ],
    [
      "deleteAllConfirmation",
      (l) => l.deleteAllConfirmation("12"),
      "Ini akan membuang SEMUA 12 penstriman dan menetapkan semula statistik anda.\n\nIni tidak boleh dibuat asal.",
    ],
    [
      "deleteRangeConfirmation",
      (l) => l.deleteRangeConfirmation("1 Jan", "5 Feb"),
      "Ini akan membuang penstriman dari 1 Jan hingga 5 Feb.\n\nIni tidak boleh dibuat asal.",
    ],
    ["shareProfileHeaderText", (l) => l.shareProfileHeaderText("Ali"), "Jemput rakan anda ke orbilo"],
    ["shareProfileHeaderText, empty", (l) => l.shareProfileHeaderText(""), "Jemput rakan anda ke orbilo"],
    ["template streams 0", (l) => l.streams(0), "streams"],
    ["template streams 1", (l) => l.streams(1), "stream"],
    ["template streams 2", (l) => l.streams(2), "streams"],
    ["template streams 5", (l) => l.streams(5), "streams"],
    ["template streams 21", (l) => l.streams(21), "streams"],
    ["template nStreams 1234", (l) => l.nStreams(1234), "1,234 streams"],
  ]);
});
