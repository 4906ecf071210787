/*
 * Checks that the stored, text and object forms of a locale lead to the same parts. The first
 * group reads raw stored values, then writes locales out and reads them back, so a change to one
 * direction alone shows up. The second covers splitting text, canonicalising and comparing.
 */
import { describe, expect, it } from "vitest";
import {
  appLocaleFromStored,
  canonicalLocale,
  localeToLanguageTag,
  localeToString,
  parseLocale,
  sameLocale,
  storedLanguageOf,
} from "./locale";

describe("stored language choices", () => {
  it.each([
    // The older form keeps the script in "countryCode"; it reads as the script now.
    [
      { langCode: "zh", countryCode: "Hans" },
      { languageCode: "zh", scriptCode: "Hans", countryCode: null },
    ],
    [
      { langCode: "zh", countryCode: "Hant" },
      { languageCode: "zh", scriptCode: "Hant", countryCode: null },
    ],
    [
      { langCode: "sr", countryCode: "Latn" },
      { languageCode: "sr", scriptCode: "Latn", countryCode: null },
    ],
    [
      { langCode: "de", countryCode: "CH" },
      { languageCode: "de", scriptCode: null, countryCode: "CH" },
    ],
    [
      { langCode: "de", countryCode: null },
      { languageCode: "de", scriptCode: null, countryCode: null },
    ],
    [
      { langCode: "es", countryCode: "419" },
      { languageCode: "es", scriptCode: null, countryCode: "419" },
    ],
    [{ langCode: "en" }, { languageCode: "en", scriptCode: null, countryCode: null }],
    [
      { langCode: "zh", scriptCode: "Hant", countryCode: "TW" },
      { languageCode: "zh", scriptCode: "Hant", countryCode: "TW" },
    ],
  ])("reads %j", (stored, locale) => {
    // `toEqual` tells null from a missing key, so the reader must set absent parts to null. "Hans"
    // has four letters and moves to the script; "CH" and "419" fail that test and stay the
    // country.
    expect(appLocaleFromStored(stored)).toEqual(locale);
  });

  // The values fail at different checks: null, "de" and 3 are not objects, `{}`, 7 and "" give no
  // usable language, and 49 is a country that is not text.
  it.each([null, "de", 3, {}, { langCode: 7 }, { langCode: "" }, { langCode: "de", countryCode: 49 }])(
    "refuses %j",
    (stored) => {
      expect(appLocaleFromStored(stored)).toBeNull();
    },
  );

  it.each([
    [
      { languageCode: "zh", scriptCode: "Hant" },
      { langCode: "zh", countryCode: "Hant" },
    ],
    [
      { languageCode: "de", countryCode: "CH" },
      { langCode: "de", countryCode: "CH" },
    ],
    [{ languageCode: "en" }, { langCode: "en", countryCode: null }],
    [
      { languageCode: "zh", scriptCode: "Hant", countryCode: "TW" },
      { langCode: "zh", countryCode: "TW", scriptCode: "Hant" },
    ],
  ])("writes %j in the form older versions read", (locale, stored) => {
    expect(storedLanguageOf(locale)).toEqual(stored);
    // Compared through `sameLocale` because the reader fills absent parts with null while the
    // inputs leave them out.
    expect(sameLocale(appLocaleFromStored(stored)!, locale)).toBe(true);
  });
});

describe("locale forms", () => {
  it.each([
    ["zh_Hant_TW", { languageCode: "zh", scriptCode: "Hant", countryCode: "TW" }],
    ["de-CH", { languageCode: "de", scriptCode: null, countryCode: "CH" }],
    ["es_419", { languageCode: "es", scriptCode: null, countryCode: "419" }],
    ["sr_Latn", { languageCode: "sr", scriptCode: "Latn", countryCode: null }],
    ["en", { languageCode: "en", scriptCode: null, countryCode: null }],
  ])("parses %s", (text, locale) => {
    expect(parseLocale(text)).toEqual(locale);
  });

  it.each([
    [{ languageCode: "in" }, "id"],
    [{ languageCode: "iw" }, "he"],
    [{ languageCode: "mo" }, "ro"],
    [{ languageCode: "ZH", scriptCode: "hant", countryCode: "tw" }, "zh_Hant_TW"],
    [{ languageCode: "de", countryCode: "DD" }, "de_DE"],
    [{ languageCode: "sr", countryCode: "latn" }, "sr_Latn"],
  ])("canonicalises %j as %s", (locale, text) => {
    // The "latn" row is upper-cased as a country first, then recognised as a script and
    // title-cased, giving "sr_Latn".
    expect(localeToString(canonicalLocale(locale))).toBe(text);
  });

  it("gives the platform tag", () => {
    expect(localeToLanguageTag({ languageCode: "zh", countryCode: "Hans" })).toBe("zh-Hans");
    // A text form and the older object form must compare equal, since both are made canonical
    // first.
    expect(sameLocale("zh_Hant", { languageCode: "zh", countryCode: "Hant" })).toBe(true);
    expect(sameLocale("zh_Hant", "zh_Hans")).toBe(false);
  });
});
