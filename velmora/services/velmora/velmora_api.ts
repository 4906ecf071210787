import { DateTime } from "orbilo/date_time";
import { encodePathComponent } from "orbilo/endpoint_base";
import type { OrbiloHttpClient } from "orbilo/http/http_client";
import type { OrbiloLogStore } from "orbilo/log_store";
import type { UserDevice, UserDeviceNotifications } from "orbilo/models/account";
import type { LegalItems } from "orbilo/models/legal";
import type { ChatMessage } from "orbilo/models/social";
import type { Track } from "orbilo/models/track";
import type { UserPrivacySettings, UserPrivate, UserProfile } from "orbilo/models/user";
import {
  type OrbiloApi,
  OrbiloApiBase,
  OrbiloApi as OrbiloApiClass,
  prefetchEndpointGroups,
  preloadCacheInterceptor,
} from "orbilo/orbilo_api";
import type { StreamingService } from "orbilo/query_options";
import { type AppConfig, appConfig } from "../../core/flavors/app_flavor";
import type { ViewContext } from "../../utils/snackbar/view_context";
import { appVersion, staffAccounts } from "../app_update/app_version";
import { communityDiscords } from "../features/session_state_stores";
import { registerSecret } from "../logger/scrub";
import { stackOf } from "../logger/stack_of";
import { type AppInterceptorOptions, installAppInterceptors } from "../network/app_interceptors";
import type { AuthSession } from "../network/auth_interceptor";
import { Decoders } from "../network/decoders";
import type { NetworkClient } from "../network/network_client";
import { Result } from "../network/result";
import { type StatusMap, statusStore } from "../status/status_store";
import type { Box } from "../storage/box";
import { analyticsUserProperties } from "./analytics_user_properties";
import {
  defaultRemoteConfig,
  type ImageFile,
  type ImageHooks,
  noImageHooks,
  noSessionHooks,
  type SessionAnalytics,
  type SessionErrorReporter,
  type SessionHooks,
  type SessionRemoteConfig,
  sentryErrorReporter,
  silentAnalytics,
} from "./definitions";
import type { DeviceIdentity } from "./device/definitions";
import { lazyDeviceIdentity } from "./device/lazy_device_identity";
import type * as extra from "./extra_requests";
import { RawHttpClient, RawResponse } from "./raw_http";
import type { SessionState } from "./session_state";
import { staffFlags } from "./staff_flags";
import type { ApiTokenStore } from "./token_storage/api_token_store";

// Calls that only some pages make load with their first use; the start's retries with the start.
/** The failure of a registration on a platform without a device id. */
const NO_DEVICE_ID = "This device has no id to register.";

const loadUploads = () => import("./uploads");
/**
 * The start's retries, loaded once: a second `import()` of a loaded module still waits for a task
 * of its own, which at the start queues behind the main view's files (some 400 ms at 4x).
 */
const loadStartRetry = loadOnce(() => import("./start_retry"));
const loadExtra = () => import("./extra_requests");

/**
 * Starts loading what the session's start needs before its first request (the client's endpoint
 * groups, the response cache's interceptor and rules, the start's retries): with a stored token a
 * session starts soon, and files asked for later queue behind the main view's.
 */
export function prefetchSessionStart(): Promise<unknown> {
  preloadCacheInterceptor();
  return Promise.all([prefetchEndpointGroups(), loadStartRetry()]);
}

import { loadOnce } from "orbilo/load_once";
import type * as uploads from "./uploads";

/** The result of the browser sign-in: its authorisation code is the API token. */
export interface AuthorizationResult {
  authorizationCode?: string | null;
}

/** The time limits of the session start. */
export const ME_GET_LIMIT_MS = 45_000;
export const RELOAD_CONFIG_LIMIT_MS = 1_000;
/** How long one health probe may take before it counts as failed. */
export const API_HEALTH_LIMIT_MS = 5_000;

export class TimeLimitError extends Error {
  constructor(
    readonly what: string,
    readonly milliseconds: number,
  ) {
    super(`${what} did not complete within ${milliseconds} ms`);
    this.name = "TimeoutException";
  }
}

