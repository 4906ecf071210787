import type { ServiceLocator } from "../../di/locator";
import { RemoteValuesToken } from "../../utils/remote_values";
import { NetworkClientToken } from "../network/network_client";
import { VelmoraApiToken } from "../velmora/api_module";
import { MeRepositoryToken } from "../velmora/me_repository";
import {
  ActivityFeedAnalyticsServiceToken,
  ActivityFeedRepositoryToken,
  ContentLockRepositoryToken,
  FeedComposerServiceToken,
} from "./tokens";

export interface ActivityFeedRegistration {
  /** The route name the analytics route observer recorded last. */
  lastRouteName(): string | null;
}

/**
 * Registers the feed's repositories and analytics (lazy singletons) and its composer (a factory).
 * Their module loads with the first request of any of them.
 */
export function registerActivityFeedServices(
  target: ServiceLocator,
  registration: ActivityFeedRegistration,
): void {
  let services: Promise<typeof import("./activity_feed_services")> | undefined;
  const loaded = () => {
    services ??= import("./activity_feed_services");
    return services;
  };
  const sources = {
    client: () => target.get(NetworkClientToken),
    remote: () => target.get(RemoteValuesToken),
    viewerId: () => target.get(MeRepositoryToken).userId,
    // A user's friend count, until the user data has its one home.
    friendCount: async (userId: string) =>
      (await target.get(VelmoraApiToken).readyClient()).users.friendCount(userId),
    lastRouteName: () => registration.lastRouteName(),
  };
  target.registerLazySingleton(ActivityFeedRepositoryToken, () =>
    loaded().then((module) => new module.ActivityFeedRepository(sources.client)),
  );
  target.registerLazySingleton(ContentLockRepositoryToken, () =>
    loaded().then((module) => new module.ContentLockRepository(sources.remote)),
  );
  target.registerLazySingleton(ActivityFeedAnalyticsServiceToken, () =>
    loaded().then((module) => new module.ActivityFeedAnalyticsService(module.analyticsDependencies(sources))),
  );
  target.registerFactory(FeedComposerServiceToken, () =>
    loaded().then((module) => new module.FeedComposerService()),
  );
}
