/**
 * A link as the deep-link pipeline handles it: scheme, authority, path, ordered query and
 * fragment, split the way RFC 3986 splits a URI reference. Parsing never fails (every text is
 * some reference); the query is kept as written until it is changed. Web links are read as the
 * browser reads them: a backslash before the query is a "/", and the host is the URL parser's
 * (empty when the parser refuses the authority, a port that is not a number for example).
 */

import { formatQuery, parseQuery, type QueryEntry } from "../routes/location";

const reference = /^(?:([a-zA-Z][a-zA-Z0-9+.-]*):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** Nothing, or ":" and digits. */
function isPort(text: string): boolean {
  return /^(?::\d*)?$/.test(text);
}

/** In an http(s) link the URL parser takes a backslash before the query for a "/". */
function webSeparators(text: string): string {
  if (!/^https?:/i.test(text)) return text;
  const end = text.search(/[?#]/);
  const head = end < 0 ? text : text.slice(0, end);
  return head.replaceAll("\\", "/") + (end < 0 ? "" : text.slice(end));
}

export class DeeplinkUri {
  private constructor(
    /** The scheme in lower case; empty for a relative reference. */
    readonly scheme: string,
    /** The authority as written ("user@host:port"); null when the link has none. */
    readonly authority: string | null,
    readonly path: string,
    /** The query text as written, without "?"; null when the link has none. */
    private readonly rawQuery: string | null,
    /** The fragment as written, without "#"; null when the link has none. */
    readonly fragment: string | null,
  ) {}

  static parse(text: string): DeeplinkUri {
    const m = reference.exec(webSeparators(text.trim()));
    if (m === null) return new DeeplinkUri("", null, text.trim(), null, null);
    return new DeeplinkUri((m[1] ?? "").toLowerCase(), m[2] ?? null, m[3] ?? "", m[4] ?? null, m[5] ?? null);
  }

  static from(link: DeeplinkUri | string): DeeplinkUri {
    return typeof link === "string" ? DeeplinkUri.parse(link) : link;
  }

  /** The host in lower case, without user info and port; empty when there is none. */
  get host(): string {
    if (this.authority === null) return "";
    if (this.isWeb) {
      try {
        return new URL(`${this.scheme}://${this.authority}/`).hostname;
      } catch {
        return "";
      }
    }
    let host = this.authority.slice(this.authority.lastIndexOf("@") + 1);
    if (host.startsWith("[")) {
      const end = host.indexOf("]") + 1;
      return end > 0 && isPort(host.slice(end)) ? host.slice(0, end).toLowerCase() : "";
    }
    const colon = host.indexOf(":");
    if (colon >= 0) {
      if (!isPort(host.slice(colon))) return "";
      host = host.slice(0, colon);
    }
    return host.toLowerCase();
  }

  get isWeb(): boolean {
    return this.scheme === "http" || this.scheme === "https";
  }

  /** The non-empty path segments, decoded. */
  get pathSegments(): string[] {
    return this.path
      .split("/")
      .filter((segment) => segment !== "")
      .map(decodeSegment);
  }

  /** The query pairs in order; a key written without "=" has the value null. */
  get query(): readonly QueryEntry[] {
    return this.rawQuery === null ? [] : parseQuery(this.rawQuery);
  }

  /** The first value of `key`: text, null for a bare key, undefined when absent. */
  queryValue(key: string): string | null | undefined {
    for (const [k, v] of this.query) if (k === key) return v;
    return undefined;
  }

  hasQueryKey(key: string): boolean {
    return this.query.some(([k]) => k === key);
  }

  withQuery(entries: readonly QueryEntry[]): DeeplinkUri {
    const text = formatQuery(entries);
    return new DeeplinkUri(this.scheme, this.authority, this.path, text === "" ? null : text, this.fragment);
  }

  /** The link with `key` set to `value`: the first pair of that key takes it (later ones go), else it is added last. */
  withQueryValue(key: string, value: string | null): DeeplinkUri {
    const entries: QueryEntry[] = [];
    let set = false;
    for (const entry of this.query) {
      if (entry[0] !== key) entries.push(entry);
      else if (!set) {
        entries.push([key, value]);
        set = true;
      }
    }
    if (!set) entries.push([key, value]);
    return this.withQuery(entries);
  }

  /** The link with another host; user info and port stay. */
  withHost(host: string): DeeplinkUri {
    const authority = this.authority ?? "";
    const at = authority.lastIndexOf("@");
    const userInfo = at >= 0 ? authority.slice(0, at + 1) : "";
    const hostAndPort = authority.slice(at + 1);
    const colon = hostAndPort.startsWith("[") ? hostAndPort.indexOf("]:") + 1 : hostAndPort.lastIndexOf(":");
    const port = colon > 0 ? hostAndPort.slice(colon) : "";
    return new DeeplinkUri(this.scheme, `${userInfo}${host}${port}`, this.path, this.rawQuery, this.fragment);
  }

  /** The path and query, as the router takes a location. */
  get pathAndQuery(): string {
    const path = this.path === "" ? "/" : this.path;
    return this.rawQuery === null ? path : `${path}?${this.rawQuery}`;
  }

  toString(): string {
    let text = this.scheme === "" ? "" : `${this.scheme}:`;
    if (this.authority !== null) text += `//${this.authority}`;
    text += this.path;
    if (this.rawQuery !== null) text += `?${this.rawQuery}`;
    if (this.fragment !== null) text += `#${this.fragment}`;
    return text;
  }
}
