/**
 * ICU message patterns of the catalogue, evaluated on the platform's `Intl` data.
 *
 * The catalogue's rules, where they differ from plain ICU:
 * - every apostrophe is a literal character (no ICU quoting);
 * - tags such as "<primary>" are text; only the rich form splits them;
 * - "#" inside a plural form is a literal character;
 * - `{n, number}` is grouped as the locale's decimal pattern says, also for four digits;
 *   `{n}` of a number inserts its plain digits;
 * - plurals take an exact-number case first (`=N`, then zero/one/two for 0/1/2), then the CLDR
 *   category, where a missing "two" falls back to "few" and every other missing category to "other";
 * - selects match the exact text, then the part after its last ".", then "other".
 */

/** Named arguments of one message call. */
export type MessageArguments = Readonly<Record<string, unknown>>;

/** One piece of a rich text: its text and the tags that enclose it, outermost first. */
export interface RichSpan {
  readonly text: string;
  readonly tags: readonly string[];
}

/** The formatting data that one catalogue locale name selects. */
export interface FormatLocale {
  readonly localeName: string;
  formatNumber(value: number, options?: Intl.NumberFormatOptions): string;
  formatDate(value: Date, options: Intl.DateTimeFormatOptions): string;
  pluralCategory(value: number): Intl.LDMLPluralRule;
}

/**
 * A compiled message: its literal texts, and the arguments it inserts, formats or chooses a form
 * by. Patterns are compiled when the app is built (see `message_parser.ts`), so the app ships no
 * parser; a pattern's "#" and tags are literal text in it.
 */
export type MessageElement = string | ArgumentElement | ChoiceElement;

export interface ArgumentElement {
  /** "argument": the plain value; "number", "date", "time": the value formatted. */
  readonly kind: "argument" | "number" | "date" | "time";
  readonly name: string;
  /** A named style ("integer", "percent", "short", …). */
  readonly style?: string;
  /** The options of a skeleton style ("::percent", "::yyyyMMMd", …). */
  readonly options?: Intl.NumberFormatOptions & Intl.DateTimeFormatOptions;
}

export interface ChoiceElement {
  readonly kind: "select" | "plural";
  readonly name: string;
  /** A plural's offset (zero for none). */
  readonly offset?: number;
  readonly options: Readonly<Record<string, readonly MessageElement[]>>;
}

/** Collects the output of one evaluation. */
interface Sink {
  /** Text of the pattern itself (where its tags live). */
  literal(text: string): void;
  /** Text that came from an argument: never read as markup. */
  value(text: string): void;
}

class PlainSink implements Sink {
  out = "";
  literal(text: string): void {
    this.out += text;
  }
  value(text: string): void {
    this.out += text;
  }
}

const TAG = /<(\/?)([A-Za-z][A-Za-z0-9_-]*)>/g;

class RichSink implements Sink {
  readonly spans: RichSpan[] = [];
  private readonly open: string[] = [];

  literal(text: string): void {
    let last = 0;
    for (const match of text.matchAll(TAG)) {
      const closing = match[1] === "/";
      const name = match[2] ?? "";
      if (closing && this.open.at(-1) !== name) continue; // a stray closing tag stays text
      this.push(text.slice(last, match.index));
      if (closing) this.open.pop();
      else this.open.push(name);
      last = match.index + match[0].length;
    }
    this.push(text.slice(last));
  }

  value(text: string): void {
    this.push(text);
  }

  private push(text: string): void {
    if (text === "") return;
    const previous = this.spans.at(-1);
    if (previous !== undefined && sameTags(previous.tags, this.open)) {
      this.spans[this.spans.length - 1] = { text: previous.text + text, tags: previous.tags };
    } else {
      this.spans.push({ text, tags: [...this.open] });
    }
  }
}

function sameTags(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((tag, i) => tag === b[i]);
}

/** Evaluates compiled elements to a text. */
export function formatElements(
  elements: readonly MessageElement[],
  args: MessageArguments,
  locale: FormatLocale,
): string {
  const sink = new PlainSink();
  evaluate(elements, args, locale, sink);
  return sink.out;
}

/** Evaluates compiled elements to spans, splitting the pattern's own tags; argument values stay text. */
export function formatElementsRich(
  elements: readonly MessageElement[],
  args: MessageArguments,
  locale: FormatLocale,
): RichSpan[] {
  const sink = new RichSink();
  evaluate(elements, args, locale, sink);
  return sink.spans;
}

/** Splits the tags of a fixed text (no arguments) into spans. */
export function richSpansOfText(text: string): RichSpan[] {
  const sink = new RichSink();
  sink.literal(text);
  return sink.spans;
}

function evaluate(
  elements: readonly MessageElement[],
  args: MessageArguments,
  locale: FormatLocale,
  sink: Sink,
): void {
  for (const element of elements) {
    if (typeof element === "string") {
      sink.literal(element);
      continue;
    }
    const value = args[element.name];
    switch (element.kind) {
      case "argument":
        sink.value(plainText(value));
        break;
      case "number": {
        const number = toNumber(value);
        sink.value(number === null ? plainText(value) : formatNumber(number, element, locale));
        break;
      }
      case "date":
      case "time": {
        const date = toDate(value);
        sink.value(date === null ? "" : locale.formatDate(date, dateOptions(element)));
        break;
      }
      case "select":
        evaluate(selectForm(element, value), args, locale, sink);
        break;
      case "plural":
        evaluate(pluralForm(element, toNumber(value), locale), args, locale, sink);
        break;
    }
  }
}

/** The text form of an argument: texts unchanged, numbers as plain digits. */
function plainText(value: unknown): string {
  if (value === null || value === undefined) return "";
  if (typeof value === "string") return value;
  if (typeof value === "number") return Number.isFinite(value) ? String(value) : "";
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? "" : value.toISOString();
  if (Array.isArray(value)) return value.map(plainText).join(", ");
  return String(value);
}

