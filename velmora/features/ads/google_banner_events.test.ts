/*
 * Plays a banner's callbacks in turn and compares the whole log, so the order, names and
 * properties of the events are all fixed.
 */
import { describe, expect, it } from "vitest";
import { googleBannerEvents } from "./google_banner_events";

describe("a Google banner's events", () => {
  it("carry the banner's unit id and turn micro-units into units", () => {
    const logged: [string, unknown][] = [];
    const states: string[] = [];
    const listener = googleBannerEvents("unit-b", (name, parameters) => logged.push([name, parameters]), {
      loaded: () => states.push("loaded"),
      failed: () => states.push("failed"),
    });
    listener.loaded?.({});
    listener.impression?.();
    listener.clicked?.();
    // 1500 micro-units divided by 1,000,000 are the 0.0015 expected below.
    listener.paid?.(1500, "USD", "precise");
    listener.failed?.("no fill");
    const properties = { type: "banner", provider: "admob", unitId: "unit-b" };
    // The two external events are logged without properties, each just before its own counterpart.
    expect(logged).toEqual([
      ["ad_load_successed", properties],
      ["ADS_impression_external", undefined],
      ["ad_show", properties],
      ["ADS_tap_external", undefined],
      ["ad_tap", properties],
      ["ad_revenue_paid", { ...properties, revenue: 0.0015 }],
      ["ad_load_failed", properties],
    ]);
    // Only a load and a failure reach the view.
    expect(states).toEqual(["loaded", "failed"]);
  });
});
