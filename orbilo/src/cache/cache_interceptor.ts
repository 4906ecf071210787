import type CachePolicy from "http-cache-semantics";
import { FormatError } from "../date_time";
import { decodeBody } from "../http/body_codec";
import { decodeOutcome } from "../http/decoding";
import type { OrbiloHttpClient } from "../http/http_client";
import { HttpFailure } from "../http/http_failure";
import { HttpResponse } from "../http/http_response";
import type {
  ErrorInterceptorHandler,
  Interceptor,
  RequestInterceptorHandler,
  ResponseInterceptorHandler,
} from "../http/interceptor";
import { type HttpHeaders, normalizeHeaders, type RequestOptions } from "../http/request_options";
import type { CacheOptions } from "./cache_options";
import type { CachedAnswer } from "./cache_store";

const keyExtra = "orbilo.cacheKey";
/** The request headers the cache added (validators, the bypass), taken off before a resend. */
const validatorsExtra = "orbilo.cacheValidators";
const epochExtra = "orbilo.cacheEpoch";
/** Set on a GET sent again because a body did not read: no stored answer, no validators. */
const bypassExtra = "orbilo.cacheBypass";

/** Headers that say how long an answer stays fresh and how to revalidate it. */
const cachingHeaders = ["cache-control", "date", "expires", "etag", "last-modified", "age", "vary", "pragma"];

/** Never stored and never given to the caching policy. */
const credentialHeaders = new Set([
  "authorization",
  "cookie",
  "set-cookie",
  "set-cookie2",
  "proxy-authorization",
]);

/** The headers with lower-case names, credentials left out (whatever case an interceptor used). */
function withoutCredentials(headers: HttpHeaders): HttpHeaders {
  return Object.fromEntries(
    Object.entries(normalizeHeaders(headers)).filter(([name]) => !credentialHeaders.has(name)),
  );
}

type Policy = CachePolicy;
type PolicyClass = {
  new (req: CachePolicy.Request, res: CachePolicy.Response, options?: CachePolicy.Options): Policy;
  fromObject(obj: CachePolicy.CachePolicyObject): Policy;
};

/** The caching rules load with the first GET, beside the store's first lookup. */
let rules: Promise<typeof CachePolicy> | undefined;
function loadRules(): Promise<typeof CachePolicy> {
  rules ??= import("http-cache-semantics").then(
    (module) => module.default,
    (error: unknown) => {
      rules = undefined;
      throw error;
    },
  );
  return rules;
}

/** Starts loading the caching rules ahead of the first client (a failed load is tried again). */
export function preloadCachingRules(): void {
  loadRules().catch(() => undefined);
}

/** The caching policy on the cache's own clock. */
function clockedPolicy(Rules: typeof CachePolicy, now: () => number): PolicyClass {
  return class ClockedCachePolicy extends Rules {
    now(): number {
      return now();
    }

    /**
     * An answer stored while the clock was ahead (set back since, by hand or by the network's
     * time) would stay young for as long: it counts as old instead, and is revalidated.
     */
    override age(): number {
      const storedAt = (this as unknown as { _responseTime?: unknown })._responseTime;
      if (typeof storedAt === "number" && now() < storedAt) return Number.POSITIVE_INFINITY;
      return super.age();
    }
  };
}

function textBytes(data: unknown): Uint8Array {
  if (data === null || data === undefined) return new Uint8Array(0);
  return new TextEncoder().encode(typeof data === "string" ? data : JSON.stringify(data));
}

/**
 * The response cache of GET requests, stored in SQLite: fresh answers are served without a
 * request, stale ones are revalidated, and a failed GET falls back to the stored answer unless
 * its status is one of the excluded ones.
 *
 * Only answers that read are kept. When the request carries its decoder, an answer whose body it
 * refuses is never stored; a stored answer that it refuses (or whose body is no longer JSON) is
 * deleted instead of served or revived by a 304. The request then goes out once more without
 * validators and past every cache on the way (the browser's keeps the refused body under the same
 * ETag and would hand it back), and that answer takes the place of the first.
 */