function toNumber(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value === "string" && value.trim() !== "") {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

function toDate(value: unknown): Date | null {
  const date = value instanceof Date ? value : typeof value === "number" ? new Date(value) : null;
  return date === null || Number.isNaN(date.getTime()) ? null : date;
}

function formatNumber(value: number, element: ArgumentElement, locale: FormatLocale): string {
  if (element.options !== undefined) return locale.formatNumber(value, element.options);
  if (element.style === "integer") return locale.formatNumber(value, { maximumFractionDigits: 0 });
  if (element.style === "percent") return locale.formatNumber(value, { style: "percent" });
  return locale.formatNumber(value);
}

function dateOptions(element: ArgumentElement): Intl.DateTimeFormatOptions {
  if (element.options !== undefined) return element.options;
  const length = (element.style ?? "medium") as "short" | "medium" | "long" | "full";
  const valid = ["short", "medium", "long", "full"].includes(length) ? length : "medium";
  return element.kind === "date" ? { dateStyle: valid } : { timeStyle: valid };
}

function selectForm(element: ChoiceElement, value: unknown): readonly MessageElement[] {
  const options = element.options;
  const choice = plainText(value);
  if (Object.hasOwn(options, choice)) return options[choice]!;
  const dot = choice.lastIndexOf(".");
  if (dot >= 0) {
    const tail = choice.slice(dot + 1);
    if (Object.hasOwn(options, tail)) return options[tail]!;
  }
  return options.other ?? [];
}

function pluralForm(
  element: ChoiceElement,
  value: number | null,
  locale: FormatLocale,
): readonly MessageElement[] {
  const options = element.options;
  const has = (key: string) => Object.hasOwn(options, key);
  const pick = (key: string) => (has(key) ? options[key]! : (options.other ?? []));
  if (value === null) return pick("other");
  if (has(`=${value}`)) return pick(`=${value}`);
  if (value === 0 && has("zero")) return pick("zero");
  if (value === 1 && has("one")) return pick("one");
  if (value === 2 && has("two")) return pick("two");
  const category = locale.pluralCategory(value - (element.offset ?? 0));
  if (category === "two") return pick(has("two") ? "two" : has("few") ? "few" : "other");
  return pick(category);
}

// Locale data ----------------------------------------------------------------------------------

/**
 * Catalogue locale names whose numbers and dates are formatted with another locale's data: both
 * Chinese scripts use their language's data, and Limburgish, for which the platform has none, uses
 * Dutch. Any other name (Latin-American Spanish among them) uses its own data where the platform
 * has it, else its language's.
 */
const FORMAT_DATA_OF: Readonly<Record<string, string>> = {
  zh_Hans: "zh",
  zh_Hant: "zh",
  li: "nl",
};

const formatLocales = new Map<string, FormatLocale>();

/** The formatting data of a catalogue locale name ("en", "de_CH", "sr_Latn", …); never throws. */
export function formatLocaleFor(localeName: string): FormatLocale {
  let locale = formatLocales.get(localeName);
  if (locale === undefined) {
    locale = buildFormatLocale(localeName);
    formatLocales.set(localeName, locale);
  }
  return locale;
}

function toTag(localeName: string): string {
  return localeName.replaceAll("_", "-");
}

/** The first of the name, its language part and English that the platform has data for. */
function supportedTag(localeName: string, supportedLocalesOf: (tag: string) => readonly string[]): string {
  const tag = toTag(FORMAT_DATA_OF[localeName] ?? localeName);
  const language = tag.split("-")[0] ?? tag;
  for (const candidate of [tag, language]) {
    try {
      if (supportedLocalesOf(candidate).length > 0) return candidate;
    } catch {
      // not a valid tag: try the next one
    }
  }
  return "en";
}

function pluralRuleFor(localeName: string): (value: number) => Intl.LDMLPluralRule {
  const tag = toTag(localeName);
  const language = tag.split("-")[0] ?? tag;
  for (const candidate of [tag, language]) {
    try {
      if (Intl.PluralRules.supportedLocalesOf(candidate).length > 0) {
        const rules = new Intl.PluralRules(candidate);
        return (value) => rules.select(value);
      }
    } catch {
      // not a valid tag: try the next one
    }
  }
  // No plural data for the language ("li"): every count is "other".
  return () => "other";
}

function buildFormatLocale(localeName: string): FormatLocale {
  const numberTag = supportedTag(localeName, (tag) => Intl.NumberFormat.supportedLocalesOf(tag));
  const dateTag = supportedTag(localeName, (tag) => Intl.DateTimeFormat.supportedLocalesOf(tag));
  const pluralCategory = pluralRuleFor(localeName);
  const decimal = new Intl.NumberFormat(numberTag, { useGrouping: "always", maximumFractionDigits: 3 });
  const numberFormats = new Map<string, Intl.NumberFormat>();
  const dateFormats = new Map<string, Intl.DateTimeFormat>();
  return {
    localeName,
    pluralCategory,
    formatNumber(value, options) {
      if (options === undefined) return decimal.format(value);
      const key = JSON.stringify(options);
      let format = numberFormats.get(key);
      if (format === undefined) {
        format = new Intl.NumberFormat(numberTag, { useGrouping: "always", ...options });
        numberFormats.set(key, format);
      }
      return format.format(value);
    },
    formatDate(value, options) {
      const key = JSON.stringify(options);
      let format = dateFormats.get(key);
      if (format === undefined) {
        format = new Intl.DateTimeFormat(dateTag, options);
        dateFormats.set(key, format);
      }
      return format.format(value);
    },
  };
}
