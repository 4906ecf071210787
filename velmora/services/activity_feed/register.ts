import type { ServiceLocator } from "../../di/locator";
import { NetworkClientToken } from "../network/network_client";
import { ActivityFeedAnalyticsServiceToken, AppActivityFeedAnalytics } from "./activity_feed_analytics";
import { ActivityFeedRepositoryToken, NetworkActivityFeedRepository } from "./activity_feed_repository";

/** The feed's repository and analytics in the locator, until the feed registers its own. */
export function registerActivityFeedServices(target: ServiceLocator): void {
  if (!target.isRegistered(ActivityFeedRepositoryToken))
    target.registerLazySingleton(
      ActivityFeedRepositoryToken,
      () => new NetworkActivityFeedRepository(() => target.get(NetworkClientToken)),
    );
  if (!target.isRegistered(ActivityFeedAnalyticsServiceToken))
    target.registerLazySingleton(ActivityFeedAnalyticsServiceToken, () => new AppActivityFeedAnalytics());
}
