/*
 * Walks the settings hub at phone size as a signed-in listener: its tiles, database card, logout
 * question, staff links, developer panel and text contrast. Most tests go through openSignedIn and
 * openHubFromProfile, while the staff links are followed directly with navigateTo. The hub is
 * looked up through shownPage, so a check concerns the page on display. Tests that count requests
 * start recording before they sign in, so the first visit's request is in the count too.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, type Locator, type Page, test } from "@playwright/test";
import { DEMO_TOKEN } from "local_api";
import { E2E_API_BASE_URL } from "./ports";
import { navigateTo, openSignedIn, recordApiRequests } from "./request_log";

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Only an element whose data-state is "shown" matches, so a page that is in the document without
 * being on display is passed over. The last match is taken because a click or visibility check on
 * a locator with several matches fails.
 */
const shownPage = (page: Page, route: string): Locator =>
  page.locator(`[data-route="${route}"][data-state="shown"]`).last();

const hub = (page: Page) => shownPage(page, "SettingsRoute").getByTestId("settings-page");

/** From the overview: the profile tab, then its app bar's settings action. */
async function openHubFromProfile(page: Page): Promise<void> {
  await page.getByTestId("bottom-profile-photo").click();
  await page.getByTestId("header-settings").last().click();
  await expect(hub(page)).toBeVisible();
}

/**
 * Takes the route of the page being left, not of the page wanted. It finishes only once the hub is
 * on display again, so a caller can go straight on to the next tile.
 */
async function back(page: Page, route: string): Promise<void> {
  await shownPage(page, route).getByTestId("back-button").first().click();
  await expect(hub(page)).toBeVisible();
}

interface DatabaseJson {
  item: Record<string, { current: { count: number }; previous: { count: number } }>;
}

/**
 * Asks the server from the test process rather than from the page, so this request does not appear
 * among the page's own requests and cannot disturb their count.
 */
async function seededSize(): Promise<DatabaseJson["item"]> {
  const answer = await fetch(`${E2E_API_BASE_URL}/stats/database/size`, {
    headers: { Authorization: DEMO_TOKEN },
  });
  return ((await answer.json()) as DatabaseJson).item;
}

test("from the profile tab a listener opens Settings and follows each tile there and back", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openSignedIn(page);
  await openHubFromProfile(page);
  // Pairs a tile's test id ending with the route it must open. They often differ: "algorithms" is
  // clicked as settings-tile-algorithms and has to show SettingsStatsRoute.
  const tiles: Array<[string, string]> = [
    ["account", "SettingsPrivacyRoute"],
    ["connections", "SettingsConnectionRoute"],
    ["importFiles", "SettingsImportRoute"],
    ["algorithms", "SettingsStatsRoute"],
    ["theme", "SettingsThemeRoute"],
    ["layout", "GeneralSettingsRoute"],
    ["notifications", "SettingsNotificationsRoute"],
    ["labs", "LabsRoute"],
  ];
  // The tiles are followed one after another on the same page. Each round must end on the hub,
  // which back checks, or the next tile could not be clicked.
  for (const [tile, route] of tiles) {
    await hub(page).getByTestId(`settings-tile-${tile}`).click();
    await expect(shownPage(page, route)).toBeVisible();
    await back(page, route);
  }
  // The staff tiles are not there for the demo listener.
  for (const staff of ["devPanel", "employeePanel", "specialTesters"])
    await expect(hub(page).getByTestId(`settings-tile-${staff}`)).toHaveCount(0);

  // The feedback and what's-new views open over the hub as full-screen dialogs and close again.
  await hub(page).getByTestId("settings-tile-feedback").click();
  await expect(page.getByTestId("feedback-page")).toBeVisible();
  await page.evaluate(() => window.__velmoraTest!.back());
  await expect(hub(page)).toBeVisible();
  await hub(page).getByTestId("settings-tile-whatsNew").click();
  await page.getByTestId("whats-new-close").click();
  await expect(hub(page)).toBeVisible();
  // The QR sign-in page, left by its back arrow.
  await hub(page).getByTestId("settings-qr").click();
  const qr = page.getByTestId("settings-qr-page").last();
  await expect(qr).toBeVisible();
  await qr.getByTestId("back-button").click();
  await expect(hub(page)).toBeVisible();

  // The terms open in the browser tab and the redirect page leaves no page behind.
  await page.context().route("https://orbilo.app/**", (route) => route.fulfill({ body: "The terms" }));
  // The wait for the popup starts before the click, which may open it at once. The route above is
  // set on the context because a popup is a page of its own, and routes of the opening page do not
  // cover its first request.
  const popup = page.waitForEvent("popup");
  await hub(page).getByTestId("settings-tile-terms").click();
  const terms = await popup;
  await terms.waitForURL("https://orbilo.app/terms");
  await terms.close();
  await expect(page.getByTestId("redirect-builder")).toHaveCount(0);
  await expect(hub(page)).toBeVisible();

  // The footer.
  await expect(hub(page).getByTestId("settings-company")).toHaveText(/^© 2020-\d{4} \S/);
  await expect(hub(page).getByTestId("settings-version")).toHaveText(/^V\d+\.\d+\.\d+ \(\d+\)$/);

  // This leaves the hub itself, so the helper's closing check that the hub is visible cannot hold.
  // That expected failure is swallowed here, and the next line does the real check that the hub is
  // gone.
  await back(page, "SettingsRoute").catch(() => {});
  await expect(page.locator('[data-route="SettingsRoute"]')).toHaveCount(0);
});

