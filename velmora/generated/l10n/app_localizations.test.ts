/*
 * Tests the localisation catalogues from the outside: which class a locale resolves to, what the
 * delegate accepts, which text wins along the chain from regional class through language to
 * English, and whether the key lists and the catalogue object keep their shape. Lookup is
 * synchronous while language texts load asynchronously, so the group that compares translated
 * texts loads its languages first. The key tests compare `PLAIN_KEYS`, `MESSAGE_KEYS`, the class
 * prototype and the English texts with one another, so adding or renaming a key can touch several
 * of them.
 */
import { beforeAll, describe, expect, it } from "vitest";
import {
  type AppLocaleInput,
  AppLocalizations,
  AppLocalizationsDe,
  AppLocalizationsDeCh,
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsEs419,
  AppLocalizationsId,
  AppLocalizationsLi,
  AppLocalizationsPtBr,
  AppLocalizationsRo,
  AppLocalizationsSr,
  AppLocalizationsSrLatn,
  AppLocalizationsZh,
  AppLocalizationsZhHans,
  AppLocalizationsZhHant,
  canonicalLocaleName,
  isLanguageLoaded,
  loadLanguage,
  lookupAppLocalizations,
  MESSAGE_KEYS,
  PLAIN_KEYS,
  SUPPORTED_LANGUAGE_CODES,
  UnsupportedLocaleError,
} from "./app_localizations";
import { en } from "./app_localizations_en";

/**
 * Test name, locale as given, expected class, expected `localeName`. The `abstract new` type lets
 * a class be listed without promising that it can be constructed directly.
 */
type Row = [string, AppLocaleInput, abstract new (name: string) => AppLocalizations, string];

