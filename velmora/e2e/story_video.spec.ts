/*
 * Plays the export guide's video in the full-screen story player, once with the app in German and
 * once in English. The sign-in hands the app the video's addresses as a remote value, and the
 * tests then click through the settings to the guide. Player state is read from the video
 * element's `data-level` and `data-captions` attributes, while playback time and caption text come
 * from the element itself, so what the player reports is checked against what it does.
 */
import { expect, type Page, test } from "@playwright/test";
import { DEMO_TOKEN } from "local_api";
import { E2E_API_BASE_URL } from "./ports";
import { openSignedIn } from "./request_log";

/**
 * `origin` keeps the scheme, host and port and drops the path, so the media addresses start at the
 * server's root.
 */
const MEDIA = new URL(E2E_API_BASE_URL).origin;

const GUIDE_VIDEO = JSON.stringify({
  videoUrl: `${MEDIA}/media/videos/portrait.m3u8`,
  firstFrame: `${MEDIA}/media/videos/portrait.jpg`,
  thumbnailUrl: `${MEDIA}/media/videos/portrait.webp`,
});

/**
 * Locators are resolved again at each use, so `.last()` means the last match in the document at
 * that moment, also after a story has closed and another has opened.
 */
const shown = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"][data-state="shown"]`).last();
const story = (page: Page) => page.getByTestId("fullscreen-story").last();
const video = (page: Page) => story(page).getByTestId("story-video");

/** The caption track the video shows, as "language:mode", and the text of its current cue. */
function shownCaptions(page: Page) {
  // Tracks in the "disabled" or "hidden" mode are left out. A showing track gives its language and
  // the first active cue's text, such as "en:Hello from the studio"; between cues the text is
  // empty and "en:" remains.
  return video(page).evaluate((element: HTMLVideoElement) => {
    const showing = Array.from(element.textTracks).filter((track) => track.mode === "showing");
    return showing.map((track) => {
      const cue = track.activeCues?.[0] as VTTCue | undefined;
      return `${track.language}:${cue?.text ?? ""}`;
    });
  });
}

/** Signed in, then Settings → import → the export guide → Spotify → its video. */
async function openGuideVideo(page: Page): Promise<void> {
  // The video's addresses go in with the sign-in, before the clicks that lead to the guide.
  await openSignedIn(page, { token: DEMO_TOKEN, remoteValues: { video_spotify_import_guide: GUIDE_VIDEO } });
  await page.getByTestId("bottom-profile-photo").click();
  await page.getByTestId("header-settings").last().click();
  await shown(page, "SettingsRoute").getByTestId("settings-tile-importFiles").click();
  await shown(page, "SettingsImportRoute").getByTestId("learn-how").click();
  await page.getByTestId("request-data-page").last().getByTestId("request-service-SPOTIFY").click();
  await page.getByTestId("platform-request-data").last().getByTestId("request-video").click();
  await expect(story(page)).toBeVisible();
}

