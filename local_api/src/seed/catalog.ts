/*
 * Builds a synthetic music catalogue in which artists own albums and albums own tracks, linked by
 * numeric ids. createCatalog makes the artists first, then walks them to generate their albums and
 * tracks, with the small helpers composing names from the word lists. Apart from fixed values and
 * running ids, the content is drawn from the passed generator, so the same seed and the same now
 * give the same catalogue. The order of draws is therefore part of the result: one draw added,
 * removed or moved shifts what comes after it, including the users and streams createSeedData
 * later draws from the same generator.
 */
import type { Rng } from "./rng";

export interface SeedGenre {
  tag: string;
}

export interface SeedArtist {
  id: number;
  name: string;
  spotifyId: string;
  appleMusicId: string;
  genres: string[];
  followers: number;
  popularity: number;
}

export interface SeedAlbum {
  id: number;
  name: string;
  artistIds: number[];
  /**
   * Milliseconds since the epoch, computed back from the seed's now.
   */
  releaseDate: number;
  label: string;
  spotifyId: string;
  appleMusicId: string;
  upc: string;
  genres: string[];
  totalTracks: number;
  type: "album" | "single" | "compilation";
}

export interface SeedTrack {
  id: number;
  name: string;
  /**
   * The album's own artist comes first, followed by a featured artist if there is one.
   */
  artistIds: number[];
  albumIds: number[];
  durationMs: number;
  explicit: boolean;
  popularity: number;
  spotifyId: string;
  appleMusicId: string;
  isrc: string;
  spotifyPreview: string | null;
  audioFeatures: {
    danceability: number;
    energy: number;
    acousticness: number;
    instrumentalness: number;
    liveness: number;
    loudness: number;
    speechiness: number;
    valence: number;
    tempo: number;
    key: number;
    mode: number;
    timeSignature: number;
  };
}

/**
 * The arrays stay open after creation: addBenchmarkListener pushes its own artists, albums and
 * tracks into them, and picks genres by index modulo the list's length, so genres must not be
 * empty.
 */
export interface SeedCatalog {
  genres: SeedGenre[];
  artists: SeedArtist[];
  albums: SeedAlbum[];
  tracks: SeedTrack[];
}

const genreTags = [
  "pop",
  "indie rock",
  "hip hop",
  "electronic",
  "house",
  "techno",
  "r&b",
  "soul",
  "jazz",
  "classical",
  "folk",
  "country",
  "metal",
  "punk",
  "dream pop",
  "shoegaze",
  "ambient",
  "reggaeton",
  "k-pop",
  "afrobeats",
  "lo-fi",
  "synthwave",
  "disco",
  "funk",
  "singer-songwriter",
];

const syllables = [
  "ka",
  "lo",
  "mi",
  "ra",
  "ve",
  "no",
  "si",
  "ta",
  "lu",
  "mo",
  "re",
  "za",
  "fi",
  "do",
  "el",
  "an",
  "or",
  "ys",
  "ba",
  "ne",
];
const words = [
  "Midnight",
  "Velvet",
  "Echo",
  "Golden",
  "Neon",
  "Paper",
  "Silver",
  "Ocean",
  "Quiet",
  "Electric",
  "Summer",
  "Glass",
  "Honey",
  "Static",
  "Lunar",
  "Wild",
  "Distant",
  "Crystal",
  "Northern",
  "Broken",
];
const nouns = [
  "Hearts",
  "Lights",
  "Rivers",
  "Dreams",
  "Signals",
  "Gardens",
  "Waves",
  "Roads",
  "Skies",
  "Fires",
  "Letters",
  "Shadows",
];
const labels = ["Northside Records", "Blue Harbor", "Lumen Music", "Parallel Sound", "Oakline"];

