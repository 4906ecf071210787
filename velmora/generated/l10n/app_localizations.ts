import { createContext, createElement, type ReactNode, useContext, useSyncExternalStore } from "react";
import { NamedLogger } from "../../services/logger/named_logger";
import { type EnglishKey, en, type TwinKey } from "./app_localizations_en";
import { ENGLISH_COMPLETE, englishFirst, loadEnglishRest, twins } from "./english";
import type { LanguageModule, TableKey, TableValues } from "./language_table";
import { type AppLocaleInput, type CanonicalLocale, canonicalLocale, localeToString } from "./locale";
import {
  formatElements,
  formatElementsRich,
  formatLocaleFor,
  type MessageElement,
  type RichSpan,
  richSpansOfText,
} from "./message_format";
import { compileMessage } from "./message_patterns";
import { type AppLocalizationsMessages, MESSAGE_PARAMETERS, type MessageKey } from "./message_signatures";

export type { LanguageTable } from "./language_table";
export {
  type AppLocale,
  type AppLocaleInput,
  appLocaleFromStored,
  canonicalLocale,
  localeToLanguageTag,
  localeToString,
  parseLocale,
  type StoredLanguage,
  sameLocale,
  storedLanguageOf,
} from "./locale";
export type { RichSpan } from "./message_format";
export { type AppLocalizationsMessages, MESSAGE_PARAMETERS, type MessageKey } from "./message_signatures";
export { AppRichText, type AppRichTextProps } from "./rich_text";

/** A plain text of the catalogue, named by its key. */
export type PlainKey = Exclude<EnglishKey, MessageKey> | TwinKey;

/** Any key of the catalogue: a plain text or a message. */
export type CatalogueKey = PlainKey | MessageKey;

/** One read-only text per plain key. */
export type AppLocalizationsTexts = { readonly [K in PlainKey]: string };

/** The English texts loaded so far: the first screen's up front, the rest once the app is up. */
const ENGLISH: { [K in TableKey]?: string | readonly MessageElement[] } = { ...englishFirst };
const TWINS: Readonly<Record<string, EnglishKey>> = twins;
let englishComplete = ENGLISH_COMPLETE;
let englishLoad: Promise<void> | undefined;
/** Whether a text was asked for before its English arrived (the views then render again). */
let askedTooEarly = false;

/** The message keys, as a runtime set. */
export const MESSAGE_KEYS: ReadonlySet<string> = new Set(Object.keys(MESSAGE_PARAMETERS));

/** Every plain key (twins included). */
export const PLAIN_KEYS: readonly PlainKey[] = /* @__PURE__ */ plainKeys();

function plainKeys(): PlainKey[] {
  // The type also checks that every message has an English pattern.
  const english: Readonly<Record<EnglishKey | MessageKey, string>> = en;
  return [
    ...(Object.keys(english).filter((key) => !MESSAGE_KEYS.has(key)) as PlainKey[]),
    ...(Object.keys(twins) as TwinKey[]),
  ];
}

/**
 * Loads the English texts that the first screen does not show; the views that asked for one of
 * them meanwhile (and got an empty text) render again. A failed load rejects and may be tried again.
 */
export function loadAllEnglish(): Promise<void> {
  if (englishComplete) return Promise.resolve();
  englishLoad ??= loadEnglishRest().then(
    (rest) => {
      Object.assign(ENGLISH, rest);
      englishComplete = true;
      if (askedTooEarly) refreshCurrentCatalogue();
    },
    (error: unknown) => {
      // The next text asked for tries again.
      englishLoad = undefined;
      throw error;
    },
  );
  return englishLoad;
}

/** Whether every English text is loaded. */
export function isEnglishComplete(): boolean {
  return englishComplete;
}

// Language tables -------------------------------------------------------------------------------

/**
 * Each language other than English is a chunk of its own, loaded when first needed. A sub-locale
 * whose table would make that chunk too large has a second one, loaded beside it.
 */
