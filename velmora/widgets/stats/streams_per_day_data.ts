/** The points, averages and chart options of the streams-per-day charts. */

import type { DateTime } from "orbilo/date_time";
import type { PerDayStats } from "orbilo/models/stream_stats";
import type { AppLocalizations } from "../../generated/l10n/app_localizations";
import { formatLocaleFor } from "../../generated/l10n/message_format";
import type { ChartColors } from "./charts/chart_colors";
import type { StatsChartOption } from "./charts/chart_engine";
import { dateTag } from "./date_patterns";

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

/** The formats made for a locale, with the year they were made in. */
const madeFormats = new Map<string, { year: number; formats: ChartFormats }>();

/** The charts' formats of a catalogue, made once a year (every chart of a page asks for them). */
export function chartFormats(l10n: AppLocalizations): ChartFormats {
  return chartFormatsFor(l10n.localeName);
}

/** The charts' formats of a locale name (a worker has no catalogue), made once a year. */
export function chartFormatsFor(localeName: string): ChartFormats {
  const year = new Date().getFullYear();
  const made = madeFormats.get(localeName);
  if (made !== undefined && made.year === year) return made.formats;
  const formats = makeChartFormats(localeName);
  madeFormats.set(localeName, { year, formats });
  return formats;
}

function makeChartFormats(localeName: string): ChartFormats {
  const locale = formatLocaleFor(localeName);
  // The date axis writes many ticks on every frame of a pan: its formats are made once.
  const tag = dateTag(localeName);
  const year = new Intl.DateTimeFormat(tag, { year: "numeric" });
  const month = new Intl.DateTimeFormat(tag, { month: "short" });
  const dayOfMonth = new Intl.DateTimeFormat(tag, { day: "numeric" });
  const time = new Intl.DateTimeFormat(tag, { hour: "2-digit", minute: "2-digit", hourCycle: "h23" });
  const dayThisYear = new Intl.DateTimeFormat(tag, { day: "numeric", month: "short" });
  const dayOtherYear = new Intl.DateTimeFormat(tag, { day: "numeric", month: "short", year: "numeric" });
  const thisYear = new Date().getFullYear();
  return {
    value: (value) => locale.formatNumber(value),
    tick: (at) => {
      const date = new Date(at);
      const midnight = date.getHours() === 0 && date.getMinutes() === 0;
      if (midnight && date.getDate() === 1 && date.getMonth() === 0) return year.format(date);
      if (midnight && date.getDate() === 1) return month.format(date);
      if (midnight) return dayOfMonth.format(date);
      return time.format(date);
    },
    day: (at) => {
      const date = new Date(at);
      return (date.getFullYear() === thisYear ? dayThisYear : dayOtherYear).format(date);
    },
  };
}

/** The axis labels' font size, and the room they take. */
const LABEL_FONT_SIZE = 12;
const TICK_LABEL_HEIGHT = 20;
const TICK_LABEL_OVERHANG = 12;
const AXIS_LABEL_MARGIN = 8;

/** The largest minutes or count of the points. */
function largestOf(points: readonly ChartPoint[]): number {
  let largest = 0;
  for (const p of points) largest = Math.max(largest, p.minutes, p.count);
  return largest;
}

/** The width the value axis's labels need: its longest label, at most that of the largest value. */
export function valueLabelWidth(points: readonly ChartPoint[], formats: ChartFormats): number {
  return labelWidthFor(largestOf(points), formats);
}

function labelWidthFor(largest: number, formats: ChartFormats): number {
  // The axis rounds its top up to a "nice" value with as many digits again.
  const nice = 10 ** Math.ceil(Math.log10(Math.max(largest, 1) + 1));
  return Math.ceil(formats.value(nice).length * LABEL_FONT_SIZE * 0.62) + AXIS_LABEL_MARGIN;
}

/** A value axis from 0 to a round number at or above the largest value, in five or fewer round steps. */
export function valueScale(points: readonly ChartPoint[]): { max: number; interval: number } {
  return scaleFor(largestOf(points));
}

function scaleFor(largest: number): { max: number; interval: number } {
  if (!(largest > 0)) return { max: 5, interval: 1 };
  const raw = largest / 5;
  const magnitude = 10 ** Math.floor(Math.log10(raw));
  const step = [1, 2, 2.5, 5, 10].map((f) => f * magnitude).find((s) => s >= raw) ?? 10 * magnitude;
  const interval = Math.max(step, 1);
  return { max: Math.ceil(largest / interval) * interval, interval };
}

interface TooltipParam {
  readonly marker?: string;
  readonly value?: unknown;
  readonly axisValue?: unknown;
}

/**
 * The line chart of one series pair: minutes (the accent at half opacity) and streams (the
 * accent), without markers, over a date axis; the axis tooltip on a tap as the trackball; in full
 * screen an animated first draw (the full-screen view zooms and pans it).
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
  return dayLinesOption(perDayLines(points, options), options);
}

/** The two lines of a per-day chart: minutes (the accent at half opacity), then streams. */
export function perDayLines(
  points: readonly ChartPoint[],
  options: { colors: ChartColors; minutesName: string; streamsName: string },
): DayLine[] {
  const { colors } = options;
  const minutes = points.map((p): DayValue => [p.date.millisecondsSinceEpoch, p.minutes]);
  const counts = points.map((p): DayValue => [p.date.millisecondsSinceEpoch, p.count]);
  return [
    { name: options.minutesName, data: minutes, color: colors.primaryHalf },
    { name: options.streamsName, data: counts, color: colors.primary },
  ];
}

