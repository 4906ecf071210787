/**
 * "v1/users/{user}/recaps/…": the signed-in user's weekly and monthly recaps, the top artists of
 * the last 7 days and one artist's recap, computed from the seeded streams. Only the owner may
 * read them (403 for anyone else, 404 for an unknown user or artist).
 */
import { visibleUser } from "../access";
import { HttpError, type RequestContext, type Router, reply } from "../http/router";
import type { SeedData, SeedUser } from "../seed";
import { artistImage } from "../shapes/catalog";
import { streamJson } from "../shapes/streams";
import { topAlbumsJson, topArtistsJson, topTracksJson } from "../shapes/top";
import { catalogIndex } from "../stats/catalog_index";
import { LIFETIME, type Ordering, orderingOf, rangeWindow, timeZoneOf, type Window } from "../stats/query";
import { type Scope, type Selection, streamAt, streamIndex } from "../stats/stream_index";
import { totals } from "../stats/stream_stats";
import { dateOfDayNumber, dayNumber, isoDate } from "../stats/time_zone";
import { userLeaderboard, userTopList } from "../stats/top_lists";
import { intParam } from "./params";

/**
 * The ":user" segment is what ownRecapsOwner reads from the path, so each recap route has to be
 * built on this base.
 */
const BASE = "/v1/users/:user/recaps";
/**
 * Length of the short lists of tracks, artists and albums; topArtistsRecap uses its own limit of
 * ten.
 */
const TOP = 5;
const DAY_MS = 86_400_000;

type Json = Record<string, unknown>;

/** The path's user, who must be the signed-in user. */
function ownRecapsOwner(ctx: RequestContext): SeedUser {
  const user = visibleUser(ctx, ctx.params.user);
  if (user.id !== ctx.user.id) throw new HttpError(403, "Recaps are only shown to their owner");
  return user;
}

/** The user's own ordering; PLATFORM ranks by stream count. */
function recapOrdering(user: SeedUser): Ordering {
  // The empty parameter set keeps the request's query out of the choice, so the ordering depends
  // on the user and the "COUNT" fallback alone.
  return orderingOf(new URLSearchParams(), user, "COUNT");
}

/**
 * Shared body of the weekly and monthly recaps. The totals and both top lists are computed over
 * the same window, so they describe the same streams; only the window, id and subtitle differ
 * between callers. Minutes are rounded down: 119,999 ms gives 1.
 */
function periodRecap(data: SeedData, user: SeedUser, window: Window, id: string, subtitle: string): Json {
  const ordering = recapOrdering(user);
  const selection = streamIndex(data, user.id).select(window);
  const { count, durationMs } = totals(selection);
  return {
    id,
    subtitle,
    topTracks: topTracksJson(data, userTopList(data, user.id, "track", window, ordering).slice(0, TOP)),
    topArtists: topArtistsJson(data, userTopList(data, user.id, "artist", window, ordering).slice(0, TOP)),
    totalMinutes: Math.floor(durationMs / 60_000),
    totalStreams: count,
    dateFrom: new Date(window.start).toISOString(),
    dateTo: new Date(window.end).toISOString(),
    orderBy: ordering,
  };
}

/**
 * Formats the instant in the given zone, not the server's, so a window starting at local midnight
 * is labelled with the user's own day, for example "3 Mar".
 */
function dayMonth(instant: number, timeZone: string): string {
  return new Intl.DateTimeFormat("en-GB", { timeZone, day: "numeric", month: "short" }).format(instant);
}

/**
 * The owner check runs first, so nothing is computed for another reader. The id carries the
 * window's first day in the user's calendar, which keeps it the same for as long as the window
 * starts on that day.
 */
function weeklyRecap(ctx: RequestContext): Json {
  const user = ownRecapsOwner(ctx);
  const calendar = timeZoneOf(new URLSearchParams(), user);
  const window = rangeWindow("days", ctx.state.now, calendar);
  const subtitle = `${dayMonth(window.start, calendar.timeZone)} – ${dayMonth(window.end, calendar.timeZone)}`;
  const id = `weekly-${user.id}-${isoDate(calendar.dayOf(window.start))}`;
  return periodRecap(ctx.state.data, user, window, id, subtitle);
}

/**
 * Covers the whole calendar month before the current one, with "current" decided by the user's
 * time zone and the state's clock rather than the server's real time.
 */
