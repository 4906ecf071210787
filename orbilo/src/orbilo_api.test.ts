/*
 * Exercises the life cycle of the SDK: setup by `init`, `dispose`, clearing the cache and opening
 * its store early. The HTTP client, the setup flag and pending cache work are shared by the whole
 * process through `OrbiloApiBase`, so they are reset around each test. A scripted transport
 * records the requests sent, and injected openers record the cache stores, which lets the tests
 * count opens, closes and clears. Interceptors are compared by kind and in order, because their
 * order is part of the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CacheInterceptor } from "./cache/cache_interceptor";
import { type CacheStore, type CacheStoreRequest, NoCacheStore } from "./cache/cache_store";
import { Users } from "./endpoints/users";
import type { Interceptor } from "./http/interceptor";
import { LogInterceptor } from "./http/log_interceptor";
import { MappingInterceptor } from "./http/mapping_interceptor";
import { RetryInterceptor } from "./http/retry_interceptor";
import {
  cacheDatabaseName,
  OrbiloApi,
  OrbiloApiBase,
  prewarmCacheStore,
  resetOrbiloProcessState,
  UninitializedFieldError,
} from "./orbilo_api";
import { configureOrbilo, resetOrbiloPlatform } from "./platform";
import { RecordingLogStore } from "./testing/recording_log_store";
import { ScriptedTransport } from "./testing/scripted_transport";

/**
 * Counts closes and nothing more. The count rises before any wait, so a test can check it straight
 * after a call that does not await the closing.
 */
class ClosingStore extends NoCacheStore {
  closed = 0;
  override async close(): Promise<void> {
    this.closed++;
  }
}

let script: ScriptedTransport;
let stores: ClosingStore[];

