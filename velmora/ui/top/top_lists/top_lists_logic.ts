/** The rules of a user's top lists: tabs, ranges, paging and the rows a tab shows. */

import { TopAlbum, type TopObject, TopTrack } from "orbilo/models/top_items";
import type { Album, Track } from "orbilo/models/track";
import { type DateTimeRange, OrderBySetting, QueryOptions, Range } from "orbilo/query_options";
import { ItemsType } from "orbilo_core/enums/items_type";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { RangeConverters } from "orbilo_core/utils/range_converters";

export type TopListKey = "tracks" | "artists" | "albums" | "genres";

/** Entries per page. */
export const PAGE_SIZE = 100;
/** A list that holds this many entries asks for no further page. */
export const MAX_HELD = 10_000;

const ALL_TABS: readonly TopListKey[] = ["tracks", "artists", "albums", "genres"];
const ARTIST_TABS: readonly TopListKey[] = ["tracks", "albums"];

/** The tabs in their order: four, or tracks and albums in an artist's context. */
export function tabKeys(hasArtist: boolean): readonly TopListKey[] {
  return hasArtist ? ARTIST_TABS : ALL_TABS;
}

/**
 * The tab a route opens: the tab named by "tab" (tracks 0, artists 1, albums 2, genres 3), else
 * "initialIndex"; clamped to the tabs that exist (two in an artist's context).
 */
export function initialTabIndex(
  tabName: string | undefined,
  initialIndex: number,
  hasArtist: boolean,
): number {
  const named = tabName === undefined ? -1 : ALL_TABS.indexOf(tabName as TopListKey);
  const index = named >= 0 ? named : Number.isInteger(initialIndex) ? initialIndex : 0;
  return Math.min(Math.max(index, 0), tabKeys(hasArtist).length - 1);
}

/** The range member whose name is "period"; none for any other text. */
export function rangeOfName(name: string | undefined): VEXORange | null {
  if (name === undefined) return null;
  return VEXORange.values.find((member) => member.name === name) ?? null;
}

/** The item type of a tab index, for the share request: 1 artists, 2 albums, 3 genres, else tracks. */
export function tabItemsType(index: number): ItemsType {
  return [ItemsType.tracks, ItemsType.artists, ItemsType.albums, ItemsType.genres][index] ?? ItemsType.tracks;
}

const converters = new RangeConverters();

export interface SavedRange {
  readonly range: VEXORange;
  /** The Apple Music year, when the range is the Apple Music one. */
  readonly appleMusicYear: number | null;
  /** What to write to "topRange" (the ordering's default replacing a stored range it refuses). */
  readonly writeBack: VEXORange | null;
}

/**
 * The range the own page opens with: the route's, else the stored one, else the ordering's
 * default; a range the ordering refuses becomes its default (written back when none was asked).
 */
export function savedRange(options: {
  requested: VEXORange | null;
  stored: VEXORange | null;
  orderBy: OrderBySetting;
  currentRange: VEXORange;
  appleMusicYear: () => number;
}): SavedRange {
  const fallback = converters.getOrderDefaultRange({ orderBy: options.orderBy });
  let candidate = options.requested ?? options.stored ?? fallback;
  let writeBack: VEXORange | null = null;
  if (!converters.rangeSupportedWithOrderBy(candidate, options.orderBy)) {
    candidate = fallback;
    if (options.requested === null) writeBack = fallback;
  }
  if (candidate === VEXORange.appleMusic) {
    return { range: options.currentRange, appleMusicYear: options.appleMusicYear(), writeBack };
  }
  return { range: candidate, appleMusicYear: null, writeBack };
}

/** The API period of a range member; none for members that travel as bounds or not at all. */
export function apiRangeOf(range: VEXORange): Range | undefined {
  if (range === VEXORange.weeks4) return Range.WEEKS;
  if (range === VEXORange.months6) return Range.MONTHS;
  if (range === VEXORange.lifetime) return Range.LIFETIME;
  return undefined;
}

