/*
 * Checks Serbian in its two scripts, where the Latin table lies over the Cyrillic one and English
 * lies under both. Three key lists describe how the tables relate: written in both, English in
 * Latin, or held by the Cyrillic table alone. The table tests use them to check keys, counts and
 * letters in the raw tables. The later groups read both loaded catalogues side by side, so they
 * also cover what a key shows when one or both tables leave it out.
 */
import { describe, expect, it } from "vitest";
import { en } from "./app_localizations_en";
import { tables } from "./app_localizations_sr";
import { KEYS_IN_EVERY_LANGUAGE } from "./every_language_keys";
import {
  cataloguesFor,
  itReadsMessagesInBoth,
  itReadsTextsInBoth,
  ownTextsOnly,
  withEveryLanguageKeys,
} from "./language_testing";
import { ownCounts, translationProblems } from "./translation_check";

/** The keys that the Latin table writes in Latin letters. */
const LATIN = [
  "addedYouTab",
  "allTime",
  "blockedTab",
  "bringThemToYourBubble",
  "chooseWhatToDelete",
  "copyLink",
  "customRangeOption",
  "deleteAllConfirmation",
  "deleteAllHistory",
  "deleteAllHistoryWithCount",
  "deleteAllListeningHistory",
  "deleteRangeConfirmation",
  "deleteSelectedHistory",
  "deleteStreams",
  "deleteWarning",
  "deletingStreamingHistory",
  "deletionErrorMessage",
  "deletionMayTakeMinutes",
  "deletionSyncWarning",
  "deletionWaitWarning",
  "discovery",
  "exclusiveForYou",
  "forYou",
  "friendsAddedEmptyDescription",
  "friendsAddedEmptyTitle",
  "friendsBlockedEmptyDescription",
  "friendsBlockedEmptyTitle",
  "friendsEmptyDescription",
  "friendsEmptyText",
  "friendsEmptyTitle",
  "friendsSentEmptyDescription",
  "friendsSentEmptyTitle",
  "friendsTab",
  "hideAd",
  "importStreamingHistory",
  "inviteFriend",
  "inviteFriendsNow",
  "manageFriendsTitle",
  "manageStreamingHistory",
  "myMusicNotPrivate",
  "noStreamingHistoryYet",
  "recentVibe",
  "selectDateRange",
  "sendDM",
  "sentTab",
  "shareProfileHeaderText",
  "shareStats",
  "shareYourRecap",
  "soulmateEmptyMessage",
  "startNewConversation",
  "storedStreamingHistory",
  "streamCount",
  "streamsWillAppear",
  "tapArtistToContinue",
  "todaysVibe",
  "topAlbum",
  "topArtist",
  "topTrack",
  "viewHistory",
  "wannaSee",
];

/** Cyrillic texts that the Latin table answers in English. */
const ENGLISH_IN_LATIN = ["deletedAccountSuccessfully", "youAreAlreadyFriends"];

/**
 * Cyrillic keys that the Latin table takes over. deleteAccountAgree is not among the Cyrillic
 * keys: its English variant only misspelt "irreversible", so the key shows the English text.
 */
const SHARED = [
  "deleteAccountAgreeInfo",
  "later",
  "notEnoughData",
  "recommendedUpdateAvailable",
  "reportMetadata",
  "requiredUpdateAvailable",
  "updateAvailable",
  "updateNow",
];

/**
 * All three lists are keys of the Cyrillic table: 60 + 2 + 8 = 70, with no key in two lists. A new
 * Cyrillic entry belongs in exactly one of them, chosen by what the Latin table does with the same
 * key.
 */
const OWN = new Set([...LATIN, ...ENGLISH_IN_LATIN, ...SHARED]);
const SR = ownTextsOnly(OWN);

/**
 * The results come back in the order of the requested locales, so `sr` is Cyrillic and `latn` is
 * Latin. The await stands at module level because the describe callbacks below use both catalogues
 * while tests are being collected.
 */
const [sr, latn] = await cataloguesFor("sr", ["sr", { languageCode: "sr", scriptCode: "Latn" }]);

