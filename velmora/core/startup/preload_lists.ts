// The preload lists of the app's entry (a Vite plugin; runs in Node, never in the app). Each lazy
// import carries the list of every file its module needs, fetched together with it; in the entry
// those lists name most of the app. The page registrations' lazy modules other than the first
// screen's therefore load through a loader chunk of their own: the entry imports the loader,
// which holds the list and imports the module, so that a page's first opening costs one round
// trip more and the entry carries no list for it.

import type { Plugin } from "vite";

/** The lazy modules the first screen opens: the entry imports them with their lists. */
const FIRST_SCREEN_MODULES: readonly string[] = [
  "/ui/splash/splash_page.tsx",
  "/ui/login/login_page.tsx",
  "/features/onboarding/presentation/onboarding_page.tsx",
  "/features/onboarding/services/resolve_next_onboarding_step.ts",
  "/features/main/presentation/main_page.tsx",
  "/ui/overview/overview_page.tsx",
];

/**
 * The registrations that run at the start (the page areas' and the services' modules, and the
 * service registration itself): the modules whose lazy imports go through loaders.
 */
const REGISTRATION = /(?:[/_]register\.tsx|_module\.tsx?|\/di\/init_deps\.ts)$/;

/** Whether a module's lazy imports go through loaders (a registration that runs at the start). */
export function importsThroughLoaders(id: string): boolean {
  return REGISTRATION.test(normalized(id));
}
const LOADER_PREFIX = "virtual:velmora-page-loader:";
const LOADER_ID = "\0velmora-page-loader:";
/** A lazy import of a relative path, as the registrations write them. */
const LAZY_IMPORT = /\bimport\(\s*(["'])(\.{1,2}\/[^"'`]+)\1\s*\)/g;

const normalized = (id: string) => id.replaceAll("\\", "/");

/** The loader module's code for a module (by its resolved id). */
export function loaderCode(target: string): string {
  return `export const load = () => import(${JSON.stringify(target)});\n`;
}

/**
 * The registration's code with each lazy import that is not the first screen's going through its
 * loader; `resolve` gives a specifier's module id (undefined when it resolves to none).
 */
export async function throughLoaders(
  code: string,
  resolve: (specifier: string) => Promise<string | undefined>,
  firstScreen: readonly string[] = FIRST_SCREEN_MODULES,
): Promise<string | undefined> {
  const replacements: Array<[string, string]> = [];
  for (const match of code.matchAll(LAZY_IMPORT)) {
    const target = await resolve(match[2]!);
    if (target === undefined || firstScreen.some((path) => normalized(target).includes(path))) continue;
    const loader = JSON.stringify(`${LOADER_PREFIX}${target}`);
    replacements.push([match[0], `import(${loader}).then((loader) => loader.load())`]);
  }
  if (replacements.length === 0) return undefined;
  let out = code;
  for (const [from, to] of replacements) out = out.replace(from, to);
  return out;
}

export function preloadLists(firstScreen: readonly string[] = FIRST_SCREEN_MODULES): Plugin {
  return {
    name: "velmora-page-loaders",
    apply: "build",
    resolveId(source) {
      return source.startsWith(LOADER_PREFIX) ? `${LOADER_ID}${source.slice(LOADER_PREFIX.length)}` : null;
    },
    load(id) {
      return id.startsWith(LOADER_ID) ? loaderCode(id.slice(LOADER_ID.length)) : null;
    },
    async transform(code, id) {
      if (!importsThroughLoaders(id) || !code.includes("import(")) return null;
      const out = await throughLoaders(
        code,
        async (specifier) => (await this.resolve(specifier, id))?.id,
        firstScreen,
      );
      return out === undefined ? null : { code: out, map: null };
    },
  };
}