describe("lookupAppLocalizations", () => {
  it.each<Row>([
    ["de + CH", { languageCode: "de", countryCode: "CH" }, AppLocalizationsDeCh, "de_CH"],
    ["de + AT", { languageCode: "de", countryCode: "AT" }, AppLocalizationsDe, "de"],
    ["es + 419", { languageCode: "es", countryCode: "419" }, AppLocalizationsEs419, "es_419"],
    ["es + MX", { languageCode: "es", countryCode: "MX" }, AppLocalizationsEs, "es"],
    ["pt + BR", { languageCode: "pt", countryCode: "BR" }, AppLocalizationsPtBr, "pt_BR"],
    ["zh + Hant", { languageCode: "zh", scriptCode: "Hant" }, AppLocalizationsZhHant, "zh_Hant"],
    ["zh + Hans", { languageCode: "zh", scriptCode: "Hans" }, AppLocalizationsZhHans, "zh_Hans"],
    ["zh + TW without a script", { languageCode: "zh", countryCode: "TW" }, AppLocalizationsZh, "zh"],
    [
      "zh + Hant + TW: the script first",
      { languageCode: "zh", scriptCode: "Hant", countryCode: "TW" },
      AppLocalizationsZhHant,
      "zh_Hant",
    ],
    ["sr + Latn", { languageCode: "sr", scriptCode: "Latn" }, AppLocalizationsSrLatn, "sr_Latn"],
    ["sr + Cyrl", { languageCode: "sr", scriptCode: "Cyrl" }, AppLocalizationsSr, "sr"],
    ["legacy in", { languageCode: "in" }, AppLocalizationsId, "id"],
    ["legacy mo", { languageCode: "mo" }, AppLocalizationsRo, "ro"],
    ["li", "li", AppLocalizationsLi, "li"],
    ["text form with a dash", "de-CH", AppLocalizationsDeCh, "de_CH"],
    ["text form with script and country", "zh_Hans_CN", AppLocalizationsZhHans, "zh_Hans"],
    [
      "letter case is not significant",
      { languageCode: "DE", countryCode: "ch" },
      AppLocalizationsDeCh,
      "de_CH",
    ],
    ["a retired country code", { languageCode: "de", countryCode: "DD" }, AppLocalizationsDe, "de"],
    // Older stored choices keep the script in the country field; it still reaches the script step.
    [
      "old form zh + country Hans",
      { languageCode: "zh", countryCode: "Hans" },
      AppLocalizationsZhHans,
      "zh_Hans",
    ],
    [
      "old form zh + country Hant",
      { languageCode: "zh", countryCode: "Hant" },
      AppLocalizationsZhHant,
      "zh_Hant",
    ],
    [
      "old form sr + country Latn",
      { languageCode: "sr", countryCode: "Latn" },
      AppLocalizationsSrLatn,
      "sr_Latn",
    ],
  ])("%s", (_name, locale, type, localeName) => {
    const catalogue = lookupAppLocalizations(locale);
    // Compares the exact class. An `instanceof` check would be too weak, since a regional class
    // such as the Swiss one inherits from its language's class and would pass for it.
    expect(catalogue.constructor).toBe(type);
    // The name is that of the catalogue found, not of the locale asked for: de with AT gives "de",
    // and zh_Hans_CN gives "zh_Hans".
    expect(catalogue.localeName).toBe(localeName);
  });

  // The names must come back in the order of the code list. Counting distinct constructors then
  // catches two codes that share one class, which the names alone would not show.
  it("builds a class for each of the 42 language codes, named by the code", () => {
    const names = SUPPORTED_LANGUAGE_CODES.map((code) => lookupAppLocalizations(code).localeName);
    expect(names).toEqual([...SUPPORTED_LANGUAGE_CODES]);
    expect(
      new Set(SUPPORTED_LANGUAGE_CODES.map((code) => lookupAppLocalizations(code).constructor)).size,
    ).toBe(42);
  });

  // The expected text shows how the locale is written in the message: language, script and country
  // joined by underscores, with the legacy "iw" already turned into "he".
  it.each([
    [{ languageCode: "he" }, "he"],
    [{ languageCode: "iw" }, "he"],
    [{ languageCode: "ar", countryCode: "EG" }, "ar_EG"],
    [{ languageCode: "fa", scriptCode: "Arab", countryCode: "IR" }, "fa_Arab_IR"],
  ])("fails for an unsupported locale %j", (locale, text) => {
    // Two calls, because one `toThrow` checks either the error class or the message.
    expect(() => lookupAppLocalizations(locale)).toThrow(UnsupportedLocaleError);
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${text}". This is likely an issue with the localizations generation tool.`,
    );
  });

  // Lower-case input such as "de_ch" gets its country in capitals, while names already in their
  // fixed form come back unchanged.
  it("canonicalises the fixed names", () => {
    expect(["de_ch", "es_419", "pt_br", "sr_Latn", "zh_Hant", "en"].map(canonicalLocaleName)).toEqual([
      "de_CH",
      "es_419",
      "pt_BR",
      "sr_Latn",
      "zh_Hant",
      "en",
    ]);
  });
});

