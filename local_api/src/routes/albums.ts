/** "v1/albums/…". */
import { HttpError, item, items, type RequestContext, type Router } from "../http/router";
import type { SeedAlbum } from "../seed";
import { albumJson, trackJson } from "../shapes/catalog";
import { catalogIndex } from "../stats/catalog_index";
import { leaderboardItems } from "./listeners";
import { intParam } from "./params";

/**
 * Resolves the album in the path for all three routes, so they share one answer for an unknown id:
 * the thrown 404 ends the request before any shape is built.
 */
function albumOf(ctx: RequestContext): SeedAlbum {
  const id = intParam(ctx, "albumId");
  const album = catalogIndex(ctx.state.data.catalog).albums.get(id);
  if (album === undefined) throw new HttpError(404, `No album with id ${id}`);
  return album;
}

export function albumRoutes(router: Router): void {
  router.get("/v1/albums/:albumId", (ctx) => item(albumJson(ctx.state.data, albumOf(ctx))));
  router.get("/v1/albums/:albumId/tracks", (ctx) => {
    // The album is looked up first, so an unknown id gives 404, while a known album with no
    // indexed tracks gives an empty list.
    const tracks = catalogIndex(ctx.state.data.catalog).tracksOfAlbum.get(albumOf(ctx).id) ?? [];
    return items(tracks.map((t) => trackJson(ctx.state.data, t)));
  });
  // Ranks listeners for this one album over the fixed "lifetime" range; no range is read from the
  // request here.
  router.get("/v1/albums/:albumId/top/listeners", (ctx) =>
    items(leaderboardItems(ctx, { kind: "album", id: albumOf(ctx).id }, "lifetime")),
  );
}
