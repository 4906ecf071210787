// The artist recap in Chromium at a phone viewport with the CPU slowed down 4x, opened from the
// overview's first top-artist card, on the file the stand-in publishes for it. Playing: the main
// thread's work behind each frame for 10 s once the animation has started, from the browser's
// trace. Share: with the extra step off the card hands over to the share page; from the tap on its
// "Save" target until the browser has the PNG file (its download), with the page's peak heap. A
// production build with the test hooks against an in-process stand-in.
import { startLocalApi } from "local_api";
import { Bench, checkPlayedRecap, measureServedApp, type PlayedRecap, recordPlayedRecap } from "./support";

const GOAL_P95_SHARE_MS = 1_000;

const ARTIST = {
  name: "artist",
  file: "recap_artist",
  playMs: 10_000,
  shares: 4,
  remoteValues: (extraStep: boolean) => ({
    design_home_tab_v2: true,
    artist_recap_enabled: true,
    artist_recap_carousel_enabled: true,
    artist_recap_extra_step_enabled: extraStep,
  }),
  card: '[data-testid^="artist-recap-card-"]',
  animation: '[data-testid="artist-recap-animation"]',
  plain: '[data-testid="artist-recap-page"] [data-testid="artist-recap-plain"]',
  sharePage: "artist-recap-share-page",
  shareAnimation: "artist-share-animation",
  shareClose: "artist-share-close",
} as const satisfies PlayedRecap & { playMs: number; shares: number };

const api = await startLocalApi({ port: 0 });
const bench = new Bench("The artist recap");
try {
  await measureServedApp("velmora-artist-bench-", api.baseUrl, (browser, url) =>
    bench.repeat((run) => recordPlayedRecap(bench, browser, url, run, ARTIST)),
  );
} finally {
  await api.close();
}

bench.report();
checkPlayedRecap(bench, ARTIST, GOAL_P95_SHARE_MS);
bench.finish();
