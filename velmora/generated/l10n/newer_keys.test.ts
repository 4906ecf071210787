/*
 * Holds each key in NEWER_KEYS to having an English text and to being either absent from every
 * main language table or translated in all of them. The tables come from a file pattern, so a new
 * language module joins the check without an edit here.
 */
import { describe, expect, it } from "vitest";
import { en } from "./app_localizations_en";
import type { LanguageModule, LanguageTable } from "./language_table";
import { NEWER_KEYS } from "./newer_keys";

/**
 * English stays out because its own texts would count as copies of English in the last check.
 */
const modules = import.meta.glob<LanguageModule>(
  ["./app_localizations_*.ts", "!./app_localizations_en.ts", "!./**/*.test.ts"],
  { eager: true },
);

/** Every main table (a sub-locale inherits its parent's text). */
const mainTables: ReadonlyArray<readonly [string, LanguageTable]> = Object.values(modules).flatMap((module) =>
  Object.entries(module.tables).filter(([name]) => !name.includes("_")),
);

const english = en as Readonly<Record<string, string>>;

describe("the keys the app added after its languages were written", () => {
  it("have English texts", () => {
    expect(NEWER_KEYS.filter((key) => english[key] === undefined)).toEqual([]);
  });

  it.each(NEWER_KEYS.map((key) => [key]))(
    "%s is translated in every language or waits for all of them, never copied from English",
    (key) => {
      const texts = mainTables.map(
        ([name, table]) => [name, (table as Record<string, string>)[key]] as const,
      );
      const translated = texts.filter(([, text]) => text !== undefined);
      // A key no language has yet passes; one translation is enough to require the rest.
      if (translated.length === 0) return;
      expect(texts.filter(([, text]) => text === undefined).map(([name]) => name)).toEqual([]);
      expect(translated.filter(([, text]) => text === english[key]).map(([name]) => name)).toEqual([]);
    },
  );
});
