/*
 * Checks what is taken from a chart option for our own canvas, how a CSS colour is split from its
 * opacity, and how a strip's width is cut into pieces. The takeover cases start from one plain
 * option object, vary a part of it, and look at both halves of the result: the scene to draw and
 * the option left for the library. No chart or canvas is created, so the cases share no state and
 * can run in any order.
 */
import { describe, expect, it } from "vitest";
import type { StatsChartOption } from "./chart_engine";
import { lineTakeover, splitAlpha } from "./line_scene";
import { tileRanges } from "./line_tiles";

/** A strip option as the streams-per-day chart gives it: minutes at half opacity, streams opaque. */
function stripOption(
  overrides: Record<string, unknown> = {},
  series: Record<string, unknown>[] = [],
): StatsChartOption {
  // A non-empty `series` replaces both default lines. `overrides` is spread last and shallowly, so
  // an overriding `yAxis` loses `min`, `max` and `interval` too.
  return {
    animation: true,
    grid: { left: 0, right: 0, top: 10, bottom: 30 },
    xAxis: { type: "time", axisLine: { lineStyle: { color: "rgba(0,0,0,0.1)" } } },
    yAxis: {
      type: "value",
      min: 0,
      max: 40,
      interval: 10,
      splitLine: { show: true, lineStyle: { width: 0.7, color: "grey" } },
    },
    tooltip: { trigger: "axis" },
    series: series.length
      ? series
      : [
          {
            type: "line",
            name: "minutes",
            color: "rgba(30,215,96,0.5)",
            lineStyle: { width: 1.5, color: "rgba(30,215,96,0.5)" },
            sampling: "lttb",
            animation: true,
            animationDuration: 1500,
            data: [
              [0, 10],
              [50, 40],
              [100, 0],
            ],
          },
          {
            type: "line",
            name: "streams",
            color: "rgba(30,215,96,1)",
            lineStyle: { width: 1.5, color: "rgba(30,215,96,1)" },
            data: [
              [0, 1],
              [50, null],
              [100, 3],
            ],
          },
        ],
    ...overrides,
  } as StatsChartOption;
}

describe("the lines our canvas takes over", () => {
  it("draws the lines, the grid lines and the x axis line, and leaves the library the labels and the trackball", () => {
    const takeover = lineTakeover(stripOption(), [0, 100]);
    expect(takeover).not.toBeNull();
    const { scene, strip, reveal } = takeover!;
    expect(scene.series.map((s) => [s.color, s.alpha, s.width, s.sampled])).toEqual([
      ["rgb(30,215,96)", 0.5, 1.5, true],
      ["rgb(30,215,96)", 1, 1.5, false],
    ]);
    // The null value becomes NaN, which marks a gap; `toEqual` counts NaN as equal to NaN.
    expect(Array.from(scene.series[1]!.ys)).toEqual([1, Number.NaN, 3]);
    // The axis line comes first, at 0 because 0 lies within 0 to 40, and gets width 1 as its style
    // names none. The ticks then run 0 + i * 10 up to and including 40.
    expect(scene.rules).toEqual([
      { value: 0, width: 1, color: "rgba(0,0,0,0.1)" },
      ...[0, 10, 20, 30, 40].map((value) => ({ value, width: 0.7, color: "grey" })),
    ]);
    expect(scene).toMatchObject({ extent: [0, 100], yMin: 0, yMax: 40, top: 10, bottom: 30 });
    // The duration is read from the first series alone; the second has none.
    expect(reveal).toBe(1500);
    const option = strip as {
      xAxis: { axisLine: { show: boolean } };
      yAxis: { splitLine: { show: boolean } };
      series: Array<Record<string, unknown> & { renderItem(): unknown }>;
      tooltip: unknown;
    };
    // Both are switched off in the library's option, or these lines would be drawn twice.
    expect(option.xAxis.axisLine.show).toBe(false);
    expect(option.yAxis.splitLine.show).toBe(false);
    // Series that draw nothing, with their names and colours for the trackball's labels.
    expect(option.series.map((s) => [s.type, s.name, s.color, s.animation])).toEqual([
      ["custom", "minutes", "rgba(30,215,96,0.5)", false],
      ["custom", "streams", "rgba(30,215,96,1)", false],
    ]);
    expect(option.series[0]?.renderItem()).toBeNull();
    expect(option.tooltip).toEqual({ trigger: "axis" });
  });

  it("comes in at once without animation", () => {
    // The option's own `animation: false` wins over the first series' `animation: true` and its
    // 1500 ms.
    expect(lineTakeover(stripOption({ animation: false }), [0, 100])?.reveal).toBe(0);
  });

  // A single refused series is enough to refuse the chart. The rows with empty `data` pass the
  // point checks, so only the named property can cause the null. In the unordered row, x falls
  // from 5 to 1; equal neighbours would be accepted.
  it.each([
    ["no extent", stripOption(), null],
    ["a value axis without fixed bounds", stripOption({ yAxis: { type: "value" } }), [0, 100]],
    ["a curve", stripOption({}, [{ type: "line", color: "red", smooth: true, data: [] }]), [0, 100]],
    ["an area", stripOption({}, [{ type: "line", color: "red", areaStyle: {}, data: [] }]), [0, 100]],
    ["a line without a colour of its own", stripOption({}, [{ type: "line", data: [] }]), [0, 100]],
    [
      "points out of order",
      stripOption({}, [
        {
          type: "line",
          color: "red",
          data: [
            [5, 1],
            [1, 2],
          ],
        },
      ]),
      [0, 100],
    ],
    ["bars", stripOption({}, [{ type: "bar", color: "red", data: [] }]), [0, 100]],
  ] as const)("leaves all of it to the library with %s", (_, option, extent) => {
    expect(lineTakeover(option, extent)).toBeNull();
  });
});

describe("colours split from their opacity", () => {
  it.each([
    ["rgba(30,215,96,0.5)", { color: "rgb(30,215,96)", alpha: 0.5 }],
    ["rgba(1, 2, 3, 0)", { color: "rgb(1,2,3)", alpha: 0 }],
    ["rgb(1,2,3)", { color: "rgb(1,2,3)", alpha: 1 }],
    ["#1ed760", { color: "#1ed760", alpha: 1 }],
  ])("%s", (color, expected) => {
    // An opacity of 0 is kept, since only an absent fourth number defaults to 1. The hex colour
    // doesn't match the pattern and comes back unchanged.
    expect(splitAlpha(color)).toEqual(expected);
  });
});

describe("a strip's pieces", () => {
  it.each([
    [
      1024,
      512,
      [
        [0, 512],
        [512, 512],
      ],
    ],
    [
      1100,
      512,
      [
        [0, 512],
        [512, 512],
        [1024, 76],
      ],
    ],
    [100, 512, [[0, 100]]],
    [0, 512, []],
  ] as const)("%d pixels in pieces of %d", (width, tile, expected) => {
    // The last piece takes the remainder, 1100 - 1024 = 76. An exact multiple such as 1024 adds no
    // empty piece, and width 0 gives none.
    expect(tileRanges(width, tile)).toEqual(expected);
  });
});
