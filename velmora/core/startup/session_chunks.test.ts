// @vitest-environment node
import { describe, expect, it } from "vitest";
import { seededRandom } from "../../utils/seeded_random";
import { entryChunkName, type ModuleGraph, sessionChunkName, sessionChunks } from "./session_chunks";

type Graph = Record<string, { static?: string[]; lazy?: string[] }>;

/**
 * Null for an id that is no key of the graph makes the closure walk skip that id; an omitted list
 * counts as empty.
 */
const graphOf = (modules: Graph): ModuleGraph => ({
  imports: (id) => {
    const module = modules[id];
    return module === undefined ? null : { static: module.static ?? [], lazy: module.lazy ?? [] };
  },
});

/**
 * The order matters: a module that both pages load goes to the first page listed.
 */
const PAGES = [
  { name: "main", id: "main_page" },
  { name: "overview", id: "overview_page" },
];

/**
 * The entry loads the app shell and the sign-in page, the main view and the overview lazily; the
 * sign-in page shares the records and a button with the main view, the entry shares React.
 */
const APP: Graph = {
  entry: { static: ["app", "react"], lazy: ["login", "main_page", "overview_page"] },
  app: { static: ["react"], lazy: ["settings_page"] },
  react: {},
  login: { static: ["button", "records", "react"] },
  main_page: { static: ["shell", "records", "react", "button"] },
  shell: { static: ["icons"] },
  icons: {},
  overview_page: { static: ["cards", "shell", "records"], lazy: ["charts"] },
  cards: { static: ["card_icons"] },
  card_icons: {},
  records: { static: ["json"] },
  json: {},
  button: {},
  charts: {},
  settings_page: { static: ["records", "settings_rows"] },
  settings_rows: {},
};

describe("the main view's and the overview's chunks", () => {
  const chunks = sessionChunks(graphOf(APP), "entry", PAGES);

  it.each([
    ["the main view's own modules go in its chunk", ["main_page", "shell", "icons"], "main"],
    ["the overview's own modules go in its chunk", ["overview_page", "cards", "card_icons"], "overview"],
  ])("%s", (_case, modules, chunk) => {
    // `cards` and `card_icons` are reached from the overview alone. `shell` and `icons` are
    // reached from both pages, and from no other loader, so they stay with the first.
    for (const module of modules) expect(chunks.get(module)).toBe(chunk);
  });

  it("puts what the main view shares with the overview in the main view's chunk, the first page's", () => {
    expect(chunks.get("shell")).toBe("main");
  });

  // The loaders are numbered entry 0, sign-in page 1, settings page 2, the last found through
  // `app`, which the entry imports statically. The button gets the key "1", the records and `json`
  // get "1,2", and each distinct key makes one chunk.
  it("keeps what the sign-in page also loads out of the pages' chunks, one chunk for each set of loaders", () => {
    // The records and their JSON reader: the sign-in page and the settings page; the button: the
    // sign-in page alone.
    const records = chunks.get("records");
    // Only the prefix is checked, since the number follows the order in which the walk meets the
    // sets.
    expect(records).toMatch(/^shared-/);
    expect(chunks.get("json")).toBe(records);
    expect(chunks.get("button")).toMatch(/^shared-/);
    expect(chunks.get("button")).not.toBe(records);
  });

  it("keeps what the entry loads apart from what only the sign-in page shares", () => {
    // React is loaded by the entry and the sign-in page, key "0,1", so it cannot share a chunk
    // with the records, key "1,2".
    expect(chunks.get("react")).toMatch(/^shared-/);
    expect(chunks.get("react")).not.toBe(chunks.get("records"));
  });

  // Only static imports of a page give a module a chunk. `charts` is a lazy import of the
  // overview, and the others are not reached from either page.
  it("leaves modules the pages do not load to the bundler", () => {
    for (const module of ["entry", "app", "login", "charts", "settings_page", "settings_rows"])
      expect(chunks.has(module)).toBe(false);
  });
});

/**
 * A graph of `size` modules where a module imports only modules after it (as a bundle's graph
 * is, cycles apart); module 0 is the entry and imports a few modules lazily, the two pages among
 * them.
 */
function randomGraph(seed: number, size: number): Graph {
  const next = seededRandom(seed);
  const graph: Graph = {};
  for (let i = 0; i < size; i++) {
    const imports = new Set<string>();
    // Draws 0 to 3 imports, each with an index from i + 1 to size - 1; with 40 modules, m38 can
    // import only m39. The last module has nothing after it, so the loop's second condition leaves
    // it without imports.
    const count = Math.floor(next() * 4);
    for (let k = 0; k < count && i < size - 1; k++)
      imports.add(`m${i + 1 + Math.floor(next() * (size - i - 1))}`);
    graph[`m${i}`] = { static: [...imports] };
  }
  const lazy = ["m5", "m9", "m14", "m20"];
  // A lazy target is taken out of the entry's direct static imports, though the entry may still
  // reach it statically through another module.
  graph.m0 = { static: graph.m0!.static!.filter((id) => !lazy.includes(id)), lazy };
  return graph;
}

