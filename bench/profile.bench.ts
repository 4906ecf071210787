// The own profile in Chromium at a phone viewport: the time to first content (from the in-app
// navigation to the profile tab until the stream totals show the stand-in's figures) with the CPU
// slowed down 4x, and the frames of scrolling through all its sections 40 pixels a frame at
// normal speed: each frame's own work (the scroll step with the style and layout it forces) and
// the interval between frames. The demo listener counts their own streams here (the ordering
// COUNT), so the clock and the per-day and weekday charts are among the sections. The app is a
// production build of the development flavour against an in-process stand-in API, served by
// Vite's preview server; everything runs on loopback. Each run is a new page.
import { startLocalApi } from "local_api";
import type { Browser } from "playwright-core";
import type {} from "../velmora/core/routes/test_hooks";
import type {} from "../velmora/core/startup/startup_test_hooks";
import { Goals, measureServedApp, median, ms, openSignedInOverview, percentile, report } from "./support";

const CPU_SLOWDOWN = 4;
const RUNS = 5;
const SCROLL_STEP_PX = 40;
const GOAL_CONTENT_MS = 5_000;
const GOAL_P95_FRAME_WORK_MS = 16.7;
/** No dropped frames at the 95th percentile: the interval stays within one refresh and its jitter. */
const GOAL_P95_FRAME_INTERVAL_MS = 2 * 16.7;

interface Run {
  /** Until the header stands (the page's module loaded and drawn). */
  headerMs: number;
  contentMs: number;
  sections: number;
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
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });

    const started = performance.now();
    if (!(await page.evaluate(() => window.__velmoraTest!.navigate("/main/profile"))))
      throw new Error("/main/profile matched no page");
    const profile = page.locator('[data-testid="user-view"]:visible');
    await profile.getByTestId("profile-header-toolbar").waitFor({ state: "visible", timeout: 20_000 });
    const headerMs = performance.now() - started;
    await profile.getByTestId("stream-stats-figures").waitFor({ state: "visible", timeout: 20_000 });
    const contentMs = performance.now() - started;
    // Everything the sections load is drawn before the scroll starts.
    await profile.getByTestId("user-date-stats").waitFor({ state: "visible", timeout: 20_000 });
    await profile
      .locator('[data-testid="carousel-strip"][data-strip-key$="-list"]')
      .nth(3)
      .waitFor({ timeout: 20_000 });
    const sections = await profile.getByTestId("profile-sections").locator(":scope > *").count();

    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    const scroller = profile.getByTestId("profile-scroll");
    // The loop awaits each frame rather than naming a callback or a helper: the script's
    // transpiler wraps named functions in a helper of its own that the page does not have.
    const frames = await scroller.evaluate(async (el, by) => {
      const gaps: number[] = [];
      const work: number[] = [];
      let last = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
      while (el.scrollTop < el.scrollHeight - el.clientHeight - 1 && work.length <= 600) {
        const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
        gaps.push(now - last);
        last = now;
        const begun = performance.now();
        el.scrollTop = Math.min(el.scrollHeight - el.clientHeight, el.scrollTop + by);
        void el.getBoundingClientRect();
        for (const section of el.querySelectorAll("section")) void section.clientHeight;
        work.push(performance.now() - begun);
      }
      return { gaps, work, scrolled: el.scrollTop, end: el.scrollHeight - el.clientHeight };
    }, SCROLL_STEP_PX);
    return { headerMs, contentMs, sections, ...frames };
  } finally {
    await page.close();
  }
}

const api = await startLocalApi({ port: 0 });
const demo = api.state.data.users.find((u) => u.id === "demo");
if (demo === undefined) throw new Error("the stand-in has no demo listener");
demo.orderBy = "COUNT";
const runs: Run[] = [];
try {
  await measureServedApp("velmora-profile-bench-", api.baseUrl, async (browser, url) => {
    for (let i = 0; i < RUNS; i++) runs.push(await measure(browser, url));
  });
} finally {
  await api.close();
}

const contents = runs.map((run) => run.contentMs);
const work = runs.flatMap((run) => run.work);
const gaps = runs.flatMap((run) => run.gaps);
const fewestSections = Math.min(...runs.map((run) => run.sections));
const fewestFrames = Math.min(...runs.map((run) => run.gaps.length));
const shortOfEnd = runs.find((run) => run.scrolled < run.end - 1);
console.log(`\n-- Chromium, 390x844 at 3x, ${RUNS} runs, each in a new page --`);
report(`header shown, CPU ${CPU_SLOWDOWN}x slower: median`, ms(median(runs.map((run) => run.headerMs))));
report(`time to first content, CPU ${CPU_SLOWDOWN}x slower: median`, ms(median(contents)));
report(`time to first content, CPU ${CPU_SLOWDOWN}x slower: worst`, ms(Math.max(...contents)));
report("profile sections placed (fewest of the runs)", String(fewestSections));
report(
  `scroll frames, ${SCROLL_STEP_PX} px each (fewest of the runs)`,
  `${fewestFrames}, ${Math.round(runs[0]?.scrolled ?? 0).toLocaleString("en")} px to the end`,
);
report("scroll frame work: median", ms(median(work)));
report("scroll frame work: p95", ms(percentile(work, 95)));
report("scroll frame work: max", ms(Math.max(...work)));
report("scroll frame interval: median", ms(median(gaps)));
report("scroll frame interval: p95", ms(percentile(gaps, 95)));
// Without the sections or the frames the figures say nothing.
if (fewestSections < 8) throw new Error(`a run placed only ${fewestSections} sections`);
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
goals.check(
  `p95 scroll frame interval < ${ms(GOAL_P95_FRAME_INTERVAL_MS)}`,
  percentile(gaps, 95) < GOAL_P95_FRAME_INTERVAL_MS,
);
goals.finish();
