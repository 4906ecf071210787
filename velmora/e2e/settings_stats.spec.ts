/*
 * Checks two choices on the stats settings page: a time zone that is saved, and an ordering that
 * is withheld from a listener without imported history. The pages are reached by taps, and seeded
 * reads the user straight from the server's state in the test process, so a result is compared on
 * both sides.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { ownStandInForFile } from "./own_stand_in";
import { openSignedIn, recordApiRequests } from "./request_log";

test.use({ viewport: { width: 390, height: 844 } });

const standIn = ownStandInForFile();
const MILA_TOKEN = "friend-mila-token";

const shownPage = (page: Page, route: string): Locator =>
  page.locator(`[data-route="${route}"][data-state="shown"]`).last();
const statsPage = (page: Page) => shownPage(page, "SettingsStatsRoute").getByTestId("settings-stats-page");
const hub = (page: Page) => shownPage(page, "SettingsRoute").getByTestId("settings-page");
/**
 * Looks the user up anew at each call, so it sees changes made meanwhile. An unknown id gives
 * undefined, hence the optional access at the callers.
 */
const seeded = (id: string) => standIn().state.data.users.find((u) => u.id === id);

async function openStatsByTaps(page: Page): Promise<void> {
  await page.getByTestId("bottom-profile-photo").click();
  await page.getByTestId("header-settings").last().click();
  await expect(hub(page)).toBeVisible();
  await hub(page).getByTestId("settings-tile-algorithms").click();
  await expect(statsPage(page)).toBeVisible();
}

test("a listener picks a time zone; it holds after a reload and on the server", async ({ page }) => {
  await openSignedIn(page);
  await openStatsByTaps(page);
  const zone = statsPage(page).getByTestId("stats-timezone");
  await zone.selectOption("Asia/Tokyo");
  // Waits until the server holds the new zone before the reload; a reload straight after the
  // selection could cut off the request.
  await expect.poll(() => seeded("demo")?.timezone).toBe("Asia/Tokyo");
  await page.reload();
  await openStatsByTaps(page);
  await expect(statsPage(page).getByTestId("stats-timezone")).toHaveValue("Asia/Tokyo");
  // The demo listener imported their history: the stats tab group is there.
  await expect(statsPage(page).getByTestId("switch-statsDirectDifference")).toBeVisible();
  await shownPage(page, "SettingsStatsRoute").getByTestId("back-button").first().click();
  await expect(hub(page)).toBeVisible();
});

test("without imported history an ordering by count asks for an import and sends nothing", async ({
  page,
}) => {
  await openSignedIn(page, { token: MILA_TOKEN });
  await openStatsByTaps(page);
  // The ordering is remembered, not written out as a fixed value, so the check holds whatever the
  // user started with.
  const before = seeded("mila")?.orderBy;
  const sent = recordApiRequests(page);
  await statsPage(page).getByTestId("stats-ordering").click();
  await page.getByTestId("ordering-sheet").getByTestId("sort-option-COUNT").click();
  await expect(page.getByTestId("custom-dialog")).toBeVisible();
  await page.getByTestId("dialog-dismiss").click();
  // The path must equal "me" exactly, so updates below it, such as those for devices, are not
  // counted.
  expect(sent.filter((r) => r.method === "PUT" && r.path === "me")).toHaveLength(0);
  expect(seeded("mila")?.orderBy).toBe(before);
  await expect(statsPage(page).getByTestId("switch-statsDirectDifference")).toHaveCount(0);
});
