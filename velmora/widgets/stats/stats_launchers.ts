/**
 * How the statistics views open other pages: the full-screen streams-per-day chart, an item's
 * listener leaderboard, the recently-played page, a user's statistics and a main tab.
 */

import type { PerDayStats } from "orbilo/models/stream_stats";
import type { Album, Artist, Track } from "orbilo/models/track";
import type { UserPublic } from "orbilo/models/user";
import type { DateTimeRange, OrderBySetting } from "orbilo/query_options";
import { globalAppRouter } from "../../core/routes/app_router";
import {
  RecentlyPlayedRoute,
  StreamsPerDayFullRoute,
  TopListenersRoute,
  UserStatsRoute,
} from "../../core/routes/app_routes";
import { Launchers } from "../../core/routes/launchers";
import { Location } from "../../core/routes/location";
import type { LoadingState, RecentStreams } from "../../core/routes/route_arg_types";
import type { StackRouter } from "../../core/routes/stack_router";
import { listenerItemKind } from "./top_listeners_logic";

/** Pushes the full-screen streams-per-day chart with the statistics the section already has. */
export function openStreamsPerDay(
  router: StackRouter,
  args: {
    cumulative: boolean;
    data: PerDayStats | undefined;
    dateTimeRange: DateTimeRange | undefined;
    orderBy: OrderBySetting | undefined;
    rangeName: string | undefined;
  },
): Promise<unknown> {
  return router.push(
    new StreamsPerDayFullRoute({
      cumulative: args.cumulative,
      data: args.data,
      dateTimeRange: args.dateTimeRange,
      orderBy: args.orderBy,
      rangeName: args.rangeName,
    }),
  );
}

/** Pushes the page of an item's top listeners (or top friends). */
export function openTopListeners(
  router: StackRouter,
  item: Track | Artist | Album,
  friendsOnly: boolean,
): Promise<unknown> {
  return router.push(
    new TopListenersRoute({
      typeName: listenerItemKind(item),
      idValue: String(item.id),
      showFriends: friendsOnly,
    }),
  );
}

/** Pushes the recently-played page with the caller's loading state of the streams. */
export function openRecentlyPlayed(
  router: StackRouter,
  recentStreams: LoadingState<RecentStreams>,
  user: UserPublic,
  userId: string,
): Promise<unknown> {
  return router.push(new RecentlyPlayedRoute({ userId, user, tracksAsync: recentStreams }));
}

/**
 * With a user, pushes that user's statistics page; without one, opens the statistics tab's link
 * with the range's name as "period".
 */
export function openStats(
  router: StackRouter,
  user: UserPublic | null,
  range?: { readonly name: string } | null,
): Promise<unknown> {
  if (user !== null) return router.push(new UserStatsRoute({ userId: user.id }));
  globalAppRouter.navigatePath(new Location("/stats", [["period", range?.name ?? null]]));
  return Promise.resolve(undefined);
}

/** Switches the main view to a tab ("stats", "top", …) after clearing the tabs' stacks; nothing without a main view. */
export function openView(tabName: string): void {
  if (Launchers.router.tabs === undefined) return;
  Launchers.mainTabs.clearStackInTabs();
  globalAppRouter.navigatePath(`/main/${tabName}`);
}
