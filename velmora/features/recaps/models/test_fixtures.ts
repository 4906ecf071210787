/** Small wire objects of the recap records' tests. */

export const trackJson = (id: number, albumImage: string | null = `https://img.test/album/${id}.png`) => ({
  position: id,
  streams: 10 - id,
  playedMs: 60_000 * (10 - id),
  track: {
    id,
    name: `Track ${id}`,
    explicit: false,
    durationMs: 200_000,
    artists: [{ id: 100 + id, name: `Artist ${100 + id}`, image: null }],
    albums: albumImage === undefined ? [] : [{ id: 200 + id, name: `Album ${200 + id}`, image: albumImage }],
  },
});

/**
 * Position, streams and play time are the same for each id, so two artists differ only in id, name
 * and image. The default image applies only when the argument is omitted; an explicit null stays
 * null.
 */
export const artistJson = (id: number, image: string | null = `https://img.test/artist/${id}.png`) => ({
  position: 1,
  streams: 4,
  playedMs: 240_000,
  artist: { id, name: `Artist ${id}`, image, followers: 0, spotifyPopularity: 0, genres: [] },
});

export const albumJson = (id: number) => ({
  position: 1,
  album: {
    id,
    name: `Album ${id}`,
    image: null,
    type: "album",
    releaseDate: 1_700_000_000_000,
    genres: [],
    artists: [],
  },
});

/**
 * Only the end time varies. The track id 1, its name and the artist id 101 match what trackJson(1)
 * produces, where the artist id is 100 + 1.
 */
export const streamJson = (endTime: string) => ({
  id: "s1",
  userId: "demo",
  endTime,
  playedMs: 180_000,
  trackId: 1,
  trackName: "Track 1",
  artistIds: [101],
});
