import { send } from "./send";

/** The ad formats; their names are what ad events carry. */
export type AdFormatName = "banner" | "mrec" | "native";

/** The events of one ad slot; every method returns the tracker so that calls chain. */
export class AdSlotTracker {
  readonly provider = "applovin";

  constructor(
    readonly unitId: string,
    readonly format: AdFormatName,
  ) {}

  private emit(event: string, extra: Record<string, unknown> = {}): this {
    send(event, { type: this.format, provider: this.provider, unitId: this.unitId, ...extra });
    return this;
  }

  loaded(): this {
    return this.emit("ad_load_successed");
  }

  shown(): this {
    return this.emit("ad_show");
  }

  failed(): this {
    return this.emit("ad_load_failed");
  }

  tapped(): this {
    return this.emit("ad_tap");
  }

  opened(): this {
    return this.emit("ad_open");
  }

  paid(revenue: number): this {
    return this.emit("ad_revenue_paid", { revenue });
  }
}

export class AdsTrackers {
  slot(unitId: string, format: AdFormatName): AdSlotTracker {
    return new AdSlotTracker(unitId, format);
  }
}