test("the database card shows the seeded counts and ticks; back and in again within a minute asks nothing", async ({
  page,
}) => {
  const sent = recordApiRequests(page);
  await openSignedIn(page);
  await openHubFromProfile(page);
  const seeded = await seededSize();
  const cell = (label: string) => hub(page).locator(`[data-testid="database-cell"][data-label="${label}"]`);
  await expect(cell("Streams")).toBeVisible();
  // At least, not exactly: the streams count goes on rising after it was read, so the cell may
  // already be ahead of the seeded number. Tracks show no growth, which is why the next check can
  // ask for equality.
  expect(Number(await cell("Streams").getAttribute("data-count"))).toBeGreaterThanOrEqual(
    seeded.streams!.current.count,
  );
  await expect(cell("Tracks")).toHaveAttribute("data-count", String(seeded.tracks!.current.count));
  await expect(cell("Tracks").getByTestId("database-cell-growth")).toHaveText("+0 in the past hour");
  await expect(hub(page).getByTestId("discord-members")).toContainText("members online");

  // A function, so that the list is counted anew at each call and includes requests recorded since
  // the last one.
  const asked = () => sent.filter((r) => r.path === "stats/database/size").length;
  expect(asked()).toBe(1);
  // A clock the test moves from here on; the hub opened again draws its cells on it.
  await page.clock.install();
  await shownPage(page, "SettingsRoute").getByTestId("back-button").first().click();
  await page.getByTestId("header-settings").last().click();
  await expect(cell("Streams")).toBeVisible();
  // Still one request in total: the second visit drew its cells without asking the server again.
  expect(asked()).toBe(1);

  // The streams grew between the stand-in's two readings, so the count moves on second by second.
  expect(seeded.streams!.current.count).toBeGreaterThan(seeded.streams!.previous.count);
  // Read before the clock is moved, so that the later count has a fixed number to exceed.
  const before = Number(await cell("Streams").getAttribute("data-count"));
  // The string is minutes and seconds: the page's clock runs forward thirty minutes and fires the
  // timers due on the way, without the test waiting that long.
  await page.clock.runFor("30:00");
  await expect
    .poll(async () => Number(await cell("Streams").getAttribute("data-count")))
    .toBeGreaterThan(before);
  // The same half hour leaves the tracks count alone, which ties the movement to growth between
  // the two readings and not to the passing of time alone.
  expect(Number(await cell("Tracks").getAttribute("data-count"))).toBe(seeded.tracks!.current.count);
});

