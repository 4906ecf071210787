/*
 * Checks the frame, task and cost figures taken from Chromium traces, and the arithmetic that sums
 * up runs. The first two groups build tiny traces from event helpers and put the thread names in
 * front, since a page's main thread is recognised only by its name; their expected values can be
 * added up by hand. The third group reads one recorded trace while the tests are being collected
 * and shares its events and frames, which no test changes. The last group feeds plain numbers to
 * the median, percentile and ratio functions.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import {
  COST_KINDS,
  costBreakdown,
  frameWork,
  longestTask,
  mainFrames,
  median,
  medianRatio,
  percentile,
  ratio,
  type TraceEvent,
  traceEvents,
} from "./trace";

// A small trace written by hand: threads are named, times are in milliseconds here and in
// microseconds in the events, as Chromium writes them.
const PAGE = { pid: 1, tid: 1 };
const COMPOSITOR = { pid: 1, tid: 2 };
/**
 * Shares its tid with the page and differs only in pid, so threads keyed by tid alone would be
 * merged.
 */
const OTHER_PAGE = { pid: 2, tid: 1 };
const names: TraceEvent[] = [
  { name: "thread_name", ph: "M", ts: 0, ...PAGE, args: { name: "CrRendererMain" } },
  { name: "thread_name", ph: "M", ts: 0, ...COMPOSITOR, args: { name: "Compositor" } },
  { name: "thread_name", ph: "M", ts: 0, ...OTHER_PAGE, args: { name: "CrRendererMain" } },
];
/**
 * Builds a complete event, the only phase counted as busy time. Events may be listed in any order,
 * because they are sorted by start, with the longer first on a tie.
 */
const x = (
  name: string,
  from: number,
  to: number,
  thread = PAGE,
  data?: { functionName?: string; url?: string },
) => ({
  name,
  ph: "X",
  ts: from * 1000,
  dur: (to - from) * 1000,
  ...thread,
  ...(data ? { args: { data } } : {}),
});
const task = (from: number, to: number, thread = PAGE) =>
  x("ThreadControllerImpl::RunTask", from, to, thread);
/**
 * The name has to equal the one the frame reader looks for, as each such event closes a frame. The
 * cases place it inside a task, whose time before the update then counts towards that frame.
 */
const update = (from: number, to: number, thread = PAGE) => x("ProxyMain::BeginMainFrame", from, to, thread);
/**
 * An instant event without a duration: the search for a mark's time skips complete events of the
 * same name.
 */
const mark = (name: string, at: number, thread = PAGE) => ({ name, ph: "I", ts: at * 1000, ...thread });
const WINDOW = { startMark: "start", endMark: "end" };

