/**
 * The activity feed's services in the locator. They load with their first use, not with the
 * first screen: each token gives the promise of its service.
 */

import { Token } from "../../di/locator";
import type { ActivityFeedAnalyticsService } from "./activity_feed_analytics";
import type { ActivityFeedRepository } from "./activity_feed_repository";
import type { ContentLockRepository } from "./content_lock";
import type { FeedComposerService } from "./feed_composer";

export const ActivityFeedRepositoryToken = new Token<Promise<ActivityFeedRepository>>(
  "ActivityFeedRepository",
);
export const ActivityFeedAnalyticsServiceToken = new Token<Promise<ActivityFeedAnalyticsService>>(
  "ActivityFeedAnalyticsService",
);
export const ContentLockRepositoryToken = new Token<Promise<ContentLockRepository>>("ContentLockRepository");
/** A new composer at each request. */
export const FeedComposerServiceToken = new Token<Promise<FeedComposerService>>("FeedComposerService");
