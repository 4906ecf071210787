/**
 * The feed page's state holder: loads the feed in one request, works out the listener's cohort
 * from the friend and request counts, has the feed composed with its lock and request cards, adds
 * the tutorial, taste-match and end-of-feed cards, and serves the page's refresh, scroll analytics,
 * the unlock check after an accepted request and the end card's invitation.
 */

import { Cubit } from "orbilo_core/state/cubit";
import type { ActivityFeedAnalyticsService } from "../../../../../services/activity_feed/activity_feed_analytics";
import type { ActivityFeedRepository } from "../../../../../services/activity_feed/activity_feed_repository";
import {
  ActivityFeedCohortType,
  type ContentLockRepository,
} from "../../../../../services/activity_feed/content_lock";
import {
  type FeedComposerService,
  FeedLockModel,
  type FeedModel,
  FriendsSuggestionFeedModel,
  PostFeedModel,
  TutorialFeedModel,
} from "../../../../../services/activity_feed/feed_composer";
import { FriendsSuggestionData } from "../../../../../services/activity_feed/friends_suggestion_records";
import { FromFeedItemMapper } from "../../../../../services/activity_feed/post_data";
import type { PrefsStorage } from "../../../../../services/storage/prefs_storage";
import type { RemoteValues } from "../../../../../utils/remote_values";
import {
  localDateKey,
  momentCount,
  momentIdAt,
  nextTasteMatchCount,
  softLockIgnoredCount,
  tasteMatchDecision,
} from "./activity_feed_logic";
import { ActivityFeedState, type ActivityFeedStateChanges } from "./activity_feed_state";

export type FeedAnalytics = Pick<
  ActivityFeedAnalyticsService,
  | "currentCohort"
  | "inViewIndex"
  | "updateCohortData"
  | "logCohortAssigned"
  | "resetViewCounters"
  | "logMomentView"
  | "logLockUnlocked"
  | "logFriendRequest"
  | "logMomentScrolled"
  | "logLockSoftIgnored"
  | "initialize"
  | "logScreenView"
  | "logActivityFeedOpened"
>;

export interface ActivityFeedDependencies {
  prefs: Pick<
    PrefsStorage,
    | "activityFeedTutorialShown"
    | "setActivityFeedTutorialShown"
    | "tasteMatchCardShownDate"
    | "setTasteMatchCardShownDate"
    | "tasteMatchCardShownCount"
    | "setTasteMatchCardShownCount"
  >;
  /** The signed-in user's id; undefined when nobody is signed in. */
  userId(): string | undefined;
  repository: Pick<ActivityFeedRepository, "getFeed">;
  contentLocks: Pick<ContentLockRepository, "getContentLockModel">;
  composer: Pick<FeedComposerService, "compose">;
  friends: {
    getFriendCount(userId: string | undefined): Promise<number>;
    /** The incoming requests' count is what the feed reads. */
    getMyFriendRequests(): Promise<{ readonly incoming: readonly unknown[] }>;
  };
  analytics: FeedAnalytics;
  remote(): Pick<RemoteValues, "getBool">;
  /** Opens the invitation (profile share or invite link); completes when it closes. */
  invite: {
    readonly busy: boolean;
    invite(source: string): Promise<void>;
  };
  haptic(): void;
  now(): Date;
  log(level: "error" | "info", message: string, error?: unknown): void;
}

export class ActivityFeedCubit extends Cubit<ActivityFeedState> {
  private tasteMatchShownHere = false;
  /** The newest load; an older one that answers later is dropped. */
  private loadGeneration = 0;

  constructor(private readonly deps: ActivityFeedDependencies) {
    super(new ActivityFeedState());
  }

  protected override emit(next: ActivityFeedState): void {
    if (next.equals(this.state)) return;
    super.emit(next);
  }

  private update(changes: ActivityFeedStateChanges): void {
    this.emit(this.state.copyWith(changes));
  }

  /** The page's start: the first load, then the analytics session and the opening events. */
  async init(): Promise<void> {
    await this.fetchPosts();
    await this.deps.analytics.initialize();
    this.deps.analytics.logScreenView();
    this.deps.analytics.logActivityFeedOpened();
  }

  async fetchPosts(options: { isRefresh?: boolean } = {}): Promise<void> {
    const generation = ++this.loadGeneration;
    const current = () => generation === this.loadGeneration && !this.isClosed;
    this.update(options.isRefresh === true ? { isRefreshing: true } : { isLoading: true });
    try {
      const userId = this.deps.userId();
      const result = await this.deps.repository.getFeed();
      if (!current()) return;
      if (result.isFailure) {
        this.deps.log("error", "Error fetching activity feed:", result.error);
        this.update({ feeds: [], isLoading: false, isRefreshing: false, error: String(result.error) });
        return;
      }
      const posts = (result.value?.items ?? []).map((item) => FromFeedItemMapper.map(item));
      const { friendCount, pendingCount } = await this.counts(userId);
      if (!current()) return;
      const lockModel = this.deps.contentLocks.getContentLockModel(friendCount, pendingCount);
      this.deps.analytics.updateCohortData(lockModel.cohort.type, friendCount, pendingCount);
      this.deps.analytics.logCohortAssigned();
      const entries: FeedModel[] = this.deps.composer.compose(posts, lockModel, pendingCount);
      const tutorialShown = this.deps.prefs.activityFeedTutorialShown;
      if (!tutorialShown) entries.unshift(new TutorialFeedModel());
      if (this.tasteMatchDue(friendCount)) {
        const shownCount = await this.markTasteMatchShown();
        if (!current()) return;
        entries.splice(
          tutorialShown ? 1 : 0,
          0,
          new FriendsSuggestionFeedModel(FriendsSuggestionData.mock(), shownCount),
        );
      }
      entries.push(new FeedLockModel("endOfFeed"));
      // A load that succeeds clears the error of an earlier one.
      this.update({ feeds: entries, isLoading: false, isRefreshing: false, error: null });
    } catch (error) {
      if (!current()) return;
      this.deps.log("error", "Unexpected error in fetchPosts:", error);
      this.update({ feeds: [], isLoading: false, isRefreshing: false, error: String(error) });
    }
  }

