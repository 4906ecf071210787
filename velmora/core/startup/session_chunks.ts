// The chunks of the main view and its first tab (a bundler setting; runs in Node, never in the
// app). Split as the bundler splits by default, the two pages came as some 130 files, each with a
// preload link, a fetch, a compile and a module evaluation of its own, and the start's steps
// queued behind their tasks. Here their modules are put in few chunks: those that only the pages
// need in one chunk for each page, and those they share with the entry or with a module that the
// entry imports lazily (the sign-in page, the API's records, ...) in one chunk for each set of
// those that need them. So a chunk is loaded only by code that needs every module in it: the
// first screen and a start that ends on sign-in load no more than before, in fewer files.

/** The module graph as the bundler shows it while it makes the chunks. */
export interface ModuleGraph {
  /** The module's static and its lazy imports; null for a module the graph does not know. */
  imports(id: string): { readonly static: readonly string[]; readonly lazy: readonly string[] } | null;
}

/** A page whose own modules go in one chunk, named `name`. */
export interface SessionPage {
  readonly name: string;
  /** The page's module, as the bundler names it. */
  readonly id: string;
}

/** Every module that `root` loads before it runs: itself and its static imports, recursively. */
function staticClosure(graph: ModuleGraph, root: string): Set<string> {
  const found = new Set<string>();
  const pending = [root];
  while (pending.length > 0) {
    const id = pending.pop()!;
    if (found.has(id)) continue;
    const imports = graph.imports(id);
    if (imports === null) continue;
    found.add(id);
    pending.push(...imports.static);
  }
  return found;
}

/**
 * The chunk of each module that `pages` load (as `imports` gives them), by name: a page's own
 * modules (none of the others below needs them) go in the chunk named after the first page that
 * loads them; a module that the entry or one of the entry's lazy imports (other than the pages)
 * also loads goes in a chunk named `shared-<n>`, one for each set of those that load it.
 */
export function sessionChunks(
  graph: ModuleGraph,
  entry: string,
  pages: readonly SessionPage[],
): ReadonlyMap<string, string> {
  const pageIds = new Set(pages.map((page) => page.id));
  const first = staticClosure(graph, entry);
  const sharers = [entry];
  for (const id of first) {
    for (const lazy of graph.imports(id)?.lazy ?? []) {
      if (!pageIds.has(lazy) && !sharers.includes(lazy)) sharers.push(lazy);
    }
  }
  const owner = new Map<string, string>();
  for (const page of pages) {
    for (const id of staticClosure(graph, page.id)) if (!owner.has(id)) owner.set(id, page.name);
  }
  const sharedBy = new Map<string, number[]>();
  sharers.forEach((sharer, index) => {
    const closure = sharer === entry ? first : staticClosure(graph, sharer);
    for (const id of closure) if (owner.has(id)) sharedBy.set(id, [...(sharedBy.get(id) ?? []), index]);
  });
  const sharedNames = new Map<string, string>();
  const chunks = new Map<string, string>();
  for (const [id, page] of owner) {
    const by = sharedBy.get(id);
    if (by === undefined) {
      chunks.set(id, page);
      continue;
    }
    const key = by.join(",");
    let name = sharedNames.get(key);
    if (name === undefined) {
      name = `shared-${sharedNames.size + 1}`;
      sharedNames.set(key, name);
    }
    chunks.set(id, name);
  }
  return chunks;
}

/** What the chunk name reads of a module. */
export interface ModuleInfoLike {
  readonly importedIds: readonly string[];
  readonly dynamicallyImportedIds: readonly string[];
}

/** What a chunk group's `name` is given: the bundler's view of the modules. */
export interface ChunkingContext {
  getModuleInfo(id: string): ModuleInfoLike | null;
}

type ChunkName = (id: string, context: ChunkingContext) => string | null;

/** A group's `name` from chunks worked out once for each bundling, from the graph handed over. */
function namedFrom(make: (graph: ModuleGraph) => ReadonlyMap<string, string>): ChunkName {
  const made = new WeakMap<object, ReadonlyMap<string, string>>();
  return (id, context) => {
    let chunks = made.get(context);
    if (chunks === undefined) {
      chunks = make({
        imports(of) {
          const info = context.getModuleInfo(of);
          return info === null ? null : { static: info.importedIds, lazy: info.dynamicallyImportedIds };
        },
      });
      made.set(context, chunks);
    }
    return chunks.get(id) ?? null;
  };
}

/**
 * A chunk group's `name` for the bundler: a module's chunk as `sessionChunks` gives it; null
 * leaves a module to the bundler's own splitting.
 */
export function sessionChunkName(entry: string, pages: readonly SessionPage[]): ChunkName {
  return namedFrom((graph) => sessionChunks(graph, entry, pages));
}

/**
 * A chunk group's `name` for the bundler: `name` for the modules that `entry` imports (itself
 * apart), null for any other, so that the modules of other entries (the development pages) are
 * not put in the app's first chunk.
 */
export function entryChunkName(entry: string, name: string): ChunkName {
  return namedFrom((graph) => {
    const chunks = new Map<string, string>();
    for (const id of staticClosure(graph, entry)) if (id !== entry) chunks.set(id, name);
    return chunks;
  });
}
