// The comparison in Chromium at a phone viewport: the time to first content (from the tap on
// Compare in a friend's profile until both users' totals show the stand-in's figures) with the
// CPU slowed down 4x, and the frames of scrolling through the whole comparison, 40 pixels a
// frame at normal speed, with the three common lists opened: each frame's own work (the scroll
// step with the style and layout it forces) and the interval between frames. Mila has imported
// her history here, so every section is on the page. The app is a production build of the
// development flavour against an in-process stand-in API, served by Vite's preview server;
// everything runs on loopback. Each run is a new page.
import { startLocalApi } from "local_api";
import type { Browser } from "playwright-core";
import type {} from "../velmora/core/routes/test_hooks";
import type {} from "../velmora/core/startup/startup_test_hooks";
import {
  Goals,
  measureServedApp,
  median,
  ms,
  openSignedInOverview,
  percentile,
  report,
  scrollFrames,
} from "./support";

const CPU_SLOWDOWN = 4;
const RUNS = 5;
const SCROLL_STEP_PX = 40;
const GOAL_CONTENT_MS = 5_000;
const GOAL_P95_FRAME_WORK_MS = 16.7;

interface Run {
  /** Until the view stands (its module loaded, the users' cards drawn). */
  viewMs: number;
  contentMs: number;
  opened: number;
  work: number[];
  gaps: number[];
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
    if (!(await page.evaluate(() => window.__velmoraTest!.navigate("/main/overview/user/mila.waves"))))
      throw new Error("Mila's profile matched no page");
    const compare = page.locator('[data-testid="header-compare"]:visible').first();
    await compare.waitFor({ state: "visible", timeout: 20_000 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    const started = performance.now();
    await compare.click();
    const view = page.locator('[data-testid="compare-view"]:visible');
    await view.waitFor({ timeout: 20_000 });
    const viewMs = performance.now() - started;
    await view.locator('[data-testid="compare-totals"][data-state="data"]').waitFor({ timeout: 20_000 });
    const contentMs = performance.now() - started;
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await view.locator('[data-testid="compare-other-data"][data-state="data"]').waitFor({ timeout: 20_000 });
    for (const kind of ["tracks", "artists", "genres"])
      await view.locator(`[data-testid="compare-common-${kind}"]:not([data-state="loading"])`).waitFor();
    // Every list with more entries than it shows is opened.
    const more = view.getByTestId("view-more");
    const opened = await more.count();
    for (let i = 0; i < opened; i++) await more.nth(i).click();

    const scroller = view.getByTestId("compare-list");
    const frames = await scrollFrames(scroller, SCROLL_STEP_PX);
    return { viewMs, contentMs, opened, ...frames };
  } finally {
    await page.close();
  }
}

const api = await startLocalApi({ port: 0, compareFriends: true });
const runs: Run[] = [];
try {
  await measureServedApp("velmora-compare-bench-", api.baseUrl, async (browser, url) => {
    for (let i = 0; i < RUNS; i++) runs.push(await measure(browser, url));
  });
} finally {
  await api.close();
}

const contents = runs.map((run) => run.contentMs);
const work = runs.flatMap((run) => run.work);
const gaps = runs.flatMap((run) => run.gaps);
const fewestFrames = Math.min(...runs.map((run) => run.gaps.length));
const fewestOpened = Math.min(...runs.map((run) => run.opened));
const shortOfEnd = runs.find((run) => run.scrolled < run.end - 1);
console.log(`\n-- Chromium, 390x844 at 3x, ${RUNS} runs, each in a new page --`);
report(`view shown, CPU ${CPU_SLOWDOWN}x slower: median`, ms(median(runs.map((run) => run.viewMs))));
report(`time to first content, CPU ${CPU_SLOWDOWN}x slower: median`, ms(median(contents)));
report(`time to first content, CPU ${CPU_SLOWDOWN}x slower: worst`, ms(Math.max(...contents)));
report("common lists opened (fewest of the runs)", String(fewestOpened));
report(
  `scroll frames, ${SCROLL_STEP_PX} px each (fewest of the runs)`,
  `${fewestFrames}, ${Math.round(runs[0]?.scrolled ?? 0).toLocaleString("en")} px to the end`,
);
report("scroll frame work: median", ms(median(work)));
report("scroll frame work: p95", ms(percentile(work, 95)));
report("scroll frame work: max", ms(Math.max(...work)));
report("scroll frame interval: median", ms(median(gaps)));
report("scroll frame interval: p95", ms(percentile(gaps, 95)));
// Without the opened lists or the frames the figures say nothing.
if (fewestOpened < 1) throw new Error("a run opened none of the common lists");
if (fewestFrames <= 10) throw new Error(`a run scrolled in only ${fewestFrames} frames`);
if (shortOfEnd !== undefined)
  throw new Error(`a run stopped at ${shortOfEnd.scrolled} of ${shortOfEnd.end} px`);

const goals = new Goals();
goals.check(
  `median time to first content, CPU ${CPU_SLOWDOWN}x slower, < ${ms(GOAL_CONTENT_MS)}`,
  median(contents) < GOAL_CONTENT_MS,
);
goals.check(
  `p95 scroll frame work ≤ ${ms(GOAL_P95_FRAME_WORK_MS)}`,
  percentile(work, 95) <= GOAL_P95_FRAME_WORK_MS,
);
goals.finish();
