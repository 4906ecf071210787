import type { CacheStoreOpener } from "./cache/cache_store";
import type { Transport } from "./http/transport";

/**
 * What the API client takes from its host, set once at start-up with `configureOrbilo`:
 * where the cache lives, how its store is opened, the clock and the waits, the Apple Music
 * edition's application id, and (in tests) the transport.
 */
export interface OrbiloPlatform {
  /** The app's cache directory; the phone build gives one, the browser has none (""). */
  cacheDirectory: () => Promise<string>;
  /** Opens the SQLite response cache: a worker with OPFS in the browser, memory in Node. */
  openCacheStore: CacheStoreOpener;
  now: () => number;
  sleep: (milliseconds: number) => Promise<void>;
  /** The "X-App-Id" value of the Apple Music edition. */
  appleAppId: string | undefined;
  /** How requests leave; axios's adapter when undefined. */
  transport: Transport | undefined;
}

/** The browser's worker store where workers exist, else SQLite in memory in this thread. */
export const defaultCacheStoreOpener: CacheStoreOpener = async (request) => {
  if (typeof window !== "undefined" && typeof Worker !== "undefined") {
    const { openWorkerCacheStore } = await import("./cache/worker_cache_store");
    return openWorkerCacheStore(request);
  }
  const { openMemorySqliteCacheStore } = await import("./cache/memory_sqlite_store");
  return openMemorySqliteCacheStore(request);
};

function defaults(): OrbiloPlatform {
  return {
    cacheDirectory: async () => "",
    openCacheStore: defaultCacheStoreOpener,
    now: () => Date.now(),
    sleep: (milliseconds) => new Promise((resolve) => setTimeout(resolve, milliseconds)),
    appleAppId: undefined,
    transport: undefined,
  };
}

let platform: OrbiloPlatform = defaults();

export function configureOrbilo(settings: Partial<OrbiloPlatform>): void {
  platform = { ...platform, ...settings };
}

export function orbiloPlatform(): OrbiloPlatform {
  return platform;
}

/** Back to the defaults (tests). */
export function resetOrbiloPlatform(): void {
  platform = defaults();
}
