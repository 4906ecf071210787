/** The graphs' rules: which sections a range shows, the date cards, the line chart's series. */

import type { DateTime } from "orbilo/date_time";
import type { PerDayStats, StreamStats } from "orbilo/models/stream_stats";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import type { AppLocalizations } from "../../generated/l10n/app_localizations";
import { longMonthName, longWeekdayName, yearLabel } from "../../widgets/stats/date_patterns";
import { wholeMinutes } from "./compare_logic";

/** The parts of the graphs block below the clocks, in order. */
export type GraphsPart = "perDay" | "weekdays" | "months" | "years";

/**
 * What the graphs show besides the clocks: the per-day chart in beta builds (every range is sent
 * either as a preset or by its bounds, so none is excluded); the weekdays for a preset range;
 * months for six months and lifetime; years for lifetime.
 */
export function graphsParts(range: VEXORange, betaVersion: boolean): GraphsPart[] {
  const preset = isPreset(range);
  const parts: GraphsPart[] = [];
  if (betaVersion) parts.push("perDay");
  if (preset) parts.push("weekdays");
  if (range === VEXORange.months6 || range === VEXORange.lifetime) parts.push("months");
  if (range === VEXORange.lifetime) parts.push("years");
  return parts;
}

/** The three ranges the API names itself; every other is sent by its bounds. */
function isPreset(range: VEXORange): boolean {
  return range === VEXORange.weeks4 || range === VEXORange.months6 || range === VEXORange.lifetime;
}

/** The range the graphs hand the per-day chart: the preset itself, `custom` for any other. */
export function chartRangeOf(range: VEXORange): VEXORange {
  return isPreset(range) ? range : VEXORange.custom;
}

export type DatesType = "weekdays" | "months" | "years";

/** One card of a dates section. */
export interface DatesCardInput {
  readonly key: number;
  readonly label: string;
  readonly user1Stats: StreamStats | undefined;
  readonly user2Stats: StreamStats | undefined;
}

/** A key's label: the weekday (0 and 7 are Sunday), the month or the year. */
export function datesLabel(l10n: AppLocalizations, type: DatesType, key: number): string {
  if (type === "weekdays") return longWeekdayName(l10n, key);
  if (type === "months") return longMonthName(l10n, key);
  return yearLabel(l10n, key);
}

/**
 * One card per key of the larger map (user 2's when both have as many), in that map's order;
 * a key only the smaller map holds gets no card.
 */
export function datesCards(
  l10n: AppLocalizations,
  type: DatesType,
  user1Values: ReadonlyMap<number, StreamStats>,
  user2Values: ReadonlyMap<number, StreamStats>,
): DatesCardInput[] {
  const reference = user2Values.size < user1Values.size ? user1Values : user2Values;
  return [...reference.keys()].map((key) => ({
    key,
    label: datesLabel(l10n, type, key),
    user1Stats: user1Values.get(key),
    user2Stats: user2Values.get(key),
  }));
}

/** A card's figures: the counts and the whole minutes, absent where a user has no stats. */
export function datesFigures(stats: StreamStats | undefined): { count?: number; minutes?: number } {
  if (stats === undefined) return {};
  return { count: stats.count, minutes: wholeMinutes(stats.durationMs) };
}

/** Whether the per-day chart has anything to draw: not when both averages count 0 streams. */
export function perDayHasStreams(user1: PerDayStats, user2: PerDayStats): boolean {
  return !(user1.average.count === 0 && user2.average.count === 0);
}

/** A days map in ascending date order (a copy). */
export function sortedDays(days: ReadonlyMap<DateTime, StreamStats>): Array<[DateTime, StreamStats]> {
  return [...days.entries()].sort(([a], [b]) => a.compareTo(b));
}

/** One line of the chart: its name, colour role and values by day (null where the user has none). */
export interface CompareSeries {
  readonly name: string;
  readonly color: "user2Minutes" | "user1Minutes" | "user1" | "user2";
  readonly data: Array<[number, number | null]>;
}

/**
 * The four lines in drawing order: user 2's minutes, user 1's minutes, user 1's streams, user 2's
 * streams. Every line runs over all days of both users; a day only one user has leaves a gap
 * in the other's lines instead of a zero.
 */
export function compareSeries(
  l10n: AppLocalizations,
  user1Days: readonly (readonly [DateTime, StreamStats])[],
  user2Days: readonly (readonly [DateTime, StreamStats])[],
  names: { user1: string; user2: string },
): CompareSeries[] {
  const days = new Map<number, { u1?: StreamStats; u2?: StreamStats }>();
  const at = (day: DateTime) => {
    const time = day.toLocal().millisecondsSinceEpoch;
    let entry = days.get(time);
    if (entry === undefined) {
      entry = {};
      days.set(time, entry);
    }
    return entry;
  };
  for (const [day, stats] of user1Days) at(day).u1 = stats;
  for (const [day, stats] of user2Days) at(day).u2 = stats;
  const times = [...days.keys()].sort((a, b) => a - b);
  const line = (pick: (e: { u1?: StreamStats; u2?: StreamStats }) => number | null) =>
    times.map((time): [number, number | null] => [time, pick(days.get(time)!)]);
  const minutes = (s: StreamStats | undefined) => (s === undefined ? null : wholeMinutes(s.durationMs));
  const count = (s: StreamStats | undefined) => (s === undefined ? null : s.count);
  const minutesName = (name: string) => `${name}'s ${l10n.minutesStreamed}`;
  const streamsName = (name: string) => `${name}'s ${l10n.streams(10)}`;
  return [
    { name: minutesName(names.user2), color: "user2Minutes", data: line((e) => minutes(e.u2)) },
    { name: minutesName(names.user1), color: "user1Minutes", data: line((e) => minutes(e.u1)) },
    { name: streamsName(names.user1), color: "user1", data: line((e) => count(e.u1)) },
    { name: streamsName(names.user2), color: "user2", data: line((e) => count(e.u2)) },
  ];
}
