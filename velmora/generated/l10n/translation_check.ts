import { type MessageFormatElement, TYPE } from "@formatjs/icu-messageformat-parser";
import { MESSAGE_KEYS } from "./app_localizations";
import { en } from "./app_localizations_en";
import type { LanguageTable } from "./language_table";
import { compilePattern } from "./message_parser";

// What a language's tests say of its table, and the check that holds the table to it. Only tests
// import this module.

/** A key, or a pattern of keys (such as /^reportReason/). */
export type KeyMatcher = string | RegExp;

/** What a language's catalogue says of its keys. */
export interface TranslationSpec {
  /**
   * Keys without a text of their own in this language: they show English (or another catalogue's
   * text) and so never stand in the table.
   */
  readonly fallsBack?: readonly KeyMatcher[];
  /** Keys whose own text is the English text, each with the reason. */
  readonly sameAsEnglish?: Readonly<Record<string, string>>;
  /** For a sub-locale over its parent: exactly the keys it overrides; the rest it inherits. */
  readonly overrides?: readonly string[];
  /** Messages whose text in this language shows other parameters than English, each with the reason. */
  readonly otherParameters?: Readonly<Record<string, string>>;
}

/** The parameters a pattern shows, tags and nested cases included. */
export function parametersOf(pattern: string): Set<string> {
  const used = new Set<string>();
  const walk = (elements: readonly MessageFormatElement[]) => {
    for (const element of elements) {
      if (element.type === TYPE.literal || element.type === TYPE.pound) continue;
      if (element.type === TYPE.tag) {
        walk(element.children);
        continue;
      }
      used.add(element.value);
      if (element.type === TYPE.select || element.type === TYPE.plural) {
        for (const option of Object.values(element.options)) walk(option.value);
      }
    }
  };
  walk(compilePattern(pattern));
  return used;
}

/**
 * Whether a pattern holds words of its own, outside its parameters. A text made only of its
 * parameters and punctuation (such as "{fileName}: {reason}") reads the same in every language.
 */
export function hasWords(pattern: string): boolean {
  const words = (elements: readonly MessageFormatElement[]): boolean =>
    elements.some((element) => {
      if (element.type === TYPE.literal) return /\p{L}/u.test(element.value);
      if (element.type === TYPE.select || element.type === TYPE.plural)
        return Object.values(element.options).some((option) => words(option.value));
      return false;
    });
  return words(compilePattern(pattern));
}

function matches(key: string, matchers: readonly KeyMatcher[]): boolean {
  return matchers.some((matcher) => (typeof matcher === "string" ? matcher === key : matcher.test(key)));
}

const sorted = (values: Iterable<string>) => [...values].sort().join(",");

/**
 * The ways a language table departs from what its tests say of it; empty when it keeps to it:
 * a falling-back key that holds a text of its own, a key due a translation that has none or still
 * holds the English text (unless allowed, with a reason, or the text has no words of its own), and
 * a message whose parameters differ from the English ones.
 */
export function translationProblems(name: string, table: LanguageTable, spec: TranslationSpec): string[] {
  const problems: string[] = [];
  const own = table as Readonly<Record<string, string | undefined>>;
  const english = en as Readonly<Record<string, string>>;
  const fallsBack = spec.fallsBack ?? [];
  const sameAsEnglish = spec.sameAsEnglish ?? {};

  if (spec.overrides !== undefined) {
    const overrides = new Set(spec.overrides);
    for (const key of Object.keys(own)) {
      if (!overrides.has(key)) problems.push(`${name}.${key}: overridden, but the sub-locale inherits it`);
    }
    for (const key of overrides) {
      if (own[key] === undefined) problems.push(`${name}.${key}: not overridden`);
    }
  } else {
    for (const key of Object.keys(english)) {
      const text = own[key];
      if (matches(key, fallsBack)) {
        if (text !== undefined) problems.push(`${name}.${key}: falls back, but holds a text of its own`);
        continue;
      }
      if (text === undefined) {
        problems.push(`${name}.${key}: no text of its own`);
      } else if (text === english[key] && hasWords(text) && !Object.hasOwn(sameAsEnglish, key)) {
        problems.push(`${name}.${key}: still the English text`);
      }
    }
  }

  for (const [key, reason] of Object.entries(sameAsEnglish)) {
    if (reason.trim() === "") problems.push(`${name}.${key}: allowed as English without a reason`);
    const text = own[key];
    if (text !== undefined && text !== english[key]) {
      problems.push(`${name}.${key}: allowed as English, but translated`);
    }
  }

  for (const [key, text] of Object.entries(own)) {
    if (text === undefined || !MESSAGE_KEYS.has(key) || english[key] === undefined) continue;
    let used: Set<string>;
    try {
      used = parametersOf(text);
    } catch {
      problems.push(`${name}.${key}: does not parse`);
      continue;
    }
    const expected = parametersOf(english[key]);
    if (sorted(used) !== sorted(expected) && !Object.hasOwn(spec.otherParameters ?? {}, key)) {
      problems.push(
        `${name}.${key}: shows the parameters ${sorted(used)}, English shows ${sorted(expected)}`,
      );
    }
  }
  return problems;
}

/** How many keys of the catalogue a table gives a text of its own: plain texts and messages. */
export function ownCounts(table: LanguageTable): { plain: number; messages: number } {
  const keys = Object.keys(table);
  const messages = keys.filter((key) => MESSAGE_KEYS.has(key)).length;
  return { plain: keys.length - messages, messages };
}