export class CacheInterceptor implements Interceptor {
  private Policy: PolicyClass | undefined;
  private warned = false;
  private rulesWarned = false;
  /** The writes of answers that waited for the rules to arrive. */
  private writes: Promise<void> = Promise.resolve();

  /** `client` sends a request again (a body that did not read); without it nothing is resent. */
  constructor(
    readonly options: CacheOptions,
    private readonly client?: OrbiloHttpClient,
  ) {
    // The rules load while the client finishes its set-up, before its first GET.
    loadRules().catch(() => undefined);
  }

  /** The caching rules, or undefined while they cannot be loaded (nothing is cached meanwhile). */
  private async policyClass(): Promise<PolicyClass | undefined> {
    if (this.Policy !== undefined) return this.Policy;
    try {
      this.Policy = clockedPolicy(await loadRules(), this.options.now);
    } catch (error) {
      if (!this.rulesWarned)
        this.options.warn(
          `The caching rules could not be loaded; answers are not cached meanwhile (${String(error)}).`,
        );
      this.rulesWarned = true;
    }
    return this.Policy;
  }

  async onRequest(request: RequestOptions, handler: RequestInterceptorHandler): Promise<void> {
    if (request.method !== "GET") {
      handler.next(request);
      return;
    }
    this.dropValidators(request);
    const key = this.options.keyBuilder(request);
    request.extra[keyExtra] = key;
    request.extra[epochExtra] = this.options.epoch;
    if (request.extra[bypassExtra] === true) {
      // Asked of the server itself: any cache on the way revalidates nothing and serves nothing.
      this.addHeader(request, "cache-control", "no-cache");
      handler.next(request);
      return;
    }
    const Policy = this.policyClass();
    await this.writes;
    const answer = await this.lookup(key);
    if (answer !== undefined) {
      const policy = this.policyOf(await Policy, answer);
      if (policy?.satisfiesWithoutRevalidation(this.policyRequest(request, key))) {
        const response = await this.usable(key, answer, request);
        if (response !== undefined) {
          this.rewrite(key);
          handler.resolve(response, true);
          return;
        }
        request.extra[bypassExtra] = true;
        this.addHeader(request, "cache-control", "no-cache");
        handler.next(request);
        return;
      }
      this.addValidators(request, answer);
    }
    handler.next(request);
  }

  async onResponse(response: HttpResponse, handler: ResponseInterceptorHandler): Promise<void> {
    const request = response.request;
    if (request.method === "GET" && !response.fromCache && response.isSuccess && this.isCurrent(request)) {
      if (request.decode !== undefined && !decodeOutcome(response, request.decode).ok) {
        // Not stored; the caller's reader gives the error unless the answer came from a cache on the way.
        if (await this.sendAgain(request, handler)) return;
        handler.next(response);
        return;
      }
      const key = this.keyOf(request);
      // Not awaited: the store runs its operations in order, so a later lookup sees this write.
      if (this.Policy !== undefined) this.store(this.Policy, key, response);
      else {
        // Until the rules have arrived the answer is handed on at once and stored once they have;
        // lookups meanwhile wait for that write.
        const stored = this.policyClass().then((Policy) => {
          if (Policy !== undefined) this.store(Policy, key, response);
        });
        this.writes = Promise.all([this.writes, stored]).then(() => undefined);
      }
    }
    handler.next(response);
  }