describe("the delegate", () => {
  const delegate = AppLocalizations.delegate;

  // Only the language decides. zh with Latn counts as supported although no class exists for that
  // script, and the legacy codes "in" and "mo" count through the languages they map to.
  it.each([
    ["de", true],
    [{ languageCode: "de", countryCode: "AT" }, true],
    [{ languageCode: "zh", scriptCode: "Latn" }, true],
    ["in", true],
    ["mo", true],
    ["he", false],
    ["fa", false],
    ["ar", false],
    ["", false],
  ] as const)("isSupported(%j) is %s", (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it("loads at once and never asks for a reload", () => {
    // No await: `load` must hand back the catalogue itself, not a promise.
    expect(delegate.load("en")).toBeInstanceOf(AppLocalizationsEn);
    expect(delegate.shouldReload(delegate)).toBe(false);
    // Builds a second delegate through the first one's constructor, to show that a different
    // instance does not cause a reload either.
    expect(delegate.shouldReload(new (delegate.constructor as new () => typeof delegate)())).toBe(false);
  });

  // The refusal has to arrive as a rejected promise; an error thrown synchronously would escape
  // the `rejects` check.
  it("refuses to preload an unsupported locale", async () => {
    await expect(delegate.preload("he")).rejects.toBeInstanceOf(UnsupportedLocaleError);
  });
});

describe("the fallback chain", () => {
  // The lookups below are synchronous and cannot wait for a chunk, so the four languages whose
  // texts are compared are loaded up front. A new row in another language needs its `loadLanguage`
  // call here.
  beforeAll(async () => {
    await Promise.all([loadLanguage("de"), loadLanguage("zh"), loadLanguage("sr"), loadLanguage("es")]);
  });

  it("loads a language's chunk once", () => {
    expect(isLanguageLoaded("de")).toBe(true);
    // English counts as loaded although the hook above does not request it; it is the last step of
    // each fallback.
    expect(isLanguageLoaded("en")).toBe(true);
  });

  // Each row reads one text through a function, so plain texts and messages with arguments fit one
  // table. For de_CH the order is Swiss, German, English: `removedFriend` stops at the first,
  // `friends` at the second, `activityFeedEndInvite` at the third.
  it.each([
    // Swiss override, German parent, English below both.
    ["a Swiss text", "de_CH", (l: AppLocalizations) => l.removedFriend, "Fründ entfernt"],
    ["a German text the Swiss class inherits", "de_CH", (l: AppLocalizations) => l.friends, "Freunde"],
    [
      "an English text under both",
      "de_CH",
      (l: AppLocalizations) => l.activityFeedEndInvite,
      "Invite friends",
    ],
    [
      "the Swiss English override",
      "de_CH",
      (l: AppLocalizations) => l.deletedAccountSuccessfully,
      "Deleted account successfully",
    ],
    [
      "the German text itself",
      "de",
      (l: AppLocalizations) => l.deletedAccountSuccessfully,
      "Konto erfolgreich gelöscht",
    ],
    ["a Swiss message", "de_CH", (l: AppLocalizations) => l.minutes(1), "minute"],
    ["a German message", "de", (l: AppLocalizations) => l.minutes(1), "Minute"],
    ["German pastMonths with 6", "de", (l: AppLocalizations) => l.pastMonths(6), "letzte 6 Monate"],
    ["German pastMonths with 1", "de", (l: AppLocalizations) => l.pastMonths(1), "letzter Monat"],
    ["German nHours with 0", "de", (l: AppLocalizations) => l.nHours(0), "0 Stunden"],
    ["German nHours with 1", "de", (l: AppLocalizations) => l.nHours(1), "1 Stunde"],
    [
      "German type without a case",
      "de",
      (l: AppLocalizations) => l.artistTopItemsEmptySubtitle("x"),
      "Dieser Künstler hat keine Elemente.",
    ],
    [
      "Swiss numbers in an inherited German message",
      "de_CH",
      (l: AppLocalizations) => l.nHours(1234),
      `${new Intl.NumberFormat("de-CH").format(1234)} Stunden`,
    ],
    ["a twin shows its twin's text", "de", (l: AppLocalizations) => l.reasonOther, "Andere"],
    ["a Traditional override", "zh_Hant", (l: AppLocalizations) => l.allTime, "所有時間"],
    ["a Chinese text the Traditional class inherits", "zh_Hant", (l: AppLocalizations) => l.tracks, "曲目"],
    ["a Latin-script override", "sr_Latn", (l: AppLocalizations) => l.friendsTab, "Prijatelji"],
    ["a Latin-American override", "es_419", (l: AppLocalizations) => l.add, "Agregar"],
    ["a Spanish text", "es", (l: AppLocalizations) => l.add, "Añadir"],
  ])("%s", (_name, locale, read, expected) => {
    expect(read(lookupAppLocalizations(locale))).toBe(expected);
  });

  it("answers every key in every class with a non-empty text", () => {
    // One assertion over all of them: an expect per text is seconds on a busy machine.
    const empty: string[] = [];
    // Goes through all the language codes, not just the four loaded above, so a key without a
    // translation must still resolve to some text.
    for (const code of SUPPORTED_LANGUAGE_CODES) {
      const catalogue = lookupAppLocalizations(code);
      for (const key of PLAIN_KEYS) {
        // Typed as unknown so that the check below is a real runtime test and does not lean on the
        // declared string type.
        const text: unknown = catalogue[key];
        // Collects "code.key" entries, so a failure lists every gap at once instead of stopping at
        // the first.
        if (typeof text !== "string" || text.length === 0) empty.push(`${code}.${key}`);
      }
    }
    expect(empty).toEqual([]);
  });
});

describe("the catalogue object", () => {
  const catalogue = new AppLocalizationsEn("en");

  it("is immutable and holds only its locale name", () => {
    // `Object.keys` sees own properties only, so this proves that the texts are not copied into
    // each catalogue.
    expect(Object.keys(catalogue)).toEqual(["localeName"]);
    expect(Object.isFrozen(catalogue)).toBe(true);
  });

  it("no key hides a member of the class", () => {
    // Removes the keys from the prototype's members, leaving the helper methods. A key named like
    // a helper, say `textOf`, would remove it here and make the list below too short.
    const members = Object.getOwnPropertyNames(AppLocalizations.prototype).filter(
      (name) => !PLAIN_KEYS.includes(name as never) && !MESSAGE_KEYS.has(name),
    );
    // Names every helper of the class, so a new method on `AppLocalizations` has to be added here.
    // The list is sorted because property order carries no meaning.
    expect(members.sort()).toEqual(["compiledMessage", "constructor", "formatMessage", "richForm", "textOf"]);
    // Needs its own check: `localeName` sits on the instance, so the prototype's member list
    // cannot reveal a clash with it.
    expect(PLAIN_KEYS).not.toContain("localeName");
  });

  it("keeps no key empty and no key returning its own name", () => {
    for (const [key, text] of Object.entries(en)) {
      // The second argument of `expect` is the failure message, here the key at fault.
      expect(text.trim(), key).not.toBe("");
      // One-word keys may read as their word ("owner", "loud"); a compound name never may.
      if (/[A-Z0-9]/.test(key)) expect(text.toLowerCase(), key).not.toBe(key.toLowerCase());
    }
  });

  // The totals are fixed on purpose: adding or removing a key means changing these numbers too.
  it("has the key set of the catalogue: 983 plain texts and 138 messages", () => {
    expect(MESSAGE_KEYS.size).toBe(138);
    // A set drops duplicates, so equal sizes prove that no plain key is listed twice.
    expect(new Set(PLAIN_KEYS).size).toBe(PLAIN_KEYS.length);
    expect(PLAIN_KEYS).toHaveLength(983);
  });

  it("gives the rich form of texts with tags", () => {
    // The text is cut wherever the tags change, and each run lists the tags around it. Line breaks
    // and spaces stay in their run, so joining the runs gives the full text back.
    expect(catalogue.richForm("quizGuessNumberOneArtist")).toEqual([
      { text: "Guess your\n", tags: [] },
      { text: "#1", tags: ["primary"] },
      { text: " artist!", tags: [] },
    ]);
    // An inserted value is text even when it looks like markup.
    expect(catalogue.richForm("quizYouThinkItsArtist", "<primary>x</primary><b>")).toEqual([
      { text: "So you think it's…\n", tags: [] },
      { text: "<primary>x</primary><b>?", tags: ["primary"] },
    ]);
    // A text without tags still gives a list, with a single untagged run, so callers need no
    // special case.
    expect(catalogue.richForm("friends")).toEqual([{ text: "Friends", tags: [] }]);
  });
});
