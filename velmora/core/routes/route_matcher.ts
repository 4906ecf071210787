/**
 * Ordered matching of locations against the route tree: entries are tried in their order and
 * the first that matches the whole location (with its children) wins; a matching redirect sends
 * the rewritten location through the matching again.
 */

import { type MatchFunction, match } from "path-to-regexp";
import { Location } from "./location";
import type { RouteEntry } from "./route_tree";

export interface RouteMatch {
  readonly entry: RouteEntry;
  /** The part of the path this entry consumed. */
  readonly matchedPath: string;
  /** This entry's own path parameters. */
  readonly params: Readonly<Record<string, string>>;
  /** The parameters of the whole chain down to this entry. */
  readonly chainParams: Readonly<Record<string, string>>;
}

export interface MatchResult {
  /** The matched entries from the root down (the match, its child, that child's child, …). */
  readonly chain: readonly RouteMatch[];
  /** The location that was finally matched (after redirects). */
  readonly location: Location;
  /** Whether a redirect led to the match. */
  readonly redirected: boolean;
}

const maxRedirects = 16;

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const matchers = new Map<string, MatchFunction<Record<string, string>>>();

function matcherFor(path: string, end: boolean): MatchFunction<Record<string, string>> {
  const cacheKey = `${end ? "full" : "prefix"}:${path}`;
  let fn = matchers.get(cacheKey);
  if (fn === undefined) {
    fn = match<Record<string, string>>(path, { end, decode: safeDecode });
    matchers.set(cacheKey, fn);
  }
  return fn;
}

function plainParams(params: Partial<Record<string, string | string[]>>): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (typeof value === "string") result[key] = value;
    else if (Array.isArray(value)) result[key] = value.join("/");
  }
  return result;
}

function stripLeadingSlashes(path: string): string {
  return path.replace(/^\/+/, "");
}

/** Matches `path` against `entries` in order; the chain of the first entry that takes the whole path. */
function matchEntries(
  entries: readonly RouteEntry[],
  path: string,
  inherited: Readonly<Record<string, string>>,
): RouteMatch[] | null {
  for (const entry of entries) {
    if (entry.path === "*") {
      return [{ entry, matchedPath: path, params: {}, chainParams: inherited }];
    }
    const children = entry.children ?? [];
    if (children.length > 0) {
      const prefix = matcherFor(entry.path, false)(path);
      if (prefix === false) continue;
      const params = plainParams(prefix.params);
      const chainParams = { ...inherited, ...params };
      const head: RouteMatch = { entry, matchedPath: prefix.path, params, chainParams };
      const remainder = stripLeadingSlashes(path.slice(prefix.path.length));
      const tail = matchEntries(children, remainder, chainParams);
      if (tail !== null) return [head, ...tail];
      if (remainder === "") return [head];
      continue;
    }
    const full = matcherFor(entry.path, true)(path);
    if (full === false) continue;
    const params = plainParams(full.params);
    return [{ entry, matchedPath: full.path, params, chainParams: { ...inherited, ...params } }];
  }
  return null;
}

/** Fills ":name" segments from `params`; a parameter without a value stays as written. */
export function fillPath(path: string, params: Readonly<Record<string, string | number>>): string {
  return path.replace(/:([A-Za-z_$][A-Za-z0-9_$]*)/g, (whole, name: string) => {
    const value = params[name];
    return value === undefined ? whole : encodeURIComponent(String(value));
  });
}

/**
 * Matches a location against root entries. The bare root path leads to `initialPath`.
 * Returns null when nothing matches (or redirects loop).
 */
export function matchLocation(
  entries: readonly RouteEntry[],
  location: Location,
  initialPath: string,
): MatchResult | null {
  let current = location;
  let redirected = false;
  for (let hops = 0; hops <= maxRedirects; hops++) {
    if (current.path === "/" || current.path === "") {
      current = current.withPath(initialPath);
      redirected = true;
      continue;
    }
    const chain = matchEntries(entries, current.path, {});
    if (chain === null) return null;
    const last = chain[chain.length - 1]!;
    if (last.entry.redirectTo !== undefined) {
      current = new Location(
        fillPath(last.entry.redirectTo, last.chainParams),
        current.query,
        current.fragment,
      );
      redirected = true;
      continue;
    }
    return { chain, location: current, redirected };
  }
  return null;
}

/** The full path of a matched chain: the matched segments of every entry joined as one path. */
export function chainPath(chain: readonly RouteMatch[]): string {
  const segments = chain.flatMap((m) => m.matchedPath.split("/").filter((s) => s !== ""));
  return `/${segments.join("/")}`;
}

/** Convenience for text locations. */
export function matchPath(
  entries: readonly RouteEntry[],
  text: string,
  initialPath: string,
): MatchResult | null {
  return matchLocation(entries, Location.parse(text), initialPath);
}
