// The statistics tab of the demo listener (history imported, ranked by stream count) in Chromium
// at a phone viewport: the time to content (from the in-app navigation to this month's stream
// card on screen), then, with the CPU slowed down 4x, the frame intervals while a finger swipes
// back through four months and forward again (each from the touch until the pages rest on the
// next period), beside those of a wait without swiping, and those of the pauses between the swipes
// while each period's later sections are drawn; once with the swipes 1.5 s apart (the goal), once
// 0.6 s apart. The app is a production build of the development flavour
// against an in-process stand-in API, served by Vite's preview server; all on loopback.
import { DEMO_TOKEN, startLocalApi } from "local_api";
import type { Browser, CDPSession, Page } from "playwright-core";
import type {} from "../velmora/core/routes/test_hooks";
import type {} from "../velmora/core/startup/startup_test_hooks";
import {
  Goals,
  launchChromium,
  ms,
  openSignedInOverview,
  percentile,
  type ServedApp,
  serveApp,
  workPerFrame,
} from "./support";

const CPU_SLOWDOWN = 4;
const SWIPES_BACK = 4;
/** A listener reading each month, then one flicking through them. */
const PAUSES_MS = [1_500, 600] as const;
const GOAL_P95_FRAME_MS = 16.7;

const periodContent = (page: Page, index: number) =>
  page.locator(
    `[data-testid="stats-period-page"][data-index="${index}"] [data-testid="stats-period-content"]`,
  );

