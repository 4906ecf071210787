import { afterEach, describe, expect, it } from "vitest";
import { FormatError } from "../date_time";
import { HttpFailure } from "../http/http_failure";
import type { RequestOptions } from "../http/request_options";
import { OrbiloApi, OrbiloApiBase, resetOrbiloProcessState } from "../orbilo_api";
import { configureOrbilo, resetOrbiloPlatform } from "../platform";
import { type ScriptedReply, ScriptedTransport } from "../testing/scripted_transport";
import type { CachedAnswer } from "./cache_store";
import { MemorySqliteCacheStore } from "./memory_sqlite_store";

const BASE = "http://api.test/";
const KEY = "http://api.test/v1/users/demo/friends/count";
const ETAG = '"real-etag"';
const NOW = 1_800_000_000_000;
const sound = { item: 4 };

/** A sound answer: revalidated every time (as the stand-in and the service answer). */
const fresh200 = (body: unknown = sound): ScriptedReply => ({
  status: 200,
  body,
  headers: { etag: ETAG, "cache-control": "private, no-cache" },
});
/** An answer with the real ETag and a body cut short. */
const cutShort: ScriptedReply = {
  status: 200,
  body: '{"item": 4',
  contentType: "application/json",
  headers: { etag: ETAG, "cache-control": "private, no-cache" },
};
/** The server's answer to a request that carries the ETag it would send. */
const notModified: ScriptedReply = { status: 304, headers: { etag: ETAG } };

/**
 * Answers by what the request carries: 304 to the matching validator (unless the server's answer
 * has changed since), `otherwise` in turn to the rest.
 */
function byValidator(
  otherwise: ScriptedReply[],
  changed = false,
): (request: RequestOptions) => ScriptedReply {
  let plain = 0;
  return (request) => {
    if (!changed && request.headers["if-none-match"] === ETAG) return notModified;
    return otherwise[Math.min(plain++, otherwise.length - 1)]!;
  };
}

interface Setup {
  api: OrbiloApi;
  script: ScriptedTransport;
  store: MemorySqliteCacheStore;
}

/** What the server answers next; tests change it as they go. */
let server: (request: RequestOptions) => ScriptedReply;
/** Runs before each request leaves (a test may change the store meanwhile). */
let beforeSend: () => Promise<void>;

/**
 * A client over the real SQLite store (in memory). With `stored`, the store first holds a sound
 * answer (fresh for a minute, or to be revalidated) whose body is then replaced by `stored.body`,
 * as an answer kept by an earlier version of the app would stand there.
 */
async function start(
  replies: (request: RequestOptions) => ScriptedReply,
  stored?: { body: string; cacheControl: string },
): Promise<Setup> {
  resetOrbiloProcessState();
  resetOrbiloPlatform();
  const store = await MemorySqliteCacheStore.open();
  beforeSend = async () => {};
  const script = new ScriptedTransport((request) => server(request));
  configureOrbilo({
    transport: async (request) => {
      await beforeSend();
      return script.transport(request);
    },
    openCacheStore: async () => store,
    now: () => NOW,
    sleep: async () => {},
  });
  const api = OrbiloApi.fromAccessToken("t", BASE);
  await api.init(false);
  if (stored !== undefined) {
    server = () => ({ ...fresh200(), headers: { etag: ETAG, "cache-control": stored.cacheControl } });
    await OrbiloApiBase.client.get("v1/users/demo/friends/count");
    const kept = await store.get(KEY);
    if (kept === undefined) throw new Error("the sound answer was not stored");
    await store.set({ ...kept, body: new TextEncoder().encode(stored.body) });
    script.sent.length = 0;
  }
  server = replies;
  return { api, script, store };
}

const validatorsOf = (sent: ScriptedTransport["sent"][number]) => ({
  ifNoneMatch: sent.headers["if-none-match"],
  ifModifiedSince: sent.headers["if-modified-since"],
  cacheControl: sent.headers["cache-control"],
});

const WITHOUT_VALIDATORS = { ifNoneMatch: undefined, ifModifiedSince: undefined };

afterEach(() => {
  resetOrbiloProcessState();
  resetOrbiloPlatform();
});