  /** The friend count, then the incoming requests' count, one after the other; a failure counts 0. */
  private async counts(userId: string | undefined): Promise<{ friendCount: number; pendingCount: number }> {
    let friendCount = 0;
    try {
      friendCount = await this.deps.friends.getFriendCount(userId);
    } catch (error) {
      this.deps.log("info", "The friend count could not be read; counting 0", error);
    }
    let pendingCount = 0;
    try {
      pendingCount = (await this.deps.friends.getMyFriendRequests()).incoming.length;
    } catch (error) {
      this.deps.log("info", "The friend requests could not be read; counting 0", error);
    }
    return { friendCount, pendingCount };
  }

  private tasteMatchDue(friendCount: number): boolean {
    const decision = tasteMatchDecision(
      {
        enabled: this.deps.remote().getBool("taste_match_card_enabled"),
        friendCount,
        shownHere: this.tasteMatchShownHere,
        today: localDateKey(this.deps.now()),
      },
      { date: this.deps.prefs.tasteMatchCardShownDate, count: this.deps.prefs.tasteMatchCardShownCount },
    );
    if (decision.reset) {
      const today = localDateKey(this.deps.now());
      void this.deps.prefs.setTasteMatchCardShownDate(today);
      void this.deps.prefs.setTasteMatchCardShownCount(0);
    }
    return decision.show;
  }

  /** Counts one more showing today; gives the count. */
  private async markTasteMatchShown(): Promise<number> {
    this.tasteMatchShownHere = true;
    const today = localDateKey(this.deps.now());
    const stored = {
      date: this.deps.prefs.tasteMatchCardShownDate,
      count: this.deps.prefs.tasteMatchCardShownCount,
    };
    const count = nextTasteMatchCount(stored, today);
    if (stored.date !== today) await this.deps.prefs.setTasteMatchCardShownDate(today);
    await this.deps.prefs.setTasteMatchCardShownCount(count);
    return count;
  }

  /** The pull to refresh: the view counts start again, and the first moment is seen anew. */
  async refresh(): Promise<void> {
    this.deps.analytics.resetViewCounters();
    await this.fetchPosts({ isRefresh: true });
    const first = this.state.feeds[0];
    if (first instanceof PostFeedModel) {
      this.deps.analytics.inViewIndex = 0;
      this.deps.analytics.logMomentView(first.post, "initial");
    }
  }

  /** After a request was accepted on a request card: logs the unlock and stores the new cohort. */
  async onFriendRequestAccepted(): Promise<void> {
    try {
      const before = this.deps.analytics.currentCohort;
      const { friendCount, pendingCount } = await this.counts(this.deps.userId());
      const now = this.deps.contentLocks.getContentLockModel(friendCount, pendingCount).cohort.type;
      if (before !== "friendsNoPending" && now === "friendsNoPending")
        this.deps.analytics.logLockUnlocked(ActivityFeedCohortType[before], friendCount, pendingCount);
      this.deps.analytics.updateCohortData(now, friendCount, pendingCount);
    } catch (error) {
      this.deps.log("error", "Error checking unlock status:", error);
    }
  }

  /**
   * The end card's "invite friends". One invitation at a time: a tap while the sheet is open does
   * nothing. `mounted` tells whether the card that asked is still shown.
   */
  async share(mounted: () => boolean = () => true): Promise<void> {
    const userId = this.deps.userId();
    if (userId === undefined || !mounted() || this.deps.invite.busy) return;
    this.deps.haptic();
    this.deps.analytics.logFriendRequest(userId, "", "outgoing", { sourceScreenAf: "endOfFeed" });
    await this.deps.invite.invite("activity_feed");
  }

  onMomentScrolled(currentIndex: number, previousIndex: number, distance: number): void {
    const feeds = this.state.feeds;
    this.deps.analytics.logMomentScrolled(
      momentIdAt(feeds, currentIndex),
      momentIdAt(feeds, previousIndex),
      previousIndex < currentIndex ? "down" : "up",
      Math.abs(distance),
    );
    const ignored = softLockIgnoredCount(feeds, currentIndex, previousIndex);
    if (ignored !== undefined) this.deps.analytics.logLockSoftIgnored(ignored);
  }

  /** The pager reached entry `index`: past the first entry the tutorial counts as seen. */
  onFeedsScroll(index: number): void {
    if (index > 0 && !this.deps.prefs.activityFeedTutorialShown) {
      void this.deps.prefs.setActivityFeedTutorialShown(true);
      this.deps.log("info", "Tutorial marked as shown after user scrolled past it");
    }
  }

  getMomentId(index: number): string | undefined {
    return momentIdAt(this.state.feeds, index);
  }

  getMomentCount(): number {
    return momentCount(this.state.feeds);
  }

  getUserId(): string {
    return this.deps.userId() ?? "";
  }

  /** The page went: the tutorial counts as seen. */
  override dispose(): void {
    if (this.isClosed) return;
    this.deps.analytics.resetViewCounters();
    void this.deps.prefs.setActivityFeedTutorialShown(true);
    super.dispose();
  }
}
