// The full-screen streams-per-day chart with 4,000 days (two series, 8,000 points) in Chromium
// with the CPU throttled 4x: the time to load the chart library, the first draw (from mounting
// the view to the frame after its first render), and the main-thread work of every frame while
// the zoomed-in chart is panned with the mouse, read from the browser's trace. This machine has
// no GPU, so Chromium rasterises the chart's canvas in software inside the frame's layer update;
// a phone's browser does that on its GPU. The goal is checked on the frame work without that
// layer update, and the whole frame is reported beside it. Everything runs on loopback against a
// built development page.
import { writeFileSync } from "node:fs";
// The page's driver, `window.chartBench`, is declared with it.
import type {} from "../velmora/dev/stats_chart_bench";
import { Goals, launchChromium, ms, serveApp } from "./support";

const GOAL_P95_FRAME_MS = 16.7;
const CPU_SLOWDOWN = 4;
const PAN_SWEEPS = 3;
const STEPS_PER_SWEEP = 50;

function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? Number.NaN;
}

const goals = new Goals();
function report(label: string, value: string): void {
  console.log(`${label.padEnd(62)} ${value}`);
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { type?: string } };
}

/**
 * Per frame of the renderer's main thread: all its work, the part spent updating layers, and
 * whether it handled a pointer move (a step of the pan).
 */
function framesOf(events: readonly TraceEvent[]): Array<{ total: number; layers: number; moved: boolean }> {
  const names = new Map<string, string>();
  for (const e of events) if (e.name === "thread_name") names.set(`${e.pid}:${e.tid}`, e.args?.name ?? "");
  const main = events
    .filter((e) => e.ph === "X" && e.dur !== undefined && names.get(`${e.pid}:${e.tid}`) === "CrRendererMain")
    .sort((a, b) => a.ts - b.ts);
  // The thread's top-level tasks (a task nested in another is counted with it).
  const tasks: TraceEvent[] = [];
  let busyUntil = Number.NEGATIVE_INFINITY;
  for (const e of main) {
    if (e.name !== "RunTask" && e.name !== "ThreadControllerImpl::RunTask") continue;
    if (e.ts >= busyUntil) {
      tasks.push(e);
      busyUntil = e.ts + (e.dur ?? 0);
    }
  }
  const layerUpdates = main.filter((e) => e.name === "LayerTreeHost::DoUpdateLayers");
  const moves = main.filter((e) => e.name === "EventDispatch" && e.args?.data?.type === "mousemove");
  const frames: Array<{ total: number; layers: number; moved: boolean }> = [];
  let from = Number.NEGATIVE_INFINITY;
  for (const frame of main.filter((e) => e.name === "ProxyMain::BeginMainFrame")) {
    const to = frame.ts + (frame.dur ?? 0);
    const within = (e: TraceEvent) => e.ts > from && e.ts < to;
    const total = tasks.filter(within).reduce((sum, e) => sum + (e.dur ?? 0), 0) / 1000;
    const layers = layerUpdates.filter(within).reduce((sum, e) => sum + (e.dur ?? 0), 0) / 1000;
    frames.push({ total, layers, moved: moves.some(within) });
    from = to;
  }
  return frames;
}

const app = await serveApp("velmora-chart-bench-", { VELMORA_DEV_PAGES: "1" });
console.log(`(built the development pages in ${ms(app.buildMs)})`);
const browser = await launchChromium();

try {
  // A phone turned to landscape, as the full-screen page allows.
  const page = await browser.newPage({ viewport: { width: 844, height: 390 }, deviceScaleFactor: 3 });
  await page.goto(`${app.url}dev/stats_chart_bench.html`);
  await page.getByTestId("bench-status").filter({ hasText: "ready" }).waitFor();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });

  const libraryMs = await page.evaluate(() => window.chartBench!.loadLibrary());
  const { firstDrawMs, points } = await page.evaluate(() => window.chartBench!.draw());
  await page.waitForTimeout(2000);
  await page.evaluate(() => window.chartBench!.zoom(40, 60));

  const chart = page.getByTestId("daily-chart");
  const box = (await chart.boundingBox())!;
  const y = box.y + box.height / 2;
  const left = box.x + box.width * 0.25;
  const right = box.x + box.width * 0.75;
  await page.mouse.move(left, y);
  await page.mouse.down();
  await browser.startTracing(page, {
    categories: ["devtools.timeline", "disabled-by-default-devtools.timeline", "cc", "blink"],
  });
  const panStarted = performance.now();
  for (let sweep = 0; sweep < PAN_SWEEPS; sweep++) {
    await page.mouse.move(sweep % 2 === 0 ? right : left, y, { steps: STEPS_PER_SWEEP });
  }
  const panMs = performance.now() - panStarted;
  const trace = await browser.stopTracing();
  // CHART_BENCH_TRACE=<file> keeps the pan's trace for a closer look.
  if (process.env.CHART_BENCH_TRACE) writeFileSync(process.env.CHART_BENCH_TRACE, trace);
  await page.mouse.up();
  const zoomed = await chart.getAttribute("data-zoom");

  const frames = framesOf((JSON.parse(trace.toString("utf8")) as { traceEvents: TraceEvent[] }).traceEvents);
  const own = frames.map((f) => f.total - f.layers);
  const whole = frames.map((f) => f.total);
  const stepped = frames.filter((f) => f.moved).map((f) => f.total - f.layers);

  console.log(
    `\n-- Chromium, CPU ${CPU_SLOWDOWN}x slower, ${points.toLocaleString("en")} points, 844x390 at 3x --`,
  );
  report("chart library loaded (the chart chunk imported)", ms(libraryMs));
  report("first draw (mount to the frame after the first render)", ms(firstDrawMs));
  report(`pan: ${PAN_SWEEPS * STEPS_PER_SWEEP} pointer moves, frames`, `${frames.length} in ${ms(panMs)}`);
  report("frame work without the layer update: median", ms(percentile(own, 50)));
  report("frame work without the layer update: p95", ms(percentile(own, 95)));
  report("frame work without the layer update: max", ms(Math.max(...own)));
  report(
    `frames with a pan step (${stepped.length}), without the layer update: median`,
    ms(percentile(stepped, 50)),
  );
  report("whole frame with the canvas's software raster: median", ms(percentile(whole, 50)));
  report("whole frame with the canvas's software raster: p95", ms(percentile(whole, 95)));
  report("zoom window after panning (percent)", zoomed ?? "unchanged");
  if (frames.length < PAN_SWEEPS * 5) throw new Error(`the pan produced only ${frames.length} frames`);
  if (zoomed === "40.0-60.0" || zoomed === null) throw new Error("the pan did not move the chart");
  goals.check(
    `p95 frame work while panning (without the layer update) ≤ ${GOAL_P95_FRAME_MS} ms`,
    percentile(own, 95) <= GOAL_P95_FRAME_MS,
  );
} finally {
  await browser.close();
  await app.close();
}

goals.finish();
