import type { BodyDecoder } from "./decoding";

/** Header names are kept in lower case; the wire does not care, and lookups stay simple. */
export type HttpHeaders = Record<string, string>;

/** Query parameters in the order they were built; a value may be a list (the key repeats). */
export type QueryParameters = Map<string, unknown>;

export type QueryInit = QueryParameters | Iterable<readonly [string, unknown]> | Record<string, unknown>;

export function toQueryParameters(init: QueryInit | undefined): QueryParameters {
  if (init === undefined) return new Map();
  if (init instanceof Map) return new Map(init);
  if (Symbol.iterator in init) return new Map(init as Iterable<readonly [string, unknown]>);
  return new Map(Object.entries(init));
}

export function normalizeHeaders(headers: Record<string, unknown> | undefined): HttpHeaders {
  const out: HttpHeaders = {};
  if (headers === undefined) return out;
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || value === null) continue;
    out[name.toLowerCase()] = String(value);
  }
  return out;
}

/** The same parameters with the keys in ascending order, compared code unit by code unit. */
export function sortedQuery(query: QueryParameters): QueryParameters {
  return new Map([...query.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

function queryValueText(value: unknown): string {
  if (typeof value === "string") return value;
  if (value === null || value === undefined) return "";
  return String(value);
}

export function encodeQuery(query: QueryParameters): string {
  const parts: string[] = [];
  for (const [key, value] of query) {
    if (value === undefined) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const one of values) {
      parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(queryValueText(one))}`);
    }
  }
  return parts.join("&");
}

/**
 * The base address and the path joined: an absolute path stands alone; otherwise the two are
 * concatenated and doubled slashes after the scheme are collapsed.
 */
export function joinAddress(baseUrl: string, path: string): string {
  if (/^https?:/i.test(path)) return path;
  const joined = baseUrl + path;
  const schemeEnd = joined.indexOf("://");
  if (schemeEnd < 0) return joined.replace(/\/{2,}/g, "/");
  const head = joined.slice(0, schemeEnd + 3);
  return head + joined.slice(schemeEnd + 3).replace(/\/{2,}/g, "/");
}

export function buildAddress(baseUrl: string, path: string, query: QueryParameters): string {
  const address = joinAddress(baseUrl, path);
  const search = encodeQuery(query);
  if (search === "") return address;
  return address + (address.includes("?") ? "&" : "?") + search;
}

export interface Timeouts {
  /** Milliseconds until the connection must stand. */
  connectTimeout: number;
  /** Milliseconds for sending the request body. */
  sendTimeout: number;
  /** Milliseconds of silence allowed while waiting for the answer. */
  receiveTimeout: number;
}

/** The client-wide settings every request starts from. */
export class BaseOptions implements Timeouts {
  baseUrl = "";
  headers: HttpHeaders = {};
  connectTimeout = 15_000;
  sendTimeout = 15_000;
  receiveTimeout = 30_000;

  constructor(init: Partial<Omit<BaseOptions, "headers">> & { headers?: Record<string, unknown> } = {}) {
    if (init.baseUrl !== undefined) this.baseUrl = init.baseUrl;
    if (init.headers !== undefined) this.headers = normalizeHeaders(init.headers);
    if (init.connectTimeout !== undefined) this.connectTimeout = init.connectTimeout;
    if (init.sendTimeout !== undefined) this.sendTimeout = init.sendTimeout;
    if (init.receiveTimeout !== undefined) this.receiveTimeout = init.receiveTimeout;
  }
}

export interface RequestInit extends Partial<Timeouts> {
  method?: string;
  queryParameters?: QueryInit;
  headers?: Record<string, unknown>;
  /** A plain value is sent as JSON; FormData, Blob, ArrayBuffer and typed arrays go as they are. */
  data?: unknown;
  signal?: AbortSignal;
  extra?: Record<string, unknown>;
  /**
   * How the caller reads the answer body. The response cache stores a GET's answer only when it
   * reads, and drops a stored one that no longer does.
   */
  decode?: BodyDecoder;
}

/** One request as the interceptors see and change it. */
export class RequestOptions implements Timeouts {
  method: string;
  baseUrl: string;
  path: string;
  queryParameters: QueryParameters;
  headers: HttpHeaders;
  data: unknown;
  signal: AbortSignal | undefined;
  /** How the caller reads the answer body, when it said. */
  decode: BodyDecoder | undefined;
  /** Per-request state of the interceptors (retry counter, cache key, …). */
  extra: Record<string, unknown>;
  connectTimeout: number;
  sendTimeout: number;
  receiveTimeout: number;

  constructor(base: BaseOptions, path: string, init: RequestInit = {}) {
    this.method = (init.method ?? "GET").toUpperCase();
    this.baseUrl = base.baseUrl;
    this.path = path;
    this.queryParameters = toQueryParameters(init.queryParameters);
    this.headers = { ...base.headers, ...normalizeHeaders(init.headers) };
    this.data = init.data;
    this.signal = init.signal;
    this.decode = init.decode;
    this.extra = { ...init.extra };
    this.connectTimeout = init.connectTimeout ?? base.connectTimeout;
    this.sendTimeout = init.sendTimeout ?? base.sendTimeout;
    this.receiveTimeout = init.receiveTimeout ?? base.receiveTimeout;
  }

  /** The full address: base address, path and the query in its current order. */
  get uri(): string {
    return buildAddress(this.baseUrl, this.path, this.queryParameters);
  }
}
