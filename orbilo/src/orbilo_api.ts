import { CacheOptions } from "./cache/cache_options";
import type { CacheStore } from "./cache/cache_store";
import type { Albums } from "./endpoints/albums";
import type { Artists } from "./endpoints/artists";
import type { Auth } from "./endpoints/auth";
import type { Charts } from "./endpoints/charts";
import type { Genres } from "./endpoints/genres";
import type { Me } from "./endpoints/me";
import type { Private } from "./endpoints/private";
import type { Records } from "./endpoints/records";
import type { Reports } from "./endpoints/reports";
import type { Search } from "./endpoints/search";
import type { Stats } from "./endpoints/stats";
import type { Tracks } from "./endpoints/tracks";
import type { Users } from "./endpoints/users";
import type { OrbiloHttpClient } from "./http/http_client";
import { LogInterceptor } from "./http/log_interceptor";
import { MappingInterceptor } from "./http/mapping_interceptor";
import { RetryInterceptor } from "./http/retry_interceptor";
import { loadOnce } from "./load_once";
import type { OrbiloLogStore } from "./log_store";
import { orbiloPlatform } from "./platform";
import { processHttpClient, processState } from "./process_client";

/**
 * Starts loading the endpoint groups and their records (not with the app's first code): `init`
 * waits for them beside the cache's set-up, and an app that will start a session soon may start
 * the load earlier. A failed load is tried again by the next call.
 */
export const prefetchEndpointGroups = loadOnce(() => import("./endpoints/groups"));

let cacheInterceptor: Promise<typeof import("./cache/cache_interceptor")> | undefined;

/**
 * The response cache's interceptor, with its caching rules: they load beside the store's opening
 * (not with the app's first code). A failed load is tried again by the next call.
 */
function loadCacheInterceptor(): Promise<typeof import("./cache/cache_interceptor")> {
  // The rules' file is asked for beside the interceptor's, not once the interceptor has run.
  if (cacheInterceptor === undefined) import("http-cache-semantics").catch(() => undefined);
  cacheInterceptor ??= import("./cache/cache_interceptor").then(
    (module) => {
      module.preloadCachingRules();
      return module;
    },
    (error: unknown) => {
      cacheInterceptor = undefined;
      throw error;
    },
  );
  return cacheInterceptor;
}

/** The file of the response cache in the cache directory. */
export const cacheDatabaseName = "orbilo_sdk_cache.db";

/** A store opened before any client; its warnings wait for the client that takes it. */
interface EarlyStore {
  store: Promise<CacheStore>;
  warnTo(warn: (message: string) => void): void;
}

let earlyStore: EarlyStore | undefined;

/**
 * Starts opening the response cache's store before any client exists, so that the next `init`
 * takes the store already being opened instead of waiting for the whole open. Does nothing while a
 * cache is installed or a store is already being opened. The caching rules load apart
 * (`preloadCacheInterceptor`), when the app's first screen no longer waits for its files.
 */
export function prewarmCacheStore(): void {
  if (earlyStore !== undefined || processState.setUp || processState.settingUp !== undefined) return;
  const platform = orbiloPlatform();
  const held: string[] = [];
  let forward: ((message: string) => void) | undefined;
  const warn = (message: string) => {
    if (forward === undefined) held.push(message);
    else forward(message);
  };
  const store = platform
    .cacheDirectory()
    .then((directory) => platform.openCacheStore({ directory, fileName: cacheDatabaseName, warn }));
  store.catch(() => undefined);
  earlyStore = {
    store,
    warnTo(sink) {
      forward = sink;
      for (const message of held.splice(0)) sink(message);
    },
  };
}

/** Starts loading the response cache's interceptor and its caching rules ahead of the first `init`. */
export function preloadCacheInterceptor(): void {
  loadCacheInterceptor().catch(() => undefined);
}

/** The store that `prewarmCacheStore` began, taken once; undefined when none was begun or it failed. */
async function takeEarlyStore(warn: (message: string) => void): Promise<CacheStore | undefined> {
  const early = earlyStore;
  if (early === undefined) return undefined;
  earlyStore = undefined;
  try {
    return await early.store;
  } catch {
    // Opened anew below, so a failure shows exactly as it would have without the early start.
    return undefined;
  } finally {
    early.warnTo(warn);
  }
}

