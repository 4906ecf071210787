/** "v1/tracks/…" and the audio features under "v1/spotify/audio-features". */
import { HttpError, item, items, type RequestContext, type Router } from "../http/router";
import type { SeedTrack } from "../seed";
import { albumJson, audioFeatureJson, trackJson } from "../shapes/catalog";
import { catalogIndex } from "../stats/catalog_index";
import { textIds } from "../stats/query";
import { leaderboardItems } from "./listeners";
import { intParam } from "./params";

/**
 * The routes that take a catalogue track id go through here, so an unknown id gets the same 404 in
 * each of them.
 */
export function trackOf(ctx: RequestContext): SeedTrack {
  const id = intParam(ctx, "trackId");
  const track = catalogIndex(ctx.state.data.catalog).tracks.get(id);
  if (track === undefined) throw new HttpError(404, `No track with id ${id}`);
  return track;
}

export function trackRoutes(router: Router): void {
  router.get("/v1/tracks/:trackId", (ctx) => item(trackJson(ctx.state.data, trackOf(ctx))));
  router.get("/v1/tracks/:trackId/albums", (ctx) => {
    const { albums } = catalogIndex(ctx.state.data.catalog);
    // An album id the catalogue does not hold is dropped from the list instead of failing the
    // request.
    return items(
      trackOf(ctx)
        .albumIds.flatMap((id) => albums.get(id) ?? [])
        .map((a) => albumJson(ctx.state.data, a)),
    );
  });
  router.get("/v1/tracks/:trackId/top/listeners", (ctx) =>
    items(leaderboardItems(ctx, { kind: "track", id: trackOf(ctx).id }, "lifetime")),
  );
  // Looks tracks up by their Spotify id, not the catalogue id. Unknown ids are left out, so the
  // answer can be shorter than the list asked for and must be matched by id, not by place.
  router.get("/v1/spotify/audio-features", (ctx) => {
    const { trackBySpotifyId } = catalogIndex(ctx.state.data.catalog);
    return items(
      textIds(ctx.query)
        .flatMap((id) => trackBySpotifyId.get(id) ?? [])
        .map(audioFeatureJson),
    );
  });
  router.get("/v1/spotify/audio-features/:spotifyId", (ctx) => {
    const id = ctx.params.spotifyId ?? "";
    const track = catalogIndex(ctx.state.data.catalog).trackBySpotifyId.get(id);
    // The single form has nothing to leave out, so an unknown id is a 404 here.
    if (track === undefined) throw new HttpError(404, `No audio features for ${id}`);
    return item(audioFeatureJson(track));
  });
}
