/*
 * Runs ApplovinService on fake timers to check which unit a slot shows and at what moment. A slot
 * first preloads its units through loadAds, and refreshAd then shows them, either in rotation or
 * once the results are in. The tests start that sequence without awaiting it and move the clock
 * forward themselves, since the service's sleeps would otherwise never end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeAds } from "../platform/fake_ads";
import { FakeRemote } from "../testing/fake_remote";
import { type ApplovinEntry, ApplovinService } from "./applovin_service";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The defaults preload two units 2 s apart; a test's own values are spread last and win.
 */
const remoteOf = (values: Record<string, string | number | boolean>) => () =>
  new FakeRemote({
    applovin_enable_new_ads_logic: true,
    applovin_unit_ids: '["u1","u2"]',
    applovin_requests_difference: 2,
    applovin_carousel_refresh_difference: 10,
    ...values,
  });

/** Runs the slot's start as the banner view does; records what is shown and when (ms). */
async function runSlot(service: ApplovinService, shown: [number, ApplovinEntry][]) {
  // Date.now follows the fake clock, so the recorded offsets are exact.
  const started = Date.now();
  const show = (entry: ApplovinEntry) => void shown.push([Date.now() - started, entry]);
  const loaded = await service.loadAds("banner", show);
  // Not awaited, because in carousel mode refreshAd loops until the service is disposed of.
  if (loaded) void service.refreshAd(show);
  return loaded;
}

describe("ApplovinService", () => {
  it("carousel of two units, R = 10, D = 2: the first at once, then one every 9.5 s", async () => {
    const platform = new FakeAds();
    const service = new ApplovinService(platform, remoteOf({ applovin_carousel_mode: true }));
    const shown: [number, ApplovinEntry][] = [];
    const run = runSlot(service, shown);
    await vi.advanceTimersByTimeAsync(4_000);
    expect(await run).toBe(true);
    await vi.advanceTimersByTimeAsync(19_000);
    service.dispose();
    // The entry at 0 comes from the first preload. Two gaps of 2 s end loadAds at 4,000, where the
    // rotation starts again from u1. Each step then lasts (10 - 1) * 1000 + 500 = 9,500 ms, giving
    // 13,500 and 23,000.
    expect(shown.map(([at, entry]) => [at, entry.unitId])).toEqual([
      [0, "u1"],
      [4_000, "u1"],
      [13_500, "u2"],
      [23_000, "u1"],
    ]);
  });

  it("carousel off: waits for every result, then shows the first unit not failed", async () => {
    const platform = new FakeAds({ failingUnits: ["u1"] });
    const service = new ApplovinService(platform, remoteOf({ applovin_carousel_mode: false }));
    const shown: [number, ApplovinEntry][] = [];
    void runSlot(service, shown);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(shown.map(([, entry]) => entry.unitId)).toEqual(["u2"]);
  });

  it("two live slots each hear their own results, and a preload without a view id does not hold them", async () => {
    // A null view id takes u2 off the pending set without a gap, so the first slot has issued
    // everything after 2 s.
    const platform = new FakeAds({ preloadIds: { u2: null } });
    const first = new ApplovinService(platform, remoteOf({ applovin_carousel_mode: false }));
    // The number in the list is skipped, so this slot preloads u3 alone.
    const second = new ApplovinService(
      platform,
      remoteOf({ applovin_carousel_mode: false, applovin_unit_ids: '["u3", 1]' }),
    );
    const shownFirst: [number, ApplovinEntry][] = [];
    const shownSecond: [number, ApplovinEntry][] = [];
    void runSlot(first, shownFirst);
    void runSlot(second, shownSecond);
    // Far below the default limit of 30 s, so a unit shown by now proves that the results ended
    // the wait.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(shownFirst.map(([, entry]) => entry.unitId)).toEqual(["u1"]);
    expect(shownSecond.map(([, entry]) => entry.unitId)).toEqual(["u3"]);
    expect(platform.calls.filter((call) => call.startsWith("preloadAdView"))).toHaveLength(3);
  });

  it("a result that never comes holds the slot only until the limit", async () => {
    const platform = new FakeAds();
    // Replaced before the service is built, because the constructor is where it subscribes.
    platform.onPreloadResult = () => () => {};
    const service = new ApplovinService(
      platform,
      remoteOf({ applovin_carousel_mode: false, applovin_unit_ids: '["u1"]' }),
      10_000,
    );
    const shown: [number, ApplovinEntry][] = [];
    void runSlot(service, shown);
    // The preloads end after D = 2 s; the wait for their results then lasts the limit.
    await vi.advanceTimersByTimeAsync(11_000);
    expect(shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(2_000);
    // The limit ends at 2 + 10 = 12 s. A preloaded unit counts as usable until a failure is
    // reported, so u1 is shown without any result.
    expect(shown.map(([, entry]) => entry.unitId)).toEqual(["u1"]);
  });

  // The switch returns before the list is read, "[]" leaves no ad view, and bare u1 makes
  // JSON.parse throw, which loadAds catches.
  it.each([
    ["preloading off", { applovin_enable_new_ads_logic: false }],
    ["an empty list", { applovin_unit_ids: "[]" }],
    ["a list that is not JSON", { applovin_unit_ids: "u1" }],
  ])("%s: the slot shows its own unit", async (_name, values) => {
    const service = new ApplovinService(new FakeAds(), remoteOf(values));
    expect(await service.loadAds("banner", () => {})).toBe(false);
  });
});
