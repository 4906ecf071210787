/** Counts, listening time and their spread over local days, hours, weekdays, months and years. */
import type { Window } from "./query";
import { type Selection, streamAt } from "./stream_index";
import { dateOfDayNumber, isoDate, isoWeekday, type ZoneCalendar } from "./time_zone";

export interface Totals {
  durationMs: number;
  count: number;
}

export function totals(selection: Selection): Totals {
  const { index } = selection;
  let durationMs = 0;
  for (let k = selection.lo; k < selection.hi; k++) durationMs += index.played[streamAt(selection, k)]!;
  return { durationMs, count: selection.hi - selection.lo };
}

export interface ExtendedTotals extends Totals {
  cardinality: { tracks: number; artists: number; albums: number };
}

/** Totals with the number of distinct tracks, artists and albums streamed. */
export function extendedTotals(selection: Selection): ExtendedTotals {
  const { index } = selection;
  const tracks = new Set<number>();
  for (let k = selection.lo; k < selection.hi; k++) tracks.add(index.trackIds[streamAt(selection, k)]!);
  const artists = new Set<number>();
  const albums = new Set<number>();
  for (const id of tracks) {
    const track = index.catalog.tracks.get(id);
    for (const a of track?.artistIds ?? []) artists.add(a);
    for (const a of track?.albumIds ?? []) albums.add(a);
  }
  return {
    ...totals(selection),
    cardinality: { tracks: tracks.size, artists: artists.size, albums: albums.size },
  };
}

export interface DayEntry extends Totals {
  cumulative: Totals;
}

export interface PerDay {
  average: Totals;
  /** "YYYY-MM-DD" in the zone, every day of the window in order (days without streams hold 0). */
  days: Record<string, DayEntry>;
}

/**
 * Streams per local day. The days run from the window's first day, or the day of the user's
 * first stream when that is later, to the window's last day, never past today; the average is
 * over those days.
 */
export function perDay(selection: Selection, calendar: ZoneCalendar, window: Window, now: number): PerDay {
  const { index } = selection;
  const days: Record<string, DayEntry> = {};
  const firstTime = index.size === 0 ? undefined : Math.max(window.start, index.times[0]!);
  const lastTime = Math.min(window.end, now);
  if (firstTime === undefined || firstTime > lastTime) return { average: { durationMs: 0, count: 0 }, days };
  const first = calendar.dayOf(firstTime);
  const last = calendar.dayOf(lastTime);
  let k = selection.lo;
  const running: Totals = { durationMs: 0, count: 0 };
  for (let day = first; day <= last; day++) {
    const end = calendar.dayStart(day + 1);
    const entry: DayEntry = { durationMs: 0, count: 0, cumulative: { durationMs: 0, count: 0 } };
    while (k < selection.hi) {
      const i = streamAt(selection, k);
      if (index.times[i]! >= end) break;
      entry.count += 1;
      entry.durationMs += index.played[i]!;
      k++;
    }
    running.count += entry.count;
    running.durationMs += entry.durationMs;
    entry.cumulative = { ...running };
    days[isoDate(day)] = entry;
  }
  const count = last - first + 1;
  return { average: { durationMs: running.durationMs / count, count: running.count / count }, days };
}

export interface DateSpread {
  hours: Record<number, Totals>;
  weekDays: Record<number, Totals>;
  monthDays: Record<number, Totals>;
  months: Record<number, Totals>;
  years: Record<number, Totals>;
}

function keyed(from: number, to: number): Record<number, Totals> {
  const out: Record<number, Totals> = {};
  for (let key = from; key <= to; key++) out[key] = { durationMs: 0, count: 0 };
  return out;
}

/**
 * The spread over local hours (0–23), ISO weekdays (1 Monday – 7 Sunday), days of the month
 * (1–31), months (1–12) and the years from the first to the last stream.
 */
export function dateSpread(selection: Selection, calendar: ZoneCalendar): DateSpread {
  const { index } = selection;
  const spread: DateSpread = {
    hours: keyed(0, 23),
    weekDays: keyed(1, 7),
    monthDays: keyed(1, 31),
    months: keyed(1, 12),
    years: {},
  };
  if (selection.hi <= selection.lo) return spread;
  let day = calendar.dayOf(index.times[streamAt(selection, selection.lo)]!);
  let dayEnd = calendar.dayStart(day + 1);
  let date = dateOfDayNumber(day);
  const lastYear = dateOfDayNumber(calendar.dayOf(index.times[streamAt(selection, selection.hi - 1)]!)).year;
  Object.assign(spread.years, keyed(date.year, lastYear));
  const add = (bucket: Totals, played: number) => {
    bucket.count += 1;
    bucket.durationMs += played;
  };
  for (let k = selection.lo; k < selection.hi; k++) {
    const i = streamAt(selection, k);
    const time = index.times[i]!;
    if (time >= dayEnd) {
      day = time - dayEnd < 86_400_000 ? day + 1 : calendar.dayOf(time);
      while (calendar.dayStart(day + 1) <= time) day++;
      dayEnd = calendar.dayStart(day + 1);
      date = dateOfDayNumber(day);
    }
    const played = index.played[i]!;
    add(spread.hours[calendar.hourOf(time, day)]!, played);
    add(spread.weekDays[isoWeekday(day)]!, played);
    add(spread.monthDays[date.day]!, played);
    add(spread.months[date.month]!, played);
    add(spread.years[date.year]!, played);
  }
  return spread;
}
