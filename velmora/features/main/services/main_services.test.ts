import { describe, expect, it } from "vitest";
import { ServiceLocator } from "../../../di/locator";
import { ActivityFeedAnalyticsService } from "../../../services/activity_feed/activity_feed_analytics";
import { ActivityFeedAnalyticsServiceToken } from "../../../services/activity_feed/tokens";
import { StaticRemoteValues } from "../../../utils/remote_values";
import { activityFeedAnalytics } from "./main_services";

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
    await target.get(ActivityFeedAnalyticsServiceToken);
    expect(service.heldMenuClickSource).toBe("overview");
    service.updateCohortData("friendsPending", 4, 1);
    expect(events).toEqual(["activity_feed_deeplink_open deeplink", "activity_feed_menu_click overview"]);
  });

  it("does nothing before the app registered the feed", () => {
    expect(() => activityFeedAnalytics(new ServiceLocator()).scheduleMenuClick("top")).not.toThrow();
  });
});
