// How one part of the app hands a piece to another: through a locator token that the owner's
// registration fills. This check finds
// the other ways: a module function that keeps its argument in module state (a setter), an
// assignment to another module's state, and a registration run inside a page loader.
// `npm run lint` runs it with the layer rules.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { parseAst } from "rolldown/parseAst";
import { isExempt } from "./layer_rules.mjs";

/** The locator's registration calls, and its override. */
const REGISTRATION =
  /^(registerLazySingleton|registerFactory|registerFactoryParam|registerSingletonAsync|override)$/;

/**
 * Tells syntax nodes from the other values a node's fields hold, such as names, flags and offsets.
 * Null has to be ruled out first, since its typeof is "object" too.
 */
function isNode(value) {
  return value !== null && typeof value === "object" && typeof value.type === "string";
}

/** Calls `visit` on every node below `node` (the node included). */
function walk(node, visit) {
  // Callers may pass a missing value, such as an argument that is not there or the hole in `[a, ,
  // b]`; it is passed over here.
  if (!isNode(node)) return;
  visit(node);
  // Goes through whatever fields a node has, so no list of node types is needed and new syntax is
  // walked as well.
  for (const [key, value] of Object.entries(node)) {
    // Names inside types are not values. Without this, `(box: MainBox)` would give MainBox as a
    // parameter name beside `box`.
    if (key === "typeAnnotation" || key === "returnType" || key === "typeParameters") continue;
    if (Array.isArray(value)) for (const child of value) walk(child, visit);
    else if (isNode(value)) walk(value, visit);
  }
}

/** The names a parameter list binds. */
function parameterNames(params) {
  const names = new Set();
  for (const param of params) {
    // Takes the identifiers of the whole pattern, so destructuring needs no case of its own: `({
    // a, b: c })` gives a, b and c.
    walk(param, (node) => {
      if (node.type === "Identifier") names.add(node.name);
    });
  }
  return names;
}

/**
 * True when an identifier anywhere in `node` has one of the names, also deep inside an object or a
 * nested function: for the name `x`, both `{ ...old, x }` and `() => x` count. The match goes by
 * spelling alone; scopes are not followed.
 */
function mentions(node, names) {
  let found = false;
  walk(node, (child) => {
    if (child.type === "Identifier" && names.has(child.name)) found = true;
  });
  return found;
}

/** The module's top-level `let` bindings, and every top-level binding (for Object.assign). */
function moduleBindings(program) {
  const mutable = new Set();
  const all = new Set();
  for (const statement of program.body) {
    // An exported variable sits inside its export statement and is unwrapped here. For `export { a
    // }` the declaration is null, which the `?.` below lets pass.
    const declaration = statement.type === "ExportNamedDeclaration" ? statement.declaration : statement;
    if (declaration?.type !== "VariableDeclaration") continue;
    for (const declarator of declaration.declarations) {
      if (declarator.id.type !== "Identifier") continue;
      all.add(declarator.id.name);
      // A `const` cannot be assigned again, so it stays out of `mutable`. It is still in `all`,
      // because Object.assign can fill the object it holds.
      if (declaration.kind === "let") mutable.add(declarator.id.name);
    }
  }
  return { mutable, all };
}

/** The exported functions of the module, by name: declarations and `const f = (…) => …`. */
function exportedFunctions(program) {
  const found = [];
  // Collected in a pass of its own, because `export { f }` may stand before or after the function
  // it names.
  const exportedNames = new Set();
  for (const statement of program.body) {
    if (statement.type === "ExportNamedDeclaration" && statement.declaration === null) {
      // Takes the local name, since the second pass meets the function under that one: `export { f
      // as g }` records f.
      for (const specifier of statement.specifiers) exportedNames.add(specifier.local.name);
    }
  }
  for (const statement of program.body) {
    const exported =
      statement.type === "ExportNamedDeclaration" || statement.type === "ExportDefaultDeclaration";
    const declaration = exported ? statement.declaration : statement;
    if (declaration === null || declaration === undefined) continue;
    // An `export default function () {}` has no id and is left out, as findings are named after
    // the function.
    if (declaration.type === "FunctionDeclaration" && declaration.id !== null) {
      if (exported || exportedNames.has(declaration.id.name))
        found.push({ name: declaration.id.name, fn: declaration });
    } else if (declaration.type === "VariableDeclaration") {
      for (const declarator of declaration.declarations) {
        const init = declarator.init;
        // Leaves out destructuring and declarations without a value, such as `let a;`, whose init
        // is null.
        if (declarator.id.type !== "Identifier" || init === null) continue;
        if (init.type !== "ArrowFunctionExpression" && init.type !== "FunctionExpression") continue;
        if (exported || exportedNames.has(declarator.id.name))
          found.push({ name: declarator.id.name, fn: init });
      }
    }
  }
  return found;
}

