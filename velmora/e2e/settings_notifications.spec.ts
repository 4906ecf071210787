/*
 * Checks the notification switches in the browser and, beside it, in the server's own state. The
 * tests reach the page by taps, flip a switch through its label, and compare the drawn value with
 * what storedSwitches reads from the devices kept in the test process. The first test switches
 * demo's weekly summary off and does not restore it, so the later tests that read a switch's value
 * sign in as mila.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { sessionData } from "../../local_api/src/routes/session";
import { ownStandInForFile } from "./own_stand_in";
import { openSignedIn, recordApiRequests } from "./request_log";

test.use({ viewport: { width: 390, height: 844 } });

const standIn = ownStandInForFile();
const MILA_TOKEN = "friend-mila-token";

const shownPage = (page: Page, route: string): Locator =>
  page.locator(`[data-route="${route}"][data-state="shown"]`).last();
const notificationsPage = (page: Page) =>
  shownPage(page, "SettingsNotificationsRoute").getByTestId("settings-notifications-page");
const hub = (page: Page) => shownPage(page, "SettingsRoute").getByTestId("settings-page");
const row = (page: Page, field: string) => notificationsPage(page).getByTestId(`notification-${field}`);

/** The switches the stand-in stores for the listener's devices. */
const storedSwitches = (userId: string) =>
  [...sessionData(standIn().state).devices.values()]
    .filter((device) => device.userId === userId)
    .map((device) => device.stored.notifications as Record<string, boolean>);

async function openNotificationsByTaps(page: Page): Promise<void> {
  await page.getByTestId("bottom-profile-photo").click();
  await page.getByTestId("header-settings").last().click();
  await expect(hub(page)).toBeVisible();
  await hub(page).getByTestId("settings-tile-notifications").click();
  await expect(notificationsPage(page)).toBeVisible();
}

test("a listener switches the weekly summary off; it holds after a reload and on the server", async ({
  page,
}) => {
  await openSignedIn(page);
  await openNotificationsByTaps(page);
  const weekly = row(page, "weeklySummary").getByRole("switch");
  await expect(weekly).toBeChecked();
  await row(page, "weeklySummary").locator("label").click();
  await expect(page.getByTestId("snackbar").last()).toBeVisible();
  await expect(weekly).not.toBeChecked();
  // Polled because the server's state may change later than the page. The comparison with a list
  // of one also demands that the listener has exactly one device stored.
  await expect.poll(() => storedSwitches("demo").map((s) => s.weeklySummary)).toEqual([false]);

  await page.reload();
  await openNotificationsByTaps(page);
  await expect(row(page, "weeklySummary").getByRole("switch")).not.toBeChecked();
  // A neighbouring switch is still on, so the save changed the one field and did not clear the
  // others.
  await expect(row(page, "friends").getByRole("switch")).toBeChecked();
  await shownPage(page, "SettingsNotificationsRoute").getByTestId("back-button").first().click();
  await expect(hub(page)).toBeVisible();
});

for (const colorScheme of ["light", "dark"] as const) {
  test(`the page shows its five switches under the app bar and leaves by its back arrow (${colorScheme})`, async ({
    page,
  }, testInfo) => {
    // Set before the app is opened, so that its first drawing already uses this colour scheme.
    await page.emulateMedia({ colorScheme });
    await openSignedIn(page);
    await openNotificationsByTaps(page);
    await expect(notificationsPage(page).getByRole("switch")).toHaveCount(5);
    await page.screenshot({ path: testInfo.outputPath(`notifications-${colorScheme}.png`) });
    await shownPage(page, "SettingsNotificationsRoute").getByTestId("back-button").first().click();
    await expect(hub(page)).toBeVisible();
  });
}

test("a switch the server refuses shows the error and keeps the old value", async ({ page }) => {
  await openSignedIn(page, { token: MILA_TOKEN });
  await openNotificationsByTaps(page);
  const friends = row(page, "friends").getByRole("switch");
  await expect(friends).toBeChecked();
  let refused = 0;
  await page.route("**/api/v1/me/devices/**", async (route) => {
    // Only the first device request is refused; later ones pass through. If the page tried again
    // after the error, the server could store the new value, and the last check of this test would
    // show it.
    if (refused > 0) return route.fallback();
    refused += 1;
    await route.fulfill({ status: 500, contentType: "application/json", body: '{"message":"Down"}' });
  });
  await row(page, "friends").locator("label").click();
  await expect(page.getByTestId("snackbar").last()).toBeVisible();
  // The snackbar is awaited first: the switch was on before the tap too, so without that wait this
  // check could pass before the refusal had any effect.
  await expect(friends).toBeChecked();
  expect(refused).toBe(1);
  // A device that has no friends field counts as on, because only an explicit false is taken as
  // switched off.
  expect(storedSwitches("mila").every((s) => s.friends !== false)).toBe(true);
});

test("without imported history the weekly switch asks for an import and sends nothing", async ({ page }) => {
  await openSignedIn(page, { token: MILA_TOKEN });
  await openNotificationsByTaps(page);
  await expect(row(page, "weeklySummary").getByRole("switch")).toBeChecked();
  // Recording starts only now, so device requests sent while the app was starting are not held
  // against the tap.
  const sent = recordApiRequests(page);
  await row(page, "weeklySummary").locator("label").click();
  await expect(page.getByTestId("custom-dialog")).toBeVisible();
  await page.getByTestId("dialog-dismiss").click();
  // Dismissing the question must leave the switch as it was, and the check below shows that no
  // device update was sent for it.
  await expect(row(page, "weeklySummary").getByRole("switch")).toBeChecked();
  expect(sent.filter((r) => r.method === "PUT" && r.path.startsWith("me/devices"))).toHaveLength(0);
});
