import { expect, type Locator, type Page, test } from "@playwright/test";
import { DEMO_TOKEN } from "local_api";
import { ownStandInForFile } from "./own_stand_in";
import { openSignedIn, recordApiRequests } from "./request_log";

test.use({ viewport: { width: 390, height: 844 } });

const standIn = ownStandInForFile();

/**
 * Only an element marked as shown matches, so a page of the same route that is in the DOM in
 * another state is passed over. `last()` narrows several matches to one, since Playwright's strict
 * mode rejects an action on more than one element.
 */
const shownPage = (page: Page, route: string): Locator =>
  page.locator(`[data-route="${route}"][data-state="shown"]`).last();
const accountPage = (page: Page) =>
  shownPage(page, "SettingsPrivacyRoute").getByTestId("settings-privacy-page");
const hub = (page: Page) => shownPage(page, "SettingsRoute").getByTestId("settings-page");
/**
 * Searches the list anew on each call, so a poll sees the present state rather than an old copy.
 * It gives undefined when the user is missing, hence the `?.` at the callers.
 */
const demo = () => standIn().state.data.users.find((u) => u.id === "demo");

/** From the overview: the profile tab, its settings action, then the account tile. */
async function openAccountByTaps(page: Page): Promise<void> {
  await page.getByTestId("bottom-profile-photo").click();
  await page.getByTestId("header-settings").last().click();
  await expect(hub(page)).toBeVisible();
  await hub(page).getByTestId("settings-tile-account").click();
  await expect(accountPage(page)).toBeVisible();
}

test("a listener renames themselves and hides their top albums; both hold after a reload and on the server", async ({
  page,
}) => {
  await openSignedIn(page);
  await openAccountByTaps(page);
  const account = accountPage(page);
  const name = account.getByTestId("account-display-name");
  await expect(name).toHaveValue(demo()?.displayName ?? "");
  // The save button is absent, not merely disabled, while the form holds nothing to save.
  await expect(account.getByTestId("account-save")).toHaveCount(0);
  // Spaces alone change nothing worth saving.
  await name.fill(`  ${demo()?.displayName ?? ""} `);
  await expect(account.getByTestId("account-save")).toHaveCount(0);
  // The outer spaces are dropped on saving: "  Nova Listener " typed here is stored as "Nova
  // Listener".
  await name.fill("  Nova Listener ");
  await account.getByTestId("account-save").click();
  await expect(page.getByTestId("snackbar").last()).toBeVisible();
  await expect.poll(() => demo()?.displayName).toBe("Nova Listener");
  await expect(account.getByTestId("account-save")).toHaveCount(0);

  const albums = account.getByTestId("privacy-topAlbums").getByRole("switch");
  await expect(albums).toBeChecked();
  // No save button is pressed here: the switch, like the pronoun list below, sends its change by
  // itself.
  await account.getByTestId("privacy-topAlbums").locator("label").click();
  await expect.poll(() => demo()?.privacy.topAlbums).toBe(false);

  // The pronoun list: the entry without aliases is not offered.
  const pronouns = account.getByTestId("account-pronouns");
  await expect(pronouns.locator("option")).toHaveCount(5);
  await pronouns.selectOption("they/them");
  await expect.poll(() => demo()?.pronouns).toBe("they/them");

  // The reload drops what the page holds in memory, so the three values checked next have to be
  // loaded again.
  await page.reload();
  await openAccountByTaps(page);
  await expect(accountPage(page).getByTestId("account-display-name")).toHaveValue("Nova Listener");
  await expect(accountPage(page).getByTestId("privacy-topAlbums").getByRole("switch")).not.toBeChecked();
  await expect(accountPage(page).getByTestId("account-pronouns")).toHaveValue("they/them");

  // The custom id field refuses a character outside its set and keeps the text.
  const customId = accountPage(page).getByTestId("account-custom-id");
  const before = await customId.inputValue();
  // The caret goes to the end first, so an accepted "#" would turn "abc" into "abc#". The keys are
  // pressed one by one to pass through the field's key handling.
  await customId.press("End");
  await customId.pressSequentially("#");
  await expect(customId).toHaveValue(before);

  // Back to the hub by the back arrow.
  await shownPage(page, "SettingsPrivacyRoute").getByTestId("back-button").first().click();
  await expect(hub(page)).toBeVisible();
});

