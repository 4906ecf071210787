// The global charts page with 100 rows in Chromium at a phone viewport: the time to content (from
// the in-app navigation to the first chart row on screen) with the CPU slowed down 4x, and the
// frames of scrolling the whole list 60 pixels a frame at normal speed: each frame's own work (the
// scroll step with the style and layout it forces) and the interval between frames. The chart's
// 100 rows are the stand-in's four-week tracks repeated with their positions counted on. The app
// is a production build of the development flavour against an in-process stand-in API, served by
// Vite's preview server; everything runs on loopback. Each run is a new page, signed in as the
// demo listener on the overview.
import { startLocalApi } from "local_api";
import type { Browser } from "playwright-core";
import type {} from "../velmora/core/routes/test_hooks";
import type {} from "../velmora/core/startup/startup_test_hooks";
import { Goals, measureServedApp, median, ms, openSignedInOverview, percentile, report } from "./support";

const CPU_SLOWDOWN = 4;
const RUNS = 5;
const ROWS = 100;
const SCROLL_STEP_PX = 60;
const GOAL_CONTENT_MS = 5_000;
const GOAL_P95_FRAME_WORK_MS = 16.7;
/** No dropped frames at the 95th percentile: the interval stays within one refresh and its jitter. */
const GOAL_P95_FRAME_INTERVAL_MS = 2 * 16.7;

interface Run {
  contentMs: number;
  rows: number;
  /** Per frame: the scroll step with its style and layout. */
  work: number[];
  /** Per frame: the time since the frame before. */
  gaps: number[];
  /** Where the scroll stopped, and the list's end then. */
  scrolled: number;
  end: number;
}

async function measure(browser: Browser, url: string): Promise<Run> {
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    timezoneId: "Europe/Amsterdam",
  });
  try {
    await openSignedInOverview(page, url);
    await page.route(/\/api\/v1\/charts\/top\/tracks\?/, async (route) => {
      const answer = await route.fetch();
      const items = ((await answer.json()) as { items: Array<Record<string, unknown>> }).items;
      const rows = Array.from({ length: ROWS }, (_, i) => ({ ...items[i % items.length], position: i + 1 }));
      await route.fulfill({ response: answer, json: { items: rows } });
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });

    const started = performance.now();
    if (!(await page.evaluate(() => window.__velmoraTest!.navigate("/charts"))))
      throw new Error("/charts matched no page");
    const body = page.getByTestId("chart-tab-page").last();
    await body.getByTestId("chart-entry").first().waitFor({ state: "visible", timeout: 20_000 });
    const contentMs = performance.now() - started;
    const rows = await body.getByTestId("chart-entry").count();

    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    // The loop awaits each frame rather than naming a callback or a helper: the script's
    // transpiler wraps named functions in a helper of its own that the page does not have.
    const frames = await body.evaluate(async (el, by) => {
      const gaps: number[] = [];
      const work: number[] = [];
      // The list's end is read every frame: the list grows shorter while it scrolls.
      let last = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
      while (el.scrollTop < el.scrollHeight - el.clientHeight - 1 && work.length <= 600) {
        const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
        gaps.push(now - last);
        last = now;
        const begun = performance.now();
        el.scrollTop = Math.min(el.scrollHeight - el.clientHeight, el.scrollTop + by);
        // The style and layout of the step, forced before the frame ends.
        void el.getBoundingClientRect();
        for (const row of el.querySelectorAll("[data-testid=chart-entry]")) void row.clientHeight;
        work.push(performance.now() - begun);
      }
      return { gaps, work, scrolled: el.scrollTop, end: el.scrollHeight - el.clientHeight };
    }, SCROLL_STEP_PX);
    return { contentMs, rows, ...frames };
  } finally {
    await page.close();
  }
}

const api = await startLocalApi({ port: 0 });
const runs: Run[] = [];
try {
  await measureServedApp("velmora-charts-bench-", api.baseUrl, async (browser, url) => {
    for (let i = 0; i < RUNS; i++) runs.push(await measure(browser, url));
  });
} finally {
  await api.close();
}

const contents = runs.map((run) => run.contentMs);
const work = runs.flatMap((run) => run.work);
const gaps = runs.flatMap((run) => run.gaps);
const fewestRows = Math.min(...runs.map((run) => run.rows));
const fewestFrames = Math.min(...runs.map((run) => run.gaps.length));
const shortOfEnd = runs.find((run) => run.scrolled < run.end - 1);
console.log(`\n-- Chromium, 390x844 at 3x, ${RUNS} runs, each in a new page --`);
report(`time to content, CPU ${CPU_SLOWDOWN}x slower: median`, ms(median(contents)));
report(`time to content, CPU ${CPU_SLOWDOWN}x slower: worst`, ms(Math.max(...contents)));
report("chart rows mounted (fewest of the runs)", String(fewestRows));
report(
  `scroll frames, ${SCROLL_STEP_PX} px each (fewest of the runs)`,
  `${fewestFrames}, ${Math.round(runs[0]?.scrolled ?? 0).toLocaleString("en")} px to the end`,
);
report("scroll frame work: median", ms(median(work)));
report("scroll frame work: p95", ms(percentile(work, 95)));
report("scroll frame work: max", ms(Math.max(...work)));
report("scroll frame interval: median", ms(median(gaps)));
report("scroll frame interval: p95", ms(percentile(gaps, 95)));
// Without the rows or the frames the figures say nothing.
if (fewestRows < ROWS) throw new Error(`a run mounted only ${fewestRows} chart rows`);
if (fewestFrames <= 10) throw new Error(`a run scrolled in only ${fewestFrames} frames`);
if (shortOfEnd !== undefined)
  throw new Error(`a run stopped at ${shortOfEnd.scrolled} of ${shortOfEnd.end} px`);

const goals = new Goals();
goals.check(
  `median time to content, CPU ${CPU_SLOWDOWN}x slower, < ${ms(GOAL_CONTENT_MS)}`,
  median(contents) < GOAL_CONTENT_MS,
);
goals.check(
  `p95 scroll frame work ≤ ${ms(GOAL_P95_FRAME_WORK_MS)}`,
  percentile(work, 95) <= GOAL_P95_FRAME_WORK_MS,
);
goals.check(
  `p95 scroll frame interval < ${ms(GOAL_P95_FRAME_INTERVAL_MS)}`,
  percentile(gaps, 95) < GOAL_P95_FRAME_INTERVAL_MS,
);
goals.finish();