const LANGUAGE_LOADERS = {
  az: () => import("./app_localizations_az"),
  be: () => import("./app_localizations_be"),
  bg: () => import("./app_localizations_bg"),
  bo: () => import("./app_localizations_bo"),
  ca: () => import("./app_localizations_ca"),
  cs: () => import("./app_localizations_cs"),
  da: () => import("./app_localizations_da"),
  de: () => import("./app_localizations_de"),
  el: () => import("./app_localizations_el"),
  es: () => Promise.all([import("./app_localizations_es"), import("./app_localizations_es_419")]),
  fi: () => import("./app_localizations_fi"),
  fr: () => import("./app_localizations_fr"),
  gl: () => import("./app_localizations_gl"),
  hi: () => import("./app_localizations_hi"),
  hr: () => import("./app_localizations_hr"),
  hu: () => import("./app_localizations_hu"),
  id: () => import("./app_localizations_id"),
  it: () => import("./app_localizations_it"),
  ja: () => import("./app_localizations_ja"),
  ko: () => import("./app_localizations_ko"),
  li: () => import("./app_localizations_li"),
  lt: () => import("./app_localizations_lt"),
  lv: () => import("./app_localizations_lv"),
  ms: () => import("./app_localizations_ms"),
  nl: () => import("./app_localizations_nl"),
  no: () => import("./app_localizations_no"),
  pl: () => import("./app_localizations_pl"),
  pt: () => Promise.all([import("./app_localizations_pt"), import("./app_localizations_pt_BR")]),
  ro: () => import("./app_localizations_ro"),
  ru: () => import("./app_localizations_ru"),
  sk: () => import("./app_localizations_sk"),
  sl: () => import("./app_localizations_sl"),
  sq: () => import("./app_localizations_sq"),
  sr: () => import("./app_localizations_sr"),
  sv: () => import("./app_localizations_sv"),
  sw: () => import("./app_localizations_sw"),
  th: () => import("./app_localizations_th"),
  tr: () => import("./app_localizations_tr"),
  uk: () => import("./app_localizations_uk"),
  vi: () => import("./app_localizations_vi"),
  zh: () => Promise.all([import("./app_localizations_zh"), import("./app_localizations_zh_Hans")]),
} satisfies Readonly<Record<string, () => Promise<LanguageModule | readonly LanguageModule[]>>>;

/** The 42 language codes of the catalogue: English and those of the language chunks. */
export type SupportedLanguageCode = "en" | keyof typeof LANGUAGE_LOADERS;

/** Tables of the loaded languages, by locale name ("de", "de_CH", …). */
const loadedTables = new Map<string, TableValues>();
const loadedLanguages = new Set<string>(["en"]);
const pendingLoads = new Map<string, Promise<void>>();

function isSupportedCode(code: string): code is SupportedLanguageCode {
  return (SUPPORTED_LANGUAGE_CODES as readonly string[]).includes(code);
}

/** Whether the texts of a language are loaded (English always is). */
export function isLanguageLoaded(languageCode: string): boolean {
  return loadedLanguages.has(languageCode);
}

/**
 * Loads the chunks that hold a language's tables (with those of its sub-locales); the language
 * counts as loaded once they all are. Resolves at once for English or a loaded language; a failed
 * load rejects and may be tried again.
 */
export function loadLanguage(languageCode: string): Promise<void> {
  if (loadedLanguages.has(languageCode)) return Promise.resolve();
  if (!isSupportedCode(languageCode) || languageCode === "en") {
    return Promise.reject(new UnsupportedLocaleError(languageCode));
  }
  let pending = pendingLoads.get(languageCode);
  if (pending === undefined) {
    const load: () => Promise<LanguageModule | readonly LanguageModule[]> = LANGUAGE_LOADERS[languageCode];
    pending = load()
      .then((loaded) => {
        for (const module of [loaded].flat()) {
          for (const [name, table] of Object.entries(module.tables))
            loadedTables.set(name, table as TableValues);
        }
        loadedLanguages.add(languageCode);
      })
      .finally(() => pendingLoads.delete(languageCode));
    pendingLoads.set(languageCode, pending);
  }
  return pending;
}

// The catalogue ---------------------------------------------------------------------------------