// Resets come first, so the configuration below starts without a client, flag or early store from
// an earlier test. The transport and the list of stores are new as well, so counts start at zero.
beforeEach(() => {
  resetOrbiloProcessState();
  resetOrbiloPlatform();
  script = new ScriptedTransport({ status: 200, body: { item: 1 } });
  stores = [];
  configureOrbilo({
    transport: script.transport,
    appleAppId: "app.quenra",
    // Keeps each opened store, so the length of `stores` tells how often a cache was really
    // opened.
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

/**
 * Reduces the interceptors to short names in their installed order. An object that is none of the
 * four classes, such as an app's own interceptor, shows as "other".
 */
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
    // The endpoint groups are created by `init`; reading one earlier throws instead of giving
    // undefined.
    expect(() => api.users).toThrow(UninitializedFieldError);
    await api.init(false);
    expect(kinds(OrbiloApiBase.client.interceptors)).toEqual(["cache", "retry", "log", "mapping"]);
    expect(api.users).toBeInstanceOf(Users);
    expect(api.users.api).toBe(api);
    expect(api.users.client).toBe(OrbiloApiBase.client);
    // The groups share the one client of the process, so a change to it reaches all of them.
    expect(api.me.client).toBe(api.artists.client);
    await OrbiloApiBase.client.get("v1/me");
    // The path has no leading slash and is joined to the base address, whose own path `/api/` is
    // kept.
    expect(script.sent[0]?.uri).toBe("http://api.test/api/v1/me");
    // The header holds the bare token, with no scheme word such as `Bearer` put in front.
    expect(script.sent[0]?.headers.authorization).toBe("token-1");
    expect(script.sent[0]?.headers["x-app-id"]).toBeUndefined();
    // Only the first two messages are compared, because the request above passes the log
    // interceptor and may add more.
    expect(log.messages.slice(0, 2)).toEqual(["Setting up orbilo SDK", "Finished setup of orbilo SDK"]);
  });

  it.each([
    ["the Apple Music edition", true, "", "app.quenra"],
    ["an empty token", false, "", undefined],
  ])("sends the token exactly as stored for %s", async (_, apple, token, appId) => {
    await OrbiloApi.fromAccessToken(token, "http://api.test/").init(apple);
    await OrbiloApiBase.client.get("v1/me");
    expect(script.sent[0]?.headers.authorization).toBe(token);
    // The application id goes out for the Apple Music edition alone; otherwise the header is
    // absent.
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
    // Holds `init` at its wait for the directory until the test calls `release`, which is filled
    // in only once this function has run.
    configureOrbilo({ cacheDirectory: () => new Promise<string>((resolve) => (release = resolve)) });
    const api = OrbiloApi.fromAccessToken("t", "http://api.test/");
    const started = api.init(false);
    // Gives the started `init` a turn, so that it is waiting for the directory when the app adds
    // its interceptor.
    await Promise.resolve();
    const appOwn: Interceptor = {};
    OrbiloApiBase.client.interceptors.add(appOwn);
    expect(() => api.users).toThrow(UninitializedFieldError);
    // If `init` had not asked for the directory by now, `release` would still be the empty
    // function and the await below would never end.
    release("/cache");
    await started;
    // The app's interceptor comes first because the SDK appends its own after the wait. With no
    // log store there are three of them here.
    expect(kinds(OrbiloApiBase.client.interceptors)).toEqual(["other", "cache", "retry", "mapping"]);
  });

  it("fails when the cache directory cannot be had, leaving the flag and the groups unset", async () => {
    configureOrbilo({ cacheDirectory: () => Promise.reject(new Error("no directory")) });
    const api = OrbiloApi.fromAccessToken("t", "http://api.test/");
    await expect(api.init(false)).rejects.toThrow("no directory");
    // The flag is raised only by a setup that succeeds, so a failed one does not pass for a
    // finished one.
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
    // `cacheOptions` belongs to the object that installed the cache; the second one found it in
    // place and never received any.
    expect(() => second.cacheOptions).toThrow(UninitializedFieldError);
    // The request is made through the first object, yet carries the second token: the header lives
    // on the shared client, and the latest `init` overwrites it.
    await first.users.client.get("v1/me");
    expect(script.sent[0]?.headers.authorization).toBe("new");
  });

  it("installs the cache once when two inits run at the same time", async () => {
    // Both calls start before either has finished, so a check of the finished flag alone would let
    // both install. The count of stores shows that the second opens none, not merely that it adds
    // no interceptor.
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
    // `later` found the cache installed by another object and so does not own it: its `dispose`
    // must leave the client, the flag and the store as they are.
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
    // `dispose` is not awaited, so this also shows that closing begins during the call itself.
    expect(stores[0]?.closed).toBe(1);
    expect(OrbiloApiBase.isSetUp).toBe(false);
    // Reading `client` after `dispose` gives a new one, without the old interceptors or headers,
    // so the earlier token does not linger.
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
    /**
     * Counts the calls, so a test can tell one clear from two or from none.
     */
    override async clear(): Promise<void> {
      this.clears++;
    }
  }

  // Both rows expect a single clear; they differ in when it happens, at the next `init` or at
  // once.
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
    // With no store open there is nothing to clear yet, so the request is remembered and carried
    // out on the store that `init` opens.
    await OrbiloApiBase.clearCache();
    if (!installedFirst) await api.init(false);
    expect(opened.map((store) => store.clears)).toEqual([clears]);
    // a later store of the same process is not cleared again
    api.dispose();
    await OrbiloApi.fromAccessToken("b", "http://api.test/").init(false);
    // The remembered clear is used up by the first store; were it kept, each later setup would
    // empty its cache again.
    expect(opened[1]?.clears).toBe(0);
  });
});

