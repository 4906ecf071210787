/**
 * "v1/me/friends…": friends, requests, the friendship state with one user, and blocks; and
 * "v1/friends/invites/accept/:user", the accepted invite link.
 */
import { visibleUser, visibleUsers } from "../access";
import { changeTime } from "../clock";
import { HttpError, item, items, type RequestContext, type Router } from "../http/router";
import type { SeedUser } from "../seed";
import { userStatusJson } from "../shapes/social";
import { isoText } from "../shapes/streams";
import { userPublicJson } from "../shapes/users";

/**
 * Ids the state does not know drop out, because flatMap flattens the empty array away, so callers
 * never meet an undefined user.
 */
function usersOf(ctx: RequestContext, ids: readonly string[]): SeedUser[] {
  return ids.flatMap((id) => ctx.state.userById(id) ?? []);
}

/**
 * The id decides between equal display names, so two users called "Alex" keep the same order on
 * every call.
 */
const byName = (a: SeedUser, b: SeedUser) =>
  a.displayName.localeCompare(b.displayName) || a.id.localeCompare(b.id);

/** The other user of a path; never the signed-in user. */
function otherUser(ctx: RequestContext): SeedUser {
  // The comparison uses the id of the user that was found, not the raw path text, so it holds for
  // whatever form of the parameter the lookup accepts.
  const other = visibleUser(ctx, ctx.params.user);
  if (other.id === ctx.user.id) throw new HttpError(400, "That is you");
  return other;
}

/**
 * "requests" and "blocked" have the same path shape as ":user" and are registered ahead of it.
 * Under first-match routing, the other order would take those two words for user ids.
 */
