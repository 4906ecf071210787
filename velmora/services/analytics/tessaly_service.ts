/**
 * The attribution service: owns the Tessaly SDK, starts it, carries events, screen names and
 * user data to it, makes invite links, and hands the SDK's deep-link and conversion events to
 * the registered callbacks. Every call that talks to the SDK (invite links aside) is dropped
 * until the SDK's initialisation succeeded.
 */

import { appConfig, RudderStackEnv } from "../../core/flavors/app_flavor";
import { buildSettings } from "../../core/flavors/settings";
import type { ChannelMap, TessalyEvent } from "../../plugins/tessaly/definitions";
import {
  AppLovinConfiguration,
  IronSourceConfiguration,
  TessalySdk,
} from "../../plugins/tessaly/tessaly_sdk";
import { whenScrollsRest } from "../../utils/when_calm";
import { NamedLogger } from "../logger/named_logger";
import { scrub, scrubText } from "../logger/scrub";
import { SentryService } from "../logger/sentry_service";
import { stackOf } from "../logger/stack_of";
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
/** The kept calls are replayed in idle moments outside a scroll, each slice for about this long. */
const REPLAY_SLICE_MS = 4;
/** The longest wait for an idle moment before the next slice runs anyway. */
const REPLAY_IDLE_TIMEOUT_MS = 250;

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
   * Calls made before the SDK started (it starts once the first screen is up), replayed in order
   * when it has; dropped when the start fails.
   */
  private static early: Array<() => Promise<void>> | null = [];
  /** While the kept calls are replayed, new calls queue behind them, so the order holds. */
  private static replaying = false;
  /** Set while a kept call is invoked, so that it goes to the SDK instead of the queue. */
  private static replayingCall = false;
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

  /** Keeps a call for the SDK's start; false when the SDK is there (or will never be). */
  private static held(call: () => Promise<void>): boolean {
    if (TessalyService.replayingCall) return false;
    if (TessalyService.initialised && !TessalyService.replaying) return false;
    const early = TessalyService.early;
    if (early !== null && (TessalyService.replaying || early.length < EARLY_CALLS_KEPT)) early.push(call);
    return true;
  }

  /**
   * Sends the kept calls in order, a slice at a time in idle moments while nothing scrolls, so that
   * a long queue does not hold up the frames of a page in use; calls made meanwhile are sent after
   * them.
   */
  private static async replayEarly(): Promise<void> {
    const early = TessalyService.early ?? [];
    try {
      while (early.length > 0) {
        await new Promise<void>((resolve) => whenScrollsRest(resolve, REPLAY_IDLE_TIMEOUT_MS));
        const sliceEnd = performance.now() + REPLAY_SLICE_MS;
        do {
          const call = early.shift()!;
          TessalyService.replayingCall = true;
          let sent: Promise<void>;
          try {
            sent = call();
          } finally {
            TessalyService.replayingCall = false;
          }
          await sent.catch((error: unknown) => log.call(`Replay failed: ${String(error)}`));
        } while (early.length > 0 && performance.now() < sliceEnd);
      }
    } finally {
      TessalyService.early = null;
      TessalyService.replaying = false;
    }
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
      TessalyService.replaying = true;
      TessalyService.initialised = true;
      log.call("[Android] SDK initialized successfully");
    } catch (error) {
      log.call(`[Android] Failed to initialize SDK: ${String(error)}`);
      TessalyService.early = null;
      throw error;
    }
    await TessalyService.replayEarly();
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

  static async logEvent(name: string, parameters: Record<string, unknown>): Promise<void> {
    if (TessalyService.held(() => TessalyService.logEvent(name, parameters))) return;
    const sdk = TessalyService.ready;
    if (sdk === null) return;
    const eventName = scrubText(name);
    const map = clean(parameters);
    await sdk.logEvent(eventName, map);
    log.call(`logEvent triggered with ${eventName} and ${textForm(map)}`);
  }

  static async setUserID(userId: string): Promise<void> {
    if (TessalyService.held(() => TessalyService.setUserID(userId))) return;
    const sdk = TessalyService.ready;
    if (sdk === null) return;
    const id = scrubText(userId);
    await sdk.setUserId(id);
    log.call(`setUserID triggered with ${id}`);
  }

  static async setUserProperty(name: string, value: string): Promise<void> {
    if (TessalyService.held(() => TessalyService.setUserProperty(name, value))) return;
    const sdk = TessalyService.ready;
    if (sdk === null) return;
    const cleaned = String(clean({ [name]: value })[name]);
    await sdk.setUserProperty(name, cleaned);
    log.call(`setUserProperty triggered with ${name}, ${cleaned}`);
  }

  /** Sends the screen name only; the parameters stay here. */
  static async logScreenName(screenName: string, parameters: Record<string, unknown>): Promise<void> {
    if (TessalyService.held(() => TessalyService.logScreenName(screenName, parameters))) return;
    const sdk = TessalyService.ready;
    if (sdk === null) return;
    const name = scrubText(screenName);
    await sdk.logScreenName(name);
    log.call(`logScreenName triggered with ${name}`);
  }

  static async screenView(screenName: string): Promise<void> {
    const name = scrubText(screenName);
    log.call(`screenView: ${name}`);
    if (TessalyService.held(() => TessalyService.screenView(screenName))) return;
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
    TessalyService.early = [];
    TessalyService.replaying = false;
    TessalyService.replayingCall = false;
    TessalyService.createSdk = () => new TessalySdk();
    TessalyService.keys = keysFromSettings;
  }
}
