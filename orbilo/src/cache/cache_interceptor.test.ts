/*
 * Checks how GET answers are stored, revalidated, used in place of failures and dropped, judging
 * by effects: the server's hit count, the `fromCache` flag, the store's contents and the log. The
 * first group shares one local HTTP server, and later groups use a server of their own, a scripted
 * transport or a store filled beforehand. The client, its cache and the platform settings are
 * process-wide, so a client must be initialised before the first request and the state reset
 * between tests. In the first two groups the cache's time is a variable that tests move by hand,
 * so expiry needs no waiting.
 */
import { DEMO_TOKEN, type LocalApi, startLocalApi } from "local_api";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { HttpFailure } from "../http/http_failure";
import type { HttpResponse } from "../http/http_response";
import { OrbiloApi, OrbiloApiBase, resetOrbiloProcessState } from "../orbilo_api";
import { findOrbiloException } from "../orbilo_exception";
import { configureOrbilo, resetOrbiloPlatform } from "../platform";
import { RecordingLogStore } from "../testing/recording_log_store";
import { ScriptedTransport } from "../testing/scripted_transport";
import type { CachedAnswer, CacheStore } from "./cache_store";
import { MemorySqliteCacheStore } from "./memory_sqlite_store";

let server: LocalApi;
let clock: number;
let sleeps: number[];
let log: RecordingLogStore;
/**
 * Not reset between tests: the server outlives each of them, so a reused name would inherit
 * another test's hit count and settings.
 */
let probeCount = 0;

beforeAll(async () => {
  server = await startLocalApi({ port: 0 });
});
afterAll(() => server.close());

/**
 * Replaces the process-wide client with a new one aimed at `api`. The resets come first so that
 * nothing configured by an earlier test survives, and `configureOrbilo` runs before the client is
 * built and initialised.
 */
async function start(api: LocalApi = server): Promise<OrbiloApi> {
  resetOrbiloProcessState();
  resetOrbiloPlatform();
  clock = Date.now();
  sleeps = [];
  log = new RecordingLogStore();
  configureOrbilo({
    now: () => clock,
    // Records the wait and returns at once, so retry delays can be asserted without spending real
    // time.
    sleep: async (ms) => {
      sleeps.push(ms);
    },
  });
  const client = OrbiloApi.fromAccessToken(DEMO_TOKEN, `${api.origin}/api/`, log);
  await client.init(false);
  return client;
}

/**
 * Looks the store up on each call rather than keeping it, because every `start` installs a new
 * client.
 */
function store(): CacheStore {
  const cache = OrbiloApiBase.cache;
  if (cache === undefined) throw new Error("no cache installed");
  return cache.store;
}

/** A fresh probe name with its answer's settings. */
async function probe(config: Record<string, unknown> = {}, api: LocalApi = server): Promise<string> {
  const name = `p${++probeCount}`;
  await configure(name, config, api);
  return name;
}

