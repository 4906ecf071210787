import { expect, it } from "vitest";
import {
  type AppLocaleInput,
  type AppLocalizations,
  loadLanguage,
  lookupAppLocalizations,
} from "./app_localizations";
import { en } from "./app_localizations_en";
import type { KeyMatcher } from "./translation_check";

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

/** Every key of the English table but those in `own`: the keys a language with only these texts leaves to English. */
export function keysOtherThan(own: ReadonlySet<string> | readonly string[]): string[] {
  const kept = new Set(own);
  return Object.keys(en).filter((key) => !kept.has(key));
}

/** Loads the language of `locale` and gives its catalogue (looked up as `lookup` when given). */
export async function catalogueFor(
  locale: string,
  lookup: AppLocaleInput = locale,
): Promise<AppLocalizations> {
  await loadLanguage(locale);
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

type Catalogue = AppLocalizations | (() => AppLocalizations);

const resolve = (catalogue: Catalogue) => (typeof catalogue === "function" ? catalogue() : catalogue);

/** One test a row: each key of the catalogue reads its text. */
export function itReadsTexts(catalogue: Catalogue, rows: readonly TextRow[], title = "%s reads %j"): void {
  it.each(rows)(title, (key, text) => {
    expect(resolve(catalogue)[key]).toBe(text);
  });
}

/** One test a row: each reading of the catalogue gives its text. */
export function itReadsMessages(catalogue: Catalogue, rows: readonly MessageRow[], title = "%s"): void {
  it.each(rows)(title, (_, read, expected) => {
    expect(read(resolve(catalogue))).toBe(expected);
  });
}
