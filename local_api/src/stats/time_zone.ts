/**
 * Calendar arithmetic in a named time zone through `Intl`, with the start of every local day
 * memoised, so grouping thousands of streams by local day costs a few lookups per day.
 */

const DAY_MS = 86_400_000;

/** Whether `name` is a time zone that `Intl` knows. */
export function isTimeZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat("en-US", { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

export interface LocalParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/** `Date.UTC`, also for years below 100 (which `Date.UTC` reads as 19xx). */
function utc(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, 0);
  return date.getTime();
}

/** A local calendar date as days since 1970-01-01. */
export const dayNumber = (year: number, month: number, day: number): number => utc(year, month, day) / DAY_MS;

export function dateOfDayNumber(day: number): { year: number; month: number; day: number } {
  const date = new Date(day * DAY_MS);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/** ISO weekday of a day number: 1 Monday … 7 Sunday (1970-01-01 was a Thursday). */
export const isoWeekday = (day: number): number => ((((day + 3) % 7) + 7) % 7) + 1;

/** "YYYY-MM-DD" of a day number. */
export function isoDate(day: number): string {
  return new Date(day * DAY_MS).toISOString().slice(0, 10);
}

export class ZoneCalendar {
  private readonly format: Intl.DateTimeFormat;
  private readonly starts = new Map<number, number>();

  constructor(readonly timeZone: string) {
    this.format = new Intl.DateTimeFormat("en-US", {
      timeZone,
      hourCycle: "h23",
      year: "numeric",
      month: "numeric",
      day: "numeric",
      hour: "numeric",
      minute: "numeric",
      second: "numeric",
    });
  }

  parts(instant: number): LocalParts {
    const out: Record<string, number> = {};
    for (const part of this.format.formatToParts(instant)) {
      if (part.type !== "literal") out[part.type] = Number(part.value);
    }
    return {
      year: out.year!,
      month: out.month!,
      day: out.day!,
      hour: out.hour! % 24,
      minute: out.minute!,
      second: out.second!,
    };
  }

  /** Local time minus UTC at `instant`, in milliseconds. */
  offset(instant: number): number {
    const p = this.parts(instant);
    const local = utc(p.year, p.month, p.day, p.hour, p.minute, p.second);
    return local - Math.floor(instant / 1000) * 1000;
  }

  /** The local day number that holds `instant`. */
  dayOf(instant: number): number {
    const p = this.parts(instant);
    return dayNumber(p.year, p.month, p.day);
  }

  /** The instant of local midnight that starts the day (the first instant of it, across a gap). */
  dayStart(day: number): number {
    const cached = this.starts.get(day);
    if (cached !== undefined) return cached;
    const guess = day * DAY_MS;
    const first = this.offset(guess);
    let start = guess - first;
    const second = this.offset(start);
    if (second !== first) start = guess - second;
    // Where local midnight falls into a gap, the day starts at the first instant that belongs to it.
    const step = 15 * 60_000;
    while (this.dayOf(start) < day) start += step;
    while (this.dayOf(start - step) === day) start -= step;
    this.starts.set(day, start);
    return start;
  }

  /** The hour of the local day `day` that holds `instant`. */
  hourOf(instant: number, day: number): number {
    const start = this.dayStart(day);
    if (this.dayStart(day + 1) - start === DAY_MS) return Math.floor((instant - start) / 3_600_000);
    return this.parts(instant).hour;
  }
}

const calendars = new Map<string, ZoneCalendar>();

/** One calendar per zone for the life of the process (the zones are few). */
export function zoneCalendar(timeZone: string): ZoneCalendar {
  let calendar = calendars.get(timeZone);
  if (calendar === undefined) {
    calendar = new ZoneCalendar(timeZone);
    calendars.set(timeZone, calendar);
  }
  return calendar;
}
