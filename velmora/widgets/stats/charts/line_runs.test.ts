import { describe, expect, it } from "vitest";
import {
  frameTransform,
  indexRange,
  type LineScene,
  largestTriangleIndices,
  lineFrame,
  pixelScale,
  samplingRate,
  splitRuns,
  stripPixels,
} from "./line_runs";

/** Pixels of a line whose points are one apart on x, with these y values (NaN: a gap). */
const line = (ys: number[]) => Float32Array.from(ys.flatMap((y, x) => [x * 10, y]));
const pairs = (runs: Uint32Array) =>
  Array.from({ length: runs.length / 2 }, (_, i) => [runs[i * 2], runs[i * 2 + 1]]);

describe("the strip's frame in device pixels", () => {
  it.each([
    // layout, height and ratio; scale, left, right, height
    [{ from: 0, to: 100, width: 400, offset: 0 }, 200, 2, { scale: 8, left: 0, right: 800, height: 400 }],
    [
      { from: 12.5, to: 87.5, width: 1200, offset: 400 },
      200,
      2,
      { scale: 32, left: 400, right: 2800, height: 400 },
    ],
    // Bounds between pixels widen to whole ones.
    [
      { from: 10.01, to: 20.01, width: 100, offset: 0 },
      100.4,
      1,
      { scale: 10, left: 100, right: 201, height: 100 },
    ],
  ])("%o at %d px high and ratio %d", (layout, height, ratio, { scale, ...edges }) => {
    const frame = lineFrame(layout, height, ratio);
    expect(frame.scale).toBeCloseTo(scale, 9);
    expect(frame).toMatchObject(edges);
  });

  it.each([
    // window, the canvas's move and stretch
    ["a window at the strip's left edge", { start: 12.5, end: 37.5 }, { x: 0, scale: 1 }],
    ["a window panned a quarter width on", { start: 18.75, end: 43.75 }, { x: -100, scale: 1 }],
    ["a window half as wide (a pinch)", { start: 25, end: 37.5 }, { x: -400, scale: 2 }],
  ])("places the canvas for %s", (_, window, expected) => {
    // Drawn for a window from 12.5 to 37.5 (25 percent) shown 400 px wide: 16 px per percent.
    const frame = lineFrame({ from: 12.5, to: 37.5, width: 400, offset: 0 }, 200, 2);
    const placed = frameTransform(frame, window, 400);
    expect(placed.x).toBeCloseTo(expected.x, 6);
    expect(placed.scale).toBeCloseTo(expected.scale, 9);
  });
});

describe("the points a strip shows", () => {
  const xs = Float64Array.from([0, 10, 20, 30, 40, 50]);
  it.each([
    [15, 35, [1, 5]],
    [20, 30, [1, 5]],
    [-5, 100, [0, 6]],
    [60, 70, [5, 6]],
  ])("from %d to %d: indices %o, with one point beyond each bound", (min, max, expected) => {
    expect(indexRange(xs, min, max)).toEqual(expected);
  });

  const scene: LineScene = {
    series: [],
    extent: [0, 100],
    yMin: 0,
    yMax: 4,
    top: 10,
    bottom: 30,
    rules: [],
  };

  it("scales values to the plot between the margins, in device pixels", () => {
    // 400 CSS px wide and 200 high at ratio 2: the plot runs from y 10 to 170.
    const scale = pixelScale(scene, lineFrame({ from: 0, to: 100, width: 400, offset: 0 }, 200, 2));
    expect([scale.x(0), scale.x(50), scale.x(100)]).toEqual([0, 400, 800]);
    expect([scale.y(4), scale.y(2), scale.y(0)]).toEqual([20, 180, 340]);
    // A strip that starts further on counts from its own left edge.
    const later = pixelScale(scene, lineFrame({ from: 50, to: 100, width: 400, offset: 0 }, 200, 2));
    expect(later.x(50)).toBe(0);
  });

  it("gives the strip's points with a gap as NaN, and tells where they start", () => {
    const series = {
      xs: Float64Array.from([0, 25, 50, 75, 100]),
      ys: Float64Array.from([0, 4, Number.NaN, 2, 0]),
      color: "rgb(0,0,0)",
      alpha: 1,
      width: 1.5,
      sampled: false,
    };
    // The right half, 400 px wide at ratio 1: from 50 (and the point before) to 100.
    const frame = lineFrame({ from: 50, to: 100, width: 400, offset: 0 }, 200, 1);
    const { pixels, first, thinned } = stripPixels({ ...scene, series: [series] }, series, frame);
    expect(first).toBe(1);
    expect(thinned).toBe(false);
    expect(Array.from(pixels)).toEqual([-200, 10, 0, Number.NaN, 200, 90, 400, 170]);
  });
});