describe("the Serbian tables", () => {
  it("hold exactly their own keys", () => {
    expect(translationProblems("sr", tables.sr, SR)).toEqual([]);
    // The Latin table gets its own list because SHARED must not appear in it: those eight keys
    // reach Latin readers through the Cyrillic parent. ENGLISH_IN_LATIN does belong here, since
    // the table has to hold the English text itself to cover the parent's Cyrillic one.
    expect(
      translationProblems("sr_Latn", tables.sr_Latn, {
        overrides: [...LATIN, ...ENGLISH_IN_LATIN, ...KEYS_IN_EVERY_LANGUAGE],
      }),
    ).toEqual([]);
    // These numbers leave out the keys that every language has. The Cyrillic 65 + 5 equals the 70
    // keys of OWN, and the Latin 57 + 5 equals the 62 keys left without SHARED. The five messages
    // are the same in both: `streamCount`, `deleteRangeConfirmation`, `deleteAllConfirmation`,
    // `deleteAllHistoryWithCount` and `shareProfileHeaderText`. Adding a key means changing its
    // list and the count together.
    expect(ownCounts(tables.sr)).toEqual(withEveryLanguageKeys({ plain: 65, messages: 5 }));
    // The Latin table writes every key that every language translates in its own letters.
    expect(ownCounts(tables.sr_Latn)).toEqual(withEveryLanguageKeys({ plain: 57, messages: 5 }));
  });

  it("write the Latin table in Latin letters and the Cyrillic one, but for its Latin texts, in Cyrillic", () => {
    // Covers the Unicode Cyrillic block, which includes the Serbian letters such as ђ, љ and џ.
    const cyrillic = /[\u0400-\u04ff]/;
    // The tables keep their exact key types through `satisfies`, so a plain string from LATIN
    // cannot index them without this wider view.
    const latnTable = tables.sr_Latn as Readonly<Record<string, string>>;
    const srTable = tables.sr as Readonly<Record<string, string>>;
    // Only LATIN is walked. SHARED would fail the Cyrillic half, because `later` is "Kasnije" in
    // the Cyrillic table too.
    for (const key of LATIN) {
      // A single Cyrillic letter anywhere in the text fails this, which catches a lookalike such
      // as Cyrillic "а" inside a Latin word. The key is passed as the message so that a failure
      // inside the loop names its entry.
      expect(latnTable[key], key).not.toMatch(cyrillic);
      // One Cyrillic letter is enough here, so texts that keep Latin parts, such as "POV:" or
      // "orbilo", still pass.
      expect(srTable[key], key).toMatch(cyrillic);
    }
  });
});

describe("Serbian texts", () => {
  // Each row gives the key, the Cyrillic reading and the Latin reading. Equal columns mean that
  // the Latin catalogue inherits: `requiredUpdateAvailable` therefore shows Cyrillic letters to
  // Latin readers. With `en` in the last column only, the Latin table covers a Cyrillic text with
  // English; with `en` in both, neither table has the key. The Latin texts are not always
  // letter-for-letter copies: `bringThemToYourBubble` is worded differently in the two scripts.
  itReadsTextsInBoth(
    [sr, latn],
    [
      ["friendsTab", "Пријатељи", "Prijatelji"],
      ["manageFriendsTitle", "Управљање пријатељима", "Upravljanje prijateljima"],
      ["addedYouTab", "Додали су вас", "Dodali su vas"],
      ["sentTab", "Послато", "Poslato"],
      ["blockedTab", "Блокиран", "Blokiran"],
      ["manageStreamingHistory", "Управљање историјом слушања", "Upravljanje istorijom slušanja"],
      ["storedStreamingHistory", "Сачувана историја слушања", "Sačuvana istorija slušanja"],
      ["deleteStreams", "Обрисати слушања?", "Obrisati slušanja?"],
      ["allTime", "Сво време", "Svo vreme"],
      ["customRangeOption", "Прилагођени период", "Prilagođeni period"],
      ["topTrack", "Најбољи трак", "Najbolji trak"],
      ["topArtist", "Најбољи уметник", "Najbolji umetnik"],
      ["topAlbum", "Најбољи албум", "Najbolji album"],
      ["forYou", "Ваши резимеи", "Vaši rezimei"],
      ["recentVibe", "МОЈ СКОРАШЊИ ВИБЕ", "MOJ SKORAŠNJI VIBE"],
      ["todaysVibe", "ДАНАШЊИ ВИБЕ", "DANAŠNJI VIBE"],
      ["bringThemToYourBubble", "Доведите их у ваш круг", "Dovedi ih u svoj krug"],
      ["shareStats", "Поделите своју статистику", "Podelite svoje statistike"],
      [
        "friendsEmptyDescription",
        "✓ Поделите своје омиљене песме\n✓ Ухватите тренутке слушања у реалном времену\n✓ Реагујте, разговарајте и вибрирајте",
        "✓ Podelite svoje omiljene pesme\n✓ Uhvatite trenutke slušanja u realnom vremenu\n✓ Reagujte, razgovarajte i vibrirajte",
      ],
      // The Cyrillic caption is written in Cyrillic throughout (the older text had "Moja" in Latin).
      ["myMusicNotPrivate", "POV: Моја музика више није приватна", "POV: Moja muzika više nije privatna"],
      ["later", "Kasnije", "Kasnije"],
      ["updateAvailable", "Dostupno ažuriranje", "Dostupno ažuriranje"],
      ["updateNow", "Ažuriraj sada", "Ažuriraj sada"],
      [
        "recommendedUpdateAvailable",
        "Dostupna je novija verzija aplikacije sa poboljšanjima performansi i ispravkama grešaka. Preporučujemo ažuriranje za najbolje iskustvo.",
        "Dostupna je novija verzija aplikacije sa poboljšanjima performansi i ispravkama grešaka. Preporučujemo ažuriranje za najbolje iskustvo.",
      ],
      [
        "requiredUpdateAvailable",
        "Нова верзија апликације је доступна и потребна је за наставак. Траје само тренутак!",
        "Нова верзија апликације је доступна и потребна је за наставак. Траје само тренутак!",
      ],
      ["deletedAccountSuccessfully", "Налог је успешно обрисан", en.deletedAccountSuccessfully],
      ["youAreAlreadyFriends", "Већ сте пријатељи са овим корисником", en.youAreAlreadyFriends],
      ["notEnoughData", "Not enough data", "Not enough data"],
      ["reportMetadata", "Report incorrect metadata", "Report incorrect metadata"],
      [
        "deleteAccountAgreeInfo",
        "- Automatically syncing playlists\n- Imported or synced streams\n- Friends and friend requests",
        "- Automatically syncing playlists\n- Imported or synced streams\n- Friends and friend requests",
      ],
      ["deleteAccountAgree", en.deleteAccountAgree, en.deleteAccountAgree],
      ["friends", en.friends, en.friends],
    ],
    "%s is %j in Cyrillic and %j in Latin",
  );
});