describe("the main thread's work behind each frame", () => {
  // Work is the merged busy time from the previous update's end to this one's. In the case of a
  // task running past an update, the first frame takes 0 to 10; the second takes the remaining 2
  // ms plus the 4 ms task, giving 6. In the held-up case the second frame adds 10, 14 and 3 to 27,
  // leaving out the idle gaps.
  it.each([
    ["an event inside a task counts once", [task(0, 10), x("FunctionCall", 2, 5), update(6, 10)], {}, [10]],
    ["idle time between tasks is not work", [task(0, 2), task(10, 14), update(10, 14)], {}, [6]],
    [
      "a task running past a frame's update gives the rest to the next frame",
      [task(0, 12), update(4, 10), task(20, 24), update(20, 24)],
      {},
      [10, 6],
    ],
    [
      "a frame held up by several tasks carries all of them",
      [task(0, 4), update(2, 4), task(5, 15), task(16, 30), task(31, 34), update(31, 34)],
      {},
      [4, 27],
    ],
    [
      "the start mark cuts off what ran before it",
      [mark("start", 0), task(-5, 5), update(3, 5), mark("end", 50)],
      WINDOW,
      [5],
    ],
    [
      "frames after the end mark are left out",
      [mark("start", 0), task(0, 4), update(0, 4), mark("end", 8), task(10, 14), update(10, 14)],
      WINDOW,
      [4],
    ],
    [
      "other threads of the renderer do not count",
      [task(0, 20, COMPOSITOR), task(0, 4), update(0, 4)],
      {},
      [4],
    ],
    [
      "another page's renderer, busier, is not the page with the mark",
      [
        task(0, 100, OTHER_PAGE),
        update(50, 100, OTHER_PAGE),
        mark("start", 0),
        task(1, 4),
        update(1, 4),
        mark("end", 200),
      ],
      WINDOW,
      [3],
    ],
    [
      "without marks, the busiest renderer is the page",
      [task(0, 100, OTHER_PAGE), update(50, 100, OTHER_PAGE), task(1, 4), update(1, 4)],
      {},
      [100],
    ],
  ] as const)("%s", (_case, events, window, expected) => {
    const work = frameWork([...names, ...events] as TraceEvent[], window);
    expect(work.map((ms) => Number(ms.toFixed(3)))).toEqual(expected);
  });

  it("says which mark a trace lacks", () => {
    // With the mark absent, the thread choice falls back to the busiest renderer, and the error
    // comes from looking up the window's start there. An open window would hide a misspelt mark.
    expect(() => frameWork([...names, task(0, 4), update(0, 4)], WINDOW)).toThrow('no mark "start"');
  });

  // Only outermost events compete, so the call from 1 to 29 adds nothing to its 30 ms task. With
  // no complete events no page thread is found, and the result is 0.
  it.each([
    ["a task with what it runs inside", [task(0, 30), x("FunctionCall", 1, 29), task(40, 45)], {}, 30],
    [
      "tasks before the window are left out",
      [task(0, 60), mark("start", 70), task(80, 85), mark("end", 90)],
      WINDOW,
      5,
    ],
    ["no task", [], {}, 0],
  ] as const)("the longest task: %s", (_case, events, window, expected) => {
    expect(longestTask([...names, ...events] as TraceEvent[], window)).toBeCloseTo(expected, 6);
  });
});

describe("what the frames' work went to", () => {
  it("gives each event's own time to its kind, and the script's to its function", () => {
    const events = [
      ...names,
      task(0, 10),
      x("FunctionCall", 1, 6, PAGE, { functionName: "renderRows", url: "http://app/assets/list-1a2b.js" }),
      x("Layout", 2, 4),
      update(6, 10),
      x("Paint", 7, 9),
    ] as TraceEvent[];
    const costs = costBreakdown(events);
    expect(costs.frames).toBe(1);
    // Own times over the 10 ms: the call keeps 1 to 2 and 4 to 6, so 3 for script, with 2 for the
    // layout inside it. The update has no kind itself, so its 2 ms outside the paint join the
    // task's first millisecond under other.
    expect(costs.perFrame).toEqual({
      script: 3,
      collection: 0,
      style: 0,
      layout: 2,
      paint: 2,
      commit: 0,
      other: 3,
    });
    expect(costs.top[0]).toEqual(["script: renderRows in list-1a2b.js", 3]);
  });

  it("counts only the frames it is asked about", () => {
    const events = [...names, task(0, 30), x("Layout", 1, 29), update(29, 30), task(40, 42), update(40, 42)];
    // The frames work 30 and 2 ms, so only the first is kept. The average divides by the kept
    // frames: over both, layout would read 14 instead of 28.
    const slow = costBreakdown(events as TraceEvent[], {}, (frame) => frame.work > 16.7);
    expect(slow.frames).toBe(1);
    expect(slow.perFrame.layout).toBeCloseTo(28, 6);
  });
});

