/*
 * Routes HTTP requests to registered handlers and writes what they return as JSON, raw bytes or an
 * empty body. `handle` sets the CORS headers, reads and records the request, looks up a fault,
 * finds the route, checks the token and runs the handler, and `send` writes the result. Faults are
 * taken before routing: hold, drop and fail never reach a handler, while garble lets it run and
 * changes only what `send` writes. Routes are tried in registration order, so a specific pattern
 * must be registered before a broader one of the same method.
 */
import { createHash } from "node:crypto";
import type { IncomingMessage, ServerResponse } from "node:http";
import { match } from "path-to-regexp";
import type { SeedUser } from "../seed";
import type { LocalApiState } from "../state";
import { type Fault, failureHtml, garbledBody, takeFault } from "./faults";

export type Method = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

export interface RequestContext {
  req: IncomingMessage;
  url: URL;
  method: Method;
  params: Record<string, string>;
  query: URLSearchParams;
  /** The decoded JSON body, the raw text for other content types, or undefined. */
  body: unknown;
  /**
   * The bytes as received, also there when the content type leaves `body` undefined.
   */
  rawBody: Buffer;
  /** The signed-in user, when the route needs one. */
  user: SeedUser;
  state: LocalApiState;
}

/**
 * Thrown to answer with a chosen status: `handle` sends the status and message as JSON. Any other
 * error becomes a 500 and is logged.
 */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export interface Reply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** A body sent as is, with its own content type. */
  raw?: { data: Buffer | string; contentType: string };
}

/**
 * May return a Reply or a plain value; a plain value becomes the JSON body of a 200.
 */
export type Handler = (ctx: RequestContext) => Reply | unknown | Promise<Reply | unknown>;

interface Route {
  method: Method;
  matcher: ReturnType<typeof match>;
  auth: boolean;
  handler: Handler;
  pattern: string;
}

export const reply = (body: unknown, status = 200, headers: Record<string, string> = {}): Reply => ({
  body,
  status,
  headers,
});
export const item = (value: unknown): Reply => reply({ item: value });
export const items = (values: unknown): Reply => reply({ items: values });

/**
 * Tells a Reply from a plain value by its keys alone: at least one of body, raw or status, and
 * nothing outside the four. A payload such as { status: 3 } would therefore count as a Reply, so
 * it has to be wrapped with `reply`.
 */
function isReply(value: unknown): value is Reply {
  return (
    typeof value === "object" &&
    value !== null &&
    ("body" in value || "raw" in value || "status" in value) &&
    Object.keys(value).every((k) => ["status", "body", "headers", "raw"].includes(k))
  );
}

// The analytics SDK's delivery headers are allowed too: the stand-in also plays its data plane.
const allowedHeaders =
  "Authorization, X-App-Id, If-None-Match, If-Modified-Since, Content-Type, Cache-Control, " +
  "AnonymousId, SentAt, Rsa-Recovered, Rsa-Retry-Attempt, Rsa-Since-Last-Attempt, " +
  "Rsa-Since-First-Attempt, Rsa-Retry-Reason";
const exposedHeaders = "ETag, Last-Modified, Date, Cache-Control";

function isLoopbackOrigin(origin: string): boolean {
  try {
    const host = new URL(origin).hostname;
    // URL keeps the brackets around an IPv6 host. Scheme and port are not compared, and an origin
    // that does not parse, such as "null", is refused by the catch.
    return host === "127.0.0.1" || host === "localhost" || host === "[::1]";
  } catch {
    return false;
  }
}

export class Router {
  private readonly routes: Route[] = [];

  constructor(
    private readonly state: LocalApiState,
    private readonly prefix: string,
  ) {}

  /** Registers a route below the API prefix; `auth: false` for the few paths that need no token. */
  on(method: Method, pattern: string, handler: Handler, options: { auth?: boolean } = {}): this {
    this.routes.push({
      method,
      pattern,
      matcher: match(this.prefix + pattern, { decode: decodeURIComponent }),
      auth: options.auth ?? true,
      handler,
    });
    return this;
  }

  get(pattern: string, handler: Handler, options?: { auth?: boolean }): this {
    return this.on("GET", pattern, handler, options);
  }

  post(pattern: string, handler: Handler, options?: { auth?: boolean }): this {
    return this.on("POST", pattern, handler, options);
  }

  put(pattern: string, handler: Handler, options?: { auth?: boolean }): this {
    return this.on("PUT", pattern, handler, options);
  }

  patch(pattern: string, handler: Handler, options?: { auth?: boolean }): this {
    return this.on("PATCH", pattern, handler, options);
  }

  delete(pattern: string, handler: Handler, options?: { auth?: boolean }): this {
    return this.on("DELETE", pattern, handler, options);
  }

