/**
 * The browser side of the Tessaly SDK: analytics go to the RudderStack web SDK (its bundled
 * build, so no plugin is fetched at run time, and with a source configuration built here, so
 * the control plane is never asked). Attribution needs the native SDK: no deep-link or
 * conversion event ever arrives, and invite links are unavailable.
 */

import { WebPlugin } from "@capacitor/core";
import type { ApiObject, ApiOptions, LoadOptions } from "@rudderstack/analytics-js/bundled";
import { scrubText } from "../../services/logger/scrub";
import { GESTURE_QUIET_MS, whenScrollsRest } from "../../utils/when_calm";
import type {
  ChannelMap,
  TessalyInitializeArgs,
  TessalyInviteLinkArgs,
  TessalySdkPlugin,
} from "./definitions";

/** What this side uses of the RudderStack client. */
export interface RudderStackClient {
  load(writeKey: string, dataPlaneUrl: string, options: Partial<LoadOptions>): void;
  ready(callback: () => void): void;
  track(event: string, properties: Record<string, unknown>, options: ApiOptions): void;
  page(name: string, properties: Record<string, unknown>, options: ApiOptions): void;
  identify(userId: string, traits: Record<string, unknown> | null, options: ApiOptions): void;
  identify(traits: Record<string, unknown>, options: ApiOptions): void;
}

/** The page the SDK would describe on its own, read from the address bar on every event. */
export interface PageSource {
  href: string;
  pathname: string;
  search: string;
  title: string;
  referrer: string;
}

const browserPage = (): PageSource => ({
  href: globalThis.location?.href ?? "",
  pathname: globalThis.location?.pathname ?? "",
  search: globalThis.location?.search ?? "",
  title: globalThis.document?.title ?? "",
  referrer: globalThis.document?.referrer ?? "",
});

function hostOf(address: string): string {
  try {
    return new URL(address).hostname;
  } catch {
    return "";
  }
}

/**
 * The page properties of an event with credentials removed: the SDK otherwise copies the
 * address bar (query and fragment included) into every event.
 */
export function pagePropertiesOf(source: PageSource): Record<string, string> {
  const referrer = source.referrer === "" ? "$direct" : scrubText(source.referrer);
  return {
    path: scrubText(source.pathname),
    referrer,
    referring_domain: source.referrer === "" ? "" : hostOf(source.referrer),
    search: scrubText(source.search),
    title: scrubText(source.title),
    url: scrubText(source.href.split("#")[0] ?? ""),
    tab_url: scrubText(source.href),
    initial_referrer: referrer,
    initial_referring_domain: source.referrer === "" ? "" : hostOf(source.referrer),
  };
}

export type RudderStackLoader = () => Promise<RudderStackClient>;

/** Resolves once nothing scrolls (and the main thread is idle). */
export type ScrollRest = () => Promise<void>;

/** The longest wait for an idle moment once the scrolls rest. */
const START_IDLE_TIMEOUT_MS = 2_000;

const scrollRest: ScrollRest = () =>
  new Promise((resolve) => whenScrollsRest(resolve, START_IDLE_TIMEOUT_MS, GESTURE_QUIET_MS));

/**
 * The bundled SDK. Its module may arrive while a finger scrolls (the start that asked for it found
 * the page calm, the download took longer): the SDK's start, one long task, waits for the scrolls
 * to rest, so that it does not land in a scroll's frames.
 */
export function bundledRudderStack(
  rest: ScrollRest = scrollRest,
  load: () => Promise<{ RudderAnalytics: new () => unknown }> = () =>
    import("@rudderstack/analytics-js/bundled"),
): RudderStackLoader {
  return async () => {
    const { RudderAnalytics } = await load();
    await rest();
    return new RudderAnalytics() as RudderStackClient;
  };
}

const loadBundledRudderStack = bundledRudderStack();

/** How long the SDK may take to become ready once loaded. */
export const READY_TIMEOUT_MS = 10_000;

/** The source configuration, built from the write key: no device-mode destinations, no stats. */
export function sourceConfigFor(writeKey: string): ApiObject {
  return {
    isHosted: false,
    source: {
      id: `velmora-${writeKey}`,
      name: "velmora",
      writeKey,
      workspaceId: "velmora",
      enabled: true,
      config: { statsCollection: { errors: { enabled: false }, metrics: { enabled: false } } },
      destinations: [],
    },
  };
}

