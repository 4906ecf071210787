/*
 * Checks the import, data and query-client rules at two levels. The tables call layerOf,
 * ruleViolations, importsOf and dataRuleViolations with plain strings, so their paths need not
 * exist on disk. The repository tests write a tree with fixture() and run checkRepository over it,
 * which adds the file walk, the skipping of exempt files and the bookkeeping of exceptions. Those
 * tests pass their own exception map, because each entry of the default list would be reported as
 * stale in a tree that lacks its file.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { describe, expect, it } from "vitest";
import {
  checkRepository,
  dataRuleViolations,
  importsOf,
  LAYERS,
  layerOf,
  ruleViolations,
} from "./layer_rules.mjs";

/**
 * layerOf gives undefined for a path outside the layers; the optional chaining then yields
 * undefined, so a wrong path fails the comparison instead of throwing.
 */
const name = (path) => LAYERS[layerOf(path)]?.name;

describe("the layer of a path", () => {
  // Several rows fit two prefixes and pin the longest-match rule: "velmora/ui_kit/theme/tokens.ts"
  // fits "velmora/ui_kit/" (15 characters) and "velmora/ui_kit/theme/" (21), so it is foundation.
  // The locator row has no extension, as a resolved import specifier has none.
  it.each([
    ["velmora/features/top/presentation/top_page.tsx", "pages"],
    ["velmora/ui/login/login_page.tsx", "pages"],
    ["velmora/widgets/stats/range_picker.tsx", "widgets"],
    ["velmora/ui_kit/buttons/buttons.tsx", "ui_kit"],
    ["velmora/ui_kit/theme/tokens.ts", "foundation"],
    ["velmora/core/routes/launchers.ts", "core"],
    ["velmora/core/flavors/settings.ts", "foundation"],
    ["velmora/di/locator", "foundation"],
    ["velmora/di/init_deps.ts", "root"],
    ["velmora/services/velmora/velmora_api.ts", "services"],
    ["velmora/services/storage/box.ts", "foundation"],
    ["velmora/utils/formats.ts", "utils"],
    ["orbilo_core/src/providers/family.ts", "orbilo_core"],
    ["orbilo/src/models/user.ts", "orbilo"],
  ])("%s is in %s", (path, layer) => {
    expect(name(path)).toBe(layer);
  });
});

describe("the rules of one import", () => {
  // A lower index is a higher layer: ui_kit is 3 and widgets 2, so the first row points up. The
  // di/ row points down, from 0 to 1, and breaks just the page-folder rule, since its target is
  // not a register file.
  it.each([
    ["velmora/ui_kit/cards/card.tsx", "../../widgets/stats/chart", "layers/no-upward-import"],
    ["velmora/utils/links.ts", "../services/velmora/velmora_api", "layers/no-upward-import"],
    ["velmora/services/velmora/velmora_api.ts", "../../core/routes/launchers", "layers/no-upward-import"],
    ["velmora/widgets/stats/chart.tsx", "../../features/top/top_page", "layers/page-folder-private"],
    ["velmora/di/init_deps.ts", "../features/top/presentation/top_page", "layers/page-folder-private"],
  ])("%s importing %s breaks %s", (from, specifier, rule) => {
    const problems = ruleViolations(from, specifier);
    // Looks for one matching problem rather than an exact list, because the widget that imports a
    // page breaks both rules: it points up from 2 to 1 and enters a private folder.
    expect(problems.some((problem) => problem.startsWith(`${rule}:`))).toBe(true);
  });

  // Covers the ways to pass: a lower layer, a package name mapped to its src folder, a page's own
  // folder, a register file imported from di/, and an outside package, which resolves to undefined
  // and is not judged.
  it.each([
    ["velmora/widgets/stats/chart.tsx", "../../ui_kit/buttons/buttons"],
    ["velmora/ui_kit/cards/card.tsx", "../../core/routes/launchers"],
    ["velmora/utils/formats.ts", "orbilo/models"],
    ["velmora/features/top/presentation/top_page.tsx", "../models/top_record"],
    ["velmora/di/init_deps.ts", "../features/top/register"],
    ["velmora/core/routes/launchers.ts", "react"],
  ])("%s may import %s", (from, specifier) => {
    expect(ruleViolations(from, specifier)).toEqual([]);
  });

  it("reads static, type-only, re-exported and dynamic imports, not commented ones", () => {
    const source = [
      'import { a } from "./a";',
      'import type { B } from "../b";',
      'export { c } from "./c";',
      "const d = () => import('./d');",
      '// import { e } from "./e";',
      '/* import { f } from "./f"; */',
    ].join("\n");
    // Specifiers come back in source order. The type-only import is among them, and
    // checkRepository judges it like the others.
    expect(importsOf(source).map((found) => found.specifier)).toEqual(["./a", "../b", "./c", "./d"]);
  });
});

