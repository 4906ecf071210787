/*
 * Tests two adapters between the main view and services that arrive asynchronously: the feed's
 * analytics, whose service is a promise, and the ads, whose code is loaded on demand. Both are
 * called without waiting for the result, so the tests have to let pending promises settle before
 * they look at what was logged or rejected. A locator made inside each test decides which services
 * exist.
 */
import { describe, expect, it } from "vitest";
import { AdsToken } from "../../../core/ads/ads_tokens";
import { ServiceLocator } from "../../../di/locator";
import { ActivityFeedAnalyticsService } from "../../../services/activity_feed/activity_feed_analytics";
import { ActivityFeedAnalyticsServiceToken } from "../../../services/activity_feed/tokens";
import { StaticRemoteValues } from "../../../utils/remote_values";
import { staticViewContext } from "../../../utils/snackbar/view_context";
import { activityFeedAnalytics, mainAdsService } from "./main_services";

describe("the main view's feed analytics", () => {
  it("reach the feed's service in the order of the calls, held until the feed knows the cohort", async () => {
    const events: string[] = [];
    const service = new ActivityFeedAnalyticsService({
      logEvent: (name, parameters) => events.push(`${name} ${String(parameters.source)}`),
      logScreenView: () => {},
      sessionId: async () => null,
      userType: () => "existing",
      viewerId: () => "demo",
      friendCount: async () => 0,
      remote: () => new StaticRemoteValues(),
      lastRouteName: () => null,
      platform: () => "web",
      now: () => new Date(),
    });
    const target = new ServiceLocator();
    target.registerLazySingleton(ActivityFeedAnalyticsServiceToken, async () => service);
    const feed = activityFeedAnalytics(target);
    feed.scheduleMenuClick("overview");
    feed.scheduleDeeplinkOpen();
    // The schedule calls attached their callbacks to this same promise earlier, so both have run
    // when this await continues.
    await target.get(ActivityFeedAnalyticsServiceToken);
    expect(service.heldMenuClickSource).toBe("overview");
    service.updateCohortData("friendsPending", 4, 1);
    // The menu click was scheduled first but is logged second, since it was held until the cohort
    // data came.
    expect(events).toEqual(["activity_feed_deeplink_open deeplink", "activity_feed_menu_click overview"]);
  });

  it("does nothing before the app registered the feed", () => {
    // With nothing registered the lookup yields undefined and the optional call ends there.
    expect(() => activityFeedAnalytics(new ServiceLocator()).scheduleMenuClick("top")).not.toThrow();
  });
});

describe("the main view's ads", () => {
  it("start without waiting, and code that cannot be loaded leaves them off without a stray rejection", async () => {
    const target = new ServiceLocator();
    let loads = 0;
    target.registerLazySingleton(AdsToken, () => ({
      load: () => {
        loads += 1;
        // Rejects the way a dynamic import does when its file cannot be fetched.
        return Promise.reject(new TypeError("Failed to fetch dynamically imported module"));
      },
      Slot: () => null,
    }));
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on("unhandledRejection", onRejection);
    try {
      const ads = mainAdsService(target);
      await ads.initialize(staticViewContext());
      // The flag says that the start was requested; it is true although the load fails.
      expect(ads.isInitialised).toBe(true);
      // Node reports an unhandled rejection only after the promise callbacks have run, so the test
      // waits on a real timer to give one the chance to appear.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(loads).toBe(1);
      expect(rejections).toEqual([]);
    } finally {
      // The listener sits on the whole process and must go even when an expectation throws.
      process.off("unhandledRejection", onRejection);
    }
  });
});
