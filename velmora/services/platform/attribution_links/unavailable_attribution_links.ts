import type { AttributionLinks } from "./definitions";

/** The browser, or a build without a dev key: no attribution SDK; starting it fails. */
export class UnavailableAttributionLinks implements AttributionLinks {
  readonly available = false;

  async start(): Promise<void> {
    throw new Error("The attribution SDK is not available on this platform");
  }
}