/** The names that the module imports (values and types alike). */
function importedNames(program) {
  const names = new Set();
  for (const statement of program.body) {
    if (statement.type !== "ImportDeclaration") continue;
    // The local name is the one the module's code uses: `import { a as b }` gives b. Default and
    // namespace imports have a local name too and need no other case.
    for (const specifier of statement.specifiers) names.add(specifier.local.name);
  }
  return names;
}

/** The object at the root of a member chain (`A` of `A.b.c`), if it is a plain name. */
function rootName(node) {
  // For `A.b.c` the loop steps from the whole to `A.b` and then to `A`. A chain that starts at a
  // call or at `this`, as in `get().b`, ends on something that is no identifier and gives
  // undefined.
  let current = node;
  while (current.type === "MemberExpression") current = current.object;
  return current.type === "Identifier" ? current.name : undefined;
}

/**
 * Finds exported functions that store what they are given. With `let current` at the top level,
 * `export function setCurrent(x) { current = x; }` gives one finding with the key
 * `<path>#setCurrent`.
 */
function setterFindings(path, program) {
  const { mutable, all } = moduleBindings(program);
  const problems = [];
  for (const { name, fn } of exportedFunctions(program)) {
    const params = parameterNames(fn.params);
    if (params.size === 0) continue;
    // A set, so a function that assigns the same variable in two branches is reported once for it.
    const kept = new Set();
    walk(fn.body, (node) => {
      // The target must be a top-level `let` that no parameter of the same name hides, and the new
      // value must mention a parameter. So `count = count + 1` passes, while `current = {
      // ...current, x }` with a parameter x is kept state.
      if (
        node.type === "AssignmentExpression" &&
        node.left.type === "Identifier" &&
        mutable.has(node.left.name) &&
        !params.has(node.left.name) &&
        mentions(node.right, params)
      ) {
        kept.add(node.left.name);
      }
      // The second way to keep an argument: `Object.assign(env, parts)` changes a top-level object
      // without assigning its variable. The target may therefore be a `const`, and only the
      // arguments after it are searched for parameters.
      if (
        node.type === "CallExpression" &&
        node.callee.type === "MemberExpression" &&
        rootName(node.callee) === "Object" &&
        node.callee.property.name === "assign" &&
        node.arguments[0]?.type === "Identifier" &&
        all.has(node.arguments[0].name) &&
        node.arguments.slice(1).some((argument) => mentions(argument, params))
      ) {
        kept.add(node.arguments[0].name);
      }
    });
    for (const variable of kept) {
      // The key names the function and not the variable, so one entry in the list of kept state
      // covers everything that function stores.
      problems.push({
        key: `${path}#${name}`,
        message: `handover/no-module-setter: ${path}: ${name}() keeps its argument in the module's "${variable}"; hand the piece over through a locator token that its owner registers`,
      });
    }
  }
  return problems;
}

/**
 * Unlike the setter rule, this one searches the whole module, private functions and top-level code
 * included. With `host` imported, `host.open = () => {}` gives a finding with the key
 * `<path>#host.open`.
 */
function outsideAssignmentFindings(path, program) {
  const imported = importedNames(program);
  const problems = [];
  walk(program, (node) => {
    if (node.type !== "AssignmentExpression" || node.left.type !== "MemberExpression") return;
    // A function handed in is a piece; a plain value written to a shared record is state.
    if (node.right.type !== "ArrowFunctionExpression" && node.right.type !== "FunctionExpression") return;
    const root = rootName(node.left);
    // A target that starts at a local variable or at `this` is the module's own business; only a
    // root that came in through an import counts.
    if (root === undefined || !imported.has(root)) return;
    // Only the last property goes into the key, so `host.a.open` is keyed as `host.open`. A
    // property that is no identifier, as in `host["open"]`, shows as "?".
    const property = node.left.property.type === "Identifier" ? node.left.property.name : "?";
    problems.push({
      key: `${path}#${root}.${property}`,
      message: `handover/no-outside-assignment: ${path}: hands a function to ${root}.${property} of another module; register the piece under a locator token instead`,
    });
  });
  return problems;
}

