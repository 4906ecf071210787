import { DeeplinkOrigin } from "../../../core/deeplinks/deeplink_origin";
import { QueuedDeeplink } from "../../../core/deeplinks/queued_deeplink";
import { Token } from "../../../di/locator";
import type { EventParameters } from "../../../services/analytics/analytics_manager";
import type {
  AttributionDeepLink,
  AttributionLinks,
  AttributionSettings,
} from "../../../services/platform/attribution_links/definitions";

export interface AppsFlyerDeps {
  /** This build's SDK (asked for at the first start). */
  links(): Promise<AttributionLinks>;
  settings(): AttributionSettings;
  queue(): { addToQueue(entry: QueuedDeeplink): void; consumeQueue(): void };
  logEvent(name: string, parameters: EventParameters): void;
  /** The deep-link log. */
  log(message: string): void;
  print(line: string): void;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

/**
 * The attribution SDK's path into the deep-link queue: its resolved deep links (origin
 * `appsflyer`) and the first launch's install conversion (origin `appsflyerConversion`). Started
 * once, when a notification first opens the app; a failed start is tried again at the next call.
 */
export class AppsFlyerServices {
  private sdk: AttributionLinks | null = null;
  private initialised = false;
  private starting: Promise<void> | null = null;

  constructor(private readonly deps: AppsFlyerDeps) {}

  get isInitialised(): boolean {
    return this.initialised;
  }

  init(): Promise<void> {
    if (this.initialised && this.sdk !== null) return Promise.resolve();
    this.starting ??= this.start().finally(() => {
      this.starting = null;
    });
    return this.starting;
  }

  private async start(): Promise<void> {
    try {
      const sdk = await this.deps.links();
      this.sdk = sdk;
      await sdk.start(this.deps.settings(), {
        onDeepLink: (result) => this.handleDeepLink(result),
        onConversion: (data) => this.handleConversion(data),
      });
      this.initialised = true;
    } catch (error) {
      this.initialised = false;
      this.sdk = null;
      this.deps.print(`AppsFlyer initialization failed: ${String(error)}`);
    }
  }

  /** A deep link the SDK resolved: queued with origin `appsflyer`; an empty link queues nothing. */
  handleDeepLink(result: AttributionDeepLink): void {
    try {
      this.deps.log("Deep link from AppsFlyer: received");
      const clickEvent = isMap(result.clickEvent) ? result.clickEvent : {};
      const link = clickEvent.link ?? "";
      if (typeof link !== "string") throw new Error("The deep link's link is not a text");
      if (link.trim() !== "") this.queueLink(DeeplinkOrigin.appsflyer, link.trim());
      this.deps.logEvent("deeplink_from_appsflyer", { deep_link: link });
    } catch (error) {
      this.deps.print(`Error1: ${String(error)}`);
    }
  }

  /** The install conversion: only a first launch counts; its link wins over every other queued one. */
  handleConversion(data: unknown): void {
    if (!isMap(data)) return;
    const payload = isMap(data.payload) ? data.payload : {};
    this.deps.print(
      `Conversion data: af_campaign ${textOf(payload.campaign)}, af_mediaSource ${textOf(payload.media_source)}, ` +
        `af_status ${textOf(payload.af_status)}`,
    );
    if (payload.is_first_launch !== true) return;
    try {
      const value = textOf(payload.deep_link_value);
      const link = textOf(payload.link).trim();
      if (value === "invite") {
        this.deps.logEvent("referral_install_attributed", { referrer_id: payload.referrer_id ?? null });
      } else {
        this.deps.logEvent("deeplink_install_attributed", { deep_link_value: value });
      }
      if (link !== "") this.queueLink(DeeplinkOrigin.appsflyerConversion, link);
    } catch (error) {
      this.deps.print(`Error2: ${String(error)}`);
    }
  }

  private queueLink(origin: DeeplinkOrigin, link: string): void {
    const queue = this.deps.queue();
    queue.addToQueue(new QueuedDeeplink(origin, link));
    queue.consumeQueue();
  }
}

export const AppsFlyerServicesToken = new Token<AppsFlyerServices>("AppsFlyerServices");
