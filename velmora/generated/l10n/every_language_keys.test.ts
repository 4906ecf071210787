/*
 * Checks the translated tables against the shared key list: texts are present, differ from English
 * unless excused, keep their parameters and plural forms, and use the right script for Serbian in
 * Latin letters and Simplified Chinese. The tests draw on two views of the tables, the raw ones as
 * the modules export them and a merged one in which a sub-locale falls back to its language. The
 * last two groups try the plural check on small patterns and format two import messages with real
 * counts.
 */
import { type MessageFormatElement, TYPE } from "@formatjs/icu-messageformat-parser";
import { describe, expect, it } from "vitest";
import { en } from "./app_localizations_en";
import { KEYS_IN_EVERY_LANGUAGE, SAME_AS_ENGLISH_IN } from "./every_language_keys";
import type { LanguageModule } from "./language_table";
import { EVERY_LANGUAGE_COUNTS } from "./language_testing";
import { formatLocaleFor } from "./message_format";
import { compilePattern, formatMessagePattern } from "./message_parser";
import { hasWords, parametersOf } from "./translation_check";

/**
 * Loaded eagerly because it.each needs the table names while the tests are being collected. A new
 * table file that fits the glob joins the tests without an edit here.
 */
const modules = import.meta.glob<LanguageModule>(
  ["./app_localizations_*.ts", "!./app_localizations_en.ts", "!./**/*.test.ts"],
  { eager: true },
);

type Texts = Readonly<Record<string, string | undefined>>;

const raw: ReadonlyMap<string, Texts> = new Map(
  Object.values(modules).flatMap((module) => Object.entries(module.tables) as [string, Texts][]),
);

/** The main tables: one a language. */
const MAIN = [...raw.keys()].filter((name) => !name.includes("_")).sort();

/** Every table as the catalogue reads it: a sub-locale shows its own text, else its language's. */
const READ: ReadonlyArray<readonly [string, Texts]> = [...raw.keys()].sort().map((name) => {
  const table = raw.get(name)!;
  if (!name.includes("_")) return [name, table] as const;
  // The order of the spreads matters: the sub-locale's texts come last and win, so de_CH shows
  // German only for keys it leaves out.
  return [name, { ...raw.get(name.split("_")[0]!), ...table }] as const;
});

const english = en as Readonly<Record<string, string>>;
const KEYS: readonly string[] = KEYS_IN_EVERY_LANGUAGE;

/** Where a pattern's plurals lack a form that some whole count of the locale takes. */
function missingPluralForms(pattern: string, localeName: string): string[] {
  const locale = formatLocaleFor(localeName);
  const needed = new Set<string>();
  // Asks the locale itself which forms whole counts take, so a category used only for fractions,
  // or first met above 1000, is not demanded.
  for (let count = 0; count <= 1000; count++) {
    const category = locale.pluralCategory(count);
    // ICU patterns must have an other branch, so its absence is left to the parser. For Polish, 0
    // gives many, 1 one and 2 few, which is also the order in which gaps are reported.
    if (category !== "other") needed.add(category);
  }
  const missing: string[] = [];
  const walk = (elements: readonly MessageFormatElement[]) => {
    for (const element of elements) {
      if (element.type !== TYPE.select && element.type !== TYPE.plural) continue;
      if (element.type === TYPE.plural) {
        for (const category of needed)
          if (!Object.hasOwn(element.options, category)) missing.push(`${element.value}: ${category}`);
      }
      // Goes into the branches too, since a plural may sit inside a select or another plural.
      for (const option of Object.values(element.options)) walk(option.value);
    }
  };
  walk(compilePattern(pattern));
  return missing;
}

/** Characters of the Chinese table that Simplified script writes otherwise. */
const TRADITIONAL_ONLY =
  "並個們傳儲刪動匯員啟單嗎嘗圖壓將專屬帳後徑從復態戶換損擇敗於時暫會檔樂歷毀沒為無狀發確筆簡紀結絕統絲線縮繼續聽藝號裝見視計訊記訪設試認請讀讓資載輯轉這連進過選還錄錯鎖閉開關離項順顯";

const PATTERN_KEYS = KEYS.filter((key) => english[key]!.includes("{"));

