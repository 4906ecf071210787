/** The points, averages and chart options of the streams-per-day charts. */

import type { DateTime } from "orbilo/date_time";
import type { PerDayStats } from "orbilo/models/stream_stats";
import type { AppLocalizations } from "../../generated/l10n/app_localizations";
import { formatLocaleFor } from "../../generated/l10n/message_format";
import { currentLocale } from "../../utils/formats";
import type { ChartColors } from "./charts/chart_colors";
import type { StatsChartOption } from "./charts/chart_engine";

/** One day of a chart: the day (local time), its minutes and its stream count. */
export interface ChartPoint {
  readonly date: DateTime;
  readonly minutes: number;
  readonly count: number;
}

/**
 * One point per day in date order (the map is sorted on a copy): the day's own figures, or for
 * the cumulative chart its running totals (a day without them gives its own figures).
 */
export function perDayPoints(data: PerDayStats, cumulative: boolean): ChartPoint[] {
  return [...data.days.entries()]
    .sort(([a], [b]) => a.compareTo(b))
    .map(([day, stats]) => {
      const source = cumulative ? (stats.cumulative ?? stats) : stats;
      return { date: day.toLocal(), minutes: Math.trunc(source.durationMs / 60_000), count: source.count };
    });
}

/** The average stream count per day, rounded to the nearest whole number (halves away from zero). */
export function averageStreamsPerDay(data: PerDayStats): number {
  const count = data.average.count;
  return Math.sign(count) * Math.round(Math.abs(count)) + 0;
}

/** The average listening time per day in whole minutes (of the average cut to whole milliseconds). */
export function averageMinutesPerDay(data: PerDayStats): number {
  return data.average.duration.inMinutes;
}

/** What the section draws: nothing at all, or its cards and charts. */
export function showsSection(data: PerDayStats | null | undefined): data is PerDayStats {
  return data !== null && data !== undefined && data.days.size !== 1;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Formats of one locale for the chart's labels. */
export interface ChartFormats {
  /** A value as the value axis writes it. */
  value(value: number): string;
  /** A tick of the date axis. */
  tick(time: number): string;
  /** A day as the trackball writes it. */
  day(time: number): string;
}

export function chartFormats(l10n: AppLocalizations): ChartFormats {
  const locale = formatLocaleFor(currentLocale(l10n));
  const thisYear = new Date().getFullYear();
  return {
    value: (value) => locale.formatNumber(value),
    tick: (time) => {
      const date = new Date(time);
      const midnight = date.getHours() === 0 && date.getMinutes() === 0;
      if (midnight && date.getDate() === 1 && date.getMonth() === 0)
        return locale.formatDate(date, { year: "numeric" });
      if (midnight && date.getDate() === 1) return locale.formatDate(date, { month: "short" });
      if (midnight) return locale.formatDate(date, { day: "numeric" });
      return locale.formatDate(date, { hour: "2-digit", minute: "2-digit", hourCycle: "h23" });
    },
    day: (time) => {
      const date = new Date(time);
      return locale.formatDate(
        date,
        date.getFullYear() === thisYear
          ? { day: "numeric", month: "short" }
          : { day: "numeric", month: "short", year: "numeric" },
      );
    },
  };
}

interface TooltipParam {
  readonly marker?: string;
  readonly value?: unknown;
  readonly axisValue?: unknown;
}

/**
 * The line chart of one series pair: minutes (the accent at half opacity) and streams (the
 * accent), without markers, over a date axis; the axis tooltip on a tap as the trackball; in full
 * screen an animated first draw and zooming and panning along the x axis.
 */
export function perDayChartOption(
  points: readonly ChartPoint[],
  options: {
    colors: ChartColors;
    formats: ChartFormats;
    minutesName: string;
    streamsName: string;
    fullScreen: boolean;
  },
): StatsChartOption {
  const { colors, formats, fullScreen } = options;
  const minutes = points.map((p) => [p.date.millisecondsSinceEpoch, p.minutes]);
  const counts = points.map((p) => [p.date.millisecondsSinceEpoch, p.count]);
  const series = (name: string, data: number[][], color: string) => ({
    type: "line" as const,
    name,
    data,
    color,
    lineStyle: { width: 1.5, color },
    showSymbol: false,
    symbol: "none",
    label: { show: false },
    connectNulls: false,
    emphasis: { disabled: true },
    animation: fullScreen,
    animationDuration: 1500,
    animationDurationUpdate: 0,
  });
  return {
    animation: fullScreen,
    backgroundColor: "transparent",
    textStyle: { fontFamily: colors.fontFamily },
    grid: {
      left: 10,
      right: 10,
      top: 10,
      bottom: 10,
      outerBoundsMode: "same",
      outerBoundsContain: "axisLabel",
    },
    xAxis: {
      type: "time",
      splitLine: { show: false },
      axisLine: { lineStyle: { color: colors.divider } },
      axisTick: { show: false },
      axisLabel: {
        color: colors.muted,
        hideOverlap: true,
        formatter: (value: number) => formats.tick(value),
      },
    },
    yAxis: {
      type: "value",
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { show: true, lineStyle: { width: 0.7, color: colors.divider } },
      axisLabel: { color: colors.muted, formatter: (value: number) => formats.value(value) },
    },
    tooltip: {
      trigger: "axis",
      triggerOn: "click",
      confine: true,
      axisPointer: { type: "line", animation: false, lineStyle: { color: colors.muted, width: 1 } },
      backgroundColor: colors.card,
      borderWidth: 0,
      textStyle: { color: colors.text, fontSize: 15, fontWeight: 500, fontFamily: colors.fontFamily },
      formatter: (params: unknown) => {
        const list = (Array.isArray(params) ? params : [params]) as TooltipParam[];
        return list
          .map((p) => {
            const [time, value] = Array.isArray(p.value) ? (p.value as number[]) : [Number(p.axisValue), 0];
            // The marker is the chart's own coloured dot of the series.
            return `${p.marker ?? ""}${escapeHtml(formats.day(time ?? 0))}: ${escapeHtml(formats.value(value ?? 0))}`;
          })
          .join("<br/>");
      },
    },
    dataZoom: fullScreen
      ? [
          {
            type: "inside",
            xAxisIndex: 0,
            filterMode: "filter",
            zoomOnMouseWheel: true,
            moveOnMouseMove: true,
            moveOnMouseWheel: false,
            preventDefaultMouseMove: true,
          },
        ]
      : [],
    series: [
      series(options.minutesName, minutes, colors.primaryHalf),
      series(options.streamsName, counts, colors.primary),
    ],
  };
}

/** The first and last x value of the points (for the double-tap zoom), or null without points. */
export function xExtent(points: readonly ChartPoint[]): readonly [number, number] | null {
  const first = points[0];
  const last = points[points.length - 1];
  if (first === undefined || last === undefined) return null;
  return [first.date.millisecondsSinceEpoch, last.date.millisecondsSinceEpoch];
}