/** A day's value of a line; null leaves a gap. */
export type DayValue = [number, number | null];

/** One line of a per-day chart, in the canvas colour given. */
export interface DayLine {
  readonly name: string;
  readonly data: readonly DayValue[];
  readonly color: string;
}

/**
 * Lines over a date axis, without markers, each day's value or a gap; the axis tooltip on a tap
 * as the trackball (one label per line that has a value there); in full screen an animated first
 * draw (the full-screen view zooms and pans it).
 */
export function dayLinesOption(
  lines: readonly DayLine[],
  options: { colors: ChartColors; formats: ChartFormats; fullScreen: boolean },
): StatsChartOption {
  const { colors, formats, fullScreen } = options;
  let largest = 0;
  for (const line of lines) for (const [, y] of line.data) if (y !== null) largest = Math.max(largest, y);
  const scale = scaleFor(largest);
  const series = (line: DayLine) => ({
    type: "line" as const,
    name: line.name,
    data: line.data as DayValue[],
    color: line.color,
    lineStyle: { width: 1.5, color: line.color },
    showSymbol: false,
    symbol: "none",
    label: { show: false },
    connectNulls: false,
    // The trackball follows the axis; the lines themselves take no pointer events, so a pan is
    // not slowed by hit tests against thousands of segments.
    silent: true,
    // More points than pixels are thinned to the ones that shape the line.
    sampling: "lttb" as const,
    emphasis: { disabled: true },
    animation: fullScreen,
    animationDuration: 1500,
    animationDurationUpdate: 0,
  });
  return {
    animation: fullScreen,
    // Zooming and panning redraw at once, without tweening between windows.
    animationDurationUpdate: 0,
    backgroundColor: "transparent",
    textStyle: { fontFamily: colors.fontFamily },
    // Fixed margins with room for the labels: fitting the grid to the labels would lay the
    // axes out twice on every frame of a pan.
    grid: {
      left: 10 + labelWidthFor(largest, formats),
      right: 10 + TICK_LABEL_OVERHANG,
      top: 10,
      bottom: 10 + TICK_LABEL_HEIGHT,
      outerBoundsMode: "none",
    },
    xAxis: {
      type: "time",
      splitLine: { show: false },
      axisLine: { lineStyle: { color: colors.divider } },
      axisTick: { show: false },
      axisLabel: {
        color: colors.muted,
        fontSize: LABEL_FONT_SIZE,
        formatter: (value: number) => formats.tick(value),
        // The full-screen strip is cut at the plot's left edge: its first label starts at its tick
        // instead of centring on it, so that it is not cut in half.
        ...(fullScreen ? { alignMinLabel: "left" as const } : {}),
      },
    },
    yAxis: {
      type: "value",
      // The scale of all days: panning keeps it instead of rescaling on every frame.
      min: 0,
      max: scale.max,
      interval: scale.interval,
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { show: true, lineStyle: { width: 0.7, color: colors.divider } },
      axisLabel: {
        color: colors.muted,
        fontSize: LABEL_FONT_SIZE,
        formatter: (value: number) => formats.value(value),
      },
    },
    tooltip: {
      trigger: "axis",
      triggerOn: "click",
      confine: true,
      axisPointer: { type: "line", animation: false, lineStyle: { color: colors.muted, width: 1 } },
      backgroundColor: colors.card,
      borderWidth: 0,
      textStyle: { color: colors.text, fontSize: 15, fontWeight: 500, fontFamily: colors.fontFamily },
      formatter: (params: unknown) => trackballText(params, formats),
    },
    series: lines.map(series),
  };
}

/** The trackball's labels: per line with a value at the day, its dot, " <day>: <value>". */
export function trackballText(params: unknown, formats: ChartFormats): string {
  const list = (Array.isArray(params) ? params : [params]) as TooltipParam[];
  return list
    .filter((p) => !Array.isArray(p.value) || (p.value as unknown[])[1] !== null)
    .map((p) => {
      const [time, value] = Array.isArray(p.value) ? (p.value as number[]) : [Number(p.axisValue), 0];
      // The marker is the chart's own coloured dot of the series.
      return `${p.marker ?? ""} ${escapeHtml(formats.day(time ?? 0))}: ${escapeHtml(formats.value(value ?? 0))}`;
    })
    .join("<br/>");
}

/** The first and last x value of the points (for the double-tap zoom), or null without points. */
export function xExtent(points: readonly ChartPoint[]): readonly [number, number] | null {
  const first = points[0];
  const last = points[points.length - 1];
  if (first === undefined || last === undefined) return null;
  return [first.date.millisecondsSinceEpoch, last.date.millisecondsSinceEpoch];
}
