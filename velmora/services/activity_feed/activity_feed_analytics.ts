import { Token } from "../../di/locator";
import { AnalyticsManager } from "../analytics/analytics_manager";
import { session } from "../velmora/session";

/** The feed's analytics that the social tab logs through. */
export interface ActivityFeedAnalyticsService {
  logReactionViewedFromFriendsTab(
    momentOwnerId: string | undefined,
    reactionType: string,
    senderUserId: string,
    templateId: string | undefined,
    trackId: string,
  ): void;
}

export const ActivityFeedAnalyticsServiceToken = new Token<ActivityFeedAnalyticsService>(
  "ActivityFeedAnalyticsService",
);

/** Whose moment it was, as the event names it: the viewer's own, a friend's, or unknown. */
export function momentOwnerOf(ownerId: string | undefined, signedInId: string | undefined): string {
  if (ownerId === undefined || ownerId === "") return "unknown";
  return ownerId === signedInId ? "self" : "friend";
}

/** Logs through the app's analytics; the feed's cohort is "unknown" until the feed assigns one. */
export class AppActivityFeedAnalytics implements ActivityFeedAnalyticsService {
  constructor(
    private readonly log: typeof AnalyticsManager.logAnalyticsEvent = (name, options) =>
      AnalyticsManager.logAnalyticsEvent(name, options),
    private readonly cohort: () => string = () => "unknown",
    private readonly signedInId: () => string | undefined = () => session()?.user?.id,
  ) {}

  logReactionViewedFromFriendsTab(
    momentOwnerId: string | undefined,
    reactionType: string,
    senderUserId: string,
    templateId: string | undefined,
    trackId: string,
  ): void {
    this.log("reaction_viewed_from_friends_tab", {
      parameters: {
        sender_user_id: senderUserId,
        track_id: trackId,
        reaction_type: reactionType,
        cohort: this.cohort(),
        moment_owner: momentOwnerOf(momentOwnerId, this.signedInId()),
        template_id: templateId ?? "unknown",
      },
    });
  }
}