test("a failing database request leaves the hub usable, and the next visit asks again", async ({ page }) => {
  const sent = recordApiRequests(page);
  // The route handler reads this flag at each request, so setting it to false later lets requests
  // through without removing the route.
  let failing = true;
  await page.route(`${E2E_API_BASE_URL}/stats/database/size`, async (route) => {
    if (failing) {
      await route.fulfill({ status: 500, contentType: "application/json", body: '{"message":"down"}' });
      return;
    }
    // Passes the request on to handlers registered earlier and, if none answers it, to the
    // network.
    await route.fallback();
  });
  await openSignedIn(page);
  await openHubFromProfile(page);
  await expect(hub(page).getByTestId("database-loading")).toBeVisible();
  await hub(page).getByTestId("settings-tile-labs").click();
  await expect(shownPage(page, "LabsRoute")).toBeVisible();
  await back(page, "LabsRoute");
  // Checked again after a visit to another page: the card still shows its loading state, while the
  // tiles and the logout button can be used.
  await expect(hub(page).getByTestId("database-loading")).toBeVisible();
  await expect(hub(page).getByTestId("settings-logout")).toBeVisible();
  // The number of failed attempts is measured, not assumed. It serves as the base for the last
  // check, where the new visit may add exactly one request.
  const failed = sent.filter((r) => r.path === "stats/database/size").length;
  expect(failed).toBeGreaterThan(0);

  failing = false;
  await shownPage(page, "SettingsRoute").getByTestId("back-button").first().click();
  await page.getByTestId("header-settings").last().click();
  // A drawn cell shows that the answer has arrived, so the count below is taken after the new
  // request and not before it.
  await expect(hub(page).locator('[data-testid="database-cell"]').first()).toBeVisible();
  expect(sent.filter((r) => r.path === "stats/database/size").length).toBe(failed + 1);
});

test("log out asks first: Dismiss keeps the session, Yes lands on sign-in", async ({ page }) => {
  await openSignedIn(page);
  await openHubFromProfile(page);
  await hub(page).getByTestId("settings-logout").click();
  await expect(page.getByText("Are you sure?")).toBeVisible();
  await page.getByRole("button", { name: "Dismiss" }).last().click();
  // Waits until the question is gone, so that the second round below finds a newly opened dialog
  // and not the one just dismissed.
  await expect(page.getByText("Are you sure?")).toHaveCount(0);
  await expect(hub(page)).toBeVisible();
  await expect(page.getByTestId("login_spotify_button")).toHaveCount(0);

  await hub(page).getByTestId("settings-logout").click();
  await expect(page.getByText("Are you sure?")).toBeVisible();
  await page.getByRole("button", { name: "Yes" }).click();
  await expect(page.getByTestId("login_spotify_button")).toBeVisible({ timeout: 15_000 });
});

const STAFF_LINKS = [
  "/main/overview/settings/__dev",
  "/main/overview/settings/__employee",
  "/main/overview/settings/__employee/remote-config",
  "/main/overview/settings/__special-testers",
];

test("a listener who is not staff following each staff link lands on the hub with no panel drawn", async ({
  page,
}) => {
  await openSignedIn(page);
  for (const link of STAFF_LINKS) {
    await navigateTo(page, link);
    await expect(hub(page)).toBeVisible();
    // Looked for only after the hub is visible. A count of zero holds at once on a page that has
    // drawn nothing yet, so the order gives the check its meaning.
    for (const panel of ["dev-page", "employee-page", "inspector-page", "special-testers-page"])
      await expect(page.getByTestId(panel)).toHaveCount(0);
    // Leaves the hub before the next link. Otherwise the hub still on display from the previous
    // link would satisfy the visibility check without the new link having done anything.
    await navigateTo(page, "/main/overview");
  }
});

