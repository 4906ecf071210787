/** "v1/users/{user}/…": any user's profile, friends, streams, top lists, statistics and records. */
import { requireSection, visibleUser, visibleUsers } from "../access";
import { HttpError, item, items, type RequestContext, type Router } from "../http/router";
import type { PrivacyKey, SeedUser } from "../seed";
import { trackJson } from "../shapes/catalog";
import { artistRecordJson } from "../shapes/records";
import { recentlyStreamedJson, streamJson, totalsJson } from "../shapes/streams";
import { topAlbumsJson, topArtistsJson, topGenreJson, topTracksJson } from "../shapes/top";
import { userPublicJson } from "../shapes/users";
import { catalogIndex } from "../stats/catalog_index";
import {
  integerIds,
  orderingOf,
  orderOf,
  pagingOf,
  platformOrdering,
  type RangeName,
  timeZoneOf,
  type Window,
  windowOf,
} from "../stats/query";
import { listing, rank, tally, weightSpanOf } from "../stats/rankings";
import { currentArtistRecords } from "../stats/records";
import { type Scope, type ScopeKind, type Selection, streamAt, streamIndex } from "../stats/stream_index";
import { dateSpread, extendedTotals, perDay, totals } from "../stats/stream_stats";
import { userTopList } from "../stats/top_lists";
import { intParam } from "./params";

/**
 * The ":user" segment is what owner reads as ctx.params.user, so renaming it here breaks the user
 * lookup of every route below.
 */
const BASE = "/v1/users/:user";

/** The user of the path, once the section may be shown to the signed-in user. */
function owner(ctx: RequestContext, section?: PrivacyKey): SeedUser {
  // Visibility is settled before the section check, because requireSection needs the resolved
  // user. Without a section, as for the bare profile route, visibility is the sole check.
  const user = visibleUser(ctx, ctx.params.user);
  if (section !== undefined) requireSection(ctx, user, section);
  return user;
}

/**
 * Resolves the query's range against the server state's clock and the time zone taken from the
 * query and the signed-in user, not from the user in the path. The fallback differs by caller:
 * "weeks" for top lists, "lifetime" for stream lists and totals.
 */
function windowFor(ctx: RequestContext, fallback: RangeName): Window {
  return windowOf(ctx.query, ctx.state.now, timeZoneOf(ctx.query, ctx.user), fallback);
}

/** The catalogue item of a scoped path; unknown ids answer 404. */
function scopeOf(ctx: RequestContext, kind: ScopeKind): Scope {
  // Builds the parameter name from the kind, "track" giving "trackId", so a route that uses a
  // scope must declare its parameter under exactly that name.
  const name = `${kind}Id`;
  const id = intParam(ctx, name);
  const catalog = catalogIndex(ctx.state.data.catalog);
  // Checks the catalogue, not the user's streams: an item that exists but was never streamed
  // passes and leads to an empty selection instead of a 404. A kind other than track or artist is
  // looked up among the albums.
  const known =
    kind === "track"
      ? catalog.tracks.has(id)
      : kind === "artist"
        ? catalog.artists.has(id)
        : catalog.albums.has(id);
  if (!known) throw new HttpError(404, `No ${kind} with id ${id}`);
  return { kind, id };
}

/**
 * The caller passes the user in, so owner has already run its privacy check by the time streams
 * are selected here.
 */
function selectionFor(ctx: RequestContext, user: SeedUser, fallback: RangeName, scope?: Scope): Selection {
  return streamIndex(ctx.state.data, user.id).select(windowFor(ctx, fallback), scope);
}

/** Streams of a selection, newest first unless "order" is "asc", paged. */
function streamsJson(ctx: RequestContext, selection: Selection): unknown[] {
  const direction = orderOf(ctx.query, "desc");
  const paging = pagingOf(ctx.query);
  const out: unknown[] = [];
  // Walks positions within the half-open range lo to hi. With lo 10, hi 15, offset 3 and limit 10,
  // descending order reads 11 and 10 and stops at 9, while ascending order reads 13 and 14 and
  // stops at 15. An offset past the end gives an empty list.
  for (let n = paging.offset; n < paging.offset + paging.limit; n++) {
    const k = direction === "desc" ? selection.hi - 1 - n : selection.lo + n;
    if (k < selection.lo || k >= selection.hi) break;
    out.push(streamJson(selection.index, streamAt(selection, k)));
  }
  return out;
}

/**
 * Shared by all top list routes. It checks the section, builds the user's list for the window and
 * ordering, cuts out the requested page, and only then turns the remaining entries into JSON for
 * the kind.
 */
