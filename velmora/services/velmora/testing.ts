/*
 * Builds a complete VelmoraApi for tests, with recorders in place of analytics, error reporting
 * and hooks, and with storage held in memory. sessionFixture first resets the library's
 * process-wide state, then configures it, opens the box and token store, and only then creates the
 * facade. The fixture it returns exposes the same recorders and box that the facade was given, so
 * a test acts through the facade and reads the effects there. Because the library's configuration
 * is shared by the process, a new fixture replaces the setup of the one before it.
 */
import {
  type CacheStore,
  configureOrbilo,
  createAxiosTransport,
  OrbiloApiBase,
  resetOrbiloPlatform,
  resetOrbiloProcessState,
  type Transport,
} from "orbilo";
import { openMemorySqliteCacheStore } from "orbilo/cache/memory_sqlite_store";
import { AppConfig, AppFlavor } from "../../core/flavors/app_flavor";
import { readBuildSettings } from "../../core/flavors/settings";
import { staticViewContext, type ViewContext } from "../../utils/snackbar/view_context";
import { NetworkClient } from "../network/network_client";
import type { Box } from "../storage/box";
import { openMemoryStorage } from "../storage/testing";
import type {
  AnalyticsUserProperty,
  SessionAnalytics,
  SessionErrorReporter,
  SessionHooks,
} from "./definitions";
import { FakeDeviceIdentity } from "./device/fake_device_identity";
import { RawHttpClient } from "./raw_http";
import { type ApiTokenStore, BoxApiTokenStore } from "./token_storage/api_token_store";
import { VelmoraApi, type VelmoraApiServices } from "./velmora_api";

/** Analytics that records every call. */
export class RecordingAnalytics implements SessionAnalytics {
  readonly events: Array<{ name: string; parameters: Record<string, unknown> | undefined }> = [];
  readonly userIds: Array<{ id: string; properties: AnalyticsUserProperty[] }> = [];
  readonly userProperties: AnalyticsUserProperty[][] = [];
  reloads = 0;
  /**
   * Tests may replace this to make a reload wait or fail.
   */
  reload: () => Promise<void> = async () => {};

  logAnalyticsEvent(name: string, parameters?: Record<string, unknown>): void {
    this.events.push({ name, parameters });
  }
  async setUserId(id: string, properties: AnalyticsUserProperty[]): Promise<void> {
    this.userIds.push({ id, properties });
  }
  async setUserProperties(properties: AnalyticsUserProperty[]): Promise<void> {
    this.userProperties.push(properties);
  }
  reloadConfig(): Promise<void> {
    // Counted before the replaceable part runs, so a reload that fails or never ends is still
    // counted.
    this.reloads += 1;
    return this.reload();
  }
  async getFirebaseSessionId(): Promise<string | null> {
    return "ga-session-1";
  }
}

/** An error reporter that records what it was given. */
export class RecordingErrors implements SessionErrorReporter {
  readonly breadcrumbs: Array<{
    message: string;
    data?: Record<string, unknown>;
    level?: string;
    category?: string;
  }> = [];
  readonly reports: Array<{ error: unknown; where: string }> = [];
  readonly captured: Array<{
    error: unknown;
    tags?: Record<string, string>;
    extra?: Record<string, unknown>;
  }> = [];
  readonly users: Array<{ id: string } | null> = [];
  readonly crashIds: string[] = [];

  addBreadcrumb(
    message: string,
    options: { category?: string; data?: Record<string, unknown>; level?: string } = {},
  ): void {
    // Options that were not given leave no key on the record, which matters when a test compares
    // whole objects.
    this.breadcrumbs.push({ message, ...options });
  }
  reportError(error: unknown, _stack: string | undefined, where: string): void {
    // The stack is dropped, as it would differ from run to run.
    this.reports.push({ error, where });
  }
  captureException(
    error: unknown,
    options: { tags?: Record<string, string>; extra?: Record<string, unknown> } = {},
  ): void {
    this.captured.push({ error, ...options });
  }
  async setUser(user: { id: string } | null): Promise<void> {
    // A null is recorded too, so clearing the user shows up in the order of calls.
    this.users.push(user);
  }
  async setCrashUserIdentifier(id: string): Promise<void> {
    this.crashIds.push(id);
  }
}

/** Session hooks that count what they were asked. */
export class RecordingHooks implements SessionHooks {
  restarts: ViewContext[] = [];
  deepLinkDisposals = 0;
  coreClients: unknown[] = [];
  restartApp(context: ViewContext): void {
    // Nothing restarts; the length of this list tells how often a restart was asked for.
    this.restarts.push(context);
  }
  disposeDeepLinks(): void {
    this.deepLinkDisposals += 1;
  }
  setupCoreConfig(client: unknown): void {
    this.coreClients.push(client);
  }
}

