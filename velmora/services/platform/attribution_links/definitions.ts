/**
 * The attribution SDK's link intake: deep links it resolved and the install conversion of a
 * first launch. The phone has it through its Capacitor plugin; the browser (or a build without
 * a dev key) has none.
 */

export interface AttributionSettings {
  readonly devKey: string;
  /** The edition's invite one-link template id. */
  readonly templateId: string;
  /** The custom domains of the attribution links. */
  readonly linkDomains: readonly string[];
}

/** The SDK's deep-link result; only its click event is read. */
export interface AttributionDeepLink {
  readonly clickEvent?: Readonly<Record<string, unknown>> | null;
  readonly [key: string]: unknown;
}

export interface AttributionHandlers {
  onDeepLink(result: AttributionDeepLink): void;
  /** The install conversion data as the SDK hands it (anything; a map when it is well formed). */
  onConversion(data: unknown): void;
}

export interface AttributionLinks {
  /** Whether this build has the SDK (the phone with a dev key). */
  readonly available: boolean;
  /** Starts the SDK with install conversions and unified deep linking; fails when it cannot. */
  start(settings: AttributionSettings, handlers: AttributionHandlers): Promise<void>;
}