function loaderFindings(path, program) {
  const problems = [];
  walk(program, (node) => {
    if (node.type !== "CallExpression" || node.callee.type !== "Identifier") return;
    if (node.callee.name !== "registerLazyPage") return;
    // The loader is the second argument of registerLazyPage. If it is missing, the walk below gets
    // undefined and finds nothing.
    const loader = node.arguments[1];
    walk(loader, (inner) => {
      // Registrations are method calls on some object, at any depth inside the loader. The object
      // itself is not looked at: the method's name decides, and it must match the pattern as a
      // whole.
      if (inner.type !== "CallExpression" || inner.callee.type !== "MemberExpression") return;
      const property = inner.callee.property;
      if (property.type === "Identifier" && REGISTRATION.test(property.name)) {
        // The key has `loader.` where the setter rule has a function's name, so two calls of the
        // same method in one file's loaders share a key.
        problems.push({
          key: `${path}#loader.${property.name}`,
          message: `handover/no-register-in-loader: ${path}: a page loader calls ${property.name}(); register services with the page, in the register function that di/ calls`,
        });
      }
    });
  });
  return problems;
}

/** The broken hand-over rules of one source text; each finding has a key and a message. */
export function handoverFindings(path, source) {
  // The grammar follows the file's ending, because `<T>value` is a type assertion in a .ts file
  // but the start of an element in a .tsx one. The walk over the packages collects no .mjs files;
  // that case serves callers that pass a path themselves.
  const lang = path.endsWith(".tsx") ? "tsx" : path.endsWith(".mjs") ? "js" : "ts";
  const program = parseAst(source, { lang, sourceType: "module" }, path);
  return [
    ...setterFindings(path, program),
    ...outsideAssignmentFindings(path, program),
    ...loaderFindings(path, program),
  ];
}

/**
 * Lists the TypeScript sources below a folder, with `dir` at the front of each path. Declaration
 * files are left out, as they hold no function bodies to check.
 */
function sourceFiles(dir) {
  const out = [];
  for (const entry of readdirSync(dir)) {
    // Build output and the end-to-end runs' artefacts (trace resources named like sources).
    if (
      entry === "node_modules" ||
      entry === "dist" ||
      entry.startsWith("dist-") ||
      entry === "android" ||
      entry === "test-results"
    )
      continue;
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) out.push(...sourceFiles(path));
    else if (/\.(ts|tsx)$/.test(entry) && !entry.endsWith(".d.ts")) out.push(path);
  }
  return out;
}

/**
 * Module state that is not a hand-over, each with why: values the start-up keeps for the whole
 * process, and state of the module's own. The check fails on an entry that no longer stands.
 */
