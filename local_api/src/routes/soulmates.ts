/**
 * "v1/me/soulmates…": taste-matched listeners, the swipe deck of possible friends, swipes and
 * mutual matches.
 */
import { canSee } from "../access";
import { changeTime } from "../clock";
import { HttpError, item, items, type RequestContext, type Router, reply } from "../http/router";
import type { SeedData, SeedUser } from "../seed";
import { artistJson } from "../shapes/catalog";
import { isoText } from "../shapes/streams";
import { userPublicJson } from "../shapes/users";
import { parseRecommendationId, recommendationId, type SwipeDecision } from "../social/graph";
import { perState } from "../state";
import { catalogIndex } from "../stats/catalog_index";
import { page, pagingOf, rangeWindow, timeZoneOf } from "../stats/query";
import { tasteMatch } from "../stats/taste";
import { bodyObject, done, field, isInteger, isText } from "./params";

/**
 * Cuts the shared list before the artists are looked up in the catalogue, so an entry can carry
 * fewer than ten artists but not more.
 */
const SHARED_ARTISTS = 10;
const DAY_MS = 86_400_000;

/** The daily number of likes a listener may send (a test switch); null: no limit. */
const likeLimits = perState<{ limit: number | null }>(() => ({ limit: null }));

/**
 * Everyone with streams who shows in soulmates, may be seen by the signed-in user and has not
 * been blocked by them, best match first (ties by id).
 */
function ranked(ctx: RequestContext): Array<{ user: SeedUser; match: ReturnType<typeof tasteMatch> }> {
  // The cheap checks on the user record, visibility and blocks run first, so tasteMatch is
  // computed only for users who pass them. A similarity of zero is dropped afterwards. The order
  // of the arguments to hasBlocked matters: it asks whether the signed-in user blocked the other
  // one, not the reverse.
  const me = ctx.user;
  const { data } = ctx.state;
  // One window is built from the server's clock and shared by the comparisons, so the similarities
  // rest on the same period and can be ranked against each other.
  const window = rangeWindow("months", ctx.state.now, timeZoneOf(ctx.query, me));
  return data.users
    .filter(
      (u) =>
        u.id !== me.id &&
        !u.guest &&
        u.privacy.soulmates &&
        canSee(ctx, u) &&
        !data.social.hasBlocked(me.id, u.id),
    )
    .map((user) => ({ user, match: tasteMatch(data, me.id, user.id, window) }))
    .filter(({ match }) => match.similarity > 0)
    .sort((a, b) => b.match.similarity - a.match.similarity || a.user.id.localeCompare(b.user.id));
}

function soulmateJson(data: SeedData, me: SeedUser, entry: ReturnType<typeof ranked>[number]) {
  const { artists } = catalogIndex(data.catalog);
  return {
    recommendationId: recommendationId(me.id, entry.user.id),
    user: userPublicJson(entry.user, me.id),
    artists: entry.match.shared.slice(0, SHARED_ARTISTS).flatMap((shared, i) => {
      // The position comes from the index in the shared list, not from the number of artists kept.
      // If the second of three shared artists is not in the catalogue, the answer holds positions
      // 1 and 3.
      const artist = artists.get(shared.artistId);
      return artist === undefined
        ? []
        : [
            {
              position: i + 1,
              streams: shared.count,
              playedMs: shared.playedMs,
              indicator: null,
              artist: artistJson(data, artist),
            },
          ];
    }),
  };
}

