import { expect, type Page, test } from "@playwright/test";
import { DEMO_TOKEN } from "local_api";
import { ownStandInForFile } from "./own_stand_in";
import { openSignedIn } from "./request_log";

// Artist 4031 is seeded only when asked for.
ownStandInForFile({ videoArtist: true });

test.use({ timezoneId: "Europe/Amsterdam" });

const story = (page: Page) => page.getByTestId("fullscreen-story").last();

test("a developer opens artist 4031's landscape video from the artist page and backs out", async ({
  page,
}) => {
  await openSignedIn(page, {
    token: DEMO_TOKEN,
    remoteValues: { developerAccounts: JSON.stringify({ accounts: ["demo"] }) },
  });
  // The hook's answer is checked so that a refused path fails here and not later as a missing
  // video list.
  expect(await page.evaluate(() => window.__velmoraTest!.navigate("/main/overview/artist/4031"))).toBe(true);
  const videos = page.getByTestId("artist-videos").last();
  await expect(videos).toBeVisible({ timeout: 15_000 });
  await videos.getByRole("button", { name: "Landscape" }).click();
  await expect(story(page)).toHaveAttribute("data-layout", "landscape");
  const video = story(page).getByTestId("story-video");
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 10_000 })
    .toBeGreaterThan(0);
  // The landscape layout has no caption or settings buttons: captions follow the automatic rule.
  await expect(story(page).getByTestId("story-settings")).toHaveCount(0);
  await expect(video).toHaveAttribute("data-captions", "off");
  await story(page).getByTestId("back-button").click();
  await expect(story(page)).toHaveCount(0);
  // Going back must uncover the same artist page, not leave it together with the story.
  await expect(videos).toBeVisible();
});
