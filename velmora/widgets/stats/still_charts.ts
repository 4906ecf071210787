/**
 * The embedded charts as plain data (no functions), so that a worker can draw them as SVG while
 * the page goes on: the recipes and the chart options they stand for.
 */

import type { ChartColors } from "./charts/chart_colors";
import type { StatsChartOption } from "./charts/chart_engine";
import { barChartOption } from "./date_charts_data";
import { chartFormatsFor, type DayLine, dayLinesOption } from "./streams_per_day_data";

/** A bar chart: its labels and values, in the colours and spacing of `barChartOption`. */
export interface StillBars {
  readonly kind: "bars";
  readonly labels: readonly string[];
  readonly values: readonly number[];
  readonly colors: ChartColors;
  readonly light: boolean;
  readonly labelMargin: number;
  readonly top: number;
}

/** The lines of a per-day chart (not full screen), with the locale its labels are written in. */
export interface StillDayLines {
  readonly kind: "dayLines";
  readonly lines: readonly DayLine[];
  readonly colors: ChartColors;
  readonly localeName: string;
}

export type StillChart = StillBars | StillDayLines;

/** The chart option a recipe stands for. */
export function stillChartOption(chart: StillChart): StatsChartOption {
  if (chart.kind === "bars") {
    return barChartOption(chart.labels, chart.values, {
      colors: chart.colors,
      light: chart.light,
      labelMargin: chart.labelMargin,
      top: chart.top,
    });
  }
  return dayLinesOption(chart.lines, {
    colors: chart.colors,
    formats: chartFormatsFor(chart.localeName),
    fullScreen: false,
  });
}
