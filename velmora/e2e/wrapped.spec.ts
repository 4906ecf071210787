import { readFileSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import { distinctColours, pngSize } from "./delivered_events";
import { wrappedRemoteValues } from "./recap_remote_values";
import { openSignedIn, recordApiRequests, type SentRequest } from "./request_log";

// A fresh start beside other runs can take most of the default half minute.
test.describe.configure({ timeout: 120_000 });

const YEAR = new Date().getFullYear();
/**
 * The demo sequence: intro, top one, top tracks, an unknown kind, the top-one share card, the
 * year, the campaign's share page, outro.
 */
const SHARE_INDEX = 4;
const CAMPAIGN_INDEX = 6;

const story = (page: Page) => page.getByTestId("story-view");
const index = async (page: Page) => Number(await story(page).getAttribute("data-index"));
const barValue = async (page: Page, i: number) =>
  Number(await page.getByTestId("story-bar").nth(i).locator("div").getAttribute("data-value"));

/** A fresh start of the demo listener: the year in review opens on the overview by itself. */
async function openWrapped(page: Page, failStats = false): Promise<SentRequest[]> {
  const sent = recordApiRequests(page);
  if (failStats)
    await page.route("**/api/v1/users/demo/streams/stats**", (route) =>
      route.fulfill({ status: 500, contentType: "application/json", body: '{"message":"down"}' }),
    );
  await openSignedIn(page, { remoteValues: wrappedRemoteValues(YEAR) });
  await expect(page.getByTestId("orbilo-wrapped-page")).toHaveAttribute("data-state", "ready", {
    timeout: 30_000,
  });
  // The time-zone question of a fresh start may lie over the stories.
  const dontAsk = page.getByTestId("timezone-dont-ask");
  if (await dontAsk.isVisible({ timeout: 3_000 }).catch(() => false)) await dontAsk.click();
  return sent;
}

async function tapMiddle(page: Page) {
  await page.mouse.click(195, 420);
}

test.describe("the year in review", () => {
  test.use({ acceptDownloads: true });

  test("opens by itself, plays on its own, taps and holds, shares the top-one card and leaves by a swipe down", async ({
    page,
  }) => {
    const sent = await openWrapped(page);
    await expect(story(page)).toHaveAttribute("data-count", "8");

    // Every source asks for the campaign year's bounds; the lists order by time.
    const [after, before] = await page.evaluate(
      (year) => [new Date(year, 0, 1).getTime(), new Date(year + 1, 0, 1).getTime()],
      YEAR,
    );
    const ofYear = () => sent.filter((r) => r.query.get("after") === String(after));
    const paths = ["top/tracks", "top/artists", "top/albums", "streams/stats"].map((p) => `users/demo/${p}`);
    await expect.poll(() => paths.filter((p) => ofYear().some((r) => r.path === p))).toEqual(paths);
    for (const request of ofYear().filter((r) => paths.includes(r.path))) {
      expect(request.query.get("before"), request.path).toBe(String(before));
      if (request.path.includes("/top/")) expect(request.query.get("orderBy"), request.path).toBe("TIME");
    }

    // The intro moves on to the top one by itself after about five seconds.
    await expect.poll(() => index(page), { timeout: 9_000 }).toBe(1);
    const topOne = page.getByTestId("story-top-one");
    await expect(topOne.getByTestId("top-one-numbers")).toContainText(/streams/);
    await expect(topOne.getByTestId("top-one-totals")).toContainText(/minutes/);

    // A tap in the middle goes forward, a tap at the left edge back, with the story from 0.
    await tapMiddle(page);
    await expect.poll(() => index(page)).toBe(2);
    await expect(page.getByTestId("top-track-card").first()).toBeVisible();
    expect(await page.getByTestId("top-track-card").count()).toBeLessThanOrEqual(10);
    await page.mouse.click(20, 420);
    await expect.poll(() => index(page)).toBe(1);
    expect(await barValue(page, 2)).toBe(0);

    // A hold stops the progress and hides the bars; lifting the finger plays again.
    await page.mouse.move(195, 420);
    await page.mouse.down();
    await expect(page.getByTestId("story-bars")).toHaveCSS("opacity", "0", { timeout: 2_000 });
    const held = await barValue(page, 1);
    await page.waitForTimeout(800);
    expect(await barValue(page, 1)).toBe(held);
    await page.mouse.up();
    await expect(page.getByTestId("story-bars")).toHaveCSS("opacity", "1");
    await expect.poll(() => barValue(page, 1)).toBeGreaterThan(held);
    expect(await index(page)).toBe(1);

    // On to the share card, past the top tracks and the kind the app does not know.
    await tapMiddle(page);
    await tapMiddle(page);
    await expect.poll(() => index(page)).toBe(3);
    await tapMiddle(page);
    await expect.poll(() => index(page)).toBe(SHARE_INDEX);
    const share = page.getByTestId("story-top-one-share");
    await expect(share).toHaveAttribute("data-theme", "pink");
    // The seasonal recap's large card, over the year's top track.
    const card = share.getByTestId("top-one-share-boundary").getByTestId("seasonal-large-share");
    await expect(card.getByTestId("seasonal-top-track")).toBeVisible();
    await expect(card.getByTestId("seasonal-artist")).toBeVisible();
    // Of "gold", "white", "blue" and "pink", three are themes.
    await expect(share.getByTestId("top-one-share-swatch")).toHaveCount(3);
    // The installed-apps answer has come: no Instagram button.
    await expect(share.getByTestId("share-dialog-instagram")).toHaveCount(0);

    await share.getByTestId("share-dialog-share").click();
    await expect(page.getByTestId("share-target-save")).toBeVisible({ timeout: 20_000 });
    // While the sheet is open the player waits.
    const waiting = await barValue(page, SHARE_INDEX);
    await page.waitForTimeout(600);
    expect(await barValue(page, SHARE_INDEX)).toBe(waiting);
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page.getByTestId("share-target-save").click(),
    ]);
    const bytes = readFileSync(await download.path());
    // The top-one card is drawn at the device's pixel ratio.
    const ratio = await page.evaluate(() => window.devicePixelRatio);
    expect(pngSize(bytes)).toEqual({ width: 393 * ratio, height: 699 * ratio });
    expect(await distinctColours(page, bytes)).toBeGreaterThan(20);

    // The sequence continues where it was.
    expect(await index(page)).toBe(SHARE_INDEX);
    await expect.poll(() => barValue(page, SHARE_INDEX), { timeout: 5_000 }).toBeGreaterThan(waiting);
    await expect.poll(() => index(page), { timeout: 9_000 }).toBe(SHARE_INDEX + 1);

    // The campaign's share page as a story: the year's card, no close button of its own.
    await tapMiddle(page);
    await expect.poll(() => index(page)).toBe(CAMPAIGN_INDEX);
    const campaign = page.getByTestId("story-share-recap").getByTestId("shareable-campaign");
    await expect(campaign.getByTestId("campaign-year")).toHaveText(String(YEAR));
    await expect(campaign.getByTestId("campaign-tracks")).toContainText("1.");
    await expect(campaign.getByTestId("campaign-close")).toHaveCount(0);
    const [saved] = await Promise.all([
      page.waitForEvent("download"),
      campaign.getByTestId("share-option-save").click(),
    ]);
    const card2 = readFileSync(await saved.path());
    // The campaign card at the campaign share's own ratio.
    const campaignRatio = await page.evaluate(() => Math.trunc(window.devicePixelRatio) + 2);
    expect(pngSize(card2)).toEqual({ width: 435 * campaignRatio, height: 774 * campaignRatio });
    expect(await distinctColours(page, card2)).toBeGreaterThan(20);
    // After its share the player goes on from where it was.
    expect(await index(page)).toBe(CAMPAIGN_INDEX);
    const afterShare = await barValue(page, CAMPAIGN_INDEX);
    await expect.poll(() => barValue(page, CAMPAIGN_INDEX), { timeout: 5_000 }).toBeGreaterThan(afterShare);

    // A downward swipe closes the stories: the overview is back.
    await page.mouse.move(195, 300);
    await page.mouse.down();
    await page.mouse.move(195, 340, { steps: 4 });
    await page.mouse.up();
    await expect(page.getByTestId("orbilo-wrapped-page")).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => window.__velmoraTest?.activeTab())).toBe("OverviewTab");
    await expect(page.getByTestId("bottom-navigation-bar")).toBeVisible();
  });

  test("with the totals failing, the top one says so in its totals and the sequence still plays", async ({
    page,
  }) => {
    await openWrapped(page, true);
    await tapMiddle(page);
    await expect.poll(() => index(page)).toBe(1);
    const top = page.getByTestId("story-top-one");
    await expect(top.getByTestId("top-error")).toHaveText("Unable to load", { timeout: 20_000 });
    await expect(top.getByTestId("top-one-numbers")).toBeVisible();
    await expect.poll(() => index(page), { timeout: 9_000 }).toBe(2);
    await page.getByTestId("story-close").click();
    await expect(page.getByTestId("orbilo-wrapped-page")).toHaveCount(0);
  });
});
