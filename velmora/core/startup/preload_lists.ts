// The preload lists of the app's entry (a Vite plugin and its `resolveDependencies`; runs in Node,
// never in the app). Each lazy import in the entry carries the list of files to fetch beside the
// imported chunk; the entry keeps those lists only for what the first screen opens, and the other
// pages fetch their static imports as the browser finds them (their styles are always listed).

import type { Plugin, Rollup } from "vite";

/** The lazy modules the first screen opens: their files are fetched together with them. */
const FIRST_SCREEN_MODULES: readonly string[] = [
  "/ui/splash/splash_page.tsx",
  "/ui/login/login_page.tsx",
  "/features/onboarding/presentation/onboarding_page.tsx",
  "/features/main/presentation/main_page.tsx",
  "/ui/overview/overview_page.tsx",
];

export interface PreloadLists {
  readonly plugin: Plugin;
  resolveDependencies(file: string, deps: string[], context: { hostId: string; hostType: string }): string[];
}

const normalized = (id: string) => id.replaceAll("\\", "/");

export function preloadLists(firstScreen: readonly string[] = FIRST_SCREEN_MODULES): PreloadLists {
  const entries = new Set<string>();
  const facades = new Map<string, string>();
  return {
    plugin: {
      name: "velmora-preload-lists",
      apply: "build",
      generateBundle: {
        order: "pre",
        handler(_options, bundle: Rollup.OutputBundle) {
          entries.clear();
          facades.clear();
          for (const output of Object.values(bundle)) {
            if (output.type !== "chunk") continue;
            if (output.isEntry) entries.add(output.fileName);
            if (output.facadeModuleId) facades.set(output.fileName, normalized(output.facadeModuleId));
          }
        },
      },
    },
    resolveDependencies(file, deps, { hostId, hostType }) {
      if (hostType !== "js" || !entries.has(hostId)) return deps;
      const facade = facades.get(file) ?? "";
      return firstScreen.some((path) => facade.includes(path)) ? deps : [];
    },
  };
}
