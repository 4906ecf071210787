/**
 * The app side of the Tessaly SDK: the facade `TessalySdk`, the platform interface with its one
 * instance, and the channel implementation that builds each call's argument map and sends it.
 * This layer sends every call it is given; deciding when is the attribution service's job.
 */

import { buildSettings } from "../../core/flavors/settings";
import {
  type ChannelMap,
  CONVERSION_DATA_EVENTS,
  DEEPLINK_EVENTS,
  type TessalyEvent,
  type TessalyEventName,
  type TessalyInitializeArgs,
  type TessalyInviteLinkArgs,
  type TessalySdkPlugin,
} from "./definitions";
import { BroadcastStream } from "./event_stream";
import { setTessalyPlugin, tessalyPlugin } from "./plugin_slot";

export class AppLovinConfiguration {
  constructor(readonly sdkKey: string) {}

  toMap(): { sdkKey: string } {
    return { sdkKey: this.sdkKey };
  }
}

export class IronSourceConfiguration {
  constructor(
    readonly key: string,
    readonly isDebug: boolean,
  ) {}

  toMap(): { key: string; isDebug: boolean } {
    return { key: this.key, isDebug: this.isDebug };
  }
}

/** The SDK's log levels; a level travels as its name in capitals. */
export type TessalyLogLevel = "verbose" | "debug" | "info" | "warn" | "error";

/** The fixed values of the SDK's app side: build settings. */
export interface TessalySdkSettings {
  /** The attribution service's dev key. */
  appsflyerKey: string;
  dataPlaneUrl: string;
  /** The invite one-link template id of the Spotify edition, sent by both editions. */
  oneLinkTemplateId: string;
  /** The attribution links' brand domain of the Spotify edition, sent by both editions. */
  brandDomain: string;
}

export function tessalySdkSettings(): TessalySdkSettings {
  const s = buildSettings();
  return {
    appsflyerKey: s.appsflyerDevKey,
    dataPlaneUrl: s.rudderStackDataPlaneUrl,
    oneLinkTemplateId: s.oneLinkTemplateMain,
    brandDomain: s.oneLinkBrandDomainMain,
  };
}

export interface TessalyInitializeOptions {
  rudderKey: string;
  scoreApiToken: string;
  ironSourceConfiguration: IronSourceConfiguration;
  appLovinConfiguration: AppLovinConfiguration;
}

export interface TessalyInviteLinkOptions {
  baseDeepLink: string;
  customParams: Record<string, string>;
  referrerCustomerId: string;
  referrerImageUrl: string;
}

export type DebugPrint = (line: string) => void;

/** The debug console of this layer; every line starts with the SDK's prefix. */
const consoleDebug: DebugPrint = (line) => console.debug(line);
const DEBUG_PREFIX = "TessalySdk: ";

/** What the SDK's app side offers; one instance per process. */
export abstract class TessalySdkPlatform {
  private static current: TessalySdkPlatform | undefined;
  /** Where the channel's debug lines go; the console by default. */
  static debugPrint: DebugPrint = consoleDebug;

  /** Hands the channel its plugin; the registration does it before the first use. */
  static setPlugin(plugin: TessalySdkPlugin): void {
    setTessalyPlugin(plugin);
  }

  /** The channel implementation, created on first use and kept for the process. */
  static get instance(): TessalySdkPlatform {
    if (TessalySdkPlatform.current === undefined) {
      const plugin = tessalyPlugin();
      if (plugin === undefined) throw new Error("The Tessaly SDK channel has no plugin registered.");
      TessalySdkPlatform.current = new TessalySdkChannel(plugin, tessalySdkSettings(), (line) =>
        TessalySdkPlatform.debugPrint(line),
      );
    }
    return TessalySdkPlatform.current;
  }

  /** Forgets the instance and the plugin (tests). */
  static resetForTesting(): void {
    TessalySdkPlatform.current = undefined;
    setTessalyPlugin(undefined);
    TessalySdkPlatform.debugPrint = consoleDebug;
  }

  abstract initialize(options: TessalyInitializeOptions): Promise<void>;
  abstract logEvent(eventName: string, parameters: ChannelMap): Promise<void>;
  abstract setUserId(userId: string): Promise<void>;
  abstract setUserProperty(propertyName: string, propertyValue: string): Promise<void>;
  abstract logScreenName(screenName: string): Promise<void>;
  abstract screenViewed(event: string): Promise<void>;
  abstract reloadConfig(): Promise<void>;
  abstract generateInviteLink(options: TessalyInviteLinkOptions): Promise<string>;
  abstract get deeplinkEvents(): BroadcastStream<TessalyEvent>;
  abstract get conversionDataEvents(): BroadcastStream<TessalyEvent>;
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The channel implementation over the Capacitor plugin. */
export class TessalySdkChannel extends TessalySdkPlatform {
  private deeplinkStream: BroadcastStream<TessalyEvent> | null = null;
  private conversionStream: BroadcastStream<TessalyEvent> | null = null;

  constructor(
    private readonly plugin: TessalySdkPlugin,
    private readonly settings: TessalySdkSettings = tessalySdkSettings(),
    private readonly debug: DebugPrint = consoleDebug,
  ) {
    super();
  }

  private print(line: string): void {
    this.debug(`${DEBUG_PREFIX}${line}`);
  }

