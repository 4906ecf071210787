// The year in review in Chromium at a phone viewport with the CPU slowed down 4x: the main
// thread's work behind each frame while the top-tracks story plays and during a move to the next
// story, the changes to the page outside the progress bars and the React commits while a story
// plays (a tick redraws only the bars, outside React), and the top-one card's share from the tap
// to the saved file, with the peak JavaScript heap. The playing story is watched only once the
// story view has settled after the moves that led to it: a story reached draws the one after it
// about a second into its play, a step of the move, not of the play. The demo listener's year in
// review opens by itself on the overview of a production build of the development flavour,
// against an in-process stand-in API.
import { DEMO_TOKEN, startLocalApi } from "local_api";
import type { Browser, Page } from "playwright-core";
import type {} from "../velmora/core/startup/startup_test_hooks";
import { wrappedRemoteValues } from "../velmora/e2e/recap_remote_values";
import {
  Bench,
  FRAME_GOAL_MS,
  frameWorkWhile,
  jsHeapUsedMb,
  measureServedApp,
  openSignedInOverview,
  PHONE,
  percentile,
  slowDown,
  traced,
} from "./support";
import { costBreakdown, describeCosts, frameWork } from "./trace";

/** Shorter than a story (about 5 s), so the window holds no move of its own. */
const PLAY_MS = 3_000;
const SHARES_A_RUN = 3;
const GOAL_P95_SHARE_MS = 1_000;
const TOP_TRACKS = 2;
const SHARE = 4;
/** A move's slide (300 ms) and then some. */
const MOVE_MS = 600;
/**
 * How long the story view must stay still (no commit, no change outside the bars) to count as
 * settled once a story is reached: longer than the wait before it draws the story after it.
 */
const SETTLED_MS = 1_500;
/**
 * The same after the restart: it leaves the story after it drawn, so only the slide's own steps
 * follow it (a later commit lands in the window and counts).
 */
const RESTARTED_MS = 700;
/** The shortest window that counts as the play. */
const MIN_PLAY_MS = 1_000;
/** The marks around the watched play inside the trace. */
const PLAY = { startMark: "bench:play-from", endMark: "bench:play-to" } as const;
/** Whether the top-tracks story has almost played to its end (its bar's fill). */
const ALMOST_OVER = `Number(document.querySelectorAll('[data-testid="story-bar"]')[${TOP_TRACKS}]?.firstElementChild?.dataset.value ?? 0) >= 0.9`;
/** How often the play is watched again when the story moved on inside the window. */
const WATCH_ATTEMPTS = 3;
/** How long a settle is waited for at most; a view that never settles is measured as it is. */
const SETTLE_TIMEOUT_MS = 4_000;

const p95 = (values: readonly number[]) => (values.length === 0 ? 0 : percentile(values, 95));

declare global {
  interface Window {
    /** Changes to the story view while it is watched: inside the bars, and elsewhere. */
    __storyChanges?: { bars: number; other: number; where: string[]; reset(): void; stop(): void };
    /** React's commits, counted through the hook its developer tools use. */
    __reactCommits?: number;
  }
}

/**
 * Before the app's code: a stand-in for the developer tools' hook, so that React reports each
 * commit (production builds do too) and the bench counts them.
 */
const COUNT_REACT_COMMITS = `
  window.__reactCommits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject(renderer) { const id = this.renderers.size + 1; this.renderers.set(id, renderer); return id; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberRoot() { window.__reactCommits += 1; },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
  };
`;

const index = async (page: Page) => Number(await page.getByTestId("story-view").getAttribute("data-index"));

async function goTo(page: Page, target: number): Promise<void> {
  while ((await index(page)) < target) {
    await page.mouse.click(195, 420);
    await page.waitForTimeout(350);
  }
}

async function backTo(page: Page, target: number): Promise<void> {
  while ((await index(page)) > target) {
    await page.mouse.click(20, 420);
    await page.waitForTimeout(MOVE_MS);
  }
}

interface StoryChanges {
  bars: number;
  other: number;
  where: string[];
}

async function openWrapped(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ ...PHONE, acceptDownloads: true });
  await context.addInitScript(COUNT_REACT_COMMITS);
  const page = await context.newPage();
  await openSignedInOverview(page, url, DEMO_TOKEN, wrappedRemoteValues(new Date().getFullYear()));
  await page
    .locator('[data-testid="orbilo-wrapped-page"][data-state="ready"]')
    .waitFor({ state: "attached", timeout: 30_000 });
  const dontAsk = page.getByTestId("timezone-dont-ask");
  if (await dontAsk.isVisible({ timeout: 3_000 }).catch(() => false)) await dontAsk.click();
  return page;
}

