// The lines of a panned chart as our own canvas draws them: the strip's geometry in device
// pixels, the points scaled to it, and the points cut into short runs, each stroked as a path of
// its own (a browser rasterises thousands of short paths far faster than one long one).
import { indexRangeBy, type PanLayout, type ZoomWindow } from "./pan_window";

/** One line: x values sorted ascending, y values (NaN for a gap). */
export interface LineSeries {
  readonly xs: Float64Array;
  readonly ys: Float64Array;
  /** The colour without its opacity, as the canvas takes it. */
  readonly color: string;
  /** The colour's opacity, applied to the whole line. */
  readonly alpha: number;
  /** In CSS pixels. */
  readonly width: number;
  /** Thins more points than pixels to the ones that shape the line (largest triangle). */
  readonly sampled: boolean;
}

/** A horizontal line across the plot: a grid line or the x axis. */
export interface Rule {
  readonly value: number;
  readonly width: number;
  readonly color: string;
}

/** What the strip's canvas draws, in the order drawn: the rules, then each series. */
export interface LineScene {
  readonly series: readonly LineSeries[];
  /** The x values' first and last value: 0 and 100 percent of the strip's bounds. */
  readonly extent: readonly [number, number];
  readonly yMin: number;
  readonly yMax: number;
  /** The plot's margins above and below, in CSS pixels. */
  readonly top: number;
  readonly bottom: number;
  readonly rules: readonly Rule[];
}

/** One drawing of the strip, in device pixels. */
export interface LineFrame {
  /** Device pixels per percent of the extent. */
  readonly scale: number;
  /** The strip's edges, in whole device pixels from the extent's start. */
  readonly left: number;
  readonly right: number;
  readonly height: number;
  /** Device pixels per CSS pixel. */
  readonly ratio: number;
}

/** How many points a run holds at most. */
export const RUN_POINTS = 32;

/** The strip of `layout`, `height` CSS pixels high, on whole device pixels. */
export function lineFrame(layout: PanLayout, height: number, ratio: number): LineFrame {
  const scale = layout.to > layout.from ? (layout.width / (layout.to - layout.from)) * ratio : 0;
  // A hair inside, so that a bound that is whole in exact arithmetic stays so.
  return {
    scale,
    left: Math.floor(layout.from * scale + 1e-6),
    right: Math.ceil(layout.to * scale - 1e-6),
    height: Math.max(0, Math.round(height * ratio)),
    ratio,
  };
}

export function sameFrame(a: LineFrame | null, b: LineFrame | null): boolean {
  return (
    a !== null &&
    b !== null &&
    a.scale === b.scale &&
    a.left === b.left &&
    a.right === b.right &&
    a.height === b.height &&
    a.ratio === b.ratio
  );
}

/**
 * Where the canvas of `frame` goes to show `window` in a viewport `viewportWidth` pixels wide:
 * moved by `x` CSS pixels and stretched by `scale` about its left edge.
 */
export function frameTransform(
  frame: LineFrame,
  window: ZoomWindow,
  viewportWidth: number,
): { x: number; scale: number } {
  const span = Math.max(window.end - window.start, 0.5);
  const shown = viewportWidth / span;
  const drawn = frame.scale / frame.ratio;
  const scale = drawn > 0 ? shown / drawn : 1;
  return { x: (scale * frame.left) / frame.ratio - window.start * shown, scale };
}

/** The indices of the points from `min` to `max`, widened by one each way. */
export function indexRange(xs: Float64Array, min: number, max: number): [number, number] {
  return indexRangeBy(xs.length, (i) => xs[i] ?? 0, min, max);
}

/** The thinning rate the chart library takes for `count` points over `pixels` device pixels. */
export function samplingRate(count: number, pixels: number): number {
  const rate = Math.round(count / pixels);
  return Number.isFinite(rate) && rate > 1 ? rate : 1;
}

/**
 * The points of `ys[from..to)` kept by the largest-triangle thinning at `rate` (the chart
 * library's own: the first and last point, and per frame of `rate` points the one that makes the
 * largest triangle with the last kept point and the next frame's average).
 */
