import type { ServiceLocator } from "../../di/locator";
import { NetworkClientToken } from "../network/network_client";
import { ActivityFeedAnalyticsServiceToken, AppActivityFeedAnalytics } from "./activity_feed_analytics";
import { type ActivityFeedRepository, ActivityFeedRepositoryToken } from "./activity_feed_repository";

/** The feed's repository and analytics in the locator, until the feed registers its own. */
export function registerActivityFeedServices(target: ServiceLocator): void {
  if (!target.isRegistered(ActivityFeedRepositoryToken))
    target.registerLazySingleton(ActivityFeedRepositoryToken, () => lazyRepository(target));
  if (!target.isRegistered(ActivityFeedAnalyticsServiceToken))
    target.registerLazySingleton(ActivityFeedAnalyticsServiceToken, () => new AppActivityFeedAnalytics());
}

/** The network repository, whose module (with the feed's records) loads with the first request. */
function lazyRepository(target: ServiceLocator): ActivityFeedRepository {
  let repository: Promise<ActivityFeedRepository> | undefined;
  const loaded = () => {
    repository ??= import("./network_activity_feed_repository").then(
      (module) => new module.NetworkActivityFeedRepository(() => target.get(NetworkClientToken)),
    );
    return repository;
  };
  return {
    getReceivedReactions: async () => (await loaded()).getReceivedReactions(),
    getMomentById: async (momentId) => (await loaded()).getMomentById(momentId),
  };
}
