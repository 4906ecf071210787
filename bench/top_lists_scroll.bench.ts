// The top tracks list of a listener with 10,000 distinct tracks in Chromium at a phone viewport:
// the time to the first tab content (from the in-app navigation to the list on screen), then,
// with every page of the list loaded and the CPU slowed down 4x, the main thread's work behind
// each frame while a finger scrolls it from the top (a steady drag, then flings), read from the
// browser's trace, beside the same scroll over plain rows of the same height in the same run.
// Each run is a new page. The app is a production build of the development flavour against an
// in-process stand-in API holding the benchmark listener, served by Vite's preview server; all on
// loopback.
import { BENCH_TOKEN, startLocalApi } from "local_api";
import type { Page } from "playwright-core";
import type {} from "../velmora/core/routes/test_hooks";
import type {} from "../velmora/core/startup/startup_test_hooks";
import {
  Bench,
  FRAME_GOAL_MS,
  launchChromium,
  ms,
  PACE_LABEL,
  PACES,
  PHONE,
  recordScroll,
  type ServedApp,
  serveApp,
} from "./support";

const ENTRIES = 10_000;
/** How far the steady drag goes: four seconds of a finger's pace. */
const FINGER_PX = 240 * 60;

const lists = (page: Page) =>
  page.locator('[data-route="TopTabRoute"][data-state="shown"] [data-testid="top-lists"]').last();

const bench = new Bench(`Top tracks list, ${ENTRIES.toLocaleString("en")} rows`);
const api = await startLocalApi({ port: 0, benchmark: true });
let app: ServedApp | undefined;
const browser = await launchChromium();
try {
  app = await serveApp("velmora-top-lists-bench-", {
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
      await page.addInitScript((token) => {
        window.__velmoraTestInit = { token };
        window.__velmoraStartupInit = { remoteValues: { design_home_tab_v2: true } };
      }, BENCH_TOKEN);
      await page.goto(url);
      await page.waitForFunction(() => window.__velmoraTest !== undefined, undefined, { timeout: 20_000 });

      const started = performance.now();
      if (!(await page.evaluate(() => window.__velmoraTest!.navigate("/main/top?period=weeks4"))))
        throw new Error("/main/top matched no page");
      const list = lists(page).getByTestId("top-list-tracks");
      await list.waitFor({ state: "visible", timeout: 20_000 });
      bench.record("first tab content (CPU not slowed)", performance.now() - started, "ms");

      // Page through to the last entry.
      const scroller = lists(page).getByTestId("top-lists-scroll");
      for (let i = 0; i < 400 && (await list.getAttribute("data-count")) !== String(ENTRIES); i++) {
        await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
        await page.waitForTimeout(50);
      }
      const count = await list.getAttribute("data-count");
      if (count !== String(ENTRIES)) throw new Error(`the list stopped at ${count} entries`);
      await page.waitForFunction(
        () =>
          document
            .querySelector(
              '[data-route="TopTabRoute"][data-state="shown"] [data-testid="top-lists"] [data-testid="top-list-footer"]',
            )
            ?.getAttribute("data-active") === "false",
        undefined,
        { timeout: 20_000 },
      );
      await scroller.evaluate((element) => element.scrollTo(0, 0));
      await page.waitForTimeout(300);
      // The rows' height, from the list's: the same for every row.
      const rowHeight = await list.evaluate(
        (element, n) => element.getBoundingClientRect().height / n,
        ENTRIES,
      );
      if (rowHeight <= 0) throw new Error("no row of the list was found");
      await recordScroll(bench, page, scroller, {
        what: "top tracks",
        run,
        rowHeight,
        rows: ENTRIES,
        maxPx: FINGER_PX,
      });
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
for (const pace of PACES) bench.atMost(`top tracks, ${PACE_LABEL[pace]}: p95 work per frame`, FRAME_GOAL_MS);
bench.finish();
