// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { compileTable, keysNamedIn, languageModuleCode, staticSources } from "./catalogue_build";
import { formatElements, formatLocaleFor, type MessageElement } from "./message_format";
import { compileMessage } from "./message_parser";

/**
 * Only keys listed here are compiled, so `title` keeps its braces without being parsed; `broken`
 * is listed so that its pattern, which has no `other` case, reaches the parser and fails there.
 */
const sources = { messageKeys: new Set(["count", "broken"]), compile: compileMessage };

describe("a table as built", () => {
  it("compiles its messages, keeps plain texts as they stand and a broken message as text", () => {
    const built = compileTable(
      {
        title: "{not a message}",
        count: "{n, plural, one{# item} other{{n, number} items}}",
        broken: "{n, plural, one{x}}",
      },
      sources,
    );
    expect(built.title).toBe("{not a message}");
    expect(built.broken).toBe("{n, plural, one{x}}");
    const count = built.count as readonly MessageElement[];
    // A `#` inside this plural case comes out as the character itself, so n = 1 gives "# item";
    // `{n, number}` writes the value, grouped by the locale: 1234 in German is 1.234.
    expect(formatElements(count, { n: 1 }, formatLocaleFor("en"))).toBe("# item");
    expect(formatElements(count, { n: 1234 }, formatLocaleFor("de"))).toBe("1.234 items");
  });

  it.each([
    ["one table", [["fr", { a: "A", count: "{n} x" }]]],
    [
      "a language and its sub-locales, row by row",
      [
        ["pt", { a: "A", b: "B", count: "{n, plural, one{# um} other{# muitos}}" }],
        ["pt_BR", { b: "Bb", count: "{n, plural, one{# só} other{# vários}}" }],
        ["pt_XX", { c: "C" }],
      ],
    ],
  ] as const)("loads back as the same tables: %s", async (_name, tables) => {
    const built = tables.map(([name, table]) => [name, compileTable(table, sources)] as const);
    const code = languageModuleCode(built);
    // Runs the generated code as a real module from a data URL; base64 spares escaping its quotes
    // and line breaks.
    const module = await import(`data:text/javascript;base64,${Buffer.from(code).toString("base64")}`);
    expect(module.tables).toEqual(Object.fromEntries(built));
    const last = built.at(-1)![0];
    // `toEqual` ignores undefined values and key order, so the last table's own keys are compared
    // apart: `pt_XX` must hold just `c`, without the `a`, `b` and `count` rows where it has null.
    expect(Object.keys(module.tables[last])).toEqual(Object.keys(tables.at(-1)![1]));
  });
});

describe("the first screen's texts", () => {
  // The folder and its files are made while the tests are collected, so both tests below find them
  // on disk.
  const root = mkdtempSync(join(tmpdir(), "velmora-catalogue-"));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  const write = (file: string, text: string) => {
    mkdirSync(join(root, file, ".."), { recursive: true });
    writeFileSync(join(root, file), text);
  };
  write(
    "main.tsx",
    [
      'import { start } from "./app/start";',
      'import type { Later } from "./later/types";',
      'export { shown } from "./app/shown";',
      'import "./app/side_effect";',
      'const page = () => import("./later/page");',
      '// import { old } from "./later/commented";',
    ].join("\n"),
  );
  // `../shared` is a folder, so it resolves by way of the `index.ts` inside it.
  write("app/start.ts", 'import { x } from "../shared";\nexport const start = (l10n) => l10n.friends + x;');
  write(
    "app/shown.tsx",
    'export const shown = (l10n) => l10n["guestLogin"] + KEYS.map((k) => l10n[k]);\nconst KEYS = ["allTime"];',
  );
  write("app/side_effect.ts", "document.title = l10n.welcome;");
  write("shared/index.ts", "export const x = other.friendsTab;");
  // The files under `later/` exist, so their absence from the result shows that an import was not
  // followed, not that it failed to resolve.
  write("later/page.tsx", "export default (l10n) => l10n.deleteStreams;");
  write("later/types.ts", "export type Later = typeof l10n.deleteAccount;");
  write("later/commented.ts", "export const old = l10n.logout;");

  it("follows the static imports from the roots, not the type-only, dynamic or commented ones", () => {
    const files = staticSources(["main.tsx"], root).map((file) => file.slice(root.length + 1));
    expect(files.sort()).toEqual([
      "app/shown.tsx",
      "app/side_effect.ts",
      "app/start.ts",
      "main.tsx",
      "shared/index.ts",
    ]);
  });

  it("finds the keys a source names as a member or as a text", () => {
    // `deleteStreams` is named only in `later/page.tsx`, which is not reached, and `all` guards
    // whole-word matching: the text "allTime" must not count for it.
    const keys = new Set([
      "friends",
      "guestLogin",
      "allTime",
      "welcome",
      "friendsTab",
      "deleteStreams",
      "all",
    ]);
    const named = new Set(
      staticSources(["main.tsx"], root).flatMap((file) => [...keysNamedIn(readFileSync(file, "utf8"), keys)]),
    );
    expect([...named].sort()).toEqual(["allTime", "friends", "friendsTab", "guestLogin", "welcome"]);
  });
});