describe("thinning more points than pixels", () => {
  it.each([
    [3000, 4800, 1],
    [4000, 1600, 3],
    [4000, 1601, 2],
    [10, 0, 1],
  ])("%d points over %d pixels: every %d", (count, pixels, rate) => {
    expect(samplingRate(count, pixels)).toBe(rate);
  });

  it("keeps the first and last point and the spike of each frame", () => {
    const ys = Float64Array.from([0, 0, 0, 10, 0, 0, 0, 0, 7, 0]);
    const kept = Array.from(largestTriangleIndices(ys, 0, ys.length, 3));
    expect(kept[0]).toBe(0);
    expect(kept.at(-1)).toBe(9);
    expect(kept).toContain(3);
    expect(kept).toContain(8);
    // The first, one per frame of three among the eight between, and the last.
    expect(kept.length).toBeLessThanOrEqual(2 + Math.ceil(8 / 3));
  });

  it("keeps every point at a rate of one", () => {
    expect(Array.from(largestTriangleIndices(Float64Array.from([1, 2, 3]), 0, 3, 1))).toEqual([0, 1, 2]);
  });
});

describe("cutting a line into runs", () => {
  it.each([
    ["a short line: one run", [1, 2, 3], 32, 0, [[0, 3]]],
    // Steps of two points: runs meet at 2, and the second starts one early (at 1) for its join.
    [
      "a longer line: runs that meet and overlap by a segment",
      [1, 2, 3, 4, 5],
      4,
      0,
      [
        [0, 3],
        [1, 5],
      ],
    ],
    [
      "a gap: a run on each side",
      [1, 2, Number.NaN, 3, 4, 5],
      32,
      0,
      [
        [0, 2],
        [3, 6],
      ],
    ],
    ["a lone point between gaps: nothing", [1, Number.NaN, 2, Number.NaN, 3, 4], 32, 0, [[4, 6]]],
    ["only gaps: nothing", [Number.NaN, Number.NaN], 32, 0, []],
    [
      "a strip that starts at absolute index 1: cut at the whole steps",
      [1, 2, 3, 4, 5],
      4,
      1,
      [
        [0, 2],
        [0, 4],
        [2, 5],
      ],
    ],
  ])("%s", (_, ys, runPoints, first, expected) => {
    expect(pairs(splitRuns(line(ys), runPoints, first))).toEqual(expected);
  });

  it("cuts a strip of a line where the whole line is cut, and keeps every run short", () => {
    const ys = Array.from({ length: 200 }, (_, i) => Math.sin(i));
    const whole = pairs(splitRuns(line(ys), 16, 0));
    // The strip from point 37 on, cut as its own line.
    const strip = pairs(splitRuns(line(ys.slice(37)), 16, 37)).map(([a = 0, b = 0]) => [a + 37, b + 37]);
    const inside = whole.filter(([a = 0]) => a >= 38);
    expect(strip.slice(-inside.length)).toEqual(inside);
    for (const [a = 0, b = 0] of whole) expect(b - a).toBeLessThanOrEqual(16);
    // Every corner lies inside some run, so it is drawn with its join.
    for (let corner = 1; corner < 199; corner++)
      expect(whole.some(([a = 0, b = 0]) => a < corner && corner < b - 1 + 1 && corner + 1 < b + 1)).toBe(
        true,
      );
  });
});
