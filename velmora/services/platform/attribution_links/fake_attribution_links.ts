/*
 * Keeps the handlers of a successful start and passes hand-delivered links and conversions to
 * them; the deliver methods return false as long as no start has succeeded.
 */
import type { AttributionHandlers, AttributionLinks, AttributionSettings } from "./definitions";

/** An attribution SDK that records its starts; results and conversions are delivered by hand. */
export class FakeAttributionLinks implements AttributionLinks {
  readonly available = true;
  readonly starts: AttributionSettings[] = [];
  failure: Error | null = null;
  private handlers: AttributionHandlers | null = null;

  async start(settings: AttributionSettings, handlers: AttributionHandlers): Promise<void> {
    this.starts.push(settings);
    // The settings are recorded before this throw, so a failed start still shows in starts but
    // leaves the handlers as they were.
    if (this.failure !== null) throw this.failure;
    this.handlers = handlers;
  }

  deliverDeepLink(result: Parameters<AttributionHandlers["onDeepLink"]>[0]): boolean {
    this.handlers?.onDeepLink(result);
    return this.handlers !== null;
  }

  deliverConversion(data: unknown): boolean {
    this.handlers?.onConversion(data);
    return this.handlers !== null;
  }
}
