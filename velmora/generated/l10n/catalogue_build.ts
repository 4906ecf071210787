// The catalogue as the app is built (a Vite plugin; runs in Node, never in the app): every table's
// messages compiled to plain data, so that the app ships no message parser, and English split in
// two: the texts of the first screen, which load with the app, and the rest, loaded after it.

import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { type Plugin, runnerImport } from "vite";
import type { LanguageModule } from "./language_table";
import type { MessageElement } from "./message_format";

const here = dirname(fileURLToPath(import.meta.url));
/** The app's folder. */
const appRoot = resolve(here, "../..");
/** The workspace (beside the app: the packages `orbilo` and `orbilo_core`). */
const workspace = resolve(appRoot, "..");

/** A table's values as built: plain texts as they stand, messages compiled. */
export type BuiltTable = Record<string, string | readonly MessageElement[]>;

/** What the catalogue's sources hold, read once per build. */
export interface CatalogueSources {
  readonly en: Readonly<Record<string, string>>;
  readonly twins: Readonly<Record<string, string>>;
  readonly messageKeys: ReadonlySet<string>;
  /** Each language module's tables, by the module's file name ("app_localizations_de.ts"). */
  readonly languages: ReadonlyMap<string, LanguageModule["tables"]>;
  /** Compiles a message pattern (throws on one that is not valid ICU). */
  readonly compile: (pattern: string) => readonly MessageElement[];
}

const LANGUAGE_FILE = /^app_localizations_[A-Za-z]+(?:_[A-Za-z0-9]+)?\.ts$/;

/** Reads the tables, the message keys and the parser through Vite's module runner. */
export async function readCatalogueSources(dir: string = here): Promise<CatalogueSources> {
  const files = readdirSync(dir).filter(
    (file) => LANGUAGE_FILE.test(file) && file !== "app_localizations_en.ts",
  );
  const id = "virtual:velmora-catalogue-sources";
  const code = [
    `export * as en from ${JSON.stringify(join(dir, "app_localizations_en.ts"))};`,
    `export { MESSAGE_PARAMETERS } from ${JSON.stringify(join(dir, "message_signatures.ts"))};`,
    `export { compileMessage } from ${JSON.stringify(join(dir, "message_parser.ts"))};`,
    ...files.map((file, i) => `export * as l${i} from ${JSON.stringify(join(dir, file))};`),
  ].join("\n");
  const { module } = await runnerImport<Record<string, unknown>>(id, {
    root: dir,
    logLevel: "error",
    plugins: [
      {
        name: "velmora-catalogue-sources",
        resolveId: (source) => (source === id ? `\0${id}` : undefined),
        load: (loaded) => (loaded === `\0${id}` ? code : undefined),
      },
    ],
  });
  const english = module.en as { en: Record<string, string>; twins: Record<string, string> };
  return {
    en: english.en,
    twins: english.twins,
    messageKeys: new Set(Object.keys(module.MESSAGE_PARAMETERS as object)),
    languages: new Map(files.map((file, i) => [file, (module[`l${i}`] as LanguageModule).tables])),
    compile: module.compileMessage as CatalogueSources["compile"],
  };
}

/**
 * A table with its messages compiled. A message that does not compile keeps its text: the
 * catalogue reports it when it is shown and uses the parent's text instead.
 */
export function compileTable(
  table: Readonly<Record<string, string | undefined>>,
  sources: Pick<CatalogueSources, "messageKeys" | "compile">,
): BuiltTable {
  const built: BuiltTable = {};
  for (const [key, text] of Object.entries(table)) {
    if (text === undefined) continue;
    if (!sources.messageKeys.has(key)) {
      built[key] = text;
      continue;
    }
    try {
      built[key] = sources.compile(text);
    } catch {
      built[key] = text;
    }
  }
  return built;
}

// The first screen's texts ------------------------------------------------------------------------

/** Where the first screen's code starts: the entry and the pages it shows first. */
export const FIRST_SCREEN_ROOTS: readonly string[] = [
  "main.tsx",
  "ui/splash/splash_page.tsx",
  "ui/login/login_page.tsx",
  "features/main/presentation/main_page.tsx",
  "ui/overview/overview_page.tsx",
];

const STATIC_IMPORT = /(?:^|[\s;])(?:import|export)\s+(type\s+)?(?:[^'"`;]*?\sfrom\s+)?["']([^"']+)["']/g;

function resolveSource(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith(".")) base = resolve(dirname(from), specifier);
  else if (specifier.startsWith("orbilo/")) base = join(workspace, "orbilo/src", specifier.slice(7));
  else if (specifier.startsWith("orbilo_core/"))
    base = join(workspace, "orbilo_core/src", specifier.slice(12));
  else return undefined;
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    join(base, "index.ts"),
    join(base, "index.tsx"),
  ]) {
    if (/\.tsx?$/.test(candidate) && existsSync(candidate)) return candidate;
  }
  return undefined;
}

/** The app's source files that the roots import statically (type-only imports aside), the roots included. */
export function staticSources(roots: readonly string[], root: string = appRoot): string[] {
  const seen = new Set<string>();
  const queue = roots.map((file) => join(root, file));
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const text = readFileSync(file, "utf8")
      .replace(/\/\*[\s\S]*?\*\//g, "")
      .replace(/^\s*\/\/.*$/gm, "");
    for (const match of text.matchAll(STATIC_IMPORT)) {
      if (match[1] !== undefined) continue;
      const target = resolveSource(file, match[2]!);
      if (target !== undefined && !seen.has(target)) queue.push(target);
    }
  }
  return [...seen];
}