export function friendRoutes(router: Router): void {
  router.get("/v1/me/friends", (ctx) =>
    items(
      visibleUsers(ctx, usersOf(ctx, ctx.state.data.social.friendsOf(ctx.user.id)))
        .sort(byName)
        .map((u) => userPublicJson(u, ctx.user.id)),
    ),
  );

  router.get("/v1/me/friends/requests", (ctx) => {
    const { social } = ctx.state.data;
    const me = ctx.user.id;
    // This sorts in place. That is fine here because both callers pass the result of a filter,
    // which is a new array, so the stored requests keep their order.
    const newest = <T extends { createdAt: number }>(list: T[]) =>
      list.sort((a, b) => b.createdAt - a.createdAt);
    // Gives undefined for an unknown or banned user, and the callers then leave the whole request
    // out instead of answering with a half-filled entry.
    const entry = (userId: string, createdAt: number) => {
      const user = ctx.state.userById(userId);
      return user === undefined || user.banned
        ? undefined
        : { user: userPublicJson(user, me), createdAt: isoText(createdAt) };
    };
    // The sender is the user to show for an incoming request. Requests made at times 100 and 300
    // come out as 300, then 100.
    const incoming = newest(social.requests.filter((r) => r.to === me)).flatMap((r) => {
      const e = entry(r.from, r.createdAt);
      return e === undefined ? [] : [{ from: e.user, createdAt: e.createdAt }];
    });
    // The mirror case: here the receiver is looked up, and the key is "to" instead of "from".
    const outgoing = newest(social.requests.filter((r) => r.from === me)).flatMap((r) => {
      const e = entry(r.to, r.createdAt);
      return e === undefined ? [] : [{ to: e.user, createdAt: e.createdAt }];
    });
    return items({ incoming, outgoing });
  });

  // Unlike the friends list, this one does not pass through visibleUsers, so it lists blocked
  // users whatever that filter would leave out.
  router.get("/v1/me/friends/blocked", (ctx) =>
    items(
      usersOf(ctx, ctx.state.data.social.blockedBy(ctx.user.id))
        .sort(byName)
        .map((u) => userPublicJson(u, ctx.user.id)),
    ),
  );

  // Uses visibleUser directly, not otherUser, so asking for the status with yourself does not meet
  // the "That is you" refusal.
  router.get("/v1/me/friends/:user", (ctx) => {
    const other = visibleUser(ctx, ctx.params.user);
    return item(userStatusJson(ctx.state.data.social, ctx.user, other));
  });

  // Sends a request, or accepts the other user's request.
  router.post("/v1/me/friends/:user", (ctx) => {
    const other = otherUser(ctx);
    const { social } = ctx.state.data;
    const me = ctx.user.id;
    // All refusals come before the first change, so a refused call leaves the social data as it
    // was. The block tested here is the one set by the signed-in user, not one set by the other
    // side.
    if (social.hasBlocked(me, other.id)) throw new HttpError(403, "Unblock this user first");
    if (social.areFriends(me, other.id)) throw new HttpError(400, "You are already friends");
    if (social.request(me, other.id) !== undefined) throw new HttpError(400, "The request was already sent");
    const at = changeTime(ctx.state);
    // The first argument of request is the sender. If the other user has already asked, posting
    // back makes the two friends instead of leaving two requests that cross each other.
    if (social.request(other.id, me) !== undefined) social.befriend(me, other.id, at);
    else social.addRequest(me, other.id, at);
    return item(userStatusJson(social, ctx.user, other));
  });

  // Accepts a friend's invite link: the two become friends at once, whatever request was pending.
  router.post("/v1/friends/invites/accept/:user", (ctx) => {
    const other = otherUser(ctx);
    const { social } = ctx.state.data;
    if (social.hasBlocked(ctx.user.id, other.id)) throw new HttpError(403, "Unblock this user first");
    // Opening the same link twice is no error: when the two are already friends nothing changes,
    // and the answer is the current status.
    if (!social.areFriends(ctx.user.id, other.id))
      social.befriend(ctx.user.id, other.id, changeTime(ctx.state));
    return item(userStatusJson(social, ctx.user, other));
  });

  // Ends a friendship, declines an incoming request or withdraws an outgoing one.
  router.delete("/v1/me/friends/:user", (ctx) => {
    const other = otherUser(ctx);
    const { social } = ctx.state.data;
    const me = ctx.user.id;
    // The "||" stops at the first call that removed something, so one DELETE undoes one thing: the
    // friendship first, then the incoming request, then the outgoing one. Each call must therefore
    // report whether it removed anything.
    const removed =
      social.unfriend(me, other.id) ||
      social.removeRequest(other.id, me) ||
      social.removeRequest(me, other.id);
    if (!removed) throw new HttpError(404, "You are not friends and no request is pending");
    return item(userStatusJson(social, ctx.user, other));
  });

  router.post("/v1/me/friends/:user/block", (ctx) => {
    // The user is read straight from the state, without the visibility check of the other routes,
    // so blocking does not depend on what visibleUser accepts.
    const other = ctx.state.userById(ctx.params.user ?? "");
    if (other === undefined) throw new HttpError(404, "User not found");
    if (other.id === ctx.user.id) throw new HttpError(400, "That is you");
    const { social } = ctx.state.data;
    // A second block is refused before the write, so the time stored with the first one is not
    // replaced by this route.
    if (social.hasBlocked(ctx.user.id, other.id)) throw new HttpError(400, "This user is already blocked");
    social.block(ctx.user.id, other.id, changeTime(ctx.state));
    return item(userStatusJson(social, ctx.user, other));
  });

  // There is no check for your own id here. Such a call ends in the 404 below unless a block of
  // that kind is held.
  router.delete("/v1/me/friends/:user/block", (ctx) => {
    const other = ctx.state.userById(ctx.params.user ?? "");
    if (other === undefined) throw new HttpError(404, "User not found");
    const { social } = ctx.state.data;
    // unblock both removes the block and reports whether there was one, so the change and the test
    // are a single step.
    if (!social.unblock(ctx.user.id, other.id)) throw new HttpError(404, "This user is not blocked");
    return item(userStatusJson(social, ctx.user, other));
  });
}