describe("the keys that every language translates", () => {
  it("are keys of the English table, each named once: 119 plain texts and eight messages", () => {
    expect(KEYS.filter((key) => english[key] === undefined)).toEqual([]);
    // The key list's type ties it to the English table but lets a key stand twice; the set exposes
    // that.
    expect(new Set(KEYS).size).toBe(KEYS.length);
    expect(EVERY_LANGUAGE_COUNTS).toEqual({ plain: 119, messages: 8 });
  });

  it.each(MAIN)("%s holds a text of its own for each of them", (name) => {
    // Reads the raw table, and only main tables are tested here: a sub-locale may leave a key to
    // its language.
    const table = raw.get(name)!;
    expect(KEYS.filter((key) => table[key] === undefined)).toEqual([]);
  });

  it.each(READ)("%s shows no English text where the language has words of its own", (name, table) => {
    // Excuses are looked up by the exact table name and not inherited, which is why de_CH repeats
    // the entry of de for infoVideos.
    const allowed = SAME_AS_ENGLISH_IN[name] ?? {};
    const stillEnglish = KEYS.filter(
      (key) => table[key] === english[key] && hasWords(english[key]!) && !Object.hasOwn(allowed, key),
    );
    expect(stillEnglish).toEqual([]);
  });

  it.each(Object.entries(SAME_AS_ENGLISH_IN))(
    "the texts %s writes as English are English, each with a reason",
    (name, allowed) => {
      const table = READ.find(([read]) => read === name)![1];
      for (const [key, reason] of Object.entries(allowed)) {
        expect(KEYS, key).toContain(key);
        expect(reason.trim(), key).not.toBe("");
        // Makes an excuse expire: once the table's text differs from the English one, its entry
        // must go.
        expect(table[key], key).toBe(english[key]);
      }
    },
  );

  it.each(READ)(
    "%s keeps the parameters of the patterns and gives every plural form it needs",
    (name, table) => {
      const problems: string[] = [];
      for (const key of PATTERN_KEYS) {
        const text = table[key];
        // A missing text is the business of the test on main tables, so it is not reported twice.
        if (text === undefined) continue;
        try {
          // Sorted on both sides, because a translation may name the parameters in another order.
          const used = [...parametersOf(text)].sort().join();
          const expected = [...parametersOf(english[key]!)].sort().join();
          if (used !== expected) problems.push(`${key}: shows ${used}, English shows ${expected}`);
          for (const form of missingPluralForms(text, name)) problems.push(`${key}: no plural form ${form}`);
        } catch (error) {
          // Recording the failure instead of letting it escape keeps the remaining keys of the
          // table checked.
          problems.push(`${key}: does not parse (${String(error)})`);
        }
      }
      expect(problems).toEqual([]);
    },
  );

  it("writes them in Latin letters for Serbian in Latin script", () => {
    const latin = READ.find(([name]) => name === "sr_Latn")![1];
    // The range is the Unicode Cyrillic block. As READ falls back to sr, a key that sr_Latn lacks
    // is caught here if the Serbian text is Cyrillic.
    expect(KEYS.filter((key) => /[\u0400-\u04ff]/.test(latin[key] ?? ""))).toEqual([]);
  });

  it("writes them in Simplified characters for Simplified Chinese", () => {
    const simplified = READ.find(([name]) => name === "zh_Hans")![1];
    const traditional = new Set(TRADITIONAL_ONLY);
    expect(KEYS.filter((key) => [...(simplified[key] ?? "")].some((c) => traditional.has(c)))).toEqual([]);
  });
});

describe("the plural check of these keys", () => {
  it.each<[string, string, string, string[]]>([
    ["Polish lacks few and many", "pl", "{n, plural, one{# plik} other{# pliki}}", ["n: many", "n: few"]],
    ["Russian lacks many", "ru", "{n, plural, one{файл} few{файла} other{файлов}}", ["n: many"]],
    ["Slovenian lacks two", "sl", "{n, plural, one{a} few{c} other{d}}", ["n: two"]],
    ["Japanese needs other alone", "ja", "{n, plural, other{ファイル}}", []],
    ["German needs one and other", "de", "{n, plural, one{Datei} other{Dateien}}", []],
    ["French has one for 0 and 1", "fr", "{n, plural, other{fichiers}}", ["n: one"]],
  ])("finds a missing plural form: %s", (_, locale, pattern, missing) => {
    expect(missingPluralForms(pattern, locale)).toEqual(missing);
  });
});

describe("the checking progress and the skipped entries of an import", () => {
  const read = (name: string, key: "importCheckingProgress" | "importSkippedElements") =>
    READ.find(([table]) => table === name)![1][key]!;

  // The counts are picked to land on different plural forms: in Russian 101 takes one and 5 many,
  // in Latvian 11 takes zero, in Romanian 20 needs "de". The 1234 shows digit grouping.
  it.each<[string, number, number, number, string]>([
    ["de", 1, 2, 1, "1 von 2 Dateien, 1 Stream"],
    ["fr", 0, 1, 0, "0 sur 1 fichier, 0 écoute"],
    ["pl", 1, 1, 1, "1 z 1 pliku, 1 odtworzenie"],
    ["pl", 3, 4, 22, "3 z 4 plików, 22 odtworzenia"],
    ["ru", 21, 21, 5, "21 из 21 файла, 5 прослушиваний"],
    ["ru", 2, 3, 101, "2 из 3 файлов, 101 прослушивание"],
    ["sl", 2, 2, 2, "2 od 2 datotek, 2 predvajanji"],
    ["lv", 1, 1, 11, "1/1 fails, 11 atskaņojumu"],
    ["lt", 12, 12, 12, "12 iš 12 failų, 12 klausymų"],
    ["ro", 20, 20, 20, "20 din 20 de fișiere, 20 de redări"],
    ["ja", 3, 5, 1234, "3/5 ファイル、1,234 回の再生"],
    ["ko", 3, 5, 1234, "파일 5개 중 3개, 1,234회 재생"],
  ])("%s: %i of %i files, %i streams", (name, done, total, streams, expected) => {
    expect(formatMessagePattern(read(name, "importCheckingProgress"), { done, total, streams }, name)).toBe(
      expected,
    );
  });

  // The form can change more than the noun: Polish switches the verb between 1 and 22, and Latvian
  // 21 takes the singular ending because it ends in 1 but not in 11.
  it.each<[string, number, string]>([
    ["pl", 1, "a.json: nie udało się odczytać 1 wpisu, więc został pominięty."],
    ["pl", 22, "a.json: nie udało się odczytać 22 wpisów, więc zostały pominięte."],
    ["ru", 5, "a.json: не удалось прочитать 5 записей, они пропущены."],
    ["lv", 21, "a.json: 21 ierakstu nevarēja nolasīt, tāpēc tas tika izlaists."],
    ["de", 1, "a.json: 1 Eintrag konnte nicht gelesen werden und wurde ausgelassen."],
  ])("%s: %i entries left out", (name, count, expected) => {
    expect(
      formatMessagePattern(read(name, "importSkippedElements"), { fileName: "a.json", count }, name),
    ).toBe(expected);
  });
});