export const KEPT_MODULE_STATE = new Map([
  [
    "velmora/services/platform/firebase_installations/firebase_installations.ts#setFirebaseInstallations",
    "a platform layer: the installation id, a fake in tests",
  ],
  [
    "velmora/services/platform/in_app_messaging/in_app_messaging.ts#setInAppMessaging",
    "a platform layer: in-app messages, a fake in tests",
  ],
  [
    "velmora/services/platform/system_settings/system_settings.ts#setSystemSettings",
    "a platform layer: the system's settings page, a fake in tests",
  ],
  [
    "velmora/plugins/social_share/social_share.ts#setSocialShare",
    "a platform layer: the share plugin, a fake in tests",
  ],
  [
    "velmora/plugins/tessaly/plugin_slot.ts#setTessalyPlugin",
    "a platform layer: the attribution SDK, a fake in tests",
  ],
  [
    "velmora/services/analytics/screenshot/screenshot_platform.ts#setScreenshotPlatform",
    "a platform layer with its test double",
  ],
  [
    "velmora/services/installed_apps/installed_apps_service.ts#setInstalledAppsService",
    "a platform layer with its test double",
  ],
  [
    "velmora/services/platform/app_icon/app_icon_platform.ts#setAppIconPlatform",
    "a platform layer with its test double",
  ],
  [
    "velmora/services/platform/app_lifecycle/app_lifecycle.ts#setAppLifecycle",
    "a platform layer with its test double",
  ],
  [
    "velmora/services/platform/auth_session/auth_session.ts#setAuthSession",
    "a platform layer with its test double",
  ],
  [
    "velmora/services/platform/crash_reporter/crash_reporter.ts#setCrashReporter",
    "a platform layer with its test double",
  ],
  [
    "velmora/services/platform/file_picker/history_source.ts#setHistorySource",
    "a platform layer with its test double",
  ],
  [
    "velmora/services/platform/gallery/gallery_platform.ts#setGalleryPlatform",
    "a platform layer with its test double",
  ],
  [
    "velmora/services/platform/haptics/haptics_platform.ts#setHapticsPlatform",
    "a platform layer with its test double",
  ],
  [
    "velmora/services/platform/network/network_platform.ts#setNetworkPlatform",
    "a platform layer with its test double",
  ],
  [
    "velmora/services/platform/orientation/orientation_platform.ts#setOrientationPlatform",
    "a platform layer with its test double",
  ],
  [
    "velmora/services/platform/platform_info/platform_info.ts#setPlatformInfoSource",
    "a platform layer with its test double",
  ],
  [
    "velmora/services/platform/push_notifications/push_platform.ts#setPushPlatform",
    "a platform layer with its test double",
  ],
  [
    "velmora/services/platform/share/share_platform.ts#setSharePlatform",
    "a platform layer with its test double",
  ],
  [
    "velmora/services/platform/temp_images/temp_images.ts#setTempImages",
    "a platform layer with its test double",
  ],
  [
    "velmora/services/platform/url_launcher/url_launcher.ts#setUrlLauncher",
    "a platform layer with its test double",
  ],
  [
    "orbilo/src/platform.ts#configureOrbilo",
    "the API client's platform (browser or Node), set once by its host",
  ],
  ["velmora/core/routes/app_router.ts#initGlobalAppRouter", "the start-up's one router"],
  ["velmora/core/startup/error_filters.ts#overrideErrorHandlers", "the start-up's error sinks"],
  [
    "velmora/generated/l10n/app_localizations.ts#setCurrentAppLocalizations",
    "the language the start-up loaded",
  ],
  [
    "velmora/services/analytics/analytics_dependencies.ts#configureAnalytics",
    "the analytics' clock and sinks (tests replace them)",
  ],
  [
    "velmora/services/logger/sentry_service.ts#setSentryUser",
    "the user the error reporter is told of before it loads",
  ],
  [
    "velmora/services/network/developer_log.ts#setDeveloperLogSink",
    "the developer log's sink (tests record it)",
  ],
  [
    "velmora/services/providers/provider_env.ts#configureAppProviders",
    "the families' environment (tests and tools replace parts)",
  ],
  ["velmora/services/remote_config/remote_config.ts#setRemoteConfig", "the start-up's remote values"],
  ["velmora/services/storage/main_box.ts#setMainBox", "the start-up's main box"],
  ["velmora/ui_kit/sheets/modal_host.tsx#setAppModalHost", "the root view's modal host"],
  ["velmora/ui_kit/theme/theme_controller.ts#setAppThemeController", "the start-up's theme"],
  [
    "velmora/services/audio_player/audio_player_service.ts#setAudioPlayerService",
    "the preview player made on first use; tests put a recorder in",
  ],
  [
    "velmora/ui_kit/placeholders/skeleton.tsx#setSkeletonRandom",
    "the skeletons' random source, seeded in tests",
  ],
  [
    "velmora/ui_kit/friends_section/friends_section_controller.ts#setFriendsSectionController",
    "the section's controller made on first use; tests start from a new one",
  ],
  [
    "velmora/widgets/friends/friend_lists.ts#setFriendLists",
    "the friend lists made on first use; tests start from new ones",
  ],
  [
    "velmora/ui_kit/premiere/vexo_unreleased_track_card.tsx#setUnreleasedCardServices",
    "the card's services; the development gallery and tests replace them",
  ],
]);

/** Every broken hand-over rule in the app packages, less the kept module state. */
export function checkHandovers(root = ".", kept = KEPT_MODULE_STATE) {
  // The keys of the exceptions that a finding in this run has matched; the last loop needs them to
  // tell which entries no longer stand.
  const seen = new Set();
  const problems = [];
  for (const top of ["velmora", "orbilo_core", "orbilo"]) {
    for (const file of sourceFiles(join(root, top))) {
      // Keys and messages use paths from the root with forward slashes. Without the conversion, a
      // system that separates folders with backslashes would match no entry of the list.
      const path = relative(root, file).split(sep).join("/");
      // An exempt file is not parsed at all, so a list entry that points to one is never seen and
      // is reported as stale.
      if (isExempt(path)) continue;
      for (const finding of handoverFindings(path, readFileSync(file, "utf8"))) {
        // An exception silences a finding only on an exact match of path and name. Renaming a
        // listed setter therefore gives two problems: the new name as a setter and the old key as
        // stale.
        if (kept.has(finding.key)) seen.add(finding.key);
        else problems.push(finding.message);
      }
    }
  }
  // Runs after the last file, since until then an unseen key may still turn up. A custom `kept`
  // map is held to the same rule as the default one.
  for (const key of kept.keys()) {
    if (!seen.has(key))
      problems.push(`handover/stale-exception: ${key} keeps no argument any more; drop it from the list`);
  }
  return problems;
}
