/** A tiny hand-made catalogue and stream list for the computation tests. */
import type { SeedArtist, SeedCatalog, SeedStream, SeedTrack } from "../seed";
import { catalogIndex } from "./catalog_index";
import { StreamIndex } from "./stream_index";

/**
 * The platform ids derive from the number, so artist 10 gets "sa10" and "aa10" and two artists
 * never share one. Followers and popularity are the same for both, so only id and genres can tell
 * them apart in a result.
 */
function artist(id: number, genres: string[]): SeedArtist {
  return {
    id,
    name: `Artist ${id}`,
    spotifyId: `sa${id}`,
    appleMusicId: `aa${id}`,
    genres,
    followers: 0,
    popularity: 50,
  };
}

/**
 * Takes a single album id and wraps it in a list, since a seed track may belong to several albums.
 */
function track(id: number, artistIds: number[], albumId: number, durationMs: number): SeedTrack {
  return {
    id,
    name: `Track ${id}`,
    artistIds,
    albumIds: [albumId],
    durationMs,
    explicit: false,
    popularity: 50,
    spotifyId: `st${id}`,
    appleMusicId: `at${id}`,
    isrc: `ISRC${id}`,
    spotifyPreview: null,
    audioFeatures: {
      danceability: 0,
      energy: 0,
      acousticness: 0,
      instrumentalness: 0,
      liveness: 0,
      loudness: 0,
      speechiness: 0,
      valence: 0,
      tempo: 0,
      key: 0,
      mode: 0,
      timeSignature: 4,
    },
  };
}

/** Three tracks of 200 s: 1 and 2 by artist 10 (pop), 3 by artists 10 and 11 (pop, jazz). */
export function tinyCatalog(): SeedCatalog {
  // Track 3 is the one with two artists: a stream of it counts for both 10 and 11, while album 101
  // itself credits only artist 10. Streaming all three tracks therefore gives `extendedTotals` 3
  // tracks, 2 artists and 2 albums.
  return {
    genres: [{ tag: "pop" }, { tag: "jazz" }],
    artists: [artist(10, ["pop"]), artist(11, ["jazz"])],
    albums: [100, 101].map((id) => ({
      id,
      name: `Album ${id}`,
      artistIds: [10],
      releaseDate: 0,
      label: "",
      spotifyId: "",
      appleMusicId: "",
      upc: "",
      genres: ["pop"],
      totalTracks: 2,
      type: "album" as const,
    })),
    tracks: [track(1, [10], 100, 200_000), track(2, [10], 100, 200_000), track(3, [10, 11], 101, 200_000)],
  };
}

/** Streams from [trackId, endTime, playedMs] triples. */
export function indexOf(catalog: SeedCatalog, streams: Array<[number, number, number]>): StreamIndex {
  // Ids come from the position in the list, so two identical triples still become separate
  // streams, "s0" and "s1".
  const list: SeedStream[] = streams.map(([trackId, endTime, playedMs], i) => ({
    id: `s${i}`,
    userId: "u",
    trackId,
    endTime,
    playedMs,
    platform: "spotify",
  }));
  // The user id matches the one set on each stream above. Building the index directly means a test
  // needs no `SeedData`, which `streamIndex` would ask for.
  return new StreamIndex("u", list, catalogIndex(catalog));
}
