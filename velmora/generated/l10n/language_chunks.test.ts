// @vitest-environment node
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type BuiltApp, buildApp, type ManifestChunk } from "../../test/app_build";
import { SUPPORTED_LANGUAGE_CODES } from "./app_localizations";
import { en, twins } from "./app_localizations_en";
import { keysNamedIn } from "./catalogue_build";
import type { LanguageModule } from "./language_table";

const here = fileURLToPath(new URL(".", import.meta.url));

/**
 * The most a language chunk may weigh, gzip-compressed at the default level: 28 KB. It was 25 KB
 * until the recap and campaign pages brought their texts; Ukrainian, the largest, is near 25.4 KB.
 */
const CHUNK_GZIP_LIMIT = 28_000;

const modules = import.meta.glob<LanguageModule>(
  ["./app_localizations_*.ts", "!./app_localizations_en.ts", "!./**/*.test.ts"],
  { eager: true },
);

/**
 * Texts that only one table holds: long enough to be telling, and no part of an English text or
 * of another table's text.
 */
function markersByTable(): Map<string, string[]> {
  const tables = Object.values(modules).flatMap((module) => Object.entries(module.tables));
  const textsOf = (table: object) =>
    Object.values(table).filter((text): text is string => typeof text === "string");
  const markers = new Map<string, string[]>();
  for (const [name, table] of tables) {
    const others = [
      ...Object.values(en),
      ...tables.filter(([other]) => other !== name).flatMap(([, otherTable]) => textsOf(otherTable)),
    ];
    const unique = textsOf(table).filter(
      (text) =>
        (text.length >= 6 || (text.length >= 3 && /[^\p{Script=Latin}\p{Script=Common}]/u.test(text))) &&
        !/[\n{]/.test(text) &&
        !others.some((other) => other.includes(text)),
    );
    markers.set(name, unique.slice(0, 3));
  }
  return markers;
}

function occursIn(code: string, text: string): boolean {
  return code.includes(text) || code.includes(JSON.stringify(text).slice(1, -1));
}

describe("the built app's language chunks", () => {
  let app: BuiltApp | undefined;
  let manifest: Readonly<Record<string, ManifestChunk>> = {};

  beforeAll(async () => {
    // A second entry that uses the catalogue, next to the app's own page.
    app = await buildApp({
      prefix: "velmora-l10n-",
      extraInputs: (workDir) => {
        const probe = join(workDir, "l10n_probe.ts");
        writeFileSync(
          probe,
          `import { AppLocalizations, setAppLocale } from ${JSON.stringify(join(here, "app_localizations.ts"))};\n` +
            "document.title = AppLocalizations.of().friends;\n" +
            "void setAppLocale(navigator.language);\n",
        );
        return { l10n_probe: probe };
      },
    });
    manifest = app.manifest;
  }, 180_000);

  afterAll(() => {
    app?.remove();
  });

  const code = (file: string) => app!.code(file);

  /** The files an entry loads before it runs: itself and its static imports, recursively. */
  const staticClosure = (key: string) => app!.staticClosure(key);

  const markers = markersByTable();

  it("finds a marker text for every table", () => {
    for (const [name, texts] of markers) expect(texts.length, name).toBeGreaterThan(0);
  });

  it("keeps every other language out of the code an entry loads up front", () => {
    const entries = Object.entries(manifest).filter(([, chunk]) => chunk.isEntry);
    expect(entries.length).toBe(2);
    for (const [key] of entries) {
      const upFront = [...staticClosure(key)].map(code).join("\n");
      for (const [name, texts] of markers) {
        for (const text of texts)
          expect(occursIn(upFront, text), `${key} holds ${name}: ${text}`).toBe(false);
      }
    }
  });

  /** The built chunk that holds a source module (by the end of its id). */
  const chunkOf = (idEnd: string) =>
    Object.values(manifest)
      .map((chunk) => chunk.file)
      .find((file) => app!.modulesOf(file).some((id) => id.replaceAll("\\", "/").endsWith(idEnd)));

  /** The English texts that load after the first screen, as built. */
  const englishRest = async (): Promise<Record<string, unknown>> => {
    const file = chunkOf("virtual:velmora-english-rest");
    expect(file, "the chunk of the later English texts").toBeDefined();
    const module: Record<string, unknown> = await import(
      pathToFileURL(join(app!.workDir, "dist", file!)).href
    );
    return Object.values(module)[0] as Record<string, unknown>;
  };

  it("has the first screen's English in the catalogue's main chunk and the rest in a lazily loaded one", async () => {
    const probeKey = Object.keys(manifest).find((key) => key.endsWith("l10n_probe.ts"))!;
    const upFront = [...staticClosure(probeKey)].map(code).join("\n");
    expect(occursIn(upFront, en.guestLogin)).toBe(true);
    expect(occursIn(upFront, en.deleteAccountDialogDesc)).toBe(false);
    expect(occursIn(upFront, en.soulmateFriendsDesc.split("\n")[0]!)).toBe(false);
    const later = chunkOf("virtual:velmora-english-rest")!;
    expect(lazyChunks().map(([, file]) => file)).toContain(later);
    expect(occursIn(code(later), en.deleteAccountDialogDesc)).toBe(true);
    // Every text is in one of the two, and messages come compiled.
    const rest = await englishRest();
    const missing = Object.keys(en).filter((key) => !Object.hasOwn(rest, key) && !occursIn(upFront, key));
    expect(missing).toEqual([]);
    expect(Array.isArray(rest.deleteAccountAgreeInfo)).toBe(false);
    expect(Array.isArray(rest.inCommonWith)).toBe(true);
  });

  it("has every English text that the first screen's code names in the app's own chunk", async () => {
    const pages = [
      "ui/splash/splash_page.tsx",
      "ui/login/login_page.tsx",
      "features/main/presentation/main_page.tsx",
      "ui/overview/overview_page.tsx",
    ].map((page) => chunkOf(page));
    expect(pages.every((file) => file !== undefined)).toBe(true);
    // The app's own modules of those chunks, read from their sources (the libraries' code names
    // words such as "submit" that are no texts of the app).
    const sources = [...staticClosure(app!.indexKey), ...(pages as string[])]
      .flatMap((file) => app!.modulesOf(file))
      .filter((id) => !id.includes("/node_modules/") && /\.tsx?$/.test(id))
      .map((id) => readFileSync(id, "utf8"))
      .join("\n");
    const named = keysNamedIn(sources, new Set([...Object.keys(en), ...Object.keys(twins)]));
    const rest = await englishRest();
    const late = [...named]
      .map((key) => twins[key as keyof typeof twins] ?? key)
      .filter((key) => Object.hasOwn(rest, key));
    expect(late, "texts of the first screen that load after it").toEqual([]);
  });

  it("ships no message parser with any entry", () => {
    for (const [key, chunk] of Object.entries(manifest).filter(([, chunk]) => chunk.isEntry)) {
      const early = [...staticClosure(key)].flatMap((file) =>
        app!.modulesOf(file).filter((id) => id.includes("/node_modules/@formatjs/")),
      );
      expect(early, chunk.file).toEqual([]);
    }
  });

  /** The lazily loaded files, each with its manifest key. */
  const lazyChunks = () => {
    const keys = new Set(Object.values(manifest).flatMap((chunk) => chunk.dynamicImports ?? []));
    return [...keys].map((key) => [key, manifest[key]!.file] as const);
  };

  /** The chunk of a table: its sub-locale's own when it has one, else its language's. */
  const chunkKeyOf = (name: string) => {
    const keyOf = (module: string) =>
      Object.keys(manifest).find((k) => k.endsWith(`generated/l10n/app_localizations_${module}.ts`));
    return keyOf(name) ?? keyOf(name.split("_")[0]!);
  };

  it("puts each language, with its sub-locales, in lazily loaded chunks of its own", () => {
    const lazy = new Set(lazyChunks().map(([, file]) => file));
    for (const [name, texts] of markers) {
      const language = name.split("_")[0]!;
      const key = chunkKeyOf(name);
      expect(key, name).toBeDefined();
      const file = manifest[key!]!.file;
      expect(lazy.has(file), `${file} is loaded lazily`).toBe(true);
      for (const text of texts) expect(occursIn(code(file), text), `${file} holds ${text}`).toBe(true);
      // No other language's chunk holds this language's texts.
      for (const [otherName, otherTexts] of markers) {
        if (otherName.split("_")[0] === language) continue;
        for (const text of otherTexts)
          expect(occursIn(code(file), text), `${file} holds ${otherName}`).toBe(false);
      }
    }
    // Every language's markers against every chunk: seconds of string search on a busy machine.
  }, 30_000);

  it("keeps every language chunk within its gzip limit", () => {
    const languageChunks = lazyChunks().filter(([key]) =>
      /generated\/l10n\/app_localizations_\w+\.ts$/.test(key),
    );
    // One chunk per table at most; a language and its sub-locales may share one.
    expect(languageChunks.length).toBeGreaterThanOrEqual(SUPPORTED_LANGUAGE_CODES.length - 1);
    expect(languageChunks.length).toBeLessThanOrEqual(markers.size);
    const oversized = languageChunks
      .map(([, file]) => [file, gzipSync(readFileSync(join(app!.workDir, "dist", file))).length] as const)
      .filter(([, size]) => size > CHUNK_GZIP_LIMIT)
      .map(([file, size]) => `${file}: ${size} bytes gzip`);
    expect(oversized, `over ${CHUNK_GZIP_LIMIT} bytes gzip`).toEqual([]);
  });
});
