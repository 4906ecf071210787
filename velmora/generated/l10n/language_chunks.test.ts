// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { en } from "./app_localizations_en";
import type { LanguageModule } from "./language_table";

const here = fileURLToPath(new URL(".", import.meta.url));
const appRoot = join(here, "../..");

const modules = import.meta.glob<LanguageModule>(
  ["./app_localizations_*.ts", "!./app_localizations_en.ts", "!./**/*.test.ts"],
  { eager: true },
);

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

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
  let outDir = "";
  let manifest: Record<string, ManifestChunk> = {};
  const previousOutDir = process.env.VELMORA_OUT_DIR;

  beforeAll(async () => {
    outDir = mkdtempSync(join(tmpdir(), "velmora-l10n-"));
    // A second entry that uses the catalogue, next to the app's own page.
    const probe = join(outDir, "l10n_probe.ts");
    writeFileSync(
      probe,
      `import { AppLocalizations, setAppLocale } from ${JSON.stringify(join(here, "app_localizations.ts"))};\n` +
        "document.title = AppLocalizations.of().friends;\n" +
        "void setAppLocale(navigator.language);\n",
    );
    process.env.VELMORA_OUT_DIR = join(outDir, "dist");
    await build({
      configFile: join(appRoot, "vite.config.ts"),
      root: appRoot,
      logLevel: "error",
      build: {
        outDir: join(outDir, "dist"),
        emptyOutDir: true,
        manifest: true,
        sourcemap: false,
        minify: true,
        rollupOptions: { input: { index: join(appRoot, "index.html"), l10n_probe: probe } },
      },
    });
    manifest = JSON.parse(readFileSync(join(outDir, "dist/.vite/manifest.json"), "utf8"));
  }, 180_000);

  afterAll(() => {
    if (previousOutDir === undefined) delete process.env.VELMORA_OUT_DIR;
    else process.env.VELMORA_OUT_DIR = previousOutDir;
    if (outDir !== "") rmSync(outDir, { recursive: true, force: true });
  });

  const code = (file: string) => readFileSync(join(outDir, "dist", file), "utf8");

  /** The files an entry loads before it runs: itself and its static imports, recursively. */
  function staticClosure(key: string, seen = new Set<string>()): Set<string> {
    const chunk = manifest[key];
    if (chunk === undefined || seen.has(chunk.file)) return seen;
    seen.add(chunk.file);
    for (const imported of chunk.imports ?? []) staticClosure(imported, seen);
    return seen;
  }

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

  it("puts each language, with its sub-locales, in a lazily loaded chunk of its own", () => {
    const lazy = new Set(
      Object.values(manifest)
        .flatMap((chunk) => chunk.dynamicImports ?? [])
        .map((key) => manifest[key]?.file),
    );
    for (const [name, texts] of markers) {
      const language = name.split("_")[0]!;
      const key = Object.keys(manifest).find((k) =>
        k.endsWith(`generated/l10n/app_localizations_${language}.ts`),
      );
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
});
