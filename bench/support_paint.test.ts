import { describe, expect, it } from "vitest";
import { describeRepaints, repaints } from "./support_paint";
import type { TraceEvent } from "./trace";

// A hand-written trace: times in milliseconds here, in microseconds in the events.
const PAGE = { pid: 1, tid: 1 };
const names: TraceEvent[] = [
  { name: "thread_name", ph: "M", ts: 0, ...PAGE, args: { name: "CrRendererMain" } },
];
const x = (name: string, from: number, to: number, args?: TraceEvent["args"]): TraceEvent => ({
  name,
  ph: "X",
  ts: from * 1000,
  dur: (to - from) * 1000,
  ...PAGE,
  ...(args === undefined ? {} : { args }),
});
/** A layer's paint over a clip from y `top` to `bottom`. */
const layer = (from: number, to: number, top: number, bottom: number) =>
  x("Paint", from, to, { data: { clip: [0, top, 390, top, 390, bottom, 0, bottom] } as never });
const frame = (from: number, to: number) => x("ProxyMain::BeginMainFrame", from, to);
const step = (from: number, to: number) => x("LocalFrameView::RunPaintLifecyclePhase", from, to);

describe("the heavy paints of a scroll", () => {
  const events = [
    ...names,
    // A frame that moved the cull rects and recorded the page's layer, with two layers inside it.
    frame(0, 40),
    step(1, 39),
    x("CullRectUpdate", 1, 3),
    layer(3, 38, 0, 844),
    layer(4, 24, -2000, 3300),
    layer(25, 30, 0, 155),
    // A light frame, and a heavy one without a cull-rect move.
    frame(50, 55),
    step(51, 53),
    layer(51, 52, 0, 844),
    frame(60, 90),
    step(61, 89),
    layer(61, 88, 0, 787),
  ];

  it("finds the frames over the limit, tells the cull-rect moves, and gives each layer its own time", () => {
    const found = repaints(events, {}, 16.7);
    expect(found.map((r) => [r.paintMs, r.cullRectUpdate])).toEqual([
      [38, true],
      [28, false],
    ]);
    // The page's layer keeps only what its nested layers did not take: 35 - 20 - 5.
    expect(found[0]!.layers).toEqual([
      { ms: 20, height: 5300 },
      { ms: 10, height: 844 },
      { ms: 5, height: 155 },
    ]);
  });

  it("leaves out what lies outside the window's frames", () => {
    const marked = [...events, { name: "start", ph: "I", ts: 45_000, ...PAGE }];
    expect(repaints(marked, { startMark: "start" }, 16.7).map((r) => r.paintMs)).toEqual([28]);
  });

  it("describes them on one line", () => {
    expect(describeRepaints(repaints(events, {}, 30))).toBe(
      "1 heavy paint: 38.0 ms after a cull-rect move (20.0 ms on a layer, over 5300 px, 10.0 ms on a layer, over 844 px, 5.0 ms on a layer, over 155 px)",
    );
    expect(describeRepaints([])).toBe("no heavy paint");
  });
});
