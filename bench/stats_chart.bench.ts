// The full-screen streams-per-day chart with 4,000 days (two series, 8,000 points) in Chromium
// with the CPU slowed down 4x: the time to load the chart library, the first draw (from mounting
// the view until its lines show), and the main thread's work behind every frame while the chart,
// zoomed in by two double taps, is panned, read from the browser's trace. It is panned with a
// finger (sweeps back and forth, then flicks one way that run past the drawn strip) and, in a
// page without touch emulation, with the mouse; after each pan the finger lets go and the strip is
// drawn again; then one gesture run (a pan, a fling and a double-tap zoom) is traced from its
// first touch until the redrawn lines show. Every one of these gestures is checked for its
// longest main-thread task. The finger and the mouse are the browser's own input, sent through
// the DevTools protocol. Each run opens the chart in new pages.
//
// A frame's work is the main thread's whole busy time behind it (its pointer events, animation
// callbacks, style, layout, paint and commit, and on this machine, which has no GPU, the software
// copy of the canvases in the layer update, which is also reported apart). The lines are drawn in
// a worker; its longest task is reported too (the CPU throttling applies to the page's main
// thread). Everything runs on loopback against a production build of a development page.
// CHART_BENCH_ON_PAGE=1 takes OffscreenCanvas away from the page, so that the lines are drawn on
// the page in slices. CHART_BENCH_CHART=compare measures the comparison's full-screen chart
// instead: two users' streams and minutes over the same days (four series, 16,000 points).
import type { Browser, CDPSession, Page } from "playwright-core";
// The page's driver, `window.chartBench`, is declared with it.
import type {} from "../velmora/dev/stats_chart_bench";
import {
  Bench,
  costBreakdown,
  describeCosts,
  FRAME_GOAL_MS,
  launchChromium,
  MARK_START,
  mainFrames,
  ms,
  pageMainThread,
  percentile,
  serveApp,
  slowDown,
  TRACED,
  type TraceEvent,
  traced,
} from "./support";

const GOAL_LONGEST_TASK_MS = 50;
const GOAL_FIRST_DRAW_MS = 1000;
const PAN_SWEEPS = 5;
const STEPS_PER_SWEEP = 50;

/** Where Chromium copies the canvas in software on this machine (a phone's GPU does it). */
const LAYER_UPDATE = "LayerTreeHost::DoUpdateLayers";
const MOVES = new Set(["mousemove", "touchmove", "pointermove"]);

const end = (e: TraceEvent) => e.ts + (e.dur ?? 0);
const sum = (list: readonly TraceEvent[]) => list.reduce((total, e) => total + (e.dur ?? 0), 0) / 1000;

/** The page's main thread's complete events in the traced window. */
function pageEvents(events: readonly TraceEvent[]): TraceEvent[] {
  const thread = pageMainThread(events, MARK_START);
  return events
    .filter((e) => e.ph === "X" && `${e.pid}:${e.tid}` === thread)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
}

/** The main thread's longest task in the traced window, whole and without its layer update. */
function longestTaskOf(events: readonly TraceEvent[]): { whole: number; withoutLayers: number } {
  const main = pageEvents(events);
  const opens = events.find((e) => e.name === MARK_START)?.ts ?? Number.NEGATIVE_INFINITY;
  let longest: TraceEvent | undefined;
  let busyUntil = Number.NEGATIVE_INFINITY;
  for (const e of main) {
    if (e.ts < busyUntil) continue;
    busyUntil = end(e);
    if (end(e) > opens && (e.dur ?? 0) > (longest?.dur ?? -1)) longest = e;
  }
  if (longest === undefined) return { whole: 0, withoutLayers: 0 };
  const layers = sum(
    main.filter((e) => e.name === LAYER_UPDATE && e.ts >= longest.ts && e.ts < end(longest)),
  );
  return { whole: sum([longest]), withoutLayers: sum([longest]) - layers };
}

