// The weekly recap in Chromium at a phone viewport with the CPU slowed down 4x, on the file the
// stand-in publishes for it. Reopening: from the tap on the overview's weekly card until the
// animation's first frame has been drawn, with the runtime and the file already held from a first
// opening. Playing: the main thread's work behind each frame for 5 s, from the browser's trace.
// Share: from the tap on the share page's "Save" target until the browser has the PNG file (its
// download), with the page's peak heap. A production build with the test hooks against an
// in-process stand-in.
import { DEMO_TOKEN, startLocalApi } from "local_api";
import type { Browser, Page } from "playwright-core";
import type {} from "../velmora/core/startup/startup_test_hooks";
import {
  Bench,
  FRAME_GOAL_MS,
  frameWorkWhile,
  jsHeapUsedMb,
  measureServedApp,
  openSignedInOverview,
  PHONE,
  percentile,
  slowDown,
} from "./support";

const REOPENS_A_RUN = 5;
const SHARES_A_RUN = 4;
const PLAY_MS = 5_000;
const GOAL_FIRST_FRAME_MS = 300;
const GOAL_P95_SHARE_MS = 1_000;

const BANNERS = JSON.stringify({
  weekly: { title: "Your week", subtitle: "The last 7 days", autoOpen: false },
});

const p95 = (values: readonly number[]) => (values.length === 0 ? 0 : percentile(values, 95));

async function openOverview(browser: Browser, url: string, extraStep: boolean): Promise<Page> {
  const context = await browser.newContext({
    ...PHONE,
    timezoneId: "Europe/Amsterdam",
    acceptDownloads: true,
  });
  const page = await context.newPage();
  const downloaded = new Promise<void>((resolve) =>
    context.on("requestfinished", (request) => {
      if (request.url().includes("/animations/files/")) resolve();
    }),
  );
  await openSignedInOverview(page, url, DEMO_TOKEN, {
    design_home_tab_v2: true,
    new_recap_banners: BANNERS,
    weekly_recap_extra_step_enabled: extraStep,
  });
  await downloaded;
  await page.getByTestId("overview-page").last().getByTestId("recap_carousel_card_weekly").waitFor();
  await page.waitForTimeout(1_000);
  return page;
}

/** Where a reopening's time went: tap to page shown, to data loaded, to animation bound, to its frame. */
interface Reopening {
  readonly page: number;
  readonly data: number;
  readonly bound: number;
  readonly frame: number;
}

/** Taps the weekly card and answers the milliseconds until each step up to the animation's first drawn frame. */
function tapToFirstFrame(page: Page): Promise<Reopening> {
  return page.evaluate(async () => {
    const card = document.querySelector<HTMLElement>(
      '[data-testid="overview-page"]:last-of-type [data-testid="recap_carousel_card_weekly"]',
    );
    if (card === null) throw new Error("no weekly card");
    const tapped = performance.now();
    let shown = Number.NaN;
    let data = Number.NaN;
    card.click();
    for (;;) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const now = performance.now() - tapped;
      const recap = document.querySelector('[data-testid="weekly-recap-page"]');
      if (recap !== null && Number.isNaN(shown)) shown = now;
      if (recap?.getAttribute("data-view") === "animation" && Number.isNaN(data)) data = now;
      const view = document.querySelector('[data-testid="weekly-recap-animation"]');
      if (view?.getAttribute("data-phase") === "ready") break;
      if (view?.getAttribute("data-phase") === "failed") throw new Error("the animation failed");
      if (now > 20_000) throw new Error("no frame within 20 s");
    }
    const bound = performance.now() - tapped;
    // The frame that shows it.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    return { page: shown, data, bound, frame: performance.now() - tapped };
  });
}

const steps = (r: Reopening) =>
  `page ${r.page.toFixed(0)}, data ${r.data.toFixed(0)}, bound ${r.bound.toFixed(0)}, frame ${r.frame.toFixed(0)} ms`;

