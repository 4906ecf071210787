// The full-screen streams-per-day chart with 4,000 days (two series, 8,000 points) in Chromium
// with the CPU throttled 4x: the time to load the chart library, the first draw (from mounting
// the view until its lines show), and the main-thread work of every frame while the chart,
// zoomed in by two double taps, is panned, read from the browser's trace. It is panned with a
// finger (sweeps back and forth, then flicks one way that run past the drawn strip) and, in a
// page without touch emulation, with the mouse; then one gesture run (a pan, a fling and a
// double-tap zoom) is traced from its first touch until the redrawn lines show, for its longest
// main-thread task. The finger and the mouse are the browser's own input, sent through the
// DevTools protocol.
//
// A frame's work is its main-frame update (which runs the frame's pointer events, animation
// callbacks, style, layout, paint and commit, and on this machine, which has no GPU, the
// software copy of the canvases in the layer update) and the page's own script and garbage
// collection between frames. The driver's protocol messages to the page are not part of it; all
// tasks between frames are reported beside it. The lines are drawn in a worker; its longest
// task is reported too (the CPU throttling applies to the page's main thread). Everything runs
// on loopback against a production build of a development page. CHART_BENCH_ON_PAGE=1 takes
// OffscreenCanvas away from the page, so that the lines are drawn on the page in slices.
import { writeFileSync } from "node:fs";
import type { CDPSession, Page } from "playwright-core";
// The page's driver, `window.chartBench`, is declared with it.
import type {} from "../velmora/dev/stats_chart_bench";
import {
  Goals,
  launchChromium,
  mainThreadOf,
  ms,
  percentile,
  serveApp,
  type TraceEvent,
  traceEvents,
} from "./support";

const GOAL_P95_FRAME_MS = 16.7;
const GOAL_LONGEST_TASK_MS = 50;
const GOAL_FIRST_DRAW_MS = 1000;
const CPU_SLOWDOWN = 4;
const PAN_SWEEPS = 5;
const STEPS_PER_SWEEP = 50;

const goals = new Goals();
function report(label: string, value: string): void {
  console.log(`${label.padEnd(62)} ${value}`);
}

interface Frame {
  /** The frame's own work: its main-frame update and the page's script and collection before it. */
  readonly work: number;
  /** The same without the layer update. */
  readonly withoutLayers: number;
  /** Every task of the main thread since the last frame, the driver's messages included. */
  readonly tasks: number;
  /** The layer update within them. */
  readonly layers: number;
  /** Whether a pointer move (a step of the pan) was handled. */
  readonly moved: boolean;
}

/** Events that run the page's script. */
const SCRIPT_EVENTS = new Set(["FunctionCall", "TimerFire", "FireAnimationFrame", "EventDispatch"]);
/** Where Chromium copies the canvas in software on this machine (a phone's GPU does it). */
const LAYER_UPDATE = "LayerTreeHost::DoUpdateLayers";
/** Garbage collection, the page's own work too. */
const isCollection = (e: TraceEvent) => e.name.includes("GC");

const end = (e: TraceEvent) => e.ts + (e.dur ?? 0);
const holds = (outer: TraceEvent, e: TraceEvent) => e.ts >= outer.ts && e.ts < end(outer);
const sum = (list: readonly TraceEvent[]) => list.reduce((total, e) => total + (e.dur ?? 0), 0) / 1000;

/** The main thread's longest task, whole and without its layer update, in milliseconds. */
function longestTaskOf(events: readonly TraceEvent[]): { whole: number; withoutLayers: number } {
  const { main, tasks } = mainThreadOf(events);
  const longest = tasks.reduce<TraceEvent | undefined>(
    (a, b) => ((a?.dur ?? -1) >= (b.dur ?? 0) ? a : b),
    undefined,
  );
  if (longest === undefined) return { whole: 0, withoutLayers: 0 };
  const layers = sum(main.filter((e) => e.name === LAYER_UPDATE && holds(longest, e)));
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

/** The renderer main thread's frames, in milliseconds. */
function framesOf(events: readonly TraceEvent[]): Frame[] {
  const { main, tasks } = mainThreadOf(events);
  const scripts = main.filter((e) => SCRIPT_EVENTS.has(e.name) || isCollection(e));
  const layerUpdates = main.filter((e) => e.name === LAYER_UPDATE);
  const moves = main.filter(
    (e) =>
      e.name === "EventDispatch" &&
      ["mousemove", "touchmove", "pointermove"].includes(e.args?.data?.type ?? ""),
  );
  const frames: Frame[] = [];
  let from = Number.NEGATIVE_INFINITY;
  for (const frame of main.filter((e) => e.name === "ProxyMain::BeginMainFrame")) {
    const to = end(frame);
    const within = (e: TraceEvent) => e.ts > from && e.ts < to;
    const before = tasks.filter((t) => within(t) && !holds(t, frame) && !holds(frame, t));
    const counted = [frame, ...before.filter((t) => scripts.some((e) => holds(t, e)))];
    const layers = layerUpdates.filter(within);
    frames.push({
      work: sum(counted),
      // Only the layer updates of what is counted are taken off it.
      withoutLayers: sum(counted) - sum(layers.filter((e) => counted.some((c) => holds(c, e)))),
      tasks: sum(tasks.filter(within)),
      layers: sum(layers),
      moved: moves.some(within),
    });
    from = to;
  }
  return frames;
}

const onPage = process.env.CHART_BENCH_ON_PAGE === "1";
const app = await serveApp("velmora-chart-bench-", { VELMORA_DEV_PAGES: "1" });
console.log(`(built the development pages in ${ms(app.buildMs)})`);
const browser = await launchChromium();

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
  return page.evaluate(() => {
    const chart = document.querySelector('[data-testid="daily-chart"]')!;
    const log: Array<[string, number]> = [];
    const started = performance.now();
    new MutationObserver(() =>
      log.push([chart.getAttribute("data-lines") ?? "", performance.now() - started]),
    ).observe(chart, { attributes: true, attributeFilter: ["data-lines"] });
    (window as unknown as { linesLog: typeof log }).linesLog = log;
  });
}