/** The longest task of the lines' worker, in milliseconds (0 without one). */
function longestWorkerTaskOf(events: readonly TraceEvent[]): number {
  const names = new Map<string, string>();
  for (const e of events) if (e.name === "thread_name") names.set(`${e.pid}:${e.tid}`, e.args?.name ?? "");
  let longest = 0;
  for (const e of events) {
    if (e.ph !== "X" || (e.name !== "RunTask" && e.name !== "ThreadControllerImpl::RunTask")) continue;
    if (!(names.get(`${e.pid}:${e.tid}`) ?? "").startsWith("DedicatedWorker")) continue;
    longest = Math.max(longest, (e.dur ?? 0) / 1000);
  }
  return longest;
}

interface Frame {
  /** Where the frame's update started (the trace's clock). */
  readonly begin: number;
  /** The main thread's whole busy time behind the frame. */
  readonly work: number;
  /** The layer update within it. */
  readonly layers: number;
  /** Whether a pointer move (a step of the pan) was handled. */
  readonly moved: boolean;
}

/** The page's frames in the traced window. */
function framesOf(events: readonly TraceEvent[]): Frame[] {
  const main = pageEvents(events);
  const moves = main.filter((e) => e.name === "EventDispatch" && MOVES.has(e.args?.data?.type ?? ""));
  const layerUpdates = main.filter((e) => e.name === LAYER_UPDATE);
  return mainFrames(events, TRACED).map((frame) => {
    const within = (e: TraceEvent) => e.ts >= frame.from && e.ts < frame.end;
    return {
      begin: frame.begin,
      work: frame.work,
      layers: sum(layerUpdates.filter(within)),
      moved: moves.some(within),
    };
  });
}

const onPage = process.env.CHART_BENCH_ON_PAGE === "1";
const compare = process.env.CHART_BENCH_CHART === "compare";
/** The chart's element: the statistics' chart, or the comparison's. */
const CHART = compare ? "compare-liner-chart" : "daily-chart";
const CHART_SELECTOR = `[data-testid="${CHART}"]`;
const bench = new Bench(
  `Full-screen ${compare ? "comparison" : "streams-per-day"} chart, lines drawn ${onPage ? "on the page" : "in a worker"}, 844x390 at 3x`,
);
const app = await serveApp("velmora-chart-bench-", { VELMORA_DEV_PAGES: "1" });
console.log(`(built the development pages in ${ms(app.buildMs)})`);
const browser: Browser = await launchChromium();

/** The mouse, sent to the browser as input through the DevTools protocol. */
function cdpMouse(cdp: CDPSession, y: number): Pointer {
  const send = (type: "mousePressed" | "mouseMoved" | "mouseReleased", x: number, buttons: number) =>
    cdp.send("Input.dispatchMouseEvent", {
      type,
      x,
      y,
      button: type === "mouseMoved" && buttons === 0 ? "none" : "left",
      buttons,
      clickCount: 1,
    });
  return {
    down: (x) => send("mouseMoved", x, 0).then(() => send("mousePressed", x, 1)),
    move: (x) => send("mouseMoved", x, 1),
    up: (x) => send("mouseReleased", x, 0),
  };
}

/** A double tap (a double click) through the DevTools protocol. */
async function doubleTap(cdp: CDPSession, x: number, y: number): Promise<void> {
  await cdp.send("Input.dispatchMouseEvent", { type: "mouseMoved", x, y, button: "none", buttons: 0 });
  for (const clickCount of [1, 2]) {
    await cdp.send("Input.dispatchMouseEvent", {
      type: "mousePressed",
      x,
      y,
      button: "left",
      buttons: 1,
      clickCount,
    });
    await cdp.send("Input.dispatchMouseEvent", {
      type: "mouseReleased",
      x,
      y,
      button: "left",
      buttons: 0,
      clickCount,
    });
  }
}

/** Starts recording, in the page, when the chart's lines start and end drawing. */
function watchLines(page: Page): Promise<void> {
  return page.evaluate((selector) => {
    const chart = document.querySelector(selector)!;
    const log: Array<[string, number]> = [];
    const started = performance.now();
    new MutationObserver(() =>
      log.push([chart.getAttribute("data-lines") ?? "", performance.now() - started]),
    ).observe(chart, { attributes: true, attributeFilter: ["data-lines"] });
    (window as unknown as { linesLog: typeof log }).linesLog = log;
  }, CHART_SELECTOR);
}

