// The app's import rules: a layer imports only itself and the layers below it, and a page folder
// is imported only by its own register.tsx (which di/ calls). The data rules: queries are watched
// only in their homes, and views never call the API client; beside them, the rules on what a
// file's code holds (SOURCE_RULES). `npm run lint` runs this check.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";

/** The layers of the app, top first; a path prefix (under velmora/ or the package) names each. */
export const LAYERS = [
  // The root puts the app together: the entry, the registrations and the app's root views.
  { name: "root", prefixes: ["velmora/main", "velmora/di/", "velmora/core/app/", "velmora/core/startup/"] },
  { name: "pages", prefixes: ["velmora/features/", "velmora/ui/"] },
  { name: "widgets", prefixes: ["velmora/widgets/"] },
  { name: "ui_kit", prefixes: ["velmora/ui_kit/"] },
  { name: "core", prefixes: ["velmora/core/"] },
  { name: "services", prefixes: ["velmora/services/", "velmora/plugins/"] },
  { name: "utils", prefixes: ["velmora/utils/"] },
  // What every layer reads: the build's settings, the service locator, logging, the box, the
  // platform services (interfaces with their web and phone sides), the theme's values and the
  // message catalogue.
  {
    name: "foundation",
    prefixes: [
      "velmora/core/flavors/",
      "velmora/di/locator",
      "velmora/services/logger/",
      "velmora/services/storage/",
      "velmora/services/platform/",
      "velmora/ui_kit/theme/",
      "velmora/generated/l10n/",
    ],
  },
  { name: "orbilo_core", prefixes: ["orbilo_core/"] },
  { name: "orbilo", prefixes: ["orbilo/"] },
];

/**
 * The layer index of a repository-relative path (0 is the top), or undefined outside the layers.
 * The longest prefix that fits decides ("velmora/di/locator" over "velmora/di/").
 */
export function layerOf(path) {
  const normal = path.split(sep).join("/");
  let best;
  let length = -1;
  LAYERS.forEach((layer, index) => {
    for (const prefix of layer.prefixes) {
      if (normal.startsWith(prefix) && prefix.length > length) {
        best = index;
        length = prefix.length;
      }
    }
  });
  return best;
}

/** The page folder of a path ("velmora/features/onboarding/"), or undefined. */
export function pageFolderOf(path) {
  const match = /^velmora\/(features|ui)\/[^/]+\//.exec(path.split(sep).join("/"));
  return match === null ? undefined : match[0];
}

const PACKAGES = { orbilo: "orbilo/src/", orbilo_core: "orbilo_core/src/" };

/** Where an import specifier leads, repository-relative; undefined for outside packages. */
export function resolveSpecifier(fromPath, specifier) {
  if (specifier.startsWith("."))
    return relative(".", resolve(dirname(fromPath), specifier))
      .split(sep)
      .join("/");
  const [name, ...rest] = specifier.split("/");
  if (name in PACKAGES) return PACKAGES[name] + rest.join("/");
  return undefined;
}

