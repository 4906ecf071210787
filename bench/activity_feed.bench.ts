// Swiping through 50 moments of the activity feed in Chromium at a phone viewport with the CPU
// slowed down 4x: the interval between frames while the pages move (p95; beside it, that of
// every frame of the run, the rests between swipes and their page changes included), read in whole
// display refreshes (the page's clock is coarsened, so raw intervals of one refresh read 16.6 to
// 16.8 ms; the raw p95 is kept beside it), and the share of those frames that missed one; the most moment
// canvases mounted at once, and the JavaScript heap after the run against the start (both after a
// garbage collection). The demo listener's feed of the stand-in is answered 50 moments long (its
// moments repeated under ids of their own). It runs twice: with the light runtime test file for
// every moment, and with no moment file published (every moment a plain view). A production build
// of the development flavour with the test hooks, against an in-process stand-in API.
import { DEMO_TOKEN, startLocalApi } from "local_api";
import type { Browser, Page } from "playwright-core";
import { Bench, heapMb, measureServedApp, median, percentile } from "./support";
import { inRefreshes, lateShare, refreshPeriod } from "./support_feedcmp";

const CPU_SLOWDOWN = 4;
const MOMENTS = 50;
const GOAL_P95_FRAME_MS = 16.7;
const MAX_CANVASES = 5;
/** How much the heap may grow over the run. */
const HEAP_MARGIN_MB = 8;

type Drawing = "light file" | "plain views";

interface Run {
  drawing: Drawing;
  swipes: number;
  /** The interval between animation frames over the run (swipes and the rests between them). */
  gaps: number[];
  /** The interval between animation frames while the pages move. */
  swipeGaps: number[];
  maxCanvases: number;
  heapStartMb: number;
  heapEndMb: number;
}

const api = await startLocalApi({ port: 0 });

async function swipe(page: Page): Promise<void> {
  const box = (await page.getByTestId("feed-pager").boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + box.height * 0.8);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++)
    await page.mouse.move(x, box.y + box.height * (0.8 - (0.6 * step) / 8));
  await page.mouse.up();
}