/** The request of one page of a user's list. */
export function pageOptions(options: {
  offset: number;
  range: VEXORange;
  dateTimeRange: DateTimeRange | null;
  appleMusicYear: number | null;
  orderBy: OrderBySetting;
}): QueryOptions {
  const range = options.appleMusicYear ?? apiRangeOf(options.range);
  return new QueryOptions({
    limit: PAGE_SIZE,
    offset: options.offset,
    ...(options.dateTimeRange === null ? {} : { dateTimeRange: options.dateTimeRange }),
    ...(range === undefined ? {} : { range }),
    orderBy: options.orderBy,
  });
}

/**
 * The offset of the next page, or null when the list is complete: genres come as one page, an
 * empty page ends a list, and a list of 10,000 entries or more asks for nothing more.
 */
export function nextOffset(key: TopListKey, held: number, lastPageLength: number | null): number | null {
  if (lastPageLength !== null && (lastPageLength === 0 || key === "genres")) return null;
  if (held >= MAX_HELD) return null;
  return held;
}

/** The pages as one list: the first entry of each position, sorted by position. */
export function mergePages<T extends { position: number }>(pages: readonly (readonly T[])[]): T[] {
  const seen = new Set<number>();
  const out: T[] = [];
  for (const page of pages) {
    for (const entry of page) {
      if (seen.has(entry.position)) continue;
      seen.add(entry.position);
      out.push(entry);
    }
  }
  return out.sort((a, b) => a.position - b.position);
}

/** An artist's catalogue ranked by popularity (highest first) as positions 1..n without streams. */
export function catalogueEntries(items: readonly (Track | Album)[], kind: "tracks" | "albums"): TopObject[] {
  const sorted = [...items].sort((a, b) => (b.spotifyPopularity ?? 0) - (a.spotifyPopularity ?? 0));
  return sorted.map((item, index) => {
    const entry = kind === "tracks" ? new TopTrack() : new TopAlbum();
    if (entry instanceof TopTrack) entry.track = item as Track;
    else entry.album = item as Album;
    entry.position = index + 1;
    return entry;
  });
}

const countsStreams = (orderBy: OrderBySetting) =>
  orderBy === OrderBySetting.COUNT || orderBy === OrderBySetting.TIME;

/** The not-enough-data row: 98 entries or fewer under a service's own ordering. */
export function showsNotEnough(count: number, orderBy: OrderBySetting): boolean {
  return count < 99 && !countsStreams(orderBy);
}

/** Pulling up loads more only for streams counted here, and never for an artist's catalogue. */
export function enablePullUp(orderBy: OrderBySetting, artistCatalogue: boolean): boolean {
  return !artistCatalogue && countsStreams(orderBy);
}

/** Whether the range picker's second row (today, week, year) is offered. */
export function expandedDateRangePicker(user: { hasImported: boolean; orderBy: OrderBySetting }): boolean {
  return user.hasImported && countsStreams(user.orderBy);
}

export type CustomChoice = "import" | "pick" | "switchToCount";

/** What choosing the custom range leads to: the import notice, the date picker or the switch-to-count notice. */
export function customRangeChoice(user: { hasImported: boolean; orderBy: OrderBySetting }): CustomChoice {
  if (!user.hasImported) return "import";
  return countsStreams(user.orderBy) ? "pick" : "switchToCount";
}

/** The grid button's next column count: 1, 2, 3, 4, 5, then 1 again. */
export function nextGridCount(columns: number): number {
  return columns >= 5 || columns < 1 ? 1 : columns + 1;
}

/** A copy of the user record ranked by `orderBy` (the same record when it already is). */
export function withOrderBy<U extends { orderBy: OrderBySetting }>(user: U, orderBy: OrderBySetting): U {
  if (user.orderBy === orderBy) return user;
  const copy = Object.assign(Object.create(Object.getPrototypeOf(user) as object) as U, user);
  copy.orderBy = orderBy;
  return copy;
}
