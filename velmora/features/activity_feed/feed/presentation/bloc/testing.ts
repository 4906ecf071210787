/** What the feed state holder's tests and the feed page's share: a world of fakes and a holder over it. */

import {
  type ActivityFeedAnalyticsDependencies,
  ActivityFeedAnalyticsService,
} from "../../../../../services/activity_feed/activity_feed_analytics";
import { ContentLockRepository } from "../../../../../services/activity_feed/content_lock";
import { FeedComposerService, type FeedModel } from "../../../../../services/activity_feed/feed_composer";
import { FeedResponse } from "../../../../../services/activity_feed/feed_records";
import { moment } from "../../../../../services/activity_feed/testing";
import type { EventParameters } from "../../../../../services/analytics/analytics_manager";
import { Result } from "../../../../../services/network/result";
import { PrefsStorage } from "../../../../../services/storage/prefs_storage";
import { openMemoryStorage } from "../../../../../services/storage/testing";
import { StaticRemoteValues } from "../../../../../utils/remote_values";
import { ActivityFeedCubit, type ActivityFeedDependencies } from "./activity_feed_cubit";

/**
 * Ids count from 1, so feedOf(3) holds m1, m2 and m3; feedOf(0) is a successful but empty
 * response.
 */
export const feedOf = (n: number) =>
  Result.success(new FeedResponse(Array.from({ length: n }, (_, i) => moment({ id: `m${i + 1}` }))));

/** The entries as short names: moment ids, the lock kinds, "tutorial", "taste". */
export function names(entries: readonly FeedModel[]): string[] {
  // A moment without an id becomes "?", and any kind other than post, lock or tutorial falls
  // through to "taste".
  return entries.map((entry) => {
    if (entry.kind === "post") return entry.post.postMomentId ?? "?";
    if (entry.kind === "lock") return entry.type === "friendRequest" ? `req${entry.index}` : entry.type;
    return entry.kind === "tutorial" ? "tutorial" : "taste";
  });
}

export interface World {
  prefs: PrefsStorage;
  /**
   * Filled by the logEvent fake in holder; screen views go to a separate no-op and leave no entry
   * here.
   */
  events: Array<[string, EventParameters]>;
  /** The requests in the order they were sent. */
  calls: string[];
  /**
   * Read anew at each clock call, so a test can assign a later time after the holder is built, for
   * instance to reach the next local day.
   */
  now: Date;
}

/**
 * Month 11 is December, as Date counts months from zero.
 */
export async function world(now = new Date(2026, 11, 27, 10, 0)): Promise<World> {
  return { prefs: new PrefsStorage((await openMemoryStorage()).storage), events: [], calls: [], now };
}

export interface Setup {
  feed?: () => Promise<Result<FeedResponse>>;
  friends?: number;
  pending?: number;
  remote?: Record<string, boolean | string>;
  /**
   * Left out, the user is "me"; given as undefined, nobody is signed in.
   */
  userId?: string | undefined;
  invite?: ActivityFeedDependencies["invite"];
  composer?: ActivityFeedDependencies["composer"];
}

/**
 * Holders built over the same world share its prefs, events, calls and clock, while each gets its
 * own cubit and analytics. A second holder thus sees the stored taste-match count but not the
 * first one's in-memory mark.
 */
export function holder(w: World, setup: Setup = {}) {
  // The taste-match card is off unless setup.remote turns it on, which works because its values
  // are spread last.
  const remote = new StaticRemoteValues({ taste_match_card_enabled: false, ...setup.remote });
  const analyticsDeps: ActivityFeedAnalyticsDependencies = {
    logEvent: (name, parameters) => w.events.push([name, parameters]),
    logScreenView: () => {},
    sessionId: async () => null,
    userType: () => "existing",
    viewerId: () => "me",
    friendCount: async () => setup.friends ?? 0,
    remote: () => remote,
    lastRouteName: () => null,
    platform: () => "web",
    now: () => w.now,
  };
  const analytics = new ActivityFeedAnalyticsService(analyticsDeps);
  const invites: string[] = [];
  const cubit = new ActivityFeedCubit({
    prefs: w.prefs,
    // Tested with "in" because ?? would turn an explicit undefined back into "me".
    userId: () => ("userId" in setup ? setup.userId : "me"),
    repository: {
      getFeed: async () => {
        // Noted before the feed function runs, so a request that fails or never answers is still
        // recorded.
        w.calls.push("feed");
        return (setup.feed ?? (async () => feedOf(10)))();
      },
    },
    contentLocks: new ContentLockRepository(() => remote),
    composer: setup.composer ?? new FeedComposerService(),
    friends: {
      getFriendCount: async () => {
        w.calls.push("count");
        // Yields once between the two marks, so a requests call started in parallel would land
        // between them. Read one after the other, a load records feed, count, count done,
        // requests.
        await Promise.resolve();
        w.calls.push("count done");
        return setup.friends ?? 0;
      },
      getMyFriendRequests: async () => {
        w.calls.push("requests");
        // The elements are all undefined; the cubit reads just the length.
        return { incoming: Array.from({ length: setup.pending ?? 0 }) };
      },
    },
    analytics,
    remote: () => remote,
    invite: setup.invite ?? {
      busy: false,
      // Records the source for the returned invites list, which stays empty when setup.invite
      // replaces this fake.
      invite: async (source) => {
        invites.push(source);
      },
    },
    haptic: () => {},
    now: () => w.now,
    log: () => {},
  });
  return { cubit, analytics, invites };
}
