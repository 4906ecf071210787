// The top tracks list of a listener with 10,000 distinct tracks in Chromium at a phone viewport:
// the time to the first tab content (from the in-app navigation to the list on screen), then,
// with every page of the list loaded and the CPU slowed down 4x, the main thread's work behind
// each frame while a finger scrolls it from the top (a steady drag, then flings), read from the
// browser's trace, beside the same scroll over plain rows of the same height in the same run.
// Each run is a new page. The app is a production build of the development flavour against an
// in-process stand-in API holding the benchmark listener, served by Vite's preview server; all on
// loopback.
import { BENCH_TOKEN, startLocalApi } from "local_api";
import type { Page } from "playwright-core";
import type {} from "../velmora/core/routes/test_hooks";
import type {} from "../velmora/core/startup/startup_test_hooks";
import {
  Bench,
  FRAME_GOAL_MS,
  inSignedInPage,
  measureServedApp,
  navigateInApp,
  PACE_LABEL,
  PACES,
  pageToEnd,
  recordScroll,
} from "./support";

const ENTRIES = 10_000;
/** How far the steady drag goes: four seconds of a finger's pace. */
const FINGER_PX = 240 * 60;

const lists = (page: Page) =>
  page.locator('[data-route="TopTabRoute"][data-state="shown"] [data-testid="top-lists"]').last();

const bench = new Bench(`Top tracks list, ${ENTRIES.toLocaleString("en")} rows`);
const api = await startLocalApi({ port: 0, benchmark: true });
try {
  await measureServedApp("velmora-top-lists-bench-", api.baseUrl, (browser, url) =>
    bench.repeat((run) =>
      inSignedInPage(browser, url, { token: BENCH_TOKEN, overview: false }, async (page) => {
        const started = await navigateInApp(page, "/main/top?period=weeks4");
        const list = lists(page).getByTestId("top-list-tracks");
        await list.waitFor({ state: "visible", timeout: 20_000 });
        bench.record("first tab content (CPU not slowed)", performance.now() - started, "ms");

        // Page through to the last entry.
        const scroller = lists(page).getByTestId("top-lists-scroll");
        await pageToEnd(scroller, list, ENTRIES);
        await page.waitForFunction(
          () =>
            document
              .querySelector(
                '[data-route="TopTabRoute"][data-state="shown"] [data-testid="top-lists"] [data-testid="top-list-footer"]',
              )
              ?.getAttribute("data-active") === "false",
          undefined,
          { timeout: 20_000 },
        );
        await scroller.evaluate((element) => element.scrollTo(0, 0));
        await page.waitForTimeout(300);
        // The rows' height, from the list's: the same for every row.
        const rowHeight = await list.evaluate(
          (element, n) => element.getBoundingClientRect().height / n,
          ENTRIES,
        );
        if (rowHeight <= 0) throw new Error("no row of the list was found");
        await recordScroll(bench, page, scroller, {
          what: "top tracks",
          run,
          rowHeight,
          rows: ENTRIES,
          maxPx: FINGER_PX,
        });
      }),
    ),
  );
} finally {
  await api.close();
}

bench.report();
for (const pace of PACES) bench.atMost(`top tracks, ${PACE_LABEL[pace]}: p95 work per frame`, FRAME_GOAL_MS);
bench.finish();