/** The error of a lookup for a locale that no class serves. */
export class UnsupportedLocaleError extends Error {
  constructor(readonly locale: string) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an issue ` +
        "with the localizations generation tool. Please file an issue with a reproducible sample app " +
        "and the configuration of the localizations generator that was used.",
    );
    this.name = "UnsupportedLocaleError";
  }
}

/**
 * The catalogue's delegate: which locales it supports and how it builds the catalogue for one.
 * `load` is synchronous; the language's chunk must have been loaded before (`preload`), which the
 * app does before its first render and before restarting on a language change.
 */
export class AppLocalizationsDelegate {
  /** True when the locale's canonical language code is one of the 42; script and country are ignored. */
  isSupported(locale: AppLocaleInput): boolean {
    return isSupportedCode(canonicalLocale(locale).languageCode);
  }

  /** The catalogue of a locale, built at once. */
  load(locale: AppLocaleInput): AppLocalizations {
    return lookupAppLocalizations(locale);
  }

  /** Loads the texts that `load` needs for the locale. */
  preload(locale: AppLocaleInput): Promise<void> {
    const { languageCode } = canonicalLocale(locale);
    if (!isSupportedCode(languageCode))
      return Promise.reject(new UnsupportedLocaleError(localeToString(locale)));
    return loadLanguage(languageCode);
  }

  /** A rebuilt app keeps its catalogue until the locale changes. */
  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}

type CatalogueClass = abstract new (localeName: string) => AppLocalizations;

const layerCache = new WeakMap<CatalogueClass, readonly string[]>();

/** The table layers of a class, its own first, then its parents' (English is below them all). */
function layersOf(type: CatalogueClass): readonly string[] {
  let layers = layerCache.get(type);
  if (layers === undefined) {
    const found: string[] = [];
    for (
      let c: unknown = type;
      c !== AppLocalizations && typeof c === "function";
      c = Object.getPrototypeOf(c)
    ) {
      const table = Object.hasOwn(c, "table") ? (c as unknown as { table: string | null }).table : null;
      if (table !== null) found.push(table);
    }
    layers = found;
    layerCache.set(type, layers);
  }
  return layers;
}

const reported = new Set<string>();

/** Logs a fault of the catalogue once; the texts fall back to English all the same. */
function reportOnce(id: string, message: string, error?: unknown): void {
  if (reported.has(id)) return;
  reported.add(id);
  // Without a registered logger (tools, tests) this writes nothing.
  new NamedLogger("AppLocalizations").e(message, { error });
}

function reportBadPattern(layer: string, key: string, error: unknown): void {
  reportOnce(`${layer}.${key}`, `The ${layer} pattern of ${key} does not parse; using its parent's`, error);
}

/**
 * The message catalogue: one read-only text per plain key and one method per message, in the
 * language of the class. The concrete classes are thin: a locale name and the table layer they add
 * over their parent. A key that no layer holds shows the English text, formatted with the class's
 * own locale name.
 */
export interface AppLocalizations extends AppLocalizationsTexts, AppLocalizationsMessages {}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the keys are installed on the prototype below.
export abstract class AppLocalizations {
  /** The table that this class lays over its parent's; none for the classes without texts of their own. */
  static readonly table: string | null = null;

  /** The delegate that the app's root installs first among its localisation delegates. */
  static readonly delegate = new AppLocalizationsDelegate();

  /** The catalogue of the current locale (English until the app chooses one). */
  static of(_context?: unknown): AppLocalizations {
    return currentCatalogue;
  }

  /** The canonical locale name: "en", "de_CH", "sr_Latn", … */
  readonly localeName: string;

  constructor(localeName: string) {
    this.localeName = localeName;
    Object.freeze(this);
  }

  /** The text of a plain key (empty while its English text is still loading). */
  textOf(key: PlainKey): string {
    const target = TWINS[key] ?? (key as EnglishKey);
    for (const layer of layersOf(this.constructor as CatalogueClass)) {
      const text = loadedTables.get(layer)?.[target];
      if (typeof text === "string") return text;
    }
    const text = ENGLISH[target];
    if (typeof text === "string") return text;
    missingEnglish(target);
    return "";
  }

