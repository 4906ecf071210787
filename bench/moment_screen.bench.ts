// A moment screen playing in Chromium at a phone viewport with the CPU slowed down 4x for 10 s:
// the main thread's work behind each frame and the interval between frames, with the emoji row's
// circles over a blur of the moment and flat. The moment is Mila's "on repeat" of the stand-in,
// unmuted so that its preview plays and its progress is pushed into the animation, on the
// development page that shows one moment screen as the feed would. It is played twice: with the
// file the stand-in publishes for moments (its animated list test file), and with the lighter
// runtime test file in its place, which leaves the screen's own cost. The app is a production
// build of the development flavour with its development pages, against an in-process stand-in
// API, served by Vite's preview server; everything runs on loopback. Where the screen's animation
// is drawn in a worker, that worker's frame intervals come from the trace too: the page's frames
// then no longer show how smoothly the animation itself moves.
import { DEMO_TOKEN, startLocalApi } from "local_api";
import type { Browser, CDPSession } from "playwright-core";
import {
  animationFrameGaps,
  Bench,
  FRAME_GOAL_MS,
  frameWork,
  launchChromium,
  ms,
  PHONE,
  percentile,
  serveApp,
  slowDown,
  TRACED,
  traced,
} from "./support";
import { workerFrames } from "./support_moment";

/** The p95 of a list; a list without entries (no frame needed the main thread) is 0. */
const p95 = (values: readonly number[]) => (values.length === 0 ? 0 : percentile(values, 95));

const PLAY_MS = 10_000;
const MOMENT = "moment-mila-1";

type Look = "blur" | "flat";
type Drawing = "stand-in" | "light";

interface Played {
  /** Main-thread work per frame, from the trace. */
  work: number[];
  /** The interval between animation frames. */
  gaps: number[];
  /** The share of the main thread's time spent in the canvas's drawImage (a CPU profile at 1x). */
  drawImageShare: number;
  /** The intervals between the drawing worker's frames, where the animation is drawn in one. */
  workerGaps: number[];
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string };
}

/** The share of sampled time whose innermost frame is `drawImage`. */
async function drawImageShare(cdp: CDPSession, sampleMs: number): Promise<number> {
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.start");
  await new Promise((resolve) => setTimeout(resolve, sampleMs));
  const { profile } = (await cdp.send("Profiler.stop")) as unknown as {
    profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };
  };
  const names = new Map(profile.nodes.map((node) => [node.id, node.callFrame.functionName]));
  let total = 0;
  let drawing = 0;
  profile.samples.forEach((id, i) => {
    const dt = profile.timeDeltas[i] ?? 0;
    total += dt;
    if (names.get(id) === "drawImage") drawing += dt;
  });
  return total === 0 ? 0 : drawing / total;
}

declare global {
  interface Window {
    __velmoraMoment?: { audible(): boolean };
  }
}

async function play(
  browser: Browser,
  url: string,
  look: Look,
  drawing: Drawing,
  run: number,
): Promise<Played> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    if (drawing === "light") {
      await page.route("**/animations/files/data_binding_lists.riv", async (route) =>
        route.fulfill({
          response: await route.fetch({
            url: route.request().url().replace("data_binding_lists", "data_bind_runtime_test"),
          }),
        }),
      );
    }
    await page.goto(`${url}dev/moment.html?token=${DEMO_TOKEN}&moment=${MOMENT}&look=${look}`);
    await page.getByTestId("moment-status").filter({ hasText: "ready" }).waitFor({ timeout: 30_000 });
    await page.locator('[data-testid="rive-screen"][data-phase="ready"]').waitFor({ timeout: 30_000 });
    await page.getByRole("button", { name: "Turn the sound on" }).click();
    await page.waitForFunction(() => window.__velmoraMoment?.audible() === true, undefined, {
      timeout: 15_000,
    });
    await page.waitForTimeout(1000);

    const cdp = await slowDown(page);
    let gaps: number[] = [];
    const events = await traced(page, `moment-${drawing}-${look}-run${run}`, async () => {
      gaps = await animationFrameGaps(page, PLAY_MS);
    });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    const share = await drawImageShare(cdp, 2000);
    if (!(await page.evaluate(() => window.__velmoraMoment?.audible() === true)))
      throw new Error("the preview stopped while the moment played");
    if (gaps.length < 5) throw new Error(`${drawing}, ${look}: only ${gaps.length} frames`);
    return {
      work: frameWork(events, TRACED),
      gaps,
      drawImageShare: share,
      workerGaps: workerFrames(events, TRACED).intervals,
    };
  } finally {
    await context.close();
  }
}

// The stand-in's moment file draws soft-edged shapes, which the canvas runtime renders through a
// WebGL atlas and copies back: in a browser without a GPU that copy is most of every frame.
const DRAWINGS: Record<Drawing, string> = {
  "stand-in": "the stand-in's moment file",
  light: "the light test file",
};
const COMBINATIONS = (["stand-in", "light"] as const).flatMap((drawing) =>
  (["blur", "flat"] as const).map((look) => ({
    drawing,
    look,
    label: `${DRAWINGS[drawing]}, emoji row ${look === "blur" ? "over a blur" : "flat"}`,
  })),
);

const bench = new Bench(`A moment screen playing for ${PLAY_MS / 1000} s`);
const api = await startLocalApi({ port: 0 });
try {
  const app = await serveApp("velmora-moment-bench-", {
    VITE_FLAVOR: "dev_spotify_stable",
    VITE_API_BASE_URL: api.baseUrl,
    VITE_TEST_HOOKS: "1",
    VELMORA_DEV_PAGES: "1",
  });
  let browser: Browser | undefined;
  try {
    console.log(`(built the app in ${ms(app.buildMs)})`);
    browser = await launchChromium();
    const opened = browser;
    await bench.repeat(async (run) => {
      for (const { drawing, look, label } of COMBINATIONS) {
        const played = await play(opened, app.url, look, drawing, run);
        bench.record(`${label}: p95 work per frame`, p95(played.work), "ms");
        bench.record(`${label}: main frames`, played.work.length, "count");
        bench.record(`${label}: frame interval, p95`, percentile(played.gaps, 95), "ms");
        bench.record(`${label}: main thread in drawImage, CPU 1x`, played.drawImageShare * 100, "%");
        // What the listener sees of the animation itself when a worker draws it.
        if (played.workerGaps.length > 0) {
          bench.record(
            `${label}: drawing worker's frame interval, median`,
            percentile(played.workerGaps, 50),
            "ms",
          );
          bench.record(
            `${label}: drawing worker's frame interval, p95`,
            percentile(played.workerGaps, 95),
            "ms",
          );
        }
      }
    });
  } finally {
    await browser?.close();
    await app.close();
  }
} finally {
  await api.close();
}

bench.report();
for (const { label } of COMBINATIONS) bench.atMost(`${label}: p95 work per frame`, FRAME_GOAL_MS);
bench.finish();
