/**
 * The attribution service: owns the Tessaly SDK, starts it, carries events, screen names and
 * user data to it, makes invite links, and hands the SDK's deep-link and conversion events to
 * the registered callbacks. Every call that talks to the SDK (invite links aside) waits in the
 * outbox (`idle_outbox.ts`): kept until the SDK's initialisation succeeded, then handed over in
 * idle moments, in order, and all at once when the page is hidden.
 */

import { appConfig, RudderStackEnv } from "../../core/flavors/app_flavor";
import { buildSettings } from "../../core/flavors/settings";
import type { ChannelMap, TessalyEvent } from "../../plugins/tessaly/definitions";
import {
  AppLovinConfiguration,
  IronSourceConfiguration,
  TessalySdk,
} from "../../plugins/tessaly/tessaly_sdk";
import { NamedLogger } from "../logger/named_logger";
import { scrub, scrubText } from "../logger/scrub";
import { SentryService } from "../logger/sentry_service";
import { stackOf } from "../logger/stack_of";
import { type atOnce, IdleOutbox, type IdleScheduler } from "./idle_outbox";
import { textForm } from "./support";

export { RudderStackEnv };

/** The keys the SDK's start takes from the build's configuration. */
export interface TessalyKeys {
  writeKey(environment: RudderStackEnv): string;
  ironSourceAppKey: string;
  appLovinSdkKey: string;
  scoreApiToken: string;
}

function keysFromSettings(): TessalyKeys {
  const s = buildSettings();
  return {
    writeKey: (environment) => {
      switch (environment) {
        case RudderStackEnv.prodAppleMusic:
          return s.rudderStackWriteKeyApple;
        case RudderStackEnv.prod:
          return s.rudderStackWriteKeyProd;
        default:
          return s.rudderStackWriteKeyDev;
      }
    },
    ironSourceAppKey: s.ironSourceAppKey,
    appLovinSdkKey: s.appLovinSdkKey,
    scoreApiToken: appConfig().scoreApiToken,
  };
}

export type TessalyCallback = (data: Record<string, unknown>) => void;