test.describe("with the app in German", () => {
  test.use({ locale: "de-DE", timezoneId: "Europe/Amsterdam" });

  test("the import guide's video plays in portrait, switches quality and shows German captions", async ({
    page,
  }) => {
    // Opening the guide and several polls of up to 10 seconds share this one limit.
    test.setTimeout(90_000);
    await openGuideVideo(page);
    await expect(story(page)).toHaveAttribute("data-layout", "portrait");
    // The stored Wi-Fi quality (1080 by default) is nearest the 720 variant's 1280 height.
    await expect(video(page)).toHaveAttribute("data-level", "1");
    await expect(video(page)).toHaveAttribute("data-captions", "de");
    // A position above zero shows that the video is really playing and has not merely been loaded.
    await expect
      .poll(() => video(page).evaluate((element: HTMLVideoElement) => element.currentTime), {
        timeout: 10_000,
      })
      .toBeGreaterThan(0);
    await expect.poll(() => shownCaptions(page), { timeout: 10_000 }).toEqual(["de:Hallo aus dem Studio"]);

    // Settings → quality: the three variants by width, the one in use checked; the third one chosen.
    await story(page).getByTestId("story-settings").click();
    const sheet = page.getByTestId("story-settings-sheet");
    await expect(sheet.getByTestId("story-quality-row")).toContainText("Videoqualität");
    await expect(sheet.getByTestId("story-quality-row")).toContainText("720p");
    await expect(sheet.getByTestId("story-captions-row")).toContainText("Deutsch");
    await sheet.getByTestId("story-quality-row").click();
    const options = page.getByTestId("story-quality-list").getByTestId("story-quality-option");
    await expect(options).toHaveCount(3);
    // The order matters as well: `nth(index)` ties each label to its place in the list, and the
    // checks on the second and third option below rely on it.
    for (const [index, label] of ["1080p", "720p", "480p"].entries())
      await expect(options.nth(index)).toContainText(label);
    await expect(options.nth(1)).toHaveAttribute("aria-checked", "true");
    await options.nth(2).click();
    // Levels count from 0 in the order of the list: the checked 720p at index 1 was level "1", so
    // the third option, 480p, gives "2".
    await expect(video(page)).toHaveAttribute("data-level", "2");

    // Captions off from their list, on again with the button: back in German.
    await story(page).getByTestId("story-settings").click();
    await page.getByTestId("story-settings-sheet").getByTestId("story-captions-row").click();
    const captions = page.getByTestId("story-caption-list");
    await expect(captions.getByTestId("story-caption-off")).toContainText("Untertitel ausschalten");
    // English is picked in between so that the change of track shows in the cue's text and not
    // just in an attribute.
    await captions.getByTestId("story-caption-option").filter({ hasText: "English" }).click();
    await expect.poll(() => shownCaptions(page), { timeout: 10_000 }).toEqual(["en:Hello from the studio"]);
    await story(page).getByTestId("story-settings").click();
    await page.getByTestId("story-settings-sheet").getByTestId("story-captions-row").click();
    await page.getByTestId("story-caption-list").getByTestId("story-caption-off").click();
    await expect(video(page)).toHaveAttribute("data-captions", "off");
    // An empty list means that no track is showing. A track that is merely between two cues would
    // still give an entry such as "en:".
    await expect.poll(() => shownCaptions(page)).toEqual([]);
    // The last language shown was English, so getting "de" here proves that the button does not
    // simply bring back the latest pick.
    await story(page).getByTestId("story-captions").click();
    await expect(video(page)).toHaveAttribute("data-captions", "de");

    // The back arrow leaves the story; the guide is there again.
    await story(page).getByTestId("back-button").click();
    // `.last()` of no matches counts 0, so this passes once no story is left, not just the topmost
    // one.
    await expect(story(page)).toHaveCount(0);
    await expect(page.getByTestId("platform-request-data").last()).toBeVisible();
  });
});

test.describe("with the app in English", () => {
  test.use({ locale: "en-US", timezoneId: "Europe/Amsterdam" });

  test("captions start off; a master playlist that fails leaves the player usable and says so", async ({
    page,
  }) => {
    await openGuideVideo(page);
    await expect(video(page)).toHaveAttribute("data-captions", "off");
    // The first story is closed before the route below is set, so that its own reads stay
    // unaffected and the next opening starts with the failing one.
    await story(page).getByTestId("back-button").click();
    await expect(story(page)).toHaveCount(0);

    // Only the page's own read of the master fails; the player's read goes through.
    let failed = 0;
    await page.route("**/media/videos/portrait.m3u8", async (route) => {
      // The counter lets one request through to the 503 and then stays at 1, so later requests
      // take the fallback. The test therefore depends on the page reading the playlist before the
      // player does.
      if (failed === 0) {
        failed++;
        await route.fulfill({ status: 503, body: "" });
        return;
      }
      await route.fallback();
    });
    await page.getByTestId("platform-request-data").last().getByTestId("request-video").click();
    await expect(story(page).getByTestId("story-quality-unavailable")).toHaveText(
      "Video quality: Unavailable",
    );
    await story(page).getByTestId("story-settings").click();
    await page.getByTestId("story-settings-sheet").getByTestId("story-quality-row").click();
    // Without the master playlist there are no variants to offer, so clicking the quality row must
    // not open a list.
    await expect(page.getByTestId("story-quality-list")).toHaveCount(0);
    await page.keyboard.press("Escape");
  });
});
