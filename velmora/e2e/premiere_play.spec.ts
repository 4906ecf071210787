import { expect, type Page, test } from "@playwright/test";
import { DEMO_TOKEN, recordedVotes } from "local_api";
import { ownStandInForFile } from "./own_stand_in";
import { openSignedIn } from "./request_log";

// Votes are stored on the stand-in, so the file has one of its own and its runs go in order.
const own = ownStandInForFile();

// The seeded listeners' own time zone, so that no time-zone prompt covers the page.
test.use({ timezoneId: "Europe/Amsterdam" });

const VOTE_AFTER_MS = 1_500;
/** How far the page's clock is moved on while the preview plays. */
const LISTENED_MS = 20_000;

function campaign(origin: string): string {
  return JSON.stringify({
    id: "4242",
    voteAfterMs: VOTE_AFTER_MS,
    imageUrl: `${origin}/media/album/premiere.png`,
    track: { name: "Night Swim", durationMs: 30_000, audioUrl: `${origin}/kit/media/preview.wav` },
    artists: [
      { id: 901, name: "Golden Rivers" },
      { id: 902, name: "Mara Vale" },
    ],
  });
}

function remote(overrides: Record<string, string | boolean> = {}) {
  return {
    design_home_tab_v2: true,
    premiere_play_card: true,
    unreleased_song_poc: campaign(own().origin),
    unreleased_song_poc_vote_tracking: true,
    ...overrides,
  };
}

const premiere = (page: Page) => page.getByTestId("premiere-play");
const snackbar = (page: Page) => page.getByTestId("snackbar").last();

/** From the overview's card to the listening step with the preview playing. */
async function listenFromCard(page: Page): Promise<void> {
  await page.getByTestId("premiere-player-card").click();
  await expect(premiere(page)).toBeVisible();
  await expect(premiere(page)).toHaveAttribute("data-step", "0");
  await page.getByTestId("premiere-listen").click();
  await expect(premiere(page)).toHaveAttribute("data-step", "1");
  await expect(page.getByTestId("premiere-track-name")).toHaveText("Night Swim");
  await expect(page.getByTestId("premiere-artists")).toHaveText("Golden Rivers,Mara Vale");
  await expect(page.getByTestId("premiere-icon-pause")).toBeVisible();
}

test("the overview's premiere card opens the page; a vote after listening is stored once", async ({
  page,
}) => {
  const before = recordedVotes(own().state).length;
  await page.clock.install();
  await openSignedIn(page, { token: DEMO_TOKEN, remoteValues: remote() });
  await listenFromCard(page);

  // Too early: the preview has not reached the listening time yet.
  await page.getByTestId("premiere-like").click();
  await expect(snackbar(page)).toContainText("Please listen to some more before you can vote");
  expect(recordedVotes(own().state)).toHaveLength(before);

  // The preview plays past the listening time; the page's clock runs on meanwhile.
  await page.clock.fastForward(LISTENED_MS);
  await expect(page.getByTestId("premiere-likebar")).toHaveAttribute("data-can-vote", "true", {
    timeout: 10_000,
  });
  await page.getByTestId("premiere-like").click();
  await expect(page.getByTestId("premiere-thanks")).toBeVisible();
  await expect(page.getByTestId("premiere-thanks")).toContainText("Vote");

  const votes = recordedVotes(own().state).slice(before);
  expect(votes).toHaveLength(1);
  expect(votes[0]).toMatchObject({ trackId: 4242, userId: "demo", decision: "LIKE" });
  expect(votes[0]!.decisionMs).toBeGreaterThanOrEqual(LISTENED_MS);

  // CLOSE hands the vote back: the card is gone from the overview.
  await page.getByTestId("premiere-close-voted").click();
  await expect(premiere(page)).toHaveCount(0);
  await expect(page.getByTestId("premiere-player-card")).toHaveCount(0);

  // Opened again by its link, the page knows the stored vote.
  expect(await page.evaluate(() => window.__velmoraTest!.navigate("/main/overview/premiere-play/open"))).toBe(
    true,
  );
  await expect(premiere(page)).toBeVisible();
  await page.getByTestId("premiere-listen").click();
  await expect(page.getByTestId("premiere-likebar")).toHaveAttribute("data-vote", "LIKE");
  await page.clock.fastForward(LISTENED_MS);
  await expect(page.getByTestId("premiere-likebar")).toHaveAttribute("data-can-vote", "true", {
    timeout: 10_000,
  });
  await page.getByTestId("premiere-dislike").click();
  await expect(snackbar(page)).toContainText("Already voted!");
  expect(recordedVotes(own().state).slice(before)).toHaveLength(1);

  // The close button leaves the page and stops the preview.
  await page.getByTestId("premiere-close").click();
  await expect(premiere(page)).toHaveCount(0);
});

test("a vote the service refuses shows the error and a second tap is accepted", async ({ page }) => {
  // The demo listener voted in the run before; another listener votes here.
  const token = "friend-jonas-token";
  const before = recordedVotes(own().state).length;
  let refused = 0;
  await page.route("**/private/poc-unreleased-track/votes", async (route) => {
    if (route.request().method() === "POST" && refused === 0) {
      refused++;
      await route.fulfill({ status: 500, contentType: "application/json", body: "{}" });
      return;
    }
    await route.fallback();
  });
  await openSignedIn(page, { token, remoteValues: remote() });
  await listenFromCard(page);
  await expect(page.getByTestId("premiere-likebar")).toHaveAttribute("data-can-vote", "true", {
    timeout: 10_000,
  });
  await page.getByTestId("premiere-dislike").click();
  await expect(snackbar(page)).toBeVisible();
  await expect(premiere(page)).toHaveAttribute("data-step", "1");
  await expect(page.getByTestId("premiere-likebar")).toHaveAttribute("data-vote", "NONE");
  expect(refused).toBe(1);
  expect(recordedVotes(own().state)).toHaveLength(before);

  await page.getByTestId("premiere-dislike").click();
  await expect(page.getByTestId("premiere-thanks")).toBeVisible();
  const votes = recordedVotes(own().state).slice(before);
  expect(votes.map((vote) => vote.decision)).toEqual(["DISLIKE"]);
});

test("the premiere link with a campaign that does not read opens nothing", async ({ page }) => {
  await openSignedIn(page, {
    token: DEMO_TOKEN,
    remoteValues: remote({ unreleased_song_poc: '{"voteAfterMs": 10000}', premiere_play_card: false }),
  });
  expect(await page.evaluate(() => window.__velmoraTest!.navigate("/main/overview/premiere-play/open"))).toBe(
    true,
  );
  await expect(page.getByTestId("redirect-builder")).toHaveCount(0);
  await expect(premiere(page)).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => window.__velmoraTest!.rootStack()))
    .not.toContain("premiere_play");
  await expect(page.getByTestId("overview-page").last()).toBeVisible();
});