/** `promise`, or a `TimeLimitError` once `milliseconds` have passed. */
export function withTimeLimit<T>(promise: Promise<T>, milliseconds: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new TimeLimitError(what, milliseconds)), milliseconds);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

function isTimeout(error: unknown): boolean {
  return (
    error instanceof TimeLimitError ||
    (typeof error === "object" && error !== null && (error as { isTimeout?: unknown }).isTimeout === true)
  );
}

/** The API client's base address: the API base without its trailing "/v1" path segment. */
export function clientBaseAddress(base: URL): string {
  const address = new URL(base.toString());
  address.pathname = address.pathname.replace(/\/v1\/?$/, "/");
  return address.toString();
}

export interface VelmoraApiServices {
  config: AppConfig;
  /** Where the token is stored (secure storage on the phone, the box in the browser). */
  tokenStore: ApiTokenStore;
  /** The main box. */
  box: () => Box;
  /** The log store the API client writes to. */
  logStore: OrbiloLogStore | undefined;
  /** The facade's logger ("VelmoraApi"). */
  log: (message: string) => void;
  analytics: SessionAnalytics;
  errors: SessionErrorReporter;
  remoteConfig: SessionRemoteConfig;
  device: DeviceIdentity;
  hooks: SessionHooks;
  images: ImageHooks;
  /** The NetworkClient of the service locator (device registration). */
  networkClient: () => NetworkClient;
  /** The plain client of the raw calls and uploads. */
  raw: RawHttpClient;
  /** Compresses a chat image; the browser's canvas by default. */
  compressImage: (file: ImageFile) => Promise<ImageFile | null>;
  now: () => number;
  /** The waits between the session start's tries. */
  sleep: (milliseconds: number) => Promise<void>;
}

type Listener = () => void;

/**
 * The app-side API facade: the API token, the signed-in user, the API client built from the
 * token, the session start and the sign-out, raw calls to paths the client lacks, and uploads.
 *
 * One instance per process. Listeners are told of every change of its state.
 */
export class VelmoraApi implements AuthSession, SessionState {
  private _user: UserPrivate | undefined;
  private _apiToken: string | undefined;
  private client: OrbiloApi | undefined;
  private clientInit: Promise<void> | undefined;
  private _legalItems: LegalItems | undefined;
  devScreenshotMode = false;

  /** The device registration that the last session start began, while it runs (tests await it). */
  deviceRegistration: Promise<unknown> | undefined;
  private generation = 0;
  private version = 0;
  private loggingOut: Promise<void> | undefined;
  private liveUpdates: (() => void) | undefined;
  private readonly listeners = new Set<Listener>();
  readonly services: VelmoraApiServices;

  constructor(services: Partial<VelmoraApiServices> & Pick<VelmoraApiServices, "tokenStore" | "box">) {
    const config = services.config ?? appConfig();
    this.services = {
      config,
      tokenStore: services.tokenStore,
      box: services.box,
      logStore: services.logStore,
      log: services.log ?? ((message) => console.debug(`VelmoraApi: ${message}`)),
      analytics: services.analytics ?? silentAnalytics,
      errors: services.errors ?? sentryErrorReporter,
      remoteConfig: services.remoteConfig ?? defaultRemoteConfig,
      device: services.device ?? lazyDeviceIdentity(),
      hooks: services.hooks ?? noSessionHooks,
      images: services.images ?? noImageHooks,
      networkClient:
        services.networkClient ??
        (() => {
          throw new Error("VelmoraApi was made without a NetworkClient.");
        }),
      raw: services.raw ?? new RawHttpClient(),
      compressImage:
        services.compressImage ?? ((file) => loadUploads().then((m) => m.compressImageInBrowser(file))),
      now: services.now ?? Date.now,
      sleep:
        services.sleep ?? ((milliseconds) => new Promise((resolve) => setTimeout(resolve, milliseconds))),
    };
    this._apiToken = this.services.tokenStore.read();
    registerSecret(this._apiToken);
  }

  /** The API base address of the flavour ("…/api/v1"). */
  static baseUrl(config: AppConfig = appConfig()): URL {
    return new URL(config.baseUrl);
  }

  get baseUrl(): URL {
    return VelmoraApi.baseUrl(this.services.config);
  }

