/**
 * A production build of the app into a temporary folder, for tests that check what the built
 * chunks hold: the manifest, the chunks' code and the files an entry loads before it runs.
 */

import { mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build, type Plugin } from "vite";

/** The app's folder (where its `vite.config.ts` and `index.html` are). */
export const appRoot = fileURLToPath(new URL("..", import.meta.url));

export interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

export interface BuiltApp {
  /** The temporary folder; the build is in `dist/` below it. */
  readonly workDir: string;
  readonly manifest: Readonly<Record<string, ManifestChunk>>;
  /** The code of an output file (a path relative to the build's folder). */
  code(file: string): string;
  /** The size in bytes of an output file. */
  size(file: string): number;
  /** The files an entry loads before it runs: its own and its static imports, recursively. */
  staticClosure(key: string): Set<string>;
  /** The source modules bundled into an output file (absolute paths, `node_modules` included). */
  modulesOf(file: string): readonly string[];
  /** Every source module of the build, in whichever chunk. */
  allModules(): readonly string[];
  /** The manifest key of the app's own page. */
  readonly indexKey: string;
  /** Removes the temporary folder. */
  remove(): void;
}

export interface BuildAppOptions {
  /** The temporary folder's name prefix. */
  prefix: string;
  /** More entries beside the app's page, made (as files in the temporary folder) before building. */
  extraInputs?: (workDir: string) => Record<string, string>;
}

/** Records which source modules each output chunk holds. */
function recordModules(into: Map<string, readonly string[]>): Plugin {
  return {
    name: "velmora-test-record-modules",
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type === "chunk") into.set(output.fileName, [...output.moduleIds]);
      }
    },
  };
}

/** Builds the app as it ships (minified, with a manifest, without source maps). */
export async function buildApp(options: BuildAppOptions): Promise<BuiltApp> {
  const workDir = mkdtempSync(join(tmpdir(), options.prefix));
  const dist = join(workDir, "dist");
  const previousOutDir = process.env.VELMORA_OUT_DIR;
  const previousNodeEnv = process.env.NODE_ENV;
  process.env.VELMORA_OUT_DIR = dist;
  // The test runner's "test" would give the libraries' development builds, not what ships.
  process.env.NODE_ENV = "production";
  const modules = new Map<string, readonly string[]>();
  try {
    await build({
      configFile: join(appRoot, "vite.config.ts"),
      root: appRoot,
      logLevel: "error",
      plugins: [recordModules(modules)],
      build: {
        outDir: dist,
        emptyOutDir: true,
        manifest: true,
        sourcemap: false,
        minify: true,
        rollupOptions: {
          input: { index: join(appRoot, "index.html"), ...options.extraInputs?.(workDir) },
        },
      },
    });
  } catch (error) {
    rmSync(workDir, { recursive: true, force: true });
    throw error;
  } finally {
    if (previousOutDir === undefined) delete process.env.VELMORA_OUT_DIR;
    else process.env.VELMORA_OUT_DIR = previousOutDir;
    if (previousNodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = previousNodeEnv;
  }
  const manifest: Record<string, ManifestChunk> = JSON.parse(
    readFileSync(join(dist, ".vite/manifest.json"), "utf8"),
  );
  const staticClosure = (key: string, seen = new Set<string>()): Set<string> => {
    const chunk = manifest[key];
    if (chunk === undefined || seen.has(chunk.file)) return seen;
    seen.add(chunk.file);
    for (const imported of chunk.imports ?? []) staticClosure(imported, seen);
    return seen;
  };
  return {
    workDir,
    manifest,
    code: (file) => readFileSync(join(dist, file), "utf8"),
    size: (file) => statSync(join(dist, file)).size,
    staticClosure: (key) => staticClosure(key),
    modulesOf: (file) => modules.get(file) ?? [],
    allModules: () => [...modules.values()].flat(),
    indexKey: "index.html",
    remove: () => rmSync(workDir, { recursive: true, force: true }),
  };
}
