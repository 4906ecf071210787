import type { RecentlyStreamedTrack } from "orbilo/models/stream_stats";
import type { TopGenre } from "orbilo/models/top_items";
import { seededRandom } from "../../utils/seeded_random";

/** Rows of names on the genres card, and names in each row. */
export const GENRE_ROWS = 6;
export const GENRES_PER_ROW = 4;
/** Only the first genres of the list take part. */
export const GENRE_POOL = 30;

/** A 32-bit FNV-1a hash of a text. */
function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** The name a genre entry shows. */
export function genreName(entry: TopGenre): string {
  return entry.genre.tag ?? "unknown";
}

/**
 * The 24 names of the genres card, row by row. The first 30 genres are shuffled with a seed taken
 * from the list itself and repeated in that order, so every genre of a short list appears and the
 * same list always gives the same names.
 */
export function genreCardNames(genres: readonly TopGenre[]): string[][] {
  const pool = genres.slice(0, GENRE_POOL).map(genreName);
  if (pool.length === 0) return [];
  const order = [...pool];
  const next = seededRandom(hashText(pool.join("\u0000")));
  for (let i = order.length - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    [order[i], order[j]] = [order[j]!, order[i]!];
  }
  return Array.from({ length: GENRE_ROWS }, (_, row) =>
    Array.from(
      { length: GENRES_PER_ROW },
      (_, column) => order[(row * GENRES_PER_ROW + column) % order.length]!,
    ),
  );
}

/**
 * Where the native ad stands among `cardCount` cards, from the remote JSON {"index": n}: 1 when
 * the text cannot be read, 0 for a negative index, and at most the number of cards.
 */
export function nativeAdPosition(text: string, cardCount: number): number {
  let index = 1;
  try {
    const value: unknown = JSON.parse(text);
    const raw =
      typeof value === "object" && value !== null ? (value as Record<string, unknown>).index : undefined;
    if (typeof raw === "number" && Number.isInteger(raw)) index = raw;
  } catch {
    index = 1;
  }
  return Math.min(Math.max(index, 0), cardCount);
}

/** Rows and squares of the recent-streams section. */
export const RECENT_ROWS = 5;
export const RECENT_SQUARES = 5;

/**
 * The streams the section shows: up to `rowCount` rows, then five squares for the streams after
 * the first five (none where there is no such stream).
 */
export function recentStreamsLayout(
  list: readonly RecentlyStreamedTrack[],
  rowCount: number = RECENT_ROWS,
): { rows: readonly RecentlyStreamedTrack[]; squares: ReadonlyArray<RecentlyStreamedTrack | null> } {
  return {
    rows: list.slice(0, Math.min(list.length, rowCount)),
    squares: Array.from({ length: RECENT_SQUARES }, (_, i) => list[i + RECENT_ROWS] ?? null),
  };
}

/** The announcement the overview shows, or none. */
export interface Announcement {
  readonly body: string;
  readonly link: string | null;
}

/** Reads "overview_announcement"; an empty, unreadable or invisible value shows nothing. */
export function announcementOf(text: string): Announcement | null {
  if (text.trim() === "") return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
    const map = value as Record<string, unknown>;
    if (map.visible !== true) return null;
    return {
      body: typeof map.body === "string" ? map.body : "",
      link: typeof map.link === "string" && map.link !== "" ? map.link : null,
    };
  } catch {
    return null;
  }
}
