// A moment's share from the feed in Chromium at a phone viewport with the CPU slowed down 4x: the
// time from the tap on the moment's share button until its share sheet shows (p95 of ten shares in
// a row; the card with the friend's photo and the track's cover, both fetched from the network, is
// captured before the sheet opens), and the JavaScript heap after the ten shares against the one
// before them (both after a garbage collection). The demo listener's feed against an in-process
// stand-in API; no moment file is published, so the moments are drawn plainly.
import { DEMO_TOKEN, startLocalApi } from "local_api";
import type { Browser, Page } from "playwright-core";
import { Bench, CPU_SLOWDOWN, heapMb, measureServedApp, percentile } from "./support";

const SHARES = 10;
const GOAL_P95_MS = 1000;
/** How much the heap may grow over the ten shares. */
const HEAP_MARGIN_MB = 4;

const api = await startLocalApi({ port: 0 });

/** From the feed tab to the second entry, Mila's moment (one swipe up past the tutorial). */
async function toMilasMoment(page: Page) {
  await page.getByTestId("bottom-navigation-bar").locator('[data-tab="activity_feed"]').click();
  await page.locator('[data-testid="activity-feed-page"][data-state="ready"]').waitFor({ timeout: 30_000 });
  const box = (await page.getByTestId("feed-pager").boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 600);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, box.y + 600 - (420 * step) / 12);
  await page.mouse.up();
  const entry = page.locator('[data-testid="feed-page"][data-index="1"]');
  await entry.getByTestId("moment-plain-person").waitFor({ timeout: 20_000 });
  return entry;
}

async function run(
  browser: Browser,
  url: string,
): Promise<{ times: number[]; heapStartMb: number; heapEndMb: number }> {
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
  });
  try {
    await page.route("**/animations/meta**", (route) =>
      route.fulfill({ status: 200, contentType: "application/json", body: '{"items": {}}' }),
    );
    await page.addInitScript((token) => {
      window.__velmoraTestInit = { token };
      window.__velmoraStartupInit = {
        remoteValues: { design_home_tab_v2: true, activity_feed_enabled: true, new_social: true },
      };
    }, DEMO_TOKEN);
    await page.goto(url);
    await page.waitForFunction(() => window.__velmoraTest?.activeTab() != null, undefined, {
      timeout: 30_000,
    });
    const ask = page.getByText("Don't ask again");
    if (await ask.isVisible({ timeout: 3000 }).catch(() => false)) await ask.click();
    const entry = await toMilasMoment(page);
    const share = entry.getByTestId("moment-share");
    const sheet = page.getByTestId("activity-feed-share-sheet");
    const shareOnce = async (): Promise<number> => {
      // The sheet's first frame on the page.
      // No named functions in the page's code: the runner would wrap them in a helper it lacks.
      const shown = page.evaluate(async () => {
        const until = performance.now() + 20_000;
        while (document.querySelector('[data-testid="activity-feed-share-sheet"]') === null) {
          if (performance.now() > until) throw new Error("the share sheet did not open");
          await new Promise((done) => setTimeout(done, 4));
        }
        await new Promise((done) => requestAnimationFrame(done));
        return performance.now();
      });
      // The tap's moment in the page: its first pointer event.
      await page.evaluate(() => {
        document.addEventListener(
          "pointerdown",
          () => {
            (window as unknown as { __tapped: number }).__tapped = performance.now();
          },
          { capture: true, once: true },
        );
      });
      await share.click();
      const at = await shown;
      const tapped = await page.evaluate(() => (window as unknown as { __tapped: number }).__tapped);
      await sheet.waitFor({ timeout: 20_000 });
      await page.keyboard.press("Escape");
      await sheet.waitFor({ state: "detached", timeout: 20_000 });
      return at - tapped;
    };
    // One share before the measured ones: the capture's module and fonts are loaded once.
    await shareOnce();
    await page.waitForTimeout(500);
    const heapStartMb = await heapMb(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    const times: number[] = [];
    for (let n = 0; n < SHARES; n++) times.push(await shareOnce());
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await page.waitForTimeout(1000);
    const heapEndMb = await heapMb(page);
    return { times, heapStartMb, heapEndMb };
  } finally {
    await page.close();
  }
}

const bench = new Bench(`Moment share from the feed, ${SHARES} shares in a row`);
try {
  await measureServedApp("velmora-moment-share-bench-", api.baseUrl, (browser, url) =>
    bench.repeat(async () => {
      const r = await run(browser, url);
      bench.record("tap to share sheet, p95", percentile(r.times, 95), "ms");
      bench.record("heap growth over ten shares", r.heapEndMb - r.heapStartMb, "MiB");
    }),
  );
} finally {
  await api.close();
}

bench.report();
bench.atMost("tap to share sheet, p95", GOAL_P95_MS);
bench.atMost("heap growth over ten shares", HEAP_MARGIN_MB);
bench.finish();
