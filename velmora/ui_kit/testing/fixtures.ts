/**
 * Sample records for the kit's tests and gallery. Pictures are small vector images made here, so
 * nothing is fetched and screenshots stay the same.
 */
import {
  ArtistRecord,
  StreamStats,
  SwipeTopArtist,
  SwipeTopTrack,
  TopAlbum,
  TopArtist,
  TopGenre,
  TopTrack,
  TopUser,
  UserPrivate,
  UserPublic,
} from "orbilo/models";

/**
 * Both colours of a picture are picked from here by remainder, so changing the length changes
 * which colours go together.
 */
const PALETTE = ["#e4572e", "#29335c", "#f3a712", "#669bbc", "#a8c686", "#8e5572", "#3c6e71", "#d1495b"];

/** A square picture in two colours with a disc, distinct per seed. */
export function sampleImage(seed: number, round = false): string {
  // For whole seeds from 0 up, the two indices never meet: they differ by `2 * seed + 1`, which is
  // odd and so no multiple of 8. Seed 5 gives entry 5 for the background and 16 % 8 = 0 for the
  // shape.
  const a = PALETTE[seed % PALETTE.length]!;
  const b = PALETTE[(seed * 3 + 1) % PALETTE.length]!;
  // Round pictures draw a head and shoulders and vary in colour alone, repeating every 8 seeds.
  // The others also move the disc, repeating every 24: seed 5 puts it at x 30 + 12 = 42, y 35 + 20
  // = 55.
  const shape = round
    ? `<circle cx="50" cy="40" r="18" fill="${b}"/><rect x="22" y="62" width="56" height="40" rx="28" fill="${b}"/>`
    : `<circle cx="${30 + (seed % 4) * 12}" cy="${35 + (seed % 3) * 10}" r="26" fill="${b}"/>`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" fill="${a}"/>${shape}</svg>`;
  // The encoding is required: a raw `#` from a colour would end the data URL's content and begin a
  // fragment.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

const TRACKS = [
  "Glass Harbour",
  "Night Swim",
  "Paper Moons",
  "Slow Orbit",
  "Velvet Static",
  "Low Tide",
  "Northbound",
  "Amber Room",
];
const ARTISTS = [
  "Mara Lind",
  "The Quiet Hours",
  "Juno Vale",
  "Otto Brisk",
  "Sable",
  "Kite Season",
  "Rune & Ivy",
  "Fenna",
];
const ALBUMS = [
  "Harbour Lights",
  "Afterglow",
  "Wide Open",
  "Cinder",
  "Tessellate",
  "Daybreak",
  "Marrow",
  "Lumen",
];

/**
 * Artists, albums and tracks number their ids from 100, 200 and 300, so ids of different kinds
 * stay apart while the index is below 100. Names wrap after eight, ids do not: index 8 repeats the
 * first name under id 108.
 */
function artistJson(index: number, withImage = true) {
  return {
    id: 100 + index,
    name: ARTISTS[index % ARTISTS.length],
    image: withImage ? sampleImage(index + 10, true) : null,
    genres: [],
  };
}

/**
 * The default picture applies when `image` is undefined; an explicit null is kept and means no
 * picture.
 */
function albumJson(index: number, image: string | null = sampleImage(index)) {
  return {
    id: 200 + index,
    name: ALBUMS[index % ALBUMS.length],
    image,
    type: "album",
    artists: [artistJson(index)],
    releaseDate: 1_600_000_000_000,
    genres: [],
  };
}

/**
 * Even indices get a second artist, the next one along: track 300 has artists 100 and 101, track
 * 301 has 101 alone. `albums: false` gives an empty list, which leaves no album picture either.
 */
function trackJson(index: number, options: { albums?: boolean; image?: string | null } = {}) {
  return {
    id: 300 + index,
    name: TRACKS[index % TRACKS.length],
    explicit: false,
    durationMs: 200_000,
    artists: [artistJson(index), ...(index % 2 === 0 ? [artistJson(index + 1)] : [])],
    albums:
      options.albums === false
        ? []
        : [albumJson(index, options.image === undefined ? sampleImage(index) : options.image)],
  };
}

const INDICATORS = ["UP", "DOWN", "NEW", "SAME", "NONE"] as const;

/**
 * Streams fall by 7 per place from 120, so they stay positive for up to 18 tracks (the last has
 * 1). The `image` callback gets the zero-based index, not the position, and may return null for no
 * picture.
 */
export function topTracks(
  count: number,
  options: { image?: (index: number) => string | null } = {},
): TopTrack[] {
  return Array.from({ length: count }, (_, index) =>
    TopTrack.fromJson({
      position: index + 1,
      streams: 120 - index * 7,
      playedMs: 3_600_000,
      indicator: INDICATORS[index % INDICATORS.length],
      track: trackJson(index, options.image === undefined ? {} : { image: options.image(index) }),
    }),
  );
}

/**
 * The indicator is shifted by one against the tracks, so the first artist shows `DOWN` where the
 * first track shows `UP`.
 */
export function topArtists(count: number): TopArtist[] {
  return Array.from({ length: count }, (_, index) =>
    TopArtist.fromJson({
      position: index + 1,
      streams: 90 - index,
      indicator: INDICATORS[(index + 1) % 5],
      artist: artistJson(index),
    }),
  );
}

/**
 * Shifted by two, so the first album shows `NEW`.
 */
export function topAlbums(count: number): TopAlbum[] {
  return Array.from({ length: count }, (_, index) =>
    TopAlbum.fromJson({
      position: index + 1,
      indicator: INDICATORS[(index + 2) % 5],
      album: albumJson(index),
    }),
  );
}

/**
 * The artists are turned back into JSON because `fromJson` is given plain data here; 0 gives an
 * empty preview.
 */
export function topGenre(previewArtists: number): TopGenre {
  return TopGenre.fromJson({
    position: 1,
    genre: { tag: "dream pop" },
    previewArtists: topArtists(previewArtists).map((artist) => artist.toJson()),
  });
}

const DECISION = { liked: 1, disliked: 0, skips: 0 };
const DECISION_MS = { sum: 1 };

export function swipeTopTrack(index = 0): SwipeTopTrack {
  return SwipeTopTrack.fromJson({
    position: index + 1,
    swipes: 10,
    decision: DECISION,
    decisionMs: DECISION_MS,
    track: trackJson(index),
  });
}

export function swipeTopArtist(index = 0): SwipeTopArtist {
  return SwipeTopArtist.fromJson({
    position: index + 1,
    swipes: 10,
    decision: DECISION,
    decisionMs: DECISION_MS,
    artist: artistJson(index),
  });
}

/**
 * Overrides are spread last and win, but shallowly: a nested object replaces the default one
 * whole.
 */
export function userJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: "u-listener-01",
    customId: "marlow",
    displayName: "Marlow",
    createdAt: "2023-04-01T10:00:00.000Z",
    image: sampleImage(5, true),
    hasImported: false,
    orderBy: "PLATFORM",
    socialMediaConnections: [],
    ...overrides,
  };
}