describe("a recorded scroll", () => {
  // A finger scrolling plain rows, every eighth scroll event holding the main thread for 20 ms in
  // `holdTheFrame` and setting the mark "held" (recorded by fixtures/record_frame_trace.ts).
  const events = traceEvents(readFileSync(new URL("./fixtures/frame_trace.json", import.meta.url)));
  const window = { startMark: "bench:start", endMark: "bench:end" };
  const frames = mainFrames(events, window);
  const held = events.filter((e) => e.name === "held").map((e) => e.ts);

  it("has its frames in order, one after the other, within the marks", () => {
    const opens = events.find((e) => e.name === "bench:start")!.ts;
    const closes = events.find((e) => e.name === "bench:end")!.ts;
    expect(frames.length).toBeGreaterThan(30);
    for (const [i, frame] of frames.entries()) {
      // Frames must join without gap or overlap, otherwise work would be lost or counted twice.
      expect(frame.from).toBe(i === 0 ? opens : frames[i - 1]!.end);
      expect(frame.begin).toBeGreaterThanOrEqual(frame.from);
      expect(frame.begin).toBeLessThan(closes);
      // A frame's work never exceeds the time it spans.
      expect(frame.work).toBeLessThanOrEqual((frame.end - frame.from) / 1000 + 1e-9);
    }
  });

  it("shows each held frame's 20 ms, and the p95 above it", () => {
    expect(held.length).toBeGreaterThanOrEqual(3);
    for (const at of held) {
      // The half-open span gives a mark on a boundary to one frame only.
      const frame = frames.find((f) => f.from <= at && at < f.end);
      expect(frame?.work).toBeGreaterThanOrEqual(20);
    }
    // More than one frame in twenty was held.
    expect(held.length / frames.length).toBeGreaterThan(0.05);
    // With 40 frames the nearest rank is the 38th, the lowest of the top three. Over one in twenty
    // held means at least three held frames, so the p95 lands on one of them.
    expect(
      percentile(
        frames.map((f) => f.work),
        95,
      ),
    ).toBeGreaterThanOrEqual(20);
    // The typical frame stays short, so the delay shows in the p95 and not in the median.
    expect(median(frames.map((f) => f.work))).toBeLessThan(16.7);
  });

  it("accounts for every millisecond of the frames' work, and names the function that held them", () => {
    const costs = costBreakdown(events, window);
    const total = frames.reduce((sum, f) => sum + f.work, 0);
    // Multiplying by the frame count undoes the averaging, so the sum can be compared with the
    // frames' total work.
    const kinds = COST_KINDS.reduce((sum, kind) => sum + costs.perFrame[kind], 0) * costs.frames;
    expect(kinds).toBeCloseTo(total, 6);
    // The costs come largest first, so this is the most expensive script entry; without one, the
    // empty label fails the next check.
    const [label, perFrame] = costs.top.find(([l]) => l.startsWith("script:")) ?? ["", 0];
    expect(label).toBe("script: holdTheFrame");
    expect(perFrame * frames.length).toBeGreaterThanOrEqual(20 * held.length);
  });
});

describe("figures of runs", () => {
  // The NaN case works because toBe compares with Object.is, which treats NaN as equal to itself.
  it.each([
    ["an odd number of values", [3, 1, 2], 2],
    ["an even number of values", [4, 1, 3, 2], 2.5],
    ["one value", [7], 7],
    ["no value", [], Number.NaN],
  ])("the median of %s", (_case, values, expected) => {
    expect(median(values)).toBe(expected);
  });

  // For p0 the computed rank is 0 and is raised to 1, the smallest value. The hundred values run
  // downwards, so the result depends on sorting.
  it.each([
    ["p95 of twenty values: the nineteenth", Array.from({ length: 20 }, (_, i) => i + 1), 95, 19],
    ["p95 of a hundred values: the ninety-fifth", Array.from({ length: 100 }, (_, i) => 100 - i), 95, 95],
    ["p50 of one value", [5], 50, 5],
    ["p100: the largest", [1, 9, 3], 100, 9],
    ["p0: the smallest", [4, 2, 8], 0, 2],
    ["no value", [], 95, Number.NaN],
  ])("the percentile, %s", (_case, values, p, expected) => {
    expect(percentile(values, p)).toBe(expected);
  });

  it.each([
    ["twice the reference", 10, 5, 2],
    ["below the reference", 1, 4, 0.25],
    ["a reference of zero", 10, 0, Number.NaN],
    ["no figure", Number.NaN, 3, Number.NaN],
  ])("the ratio to the reference: %s", (_case, figure, reference, expected) => {
    expect(ratio(figure, reference)).toBe(expected);
  });

  // Ratios are taken per run before the median: 2, 3 and 1 give 2, whereas dividing the medians,
  // 30 by 10, would give 3.
  it.each([
    ["each run against its own reference", [20, 30, 40], [10, 10, 40], 2],
    ["a run without a reference is left out", [20, 30], [10, Number.NaN], 2],
    ["no runs", [], [], Number.NaN],
  ])("the median ratio of runs: %s", (_case, figures, references, expected) => {
    expect(medianRatio(figures, references)).toBe(expected);
  });
});
