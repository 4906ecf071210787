// The overview's recap sections in Chromium at a phone viewport with the CPU slowed down 4x.
// Scroll: the whole overview with the recap cards, the top artists and the time capsule loaded,
// 60 pixels a frame: each frame's own work (the step with the style and layout it forces).
// Share: from the tap on a time-capsule card's "Save" target until the browser has the PNG file
// (its download), with the page's peak heap over the runs. A production build with the test hooks against an in-process stand-in.
import { DEMO_TOKEN, startLocalApi } from "local_api";
import type { Browser, Page } from "playwright-core";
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
const SCROLL_RUNS = 3;
const SHARE_RUNS = 8;
const SCROLL_STEP_PX = 60;
const GOAL_P95_FRAME_WORK_MS = 16.7;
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

const PAGE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  timezoneId: "Europe/Amsterdam",
} as const;

async function openOverview(browser: Browser, url: string): Promise<Page> {
  const page = await browser.newPage({ ...PAGE, acceptDownloads: true });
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

const api = await startLocalApi({ port: 0 });
const work: number[] = [];
const shares: number[] = [];
let peakHeap = 0;
try {
  await measureServedApp("velmora-recap-bench-", api.baseUrl, async (browser, url) => {
    for (let i = 0; i < SCROLL_RUNS; i++) {
      const page = await openOverview(browser, url);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
      const frames = await scrollFrames(
        page.getByTestId("overview-page").last().getByTestId("overview-scroll"),
        SCROLL_STEP_PX,
      );
      if (frames.work.length <= 10) throw new Error(`a run scrolled in only ${frames.work.length} frames`);
      work.push(...frames.work);
      await page.close();
    }
    const page = await openOverview(browser, url);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await cdp.send("Performance.enable");
    const card = page.locator('[data-testid^="time_capsule_card_"]').first();
    await card.scrollIntoViewIfNeeded();
    for (let i = 0; i < SHARE_RUNS; i++) {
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
    await page.close();
  });
} finally {
  await api.close();
}

console.log(
  `\n-- Chromium, 390x844 at 3x, CPU ${CPU_SLOWDOWN}x; ${SCROLL_RUNS} scrolls, ${SHARE_RUNS} shares --`,
);
report("overview scroll frame work with the recap sections: median", ms(median(work)));
report("overview scroll frame work with the recap sections: p95", ms(percentile(work, 95)));
report("time-capsule share, tap → file saved: median", ms(median(shares)));
report("time-capsule share, tap → file saved: p95", ms(percentile(shares, 95)));
report("time-capsule share: peak JS heap", `${(peakHeap / 1024 / 1024).toFixed(1)} MB`);
const goals = new Goals();
goals.check(
  `scroll frame work p95 ≤ ${GOAL_P95_FRAME_WORK_MS} ms`,
  percentile(work, 95) <= GOAL_P95_FRAME_WORK_MS,
);
goals.check(`time-capsule share p95 ≤ ${GOAL_P95_SHARE_MS} ms`, percentile(shares, 95) <= GOAL_P95_SHARE_MS);
goals.finish();
