import { expect, type Page, test } from "@playwright/test";
import { ownStandInForFile } from "./own_stand_in";
import { openSignedIn, waitForOverview } from "./request_log";

test.use({ viewport: { width: 390, height: 844 } });

const standIn = ownStandInForFile();
const demo = () => standIn().state.data.users.find((u) => u.id === "demo");

const dialog = (page: Page) => page.getByTestId("custom-url-dialog");

const boxValue = (page: Page, key: string) =>
  page.evaluate((k) => window.__velmoraSplash?.box(k) ?? null, key);

/**
 * Opens the app again, as a listener who comes back: what this launch stored (its launch count,
 * an answer to the offer) is written out first, since leaving the page drops the box's pending
 * writes. The app opens at its root as a phone starts it: reloading the shown address would hand
 * that address to the start as an incoming link, whose navigation closes any dialog the start
 * offered meanwhile. A launch that offers the dialog waits for it, not for the overview: the
 * dialog covers the main view, and the overview's wait would sign in again and navigate, which
 * closes the dialog too.
 */
async function launchAgain(page: Page, launch: number, options: { offered?: boolean } = {}): Promise<void> {
  await page.evaluate(() => window.__velmoraSplash!.flush());
  await page.goto("/");
  if (options.offered === true) await expect(dialog(page)).toBeVisible({ timeout: 20_000 });
  else await waitForOverview(page);
  await expect.poll(() => boxValue(page, "launches")).toBe(launch);
}

/** The first three launches offer nothing; the fourth offers the custom link. */
async function openFourthLaunch(page: Page): Promise<void> {
  // Four starts of the app in one run.
  test.slow();
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    (window as unknown as { __shared: ShareData[] }).__shared = shared;
    navigator.share = async (data?: ShareData) => void shared.push(data ?? {});
  });
  await openSignedIn(page);
  await expect.poll(() => boxValue(page, "launches")).toBe(1);
  for (let launch = 2; launch <= 3; launch++) {
    await expect(dialog(page)).toHaveCount(0);
    await launchAgain(page, launch);
  }
  await expect(dialog(page)).toHaveCount(0);
  await launchAgain(page, 4, { offered: true });
}

/** The main view's start runs its offers a moment after the overview shows: none is the dialog. */
async function expectNoOffer(page: Page): Promise<void> {
  await expect(page.getByTestId("main-page")).toBeVisible();
  await page.waitForTimeout(2_000);
  await expect(dialog(page)).toHaveCount(0);
}

const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared.map((d) => d.text ?? ""));

test("'Dismiss' answers the offer: it is not made again on later launches", async ({ page }) => {
  await openFourthLaunch(page);
  await dialog(page).getByRole("button", { name: "Dismiss" }).click();
  await expect(dialog(page)).toHaveCount(0);
  expect(await boxValue(page, "customIdPopupDismissed")).toBe(true);
  await launchAgain(page, 5);
  await expectNoOffer(page);
  expect(demo()?.customId).toBe("demo");
});

test("on the fourth launch a listener claims a free id, it holds on the server, and the link is offered", async ({
  page,
}) => {
  await openFourthLaunch(page);
  const box = dialog(page);
  await expect(box.getByRole("heading", { name: "Choose your custom url 🔥" })).toBeVisible();
  const field = box.getByTestId("custom-url-input");
  await expect(field).toHaveValue("demo");
  // A tap outside keeps the dialog.
  await page.mouse.click(10, 10);
  await expect(box).toBeVisible();

  // Another listener's id is taken: Save stays dim.
  await field.fill("mila.waves");
  await expect(box.getByTestId("custom-url-availability")).toHaveText("Unavailable");
  await expect(box.getByRole("button", { name: "Save" })).toBeDisabled();

  // A character outside the set is refused and the text stays.
  await field.press("End");
  await field.pressSequentially("#");
  await expect(field).toHaveValue("mila.waves");

  await field.fill("nova.listener");
  await expect(box.getByTestId("custom-url-availability")).toHaveText("Available");
  await box.getByRole("button", { name: "Save" }).click();
  await expect(box).toHaveCount(0);
  await expect(page.getByTestId("snackbar").last()).toContainText("Successfully updated settings");
  await expect.poll(() => demo()?.customId).toBe("nova.listener");
  await expect.poll(() => shared(page)).toHaveLength(1);
  expect((await shared(page))[0]).toMatch(/^https:\/\/[^/\s]+\/nova\.listener$/);

  // The next launch offers nothing: the offer was answered and the id is no longer the user id.
  expect(await boxValue(page, "customIdPopupDismissed")).toBe(true);
  await launchAgain(page, 5);
  await expectNoOffer(page);
});