/**
 * Waits until the lines show the last strip asked for, and one frame more; the milliseconds from
 * `watchLines` to the last time they were drawn (0 when no new drawing was asked for).
 */
function linesRedrawn(page: Page, timeoutMs = 10_000): Promise<number> {
  // No named functions in the page's code: the runner would wrap them in a helper it lacks.
  return page.evaluate(
    async ([timeout, selector]) => {
      const chart = document.querySelector(selector)!;
      const log = (window as unknown as { linesLog: Array<[string, number]> }).linesLog;
      const until = performance.now() + timeout;
      while (chart.getAttribute("data-lines") !== "drawn") {
        if (performance.now() > until) throw new Error("the lines were not drawn");
        await new Promise((done) => requestAnimationFrame(done));
      }
      await new Promise((done) => requestAnimationFrame(done));
      return log.filter(([state]) => state === "drawn").at(-1)?.[1] ?? 0;
    },
    [timeoutMs, CHART_SELECTOR] as const,
  );
}

/** The chart drawn in a new page, zoomed in to a quarter of the days by two double taps. */
async function openChart(hasTouch: boolean) {
  // A phone turned to landscape, as the full-screen page allows.
  const page = await browser.newPage({
    viewport: { width: 844, height: 390 },
    deviceScaleFactor: 3,
    hasTouch,
  });
  if (onPage) await page.addInitScript(() => Reflect.deleteProperty(globalThis, "OffscreenCanvas"));
  await page.goto(`${app.url}dev/stats_chart_bench.html${compare ? "?chart=compare" : ""}`);
  await page.getByTestId("bench-status").filter({ hasText: "ready" }).waitFor();
  const cdp = await slowDown(page);
  const libraryMs = await page.evaluate(() => window.chartBench!.loadLibrary());
  const { firstDrawMs, linesMs, points } = await page.evaluate(async (selector) => {
    const started = performance.now();
    const drawing = window.chartBench!.draw();
    // From the mount, as the library's first render is timed (the chart's data is made before).
    const lines = (async () => {
      for (;;) {
        const chart = document.querySelector(selector);
        if (chart?.getAttribute("data-lines") === "drawn") break;
        if (performance.now() - started > 20_000) return Number.NaN;
        await new Promise((done) => requestAnimationFrame(done));
      }
      await new Promise((done) => requestAnimationFrame(done));
      return performance.now() - window.chartBench!.mountedAt;
    })();
    const [drawn, linesMs] = await Promise.all([drawing, lines]);
    return { ...drawn, linesMs };
  }, CHART_SELECTOR);
  await page.waitForTimeout(2000);
  const chart = page.getByTestId(CHART);
  const box = (await chart.boundingBox())!;
  const y = box.y + box.height / 2;
  await watchLines(page);
  for (let i = 0; i < 2; i++) {
    await doubleTap(cdp, box.x + box.width / 2, y);
    await page.waitForTimeout(500);
  }
  await linesRedrawn(page);
  const zoomedIn = await chart.getAttribute("data-zoom");
  const [from = 0, to = 100] = (zoomedIn ?? "").split("-").map(Number);
  if (Math.abs(to - from - 25) > 0.1) throw new Error(`the double taps zoomed to ${zoomedIn}`);
  return { page, cdp, chart, box, y, libraryMs, firstDrawMs, linesMs, points };
}

type Opened = Awaited<ReturnType<typeof openChart>>;

interface Pointer {
  down(x: number): Promise<unknown>;
  move(x: number): Promise<unknown>;
  up(x: number): Promise<unknown>;
}

/** A finger, as on a phone (the page emulates touch). */
function finger({ cdp, y }: Opened): Pointer {
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x, y }] });
  return {
    down: (x) => touch("touchStart", x),
    move: (x) => touch("touchMove", x),
    up: (x) => touch("touchEnd", x),
  };
}

/** A stroke of a pan, between two fractions of the chart's width; `lift` lets go after it. */
interface Stroke {
  readonly from: number;
  readonly to: number;
  readonly lift: boolean;
  /** Moves along the stroke (the pan's default when absent). */
  readonly steps?: number;
}

