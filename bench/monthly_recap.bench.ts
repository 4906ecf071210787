// The monthly recap in Chromium at a phone viewport with the CPU slowed down 4x, on the file the
// stand-in publishes for it. Playing: the main thread's work behind each frame for 10 s once the
// animation has started, from the browser's trace. Share: with the extra step off the card opens
// the share page; from the tap on its "Save" target until the browser has the PNG file (its
// download), with the page's peak heap. A production build with the test hooks against an
// in-process stand-in.
import { startLocalApi } from "local_api";
import { Bench, checkPlayedRecap, measureServedApp, type PlayedRecap, recordPlayedRecap } from "./support";

const GOAL_P95_SHARE_MS = 1_000;

const MONTHLY = {
  name: "monthly",
  file: "recap_monthly",
  playMs: 10_000,
  shares: 4,
  remoteValues: (extraStep: boolean) => ({
    design_home_tab_v2: true,
    new_recap_banners: JSON.stringify({
      monthly: { title: "Your month", subtitle: "Last month in music", color: "#7C4DFF", autoOpen: false },
    }),
    monthly_recap_extra_step_enabled: extraStep,
  }),
  card: '[data-testid="recap_carousel_card_monthly"]',
  animation: '[data-testid="monthly-recap-animation"]',
  plain: '[data-testid="monthly-recap-page"][data-view="plain"]',
  sharePage: "monthly-recap-share-page",
  shareAnimation: "monthly-share-animation",
  shareClose: "monthly-share-close",
} as const satisfies PlayedRecap & { playMs: number; shares: number };

const api = await startLocalApi({ port: 0 });
const bench = new Bench("The monthly recap");
try {
  await measureServedApp("velmora-monthly-bench-", api.baseUrl, (browser, url) =>
    bench.repeat((run) => recordPlayedRecap(bench, browser, url, run, MONTHLY)),
  );
} finally {
  await api.close();
}

bench.report();
checkPlayedRecap(bench, MONTHLY, GOAL_P95_SHARE_MS);
bench.finish();
