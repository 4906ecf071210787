/** The rules of the range picker: labels, heights, arrow states, the period title and the Apple Music years. */

import type { DateTime } from "orbilo/date_time";
import { type DateTimeRange, OrderBySetting } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import type { Clock } from "orbilo_core/utils/clock";
import type { AppLocalizations } from "../../generated/l10n/app_localizations";
import { excludedAppleMusicYearsOf, getDateTimeRangeForIndex } from "../../utils/date_range";
import { formatHistory, formatRange } from "../../utils/formats";
import type { RemoteValues } from "../../utils/remote_values";
import { longDate, monthAndYear, yearOf } from "./date_patterns";

/** The height of one row of range kinds or years. */
export const PICKER_ROW_HEIGHT = 40;
/** The bar never grows taller than this. */
export const PICKER_MAX_HEIGHT = 280;
/** The first Apple Music year offered. */
export const FIRST_APPLE_MUSIC_YEAR = 2015;
/** Periods that start in this year or earlier have no older period. */
export const EARLIEST_PERIOD_YEAR = 2008;

function lifetimeLabel(l10n: AppLocalizations, orderBy: OrderBySetting): string {
  return orderBy === OrderBySetting.PLATFORM || orderBy === OrderBySetting.SPOTIFY
    ? l10n.oneYear
    : l10n.lifetime;
}

/** The label of a range kind in its cell. */
export function rangeTitle(
  l10n: AppLocalizations,
  kind: VEXORange,
  options: { showThisWeek: boolean; showCurrentYear: boolean; orderBy: OrderBySetting; clock: Clock },
): string {
  switch (kind) {
    case VEXORange.today:
      return l10n.todayL;
    case VEXORange.week:
      return options.showThisWeek ? l10n.thisWeek : l10n.week;
    case VEXORange.weeks4:
      return l10n.fourWeeks;
    case VEXORange.month:
      return l10n.month;
    case VEXORange.months6:
      return l10n.sixMonths;
    case VEXORange.year:
      return options.showCurrentYear ? String(options.clock().toLocal().year) : l10n.year;
    case VEXORange.lifetime:
      return lifetimeLabel(l10n, options.orderBy);
    default:
      return l10n.day;
  }
}

export function minHeight(hasArrows: boolean): number {
  return hasArrows ? 76 : 40;
}

export function maxHeight(hasArrows: boolean, yearCount: number): number {
  if (hasArrows) return 116;
  if (yearCount > 3) return Math.ceil(yearCount / 3) * PICKER_ROW_HEIGHT;
  return 80;
}

/** Whether the local year, month and day of `date` are today's. */
export function isToday(date: DateTime, clock: Clock): boolean {
  const day = date.toLocal();
  const now = clock().toLocal();
  return day.year === now.year && day.month === now.month && day.day === now.day;
}

/** Kinds that name a span of their own and so have no older or newer period. */
const UNPAGED: ReadonlySet<VEXORange> = new Set([
  VEXORange.lifetime,
  VEXORange.months6,
  VEXORange.weeks4,
  VEXORange.custom,
]);

/** Whether the arrow to the older (−1) or newer (+1) period is enabled. */
export function arrowEnabled(
  direction: -1 | 1,
  range: VEXORange,
  period: DateTimeRange | null | undefined,
  clock: Clock,
): boolean {
  if (period === null || period === undefined || UNPAGED.has(range)) return false;
  const start = period.start.toLocal();
  if (direction === -1) return start.year > EARLIEST_PERIOD_YEAR;
  const now = clock().toLocal();
  if (range === VEXORange.year && start.year >= now.year) return false;
  if (range === VEXORange.month && start.year === now.year && start.month === now.month) return false;
  if (range === VEXORange.week && ((start.year === now.year && start.isAfter(now)) || isToday(start, clock)))
    return false;
  if (range === VEXORange.day && isToday(start, clock)) return false;
  if (range !== VEXORange.day && isToday(period.end, clock)) return false;
  return true;
}

