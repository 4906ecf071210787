import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CacheInterceptor } from "./cache/cache_interceptor";
import { type CacheStore, NoCacheStore } from "./cache/cache_store";
import { Users } from "./endpoints/users";
import type { Interceptor } from "./http/interceptor";
import { LogInterceptor } from "./http/log_interceptor";
import { MappingInterceptor } from "./http/mapping_interceptor";
import { RetryInterceptor } from "./http/retry_interceptor";
import { OrbiloApi, OrbiloApiBase, resetOrbiloProcessState, UninitializedFieldError } from "./orbilo_api";
import { configureOrbilo, resetOrbiloPlatform } from "./platform";
import { RecordingLogStore } from "./testing/recording_log_store";
import { ScriptedTransport } from "./testing/scripted_transport";

class ClosingStore extends NoCacheStore {
  closed = 0;
  override async close(): Promise<void> {
    this.closed++;
  }
}

let script: ScriptedTransport;
let stores: ClosingStore[];

beforeEach(() => {
  resetOrbiloProcessState();
  resetOrbiloPlatform();
  script = new ScriptedTransport({ status: 200, body: { item: 1 } });
  stores = [];
  configureOrbilo({
    transport: script.transport,
    appleAppId: "app.quenra",
    openCacheStore: async (): Promise<CacheStore> => {
      const store = new ClosingStore();
      stores.push(store);
      return store;
    },
  });
});
afterEach(() => {
  resetOrbiloProcessState();
  resetOrbiloPlatform();
});

const kinds = (list: Iterable<Interceptor>) =>
  [...list].map((i) =>
    i instanceof CacheInterceptor
      ? "cache"
      : i instanceof RetryInterceptor
        ? "retry"
        : i instanceof LogInterceptor
          ? "log"
          : i instanceof MappingInterceptor
            ? "mapping"
            : "other",
  );

describe("init", () => {
  it("sets the base address and the headers, installs the four interceptors and creates the groups", async () => {
    const log = new RecordingLogStore();
    const api = OrbiloApi.fromAccessToken("token-1", "http://api.test/api/", log);
    expect(() => api.users).toThrow(UninitializedFieldError);
    await api.init(false);
    expect(kinds(OrbiloApiBase.client.interceptors)).toEqual(["cache", "retry", "log", "mapping"]);
    expect(api.users).toBeInstanceOf(Users);
    expect(api.users.api).toBe(api);
    expect(api.users.client).toBe(OrbiloApiBase.client);
    expect(api.me.client).toBe(api.artists.client);
    await OrbiloApiBase.client.get("v1/me");
    expect(script.sent[0]?.uri).toBe("http://api.test/api/v1/me");
    expect(script.sent[0]?.headers.authorization).toBe("token-1");
    expect(script.sent[0]?.headers["x-app-id"]).toBeUndefined();
    expect(log.messages.slice(0, 2)).toEqual(["Setting up orbilo SDK", "Finished setup of orbilo SDK"]);
  });

  it.each([
    ["the Apple Music edition", true, "", "app.quenra"],
    ["an empty token", false, "", undefined],
  ])("sends the token exactly as stored for %s", async (_, apple, token, appId) => {
    await OrbiloApi.fromAccessToken(token, "http://api.test/").init(apple);
    await OrbiloApiBase.client.get("v1/me");
    expect(script.sent[0]?.headers.authorization).toBe(token);
    expect(script.sent[0]?.headers["x-app-id"]).toBe(appId);
  });

  it("refuses the Apple Music edition without its application id", async () => {
    configureOrbilo({ appleAppId: undefined });
    await expect(OrbiloApi.fromAccessToken("t", "http://api.test/").init(true)).rejects.toThrow(/appleAppId/);
  });

  it("installs no log interceptor and writes nothing without a log store", async () => {
    await OrbiloApi.fromAccessToken("t", "http://api.test/").init(false);
    expect(kinds(OrbiloApiBase.client.interceptors)).toEqual(["cache", "retry", "mapping"]);
  });

  it("puts interceptors appended while it waits for the cache directory before the four", async () => {
    let release: (dir: string) => void = () => {};
    configureOrbilo({ cacheDirectory: () => new Promise<string>((resolve) => (release = resolve)) });
    const api = OrbiloApi.fromAccessToken("t", "http://api.test/");
    const started = api.init(false);
    await Promise.resolve();
    const appOwn: Interceptor = {};
    OrbiloApiBase.client.interceptors.add(appOwn);
    expect(() => api.users).toThrow(UninitializedFieldError);
    release("/cache");
    await started;
    expect(kinds(OrbiloApiBase.client.interceptors)).toEqual(["other", "cache", "retry", "mapping"]);
  });

  it("fails when the cache directory cannot be had, leaving the flag and the groups unset", async () => {
    configureOrbilo({ cacheDirectory: () => Promise.reject(new Error("no directory")) });
    const api = OrbiloApi.fromAccessToken("t", "http://api.test/");
    await expect(api.init(false)).rejects.toThrow("no directory");
    expect(OrbiloApiBase.isSetUp).toBe(false);
    expect(() => api.me).toThrow(UninitializedFieldError);
    expect(() => api.cacheOptions).toThrow(UninitializedFieldError);
  });

  it("installs nothing more on a second init, whose token then goes with every request", async () => {
    const first = OrbiloApi.fromAccessToken("old", "http://api.test/");
    await first.init(false);
    const second = OrbiloApi.fromAccessToken("new", "http://api.test/");
    await second.init(false);
    expect(kinds(OrbiloApiBase.client.interceptors)).toEqual(["cache", "retry", "mapping"]);
    expect(stores).toHaveLength(1);
    expect(() => second.cacheOptions).toThrow(UninitializedFieldError);
    await first.users.client.get("v1/me");
    expect(script.sent[0]?.headers.authorization).toBe("new");
  });

  it("installs the cache once when two inits run at the same time", async () => {
    await Promise.all([
      OrbiloApi.fromAccessToken("a", "http://api.test/").init(false),
      OrbiloApi.fromAccessToken("b", "http://api.test/").init(false),
    ]);
    expect(kinds(OrbiloApiBase.client.interceptors)).toEqual(["cache", "retry", "mapping"]);
    expect(stores).toHaveLength(1);
  });
});

