// @vitest-environment node
import { describe, expect, it } from "vitest";
import { importsThroughLoaders, loaderCode, throughLoaders } from "./preload_lists";

/** Resolves "./x" beside "/app/ui/area/register.tsx"; "./missing" resolves to nothing. */
const resolve = async (specifier: string) =>
  specifier === "./missing" ? undefined : `/app/ui/area/${specifier.slice(2)}.tsx`;

/**
 * The import a rewrite should produce. `load()` returns the promise of the real module and `then`
 * flattens it, so code that awaits or chains on the import still gets the module itself.
 */
const loaded = (path: string) =>
  `import("virtual:velmora-page-loader:/app/ui/area/${path}.tsx").then((loader) => loader.load())`;

describe("a registration's lazy imports", () => {
  it.each([
    [
      "a page goes through its loader",
      `const { P } = await import("./user_page");`,
      `const { P } = await ${loaded("user_page")};`,
    ],
    [
      "each of several imports, quoted either way, goes through its own",
      `Promise.all([import('./social_page'), import( "./social_cubit" )])`,
      `Promise.all([${loaded("social_page")}, ${loaded("social_cubit")}])`,
    ],
    [
      "an import chained on keeps its chain",
      `lazy(() => import("./notices").then((m) => ({ default: m.N })))`,
      `lazy(() => ${loaded("notices")}.then((m) => ({ default: m.N })))`,
    ],
  ])("%s", async (_case, code, expected) => {
    // None of the resolved paths contains this first-screen path, so every import in the cases has
    // to be rewritten.
    expect(await throughLoaders(code, resolve, ["/ui/login/login_page.tsx"])).toBe(expected);
  });

  // The first two cases match the import pattern and are dropped after resolving; a package name
  // and a template literal fail the pattern, which wants a quoted path starting with `./` or
  // `../`.
  it.each([
    ["the first screen's page", `import("./login_page")`, ["/ui/area/login_page.tsx"]],
    ["a specifier that resolves to nothing", `import("./missing")`, []],
    ["a package", `import("firebase/app")`, []],
    ["a computed specifier", "import(`./pages/` + name)", []],
  ])("leaves %s as it is", async (_case, code, firstScreen) => {
    // Undefined, not the same code back, is what lets the plugin's `transform` answer null for an
    // unchanged module.
    expect(await throughLoaders(code, resolve, firstScreen)).toBeUndefined();
  });

  it("a loader imports the module it stands for", () => {
    expect(loaderCode("/app/ui/area/user_page.tsx")).toBe(
      'export const load = () => import("/app/ui/area/user_page.tsx");\n',
    );
  });
});

describe("the modules whose lazy imports go through loaders", () => {
  // The pattern is tied to the end of the path, so `register.test.tsx` fails where `register.tsx`
  // passes. Backslashes become slashes first, or the `/di/init_deps.ts` ending would not match a
  // Windows path.
  it.each([
    ["/app/velmora/ui/friends/register.tsx", true],
    ["/app/velmora/features/recaps/services_register.tsx", true],
    ["/app/velmora/widgets/popups/popups_module.ts", true],
    ["/app/velmora/widgets/popups/launcher_views_module.tsx", true],
    ["/app/velmora/di/init_deps.ts", true],
    ["C:\\app\\velmora\\di\\init_deps.ts", true],
    ["/app/velmora/ui/friends/register.test.tsx", false],
    ["/app/velmora/ui/friends/friends_page.tsx", false],
    ["/app/velmora/core/startup/app_startup.ts", false],
    ["/app/velmora/services/storage/storage_module.test.ts", false],
  ])("%s: %s", (id, expected) => {
    expect(importsThroughLoaders(id)).toBe(expected);
  });
});