/** Watches the story view's changes, inside the bars and elsewhere (noting where). */
const WATCH_CHANGES = `(() => {
  const view = document.querySelector('[data-testid="story-view"]');
  const bars = view.querySelector('[data-testid="story-bars"]');
  const changes = { bars: 0, other: 0, where: [], reset: undefined, stop: undefined };
  const describe = (node) => {
    const parts = [];
    for (let n = node.nodeType === 1 ? node : node.parentElement; n && n !== view && parts.length < 4; n = n.parentElement)
      parts.push(n.dataset.testid || n.tagName.toLowerCase());
    return parts.join(" < ");
  };
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (bars.contains(record.target)) changes.bars += 1;
      else {
        changes.other += 1;
        if (changes.where.length < 20)
          changes.where.push(record.type + (record.attributeName ? " " + record.attributeName : "") + ": " + describe(record.target));
      }
    }
  });
  changes.reset = () => {
    changes.bars = 0;
    changes.other = 0;
    changes.where = [];
  };
  changes.stop = () => observer.disconnect();
  observer.observe(view, { subtree: true, attributes: true, childList: true, characterData: true });
  window.__storyChanges = changes;
})()`;

/**
 * Waits until neither React has committed nor anything outside the bars changed for `quietMs`
 * (`SETTLE_TIMEOUT_MS` at most); whether it settled. Needs the watch of `WATCH_CHANGES`.
 */
function settled(page: Page, quietMs: number): Promise<boolean> {
  return page.evaluate(`new Promise((done) => {
    const moved = () => window.__reactCommits + window.__storyChanges.other;
    const started = performance.now();
    let seen = moved();
    let since = started;
    const poll = setInterval(() => {
      const now = performance.now();
      if (moved() !== seen) {
        seen = moved();
        since = now;
      }
      if (now - since >= ${quietMs} || now - started >= ${SETTLE_TIMEOUT_MS}) {
        clearInterval(poll);
        done(now - since >= ${quietMs});
      }
    }, 50);
  })`) as Promise<boolean>;
}

