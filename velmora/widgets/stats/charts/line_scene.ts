// What our own canvas takes over from the chart library on a panned chart's strip: the lines,
// the grid lines and the x axis line. The library keeps the rest (the x axis's labels, the
// trackball and its labels) and the lines' data for the trackball, with the lines not stroked.
import type { StatsChartOption } from "./chart_engine";
import type { LineScene, LineSeries, Rule } from "./line_runs";

interface LineStyleLike {
  width?: unknown;
  color?: unknown;
  opacity?: unknown;
}
interface SeriesLike {
  type?: unknown;
  data?: unknown;
  color?: unknown;
  lineStyle?: LineStyleLike;
  sampling?: unknown;
  smooth?: unknown;
  step?: unknown;
  areaStyle?: unknown;
  animation?: unknown;
  animationDuration?: unknown;
  [key: string]: unknown;
}
interface AxisLike {
  min?: unknown;
  max?: unknown;
  interval?: unknown;
  splitLine?: { show?: unknown; lineStyle?: LineStyleLike };
  axisLine?: { show?: unknown; lineStyle?: LineStyleLike };
  [key: string]: unknown;
}

/** The chart library's own colour of an axis line without one. */
const AXIS_LINE_COLOR = "#6E7079";

const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/** A CSS colour split into the colour at full opacity and its opacity. */
export function splitAlpha(color: string): { color: string; alpha: number } {
  const match = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(
    color.trim(),
  );
  if (match === null) return { color, alpha: 1 };
  const alpha = match[4] === undefined ? 1 : Math.min(Math.max(Number(match[4]), 0), 1);
  return { color: `rgb(${match[1]},${match[2]},${match[3]})`, alpha };
}

function seriesOf(entry: SeriesLike): LineSeries | null {
  const color = entry.lineStyle?.color ?? entry.color;
  if (entry.type !== "line" || typeof color !== "string") return null;
  // Curves, steps and areas stay the chart library's.
  if (
    (entry.smooth !== undefined && entry.smooth !== false) ||
    (entry.step !== undefined && entry.step !== false)
  )
    return null;
  if (entry.areaStyle !== undefined) return null;
  const data = Array.isArray(entry.data) ? (entry.data as unknown[]) : [];
  const xs = new Float64Array(data.length);
  const ys = new Float64Array(data.length);
  for (const [i, point] of data.entries()) {
    const [x, y] = Array.isArray(point) ? (point as unknown[]) : [];
    if (!isNumber(x) || (i > 0 && x < (xs[i - 1] ?? 0))) return null;
    xs[i] = x;
    ys[i] = isNumber(y) ? y : Number.NaN;
  }
  const { color: opaque, alpha } = splitAlpha(color);
  const opacity = isNumber(entry.lineStyle?.opacity) ? entry.lineStyle.opacity : 1;
  const width = isNumber(entry.lineStyle?.width) ? entry.lineStyle.width : 2;
  return { xs, ys, color: opaque, alpha: alpha * opacity, width, sampled: entry.sampling === "lttb" };
}

/** The value axis's tick values from `min` to `max` by `interval`. */
function ticks(min: number, max: number, interval: number): number[] {
  const values: number[] = [];
  for (let i = 0; min + i * interval <= max + interval * 1e-9 && i < 1000; i++)
    values.push(min + i * interval);
  if ((values.at(-1) ?? min) < max - interval * 1e-9) values.push(max);
  return values;
}

export interface LineTakeover {
  readonly scene: LineScene;
  /** The strip's option for the chart library: the lines' data kept for the trackball, nothing drawn. */
  readonly strip: StatsChartOption;
  /** How long the first draw's lines take to come in from the left, in milliseconds (0: at once). */
  readonly reveal: number;
}

/**
 * The scene our canvas draws for a strip option of straight lines over a value axis with fixed
 * bounds, and the option the chart library then draws; null when the library draws it all.
 */
export function lineTakeover(
  plot: StatsChartOption,
  extent: readonly [number, number] | null,
): LineTakeover | null {
  if (extent === null) return null;
  const option = plot as Record<string, unknown>;
  const single = <T>(value: unknown): T | undefined =>
    (Array.isArray(value) ? value[0] : value) as T | undefined;
  const yAxis = single<AxisLike>(option.yAxis) ?? {};
  const xAxis = single<AxisLike>(option.xAxis) ?? {};
  const grid = single<Record<string, unknown>>(option.grid) ?? {};
  if (!isNumber(yAxis.min) || !isNumber(yAxis.max) || !(yAxis.max > yAxis.min)) return null;
  const raw = (Array.isArray(option.series) ? option.series : [option.series]).filter(
    (s): s is SeriesLike => typeof s === "object" && s !== null,
  );
  const series: LineSeries[] = [];
  for (const entry of raw) {
    const line = seriesOf(entry);
    if (line === null) return null;
    series.push(line);
  }
  const rules: Rule[] = [];
  const axisLine = xAxis.axisLine;
  const drawsAxisLine = axisLine?.show !== false;
  if (drawsAxisLine) {
    const color = axisLine?.lineStyle?.color;
    rules.push({
      value: yAxis.min <= 0 && yAxis.max >= 0 ? 0 : yAxis.min,
      width: isNumber(axisLine?.lineStyle?.width) ? axisLine.lineStyle.width : 1,
      color: typeof color === "string" ? color : AXIS_LINE_COLOR,
    });
  }
  const split = yAxis.splitLine;
  const drawsGrid = split?.show !== false && isNumber(yAxis.interval) && yAxis.interval > 0;
  if (drawsGrid && isNumber(yAxis.interval)) {
    const color = split?.lineStyle?.color;
    const width = isNumber(split?.lineStyle?.width) ? split.lineStyle.width : 1;
    for (const value of ticks(yAxis.min, yAxis.max, yAxis.interval))
      rules.push({ value, width, color: typeof color === "string" ? color : "#E0E6F1" });
  }
  const first = raw[0];
  const animated = option.animation !== false && first?.animation !== false && first !== undefined;
  const reveal = animated ? (isNumber(first?.animationDuration) ? first.animationDuration : 1000) : 0;
  const strip = {
    ...option,
    xAxis: drawsAxisLine ? { ...xAxis, axisLine: { ...axisLine, show: false } } : xAxis,
    yAxis: drawsGrid ? { ...yAxis, splitLine: { ...split, show: false } } : yAxis,
    // Series that draw nothing: the library keeps no shapes of thousands of points to lay out,
    // write or hit-test, and its trackball still reads their data.
    series: raw.map((entry) => ({
      type: "custom",
      name: entry.name,
      data: entry.data,
      color: entry.lineStyle?.color ?? entry.color,
      encode: { x: 0, y: 1 },
      renderItem: () => null,
      silent: true,
      animation: false,
    })),
  } as StatsChartOption;
  return {
    scene: {
      series,
      extent,
      yMin: yAxis.min,
      yMax: yAxis.max,
      top: isNumber(grid.top) ? grid.top : 60,
      bottom: isNumber(grid.bottom) ? grid.bottom : 60,
      rules,
    },
    strip,
    reveal,
  };
}