function topList(
  ctx: RequestContext,
  kind: "track" | "artist" | "album" | "genre",
  section: PrivacyKey,
  scope?: Scope,
) {
  const user = owner(ctx, section);
  const window = windowFor(ctx, "weeks");
  const ordering = orderingOf(ctx.query, ctx.user, platformOrdering(user));
  // No paging goes in here: the list covers the whole window, and listing applies direction,
  // offset and limit afterwards.
  const entries = userTopList(ctx.state.data, user.id, kind, window, ordering, scope);
  const shown = listing(entries, orderOf(ctx.query), pagingOf(ctx.query));
  const data = ctx.state.data;
  const counts = ordering === "SPOTIFY" ? "uncounted" : "counted";
  if (kind === "track") return items(topTracksJson(data, shown, counts));
  if (kind === "artist") return items(topArtistsJson(data, shown, counts));
  if (kind === "album") return items(topAlbumsJson(data, shown, counts));
  // Reached only for genres. The artist list uses the same window and ordering but neither scope
  // nor paging, so each genre on the page is built from the same full list of artists.
  const artists = userTopList(data, user.id, "artist", window, ordering);
  return items(shown.map((entry) => topGenreJson(data, entry, artists, counts)));
}

/** What the user plays now: the most streamed track of the last 7 days, for users marked listening. */
function currentlyStreaming(ctx: RequestContext) {
  const user = owner(ctx, "currentlyPlaying");
  if (!user.listening) return item(null);
  const data = ctx.state.data;
  const index = streamIndex(data, user.id);
  // The reads at index.size - 1 below need at least one stream.
  if (index.size === 0) return item(null);
  // A rolling span of 604,800,000 ms ending now, independent of the range in the query and of any
  // time zone.
  const week = index.select({ start: ctx.state.now - 7 * 86_400_000, end: ctx.state.now });
  const best = rank(tally(week, "track", weightSpanOf([week])).values(), "COUNT")[0];
  // With nothing streamed in the last week, the track of the user's latest stream stands in. The
  // tally key is converted because the catalogue map is looked up by numeric id.
  const trackId = best === undefined ? index.trackIds[index.size - 1]! : Number(best.key);
  const track = catalogIndex(data.catalog).tracks.get(trackId);
  if (track === undefined) return item(null);
  // Clamped at zero because a last stream dated after now would give a negative remainder, and so
  // a negative progress. The remainder keeps progress below the track's length: 450,000 ms since
  // the last stream on a 200,000 ms track gives 50,000.
  const sinceLast = Math.max(0, ctx.state.now - index.times[index.size - 1]!);
  return item({
    date: new Date(ctx.state.now).toISOString(),
    isPlaying: true,
    progressMs: sinceLast % track.durationMs,
    deviceName: "Web Player",
    platform: user.platform,
    track: trackJson(data, track),
  });
}

