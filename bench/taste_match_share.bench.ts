// The taste-match card's share in Chromium at a phone viewport with the CPU slowed down 4x: the
// time from the tap on the share button to the share sheet (p95 of ten shares in a row), and the
// JavaScript heap after the ten shares against the one before them (both after a garbage
// collection). The demo listener's card against an in-process stand-in API; no card template is
// published, so the card is drawn plain and its plain form is captured. The share sheet is the
// browser's share, answered at once.
import { DEMO_TOKEN, startLocalApi } from "local_api";
import type { Browser } from "playwright-core";
import { Bench, CPU_SLOWDOWN, heapMb, measureServedApp, percentile } from "./support";

const SHARES = 10;
const GOAL_P95_MS = 1000;
/** How much the heap may grow over the ten shares. */
const HEAP_MARGIN_MB = 4;

const api = await startLocalApi({ port: 0 });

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
    await page.route("**/assets/ActivityFeedTemp/**", (route) => route.abort());
    await page.addInitScript((token) => {
      window.__velmoraTestInit = { token };
      window.__velmoraStartupInit = {
        remoteValues: {
          design_home_tab_v2: true,
          activity_feed_enabled: true,
          taste_match_card_enabled: true,
        },
      };
      // The sheet: when it opened, and nothing kept of the file.
      const opened: number[] = [];
      (window as unknown as { __opened: number[] }).__opened = opened;
      navigator.canShare = () => true;
      navigator.share = async () => {
        opened.push(performance.now());
      };
    }, DEMO_TOKEN);
    await page.goto(url);
    await page.waitForFunction(() => window.__velmoraTest?.activeTab() != null, undefined, {
      timeout: 30_000,
    });
    const ask = page.getByText("Don't ask again");
    if (await ask.isVisible({ timeout: 3000 }).catch(() => false)) await ask.click();
    await page.getByTestId("bottom-navigation-bar").locator('[data-tab="activity_feed"]').click();
    const card = page.locator('[data-testid="taste-match-card"][data-loading="false"]').first();
    await card.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1500);
    const share = page.getByTestId("taste-match-share").first();
    // One share before the measured ones: the capture's module and fonts are loaded once.
    await share.click();
    await page.waitForFunction(() => (window as unknown as { __opened: number[] }).__opened.length === 1);
    await page.waitForTimeout(500);
    const heapStartMb = await heapMb(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    const times: number[] = [];
    for (let n = 0; n < SHARES; n++) {
      const count = n + 1;
      // The tap's moment in the page, then the tap.
      await share.evaluate((button) => {
        (window as unknown as { __tapped: number }).__tapped = performance.now();
        (button as HTMLElement).click();
      });
      await page.waitForFunction(
        (before) => (window as unknown as { __opened: number[] }).__opened.length > before,
        count,
        { timeout: 20_000 },
      );
      times.push(
        await page.evaluate(() => {
          const w = window as unknown as { __opened: number[]; __tapped: number };
          return (w.__opened.at(-1) ?? 0) - w.__tapped;
        }),
      );
      await page.locator('[data-testid="taste-match-sharing"]').waitFor({ state: "detached" });
    }
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await page.waitForTimeout(1000);
    const heapEndMb = await heapMb(page);
    return { times, heapStartMb, heapEndMb };
  } finally {
    await page.close();
  }
}

const bench = new Bench(`Taste-match share, ${SHARES} shares in a row`);
try {
  await measureServedApp("velmora-taste-match-bench-", api.baseUrl, (browser, url) =>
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
