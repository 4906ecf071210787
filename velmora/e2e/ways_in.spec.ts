import { expect, type Locator, type Page, test } from "@playwright/test";

/**
 * A new listener's walk: from a fresh start, sign in with Spotify, then reach the built pages by
 * tapping only, and leave each by its back arrow; then an unknown address, typed in.
 */

// The demo listener's own time zone, so that the main view asks nothing about it.
test.use({ timezoneId: "Europe/Amsterdam" });

const shownPage = (page: Page, routeName: string): Locator =>
  page.locator(`[data-route="${routeName}"][data-state="shown"]`).last();
const bar = (page: Page, name: string): Locator =>
  page.getByTestId("bottom-navigation-bar").getByRole("button", { name, exact: true });
const tabStack = (page: Page) => page.evaluate(() => window.__velmoraTest!.tabStack());

/** Taps the back arrow of the page of `routeName` and waits until the page has gone. */
async function backFrom(page: Page, routeName: string): Promise<void> {
  await shownPage(page, routeName).getByRole("button", { name: "Back", exact: true }).first().tap();
  await expect(page.locator(`[data-route="${routeName}"]`)).toHaveCount(0);
}

/** A fresh start: the sign-in page, Spotify's authorisation in its popup, then the main view. */
async function signInWithSpotify(page: Page): Promise<void> {
  await page.goto("/");
  const spotify = page.getByRole("button", { name: /Spotify/ });
  await expect(spotify).toBeVisible({ timeout: 20_000 });
  const popup = page.waitForEvent("popup");
  await spotify.tap();
  const authorise = await popup;
  await authorise.getByRole("button", { name: "Allow" }).click();
  await expect(page.getByTestId("bottom-navigation-bar")).toBeVisible({ timeout: 20_000 });
}

test("a new listener reaches every built page by tapping and leaves each by its back arrow", async ({
  page,
}) => {
  test.setTimeout(90_000);
  const popups: string[] = [];
  page.context().on("page", (opened) => popups.push(opened.url()));
  await signInWithSpotify(page);
  popups.length = 0;

  // The overview: the older layout's Explore tab (the search symbol) shows it.
  await bar(page, "Explore").tap();
  await expect(bar(page, "Explore")).toHaveAttribute("aria-current", "page");
  const overview = shownPage(page, "OverviewRoute");
  await expect(overview.getByTestId("overview-page")).toBeVisible();

  // The charts, from the overview's global charts cards.
  const charts = overview.getByTestId("charts-card-tracks");
  await charts.scrollIntoViewIfNeeded();
  await charts.tap();
  await expect(shownPage(page, "ChartRoute").getByTestId("chart-page")).toBeVisible();
  await backFrom(page, "ChartRoute");
  expect(await tabStack(page)).toEqual(["OverviewRoute"]);

  // The playlist made from the top tracks, from the top list's bar.
  await bar(page, "Top").tap();
  const top = shownPage(page, "TopTabRoute");
  await expect(top.getByTestId("top-list-tracks")).toBeVisible();
  await top.getByRole("button", { name: "Create playlist" }).tap();
  await expect(shownPage(page, "TopPlaylistRoute")).toBeVisible();
  await backFrom(page, "TopPlaylistRoute");

  // The friends dashboard, from the own profile's friends badge.
  await bar(page, "Profile").tap();
  const profile = shownPage(page, "MeTabRoute");
  await profile.getByTestId("friends-badge").tap();
  await expect(shownPage(page, "FriendsDashboardRoute")).toBeVisible();
  await backFrom(page, "FriendsDashboardRoute");

  // The deletion of streams, from the own stream history.
  await profile.getByRole("button", { name: "Streaming history" }).tap();
  const history = shownPage(page, "HistoryRoute");
  await history.getByRole("button", { name: "Manage streaming history" }).tap();
  await expect(shownPage(page, "ManageStreamingHistoryRoute")).toBeVisible();
  await backFrom(page, "ManageStreamingHistoryRoute");
  await backFrom(page, "HistoryRoute");
  expect(await tabStack(page)).toEqual(["MeTabRoute"]);

  // The genres list, from a genre of the statistics tab.
  await bar(page, "Stats").tap();
  const stats = shownPage(page, "StatsRoute");
  const genre = stats.getByTestId("genre-label").first();
  // The period's later sections are drawn as they come near: scrolled down to, as a listener does.
  const period = stats.locator(
    '[data-testid="stats-period-page"][data-index="0"] [data-testid="stats-period-content"]',
  );
  await expect
    .poll(
      async () => {
        if ((await period.count()) > 0) await period.evaluate((el) => el.scrollBy(0, 400));
        return genre.count();
      },
      { timeout: 20_000 },
    )
    .toBeGreaterThan(0);
  await genre.scrollIntoViewIfNeeded();
  await genre.tap();
  await expect(shownPage(page, "GenresListRoute")).toBeVisible();
  await backFrom(page, "GenresListRoute");
  expect(await tabStack(page)).toEqual(["StatsRoute"]);

  expect(popups).toEqual([]);
});

test("a tab whose code could not load offline comes back once the device is online again", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await signInWithSpotify(page);
  await page.context().setOffline(true);
  await bar(page, "Stats").tap();
  await expect(shownPage(page, "StatsRoute").getByText("Unable to load")).toBeVisible();
  // Tried again while still offline, the page says so again (a new document would not load).
  await shownPage(page, "StatsRoute").getByRole("button", { name: "Try again" }).tap();
  await expect(shownPage(page, "StatsRoute").getByText("Unable to load")).toBeVisible();
  // The browser keeps a failed module fetch for the document's life: the app loads anew.
  const reloaded = page.waitForEvent("load");
  await page.context().setOffline(false);
  await reloaded;
  await expect(page.getByTestId("bottom-navigation-bar")).toBeVisible({ timeout: 20_000 });
  await bar(page, "Stats").tap();
  await expect(shownPage(page, "StatsRoute")).toBeVisible();
  await expect(shownPage(page, "StatsRoute").getByRole("button", { name: "4 weeks" })).toBeVisible();
  await expect(page.getByText("Unable to load")).toHaveCount(0);
});

test("an unknown address shows one window with the not-found page, under the back arrow", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await signInWithSpotify(page);
  const windows: string[] = [];
  page.context().on("page", (opened) => windows.push(opened.url()));

  await page.goto("/no/such/page");
  const notFound = shownPage(page, "NotFoundPage");
  await expect(notFound.getByTestId("route-not-found")).toContainText("Invalid url: /no/such/page", {
    timeout: 20_000,
  });
  // Long enough for a window opened by the link pipeline to have come.
  await page.waitForTimeout(3_000);
  expect(windows).toEqual([]);
  expect(page.context().pages()).toHaveLength(1);
  await expect(page).toHaveURL(/\/main\/overview$/);

  await backFrom(page, "NotFoundPage");
  await expect(shownPage(page, "OverviewRoute").getByTestId("overview-page")).toBeVisible();
});