/**
 * Waits until the lines show the last strip asked for, and one frame more; the milliseconds from
 * `watchLines` to the last time they were drawn (0 when no new drawing was asked for).
 */
function linesRedrawn(page: Page, timeoutMs = 10_000): Promise<number> {
  // No named functions in the page's code: the runner would wrap them in a helper it lacks.
  return page.evaluate(async (timeout) => {
    const chart = document.querySelector('[data-testid="daily-chart"]')!;
    const log = (window as unknown as { linesLog: Array<[string, number]> }).linesLog;
    const until = performance.now() + timeout;
    while (chart.getAttribute("data-lines") !== "drawn") {
      if (performance.now() > until) throw new Error("the lines were not drawn");
      await new Promise((done) => requestAnimationFrame(done));
    }
    await new Promise((done) => requestAnimationFrame(done));
    return log.filter(([state]) => state === "drawn").at(-1)?.[1] ?? 0;
  }, timeoutMs);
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
  await page.goto(`${app.url}dev/stats_chart_bench.html`);
  await page.getByTestId("bench-status").filter({ hasText: "ready" }).waitFor();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  const libraryMs = await page.evaluate(() => window.chartBench!.loadLibrary());
  const { firstDrawMs, linesMs, points } = await page.evaluate(async () => {
    const started = performance.now();
    const drawing = window.chartBench!.draw();
    const lines = (async () => {
      for (;;) {
        const chart = document.querySelector('[data-testid="daily-chart"]');
        if (chart?.getAttribute("data-lines") === "drawn") break;
        if (performance.now() - started > 20_000) return Number.NaN;
        await new Promise((done) => requestAnimationFrame(done));
      }
      await new Promise((done) => requestAnimationFrame(done));
      return performance.now() - started;
    })();
    const [drawn, linesMs] = await Promise.all([drawing, lines]);
    return { ...drawn, linesMs };
  });
  await page.waitForTimeout(2000);
  const chart = page.getByTestId("daily-chart");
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

const TRACE_CATEGORIES = ["devtools.timeline", "disabled-by-default-devtools.timeline", "cc"];

/** Pans the chart with `pointer` along `strokes`, reports its frames and checks the goal. */
async function pan(
  name: string,
  opened: Opened,
  pointer: Pointer,
  strokes: readonly Stroke[],
): Promise<void> {
  const { page, chart } = opened;
  const before = await chart.getAttribute("data-zoom");
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  const panStarted = performance.now();
  const at = await stroke(opened, pointer, strokes);
  const panMs = performance.now() - panStarted;
  const trace = await browser.stopTracing();
  // CHART_BENCH_TRACE=<prefix> keeps the traces for a closer look.
  if (process.env.CHART_BENCH_TRACE)
    writeFileSync(`${process.env.CHART_BENCH_TRACE}.${name.replace(/[^a-z]+/g, "_")}.json`, trace);

  // Letting go: the next frames, and a moment later the strip drawn again around the window.
  await watchLines(page);
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  const releasedAt = performance.now();
  await pointer.up(at);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const releaseMs = performance.now() - releasedAt;
  await page.waitForTimeout(1000);
  const redrawnMs = await linesRedrawn(page);
  await page.waitForTimeout(500);
  const released = traceEvents(await browser.stopTracing());
  const redraw = longestTaskOf(released);
  const zoomed = await chart.getAttribute("data-zoom");

  const frames = framesOf(traceEvents(trace));
  const stepped = frames.filter((f) => f.moved).map((f) => f.work);
  const steppedBare = frames.filter((f) => f.moved).map((f) => f.withoutLayers);
  const tasks = frames.map((f) => f.tasks);
  const moves = strokes.reduce((n, s) => n + (s.steps ?? STEPS_PER_SWEEP), 0);
  console.log(`\n  pan with the ${name}`);
  report(`pan: ${moves} moves, frames`, `${frames.length} in ${ms(panMs)}`);
  report(`frames with a pan step (${stepped.length}), frame work: median`, ms(percentile(stepped, 50)));
  report("frames with a pan step, frame work: p95", ms(percentile(stepped, 95)));
  report("frames with a pan step, frame work: max", ms(Math.max(...stepped)));
  report("frames with a pan step, without the layer update: p95", ms(percentile(steppedBare, 95)));
  report("all main-thread tasks per frame: p95", ms(percentile(tasks, 95)));
  report("pan: longest main-thread task", ms(longestTaskOf(traceEvents(trace)).whole));
  report("letting go: up to the second frame after", ms(releaseMs));
  report("letting go: until the lines are drawn again", ms(redrawnMs));
  report("strip drawn again after the pan: longest main-thread task", ms(redraw.whole));
  report("strip drawn again after the pan: without its layer update", ms(redraw.withoutLayers));
  report("strip drawn again after the pan: longest task of the worker", ms(longestWorkerTaskOf(released)));
  report("zoom window before and after the pan (percent)", `${before} -> ${zoomed}`);
  if (stepped.length < moves / 2)
    throw new Error(`the pan produced only ${stepped.length} frames with a step`);
  if (zoomed === before || zoomed === null)
    throw new Error(`the pan with the ${name} did not move the chart`);
  goals.check(
    `p95 frame work of the frames with a pan step, ${name} (with the layer update) ≤ ${GOAL_P95_FRAME_MS} ms`,
    percentile(stepped, 95) <= GOAL_P95_FRAME_MS,
  );
}

/**
 * A pan, a fling past the drawn strip and a double-tap zoom, traced from the first touch until
 * the redrawn lines show; checks that no main-thread task ran longer than the goal.
 */
async function gestures(opened: Opened): Promise<void> {
  const { page, cdp, box, y, chart } = opened;
  const before = await chart.getAttribute("data-zoom");
  await watchLines(page);
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  const started = performance.now();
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
  const drawnAt = await linesRedrawn(page);
  const wholeMs = performance.now() - started;
  await page.waitForTimeout(200);
  const trace = await browser.stopTracing();
  if (process.env.CHART_BENCH_TRACE) writeFileSync(`${process.env.CHART_BENCH_TRACE}.gestures.json`, trace);
  const events = traceEvents(trace);
  const longest = longestTaskOf(events);
  const after = await chart.getAttribute("data-zoom");
  console.log("\n  a pan, a fling and a double-tap zoom with the finger, until the lines are redrawn");
  report("gestures until the lines show again", `${ms(wholeMs)} (lines drawn at ${ms(drawnAt)})`);
  report("longest main-thread task", ms(longest.whole));
  report("longest main-thread task without its layer update", ms(longest.withoutLayers));
  report("longest task of the lines' worker", ms(longestWorkerTaskOf(events)));
  report("zoom window before and after (percent)", `${before} -> ${after}`);
  if (after === before) throw new Error("the gestures did not move the chart");
  goals.check(
    `no main-thread task over ${GOAL_LONGEST_TASK_MS} ms through a pan, a fling and a double-tap zoom`,
    longest.whole <= GOAL_LONGEST_TASK_MS,
  );
}

try {
  const phone = await openChart(true);
  console.log(
    `\n-- Chromium, CPU ${CPU_SLOWDOWN}x slower, ${phone.points.toLocaleString("en")} points, 844x390 at 3x, lines drawn ${onPage ? "on the page" : "in a worker"} --`,
  );
  report("chart library loaded (the chart chunk imported)", ms(phone.libraryMs));
  report("first draw: mount to the frame after the library's first render", ms(phone.firstDrawMs));
  report("first draw: mount until the lines show", ms(phone.linesMs));
  goals.check(
    `first draw of the full-screen chart ≤ ${GOAL_FIRST_DRAW_MS} ms`,
    Math.max(phone.firstDrawMs, phone.linesMs) <= GOAL_FIRST_DRAW_MS,
  );
  await pan(`finger, ${PAN_SWEEPS} sweeps of half the width`, phone, finger(phone), SWEEPS);
  await pan("finger, flicks one way past the drawn strip", phone, finger(phone), FLICKS);
  await gestures(phone);
  await phone.page.close();
  // A mouse, in a page without touch emulation (as a desktop browser).
  const desktop = await openChart(false);
  await pan(
    `mouse, ${PAN_SWEEPS} sweeps of half the width`,
    desktop,
    cdpMouse(desktop.cdp, desktop.y),
    SWEEPS,
  );
} finally {
  await browser.close();
  await app.close();
}

goals.finish();
