/*
 * Holds the translated tables to the English one, which is itself checked against the declared
 * parameters. Each message is parsed and reduced to a `Shape`: the parameters it uses and the
 * cases it selects or pluralises on. `problemsOf` compares a translation's shape with the English
 * shape and returns its findings as texts, so one run lists every fault of a table. The last test
 * feeds it a faulty table, to prove that an empty list means something.
 */
import { type MessageFormatElement, TYPE } from "@formatjs/icu-messageformat-parser";
import { describe, expect, it } from "vitest";
import {
  MESSAGE_KEYS,
  MESSAGE_PARAMETERS,
  type MessageKey,
  SUPPORTED_LANGUAGE_CODES,
} from "./app_localizations";
import { en, twins } from "./app_localizations_en";
import type { LanguageModule, LanguageTable } from "./language_table";
import { compilePattern } from "./message_parser";

/**
 * Loaded eagerly because `it.each` needs the tables while the tests are collected. English is left
 * out as the table the others are measured by.
 */
const modules = import.meta.glob<LanguageModule>(
  ["./app_localizations_*.ts", "!./app_localizations_en.ts", "!./**/*.test.ts"],
  { eager: true },
);

/** What a pattern does with its parameters. */
interface Shape {
  readonly used: Set<string>;
  readonly selects: Map<string, Set<string>>;
  readonly plurals: Map<string, Set<string>>;
}

/**
 * For example, "{count, plural, one{a} other{{name}}}" uses `count` and `name` and has the plural
 * cases `one` and `other` on `count`. A pattern that does not parse throws, which `problemsOf`
 * turns into a finding.
 */
function shapeOf(pattern: string): Shape {
  const shape: Shape = { used: new Set(), selects: new Map(), plurals: new Map() };
  const walk = (elements: readonly MessageFormatElement[]) => {
    for (const element of elements) {
      // A literal also has a `value`, its text, which would otherwise be taken for a parameter
      // name.
      if (element.type === TYPE.literal || element.type === TYPE.pound) continue;
      if (element.type === TYPE.tag) {
        walk(element.children);
        continue;
      }
      shape.used.add(element.value);
      if (element.type === TYPE.select || element.type === TYPE.plural) {
        const target = element.type === TYPE.select ? shape.selects : shape.plurals;
        // Cases add up when a message branches on the same parameter more than once.
        const cases = target.get(element.value) ?? new Set<string>();
        for (const [name, option] of Object.entries(element.options)) {
          cases.add(name);
          walk(option.value);
        }
        target.set(element.value, cases);
      }
    }
  };
  walk(compilePattern(pattern));
  return shape;
}

/**
 * `zero` is left out on purpose of the check: a table using it is reported. Exact forms such as
 * `=0` are matched separately.
 */
const PLURAL_CASES = new Set(["one", "two", "few", "many", "other"]);

/** The ways a language table departs from the English table; empty when it keeps to it. */
function problemsOf(name: string, table: LanguageTable): string[] {
  const problems: string[] = [];
  for (const [key, text] of Object.entries(table)) {
    const at = `${name}.${key}`;
    if (!Object.hasOwn(en, key)) {
      problems.push(`${at}: not a key of the catalogue${Object.hasOwn(twins, key) ? " (a twin)" : ""}`);
      continue;
    }
    if (typeof text !== "string" || text === "") {
      problems.push(`${at}: empty`);
      continue;
    }
    // Plain texts are never parsed, so braces in them are no fault.
    if (!MESSAGE_KEYS.has(key)) continue;
    let shape: Shape;
    try {
      shape = shapeOf(text);
    } catch (error) {
      problems.push(`${at}: does not parse (${String(error)})`);
      continue;
    }
    // Parsed outside the `try`: a broken English pattern throws here instead of being blamed on
    // the translation.
    const english = shapeOf(en[key as MessageKey]);
    const declared = new Set<string>(MESSAGE_PARAMETERS[key as MessageKey]);
    // Measured against the declared parameters, not those English shows; a translation that leaves
    // one out is not reported.
    for (const used of shape.used) if (!declared.has(used)) problems.push(`${at}: unknown parameter ${used}`);
    for (const [parameter, cases] of shape.selects) {
      // Select cases must match English as a set, in any order, since they are values passed in
      // rather than grammar.
      const expected = english.selects.get(parameter);
      if (expected === undefined)
        problems.push(`${at}: select on ${parameter}, which English does not select on`);
      else if ([...cases].sort().join() !== [...expected].sort().join()) {
        problems.push(`${at}: select cases of ${parameter} are ${[...cases]}, English has ${[...expected]}`);
      }
    }
    for (const [parameter, cases] of shape.plurals) {
      // Unlike select cases, plural forms may differ from English, so a language can add `few` or
      // `many`.
      if (!english.plurals.has(parameter)) problems.push(`${at}: plural on ${parameter}, English has none`);
      for (const form of cases) {
        if (!PLURAL_CASES.has(form) && !/^=\d+$/.test(form)) problems.push(`${at}: plural form ${form}`);
      }
    }
  }
  return problems;
}

