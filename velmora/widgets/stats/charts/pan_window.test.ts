import { describe, expect, it } from "vitest";
import type { StatsChartOption } from "./chart_engine";
import {
  offsetIn,
  panLayout,
  pannedOptions,
  pannedWindow,
  pointsBetween,
  previewOf,
  windowMark,
  zoomedWindow,
  zoomWindowAround,
} from "./pan_window";

const W = 400;

describe("the drawn strip around a window", () => {
  it.each([
    // window, strip bounds, strip width and where the window starts in it
    [
      { start: 0, end: 100 },
      { from: 0, to: 100, width: W, offset: 0 },
    ],
    [
      { start: 40, end: 60 },
      { from: 20, to: 80, width: 3 * W, offset: W },
    ],
    [
      { start: 0, end: 20 },
      { from: 0, to: 40, width: 2 * W, offset: 0 },
    ],
    [
      { start: 85, end: 100 },
      { from: 70, to: 100, width: 2 * W, offset: W },
    ],
    [
      { start: 10, end: 30 },
      { from: 0, to: 50, width: 2.5 * W, offset: 0.5 * W },
    ],
  ])("for %o is %o", (window, layout) => {
    const got = panLayout(window, W);
    expect(got.from).toBeCloseTo(layout.from, 9);
    expect(got.to).toBeCloseTo(layout.to, 9);
    expect(got.width).toBeCloseTo(layout.width, 9);
    expect(got.offset).toBeCloseTo(layout.offset, 9);
  });

  it("slides within the strip and asks for a new one past its edges", () => {
    const layout = panLayout({ start: 40, end: 60 }, W);
    expect(offsetIn(layout, { start: 30, end: 50 }, W)).toBeCloseTo(W / 2, 9);
    expect(offsetIn(layout, { start: 20, end: 40 }, W)).toBeCloseTo(0, 9);
    expect(offsetIn(layout, { start: 60, end: 80 }, W)).toBeCloseTo(2 * W, 9);
    expect(offsetIn(layout, { start: 19, end: 39 }, W)).toBeNull();
    expect(offsetIn(layout, { start: 61, end: 81 }, W)).toBeNull();
  });
});

describe("the stretched strip while pinching", () => {
  // The strip of 40 to 60: 20 to 80 drawn 1,200 px wide, 20 px per percent.
  const layout = panLayout({ start: 40, end: 60 }, W);

  it.each([
    // the window drawn: no stretch, moved to the window's start
    [
      { start: 40, end: 60 },
      { x: -W, scale: 1 },
    ],
    // half as wide: twice the stretch, its start 30 % into the strip at 40 px per percent
    [
      { start: 45, end: 55 },
      { x: -1000, scale: 2 },
    ],
    // twice as wide, still inside the strip
    [
      { start: 30, end: 70 },
      { x: -100, scale: 0.5 },
    ],
  ])("shows %o as %o", (window, expected) => {
    const got = previewOf(layout, window, W);
    expect(got.x).toBeCloseTo(expected.x, 9);
    expect(got.scale).toBeCloseTo(expected.scale, 9);
  });

  it("puts a point under the same pixel as drawing the window would", () => {
    const window = { start: 43, end: 51 };
    const { x, scale } = previewOf(layout, window, W);
    // The day at 47 % is drawn (47 - 20) * 20 px into the strip and belongs at half the width.
    expect((47 - layout.from) * (layout.width / (layout.to - layout.from)) * scale + x).toBeCloseTo(W / 2, 9);
  });
});

