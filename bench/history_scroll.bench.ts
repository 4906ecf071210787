// The stream history with 10,000 stream rows open, scrolled from top to bottom in Chromium at a
// phone viewport with the CPU throttled 4x: the main thread's work per frame, read from the
// browser's trace (the frame's main-frame update and the tasks before it), as median, p95 and
// maximum. The demo listener's seeded streams are doubled in an in-process stand-in so that the
// list holds over 10,000 streams, loaded page by page as the app does; then every day is opened.
import { writeFileSync } from "node:fs";
import { DEMO_TOKEN, startLocalApi } from "local_api";
import type {} from "../velmora/core/routes/test_hooks";
import type {} from "../velmora/ui/history/history_page";
import { Goals, launchChromium, mainThreadOf, ms, percentile, serveApp, traceEvents } from "./support";

const GOAL_P95_FRAME_MS = 16.7;
const CPU_SLOWDOWN = 4;
const WANTED_ROWS = 10_000;
/** The finger's pace: about 300 pixels a frame at 60 frames a second. */
const SPEED_PX_PER_S = 18_000;

/** The main thread's busy time per frame: every top-level task since the previous frame ended. */
function frameWork(trace: Buffer): number[] {
  const { main, tasks } = mainThreadOf(traceEvents(trace));
  const frames = main.filter((e) => e.name === "ProxyMain::BeginMainFrame");
  const work: number[] = [];
  let from = Number.NEGATIVE_INFINITY;
  for (const frame of frames) {
    const to = frame.ts + (frame.dur ?? 0);
    const busy = tasks.filter((t) => t.ts > from && t.ts < to).reduce((sum, t) => sum + (t.dur ?? 0), 0);
    work.push(busy / 1000);
    from = to;
  }
  return work;
}

const api = await startLocalApi({ port: 0 });
// Each seeded stream of the demo listener once more, ten minutes earlier, under its own id.
const seeded = api.state.data.streams.get("demo") ?? [];
const doubled = [
  ...seeded,
  ...seeded.map((stream) => ({ ...stream, id: `${stream.id}-again`, endTime: stream.endTime - 600_000 })),
].sort((a, b) => a.endTime - b.endTime);
api.state.data.streams.set("demo", doubled);

const app = await serveApp("velmora-history-bench-", {
  VITE_FLAVOR: "dev_spotify_stable",
  VITE_API_BASE_URL: api.baseUrl,
  VITE_TEST_HOOKS: "1",
});
console.log(`(built the app in ${ms(app.buildMs)}; ${doubled.length.toLocaleString("en")} streams)`);
const browser = await launchChromium();
const goals = new Goals();
try {
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  await page.addInitScript((token) => {
    window.__velmoraTestInit = { token };
  }, DEMO_TOKEN);
  await page.goto(app.url);
  await page.waitForFunction(() => window.__velmoraTest !== undefined);
  await page.evaluate(() => window.__velmoraTest!.navigate("/main/overview/history"));
  const shown = page.locator('[data-route="HistoryRoute"][data-state="shown"]');
  const history = shown.getByTestId("history-page");
  const list = shown.getByTestId("history-list");
  await list.waitFor();
  const loadStarted = performance.now();
  while ((await history.getAttribute("data-ended")) !== "true") {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(50);
  }
  const loadMs = performance.now() - loadStarted;
  await page.evaluate(() => window.__velmoraHistory!.expandAll());
  const rows = await page.evaluate(() => window.__velmoraHistory!.rowCount());
  const streams = await page.evaluate(() => window.__velmoraHistory!.streamCount());
  if (streams < WANTED_ROWS) throw new Error(`only ${streams} streams were loaded`);
  await list.evaluate((el) => el.scrollTo(0, 0));
  await page.waitForTimeout(500);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await browser.startTracing(page, {
    categories: ["devtools.timeline", "disabled-by-default-devtools.timeline", "cc"],
  });
  // A finger dragging the list up at a quick, steady pace until its end, as on a phone: the
  // compositor scrolls, the page draws the rows that come into view.
  const height = await list.evaluate((el) => el.scrollHeight - el.clientHeight);
  const box = (await list.boundingBox())!;
  const started = performance.now();
  await cdp.send("Input.synthesizeScrollGesture", {
    x: Math.round(box.x + box.width / 2),
    y: Math.round(box.y + box.height * 0.8),
    yDistance: -height,
    speed: SPEED_PX_PER_S,
    gestureSourceType: "mouse",
    preventFling: true,
  });
  const scrolled = { px: await list.evaluate((el) => el.scrollTop), ms: performance.now() - started };
  const trace = await browser.stopTracing();
  // HISTORY_BENCH_TRACE=<file> keeps the trace for a closer look.
  if (process.env.HISTORY_BENCH_TRACE) writeFileSync(process.env.HISTORY_BENCH_TRACE, trace);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });

  const work = frameWork(trace);
  const report = (label: string, value: string) => console.log(`${label.padEnd(58)} ${value}`);
  console.log(`\n-- Chromium, CPU ${CPU_SLOWDOWN}x slower, 390x844 at 3x --`);
  report("pages loaded (1,000 streams each), to the end note", ms(loadMs));
  report("rows in the list (day headers and streams)", rows.toLocaleString("en"));
  report(
    "scrolled",
    `${scrolled.px.toLocaleString("en")} px in ${ms(scrolled.ms)} at ${SPEED_PX_PER_S} px/s`,
  );
  if (scrolled.px < height - 2) throw new Error(`the gesture stopped at ${scrolled.px} of ${height} px`);
  report("frames traced", String(work.length));
  report("main-thread work per frame: median", ms(percentile(work, 50)));
  report("main-thread work per frame: p95", ms(percentile(work, 95)));
  report("main-thread work per frame: max", ms(Math.max(...work)));
  goals.check(
    `p95 main-thread work per frame while scrolling ${WANTED_ROWS.toLocaleString("en")}+ rows ≤ ${GOAL_P95_FRAME_MS} ms`,
    percentile(work, 95) <= GOAL_P95_FRAME_MS,
  );
} finally {
  await browser.close();
  await app.close();
  await api.close();
}
goals.finish();
