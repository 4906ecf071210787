/** What the tutorial and end-of-feed cards report, and when. */

import type { ActivityFeedAnalyticsService } from "../../../../../../services/activity_feed/activity_feed_analytics";

/** How far above its start a pointer must move for the tutorial's swipe to count. */
export const TUTORIAL_SWIPE_PX = 100;

/** The tutorial card's session and its two events, each at most once. */
export class TutorialSession {
  private start = 0;
  private seenLogged = false;
  private completedLogged = false;

  constructor(
    private readonly analytics: Pick<
      ActivityFeedAnalyticsService,
      "logFtxTutorialSeen" | "logFtxTutorialCompleted"
    >,
    /** The wire code of the feed's first moment, or none. */
    private readonly firstMomentCode: string | undefined,
    readonly sessionId: string = crypto.randomUUID(),
  ) {}

  /** The card is drawn (its animation bound, or its plain form). */
  seen(): void {
    if (this.seenLogged) return;
    this.seenLogged = true;
    this.analytics.logFtxTutorialSeen(this.sessionId);
  }

  pointerDown(y: number): void {
    this.start = y;
  }

  /** Completes the tutorial once a pointer is more than 100 pixels above where it went down. */
  pointerMove(y: number): void {
    if (y >= this.start - TUTORIAL_SWIPE_PX || this.completedLogged) return;
    this.completedLogged = true;
    this.analytics.logFtxTutorialCompleted(this.firstMomentCode ?? "unknown", this.sessionId);
  }
}

/** The end card's events: the pair at its first activation, and one event per button tap. */
export class EndOfFeedEvents {
  private seenLogged = false;

  constructor(
    private readonly analytics: Pick<
      ActivityFeedAnalyticsService,
      "logLockSeen" | "logEndFeedSeen" | "logEndFeedAction"
    >,
    private readonly userId: () => string,
  ) {}

  /** The card became the page in view; `momentCount` moments are in the feed. */
  activated(momentCount: number): void {
    if (this.seenLogged) return;
    this.seenLogged = true;
    this.analytics.logLockSeen(momentCount, "end_of_feed");
    this.analytics.logEndFeedSeen(this.userId());
  }

  tapped(action: "invite_friends" | "refresh"): void {
    this.analytics.logEndFeedAction(action, this.userId());
  }
}
