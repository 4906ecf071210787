/*
 * Renders the ad slot against a fake ads platform, fake remote values and a stub API, all
 * registered in the shared locator. A test sets up its fakes first, renders, and lets the pending
 * work settle before it looks at the page or at the calls the platform recorded. What is checked
 * is when a banner is requested and released, when the page is told of an ad, and how much room
 * the slot takes.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../di/locator";
import { FakeAds } from "../../services/ads/platform/fake_ads";
import { FakeRemote } from "../../services/ads/testing/fake_remote";
import { VelmoraApiToken } from "../../services/velmora/api_module";
import type { VelmoraApi } from "../../services/velmora/velmora_api";
import { RemoteValuesToken } from "../../utils/remote_values";
import AdSlotView from "./ad_placement_view";
import { AdsPlatformToken } from "./ads_tokens";

/**
 * Replaced by each `setUp`, so recorded calls and releases belong to the current test.
 */
let platform: FakeAds;

/**
 * Must run before the render, because the slot finds its services in the locator. Without options,
 * ads are shown and the Google banner unit is "g1".
 */
function setUp(
  options: {
    showAds?: boolean;
    failing?: string[];
    remote?: Record<string, string | boolean>;
    pinnedBannerSize?: { width: number; height: number };
  } = {},
) {
  platform = new FakeAds({
    drawBoxes: true,
    failingUnits: options.failing,
    pinnedBannerSize: options.pinnedBannerSize,
  });
  locator.registerLazySingleton(AdsPlatformToken, () => platform);
  // The test's own values are spread last, so they override the defaults key by key.
  locator.registerLazySingleton(
    RemoteValuesToken,
    () =>
      new FakeRemote({
        ads_profile_page_AdUnits: '{"admob_banner":["g1"],"appLovin":"al"}',
        ads_profile_page_GoogleAd: true,
        ...options.remote,
      }),
  );
  locator.registerLazySingleton(
    VelmoraApiToken,
    () =>
      ({
        user: { id: "demo" },
        showAds: options.showAds ?? true,
        // Hands back an unsubscribe function that does nothing, as this stub never reports a
        // change.
        listen: () => () => {},
        snapshot: 0,
      }) as unknown as VelmoraApi,
  );
}

/**
 * Waits 20 ms inside `act`, so that timers and promises finishing in that time have their state
 * updates applied before the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  // Frames become zero-delay timers, which run within the wait of `settle`.
  vi.stubGlobal("requestAnimationFrame", (run: () => void) => setTimeout(run, 0));
});

afterEach(() => {
  // Drops the registrations, so the next test's fakes do not meet those of this one.
  locator.reset();
  vi.unstubAllGlobals();
});

describe("the ad slot", () => {
  it("draws nothing and asks the SDKs nothing for a listener not shown ads", async () => {
    setUp({ showAds: false });
    const { container } = render(<AdSlotView placement="profile_page" />);
    await settle();
    expect(container.innerHTML).toBe("");
    // An empty page alone would not prove this: the SDK could have been asked and its answer
    // thrown away.
    expect(platform.calls).toEqual([]);
  });

  it("keeps its banner over rebuilds, tells once that an ad comes, and releases the banner when it leaves", async () => {
    setUp();
    const onAdWillBeLoaded = vi.fn();
    // The fixed key keeps one instance mounted over the rebuilds, while the margin, the formats
    // and the label are new values each time. A slot that reloaded on changed object identity
    // would be caught here.
    const slot = (key: number) => (
      <AdSlotView
        key="one"
        placement="profile_page"
        margin={{ left: 12.5, right: 12.5 }}
        formats={["banner", "native"]}
        onAdWillBeLoaded={onAdWillBeLoaded}
        label={`build ${key}`}
      />
    );
    const view = render(slot(0));
    await settle();
    // Four rebuilds after the first render; together they may cause one banner request and one
    // call of `onAdWillBeLoaded`.
    for (let build = 1; build < 5; build += 1) view.rerender(slot(build));
    await settle();
    expect(platform.calls.filter((call) => call.startsWith("showGoogleBanner"))).toEqual([
      "showGoogleBanner g1",
    ]);
    expect(onAdWillBeLoaded).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("ad-label").textContent).toBe("Ad");
    view.unmount();
    // The unit is listed once, so the release happens exactly one time.
    expect(platform.released).toEqual(["g1"]);
  });

  it("an empty slot takes no room and does not tell that an ad comes", async () => {
    // Turning the Google ad off leaves the slot with nothing to show, although ads are allowed for
    // this listener.
    setUp({ remote: { ads_profile_page_GoogleAd: false } });
    const onAdWillBeLoaded = vi.fn();
    const { container } = render(<AdSlotView placement="profile_page" onAdWillBeLoaded={onAdWillBeLoaded} />);
    await settle();
    expect(container.innerHTML).toBe("");
    expect(onAdWillBeLoaded).not.toHaveBeenCalled();
  });

  it("a failed load hides the label and leaves the page usable", async () => {
    setUp({ failing: ["g1"] });
    render(
      <>
        <AdSlotView placement="profile_page" />
        <button type="button">next</button>
      </>,
    );
    await settle();
    // The banner's host element stays in the page after the failure; it is the label that goes.
    expect(screen.getByTestId("google-banner")).toBeTruthy();
    expect(screen.queryByTestId("ad-label")).toBeNull();
    expect(screen.getByRole("button", { name: "next" })).toBeTruthy();
  });

  it.each([
    ["the pinned bottom banner takes the size it reports", true, { width: "360px", height: "57px" }],
    ["a banner in the page keeps the anchored size", false, { width: "390px", height: "50px" }],
  ])("%s", async (_case, bottomBanner, box) => {
    // The window is made 390 wide while the platform reports 360 by 57, so the two sources of the
    // size cannot be confused: the pinned banner becomes 360 by 57, the one in the page keeps 390
    // by 50.
    vi.stubGlobal("innerWidth", 390);
    setUp({ pinnedBannerSize: { width: 360, height: 57 } });
    render(<AdSlotView placement="profile_page" bottomBanner={bottomBanner} />);
    await settle();
    const host = screen.getByTestId("google-banner");
    expect({ width: host.style.width, height: host.style.height }).toEqual(box);
  });
});