  /** Registers a route outside the API prefix (media, data plane). */
  onRaw(method: Method, pattern: string, handler: Handler): this {
    // The pattern is matched without the prefix, and with auth off `ctx.user` is undefined at run
    // time despite its type.
    this.routes.push({
      method,
      pattern,
      matcher: match(pattern, { decode: decodeURIComponent }),
      auth: false,
      handler,
    });
    return this;
  }

  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const origin = req.headers.origin;
    if (origin !== undefined && isLoopbackOrigin(origin)) {
      // The origin is echoed because browsers refuse "*" for requests with credentials; Vary keeps
      // caches from reusing the answer for another origin.
      res.setHeader("Access-Control-Allow-Origin", origin);
      res.setHeader("Vary", "Origin");
      res.setHeader("Access-Control-Allow-Headers", allowedHeaders);
      res.setHeader("Access-Control-Expose-Headers", exposedHeaders);
      res.setHeader("Access-Control-Allow-Methods", "GET, POST, PUT, PATCH, DELETE, OPTIONS");
      res.setHeader("Access-Control-Allow-Credentials", "true");
      res.setHeader("Access-Control-Max-Age", "600");
    }
    // Preflights end here, so they are neither recorded nor counted against a fault.
    if (req.method === "OPTIONS") {
      res.writeHead(204).end();
      return;
    }
    const url = new URL(req.url ?? "/", "http://127.0.0.1");
    const method = (req.method ?? "GET").toUpperCase() as Method;
    const rawBody = await readBody(req);
    this.state.recordRequest({
      method,
      path: url.pathname,
      query: url.search,
      headers: req.headers,
      body: rawBody.toString("utf8"),
    });
    // The lookup uses the fault up, so it must run once per request: with `remaining` 1, this
    // request takes it and the next one is answered normally. The request is already recorded,
    // even if it is then held or dropped.
    const fault = this.faultOf(url.pathname);
    if (fault?.kind === "hold") return new Promise<void>(() => {});
    if (fault?.kind === "drop") {
      req.socket.destroy();
      return;
    }
    if (fault?.kind === "fail") {
      res.writeHead(fault.status, { "Content-Type": "text/html" }).end(failureHtml(fault.status));
      return;
    }
    try {
      let found: Route | undefined;
      let params: Record<string, string> = {};
      // Separates a known path with the wrong method (405) from an unknown path (404): a POST to a
      // path registered only for GET gives 405.
      let pathMatched = false;
      for (const route of this.routes) {
        const result = route.matcher(url.pathname);
        if (result === false) continue;
        pathMatched = true;
        if (route.method !== method) continue;
        found = route;
        params = result.params as Record<string, string>;
        break;
      }
      if (found === undefined)
        throw new HttpError(pathMatched ? 405 : 404, pathMatched ? "Method not allowed" : "Not found");
      let user: SeedUser | undefined;
      if (found.auth) {
        const token = req.headers.authorization;
        user = token === undefined ? undefined : this.state.userByToken(token);
        // Checked after matching and before the body is decoded, so an unknown path gives 404
        // without a token, and a missing token wins over malformed JSON.
        if (user === undefined) throw new HttpError(401, "Unauthorized");
      }
      const ctx: RequestContext = {
        req,
        url,
        method,
        params,
        query: url.searchParams,
        body: decodeBody(req, rawBody),
        rawBody,
        user: user as SeedUser,
        state: this.state,
      };
      const result = await found.handler(ctx);
      this.send(req, res, isReply(result) ? result : reply(result), fault);
    } catch (error) {
      const status = error instanceof HttpError ? error.status : 500;
      const message = error instanceof Error ? error.message : String(error);
      if (!(error instanceof HttpError)) console.error("local_api:", error);
      // The fault is not passed on, so an error answer goes out unaltered although a garble fault
      // has already been counted.
      this.send(req, res, reply({ status, message }, status));
    }
  }

  /** The fault set on an API path (the controls under "/v1/dev/" take none). */
  private faultOf(pathname: string): Fault | undefined {
    if (!pathname.startsWith(`${this.prefix}/`)) return undefined;
    // With a prefix of "/api", "/api/v1/me" becomes "/v1/me", the form in which faults are keyed.
    const path = pathname.slice(this.prefix.length);
    return path.startsWith("/v1/dev/") ? undefined : takeFault(this.state, path);
  }

  private send(req: IncomingMessage, res: ServerResponse, out: Reply, fault?: Fault): void {
    const status = out.status ?? 200;
    for (const [key, value] of Object.entries(out.headers ?? {})) res.setHeader(key, value);
    if (out.raw !== undefined) {
      res.writeHead(status, { "Content-Type": out.raw.contentType });
      res.end(out.raw.data);
      return;
    }
    // A handler that returns nothing ends here with an empty 200; null is still sent as JSON.
    if (out.body === undefined) {
      res.writeHead(status).end();
      return;
    }
    const text = JSON.stringify(out.body);
    if (req.method === "GET" && status === 200) {
      // Hashes the serialized text, so a different key order gives a different tag. The quotes are
      // part of the value compared with If-None-Match.
      const etag = `"${createHash("sha1").update(text).digest("base64url")}"`;
      res.setHeader("ETag", etag);
      if (!res.hasHeader("Cache-Control")) res.setHeader("Cache-Control", "private, no-cache");
      // Garbling applies only to GET answers with status 200 and a JSON body. It comes before the
      // If-None-Match test, so a garbled answer is never a 304.
      if (fault?.kind === "garble") {
        // The wrong shape under the real answer's headers and ETag, whatever the request asked.
        res.writeHead(200, { "Content-Type": "application/json; charset=utf-8" });
        res.end(JSON.stringify(garbledBody(out.body, fault.shape)));
        return;
      }
      if (req.headers["if-none-match"] === etag) {
        res.writeHead(304).end();
        return;
      }
    }
    res.writeHead(status, { "Content-Type": "application/json; charset=utf-8" });
    res.end(text);
  }
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on("data", (chunk: Buffer) => chunks.push(chunk));
    req.on("end", () => resolve(Buffer.concat(chunks)));
    req.on("error", reject);
  });
}

/**
 * Gives undefined for an empty body and for types other than JSON or text. Runs inside the try of
 * `handle`, which turns the 400 into an answer.
 */
function decodeBody(req: IncomingMessage, raw: Buffer): unknown {
  if (raw.length === 0) return undefined;
  const type = req.headers["content-type"] ?? "";
  // Matches by substring so that a suffix such as "; charset=utf-8" is accepted.
  if (type.includes("application/json")) {
    try {
      return JSON.parse(raw.toString("utf8"));
    } catch {
      throw new HttpError(400, "Malformed JSON body");
    }
  }
  if (type.startsWith("text/")) return raw.toString("utf8");
  return undefined;
}