  /** The text of a message for its positional arguments. */
  formatMessage<K extends MessageKey>(key: K, args: Parameters<AppLocalizationsMessages[K]>): string {
    return formatElements(
      this.compiledMessage(key),
      namedArguments(key, args),
      formatLocaleFor(this.localeName),
    );
  }

  /**
   * The rich form of a text: its pieces with the tags of the text itself ("<primary>" …) split off.
   * Values that a message inserts stay plain text, whatever they hold.
   */
  richForm<K extends PlainKey>(key: K): RichSpan[];
  richForm<K extends MessageKey>(key: K, ...args: Parameters<AppLocalizationsMessages[K]>): RichSpan[];
  richForm(key: CatalogueKey, ...args: unknown[]): RichSpan[] {
    if (!MESSAGE_KEYS.has(key)) return richSpansOfText(this.textOf(key as PlainKey));
    const messageKey = key as MessageKey;
    return formatElementsRich(
      this.compiledMessage(messageKey),
      namedArguments(messageKey, args),
      formatLocaleFor(this.localeName),
    );
  }

  private compiledMessage(key: MessageKey): readonly MessageElement[] {
    for (const layer of layersOf(this.constructor as CatalogueClass)) {
      const pattern = loadedTables.get(layer)?.[key];
      if (pattern === undefined) continue;
      try {
        return typeof pattern === "string" ? compileMessage(pattern) : pattern;
      } catch (error) {
        reportBadPattern(layer, key, error);
      }
    }
    const english = ENGLISH[key];
    if (english === undefined) {
      missingEnglish(key);
      return [];
    }
    return typeof english === "string" ? compileMessage(english) : english;
  }
}

function namedArguments(key: MessageKey, args: readonly unknown[]): Record<string, unknown> {
  const names: readonly string[] = MESSAGE_PARAMETERS[key];
  const named: Record<string, unknown> = {};
  names.forEach((name, i) => {
    named[name] = args[i];
  });
  return named;
}

/** A text asked for before its English arrived: empty for now, or a fault once English is whole. */
function missingEnglish(key: string): void {
  if (englishComplete) {
    reportOnce(`missing.${key}`, `No English text for ${key}`);
    return;
  }
  askedTooEarly = true;
  // A view outside the app's root (or one before it) starts the load itself.
  if (englishLoad === undefined) {
    loadAllEnglish().catch((error: unknown) =>
      reportOnce("load.en", "The later English texts could not be loaded", error),
    );
  }
}

/** Whether a name is a plain key; until English is whole, any name that is no message may be one. */
function isPlainKey(name: string): boolean {
  return Object.hasOwn(TWINS, name) || Object.hasOwn(ENGLISH, name) || !englishComplete;
}

const boundMessages = new WeakMap<AppLocalizations, Map<string, (...args: never[]) => string>>();

// Messages are handed out bound, so `const f = l10n.streams; f(3)` works like `l10n.streams(3)`.
function boundMessage(catalogue: AppLocalizations, key: MessageKey): (...args: never[]) => string {
  let functions = boundMessages.get(catalogue);
  if (functions === undefined) {
    functions = new Map();
    boundMessages.set(catalogue, functions);
  }
  let bound = functions.get(key);
  if (bound === undefined) {
    bound = (...args: never[]) =>
      catalogue.formatMessage(key, args as unknown as Parameters<AppLocalizationsMessages[typeof key]>);
    functions.set(key, bound);
  }
  return bound;
}

// The keys are read through the prototype chain: below the class's own members, a proxy answers
// each key's name (no list of the keys needs to load with the app).
Object.setPrototypeOf(
  AppLocalizations.prototype,
  new Proxy(Object.prototype, {
    get(target, name, receiver: AppLocalizations) {
      // A promise resolved with a catalogue asks it for `then`: no text, and no load of the rest.
      if (typeof name === "symbol" || name === "then" || name in target)
        return Reflect.get(target, name, receiver);
      if (MESSAGE_KEYS.has(name)) return boundMessage(receiver, name as MessageKey);
      if (isPlainKey(name)) return receiver.textOf(name as PlainKey);
      return undefined;
    },
    has(target, name) {
      if (typeof name === "symbol" || Reflect.has(target, name)) return Reflect.has(target, name);
      return MESSAGE_KEYS.has(name) || Object.hasOwn(TWINS, name) || Object.hasOwn(ENGLISH, name);
    },
  }),
);

