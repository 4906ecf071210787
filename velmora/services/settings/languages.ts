import {
  type AppLocale,
  appLocaleFromStored,
  canonicalLocale,
  currentAppLocalizations,
  localeToLanguageTag,
  sameLocale,
  setAppLocale,
  storedLanguageOf,
} from "../../generated/l10n/app_localizations";
import type { Box } from "../storage/box";
import { mainBox } from "../storage/main_box";

/** One entry of the language picker: a locale (none for the platform's language) and its name. */
export interface SupportedLanguage {
  readonly locale: AppLocale | null;
  readonly name: string;
}

const lang = (languageCode: string, name: string): SupportedLanguage => ({
  locale: { languageCode, scriptCode: null, countryCode: null },
  name,
});
const withCountry = (languageCode: string, countryCode: string, name: string): SupportedLanguage => ({
  locale: { languageCode, scriptCode: null, countryCode },
  name,
});
const withScript = (languageCode: string, scriptCode: string, name: string): SupportedLanguage => ({
  locale: { languageCode, scriptCode, countryCode: null },
  name,
});

/** The app's languages in the picker's order; the scripts are kept in their own field. */
export const supportedLanguages: readonly SupportedLanguage[] = [
  { locale: null, name: "System" },
  lang("en", "English"),
  lang("az", "Azerbaijani"),
  lang("be", "беларуская мова"),
  lang("bg", "български език"),
  lang("bo", "བོད་སྐད་"),
  lang("ca", "català"),
  lang("cs", "čeština"),
  lang("da", "dansk"),
  lang("de", "Deutsch"),
  withCountry("de", "CH", "Schwiizerdütsch"),
  lang("el", "ελληνικά"),
  lang("es", "español de España"),
  withCountry("es", "419", "español américa latina"),
  lang("fi", "suomi"),
  lang("fr", "français"),
  lang("gl", "galego"),
  lang("hi", "हिन्दी"),
  lang("hr", "hrvatski"),
  lang("hu", "magyar nyelv"),
  lang("id", "Bahasa Indonesia"),
  lang("it", "Italiano"),
  lang("ja", "日本語"),
  lang("ko", "한국어"),
  lang("lt", "lietuvių kalba"),
  lang("lv", "latviešu valoda"),
  lang("ms", "Bahasa Melayu"),
  lang("nl", "Nederlands"),
  lang("no", "norsk"),
  lang("pl", "polski"),
  lang("pt", "português"),
  withCountry("pt", "BR", "português do Brasil"),
  lang("ro", "românește"),
  lang("ru", "русский язык"),
  lang("sk", "slovenčina"),
  lang("sl", "slovenščina"),
  lang("sr", "српски језик"),
  withScript("sr", "Latn", "srpski (latinica)"),
  lang("sv", "Svenska"),
  lang("sw", "Kiswahili"),
  lang("th", "ภาษาไทย"),
  lang("tr", "Türkçe"),
  lang("uk", "українська мова"),
  lang("vi", "tiếng Việt"),
  withScript("zh", "Hans", "中文（简体）"),
  withScript("zh", "Hant", "中文（繁體）"),
];

/** The main-box key of the stored language choice. */
export const LANGUAGE_KEY = "language";

/** Equal language, script and country codes (an absent code equals an absent one). */
export function sameCodes(a: AppLocale, b: AppLocale): boolean {
  return (
    a.languageCode === b.languageCode &&
    (a.scriptCode ?? null) === (b.scriptCode ?? null) &&
    (a.countryCode ?? null) === (b.countryCode ?? null)
  );
}

function copy(locale: AppLocale): AppLocale {
  return {
    languageCode: locale.languageCode,
    scriptCode: locale.scriptCode ?? null,
    countryCode: locale.countryCode ?? null,
  };
}

/** The locales of the list in its order, without the platform entry (45 locales, English first). */
export function getSupportedLocales(): AppLocale[] {
  return supportedLanguages.flatMap((entry) => (entry.locale === null ? [] : [copy(entry.locale)]));
}

/**
 * The language the user chose, or null for the platform's. A stored choice that is not in the
 * list (or not a language choice at all) is deleted and the platform's language is used.
 */
export function getLocale(box: Box = mainBox()): AppLocale | null {
  if (!box.containsKey(LANGUAGE_KEY)) return null;
  const stored = appLocaleFromStored(box.get<unknown>(LANGUAGE_KEY));
  const supported = stored === null ? undefined : getSupportedLocales().find((l) => sameCodes(l, stored));
  if (supported === undefined) {
    void box.delete(LANGUAGE_KEY).catch(() => {});
    return null;
  }
  return copy(supported);
}

/**
 * The locale the app shows: the chosen one unchanged; else the platform's preferred languages
 * matched against the list (all codes, then language and script, then the language alone, its
 * first entry); else English.
 */
export function resolveLocale(chosen: AppLocale | null, preferred: readonly string[]): AppLocale {
  if (chosen !== null) return chosen;
  const supported = getSupportedLocales();
  for (const tag of preferred) {
    let wanted: ReturnType<typeof canonicalLocale>;
    try {
      wanted = canonicalLocale(tag);
    } catch {
      continue;
    }
    const exact = supported.find((l) => sameCodes(l, wanted));
    if (exact !== undefined) return exact;
    if (wanted.scriptCode !== null) {
      const script = supported.find(
        (l) => l.languageCode === wanted.languageCode && l.scriptCode === wanted.scriptCode,
      );
      if (script !== undefined) return script;
    }
    const language = supported.find((l) => l.languageCode === wanted.languageCode);
    if (language !== undefined) return language;
  }
  return supported[0]!;
}

/** The browser's preferred languages, most preferred first. */
export function platformLanguages(): readonly string[] {
  const nav = globalThis.navigator;
  if (nav === undefined) return [];
  return nav.languages?.length ? nav.languages : nav.language ? [nav.language] : [];
}

/** The locale of the next build of the app view. */
export function appLocale(box: Box = mainBox()): AppLocale {
  return resolveLocale(getLocale(box), platformLanguages());
}

/** Whether the shown catalogue is that of `locale`. */
export function isShownLocale(locale: AppLocale): boolean {
  return sameLocale(currentAppLocalizations().localeName, locale);
}

/** Loads the texts of `locale` and makes them current; the document's language follows. */
export async function showLocale(locale: AppLocale): Promise<void> {
  await setAppLocale(locale);
  if (typeof document !== "undefined") document.documentElement.lang = localeToLanguageTag(locale);
}

/**
 * The language picker's choice: stores it (or deletes it for the platform's language), loads the
 * texts of the language the app will show, then restarts the app view.
 */
export async function applyLanguageChoice(
  locale: AppLocale | null,
  options: { box?: Box; restart: () => void },
): Promise<void> {
  const box = options.box ?? mainBox();
  if (locale === null) await box.delete(LANGUAGE_KEY);
  else await box.put(LANGUAGE_KEY, { ...storedLanguageOf(locale) });
  await showLocale(appLocale(box));
  options.restart();
}
