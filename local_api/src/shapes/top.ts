import type { SeedData, SeedUser } from "../seed";
import { catalogIndex } from "../stats/catalog_index";
import type { RankedEntry } from "../stats/rankings";
import { albumJson, artistJson, trackJson } from "./catalog";
import { userPublicJson } from "./users";

type Json = Record<string, unknown>;

/**
 * Whether the entries carry their stream counts and listening time: lists in Spotify's own order
 * come from Spotify, which tells neither.
 */
export type Counts = "counted" | "uncounted";

function base(entry: RankedEntry, counts: Counts = "counted"): Json {
  const counted = counts === "counted";
  return {
    position: entry.position,
    streams: counted ? entry.tally.count : null,
    playedMs: counted ? entry.tally.playedMs : null,
    indicator: entry.indicator,
  };
}

/** The entries whose item is still in the catalogue, each with its item under `key`. */
function withItems<T>(
  entries: readonly RankedEntry[],
  lookup: (key: number) => T | undefined,
  key: string,
  json: (item: T) => Json,
  counts: Counts,
): Json[] {
  const out: Json[] = [];
  for (const entry of entries) {
    const item = lookup(Number(entry.tally.key));
    if (item !== undefined) out.push({ ...base(entry, counts), [key]: json(item) });
  }
  return out;
}

export function topTracksJson(
  data: SeedData,
  entries: readonly RankedEntry[],
  counts: Counts = "counted",
): Json[] {
  const { tracks } = catalogIndex(data.catalog);
  return withItems(
    entries,
    (id) => tracks.get(id),
    "track",
    (t) => trackJson(data, t),
    counts,
  );
}

export function topArtistsJson(
  data: SeedData,
  entries: readonly RankedEntry[],
  counts: Counts = "counted",
): Json[] {
  const { artists } = catalogIndex(data.catalog);
  return withItems(
    entries,
    (id) => artists.get(id),
    "artist",
    (a) => artistJson(data, a),
    counts,
  );
}

export function topAlbumsJson(
  data: SeedData,
  entries: readonly RankedEntry[],
  counts: Counts = "counted",
): Json[] {
  const { albums } = catalogIndex(data.catalog);
  return withItems(
    entries,
    (id) => albums.get(id),
    "album",
    (a) => albumJson(data, a),
    counts,
  );
}

/**
 * A genre entry with how many of the genre's artists the same streams hold and the first three
 * of them (ranked within the genre, without marks).
 */
export function topGenreJson(
  data: SeedData,
  entry: RankedEntry,
  artistRanking: readonly RankedEntry[],
  counts: Counts = "counted",
): Json {
  const tag = String(entry.tally.key);
  const { artists } = catalogIndex(data.catalog);
  const inGenre = artistRanking.filter(
    (a) => artists.get(Number(a.tally.key))?.genres.includes(tag) ?? false,
  );
  return {
    ...base(entry, counts),
    genre: { tag },
    artistCount: inGenre.length,
    previewArtists: inGenre.slice(0, 3).map((a, i) => ({
      ...base(a, counts),
      position: i + 1,
      indicator: null,
      artist: artistJson(data, artists.get(Number(a.tally.key))!),
    })),
  };
}

export function topUsersJson(
  entries: readonly RankedEntry[],
  users: ReadonlyMap<string, SeedUser>,
  viewerId: string,
): Json[] {
  return entries.flatMap((entry) => {
    const user = users.get(String(entry.tally.key));
    return user === undefined ? [] : [{ ...base(entry), user: userPublicJson(user, viewerId) }];
  });
}
