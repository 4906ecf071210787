// @vitest-environment node
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type BuiltApp, buildApp, type ManifestChunk } from "../../test/app_build";
import { SUPPORTED_LANGUAGE_CODES } from "./app_localizations";
import { en } from "./app_localizations_en";
import type { LanguageModule } from "./language_table";

const here = fileURLToPath(new URL(".", import.meta.url));

/** The most a language chunk may weigh, gzip-compressed at the default level: 25 KB. */
const CHUNK_GZIP_LIMIT = 25_000;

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

  it("has English in the catalogue's main chunk", () => {
    const probeKey = Object.keys(manifest).find((key) => key.endsWith("l10n_probe.ts"))!;
    const upFront = [...staticClosure(probeKey)].map(code).join("\n");
    expect(occursIn(upFront, en.deleteAccountDialogDesc)).toBe(true);
    expect(occursIn(upFront, en.soulmateFriendsDesc.split("\n")[0]!)).toBe(true);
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
  });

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
