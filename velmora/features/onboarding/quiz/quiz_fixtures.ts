import { TopArtist, TopTrack } from "orbilo/models/top_items";

/** A top artist with that id, named "Artist <id>". */
export function topArtist(id: number, position = 1): TopArtist {
  return TopArtist.fromJson({ position, artist: { id, name: `Artist ${id}`, image: null, genres: [] } });
}

/** A top track with that id by the given artists. */
export function topTrack(
  id: number,
  artistIds: readonly number[],
  extra: { position?: number; popularity?: number | null; durationMs?: number } = {},
): TopTrack {
  return TopTrack.fromJson({
    position: extra.position ?? 1,
    track: {
      id,
      name: `Track ${id}`,
      explicit: false,
      durationMs: extra.durationMs ?? 205_000,
      ...(extra.popularity === undefined || extra.popularity === null
        ? {}
        : { spotifyPopularity: extra.popularity }),
      artists: artistIds.map((a) => ({ id: a, name: `Artist ${a}` })),
      albums: [{ id: id * 10, name: `Album ${id}`, image: null }],
    },
  });
}
