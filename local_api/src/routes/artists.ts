/** "v1/artists/…". */
import { HttpError, item, items, type RequestContext, type Router } from "../http/router";
import type { SeedArtist } from "../seed";
import { albumJson, artistJson, trackJson } from "../shapes/catalog";
import { catalogIndex } from "../stats/catalog_index";
import { integerIds } from "../stats/query";
import { leaderboardItems } from "./listeners";
import { intParam } from "./params";

/**
 * Finds the artist the path names through the catalog index. An id the catalog lacks ends the
 * request with 404, so the routes below use the result without a check.
 */
function artistOf(ctx: RequestContext): SeedArtist {
  const id = intParam(ctx, "artistId");
  const artist = catalogIndex(ctx.state.data.catalog).artists.get(id);
  if (artist === undefined) throw new HttpError(404, `No artist with id ${id}`);
  return artist;
}

/**
 * Artists sharing a genre with this one, by the number of genres shared, then popularity; ten
 * at most.
 */
export function relatedArtists(all: readonly SeedArtist[], artist: SeedArtist): SeedArtist[] {
  // An artist without genres shares 0 with everyone, so its related list is empty.
  const shared = (other: SeedArtist) => other.genres.filter((g) => artist.genres.includes(g)).length;
  // The filter makes a new array, so the sort leaves the catalog's own order alone. Two shared
  // genres at popularity 40 come before one shared genre at popularity 90; the id settles full
  // ties, which keeps the order fixed.
  return all
    .filter((other) => other.id !== artist.id && shared(other) > 0)
    .sort((a, b) => shared(b) - shared(a) || b.popularity - a.popularity || a.id - b.id)
    .slice(0, 10);
}

export function artistRoutes(router: Router): void {
  // Before ":artistId", which would take "list" for an id.
  router.get("/v1/artists/list", (ctx) => {
    const { artists } = catalogIndex(ctx.state.data.catalog);
    // An unknown id turns into an empty array, which flatMap drops, so it shortens the list
    // instead of failing the request as artistOf would.
    return items(
      integerIds(ctx.query)
        .flatMap((id) => artists.get(id) ?? [])
        .map((a) => artistJson(ctx.state.data, a)),
    );
  });
  router.get("/v1/artists/:artistId", (ctx) => item(artistJson(ctx.state.data, artistOf(ctx))));
  router.get("/v1/artists/:artistId/tracks", (ctx) => {
    // Copied because sort works in place and the array belongs to the index. An artist with no
    // entry there gets an empty list, while an unknown artist still answers 404.
    const tracks = [...(catalogIndex(ctx.state.data.catalog).tracksOfArtist.get(artistOf(ctx).id) ?? [])];
    tracks.sort((a, b) => b.popularity - a.popularity || a.id - b.id);
    return items(tracks.map((t) => trackJson(ctx.state.data, t)));
  });
  router.get("/v1/artists/:artistId/albums", (ctx) => {
    const albums = [...(catalogIndex(ctx.state.data.catalog).albumsOfArtist.get(artistOf(ctx).id) ?? [])];
    // Newest release first; albums of the same date fall back to the lower id.
    albums.sort((a, b) => b.releaseDate - a.releaseDate || a.id - b.id);
    return items(albums.map((a) => albumJson(ctx.state.data, a)));
  });
  router.get("/v1/artists/:artistId/related", (ctx) =>
    items(
      relatedArtists(ctx.state.data.catalog.artists, artistOf(ctx)).map((a) => artistJson(ctx.state.data, a)),
    ),
  );
  router.get("/v1/artists/:artistId/top/listeners", (ctx) =>
    items(leaderboardItems(ctx, { kind: "artist", id: artistOf(ctx).id }, "lifetime")),
  );
}
