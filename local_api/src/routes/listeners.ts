/** Leaderboards of listeners: an item's top listeners and the chart of top users. */
import { visibleUsers } from "../access";
import type { RequestContext } from "../http/router";
import type { SeedUser } from "../seed";
import { topUsersJson } from "../shapes/top";
import { orderingOf, orderOf, pagingOf, type RangeName, timeZoneOf, windowOf } from "../stats/query";
import { listing } from "../stats/rankings";
import type { Scope } from "../stats/stream_index";
import { userLeaderboard } from "../stats/top_lists";

/**
 * Everyone the signed-in user may see who shows on leaderboards (the signed-in user always),
 * or with "friends" = "true" only the signed-in user and their friends.
 */
function candidates(ctx: RequestContext): SeedUser[] {
  const viewer = ctx.user;
  let users = visibleUsers(ctx, ctx.state.data.users).filter(
    (u) => u.id === viewer.id || u.privacy.leaderboards,
  );
  if (ctx.query.get("friends") === "true") {
    const social = ctx.state.data.social;
    users = users.filter((u) => u.id === viewer.id || social.areFriends(viewer.id, u.id));
  }
  return users;
}

export function leaderboardItems(
  ctx: RequestContext,
  scope: Scope | undefined,
  fallback: RangeName,
): unknown[] {
  const window = windowOf(ctx.query, ctx.state.now, timeZoneOf(ctx.query, ctx.user), fallback);
  const users = candidates(ctx);
  const entries = userLeaderboard(
    ctx.state.data,
    users,
    window,
    orderingOf(ctx.query, ctx.user, "COUNT"),
    scope,
  );
  const byId = new Map(users.map((u) => [u.id, u]));
  return topUsersJson(listing(entries, orderOf(ctx.query), pagingOf(ctx.query)), byId, ctx.user.id);
}
