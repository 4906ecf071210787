import { existsSync, readdirSync, writeFileSync } from "node:fs";
import { relative } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { remoteDefaultsOf } from "./core/flavors/remote_defaults.ts";
import { preloadLists } from "./core/startup/preload_lists.ts";
import { entryChunkName, sessionChunkName } from "./core/startup/session_chunks.ts";
import { catalogueBuild } from "./generated/l10n/catalogue_build.ts";

const root = fileURLToPath(new URL(".", import.meta.url));
/** The module that `index.html` loads. */
const entry = `${root}main.tsx`;

/** Development-only pages (gallery, test harnesses) under dev/; never in a shipped build. */
function devPages(): Record<string, string> {
  const dir = `${root}dev`;
  try {
    return Object.fromEntries(
      readdirSync(dir)
        .filter((file) => file.endsWith(".html"))
        .map((file) => [`dev/${file.replace(/\.html$/, "")}`, `${dir}/${file}`]),
    );
  } catch {
    return {};
  }
}

/**
 * With VELMORA_SOURCES_LIST set, writes there the files the build read (relative to the
 * workspace): `npm start` builds again only when one of them, or a setting, changed.
 */
function sourcesList(): Plugin {
  const target = process.env.VELMORA_SOURCES_LIST;
  const workspace = fileURLToPath(new URL("..", import.meta.url));
  return {
    name: "velmora-sources-list",
    apply: "build",
    writeBundle(_options, bundle) {
      if (target === undefined || target === "") return;
      const files = new Set<string>();
      const keep = (id: string) => {
        const path = id.split("?")[0] ?? "";
        if (path.startsWith("\0") || path.includes("/node_modules/") || !existsSync(path)) return;
        files.add(relative(workspace, path));
      };
      for (const id of this.getModuleIds()) keep(id);
      for (const output of Object.values(bundle)) {
        if (output.type === "asset") for (const name of output.originalFileNames) keep(`${root}${name}`);
      }
      writeFileSync(target, JSON.stringify({ files: [...files].sort() }));
    },
  };
}

export default defineConfig(({ mode }) => {
  // The build's settings: every VITE_* value from the environment and the .env files.
  const env = loadEnv(mode, root, "VITE_");
  const remoteDefaults = remoteDefaultsOf(env.VITE_REMOTE_DEFAULTS ?? "");
  const withDevPages = process.env.VELMORA_DEV_PAGES === "1";
  return {
    plugins: [react(), catalogueBuild(), preloadLists(), sourcesList()],
    define: {
      __VELMORA_ENV__: JSON.stringify(env),
      __VELMORA_REMOTE_DEFAULTS__: JSON.stringify(remoteDefaults),
    },
    server: { host: "127.0.0.1", port: 5173 },
    preview: { host: "127.0.0.1" },
    // SQLite's WebAssembly build finds its .wasm beside its module; pre-bundling would move it.
    optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
    // The response cache's worker imports modules of its own.
    worker: { format: "es" as const },
    build: {
      outDir: process.env.VELMORA_OUT_DIR ?? "dist",
      emptyOutDir: true,
      target: "es2022",
      // A lazy module's own imports are fetched beside it, not one level after another: without
      // the lists a page and its imports came in up to ten rounds, each a fetch and a parse, and
      // the main view waited for the last. The price is a link per file, added in one go (some 30
      // for the main view and the overview since they come in few chunks, below; each costs a few
      // milliseconds at 4x). Every browser the app runs in preloads modules itself.
      modulePreload: { polyfill: false },
      sourcemap: true,
      // Three chunks pass the default 500 kB: the first screen's, whose gzipped size a test holds to
      // its budget, and the charts and the video player, which load on demand. Past 600 kB the
      // warning tells of a chunk that grew.
      chunkSizeWarningLimit: 600,
      rolldownOptions: {
        // The worker-address transform is slow on the app's many modules; its timing note is noise.
        onLog(level, log, handler) {
          if (log.code === "PLUGIN_TIMINGS") return;
          handler(level, log);
        },
        input: { index: `${root}index.html`, ...(withDevPages ? devPages() : {}) },
        // Files are named by their hash alone: the first screen's code holds the name of every file
        // it may load later (the pages, the languages, their styles and fonts).
        output: {
          entryFileNames: "assets/[hash].js",
          chunkFileNames: "assets/[hash].js",
          assetFileNames: "assets/[hash][extname]",
          codeSplitting: {
            groups: [
              // With groups of its own the bundler no longer folds what the entry loads into the
              // entry's chunk: this group does, and the entry keeps a chunk of its own (its page
              // names it).
              {
                name: entryChunkName(entry, "start"),
                debugName: "start",
                tags: ["$initial"],
                priority: 2,
                includeDependenciesRecursively: false,
              },
              // The main view and the overview in a few files rather than some 130.
              {
                name: sessionChunkName(entry, [
                  { name: "main", id: `${root}features/main/presentation/main_page.tsx` },
                  { name: "overview", id: `${root}ui/overview/overview_page.tsx` },
                ]),
                debugName: "session",
                priority: 1,
                includeDependenciesRecursively: false,
              },
            ],
          },
        },
      },
    },
  };
});
