// The comparison in Chromium at a phone viewport with the CPU slowed down 4x: the time to first
// content (from the tap on Compare in a friend's profile until both users' totals show the
// stand-in's figures), then the main thread's work behind each frame while a finger scrolls through
// the whole comparison with the common lists opened (a steady drag to the end, then flings), read
// from the browser's trace, beside the same scroll over plain rows as tall as the page. Mila has
// imported her history here, so every section is on the page. The app is a production build of
// the development flavour against an in-process stand-in API, served by Vite's preview server;
// everything runs on loopback. Each run is a new page.
import { startLocalApi } from "local_api";
import type {} from "../velmora/core/routes/test_hooks";
import type {} from "../velmora/core/startup/startup_test_hooks";
import {
  Bench,
  FRAME_GOAL_MS,
  inSignedInPage,
  measureServedApp,
  navigateInApp,
  PACE_LABEL,
  PACES,
  recordScroll,
  slowDown,
} from "./support";

const GOAL_CONTENT_MS = 5_000;

const api = await startLocalApi({ port: 0, compareFriends: true });
const bench = new Bench("Comparison");
try {
  await measureServedApp("velmora-compare-bench-", api.baseUrl, (browser, url) =>
    bench.repeat((run) =>
      inSignedInPage(browser, url, { context: { timezoneId: "Europe/Amsterdam" } }, async (page) => {
        await navigateInApp(page, "/main/overview/user/mila.waves");
        const compare = page.locator('[data-testid="header-compare"]:visible').first();
        await compare.waitFor({ state: "visible", timeout: 20_000 });
        const cdp = await slowDown(page);
        const started = performance.now();
        await compare.click();
        const view = page.locator('[data-testid="compare-view"]:visible');
        await view.waitFor({ timeout: 20_000 });
        bench.record("view shown", performance.now() - started, "ms");
        await view.locator('[data-testid="compare-totals"][data-state="data"]').waitFor({ timeout: 20_000 });
        bench.record("time to first content", performance.now() - started, "ms");
        await cdp.detach();
        await view
          .locator('[data-testid="compare-other-data"][data-state="data"]')
          .waitFor({ timeout: 20_000 });
        for (const kind of ["tracks", "artists", "genres"])
          await view.locator(`[data-testid="compare-common-${kind}"]:not([data-state="loading"])`).waitFor();
        // Every list with more entries than it shows is opened.
        const more = view.getByTestId("view-more");
        const opened = await more.count();
        if (opened < 1) throw new Error("a run opened none of the common lists");
        for (let i = 0; i < opened; i++) await more.nth(i).click();
        bench.record("common lists opened", opened, "count");
        await recordScroll(bench, page, view.getByTestId("compare-list"), { what: "comparison", run });
      }),
    ),
  );
} finally {
  await api.close();
}

bench.report();
bench.atMost("time to first content", GOAL_CONTENT_MS);
for (const pace of PACES) bench.atMost(`comparison, ${PACE_LABEL[pace]}: p95 work per frame`, FRAME_GOAL_MS);
bench.finish();