/** The title of the period shown between the arrows. */
export function periodTitle(
  l10n: AppLocalizations,
  options: {
    range: VEXORange;
    pageIndex: number;
    dateTimeRange: DateTimeRange | null | undefined;
    orderBy: OrderBySetting;
    clock: Clock;
  },
): string {
  const { range, pageIndex, clock } = options;
  const period = getDateTimeRangeForIndex(pageIndex, range, options.dateTimeRange, { clock });
  const start = period.start.toLocal().toDate();
  switch (range) {
    case VEXORange.weeks4:
      return l10n.pastWeeks(4);
    case VEXORange.months6:
      return l10n.pastMonths(6);
    case VEXORange.day:
      return pageIndex < 2 ? formatHistory(l10n, period.start, { clock }) : longDate(l10n, start);
    case VEXORange.month:
      return monthAndYear(l10n, start);
    case VEXORange.year:
      return yearOf(start);
    case VEXORange.lifetime:
      return lifetimeLabel(l10n, options.orderBy);
    default:
      return formatRange(l10n, { dateTimeRange: period, clock });
  }
}

/** The years that remote configuration excludes from the Apple Music range (the shared reading). */
export function excludedAppleMusicYears(remote: RemoteValues): number[] {
  return excludedAppleMusicYearsOf(remote.getString("apple_music_exclude_years"));
}

/** The Apple Music year of now and the years offered, newest first. */
export function appleMusicYears(clock: Clock, remote: RemoteValues): { current: number; years: number[] } {
  const excluded = new Set(excludedAppleMusicYears(remote));
  const thisYear = clock().toLocal().year;
  const current = excluded.has(thisYear) ? thisYear - 1 : thisYear;
  const years: number[] = [];
  for (let year = current; year >= FIRST_APPLE_MUSIC_YEAR; year--) if (!excluded.has(year)) years.push(year);
  return { current, years };
}

/** What the picker works with between its configurations. */
export interface PickerState {
  readonly range: VEXORange;
  readonly savedOrderBy: OrderBySetting;
  readonly year: number | null;
  readonly height: number;
  readonly expanded: boolean;
  readonly showExpand: boolean;
  readonly years: readonly number[];
}

export interface PickerConfiguration {
  readonly selectedRange: VEXORange;
  readonly selectedYear?: number | null;
  readonly availableYears?: readonly number[] | null;
  readonly canExpand: boolean;
  readonly initiallyExpanded: boolean;
  readonly orderBy: OrderBySetting;
  readonly hasArrows: boolean;
}

/** Re-reads the configuration: collapses the bar (unless it opens expanded) and rebuilds the years. */
export function updateInfo(
  config: PickerConfiguration,
  previous: PickerState | null,
  env: { clock: Clock; remote: RemoteValues },
): PickerState {
  let showExpand = config.canExpand;
  let expanded = false;
  let height = minHeight(config.hasArrows);
  let year = config.selectedYear ?? previous?.year ?? null;
  let years = previous?.years ?? [];
  if (config.canExpand && config.initiallyExpanded) {
    expanded = true;
    height = 80;
  }
  if (config.availableYears !== null && config.availableYears !== undefined) {
    if (config.orderBy === OrderBySetting.APPLEMUSIC) {
      const offered = appleMusicYears(env.clock, env.remote);
      if (config.selectedYear === null || config.selectedYear === undefined) year = offered.current;
      years = offered.years;
      if (years.length > 3) showExpand = true;
    }
  }
  return {
    range: config.selectedRange,
    savedOrderBy: config.orderBy,
    year,
    height,
    expanded,
    showExpand,
    years,
  };
}

/** Whether the selection is one that the collapsed bar hides (custom, or a kind of the second row). */
export function isSecondRow(selected: VEXORange, secondaryRanges: readonly VEXORange[]): boolean {
  return selected === VEXORange.custom || secondaryRanges.includes(selected);
}

/** The rows of the year grid: three years to a row, the last row holding the rest. */
export function yearRows(years: readonly number[]): number[][] {
  const rows: number[][] = [];
  for (let i = 0; i < years.length; i += 3) rows.push(years.slice(i, i + 3));
  return rows;
}
