// @vitest-environment node
import type { Rollup } from "vite";
import { describe, expect, it } from "vitest";
import { preloadLists } from "./preload_lists";

const chunk = (fileName: string, facadeModuleId: string | null, isEntry = false) => ({
  type: "chunk" as const,
  fileName,
  facadeModuleId,
  isEntry,
});

/** The plugin after it has seen a bundle with the entry, a first-screen page and another page. */
function withBundle() {
  const lists = preloadLists(["/ui/login/login_page.tsx"]);
  const bundle = {
    "assets/entry.js": chunk("assets/entry.js", "/app/index.html", true),
    "assets/login.js": chunk("assets/login.js", "/app/ui/login/login_page.tsx"),
    "assets/stats.js": chunk("assets/stats.js", "C:\\app\\ui\\stats\\stats_page.tsx"),
    "assets/shared.js": chunk("assets/shared.js", null),
  } as unknown as Rollup.OutputBundle;
  const hook = lists.plugin.generateBundle as {
    handler: (options: unknown, bundle: Rollup.OutputBundle) => void;
  };
  hook.handler({}, bundle);
  return lists;
}

describe("the entry's preload lists", () => {
  const deps = ["assets/x.js", "assets/shared.js"];
  it.each([
    ["a first-screen page imported by the entry keeps its list", "assets/login.js", "assets/entry.js", deps],
    ["another page imported by the entry loses it", "assets/stats.js", "assets/entry.js", []],
    [
      "a chunk without a module of its own imported by the entry loses it",
      "assets/shared.js",
      "assets/entry.js",
      [],
    ],
    ["a lazy chunk's own imports keep theirs", "assets/stats.js", "assets/login.js", deps],
  ])("%s", (_case, file, hostId, expected) => {
    expect(withBundle().resolveDependencies(file, [...deps], { hostId, hostType: "js" })).toEqual(expected);
  });

  it("leaves the lists of an HTML page as they are", () => {
    expect(
      withBundle().resolveDependencies("assets/stats.js", [...deps], {
        hostId: "index.html",
        hostType: "html",
      }),
    ).toEqual(deps);
  });

  it("forgets the entries of an earlier build", () => {
    const lists = withBundle();
    const hook = lists.plugin.generateBundle as {
      handler: (options: unknown, bundle: Rollup.OutputBundle) => void;
    };
    hook.handler({}, {} as Rollup.OutputBundle);
    expect(
      lists.resolveDependencies("assets/stats.js", [...deps], { hostId: "assets/entry.js", hostType: "js" }),
    ).toEqual(deps);
  });
});