/** Reading a field that `init` has not set yet. */
export class UninitializedFieldError extends Error {
  constructor(field: string) {
    super(`Field '${field}' has not been initialized.`);
    this.name = "UninitializedFieldError";
  }
}

function required<T>(value: T | undefined, field: string): T {
  if (value === undefined) throw new UninitializedFieldError(field);
  return value;
}

/** The API client: the token, the thirteen endpoint groups and the shared HTTP client. */
export class OrbiloApiBase {
  private readonly _accessToken: string;
  private _artists: Artists | undefined;
  private _albums: Albums | undefined;
  private _charts: Charts | undefined;
  private _records: Records | undefined;
  private _genres: Genres | undefined;
  private _search: Search | undefined;
  private _stats: Stats | undefined;
  private _tracks: Tracks | undefined;
  private _users: Users | undefined;
  private _me: Me | undefined;
  private _private: Private | undefined;
  private _auth: Auth | undefined;
  private _reports: Reports | undefined;
  private _cacheOptions: CacheOptions | undefined;
  readonly logStore: OrbiloLogStore | undefined;

  /** Keeps the token and the log store; `baseUrl` becomes the process-wide base address. */
  constructor(accessToken: string, baseUrl: string, logStore?: OrbiloLogStore) {
    this._accessToken = accessToken;
    this.logStore = logStore;
    processState.baseAddress = baseUrl;
  }

  /** The process-wide HTTP client, created with the creation settings when absent. */
  static get client(): OrbiloHttpClient {
    return processHttpClient();
  }

  /** The process-wide base address. */
  static get baseUrl(): string {
    return processState.baseAddress;
  }

  /** The installed response cache of the process, if any. */
  static get cache(): CacheOptions | undefined {
    return processState.cache;
  }

  /** Deletes every stored answer (for example at sign-out, so the next account starts clean). */
  static async clearCache(): Promise<void> {
    const cache = processState.cache;
    if (cache === undefined) {
      // The stored answers of an earlier process are deleted when the store opens.
      processState.clearPending = true;
      return;
    }
    await cache.clear();
  }

  /** Whether the cache and the client's four interceptors are installed. */
  static get isSetUp(): boolean {
    return processState.setUp;
  }

  get accessToken(): string {
    return this._accessToken;
  }

  get artists(): Artists {
    return required(this._artists, "_artists");
  }
  get albums(): Albums {
    return required(this._albums, "_albums");
  }
  get charts(): Charts {
    return required(this._charts, "_charts");
  }
  get records(): Records {
    return required(this._records, "_records");
  }
  get genres(): Genres {
    return required(this._genres, "_genres");
  }
  get search(): Search {
    return required(this._search, "_search");
  }
  get stats(): Stats {
    return required(this._stats, "_stats");
  }
  get tracks(): Tracks {
    return required(this._tracks, "_tracks");
  }
  get users(): Users {
    return required(this._users, "_users");
  }
  get me(): Me {
    return required(this._me, "_me");
  }
  get private(): Private {
    return required(this._private, "_private");
  }
  get auth(): Auth {
    return required(this._auth, "_auth");
  }
  get reports(): Reports {
    return required(this._reports, "_reports");
  }

  /** The response cache's settings; set only on the object whose `init` installed the cache. */
  get cacheOptions(): CacheOptions {
    return required(this._cacheOptions, "_cacheOptions");
  }

  private info(message: string): void {
    this.logStore?.log({ level: "info", message });
  }

