/**
 * The feed's friend-request, invite-friends (lock) and taste-match cards, with the inputs the feed
 * page gives them. Until they are built, each stands as a plain page of its own kind.
 */

import type { ReactNode } from "react";
import { Slot } from "../../../../../../core/stand_ins";
import type { ActivityFeedAnalyticsService } from "../../../../../../services/activity_feed/activity_feed_analytics";
import type { FriendsSuggestionData } from "../../../../../../services/activity_feed/friends_suggestion_records";
import styles from "./feed_cards.module.css";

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

function Placeholder(props: { kind: string; active: boolean }) {
  return (
    <div
      className={`${styles.card} ${styles.placeholder}`}
      data-testid="feed-card-placeholder"
      data-kind={props.kind}
      data-active={props.active ? "true" : "false"}
    />
  );
}

export const FeedCardsSlot = new Slot<FeedCardViews>("FeedCards", {
  friendRequest: (props) => <Placeholder kind="friendRequest" active={props.isActive} />,
  inviteFriends: (props) => <Placeholder kind={props.isHardLock ? "hard" : "soft"} active={props.isActive} />,
  friendsSuggestion: (props) => <Placeholder kind="friendsSuggestion" active={props.isActive} />,
});