/** Starts recording the intervals between animation frames in the page. */
const startFrames = (page: Page) =>
  page.evaluate(`(() => {
    const w = window;
    w.__benchFrames = [];
    w.__benchRecording = true;
    let last = performance.now();
    const tick = (now) => {
      w.__benchFrames.push(now - last);
      last = now;
      if (w.__benchRecording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);

const stopFrames = (page: Page) =>
  page.evaluate(
    `(() => { window.__benchRecording = false; return window.__benchFrames.slice(1); })()`,
  ) as Promise<number[]>;

/** A finger moving `dx` pixels across the pager in 12 steps of a frame each. */
async function swipe(
  cdp: CDPSession,
  box: { x: number; y: number; width: number },
  dx: number,
): Promise<void> {
  const y = Math.round(box.y + 150);
  const x0 = Math.round(box.x + box.width / 2 - dx / 2);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: x0, y }] });
  for (let i = 1; i <= 12; i++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: x0 + (dx * i) / 12, y }],
    });
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

const api = await startLocalApi({ port: 0 });
const demo = api.state.data.users.find((u) => u.id === "demo");
if (demo === undefined) throw new Error("the stand-in has no demo listener");
demo.orderBy = "COUNT";
let app: ServedApp | undefined;
let browser: Browser | undefined;
interface SwipeFigures {
  /** Frame intervals from each touch until the pages rest on the next period. */
  frames: number[];
  /** The main thread's work behind each frame over the same spans. */
  work: number[];
  /** Frame intervals of the waits between swipes, while the period's later sections are drawn. */
  between: number[];
}

/** Swipes back `SWIPES_BACK` periods and forward again, `pause` ms apart. */
async function swipeRound(
  page: Page,
  browser: Browser,
  cdp: CDPSession,
  pause: number,
): Promise<SwipeFigures> {
  const box = await page.getByTestId("stats-pager").boundingBox();
  if (box === null) throw new Error("the pager is not on screen");
  const figures: SwipeFigures = { frames: [], work: [], between: [] };
  let expected = 0;
  for (const dx of [
    ...Array(SWIPES_BACK).fill(box.width * 0.7),
    ...Array(SWIPES_BACK).fill(-box.width * 0.7),
  ]) {
    expected += dx > 0 ? 1 : -1;
    await browser.startTracing(page, {
      categories: ["devtools.timeline", "toplevel", "disabled-by-default-devtools.timeline.frame"],
    });
    await startFrames(page);
    await swipe(cdp, box, Math.round(dx));
    await page.waitForFunction(
      (index) =>
        document.querySelector('[data-testid="full-stats-page"]')?.getAttribute("data-page") ===
        String(index),
      expected,
      { timeout: 10_000, polling: 50 },
    );
    // The frame that draws the new period is part of the swipe: the trace ends once it is committed.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    figures.frames.push(...(await stopFrames(page)));
    figures.work.push(...workPerFrame(await browser.stopTracing()));
    await startFrames(page);
    await page.waitForTimeout(pause);
    figures.between.push(...(await stopFrames(page)));
  }
  return figures;
}

let contentMs = Number.NaN;
let idle = Number.NaN;
const rounds: { pause: number; figures: SwipeFigures }[] = [];
try {
  app = await serveApp("velmora-stats-bench-", {
    VITE_FLAVOR: "dev_spotify_stable",
    VITE_API_BASE_URL: api.baseUrl,
    VITE_TEST_HOOKS: "1",
  });
  console.log(`(built the app in ${ms(app.buildMs)})`);
  browser = await launchChromium();
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    timezoneId: "Europe/Amsterdam",
  });
  await openSignedInOverview(page, app.url, DEMO_TOKEN);

  const started = performance.now();
  if (!(await page.evaluate(() => window.__velmoraTest!.navigate("/main/stats?period=month"))))
    throw new Error("/main/stats matched no page");
  await periodContent(page, 0)
    .getByTestId("stats-card-streams")
    .waitFor({ state: "visible", timeout: 20_000 });
  contentMs = performance.now() - started;
  // Let the first page's sections and the neighbour's requests finish.
  await periodContent(page, 0).getByTestId("listening-clock").waitFor({ state: "visible", timeout: 20_000 });
  await page.waitForTimeout(1500);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await startFrames(page);
  await page.waitForTimeout(1_200);
  idle = percentile(await stopFrames(page), 95);
  for (const pause of PAUSES_MS) {
    rounds.push({ pause, figures: await swipeRound(page, browser, cdp, pause) });
    const back = await page.getByTestId("full-stats-page").getAttribute("data-page");
    if (back !== "0") throw new Error(`the swipes came back to page ${back}`);
  }
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
} finally {
  await browser?.close();
  await app?.close();
  await api.close();
}

const report = (label: string, value: string) => console.log(`${label.padEnd(64)} ${value}`);
console.log("\n-- Chromium, 390x844 at 3x, the demo listener's statistics by month --");
report("time to content (this month's totals)", ms(contentMs));
report(`idle frame interval, CPU ${CPU_SLOWDOWN}x slower: p95`, ms(idle));
for (const { pause, figures } of rounds) {
  console.log(
    `swipes ${pause} ms apart (${SWIPES_BACK} back, ${SWIPES_BACK} forward), CPU ${CPU_SLOWDOWN}x slower:`,
  );
  report(
    `  frame interval during the swipes (${figures.frames.length} frames): p95`,
    ms(percentile(figures.frames, 95)),
  );
  report("  main-thread work per frame during the swipes: p95", ms(percentile(figures.work, 95)));
  report(
    `  frame interval between the swipes (${figures.between.length} frames): p95`,
    ms(percentile(figures.between, 95)),
  );
}

// Frame intervals are read from animation-frame times in steps of 0.1 ms, so that frames on time
// read 16.6 and 16.8 ms in turn: the goal is checked on each frame's main-thread work, as the
// other scrolling benchmarks do, with the share of frames that missed their turn beside it.
const paced = rounds[0]!.figures;
const late =
  paced.frames.filter((f) => f > 1.5 * GOAL_P95_FRAME_MS).length / Math.max(1, paced.frames.length);
report(
  `frames later than one and a half frames, swipes ${PAUSES_MS[0]} ms apart`,
  `${(late * 100).toFixed(1)} %`,
);
const goals = new Goals();
goals.check(
  `p95 frame work while swiping between periods ${PAUSES_MS[0]} ms apart, CPU ${CPU_SLOWDOWN}x slower, ≤ ${ms(GOAL_P95_FRAME_MS)}`,
  percentile(paced.work, 95) <= GOAL_P95_FRAME_MS,
);
goals.finish();