async function run(browser: Browser, url: string, drawing: Drawing): Promise<Run> {
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  try {
    // The demo listener's moments, repeated to 50.
    await page.route("**/api/v1/feed", async (route) => {
      const answer = await route.fetch();
      const { items } = (await answer.json()) as { items: Array<Record<string, unknown>> };
      const long = Array.from({ length: MOMENTS }, (_, i) => ({
        ...items[i % items.length],
        id: `bench-${i}`,
      }));
      await route.fulfill({ response: answer, json: { items: long } });
    });
    if (drawing === "light file")
      await page.route("**/animations/files/*.riv", async (route) =>
        route.fulfill({
          response: await route.fetch({
            url: route
              .request()
              .url()
              .replace(/[^/]+\.riv$/, "data_bind_runtime_test.riv"),
          }),
        }),
      );
    else {
      // The animation list is asked for with a query; no file is published, and none downloads.
      await page.route("**/api/v1/animations/meta**", (route) =>
        route.fulfill({ status: 200, contentType: "application/json", body: '{"items": {}}' }),
      );
      await page.route("**/animations/files/**", (route) => route.abort());
    }
    await page.addInitScript((token) => {
      window.__velmoraTestInit = { token };
      window.__velmoraStartupInit = {
        remoteValues: { design_home_tab_v2: true, activity_feed_enabled: true },
      };
    }, DEMO_TOKEN);
    await page.goto(url);
    await page.waitForFunction(() => window.__velmoraTest?.activeTab() != null, undefined, {
      timeout: 30_000,
    });
    const ask = page.getByText("Don't ask again");
    if (await ask.isVisible({ timeout: 3000 }).catch(() => false)) await ask.click();
    const tab = page.getByTestId("bottom-navigation-bar").locator('[data-tab="activity_feed"]');
    if (!(await tab.isVisible({ timeout: 10_000 }).catch(() => false))) {
      await page.screenshot({ path: "/tmp/feed-bench-failure.png" });
      throw new Error(
        `no feed tab; the shown tab is ${await page.evaluate(() => window.__velmoraTest?.activeTab())}`,
      );
    }
    await tab.click();
    await page.locator('[data-testid="activity-feed-page"][data-state="ready"]').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1500);
    const heapStartMb = await heapMb(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    // Every frame's interval over the run, and those of the frames while the pages move (the
    // pager marks itself from a drag's start to the end of its settle). A string: the
    // transpiler's helpers for named functions are not in the page.
    await page.evaluate(`(() => {
      const gaps = [];
      const moving = [];
      window.__feedGaps = gaps;
      window.__feedSwipeGaps = moving;
      let last = performance.now();
      let wasMoving = false;
      const tick = (now) => {
        const pager = document.querySelector('[data-testid="feed-pager"]');
        const isMoving = pager !== null && pager.dataset.moving === "true";
        gaps.push(now - last);
        if (isMoving || wasMoving) moving.push(now - last);
        wasMoving = isMoving;
        last = now;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })()`);
    let maxCanvases = 0;
    let swipes = 0;
    let last = -1;
    for (;;) {
      const now = Number(await page.getByTestId("feed-pager").getAttribute("data-current"));
      if (now === last) break;
      last = now;
      await swipe(page);
      swipes++;
      // The settle, then a short rest as a listener's next swipe would leave.
      await page
        .waitForFunction(
          (from) =>
            Number(document.querySelector('[data-testid="feed-pager"]')?.getAttribute("data-current")) !==
            from,
          now,
          { timeout: 3000 },
        )
        .catch(() => {});
      await page.waitForTimeout(500);
      const canvases = await page.locator('[data-testid="moment-canvas"]').count();
      maxCanvases = Math.max(maxCanvases, canvases);
    }
    const gaps = (await page.evaluate("window.__feedGaps.slice()")) as number[];
    const swipeGaps = (await page.evaluate("window.__feedSwipeGaps.slice()")) as number[];
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await page.waitForTimeout(1500);
    const heapEndMb = await heapMb(page);
    return { drawing, swipes, gaps, swipeGaps, maxCanvases, heapStartMb, heapEndMb };
  } finally {
    await page.close();
  }
}

const bench = new Bench(`Activity feed, swiping through ${MOMENTS} moments`);
try {
  await measureServedApp("velmora-feed-bench-", api.baseUrl, (browser, url) =>
    bench.repeat(async () => {
      for (const drawing of ["light file", "plain views"] as const) {
        const r = await run(browser, url, drawing);
        const period = refreshPeriod(r.gaps);
        bench.record(`${drawing}: swipes`, r.swipes, "count");
        bench.record(`${drawing}: swipe frame interval, median`, median(r.swipeGaps), "ms");
        bench.record(
          `${drawing}: swipe frame interval, p95`,
          percentile(inRefreshes(r.swipeGaps, period), 95),
          "ms",
        );
        bench.record(
          `${drawing}: swipe frame interval, p95 of the raw clock`,
          percentile(r.swipeGaps, 95),
          "ms",
        );
        bench.record(
          `${drawing}: swipe frames that missed a refresh`,
          100 * lateShare(r.swipeGaps, period),
          "%",
        );
        bench.record(
          `${drawing}: frame interval over the run, p95`,
          percentile(inRefreshes(r.gaps, period), 95),
          "ms",
        );
        bench.record(`${drawing}: moment canvases mounted, most`, r.maxCanvases, "count");
        bench.record(`${drawing}: heap growth over the run`, r.heapEndMb - r.heapStartMb, "MiB");
      }
    }),
  );
} finally {
  await api.close();
}

bench.report();
for (const drawing of ["light file", "plain views"] as const) {
  bench.check(`${drawing}: reached the end of the feed`, bench.median(`${drawing}: swipes`) >= MOMENTS);
  bench.atMost(`${drawing}: swipe frame interval, p95`, GOAL_P95_FRAME_MS);
  bench.atMost(`${drawing}: moment canvases mounted, most`, MAX_CANVASES);
  bench.atMost(`${drawing}: heap growth over the run`, HEAP_MARGIN_MB);
}
bench.finish();