export function largestTriangleIndices(ys: Float64Array, from: number, to: number, rate: number): Int32Array {
  const len = to - from;
  if (rate <= 1 || len <= 2) return Int32Array.from({ length: Math.max(len, 0) }, (_, i) => from + i);
  const frameSize = Math.floor(1 / (1 / rate));
  const kept: number[] = [from];
  let current = from;
  for (let i = 1; i < len - 1; i += frameSize) {
    const nextStart = Math.min(i + frameSize, len - 1);
    const nextEnd = Math.min(i + frameSize * 2, len);
    const avgX = (nextEnd + nextStart) / 2;
    let avgY = 0;
    for (let j = nextStart; j < nextEnd; j++) {
      const y = ys[from + j] ?? Number.NaN;
      if (!Number.isNaN(y)) avgY += y;
    }
    avgY /= nextEnd - nextStart;
    const frameEnd = Math.min(i + frameSize, len);
    const pointAX = i - 1;
    const pointAY = ys[current] ?? Number.NaN;
    let maxArea = -1;
    let next = from + i;
    let firstGap = -1;
    let gaps = 0;
    for (let j = i; j < frameEnd; j++) {
      const y = ys[from + j] ?? Number.NaN;
      if (Number.isNaN(y)) {
        gaps++;
        if (firstGap < 0) firstGap = from + j;
        continue;
      }
      const area = Math.abs((pointAX - avgX) * (y - pointAY) - (pointAX - j) * (avgY - pointAY));
      if (area > maxArea) {
        maxArea = area;
        next = from + j;
      }
    }
    if (gaps > 0 && gaps < frameEnd - i) {
      kept.push(Math.min(firstGap, next));
      next = Math.max(firstGap, next);
    }
    kept.push(next);
    current = next;
  }
  kept.push(to - 1);
  return Int32Array.from(kept);
}

/** Maps a series' values to device pixels of a frame. */
export interface PixelScale {
  x(value: number): number;
  y(value: number): number;
}

export function pixelScale(scene: LineScene, frame: LineFrame): PixelScale {
  const [first, last] = scene.extent;
  const perValue = last > first ? 100 / (last - first) : 0;
  const plot = frame.height / frame.ratio - scene.top - scene.bottom;
  const range = scene.yMax - scene.yMin;
  return {
    x: (value) => (last > first ? (value - first) * perValue : 50) * frame.scale - frame.left,
    y: (value) => (scene.top + (range > 0 ? 1 - (value - scene.yMin) / range : 1) * plot) * frame.ratio,
  };
}

/**
 * The points of `series` that the strip of `frame` shows, in device pixels: x and y in turn, NaN
 * for a gap. With thinning on, more points than the strip's pixels are thinned as the chart
 * library does. `thinned` tells whether any were.
 */
export function stripPixels(
  scene: LineScene,
  series: LineSeries,
  frame: LineFrame,
): { pixels: Float32Array; first: number; thinned: boolean } {
  const [e0, e1] = scene.extent;
  const min = e0 + ((e1 - e0) * frame.left) / frame.scale / 100;
  const max = e0 + ((e1 - e0) * frame.right) / frame.scale / 100;
  const [from, to] = frame.scale > 0 ? indexRange(series.xs, min, max) : [0, series.xs.length];
  const rate = series.sampled ? samplingRate(to - from, frame.right - frame.left) : 1;
  const indices = rate > 1 ? largestTriangleIndices(series.ys, from, to, rate) : null;
  const count = indices === null ? to - from : indices.length;
  const scale = pixelScale(scene, frame);
  const pixels = new Float32Array(count * 2);
  for (let i = 0; i < count; i++) {
    const index = indices === null ? from + i : (indices[i] ?? 0);
    const y = series.ys[index] ?? Number.NaN;
    pixels[i * 2] = scale.x(series.xs[index] ?? Number.NaN);
    pixels[i * 2 + 1] = Number.isFinite(y) ? scale.y(y) : Number.NaN;
  }
  return { pixels, first: from, thinned: indices !== null };
}

/**
 * The runs of a polyline of `pixels` (x and y in turn): [start, end) point ranges of at most
 * `runPoints` points, cut at gaps (a lone point between gaps draws nothing). Runs meet at shared
 * points, and each run after the first of a stretch starts one point early, so that every corner
 * is drawn inside a path, with its join. The cuts fall on whole steps of the absolute index
 * (`first` is that of the first point), so that strips of the same data are cut alike.
 */
export function splitRuns(pixels: Float32Array, runPoints = RUN_POINTS, first = 0): Uint32Array {
  const count = pixels.length >> 1;
  const step = Math.max(runPoints - 2, 1);
  const valid = (i: number) => !Number.isNaN(pixels[i * 2 + 1] ?? Number.NaN);
  const runs: number[] = [];
  let i = 0;
  while (i < count) {
    while (i < count && !valid(i)) i++;
    const start = i;
    while (i < count && valid(i)) i++;
    const end = i;
    let from = start;
    while (from < end - 1) {
      const boundary = (Math.floor((first + from) / step) + 1) * step - first;
      const to = Math.min(boundary, end - 1);
      runs.push(from === start ? from : from - 1, to + 1);
      from = to;
    }
  }
  return Uint32Array.from(runs);
}