// The 48 classes --------------------------------------------------------------------------------

export class AppLocalizationsEn extends AppLocalizations {}
export class AppLocalizationsAz extends AppLocalizations {
  static override readonly table: string | null = "az";
}
export class AppLocalizationsBe extends AppLocalizations {
  static override readonly table: string | null = "be";
}
export class AppLocalizationsBg extends AppLocalizations {
  static override readonly table: string | null = "bg";
}
export class AppLocalizationsBo extends AppLocalizations {
  static override readonly table: string | null = "bo";
}
export class AppLocalizationsCa extends AppLocalizations {
  static override readonly table: string | null = "ca";
}
export class AppLocalizationsCs extends AppLocalizations {
  static override readonly table: string | null = "cs";
}
export class AppLocalizationsDa extends AppLocalizations {
  static override readonly table: string | null = "da";
}
export class AppLocalizationsDe extends AppLocalizations {
  static override readonly table: string | null = "de";
}
export class AppLocalizationsDeCh extends AppLocalizationsDe {
  static override readonly table: string | null = "de_CH";
}
export class AppLocalizationsEl extends AppLocalizations {
  static override readonly table: string | null = "el";
}
export class AppLocalizationsEs extends AppLocalizations {
  static override readonly table: string | null = "es";
}
export class AppLocalizationsEs419 extends AppLocalizationsEs {
  static override readonly table: string | null = "es_419";
}
export class AppLocalizationsFi extends AppLocalizations {
  static override readonly table: string | null = "fi";
}
export class AppLocalizationsFr extends AppLocalizations {
  static override readonly table: string | null = "fr";
}
export class AppLocalizationsGl extends AppLocalizations {
  static override readonly table: string | null = "gl";
}
export class AppLocalizationsHi extends AppLocalizations {
  static override readonly table: string | null = "hi";
}
export class AppLocalizationsHr extends AppLocalizations {
  static override readonly table: string | null = "hr";
}
export class AppLocalizationsHu extends AppLocalizations {
  static override readonly table: string | null = "hu";
}
export class AppLocalizationsId extends AppLocalizations {
  static override readonly table: string | null = "id";
}
export class AppLocalizationsIt extends AppLocalizations {
  static override readonly table: string | null = "it";
}
export class AppLocalizationsJa extends AppLocalizations {
  static override readonly table: string | null = "ja";
}
export class AppLocalizationsKo extends AppLocalizations {
  static override readonly table: string | null = "ko";
}
export class AppLocalizationsLi extends AppLocalizations {
  static override readonly table: string | null = "li";
}
export class AppLocalizationsLt extends AppLocalizations {
  static override readonly table: string | null = "lt";
}
export class AppLocalizationsLv extends AppLocalizations {
  static override readonly table: string | null = "lv";
}
export class AppLocalizationsMs extends AppLocalizations {
  static override readonly table: string | null = "ms";
}
export class AppLocalizationsNl extends AppLocalizations {
  static override readonly table: string | null = "nl";
}
export class AppLocalizationsNo extends AppLocalizations {
  static override readonly table: string | null = "no";
}
export class AppLocalizationsPl extends AppLocalizations {
  static override readonly table: string | null = "pl";
}
export class AppLocalizationsPt extends AppLocalizations {
  static override readonly table: string | null = "pt";
}
export class AppLocalizationsPtBr extends AppLocalizationsPt {
  static override readonly table: string | null = "pt_BR";
}
export class AppLocalizationsRo extends AppLocalizations {
  static override readonly table: string | null = "ro";
}
export class AppLocalizationsRu extends AppLocalizations {
  static override readonly table: string | null = "ru";
}
export class AppLocalizationsSk extends AppLocalizations {
  static override readonly table: string | null = "sk";
}
export class AppLocalizationsSl extends AppLocalizations {
  static override readonly table: string | null = "sl";
}
export class AppLocalizationsSq extends AppLocalizations {
  static override readonly table: string | null = "sq";
}
export class AppLocalizationsSr extends AppLocalizations {
  static override readonly table: string | null = "sr";
}
export class AppLocalizationsSrLatn extends AppLocalizationsSr {
  static override readonly table: string | null = "sr_Latn";
}
export class AppLocalizationsSv extends AppLocalizations {
  static override readonly table: string | null = "sv";
}
export class AppLocalizationsSw extends AppLocalizations {
  static override readonly table: string | null = "sw";
}
export class AppLocalizationsTh extends AppLocalizations {
  static override readonly table: string | null = "th";
}
export class AppLocalizationsTr extends AppLocalizations {
  static override readonly table: string | null = "tr";
}
export class AppLocalizationsUk extends AppLocalizations {
  static override readonly table: string | null = "uk";
}
export class AppLocalizationsVi extends AppLocalizations {
  static override readonly table: string | null = "vi";
}
export class AppLocalizationsZh extends AppLocalizations {
  static override readonly table: string | null = "zh";
}
export class AppLocalizationsZhHans extends AppLocalizationsZh {
  static override readonly table: string | null = "zh_Hans";
}
export class AppLocalizationsZhHant extends AppLocalizationsZh {
  static override readonly table: string | null = "zh_Hant";
}

