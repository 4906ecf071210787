// The share screen in Chromium at a phone viewport against the stand-in, the CPU slowed down 4x:
// the demo listener's lifetime top tracks opened from the top tab's share button, then (1) a
// mouse's swipe from each of the six images to the next, then a finger's (the browser's touch
// input, as on a phone) back to the first and on to the last again, each traced for the frames'
// work beside a plain page's frames in the same run, and (2)
// shares of the tracks' 10 x 10 grid (100 covers) through the system sheet, from the tap until
// the PNG is handed over, with the page's heap after each share (its peak is reported). The sheet
// is the browser's own share call, stubbed to take the file at once. The app is a production build
// with the test hooks, served on loopback. Each run is a new page.
import { DEMO_TOKEN, startLocalApi } from "local_api";
import type { CDPSession, Page } from "playwright-core";
import type {} from "../velmora/core/routes/test_hooks";
import {
  Bench,
  costBreakdown,
  describeCosts,
  Finger,
  FRAME_GOAL_MS,
  frameWork,
  heapUsed,
  launchChromium,
  ms,
  openSignedInOverview,
  PHONE,
  percentile,
  plainPageFrames,
  type ServedApp,
  STUB_SHARE_SHEET,
  serveApp,
  shareToSheet,
  slowDown,
  TRACED,
  type TraceEvent,
  traced,
} from "./support";
import { describeRepaints, repaints } from "./support_paint";

const SHARES = 5;
const GOAL_P95_HANDED_MS = 1_000;

/** A swipe: 280 px over 18 frames, let go while still moving, then the glide given 700 ms. */
const SWIPE_PX = 280;
const SWIPE_FRAMES = 18;
const GLIDE_MS = 700;
/** Paint steps longer than this are named, the heaviest few of them. */
const HEAVY_PAINT_MS = 4;
const HEAVIEST_SHOWN = 3;

/** Where a swipe starts on the pager: `0.85` of its width for a swipe to the left. */
async function pagerPoint(page: Page, across: number): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId("share-pager").boundingBox();
  if (box === null) throw new Error("no pager");
  return { x: Math.round(box.x + box.width * across), y: Math.round(box.y + box.height / 2) };
}

/** A mouse's swipe to the next image. */
async function mouseSwipeLeft(page: Page): Promise<void> {
  const from = await pagerPoint(page, 0.85);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= SWIPE_FRAMES; step++) {
    await page.mouse.move(from.x - (SWIPE_PX * step) / SWIPE_FRAMES, from.y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.waitForTimeout(GLIDE_MS);
}

/** A finger's swipe, through the browser's touch input, to the next image (`-1`) or the one before (`1`). */
async function fingerSwipe(page: Page, cdp: CDPSession, direction: -1 | 1): Promise<void> {
  const from = await pagerPoint(page, direction < 0 ? 0.85 : 0.15);
  await new Finger(cdp).drag(from, { x: direction * SWIPE_PX, y: 0 }, SWIPE_PX / SWIPE_FRAMES, 0);
  await page.waitForTimeout(GLIDE_MS);
}

/** The page the share screen shown last has selected now. */
const selectedPage = (page: Page) =>
  page.evaluate(() => {
    const slides = document.querySelectorAll('[data-testid="share-page"] [data-current="1"]');
    return Number(
      slides[slides.length - 1]?.getAttribute("data-testid")?.replace("share-slide-", "") ?? Number.NaN,
    );
  });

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
  await bench.repeat(async (run) => {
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

      const p95s = new Map<string, number>();
      const swipes = async (name: string, label: string, act: () => Promise<void>) => {
        const events: TraceEvent[] = await traced(page, `${name}-run${run}`, act);
        const work = frameWork(events, TRACED);
        p95s.set(`${label}: frame work p95`, percentile(work, 95));
        bench.record(`${label}: frames`, work.length, "count");
        bench.record(`${label}: frames over the goal`, work.filter((w) => w > FRAME_GOAL_MS).length, "count");
        // What the slow frames' time went to, and the heaviest paints, for whoever reads a missed goal.
        console.log(
          `  ${label}, slow frames: ${describeCosts(costBreakdown(events, TRACED, (frame) => frame.work > FRAME_GOAL_MS))}`,
        );
        const heaviest = repaints(events, TRACED, HEAVY_PAINT_MS).sort((a, b) => b.paintMs - a.paintMs);
        console.log(
          `  ${label}, ${heaviest.length} paint steps over ${HEAVY_PAINT_MS} ms, the heaviest: ` +
            describeRepaints(heaviest.slice(0, HEAVIEST_SHOWN), 2),
        );
      };
      await swipes("share-screen-mouse-swipes", "a mouse swiping the six images", async () => {
        for (let i = 0; i < 5; i++) await mouseSwipeLeft(page);
      });
      if ((await selectedPage(page)) !== 5)
        throw new Error("the mouse's swipes did not reach the last image");
      await swipes("share-screen-finger-swipes", "a finger swiping the six images back and on", async () => {
        for (let i = 0; i < 5; i++) await fingerSwipe(page, cdp, 1);
        if ((await selectedPage(page)) !== 0)
          throw new Error("the finger's swipes did not reach the first image");
        for (let i = 0; i < 5; i++) await fingerSwipe(page, cdp, -1);
      });
      // A plain page's frames, for how much a frame costs on this machine right now (after the
      // swipes: a second page opened before them would give the share page's idle time to it).
      const plain = await plainPageFrames(context, `share-screen-run${run}`, 2_000);
      const reference = { label: "a plain page's frames, p95", value: percentile(plain, 95) };
      for (const [label, p95] of p95s) bench.record(label, p95, "ms", reference);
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
bench.atMost("a mouse swiping the six images: frame work p95", FRAME_GOAL_MS);
bench.atMost("a finger swiping the six images back and on: frame work p95", FRAME_GOAL_MS);
bench.atMost("10 x 10 grid, tap to file handed over: p95", GOAL_P95_HANDED_MS);
bench.finish();
