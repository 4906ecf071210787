/** The search's rules: which page to ask for, how answers merge, the recent searches and the rows. */

import { SearchType } from "orbilo/models/enums";
import { SearchResults } from "orbilo/models/search_results";
import type { Album, Artist, Track } from "orbilo/models/track";
import type { UserPublic } from "orbilo/models/user";

/** The kind of result shown, in the chips' order. */
export const searchFilters = ["all", "users", "artists", "tracks", "albums"] as const;
export type SearchFilter = (typeof searchFilters)[number];

/** One kind's list in the results. */
export type ResultKind = Exclude<SearchFilter, "all">;
export const resultKinds: readonly ResultKind[] = ["users", "artists", "tracks", "albums"];

const typeOfKind: Record<ResultKind, SearchType> = {
  users: SearchType.USER,
  artists: SearchType.ARTIST,
  tracks: SearchType.TRACK,
  albums: SearchType.ALBUM,
};

/** The kinds a page searches when it names none. */
export const defaultSearchKinds: readonly SearchType[] = [
  SearchType.USER,
  SearchType.ARTIST,
  SearchType.TRACK,
  SearchType.ALBUM,
];

/** The kinds the app bars' search button asks for. */
export const searchButtonKinds: readonly SearchType[] = [
  SearchType.TRACK,
  SearchType.ARTIST,
  SearchType.ALBUM,
  SearchType.USER,
];

/** No further page is asked for a kind that holds more than this many items. */
export const MAX_HELD = 999;
export const FIRST_LIMIT_ALL = 10;
export const FIRST_LIMIT_ONE = 20;
export const NEXT_LIMIT = 50;
export const NEXT_LIMIT_EMPTY = 10;
export const MAX_RECENT = 49;
export const RECENT_KEY = "search_recent_searches";

/** One request of the search: the kinds, how many of each and from where. */
export interface PageRequest {
  readonly kinds: readonly SearchType[];
  readonly limit: number;
  readonly offset: number;
}

export function kindOfType(type: SearchType): ResultKind {
  if (type === SearchType.USER) return "users";
  if (type === SearchType.ARTIST) return "artists";
  if (type === SearchType.TRACK) return "tracks";
  return "albums";
}

/** The chips a page offers for its kinds, in order. */
export function availableFilters(kinds: readonly SearchType[]): SearchFilter[] {
  const has = (type: SearchType) => kinds.includes(type);
  const filters: SearchFilter[] = [];
  if (has(SearchType.USER) && kinds.length > 1) filters.push("all");
  if (has(SearchType.USER)) filters.push("users");
  if (has(SearchType.ARTIST)) filters.push("artists");
  if (has(SearchType.TRACK)) filters.push("tracks");
  if (has(SearchType.ALBUM)) filters.push("albums");
  return filters;
}

/** A page that searches only users starts on them; any other starts on all. */
export function initialFilter(kinds: readonly SearchType[]): SearchFilter {
  return kinds.length === 1 && kinds[0] === SearchType.USER ? "users" : "all";
}

/** The kinds a further page asks for under `filter`. */
export function filterKinds(filter: SearchFilter, pageKinds: readonly SearchType[]): readonly SearchType[] {
  return filter === "all" ? pageKinds : [typeOfKind[filter]];
}

/** How many items `filter` holds; for all, the fewest of the four kinds. */
export function heldCount(filter: SearchFilter, results: SearchResults): number {
  if (filter !== "all") return results[filter].length;
  return Math.min(...resultKinds.map((kind) => results[kind].length));
}

/** The first page: every kind of the page, 10 each for all, else 20. */
export function firstPage(filter: SearchFilter, pageKinds: readonly SearchType[]): PageRequest {
  return { kinds: pageKinds, limit: filter === "all" ? FIRST_LIMIT_ALL : FIRST_LIMIT_ONE, offset: 0 };
}

/** The next page after what `results` holds, or null once the shown kind holds more than 999. */
export function nextPage(
  filter: SearchFilter,
  pageKinds: readonly SearchType[],
  results: SearchResults,
): PageRequest | null {
  const count = heldCount(filter, results);
  if (count > MAX_HELD) return null;
  return {
    kinds: filterKinds(filter, pageKinds),
    limit: count === 0 ? NEXT_LIMIT_EMPTY : NEXT_LIMIT,
    offset: count,
  };
}

/**
 * The kinds that an answer to `request` shows to have no more items: those whose list came back
 * shorter than asked.
 */
export function endedKinds(request: PageRequest, answer: SearchResults): ResultKind[] {
  return request.kinds.map(kindOfType).filter((kind) => answer[kind].length < request.limit);
}

