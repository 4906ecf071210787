/** The stream history's rules: day keys, the day map, page windows and the list's rows. */
import type { Stream } from "orbilo/models/stream_stats";

export type HistoryOrder = "desc" | "asc";

/** Streams per request. */
export const PAGE_SIZE = 1000;

/** A request's window, epoch milliseconds, both ends inclusive. */
export interface HistoryWindow {
  readonly after: number;
  readonly before: number;
}

/** Day key to the day's streams by id, both in insertion order. */
export type DayGroups = ReadonlyMap<string, ReadonlyMap<string, Stream>>;

const EPOCH = 0;

export const endTimeOf = (stream: Stream): number => stream.endTime.millisecondsSinceEpoch;

/** The local day of `instant` as day-month-year without leading zeros ("5-3-2024"). */
export function dayKey(instant: number): string {
  const date = new Date(instant);
  return `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
}

/** The last millisecond of the local day that `date` falls on (also on daylight-saving days). */
export function endOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999);
}

/** Local midnight of the day that `date` falls on. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The whole history up to now: the window of the first page and of every page after a toggle. */
export const wholeWindow = (now: number): HistoryWindow => ({ after: EPOCH, before: now });

/** The window of a picked span of days: its first day's midnight to its last day's last millisecond. */
export function pickedWindow(start: Date, end: Date): HistoryWindow {
  return { after: startOfLocalDay(start).getTime(), before: endOfLocalDay(end).getTime() };
}

/**
 * The window after a page, or null when the list has ended. A full page continues from its last
 * stream's end time, inclusive: streams that ended in the same millisecond come again and the id
 * map drops the repeats, so none is skipped. A short page emptied its window: the list ends when
 * that window reached the far end (the epoch going back, now going forward); otherwise (a picked
 * range) the next window starts just past it.
 */
export function nextWindow(
  order: HistoryOrder,
  requested: HistoryWindow,
  page: readonly Stream[],
  now: number,
): HistoryWindow | null {
  const last = page.at(-1);
  const full = page.length >= PAGE_SIZE && last !== undefined;
  if (order === "desc") {
    if (full) return { after: EPOCH, before: endTimeOf(last) };
    return requested.after <= EPOCH ? null : { after: EPOCH, before: requested.after - 1 };
  }
  if (full) return { after: endTimeOf(last), before: Math.max(now, endTimeOf(last)) };
  return requested.before >= now ? null : { after: requested.before + 1, before: now };
}

/**
 * `groups` with the page's streams added in the order received: a new day is appended, a stream
 * already present is replaced in place. Only the days touched are copied.
 */
export function mergePage(groups: DayGroups | null, page: readonly Stream[]): DayGroups {
  const merged = new Map(groups ?? []);
  const touched = new Map<string, Map<string, Stream>>();
  for (const stream of page) {
    const key = dayKey(endTimeOf(stream));
    let day = touched.get(key);
    if (day === undefined) {
      day = new Map(merged.get(key) ?? []);
      touched.set(key, day);
      merged.set(key, day);
    }
    day.set(stream.id, stream);
  }
  return merged;
}

/**
 * Folds a list's pages into day groups. A call with the pages of the call before and more after
 * them merges only the new pages (a page's arrival costs that page, not the whole list); any
 * other list is folded from its first page.
 */
export class DayGroupsFold {
  private pages: readonly (readonly Stream[])[] = [];
  private groups: DayGroups = new Map();

  of(pages: readonly (readonly Stream[])[]): DayGroups {
    const extended = this.pages.length <= pages.length && this.pages.every((page, i) => page === pages[i]);
    let groups: DayGroups | null = extended && this.pages.length > 0 ? this.groups : null;
    for (let i = extended ? this.pages.length : 0; i < pages.length; i++)
      groups = mergePage(groups, pages[i]!);
    this.pages = pages;
    this.groups = groups ?? new Map();
    return this.groups;
  }
}

/** The number of streams in the groups. */
export function streamCount(groups: DayGroups | null): number {
  let count = 0;
  for (const day of groups?.values() ?? []) count += day.size;
  return count;
}

export interface DaySummary {
  readonly key: string;
  /** The end time of the day's first stream, for its header. */
  readonly first: Stream | undefined;
  readonly count: number;
  readonly playedMs: number;
}

export type HistoryRow =
  | { readonly kind: "day"; readonly day: DaySummary; readonly expanded: boolean }
  | { readonly kind: "stream"; readonly stream: Stream; readonly dayKey: string };

/** The list's rows: each day's header, followed by its streams when the day is expanded. */
export function historyRows(groups: DayGroups, expanded: ReadonlySet<string>): HistoryRow[] {
  const rows: HistoryRow[] = [];
  for (const [key, day] of groups) {
    let playedMs = 0;
    let first: Stream | undefined;
    for (const stream of day.values()) {
      first ??= stream;
      playedMs += stream.playedMs;
    }
    const open = expanded.has(key);
    rows.push({ kind: "day", day: { key, first, count: day.size, playedMs }, expanded: open });
    if (open) for (const stream of day.values()) rows.push({ kind: "stream", stream, dayKey: key });
  }
  return rows;
}

/** The listening time of a day: whole seconds under a minute, else whole minutes (truncated). */
export function listeningTime(playedMs: number): { unit: "seconds" | "minutes"; value: number } {
  const minutes = Math.trunc(playedMs / 60_000);
  return minutes < 1
    ? { unit: "seconds", value: Math.trunc(playedMs / 1000) }
    : { unit: "minutes", value: minutes };
}

/**
 * Local midnight of the last day of a picked span, from the picker's end: a moment within that
 * day however the picker ends it (its last millisecond, or midnight plus 24 hours less 1 ms, which
 * on a day the clocks change lies an hour off); twelve hours earlier is always that day.
 */
export function pickedLastDay(endMs: number): Date {
  const within = new Date(endMs - 12 * 3_600_000);
  return new Date(within.getFullYear(), within.getMonth(), within.getDate());
}