/** Sweeps of half the chart's width, back and forth without letting go. */
const SWEEPS: Stroke[] = Array.from({ length: PAN_SWEEPS }, (_, i) =>
  i % 2 === 0 ? { from: 0.25, to: 0.75, lift: false } : { from: 0.75, to: 0.25, lift: false },
);

/**
 * Flicks one way: drags of 70 % of the width in a row, each let go and followed 100 ms later by
 * the next, before the strip is drawn again around the window: the drags run past the strip.
 */
const FLICKS: Stroke[] = Array.from({ length: 4 }, () => ({ from: 0.85, to: 0.15, lift: true }));

/** Runs `strokes` with `pointer`, lifting where a stroke says so; the pointer's last x, still down. */
async function stroke(opened: Opened, pointer: Pointer, strokes: readonly Stroke[]): Promise<number> {
  const { page, box } = opened;
  const x = (fraction: number) => box.x + box.width * fraction;
  let at = x(strokes[0]?.from ?? 0.5);
  let down = false;
  for (const [i, s] of strokes.entries()) {
    if (!down) {
      at = x(s.from);
      await pointer.down(at);
      down = true;
    }
    const steps = s.steps ?? STEPS_PER_SWEEP;
    for (let step = 1; step <= steps; step++) {
      at = x(s.from + ((s.to - s.from) * step) / steps);
      await pointer.move(at);
    }
    if (s.lift && i < strokes.length - 1) {
      await pointer.up(at);
      down = false;
      await page.waitForTimeout(100);
    }
  }
  return at;
}

/** Pans the chart with `pointer` along `strokes`, lets go, and records the run's figures. */
async function pan(
  name: string,
  opened: Opened,
  pointer: Pointer,
  strokes: readonly Stroke[],
  run: number,
): Promise<void> {
  const { page, chart } = opened;
  const before = await chart.getAttribute("data-zoom");
  let at = 0;
  const panned = await traced(page, `chart-${name}-pan-run${run}`, async () => {
    at = await stroke(opened, pointer, strokes);
  });

  // Letting go: the next frames, and a moment later the strip drawn again around the window.
  await watchLines(page);
  let redrawnMs = 0;
  const released = await traced(page, `chart-${name}-release-run${run}`, async () => {
    await pointer.up(at);
    await page.waitForTimeout(1000);
    redrawnMs = await linesRedrawn(page);
    await page.waitForTimeout(500);
  });
  const zoomed = await chart.getAttribute("data-zoom");

  const frames = framesOf(panned);
  const stepped = frames.filter((f) => f.moved);
  const moves = strokes.reduce((n, s) => n + (s.steps ?? STEPS_PER_SWEEP), 0);
  if (stepped.length < moves / 2)
    throw new Error(`the pan produced only ${stepped.length} frames with a step`);
  if (zoomed === before || zoomed === null)
    throw new Error(`the pan with the ${name} did not move the chart`);
  const redraw = longestTaskOf(released);
  // What the frames with a step went to: the slow ones, or all of them when none is slow.
  const slow = new Set(stepped.filter((f) => f.work > FRAME_GOAL_MS).map((f) => f.begin));
  const counted = slow.size > 0 ? slow : new Set(stepped.map((f) => f.begin));
  console.log(
    `  ${name}, frames with a pan step: ${describeCosts(costBreakdown(panned, TRACED, (f) => counted.has(f.begin)))}`,
  );
  bench.record(
    `${name}: p95 work of the frames with a pan step`,
    percentile(
      stepped.map((f) => f.work),
      95,
    ),
    "ms",
  );
  bench.record(
    `${name}: the same without the layer update`,
    percentile(
      stepped.map((f) => f.work - f.layers),
      95,
    ),
    "ms",
  );
  bench.record(`${name}: frames with a pan step`, stepped.length, "count");
  bench.record(`${name}: longest main-thread task while panning`, longestTaskOf(panned).whole, "ms");
  bench.record(`${name}: letting go, until the lines are drawn again`, redrawnMs, "ms");
  bench.record(`${name}: letting go, longest main-thread task`, redraw.whole, "ms");
  bench.record(`${name}: letting go, longest task of the lines' worker`, longestWorkerTaskOf(released), "ms");
}