/** Whether the list under `filter` has ended (for all: every kind of the page). */
export function hasEnded(
  filter: SearchFilter,
  pageKinds: readonly SearchType[],
  ended: readonly ResultKind[],
): boolean {
  if (filter !== "all") return ended.includes(filter);
  return pageKinds.every((type) => ended.includes(kindOfType(type)));
}

function appendNew<T>(held: readonly T[], more: readonly T[], id: (item: T) => string | number): T[] {
  const seen = new Set(held.map(id));
  const merged = [...held];
  for (const item of more) {
    const key = id(item);
    if (seen.has(key)) continue;
    seen.add(key);
    merged.push(item);
  }
  return merged;
}

/** `more` appended to `held`, kind by kind, skipping items whose id is already held. */
export function mergeResults(held: SearchResults, more: SearchResults): SearchResults {
  const merged = new SearchResults();
  merged.users = appendNew<UserPublic>(held.users, more.users, (user) => user.id);
  merged.artists = appendNew<Artist>(held.artists, more.artists, (artist) => artist.id);
  merged.tracks = appendNew<Track>(held.tracks, more.tracks, (track) => track.id);
  merged.albums = appendNew<Album>(held.albums, more.albums, (album) => album.id);
  return merged;
}

/** The recent searches after searching `text`: it first, no two equal, at most 49. */
export function addRecentSearch(recent: readonly string[], text: string): string[] {
  const next = [text, ...recent.filter((entry) => entry !== text)];
  return next.slice(0, MAX_RECENT);
}

/** The stored recent searches, read defensively (anything but a list of texts is dropped). */
export function readRecentSearches(stored: unknown): string[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter((entry): entry is string => typeof entry === "string").slice(0, MAX_RECENT);
}

/** One row of the results list. */
export interface ResultRow {
  readonly kind: ResultKind;
  readonly item: Track | Artist | Album | UserPublic;
  /** The first row of a kind in the mixed list: it shows the kind's title. */
  readonly header: boolean;
  /** The kind whose group this row's header closes (its view-more control), if any. */
  readonly viewMoreOf: ResultKind | null;
}

const mixedOrder: readonly ResultKind[] = ["artists", "tracks", "users", "albums"];

/** The rows under `filter`: one kind's list, or the mixed list with a title atop each kind. */
export function resultRows(filter: SearchFilter, results: SearchResults): ResultRow[] {
  if (filter !== "all")
    return results[filter].map((item) => ({ kind: filter, item, header: false, viewMoreOf: null }));
  const rows: ResultRow[] = [];
  let previous: ResultKind | null = null;
  for (const kind of mixedOrder) {
    for (const [index, item] of (results[kind] as ResultRow["item"][]).entries()) {
      const header = index === 0;
      rows.push({ kind, item, header, viewMoreOf: header ? previous : null });
    }
    if (results[kind].length > 0) previous = kind;
  }
  return rows;
}

/**
 * `rows` with each row that shows what one of `previous` showed (the same item, title and
 * view-more) given as that row, and `previous` itself when nothing changed: rows already drawn
 * are not drawn again when more pages come or the page draws again.
 */
export function keepRows(previous: readonly ResultRow[], rows: readonly ResultRow[]): readonly ResultRow[] {
  if (previous.length === 0) return rows;
  const byItem = new Map(previous.map((row) => [row.item, row]));
  let changed = rows.length !== previous.length;
  const kept = rows.map((row, index) => {
    const old = byItem.get(row.item);
    const same =
      old !== undefined &&
      old.kind === row.kind &&
      old.header === row.header &&
      old.viewMoreOf === row.viewMoreOf;
    const chosen = same ? old : row;
    if (chosen !== previous[index]) changed = true;
    return chosen;
  });
  return changed ? kept : previous;
}

/**
 * `rows` cut into runs of `size` (the last one shorter), and the last `alone` rows a run each;
 * each run that holds the same row objects as the run at its place in `previous` given as that
 * run: a list of runs changes what it draws once every `size` rows, runs already drawn stay as
 * they were when more pages come, and the rows near the end are placed one by one as before.
 */
export function groupRows(
  previous: readonly (readonly ResultRow[])[],
  rows: readonly ResultRow[],
  size: number,
  alone = 0,
): readonly (readonly ResultRow[])[] {
  const groups: (readonly ResultRow[])[] = [];
  const grouped = Math.max(0, rows.length - alone);
  const take = (group: readonly ResultRow[]) => {
    const old = previous[groups.length];
    const same = old !== undefined && old.length === group.length && old.every((row, i) => row === group[i]);
    groups.push(same ? old : group);
  };
  for (let start = 0; start < grouped; start += size)
    take(rows.slice(start, Math.min(start + size, grouped)));
  for (let at = grouped; at < rows.length; at++) take(rows.slice(at, at + 1));
  const unchanged = groups.length === previous.length && groups.every((group, i) => group === previous[i]);
  return unchanged ? previous : groups;
}
