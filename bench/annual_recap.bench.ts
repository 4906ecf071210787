// The annual recap in Chromium at a phone viewport with the CPU slowed down 4x, for the demo
// listener, whose every month of the configured year holds streams (the stand-in's "now" late in
// that year). Opening: from the tap on the overview's annual card until all thirteen doors (the
// twelve months and the year) show their answers, the page's code already loaded by a first
// opening; the longest main-thread task while the 26 answers arrive, from the browser's trace.
// The year has no animation file of its own yet, so the doors are drawn plainly. Share: from the
// tap on the grid share page's "Save" target until the browser has the PNG file (its download),
// with the page's peak heap. A production build with the test hooks against an in-process
// stand-in.
import { startLocalApi } from "local_api";
import type { Page } from "playwright-core";
import { ANNUAL_NOW, ANNUAL_REMOTE_VALUES } from "../velmora/e2e/recap_remote_values";
import {
  Bench,
  longestTask,
  measureServedApp,
  openRecapOverview,
  percentile,
  recordSaves,
  slowDown,
  TRACED,
  tapUntilShown,
  traced,
} from "./support";

const OPENINGS_A_RUN = 5;
const SHARES_A_RUN = 4;
const GOAL_P95_OPENING_MS = 1_500;
const GOAL_LONGEST_TASK_MS = 50;
const GOAL_P95_SHARE_MS = 1_000;

const CARD = '[data-testid="overview-page"]:last-of-type [data-testid="recap_carousel_card_annual"]';
const OPENING = "annual recap, tap to thirteen doors: p95 of the run";
const LONGEST = "annual recap opening: longest main-thread task";
const SHARE = "annual grid share";

/** Taps the annual card; the milliseconds until the thirteen doors hold their answers. */
const openToDoors = (page: Page) =>
  tapUntilShown(page, {
    tap: CARD,
    done: '[data-testid="annual-plain-grid"] [data-has-data="true"]',
    count: 13,
    failed: '[data-testid="annual-recap-error"]',
  });

async function closeRecap(page: Page): Promise<void> {
  await page.getByTestId("annual-recap-close").click();
  await page.getByTestId("annual-recap-page").waitFor({ state: "detached" });
}

const api = await startLocalApi({ port: 0, now: ANNUAL_NOW });
const bench = new Bench("The annual recap");
try {
  await measureServedApp("velmora-annual-bench-", api.baseUrl, (browser, url) =>
    bench.repeat(async (run) => {
      const page = await openRecapOverview(browser, url, ANNUAL_REMOTE_VALUES, {
        ready: '[data-testid="recap_carousel_card_annual"]',
      });
      try {
        // The first opening loads the page's code.
        await openToDoors(page);
        await closeRecap(page);
        const cdp = await slowDown(page);
        const openings: number[] = [];
        for (let i = 0; i < OPENINGS_A_RUN; i++) {
          openings.push(await openToDoors(page));
          await closeRecap(page);
        }
        bench.record(OPENING, percentile(openings, 95), "ms");
        const events = await traced(page, `annual-opening-run${run}`, async () => {
          await openToDoors(page);
        });
        bench.record(LONGEST, longestTask(events, TRACED), "ms");
        await cdp.detach();

        await recordSaves(bench, page, {
          what: SHARE,
          count: SHARES_A_RUN,
          open: async () => {
            await page.getByTestId("annual-grid-share").click();
            const share = page.getByTestId("annual-recap-share-page");
            await share
              .getByTestId("recap-share-targets")
              .locator('[data-testid="share-option-save"]')
              .waitFor();
            return share;
          },
          close: async (share) => {
            await share.getByTestId("recap-share-close").click();
            await share.waitFor({ state: "detached" });
          },
        });
      } finally {
        await page.context().close();
      }
    }),
  );
} finally {
  await api.close();
}

bench.report();
bench.atMost(OPENING, GOAL_P95_OPENING_MS);
bench.atMost(LONGEST, GOAL_LONGEST_TASK_MS);
bench.atMost(`${SHARE}, tap to file saved: p95 of the run`, GOAL_P95_SHARE_MS);
bench.finish();