export function samplePublicUser(overrides: Record<string, unknown> = {}): UserPublic {
  return UserPublic.fromJson(userJson(overrides));
}

/**
 * The private defaults go in ahead of the caller's overrides, so `country` and
 * `weeklyRecapEnabled` can be overridden too.
 */
export function samplePrivateUser(overrides: Record<string, unknown> = {}): UserPrivate {
  return UserPrivate.fromJson(userJson({ country: "NL", weeklyRecapEnabled: false, ...overrides }));
}

/**
 * For a null user the key is left out entirely instead of being set to null.
 */
export function topUser(user: UserPublic | null, position = 1): TopUser {
  return TopUser.fromJson({ position, indicator: "UP", ...(user === null ? {} : { user: user.toJson() }) });
}

export function streamStats(count: number, durationMs: number): StreamStats {
  return StreamStats.fromJson({ count, durationMs });
}

/**
 * `id` doubles as the artist's id, so 100 yields a record for the first sample artist.
 */
export function artistRecord(id: number, type: "PLATINUM" | "GOLD" | "SILVER" | "BRONZE"): ArtistRecord {
  return ArtistRecord.fromJson({
    id,
    type,
    userId: "u",
    createdAt: "2024-01-01T00:00:00.000",
    artistId: id,
    active: true,
  });
}
