// The daily and the no-code campaign cards' shares in Chromium at a phone viewport with the CPU
// slowed down 4x: the time from the share tap until the picture is written and handed on (p95 of
// ten shares in a row each), and the JavaScript heap after the shares (after a garbage
// collection). The daily card's share button writes the file, then offers the targets: the sheet
// showing marks the file done. The no-code card's "more" target hands the file to the browser's
// share, answered at once. The demo listener against an in-process stand-in API.
import { DEMO_TOKEN, startLocalApi } from "local_api";
import type { Browser, Page } from "playwright-core";
import { nocodeRemoteValues } from "../velmora/e2e/recap_remote_values";
import { Bench, CPU_SLOWDOWN, heapMb, measureServedApp, percentile } from "./support";

const SHARES = 10;
const GOAL_P95_MS = 1000;

const api = await startLocalApi({ port: 0 });
const remoteValues = nocodeRemoteValues(new URL(api.baseUrl).origin);

async function openOverview(browser: Browser, url: string): Promise<Page> {
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
  });
  await page.addInitScript(
    ({ token, values }) => {
      window.__velmoraTestInit = { token };
      window.__velmoraStartupInit = { remoteValues: values };
      const opened: number[] = [];
      (window as unknown as { __opened: number[] }).__opened = opened;
      navigator.canShare = () => true;
      navigator.share = async () => {
        opened.push(performance.now());
      };
    },
    { token: DEMO_TOKEN, values: remoteValues },
  );
  await page.goto(url);
  await page.waitForFunction(() => window.__velmoraTest?.activeTab() != null, undefined, { timeout: 30_000 });
  const ask = page.getByText("Don't ask again");
  if (await ask.isVisible({ timeout: 3000 }).catch(() => false)) await ask.click();
  return page;
}

/** Ten timed shares: `tap` starts one (marking its moment), `done` waits for its end and gives that moment. */
async function timedShares(
  page: Page,
  tap: () => Promise<void>,
  done: (count: number) => Promise<number>,
  reset: () => Promise<void>,
): Promise<{ times: number[]; heapStartMb: number; heapEndMb: number }> {
  // One share before the measured ones: the capture's module and fonts load once.
  await tap();
  await done(1);
  await reset();
  await page.waitForTimeout(500);
  const heapStartMb = await heapMb(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  const times: number[] = [];
  for (let n = 0; n < SHARES; n++) {
    await tap();
    const end = await done(n + 2);
    times.push(end - (await page.evaluate(() => (window as unknown as { __tapped: number }).__tapped)));
    await reset();
  }
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await page.waitForTimeout(1000);
  return { times, heapStartMb, heapEndMb: await heapMb(page) };
}

const tapMarked = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .last()
    .evaluate((element) => {
      (window as unknown as { __tapped: number }).__tapped = performance.now();
      (element as HTMLElement).click();
    });

async function daily(browser: Browser, url: string) {
  const page = await openOverview(browser, url);
  try {
    await page.getByTestId("daily-recap-banner").last().click();
    await page.getByTestId("feature-bar").first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    return await timedShares(
      page,
      () => tapMarked(page, "share-dialog-share"),
      async () => {
        await page.getByTestId("share-target-sheet").waitFor({ timeout: 20_000 });
        return page.evaluate(() => performance.now());
      },
      async () => {
        await page.keyboard.press("Escape");
        await page.getByTestId("share-target-sheet").waitFor({ state: "detached", timeout: 10_000 });
      },
    );
  } finally {
    await page.close();
  }
}

async function nocode(browser: Browser, url: string) {
  const page = await openOverview(browser, url);
  try {
    await page.getByTestId("recap_carousel_card_nocode").last().click();
    await page.locator('[data-testid="nocode-card"][data-state="ready"]').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    return await timedShares(
      page,
      () => tapMarked(page, "share-option-more"),
      async (count) => {
        await page.waitForFunction(
          (n) => (window as unknown as { __opened: number[] }).__opened.length >= n,
          count,
          { timeout: 20_000 },
        );
        return page.evaluate(() => (window as unknown as { __opened: number[] }).__opened.at(-1) ?? 0);
      },
      async () => {
        await page.waitForTimeout(300);
      },
    );
  } finally {
    await page.close();
  }
}

const bench = new Bench(`Daily and no-code campaign cards, ${SHARES} shares in a row each`);
try {
  await measureServedApp("velmora-campaign-cards-bench-", api.baseUrl, (browser, url) =>
    bench.repeat(async () => {
      const d = await daily(browser, url);
      bench.record("daily card: tap to file, p95", percentile(d.times, 95), "ms");
      bench.record("daily card: heap after the shares", d.heapEndMb, "MiB");
      const n = await nocode(browser, url);
      bench.record("no-code card: tap to file, p95", percentile(n.times, 95), "ms");
      bench.record("no-code card: heap after the shares", n.heapEndMb, "MiB");
    }),
  );
} finally {
  await api.close();
}

bench.report();
bench.atMost("daily card: tap to file, p95", GOAL_P95_MS);
bench.atMost("no-code card: tap to file, p95", GOAL_P95_MS);
bench.finish();
