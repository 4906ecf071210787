import { DateTime } from "orbilo/date_time";
import { DateTimeRange, Range } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { type Clock, systemClock } from "orbilo_core/utils/clock";
import { debugLog } from "./debug_log";
import { type RemoteValues, remoteValues } from "./remote_values";

export { getDateRangeOrbiloRange } from "orbilo_core/utils/range_converters";

const DAY_MS = 86_400_000;
const WEEK_MS = 604_800_000;

/** Local midnight at the start of the day of `time`. */
export function calendarDay(time: DateTime): DateTime {
  const local = time.toLocal();
  return DateTime.local(local.year, local.month, local.day);
}

/**
 * The n-th period back (0 = the current one) of a period kind; a given custom range wins over
 * the index and the kind. Day and week steps are fixed lengths, months and years calendar ones.
 */
export function getDateTimeRangeForIndex(
  index: number,
  kind: VEXORange,
  customRange?: DateTimeRange | null,
  options: { clock?: Clock } = {},
): DateTimeRange {
  if (customRange !== undefined && customRange !== null) return customRange;
  const now = (options.clock ?? systemClock)().toLocal();
  switch (kind) {
    case VEXORange.day: {
      const midnight = calendarDay(now);
      return new DateTimeRange(midnight.subtract(index * DAY_MS), midnight.subtract((index - 1) * DAY_MS));
    }
    case VEXORange.week:
      return new DateTimeRange(now.subtract((index + 1) * WEEK_MS), now.subtract(index * WEEK_MS));
    case VEXORange.month: {
      // Month numbers at or below zero count back into the years before.
      const month = now.month - index;
      return new DateTimeRange(
        DateTime.local(now.year, month, 1),
        DateTime.local(now.year, month + 1, 0, 23, 59, 59),
      );
    }
    case VEXORange.year:
      return new DateTimeRange(
        DateTime.local(now.year - index, 1, 1),
        DateTime.local(now.year - index, 12, 31, 23, 59, 59),
      );
    case VEXORange.lifetime:
      return new DateTimeRange(DateTime.local(1970, 1, 1), now);
    default:
      return new DateTimeRange(now, now);
  }
}

/** The device-side bounds of an API range: from the day its span starts to today's midnight. */
export function timeRangeToDateTimeRangeClientSide(
  range?: Range | null,
  options: { clock?: Clock } = {},
): DateTimeRange {
  const now = (options.clock ?? systemClock)();
  const kind = range ?? Range.WEEKS;
  let start: DateTime;
  if (kind === Range.LIFETIME) start = new DateTime(0, true);
  else if (kind === Range.MONTHS) start = now.subtract(183 * DAY_MS);
  else start = now.subtract(30 * DAY_MS);
  return new DateTimeRange(calendarDay(start), calendarDay(now));
}

const reportedYearValues = new Set<string>();

/**
 * The years that remote configuration "apple_music_exclude_years" excludes from the Apple Music
 * range: the whole numbers under "years" of its JSON object. A value that cannot be read that way
 * excludes no year; it is logged once (per value) and never throws.
 */
export function excludedAppleMusicYearsOf(raw: string): number[] {
  try {
    const years = (JSON.parse(raw) as { years?: unknown } | null)?.years;
    if (Array.isArray(years)) return years.filter((year): year is number => Number.isInteger(year));
  } catch {
    // reported below
  }
  if (!reportedYearValues.has(raw)) {
    reportedYearValues.add(raw);
    debugLog("AppleMusicYears", `"apple_music_exclude_years" is not a list of years: ${raw}`);
  }
  return [];
}

/** The year the Apple Music range stands for: the year before when the current one is excluded. */
export function getCurrentAppleMusicYear(options: { clock?: Clock; remote?: RemoteValues } = {}): number {
  const year = (options.clock ?? systemClock)().toLocal().year;
  const excluded = excludedAppleMusicYearsOf(
    (options.remote ?? remoteValues()).getString("apple_music_exclude_years"),
  );
  return excluded.includes(year) ? year - 1 : year;
}