describe("Serbian messages", () => {
  // String arguments are inserted unchanged: "1.234" arrives already grouped, an empty count
  // leaves "( слушања)" with its space, and the Cyrillic "јан" stays Cyrillic inside the Latin
  // sentence. `shareProfileHeaderText` has no placeholder, so the name passed to it does not show.
  // `nStreams` is in neither table, so its wording is English while its number is formatted the
  // Serbian way: 1234 becomes "1.234", and since it ends in 34 it is few, which again takes the
  // other form.
  itReadsMessagesInBoth(
    [sr, latn],
    [
      ["streamCount", (l) => l.streamCount("1.234"), "1.234 слушања", "1.234 slušanja"],
      [
        "deleteAllHistoryWithCount",
        (l) => l.deleteAllHistoryWithCount("7"),
        "Обриши целу историју (7 слушања)",
        "Obriši celu istoriju (7 slušanja)",
      ],
      [
        "deleteAllHistoryWithCount empty",
        (l) => l.deleteAllHistoryWithCount(""),
        "Обриши целу историју ( слушања)",
        "Obriši celu istoriju ( slušanja)",
      ],
      [
        "deleteAllConfirmation",
        (l) => l.deleteAllConfirmation("7"),
        "Ово ће уклонити СВИХ 7 слушања и ресетовати вашу статистику.\n\nОво се не може поништити.",
        "Ovo će ukloniti SVIH 7 slušanja i resetovati vašu statistiku.\n\nOvo se ne može poništiti.",
      ],
      [
        "deleteRangeConfirmation",
        (l) => l.deleteRangeConfirmation("1. јан", "5. јан"),
        "Ово ће уклонити слушања од 1. јан до 5. јан.\n\nОво се не може поништити.",
        "Ovo će ukloniti slušanja od 1. јан do 5. јан.\n\nOvo se ne može poništiti.",
      ],
      [
        "shareProfileHeaderText",
        (l) => l.shareProfileHeaderText("Ана"),
        "Позови пријатеље у orbilo",
        "Pozovi prijatelje u orbilo",
      ],
      // Template messages with the Serbian rules: 21 is one, 3 is few (the template's other form)
      ["nStreams 21", (l) => l.nStreams(21), "21 stream", "21 stream"],
      ["nStreams 3", (l) => l.nStreams(3), "3 streams", "3 streams"],
      ["nStreams 1234", (l) => l.nStreams(1234), "1.234 streams", "1.234 streams"],
    ],
  );
});