describe("the response cache keeps only answers that read", () => {
  it.each([
    {
      rule: "a 200 that reads is stored, and a 304 serves it",
      stored: undefined,
      server: [fresh200()],
      calls: 2,
      result: 4,
      requests: 2,
      storedAfter: sound,
    },
    {
      rule: "a 200 of the wrong shape is not stored; asked once more past every cache, its error reaches the caller",
      stored: undefined,
      server: [fresh200({})],
      calls: 1,
      result: TypeError,
      requests: 2,
      storedAfter: undefined,
    },
    {
      rule: "a 200 whose every value is replaced is not stored either",
      stored: undefined,
      server: [fresh200({ item: "x" })],
      calls: 1,
      result: TypeError,
      requests: 2,
      storedAfter: undefined,
    },
    {
      rule: "a 200 cut short is not stored; asked once more, its format error reaches the caller",
      stored: undefined,
      server: [cutShort],
      calls: 1,
      result: FormatError,
      requests: 2,
      storedAfter: undefined,
    },
    {
      rule: "a garbled 200 that a cache on the way handed back is replaced by the server's own answer",
      stored: undefined,
      server: [fresh200({}), fresh200()],
      calls: 1,
      result: 4,
      requests: 2,
      storedAfter: sound,
    },
    {
      rule: "a fresh stored body that no longer reads is dropped and fetched again without validators",
      stored: { body: "{}", cacheControl: "private, max-age=60" },
      server: [fresh200()],
      calls: 1,
      result: 4,
      requests: 1,
      storedAfter: sound,
    },
    {
      rule: "a stored body that is not JSON is dropped and fetched again",
      stored: { body: '{"item": 4', cacheControl: "private, max-age=60" },
      server: [fresh200()],
      calls: 1,
      result: 4,
      requests: 1,
      storedAfter: sound,
    },
    {
      rule: "a 304 never revives a stored body that does not read: it is dropped and fetched again",
      stored: { body: '{"items":"x"}', cacheControl: "private, no-cache" },
      server: [fresh200()],
      calls: 1,
      result: 4,
      requests: 2,
      storedAfter: sound,
    },
    {
      rule: "a sound stored answer stays when the server's later answer is garbled",
      stored: { body: JSON.stringify(sound), cacheControl: "private, no-cache" },
      server: [fresh200({}), fresh200({})],
      changed: true,
      calls: 1,
      result: TypeError,
      requests: 2,
      storedAfter: sound,
    },
  ])("$rule", async ({ stored, server, changed, calls, result, requests, storedAfter }) => {
    // The server answers 304 only to its ETag; a garbled first answer carries the real ETag too.
    const { api, script, store } = await start(byValidator(server, changed), stored);
    let outcome: unknown;
    for (let i = 0; i < calls; i++) {
      outcome = await api.users.friendCount("demo").catch((error: unknown) => error);
    }
    if (typeof result === "number") expect(outcome).toBe(result);
    else if (result === FormatError) {
      // A body that is not JSON fails in the HTTP client, its format error as the cause.
      expect(outcome).toBeInstanceOf(HttpFailure);
      expect((outcome as HttpFailure).cause).toBeInstanceOf(FormatError);
    } else expect(outcome).toBeInstanceOf(result);
    const sent = script.sent.filter((request) => request.uri === KEY);
    expect(sent).toHaveLength(requests);
    const kept = await store.get(KEY);
    if (storedAfter === undefined) expect(kept).toBeUndefined();
    else expect(JSON.parse(new TextDecoder().decode(kept?.body))).toEqual(storedAfter);
  });

  it("sends a request again without If-None-Match or If-Modified-Since and past the browser's cache", async () => {
    const { api, script } = await start(byValidator([fresh200({}), fresh200()]));
    expect(await api.users.friendCount("demo")).toBe(4);
    const [first, second] = script.sent.map(validatorsOf);
    expect(first).toEqual({ ...WITHOUT_VALIDATORS, cacheControl: undefined });
    expect(second).toEqual({ ...WITHOUT_VALIDATORS, cacheControl: "no-cache" });
    // The next call revalidates the sound answer with its ETag and takes the 304.
    expect(await api.users.friendCount("demo")).toBe(4);
    expect(validatorsOf(script.sent[2]!)).toEqual({
      ifNoneMatch: ETAG,
      ifModifiedSince: undefined,
      cacheControl: undefined,
    });
  });

  it("refetches a 304 whose stored answer was dropped meanwhile, instead of failing with it", async () => {
    const { api, script, store } = await start(byValidator([fresh200()]), {
      body: JSON.stringify(sound),
      cacheControl: "private, no-cache",
    });
    // The answer goes after the lookup (the validators are on their way) and before the 304.
    beforeSend = async () => {
      beforeSend = async () => {};
      await store.delete(KEY);
    };
    expect(await api.users.friendCount("demo")).toBe(4);
    expect(script.sent.map(validatorsOf)).toEqual([
      { ifNoneMatch: ETAG, ifModifiedSince: undefined, cacheControl: undefined },
      { ...WITHOUT_VALIDATORS, cacheControl: "no-cache" },
    ]);
    expect(await store.count()).toBe(1);
  });
});

describe("a revalidated answer", () => {
  it("is handed over before the store has written it, and stored once the store takes it", async () => {
    const { api, script, store } = await start(byValidator([fresh200()]), {
      body: JSON.stringify(sound),
      cacheControl: "private, no-cache",
    });
    // The store holds the 304's refreshed answer back until the test lets it go.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const write = store.set.bind(store);
    const writes: CachedAnswer[] = [];
    store.set = async (answer) => {
      writes.push(answer);
      await held;
      await write(answer);
    };
    const before = await store.get(KEY);
    expect(await api.users.friendCount("demo")).toBe(4);
    expect(script.sent.map(validatorsOf)).toEqual([
      { ifNoneMatch: ETAG, ifModifiedSince: undefined, cacheControl: undefined },
    ]);
    expect(writes).toHaveLength(1);
    expect((await store.get(KEY))?.policy).toBe(before?.policy);
    release();
    await expect.poll(async () => (await store.get(KEY))?.policy).toBe(writes[0]?.policy);
    expect(JSON.parse(new TextDecoder().decode((await store.get(KEY))?.body))).toEqual(sound);
  });
});
