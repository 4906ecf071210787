// The share screen in Chromium at a phone viewport against the stand-in, the CPU slowed down 4x:
// the demo listener's lifetime top tracks opened from the top tab's share button, then (1) a
// finger's swipe from each of the six images to the next, traced, for the frames' work, and (2)
// shares of the tracks' 10 x 10 grid (100 covers) through the system sheet, from the tap until
// the PNG is handed over, with the page's heap after each share (its peak is reported). The sheet
// is the browser's own share call, stubbed to take the file at once. The app is a production build
// with the test hooks, served on loopback. Each run is a new page.
import { DEMO_TOKEN, startLocalApi } from "local_api";
import type { Page } from "playwright-core";
import type {} from "../velmora/core/routes/test_hooks";
import {
  Bench,
  costBreakdown,
  describeCosts,
  FRAME_GOAL_MS,
  frameWork,
  heapUsed,
  launchChromium,
  ms,
  openSignedInOverview,
  PHONE,
  percentile,
  type ServedApp,
  STUB_SHARE_SHEET,
  serveApp,
  shareToSheet,
  slowDown,
  TRACED,
  traced,
} from "./support";

const SHARES = 5;
const GOAL_P95_HANDED_MS = 1_000;

/** A finger's swipe to the next image: 280 px to the left over 18 frames. */
async function swipeLeft(page: Page): Promise<void> {
  const box = await page.getByTestId("share-pager").boundingBox();
  if (box === null) throw new Error("no pager");
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  for (let step = 1; step <= 18; step++) {
    await page.mouse.move(box.x + box.width * 0.85 - (280 * step) / 18, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.waitForTimeout(700);
}

const bench = new Bench("Share screen: six images swiped, the tracks' 10 x 10 grid shared");
const api = await startLocalApi({ port: 0 });
let app: ServedApp | undefined;
const browser = await launchChromium();
const sizes = new Set<string>();
try {
  app = await serveApp("velmora-share-screen-bench-", {
    VITE_FLAVOR: "dev_spotify_stable",
    VITE_API_BASE_URL: api.baseUrl,
    VITE_TEST_HOOKS: "1",
  });
  console.log(`(built the app in ${ms(app.buildMs)})`);
  const url = app.url;
  await bench.repeat(async () => {
    const context = await browser.newContext(PHONE);
    try {
      const page = await context.newPage();
      await page.addInitScript(STUB_SHARE_SHEET);
      await openSignedInOverview(page, url, DEMO_TOKEN);
      if (!(await page.evaluate(() => window.__velmoraTest!.navigate("/main/top?period=lifetime"))))
        throw new Error("/main/top matched no page");
      const lists = page
        .locator('[data-route="TopTabRoute"][data-state="shown"] [data-testid="top-lists"]')
        .last();
      await lists.getByTestId("tab-tracks").click();
      await lists.getByTestId("share-button").click();
      const share = page.getByTestId("share-page").last();
      await share.locator('[data-current="1"] [data-testid="summary-share"]').waitFor({ timeout: 20_000 });
      // A listener looks at the first image before swiping: the idle time readies the capture.
      await page.waitForTimeout(2_500);
      const cdp = await slowDown(page);

      const events = await traced(page, "share-screen-swipes", async () => {
        for (let i = 0; i < 5; i++) await swipeLeft(page);
      });
      const work = frameWork(events, TRACED);
      bench.record("swiping the six images: frame work p95", percentile(work, 95), "ms");
      bench.record("swiping the six images: frames", work.length, "count");
      bench.record(
        "swiping the six images: frames over the goal",
        work.filter((w) => w > FRAME_GOAL_MS).length,
        "count",
      );
      // What the slow frames' time went to, for whoever reads a missed goal.
      console.log(
        `  slow frames: ${describeCosts(costBreakdown(events, TRACED, (frame) => frame.work > FRAME_GOAL_MS))}`,
      );
      const shown = await share.locator('[data-current="1"] [data-testid="grid-share"]').count();
      if (shown !== 1) throw new Error("the swipes did not reach the 10 x 10 grid");
      await share.locator('[data-current="1"] [data-testid="grid-cells"] > *:nth-child(100)').waitFor();
      await page.waitForTimeout(1_000);

      const handed: number[] = [];
      let peak = await heapUsed(page);
      for (let i = 0; i < SHARES; i++) {
        const before = await page.evaluate(() => window.benchShares?.length ?? 0);
        const t = await shareToSheet(page, '[data-testid="share-page"]', before);
        handed.push(t.handedMs);
        sizes.add(`${t.width} x ${t.height}`);
        peak = Math.max(peak, await heapUsed(page));
        await page.waitForFunction(
          () =>
            document.querySelector('[data-testid="share-option-more"]')?.getAttribute("data-busy") === "0",
        );
        await page.waitForTimeout(300);
      }
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      bench.record("10 x 10 grid, tap to file handed over: p95", percentile(handed, 95), "ms");
      bench.record("10 x 10 grid, tap to file handed over: first share", handed[0] ?? Number.NaN, "ms");
      bench.record("peak heap used over the shares", peak / 1024 / 1024, "MiB");
    } finally {
      await context.close();
    }
  });
} finally {
  await browser.close();
  await app?.close();
  await api.close();
}

bench.report();
console.log(`PNG handed to the sheet: ${[...sizes].join(", ")}`);
bench.check(
  "every share hands over the grid's 320 x 403 at ratio 5",
  sizes.size === 1 && sizes.has("1600 x 2015"),
);
bench.atMost("swiping the six images: frame work p95", FRAME_GOAL_MS);
bench.atMost("10 x 10 grid, tap to file handed over: p95", GOAL_P95_HANDED_MS);
bench.finish();