type ConcreteClass = new (localeName: string) => AppLocalizations;

const LANGUAGE_CLASSES: Readonly<Record<SupportedLanguageCode, ConcreteClass>> = {
  az: AppLocalizationsAz,
  be: AppLocalizationsBe,
  bg: AppLocalizationsBg,
  bo: AppLocalizationsBo,
  ca: AppLocalizationsCa,
  cs: AppLocalizationsCs,
  da: AppLocalizationsDa,
  de: AppLocalizationsDe,
  el: AppLocalizationsEl,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fi: AppLocalizationsFi,
  fr: AppLocalizationsFr,
  gl: AppLocalizationsGl,
  hi: AppLocalizationsHi,
  hr: AppLocalizationsHr,
  hu: AppLocalizationsHu,
  id: AppLocalizationsId,
  it: AppLocalizationsIt,
  ja: AppLocalizationsJa,
  ko: AppLocalizationsKo,
  li: AppLocalizationsLi,
  lt: AppLocalizationsLt,
  lv: AppLocalizationsLv,
  ms: AppLocalizationsMs,
  nl: AppLocalizationsNl,
  no: AppLocalizationsNo,
  pl: AppLocalizationsPl,
  pt: AppLocalizationsPt,
  ro: AppLocalizationsRo,
  ru: AppLocalizationsRu,
  sk: AppLocalizationsSk,
  sl: AppLocalizationsSl,
  sq: AppLocalizationsSq,
  sr: AppLocalizationsSr,
  sv: AppLocalizationsSv,
  sw: AppLocalizationsSw,
  th: AppLocalizationsTh,
  tr: AppLocalizationsTr,
  uk: AppLocalizationsUk,
  vi: AppLocalizationsVi,
  zh: AppLocalizationsZh,
};

/** The 42 language codes of the catalogue, in alphabetical order. */
export const SUPPORTED_LANGUAGE_CODES = Object.keys(LANGUAGE_CLASSES) as readonly SupportedLanguageCode[];

/**
 * Classes chosen by language and script, then by language and country, under their locale names
 * (already in the canonical form).
 */
const SCRIPT_CLASSES: Readonly<Record<string, ConcreteClass>> = {
  sr_Latn: AppLocalizationsSrLatn,
  zh_Hans: AppLocalizationsZhHans,
  zh_Hant: AppLocalizationsZhHant,
};
const COUNTRY_CLASSES: Readonly<Record<string, ConcreteClass>> = {
  de_CH: AppLocalizationsDeCh,
  es_419: AppLocalizationsEs419,
  pt_BR: AppLocalizationsPtBr,
};