describe("moving the window", () => {
  it.each([
    // a drag to the right shows earlier data
    [{ start: 40, end: 60 }, W / 2, { start: 30, end: 50 }],
    [{ start: 40, end: 60 }, -W, { start: 60, end: 80 }],
    // kept inside the data, with its width
    [{ start: 10, end: 30 }, 2 * W, { start: 0, end: 20 }],
    [{ start: 70, end: 90 }, -3 * W, { start: 80, end: 100 }],
    [{ start: 0, end: 100 }, W, { start: 0, end: 100 }],
  ])("%o dragged by %d px is %o", (window, dx, next) => {
    const got = pannedWindow(window, dx, W);
    expect(got.start).toBeCloseTo(next.start, 9);
    expect(got.end).toBeCloseTo(next.end, 9);
  });

  it("stays put without a width to drag across", () => {
    expect(pannedWindow({ start: 40, end: 60 }, 100, 0)).toEqual({ start: 40, end: 60 });
  });

  it.each([
    // window, factor, pointer (0 to 1 across), result
    [{ start: 0, end: 100 }, 0.5, 0.5, { start: 25, end: 75 }],
    [{ start: 0, end: 100 }, 0.5, 0, { start: 0, end: 50 }],
    [{ start: 40, end: 60 }, 2, 0.5, { start: 30, end: 70 }],
    // the point under the pointer stays while the window fits
    [{ start: 40, end: 60 }, 0.5, 0.25, { start: 42.5, end: 52.5 }],
    // kept inside the data, and no wider than it
    [{ start: 80, end: 100 }, 2, 1, { start: 60, end: 100 }],
    [{ start: 10, end: 60 }, 5, 0.5, { start: 0, end: 100 }],
    // no narrower than half a percent
    [{ start: 50, end: 51 }, 0.1, 0, { start: 50, end: 50.5 }],
  ])("%o zoomed by %d around %d is %o", (window, factor, at, next) => {
    const got = zoomedWindow(window, factor, at);
    expect(got.start).toBeCloseTo(next.start, 9);
    expect(got.end).toBeCloseTo(next.end, 9);
  });

  it.each([
    [{ start: 0, end: 100 }, 50, { start: 25, end: 75 }],
    [{ start: 0, end: 100 }, 2, { start: 0, end: 50 }],
    [{ start: 40, end: 60 }, 99, { start: 90, end: 100 }],
  ])("a double tap halves the window %o around %d%%, kept inside the data", (current, at, next) => {
    expect(zoomWindowAround(current, at)).toEqual(next);
  });

  it("marks a window with one decimal", () => {
    expect(windowMark({ start: 12.345, end: 32.35 })).toBe("12.3-32.4");
  });
});

describe("the points drawn in the strip", () => {
  const data = [
    [10, 1],
    [20, 2],
    [30, 3],
    [40, 4],
    [50, 5],
  ];

  it.each([
    // with the point before and after, so that the line reaches the edges
    [25, 35, [20, 30, 40]],
    [20, 30, [10, 20, 30, 40]],
    [0, 100, [10, 20, 30, 40, 50]],
    [0, 5, [10]],
    [60, 70, [50]],
  ])("from %d to %d are the points at %o", (min, max, xs) => {
    expect(pointsBetween(data, min, max).map((p) => p[0])).toEqual(xs);
  });

  it("are none without points", () => {
    expect(pointsBetween([], 0, 10)).toEqual([]);
  });
});

describe("the split of a chart option", () => {
  const option = {
    animation: true,
    grid: { left: 48, right: 22, top: 10, bottom: 30 },
    xAxis: { type: "time" },
    yAxis: { type: "value", max: 40, axisLabel: { color: "grey" }, splitLine: { show: true } },
    tooltip: { trigger: "axis" },
    series: [{ type: "line", data: [[1, 2]] }],
  } as StatsChartOption;

  it("draws the lines without the value axis's margin and labels, and names no zoom component", () => {
    const zoomed = { ...option, dataZoom: [{ type: "inside" }] } as StatsChartOption;
    const { plot } = pannedOptions(zoomed) as { plot: Record<string, unknown> };
    expect(plot.grid).toEqual({ left: 0, right: 0, top: 10, bottom: 30 });
    expect(plot.yAxis).toMatchObject({
      max: 40,
      axisLabel: { color: "grey", show: false },
      splitLine: { show: true },
    });
    expect(Object.keys(plot)).not.toContain("dataZoom");
    expect(plot.series).toBe(option.series);
  });

  it("draws the value axis's labels alone, in the margin's width", () => {
    const { axis, axisWidth } = pannedOptions(option) as { axis: Record<string, unknown>; axisWidth: number };
    expect(axisWidth).toBe(48);
    expect(axis.grid).toEqual({ left: 48, right: 0, top: 10, bottom: 30 });
    expect(axis.yAxis).toMatchObject({ max: 40, axisLabel: { color: "grey" }, splitLine: { show: false } });
    expect(axis.series).toEqual([]);
    expect(axis.animation).toBe(false);
  });
});
