/*
 * Drives AdsService against a fake platform that records its calls, and checks the drawing of
 * Google unit ids by itself. Each test builds a fresh service over a plain record of remote
 * values, then reads the platform's calls, the logged events or the service's public fields.
 * AdsService starts its interstitial loads without waiting for them, so tests that depend on a
 * load's outcome let pending work finish first.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeAds } from "../platform/fake_ads";
import { FakeRemote } from "../testing/fake_remote";
import { getAdmobId } from "./admob_ids";
import { AdsService, MAX_APP_OPEN_AGE_MS } from "./ads_service";

const settings = { appLovinSdkKey: "", privacyPolicyUrl: "p", termsOfServiceUrl: "t", contentUrl: "c" };

function service(
  values: Record<string, string | number | boolean>,
  options: { signedIn?: boolean; showAds?: boolean; now?: () => number; platform?: FakeAds } = {},
) {
  const platform = options.platform ?? new FakeAds();
  const events: [string, Record<string, unknown>][] = [];
  const ads = new AdsService({
    platform,
    // The given values are spread last, so a test can replace the default unit ids as well as add
    // keys.
    remote: () =>
      new FakeRemote({ ad_admob_unit_ids: '{"interstitial":["i1"],"banner":["b1","b2"]}', ...values }),
    signedIn: () => options.signedIn ?? true,
    showAds: () => options.showAds ?? true,
    logEvent: (name, parameters) => events.push([name, parameters]),
    debug: () => {},
    settings,
    now: options.now,
  });
  return { ads, platform, events };
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets loads that were
 * started without await settle. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.useRealTimers());

describe("AdsService", () => {
  // The sign of N is dropped before the remainder is taken, so -3 shows at navigations 3 and 6,
  // just as 3 does.
  it.each([
    [0, 6, []],
    [1, 3, [1, 2, 3]],
    [3, 6, [3, 6]],
    [-3, 6, [3, 6]],
  ])("every %i navigations: of %i, these show an interstitial: %j", async (every, count, expected) => {
    const { ads, platform } = service({ show_interstitial_every_x_navigates: every });
    await ads.initialize();
    // The preload from initialize must be ready before the first navigation; with N = 1 that
    // navigation would otherwise show nothing.
    await flush();
    const shownAt: number[] = [];
    for (let i = 1; i <= count; i += 1) {
      const before = platform.calls.filter((c) => c === "showInterstitial").length;
      await ads.handleNavigate("TrackRoute");
      // Showing uses up the ad and starts the next load in the background, which has to finish
      // before the next pass.
      await flush();
      if (platform.calls.filter((c) => c === "showInterstitial").length > before) shownAt.push(i);
    }
    expect(shownAt).toEqual(expected);
    // With N = 0 handleNavigate returns before it reaches the counter, so the count stays 0.
    expect(ads.navigationCount).toBe(every === 0 ? 0 : count);
  });

  // N is 1 here, so a single navigation that got past the guards would already raise the counter.
  it.each([
    ["signed out", { signedIn: false }, false],
    ["the Apple Music edition", { showAds: false }, false],
    ["noAd", {}, true],
  ])("%s counts nothing", async (_name, options, noAd) => {
    const { ads } = service({ show_interstitial_every_x_navigates: 1 }, options);
    await ads.handleNavigate("TrackRoute", noAd);
    expect(ads.navigationCount).toBe(0);
  });

  it("shows only a loaded interstitial, and loads one instead", async () => {
    const platform = new FakeAds({ interstitialLoads: false });
    const { ads, events } = service({ show_interstitial_every_x_navigates: 1 }, { platform });
    await ads.initialize();
    await flush();
    await ads.handleNavigate("TrackRoute");
    expect(platform.calls).not.toContain("showInterstitial");
    // One load comes from initialize; the other from handleNavigate, which finds the state
    // "failed" after showing nothing.
    expect(platform.calls.filter((c) => c === "loadInterstitial i1")).toHaveLength(2);
    expect(events.find(([name]) => name === "ad_load_failed")?.[1]).toEqual({
      type: "interstitial",
      provider: "admob",
      unitId: "i1",
    });
  });

  it("starts once, logs the experiment, and needs no mounted view", async () => {
    const { ads, platform, events } = service({ exp_id: "e7", Variant: "B" });
    const gone = { mounted: false };
    // The started flag is set before the first await, so the second call returns even though the
    // first is still running.
    await Promise.all([ads.initialize(gone), ads.initialize(gone)]);
    expect(platform.calls.filter((c) => c === "initializeGoogle")).toHaveLength(1);
    expect(platform.calls).toContain("initializeAppLovin");
    expect(events.slice(0, 2)).toEqual([
      ["exp_id", { value: "e7" }],
      ["Variant", { value: "B" }],
    ]);
    // No N is set, so it reads as 0 and initialize preloads nothing.
    expect(platform.calls).not.toContain("loadInterstitial i1");
  });

  it("asks for tracking only while it is undetermined", async () => {
    for (const [tracking, asked] of [
      ["notDetermined", true],
      ["denied", false],
      ["notSupported", false],
    ] as const) {
      const platform = new FakeAds({ tracking });
      await service({}, { platform }).ads.initialize();
      expect(platform.calls.includes("requestTracking")).toBe(asked);
    }
  });

  it("throws an app-open ad away once it is older than four hours", async () => {
    let now = 0;
    const { ads, platform } = service({ Appopenadunitids: "open-1" }, { now: () => now });
    await ads.loadAppOpenAd();
    expect(platform.calls).toContain("showAppOpenAd");
    // This show never calls back, so the service's end handler does not run and a dispose can come
    // only from the age check.
    const stale = { show: vi.fn(async () => {}), dispose: vi.fn() };
    // The limit itself still counts as fresh: 14,400,000 ms is shown, 14,400,001 ms is disposed
    // of. The fresh case must come first, because the dispose mock is not cleared between passes.
    for (const [age, shown] of [
      [MAX_APP_OPEN_AGE_MS, true],
      [MAX_APP_OPEN_AGE_MS + 1, false],
    ] as const) {
      stale.show.mockClear();
      ads.appOpenAd = stale;
      ads.isShowingAd = false;
      ads.appOpenLoadTime = 0;
      now = age;
      ads.showAppOpenAdIfAvailable();
      expect(stale.show.mock.calls.length > 0).toBe(shown);
      expect(stale.dispose.mock.calls.length > 0).toBe(!shown);
    }
  });

  it("an app-open load failure ends the cycle and logs the unit", async () => {
    const { ads, events } = service(
      { Appopenadunitids: "open-1" },
      { platform: new FakeAds({ appOpenLoads: false }) },
    );
    // The await returns only if the failed load completes the cycle; otherwise the test would hang
    // here.
    await ads.loadAppOpenAd();
    expect(events).toContainEqual([
      "ad_load_failed",
      { type: "open_app", provider: "admob", unitId: "open-1" },
    ]);
  });
});

describe("getAdmobId", () => {
  // A draw of 0.9 from two ids gives floor(1.8) = 1, so "b2". One entry that is not text rejects
  // the whole list, and a missing kind also ends in the empty text.
  it.each([
    ['{"banner":["b1","b2"]}', "b2"],
    ['{"banner":[]}', ""],
    ['{"banner":["b", 1]}', ""],
    ['{"interstitial":["i"]}', ""],
    ["not json", ""],
  ])("%s gives %j", (value, expected) => {
    expect(getAdmobId("banner", new FakeRemote({ ad_admob_unit_ids: value }), { random: () => 0.9 })).toBe(
      expected,
    );
  });
});
