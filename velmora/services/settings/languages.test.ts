/*
 * Checks the way from a stored language choice to the locale the app shows: the picker's list,
 * reading the choice, matching the platform's languages against the list, and applying a new
 * choice. Each test gets a fresh in-memory box and passes it in where storage is needed, so
 * mainBox() is not used. The current texts are global, so the test that switches them sets English
 * again at its end.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { currentAppLocalizations, setAppLocale } from "../../generated/l10n/app_localizations";
import type { Box } from "../storage/box";
import { openMemoryStorage } from "../storage/testing";
import {
  applyLanguageChoice,
  getLocale,
  getSupportedLocales,
  LANGUAGE_KEY,
  resolveLocale,
  supportedLanguages,
} from "./languages";

let box: Box;

beforeEach(async () => {
  box = (await openMemoryStorage()).storage.box;
});

describe("the language list", () => {
  it("has 46 entries, the platform's first, and 45 locales with English first and Traditional Chinese last", () => {
    expect(supportedLanguages).toHaveLength(46);
    expect(supportedLanguages[0]).toEqual({ locale: null, name: "System" });
    const locales = getSupportedLocales();
    expect(locales).toHaveLength(45);
    expect(locales[0]).toEqual({ languageCode: "en", scriptCode: null, countryCode: null });
    expect(locales.at(-1)).toEqual({ languageCode: "zh", scriptCode: "Hant", countryCode: null });
    // Simplified Chinese has to precede Traditional, because a match on zh alone takes the first
    // zh entry.
    expect(supportedLanguages.at(-2)?.name).toBe("中文（简体）");
  });

  it("keeps the scripts in their own field", () => {
    const scripts = getSupportedLocales().filter((locale) => locale.scriptCode !== null);
    expect(scripts.map((l) => `${l.languageCode}-${l.scriptCode}`)).toEqual([
      "sr-Latn",
      "zh-Hans",
      "zh-Hant",
    ]);
    expect(scripts.every((l) => l.countryCode === null)).toBe(true);
  });
});

describe("getLocale", () => {
  // A script may be stored in countryCode, so Hant there comes back as the script. A stored choice
  // must equal a list entry in all its codes: en with US does not fall back to plain en but is
  // deleted.
  it.each<[string, unknown, object | null, boolean]>([
    [
      "Swiss German",
      { langCode: "de", countryCode: "CH" },
      { languageCode: "de", countryCode: "CH", scriptCode: null },
      true,
    ],
    [
      "German",
      { langCode: "de", countryCode: null },
      { languageCode: "de", countryCode: null, scriptCode: null },
      true,
    ],
    [
      "Traditional Chinese, stored the older way",
      { langCode: "zh", countryCode: "Hant" },
      {
        languageCode: "zh",
        scriptCode: "Hant",
        countryCode: null,
      },
      true,
    ],
    [
      "Serbian in Latin",
      { langCode: "sr", countryCode: null, scriptCode: "Latn" },
      {
        languageCode: "sr",
        scriptCode: "Latn",
        countryCode: null,
      },
      true,
    ],
    ["US English, not in the list", { langCode: "en", countryCode: "US" }, null, false],
    ["a value that is no language choice", { langCode: 7 }, null, false],
    ["a text", "de", null, false],
  ])("%s", (_what, stored, expected, kept) => {
    // Neither this write nor the delete inside getLocale is awaited, so the checks rely on the box
    // showing both changes at once.
    void box.put(LANGUAGE_KEY, stored);
    expect(getLocale(box)).toEqual(expected);
    expect(box.containsKey(LANGUAGE_KEY)).toBe(kept);
  });

  it("gives nothing without a stored choice", () => {
    expect(getLocale(box)).toBeNull();
  });
});

describe("resolveLocale", () => {
  // No entry equals zh-TW and it names no script, so the first zh entry, Hans, is taken;
  // zh-Hant-TW misses on the country but matches at the script step. Each preferred tag goes
  // through all the steps before the next one is tried, so fr-CA gives fr although de would match
  // exactly.
  it.each<[string, readonly string[], string]>([
    ["an exact language and country", ["de-CH", "en"], "de/-/CH"],
    ["the language alone", ["de-AT"], "de/-/-"],
    ["the first entry of the language", ["zh-TW"], "zh/Hans/-"],
    ["the language and its script", ["zh-Hant-TW"], "zh/Hant/-"],
    ["Latin-American Spanish", ["es-419"], "es/-/419"],
    ["the first language that matches", ["xx", "fr-CA", "de"], "fr/-/-"],
    ["English when nothing matches", ["nb-NO", "he"], "en/-/-"],
    ["English without preferred languages", [], "en/-/-"],
  ])("takes %s", (_what, preferred, expected) => {
    const l = resolveLocale(null, preferred);
    expect(`${l.languageCode}/${l.scriptCode ?? "-"}/${l.countryCode ?? "-"}`).toBe(expected);
  });

  it("uses the chosen locale unchanged", () => {
    const chosen = { languageCode: "pt", scriptCode: null, countryCode: "BR" };
    expect(resolveLocale(chosen, ["de"])).toBe(chosen);
  });
});

describe("applyLanguageChoice", () => {
  it("stores the choice, loads its texts before the restart, and deletes it for the platform's language", async () => {
    const seen: string[] = [];
    await applyLanguageChoice(
      { languageCode: "zh", scriptCode: "Hant", countryCode: null },
      { box, restart: () => seen.push(currentAppLocalizations().localeName) },
    );
    expect(box.get(LANGUAGE_KEY)).toEqual({ langCode: "zh", countryCode: "Hant" });
    // The callback records the locale current at the moment of the restart, so zh_Hant proves the
    // texts were loaded first.
    expect(seen).toEqual(["zh_Hant"]);

    await applyLanguageChoice(null, { box, restart: () => seen.push(currentAppLocalizations().localeName) });
    expect(box.containsKey(LANGUAGE_KEY)).toBe(false);
    // Only the count is checked, since the locale now depends on the preferred languages of the
    // platform running the test.
    expect(seen).toHaveLength(2);
    await setAppLocale("en");
  });
});