async function closeRecap(page: Page): Promise<void> {
  await page.getByTestId("weekly-recap-close").click();
  await page.getByTestId("weekly-recap-page").waitFor({ state: "detached" });
}

const api = await startLocalApi({ port: 0 });
const bench = new Bench("The weekly recap");
try {
  await measureServedApp("velmora-weekly-bench-", api.baseUrl, (browser, url) =>
    bench.repeat(async (run) => {
      const page = await openOverview(browser, url, true);
      try {
        // The first opening loads the runtime and opens the file.
        await tapToFirstFrame(page);
        await closeRecap(page);
        const cdp = await slowDown(page);
        const reopens: number[] = [];
        const fetched: string[] = [];
        // The file, the recap and any code chunk.
        const watch = (request: { url(): string; resourceType(): string }) => {
          const url = request.url();
          if (
            url.includes("/animations/") ||
            url.includes("/recaps/weekly") ||
            request.resourceType() === "script"
          )
            fetched.push(new URL(url).pathname);
        };
        page.on("request", watch);
        for (let i = 0; i < REOPENS_A_RUN; i++) {
          const reopening = await tapToFirstFrame(page);
          console.log(`  reopening ${i + 1}: ${steps(reopening)}`);
          reopens.push(reopening.frame);
          await closeRecap(page);
        }
        // One more, traced: where a reopening's time goes.
        const traced = await frameWorkWhile(page, `weekly-reopen-run${run}`, async () => {
          console.log(`  traced reopening: ${steps(await tapToFirstFrame(page))}`);
        });
        page.off("request", watch);
        console.log(`  traced reopening: ${traced.costs}`);
        console.log(`  asked while reopening: ${fetched.length === 0 ? "nothing" : fetched.join(", ")}`);
        bench.record("reopened weekly recap, tap to first frame: p95 of the run", p95(reopens), "ms");
        const playing = await frameWorkWhile(page, `weekly-playing-run${run}`, async () => {
          await page.waitForTimeout(PLAY_MS);
        });
        console.log(`  playing: ${playing.costs}`);
        bench.record("weekly recap playing: p95 work per frame", playing.p95, "ms");
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
        await closeRecap(page);
      } finally {
        await page.context().close();
      }

      const sharing = await openOverview(browser, url, false);
      try {
        const cdp = await slowDown(sharing);
        await cdp.send("Performance.enable");
        const shares: number[] = [];
        let peakHeap = 0;
        for (let i = 0; i < SHARES_A_RUN; i++) {
          await sharing.getByTestId("overview-page").last().getByTestId("recap_carousel_card_weekly").click();
          const share = sharing.getByTestId("weekly-recap-share-page");
          await share
            .locator('[data-testid="weekly-share-animation"][data-phase="ready"]')
            .waitFor({ timeout: 30_000 });
          await sharing.waitForTimeout(1_000);
          const saved = sharing.waitForEvent("download", { timeout: 30_000 });
          const tapped = performance.now();
          await share.getByTestId("share-option-save").click();
          await saved;
          shares.push(performance.now() - tapped);
          peakHeap = Math.max(peakHeap, await jsHeapUsedMb(cdp));
          await share.getByTestId("weekly-share-close").click();
          await share.waitFor({ state: "detached" });
        }
        bench.record("weekly share, tap to file saved: p95 of the run", p95(shares), "ms");
        bench.record("weekly share: peak JS heap", peakHeap, "MiB");
      } finally {
        await sharing.context().close();
      }
    }),
  );
} finally {
  await api.close();
}

bench.report();
bench.atMost("reopened weekly recap, tap to first frame: p95 of the run", GOAL_FIRST_FRAME_MS);
bench.atMost("weekly recap playing: p95 work per frame", FRAME_GOAL_MS);
bench.atMost("weekly share, tap to file saved: p95 of the run", GOAL_P95_SHARE_MS);
bench.finish();
