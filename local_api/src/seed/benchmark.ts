/**
 * The benchmark listener (not in the default seed): a catalogue of its own with 10,000 tracks,
 * each streamed at least once in the last four weeks, so that every top list of 10,000 rows
 * can be paged through.
 */
import type { SeedCatalog } from "./catalog";
import type { SeedStream } from "./streams";
import { createGuestUser, type SeedUser } from "./users";

export const BENCH_TOKEN = "bench-listener-token";
export const BENCH_TRACKS = 10_000;

const ARTISTS = 100;
const TRACK_ID_BASE = 1_000_000;
const ARTIST_ID_BASE = 900_000;
const ALBUM_ID_BASE = 900_000;
const DAY_MS = 86_400_000;

/** Tracks in the playlist of the benchmark catalogue. */
export const BENCH_MIX_TRACKS = 1000;
export const BENCH_MIX_ID = "benchmix1000";

/** A Spotify playlist of the first 1,000 tracks of the benchmark catalogue. */
export function benchmarkMix(): { id: string; name: string; trackIds: number[] } {
  return {
    id: BENCH_MIX_ID,
    name: "Bench mix",
    trackIds: Array.from({ length: BENCH_MIX_TRACKS }, (_, i) => TRACK_ID_BASE + i),
  };
}

/** Adds the benchmark listener, its catalogue and its streams to the seeded data. */
export function addBenchmarkListener(
  data: { catalog: SeedCatalog; users: SeedUser[]; streams: Map<string, SeedStream[]> },
  now: number,
  mediaBase: string,
): SeedUser {
  const perArtist = BENCH_TRACKS / ARTISTS;
  for (let a = 0; a < ARTISTS; a++) {
    const artistId = ARTIST_ID_BASE + a;
    data.catalog.artists.push({
      id: artistId,
      name: `Bench Artist ${a + 1}`,
      spotifyId: `bench${String(a).padStart(17, "0")}`,
      appleMusicId: String(800_000_000 + a),
      genres: [data.catalog.genres[a % data.catalog.genres.length]!.tag],
      followers: 1000 + a,
      popularity: 10 + (a % 80),
    });
    data.catalog.albums.push({
      id: ALBUM_ID_BASE + a,
      name: `Bench Album ${a + 1}`,
      artistIds: [artistId],
      releaseDate: now - (a + 30) * DAY_MS,
      label: "Bench Records",
      spotifyId: `benchalb${String(a).padStart(14, "0")}`,
      appleMusicId: String(810_000_000 + a),
      upc: String(700_000_000_000 + a),
      genres: [data.catalog.genres[a % data.catalog.genres.length]!.tag],
      totalTracks: perArtist,
      type: "album",
    });
  }
  for (let i = 0; i < BENCH_TRACKS; i++) {
    const a = Math.floor(i / perArtist);
    data.catalog.tracks.push({
      id: TRACK_ID_BASE + i,
      name: `Bench Track ${i + 1}`,
      artistIds: [ARTIST_ID_BASE + a],
      albumIds: [ALBUM_ID_BASE + a],
      durationMs: 120_000 + (i % 200) * 1000,
      explicit: false,
      popularity: 5 + (i % 90),
      spotifyId: `benchtrk${String(i).padStart(14, "0")}`,
      appleMusicId: String(820_000_000 + i),
      isrc: `QZBEN${String(i).padStart(7, "0")}`,
      spotifyPreview: null,
      audioFeatures: {
        danceability: 0.5,
        energy: 0.5,
        acousticness: 0.5,
        instrumentalness: 0.1,
        liveness: 0.1,
        loudness: -8,
        speechiness: 0.05,
        valence: 0.5,
        tempo: 120,
        key: i % 12,
        mode: i % 2,
        timeSignature: 4,
      },
    });
  }
  const user: SeedUser = {
    ...createGuestUser(0, now, mediaBase),
    id: "bench",
    customId: "bench",
    displayName: "Bench Listener",
    token: BENCH_TOKEN,
    image: `${mediaBase}/avatar/bench.png`,
    orderBy: "COUNT",
    hasImported: true,
    guest: false,
  };
  // Track i is streamed 1 + (i mod 7) times, spread over the last 25 days, oldest first.
  const streams: SeedStream[] = [];
  for (let i = 0; i < BENCH_TRACKS; i++) {
    const times = 1 + (i % 7);
    for (let k = 0; k < times; k++) {
      const endTime = now - ((i * 7 + k * 13) % (25 * 24)) * 3_600_000 - k * 1000 - 60_000;
      streams.push({
        id: "",
        userId: user.id,
        trackId: TRACK_ID_BASE + i,
        endTime,
        playedMs: 120_000,
        platform: "spotify",
      });
    }
  }
  streams.sort((x, y) => x.endTime - y.endTime || x.trackId - y.trackId);
  streams.forEach((s, n) => {
    s.id = `bench-${n + 1}`;
  });
  data.users.push(user);
  data.streams.set(user.id, streams);
  return user;
}
