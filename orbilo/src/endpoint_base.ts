import type { BodyDecoder } from "./http/decoding";
import type { OrbiloHttpClient } from "./http/http_client";
import type { HttpResponse } from "./http/http_response";
import { type QueryParameters, toQueryParameters } from "./http/request_options";
import type { OrbiloApiBase } from "./orbilo_api";
import { OrbiloException } from "./orbilo_exception";
import { processHttpClient } from "./process_client";
import type { QueryOptions } from "./query_options";

/** A record reader: decoded JSON in, record out. */
export type JsonReader<T> = (json: unknown) => T;

const lone = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * A user id, custom id or genre tag made safe for one path segment: every character other
 * than letters, digits and "-", "_", ".", "~" is percent-encoded as UTF-8 ("/" included).
 */
export function encodePathComponent(value: string): string {
  return encodeURIComponent(value.replace(lone, "\uFFFD")).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

export type OwnQuery = Iterable<readonly [string, unknown]> | Record<string, unknown>;

/** The endpoint's own keys in their order, then the keys of the options. */
export function buildQuery(own?: OwnQuery, options?: QueryOptions): QueryParameters {
  const query = toQueryParameters(own);
  if (options !== undefined) for (const [key, value] of options.toQuery()) query.set(key, value);
  return query;
}

function kindOf(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  return typeof value === "object" ? "an object" : `a ${typeof value}`;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function objectBody(body: unknown): Record<string, unknown> {
  if (!isObject(body)) throw new TypeError(`The answer body is ${kindOf(body)}, not a JSON object.`);
  return body;
}

/** An answer without envelope: the body itself must be a JSON object, read by the reader. */
export function readBodyObject<T>(body: unknown, reader: JsonReader<T>): T {
  return reader(objectBody(body));
}

function envelope(body: unknown, key: "item" | "items"): unknown {
  const value = objectBody(body)[key];
  if (value === undefined || value === null) throw new TypeError(`The answer has no "${key}".`);
  return value;
}

/** The value under "item" as it is (a number, a boolean, …); missing or null is a type error. */
export function itemOf(body: unknown): unknown {
  return envelope(body, "item");
}

/** The object under "item", read by the record's reader. */
export function readItem<T>(body: unknown, reader: JsonReader<T>): T {
  const item = envelope(body, "item");
  if (!isObject(item)) throw new TypeError(`"item" is ${kindOf(item)}, not an object.`);
  return reader(item);
}

/** The list under "items", each element an object read by the reader, in order. */
export function readItems<T>(body: unknown, reader: JsonReader<T>): T[] {
  const items = envelope(body, "items");
  if (!Array.isArray(items)) throw new TypeError(`"items" is ${kindOf(items)}, not a list.`);
  return items.map((element, index) => {
    if (!isObject(element)) throw new TypeError(`"items"[${index}] is ${kindOf(element)}, not an object.`);
    return reader(element);
  });
}

/** The object under "items", read by the record's reader. */
export function readItemsObject<T>(body: unknown, reader: JsonReader<T>): T {
  const items = envelope(body, "items");
  if (!isObject(items)) throw new TypeError(`"items" is ${kindOf(items)}, not an object.`);
  return reader(items);
}

/** The integer under "item". */
export function readItemInteger(body: unknown): number {
  const item = envelope(body, "item");
  if (typeof item !== "number" || !Number.isInteger(item)) {
    throw new TypeError(`"item" is ${kindOf(item)}, not an integer.`);
  }
  return item;
}

/** The truth value under "item". */
export function readItemBoolean(body: unknown): boolean {
  const item = envelope(body, "item");
  if (typeof item !== "boolean") throw new TypeError(`"item" is ${kindOf(item)}, not a boolean.`);
  return item;
}

/** Whether a successful answer has exactly the endpoint's status (other successes give false). */
export function hasStatus(response: HttpResponse, status: number): boolean {
  return response.status === status;
}

/**
 * For the endpoints that test a success status themselves: any other status throws
 * `OrbiloException` with the status (400 when absent) and the reason phrase
 * ("No status message" when absent).
 */
export function requireStatus(response: HttpResponse, ...accepted: number[]): void {
  if (response.status !== undefined && accepted.includes(response.status)) return;
  throw new OrbiloException(
    response.status ?? 400,
    response.statusText === "" ? "No status message" : response.statusText,
  );
}

export interface CallInit {
  /** The endpoint's own query keys, in their order. */
  query?: OwnQuery;
  /** Query options, added after the endpoint's own keys. */
  options?: QueryOptions;
  /** The body; a plain value is sent as JSON. */
  data?: unknown;
  signal?: AbortSignal;
  /** How the answer body is read (the response cache keeps only GET answers that it reads). */
  decode?: BodyDecoder;
}

/** Base of the endpoint groups: the API client object that made the group and the shared calls. */
export abstract class EndpointBase {
  constructor(readonly api: OrbiloApiBase) {}

  /** The process-wide HTTP client (one object for every group and every client object). */
  get client(): OrbiloHttpClient {
    return processHttpClient();
  }

  /**
   * One call through the process-wide client and so through every interceptor. (The verb
   * helpers carry an "http" prefix because groups have operations named `get`.)
   */
  protected call<T = unknown>(method: string, path: string, init: CallInit = {}): Promise<HttpResponse<T>> {
    const query = buildQuery(init.query, init.options);
    return this.client.request<T>(path, {
      method,
      queryParameters: query,
      data: init.data,
      signal: init.signal,
      decode: init.decode,
    });
  }

  protected httpGet<T = unknown>(path: string, init: Omit<CallInit, "data"> = {}): Promise<HttpResponse<T>> {
    return this.call<T>("GET", path, init);
  }

  protected httpPost<T = unknown>(path: string, init: CallInit = {}): Promise<HttpResponse<T>> {
    return this.call<T>("POST", path, init);
  }

  protected httpPut<T = unknown>(path: string, init: CallInit = {}): Promise<HttpResponse<T>> {
    return this.call<T>("PUT", path, init);
  }

  protected httpPatch<T = unknown>(path: string, init: CallInit = {}): Promise<HttpResponse<T>> {
    return this.call<T>("PATCH", path, init);
  }

  protected httpDelete<T = unknown>(path: string, init: CallInit = {}): Promise<HttpResponse<T>> {
    return this.call<T>("DELETE", path, init);
  }

  /** A path segment from a user id, custom id or genre tag. */
  protected encode(value: string): string {
    return encodePathComponent(value);
  }
}