  // ---- state ------------------------------------------------------------------------------

  get user(): UserPrivate | undefined {
    return this._user;
  }

  /** The signed-in user's id, or undefined. */
  get orbiloApiUser(): string | undefined {
    return this._user?.id;
  }

  /** The API token in memory; every request takes "Authorization" from here. */
  get apiToken(): string | undefined {
    return this._apiToken;
  }

  get sessionGeneration(): number {
    return this.generation;
  }

  get legalItems(): LegalItems {
    if (this._legalItems === undefined)
      throw new Error("legalItems is read before the session start set it.");
    return this._legalItems;
  }

  /** Whether a session has started and not ended (the sign-in guard asks on every navigation). */
  isSignedIn(): boolean {
    return this._user !== undefined && this._apiToken !== undefined;
  }

  signedInUserId(): string | null {
    return this.isSignedIn() ? (this._user?.id ?? null) : null;
  }

  get showAds(): boolean {
    if (this.services.config.isAppleFork) return false;
    return this.services.box().get<boolean>("adsEnabledByUser", false) === true;
  }

  /** Calls `listener` after every change; returns the unsubscription. */
  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A number that changes with every notification (for external-store hooks). */
  get snapshot(): number {
    return this.version;
  }

  // ---- artist community servers ------------------------------------------------------------

  /** The community entry of an artist ("artistId", "artistName", "discordInviteLink", …), if one was offered. */
  getCommunityDiscord(artistId: number): Readonly<Record<string, unknown>> | undefined {
    return communityDiscords.of(artistId);
  }

  /** Keeps an offered community unless its artist has one; the facade's listeners hear of it either way. */
  addCommunityDiscord(entry: Readonly<Record<string, unknown>>): void {
    communityDiscords.add(entry);
    this.notifyListeners();
  }