function monthlyRecap(ctx: RequestContext): Json {
  const user = ownRecapsOwner(ctx);
  const calendar = timeZoneOf(new URLSearchParams(), user);
  const today = dateOfDayNumber(calendar.dayOf(ctx.state.now));
  // January has to step back into the previous year: year 2026 with month 1 gives 2025 and 12,
  // while month 5 of 2026 gives 2026 and 4.
  const year = today.month === 1 ? today.year - 1 : today.year;
  const month = today.month === 1 ? 12 : today.month - 1;
  // Both borders are local midnights taken from the calendar, so months of different lengths and
  // clock changes need no special case. The end is one millisecond before the current month
  // starts, which keeps that month's first instant out.
  const window = {
    start: calendar.dayStart(dayNumber(year, month, 1)),
    end: calendar.dayStart(dayNumber(today.year, today.month, 1)) - 1,
  };
  const subtitle = new Intl.DateTimeFormat("en-GB", {
    timeZone: calendar.timeZone,
    month: "long",
    year: "numeric",
  }).format(window.start);
  // The month is padded to two digits, so April 2026 ends in "2026-04".
  const id = `monthly-${user.id}-${year}-${String(month).padStart(2, "0")}`;
  return periodRecap(ctx.state.data, user, window, id, subtitle);
}

/**
 * Gives the window of the recap and the one before it, for comparing positions and playing time.
 */
function lastSevenDays(ctx: RequestContext, user: SeedUser): { current: Window; previous: Window } {
  const current = rangeWindow("days", ctx.state.now, timeZoneOf(new URLSearchParams(), user));
  // The earlier window is 7 × 86,400,000 = 604,800,000 ms long and stops one millisecond before
  // the current one starts, so the two neither overlap nor leave a gap.
  return { current, previous: { start: current.start - 7 * DAY_MS, end: current.start - 1 } };
}

/** The signed-in user's place among the artist's listeners in a window, when on the board. */
function listenerRank(ctx: RequestContext, user: SeedUser, window: Window, scope: Scope): number | null {
  // Other users count only if they allow leaderboards, but the signed-in user stays in regardless
  // of that setting, since the rank is shown to nobody else. The banned check applies to both.
  const users = ctx.state.data.users.filter((u) => !u.banned && (u.id === user.id || u.privacy.leaderboards));
  // Listeners are ranked by "COUNT" whatever ordering the user prefers for the other lists.
  const board = userLeaderboard(ctx.state.data, users, window, "COUNT", scope);
  // A user without an entry on the board gets null rather than a last place.
  return board.find((entry) => entry.tally.key === user.id)?.position ?? null;
}

function topArtistsRecap(ctx: RequestContext): Json {
  const user = ownRecapsOwner(ctx);
  const data = ctx.state.data;
  const ordering = recapOrdering(user);
  const { current, previous } = lastSevenDays(ctx, user);
  // The earlier list is not cut to ten, so an artist now in third place that was fortieth before
  // still finds its old position. Keys are the tally keys, looked up again below.
  const before = new Map(
    userTopList(data, user.id, "artist", previous, ordering).map((entry) => [entry.tally.key, entry]),
  );
  const { artists } = catalogIndex(data.catalog);
  const topArtists = userTopList(data, user.id, "artist", current, ordering)
    .slice(0, 10)
    .flatMap((entry) => {
      // The catalogue's map is keyed by number, so the tally key is converted before the lookup.
      const artist = artists.get(Number(entry.tally.key));
      // An artist the catalogue does not hold is left out after the cut to ten, so the answer can
      // be shorter than ten and its positions can have a hole.
      if (artist === undefined) return [];
      const was = before.get(entry.tally.key);
      const image = artistImage(data, artist.id);
      return [
        {
          artist: { id: artist.id, name: artist.name, images: [image], image },
          position: entry.position,
          prevPosition: was?.position ?? null,
          minutes: null,
          prevMinutes: null,
          playedMs: entry.tally.playedMs,
          prevPlayedMs: was?.tally.playedMs ?? null,
          streams: entry.tally.count,
          prevStreams: was?.tally.count ?? null,
          listenerRank: listenerRank(ctx, user, current, { kind: "artist", id: artist.id }),
        },
      ];
    });
  return { topArtists };
}

/**
 * A selection runs from lo up to but not including hi. With lo 3 and hi 8 the first stream is at
 * 3, the last at 7. An empty selection answers null, because neither stream would exist.
 */
