// The overview's recap sections in Chromium at a phone viewport with the CPU slowed down 4x.
// Scroll: the whole overview with the recap cards, the top artists and the time capsule loaded,
// the main thread's work behind each frame while a finger scrolls it (a steady drag, then flings),
// read from the browser's trace beside the same scroll over plain rows.
// Share: from the tap on a time-capsule card's "Save" target until the browser has the PNG file
// (its download), with the page's peak heap over the runs. A production build with the test hooks against an in-process stand-in.
import { DEMO_TOKEN, startLocalApi } from "local_api";
import type { Browser, Page } from "playwright-core";
import type {} from "../velmora/core/startup/startup_test_hooks";
import {
  Bench,
  FRAME_GOAL_MS,
  measureServedApp,
  openSignedInOverview,
  PACE_LABEL,
  PACES,
  PHONE,
  recordScroll,
  slowDown,
} from "./support";

/** Shares a run: the p95 of a run's shares is its figure. */
const SHARES_A_RUN = 4;
const GOAL_P95_SHARE_MS = 1_000;

const REMOTE = {
  design_home_tab_v2: true,
  new_recap_banners: JSON.stringify({
    daily: {},
    monthly: { title: "Your month", subtitle: "Last month in music", color: "#7C4DFF", autoOpen: false },
    weekly: { title: "Your week", subtitle: "The last 7 days", autoOpen: false },
  }),
  artist_recap_enabled: true,
  artist_recap_carousel_enabled: true,
  time_capsule_enabled: true,
};

async function openOverview(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({
    ...PHONE,
    timezoneId: "Europe/Amsterdam",
    acceptDownloads: true,
  });
  const page = await context.newPage();
  await openSignedInOverview(page, url, DEMO_TOKEN, REMOTE);
  const view = page.getByTestId("overview-page").last();
  await view.getByTestId("recap-cards-carousel").waitFor({ timeout: 30_000 });
  await view
    .locator('[data-testid^="artist-recap-card-"]')
    .first()
    .waitFor({ state: "attached", timeout: 30_000 });
  await view
    .locator('[data-testid^="time_capsule_card_"]')
    .first()
    .waitFor({ state: "attached", timeout: 30_000 });
  await page.waitForTimeout(500);
  return page;
}

const p95 = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.ceil(values.length * 0.95) - 1] ?? NaN;

const api = await startLocalApi({ port: 0 });
const bench = new Bench("Overview recap sections");
try {
  await measureServedApp("velmora-recap-bench-", api.baseUrl, (browser, url) =>
    bench.repeat(async (run) => {
      const page = await openOverview(browser, url);
      try {
        await recordScroll(
          bench,
          page,
          page.getByTestId("overview-page").last().getByTestId("overview-scroll"),
          {
            what: "overview with the recap sections",
            run,
          },
        );
        const cdp = await slowDown(page);
        await cdp.send("Performance.enable");
        const card = page.locator('[data-testid^="time_capsule_card_"]').first();
        await card.scrollIntoViewIfNeeded();
        const shares: number[] = [];
        let peakHeap = 0;
        for (let i = 0; i < SHARES_A_RUN; i++) {
          await card.getByTestId("time-capsule-share").click();
          const sheet = page.getByTestId("time-capsule-share-card");
          await sheet.waitFor();
          await page.waitForTimeout(1_000);
          const saved = page.waitForEvent("download", { timeout: 30_000 });
          const tapped = performance.now();
          await sheet.getByTestId("share-option-save").click();
          await saved;
          shares.push(performance.now() - tapped);
          const metrics = (await cdp.send("Performance.getMetrics")).metrics;
          peakHeap = Math.max(peakHeap, metrics.find((m) => m.name === "JSHeapUsedSize")?.value ?? 0);
          await sheet.getByTestId("time-capsule-share-close").click();
          await sheet.waitFor({ state: "detached" });
        }
        bench.record("time-capsule share, tap to file saved: p95 of the run", p95(shares), "ms");
        bench.record("time-capsule share: peak JS heap", peakHeap / 1024 / 1024, "MiB");
      } finally {
        await page.context().close();
      }
    }),
  );
} finally {
  await api.close();
}

bench.report();
for (const pace of PACES)
  bench.atMost(`overview with the recap sections, ${PACE_LABEL[pace]}: p95 work per frame`, FRAME_GOAL_MS);
bench.atMost("time-capsule share, tap to file saved: p95 of the run", GOAL_P95_SHARE_MS);
bench.finish();
