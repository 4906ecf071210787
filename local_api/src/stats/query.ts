/**
 * The query keys that narrow a list or a statistic: "range", "after"/"before", "limit"/"offset",
 * "orderBy", "order" and "timeZone". Bad values answer 400.
 */
import { HttpError } from "../http/router";
import type { SeedUser } from "../seed";
import { dayNumber, isTimeZone, type ZoneCalendar, zoneCalendar } from "./time_zone";

/** Inclusive bounds in epoch milliseconds; open ends are infinite. */
export interface Window {
  start: number;
  end: number;
}

export type RangeName = "today" | "days" | "weeks" | "months" | "lifetime";

/** Days a range covers, today included. */
const rangeDays: Record<Exclude<RangeName, "lifetime">, number> = {
  today: 1,
  days: 7,
  weeks: 28,
  months: 182,
};

export const LIFETIME: Window = { start: Number.NEGATIVE_INFINITY, end: Number.POSITIVE_INFINITY };

export function isBounded(window: Window): boolean {
  return Number.isFinite(window.start) && Number.isFinite(window.end);
}

/** A named range ending `now`, its days counted in the calendar's zone. */
export function rangeWindow(range: RangeName, now: number, calendar: ZoneCalendar): Window {
  if (range === "lifetime") return { ...LIFETIME };
  return { start: calendar.dayStart(calendar.dayOf(now) - rangeDays[range] + 1), end: now };
}

/** The window of the same length just before a bounded one. */
export function previousWindow(window: Window): Window {
  const length = window.end - window.start + 1;
  return { start: window.start - length, end: window.start - 1 };
}

/** The request's "timeZone", else the user's own zone, else UTC. */
export function timeZoneOf(query: URLSearchParams, user?: SeedUser): ZoneCalendar {
  const asked = query.get("timeZone");
  if (asked !== null && asked !== "") {
    if (!isTimeZone(asked)) throw new HttpError(400, `Unknown time zone: ${asked}`);
    return zoneCalendar(asked);
  }
  const own = user?.timezone;
  return zoneCalendar(own !== undefined && own !== null && own !== "" && isTimeZone(own) ? own : "UTC");
}

function integerParam(query: URLSearchParams, key: string): number | undefined {
  const raw = query.get(key);
  if (raw === null || raw === "") return undefined;
  if (!/^-?\d+$/.test(raw)) throw new HttpError(400, `${key} must be an integer`);
  return Number(raw);
}

/**
 * The window a request covers: "after" to "before" when only those are given, else its "range"
 * (or `defaultRange`) narrowed by them. Ranges end now and start at local midnight in the zone:
 * today; the last 7, 28 or 182 days with today; a calendar year; lifetime has no bounds.
 */
export function windowOf(
  query: URLSearchParams,
  now: number,
  calendar: ZoneCalendar,
  defaultRange: RangeName,
): Window {
  const raw = query.get("range");
  const after = integerParam(query, "after");
  const before = integerParam(query, "before");
  // Bounds without a range are the window themselves (a custom period of any length).
  if ((raw === null || raw === "") && (after !== undefined || before !== undefined))
    return { start: after ?? Number.NEGATIVE_INFINITY, end: before ?? Number.POSITIVE_INFINITY };
  const range = raw === null || raw === "" ? defaultRange : raw.toLowerCase();
  let window: Window;
  if (/^\d{4}$/.test(range) && range !== "0000") {
    const year = Number(range);
    window = {
      start: calendar.dayStart(dayNumber(year, 1, 1)),
      end: calendar.dayStart(dayNumber(year + 1, 1, 1)) - 1,
    };
  } else if (range === "lifetime" || range in rangeDays) {
    window = rangeWindow(range as RangeName, now, calendar);
  } else {
    throw new HttpError(400, "range must be one of today, days, weeks, months, lifetime or a year");
  }
  if (after !== undefined) window.start = Math.max(window.start, after);
  if (before !== undefined) window.end = Math.min(window.end, before);
  return window;
}

export interface Paging {
  limit: number;
  offset: number;
}

export const MAX_LIMIT = 1000;

/** "limit" (1 or more; larger than the maximum gives the maximum) and "offset" (0 or more). */
export function pagingOf(query: URLSearchParams, defaultLimit = 50): Paging {
  const limit = integerParam(query, "limit") ?? defaultLimit;
  const offset = integerParam(query, "offset") ?? 0;
  if (limit < 1) throw new HttpError(400, "limit must be 1 or more");
  if (offset < 0) throw new HttpError(400, "offset must be 0 or more");
  return { limit: Math.min(limit, MAX_LIMIT), offset };
}

export function page<T>(list: readonly T[], paging: Paging): T[] {
  return list.slice(paging.offset, paging.offset + paging.limit);
}

export type Direction = "asc" | "desc";

export function orderOf(query: URLSearchParams, fallback: Direction = "desc"): Direction {
  const raw = query.get("order");
  if (raw === null || raw === "") return fallback;
  const value = raw.toLowerCase();
  if (value !== "asc" && value !== "desc") throw new HttpError(400, "order must be asc or desc");
  return value;
}

/** The orderings a ranking can use; PLATFORM is resolved to the service's own. */
export type Ordering = "COUNT" | "TIME" | "SPOTIFY" | "APPLEMUSIC";

const orderings = ["PLATFORM", "COUNT", "TIME", "SPOTIFY", "APPLEMUSIC"] as const;

/**
 * "orderBy", else the signed-in user's own setting. PLATFORM becomes `platform`: the ordering of
 * the service whose data is ranked (see `platformOrdering`), or COUNT where no one's service counts.
 */
export function orderingOf(query: URLSearchParams, viewer: SeedUser, platform: Ordering): Ordering {
  const raw = query.get("orderBy");
  let value: string = viewer.orderBy;
  if (raw !== null && raw !== "") {
    value = raw.toUpperCase();
    if (!(orderings as readonly string[]).includes(value))
      throw new HttpError(400, `orderBy must be one of ${orderings.join(", ")}`);
  }
  return value === "PLATFORM" ? platform : (value as Ordering);
}

/** The ordering of the service a user listens on. */
export function platformOrdering(user: SeedUser): Ordering {
  return user.platform === "applemusic" ? "APPLEMUSIC" : "SPOTIFY";
}

/** The "ids" key: integers joined by ","; empty gives none. */
export function integerIds(query: URLSearchParams): number[] {
  const raw = query.get("ids") ?? "";
  if (raw === "") return [];
  return raw.split(",").map((part) => {
    if (!/^\d+$/.test(part)) throw new HttpError(400, "ids must be integers joined by ,");
    return Number(part);
  });
}

/** The "ids" key as texts. */
export function textIds(query: URLSearchParams): string[] {
  const raw = query.get("ids") ?? "";
  return raw === "" ? [] : raw.split(",");
}