const IMPORT =
  /(?:^|[\s;])(?:import|export)\s+(type\s+)?(?:[^'"]*?\sfrom\s+)?["']([^"']+)["']|import\(\s*["']([^"']+)["']\s*\)/g;

/** The import specifiers of a source text, each with whether it is type-only. */
export function importsOf(source) {
  const found = [];
  const text = source.replace(/\/\*[\s\S]*?\*\//g, "").replace(/^\s*\/\/.*$/gm, "");
  for (const match of text.matchAll(IMPORT)) {
    const specifier = match[2] ?? match[3];
    found.push({ specifier, typeOnly: match[1] !== undefined });
  }
  return found;
}

/** Tests and their support files (fixtures, fakes, end-to-end specs). */
export function isTestSource(path) {
  const normal = path.split(sep).join("/");
  return (
    /\.test\.(ts|tsx|mjs)$/.test(normal) ||
    /\/testing\//.test(normal) ||
    /(^|\/)test\//.test(normal) ||
    /(^|\/)test_support\.tsx?$/.test(normal) ||
    normal.startsWith("velmora/e2e/") ||
    normal.endsWith("/testing.ts")
  );
}

/** Files that stand outside the import rules: tests, test support, development pages, end-to-end specs. */
export function isExempt(path) {
  const normal = path.split(sep).join("/");
  return isTestSource(normal) || normal.startsWith("velmora/dev/");
}

/** A source text without its comments, so that a comment naming a construct breaks no rule. */
function codeOf(source) {
  return source.replace(/\/\*[\s\S]*?\*\//g, "").replace(/^\s*\/\/.*$/gm, "");
}

/** Where the app's one query client is made. */
export const QUERY_CLIENT_HOME = "orbilo_core/src/providers/query_client.ts";

/**
 * Rules on what a file's code holds (beside the import rules), one entry each: the rule's name,
 * the files it covers and its check, which gives the message of a broken rule or null.
 */
export const SOURCE_RULES = [
  {
    name: "server-data/one-query-client",
    covers: (path) => !isTestSource(path) && path !== QUERY_CLIENT_HOME,
    check: (path, code) =>
      /\bnew\s+QueryClient\s*\(/.test(code)
        ? `server-data/one-query-client: ${path} makes a QueryClient; the app's one is made in ${QUERY_CLIENT_HOME} (appQueryClient(), or createQueryClient() for a tool's cache of its own)`
        : null,
  },
];

/** The source rules that a file's text breaks, as messages naming the rule. */
export function sourceViolations(path, source, rules = SOURCE_RULES) {
  const normal = path.split(sep).join("/");
  const code = codeOf(source);
  return rules.flatMap((rule) => {
    if (!rule.covers(normal)) return [];
    const message = rule.check(normal, code);
    return message === null ? [] : [message];
  });
}

/**
 * The broken rules of one import, as messages naming the rule; empty when it keeps to them.
 * Type-only imports of orbilo's records are fine everywhere (orbilo is the lowest layer anyway).
 */
export function ruleViolations(fromPath, specifier) {
  const target = resolveSpecifier(fromPath, specifier);
  if (target === undefined) return [];
  const problems = [];
  const from = layerOf(fromPath);
  const to = layerOf(target);
  if (from !== undefined && to !== undefined && to < from) {
    problems.push(
      `layers/no-upward-import: ${fromPath} (${LAYERS[from].name}) imports ${specifier} (${LAYERS[to].name}, a higher layer)`,
    );
  }
  const folder = pageFolderOf(target);
  if (folder !== undefined && !fromPath.startsWith(folder)) {
    const fromDi = fromPath.startsWith("velmora/di/");
    if (!fromDi || !/\/register(\.tsx?)?$/.test(target)) {
      problems.push(
        `layers/page-folder-private: ${fromPath} imports ${specifier}; only di/ imports a page folder, through its register.tsx`,
      );
    }
  }
  return problems;
}

/** The query hooks that watch server data; only the data's homes call them. */
const QUERY_HOOKS = [
  "useQuery",
  "useInfiniteQuery",
  "useQueries",
  "useSuspenseQuery",
  "useSuspenseInfiniteQuery",
  "useQueryValue",
  "useQueryPages",
];
const QUERY_HOOK_CALL = new RegExp(`(?<![\\w$.])(${QUERY_HOOKS.join("|")})\\s*(?:<[^()]*>)?\\(`, "g");
const READY_CLIENT_CALL = /(?<![\w$])readyClient\s*\(/;

/** Where server data has its home: the shared providers and a page folder's `*_queries.ts`. */
export function isQueryHome(path) {
  const normal = path.split(sep).join("/");
  return (
    /_queries\.ts$/.test(normal) ||
    normal.startsWith("orbilo_core/src/providers/") ||
    normal.startsWith("velmora/services/providers/") ||
    // The hook that turns a query into the value views draw.
    normal === "orbilo_core/src/state/async_value.ts"
  );
}

function withoutComments(source) {
  return source.replace(/\/\*[\s\S]*?\*\//g, "").replace(/(^|[^:"'`])\/\/.*$/gm, "$1");
}

/**
 * The broken data rules of one file, each as `[exception key, message]`: a query hook called
 * outside the data's homes, and a view (a `.tsx` file) that reaches for the API client itself.
 */
export function dataRuleViolations(path, source) {
  const text = withoutComments(source);
  const found = [];
  if (!isQueryHome(path)) {
    const hooks = new Set([...text.matchAll(QUERY_HOOK_CALL)].map((match) => match[1]));
    for (const hook of hooks) {
      found.push([
        `${path} -> ${hook}`,
        `data/query-outside-home: ${path} calls ${hook}; a query is watched only in a *_queries.ts file or the providers, through their use…Query hooks`,
      ]);
    }
  }
  if (path.endsWith(".tsx") && READY_CLIENT_CALL.test(text)) {
    found.push([
      `${path} -> readyClient()`,
      `data/no-client-in-view: ${path} calls readyClient(); views take server data from queries and change it through mutations`,
    ]);
  }
  return found;
}

function sourceFiles(dir) {
  const out = [];
  for (const entry of readdirSync(dir)) {
    if (entry === "node_modules" || entry === "dist" || entry.startsWith("dist-") || entry === "android")
      continue;
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) out.push(...sourceFiles(path));
    else if (/\.(ts|tsx|mjs)$/.test(entry)) out.push(path);
  }
  return out;
}

/**
 * Imports that still point up, each with what removes it. The check fails on any other upward
 * import, and on an entry here that no longer stands in the code.
 */
export const KNOWN_EXCEPTIONS = new Map([
  // Views that still fetch for themselves, each with what removes it.
  ["velmora/ui/info/album_page.tsx -> useQueryValue", "the item pages' lists move into their queries file"],
  ["velmora/ui/info/artist_page.tsx -> useQueryValue", "the item pages' lists move into their queries file"],
  [
    "velmora/ui/info/item_stats_tab.tsx -> useQueryValue",
    "the item pages' lists move into their queries file",
  ],
  [
    "velmora/ui/info/track_album_parts.tsx -> useQueryValue",
    "the item pages' lists move into their queries file",
  ],
  ["velmora/ui/info/track_page.tsx -> useQueryValue", "the item pages' lists move into their queries file"],
  ["velmora/ui/info/item_page.tsx -> readyClient()", "the item load reads the track, artist and album homes"],
  ["velmora/ui/info/playlist_page.tsx -> readyClient()", "the playlist's user comes from the user home"],
  ["velmora/ui/profile/user_view.tsx -> readyClient()", "the profile reads the user and friendship homes"],
  [
    "velmora/ui/settings/import/request_data_pages.tsx -> readyClient()",
    "the request date is saved by a mutation",
  ],
  ["velmora/ui/soulmates/message_button.tsx -> useQuery", "the friendship status comes from its home"],
  [
    "velmora/ui_kit/sheets/share_sheets.tsx -> readyClient()",
    "the share sheets take the client from their caller",
  ],
  [
    "velmora/widgets/legal/legal_full_page_popup.tsx -> readyClient()",
    "the acceptance is saved by a mutation",
  ],
]);

/** Every broken rule (imports and data) in the repository's app packages, less the known exceptions. */
export function checkRepository(root = ".", exceptions = KNOWN_EXCEPTIONS) {
  const seen = new Set();
  const problems = [];
  for (const top of ["velmora", "orbilo_core", "orbilo"]) {
    for (const file of sourceFiles(join(root, top))) {
      const path = relative(root, file).split(sep).join("/");
      const source = readFileSync(file, "utf8");
      problems.push(...sourceViolations(path, source));
      if (isExempt(path)) continue;
      for (const { specifier } of importsOf(source)) {
        const found = ruleViolations(path, specifier);
        const key = `${path} -> ${specifier}`;
        if (found.length > 0 && exceptions.has(key)) seen.add(key);
        else problems.push(...found);
      }
      for (const [key, problem] of dataRuleViolations(path, source)) {
        if (exceptions.has(key)) seen.add(key);
        else problems.push(problem);
      }
    }
  }
  for (const key of exceptions.keys()) {
    if (!seen.has(key))
      problems.push(`layers/stale-exception: ${key} no longer breaks a rule; drop it from the list`);
  }
  return problems;
}
