/**
 * What the feed page's registration loads with the page: the maker of its state holders over the
 * feed's services, and the page itself with its picture preloader.
 */

import { appQueryClient } from "orbilo_core/providers/query_client";
import { animationAddressPolicy } from "../../../../core/animations/animation_services";
import type { ActivityFeedRouteArgs } from "../../../../core/routes/app_routes";
import type { PageBuilder } from "../../../../core/routes/page_registry";
import type { ServiceLocator } from "../../../../di/locator";
import {
  ActivityFeedAnalyticsServiceToken,
  ActivityFeedRepositoryToken,
  ContentLockRepositoryToken,
  FeedComposerServiceToken,
} from "../../../../services/activity_feed/tokens";
import { NamedLogger } from "../../../../services/logger/named_logger";
import { stackOf } from "../../../../services/logger/stack_of";
import { appLifecycle } from "../../../../services/platform/app_lifecycle/app_lifecycle";
import { PrefsStorageToken } from "../../../../services/storage/prefs_storage";
import { MeRepositoryToken } from "../../../../services/velmora/me_repository";
import { FriendInviterToken } from "../../../../ui_kit/sheets/invite_friends_token";
import { callHaptic } from "../../../../utils/haptics";
import { RemoteValuesToken } from "../../../../utils/remote_values";
import { friendCountQuery, friendRequestsQuery } from "../../../../widgets/friends/friends_queries";
import { ActivityFeedCubitFactoryToken } from "../../tokens";
import { ActivityFeedPage } from "./activity_feed_page";
import { ActivityFeedCubit } from "./bloc/activity_feed_cubit";
import { decodeInBrowser, PicturePreloader } from "./feed_preload";

/**
 * The logger carries the cubit's name because the `log` callback below is the cubit's one way to
 * write a line from here.
 */
const logger = new NamedLogger("ActivityFeedCubit");

/** A new state holder for each feed page, over the feed's services. */
export async function activityFeedCubitFactory(target: ServiceLocator): Promise<() => ActivityFeedCubit> {
  // The five services are awaited together and before the maker exists, so making a holder later
  // is synchronous, as the page's `createCubit` requires. If one of them fails to load, the whole
  // factory rejects and no maker is handed out.
  const [repository, contentLocks, analytics, invite, composer] = await Promise.all([
    target.get(ActivityFeedRepositoryToken),
    target.get(ContentLockRepositoryToken),
    target.get(ActivityFeedAnalyticsServiceToken),
    target.get(FriendInviterToken),
    // The composer keeps no state: one serves the holders this maker makes.
    target.get(FeedComposerServiceToken),
  ]);
  return () =>
    new ActivityFeedCubit({
      prefs: target.get(PrefsStorageToken),
      // A function, not a value: the id is read at each call, so a holder made before a change of
      // user still asks with the current id.
      userId: () => target.get(MeRepositoryToken).userId,
      repository,
      contentLocks,
      composer,
      // The friendship answers through their home, asked anew for every load.
      friends: {
        // Without a user id the count is 0 and no request goes out. Otherwise `staleTime: 0`,
        // placed after the spread so that it wins over the query's own setting, makes a cached
        // count too old to be used.
        getFriendCount: (userId) =>
          userId === undefined
            ? Promise.resolve(0)
            : appQueryClient().fetchQuery({ ...friendCountQuery(userId), staleTime: 0 }),
        getMyFriendRequests: () => appQueryClient().fetchQuery({ ...friendRequestsQuery(), staleTime: 0 }),
      },
      analytics,
      // Looked up at each call, like the user id, so the holder keeps no copy of the values from
      // the time it was made.
      remote: () => target.get(RemoteValuesToken),
      invite,
      haptic: () => callHaptic(),
      now: () => new Date(),
      log: (level, message, error) => {
        // The details are built only when there is an error. On level "error" its text is also
        // appended to the message, so "load failed" with an `Error("x")` reads "load failed Error:
        // x"; on other levels the message stays as it is and the error travels in `info`.
        const info = error === undefined ? undefined : { error, stackTrace: stackOf(error) };
        if (level === "error") logger.e(error === undefined ? message : `${message} ${String(error)}`, info);
        else logger.call(message, info);
      },
    });
}

/** The feed page of the feed tab's route. */
export async function activityFeedPageBuilder(
  target: ServiceLocator,
): Promise<PageBuilder<ActivityFeedRouteArgs>> {
  // The maker comes through its token rather than by calling the function above, so whatever is
  // registered under that token decides which cubit the page gets.
  const [makeCubit, analytics] = await Promise.all([
    target.get(ActivityFeedCubitFactoryToken),
    target.get(ActivityFeedAnalyticsServiceToken),
  ]);
  const preloadLogger = new NamedLogger("ActivityFeedPage");
  // Made once per builder, outside the returned function. The page lists the preloader among its
  // effect's dependencies, so a new one on each render would start the first preload again each
  // time.
  const preloader = new PicturePreloader({
    decode: decodeInBrowser,
    allowLoopbackHttp: animationAddressPolicy().allowLoopbackHttp,
    log: (message, error) => preloadLogger.call(message, { error }),
  });
  return (args) => (
    <ActivityFeedPage
      createCubit={makeCubit}
      analytics={analytics}
      preloader={preloader}
      lifecycle={appLifecycle}
      isCurrentTab={args.isCurrentTab}
    />
  );
}