function capital(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The first draw chooses the form: a two-part name of two and three syllables, such as "Kalo
 * Mirave", or "The" with a word and a noun. Names can repeat, so the caller has to check for
 * duplicates.
 */
function artistName(rng: Rng): string {
  if (rng.next() < 0.5) {
    const first = capital(rng.pick(syllables) + rng.pick(syllables));
    const last = capital(rng.pick(syllables) + rng.pick(syllables) + rng.pick(syllables));
    return `${first} ${last}`;
  }
  return `The ${rng.pick(words)} ${rng.pick(nouns)}`;
}

function title(rng: Rng): string {
  return rng.next() < 0.4
    ? `${rng.pick(words)} ${rng.pick(nouns)}`
    : `${rng.pick(words)} ${capital(rng.pick(syllables) + rng.pick(syllables))}`;
}

/**
 * Scales, rounds to an integer and scales back: 0.12345 with 3 digits becomes 123.45, then 123,
 * then 0.123.
 */
function round(value: number, digits = 3): number {
  const f = 10 ** digits;
  return Math.round(value * f) / f;
}

export function createCatalog(rng: Rng, now: number): SeedCatalog {
  const genres = genreTags.map((tag) => ({ tag }));
  const artists: SeedArtist[] = [];
  const usedNames = new Set<string>();
  for (let i = 0; i < 60; i++) {
    let name = artistName(rng);
    // Redraws until the name is new, so no two artists share one; the possible names far outnumber
    // the 60 needed.
    while (usedNames.has(name)) name = artistName(rng);
    usedNames.add(name);
    const own = new Set<string>([rng.pick(genreTags)]);
    // The second pick may equal the first; the set then keeps a single genre. Insertion order is
    // kept, so the first pick stays at index 0, which the albums below take as their genre.
    if (rng.next() < 0.6) own.add(rng.pick(genreTags));
    artists.push({
      id: 1000 + i,
      name,
      spotifyId: rng.base62(22),
      appleMusicId: String(rng.int(100000000, 999999999)),
      genres: [...own],
      followers: rng.int(1000, 5_000_000),
      popularity: rng.int(10, 95),
    });
  }
  const albums: SeedAlbum[] = [];
  const tracks: SeedTrack[] = [];
  let trackId = 1;
  for (const artist of artists) {
    const albumCount = rng.int(1, 3);
    for (let a = 0; a < albumCount; a++) {
      // Read before the push and counted over all artists, so ids stay unique: if the first artist
      // gets 5000 and 5001, the next starts at 5002.
      const albumId = 5000 + albums.length;
      const type = rng.next() < 0.25 ? "single" : "album";
      const count = type === "single" ? rng.int(1, 3) : rng.int(6, 12);
      // Drawn once per album, so its tracks share the featured artist. When the pick is the
      // album's own artist the filter empties the list, which keeps an artist from appearing twice
      // on a track.
      const featuring = rng.next() < 0.2 ? [rng.pick(artists).id].filter((id) => id !== artist.id) : [];
      const album: SeedAlbum = {
        id: albumId,
        name: title(rng),
        artistIds: [artist.id],
        releaseDate: now - rng.int(30, 3650) * 86_400_000,
        label: rng.pick(labels),
        spotifyId: rng.base62(22),
        appleMusicId: String(rng.int(100000000, 999999999)),
        upc: String(rng.int(100000000, 999999999)) + String(rng.int(100, 999)),
        genres: artist.genres.slice(0, 1),
        totalTracks: count,
        type,
      };
      albums.push(album);
      for (let t = 0; t < count; t++) {
        // Exactly count tracks are pushed, matching the album's totalTracks. Multiplying two draws
        // pulls instrumentalness towards zero (0.5 and 0.5 give 0.25), while a draw of 0.5 gives a
        // loudness of -10 and a tempo of 125.
        tracks.push({
          id: trackId++,
          name: title(rng),
          artistIds: [artist.id, ...featuring],
          albumIds: [albumId],
          durationMs: rng.int(120_000, 330_000),
          explicit: rng.next() < 0.15,
          popularity: rng.int(5, 95),
          spotifyId: rng.base62(22),
          appleMusicId: String(rng.int(100000000, 999999999)),
          isrc: `QZ${rng.base62(3).toUpperCase()}${rng.int(10, 99)}${rng.int(10000, 99999)}`,
          spotifyPreview: null,
          audioFeatures: {
            danceability: round(rng.next()),
            energy: round(rng.next()),
            acousticness: round(rng.next()),
            instrumentalness: round(rng.next() * rng.next()),
            liveness: round(rng.next() * 0.5),
            loudness: round(-rng.next() * 20, 2),
            speechiness: round(rng.next() * 0.3),
            valence: round(rng.next()),
            tempo: round(70 + rng.next() * 110, 2),
            key: rng.int(0, 11),
            mode: rng.int(0, 1),
            timeSignature: 4,
          },
        });
      }
    }
  }
  return { genres, artists, albums, tracks };
}
