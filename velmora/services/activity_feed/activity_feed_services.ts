/** The activity feed's services, made over the app's own: the module the tokens load. */

import type { RemoteValues } from "../../utils/remote_values";
import { AnalyticsManager } from "../analytics/analytics_manager";
import { TessalyHelper } from "../analytics/tessaly_helper";
import type { NetworkClient } from "../network/network_client";
import { runningPlatform } from "../platform/platform_info/platform_info";
import {
  type ActivityFeedAnalyticsDependencies,
  ActivityFeedAnalyticsService,
} from "./activity_feed_analytics";
import { ActivityFeedRepository } from "./activity_feed_repository";
import { ContentLockRepository } from "./content_lock";
import { FeedComposerService } from "./feed_composer";

export { ActivityFeedAnalyticsService, ActivityFeedRepository, ContentLockRepository, FeedComposerService };

export interface ActivityFeedSources {
  client(): NetworkClient;
  remote(): RemoteValues;
  viewerId(): string | undefined;
  /** A user's number of friends, from the API. */
  friendCount(userId: string): Promise<number>;
  /** The route name the analytics route observer recorded last. */
  lastRouteName(): string | null;
}

/** The analytics service's dependencies over the app's analytics facade and platform information. */
export function analyticsDependencies(sources: ActivityFeedSources): ActivityFeedAnalyticsDependencies {
  return {
    logEvent: (name, parameters) => AnalyticsManager.logAnalyticsEvent(name, { parameters }),
    logScreenView: (parameters, screenName) => TessalyHelper.logScreenView(parameters, screenName),
    sessionId: () => AnalyticsManager.getFirebaseSessionId(),
    userType: () => AnalyticsManager.getUserType().eventValue,
    viewerId: () => sources.viewerId(),
    friendCount: (userId) => sources.friendCount(userId),
    remote: () => sources.remote(),
    lastRouteName: () => sources.lastRouteName(),
    platform: runningPlatform,
    now: () => new Date(),
  };
}
