// The global charts page with 100 rows in Chromium at a phone viewport with the CPU slowed down 4x:
// the time to content (from the in-app navigation to the first chart row on screen), then the main
// thread's work behind each frame while a finger scrolls the whole list (a steady drag to the end,
// then flings), read from the browser's trace, beside the same scroll over plain rows of the same
// height in the same run. The chart's 100 rows are the stand-in's four-week tracks repeated with
// their positions counted on. The app is a production build of the development flavour against an
// in-process stand-in API, served by Vite's preview server; everything runs on loopback. Each run
// is a new page, signed in as the demo listener on the overview.
import { startLocalApi } from "local_api";
import type {} from "../velmora/core/routes/test_hooks";
import type {} from "../velmora/core/startup/startup_test_hooks";
import {
  Bench,
  FRAME_GOAL_MS,
  measureServedApp,
  openSignedInOverview,
  PACE_LABEL,
  PACES,
  PHONE,
  recordScroll,
  slowDown,
} from "./support";

const ROWS = 100;
const GOAL_CONTENT_MS = 5_000;
/** Headers that let the server answer "not modified" with no body. */
const CONDITIONAL = new Set(["if-none-match", "if-modified-since"]);

const api = await startLocalApi({ port: 0 });
const bench = new Bench(`Global charts, ${ROWS} rows`);
try {
  await measureServedApp("velmora-charts-bench-", api.baseUrl, (browser, url) =>
    bench.repeat(async (run) => {
      const context = await browser.newContext(PHONE);
      try {
        const page = await context.newPage();
        await openSignedInOverview(page, url);
        // The chart's answer, lengthened to `ROWS` rows. It is always asked for in full: a
        // revalidation's "not modified" has no rows to lengthen.
        await page.route(/\/api\/v1\/charts\/top\/tracks\?/, async (route) => {
          const headers = Object.fromEntries(
            Object.entries(route.request().headers()).filter(
              ([name]) => !CONDITIONAL.has(name.toLowerCase()),
            ),
          );
          const answer = await route.fetch({ headers });
          if (answer.status() !== 200) throw new Error(`the chart was answered with ${answer.status()}`);
          const items = ((await answer.json()) as { items: Array<Record<string, unknown>> }).items;
          const rows = Array.from({ length: ROWS }, (_, i) => ({
            ...items[i % items.length],
            position: i + 1,
          }));
          await route.fulfill({ response: answer, json: { items: rows } });
        });
        await slowDown(page);
        const started = performance.now();
        if (!(await page.evaluate(() => window.__velmoraTest!.navigate("/charts"))))
          throw new Error("/charts matched no page");
        const body = page.getByTestId("chart-tab-page").last();
        await body.getByTestId("chart-entry").first().waitFor({ state: "visible", timeout: 20_000 });
        bench.record("time to content", performance.now() - started, "ms");
        const rows = await body.getByTestId("chart-entry").count();
        if (rows < ROWS) throw new Error(`the chart mounted only ${rows} rows`);
        const rowHeight = await body
          .getByTestId("chart-entry")
          .first()
          .evaluate((row) => row.getBoundingClientRect().height);
        await recordScroll(bench, page, body, { what: "charts", run, rowHeight, rows });
      } finally {
        await context.close();
      }
    }),
  );
} finally {
  await api.close();
}

bench.report();
bench.atMost("time to content", GOAL_CONTENT_MS);
for (const pace of PACES) bench.atMost(`charts, ${PACE_LABEL[pace]}: p95 work per frame`, FRAME_GOAL_MS);
bench.finish();