test("a privacy save the server refuses shows the error and the switch goes back", async ({ page }) => {
  await openSignedIn(page);
  await openAccountByTaps(page);
  let refused = 0;
  await page.route("**/api/v1/me/privacy", async (route) => {
    if (refused > 0) return route.fallback();
    refused += 1;
    await route.fulfill({ status: 500, contentType: "application/json", body: '{"message":"Down"}' });
  });
  const friends = accountPage(page).getByTestId("privacy-friends").getByRole("switch");
  await expect(friends).toBeChecked();
  await accountPage(page).getByTestId("privacy-friends").locator("label").click();
  await expect(page.getByTestId("snackbar").last()).toBeVisible();
  // The snackbar is awaited before this, because the switch also starts out checked and the line
  // could otherwise pass before the tap had any effect.
  await expect(friends).toBeChecked();
  expect(demo()?.privacy.friends).toBe(true);
  expect(refused).toBe(1);
});

// The smallest GIF: a GIF is uploaded without the crop step.
const GIF = Buffer.from("R0lGODlhAQABAIAAAAAAAP///ywAAAAAAQABAAACAUwAOw==", "base64");

test("a new picture shows on the page and in the hub's account tile", async ({ page }) => {
  await openSignedIn(page);
  await openAccountByTaps(page);
  const before = demo()?.image;
  await accountPage(page).getByTestId("account-picture").click();
  // The wait starts before the click that opens the chooser and is awaited after it. Started
  // later, it could miss the event; awaited here, it would block the click.
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("account-picture-upload").click();
  await (await chooser).setFiles({ name: "me.gif", mimeType: "image/gif", buffer: GIF });
  // The old address was read before the upload, so a different one means that the new picture is
  // stored. Only then is `stored` read, as the address both pages must show.
  await expect.poll(() => demo()?.image).not.toBe(before);
  const stored = demo()?.image ?? "";
  await expect(accountPage(page).getByTestId("account-picture-image").locator("img")).toHaveAttribute(
    "src",
    stored,
  );
  await shownPage(page, "SettingsPrivacyRoute").getByTestId("back-button").first().click();
  await expect(hub(page).getByTestId("settings-account-image").locator("img")).toHaveAttribute("src", stored);
});

test("opened by link while signed out, the account page gives way to sign-in", async ({ page }) => {
  await page.goto("/");
  // The test hook exists only once the app has set it up, and `navigate` would throw before that.
  await page.waitForFunction(() => window.__velmoraTest !== undefined);
  expect(await page.evaluate(() => window.__velmoraTest!.navigate("/settings/account"))).toBe(true);
  await expect(page.getByTestId("login-page")).toBeVisible();
  await expect(page.getByTestId("settings-privacy-page")).toHaveCount(0);
});

// Last: it removes the demo listener from this file's stand-in.
test("deleting the account waits a minute, sends one DELETE and lands on sign-in", async ({ page }) => {
  // The clock is replaced before the page loads, so that the countdown runs on timers the test can
  // move.
  await page.clock.install();
  await openSignedIn(page);
  await openAccountByTaps(page);
  // Recording starts after the walk, so the list holds only what the deletion itself causes to be
  // sent.
  const sent = recordApiRequests(page);
  await accountPage(page).getByTestId("account-delete").click();
  const dialog = page.getByTestId("delete-account-dialog");
  const confirm = dialog.getByTestId("delete-account-confirm");
  await expect(confirm).toBeDisabled();
  await expect(confirm).toContainText("60");
  await dialog.getByTestId("delete-account-agree").check();
  // Half the minute passes without a real wait: 60 becomes 30. The button stays disabled although
  // the box is ticked, so agreeing alone is not enough; the second half brings the count to its
  // end.
  await page.clock.runFor(30_000);
  await expect(confirm).toContainText("30");
  await expect(confirm).toBeDisabled();
  await page.clock.runFor(30_000);
  await expect(confirm).toBeEnabled();
  await confirm.click();
  await page.getByTestId("deleted-account-ok").click();
  await expect(page.getByTestId("login-page")).toBeVisible({ timeout: 15_000 });
  expect(sent.filter((r) => r.method === "DELETE" && r.path === "me")).toHaveLength(1);
  expect(standIn().state.data.users.some((u) => u.token === DEMO_TOKEN)).toBe(false);
});
