// A moment screen playing in Chromium at a phone viewport with the CPU slowed down 4x for 10 s:
// the main thread's work behind each frame and the interval between frames, with the emoji row's
// circles over a blur of the moment and flat. The moment is Mila's "on repeat" of the stand-in,
// unmuted so that its preview plays and its progress is pushed into the animation, on the
// development page that shows one moment screen as the feed would. It is played twice: with the
// file the stand-in publishes for moments (its animated list test file), and with the lighter
// runtime test file in its place, which leaves the screen's own cost. The app is a production
// build of the development flavour with its development pages, against an in-process stand-in
// API, served by Vite's preview server; everything runs on loopback.
import { DEMO_TOKEN, startLocalApi } from "local_api";
import type { Browser } from "playwright-core";
import { Goals, launchChromium, median, ms, percentile, report, serveApp, workPerFrame } from "./support";

/** The p95 of a list; a list without entries (no frame needed the main thread) is 0. */
const p95 = (values: readonly number[]) => (values.length === 0 ? 0 : percentile(values, 95));

const CPU_SLOWDOWN = 4;
const PLAY_MS = 10_000;
const GOAL_P95_FRAME_MS = 16.7;
const MOMENT = "moment-mila-1";

type Look = "blur" | "flat";
type Drawing = "stand-in" | "light";

interface Played {
  look: Look;
  drawing: Drawing;
  /** Main-thread work per frame, from the trace. */
  work: number[];
  /** The interval between animation frames. */
  gaps: number[];
  /** The share of the main thread's time spent in the canvas's drawImage (a CPU profile at 1x). */
  drawImageShare: number;
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string };
}

/** The share of sampled time whose innermost frame is `drawImage`. */
async function drawImageShare(cdp: import("playwright-core").CDPSession, sampleMs: number): Promise<number> {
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

async function play(browser: Browser, url: string, look: Look, drawing: Drawing): Promise<Played> {
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  try {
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

    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await browser.startTracing(page, {
      categories: ["devtools.timeline", "disabled-by-default-devtools.timeline", "cc"],
    });
    // The loop awaits each frame rather than naming a callback: the script's transpiler wraps
    // named functions in a helper of its own that the page does not have.
    const gaps = await page.evaluate(async (duration) => {
      const out: number[] = [];
      let last = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
      const end = last + duration;
      while (last < end) {
        const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
        out.push(now - last);
        last = now;
      }
      return out;
    }, PLAY_MS);
    const trace = await browser.stopTracing();
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    const share = await drawImageShare(cdp, 2000);
    if (!(await page.evaluate(() => window.__velmoraMoment?.audible() === true)))
      throw new Error("the preview stopped while the moment played");
    return { look, drawing, work: workPerFrame(trace), gaps, drawImageShare: share };
  } finally {
    await page.close();
  }
}

const api = await startLocalApi({ port: 0 });
const runs: Played[] = [];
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
    for (const drawing of ["stand-in", "light"] as const)
      for (const look of ["blur", "flat"] as const) runs.push(await play(browser, app.url, look, drawing));
  } finally {
    await browser?.close();
    await app.close();
  }
} finally {
  await api.close();
}

// The stand-in's moment file draws soft-edged shapes, which the canvas runtime renders through a
// WebGL atlas and copies back: in a browser without a GPU that copy is most of every frame.
const DRAWINGS: Record<Drawing, string> = {
  "stand-in": "the stand-in's moment file",
  light: "the light test file",
};
console.log(
  `\n-- Chromium, 390x844 at 3x, CPU ${CPU_SLOWDOWN}x slower, ${PLAY_MS / 1000} s of a playing moment --`,
);
for (const run of runs) {
  const label = `${DRAWINGS[run.drawing]}, emoji row ${run.look === "blur" ? "over a blur" : "flat"}`;
  if (run.gaps.length < 5) throw new Error(`${label}: only ${run.gaps.length} frames`);
  report(`${label}: frames shown`, String(run.gaps.length));
  report(`${label}: frames the main thread drew`, String(run.work.length));
  report(`${label}: main-thread work per frame, median`, ms(run.work.length === 0 ? 0 : median(run.work)));
  report(`${label}: main-thread work per frame, p95`, ms(p95(run.work)));
  report(`${label}: frame interval, p95`, ms(percentile(run.gaps, 95)));
  report(`${label}: main thread in drawImage, CPU 1x`, `${(run.drawImageShare * 100).toFixed(0)} %`);
}

const goals = new Goals();
for (const run of runs) {
  goals.check(
    `${DRAWINGS[run.drawing]}, emoji row ${run.look}: p95 main-thread work per frame ≤ ${GOAL_P95_FRAME_MS} ms`,
    p95(run.work) <= GOAL_P95_FRAME_MS,
  );
}
goals.finish();
