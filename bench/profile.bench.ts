// The own profile in Chromium at a phone viewport with the CPU slowed down 4x: the time to first
// content (from the in-app navigation to the profile tab until the stream totals show the
// stand-in's figures), then the main thread's work behind each frame while a finger scrolls
// through all its sections (a steady drag to the end, then flings), read from the browser's trace,
// beside the same scroll over plain rows as tall as the page in the same run. The demo listener
// counts their own streams here (the ordering COUNT), so the clock and the per-day and weekday
// charts are among the sections. The app is a production build of the development flavour against
// an in-process stand-in API, served by Vite's preview server; everything runs on loopback. Each
// run is a new page.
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
/** The fewest sections a profile of the demo listener places; fewer say the page did not load. */
const FEWEST_SECTIONS = 8;

const api = await startLocalApi({ port: 0 });
const demo = api.state.data.users.find((u) => u.id === "demo");
if (demo === undefined) throw new Error("the stand-in has no demo listener");
demo.orderBy = "COUNT";
const bench = new Bench("Own profile");
try {
  await measureServedApp("velmora-profile-bench-", api.baseUrl, (browser, url) =>
    bench.repeat((run) =>
      inSignedInPage(browser, url, {}, async (page) => {
        await slowDown(page);
        const started = await navigateInApp(page, "/main/profile");
        const profile = page.locator('[data-testid="user-view"]:visible');
        await profile.getByTestId("profile-header-toolbar").waitFor({ state: "visible", timeout: 20_000 });
        bench.record("header shown", performance.now() - started, "ms");
        await profile.getByTestId("stream-stats-figures").waitFor({ state: "visible", timeout: 20_000 });
        bench.record("time to first content", performance.now() - started, "ms");
        // Everything the sections load is drawn before the scroll starts.
        await profile.getByTestId("user-date-stats").waitFor({ state: "visible", timeout: 20_000 });
        await profile
          .locator('[data-testid="carousel-strip"][data-strip-key$="-list"]')
          .nth(3)
          .waitFor({ timeout: 20_000 });
        const sections = await profile.getByTestId("profile-sections").locator(":scope > *").count();
        if (sections < FEWEST_SECTIONS) throw new Error(`the profile placed only ${sections} sections`);
        bench.record("profile sections placed", sections, "count");
        await recordScroll(bench, page, profile.getByTestId("profile-scroll"), { what: "profile", run });
      }),
    ),
  );
} finally {
  await api.close();
}

bench.report();
bench.atMost("time to first content", GOAL_CONTENT_MS);
for (const pace of PACES) bench.atMost(`profile, ${PACE_LABEL[pace]}: p95 work per frame`, FRAME_GOAL_MS);
bench.finish();
