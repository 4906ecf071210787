/**
 * Locales of the app: a language code with an optional script and country, as the catalogue's
 * lookup reads them.
 */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string | null;
  readonly countryCode?: string | null;
}

/** A locale, or its text form ("zh_Hant", "de-CH", "sr_Latn_RS"). */
export type AppLocaleInput = AppLocale | string;

/** A locale in canonical form: lower-case language, title-case script, upper-case country. */
export interface CanonicalLocale {
  readonly languageCode: string;
  readonly scriptCode: string | null;
  readonly countryCode: string | null;
}

/** Retired language codes, for a platform without locale canonicalisation. */
const LEGACY_LANGUAGES: Readonly<Record<string, string>> = {
  in: "id",
  iw: "he",
  ji: "yi",
  jw: "jv",
  mo: "ro",
};

const SCRIPT = /^[A-Za-z]{4}$/;
const COUNTRY = /^(?:[A-Za-z]{2}|\d{3})$/;

/** Reads a locale's text form: subtags split at "_" or "-". */
export function parseLocale(input: AppLocaleInput): AppLocale {
  if (typeof input !== "string") return input;
  const [languageCode = "", ...rest] = input.trim().split(/[-_]/);
  let scriptCode: string | null = null;
  let countryCode: string | null = null;
  for (const part of rest) {
    if (scriptCode === null && countryCode === null && SCRIPT.test(part)) scriptCode = part;
    else if (countryCode === null && COUNTRY.test(part)) countryCode = part;
  }
  return { languageCode, scriptCode, countryCode };
}

function titleCase(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * The canonical form of a locale. Retired codes are replaced ("in" reads as "id", "mo" as "ro",
 * a retired country such as "DD" as "DE"), and a script given in the country field ("zh" with
 * country "Hant", as older stored language choices hold it) is read as the script.
 */
export function canonicalLocale(input: AppLocaleInput): CanonicalLocale {
  const locale = parseLocale(input);
  let languageCode = locale.languageCode.trim().toLowerCase();
  let scriptCode = locale.scriptCode ? titleCase(locale.scriptCode.trim()) : null;
  let countryCode = locale.countryCode ? locale.countryCode.trim().toUpperCase() : null;
  if (scriptCode === null && countryCode !== null && SCRIPT.test(countryCode)) {
    scriptCode = titleCase(countryCode);
    countryCode = null;
  }
  try {
    const tag = [languageCode, scriptCode, countryCode].filter((part) => part !== null).join("-");
    const canonical = new Intl.Locale(Intl.getCanonicalLocales(tag)[0] ?? tag);
    languageCode = canonical.language;
    scriptCode = canonical.script ?? scriptCode;
    countryCode = canonical.region ?? countryCode;
  } catch {
    // Not a well-formed tag for the platform: keep the parts, with the retired codes replaced.
    languageCode = LEGACY_LANGUAGES[languageCode] ?? languageCode;
  }
  return { languageCode, scriptCode, countryCode };
}

/** The text form of a locale: its parts joined with underscores ("zh_Hant_TW"). */
export function localeToString(input: AppLocaleInput): string {
  const locale = parseLocale(input);
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((part): part is string => typeof part === "string" && part !== "")
    .join("_");
}

/** The BCP 47 tag of a locale ("zh-Hant-TW"), for platform services. */
export function localeToLanguageTag(input: AppLocaleInput): string {
  return localeToString(canonicalLocale(input)).replaceAll("_", "-");
}

/** Whether two locales are the same once both are canonical (old and new forms compare equal). */
export function sameLocale(a: AppLocaleInput, b: AppLocaleInput): boolean {
  const x = canonicalLocale(a);
  const y = canonicalLocale(b);
  return (
    x.languageCode === y.languageCode && x.scriptCode === y.scriptCode && x.countryCode === y.countryCode
  );
}

/** The stored language choice, as the app's main box keeps it under "language". */
export interface StoredLanguage {
  readonly langCode: string;
  readonly countryCode: string | null;
  readonly scriptCode?: string | null;
}

/**
 * Reads a stored language choice into a locale, or null when the value is not one. Both forms are
 * read: the older one keeps a script ("Hans", "Hant", "Latn") in "countryCode"; the newer one may
 * carry "scriptCode".
 */
export function appLocaleFromStored(value: unknown): AppLocale | null {
  if (typeof value !== "object" || value === null) return null;
  const record = value as Record<string, unknown>;
  const { langCode, countryCode, scriptCode } = record;
  if (typeof langCode !== "string" || langCode.trim() === "") return null;
  if (countryCode !== undefined && countryCode !== null && typeof countryCode !== "string") return null;
  if (scriptCode !== undefined && scriptCode !== null && typeof scriptCode !== "string") return null;
  let script = typeof scriptCode === "string" && scriptCode !== "" ? scriptCode : null;
  let country = typeof countryCode === "string" && countryCode !== "" ? countryCode : null;
  if (script === null && country !== null && SCRIPT.test(country)) {
    script = country;
    country = null;
  }
  return { languageCode: langCode, scriptCode: script, countryCode: country };
}

/**
 * The stored form of a locale. A script goes in "countryCode" when the locale has no country, as
 * older app versions wrote and read it, so stored choices stay readable both ways.
 */
export function storedLanguageOf(input: AppLocaleInput): StoredLanguage {
  const locale = parseLocale(input);
  const script = locale.scriptCode ?? null;
  const country = locale.countryCode ?? null;
  if (script !== null && country === null) return { langCode: locale.languageCode, countryCode: script };
  if (script !== null) return { langCode: locale.languageCode, countryCode: country, scriptCode: script };
  return { langCode: locale.languageCode, countryCode: country };
}
