import { readFileSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import { DEMO_TOKEN } from "local_api";
import { distinctColours, named, pngSize, recordEvents } from "./delivered_events";
import { E2E_API_BASE_URL } from "./ports";
import { CAMPAIGN_REMOTE_VALUES, DEMO_SHARABLE_CAMPAIGN } from "./recap_remote_values";
import { openSignedIn, recordApiRequests } from "./request_log";

test.describe.configure({ timeout: 120_000 });
test.use({ timezoneId: "Europe/Amsterdam" });

const campaign = (page: Page) => page.getByTestId("shareable-campaign");

/** What the stand-in answers for the same request, as the listener would see it. */
async function standInNames(
  path: string,
  query: URLSearchParams,
  field: "artist" | "track",
): Promise<string[]> {
  const response = await fetch(`${E2E_API_BASE_URL}/${path}?${query}`, {
    headers: { Authorization: DEMO_TOKEN },
  });
  const body = (await response.json()) as { items: Array<Record<string, { name: string }>> };
  return body.items.map((entry) => entry[field]!.name);
}

for (const theme of ["light", "dark"] as const) {
  test(`a developer opens the month campaign from the Dev panel and leaves it by its close button (${theme})`, async ({
    page,
  }) => {
    await page.addInitScript((mode) => {
      window.__velmoraSplashInit = { box: { theme: mode } };
    }, theme);
    const sent = recordApiRequests(page);
    await openSignedIn(page, { remoteValues: CAMPAIGN_REMOTE_VALUES });
    await page.getByTestId("profile-button").first().click();
    await page.getByTestId("header-settings").last().click();
    await page.getByTestId("settings-tile-devPanel").click();
    await page.getByText("Month share popup", { exact: true }).click();

    await expect(campaign(page)).toBeVisible();
    await expect(campaign(page).getByTestId("campaign-shout")).toHaveText(DEMO_SHARABLE_CAMPAIGN.shout);
    // The lists of last month, asked with its bounds in the listener's zone, ordered by time.
    const { month, year } = DEMO_SHARABLE_CAMPAIGN.range;
    const bounds = await page.evaluate(
      ([y, m]) => [new Date(y!, m! - 1, 1).getTime(), new Date(y!, m!, 1).getTime()],
      [year, month],
    );
    const artists = sent.find((s) => s.path === "users/demo/top/artists" && s.query.has("after"));
    expect(artists).toBeDefined();
    expect([Number(artists!.query.get("after")), Number(artists!.query.get("before"))]).toEqual(bounds);
    expect(artists!.query.get("orderBy")).toBe("TIME");
    const expected = (await standInNames("users/demo/top/artists", artists!.query, "artist")).slice(0, 5);
    expect(expected.length).toBeGreaterThan(0);
    const shown = campaign(page).getByTestId("campaign-artists");
    for (const name of expected) await expect(shown).toContainText(name);

    // The unknown key drops out; black comes fourth.
    const swatches = campaign(page).locator('[data-testid^="campaign-swatch-"]');
    expect(await swatches.evaluateAll((els) => els.map((el) => el.getAttribute("data-testid")))).toEqual(
      ["blue", "pink", "purple", "black", "green"].map((name) => `campaign-swatch-${name}`),
    );
    await expect(campaign(page).getByTestId("campaign-close")).toBeVisible();
    await campaign(page).getByTestId("campaign-close").click();
    await expect(campaign(page)).toHaveCount(0);
    await expect(page.getByTestId("dev-page").last()).toBeVisible();
  });
}

test("the campaign page recolours the card, saves it as a PNG of its size and answers true", async ({
  page,
}) => {
  const events = recordEvents(page);
  await openSignedIn(page, { remoteValues: CAMPAIGN_REMOTE_VALUES });
  const answer = page.evaluate(() =>
    window.__velmoraTest!.promptShareableCampaign("devScreen", { testPopup: true }),
  );
  await expect(campaign(page)).toBeVisible();
  await expect(campaign(page).getByTestId("campaign-artists")).toContainText("1.");
  const card = campaign(page).getByTestId("campaign-card");
  const before = await card.screenshot();
  await campaign(page).getByTestId("campaign-swatch-purple").click();
  await expect(campaign(page)).toHaveAttribute("data-report-theme", "purple");
  await expect.poll(async () => (await card.screenshot()).equals(before)).toBe(false);

  const [download] = await Promise.all([
    page.waitForEvent("download"),
    campaign(page).getByTestId("share-option-save").click(),
  ]);
  const bytes = readFileSync(await download.path());
  const ratio = await page.evaluate(() => Math.trunc(window.devicePixelRatio) + 2);
  expect(pngSize(bytes)).toEqual({ width: 435 * ratio, height: 774 * ratio });
  expect(await distinctColours(page, bytes)).toBeGreaterThan(20);

  await campaign(page).getByTestId("campaign-close").click();
  expect(await answer).toBe(true);
  await expect
    .poll(() => named(events(), "sharable_now_success").map((e) => e.properties.share_style))
    .toEqual(["as per chosen"]);
  expect(named(events(), "report_theme_change")[0]?.properties).toMatchObject({
    sharableCampaign: DEMO_SHARABLE_CAMPAIGN.id,
    reportTheme: "purple",
  });
});

test("closing the campaign before any share answers false", async ({ page }) => {
  await openSignedIn(page, { remoteValues: CAMPAIGN_REMOTE_VALUES });
  const answer = page.evaluate(() =>
    window.__velmoraTest!.promptShareableCampaign("devScreen", { testPopup: true }),
  );
  await campaign(page).getByTestId("campaign-close").click();
  expect(await answer).toBe(false);
});