/** The error of a failed invite link. */
export class InviteLinkError extends Error {
  constructor(cause: unknown) {
    super(`Failed to generate invite link: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = "InviteLinkError";
  }
}

const log = new NamedLogger("TessalyService");
const RULE = "=".repeat(43);
/** How many calls made before the SDK started are kept for it. */
const EARLY_CALLS_KEPT = 200;

/** Everything that leaves for the SDK loses its credentials first. */
function clean(parameters: Record<string, unknown>): ChannelMap {
  return scrub(parameters) as ChannelMap;
}

export class TessalyService {
  private static sdk: TessalySdk | null = null;
  private static initialised = false;
  private static listenersAttached = false;
  private static didResolveDeeplink: TessalyCallback | null = null;
  /**
   * Every call bound for the SDK, in order: those made before it started (it starts once the first
   * screen is up) are kept until it has, and dropped when the start fails; from then on each is
   * handed over in an idle moment.
   */
  private static outbox = TessalyService.newOutbox();
  private static failed = false;
  private static onConversionDataSuccess: TessalyCallback | null = null;

  /** Makes the SDK object (replaced in tests only through the plugin it talks to). */
  static createSdk: () => TessalySdk = () => new TessalySdk();
  static keys: () => TessalyKeys = keysFromSettings;

  /** Whether the SDK's initialisation succeeded. */
  static get isInitialised(): boolean {
    return TessalyService.initialised;
  }

  private static get ready(): TessalySdk | null {
    return TessalyService.initialised ? TessalyService.sdk : null;
  }

  private static newOutbox(): IdleOutbox {
    return new IdleOutbox({ onFailure: (error) => log.call(`Delivery failed: ${String(error)}`) });
  }

  /** Where the outbox waits for idle moments (tests). */
  static set scheduler(scheduler: IdleScheduler | typeof atOnce) {
    TessalyService.outbox.scheduler = scheduler;
  }

  /** Hands every kept call to the SDK now (the page is going away; tests). */
  static flush(): void {
    TessalyService.outbox.flush();
  }

  /**
   * Queues a call for the SDK. Before the start it is kept (up to a bound) and this settles at
   * once; after it, this settles with the call's outcome once the SDK took it.
   */
  private static send(call: () => Promise<void>): Promise<void> {
    const outbox = TessalyService.outbox;
    if (TessalyService.failed) return Promise.resolve();
    if (!TessalyService.initialised) {
      if (outbox.size < EARLY_CALLS_KEPT) outbox.push(call);
      return Promise.resolve();
    }
    // The caller hears of a failure; the outbox only of what nobody waits for.
    return new Promise<void>((resolve, reject) => outbox.push(() => call().then(resolve, reject)));
  }

  static async initialize(environment: RudderStackEnv): Promise<void> {
    await TessalyService.initializeAndroid(environment);
  }

  private static async initializeAndroid(environment: RudderStackEnv): Promise<void> {
    if (TessalyService.initialised) {
      log.call("[Android] SDK already initialized");
      return;
    }
    try {
      log.call("[Android] Creating SDK instance...");
      TessalyService.sdk = TessalyService.createSdk();
      TessalyService.listenersAttached = false;
      log.call("[Android] Setting up callbacks BEFORE initialize...");
      TessalyService.setupAndroidCallbacks();
      log.call("[Android] Calling initialize...");
      const keys = TessalyService.keys();
      await TessalyService.sdk.initialize({
        rudderKey: keys.writeKey(environment),
        scoreApiToken: keys.scoreApiToken,
        ironSourceConfiguration: new IronSourceConfiguration(keys.ironSourceAppKey, false),
        appLovinConfiguration: new AppLovinConfiguration(keys.appLovinSdkKey),
      });
      TessalyService.initialised = true;
      log.call("[Android] SDK initialized successfully");
    } catch (error) {
      log.call(`[Android] Failed to initialize SDK: ${String(error)}`);
      TessalyService.failed = true;
      TessalyService.outbox.drop();
      throw error;
    }
    TessalyService.outbox.openForDelivery();
    await TessalyService.outbox.whenEmpty();
  }

  private static setupAndroidCallbacks(): void {
    const sdk = TessalyService.sdk;
    log.call(
      `[Android] _setupAndroidCallbacks called - initialized: ${TessalyService.listenersAttached}, sdk null: ${sdk === null}`,
    );
    if (TessalyService.listenersAttached || sdk === null) {
      log.call("[Android] Skipping callback setup (already initialized or sdk is null)");
      return;
    }
    TessalyService.listenersAttached = true;
    log.call("[Android] Setting up stream listeners...");
    sdk.conversionDataEvents.listen((event) =>
      TessalyService.deliver("onConversionDataSuccess", event, TessalyService.onConversionDataSuccess),
    );
    sdk.deeplinkEvents.listen((event) =>
      TessalyService.deliver("didResolveDeeplink", event, TessalyService.didResolveDeeplink),
    );
    log.call("[Android] Stream listeners set up complete");
  }

  private static deliver(label: string, event: TessalyEvent, callback: TessalyCallback | null): void {
    log.call(RULE);
    log.call(`[Android] ${label} RECEIVED`);
    log.call(`[Android] Raw data: ${scrubText(textForm(event))}`);
    log.call(`[Android] Callback registered: ${callback !== null}`);
    if (callback === null) {
      log.call("[Android] WARNING: No callback registered!");
    } else {
      log.call("[Android] Invoking callback...");
      try {
        callback(event);
      } catch (error) {
        log.e(`[Android] ${label} callback failed`, { error, stackTrace: stackOf(error) });
        void SentryService.reportError(error, stackOf(error), `TessalyService.${label}`);
      }
    }
    log.call(RULE);
  }

  static setDidResolveDeeplink(callback: TessalyCallback): void {
    TessalyService.didResolveDeeplink = callback;
    log.call("setDidResolveDeeplink callback REGISTERED");
  }

  static setOnConversionDataSuccess(callback: TessalyCallback): void {
    TessalyService.onConversionDataSuccess = callback;
    log.call("setOnConversionDataSuccess callback REGISTERED");
  }

  static logEvent(name: string, parameters: Record<string, unknown>): Promise<void> {
    return TessalyService.send(() => TessalyService.sendEvent(name, parameters));
  }

  private static async sendEvent(name: string, parameters: Record<string, unknown>): Promise<void> {
    const sdk = TessalyService.ready;
    if (sdk === null) return;
    const eventName = scrubText(name);
    const map = clean(parameters);
    await sdk.logEvent(eventName, map);
    log.call(`logEvent triggered with ${eventName} and ${textForm(map)}`);
  }

  static setUserID(userId: string): Promise<void> {
    return TessalyService.send(() => TessalyService.sendUserId(userId));
  }

  private static async sendUserId(userId: string): Promise<void> {
    const sdk = TessalyService.ready;
    if (sdk === null) return;
    const id = scrubText(userId);
    await sdk.setUserId(id);
    log.call(`setUserID triggered with ${id}`);
  }

  static setUserProperty(name: string, value: string): Promise<void> {
    return TessalyService.send(() => TessalyService.sendUserProperty(name, value));
  }

  private static async sendUserProperty(name: string, value: string): Promise<void> {
    await TessalyService.sendUserProperties([[name, value]]);
  }

  /**
   * Sets several properties in one call of the outbox: the SDK is handed them all in one turn, so
   * that they travel together (one identify on the web) instead of one idle moment each.
   */
  static setUserProperties(properties: ReadonlyArray<readonly [string, string]>): Promise<void> {
    if (properties.length === 0) return Promise.resolve();
    return TessalyService.send(() => TessalyService.sendUserProperties(properties));
  }

  private static async sendUserProperties(
    properties: ReadonlyArray<readonly [string, string]>,
  ): Promise<void> {
    const sdk = TessalyService.ready;
    if (sdk === null) return;
    const sent = properties.map(async ([name, value]) => {
      const cleaned = String(clean({ [name]: value })[name]);
      await sdk.setUserProperty(name, cleaned);
      log.call(`setUserProperty triggered with ${name}, ${cleaned}`);
    });
    await Promise.all(sent);
  }

  /** Sends the screen name only; the parameters stay here. */
  static logScreenName(screenName: string, _parameters: Record<string, unknown>): Promise<void> {
    return TessalyService.send(() => TessalyService.sendScreenName(screenName));
  }

  private static async sendScreenName(screenName: string): Promise<void> {
    const sdk = TessalyService.ready;
    if (sdk === null) return;
    const name = scrubText(screenName);
    await sdk.logScreenName(name);
    log.call(`logScreenName triggered with ${name}`);
  }

  static screenView(screenName: string): Promise<void> {
    return TessalyService.send(() => TessalyService.sendScreenView(screenName));
  }

  private static async sendScreenView(screenName: string): Promise<void> {
    const name = scrubText(screenName);
    log.call(`screenView: ${name}`);
    const sdk = TessalyService.ready;
    if (sdk === null) return;
    await sdk.screenViewed(name);
    log.call(`screenView triggered with ${name}`);
  }

  static async reloadConfig(): Promise<void> {
    const sdk = TessalyService.ready;
    if (sdk === null) return;
    await sdk.reloadConfig();
    log.call("reloadConfig triggered");
  }

  /** Makes a referral invite link; any failure is an `InviteLinkError`. */
  static async generateInviteLink(
    baseDeepLink: string,
    deepLinkValue: string,
    description: string,
    referrerImageUrl: string,
    referrerId: string,
  ): Promise<string> {
    try {
      const sdk = TessalyService.sdk;
      if (sdk === null) throw new Error("The attribution SDK is not created.");
      const link = await sdk.generateInviteLink({
        baseDeepLink,
        customParams: {
          deep_link_value: deepLinkValue,
          platform: "android",
          device: "mobile",
          af_force_deeplink: "true",
          af_og_title: "Tap to see my music stats",
          af_og_description: description,
        },
        referrerCustomerId: referrerId,
        referrerImageUrl,
      });
      log.call(`Generated link ${link}`);
      return link;
    } catch (error) {
      throw new InviteLinkError(error);
    }
  }

  /** Back to the state before the start-up's step (tests). */
  static resetForTesting(): void {
    TessalyService.sdk = null;
    TessalyService.initialised = false;
    TessalyService.listenersAttached = false;
    TessalyService.didResolveDeeplink = null;
    TessalyService.onConversionDataSuccess = null;
    TessalyService.outbox.dispose();
    TessalyService.outbox = TessalyService.newOutbox();
    TessalyService.failed = false;
    TessalyService.createSdk = () => new TessalySdk();
    TessalyService.keys = keysFromSettings;
  }
}