/** Calls made on the response cache's store, in order. */
export type StoreCall = "clear" | "close" | "set" | "get";

export interface SessionFixture {
  api: VelmoraApi;
  box: Box;
  tokenStore: ApiTokenStore;
  config: AppConfig;
  analytics: RecordingAnalytics;
  errors: RecordingErrors;
  hooks: RecordingHooks;
  device: FakeDeviceIdentity;
  network: () => NetworkClient;
  /**
   * The live list: calls made after the fixture was returned are appended to it.
   */
  storeCalls: StoreCall[];
  context: ViewContext;
}

export function configFor(baseUrl: string, flavor: AppFlavor = AppFlavor.devSpotifyStable): AppConfig {
  return AppConfig.fromFlavor(flavor, readBuildSettings({ VITE_API_BASE_URL: baseUrl }));
}

/** Records the order of clear and close on a store. */
function recorded(store: CacheStore, calls: StoreCall[]): CacheStore {
  // A proxy leaves the store itself untouched and passes on members that are not recorded.
  return new Proxy(store, {
    get(target, property, receiver) {
      const value = Reflect.get(target, property, receiver);
      if (typeof value !== "function") return value;
      return (...args: unknown[]) => {
        if (property === "clear" || property === "close" || property === "set" || property === "get") {
          // Noted before the call is made, so the list gives the order in which calls began, even
          // if one later rejects.
          calls.push(property);
        }
        // Runs on the real store rather than the proxy, so calls the store makes on itself are not
        // recorded.
        return (value as (...a: unknown[]) => unknown).apply(target, args);
      };
    },
  });
}

/**
 * A facade against an API at `baseUrl` with recording services, the main box in memory and the
 * response cache in an in-memory SQLite store. `transport` replaces how requests leave.
 */
export async function sessionFixture(
  baseUrl: string,
  options: {
    token?: string;
    flavor?: AppFlavor;
    transport?: Transport;
    /**
     * Receives a getter for the box, which already holds `token` when one was given.
     */
    tokenStore?: (box: () => Box) => Promise<ApiTokenStore>;
    services?: Partial<VelmoraApiServices>;
  } = {},
): Promise<SessionFixture> {
  // Both resets come before configureOrbilo, which would otherwise build on what an earlier
  // fixture left behind.
  resetOrbiloProcessState();
  resetOrbiloPlatform();
  const config = configFor(baseUrl, options.flavor);
  const storeCalls: StoreCall[] = [];
  // Without a transport of its own, a test sends real HTTP requests to `baseUrl`.
  const transport = options.transport ?? createAxiosTransport();
  configureOrbilo({
    appleAppId: config.appId,
    transport,
    // Waits the library makes through this hook end at once, so its own retries cost no time.
    sleep: async () => {},
    // Every store opened under this configuration logs into the same list.
    openCacheStore: async (request) => recorded(await openMemorySqliteCacheStore(request), storeCalls),
  });
  const { storage } = await openMemoryStorage();
  const box = storage.box;
  // Stored before the token store is made, because a store may read the box once while loading and
  // then answer from memory.
  if (options.token !== undefined) await box.put("apiToken", options.token);
  const tokenStore = options.tokenStore
    ? await options.tokenStore(() => box)
    : new BoxApiTokenStore(() => box);
  const analytics = new RecordingAnalytics();
  const errors = new RecordingErrors();
  const hooks = new RecordingHooks();
  const device = new FakeDeviceIdentity();
  let network: NetworkClient | undefined;
  // The type is written out because the initializer refers to `api` itself.
  const api: VelmoraApi = new VelmoraApi({
    config,
    tokenStore,
    box: () => box,
    analytics,
    errors,
    hooks,
    device,
    raw: new RawHttpClient(transport),
    networkClient: () => {
      // Created on first use, when `api` has been assigned, and then shared by all callers.
      network ??= new NetworkClient(api.httpClient());
      return network;
    },
    // The overrides are spread after this, so an entry in `options.services` wins over the default
    // of the same name.
    log: () => {},
    ...options.services,
  });
  // The recorders here are the default ones, even where `options.services` gave the facade
  // another.
  return {
    api,
    box,
    tokenStore,
    config,
    analytics,
    errors,
    hooks,
    device,
    // Asks the facade's services, so an overridden network client is the one returned.
    network: () => api.services.networkClient(),
    storeCalls,
    context: staticViewContext(),
  };
}

/** The installed response cache's store. */
export function cacheStore(): CacheStore {
  const cache = OrbiloApiBase.cache;
  // Fails loudly here instead of handing a test an undefined store.
  if (cache === undefined) throw new Error("No response cache is installed.");
  return cache.store;
}
