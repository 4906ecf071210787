// Search in Chromium at a phone viewport against the benchmark catalogue: the time from the
// keyboard's submit to the first result rows, then the tracks of "Bench Track" paged in by
// scrolling to the end until the list holds 1,000 rows or more, and, with the CPU slowed down 4x,
// the main thread's work behind each frame while a finger scrolls the list from the top (a steady
// drag, then flings), read from the browser's trace, beside the same scroll over plain rows of the
// same height in the same run. Each run is a new page. The app is a production build of the
// development flavour against an in-process stand-in API, served by Vite's preview server; all on
// loopback.
import { startLocalApi } from "local_api";
import type { Page } from "playwright-core";
import type {} from "../velmora/core/routes/test_hooks";
import type {} from "../velmora/core/startup/startup_test_hooks";
import {
  Bench,
  FRAME_GOAL_MS,
  launchChromium,
  ms,
  openSignedInOverview,
  PACE_LABEL,
  PACES,
  PHONE,
  recordScroll,
  type ServedApp,
  serveApp,
} from "./support";

/** The height of a result row. */
const ROW_HEIGHT = 64;
const ROWS = 1000;
const SUBMIT_GOAL_MS = 1000;

const search = (page: Page) => page.locator('[data-route="SearchRoute"][data-state="shown"]').last();

const bench = new Bench(`Search, ${ROWS.toLocaleString("en")} results`);
const api = await startLocalApi({ port: 0, benchmark: true });
let app: ServedApp | undefined;
const browser = await launchChromium();
try {
  app = await serveApp("velmora-search-bench-", {
    VITE_FLAVOR: "dev_spotify_stable",
    VITE_API_BASE_URL: api.baseUrl,
    VITE_TEST_HOOKS: "1",
  });
  console.log(`(built the app in ${ms(app.buildMs)})`);
  const url = app.url;
  await bench.repeat(async (run) => {
    const context = await browser.newContext({ ...PHONE, timezoneId: "Europe/Amsterdam" });
    try {
      const page = await context.newPage();
      await openSignedInOverview(page, url);
      if (!(await page.evaluate(() => window.__velmoraTest!.navigate("/main/overview/search"))))
        throw new Error("/main/overview/search matched no page");
      const field = search(page).getByTestId("search-field");
      await field.waitFor({ state: "visible", timeout: 30_000 });
      await field.fill("Bench Track");
      const started = performance.now();
      await field.press("Enter");
      await search(page).getByTestId("search-row").first().waitFor({ state: "visible", timeout: 30_000 });
      bench.record("submit to first results (CPU not slowed)", performance.now() - started, "ms");

      // The tracks alone, paged in by scrolling to the end.
      await search(page).getByTestId("search-filter-tracks").click();
      const list = search(page).getByTestId("search-list");
      for (let turn = 0; turn < 60; turn++) {
        const rows = Number(await list.getAttribute("data-rows"));
        if (rows >= ROWS) break;
        await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        await page.waitForFunction(
          (held) =>
            Number(
              document
                .querySelector('[data-route="SearchRoute"][data-state="shown"] [data-testid="search-list"]')
                ?.getAttribute("data-rows"),
            ) > held,
          rows,
          { timeout: 15_000 },
        );
      }
      const rows = Number(await list.getAttribute("data-rows"));
      if (rows < ROWS) throw new Error(`the search list holds ${rows} rows`);
      await list.evaluate((el) => el.scrollTo(0, 0));
      await recordScroll(bench, page, list, { what: "search results", run, rowHeight: ROW_HEIGHT, rows });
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
bench.atMost("submit to first results (CPU not slowed)", SUBMIT_GOAL_MS);
for (const pace of PACES)
  bench.atMost(`search results, ${PACE_LABEL[pace]}: p95 work per frame`, FRAME_GOAL_MS);
bench.finish();
