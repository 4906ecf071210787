/*
 * Takes analytics deliveries over HTTP and keeps them in memory for reading back. The three POST
 * routes each find the payload and the write key in their own way, then hand both to one recording
 * function, which checks them, stores the delivery and gives the plain "OK". The development
 * routes read or empty the same list, which belongs to the server's state, so separate servers do
 * not share deliveries.
 */
import { HttpError, type RequestContext, type Router, reply } from "../http/router";
import { perState } from "../state";

/** Where the stand-in plays the analytics data plane (the app's default data-plane address). */
export const DATA_PLANE_PREFIX = "/dataplane";

/** One delivery that reached the data plane. */
export interface RecordedBatch {
  receivedAt: string;
  /** "batch", "beacon/batch" or the event type of a single-event call ("track", "page", …). */
  endpoint: string;
  writeKey: string;
  /** The decoded "AnonymousId" header, when sent. */
  anonymousId: string | null;
  events: Record<string, unknown>[];
}

/**
 * The most deliveries kept per state; a batch counts as one, however many events it holds.
 */
const LIMIT = 1000;
const singleEventTypes = new Set(["track", "page", "screen", "identify", "group", "alias"]);
const batchesOf = perState<RecordedBatch[]>(() => []);

/**
 * Node keeps header names in lower case, so the name must be passed that way.
 */
function header(ctx: RequestContext, name: string): string | null {
  const value = ctx.req.headers[name];
  return value === undefined ? null : Array.isArray(value) ? value.join(", ") : value;
}

/** The write key of "Basic base64(writeKey:)". */
function writeKeyOfAuthorization(value: string | null): string | null {
  const match = /^Basic\s+(\S+)$/i.exec(value ?? "");
  if (match === null) return null;
  const decoded = Buffer.from(match[1]!, "base64").toString("utf8");
  // One trailing colon is cut, so "wk1:" gives "wk1". A lone ":" leaves an empty key, which counts
  // as none.
  const key = decoded.endsWith(":") ? decoded.slice(0, -1) : decoded;
  return key === "" ? null : key;
}

function decodedAnonymousId(value: string | null): string | null {
  if (value === null || value === "") return null;
  return Buffer.from(value, "base64").toString("utf8");
}

/**
 * Beacon calls send JSON as plain text, so a text body is parsed here. If no body was parsed, the
 * raw bytes are tried; an empty request stays undefined and is refused later by record.
 */
function payloadOf(ctx: RequestContext): unknown {
  if (typeof ctx.body === "string") {
    try {
      return JSON.parse(ctx.body);
    } catch {
      throw new HttpError(400, "Malformed JSON body");
    }
  }
  if (ctx.body === undefined && ctx.rawBody.length > 0) {
    try {
      return JSON.parse(ctx.rawBody.toString("utf8"));
    } catch {
      throw new HttpError(400, "Malformed JSON body");
    }
  }
  return ctx.body;
}

function isEvent(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The write key is checked before the events, so a delivery failing both gets 401. Nothing is
 * stored unless both pass. An empty list of events is accepted.
 */
function record(ctx: RequestContext, endpoint: string, writeKey: string | null, events: unknown): unknown {
  if (writeKey === null) throw new HttpError(401, "Invalid Authorization Header");
  if (!Array.isArray(events) || !events.every(isEvent)) throw new HttpError(400, "Invalid request payload");
  const list = batchesOf(ctx.state);
  list.push({
    receivedAt: new Date().toISOString(),
    endpoint,
    writeKey,
    anonymousId: decodedAnonymousId(header(ctx, "anonymousid")),
    events,
  });
  // Each call adds one delivery, so removing one is enough: the 1001st pushes out the oldest.
  if (list.length > LIMIT) list.shift();
  return { raw: { data: "OK", contentType: "text/plain; charset=utf-8" } };
}

/**
 * The analytics data plane: the batch endpoint the web SDK posts to, the beacon batch and the
 * single-event endpoints. It records what arrives; tests read it back (optionally only the
 * events of one anonymous id) under "dev/rudderstack/batches".
 */
export function rudderstackRoutes(router: Router): void {
  router.onRaw("POST", `${DATA_PLANE_PREFIX}/v1/batch`, (ctx) => {
    const payload = payloadOf(ctx);
    // A payload that is not an object gives undefined, which record answers with 400.
    const batch = isEvent(payload) ? payload.batch : undefined;
    return record(ctx, "batch", writeKeyOfAuthorization(header(ctx, "authorization")), batch);
  });

  router.onRaw("POST", `${DATA_PLANE_PREFIX}/beacon/v1/batch`, (ctx) => {
    const payload = payloadOf(ctx);
    const batch = isEvent(payload) ? payload.batch : undefined;
    // The beacon route takes its key from the query and does not look at the Authorization header.
    const key = ctx.query.get("writeKey");
    return record(ctx, "beacon/batch", key === null || key === "" ? null : key, batch);
  });

  router.onRaw("POST", `${DATA_PLANE_PREFIX}/v1/:type`, (ctx) => {
    const type = String(ctx.params.type);
    if (!singleEventTypes.has(type)) throw new HttpError(404, "Not found");
    const payload = payloadOf(ctx);
    // The payload is wrapped in a list so that it passes through the same checks as a batch; a
    // payload that is no object fails there.
    return record(ctx, type, writeKeyOfAuthorization(header(ctx, "authorization")), [payload]);
  });

  router.get(
    "/v1/dev/rudderstack/batches",
    (ctx) => {
      // Filtering goes by the anonymousId inside each event, not by the delivery's header.
      // Deliveries left without events are dropped, and the copies leave the stored ones
      // unchanged.
      const anonymousId = ctx.query.get("anonymousId");
      const all = batchesOf(ctx.state);
      const items =
        anonymousId === null
          ? all
          : all
              .map((batch) => ({
                ...batch,
                events: batch.events.filter((e) => e.anonymousId === anonymousId),
              }))
              .filter((batch) => batch.events.length > 0);
      return reply({ items }, 200, { "Cache-Control": "no-store" });
    },
    { auth: false },
  );

  router.delete(
    "/v1/dev/rudderstack/batches",
    (ctx) => {
      // Empties the state's own array in place, so later deliveries go on being added to the same
      // list.
      batchesOf(ctx.state).length = 0;
      return reply(undefined, 204);
    },
    { auth: false },
  );
}