const api = await startLocalApi({ port: 0 });
const bench = new Bench("The year in review");
try {
  await measureServedApp("velmora-wrapped-bench-", api.baseUrl, (browser, url) =>
    bench.repeat(async (run) => {
      const page = await openWrapped(browser, url);
      try {
        await goTo(page, TOP_TRACKS);
        await page.getByTestId("top-track-card").first().waitFor();
        // A text, not a function: the script's transpiler would wrap the named callbacks in a
        // helper of its own that the page does not have.
        await page.evaluate(WATCH_CHANGES);
        if (!(await settled(page, SETTLED_MS))) console.log("  the top-tracks story did not settle");
        const cdp = await slowDown(page);
        let playing: { p95: number; costs: string } | null = null;
        let commits = 0;
        let changes: StoryChanges = { bars: 0, other: 0, where: [] };
        // The trace starts before the restart, and only the frames between two marks set once the
        // restarted story has settled count: starting a trace on a busy machine can take most of
        // a story's time. The window ends early when the story is almost over, so that the move
        // to the next one stays out of it; a story that moved on anyway is watched again.
        for (let attempt = 1; attempt <= WATCH_ATTEMPTS && playing === null; attempt++) {
          await backTo(page, TOP_TRACKS);
          let windowMs = 0;
          let stayed = false;
          const events = await traced(page, `wrapped-playing-run${run}-${attempt}`, async () => {
            // Back and forth: the top-tracks story starts again from 0.
            await page.mouse.click(20, 420);
            await page.waitForTimeout(MOVE_MS);
            await page.mouse.click(195, 420);
            await page.waitForTimeout(MOVE_MS);
            if (!(await settled(page, RESTARTED_MS))) console.log("  the restarted story did not settle");
            await page.evaluate("window.__storyChanges.reset()");
            const commitsBefore = (await page.evaluate("window.__reactCommits")) as number;
            await page.evaluate((mark) => performance.mark(mark), PLAY.startMark);
            const began = performance.now();
            await page
              .waitForFunction(ALMOST_OVER, undefined, { timeout: PLAY_MS, polling: 100 })
              .catch(() => {});
            windowMs = performance.now() - began;
            await page.evaluate((mark) => performance.mark(mark), PLAY.endMark);
            // Read before the trace stops: stopping it can take seconds on a busy machine.
            stayed = (await index(page)) === TOP_TRACKS;
            changes = (await page.evaluate(
              "(() => { const c = window.__storyChanges; return { bars: c.bars, other: c.other, where: [...c.where] }; })()",
            )) as StoryChanges;
            commits = ((await page.evaluate("window.__reactCommits")) as number) - commitsBefore;
          });
          if (!stayed)
            console.log(`  the story moved on while it was watched (attempt ${attempt}), watched again`);
          else if (windowMs < MIN_PLAY_MS)
            console.log(
              `  only ${windowMs.toFixed(0)} ms of the story was left to watch (attempt ${attempt}), watched again`,
            );
          else {
            if (windowMs < PLAY_MS - 200) console.log(`  watched ${windowMs.toFixed(0)} ms of the play`);
            const work = frameWork(events, PLAY);
            playing = {
              p95: work.length === 0 ? 0 : percentile(work, 95),
              costs: describeCosts(costBreakdown(events, PLAY)),
            };
          }
        }
        if (playing === null)
          throw new Error(`the story moved on while it was watched, ${WATCH_ATTEMPTS} times`);
        // What animates on the page meanwhile, for whoever reads a missed goal.
        const running = (await page.evaluate(`document.getAnimations().map((a) => {
          const el = a.effect && a.effect.target;
          const where = [];
          for (let n = el; n && where.length < 3; n = n.parentElement)
            where.push((n.dataset && n.dataset.testid) || n.className || n.tagName);
          return (a.animationName || a.transitionProperty || "animation") + " on " + where.join(" < ");
        })`)) as string[];
        for (const animation of running) console.log(`  running: ${animation}`);
        await page.evaluate("window.__storyChanges.stop()");
        if (changes.bars === 0) throw new Error("the bars did not move while the story played");
        for (const change of changes.where) console.log(`  changed outside the bars: ${change}`);
        console.log(`  playing: ${playing.costs}`);
        bench.record("top-tracks story playing: p95 work per frame", playing.p95, "ms");
        bench.record("top-tracks story playing: changes outside the bars", changes.other, "count");
        bench.record("top-tracks story playing: React commits", commits, "count");
        await backTo(page, TOP_TRACKS);
        const moving = await frameWorkWhile(page, `wrapped-move-run${run}`, async () => {
          await page.mouse.click(195, 420);
          await page.waitForTimeout(MOVE_MS);
        });
        console.log(`  moving: ${moving.costs}`);
        bench.record("a move to the next story: p95 work per frame", moving.p95, "ms");

        await goTo(page, SHARE);
        const share = page.getByTestId("story-top-one-share");
        await share.getByTestId("seasonal-large-share").waitFor();
        await page.waitForTimeout(1_000);
        await cdp.send("Performance.enable");
        const shares: number[] = [];
        let peakHeap = 0;
        for (let i = 0; i < SHARES_A_RUN; i++) {
          const tapped = performance.now();
          await share.getByTestId("share-dialog-share").click();
          const save = page.getByTestId("share-target-save");
          await save.waitFor({ timeout: 30_000 });
          const saved = page.waitForEvent("download", { timeout: 30_000 });
          await save.click();
          await saved;
          shares.push(performance.now() - tapped);
          peakHeap = Math.max(peakHeap, await jsHeapUsedMb(cdp));
          await save.waitFor({ state: "detached" });
        }
        console.log(`  top-one shares: ${shares.map((value) => value.toFixed(0)).join(", ")} ms`);
        bench.record("top-one share, tap to file saved: p95 of the run", p95(shares), "ms");
        bench.record("top-one share: peak JS heap", peakHeap, "MiB");
      } finally {
        await page.context().close();
      }
    }),
  );
} finally {
  await api.close();
}

bench.report();
bench.atMost("top-tracks story playing: p95 work per frame", FRAME_GOAL_MS);
bench.atMost("top-tracks story playing: changes outside the bars", 0);
bench.atMost("top-tracks story playing: React commits", 0);
bench.atMost("a move to the next story: p95 work per frame", FRAME_GOAL_MS);
bench.atMost("top-one share, tap to file saved: p95 of the run", GOAL_P95_SHARE_MS);
bench.finish();
