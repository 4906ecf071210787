/**
 * Reads the two sides of the app's own Capacitor plugins from their sources, so that tests can
 * check that the web side only calls, listens for and sends what the Android side has.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

const APP = fileURLToPath(new URL("../../android/app/", import.meta.url));

/** A file of the Android app module, by its path from the module ("src/main/AndroidManifest.xml"). */
export const readAndroidApp = (path: string): string => readFileSync(APP + path, "utf8");

export const readJava = (file: string): string => readAndroidApp(`src/main/java/app/orbilo/${file}`);

/** What an Android plugin class offers, read from its source (and from helpers it uses). */
export interface JavaPlugin {
  readonly name: string | null;
  readonly methods: ReadonlySet<string>;
  readonly events: ReadonlySet<string>;
  /** Keys it reads from a call's options (`call.getString("key")`, `map.optDouble("key", …)`). */
  readonly reads: ReadonlySet<string>;
  /** Keys it puts into answers and events. */
  readonly puts: ReadonlySet<string>;
  readonly registered: boolean;
}

const all = (source: string, pattern: RegExp): Set<string> =>
  new Set([...source.matchAll(pattern)].map((match) => match[1]!));

/** The app's own classes a plugin class extends, nearest first (Capacitor's `Plugin` ends the chain). */
export function javaBases(className: string): string[] {
  const bases: string[] = [];
  let current = className;
  for (;;) {
    const base = new RegExp(`class ${current}\\b[^{]*?\\bextends\\s+(\\w+)`).exec(
      readJava(`${current}.java`),
    )?.[1];
    if (base === undefined || base === "Plugin" || bases.includes(base)) return bases;
    bases.push(base);
    current = base;
  }
}

/** A plugin class with the classes it extends: the bridge offers their methods too. */
export function javaPlugin(className: string, helpers: readonly string[] = []): JavaPlugin {
  const files = [className, ...javaBases(className), ...helpers];
  const source = files.map((name) => readJava(`${name}.java`)).join("\n");
  return {
    name: /@CapacitorPlugin\(\s*name\s*=\s*"(\w+)"/.exec(readJava(`${className}.java`))?.[1] ?? null,
    methods: all(source, /@PluginMethod(?:\([^)]*\))?\s+public\s+void\s+(\w+)\s*\(\s*PluginCall\b/g),
    events: all(source, /notifyListeners\(\s*"(\w+)"/g),
    reads: all(source, /\.(?:get|opt)(?:String|Int|Double|Boolean|Object|Array|Long|Float)\(\s*"(\w+)"/g),
    puts: all(source, /\.put\(\s*"(\w+)"/g),
    registered: readJava("MainActivity.java").includes(`registerPlugin(${className}.class)`),
  };
}

/** One method of a web-side plugin interface: the keys it sends and the keys of its answer. */
export interface TsMethod {
  readonly sends: ReadonlySet<string>;
  readonly answers: ReadonlySet<string>;
}

export interface TsPlugin {
  readonly methods: ReadonlyMap<string, TsMethod>;
  readonly events: ReadonlySet<string>;
}

/** The members of the top-level interface `name` in `source`, or null when there is none. */
function interfaceBody(source: string, name: string): string | null {
  const start = new RegExp(`^(?:export )?interface ${name}\\b[^{]*\\{\\n`, "m").exec(source);
  if (start === null) return null;
  const from = start.index + start[0].length;
  const end = source.indexOf("\n}", from);
  return source
    .slice(from, end)
    .replace(/\/\*[\s\S]*?\*\//g, "")
    .replace(/\/\/.*$/gm, "");
}

/** Property keys of a type text; the named interfaces it mentions (found in `types`) are opened too. */
function keysOf(text: string, types: readonly string[], seen: Set<string> = new Set()): Set<string> {
  const keys = all(text, /(\w+)\??:/g);
  for (const name of all(text, /\b([A-Z]\w+)\b/g)) {
    if (seen.has(name)) continue;
    seen.add(name);
    for (const source of types) {
      const body = interfaceBody(source, name);
      if (body !== null) for (const key of keysOf(body, types, seen)) keys.add(key);
    }
  }
  return keys;
}

/**
 * Reads `interface name` of a web-side source: each method (two-space indented member) with the
 * keys of its options and of its answer, and the event names of its `addListener` overloads.
 * `types` are further sources whose interfaces the options may name.
 */
export function tsPlugin(source: string, name: string, types: readonly string[] = []): TsPlugin {
  const body = interfaceBody(source, name);
  if (body === null) throw new Error(`No interface ${name}`);
  const sources = [source, ...types];
  const methods = new Map<string, TsMethod>();
  const events = new Set<string>();
  for (const member of body.split(/\n(?= {2}\w)/)) {
    const head = /^\s*(\w+)\(/.exec(member);
    if (head === null) continue;
    const method = head[1]!;
    if (method === "addListener") {
      for (const event of all(member, /event:\s*"(\w+)"/g)) events.add(event);
      continue;
    }
    const split = member.lastIndexOf("): Promise<");
    const params = split < 0 ? member : member.slice(0, split);
    const answer = split < 0 ? "" : member.slice(split);
    methods.set(method, {
      sends: keysOf(params.replace(/^\s*\w+\(\s*\w+\??:/, ""), sources),
      answers: keysOf(answer.replace(/^\): Promise</, ""), sources),
    });
  }
  return { methods, events };
}

/** The plugin names a web-side source registers, by the interface each is typed with. */
export function registeredPlugins(source: string): Map<string, string> {
  return new Map(
    [...source.matchAll(/registerPlugin<(\w+)>\(\s*"(\w+)"/g)].map((match) => [match[1]!, match[2]!]),
  );
}
