// The overview tab in Chromium at a phone viewport. Start: a new profile whose box holds a stored
// token, with the CPU slowed down 4x, from navigation to the overview's first content (its column
// with every section's placeholder on screen) and to its first data (the now-playing card filled).
// Scroll: the whole overview, 60 pixels a frame at normal speed, once every section has its data:
// each frame's own work (the scroll step with the style and layout it forces) and the interval
// between frames. The app is a production build of the development flavour against an in-process
// stand-in API, served by Vite's preview server; everything runs on loopback.
import { DEMO_TOKEN, startLocalApi } from "local_api";
import type { Browser } from "playwright-core";
import type {} from "../velmora/core/startup/startup_test_hooks";
import type {} from "../velmora/ui/splash/splash_test_hooks";
import { Goals, measureServedApp, median, ms, openSignedInOverview, percentile, report } from "./support";

const CPU_SLOWDOWN = 4;
const START_RUNS = 7;
const SCROLL_RUNS = 3;
const SCROLL_STEP_PX = 60;
const GOAL_FIRST_CONTENT_MS = 1_500;
const GOAL_P95_FRAME_WORK_MS = 16.7;

const PAGE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  timezoneId: "Europe/Amsterdam",
} as const;

interface Start {
  mainView: number;
  firstContent: number;
  firstData: number;
}

/** A start with a stored token in a new profile, to the overview's first content and data. */
async function measureStart(browser: Browser, url: string): Promise<Start> {
  const context = await browser.newContext(PAGE);
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.addInitScript((token) => {
      localStorage.setItem("CapacitorStorage.alreadyOpened", "true");
      window.__velmoraSplashInit = { box: { apiToken: token, autoAskNewTimezone: false } };
      // The new home design opens on the overview.
      window.__velmoraStartupInit = { remoteValues: { design_home_tab_v2: true } };
      const marks = [
        ['[data-testid="main-page"]', "bench:main-view"],
        ['[data-testid="overview-page"] [data-testid="player-cards-section"]', "bench:overview-content"],
        ['[data-testid="overview-page"] [data-testid="overview-current-loaded"]', "bench:overview-data"],
      ];
      new MutationObserver((_changes, observer) => {
        for (const [selector, mark] of marks) {
          if (performance.getEntriesByName(mark!).length === 0 && document.querySelector(selector!) !== null)
            performance.mark(mark!);
        }
        if (marks.every(([, mark]) => performance.getEntriesByName(mark!).length > 0)) observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    }, DEMO_TOKEN);
    await page.goto(url);
    await page
      .waitForFunction(() => performance.getEntriesByName("bench:overview-data").length > 0, undefined, {
        timeout: 60_000,
      })
      .catch(async (error: unknown) => {
        await page.screenshot({ path: "/tmp/overview/bench.png" });
        throw error;
      });
    return page.evaluate(() => ({
      mainView: performance.getEntriesByName("bench:main-view")[0]?.startTime ?? Number.NaN,
      firstContent: performance.getEntriesByName("bench:overview-content")[0]?.startTime ?? Number.NaN,
      firstData: performance.getEntriesByName("bench:overview-data")[0]?.startTime ?? Number.NaN,
    }));
  } finally {
    await context.close();
  }
}

interface Scroll {
  work: number[];
  gaps: number[];
  scrolled: number;
  end: number;
}

/** Scrolls the loaded overview from top to bottom. */
async function measureScroll(browser: Browser, url: string): Promise<Scroll> {
  const page = await browser.newPage(PAGE);
  try {
    await openSignedInOverview(page, url);
    const view = page.getByTestId("overview-page").last();
    await view.getByTestId("recent-row").nth(4).waitFor({ state: "visible", timeout: 30_000 });
    await view.locator('[data-testid="charts-card-albums"] [data-slot]').first().waitFor({ timeout: 30_000 });
    await view.locator('[data-testid="genres-card"][data-state="data"]').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    const scroller = view.getByTestId("overview-scroll");
    // The loop awaits each frame rather than naming a callback: the script's transpiler wraps
    // named functions in a helper of its own that the page does not have.
    return await scroller.evaluate(async (el, by) => {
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
  } finally {
    await page.close();
  }
}

const api = await startLocalApi({ port: 0 });
const starts: Start[] = [];
const scrolls: Scroll[] = [];
try {
  await measureServedApp("velmora-overview-bench-", api.baseUrl, async (browser, url) => {
    for (let i = 0; i < START_RUNS; i++) starts.push(await measureStart(browser, url));
    for (let i = 0; i < SCROLL_RUNS; i++) scrolls.push(await measureScroll(browser, url));
  });
} finally {
  await api.close();
}

const contents = starts.map((s) => s.firstContent);
const data = starts.map((s) => s.firstData);
const work = scrolls.flatMap((s) => s.work);
const gaps = scrolls.flatMap((s) => s.gaps);
const fewestFrames = Math.min(...scrolls.map((s) => s.gaps.length));
const shortOfEnd = scrolls.find((s) => s.scrolled < s.end - 1);
console.log(
  `\n-- Chromium, 390x844 at 3x; ${START_RUNS} starts, ${SCROLL_RUNS} scrolls, each in a new page --`,
);
report(`stored token → main view, CPU ${CPU_SLOWDOWN}x: median`, ms(median(starts.map((s) => s.mainView))));
report(`stored token → overview first content, CPU ${CPU_SLOWDOWN}x: median`, ms(median(contents)));
report(`stored token → overview first content, CPU ${CPU_SLOWDOWN}x: worst`, ms(Math.max(...contents)));
report(`stored token → now-playing card filled, CPU ${CPU_SLOWDOWN}x: median`, ms(median(data)));
report(`scroll frames, ${SCROLL_STEP_PX} px each (fewest of the runs)`, String(fewestFrames));
report("scroll frame work: median", ms(median(work)));
report("scroll frame work: p95", ms(percentile(work, 95)));
report("scroll frame interval: median", ms(median(gaps)));
report("scroll frame interval: p95", ms(percentile(gaps, 95)));
if (fewestFrames <= 10) throw new Error(`a run scrolled in only ${fewestFrames} frames`);
if (shortOfEnd !== undefined)
  throw new Error(`a run stopped at ${shortOfEnd.scrolled} of ${shortOfEnd.end} px`);

const goals = new Goals();
goals.check(
  `median stored token → overview first content, CPU ${CPU_SLOWDOWN}x, ≤ ${ms(GOAL_FIRST_CONTENT_MS)}`,
  median(contents) <= GOAL_FIRST_CONTENT_MS,
);
goals.check(
  `p95 scroll frame work ≤ ${ms(GOAL_P95_FRAME_WORK_MS)}`,
  percentile(work, 95) <= GOAL_P95_FRAME_WORK_MS,
);
goals.finish();
