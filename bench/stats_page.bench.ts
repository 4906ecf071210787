// The statistics tab of the demo listener (history imported, ranked by stream count) in Chromium
// at a phone viewport: the time to content (from the in-app navigation to this month's stream
// card on screen), then, with the CPU slowed down 4x, a finger swiping back through four months
// and forward again. For each swipe, from the touch until the pages rest on the next period, the
// main thread's work behind each frame (from the browser's trace); for each pause between swipes,
// while the period's later sections are drawn, the intervals between animation frames and the
// work behind them. Once with the swipes 1.5 s apart (a listener reading each month; the goals),
// once 0.6 s apart (one flicking through them). The app is a production build of the development
// flavour against an in-process stand-in API, served by Vite's preview server; all on loopback.
// Each run is a new page.
import { startLocalApi } from "local_api";
import type { Page } from "playwright-core";
import type {} from "../velmora/core/routes/test_hooks";
import type {} from "../velmora/core/startup/startup_test_hooks";
import {
  Bench,
  costBreakdown,
  describeCosts,
  Finger,
  FRAME_GOAL_MS,
  frameWork,
  inSignedInPage,
  type MainFrame,
  mainFrames,
  measureServedApp,
  navigateInApp,
  percentile,
  slowDown,
  TRACED,
  type TraceEvent,
  traced,
} from "./support";

const SWIPES_BACK = 4;
/** A listener reading each month, then one flicking through them. */
const PAUSES_MS = [1_500, 600] as const;
/** The frames between swipes: none may wait for more than two refreshes, at the 95th percentile. */
const GOAL_P95_BETWEEN_MS = 33;

const periodContent = (page: Page, index: number) =>
  page.locator(
    `[data-testid="stats-period-page"][data-index="${index}"] [data-testid="stats-period-content"]`,
  );