/**
 * Each event goes out as a batch of its own, inside the call that hands it over: the outbox makes
 * those calls in calm moments, so the send never lands in a scroll's frames, where the SDK's own
 * flush timer (which fires on its clock, not ours) did.
 */
export const SENT_PER_BATCH = 1;
/** The SDK's timed flush only catches what a failed batching left behind. */
export const FLUSH_BACKSTOP_MS = 60_000;

export function loadOptionsFor(writeKey: string): Partial<LoadOptions> {
  return {
    getSourceConfig: () => sourceConfigFor(writeKey),
    logLevel: "ERROR",
    loadIntegration: false,
    polyfillIfRequired: false,
    sendAdblockPage: false,
    useServerSideCookies: false,
    plugins: ["XhrQueue", "StorageEncryption", "StorageMigrator"],
    queueOptions: {
      batch: { enabled: true, maxItems: SENT_PER_BATCH, flushInterval: FLUSH_BACKSTOP_MS },
    },
    autoTrack: { enabled: false },
  };
}

function isHttpAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === "https:" || url.protocol === "http:";
  } catch {
    return false;
  }
}

export class TessalySdkWeb extends WebPlugin implements TessalySdkPlugin {
  private client: RudderStackClient | null = null;
  private pendingTraits: Record<string, string> | null = null;

  constructor(
    private readonly loadClient: RudderStackLoader = loadBundledRudderStack,
    private readonly readyTimeoutMs = READY_TIMEOUT_MS,
    private readonly currentPage: () => PageSource = browserPage,
  ) {
    super();
  }

  private options(): ApiOptions {
    return { page: pagePropertiesOf(this.currentPage()) };
  }

  async initialize(options: TessalyInitializeArgs): Promise<void> {
    if (this.client !== null) return;
    if (options.rudderKey.trim() === "") throw new Error("The analytics write key is not set.");
    if (!isHttpAddress(options.dataPlaneUrl))
      throw new Error(`The analytics data plane address is not an HTTP address: "${options.dataPlaneUrl}"`);
    const client = await this.loadClient();
    await new Promise<void>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error("The analytics SDK did not become ready in time.")),
        this.readyTimeoutMs,
      );
      client.ready(() => {
        clearTimeout(timer);
        resolve();
      });
      client.load(options.rudderKey, options.dataPlaneUrl, loadOptionsFor(options.rudderKey));
    });
    this.client = client;
  }

  private get ready(): RudderStackClient {
    if (this.client === null) throw this.unavailable("The analytics SDK is not initialised.");
    return this.client;
  }

  async logEvent(options: { eventName: string; parameters: ChannelMap }): Promise<void> {
    this.ready.track(options.eventName, { ...options.parameters }, this.options());
  }

  async setUserId(options: { userId: string; createdAt: null }): Promise<void> {
    this.ready.identify(options.userId, null, this.options());
  }

  /** Properties set in one go (as the session start does) travel as one identify call. */
  async setUserProperty(options: { propertyName: string; propertyValue: string }): Promise<void> {
    const client = this.ready;
    if (this.pendingTraits === null) {
      this.pendingTraits = {};
      queueMicrotask(() => {
        const traits = this.pendingTraits ?? {};
        this.pendingTraits = null;
        client.identify(traits, this.options());
      });
    }
    this.pendingTraits[options.propertyName] = options.propertyValue;
  }

  async logScreenName(options: { screenName: string }): Promise<void> {
    this.page(options.screenName);
  }

  async screenViewed(options: { event: string }): Promise<void> {
    this.page(options.event);
  }

  private page(name: string): void {
    const options = this.options();
    this.ready.page(name, { ...(options.page as Record<string, unknown>) }, options);
  }

  /** The source configuration is built in, so there is nothing to reload. */
  async reloadConfig(): Promise<void> {}

  async generateInviteLink(_options: TessalyInviteLinkArgs): Promise<{ link: string | null }> {
    throw this.unavailable("Invite links need the native attribution SDK.");
  }
}