/**
 * The canonical form of a fixed locale name: the part after the underscore is upper-cased when it
 * is at most three letters or digits long, and left as it is when longer ("de_CH", "zh_Hant").
 */
export function canonicalLocaleName(name: string): string {
  const [language = "", rest] = name.split("_", 2);
  if (rest === undefined) return language;
  return `${language}_${rest.length <= 3 ? rest.toUpperCase() : rest}`;
}

/**
 * Builds the catalogue of a locale: by language and script first, then by language and country,
 * then by language alone. Throws `UnsupportedLocaleError` for a locale that no class serves.
 */
export function lookupAppLocalizations(locale: AppLocaleInput): AppLocalizations {
  const canonical: CanonicalLocale = canonicalLocale(locale);
  const { languageCode, scriptCode, countryCode } = canonical;
  if (isSupportedCode(languageCode) && !loadedLanguages.has(languageCode)) {
    reportOnce(
      `load.${languageCode}`,
      `The ${languageCode} texts are not loaded yet; showing English until they are`,
    );
  }
  const scriptName = `${languageCode}_${scriptCode}`;
  const byScript = scriptCode === null ? undefined : SCRIPT_CLASSES[scriptName];
  if (byScript !== undefined) return new byScript(scriptName);
  const countryName = `${languageCode}_${countryCode}`;
  const byCountry = countryCode === null ? undefined : COUNTRY_CLASSES[countryName];
  if (byCountry !== undefined) return new byCountry(countryName);
  if (isSupportedCode(languageCode)) return new LANGUAGE_CLASSES[languageCode](languageCode);
  throw new UnsupportedLocaleError(localeToString(canonical));
}

// The current catalogue -------------------------------------------------------------------------

let currentCatalogue: AppLocalizations = new AppLocalizationsEn("en");
const listeners = new Set<() => void>();
let localeRequest = 0;

/** The catalogue of the current locale. */
export function currentAppLocalizations(): AppLocalizations {
  return currentCatalogue;
}

/** Calls the listener whenever the current catalogue changes; returns the unsubscribe function. */
export function subscribeAppLocalizations(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The current catalogue rebuilt, so that the views showing it render again. */
function refreshCurrentCatalogue(): void {
  const type = currentCatalogue.constructor as ConcreteClass;
  currentCatalogue = new type(currentCatalogue.localeName);
  for (const listener of [...listeners]) listener();
}

/** Makes a built catalogue the current one (its language must be loaded). */
export function setCurrentAppLocalizations(catalogue: AppLocalizations): void {
  localeRequest += 1;
  if (catalogue === currentCatalogue) return;
  currentCatalogue = catalogue;
  for (const listener of [...listeners]) listener();
}

/** Loads a locale's language and builds its catalogue, without making it current. */
export async function loadAppLocalizations(locale: AppLocaleInput): Promise<AppLocalizations> {
  await AppLocalizations.delegate.preload(locale);
  return lookupAppLocalizations(locale);
}

/**
 * Switches the app to a locale: loads its language's chunk, then makes its catalogue current and
 * tells every listener. Rejects (and keeps the current catalogue) when the locale is unsupported or
 * its chunk cannot be loaded. When calls overlap, the latest one wins.
 */
export async function setAppLocale(locale: AppLocaleInput): Promise<AppLocalizations> {
  localeRequest += 1;
  const request = localeRequest;
  const catalogue = await loadAppLocalizations(locale);
  if (request === localeRequest) setCurrentAppLocalizations(catalogue);
  return catalogue;
}

const OverrideContext = createContext<AppLocalizations | null>(null);

/** Gives the views below it a catalogue of their own (previews, tests, a second language). */
export function AppLocalizationsProvider(props: {
  value: AppLocalizations;
  children?: ReactNode;
}): ReactNode {
  return createElement(OverrideContext.Provider, { value: props.value }, props.children);
}

/** The current catalogue in a view; the view renders again when the language changes. */
export function useAppLocalizations(): AppLocalizations {
  const override = useContext(OverrideContext);
  const current = useSyncExternalStore(
    subscribeAppLocalizations,
    currentAppLocalizations,
    currentAppLocalizations,
  );
  return override ?? current;
}