describe("prewarmCacheStore", () => {
  /** An opener that counts its opens and lets a test decide how each one ends. */
  function countingOpener(openOne: (request: CacheStoreRequest, index: number) => Promise<CacheStore>) {
    const requests: CacheStoreRequest[] = [];
    configureOrbilo({
      transport: script.transport,
      cacheDirectory: async () => "/data/cache",
      openCacheStore: (request) => {
        requests.push(request);
        return openOne(request, requests.length - 1);
      },
    });
    return requests;
  }

  /** A counting opener whose every open gives a fresh store, kept in `opened`. */
  function openingStores() {
    const opened: ClosingStore[] = [];
    const requests = countingOpener(async () => {
      const store = new ClosingStore();
      opened.push(store);
      return store;
    });
    return { opened, requests };
  }

  it("opens the store at once, and the next init takes it instead of opening another", async () => {
    const { opened, requests } = openingStores();
    prewarmCacheStore();
    // The second call joins the open already under way, so one request is expected and not two.
    prewarmCacheStore();
    // The directory arrives through a promise, so the opener is called a turn later and not within
    // `prewarmCacheStore` itself.
    await Promise.resolve();
    expect(requests.map(({ directory, fileName }) => [directory, fileName])).toEqual([
      ["/data/cache", cacheDatabaseName],
    ]);
    const api = OrbiloApi.fromAccessToken("a", "http://api.test/");
    await api.init(false);
    expect(requests).toHaveLength(1);
    // The same object, not just an equal one: `init` adopted the early store.
    expect(api.cacheOptions.store).toBe(opened[0]);
    expect(kinds(OrbiloApiBase.client.interceptors)).toEqual(["cache", "retry", "mapping"]);
    // With the cache installed, a further prewarm opens nothing beside it.
    prewarmCacheStore();
    expect(requests).toHaveLength(1);
  });

  it("is taken once: after dispose the next init opens a fresh store", async () => {
    const { opened, requests } = openingStores();
    prewarmCacheStore();
    const first = OrbiloApi.fromAccessToken("a", "http://api.test/");
    await first.init(false);
    // Closes the early store. The next `init` must not pick it up again, hence the second request
    // and the different store.
    first.dispose();
    const second = OrbiloApi.fromAccessToken("b", "http://api.test/");
    await second.init(false);
    expect(requests).toHaveLength(2);
    expect(opened[0]?.closed).toBe(1);
    expect(second.cacheOptions.store).toBe(opened[1]);
  });

  it.each([
    ["with a prewarm", true],
    ["without a prewarm", false],
  ])("a store that cannot be opened gives the no-cache store and its warning, %s", async (_, prewarm) => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warned = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const requests = countingOpener(async (request) => {
      // With a prewarm this warning is raised before an `OrbiloApi` exists, so it has to be held
      // until `init` can pass it to that object's log.
      request.warn("The response cache is off: its store could not be opened (boom).");
      return new NoCacheStore();
    });
    if (prewarm) prewarmCacheStore();
    await Promise.resolve();
    expect(requests).toHaveLength(prewarm ? 1 : 0);
    const log = new RecordingLogStore();
    const api = OrbiloApi.fromAccessToken("a", "http://api.test/", log);
    await api.init(false);
    // One open in either row: the no-cache store is a valid result, so `init` uses it and does not
    // try again.
    expect(requests).toHaveLength(1);
    expect(api.cacheOptions.store).toBeInstanceOf(NoCacheStore);
    const message = "The response cache is off: its store could not be opened (boom).";
    expect(warned).toHaveBeenCalledWith(`orbilo: ${message}`);
    // The log gets the warning exactly once and without the `orbilo: ` prefix that the console
    // text has.
    expect(log.entries.filter((entry) => entry.level === "warning").map((entry) => entry.message)).toEqual([
      message,
    ]);
    warned.mockRestore();
  });

  it("opens anew at init when the early open rejected, and fails init only if that open fails too", async () => {
    const store = new ClosingStore();
    const requests = countingOpener(async (_, index) => {
      // Only the first open, the early one, rejects. The prewarm call itself does not throw;
      // `init` finds the failure and opens again, which makes two requests.
      if (index === 0) throw new Error("the worker's module did not load");
      return store;
    });
    prewarmCacheStore();
    const api = OrbiloApi.fromAccessToken("a", "http://api.test/");
    await api.init(false);
    expect(requests).toHaveLength(2);
    expect(api.cacheOptions.store).toBe(store);

    // Needed before the second half: with a cache installed, neither the prewarm nor `init` would
    // open a store.
    api.dispose();
    countingOpener(async () => {
      throw new Error("no store");
    });
    prewarmCacheStore();
    // Here the early open and the one made by `init` both fail, and the error of the opener
    // reaches the caller unchanged.
    await expect(OrbiloApi.fromAccessToken("b", "http://api.test/").init(false)).rejects.toThrow("no store");
    expect(OrbiloApiBase.isSetUp).toBe(false);
  });

  it("still clears the early store when a clear was asked for before init", async () => {
    class CountingStore extends ClosingStore {
      clears = 0;
      override async clear(): Promise<void> {
        this.clears++;
      }
    }
    const store = new CountingStore();
    countingOpener(async () => store);
    prewarmCacheStore();
    await OrbiloApiBase.clearCache();
    // The early open does not count as an installed cache, so the clear waits even though a store
    // is already on its way.
    expect(store.clears).toBe(0);
    await OrbiloApi.fromAccessToken("a", "http://api.test/").init(false);
    // `init` applies the waiting clear to the store it took over, just as it would to one it had
    // opened itself.
    expect(store.clears).toBe(1);
  });
});
