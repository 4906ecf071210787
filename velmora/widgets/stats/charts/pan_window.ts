// The zoom window of a chart that pans along its x axis, and the wider strip drawn around it.
// The strip holds the window and up to one window's width of data on each side, so that a drag
// only moves the drawn strip; it is drawn again when the drag ends or runs past its edge.
import type { StatsChartOption } from "./chart_engine";

/** The shown part of the x axis, in percent of the data's extent. */
export interface ZoomWindow {
  readonly start: number;
  readonly end: number;
}

export const FULL_WINDOW: ZoomWindow = { start: 0, end: 100 };

/** The narrowest window, in percent. */
export const MIN_SPAN = 0.5;

/** The drawn strip of a window shown `viewportWidth` pixels wide. */
export interface PanLayout {
  /** The strip's bounds in percent of the extent. */
  readonly from: number;
  readonly to: number;
  /** The strip's width in pixels. */
  readonly width: number;
  /** Where the window starts in the strip, in pixels. */
  readonly offset: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

function spanOf(window: ZoomWindow): number {
  return Math.max(window.end - window.start, MIN_SPAN);
}

export function panLayout(window: ZoomWindow, viewportWidth: number): PanLayout {
  const span = spanOf(window);
  const from = Math.max(0, window.start - span);
  const to = Math.min(100, window.end + span);
  return {
    from,
    to,
    width: (viewportWidth * (to - from)) / span,
    offset: (viewportWidth * (window.start - from)) / span,
  };
}

/** Where the window starts in the strip, or null when it has left the strip. */
export function offsetIn(layout: PanLayout, window: ZoomWindow, viewportWidth: number): number | null {
  const epsilon = 1e-9;
  if (window.start < layout.from - epsilon || window.end > layout.to + epsilon) return null;
  return (viewportWidth * (window.start - layout.from)) / spanOf(window);
}

/**
 * How the drawn strip is moved and stretched to show `window` before it is drawn again: the strip
 * drawn for one window, scaled about its left edge by `scale` and moved by `x` pixels.
 */
export function previewOf(
  layout: PanLayout,
  window: ZoomWindow,
  viewportWidth: number,
): { x: number; scale: number } {
  const drawn = layout.to > layout.from ? layout.width / (layout.to - layout.from) : 0;
  const shown = viewportWidth / spanOf(window);
  return { x: (layout.from - window.start) * shown, scale: drawn > 0 ? shown / drawn : 1 };
}

/** The window moved by a drag of `dx` pixels (to the right shows earlier data), kept inside the data. */
export function pannedWindow(window: ZoomWindow, dx: number, viewportWidth: number): ZoomWindow {
  if (!(viewportWidth > 0)) return window;
  const span = spanOf(window);
  const start = clamp(window.start - (dx / viewportWidth) * span, 0, 100 - span);
  return { start, end: start + span };
}

/**
 * The window scaled by `factor` (below 1 zooms in) around the point at `at` (0 to 1 across the
 * shown width), which stays where it is while the window fits; kept inside the data.
 */
export function zoomedWindow(window: ZoomWindow, factor: number, at: number): ZoomWindow {
  const span = spanOf(window);
  const next = clamp(span * factor, MIN_SPAN, 100);
  const pivot = window.start + clamp(at, 0, 1) * span;
  const start = clamp(pivot - clamp(at, 0, 1) * next, 0, 100 - next);
  return { start, end: start + next };
}

/** Zooms in twofold around the tapped point, keeping the window inside the data. */
export function zoomWindowAround(current: ZoomWindow, tappedPercent: number): ZoomWindow {
  const span = Math.max((current.end - current.start) / 2, MIN_SPAN);
  const start = clamp(tappedPercent - span / 2, 0, 100 - span);
  return { start, end: start + span };
}

/** The "start-end" mark of a window, in percent with one decimal. */
export function windowMark(window: ZoomWindow): string {
  return `${window.start.toFixed(1)}-${window.end.toFixed(1)}`;
}

type Point = readonly number[];

/**
 * The index range [from, to) of the values `at(0)`, …, `at(length - 1)` (sorted ascending) from
 * `min` to `max`, with the one before and after each bound.
 */
export function indexRangeBy(
  length: number,
  at: (index: number) => number,
  min: number,
  max: number,
): [number, number] {
  // The index of the first value at or after `value` (after it, with `after`).
  const search = (value: number, after: boolean) => {
    let low = 0;
    let high = length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      const x = at(middle);
      if (x < value || (after && x === value)) low = middle + 1;
      else high = middle;
    }
    return low;
  };
  const from = Math.max(search(min, false) - 1, 0);
  const to = Math.min(search(max, true) + 1, length);
  return [from, Math.max(to, from)];
}

/**
 * The points of `data` (sorted on x) from `min` to `max`, with the one before and after each
 * bound, so that the line runs on to the strip's edges.
 */
export function pointsBetween<T extends Point>(data: readonly T[], min: number, max: number): T[] {
  const [from, to] = indexRangeBy(data.length, (i) => data[i]?.[0] ?? 0, min, max);
  return data.slice(from, to);
}

interface GridLike {
  left?: unknown;
  right?: unknown;
  [key: string]: unknown;
}
interface AxisLike {
  axisLabel?: Record<string, unknown>;
  splitLine?: Record<string, unknown>;
  [key: string]: unknown;
}
interface SeriesLike {
  data?: Point[];
  [key: string]: unknown;
}

const single = <T>(value: T | readonly T[] | undefined): T | undefined =>
  Array.isArray(value) ? (value[0] as T | undefined) : (value as T | undefined);

/** The series data of a line chart option, as [x, y] points sorted on x. */
export function seriesData(option: StatsChartOption): Point[][] {
  const series = option.series;
  const list = (Array.isArray(series) ? series : series === undefined ? [] : [series]) as SeriesLike[];
  return list.map((s) => s.data ?? []);
}

/**
 * A chart option split in two: the value axis's labels, drawn once at the left, and the plot
 * (the lines, their grid lines and the x axis) without that margin, drawn as the strip.
 */
export function pannedOptions(option: StatsChartOption): {
  plot: StatsChartOption;
  axis: StatsChartOption;
  axisWidth: number;
} {
  const grid = (single(option.grid as GridLike | GridLike[] | undefined) ?? {}) as GridLike;
  const yAxis = (single(option.yAxis as AxisLike | AxisLike[] | undefined) ?? {}) as AxisLike;
  const xAxis = (single(option.xAxis as AxisLike | AxisLike[] | undefined) ?? {}) as AxisLike;
  const axisWidth = typeof grid.left === "number" ? grid.left : 0;
  // No dataZoom key at all: the chart library asks for its component even for an empty list.
  const { dataZoom: _zoom, ...rest } = option as StatsChartOption & { dataZoom?: unknown };
  const plot = {
    ...rest,
    grid: { ...grid, left: 0, right: 0 },
    xAxis,
    yAxis: { ...yAxis, axisLabel: { ...yAxis.axisLabel, show: false } },
  } as StatsChartOption;
  const axis = {
    animation: false,
    backgroundColor: option.backgroundColor,
    textStyle: option.textStyle,
    grid: { ...grid, left: axisWidth, right: 0 },
    xAxis: { type: "value", show: false, min: 0, max: 1 },
    yAxis: { ...yAxis, splitLine: { show: false } },
    series: [],
  } as StatsChartOption;
  return { plot, axis, axisWidth };
}
