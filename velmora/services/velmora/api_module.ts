import type { OrbiloApi, OrbiloHttpClient, OrbiloLogEntry, OrbiloLogStore } from "orbilo";
import { type ServiceLocator, Token } from "../../di/locator";
import { debugLog } from "../../utils/debug_log";
import { LogLevel, LogRecord, type LogStore } from "../logger/log_store";
import { LogStoreToken } from "../logger/logger_service";
import { HttpClientToken, NetworkClient, NetworkClientToken } from "../network/network_client";
import { KeyValueStorageToken } from "../storage/key_value_storage";
import { appSessionAnalytics } from "./analytics_adapter";
import {
  defaultRemoteConfig,
  type ImageHooks,
  noImageHooks,
  noSessionHooks,
  type SessionAnalytics,
  type SessionErrorReporter,
  type SessionHooks,
  type SessionRemoteConfig,
  sentryErrorReporter,
} from "./definitions";
import { lazyDeviceIdentity } from "./device/lazy_device_identity";
import { ApiBasedMeRepository, MeRepositoryToken } from "./me_repository";
import { SessionStateToken } from "./session_state";
import type { ApiTokenStore } from "./token_storage/api_token_store";
import { openApiTokenStore } from "./token_storage/api_token_store";
import type { SecureStorage } from "./token_storage/definitions";
import { platformSecureStorage } from "./token_storage/secure_storage_platform";
import { prefetchSessionStart, VelmoraApi, type VelmoraApiServices } from "./velmora_api";

export const VelmoraApiToken = new Token<VelmoraApi>("VelmoraApi");
/** The client object of the first lookup; it stays that object when the facade replaces its own. */
export const OrbiloApiToken = new Token<OrbiloApi>("OrbiloApi");
export const ApiTokenStoreToken = new Token<ApiTokenStore>("ApiTokenStore");

/**
 * Services the facade uses that other parts register when they exist; each is optional. Without a
 * registration, analytics go to the app's analytics facade.
 */
export const SessionHooksToken = new Token<Partial<SessionHooks>>("SessionHooks");
export const ImageHooksToken = new Token<Partial<ImageHooks>>("ImageHooks");
export const SessionRemoteConfigToken = new Token<SessionRemoteConfig>("SessionRemoteConfig");
export const SessionErrorReporterToken = new Token<SessionErrorReporter>("SessionErrorReporter");

const levels: Record<OrbiloLogEntry["level"], LogLevel> = {
  debug: LogLevel.debug,
  info: LogLevel.info,
  warning: LogLevel.warning,
  error: LogLevel.error,
};

/** The API client's log onto the app's log store. */
export function orbiloLogStoreOf(store: LogStore): OrbiloLogStore {
  return {
    log: (entry) =>
      store.log(
        new LogRecord({
          message: entry.message,
          key: entry.key,
          level: levels[entry.level],
          error: entry.error,
        }),
      ),
  };
}

function optional<T>(target: ServiceLocator, token: Token<T>): T | undefined {
  return target.isRegistered(token) ? target.get(token) : undefined;
}

/** Hooks looked up when they are used, so a root view registered later is still found. */
function lateHooks(target: ServiceLocator): SessionHooks {
  const hook = () => optional(target, SessionHooksToken) ?? {};
  return {
    restartApp: (context) => (hook().restartApp ?? noSessionHooks.restartApp)(context),
    disposeDeepLinks: () => (hook().disposeDeepLinks ?? noSessionHooks.disposeDeepLinks)(),
    setupCoreConfig: (client) => (hook().setupCoreConfig ?? noSessionHooks.setupCoreConfig)(client),
  };
}

function lateImages(target: ServiceLocator): ImageHooks {
  const hooks = () => ({ ...noImageHooks, ...optional(target, ImageHooksToken) });
  return {
    getPicturePerms: () => hooks().getPicturePerms(),
    pickGalleryImage: () => hooks().pickGalleryImage(),
    cropProfilePhoto: (context, file) => hooks().cropProfilePhoto(context, file),
    showLoading: () => hooks().showLoading(),
    hideLoading: () => hooks().hideLoading(),
    discard: (file) => hooks().discard(file),
  };
}

