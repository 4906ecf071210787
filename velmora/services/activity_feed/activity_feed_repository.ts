import { Token } from "../../di/locator";
import type { Result } from "../network/result";
import type { FeedItem, ReactionsResponse } from "./feed_records";

/** The activity feed's requests that the social tab makes; the feed's own repository takes its place. */
export interface ActivityFeedRepository {
  getReceivedReactions(): Promise<Result<ReactionsResponse>>;
  getMomentById(momentId: string): Promise<Result<FeedItem>>;
}

export const ActivityFeedRepositoryToken = new Token<ActivityFeedRepository>("ActivityFeedRepository");