describe("the English table", () => {
  it.each([...MESSAGE_KEYS] as MessageKey[])("%s uses only its declared parameters", (key) => {
    const shape = shapeOf(en[key]);
    const declared: readonly string[] = MESSAGE_PARAMETERS[key];
    expect([...shape.used].filter((name) => !declared.includes(name))).toEqual([]);
    // Every declared parameter shows, but for the two that no language shows.
    const unshown = declared.filter((name) => !shape.used.has(name));
    const expected =
      key === "shareProfileHeaderText" ? ["name"] : key === "receiptCardHolder" ? ["values"] : [];
    expect(unshown).toEqual(expected);
    for (const cases of shape.plurals.values()) expect(cases.has("zero")).toBe(false);
  });

  it("points every twin at a plain key", () => {
    for (const [twin, target] of Object.entries(twins)) {
      expect(Object.hasOwn(en, twin), twin).toBe(false);
      expect(MESSAGE_KEYS.has(target), target).toBe(false);
    }
  });
});

describe("the language tables", () => {
  it("has one module per language other than English, and one per sub-locale that has its own chunk", () => {
    const nameOf = (path: string) => path.replace(/^.*app_localizations_(\w+)\.ts$/, "$1");
    const languages = Object.keys(modules)
      .map(nameOf)
      .filter((name) => !name.includes("_"));
    // Only the left side is sorted, so `SUPPORTED_LANGUAGE_CODES` must itself stand in sorted
    // order.
    expect(languages.sort()).toEqual(SUPPORTED_LANGUAGE_CODES.filter((code) => code !== "en"));
    // A sub-locale's module holds that sub-locale's table alone, beside its language's module.
    for (const [path, module] of Object.entries(modules)) {
      const name = nameOf(path);
      if (!name.includes("_")) continue;
      expect(Object.keys(module.tables), path).toEqual([name]);
      expect(languages, path).toContain(name.split("_")[0]);
    }
  });

  // A language's module may hold sub-locale tables too, so modules are flattened to one [name,
  // table] pair per table.
  const tables = Object.values(modules).flatMap((module) => Object.entries(module.tables));

  it.each(tables)("%s keeps to the English keys, parameters, select cases and plurals", (name, table) => {
    expect(problemsOf(name, table)).toEqual([]);
  });

  it("names every table by its language or sub-locale", () => {
    const expected = [
      ...SUPPORTED_LANGUAGE_CODES.filter((code) => code !== "en"),
      "de_CH",
      "es_419",
      "pt_BR",
      "sr_Latn",
      "zh_Hans",
      "zh_Hant",
    ];
    // Compared as lists, not sets, so a table exported by two modules fails as a duplicate.
    expect(tables.map(([name]) => name).sort()).toEqual(expected.sort());
  });

  it("finds the faults the check is there for", () => {
    const broken = {
      noSuchKey: "x",
      importPlusSync: "a twin",
      streams: "{count, plural, one{a} zero{b} other{c}}",
      yourTop: "{type, select, tracks{t} songs{s} other{o}}",
      nHours: "{hours, plural, one{a} other{b}}",
      nStreams: "{count, select, one{a} other{b}}",
      timesInLast: "{name} {count, plural, one{a}}",
    } as unknown as LanguageTable;
    const problems = problemsOf("xx", broken);
    // Findings come in the order of the keys above; `nHours` gives two, as an unknown parameter
    // does not stop the plural check.
    expect(problems).toEqual([
      "xx.noSuchKey: not a key of the catalogue",
      "xx.importPlusSync: not a key of the catalogue (a twin)",
      "xx.streams: plural form zero",
      "xx.yourTop: select cases of type are tracks,songs,other, English has tracks,artists,albums,genres,other",
      "xx.nHours: unknown parameter hours",
      "xx.nHours: plural on hours, English has none",
      "xx.nStreams: select on count, which English does not select on",
      expect.stringMatching(/^xx\.timesInLast: does not parse/),
    ]);
  });
});