  /**
   * Sets the client up: base address and default headers on the shared HTTP client and, the
   * first time in the process, the response cache and the four interceptors; then the groups.
   * The only wait is for the cache directory and the store, so interceptors appended meanwhile
   * stand before the four.
   */
  async init(isAppleEdition: boolean): Promise<void> {
    this.info("Setting up orbilo SDK");
    const groups = prefetchEndpointGroups();
    groups.catch(() => undefined);
    const platform = orbiloPlatform();
    const client = OrbiloApiBase.client;
    client.options.baseUrl = processState.baseAddress;
    const headers: Record<string, string> = { authorization: this._accessToken };
    if (isAppleEdition) {
      if (platform.appleAppId === undefined || platform.appleAppId === "") {
        throw new Error("The Apple Music edition needs its application id: configureOrbilo({ appleAppId }).");
      }
      headers["x-app-id"] = platform.appleAppId;
    }
    client.options.headers = headers;

    if (processState.settingUp !== undefined) await processState.settingUp.catch(() => undefined);
    if (!processState.setUp) {
      const setUp = this.installCache(client);
      processState.settingUp = setUp;
      try {
        await setUp;
      } finally {
        if (processState.settingUp === setUp) processState.settingUp = undefined;
      }
    }

    const {
      Albums,
      Artists,
      Auth,
      Charts,
      Genres,
      Me,
      Private,
      Records,
      Reports,
      Search,
      Stats,
      Tracks,
      Users,
    } = await groups;
    this._artists = new Artists(this);
    this._auth = new Auth(this);
    this._albums = new Albums(this);
    this._charts = new Charts(this);
    this._records = new Records(this);
    this._reports = new Reports(this);
    this._genres = new Genres(this);
    this._private = new Private(this);
    this._search = new Search(this);
    this._stats = new Stats(this);
    this._tracks = new Tracks(this);
    this._me = new Me(this);
    this._users = new Users(this);
    this.info("Finished setup of orbilo SDK");
  }

  private async installCache(client: OrbiloHttpClient): Promise<void> {
    const interceptorModule = loadCacheInterceptor();
    interceptorModule.catch(() => undefined);
    const platform = orbiloPlatform();
    const warn = (message: string) => {
      console.warn(`orbilo: ${message}`);
      this.logStore?.log({ level: "warning", message });
    };
    const store =
      (await takeEarlyStore(warn)) ??
      (await platform.openCacheStore({
        directory: await platform.cacheDirectory(),
        fileName: cacheDatabaseName,
        warn,
      }));
    if (processState.clearPending) {
      processState.clearPending = false;
      await store.clear().catch((error: unknown) => warn(`Clearing the cache failed: ${error}`));
    }
    store
      .deleteExpired(platform.now())
      .catch((error: unknown) => warn(`Cleaning the cache failed: ${error}`));
    const { CacheInterceptor } = await interceptorModule.catch((error: unknown) => {
      store.close().catch(() => undefined);
      throw error;
    });
    const options = new CacheOptions({ store, now: platform.now, warn });
    this._cacheOptions = options;
    client.interceptors.add(new CacheInterceptor(options, client));
    client.interceptors.add(new RetryInterceptor(client, { sleep: platform.sleep }));
    if (this.logStore !== undefined) client.interceptors.add(new LogInterceptor(this.logStore));
    client.interceptors.add(new MappingInterceptor());
    processState.cache = options;
    processState.setUp = true;
  }

  /**
   * Closes the cache store (not awaited), drops the shared HTTP client and clears the set-up
   * flag. An object whose `init` did not install the cache changes nothing.
   */
  dispose(): void {
    try {
      const options = this.cacheOptions;
      options.store.close().catch(() => undefined);
      processState.client = undefined;
      processState.setUp = false;
      if (processState.cache === options) processState.cache = undefined;
      this.info("Disposed orbilo SDK");
    } catch {
      this.info("orbilo SDK startup check ok");
    }
  }
}

/** The client object the app creates. */
export class OrbiloApi extends OrbiloApiBase {
  static fromAccessToken(accessToken: string, baseUrl: string, logStore?: OrbiloLogStore): OrbiloApi {
    return new OrbiloApi(accessToken, baseUrl, logStore);
  }
}

/** Drops the process-wide client and set-up state without closing anything (tests). */
export function resetOrbiloProcessState(): void {
  processState.client = undefined;
  processState.setUp = false;
  processState.cache = undefined;
  processState.settingUp = undefined;
  processState.clearPending = false;
  processState.baseAddress = "";
  earlyStore = undefined;
}
