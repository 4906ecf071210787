// The full-screen streams-per-day chart with 4,000 days (two series, 8,000 points) in Chromium
// with the CPU throttled 4x: the time to load the chart library, the first draw (from mounting
// the view to the frame after its first render), and the main-thread work of every frame while
// the chart, zoomed in by two double taps, is panned, read from the browser's trace. It is panned
// with a finger (sweeps back and forth, then flicks one way that run past the drawn strip) and,
// in a page without touch emulation, with the mouse.
//
// A frame's work is its main-frame update (which runs the frame's pointer events, animation
// callbacks, style, layout, paint and commit) and the page's own script and garbage collection
// between frames. The driver's protocol messages to the page are not part of it; all tasks
// between frames are reported beside it. This machine has no GPU, so Chromium rasterises and
// copies the chart's canvas in software inside the frame's layer update; a phone's browser does
// that on its GPU. The goal is checked on the frames with a pan step, without that layer update;
// the whole frame is reported beside it. Everything runs on loopback against a built
// development page.
import { writeFileSync } from "node:fs";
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
      // Only the layer updates of what is counted are taken off it.
      work: sum(counted) - sum(layers.filter((e) => counted.some((c) => holds(c, e)))),
      tasks: sum(tasks.filter(within)),
      layers: sum(layers),
      moved: moves.some(within),
    });
    from = to;
  }
  return frames;
}

const app = await serveApp("velmora-chart-bench-", { VELMORA_DEV_PAGES: "1" });
console.log(`(built the development pages in ${ms(app.buildMs)})`);
const browser = await launchChromium();