  notifyListeners(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        this.services.errors.reportError(error, stackOf(error), "VelmoraApi.notifyListeners");
      }
    }
  }

  // ---- the API client ---------------------------------------------------------------------

  private buildClient(): OrbiloApi {
    const token = this.services.tokenStore.read() ?? "";
    return OrbiloApiClass.fromAccessToken(token, clientBaseAddress(this.baseUrl), this.services.logStore);
  }

  /** Options of the app's interceptors on the shared HTTP client. */
  interceptorOptions(): AppInterceptorOptions {
    return {
      appleAppId: this.services.config.isAppleFork ? this.services.config.appId : undefined,
      logAnalyticsEvent: (name, parameters) => this.services.analytics.logAnalyticsEvent(name, parameters),
    };
  }

  /**
   * The process-wide HTTP client with the app's interceptors. A client that was dropped and made
   * anew (at sign-out) gets them again, so that every request takes the token from this facade.
   */
  httpClient(): OrbiloHttpClient {
    const http = OrbiloApiBase.client;
    installAppInterceptors(http, this, this.interceptorOptions());
    return http;
  }

  private startClient(client: OrbiloApi): Promise<void> {
    const pending = client.init(this.services.config.isAppleFork);
    // init has taken (or made) the shared HTTP client synchronously; give it the app's chain.
    this.httpClient();
    return pending;
  }

  /** The current API client, built (and its start begun) on first use. */
  get orbiloApi(): OrbiloApi {
    if (this.client !== undefined) return this.client;
    const client = this.buildClient();
    this.client = client;
    this.clientInit = this.startClient(client).catch((error: unknown) => {
      console.debug(`Lazy orbilo init failed: ${String(error)}`);
      this.services.errors.captureException(error, {
        tags: { source: "orbiloApi.lazyInit", failure: isTimeout(error) ? "timeout" : "error" },
      });
    });
    return client;
  }

  /** The current client once its start has completed. */
  async readyClient(): Promise<OrbiloApi> {
    const client = this.orbiloApi;
    if (this.clientInit !== undefined) await this.clientInit;
    return client;
  }

  // ---- tokens -----------------------------------------------------------------------------

  async setToken(authorization: AuthorizationResult): Promise<void> {
    const code = authorization.authorizationCode;
    if (code === undefined || code === null)
      throw new Error("The sign-in result carries no authorization code.");
    await this.setApiToken(code);
  }

  async setApiToken(token: string): Promise<void> {
    registerSecret(token);
    const changed = token !== this._apiToken;
    this._apiToken = token;
    this.generation += 1;
    // Stored answers belong to the account that stored them.
    if (changed) await this.clearResponseCache("VelmoraApi.setApiToken.clearCache");
    await this.services.tokenStore.write(token);
    this.client = undefined;
    this.notifyListeners();
  }

  /** Deletes every stored answer; answers still on their way are not stored. */
  private async clearResponseCache(where: string): Promise<void> {
    try {
      await OrbiloApiBase.clearCache();
    } catch (error) {
      this.services.errors.reportError(error, stackOf(error), where);
    }
  }

  // ---- session start ----------------------------------------------------------------------

  private crumb(message: string, data?: Record<string, unknown>, level: "info" | "warning" = "info"): void {
    this.services.errors.addBreadcrumb(message, { category: "velmora.init", data, level });
  }

  /**
   * Starts the session from the stored token: a new client, the user (within 45 s, else a
   * sign-out and false), the legal documents, the shared providers' client, analytics, the error
   * reporters' user, the staff switches, and the device registration (not awaited).
   */
  async init(context: ViewContext): Promise<boolean> {
    const { errors, analytics, remoteConfig } = this.services;
    this.crumb("VelmoraApi.init started");
    const retries = loadStartRetry();
    retries.catch(() => undefined);
    if (this.clientInit !== undefined) await this.clientInit;
    this.clientInit = undefined;

    const client = this.buildClient();
    this.client = client;
    await this.startClient(client);

    this._apiToken = this.services.tokenStore.read();
    this.crumb("OrbiloApi initialized", { hasToken: this._apiToken !== undefined && this._apiToken !== "" });

    // The user and (beside it, counted once the user loaded) the legal documents, each tried again
    // on a dropped connection or a gateway's 502, 503 or 504 within the start's budget.
    const { me, legal } = (await retries).sessionRequests(client, this.services, (what, attempt) =>
      this.crumb(`${what} failed, trying again`, { attempt }, "warning"),
    );
    let user: UserPrivate;
    try {
      user = await withTimeLimit(me, ME_GET_LIMIT_MS, "me.get()");
    } catch (error) {
      if (!(error instanceof TimeLimitError)) throw error;
      this.crumb("me.get() timed out — forcing logout", undefined, "warning");
      errors.captureException(error, { tags: { source: "VelmoraApi.init.meGet", failure: "timeout" } });
      await this.logout(context);
      return false;
    }
    this._user = user;
    this.crumb("orbiloApi.me.get() completed", { hasUser: true, userId: user.id });

    this._legalItems = await legal;
    this.crumb("orbiloApi.private.legal() completed");

    this.services.hooks.setupCoreConfig(client);
    this.crumb("Core config set up, starting analytics identify");

    try {
      const properties = analyticsUserProperties(user, this.services.box());
      this.crumb("Calling AnalyticsManager.setUserId", {
        userId: user.id,
        propertyCount: properties.length,
        propertyNames: properties.map((property) => property.name).join(","),
      });
      await analytics.setUserId(user.id, properties);
      try {
        await withTimeLimit(analytics.reloadConfig(), RELOAD_CONFIG_LIMIT_MS, "TessalyHelper.reloadConfig");
      } catch (error) {
        this.services.log(`TessalyHelper.reloadConfig error ${String(error)} occured`);
      }
      if (remoteConfig.getBool("remote_live_update")) {
        this.liveUpdates?.();
        this.liveUpdates = remoteConfig.onConfigUpdated(() => {
          void remoteConfig.activate();
        });
      }
      await remoteConfig.setDefaults();
    } catch (error) {
      errors.reportError(error, stackOf(error), "login.analyticsIdentify");
    }

    const box = this.services.box();
    const version = appVersion.name;
    if (version !== null) void box.put("app_latest_version", version);

    await errors.setUser({ id: user.id });
    await errors.setCrashUserIdentifier(user.id).catch(() => undefined);

    if (!staffAccounts.developerAccounts.includes(user.id)) void box.put("adsEnabledByUser", false);
    if (staffAccounts.developerAccounts.includes(user.id)) staffFlags.isDeveloper = true;
    if (staffAccounts.teamAccounts.includes(user.id)) staffFlags.isTeamMember = true;
    if (staffAccounts.specialTestersAccounts.includes(user.id)) staffFlags.isSpecialTester = true;
    if (staffAccounts.developerAccounts.includes(user.id) || staffAccounts.teamAccounts.includes(user.id)) {
      this.devScreenshotMode = box.get<boolean>("devScreenshotMode", false) === true;
    }

    this.notifyListeners();
    if (context.mounted) {
      this.deviceRegistration = this.setFCMToken(context, user).then((result) =>
        result.onFailure((error, stack) => {
          // A browser or phone without a device id has nothing to register.
          if (!(error instanceof Error && error.message === NO_DEVICE_ID)) {
            errors.reportError(error, stack ?? stackOf(error), "VelmoraApi.setFCMToken");
          }
        }),
      );
    }
    return true;
  }

  // ---- sign-out ---------------------------------------------------------------------------

  /**
   * Signs out: the token leaves memory at once (no request from now on carries it), the cached
   * answers of both caches are deleted before the response cache is closed, the stored token
   * and its older form are removed, the client is disposed and the view tree restarts. Calls that
   * arrive while a sign-out runs share it.
   */
  logout(context: ViewContext): Promise<void> {
    if (this.loggingOut !== undefined) return this.loggingOut;
    const run = this.runLogout(context).finally(() => {
      this.loggingOut = undefined;
    });
    this.loggingOut = run;
    return run;
  }

  private async runLogout(context: ViewContext): Promise<void> {
    this._apiToken = undefined;
    this.generation += 1;
    await this.clearResponseCache("VelmoraApi.logout.clearCache");
    const box = this.services.box();
    await box.put("logged_out", true);
    await box.delete("authResponse");
    await this.services.tokenStore.remove();
    this._user = undefined;
    this.client?.dispose();
    this.services.hooks.disposeDeepLinks();
    this.notifyListeners();
    this.services.hooks.restartApp(context);
  }

  // ---- the user ---------------------------------------------------------------------------

  async updateUser(user: UserPrivate): Promise<void> {
    this._user = await (await this.readyClient()).me.updateMe(user);
    this.notifyListeners();
  }

  async updateUserProvider(): Promise<void> {
    this._user = await (await this.readyClient()).me.get();
    await this.updateAnalyticsUserProperties();
    this.notifyListeners();
  }

  async getUserUpdateProvider(): Promise<UserPrivate> {
    await this.updateUserProvider();
    return this._user as UserPrivate;
  }

  async updateProfile(profile: UserProfile): Promise<void> {
    if (this._user === undefined) throw new Error("updateProfile needs a signed-in user.");
    const saved = await (await this.readyClient()).me.updateProfile(profile);
    this.replaceUserFields({ profile: saved });
  }

  /** Stores the privacy switches; the session's user takes the stored ones only on success. */
  async updatePrivacySettings(settings: UserPrivacySettings): Promise<void> {
    if (this._user === undefined) throw new Error("updatePrivacySettings needs a signed-in user.");
    const saved = await (await this.readyClient()).me.updatePrivacySettings(settings);
    this.replaceUserFields({ privacySettings: saved });
  }

  // A new record, so that views holding the old one see the change.
  private replaceUserFields(fields: Partial<UserPrivate>): void {
    const user = this._user;
    if (user === undefined) return;
    this._user = Object.assign(Object.create(Object.getPrototypeOf(user)), user, fields);
    this.notifyListeners();
  }

  async updateAnalyticsUserProperties(): Promise<void> {
    const user = this._user;
    if (user === undefined) return;
    try {
      await this.services.analytics.setUserProperties(analyticsUserProperties(user, this.services.box()));
    } catch (error) {
      this.services.errors.reportError(error, stackOf(error), "VelmoraApi.updateAnalyticsUserProperties");
    }
  }

  /** The phone's identity that the device registration reads (its id shows on support pages). */
  get deviceIdentity(): DeviceIdentity {
    return this.services.device;
  }

  /**
   * Registers this device for push messages with the given switches (none: an empty record) and
   * answers the device the server stored; a failure where there is no device id, the session
   * ended, or the request failed.
   */
  async setFCMToken(
    context: ViewContext,
    user: UserPrivate,
    options: { notifications?: UserDeviceNotifications } = {},
  ): Promise<Result<UserDevice>> {
    const { device } = this.services;
    const generation = this.generation;
    try {
      // The device records load with the first registration.
      const [id, fcmToken, info, { UserDevice, UserDeviceNotifications }] = await Promise.all([
        device.deviceId(),
        device.pushToken(),
        device.deviceInfo(),
        import("orbilo/models/account"),
      ]);
      if (id === null) return Result.failure(new Error(NO_DEVICE_ID));
      const now = DateTime.fromDate(new Date(this.services.now()));
      const registered = new UserDevice({
        id,
        userId: user.id,
        name: info.name,
        model: info.model,
        type: "app",
        notifications: options.notifications ?? new UserDeviceNotifications(),
        fcmToken,
        lastUsed: now,
        createdAt: now,
      });
      // A registration of a session that ended meanwhile is not sent with the next session's token.
      if (!context.mounted || generation !== this.generation) {
        return Result.failure(new Error("The session ended before the device was registered."));
      }
      const json = { ...registered.toJson(), appId: this.services.config.appId };
      const result = await this.services
        .networkClient()
        .put(`/v1/me/devices/${encodePathComponent(id)}`, Decoders.map, json);
      return result.fold(
        (error, stack) => Result.failure<UserDevice>(error, stack),
        (body) => {
          const item = body.item;
          if (typeof item !== "object" || item === null || Array.isArray(item)) {
            return Result.failure<UserDevice>(new Error("The device answer holds no device."));
          }
          return Result.success(UserDevice.fromJson(item));
        },
      );
    } catch (error) {
      return Result.failure(error);
    } finally {
      this.notifyListeners();
    }
  }

  /** The in-app status messages, held by the status store (readers move to `statusStore`). */
  get statuses(): StatusMap {
    return statusStore.state;
  }

  /** Loads the in-app status messages into the status store. */
  setStatus(): Promise<StatusMap | undefined> {
    return statusStore.load();
  }

  /**
   * Whether the service answers: a plain GET of "ping" without any header whose body holds
   * "success": true. A probe without an answer within `limitMs` (5 s) counts as failed.
   */
  static async apiHealth(
    raw: RawHttpClient = new RawHttpClient(),
    config: AppConfig = appConfig(),
    now: () => number = Date.now,
    limitMs: number = API_HEALTH_LIMIT_MS,
  ): Promise<boolean> {
    try {
      const request = raw.send({
        method: "GET",
        url: `${VelmoraApi.baseUrl(config).toString()}/ping?nocache=${now()}`,
      });
      const response = await withTimeLimit(request, limitMs, "ping");
      const body = response.json() as Record<string, unknown> | null;
      return body?.success === true;
    } catch {
      return false;
    }
  }

  // ---- raw calls --------------------------------------------------------------------------

  /** The address of a raw call: the API base path, "/" and `path`. */
  rawAddress(path: string): string {
    const base = this.baseUrl;
    return `${base.origin}${base.pathname.replace(/\/+$/, "")}/${path}`;
  }

  /** The headers of a raw call, from the current token. */
  _getHeaders(options: { includeContentType?: boolean } = {}): Record<string, string> {
    const headers: Record<string, string> = {};
    if (this.services.config.isAppleFork) headers["X-App-Id"] = this.services.config.appId;
    if (this._apiToken !== undefined) headers.Authorization = this._apiToken;
    if (options.includeContentType === true) headers["Content-Type"] = "application/json";
    return headers;
  }

  /**
   * A GET through the app's HTTP chain that never fails: its answer whatever the status (the
   * response cache serves and revalidates it as it does every GET; `noCache` always asks the
   * server); without a token a made-up 401 and nothing sent; a transport failure a made-up 500.
   */
  async httpGet(path: string, options: { noCache?: boolean } = {}): Promise<RawResponse> {
    const address = this.rawAddress(path);
    if (this._apiToken === undefined) {
      this.services.errors.captureException(new Error("API token is null"), { extra: { uri: address } });
      return new RawResponse(401, "API token is null");
    }
    const result = await this.services
      .networkClient()
      .exchange("GET", address, { headers: options.noCache === true ? { "cache-control": "no-cache" } : {} });
    const answer = RawResponse.fromResult(result);
    if (answer instanceof RawResponse) {
      console.debug(`GET ${answer.status}: ${address}`);
      return answer;
    }
    this.services.errors.captureException(answer, { extra: { uri: address } });
    return new RawResponse(500, `Error getting GET: ${String(answer)}`);
  }

  /** A POST with a text body (the caller encodes JSON); a transport failure reaches the caller. */
  httpPost(path: string, options: { body?: string } = {}): Promise<RawResponse> {
    return this.rawSend("POST", path, options.body);
  }

  httpDelete(path: string): Promise<RawResponse> {
    return this.rawSend("DELETE", path, undefined);
  }

  private async rawSend(
    method: "POST" | "DELETE",
    path: string,
    body: string | undefined,
  ): Promise<RawResponse> {
    const result = await this.services.networkClient().exchange(method, this.rawAddress(path), {
      data: body,
      headers: { "content-type": "application/json" },
    });
    const answer = RawResponse.fromResult(result);
    if (answer instanceof RawResponse) return answer;
    throw answer;
  }

  // ---- uploads ----------------------------------------------------------------------------

  pickProfilePicture(context: ViewContext): Promise<uploads.ProfileImageUpload | null> {
    return loadUploads().then((m) => m.pickProfilePicture(this, context));
  }

  uploadPickedProfilePicture(file: ImageFile): Promise<uploads.ProfilePictureAnswer> {
    return loadUploads().then((m) => m.uploadPickedProfilePicture(this, file));
  }

  pickGalleryImage(): Promise<ImageFile | null> {
    return this.services.images.pickGalleryImage();
  }

  getPicturePerms(): Promise<boolean> {
    return this.services.images.getPicturePerms();
  }

  uploadChatImage(file: ImageFile): Promise<string> {
    return loadUploads().then((m) => m.uploadChatImage(this, file));
  }

  /** Replaces the user after an upload changed it. */
  async reloadUser(): Promise<UserPrivate> {
    const user = await (await this.readyClient()).me.get();
    this._user = user;
    this.notifyListeners();
    return user;
  }

  // ---- extra requests ---------------------------------------------------------------------

  getPlaylists(service: StreamingService): Promise<extra.SpotifyPlaylistSimple[]> {
    return loadExtra().then((m) => m.getPlaylists(this, service));
  }

  getPlaylistTracks(service: StreamingService, playlistId: string): Promise<Track[]> {
    return loadExtra().then((m) => m.getPlaylistTracks(this, service, playlistId));
  }

  getSpotifyWave(): Promise<extra.SpotifyDataWave> {
    return loadExtra().then((m) => m.getSpotifyWave(this));
  }

  getUnreleasedTrackVote(trackId: number): Promise<string> {
    return loadExtra().then((m) => m.getUnreleasedTrackVote(this, trackId));
  }

  getUnreleasedTrackVotes(trackId: number): Promise<Record<string, unknown>> {
    return loadExtra().then((m) => m.getUnreleasedTrackVotes(this, trackId));
  }

  voteOnUnreleasedTrack(
    trackId: number,
    decision: string,
    decisionMs: number,
  ): Promise<Record<string, unknown>> {
    return loadExtra().then((m) => m.voteOnUnreleasedTrack(this, trackId, decision, decisionMs));
  }

  getAnimatedArtistUrl(artistId: number): Promise<string | null> {
    return loadExtra().then((m) => m.getAnimatedUrl(this, `private/animated/artists/${artistId}`));
  }

  getAnimatedAlbumUrl(albumId: number): Promise<string | null> {
    return loadExtra().then((m) => m.getAnimatedUrl(this, `private/animated/albums/${albumId}`));
  }

  validateQR(code: string): Promise<boolean> {
    return loadExtra().then((m) => m.validateQR(this, code));
  }

  deleteMessage(message: ChatMessage): Promise<boolean> {
    return loadExtra().then((m) => m.deleteMessage(this, message));
  }
}
