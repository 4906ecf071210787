import type { AdViewListener } from "../../services/ads/platform/definitions";

export type LogEvent = (name: string, parameters?: Record<string, unknown>) => void;

/**
 * The events of a Google banner for `unitId` (the same id as its request): each logged with the
 * banner's properties, revenue turned from micro-units into units.
 */
export function googleBannerEvents(
  unitId: string,
  log: LogEvent,
  view: { loaded(): void; failed(): void },
): AdViewListener {
  const properties = { type: "banner", provider: "admob", unitId };
  return {
    loaded: () => {
      log("ad_load_successed", properties);
      view.loaded();
    },
    failed: () => {
      log("ad_load_failed", properties);
      view.failed();
    },
    opened: () => log("ad_open", properties),
    impression: () => {
      log("ADS_impression_external");
      log("ad_show", properties);
    },
    clicked: () => {
      log("ADS_tap_external");
      log("ad_tap", properties);
    },
    paid: (value) => log("ad_revenue_paid", { ...properties, revenue: value / 1_000_000 }),
  };
}
