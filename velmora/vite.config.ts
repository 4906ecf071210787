import { readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv } from "vite";
import { preloadLists } from "./core/startup/preload_lists.ts";
import { catalogueBuild } from "./generated/l10n/catalogue_build.ts";

const root = fileURLToPath(new URL(".", import.meta.url));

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

export default defineConfig(({ mode }) => {
  // The build's settings: every VITE_* value from the environment and the .env files.
  const env = loadEnv(mode, root, "VITE_");
  const withDevPages = process.env.VELMORA_DEV_PAGES === "1";
  return {
    plugins: [react(), catalogueBuild(), preloadLists()],
    define: { __VELMORA_ENV__: JSON.stringify(env) },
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
      // Every browser the app runs in (Chromium's web views among them) preloads modules itself.
      modulePreload: { polyfill: false },
      sourcemap: true,
      rollupOptions: {
        input: { index: `${root}index.html`, ...(withDevPages ? devPages() : {}) },
        // Files are named by their hash alone: the first screen's code holds the name of every file
        // it may load later (the pages, the languages, their styles and fonts).
        output: {
          entryFileNames: "assets/[hash].js",
          chunkFileNames: "assets/[hash].js",
          assetFileNames: "assets/[hash][extname]",
        },
      },
    },
  };
});