/** A pan, a fling past the drawn strip and a double-tap zoom, traced until the redrawn lines show. */
async function gestures(opened: Opened, run: number): Promise<void> {
  const { page, cdp, box, y, chart } = opened;
  const before = await chart.getAttribute("data-zoom");
  await watchLines(page);
  const started = performance.now();
  let wholeMs = 0;
  const events = await traced(page, `chart-gestures-run${run}`, async () => {
    const touch = finger(opened);
    // A pan, let go.
    const at = await stroke(opened, touch, [{ from: 0.3, to: 0.7, lift: false }]);
    await touch.up(at);
    await page.waitForTimeout(400);
    // A fling: two fast drags of most of the width, the second one past the strip.
    const flung = await stroke(opened, touch, [
      { from: 0.9, to: 0.1, lift: true, steps: 8 },
      { from: 0.9, to: 0.1, lift: true, steps: 8 },
    ]);
    await touch.up(flung);
    await page.waitForTimeout(400);
    await doubleTap(cdp, box.x + box.width / 2, y);
    await page.waitForTimeout(300);
    await linesRedrawn(page);
    wholeMs = performance.now() - started;
    await page.waitForTimeout(200);
  });
  const after = await chart.getAttribute("data-zoom");
  if (after === before) throw new Error("the gestures did not move the chart");
  const longest = longestTaskOf(events);
  bench.record(`${GESTURES}: until the lines show again`, wholeMs, "ms");
  bench.record(`${GESTURES}: longest main-thread task`, longest.whole, "ms");
  bench.record(`${GESTURES}: the same without its layer update`, longest.withoutLayers, "ms");
  bench.record(`${GESTURES}: longest task of the lines' worker`, longestWorkerTaskOf(events), "ms");
}

const GESTURES = "a pan, a fling and a double-tap zoom";
const PANS = [
  { name: `finger, ${PAN_SWEEPS} sweeps of half the width`, touch: true, strokes: SWEEPS },
  { name: "finger, flicks one way past the drawn strip", touch: true, strokes: FLICKS },
  { name: `mouse, ${PAN_SWEEPS} sweeps of half the width`, touch: false, strokes: SWEEPS },
] as const;

try {
  await bench.repeat(async (run) => {
    const phone = await openChart(true);
    try {
      bench.record(`points drawn (${compare ? "four" : "two"} series)`, phone.points, "count");
      bench.record("chart library loaded (the chart chunk imported)", phone.libraryMs, "ms");
      bench.record(
        "first draw: mount to the frame after the library's first render",
        phone.firstDrawMs,
        "ms",
      );
      bench.record("first draw: mount until the lines show", phone.linesMs, "ms");
      bench.record("first draw", Math.max(phone.firstDrawMs, phone.linesMs), "ms");
      for (const p of PANS.filter((p) => p.touch)) await pan(p.name, phone, finger(phone), p.strokes, run);
      await gestures(phone, run);
    } finally {
      await phone.page.close();
    }
    // A mouse, in a page without touch emulation (as a desktop browser).
    const desktop = await openChart(false);
    try {
      for (const p of PANS.filter((p) => !p.touch))
        await pan(p.name, desktop, cdpMouse(desktop.cdp, desktop.y), p.strokes, run);
    } finally {
      await desktop.page.close();
    }
  });
} finally {
  await browser.close();
  await app.close();
}

bench.report();
bench.atMost("first draw", GOAL_FIRST_DRAW_MS);
for (const { name } of PANS) {
  bench.atMost(`${name}: p95 work of the frames with a pan step`, FRAME_GOAL_MS);
  bench.atMost(`${name}: longest main-thread task while panning`, GOAL_LONGEST_TASK_MS);
  bench.atMost(`${name}: letting go, longest main-thread task`, GOAL_LONGEST_TASK_MS);
}
bench.atMost(`${GESTURES}: longest main-thread task`, GOAL_LONGEST_TASK_MS);
bench.finish();
