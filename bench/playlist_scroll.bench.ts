// A Spotify playlist of 1,000 tracks in Chromium at a phone viewport: the time from the in-app
// navigation to its first rows, then, with the CPU slowed down 4x, the main thread's work behind
// each frame while a finger scrolls its page from the top (a steady drag, then flings), read from
// the browser's trace, beside the same scroll over plain rows of the same height in the same run.
// Each run is a new page. The app is a production build of the development flavour against an
// in-process stand-in API holding the benchmark catalogue (whose playlist every Spotify listener
// has), served by Vite's preview server; all on loopback.
import { BENCH_MIX_ID, BENCH_MIX_TRACKS, DEMO_TOKEN, startLocalApi } from "local_api";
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

/** The height of a track row of the playlist. */
const ROW_HEIGHT = 71;

const playlist = (page: Page) => page.locator('[data-route="PlaylistRoute"][data-state="shown"]').last();

const bench = new Bench(`Playlist, ${BENCH_MIX_TRACKS.toLocaleString("en")} tracks`);
const api = await startLocalApi({ port: 0, benchmark: true });
let app: ServedApp | undefined;
const browser = await launchChromium();
try {
  app = await serveApp("velmora-playlist-bench-", {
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
      await page.addInitScript((token) => {
        window.__velmoraTestInit = { token };
        window.__velmoraStartupInit = { remoteValues: { design_home_tab_v2: true } };
      }, DEMO_TOKEN);
      await page.goto(url);
      await page.waitForFunction(() => window.__velmoraTest !== undefined, undefined, { timeout: 20_000 });
      await page.waitForFunction(
        () => document.querySelector('[data-route="OverviewRoute"][data-state="shown"]') !== null,
        undefined,
        { timeout: 30_000 },
      );
      const started = performance.now();
      if (
        !(await page.evaluate(
          (id) => window.__velmoraTest!.navigate(`/main/overview/playlist/${id}`),
          BENCH_MIX_ID,
        ))
      )
        throw new Error("/main/overview/playlist matched no page");
      const list = playlist(page).getByTestId("playlist-track-list");
      await list.waitFor({ state: "visible", timeout: 30_000 });
      await playlist(page).getByTestId("track-row").first().waitFor({ state: "visible", timeout: 30_000 });
      bench.record("first rows (CPU not slowed)", performance.now() - started, "ms");
      const rows = await list.getAttribute("data-rows");
      if (rows !== String(BENCH_MIX_TRACKS)) throw new Error(`the playlist shows ${rows} rows`);
      await recordScroll(bench, page, playlist(page).getByTestId("info-scroller"), {
        what: "playlist",
        run,
        rowHeight: ROW_HEIGHT,
        rows: BENCH_MIX_TRACKS,
      });
      bench.record(
        "track rows drawn after scrolling",
        await playlist(page).getByTestId("track-row").count(),
        "count",
      );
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
for (const pace of PACES) bench.atMost(`playlist, ${PACE_LABEL[pace]}: p95 work per frame`, FRAME_GOAL_MS);
bench.finish();
