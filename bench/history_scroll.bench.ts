// The stream history with over 10,000 stream rows open in Chromium at a phone viewport, with the
// CPU slowed down 4x: the main thread's work behind each frame while a finger scrolls it from the
// top (a steady drag, then flings), read from the browser's trace, beside the same scroll over
// plain rows of the same height in the same run. The demo listener's seeded streams are doubled in
// an in-process stand-in so that the list holds over 10,000 streams, loaded page by page as the
// app does; then every day is opened. Each run is a new page.
import { DEMO_TOKEN, startLocalApi } from "local_api";
import type {} from "../velmora/core/routes/test_hooks";
import type {} from "../velmora/ui/history/history_page";
import {
  Bench,
  FRAME_GOAL_MS,
  launchChromium,
  ms,
  PACE_LABEL,
  PACES,
  PHONE,
  recordScroll,
  serveApp,
} from "./support";

const WANTED_ROWS = 10_000;
/** How far the steady drag goes: four seconds of a finger's pace. */
const FINGER_PX = 240 * 60;

const api = await startLocalApi({ port: 0 });
// Each seeded stream of the demo listener once more, ten minutes earlier, under its own id.
const seeded = api.state.data.streams.get("demo") ?? [];
const doubled = [
  ...seeded,
  ...seeded.map((stream) => ({ ...stream, id: `${stream.id}-again`, endTime: stream.endTime - 600_000 })),
].sort((a, b) => a.endTime - b.endTime);
api.state.data.streams.set("demo", doubled);

const bench = new Bench(`Stream history, ${doubled.length.toLocaleString("en")} streams`);
const app = await serveApp("velmora-history-bench-", {
  VITE_FLAVOR: "dev_spotify_stable",
  VITE_API_BASE_URL: api.baseUrl,
  VITE_TEST_HOOKS: "1",
});
console.log(`(built the app in ${ms(app.buildMs)})`);
const browser = await launchChromium();
try {
  await bench.repeat(async (run) => {
    const context = await browser.newContext(PHONE);
    try {
      const page = await context.newPage();
      await page.addInitScript((token) => {
        window.__velmoraTestInit = { token };
      }, DEMO_TOKEN);
      await page.goto(app.url);
      await page.waitForFunction(() => window.__velmoraTest !== undefined);
      await page.evaluate(() => window.__velmoraTest!.navigate("/main/overview/history"));
      const shown = page.locator('[data-route="HistoryRoute"][data-state="shown"]');
      const history = shown.getByTestId("history-page");
      const list = shown.getByTestId("history-list");
      await list.waitFor();
      const loadStarted = performance.now();
      while ((await history.getAttribute("data-ended")) !== "true") {
        await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        await page.waitForTimeout(50);
      }
      bench.record(
        "pages loaded (1,000 streams each), to the end note",
        performance.now() - loadStarted,
        "ms",
      );
      await page.evaluate(() => window.__velmoraHistory!.expandAll());
      const rows = await page.evaluate(() => window.__velmoraHistory!.rowCount());
      const streams = await page.evaluate(() => window.__velmoraHistory!.streamCount());
      if (streams < WANTED_ROWS) throw new Error(`only ${streams} streams were loaded`);
      bench.record("rows in the list (day headers and streams)", rows, "count");
      await list.evaluate((el) => el.scrollTo(0, 0));
      await page.waitForTimeout(500);
      // Plain rows of the list's height on average (the day headers and streams differ).
      const rowHeight = await list.evaluate((el, n) => el.scrollHeight / n, rows);
      await recordScroll(bench, page, list, { what: "history", run, rowHeight, rows, maxPx: FINGER_PX });
    } finally {
      await context.close();
    }
  });
} finally {
  await browser.close();
  await app.close();
  await api.close();
}

bench.report();
for (const pace of PACES) bench.atMost(`history, ${PACE_LABEL[pace]}: p95 work per frame`, FRAME_GOAL_MS);
bench.finish();
