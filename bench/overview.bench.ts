// The overview tab in Chromium at a phone viewport with the CPU slowed down 4x. Start: a new
// profile whose box holds a stored token, from navigation to the overview's first content (its
// column with every section's placeholder on screen) and to its first data (the now-playing card
// filled), beside the start of an empty page in a new profile in the same run. Scroll: once every
// section has its data, the main thread's work behind each frame while a finger scrolls the whole
// overview (a steady drag to the end, then flings), read from the browser's trace, beside the same
// scroll over plain rows as tall as the page. The app is a production build of the development
// flavour against an in-process stand-in API, served by Vite's preview server; everything runs on
// loopback. Each start and each scroll is a new page.
import { DEMO_TOKEN, startLocalApi } from "local_api";
import type { Browser } from "playwright-core";
import type {} from "../velmora/core/startup/startup_test_hooks";
import type {} from "../velmora/ui/splash/splash_test_hooks";
import {
  Bench,
  emptyPageStart,
  FRAME_GOAL_MS,
  measureServedApp,
  openSignedInOverview,
  PACE_LABEL,
  PACES,
  PHONE,
  recordScroll,
  slowDown,
} from "./support";

const GOAL_FIRST_CONTENT_MS = 1_500;
const EMPTY = "an empty page's first paint, the same start";

interface Start {
  mainView: number;
  firstContent: number;
  firstData: number;
}

/** A start with a stored token in a new profile, to the overview's first content and data. */
async function measureStart(browser: Browser, url: string): Promise<Start> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await slowDown(page);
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
    await page.waitForFunction(
      () => performance.getEntriesByName("bench:overview-data").length > 0,
      undefined,
      {
        timeout: 60_000,
      },
    );
    return await page.evaluate(() => ({
      mainView: performance.getEntriesByName("bench:main-view")[0]?.startTime ?? Number.NaN,
      firstContent: performance.getEntriesByName("bench:overview-content")[0]?.startTime ?? Number.NaN,
      firstData: performance.getEntriesByName("bench:overview-data")[0]?.startTime ?? Number.NaN,
    }));
  } finally {
    await context.close();
  }
}

/** Scrolls the loaded overview from top to bottom at each pace. */
async function measureScroll(bench: Bench, browser: Browser, url: string, run: number): Promise<void> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await openSignedInOverview(page, url);
    const view = page.getByTestId("overview-page").last();
    await view.getByTestId("recent-row").nth(4).waitFor({ state: "visible", timeout: 30_000 });
    await view.locator('[data-testid="charts-card-albums"] [data-slot]').first().waitFor({ timeout: 30_000 });
    await view.locator('[data-testid="genres-card"][data-state="data"]').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    await recordScroll(bench, page, view.getByTestId("overview-scroll"), { what: "overview", run });
  } finally {
    await context.close();
  }
}

const api = await startLocalApi({ port: 0 });
const bench = new Bench("Overview");
try {
  await measureServedApp("velmora-overview-bench-", api.baseUrl, (browser, url) =>
    bench.repeat(async (run) => {
      const start = await measureStart(browser, url);
      const empty = await emptyPageStart(browser, url);
      const reference = { label: EMPTY, value: empty.paint };
      bench.record("stored token → main view", start.mainView, "ms", reference);
      bench.record("stored token → overview first content", start.firstContent, "ms", reference);
      bench.record("stored token → now-playing card filled", start.firstData, "ms", reference);
      await measureScroll(bench, browser, url, run);
    }),
  );
} finally {
  await api.close();
}

bench.report();
bench.atMost("stored token → overview first content", GOAL_FIRST_CONTENT_MS);
for (const pace of PACES) bench.atMost(`overview, ${PACE_LABEL[pace]}: p95 work per frame`, FRAME_GOAL_MS);
bench.finish();