/**
 * Worked out apart from the code under test, so that a fault in its walk cannot hide itself in the
 * expected sets.
 */
function closure(graph: Graph, root: string): Set<string> {
  const found = new Set<string>();
  const pending = [root];
  while (pending.length > 0) {
    const id = pending.pop()!;
    if (found.has(id)) continue;
    found.add(id);
    pending.push(...(graph[id]?.static ?? []));
  }
  return found;
}

describe("the chunks of any graph", () => {
  const pages = [
    { name: "main", id: "m5" },
    { name: "overview", id: "m9" },
  ];

  it.each([1, 2, 3, 4, 5, 6, 7, 8])(
    "seed %i: the entry and the other lazy imports load nothing more",
    (seed) => {
      const graph = randomGraph(seed, 40);
      const chunks = sessionChunks(graphOf(graph), "m0", pages);
      // The pages are left out because the rule does not hold for them: an overview that needs one
      // shared module from the main view's chunk loads that whole chunk.
      for (const loader of ["m0", "m14", "m20"]) {
        const needs = closure(graph, loader);
        // A chunk that the loader needs one module of: the loader needs every module in it.
        const loaded = new Set([...needs].flatMap((id) => (chunks.has(id) ? [chunks.get(id)!] : [])));
        for (const [id, chunk] of chunks) if (loaded.has(chunk)) expect(needs.has(id)).toBe(true);
      }
    },
  );

  it.each([1, 2, 3, 4, 5, 6, 7, 8])("seed %i: no chunk imports one that imports it back", (seed) => {
    const graph = randomGraph(seed, 40);
    const chunks = sessionChunks(graphOf(graph), "m0", pages);
    // A module without a chunk stands as a chunk of its own, so a cycle that passes through such
    // modules is found too.
    const chunkOf = (id: string) => chunks.get(id) ?? `bundler:${id}`;
    const edges = new Map<string, Set<string>>();
    for (const [id, module] of Object.entries(graph)) {
      for (const imported of module.static ?? []) {
        // Imports inside one chunk are no edges; counted, they would make the chunk seem to import
        // itself.
        if (chunkOf(id) === chunkOf(imported)) continue;
        edges.set(chunkOf(id), (edges.get(chunkOf(id)) ?? new Set()).add(chunkOf(imported)));
      }
    }
    // `seen.add` returns the set, which is truthy, so the condition marks a chunk as visited on
    // the way. Without the mark, a cycle that does not include `to` would recurse without end.
    const reaches = (from: string, to: string, seen = new Set<string>()): boolean =>
      [...(edges.get(from) ?? [])].some(
        (next) => next === to || (!seen.has(next) && seen.add(next) && reaches(next, to, seen)),
      );
    for (const chunk of new Set(chunks.values())) expect(reaches(chunk, chunk)).toBe(false);
  });
});

/** The bundler's view of `APP`, with a second entry (a development page) beside the app's. */
function bundlerContext() {
  const modules: Graph = { ...APP, gallery: { static: ["gallery_sections", "react"] }, gallery_sections: {} };
  const context = {
    reads: 0,
    // Counts every lookup, so a test can tell a graph walked again from a stored result.
    getModuleInfo(id: string) {
      context.reads += 1;
      const module = modules[id];
      return module === undefined
        ? null
        : { importedIds: module.static ?? [], dynamicallyImportedIds: module.lazy ?? [] };
    },
  };
  return context;
}

describe("the entry's chunk name", () => {
  const name = entryChunkName("entry", "start");
  // One context object serves all the cases, as chunks are kept for each context object.
  const context = bundlerContext();

  it.each([
    ["what the entry imports", ["app", "react"], "start"],
    ["the entry itself (its page names its chunk)", ["entry"], null],
    ["what it imports lazily", ["login", "main_page"], null],
    ["another entry's modules", ["gallery", "gallery_sections"], null],
  ])("names %s", (_case, modules, chunk) => {
    // `react` is named although the gallery imports it too: being in the app entry's static
    // closure is enough.
    for (const module of modules) expect(name(module, context)).toBe(chunk);
  });
});

describe("the chunk name the bundler asks for", () => {
  it("reads the graph from the bundler's module information, once for a bundling", () => {
    const context = bundlerContext();
    const name = sessionChunkName("entry", PAGES);
    expect(name("cards", context)).toBe("overview");
    // Taken after the first name, when the whole graph has been walked and the chunks are stored.
    const afterFirst = context.reads;
    expect([name("shell", context), name("app", context), name("unknown", context)]).toEqual([
      "main",
      null,
      null,
    ]);
    // Even the unknown id adds no read: it is looked up in the stored chunks, and not being there
    // gives null.
    expect(context.reads).toBe(afterFirst);
  });
});