test("a developer opens the Dev panel from its tile; Screenshot mode restarts the app and holds after a reload", async ({
  page,
}) => {
  // The listener answered the time-zone question before: another walk may have changed the shared
  // stand-in's zone, and the question would then come over the pages after the reload.
  await page.addInitScript(() => {
    // An init script runs at every load of the page, so this setting is in place for the first
    // start and again after the reload.
    window.__velmoraSplashInit = { box: { autoAskNewTimezone: false } };
  });
  // The value is JSON text inside a string. Naming the demo account in it is what gives this
  // listener the developer tile, which the first test expects to be absent.
  await openSignedIn(page, { remoteValues: { developerAccounts: '{"accounts":["demo"]}' } });
  await openHubFromProfile(page);
  await hub(page).getByTestId("settings-tile-devPanel").click();
  const panel = shownPage(page, "DevRoute").getByTestId("dev-page");
  await expect(panel).toBeVisible();
  await expect(panel.getByTestId("staff-tile")).toHaveCount(10);

  const screenshot = () => page.getByTestId("switch-devScreenshotMode").getByRole("switch");
  await expect(screenshot()).not.toBeChecked();
  // The restart rebuilds the whole view tree: the panel drawn before is gone.
  await panel.evaluate((node) => {
    // Marks the live element itself. A view tree that was only updated would keep the mark; a
    // rebuilt one has a new element without it.
    node.dataset.beforeRestart = "1";
  });
  await page.getByTestId("switch-devScreenshotMode").locator("label").click();
  await expect(page.locator("[data-before-restart]")).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId("bottom-navigation-bar")).toBeVisible({ timeout: 20_000 });
  await page.getByTestId("header-settings").last().click();
  await hub(page).getByTestId("settings-tile-devPanel").click();
  // After the reload the switch can only be on if the choice was stored outside the page's memory.
  await expect(screenshot()).toBeChecked();
});

// The loop runs when the file is loaded and registers two separate tests, one for each mode.
for (const theme of ["light", "dark"]) {
  test(`in the ${theme} mode the hub's texts keep their contrast and its back arrow leaves it`, async ({
    page,
  }) => {
    // The mode is handed over as an argument because the function runs in the browser, where the
    // loop variable of the test process does not exist.
    await page.addInitScript((mode) => {
      window.__velmoraSplashInit = { box: { theme: mode } };
    }, theme);
    await openSignedIn(page);
    await openHubFromProfile(page);
    // The database card's cells must be drawn before the scan, or their texts would not be among
    // those measured.
    await expect(hub(page).locator('[data-testid="database-cell"]').first()).toBeVisible();
    const found: string[] = [];
    // Scans the hub at three scroll positions. The browser limits a position past the end to the
    // end, so on a shorter page the later scans may look at the same place.
    for (const scroll of [0, 1400, 2800]) {
      await hub(page)
        .locator("div[style*='padding-left']")
        .first()
        .evaluate((node, y) => node.scrollTo(0, y), scroll);
      // Gives the page half a second to settle after the scroll before the colours are measured.
      await page.waitForTimeout(500);
      // Only the contrast rule runs, and only inside the hub's route, so other faults or other
      // pages do not fail this test.
      const result = await new AxeBuilder({ page })
        .include('[data-route="SettingsRoute"]')
        .withRules(["color-contrast"])
        .analyze();
      // Every failing element becomes one line with its selector and the reason. The lines from
      // the three positions are gathered, so a failure at the end lists them together instead of
      // stopping at the first.
      for (const violation of result.violations)
        for (const node of violation.nodes) found.push(`${String(node.target)} ${node.failureSummary ?? ""}`);
    }
    expect(found).toEqual([]);
    await shownPage(page, "SettingsRoute").getByTestId("back-button").first().click();
    await expect(page.locator('[data-route="SettingsRoute"]')).toHaveCount(0);
    await expect(page.getByTestId("header-settings").last()).toBeVisible();
  });
}
