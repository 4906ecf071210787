// The premiere page's listening step in Chromium at a phone viewport with the CPU slowed down 4x:
// the main thread's work behind each frame and the interval between frames while the preview
// plays over the moving backdrop, the grain and the looping background video, for 8 s. The page
// is opened by its link on the overview, with the stand-in's premiere campaign (its preview audio
// and HLS background video); the listen button starts the preview as a listener's tap does. The
// app is a production build of the development flavour against an in-process stand-in API,
// served by Vite's preview server; everything runs on loopback.
import { DEMO_TOKEN, startLocalApi } from "local_api";
import type { Browser } from "playwright-core";
import {
  animationFrameGaps,
  Bench,
  costBreakdown,
  describeCosts,
  FRAME_GOAL_MS,
  frameIntervals,
  inSignedInPage,
  mainFrames,
  measureServedApp,
  ms,
  navigateInApp,
  percentile,
  plainPageFrames,
  slowDown,
  TRACED,
  traced,
} from "./support";

const PLAY_MS = 8_000;

/** The p95 of a list; a list without entries (no frame needed the main thread) is 0. */
const p95 = (values: readonly number[]) => (values.length === 0 ? 0 : percentile(values, 95));

function campaign(origin: string): string {
  return JSON.stringify({
    id: "4242",
    voteAfterMs: 10_000,
    imageUrl: `${origin}/media/album/premiere.png`,
    track: { name: "Night Swim", durationMs: 30_000, audioUrl: `${origin}/kit/media/preview.wav` },
    artists: [
      { id: 901, name: "Golden Rivers" },
      { id: 902, name: "Mara Vale" },
    ],
    backgroundVideo: {
      videoUrl: `${origin}/kit/media/hls/master.m3u8`,
      thumbnailUrl: `${origin}/media/video/premiere-thumbnail.svg`,
    },
  });
}

interface Listened {
  work: number[];
  /** The same frames over a plain page. */
  plain: number[];
  gaps: number[];
  costs: string;
}

async function listen(browser: Browser, url: string, origin: string, run: number): Promise<Listened> {
  let listened: Listened | undefined;
  await inSignedInPage(
    browser,
    url,
    {
      token: DEMO_TOKEN,
      remoteValues: { design_home_tab_v2: true, unreleased_song_poc: campaign(origin) },
      // The seeded listener's own zone: no time-zone question over the page.
      context: { timezoneId: "Europe/Amsterdam" },
    },
    async (page) => {
      await navigateInApp(page, "/main/overview/premiere-play/open");
      const premiere = page.getByTestId("premiere-play");
      await premiere.waitFor({ timeout: 20_000 });
      await page.getByTestId("premiere-listen").click();
      await page.locator('[data-testid="premiere-play"][data-step="1"]').waitFor({ timeout: 10_000 });
      await page.getByTestId("premiere-icon-pause").waitFor({ timeout: 15_000 });
      // The background video has its first frames and plays.
      await page.waitForFunction(
        () => {
          const video = document.querySelector<HTMLVideoElement>('[data-testid="premiere-video"] video');
          return video !== null && !video.paused && video.currentTime > 0.2;
        },
        undefined,
        { timeout: 20_000 },
      );
      await page.waitForTimeout(1000);

      const cdp = await slowDown(page);
      let gaps: number[] = [];
      const events = await traced(page, `premiere-listening-run${run}`, async () => {
        gaps = await animationFrameGaps(page, PLAY_MS);
      });
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      const playing = await page.evaluate(() => {
        const video = document.querySelector<HTMLVideoElement>('[data-testid="premiere-video"] video');
        return video !== null && !video.paused;
      });
      if (!playing) throw new Error("the background video stopped while the preview played");
      if (!(await page.getByTestId("premiere-icon-pause").isVisible()))
        throw new Error("the preview stopped while it was measured");
      if (gaps.length < 5) throw new Error(`only ${gaps.length} frames in ${PLAY_MS} ms`);
      const frames = mainFrames(events, TRACED);
      const slow = frames.some((frame) => frame.work > FRAME_GOAL_MS);
      const costs = costBreakdown(events, TRACED, slow ? (frame) => frame.work > FRAME_GOAL_MS : undefined);
      const plain = await plainPageFrames(page.context(), `premiere-run${run}`, PLAY_MS);
      listened = { work: frames.map((frame) => frame.work), plain, gaps, costs: describeCosts(costs) };
      // The intervals of the trace's frames, beside the page's own.
      const traceGaps = frameIntervals(frames);
      console.log(
        `  ${frames.length} main frames, p95 work ${ms(p95(listened.work))} (a plain page ${ms(p95(plain))}), trace interval p95 ` +
          `${ms(p95(traceGaps))}; ${listened.costs}`,
      );
    },
  );
  if (listened === undefined) throw new Error("the listening step was not measured");
  return listened;
}

const LABEL = "listening step with the video and the grain";

const bench = new Bench(`The premiere page's listening step playing for ${PLAY_MS / 1000} s`);
const api = await startLocalApi({ port: 0 });
try {
  const origin = new URL(api.baseUrl).origin;
  await measureServedApp("velmora-premiere-bench-", api.baseUrl, async (browser, url) => {
    await bench.repeat(async (run) => {
      const listened = await listen(browser, url, origin, run);
      bench.record(`${LABEL}: p95 work per frame`, p95(listened.work), "ms", {
        label: "a plain page, the same frames",
        value: p95(listened.plain),
      });
      bench.record(`${LABEL}: main frames`, listened.work.length, "count");
      bench.record(`${LABEL}: frame interval, p95`, percentile(listened.gaps, 95), "ms");
    });
  });
} finally {
  await api.close();
}

bench.report();
bench.atMost(`${LABEL}: p95 work per frame`, FRAME_GOAL_MS);
bench.finish();
