/** "v1/charts/…": the global charts over every counted user's streams, and the swipe charts. */
import { items, type RequestContext, type Router } from "../http/router";
import type { SeedData } from "../seed";
import { albumJson, artistJson, trackJson } from "../shapes/catalog";
import { topAlbumsJson, topArtistsJson, topTracksJson } from "../shapes/top";
import { catalogIndex } from "../stats/catalog_index";
import { orderingOf, orderOf, pagingOf, timeZoneOf, type Window, windowOf } from "../stats/query";
import { listing } from "../stats/rankings";
import { chartTopList } from "../stats/top_lists";
import { leaderboardItems } from "./listeners";

/**
 * Ranks the items of the requested window first, then lets the query's order and paging choose
 * what is shown, and last picks the JSON shape that fits the kind.
 */
function chart(ctx: RequestContext, kind: "track" | "artist" | "album") {
  const window = windowOf(ctx.query, ctx.state.now, timeZoneOf(ctx.query, ctx.user), "weeks");
  const entries = chartTopList(ctx.state.data, kind, window, orderingOf(ctx.query, ctx.user, "COUNT"));
  const shown = listing(entries, orderOf(ctx.query), pagingOf(ctx.query));
  const data = ctx.state.data;
  return items(
    kind === "track"
      ? topTracksJson(data, shown)
      : kind === "artist"
        ? topArtistsJson(data, shown)
        : topAlbumsJson(data, shown),
  );
}

/**
 * The running totals of one item. The key is a track, artist or album id, depending on the chart;
 * min, max and sum are decision times in milliseconds. The names liked, disliked and skips must
 * match the values of a swipe's decision, which is used as the field to count up.
 */
interface SwipeTally {
  key: number;
  swipes: number;
  liked: number;
  disliked: number;
  skips: number;
  min: number;
  max: number;
  sum: number;
}

/** Swipes per item in the window, by swipe count, then likes, then id. */
export function swipeChart(data: SeedData, kind: "track" | "artist" | "album", window: Window): SwipeTally[] {
  const index = catalogIndex(data.catalog);
  const banned = new Set(data.users.filter((u) => u.banned).map((u) => u.id));
  const tallies = new Map<number, SwipeTally>();
  for (const swipe of data.trackSwipes) {
    // Both ends of the window count as inside it.
    if (swipe.at < window.start || swipe.at > window.end || banned.has(swipe.userId)) continue;
    const track = index.tracks.get(swipe.trackId);
    // Artists and albums are reached through the track, so a swipe on a track the catalog lacks
    // can't be credited to anything.
    if (track === undefined) continue;
    // One swipe counts in full for every artist or album of its track: with two artists, both gain
    // 1. The artist chart can therefore add up to more swipes than were made.
    const keys = kind === "track" ? [track.id] : kind === "artist" ? track.artistIds : track.albumIds;
    for (const key of keys) {
      let t = tallies.get(key);
      if (t === undefined) {
        // The minimum starts at the first swipe's time; starting at 0 it would never rise to a
        // real value.
        t = {
          key,
          swipes: 0,
          liked: 0,
          disliked: 0,
          skips: 0,
          min: swipe.decisionMs,
          max: swipe.decisionMs,
          sum: 0,
        };
        tallies.set(key, t);
      }
      t.swipes += 1;
      t[swipe.decision] += 1;
      t.min = Math.min(t.min, swipe.decisionMs);
      t.max = Math.max(t.max, swipe.decisionMs);
      t.sum += swipe.decisionMs;
    }
  }
  return [...tallies.values()].sort((a, b) => b.swipes - a.swipes || b.liked - a.liked || a.key - b.key);
}

function swipes(ctx: RequestContext, kind: "track" | "artist" | "album") {
  const data = ctx.state.data;
  const index = catalogIndex(data.catalog);
  const window = windowOf(ctx.query, ctx.state.now, timeZoneOf(ctx.query, ctx.user), "weeks");
  // Positions are given before ordering and paging, so an item ranked third keeps position 3 on
  // whichever page it appears.
  const ranked = swipeChart(data, kind, window).map((t, i) => ({ position: i + 1, t }));
  return items(
    listing(ranked, orderOf(ctx.query), pagingOf(ctx.query)).flatMap(
      ({ position, t }): Record<string, unknown>[] => {
        // The average never divides by zero, as a tally is created together with its first swipe.
        // Decisions of 400 and 1000 ms give a sum of 1400 and an average of 700.
        const entry = {
          position,
          swipes: t.swipes,
          decision: { liked: t.liked, disliked: t.disliked, skips: t.skips },
          decisionMs: { min: t.min, max: t.max, avg: t.sum / t.swipes, sum: t.sum },
        };
        if (kind === "track") {
          const track = index.tracks.get(t.key);
          // An item without a catalog entry is left out through the empty array; the others keep
          // their positions, so the list may show a gap.
          return track === undefined ? [] : [{ ...entry, track: trackJson(data, track) }];
        }
        if (kind === "artist") {
          const artist = index.artists.get(t.key);
          return artist === undefined ? [] : [{ ...entry, artist: artistJson(data, artist) }];
        }
        const album = index.albums.get(t.key);
        return album === undefined ? [] : [{ ...entry, album: albumJson(data, album) }];
      },
    ),
  );
}

export function chartRoutes(router: Router): void {
  router.get("/v1/charts/top/tracks", (ctx) => chart(ctx, "track"));
  router.get("/v1/charts/top/artists", (ctx) => chart(ctx, "artist"));
  router.get("/v1/charts/top/albums", (ctx) => chart(ctx, "album"));
  // No item is named here, unlike on an artist's listeners route, which passes the artist to the
  // same function.
  router.get("/v1/charts/top/users", (ctx) => items(leaderboardItems(ctx, undefined, "weeks")));
  router.get("/v1/charts/flinqo/top/tracks", (ctx) => swipes(ctx, "track"));
  router.get("/v1/charts/flinqo/top/artists", (ctx) => swipes(ctx, "artist"));
  router.get("/v1/charts/flinqo/top/albums", (ctx) => swipes(ctx, "album"));
}