async function configure(
  name: string,
  config: Record<string, unknown>,
  api: LocalApi = server,
): Promise<void> {
  // Uses plain `fetch`, not the client, so that setting up a probe touches neither the cache nor
  // the log under test.
  const response = await fetch(`${api.baseUrl}/dev/cache-probe/${name}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(config),
  });
  expect(response.status).toBe(200);
}

/**
 * Asks the shared server whatever the client points at, so it cannot count requests made to a
 * test's own server.
 */
async function hits(name: string): Promise<{ hits: number; ifNoneMatch: string | null }> {
  const response = await fetch(`${server.baseUrl}/dev/cache-probe/${name}/hits`);
  return ((await response.json()) as { item: { hits: number; ifNoneMatch: string | null } }).item;
}

function get(name: string, query?: Array<[string, unknown]>, signal?: AbortSignal): Promise<HttpResponse> {
  return OrbiloApiBase.client.get(`v1/dev/cache-probe/${name}`, { queryParameters: query, signal });
}

/**
 * Turns the expected rejection into a value. Both handlers go to one `then`, so the error thrown
 * on an unexpected success is not caught by the second handler and still fails the test.
 */
function failing(call: Promise<unknown>): Promise<HttpFailure> {
  return call.then(
    () => expect.unreachable("the call succeeded") as never,
    (e: HttpFailure) => e,
  );
}

describe("the response cache against the stand-in API", () => {
  beforeEach(async () => {
    await start();
  });

  it("serves a fresh answer from the store without a second request", async () => {
    const name = await probe();
    const first = await get(name);
    const second = await get(name);
    expect(first.fromCache).toBe(false);
    expect(second.fromCache).toBe(true);
    expect(second.data).toEqual(first.data);
    expect(second.status).toBe(200);
    expect((await hits(name)).hits).toBe(1);
  });

  it("revalidates a stale answer and takes the 304's caching headers into the stored answer", async () => {
    const name = await probe({ cacheControl: "private, no-cache" });
    const first = await get(name);
    const revalidated = await get(name);
    const seen = await hits(name);
    // `no-cache` lets an answer be stored but not reused unchecked, hence one hit for the first
    // GET and one for the revalidation.
    expect(seen.hits).toBe(2);
    expect(seen.ifNoneMatch).toBe(first.headers.etag);
    expect(revalidated.fromCache).toBe(true);
    expect(revalidated.data).toEqual(first.data);

    // Changing the settings does not reset the hit count, which goes on from 2 to 3 with the next
    // GET.
    await configure(name, { cacheControl: "private, max-age=60" });
    await get(name); // 304 carrying max-age=60
    expect((await hits(name)).hits).toBe(3);
    // Served without a request only because the 304's `max-age=60` replaced the stored `no-cache`
    // and the policy was rebuilt from the merged headers.
    const fresh = await get(name);
    expect(fresh.fromCache).toBe(true);
    expect((await hits(name)).hits).toBe(3);
  });

  it("revalidates an answer stored while the clock was ahead, instead of serving it as fresh", async () => {
    const name = await probe({ cacheControl: "private, max-age=60" });
    await get(name);
    expect((await get(name)).fromCache).toBe(true);
    expect((await hits(name)).hits).toBe(1);
    // The clock goes back an hour: the stored answer must not count as young for that hour.
    clock -= 3_600_000;
    // The clock is now below the response time held in the policy, so `age()` gives infinity and
    // the GET goes out with the stored ETag.
    const again = await get(name);
    const seen = await hits(name);
    expect(seen.hits).toBe(2);
    expect(seen.ifNoneMatch).toBe(again.headers.etag);
    // Revalidated at the new time, it is fresh again for its minute.
    expect((await get(name)).fromCache).toBe(true);
    expect((await hits(name)).hits).toBe(2);
  });

  it.each([
    [404, true],
    [502, true],
    [400, false],
    [401, false],
    [403, false],
    [500, false],
    [526, false],
  ])("on a %i the stored answer is served: %s", async (status, served) => {
    // `no-cache` makes the second GET reach the server; a fresh answer would be served before the
    // failure could happen.
    const name = await probe({ cacheControl: "private, no-cache" });
    const stored = await get(name);
    await configure(name, { failWith: status });
    if (served) {
      const answer = await get(name);
      expect(answer.fromCache).toBe(true);
      expect(answer.data).toEqual(stored.data);
    } else {
      const failure = await failing(get(name));
      expect(findOrbiloException(failure)?.statusCode).toBe(status);
    }
    const retried = status === 400;
    // A 400 is retried three times: 1 storing GET + 1 failed GET + 3 retries = 5 hits. The other
    // statuses are sent once, giving 1 + 1 = 2, with no sleeps.
    expect((await hits(name)).hits).toBe(retried ? 5 : 2);
    expect(sleeps).toEqual(retried ? [1000, 2000, 3000] : []);
  });

  it("serves the stored answer when the request times out, never when it is cancelled", async () => {
    const name = await probe({ cacheControl: "private, no-cache" });
    const stored = await get(name);
    await configure(name, { hang: true });
    OrbiloApiBase.client.options.receiveTimeout = 100;
    OrbiloApiBase.client.options.connectTimeout = 50;
    // A timeout carries no response, so there is no status to match against the excluded ones and
    // the lookup goes ahead.
    const afterTimeout = await get(name);
    expect(afterTimeout.fromCache).toBe(true);
    expect(afterTimeout.data).toEqual(stored.data);

    const controller = new AbortController();
    const cancelled = failing(get(name, undefined, controller.signal));
    // The abort at 30 ms must come before both the 50 ms and the 100 ms timeout; otherwise the
    // request would time out and be answered from the store instead of failing.
    setTimeout(() => controller.abort(), 30);
    expect((await cancelled).type).toBe("cancel");
  });

  it("sends the query in ascending key order and shares one entry whatever the built order", async () => {
    const name = await probe();
    const first = await get(name, [
      ["timeZone", "Europe/Amsterdam"],
      ["limit", 10],
      ["after", 5],
    ]);
    expect((first.data as { item: { queryKeys: string[] } }).item.queryKeys).toEqual([
      "after",
      "limit",
      "timeZone",
    ]);
    const second = await get(name, [
      ["limit", 10],
      ["after", 5],
      ["timeZone", "Europe/Amsterdam"],
    ]);
    expect(second.fromCache).toBe(true);
    expect((await hits(name)).hits).toBe(1);
    // One entry shows that both orders gave the same key, since the key is what the store files an
    // answer under.
    expect(await store().count()).toBe(1);
  });

  it("deletes an answer past its keep-until time on lookup, so it no longer stands in for a failure", async () => {
    const name = await probe({ cacheControl: "private, no-cache" });
    await get(name);
    clock += 7_000_000;
    await get(name); // revalidated and written again: kept another 7200 s from now
    clock += 7_000_000;
    await configure(name, { failWith: 404 });
    expect((await get(name)).fromCache).toBe(true);

    // Standing in for the 404 also renewed the entry. Counted from the start, the writes set
    // keep-until to 7,200 s, then 14,200 s, then 21,200 s (served at 14,000 s), so this jump lands
    // 1 ms past the last one.
    clock += 7_200_001;
    const failure = await failing(get(name));
    expect(findOrbiloException(failure)?.statusCode).toBe(404);
    // The lookup dropped the entry before the request left, so there was no ETag to send. The 404
    // itself is not stored either, which leaves the store empty.
    expect((await hits(name)).ifNoneMatch).toBeNull();
    expect(await store().count()).toBe(0);
  });

  it("lets POST bypass the cache", async () => {
    // The name is made without `probe`, whose own setup POST goes to the same path and would be
    // counted among the requests below.
    const name = `p${++probeCount}`;
    for (let i = 0; i < 2; i++) {
      await OrbiloApiBase.client.post(`v1/dev/cache-probe/${name}`, { data: { version: i } });
    }
    const posts = server.state.requests.filter((r) => r.method === "POST" && r.path.endsWith(`/${name}`));
    expect(posts).toHaveLength(2);
    expect(await store().count()).toBe(0);
  });

  it("keeps request headers, the token and request bodies out of every log entry", async () => {
    const name = await probe({ cacheControl: "private, no-cache" });
    await get(name);
    await get(name);
    await OrbiloApiBase.client.post(`v1/dev/cache-probe/${name}`, {
      data: { version: 1, note: "secret-marker" },
    });
    // Nothing is stored for this path, so its 404 passes through the cache's fallback and reaches
    // the log as an error.
    await failing(OrbiloApiBase.client.get("v1/dev/no-such-path"));
    const text = JSON.stringify(log.entries);
    // The 304 answered from the store ends the chain at the cache, before the log's error step.
    expect(log.keyed("http-request")).toHaveLength(4);
    // Of the four requests, the first GET and the POST log a response, the unknown path logs an
    // error, and the revalidated GET logs neither.
    expect(log.keyed("http-response")).toHaveLength(2);
    expect(log.keyed("http-error")).toHaveLength(1);
    expect(log.keyed("http-error")[0]?.message).toContain("Status: 404");
    expect(text).not.toContain(DEMO_TOKEN);
    expect(text).not.toContain("secret-marker");
    expect(text.toLowerCase()).not.toContain("authorization");
    // The second GET did send this header, so it would show up here if request headers were
    // logged.
    expect(text.toLowerCase()).not.toContain("if-none-match");
  });

  it("never writes the token into the store", async () => {
    const name = await probe();
    await get(name);
    const answer = await store().get(`${server.origin}/api/v1/dev/cache-probe/${name}`);
    // Needed before the next check: spreading an undefined answer gives an empty object, which
    // would pass it without proving anything.
    expect(answer).toBeDefined();
    // The body is left out because its bytes would be serialised as numbers, in which no text
    // could be found.
    expect(JSON.stringify({ ...answer, body: undefined })).not.toContain(DEMO_TOKEN);
  });
});

describe("a connection failure", () => {
  afterEach(() => {
    resetOrbiloProcessState();
  });

  it("returns the stored answer of the same GET", async () => {
    // A server of its own, since closing the shared one would break other tests.
    const own = await startLocalApi({ port: 0 });
    await start(own);
    const name = await probe({ cacheControl: "private, no-cache" }, own);
    const stored = await get(name);
    await own.close();
    const answer = await get(name);
    expect(answer.fromCache).toBe(true);
    expect(answer.data).toEqual(stored.data);
  });
});

describe("validators of a stale answer", () => {
  afterEach(() => {
    resetOrbiloProcessState();
    resetOrbiloPlatform();
  });

  // The rows follow the order of preference: ETag, then `last-modified`, then the answer's date,
  // which is parsed to a number and formatted back to the same text.
  it.each([
    [{ etag: '"v1"', "last-modified": "Mon, 01 Jan 2024 00:00:00 GMT" }, "if-none-match", '"v1"'],
    [
      { "last-modified": "Mon, 01 Jan 2024 00:00:00 GMT" },
      "if-modified-since",
      "Mon, 01 Jan 2024 00:00:00 GMT",
    ],
    [{ date: "Tue, 02 Jan 2024 10:00:00 GMT" }, "if-modified-since", "Tue, 02 Jan 2024 10:00:00 GMT"],
  ])("answers with %j are revalidated with %s", async (headers, name, value) => {
    const script = new ScriptedTransport({
      status: 200,
      body: { item: 1 },
      headers: { "cache-control": "no-cache", ...headers },
    });
    resetOrbiloProcessState();
    configureOrbilo({ transport: script.transport });
    await OrbiloApi.fromAccessToken("t", "http://api.test/").init(false);
    await OrbiloApiBase.client.get("v1/x");
    await OrbiloApiBase.client.get("v1/x");
    const other = name === "if-none-match" ? "if-modified-since" : "if-none-match";
    // Index 1 is the second GET, the first one that finds a stored answer to revalidate.
    expect(script.sent[1]?.headers[name]).toBe(value);
    expect(script.sent[1]?.headers[other]).toBeUndefined();
  });
});

describe("what the store keeps", () => {
  afterEach(() => {
    resetOrbiloProcessState();
    resetOrbiloPlatform();
  });

  it("keeps the token out of a stored answer that varies by request headers", async () => {
    // With a `vary` header, http-cache-semantics keeps the request's headers inside the policy, so
    // the token would be stored with it if the cache did not strip credentials first.
    const script = new ScriptedTransport({
      status: 200,
      body: { item: 1 },
      headers: { "cache-control": "private, max-age=60", vary: "Origin, Authorization", "set-cookie": "s=1" },
    });
    configureOrbilo({ transport: script.transport });
    await OrbiloApi.fromAccessToken("secret-token-123", "http://api.test/").init(false);
    await OrbiloApiBase.client.get("v1/x", { headers: { Authorization: "secret-token-123" } });
    const stored = await store().get("http://api.test/v1/x");
    expect(stored).toBeDefined();
    expect(JSON.stringify({ ...stored, body: undefined })).not.toMatch(/secret-token-123|s=1/);
    // Credentials are stripped from the stored and the new request alike, so varying by
    // `Authorization` compares two absent values and still matches.
    expect((await OrbiloApiBase.client.get("v1/x")).fromCache).toBe(true);
  });
});

describe("opening the store", () => {
  afterEach(() => {
    resetOrbiloProcessState();
    resetOrbiloPlatform();
  });

  it("deletes the answers past their keep-until time", async () => {
    const now = 1_700_000_000_000;
    const answer = (key: string, keepUntil: number): CachedAnswer => ({
      key,
      url: key,
      status: 200,
      statusText: "OK",
      headers: {},
      body: new Uint8Array([1]),
      policy: "{}",
      date: now,
      keepUntil,
      priority: 1,
    });
    const opened = await MemorySqliteCacheStore.open();
    // Three entries around the limit: one 1 ms past, one exactly due and one with 1 ms left. Only
    // the last survives, so an entry whose time equals now counts as expired, as it does in the
    // interceptor's lookup.
    await opened.setAll([answer("old", now - 1), answer("due", now), answer("live", now + 1)]);
    // Hands the client the filled store, so its initialisation meets entries that are already
    // there.
    configureOrbilo({ now: () => now, openCacheStore: async () => opened });
    await OrbiloApi.fromAccessToken("t", "http://api.test/").init(false);
    expect(await opened.count()).toBe(1);
    expect(await opened.get("live")).toBeDefined();
  });
});