/** The catalogue keys that a source text names: as a member (`l10n.allTime`) or as a text ("allTime"). */
export function keysNamedIn(text: string, keys: ReadonlySet<string>): Set<string> {
  const named = new Set<string>();
  for (const match of text.matchAll(/[.'"`](\w+)\b/g)) if (keys.has(match[1]!)) named.add(match[1]!);
  return named;
}

/** The English keys that the first screen's code names (a twin counts for the key it shows). */
export function firstScreenKeys(
  sources: Pick<CatalogueSources, "en" | "twins">,
  roots: readonly string[] = FIRST_SCREEN_ROOTS,
): Set<string> {
  const keys = new Set([...Object.keys(sources.en), ...Object.keys(sources.twins)]);
  const named = new Set<string>();
  for (const file of staticSources(roots))
    for (const key of keysNamedIn(readFileSync(file, "utf8"), keys)) named.add(key);
  return new Set(
    [...named].map((key) => sources.twins[key] ?? key).filter((key) => Object.hasOwn(sources.en, key)),
  );
}

/**
 * The code of a built language module. The tables of a language and its sub-locales stand row by
 * row (one array per key, a value per table), so that a key's texts compress together.
 */
export function languageModuleCode(tables: ReadonlyArray<readonly [string, BuiltTable]>): string {
  if (tables.length === 1)
    return `export const tables = ${JSON.stringify({ [tables[0]![0]]: tables[0]![1] })};`;
  const rows: Record<string, Array<BuiltTable[string] | null>> = {};
  tables.forEach(([, table], i) => {
    for (const [key, value] of Object.entries(table)) {
      rows[key] ??= tables.map(() => null);
      rows[key]![i] = value;
    }
  });
  return [
    `const names = ${JSON.stringify(tables.map(([name]) => name))};`,
    `const rows = ${JSON.stringify(rows)};`,
    "export const tables = Object.fromEntries(names.map((name) => [name, {}]));",
    "for (const [key, values] of Object.entries(rows))",
    "  values.forEach((value, i) => { if (value !== null) tables[names[i]][key] = value; });",
  ].join("\n");
}

// The plugin ---------------------------------------------------------------------------------------

const ENGLISH_REST = "virtual:velmora-english-rest";

/** The modules the build replaces: the English tables, the language tables, the run-time parser. */
function replacedModule(id: string): "english" | "patterns" | "language" | undefined {
  const path = id.split("?")[0]!.replaceAll("\\", "/");
  if (!path.startsWith(`${here.replaceAll("\\", "/")}/`)) return undefined;
  const file = path.slice(path.lastIndexOf("/") + 1);
  if (file === "english.ts") return "english";
  if (file === "message_patterns.ts") return "patterns";
  if (LANGUAGE_FILE.test(file) && file !== "app_localizations_en.ts") return "language";
  return undefined;
}

/**
 * The catalogue's build step. Without it (development, tests) the app reads the tables' sources and
 * parses each message when first shown.
 */
export function catalogueBuild(options: { roots?: readonly string[] } = {}): Plugin {
  let sources: Promise<CatalogueSources> | undefined;
  let split: { first: BuiltTable; rest: BuiltTable } | undefined;
  const read = () => {
    sources ??= readCatalogueSources();
    return sources;
  };
  const english = async () => {
    if (split === undefined) {
      const all = await read();
      const first = firstScreenKeys(all, options.roots);
      const compiled = compileTable(all.en, all);
      split = { first: {}, rest: {} };
      for (const [key, value] of Object.entries(compiled))
        split[first.has(key) ? "first" : "rest"][key] = value;
    }
    return split;
  };
  return {
    name: "velmora-catalogue-build",
    apply: "build",
    buildStart() {
      sources = undefined;
      split = undefined;
    },
    resolveId: (source) => (source === ENGLISH_REST ? `\0${ENGLISH_REST}` : undefined),
    async load(id) {
      if (id === `\0${ENGLISH_REST}`)
        return `export const englishRest = ${JSON.stringify((await english()).rest)};`;
      const kind = replacedModule(id);
      if (kind === undefined) return undefined;
      if (kind === "patterns") {
        return (
          "export function compileMessage(pattern) {\n" +
          '  throw new Error("This message was not compiled with the app: " + pattern);\n}\n'
        );
      }
      const all = await read();
      if (kind === "english") {
        return [
          "export const ENGLISH_COMPLETE = false;",
          `export const englishFirst = ${JSON.stringify((await english()).first)};`,
          `export const twins = ${JSON.stringify(all.twins)};`,
          `export const loadEnglishRest = () => import(${JSON.stringify(ENGLISH_REST)}).then((module) => module.englishRest);`,
        ].join("\n");
      }
      const file = id.split("?")[0]!.replaceAll("\\", "/").split("/").pop()!;
      const tables = all.languages.get(file);
      if (tables === undefined) return undefined;
      return languageModuleCode(
        Object.entries(tables).map(([name, table]) => [name, compileTable(table, all)] as const),
      );
    },
  };
}
