// A Spotify playlist of 1,000 tracks in Chromium at a phone viewport: the time from the in-app
// navigation to its first rows, then, with the CPU slowed down 4x, the main thread's work behind
// each frame while a finger scrolls its page from the top (a steady drag, then flings), read from
// the browser's trace, beside the same scroll over plain rows of the same height in the same run.
// Each run is a new page. The app is a production build of the development flavour against an
// in-process stand-in API holding the benchmark catalogue (whose playlist every Spotify listener
// has), served by Vite's preview server; all on loopback.
import { BENCH_MIX_ID, BENCH_MIX_TRACKS, startLocalApi } from "local_api";
import type { Page } from "playwright-core";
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
} from "./support";

/** The height of a track row of the playlist. */
const ROW_HEIGHT = 71;

const playlist = (page: Page) => page.locator('[data-route="PlaylistRoute"][data-state="shown"]').last();

const bench = new Bench(`Playlist, ${BENCH_MIX_TRACKS.toLocaleString("en")} tracks`);
const api = await startLocalApi({ port: 0, benchmark: true });
try {
  await measureServedApp("velmora-playlist-bench-", api.baseUrl, (browser, url) =>
    bench.repeat((run) =>
      inSignedInPage(
        browser,
        url,
        { context: { timezoneId: "Europe/Amsterdam" }, overview: false },
        async (page) => {
          await page.waitForFunction(
            () => document.querySelector('[data-route="OverviewRoute"][data-state="shown"]') !== null,
            undefined,
            { timeout: 30_000 },
          );
          const started = await navigateInApp(page, `/main/overview/playlist/${BENCH_MIX_ID}`);
          const list = playlist(page).getByTestId("playlist-track-list");
          await list.waitFor({ state: "visible", timeout: 30_000 });
          await playlist(page)
            .getByTestId("track-row")
            .first()
            .waitFor({ state: "visible", timeout: 30_000 });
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
        },
      ),
    ),
  );
} finally {
  await api.close();
}

bench.report();
for (const pace of PACES) bench.atMost(`playlist, ${PACE_LABEL[pace]}: p95 work per frame`, FRAME_GOAL_MS);
bench.finish();