/** The chart drawn in a new page, zoomed in to a quarter of the days by two double taps. */
async function openChart(hasTouch: boolean) {
  // A phone turned to landscape, as the full-screen page allows.
  const page = await browser.newPage({
    viewport: { width: 844, height: 390 },
    deviceScaleFactor: 3,
    hasTouch,
  });
  await page.goto(`${app.url}dev/stats_chart_bench.html`);
  await page.getByTestId("bench-status").filter({ hasText: "ready" }).waitFor();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  const libraryMs = await page.evaluate(() => window.chartBench!.loadLibrary());
  const { firstDrawMs, points } = await page.evaluate(() => window.chartBench!.draw());
  await page.waitForTimeout(2000);
  const chart = page.getByTestId("daily-chart");
  const box = (await chart.boundingBox())!;
  const y = box.y + box.height / 2;
  for (let i = 0; i < 2; i++) {
    await page.mouse.dblclick(box.x + box.width / 2, y);
    await page.waitForTimeout(500);
  }
  const zoomedIn = await chart.getAttribute("data-zoom");
  const [from = 0, to = 100] = (zoomedIn ?? "").split("-").map(Number);
  if (Math.abs(to - from - 25) > 0.1) throw new Error(`the double taps zoomed to ${zoomedIn}`);
  return { page, cdp, chart, box, y, libraryMs, firstDrawMs, points };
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

function mouse({ page, y }: Opened): Pointer {
  return {
    down: (x) => page.mouse.move(x, y).then(() => page.mouse.down()),
    move: (x) => page.mouse.move(x, y),
    up: () => page.mouse.up(),
  };
}

/** A stroke of a pan, between two fractions of the chart's width; `lift` lets go after it. */
interface Stroke {
  readonly from: number;
  readonly to: number;
  readonly lift: boolean;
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

/** Pans the chart with `pointer` along `strokes`, reports its frames and checks the goal. */
async function pan(
  name: string,
  opened: Opened,
  pointer: Pointer,
  strokes: readonly Stroke[],
): Promise<void> {
  const { page, chart, box } = opened;
  const x = (fraction: number) => box.x + box.width * fraction;
  const before = await chart.getAttribute("data-zoom");
  let at = x(strokes[0]?.from ?? 0.5);
  let down = false;
  await browser.startTracing(page, {
    categories: ["devtools.timeline", "disabled-by-default-devtools.timeline", "cc"],
  });
  const panStarted = performance.now();
  for (const [i, stroke] of strokes.entries()) {
    if (!down) {
      at = x(stroke.from);
      await pointer.down(at);
      down = true;
    }
    for (let step = 1; step <= STEPS_PER_SWEEP; step++) {
      at = x(stroke.from + ((stroke.to - stroke.from) * step) / STEPS_PER_SWEEP);
      await pointer.move(at);
    }
    if (stroke.lift && i < strokes.length - 1) {
      await pointer.up(at);
      down = false;
      await page.waitForTimeout(100);
    }
  }
  const panMs = performance.now() - panStarted;
  const trace = await browser.stopTracing();
  // CHART_BENCH_TRACE=<prefix> keeps the traces for a closer look.
  if (process.env.CHART_BENCH_TRACE)
    writeFileSync(`${process.env.CHART_BENCH_TRACE}.${name.replace(/[^a-z]+/g, "_")}.json`, trace);

  // Letting go: the next frames, and a moment later the strip drawn again around the window.
  await browser.startTracing(page, { categories: ["disabled-by-default-devtools.timeline", "cc"] });
  const releasedAt = performance.now();
  await pointer.up(at);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const releaseMs = performance.now() - releasedAt;
  await page.waitForTimeout(3000);
  const redraw = longestTaskOf(traceEvents(await browser.stopTracing()));
  const zoomed = await chart.getAttribute("data-zoom");

  const frames = framesOf(traceEvents(trace));
  const work = frames.map((f) => f.work);
  const stepped = frames.filter((f) => f.moved).map((f) => f.work);
  const tasks = frames.map((f) => f.tasks - f.layers);
  const whole = frames.map((f) => f.tasks);
  const moves = strokes.length * STEPS_PER_SWEEP;
  console.log(`\n  pan with the ${name}`);
  report(`pan: ${moves} moves, frames`, `${frames.length} in ${ms(panMs)}`);
  report(`frames with a pan step (${stepped.length}), frame work: median`, ms(percentile(stepped, 50)));
  report("frames with a pan step, frame work: p95", ms(percentile(stepped, 95)));
  report("frames with a pan step, frame work: max", ms(Math.max(...stepped)));
  report("all frames, frame work: p95", ms(percentile(work, 95)));
  report("all main-thread tasks per frame, without the layer update: p95", ms(percentile(tasks, 95)));
  report("whole frame with the canvas's software raster: median", ms(percentile(whole, 50)));
  report("whole frame with the canvas's software raster: p95", ms(percentile(whole, 95)));
  report("letting go: up to the second frame after", ms(releaseMs));
  report("strip drawn again after the pan: longest task", ms(redraw.whole));
  report("strip drawn again after the pan: without its layer update", ms(redraw.withoutLayers));
  report("zoom window before and after the pan (percent)", `${before} -> ${zoomed}`);
  if (stepped.length < moves / 2)
    throw new Error(`the pan produced only ${stepped.length} frames with a step`);
  if (zoomed === before || zoomed === null)
    throw new Error(`the pan with the ${name} did not move the chart`);
  goals.check(
    `p95 frame work of the frames with a pan step, ${name} (without the layer update) ≤ ${GOAL_P95_FRAME_MS} ms`,
    percentile(stepped, 95) <= GOAL_P95_FRAME_MS,
  );
}

try {
  const phone = await openChart(true);
  console.log(
    `\n-- Chromium, CPU ${CPU_SLOWDOWN}x slower, ${phone.points.toLocaleString("en")} points, 844x390 at 3x --`,
  );
  report("chart library loaded (the chart chunk imported)", ms(phone.libraryMs));
  report("first draw (mount to the frame after the first render)", ms(phone.firstDrawMs));
  await pan(`finger, ${PAN_SWEEPS} sweeps of half the width`, phone, finger(phone), SWEEPS);
  await pan("finger, flicks one way past the drawn strip", phone, finger(phone), FLICKS);
  await phone.page.close();
  // A mouse, in a page without touch emulation (as a desktop browser).
  const desktop = await openChart(false);
  await pan(`mouse, ${PAN_SWEEPS} sweeps of half the width`, desktop, mouse(desktop), SWEEPS);
} finally {
  await browser.close();
  await app.close();
}

goals.finish();