/**
 * A tree given here needs files under velmora, orbilo_core and orbilo: checkRepository lists all
 * three folders, and readdirSync throws on one that does not exist. That is why the tests add
 * empty index files.
 */
function fixture(files) {
  const root = mkdtempSync(join(tmpdir(), "layers-"));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

describe("the repository check", () => {
  it("names the rule and the import that points up, and skips tests", () => {
    // The imported button file is not in the tree, which does no harm, as a specifier is resolved
    // from its text alone. The test file's import would break rules if it were not exempt.
    const root = fixture({
      "velmora/ui_kit/cards/card.tsx": 'import { Chart } from "../../widgets/stats/chart";\n',
      "velmora/ui_kit/cards/card.test.tsx": 'import { Page } from "../../features/top/top_page";\n',
      "velmora/widgets/stats/chart.tsx": 'import { Button } from "../../ui_kit/buttons/buttons";\n',
      "orbilo_core/src/index.ts": "",
      "orbilo/src/index.ts": "",
    });
    expect(checkRepository(root, new Map())).toEqual([
      "layers/no-upward-import: velmora/ui_kit/cards/card.tsx (ui_kit) imports ../../widgets/stats/chart (widgets, a higher layer)",
    ]);
  });

  it("lets a listed exception pass and fails on one that no longer stands", () => {
    const root = fixture({
      "velmora/ui_kit/cards/card.tsx": 'import { Chart } from "../../widgets/stats/chart";\n',
      "orbilo_core/src/index.ts": "",
      "orbilo/src/index.ts": "",
    });
    // A key must repeat the specifier exactly as the import writes it, not the resolved path. A
    // key that matches a broken rule is marked as seen; those left unseen after the walk become
    // stale-exception problems.
    const exceptions = new Map([
      ["velmora/ui_kit/cards/card.tsx -> ../../widgets/stats/chart", "moves later"],
      ["velmora/ui_kit/cards/gone.tsx -> ../../widgets/x", "moved already"],
    ]);
    expect(checkRepository(root, exceptions)).toEqual([
      "layers/stale-exception: velmora/ui_kit/cards/gone.tsx -> ../../widgets/x no longer breaks a rule; drop it from the list",
    ]);
  });
});

describe("the data rules", () => {
  // Each violation is a pair of exception key and message; the key is dropped and the message cut
  // to its rule name.
  const rules = (path, source) =>
    dataRuleViolations(path, source).map(([, problem]) => problem.split(":")[0]);

  // The hook pattern refuses a name after a dot, so "cache.useQuery" passes, while the client
  // pattern allows one, so "api.readyClient()" counts. The client rule looks at .tsx files alone,
  // which lets the cubit through.
  it.each([
    [
      "a page calling useQuery",
      "velmora/ui/records/records_page.tsx",
      "const q = useQuery({ queryKey: [1] });",
      ["data/query-outside-home"],
    ],
    [
      "a page calling a typed useInfiniteQuery",
      "velmora/ui/history/history_page.tsx",
      "useInfiniteQuery<Page>(options);",
      ["data/query-outside-home"],
    ],
    [
      "a view wrapping a query itself",
      "velmora/widgets/stats/chart.tsx",
      "const v = useQueryValue(statsQuery(p));",
      ["data/query-outside-home"],
    ],
    [
      "a view calling the client",
      "velmora/ui/profile/me_page.tsx",
      "const c = await api.readyClient();",
      ["data/no-client-in-view"],
    ],
    [
      "a view doing both",
      "velmora/ui/top/top_page.tsx",
      "useQuery({ queryFn: async () => (await api.readyClient()).users.get(id) });",
      ["data/query-outside-home", "data/no-client-in-view"],
    ],
    [
      "a page's queries file",
      "velmora/ui/records/records_queries.ts",
      "useInfiniteQuery(o); await api.readyClient();",
      [],
    ],
    [
      "a shared provider",
      "orbilo_core/src/providers/user_providers.ts",
      "return useQueryValue(userQuery(p));",
      [],
    ],
    ["the app's providers", "velmora/services/providers/friends_providers.ts", "return useQuery(o);", []],
    ["a cubit reaching the client", "velmora/ui/records/record_cubit.ts", "await api.readyClient();", []],
    [
      "a view calling a page's hook",
      "velmora/ui/records/records_page.tsx",
      "const records = useRecordsQuery(p); cache.useQuery;",
      [],
    ],
    ["commented-out calls", "velmora/ui/chat/chat_page.tsx", "// useQuery(o)\n/* api.readyClient() */", []],
  ])("%s", (_, path, source, expected) => {
    // Order matters here: query hooks are reported before the client call, as the row that does
    // both expects.
    expect(rules(path, source)).toEqual(expected);
  });

  it("fails the repository check with the rule's name on a fixture tree, and honours a listed exception", () => {
    const root = fixture({
      "velmora/ui/records/records_page.tsx":
        "export const Page = () => useQuery({ queryKey: ['records'] });\n",
      "velmora/ui/records/records_queries.ts": "export const useRecords = () => useInfiniteQuery(options);\n",
      "velmora/ui/profile/me_view.tsx":
        "export async function load(api) { return (await api.readyClient()).me.get(); }\n",
      "velmora/ui/profile/me_view.test.tsx": "useQuery(o); api.readyClient();\n",
      "orbilo_core/src/index.ts": "",
      "orbilo/src/index.ts": "",
    });
    // The order follows the folder walk, where profile comes before records. The queries file is a
    // home for hooks and the test file is exempt, so neither adds a problem.
    expect(checkRepository(root, new Map())).toEqual([
      "data/no-client-in-view: velmora/ui/profile/me_view.tsx calls readyClient(); views take server data from queries and change it through mutations",
      "data/query-outside-home: velmora/ui/records/records_page.tsx calls useQuery; a query is watched only in a *_queries.ts file or the providers, through their use…Query hooks",
    ]);
    const exceptions = new Map([
      ["velmora/ui/profile/me_view.tsx -> readyClient()", "its load moves to a query"],
    ]);
    // Of the two problems above, the listed one is dropped and useQuery remains. Had the key not
    // matched, there would be three: both originals and a stale entry.
    expect(checkRepository(root, exceptions)).toHaveLength(1);
  });
});

describe("the one query client", () => {
  const made = "const client = new QueryClient({ defaultOptions: {} });\n";
  // Keeps the three top folders present whichever path a row adds; the row for the client's home,
  // for example, puts nothing under velmora itself.
  const base = { "velmora/main.tsx": "", "orbilo_core/src/index.ts": "", "orbilo/src/index.ts": "" };

  // Development pages break this rule although the import rules skip them: checkRepository runs
  // the source rules before it tests for exemption, and this rule leaves out just tests and the
  // client's home.
  it.each([
    ["a page", "velmora/ui/top/top_page.tsx", made, true],
    ["a kit component", "velmora/ui_kit/friends_section/controller.ts", made, true],
    ["a development page", "velmora/dev/gallery/sections/kit.tsx", made, true],
    ["a spaced call", "velmora/widgets/friends/queries.ts", "export const c = new   QueryClient ();\n", true],
    ["its home", "orbilo_core/src/providers/query_client.ts", made, false],
    ["a test", "velmora/ui/top/top_page.test.tsx", made, false],
    ["a test support file", "velmora/widgets/friends/test_support.tsx", made, false],
    [
      "a comment",
      "velmora/ui/top/top_page.tsx",
      "// never new QueryClient() here\n/* new QueryClient() */\n",
      false,
    ],
    ["the provider", "velmora/core/app/app_root.tsx", "<QueryClientProvider client={c} />;\n", false],
  ])("%s (%s): breaks the rule, %s", (_name, path, text, breaks) => {
    const problems = checkRepository(fixture({ ...base, [path]: text }), new Map());
    // Other rules' findings are filtered out, so a row speaks for this rule alone.
    const named = problems.filter((problem) => problem.startsWith("server-data/one-query-client:"));
    expect(named).toHaveLength(breaks ? 1 : 0);
    if (breaks) expect(named[0]).toContain(path);
  });
});