function lateAnalytics(_target: ServiceLocator): SessionAnalytics {
  const analytics = () => appSessionAnalytics;
  return {
    logAnalyticsEvent: (name, parameters) => analytics().logAnalyticsEvent(name, parameters),
    setUserId: (id, properties) => analytics().setUserId(id, properties),
    setUserProperties: (properties) => analytics().setUserProperties(properties),
    reloadConfig: () => analytics().reloadConfig(),
    getFirebaseSessionId: () => analytics().getFirebaseSessionId(),
  };
}

export const ApiModule = {
  /**
   * Opens the API token's store: the platform's secure storage on the phone (loading the token
   * into memory and moving any copy out of the box), the box in the browser. Needs the main box.
   */
  async resolveApiTokenStore(target: ServiceLocator, storage?: SecureStorage): Promise<ApiTokenStore> {
    const box = () => target.get(KeyValueStorageToken).box;
    const store = await openApiTokenStore(storage ?? (await platformSecureStorage()), box);
    // With a stored token a session starts soon: what its start needs loads now.
    const token = store.read();
    if (token !== undefined && token !== "") prefetchSessionStart().catch(() => undefined);
    return store;
  },

  /** The facade, from the registered box, token store, log store and the optional services. */
  resolveVelmoraApi(target: ServiceLocator, overrides: Partial<VelmoraApiServices> = {}): VelmoraApi {
    const logStore = optional(target, LogStoreToken);
    return new VelmoraApi({
      tokenStore: target.get(ApiTokenStoreToken),
      box: () => target.get(KeyValueStorageToken).box,
      logStore: logStore === undefined ? undefined : orbiloLogStoreOf(logStore),
      log: (message) => debugLog("VelmoraApi", message),
      analytics: lateAnalytics(target),
      errors: optional(target, SessionErrorReporterToken) ?? sentryErrorReporter,
      remoteConfig: optional(target, SessionRemoteConfigToken) ?? defaultRemoteConfig,
      device: lazyDeviceIdentity(() => target.get(KeyValueStorageToken).box),
      hooks: lateHooks(target),
      images: lateImages(target),
      networkClient: () => target.get(NetworkClientToken),
      ...overrides,
    });
  },

  /**
   * The HTTP client entry: the facade's client is built if there is none yet, and the shared
   * HTTP client gets the app's two interceptors at the end of its chain.
   */
  resolveHttpClient(api: VelmoraApi): OrbiloHttpClient {
    void api.orbiloApi;
    return api.httpClient();
  },
};

/**
 * Registers the session's entries: the facade (also as the sign-in guard's session), `MeRepository`, the first client object, the HTTP
 * client with the app's interceptors and `NetworkClient`. The token store must be registered
 * (awaited) before any of them is looked up.
 */
export function registerSessionServices(
  target: ServiceLocator,
  overrides: Partial<VelmoraApiServices> = {},
): void {
  target.registerLazySingleton(VelmoraApiToken, () => ApiModule.resolveVelmoraApi(target, overrides));
  target.registerLazySingleton(SessionStateToken, () => target.get(VelmoraApiToken));
  target.registerLazySingleton(
    MeRepositoryToken,
    () => new ApiBasedMeRepository(target.get(VelmoraApiToken)),
  );
  target.registerLazySingleton(OrbiloApiToken, () => target.get(VelmoraApiToken).orbiloApi);
  target.registerLazySingleton(HttpClientToken, () =>
    ApiModule.resolveHttpClient(target.get(VelmoraApiToken)),
  );
  target.registerLazySingleton(NetworkClientToken, () => new NetworkClient(target.get(HttpClientToken)));
}
