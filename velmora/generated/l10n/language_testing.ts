import { expect, it } from "vitest";
import {
  type AppLocaleInput,
  type AppLocalizations,
  loadLanguage,
  lookupAppLocalizations,
  MESSAGE_KEYS,
} from "./app_localizations";
import { en } from "./app_localizations_en";
import { KEYS_IN_EVERY_LANGUAGE } from "./every_language_keys";
import type { LanguageTable } from "./language_table";
import { type KeyMatcher, ownCounts, type TranslationSpec, translationProblems } from "./translation_check";

// What the tests of the language tables share. Only tests import this module.

/**
 * Keys that every language shows in English: the newest features (activity feed, artist recap,
 * the guided catalogue report and the time capsule) and the texts that came with them.
 */
export const LEFT_TO_ENGLISH: readonly KeyMatcher[] = [
  /^activityFeed/,
  /^artistRecap/,
  /^reportReason/,
  /^reportVariant/,
  /^timeCapsule(EmptyMessage|EmptySubtitle|SectionTitle|TotalThisDay|YearsAgoPill|YearsAgoToday)$/,
  "previewNotAvailable",
  "reportArtistProfileIssuesSubtitle",
  "reportArtworkImagesSubtitle",
  "reportDescriptionDefault",
  "reportDuplicateContentSubtitle",
  "reportDuplicateMaxLinks",
  "reportInvalidOrbiloLink",
  "reportIssueRelatedTo",
  "reportStreamsIssueSubtitle",
  "reportTrackMetadataSubtitle",
];

/** The keys of the English table that one of `matchers` names. */
export function keysMatching(matchers: readonly KeyMatcher[]): string[] {
  return Object.keys(en).filter((key) =>
    matchers.some((matcher) => (typeof matcher === "string" ? matcher === key : matcher.test(key))),
  );
}

/** Every key of the English table but those in `own` and those that every language translates. */
export function keysOtherThan(own: Iterable<string>): string[] {
  const kept = new Set<string>([...own, ...KEYS_IN_EVERY_LANGUAGE]);
  return Object.keys(en).filter((key) => !kept.has(key));
}

/**
 * What a table says of its keys that has a text of its own for exactly the keys of `own` and those
 * that every language translates, and an entry that holds the English text for those of
 * `sameAsEnglish`: every other key shows English.
 */
export function ownTextsOnly(
  own: Iterable<string>,
  sameAsEnglish: Readonly<Record<string, string>> = {},
): TranslationSpec {
  return { fallsBack: keysOtherThan([...own, ...Object.keys(sameAsEnglish)]), sameAsEnglish };
}

/** Keys whose entry in a table holds the English text or message, each with that as its reason. */
export function heldInEnglish(keys: readonly string[]): Record<string, string> {
  return Object.fromEntries(
    keys.map((key) => [
      key,
      MESSAGE_KEYS.has(key) ? "its entry holds the English message" : "its entry holds the English text",
    ]),
  );
}

/** How many of the keys that every language translates are plain texts, and how many messages. */
export const EVERY_LANGUAGE_COUNTS: { readonly plain: number; readonly messages: number } = {
  plain: KEYS_IN_EVERY_LANGUAGE.filter((key) => !MESSAGE_KEYS.has(key)).length,
  messages: KEYS_IN_EVERY_LANGUAGE.filter((key) => MESSAGE_KEYS.has(key)).length,
};

/** The counts of a language's main table: the texts its own tests name and the keys every language translates. */
export function withEveryLanguageKeys(counts: { plain: number; messages: number }): {
  plain: number;
  messages: number;
} {
  return {
    plain: counts.plain + EVERY_LANGUAGE_COUNTS.plain,
    messages: counts.messages + EVERY_LANGUAGE_COUNTS.messages,
  };
}

/**
 * The two checks of a main table: it keeps to what its tests say of it, and it holds this many
 * texts of its own besides the keys that every language translates.
 */
export function itKeepsToItsTable(
  name: string,
  table: LanguageTable,
  spec: TranslationSpec,
  counts: { plain: number; messages: number },
): void {
  it(`${name} keeps to the keys its tests name`, () => {
    expect(translationProblems(name, table, spec)).toEqual([]);
  });

  it(`${name} holds ${counts.plain} plain texts and ${counts.messages} messages of its own, and the keys every language translates`, () => {
    expect(ownCounts(table)).toEqual(withEveryLanguageKeys(counts));
  });
}

/** Loads `language` and gives its catalogue, or that of the locale `lookup` when given. */
export async function catalogueFor(
  language: string,
  lookup: AppLocaleInput = language,
): Promise<AppLocalizations> {
  await loadLanguage(language);
  return lookupAppLocalizations(lookup);
}

/** Loads `language` and gives the catalogue of each locale of `lookups`, in their order. */
export async function cataloguesFor<const L extends readonly AppLocaleInput[]>(
  language: string,
  lookups: L,
): Promise<{ [I in keyof L]: AppLocalizations }> {
  await loadLanguage(language);
  return lookups.map((locale) => lookupAppLocalizations(locale)) as { [I in keyof L]: AppLocalizations };
}

/** The keys of the catalogue whose value is a plain text. */
export type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/** A plain key and the text the catalogue gives for it. */
export type TextRow = readonly [key: TextKey, text: string];

/** A named reading of the catalogue (a message called with its arguments, a getter) and the text it gives. */
export type MessageRow = readonly [name: string, read: (l: AppLocalizations) => string, expected: string];

/** One test a row: each key of the catalogue reads its text. */
export function itReadsTexts(
  catalogue: AppLocalizations,
  rows: readonly TextRow[],
  title = "%s reads %j",
): void {
  it.each(rows)(title, (key, text) => {
    expect(catalogue[key]).toBe(text);
  });
}

/** One test a row: each reading of the catalogue gives its text. */
export function itReadsMessages(
  catalogue: AppLocalizations,
  rows: readonly MessageRow[],
  title = "%s",
): void {
  it.each(rows)(title, (_, read, expected) => {
    expect(read(catalogue)).toBe(expected);
  });
}

/** A reading of two catalogues of one language (such as a country's beside the main one) and the text in each. */
export type PairRow = readonly [
  name: string,
  read: (l: AppLocalizations) => string,
  first: string,
  second: string,
];

/** A plain key and its text in each of two catalogues. */
export type TextPairRow = readonly [key: TextKey, first: string, second: string];

/** One test a row: the reading gives the first text in the first catalogue and the second in the other. */
export function itReadsMessagesInBoth(
  catalogues: readonly [AppLocalizations, AppLocalizations],
  rows: readonly PairRow[],
  title = "%s",
): void {
  it.each(rows)(title, (_, read, first, second) => {
    expect(read(catalogues[0])).toBe(first);
    expect(read(catalogues[1])).toBe(second);
  });
}

/** One test a row: the key reads the first text in the first catalogue and the second in the other. */
export function itReadsTextsInBoth(
  catalogues: readonly [AppLocalizations, AppLocalizations],
  rows: readonly TextPairRow[],
  title: string,
): void {
  it.each(rows)(title, (key, first, second) => {
    expect(catalogues[0][key]).toBe(first);
    expect(catalogues[1][key]).toBe(second);
  });
}