  async onError(failure: HttpFailure, handler: ErrorInterceptorHandler): Promise<void> {
    const request = failure.request;
    if (request.method !== "GET" || failure.type === "cancel") {
      handler.next(failure);
      return;
    }
    const status = failure.response?.status;
    if (
      (status !== undefined && this.options.hitCacheOnErrorExcept.includes(status)) ||
      !this.isCurrent(request)
    ) {
      handler.next(failure);
      return;
    }
    // A body that came but is not JSON (cut short, say) may be a copy a cache on the way keeps.
    if (failure.response === undefined && failure.cause instanceof FormatError) {
      if (await this.sendAgain(request, handler)) return;
    }
    const key = this.keyOf(request);
    await this.writes;
    const stored = await this.lookup(key);
    const Policy = failure.response === undefined ? undefined : await this.policyClass();
    const answer =
      stored !== undefined && failure.response !== undefined && Policy !== undefined
        ? this.refreshed(Policy, stored, request, key, failure.response.headers)
        : stored;
    const response = answer === undefined ? undefined : await this.usable(key, answer, request);
    if (answer === undefined || response === undefined) {
      // A 304 has nothing sound to revive: the whole answer is asked for again.
      if (status === 304 && (await this.sendAgain(request, handler))) return;
      handler.next(failure);
      return;
    }
    // Not awaited: the caller has its answer at once, and the store runs its operations in order,
    // so a later lookup sees the write.
    if (answer !== stored) void this.save(answer);
    else this.rewrite(key);
    handler.resolve(response);
  }

  /**
   * Sends the request again without validators, past every cache, once per request; its answer
   * or failure (already through the whole chain) ends this one. False when it was sent so before.
   */
  private async sendAgain(
    request: RequestOptions,
    handler: ResponseInterceptorHandler | ErrorInterceptorHandler,
  ): Promise<boolean> {
    if (this.client === undefined || request.extra[bypassExtra] === true) return false;
    request.extra[bypassExtra] = true;
    try {
      handler.resolve(await this.client.fetch(request));
    } catch (error) {
      handler.reject(HttpFailure.from(error, request));
    }
    return true;
  }

  /**
   * The stored answer as a response, unless its body no longer reads (as JSON, or by the request's
   * decoder): then it is deleted and undefined returned.
   */
  private async usable(
    key: string,
    answer: CachedAnswer,
    request: RequestOptions,
  ): Promise<HttpResponse | undefined> {
    let response: HttpResponse;
    try {
      response = this.responseOf(answer, request);
    } catch {
      await this.drop(key);
      return undefined;
    }
    if (request.decode !== undefined && !decodeOutcome(response, request.decode).ok) {
      await this.drop(key);
      return undefined;
    }
    return response;
  }

  private drop(key: string): Promise<void> {
    return this.quietly(this.options.store.delete(key));
  }

  private store(Policy: PolicyClass, key: string, response: HttpResponse): void {
    const policy = new Policy(
      this.policyRequest(response.request, key),
      { status: response.status, headers: withoutCredentials(response.headers) },
      { shared: false },
    );
    if (policy.storable()) void this.save(this.answerOf(key, response, policy));
  }

  /** Whether the request was sent since the store was last cleared. */
  private isCurrent(request: RequestOptions): boolean {
    const epoch = request.extra[epochExtra];
    return epoch === undefined || epoch === this.options.epoch;
  }

  private keyOf(request: RequestOptions): string {
    const key = request.extra[keyExtra];
    return typeof key === "string" ? key : this.options.keyBuilder(request);
  }

  /** The stored answer, unless it is past its keep-until time (then it is deleted). */
  private async lookup(key: string): Promise<CachedAnswer | undefined> {
    let answer: CachedAnswer | undefined;
    try {
      answer = await this.options.store.get(key);
    } catch (error) {
      this.report(error);
      return undefined;
    }
    if (answer !== undefined && answer.keepUntil <= this.options.now()) {
      void this.drop(key);
      return undefined;
    }
    return answer;
  }

  private save(answer: CachedAnswer): Promise<void> {
    return this.quietly(this.options.store.set(answer));
  }

  /** A store operation whose failure is reported (once) rather than failing the request. */
  private quietly(operation: Promise<void>): Promise<void> {
    return operation.catch((error: unknown) => this.report(error));
  }

