import { readFileSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import { DEMO_TOKEN } from "local_api";
import { distinctColours, named, pngSize, recordEvents } from "./delivered_events";
import { E2E_API_BASE_URL } from "./ports";
import {
  CAMPAIGN_REMOTE_VALUES,
  DEMO_SEASONAL_RECAP,
  DEMO_SHARABLE_CAMPAIGN,
  SEASONAL_REMOTE_VALUES,
} from "./recap_remote_values";
import { openSignedIn, recordApiRequests } from "./request_log";

// Playwright's default limit of 30 seconds would end a test before the 60-second wait for the
// seasonal error is over.
test.describe.configure({ timeout: 120_000 });
// A zone away from UTC exposes month bounds worked out in the wrong zone: 1 July begins in
// Amsterdam at 22:00 UTC on 30 June.
test.use({ timezoneId: "Europe/Amsterdam" });

const campaign = (page: Page) => page.getByTestId("shareable-campaign");

/** What the stand-in answers for the same request, as the listener would see it. */
async function standInNames(
  path: string,
  query: URLSearchParams,
  field: "artist" | "track",
): Promise<string[]> {
  // Sent from the test process with the page's own query, so the expected names follow from the
  // very bounds and order the page asked for.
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
    // The function runs inside the page and cannot see the loop's theme, so it is passed as an
    // argument. It must be registered before the app is opened.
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
    // Date counts months from 0, so m - 1 is the first day of the month and m the first day of the
    // next: month 3 gives 1 March and 1 April, and month 12 rolls over to 1 January. It runs in
    // the page because the test process may be in another zone.
    const bounds = await page.evaluate(
      ([y, m]) => [new Date(y!, m! - 1, 1).getTime(), new Date(y!, m!, 1).getTime()],
      [year, month],
    );
    // The after bound tells this request from other artist lists asked for without bounds.
    const artists = sent.find((s) => s.path === "users/demo/top/artists" && s.query.has("after"));
    expect(artists).toBeDefined();
    expect([Number(artists!.query.get("after")), Number(artists!.query.get("before"))]).toEqual(bounds);
    expect(artists!.query.get("orderBy")).toBe("TIME");
    const expected = (await standInNames("users/demo/top/artists", artists!.query, "artist")).slice(0, 5);
    // With an empty list the loop below would check nothing and still pass.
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
  // Not awaited here, since the answer is expected only once the campaign is closed; waiting now
  // would hold up the clicks that lead to it.
  const answer = page.evaluate(() =>
    window.__velmoraTest!.promptShareableCampaign("devScreen", { testPopup: true }),
  );
  await expect(campaign(page)).toBeVisible();
  // The list must be filled before the first screenshot. Otherwise its late arrival would change
  // the picture and pass for the recolouring checked below.
  await expect(campaign(page).getByTestId("campaign-artists")).toContainText("1.");
  const card = campaign(page).getByTestId("campaign-card");
  const before = await card.screenshot();
  await campaign(page).getByTestId("campaign-swatch-purple").click();
  await expect(campaign(page)).toHaveAttribute("data-report-theme", "purple");
  // Polled because the attribute can change before the new colours are painted.
  await expect.poll(async () => (await card.screenshot()).equals(before)).toBe(false);

  // The wait starts together with the click; started afterwards, it could miss the download event.
  const [download] = await Promise.all([
    page.waitForEvent("download"),
    campaign(page).getByTestId("share-option-save").click(),
  ]);
  const bytes = readFileSync(await download.path());
  // The whole part of the device's ratio plus 2: a ratio of 1 gives 3, so the PNG is 1305 by 2322,
  // and a ratio of 2.625 gives 4, so it is 1740 by 3096.
  const ratio = await page.evaluate(() => Math.trunc(window.devicePixelRatio) + 2);
  expect(pngSize(bytes)).toEqual({ width: 435 * ratio, height: 774 * ratio });
  // A blank image of the right size would pass the size check, so the picture must also hold more
  // than 20 colours.
  expect(await distinctColours(page, bytes)).toBeGreaterThan(20);

  await campaign(page).getByTestId("campaign-close").click();
  expect(await answer).toBe(true);
  // Events reach the recorder some time after the action, hence the poll. The list must hold
  // exactly one success.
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

const seasonal = (page: Page) => page.getByTestId("seasonal-share-screen");
const overview = (page: Page) => page.getByTestId("overview-page").last();

async function openSeason(page: Page): Promise<void> {
  const card = overview(page).getByTestId("recap_carousel_card_season");
  // Scrolling waits for the card to exist, so the 30 seconds also cover the time the overview
  // needs to offer it.
  await card.scrollIntoViewIfNeeded({ timeout: 30_000 });
  await card.click();
  await expect(seasonal(page)).toBeVisible();
}

for (const theme of ["light", "dark"] as const) {
  test(`the season card of the overview opens the seasonal share screen, whose save gives the card at the device's ratio (${theme})`, async ({
    page,
  }) => {
    await page.addInitScript((mode) => {
      window.__velmoraSplashInit = { box: { theme: mode } };
    }, theme);
    const sent = recordApiRequests(page);
    const events = recordEvents(page);
    await openSignedIn(page, { remoteValues: SEASONAL_REMOTE_VALUES });
    await openSeason(page);
    await expect(page.getByTestId("bottom-navigation-bar")).toBeHidden();
    const { start, end } = DEMO_SEASONAL_RECAP.range;
    for (const kind of ["artists", "tracks", "albums"]) {
      // The screen shows before its three lists have all been asked for.
      const find = () => sent.find((s) => s.path === `users/demo/top/${kind}` && s.query.has("after"));
      // The log keeps growing while the screen loads, so each try searches it again.
      await expect.poll(() => find() !== undefined, { message: kind }).toBe(true);
      const request = find();
      // The bounds are the recap's own start and end, not month starts worked out in the page's
      // zone as for the month campaign.
      expect([Number(request!.query.get("after")), Number(request!.query.get("before"))]).toEqual([
        Date.parse(start),
        Date.parse(end),
      ]);
      expect(request!.query.get("orderBy")).toBe("TIME");
    }
    const tracks = sent.find((s) => s.path === "users/demo/top/tracks" && s.query.has("after"))!;
    const [first] = await standInNames("users/demo/top/tracks", tracks.query, "track");
    await expect(seasonal(page).getByTestId("seasonal-top-track")).toContainText(first!);
    await expect(seasonal(page).getByTestId("seasonal-minutes")).toBeVisible();
    await expect(seasonal(page)).toHaveAttribute("data-theme-key", "sunset");
    await seasonal(page).getByTestId("seasonal-swatch-lagoon").click();
    await expect(seasonal(page)).toHaveAttribute("data-theme-key", "lagoon");

    const [download] = await Promise.all([
      page.waitForEvent("download"),
      seasonal(page).getByTestId("share-option-save").click(),
    ]);
    const bytes = readFileSync(await download.path());
    const ratio = await page.evaluate(() => window.devicePixelRatio);
    // The ratio is used as it is, without the 2 added for the month card: a ratio of 2 gives 786
    // by 1398.
    expect(pngSize(bytes)).toEqual({ width: 393 * ratio, height: 699 * ratio });
    expect(await distinctColours(page, bytes)).toBeGreaterThan(20);
    // Exactly one report is expected, and it must carry the swatch picked above, not the sunset
    // the screen opened with.
    await expect
      .poll(() => named(events(), "overviewBanner").map((e) => e.properties.report_theme))
      .toEqual(["lagoon"]);
    // The success may arrive in a later batch than the theme's report.
    await expect
      .poll(() => named(events(), "sharable_now_success").length, { timeout: 15_000 })
      .toBeGreaterThan(0);
    expect(named(events(), "sharable_now_success")[0]?.properties).toMatchObject({
      share_period: "months6",
      sharable_type: "summer",
      source: "overviewBanner",
    });

    await seasonal(page).getByTestId("seasonal-close").click();
    await expect(seasonal(page)).toHaveCount(0);
    await expect(page.getByTestId("bottom-navigation-bar")).toBeVisible();
    await expect(overview(page).getByTestId("recap_carousel_card_season")).toBeVisible();
  });
}

test("with every source failing the seasonal card says it cannot load", async ({ page }) => {
  // Only requests with an after bound fail. The same lists asked for without one are still
  // answered, so the overview can load and offer the season card.
  await page.route(
    /\/api\/v1\/users\/demo\/(top\/(artists|tracks|albums)|streams\/stats)\?.*after=/,
    (route) => route.fulfill({ status: 500, contentType: "application/json", body: '{"message":"down"}' }),
  );
  await openSignedIn(page, { remoteValues: SEASONAL_REMOTE_VALUES });
  await openSeason(page);
  await expect(seasonal(page).getByTestId("seasonal-error")).toHaveText("Unable to load", {
    timeout: 60_000,
  });
  await expect(seasonal(page).getByTestId("seasonal-top-track")).toHaveCount(0);
});

test("a listener without an import whose lists are empty is offered no share targets", async ({ page }) => {
  // Mila has no imported history; the season is offered to her as it is to the demo listener.
  await page.route(/\/api\/v1\/me(\?.*)?$/, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as {
      item: { hasImported: boolean; recaps: Record<string, unknown> };
    };
    expect(body.item.hasImported).toBe(false);
    body.item.recaps.seasonal = { isAvailable: true };
    // Keeps the real status and headers and replaces only the body, in which nothing but the
    // seasonal recap was changed.
    await route.fulfill({ response, json: body });
  });
  await page.route(/\/api\/v1\/users\/mila\/top\/(artists|tracks|albums)\?.*after=/, (route) =>
    route.fulfill({ status: 200, contentType: "application/json", body: '{"items":[]}' }),
  );
  const sent = recordApiRequests(page);
  await openSignedIn(page, { token: "friend-mila-token", remoteValues: SEASONAL_REMOTE_VALUES });
  await openSeason(page);
  await expect(seasonal(page).getByTestId("seasonal-empty")).toBeVisible();
  await expect(seasonal(page).getByTestId("share-options-bar")).toHaveCount(0);
  await expect(seasonal(page).getByTestId("seasonal-minutes")).toHaveCount(0);
  // Missing minutes on the screen could also mean that an answer was hidden; the log shows that
  // the bounded stats were never asked for.
  expect(sent.filter((s) => s.path.endsWith("streams/stats") && s.query.has("after"))).toEqual([]);
});