export function userRoutes(router: Router): void {
  router.get(BASE, (ctx) => item(userPublicJson(owner(ctx), ctx.user.id)));

  // Both friend routes go through this helper, so the count always equals the length of the list
  // the same viewer would get, with friends hidden from that viewer left out.
  const friendsOf = (ctx: RequestContext) => {
    const user = owner(ctx, "friends");
    // Ids without a matching user become an empty array, which flatMap drops, so a dangling
    // friendship shortens the list instead of failing.
    const ids = ctx.state.data.social.friendsOf(user.id);
    const friends = visibleUsers(
      ctx,
      ids.flatMap((id) => ctx.state.userById(id) ?? []),
    ).sort((a, b) => a.displayName.localeCompare(b.displayName));
    return friends;
  };
  router.get(`${BASE}/friends`, (ctx) => items(friendsOf(ctx).map((u) => userPublicJson(u, ctx.user.id))));
  router.get(`${BASE}/friends/count`, (ctx) => item(friendsOf(ctx).length));

  router.get(`${BASE}/streams`, (ctx) =>
    items(streamsJson(ctx, selectionFor(ctx, owner(ctx, "streams"), "lifetime"))),
  );
  // Has its own privacy section, "recentlyPlayed", and reads neither range nor paging from the
  // query. It walks back from the newest stream and stops at 50 or at the oldest one.
  router.get(`${BASE}/streams/recent`, (ctx) => {
    const user = owner(ctx, "recentlyPlayed");
    const index = streamIndex(ctx.state.data, user.id);
    const out: unknown[] = [];
    for (let i = index.size - 1; i >= 0 && out.length < 50; i--)
      out.push(recentlyStreamedJson(ctx.state.data, user, index, i));
    return items(out);
  });
  router.get(`${BASE}/streams/current`, currentlyStreaming);

  router.get(`${BASE}/top/tracks`, (ctx) => topList(ctx, "track", "topTracks"));
  router.get(`${BASE}/top/artists`, (ctx) => topList(ctx, "artist", "topArtists"));
  router.get(`${BASE}/top/albums`, (ctx) => topList(ctx, "album", "topAlbums"));
  router.get(`${BASE}/top/genres`, (ctx) => topList(ctx, "genre", "topGenres"));
  // The artist only narrows the streams that are ranked; the section checked stays that of the
  // listed kind, here "topTracks".
  router.get(`${BASE}/top/artists/:artistId/tracks`, (ctx) =>
    topList(ctx, "track", "topTracks", scopeOf(ctx, "artist")),
  );
  router.get(`${BASE}/top/artists/:artistId/albums`, (ctx) =>
    topList(ctx, "album", "topAlbums", scopeOf(ctx, "artist")),
  );

  router.get(`${BASE}/streams/stats`, (ctx) => {
    const selection = selectionFor(ctx, owner(ctx, "streamStats"), "lifetime");
    const result = extendedTotals(selection);
    return items({ ...totalsJson(result), cardinality: result.cardinality });
  });
  router.get(`${BASE}/streams/stats/per-day`, (ctx) => perDayAnswer(ctx));
  router.get(`${BASE}/streams/stats/dates`, (ctx) => datesAnswer(ctx));

  // Totals for several tracks in one answer, keyed by track id. The literal path also fits the
  // "/streams/tracks/:trackId/stats" pattern registered further down, so keep it ahead of that
  // one.
  router.get(`${BASE}/streams/tracks/list/stats`, (ctx) => {
    const user = owner(ctx, "streamStats");
    const ids = integerIds(ctx.query);
    const index = streamIndex(ctx.state.data, user.id);
    const window = windowFor(ctx, "lifetime");
    const out: Record<string, unknown> = {};
    for (const id of ids) {
      const selection = index.select(window, { kind: "track", id });
      // A track without streams in the window gets no key, and since ids are not checked against
      // the catalogue, an unknown id is left out the same way instead of answering 404. A repeated
      // id writes the same key again.
      if (selection.hi > selection.lo) out[id] = totalsJson(totals(selection));
    }
    return items(out);
  });

  // Registers four routes per kind. The parameter in the path, such as ":albumId", has to match
  // the name scopeOf derives from the same kind.
  for (const kind of ["album", "artist", "track"] as const) {
    const path = `${BASE}/streams/${kind}s/:${kind}Id`;
    router.get(path, (ctx) => {
      const user = owner(ctx, "streams");
      return items(streamsJson(ctx, selectionFor(ctx, user, "lifetime", scopeOf(ctx, kind))));
    });
    router.get(`${path}/stats`, (ctx) => {
      const user = owner(ctx, "streamStats");
      const stats = totalsJson(totals(selectionFor(ctx, user, "lifetime", scopeOf(ctx, kind))));
      // Album statistics come under "item", the others under "items".
      return kind === "album" ? item(stats) : items(stats);
    });
    router.get(`${path}/stats/per-day`, (ctx) => perDayAnswer(ctx, kind));
    router.get(`${path}/stats/dates`, (ctx) => datesAnswer(ctx, kind));
  }

  // Records are guarded by the "topArtists" section; there is no separate one for them here.
  router.get(`${BASE}/records/artists`, (ctx) => {
    const user = owner(ctx, "topArtists");
    return items(currentArtistRecords(ctx.state.data, user).map(artistRecordJson));
  });
}

/**
 * Calls windowOf directly instead of windowFor because the calendar is needed twice: the days must
 * be cut in the same time zone as the window's bounds, or streams near midnight could land on a
 * day outside it.
 */
function perDayAnswer(ctx: RequestContext, kind?: ScopeKind) {
  const user = owner(ctx, "streamStats");
  const scope = kind === undefined ? undefined : scopeOf(ctx, kind);
  const calendar = timeZoneOf(ctx.query, ctx.user);
  const window = windowOf(ctx.query, ctx.state.now, calendar, "lifetime");
  const selection = streamIndex(ctx.state.data, user.id).select(window, scope);
  return items(perDay(selection, calendar, window, ctx.state.now));
}

/**
 * Same order of steps as perDayAnswer, with the spread grouped in the calendar that set the
 * window. Without a kind it covers all the user's streams in the window.
 */
function datesAnswer(ctx: RequestContext, kind?: ScopeKind) {
  const user = owner(ctx, "streamStats");
  const scope = kind === undefined ? undefined : scopeOf(ctx, kind);
  const calendar = timeZoneOf(ctx.query, ctx.user);
  const window = windowOf(ctx.query, ctx.state.now, calendar, "lifetime");
  return items(dateSpread(streamIndex(ctx.state.data, user.id).select(window, scope), calendar));
}