/** Marks `mark` and starts recording the intervals between animation frames in the page. */
const markAndRecordFrames = (page: Page, mark: string) =>
  page.evaluate(`(() => {
    performance.mark(${JSON.stringify(mark)});
    const w = window;
    const frames = (w.__benchFrames = []);
    // One loop at a time: a recording begun before the last one's loop saw it stopped would
    // otherwise leave that loop running, and every frame would be counted once per loop.
    const run = (w.__benchRun = (w.__benchRun ?? 0) + 1);
    w.__benchRecording = true;
    let last = performance.now();
    const tick = (now) => {
      if (w.__benchRun !== run) return;
      frames.push(now - last);
      last = now;
      if (w.__benchRecording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);

/** Marks `mark` once the frame after next is drawn and returns the recorded frame intervals. */
const markAndTakeFrames = (page: Page, mark: string) =>
  page.evaluate(`new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => {
    window.__benchRecording = false;
    performance.mark(${JSON.stringify(mark)});
    done(window.__benchFrames.slice(1));
  })))`) as Promise<number[]>;

/** What the slow frames (all of them when none is slow) within the marked spans went to. */
function costsWithin(events: readonly TraceEvent[], spans: ReadonlyArray<readonly [string, string]>): string {
  const at = (mark: string) => events.find((e) => e.name === mark && e.ph !== "X")?.ts ?? Number.NaN;
  const bounds = spans.map(([from, to]) => [at(from), at(to)] as const);
  const within = (frame: MainFrame) => bounds.some(([from, to]) => frame.begin >= from && frame.begin < to);
  const frames = mainFrames(events, TRACED).filter(within);
  const slow = (frame: MainFrame) => within(frame) && frame.work > FRAME_GOAL_MS;
  return describeCosts(costBreakdown(events, TRACED, frames.some(slow) ? slow : within));
}

interface Round {
  /** The main thread's work behind each frame of the swipes. */
  work: number[];
  /** Frame intervals of the pauses between swipes. */
  between: number[];
  /** The main thread's work behind each frame of the pauses. */
  betweenWork: number[];
  /** What the swipes' and the pauses' slow frames went to. */
  costs: { swipes: string; between: string };
}

/** Swipes back `SWIPES_BACK` periods and forward again, `pause` ms apart, all in one trace. */
async function swipeRound(page: Page, pause: number, name: string): Promise<Round> {
  const box = await page.getByTestId("stats-pager").boundingBox();
  if (box === null) throw new Error("the pager is not on screen");
  const cdp = await slowDown(page);
  const finger = new Finger(cdp);
  const swipes = [...Array(SWIPES_BACK).fill(0.7), ...Array(SWIPES_BACK).fill(-0.7)] as number[];
  const between: number[] = [];
  let expected = 0;
  const events = await traced(page, name, async () => {
    for (const [i, share] of swipes.entries()) {
      expected += share > 0 ? 1 : -1;
      await markAndRecordFrames(page, `swipe-${i}`);
      // A finger moving 70 % of the pager's width across it in 12 frames, let go while moving.
      const dx = Math.round(box.width * share);
      const from = { x: Math.round(box.x + box.width / 2 - dx / 2), y: Math.round(box.y + 150) };
      await finger.drag(from, { x: dx, y: 0 }, Math.abs(dx) / 12, 0);
      await page.waitForFunction(
        (index) =>
          document.querySelector('[data-testid="full-stats-page"]')?.getAttribute("data-page") ===
          String(index),
        expected,
        { timeout: 10_000, polling: 50 },
      );
      // The frame that draws the new period is part of the swipe.
      await markAndTakeFrames(page, `settled-${i}`);
      await markAndRecordFrames(page, `pause-${i}`);
      await page.waitForTimeout(pause);
      between.push(...(await markAndTakeFrames(page, `paused-${i}`)));
    }
  });
  await cdp.detach();
  const back = await page.getByTestId("full-stats-page").getAttribute("data-page");
  if (back !== "0") throw new Error(`the swipes came back to page ${back}`);
  return {
    work: swipes.flatMap((_, i) => frameWork(events, { startMark: `swipe-${i}`, endMark: `settled-${i}` })),
    between,
    betweenWork: swipes.flatMap((_, i) =>
      frameWork(events, { startMark: `pause-${i}`, endMark: `paused-${i}` }),
    ),
    costs: {
      swipes: costsWithin(
        events,
        swipes.map((_, i) => [`swipe-${i}`, `settled-${i}`] as const),
      ),
      between: costsWithin(
        events,
        swipes.map((_, i) => [`pause-${i}`, `paused-${i}`] as const),
      ),
    },
  };
}

const label = (pause: number, what: string) => `swipes ${pause} ms apart: ${what}`;
const WORK = "p95 work per frame during the swipes";
const BETWEEN = "p95 frame interval between the swipes";

const api = await startLocalApi({ port: 0 });
const demo = api.state.data.users.find((u) => u.id === "demo");
if (demo === undefined) throw new Error("the stand-in has no demo listener");
demo.orderBy = "COUNT";
const bench = new Bench("Statistics by month: swipes between periods");
try {
  await measureServedApp("velmora-stats-bench-", api.baseUrl, (browser, url) =>
    bench.repeat((run) =>
      inSignedInPage(browser, url, {}, async (page) => {
        const started = await navigateInApp(page, "/main/stats?period=month");
        await periodContent(page, 0)
          .getByTestId("stats-card-streams")
          .waitFor({ state: "visible", timeout: 20_000 });
        bench.record(
          "time to content (this month's totals, CPU not slowed)",
          performance.now() - started,
          "ms",
        );
        // Let the first page's sections and the neighbour's requests finish.
        await periodContent(page, 0)
          .getByTestId("listening-clock")
          .waitFor({ state: "visible", timeout: 20_000 });
        await page.waitForTimeout(1500);
        for (const pause of PAUSES_MS) {
          const round = await swipeRound(page, pause, `stats-swipes-${pause}ms-run${run}`);
          console.log(`  swipes ${pause} ms apart, the swipes: ${round.costs.swipes}`);
          console.log(`  swipes ${pause} ms apart, between them: ${round.costs.between}`);
          bench.record(label(pause, WORK), percentile(round.work, 95), "ms");
          bench.record(label(pause, BETWEEN), percentile(round.between, 95), "ms");
          bench.record(
            label(pause, "p95 work per frame between the swipes"),
            percentile(round.betweenWork, 95),
            "ms",
          );
          bench.record(
            label(pause, "frames between the swipes later than two refreshes"),
            (100 * round.between.filter((f) => f > GOAL_P95_BETWEEN_MS).length) /
              Math.max(1, round.between.length),
            "%",
          );
        }
      }),
    ),
  );
} finally {
  await api.close();
}

bench.report();
bench.atMost(label(PAUSES_MS[0], WORK), FRAME_GOAL_MS);
bench.atMost(label(PAUSES_MS[0], BETWEEN), GOAL_P95_BETWEEN_MS);
bench.finish();
