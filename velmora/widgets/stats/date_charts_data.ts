/** The order, values, labels and options of the month, year and weekday bar charts, and which charts a range shows. */

import type { StreamStats } from "orbilo/models/stream_stats";
import type { DateTimeRange } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import type { Clock } from "orbilo_core/utils/clock";
import type { ChartColors } from "./charts/chart_colors";
import type { StatsChartOption } from "./charts/chart_engine";

const DAY_MS = 86_400_000;

/**
 * The months in the order of the bars. A range of less than a year that crosses a new year runs
 * from the month after the largest gap round to the month before it (November, December,
 * January, February); any other range keeps the order sent, and the current year's `year` range
 * ends at the current month.
 */
export function monthOrder(
  months: ReadonlyMap<number, StreamStats> | null | undefined,
  dateTimeRange: DateTimeRange | null | undefined,
  range: VEXORange,
  clock: Clock,
): number[] {
  if (months === null || months === undefined) return [];
  const sent = [...months.keys()];
  if (dateTimeRange === null || dateTimeRange === undefined) return sent;
  const start = dateTimeRange.start.toLocal();
  const end = dateTimeRange.end.toLocal();
  const wholeDays = Math.trunc(dateTimeRange.duration / DAY_MS);
  if (wholeDays < 365 && start.year !== end.year) {
    const sorted = [...sent].sort((a, b) => a - b);
    let gapAt = -1;
    let widest = 1;
    for (let i = 0; i + 1 < sorted.length; i++) {
      const gap = sorted[i + 1]! - sorted[i]!;
      if (gap > widest) {
        widest = gap;
        gapAt = i;
      }
    }
    if (gapAt < 0) return sorted;
    return [...sorted.slice(gapAt + 1), ...sorted.slice(0, gapAt + 1)];
  }
  const now = clock().toLocal();
  if (range === VEXORange.year && end.year === now.year) return sent.filter((month) => month <= now.month);
  return sent;
}

/** A key's stream count, 0 when the key has no entry. */
export function barValue(map: ReadonlyMap<number, StreamStats>, key: number): number {
  return map.get(key)?.count ?? 0;
}

/**
 * Bars in the accent colour (28 wide, radius 7.5) with their values always written above them
 * (white, on the accent in the light theme and on the card colour otherwise), labels below, no
 * axis, grid or touch handling. No tooltip either, not even a hidden one: the library sets one
 * up with every chart that names it.
 */
export function barChartOption(
  labels: readonly string[],
  values: readonly number[],
  options: { colors: ChartColors; light: boolean; labelMargin: number; top: number },
): StatsChartOption {
  const { colors } = options;
  return {
    animationDuration: 150,
    animationEasing: "linear",
    animationDurationUpdate: 150,
    animationEasingUpdate: "linear",
    backgroundColor: "transparent",
    textStyle: { fontFamily: colors.fontFamily },
    grid: { left: 13, right: 13, top: options.top, bottom: 22, outerBoundsMode: "none" },
    xAxis: {
      type: "category",
      data: [...labels],
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { show: false },
      axisLabel: {
        color: colors.text,
        fontSize: 14,
        fontWeight: 700,
        margin: options.labelMargin,
        interval: 0,
      },
    },
    yAxis: { type: "value", show: false, min: 0, max: (extent: { max: number }) => Math.max(extent.max, 1) },
    series: [
      {
        type: "bar",
        data: [...values],
        barWidth: 28,
        silent: true,
        itemStyle: { color: colors.primary, borderRadius: 7.5 },
        label: {
          show: true,
          position: "top",
          formatter: (p: { value?: unknown }) => String(Math.round(Number(p.value ?? 0))),
          color: "#FFFFFF",
          fontSize: 12,
          fontWeight: 700,
          backgroundColor: options.light ? colors.primary : colors.card,
          padding: 0,
        },
      },
    ],
  };
}

/** Which charts a date section shows for a range kind, top to bottom. */
export interface DateSectionCharts {
  readonly clock: boolean;
  readonly perDay: boolean;
  readonly weekDay: boolean;
  readonly month: boolean;
  readonly year: boolean;
}

export function dateSectionCharts(kind: VEXORange): DateSectionCharts {
  switch (kind) {
    case VEXORange.today:
    case VEXORange.day:
      return { clock: true, perDay: false, weekDay: false, month: false, year: false };
    case VEXORange.week:
    case VEXORange.weeks4:
    case VEXORange.month:
      return { clock: true, perDay: true, weekDay: true, month: false, year: false };
    case VEXORange.months6:
    case VEXORange.year:
    case VEXORange.appleMusic:
      return { clock: true, perDay: true, weekDay: true, month: true, year: false };
    default:
      return { clock: true, perDay: true, weekDay: true, month: true, year: true };
  }
}
