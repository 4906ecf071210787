// The monthly recap in Chromium at a phone viewport with the CPU slowed down 4x, on the file the
// stand-in publishes for it. Playing: the main thread's work behind each frame for 10 s once the
// animation has started, from the browser's trace. Share: with the extra step off the card opens
// the share page; from the tap on its "Save" target until the browser has the PNG file (its
// download), with the page's peak heap. A production build with the test hooks against an
// in-process stand-in.
import { startLocalApi } from "local_api";
import type { Browser, Page } from "playwright-core";
import {
  Bench,
  FRAME_GOAL_MS,
  measureServedApp,
  openRecapOverview,
  recordPlaying,
  recordSaves,
  slowDown,
  tapUntilShown,
} from "./support";

const SHARES_A_RUN = 4;
const PLAY_MS = 10_000;
const GOAL_P95_SHARE_MS = 1_000;

const CARD = '[data-testid="overview-page"]:last-of-type [data-testid="recap_carousel_card_monthly"]';
const PLAYING = "monthly recap playing 10 s: p95 work per frame";
const SHARE = "monthly share";

const remoteValues = (extraStep: boolean) => ({
  design_home_tab_v2: true,
  new_recap_banners: JSON.stringify({
    monthly: { title: "Your month", subtitle: "Last month in music", color: "#7C4DFF", autoOpen: false },
  }),
  monthly_recap_extra_step_enabled: extraStep,
});

const open = (browser: Browser, url: string, extraStep: boolean): Promise<Page> =>
  openRecapOverview(browser, url, remoteValues(extraStep), {
    ready: '[data-testid="recap_carousel_card_monthly"]',
    awaitFile: true,
  });

const api = await startLocalApi({ port: 0 });
const bench = new Bench("The monthly recap");
try {
  await measureServedApp("velmora-monthly-bench-", api.baseUrl, (browser, url) =>
    bench.repeat(async (run) => {
      const page = await open(browser, url, true);
      try {
        await slowDown(page);
        await tapUntilShown(page, {
          tap: CARD,
          done: '[data-testid="monthly-recap-animation"][data-phase="ready"]',
          failed: '[data-testid="monthly-recap-page"][data-view="plain"]',
        });
        // The start's pause and play are behind it.
        await page.waitForTimeout(500);
        await recordPlaying(bench, page, {
          label: PLAYING,
          trace: `monthly-playing-run${run}`,
          playMs: PLAY_MS,
        });
      } finally {
        await page.context().close();
      }

      const sharing = await open(browser, url, false);
      try {
        await recordSaves(bench, sharing, {
          what: SHARE,
          count: SHARES_A_RUN,
          open: async () => {
            await sharing.locator(CARD).click();
            const share = sharing.getByTestId("monthly-recap-share-page");
            await share
              .locator('[data-testid="monthly-share-animation"][data-phase="ready"]')
              .waitFor({ timeout: 30_000 });
            return share;
          },
          close: async (share) => {
            await share.getByTestId("monthly-share-close").click();
            await share.waitFor({ state: "detached" });
          },
        });
      } finally {
        await sharing.context().close();
      }
    }),
  );
} finally {
  await api.close();
}

bench.report();
bench.atMost(PLAYING, FRAME_GOAL_MS);
bench.atMost(`${SHARE}, tap to file saved: p95 of the run`, GOAL_P95_SHARE_MS);
bench.finish();
