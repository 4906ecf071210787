/**
 * Catalogue and user search: a name matches when it holds the query, compared without case and
 * accents. Exact names come first, then names starting with the query, then names with a word
 * starting with it, then any other match; ties go by popularity (users: by name).
 */
import type { SeedAlbum, SeedArtist, SeedData, SeedTrack, SeedUser } from "../seed";
import { catalogIndex } from "./catalog_index";

export function normalise(text: string): string {
  return text.normalize("NFD").replace(/\p{M}/gu, "").toLowerCase().trim();
}

/** 0 exact, 1 prefix, 2 word prefix, 3 elsewhere; undefined for no match. */
export function matchRank(name: string, query: string): number | undefined {
  const n = normalise(name);
  if (query === "" || !n.includes(query)) return undefined;
  if (n === query) return 0;
  if (n.startsWith(query)) return 1;
  if (n.split(/[\s\-_.]+/).some((word) => word.startsWith(query))) return 2;
  return 3;
}

function ranked<T>(
  items: readonly T[],
  name: (item: T) => string,
  popularity: (item: T) => number,
  query: string,
): T[] {
  const hits: Array<[T, number]> = [];
  for (const item of items) {
    const rank = matchRank(name(item), query);
    if (rank !== undefined) hits.push([item, rank]);
  }
  return hits
    .sort(([a, ra], [b, rb]) => ra - rb || popularity(b) - popularity(a) || name(a).localeCompare(name(b)))
    .map(([item]) => item);
}

export interface SearchHits {
  tracks: SeedTrack[];
  artists: SeedArtist[];
  albums: SeedAlbum[];
  users: SeedUser[];
}

/**
 * A query beginning with "@" names a user by their handle: it matches users only, without the
 * sign.
 */
export function search(data: SeedData, text: string, users: readonly SeedUser[]): SearchHits {
  const handle = text.trim().startsWith("@");
  const query = normalise(handle ? text.trim().slice(1) : text);
  if (handle) return { tracks: [], artists: [], albums: [], users: userHits(users, query) };
  const index = catalogIndex(data.catalog);
  return {
    tracks: ranked(
      data.catalog.tracks,
      (t) => t.name,
      (t) => t.popularity,
      query,
    ),
    artists: ranked(
      data.catalog.artists,
      (a) => a.name,
      (a) => a.popularity,
      query,
    ),
    albums: ranked(
      data.catalog.albums,
      (a) => a.name,
      (a) => index.albumPopularity.get(a.id) ?? 0,
      query,
    ),
    users: userHits(users, query),
  };
}

function userHits(users: readonly SeedUser[], query: string): SeedUser[] {
  return [
    ...new Set([
      ...ranked(
        users,
        (u) => u.displayName,
        () => 0,
        query,
      ),
      ...ranked(
        users,
        (u) => u.customId,
        () => 0,
        query,
      ),
    ]),
  ];
}
