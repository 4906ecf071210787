// The full-screen story video in Chromium at a phone viewport with the CPU slowed down 4x: from
// the tap on the import guide's video to the video's first frame on screen (the frame the video
// element presents, from `requestVideoFrameCallback`), in the page's own clock. The first tap of
// a run loads the story page and the HLS player; the second, after backing out, finds them
// loaded. The video is the stand-in's portrait story (three variants, two caption renditions),
// reached as a listener does: Settings, Import, the guide, Spotify, its video. The app is a
// production build of the development flavour against an in-process stand-in API, served by
// Vite's preview server; everything runs on loopback.
import { DEMO_TOKEN, startLocalApi } from "local_api";
import type { Browser, Page } from "playwright-core";
import { Bench, inSignedInPage, measureServedApp, ms, slowDown } from "./support";

/** The goal: tap to the first frame. */
const FIRST_FRAME_GOAL_MS = 2_000;

declare global {
  interface Window {
    benchStory?: { tapAt?: number; firstFrameAt?: number };
  }
}

const shown = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"][data-state="shown"]`).last();

/** Settings → Import → the guide → Spotify: the page with the guide's video. */
async function openGuide(page: Page): Promise<void> {
  await page.getByTestId("bottom-profile-photo").click();
  await page.getByTestId("header-settings").last().click();
  await shown(page, "SettingsRoute").getByTestId("settings-tile-importFiles").click();
  await shown(page, "SettingsImportRoute").getByTestId("learn-how").click();
  await page.getByTestId("request-data-page").last().getByTestId("request-service-SPOTIFY").click();
  await page.getByTestId("platform-request-data").last().getByTestId("request-video").waitFor();
}

/**
 * Taps the guide's video and answers the time from the tap's event to the story video's first
 * presented frame.
 */
async function tapToFirstFrame(page: Page): Promise<number> {
  // A text script: the transpiler would wrap named functions in a helper the page does not have.
  await page.evaluate(`(() => {
    const story = {};
    window.benchStory = story;
    document.addEventListener("click", (event) => {
      if (event.target && event.target.closest('[data-testid="request-video"]')) story.tapAt = event.timeStamp;
    }, { capture: true, once: true });
    const watched = new WeakSet();
    new MutationObserver(() => {
      for (const video of document.querySelectorAll('[data-testid="story-video"]')) {
        if (watched.has(video)) continue;
        watched.add(video);
        video.requestVideoFrameCallback((now, frame) => {
          if (story.firstFrameAt === undefined) story.firstFrameAt = frame.presentationTime ?? now;
        });
      }
    }).observe(document.body, { childList: true, subtree: true });
  })()`);
  await page.getByTestId("platform-request-data").last().getByTestId("request-video").click();
  await page.waitForFunction(() => window.benchStory?.firstFrameAt !== undefined, undefined, {
    timeout: 30_000,
  });
  const { tapAt, firstFrameAt } = await page.evaluate(() => window.benchStory!);
  if (tapAt === undefined || firstFrameAt === undefined) throw new Error("the tap or the frame was missed");
  return firstFrameAt - tapAt;
}

interface Opened {
  first: number;
  again: number;
}

async function openStory(browser: Browser, url: string, media: string): Promise<Opened> {
  let opened: Opened | undefined;
  const guideVideo = JSON.stringify({
    videoUrl: `${media}/media/videos/portrait.m3u8`,
    firstFrame: `${media}/media/videos/portrait.jpg`,
    thumbnailUrl: `${media}/media/videos/portrait.webp`,
  });
  await inSignedInPage(
    browser,
    url,
    {
      token: DEMO_TOKEN,
      remoteValues: { video_spotify_import_guide: guideVideo },
      context: { timezoneId: "Europe/Amsterdam" },
    },
    async (page) => {
      await openGuide(page);
      const cdp = await slowDown(page);
      const first = await tapToFirstFrame(page);
      await page.getByTestId("fullscreen-story").last().getByTestId("back-button").click();
      await page.getByTestId("fullscreen-story").waitFor({ state: "detached" });
      const again = await tapToFirstFrame(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      console.log(`  first tap ${ms(first)}, again ${ms(again)}`);
      opened = { first, again };
    },
  );
  if (opened === undefined) throw new Error("the story was not measured");
  return opened;
}

const FIRST = "tap to the story video's first frame, first open";
const AGAIN = "tap to the story video's first frame, opened again";

const bench = new Bench("The full-screen story video: tap to its first frame");
const api = await startLocalApi({ port: 0 });
try {
  const media = new URL(api.baseUrl).origin;
  await measureServedApp("velmora-story-bench-", api.baseUrl, async (browser, url) => {
    await bench.repeat(async () => {
      const opened = await openStory(browser, url, media);
      bench.record(FIRST, opened.first, "ms");
      bench.record(AGAIN, opened.again, "ms");
    });
  });
} finally {
  await api.close();
}

bench.report();
bench.atMost(FIRST, FIRST_FRAME_GOAL_MS);
bench.atMost(AGAIN, FIRST_FRAME_GOAL_MS);
bench.finish();