  async initialize(options: TessalyInitializeOptions): Promise<void> {
    const args: TessalyInitializeArgs = {
      rudderKey: options.rudderKey,
      appsflyerKey: this.settings.appsflyerKey,
      dataPlaneUrl: this.settings.dataPlaneUrl,
      userId: "",
      createdAt: null,
      isMetaAnalyticsEnabled: false,
      admobConfiguration: null,
      ironSourceConfiguration: options.ironSourceConfiguration.toMap(),
      appLovinConfiguration: options.appLovinConfiguration.toMap(),
      isLoggingEnabled: false,
      logLevel: ("error" satisfies TessalyLogLevel).toUpperCase(),
      scoreApiToken: options.scoreApiToken,
      oneLinkTemplateId: this.settings.oneLinkTemplateId,
    };
    this.print("[initialize] Starting native SDK initialization...");
    await this.plugin.initialize(args);
    this.print("[initialize] Native SDK initialization complete");
  }

  async logEvent(eventName: string, parameters: ChannelMap): Promise<void> {
    await this.plugin.logEvent({ eventName, parameters });
  }

  async setUserId(userId: string): Promise<void> {
    await this.plugin.setUserId({ userId, createdAt: null });
  }

  async setUserProperty(propertyName: string, propertyValue: string): Promise<void> {
    await this.plugin.setUserProperty({ propertyName, propertyValue });
  }

  async logScreenName(screenName: string): Promise<void> {
    await this.plugin.logScreenName({ screenName });
  }

  async screenViewed(event: string): Promise<void> {
    await this.plugin.screenViewed({ event });
  }

  async reloadConfig(): Promise<void> {
    await this.plugin.reloadConfig();
  }

  async generateInviteLink(options: TessalyInviteLinkOptions): Promise<string> {
    const args: TessalyInviteLinkArgs = {
      channel: "mobile",
      campaign: null,
      referrerName: "Tap to see my music stats",
      referrerImageUrl: options.referrerImageUrl,
      referrerCustomerId: options.referrerCustomerId,
      baseDeepLink: options.baseDeepLink,
      brandDomain: this.settings.brandDomain,
      customParams: options.customParams,
    };
    const answer = await this.plugin.generateInviteLink(args);
    const link = answer?.link;
    return typeof link === "string" ? link : "";
  }

  get deeplinkEvents(): BroadcastStream<TessalyEvent> {
    this.print(`[deeplinkEvents] getter called, stream exists: ${this.deeplinkStream !== null}`);
    this.deeplinkStream ??= this.stream(DEEPLINK_EVENTS, "deeplinkEvents", (event) => {
      this.print(`[deeplinkEvents] Status: ${String(event.status)}`);
      this.print(`[deeplinkEvents] DeeplinkValue: ${String(event.deeplinkValue)}`);
    });
    return this.deeplinkStream;
  }

  get conversionDataEvents(): BroadcastStream<TessalyEvent> {
    this.print(`[conversionDataEvents] getter called, stream exists: ${this.conversionStream !== null}`);
    this.conversionStream ??= this.stream(CONVERSION_DATA_EVENTS, "conversionDataEvents", () => {});
    return this.conversionStream;
  }

  /** A stream over one event channel; the native side is listened to when the app first listens. */
  private stream(
    name: TessalyEventName,
    label: string,
    describe: (event: Record<string, unknown>) => void,
  ): BroadcastStream<TessalyEvent> {
    const stream: BroadcastStream<TessalyEvent> = new BroadcastStream(() => {
      this.plugin
        .addListener(name, (event: unknown) => {
          this.print(`[${label}] *** EVENT RECEIVED FROM NATIVE ***`);
          this.print(`[${label}] Raw event: ${JSON.stringify(event)}`);
          if (!isPlainMap(event)) {
            stream.addError(new TypeError(`[${label}] The event is not a map: ${String(event)}`));
            return;
          }
          describe(event);
          stream.add({ ...event });
        })
        .catch((error: unknown) => stream.addError(error));
    });
    return stream;
  }
}

/** The facade the attribution service holds: every call goes to the platform instance. */
export class TessalySdk {
  private get platform(): TessalySdkPlatform {
    return TessalySdkPlatform.instance;
  }

  initialize(options: TessalyInitializeOptions): Promise<void> {
    return this.platform.initialize(options);
  }

  logEvent(eventName: string, parameters: ChannelMap): Promise<void> {
    return this.platform.logEvent(eventName, parameters);
  }

  setUserId(userId: string): Promise<void> {
    return this.platform.setUserId(userId);
  }

  setUserProperty(propertyName: string, propertyValue: string): Promise<void> {
    return this.platform.setUserProperty(propertyName, propertyValue);
  }

  logScreenName(screenName: string): Promise<void> {
    return this.platform.logScreenName(screenName);
  }

  screenViewed(event: string): Promise<void> {
    return this.platform.screenViewed(event);
  }

  reloadConfig(): Promise<void> {
    return this.platform.reloadConfig();
  }

  generateInviteLink(options: TessalyInviteLinkOptions): Promise<string> {
    return this.platform.generateInviteLink(options);
  }

  get deeplinkEvents(): BroadcastStream<TessalyEvent> {
    return this.platform.deeplinkEvents;
  }

  get conversionDataEvents(): BroadcastStream<TessalyEvent> {
    return this.platform.conversionDataEvents;
  }
}