  /** A served answer is written again with a new keep-until time (not awaited). */
  private rewrite(key: string): void {
    void this.quietly(this.options.store.touch(key, this.options.now() + this.options.maxStale));
  }

  private report(error: unknown): void {
    if (this.warned) return;
    this.warned = true;
    this.options.warn(
      `The response cache store failed; answers are not cached meanwhile (${String(error)}).`,
    );
  }

  private policyRequest(request: RequestOptions, key: string): CachePolicy.Request {
    const headers = withoutCredentials(request.headers);
    const added = request.extra[validatorsExtra];
    if (Array.isArray(added)) for (const name of added) delete headers[name as string];
    return { url: key, method: "GET", headers };
  }

  private policyOf(Policy: PolicyClass | undefined, answer: CachedAnswer): Policy | undefined {
    try {
      return Policy?.fromObject(JSON.parse(answer.policy) as CachePolicy.CachePolicyObject);
    } catch {
      return undefined;
    }
  }

  private addValidators(request: RequestOptions, answer: CachedAnswer): void {
    const headers = answer.headers;
    let name: string;
    let value: string;
    if (headers.etag !== undefined) {
      name = "if-none-match";
      value = headers.etag;
    } else {
      name = "if-modified-since";
      value = headers["last-modified"] ?? new Date(answer.date).toUTCString();
    }
    this.addHeader(request, name, value);
  }

  /** Adds a header the cache owns (unless the caller set it), noted so that a resend drops it. */
  private addHeader(request: RequestOptions, name: string, value: string): void {
    if (request.headers[name] !== undefined) return;
    request.headers[name] = value;
    const added = request.extra[validatorsExtra];
    request.extra[validatorsExtra] = Array.isArray(added) ? [...added, name] : [name];
  }

  private dropValidators(request: RequestOptions): void {
    const added = request.extra[validatorsExtra];
    if (!Array.isArray(added)) return;
    for (const name of added) delete request.headers[name as string];
    delete request.extra[validatorsExtra];
  }

  private answerOf(key: string, response: HttpResponse, policy: Policy): CachedAnswer {
    const now = this.options.now();
    const headers = withoutCredentials(response.headers);
    const date = headers.date === undefined ? Number.NaN : Date.parse(headers.date);
    return {
      key,
      url: key,
      status: response.status ?? 200,
      statusText: response.statusText,
      headers,
      body: response.rawBody ?? textBytes(response.data),
      policy: JSON.stringify(policy.toObject()),
      date: Number.isFinite(date) ? date : now,
      keepUntil: now + this.options.maxStale,
      priority: this.options.priority,
    };
  }

  /** The stored answer with the caching headers of a later answer (a 304 or a failure). */
  private refreshed(
    Policy: PolicyClass,
    answer: CachedAnswer,
    request: RequestOptions,
    key: string,
    from: HttpHeaders,
  ): CachedAnswer {
    const headers = { ...answer.headers };
    for (const name of cachingHeaders) {
      const value = from[name];
      if (value !== undefined) headers[name] = value;
    }
    const policy = new Policy(
      this.policyRequest(request, key),
      { status: answer.status, headers },
      { shared: false },
    );
    const now = this.options.now();
    const date = headers.date === undefined ? Number.NaN : Date.parse(headers.date);
    return {
      ...answer,
      headers,
      policy: JSON.stringify(policy.toObject()),
      date: Number.isFinite(date) ? date : answer.date,
      keepUntil: now + this.options.maxStale,
    };
  }

  private responseOf(answer: CachedAnswer, request: RequestOptions): HttpResponse {
    return new HttpResponse({
      data: decodeBody(answer.headers["content-type"], answer.body),
      status: answer.status,
      statusText: answer.statusText,
      headers: { ...answer.headers },
      request,
      rawBody: answer.body,
      fromCache: true,
    });
  }
}