describe("dispose", () => {
  it("on an object that did not install the cache writes the startup check and keeps the client", async () => {
    await OrbiloApi.fromAccessToken("a", "http://api.test/").init(false);
    const client = OrbiloApiBase.client;
    const log = new RecordingLogStore();
    const later = OrbiloApi.fromAccessToken("b", "http://api.test/", log);
    await later.init(false);
    later.dispose();
    expect(log.messages.at(-1)).toBe("orbilo SDK startup check ok");
    expect(OrbiloApiBase.client).toBe(client);
    expect(OrbiloApiBase.isSetUp).toBe(true);
    expect(stores[0]?.closed).toBe(0);
  });

  it("closes the store, drops the client and lets the next init install everything again", async () => {
    const log = new RecordingLogStore();
    const api = OrbiloApi.fromAccessToken("a", "http://api.test/", log);
    await api.init(false);
    const old = OrbiloApiBase.client;
    api.dispose();
    expect(log.messages.at(-1)).toBe("Disposed orbilo SDK");
    expect(stores[0]?.closed).toBe(1);
    expect(OrbiloApiBase.isSetUp).toBe(false);
    const fresh = OrbiloApiBase.client;
    expect(fresh).not.toBe(old);
    expect(fresh.interceptors.length).toBe(0);
    expect(fresh.options.headers).toEqual({});
    await OrbiloApi.fromAccessToken("b", "http://api.test/").init(false);
    expect(kinds(OrbiloApiBase.client.interceptors)).toEqual(["cache", "retry", "mapping"]);
    expect(stores).toHaveLength(2);
  });
});

describe("clearCache", () => {
  class CountingStore extends ClosingStore {
    clears = 0;
    override async clear(): Promise<void> {
      this.clears++;
    }
  }

  it.each([
    ["before any cache is installed, the next store opened starts empty", false, 1],
    ["with the cache installed, its store is cleared at once", true, 1],
  ])("%s", async (_name, installedFirst, clears) => {
    const opened: CountingStore[] = [];
    configureOrbilo({
      transport: script.transport,
      openCacheStore: async () => {
        const store = new CountingStore();
        opened.push(store);
        return store;
      },
    });
    const api = OrbiloApi.fromAccessToken("a", "http://api.test/");
    if (installedFirst) await api.init(false);
    await OrbiloApiBase.clearCache();
    if (!installedFirst) await api.init(false);
    expect(opened.map((store) => store.clears)).toEqual([clears]);
    // a later store of the same process is not cleared again
    api.dispose();
    await OrbiloApi.fromAccessToken("b", "http://api.test/").init(false);
    expect(opened[1]?.clears).toBe(0);
  });
});