function factsOf(selection: Selection, recent: Selection): Json | null {
  if (selection.hi <= selection.lo) return null;
  // streamAt turns a place in the selection into a place in the index, which streamJson and the
  // times list expect.
  const first = streamAt(selection, selection.lo);
  const last = streamAt(selection, selection.hi - 1);
  const { index } = selection;
  return {
    firstStream: streamJson(index, first),
    lastStream: streamJson(index, last),
    recentStreamsCount: recent.hi - recent.lo,
    firstStreamedAt: new Date(index.times[first]!).toISOString(),
    lastStreamedAt: new Date(index.times[last]!).toISOString(),
  };
}

/**
 * Answers the same figures twice, for the last seven days and for the lifetime. Both come from the
 * inner period function, so a change there affects both halves.
 */
function artistRecap(ctx: RequestContext): Json {
  const user = ownRecapsOwner(ctx);
  const data = ctx.state.data;
  const artistId = intParam(ctx, "artistId");
  const artist = catalogIndex(data.catalog).artists.get(artistId);
  if (artist === undefined) throw new HttpError(404, `No artist with id ${artistId}`);
  const ordering = recapOrdering(user);
  const scope: Scope = { kind: "artist", id: artistId };
  const index = streamIndex(data, user.id);
  const { current, previous } = lastSevenDays(ctx, user);
  // Selected once outside period, so the recent count in the lifetime facts also refers to the
  // last seven days.
  const recent = index.select(current, scope);
  // A null "before" means there is no earlier window to compare with, and prevPlayedMs is then
  // null. Without withRank the listenerRank key is absent, not null.
  const period = (window: Window, before: Window | null, withRank: boolean): Json => {
    const selection = index.select(window, scope);
    // The artist's position comes from the list of all the user's artists in the window, so no
    // scope is passed here, unlike for the tracks and albums below.
    const position =
      userTopList(data, user.id, "artist", window, ordering).find((entry) => entry.tally.key === artistId)
        ?.position ?? null;
    const played = totals(selection).durationMs;
    return {
      topTracks: topTracksJson(
        data,
        userTopList(data, user.id, "track", window, ordering, scope).slice(0, TOP),
      ),
      topAlbums: topAlbumsJson(
        data,
        userTopList(data, user.id, "album", window, ordering, scope).slice(0, TOP),
      ),
      streams: selection.hi - selection.lo,
      position,
      minutes: null,
      prevMinutes: null,
      playedMs: played,
      prevPlayedMs: before === null ? null : totals(index.select(before, scope)).durationMs,
      ...(withRank ? { listenerRank: listenerRank(ctx, user, window, scope) } : {}),
      facts: factsOf(selection, recent),
    };
  };
  const last7days = period(current, previous, true);
  // Applied after the period is built, so it replaces only the count of the last seven days; the
  // lifetime count and the playing time stay as computed.
  if (ctx.state.fractionalStreamsArtistId === artistId) last7days.streams = 12.5;
  return {
    artist: { id: artist.id, name: artist.name, image: artistImage(data, artist.id) },
    last7days,
    lifetime: period(LIFETIME, null, false),
  };
}

/**
 * Development-only: POST `{artistId}` makes that artist's recap answer "streams": 12.5 (a value no
 * reader takes), `{artistId: null}` ends it.
 */
export function devRecapRoutes(router: Router): void {
  router.post(
    "/v1/dev/recaps/fractional-streams",
    (ctx) => {
      // A missing or non-object body becomes an empty object, whose artistId is undefined. That is
      // neither null nor an integer, so it is refused below, and ending the override takes an
      // explicit null.
      const body = (typeof ctx.body === "object" && ctx.body !== null ? ctx.body : {}) as Json;
      const id = body.artistId;
      if (id !== null && !Number.isInteger(id))
        throw new HttpError(400, "artistId must be an integer or null");
      ctx.state.fractionalStreamsArtistId = id as number | null;
      return reply({ artistId: id });
    },
    { auth: false },
  );
}

export function recapRoutes(router: Router): void {
  router.get(`${BASE}/weekly`, (ctx) => reply(weeklyRecap(ctx)));
  router.get(`${BASE}/monthly`, (ctx) => reply(monthlyRecap(ctx)));
  router.get(`${BASE}/artist`, (ctx) => reply(topArtistsRecap(ctx)));
  router.get(`${BASE}/artist/:artistId`, (ctx) => reply(artistRecap(ctx)));
}