export function soulmateRoutes(router: Router): void {
  router.get("/v1/me/soulmates/v2", (ctx) => {
    const country = ctx.query.get("country");
    // Without the parameter the whole ranking is returned. With it the comparison is exact, letter
    // case included, and filtering keeps the best-match order.
    const list = ranked(ctx).filter(({ user }) => country === null || user.country === country);
    return items(list.map((entry) => soulmateJson(ctx.state.data, ctx.user, entry)));
  });

  // The deck: soulmates who are not friends yet and whom the signed-in user has not swiped.
  router.get("/v1/me/soulmates/friends", (ctx) => {
    const { social } = ctx.state.data;
    const me = ctx.user.id;
    // A DISLIKE takes a user out of the deck just as a LIKE does, because only the existence of a
    // swipe is tested. The other user's swipe is not consulted, so someone who already liked the
    // signed-in user still appears here.
    const deck = ranked(ctx).filter(
      ({ user }) =>
        !social.areFriends(me, user.id) &&
        social.swipe(me, user.id) === undefined &&
        social.match(me, user.id) === undefined,
    );
    return items(deck.map((entry) => soulmateJson(ctx.state.data, ctx.user, entry)));
  });

  router.get("/v1/me/soulmates/friends/matches", (ctx) => {
    const me = ctx.user.id;
    const matches = ctx.state.data.social
      .matchesOf(me)
      .sort((a, b) => b.createdAt - a.createdAt)
      .flatMap((m) => {
        // A match stores its two users as a and b whichever of them asks, so the other user is the
        // side that is not the signed-in one.
        const other = ctx.state.userById(m.a === me ? m.b : m.a);
        // Users who are gone or may not be seen drop out before paging, so they leave no holes in
        // a page and do not use up its limit.
        return other === undefined || !canSee(ctx, other) ? [] : [{ m, other }];
      });
    return items(
      page(matches, pagingOf(ctx.query)).map(({ m, other }) => ({
        createdAt: isoText(m.createdAt),
        user: userPublicJson(other, me),
        recommendationId: recommendationId(m.a, m.b),
      })),
    );
  });

  // A like answered by an earlier like of the other user makes a match.
  router.post("/v1/me/soulmates/friends/matches", (ctx) => {
    const body = bodyObject(ctx);
    const id = field(body, "recommendationId", isText, "a text");
    const decision = field(body, "decision", isText, "LIKE or DISLIKE");
    // A missing decisionMs is stored as -1, which keeps it apart from a measured 0.
    const decisionMs = field(body, "decisionMs", isInteger, "an integer") ?? -1;
    if (decision !== "LIKE" && decision !== "DISLIKE")
      throw new HttpError(400, "decision must be LIKE or DISLIKE");
    const other = otherOf(ctx, id);
    const { social } = ctx.state.data;
    const me = ctx.user.id;
    // A decision is final per direction. This check comes before the like limit, so a repeated
    // like answers 400 even when the limit is used up, and it keeps a second swipe for the same
    // pair from being stored.
    if (social.swipe(me, other.id) !== undefined)
      throw new HttpError(400, "You already decided on this user");
    // The swipe, the match and the friendship that may follow share this one time.
    const at = changeTime(ctx.state);
    const { limit } = likeLimits(ctx.state);
    if (decision === "LIKE" && limit !== null) {
      // Counts a sliding 24 hours, not a calendar day, and a like exactly 24 hours old no longer
      // counts. With a limit of 2, a third like inside that span is answered with 429 and not
      // stored, so it can be sent again later. Dislikes skip the limit.
      const today = social.swipes.filter((s) => s.by === me && s.decision === "LIKE" && s.at > at - DAY_MS);
      if (today.length >= limit)
        return reply({ status: 429, message: "Daily like limit reached", retryAfter: DAY_MS / 1000 }, 429);
    }
    social.addSwipe({ by: me, target: other.id, decision: decision as SwipeDecision, decisionMs, at });
    if (decision === "DISLIKE") return item({ status: "DISLIKE_SENT" });
    // The arguments are reversed here: this looks up the other user's swipe on the signed-in one.
    // No swipe and a DISLIKE both lead to LIKE_SENT, so the answer does not reveal a dislike.
    if (social.swipe(other.id, me)?.decision === "LIKE") {
      if (social.match(me, other.id) === undefined) social.addMatch(me, other.id, at);
      // A match makes the two friends.
      if (!social.areFriends(me, other.id)) social.befriend(me, other.id, at);
      return item({ status: "MATCH" });
    }
    return item({ status: "LIKE_SENT" });
  });

  // Test switch: the number of likes a day after which a like is answered with 429.
  router.post("/v1/dev/soulmates/like-limit", (ctx) => {
    const value = bodyObject(ctx).limit;
    const control = likeLimits(ctx.state);
    // A limit of 2.9 becomes 2 and -3 becomes 0, which refuses every like. A missing value or one
    // that is not a number, such as the text "5", lifts the limit.
    control.limit =
      typeof value === "number" && Number.isFinite(value) ? Math.max(0, Math.trunc(value)) : null;
    return item({ ...control });
  });

  router.delete("/v1/me/soulmates/friends/matches/:id", (ctx) => {
    const other = otherOf(ctx, ctx.params.id);
    if (!ctx.state.data.social.removeMatch(ctx.user.id, other.id)) throw new HttpError(404, "No such match");
    return done();
  });
}

/** The other user of a recommendation id that names the signed-in user. */
function otherOf(ctx: RequestContext, id: string | undefined): SeedUser {
  // The pair is accepted in either order: for the signed-in user "demo", both demo with mila and
  // mila with demo lead to mila. A pair that does not name the signed-in user leaves otherId
  // undefined.
  const pair = id === undefined ? undefined : parseRecommendationId(id);
  const me = ctx.user.id;
  const otherId =
    pair === undefined ? undefined : pair[0] === me ? pair[1] : pair[1] === me ? pair[0] : undefined;
  const other = otherId === undefined ? undefined : ctx.state.userById(otherId);
  // An unreadable id, a pair of strangers, a pair naming the signed-in user twice and a user who
  // may not be seen all get the same 404, so the answer does not tell which case applied.
  if (other === undefined || other.id === me || !canSee(ctx, other))
    throw new HttpError(404, "No such recommendation");
  return other;
}
