// A Spotify playlist of 1,000 tracks in Chromium at a phone viewport: the time from the in-app
// navigation to its first rows, then, with the CPU slowed down 4x, the frame intervals of
// scrolling its page 60 pixels a frame from the top (240 frames, the first 10 left out) beside
// those of the same loop without scrolling; then the same scroll again under the browser's
// trace, for the main thread's work behind each frame. The app is a production build of the
// development flavour against an in-process stand-in API holding the benchmark catalogue (whose
// playlist every Spotify listener has), served by Vite's preview server; all on loopback.
import { BENCH_MIX_ID, BENCH_MIX_TRACKS, DEMO_TOKEN, startLocalApi } from "local_api";
import type { Browser, Page } from "playwright-core";
import type {} from "../velmora/core/routes/test_hooks";
import type {} from "../velmora/core/startup/startup_test_hooks";
import { Goals, launchChromium, ms, percentile, type ServedApp, serveApp, workPerFrame } from "./support";

const CPU_SLOWDOWN = 4;
const SCROLL_STEP_PX = 60;
const FRAMES = 240;
/** The first frames of a loop, left out: the loop is still settling in. */
const WARM_UP_FRAMES = 10;
const GOAL_P95_FRAME_MS = 16.7;

const playlist = (page: Page) => page.locator('[data-route="PlaylistRoute"][data-state="shown"]').last();

/** The frame intervals of a loop scrolling the page `by` pixels a frame, the first ones left out. */
function frameIntervals(page: Page, by: number): Promise<number[]> {
  // The loop awaits each frame rather than naming a callback or a helper: the script's
  // transpiler wraps named functions in a helper of its own that the page does not have.
  return playlist(page)
    .getByTestId("info-scroller")
    .evaluate(
      async (element, { step, frames, warmUp }) => {
        element.scrollTo(0, 0);
        const deltas: number[] = [];
        let last = performance.now();
        while (deltas.length < frames) {
          const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
          deltas.push(now - last);
          last = now;
          element.scrollBy(0, step);
        }
        return deltas.slice(warmUp);
      },
      { step: by, frames: FRAMES, warmUp: WARM_UP_FRAMES },
    );
}

const api = await startLocalApi({ port: 0, benchmark: true });
let app: ServedApp | undefined;
let browser: Browser | undefined;
const figures = {
  firstRowsMs: Number.NaN,
  mountedRows: Number.NaN,
  idle: Number.NaN,
  p95: Number.NaN,
  late: Number.NaN,
  work: [] as number[],
};
/** Intervals rounded to the page clock's 0.1 ms step (a difference of readings carries a float's error). */
const toClockStep = (values: number[]) => values.map((value) => Math.round(value * 10) / 10);
const clockSteps = (value: number) => Math.round(value * 10);
/** The 95th percentile as the list-scroll loops read it: the value at 95 % of the sorted list. */
const p95 = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.95)] ?? Number.NaN;
try {
  app = await serveApp("velmora-playlist-bench-", {
    VITE_FLAVOR: "dev_spotify_stable",
    VITE_API_BASE_URL: api.baseUrl,
    VITE_TEST_HOOKS: "1",
  });
  console.log(`(built the app in ${ms(app.buildMs)})`);
  browser = await launchChromium();
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    timezoneId: "Europe/Amsterdam",
  });
  await page.addInitScript((token) => {
    window.__velmoraTestInit = { token };
    window.__velmoraStartupInit = { remoteValues: { design_home_tab_v2: true } };
  }, DEMO_TOKEN);
  await page.goto(app.url);
  await page.waitForFunction(() => window.__velmoraTest !== undefined, undefined, { timeout: 20_000 });
  await page.waitForFunction(
    () => document.querySelector('[data-route="OverviewRoute"][data-state="shown"]') !== null,
    undefined,
    { timeout: 30_000 },
  );

  const started = performance.now();
  if (
    !(await page.evaluate(
      (id) => window.__velmoraTest!.navigate(`/main/overview/playlist/${id}`),
      BENCH_MIX_ID,
    ))
  )
    throw new Error("/main/overview/playlist matched no page");
  const list = playlist(page).getByTestId("playlist-track-list");
  await list.waitFor({ state: "visible", timeout: 30_000 });
  await playlist(page).getByTestId("track-row").first().waitFor({ state: "visible", timeout: 30_000 });
  figures.firstRowsMs = performance.now() - started;
  const rows = await list.getAttribute("data-rows");
  if (rows !== String(BENCH_MIX_TRACKS)) throw new Error(`the playlist shows ${rows} rows`);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  figures.idle = p95(toClockStep(await frameIntervals(page, 0)));
  const scrolled = toClockStep(await frameIntervals(page, SCROLL_STEP_PX));
  figures.p95 = p95(scrolled);
  figures.late = scrolled.filter((f) => f > 1.5 * GOAL_P95_FRAME_MS).length / scrolled.length;
  figures.mountedRows = await playlist(page).getByTestId("track-row").count();
  // The same scroll again, traced (the trace costs time of its own, so the intervals above are
  // read without it).
  await browser.startTracing(page, {
    categories: ["devtools.timeline", "toplevel", "disabled-by-default-devtools.timeline.frame"],
  });
  await frameIntervals(page, SCROLL_STEP_PX);
  figures.work = workPerFrame(await browser.stopTracing());
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
} finally {
  await browser?.close();
  await app?.close();
  await api.close();
}

const report = (label: string, value: string) => console.log(`${label.padEnd(58)} ${value}`);
console.log(`\n-- Chromium, 390x844 at 3x, a playlist of ${BENCH_MIX_TRACKS.toLocaleString("en")} tracks --`);
report("first rows", ms(figures.firstRowsMs));
report("track rows drawn after scrolling", String(figures.mountedRows));
report(`idle frame interval, CPU ${CPU_SLOWDOWN}x slower: p95`, ms(figures.idle));
report(
  `scroll frame interval (${SCROLL_STEP_PX} px a frame), CPU ${CPU_SLOWDOWN}x slower: p95`,
  ms(figures.p95),
);
report("  frames later than one and a half frames", `${(figures.late * 100).toFixed(1)} %`);
report(
  `main-thread work per frame while scrolling (${figures.work.length} frames): median`,
  ms(percentile(figures.work, 50)),
);
report("main-thread work per frame while scrolling: p95", ms(percentile(figures.work, 95)));

const goals = new Goals();
// Frame intervals are read in the clock's 0.1 ms steps, so an on-time frame at 60 Hz reads 16.6
// to 16.8 ms: an interval counts as within the goal up to one step above it.
goals.check(
  `p95 frame interval while scrolling ${BENCH_MIX_TRACKS.toLocaleString("en")} rows, CPU ${CPU_SLOWDOWN}x slower, ≤ ${ms(GOAL_P95_FRAME_MS)} (to the clock's 0.1 ms step)`,
  clockSteps(figures.p95) <= clockSteps(GOAL_P95_FRAME_MS) + 1,
);
goals.check(
  `p95 main-thread work per frame while scrolling, CPU ${CPU_SLOWDOWN}x slower, ≤ ${ms(GOAL_P95_FRAME_MS)}`,
  percentile(figures.work, 95) <= GOAL_P95_FRAME_MS,
);
goals.finish();
