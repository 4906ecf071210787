// The appearance page's theme buttons in Chromium at a phone viewport with the CPU slowed down 4x:
// from the tap on a theme to the first paint of the app built again in place (the main view back
// on screen after the restart), each run switching between the light and the dark theme. The app
// is a production build of the development flavour against an in-process stand-in API, served by
// Vite's preview server; everything runs on loopback. Each run is a new page.
import { startLocalApi } from "local_api";
import type { Browser } from "playwright-core";
import { Bench, measureServedApp, openSignedInOverview, PHONE, slowDown } from "./support";

const GOAL_RESTART_MS = 1_000;
const LABEL = "tap on a theme → restarted app's first paint";

/** One tap on a theme button, timed to the first frame painted after the main view is back. */
async function measureRestart(browser: Browser, url: string, run: number): Promise<number> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await openSignedInOverview(page, url);
    await page.evaluate(() => window.__velmoraTest!.navigate("/main/overview/settings/theme"));
    const mode = run % 2 === 0 ? "light" : "dark";
    const button = page.getByTestId(`theme-${mode}`);
    await button.waitFor({ state: "visible", timeout: 30_000 });
    await page.waitForTimeout(300);
    await slowDown(page);
    await page.evaluate(() => {
      const w = window as unknown as { __restartPaint?: Promise<number> };
      w.__restartPaint = new Promise<number>((resolve) => {
        const tapped = { at: 0 };
        document.addEventListener(
          "click",
          () => {
            tapped.at = performance.now();
          },
          { capture: true, once: true },
        );
        const observer = new MutationObserver(() => {
          if (tapped.at === 0) return;
          if (document.querySelector('[data-testid="theme-page"]') !== null) return;
          if (document.querySelector('[data-testid="main-page"]') === null) return;
          observer.disconnect();
          // The frame that shows the rebuilt view: the callback after the next animation frame.
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - tapped.at), 0));
        });
        observer.observe(document, { childList: true, subtree: true });
      });
    });
    await button.click();
    return await page.evaluate(
      () => (window as unknown as { __restartPaint: Promise<number> }).__restartPaint,
    );
  } finally {
    await context.close();
  }
}

const api = await startLocalApi({ port: 0 });
const bench = new Bench("Theme restart");
try {
  await measureServedApp("velmora-theme-restart-bench-", api.baseUrl, (browser, url) =>
    bench.repeat(async (run) => {
      bench.record(LABEL, await measureRestart(browser, url, run), "ms");
    }),
  );
} finally {
  await api.close();
}

bench.report();
bench.atMost(LABEL, GOAL_RESTART_MS);
bench.finish();
