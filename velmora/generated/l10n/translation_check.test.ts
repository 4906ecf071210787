/*
 * Exercises the translation checks on small made-up tables for a language "xx". Most cases start
 * from `fullTable`, which builds a table without problems, and then spoil or excuse single keys
 * through overrides and the spec. The expected problems are therefore only those the case itself
 * brings in.
 */
import { describe, expect, it } from "vitest";
import { en } from "./app_localizations_en";
import type { LanguageTable } from "./language_table";
import { hasWords, ownCounts, type TranslationSpec, translationProblems } from "./translation_check";

const REPORTS_TO_ENGLISH: TranslationSpec = { fallsBack: [/^reportReason/] };

/**
 * A whole table: every key translated as "x:<key>", messages keeping their English parameters, and
 * the report reasons left to English.
 */
function fullTable(overrides: Record<string, string | undefined>): LanguageTable {
  const table: Record<string, string> = {};
  for (const [key, text] of Object.entries(en)) {
    // A text with a parameter keeps its whole pattern behind "x ", so it still parses and shows
    // the same parameters, yet differs from English.
    if (!key.startsWith("reportReason")) table[key] = text.includes("{") ? `x ${text}` : `x:${key}`;
  }
  for (const [key, text] of Object.entries(overrides)) {
    // An undefined override removes the key, which is how a case leaves a translation out; a text
    // can also put back a report reason skipped above.
    if (text === undefined) delete table[key];
    else table[key] = text;
  }
  return table as LanguageTable;
}

describe("translationProblems", () => {
  it("passes a table that keeps to what its tests say", () => {
    const table = fullTable({ album: "Album" });
    expect(
      translationProblems("xx", table, {
        ...REPORTS_TO_ENGLISH,
        sameAsEnglish: { album: "the same word in this language" },
      }),
    ).toEqual([]);
  });

  // In the fifth case the text has no parameters, so the joined list is empty and the problem
  // reads "shows the parameters , English shows ...". That is why the expected part ends in a
  // space and a comma.
  it.each([
    ["a falling-back key with a text of its own", { reportReasonRequired: "eigen" }, "falls back, but holds"],
    ["a key due a translation left out", { friends: undefined }, "friends: no text of its own"],
    ["a key due a translation still in English", { friends: en.friends }, "friends: still the English text"],
    ["a message with another parameter", { nHours: "{hours} h" }, "nHours: shows the parameters hours"],
    ["a message that drops its parameter", { nHours: "ein paar Stunden" }, "nHours: shows the parameters ,"],
    ["a message that does not parse", { nHours: "{count, plural, one{a}" }, "nHours: does not parse"],
  ])("finds %s", (_, overrides, problem) => {
    const problems = translationProblems("xx", fullTable(overrides), REPORTS_TO_ENGLISH);
    // Exactly one problem also shows that a text that does not parse is not reported a second time
    // for its parameters.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  it("takes a text without words of its own for a translation in every language", () => {
    // Both keys hold the English text, but only "friends" has letters outside its parameters, so
    // only it is reported.
    const table = fullTable({ importRefusedLine: en.importRefusedLine, friends: en.friends });
    expect(translationProblems("xx", table, REPORTS_TO_ENGLISH)).toEqual([
      "xx.friends: still the English text",
    ]);
  });

  // Only letters count as words: the brackets of "({name})" do not, while a plural is searched
  // inside its branches, where "# a" holds one.
  it.each<[string, boolean]>([
    ["{fileName}: {reason}", false],
    ["({name})", false],
    ["{service} import guide", true],
    ["{count, plural, one{# a} other{# b}}", true],
  ])("tells whether %j has words of its own: %s", (pattern, words) => {
    expect(hasWords(pattern)).toBe(words);
  });

  it("holds the allow list to English texts with reasons", () => {
    // Each key breaks a different rule of the allow list. The blank reason still exempts "genres"
    // from the "still the English text" problem, so it is reported once.
    const table = fullTable({ album: "Albüm", genres: en.genres });
    expect(
      translationProblems("xx", table, {
        ...REPORTS_TO_ENGLISH,
        sameAsEnglish: { album: "same word", genres: " " },
      }),
    ).toEqual([
      "xx.album: allowed as English, but translated",
      "xx.genres: allowed as English without a reason",
    ]);
  });

  it("lets a message show other parameters only with a reason", () => {
    const table = fullTable({ nHours: "ein paar Stunden" });
    expect(
      translationProblems("xx", table, {
        ...REPORTS_TO_ENGLISH,
        otherParameters: { nHours: "the count is left out" },
      }),
    ).toEqual([]);
  });

  it("holds a sub-locale to exactly the keys it overrides", () => {
    // "friends" is in both lists and passes. With `overrides` given, the rest of the catalogue is
    // not asked for, and surplus keys are reported before missing ones.
    const table = { friends: "Fründe", album: "Albüm" } as LanguageTable;
    expect(translationProblems("xx_YY", table, { overrides: ["friends", "minutes"] })).toEqual([
      "xx_YY.album: overridden, but the sub-locale inherits it",
      "xx_YY.minutes: not overridden",
    ]);
  });

  it("counts the plain texts and messages of a table", () => {
    // What makes "nHours" a message is its place in MESSAGE_KEYS, not the brace in its text.
    expect(ownCounts({ friends: "a", album: "b", nHours: "{count} h" } as LanguageTable)).toEqual({
      plain: 2,
      messages: 1,
    });
  });
});
