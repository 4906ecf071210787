/** The inputs the feed page gives its friend-request, invite-friends (lock) and taste-match cards. */

import type { ReactNode } from "react";
import type { ActivityFeedAnalyticsService } from "../../../../../../services/activity_feed/activity_feed_analytics";
import type { FriendsSuggestionData } from "../../../../../../services/activity_feed/friends_suggestion_records";

export interface FriendRequestCardProps {
  analytics: ActivityFeedAnalyticsService;
  /** The request's place among the requests, from 0. */
  requestIndex: number;
  /** The card's place in the feed. */
  index: number;
  /** 1 + the request cards directly before it. */
  positionInRun: number;
  pendingRequestsCount: number;
  isActive: boolean;
  /** The request was answered: the pager moves on. */
  onHandled: () => void;
  /** Re-evaluates the cohort after an acceptance. */
  onRequestAccepted: () => Promise<void>;
  onAccepted: () => void;
  onDeclined: () => void;
  /** Answered on the requester's profile page (at once). */
  onAcceptedImmediate: () => void;
  onDeclinedImmediate: () => void;
}

export interface InviteFriendsCardProps {
  analytics: ActivityFeedAnalyticsService;
  isHardLock: boolean;
  momentCount: number;
  afterSoftLock: boolean;
  isActive: boolean;
}

export interface FriendsSuggestionCardProps {
  data: FriendsSuggestionData;
  isActive: boolean;
  feedPosition: number;
  shownCount: number;
}

export interface FeedCardViews {
  friendRequest(props: FriendRequestCardProps): ReactNode;
  inviteFriends(props: InviteFriendsCardProps): ReactNode;
  friendsSuggestion(props: FriendsSuggestionCardProps): ReactNode;
}
