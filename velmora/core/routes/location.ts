/**
 * A location inside the app: a path, an ordered query and a fragment.
 *
 * Query values are kept as texts exactly as written (nothing is decoded as JSON), and a key
 * written without "=" (such as "period" in "/top?initialIndex=0&period") keeps that bare form:
 * its value is `null`, which is distinct from the empty text of "period=".
 */

/** One query pair; a `null` value is a key written without a value. */
export type QueryEntry = readonly [key: string, value: string | null];

const schemePattern = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

function decodeComponent(text: string): string {
  const spaced = text.replace(/\+/g, " ");
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** Reads a raw query text ("a=1&b&c=") into ordered pairs, keeping bare keys bare. */
export function parseQuery(raw: string): QueryEntry[] {
  const text = raw.startsWith("?") ? raw.slice(1) : raw;
  if (text === "") return [];
  const entries: QueryEntry[] = [];
  for (const part of text.split("&")) {
    if (part === "") continue;
    const eq = part.indexOf("=");
    if (eq < 0) entries.push([decodeComponent(part), null]);
    else entries.push([decodeComponent(part.slice(0, eq)), decodeComponent(part.slice(eq + 1))]);
  }
  return entries;
}

/** Writes ordered pairs as a query text without the leading "?". */
export function formatQuery(entries: readonly QueryEntry[]): string {
  return entries
    .map(([key, value]) =>
      value === null ? encodeURIComponent(key) : `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
    )
    .join("&");
}

export class Location {
  readonly path: string;
  readonly query: readonly QueryEntry[];
  readonly fragment: string;

  constructor(path: string, query: readonly QueryEntry[] = [], fragment = "") {
    this.path = path === "" ? "/" : path;
    this.query = query;
    this.fragment = fragment;
  }

  /**
   * Reads "/path?query#fragment" or a full link ("https://host/path?query", "scheme://host/path").
   * Only the path, query and fragment are kept.
   */
  static parse(text: string): Location {
    let rest = text.trim();
    if (schemePattern.test(rest)) {
      const afterScheme = rest.slice(rest.indexOf(":") + 1);
      if (afterScheme.startsWith("//")) {
        const authorityEnd = afterScheme.slice(2).search(/[/?#]/);
        rest = authorityEnd < 0 ? "/" : afterScheme.slice(2 + authorityEnd);
      } else {
        rest = afterScheme;
      }
    }
    let fragment = "";
    const hash = rest.indexOf("#");
    if (hash >= 0) {
      fragment = rest.slice(hash + 1);
      rest = rest.slice(0, hash);
    }
    let query: QueryEntry[] = [];
    const mark = rest.indexOf("?");
    if (mark >= 0) {
      query = parseQuery(rest.slice(mark + 1));
      rest = rest.slice(0, mark);
    }
    const path = rest === "" ? "/" : rest.startsWith("/") ? rest : `/${rest}`;
    return new Location(path, query, fragment);
  }

  /** The value of the first pair with this key: text, `null` for a bare key, `undefined` when absent. */
  queryValue(key: string): string | null | undefined {
    for (const [k, v] of this.query) if (k === key) return v;
    return undefined;
  }

  hasQueryKey(key: string): boolean {
    return this.query.some(([k]) => k === key);
  }

  /** The query as a plain map (first value of a key wins; bare keys map to `null`). */
  get queryParams(): Readonly<Record<string, string | null>> {
    const map: Record<string, string | null> = {};
    for (const [k, v] of this.query) if (!(k in map)) map[k] = v;
    return map;
  }

  withPath(path: string): Location {
    return new Location(path, this.query, this.fragment);
  }

  withQuery(query: readonly QueryEntry[]): Location {
    return new Location(this.path, query, this.fragment);
  }

  equals(other: Location): boolean {
    return this.toString() === other.toString();
  }

  toString(): string {
    const query = formatQuery(this.query);
    return `${this.path}${query === "" ? "" : `?${query}`}${this.fragment === "" ? "" : `#${this.fragment}`}`;
  }
}

/** The path split into its non-empty segments. */
export function pathSegments(path: string): string[] {
  return path.split("/").filter((segment) => segment !== "");
}

/** Joins path pieces with single slashes, always starting with "/". */
export function joinPath(...pieces: string[]): string {
  const segments = pieces.flatMap(pathSegments);
  return `/${segments.join("/")}`;
}
