/**
 * "v1/{service}/playlists/{id}/tracks": the tracks of a playlist on Spotify or Apple Music. A
 * playlist made from top tracks holds its owner's top tracks of its range and ordering; a mix of
 * the Spotify picker ("sp" + user id + 1 to 3) holds ten of its owner's most streamed tracks.
 */
import { HttpError, items, type RequestContext, type Router } from "../http/router";
import type { SeedData, SeedPlaylist, SeedTrack, SeedUser } from "../seed";
import { trackJson } from "../shapes/catalog";
import { catalogIndex } from "../stats/catalog_index";
import { type Ordering, platformOrdering, type RangeName, rangeWindow, timeZoneOf } from "../stats/query";
import { userTopList } from "../stats/top_lists";

const MIX_SIZE = 10;

/** A user's top tracks of a range ending now, its days counted in the user's zone. */
function topTracks(data: SeedData, user: SeedUser, range: RangeName, ordering: Ordering): SeedTrack[] {
  const window = rangeWindow(range, data.now, timeZoneOf(new URLSearchParams(), user));
  const { tracks } = catalogIndex(data.catalog);
  return userTopList(data, user.id, "track", window, ordering).flatMap(
    (entry) => tracks.get(Number(entry.tally.key)) ?? [],
  );
}

/** A generated playlist's tracks: the owner's top tracks of its range, in its ordering, up to its size. */
function generatedTracks(ctx: RequestContext, playlist: SeedPlaylist): SeedTrack[] {
  const owner = ctx.state.userById(playlist.userId);
  if (owner === undefined) return [];
  const range = (playlist.range ?? "WEEKS").toLowerCase() as RangeName;
  const ordering =
    playlist.orderBy === null || playlist.orderBy === "PLATFORM" ? platformOrdering(owner) : playlist.orderBy;
  return topTracks(ctx.state.data, owner, range, ordering).slice(0, playlist.size);
}

/** The tracks of a playlist every Spotify listener has, in its order. */
function sharedMixTracks(ctx: RequestContext, id: string): SeedTrack[] | undefined {
  const mix = ctx.state.data.sharedMixes.find((entry) => entry.id === id);
  if (mix === undefined) return undefined;
  const { tracks } = catalogIndex(ctx.state.data.catalog);
  return mix.trackIds.flatMap((trackId) => tracks.get(trackId) ?? []);
}

/** A picker mix's tracks: its owner's lifetime most streamed, the n-th ten of them. */
function mixTracks(ctx: RequestContext, id: string): SeedTrack[] | undefined {
  const match = /^sp(.+)([1-3])$/.exec(id);
  if (match === null) return undefined;
  const owner = ctx.state.userById(match[1] ?? "");
  if (owner === undefined || owner.spotifyAuth === null) return undefined;
  const from = (Number(match[2]) - 1) * MIX_SIZE;
  return topTracks(ctx.state.data, owner, "lifetime", "COUNT").slice(from, from + MIX_SIZE);
}

export function playlistTrackRoutes(router: Router): void {
  router.get("/v1/:service/playlists/:playlistId/tracks", (ctx) => {
    const service = ctx.params.service;
    if (service !== "spotify" && service !== "applemusic") throw new HttpError(404, "Not found");
    const id = ctx.params.playlistId ?? "";
    const data = ctx.state.data;
    const generated = data.account.playlists.find(
      (playlist) => (service === "spotify" ? playlist.spotifyId : playlist.appleMusicId) === id,
    );
    const tracks =
      generated !== undefined
        ? generatedTracks(ctx, generated)
        : service === "spotify"
          ? (sharedMixTracks(ctx, id) ?? mixTracks(ctx, id))
          : undefined;
    if (tracks === undefined) throw new HttpError(404, `No playlist ${id}`);
    return items(tracks.map((track) => trackJson(data, track)));
  });
}
