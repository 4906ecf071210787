import { expect, type Page, test } from "@playwright/test";
import { storedBytes } from "./box_store";
import { ownStandInForFile } from "./own_stand_in";
import { openSignedIn, waitForOverview } from "./request_log";

test.use({ viewport: { width: 390, height: 844 } });

const standIn = ownStandInForFile();
const demo = () => standIn().state.data.users.find((u) => u.id === "demo");

const dialog = (page: Page) => page.getByTestId("custom-url-dialog");

/** Opens the app again once the launch count was stored, as a listener who comes back. */
async function launchAgain(page: Page): Promise<void> {
  const before = JSON.stringify(await storedBytes(page, "launches"));
  await expect.poll(async () => JSON.stringify(await storedBytes(page, "launches"))).not.toBe("null");
  await page.reload();
  await waitForOverview(page);
  await expect.poll(async () => JSON.stringify(await storedBytes(page, "launches"))).not.toBe(before);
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
  for (let launch = 2; launch <= 3; launch++) {
    await expect(dialog(page)).toHaveCount(0);
    await launchAgain(page);
  }
  await expect(dialog(page)).toHaveCount(0);
  await launchAgain(page);
  await expect(dialog(page)).toBeVisible({ timeout: 15_000 });
}

const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared.map((d) => d.text ?? ""));

test("'Dismiss' answers the offer: it is not made again on later launches", async ({ page }) => {
  await openFourthLaunch(page);
  await dialog(page).getByRole("button", { name: "Dismiss" }).click();
  await expect(dialog(page)).toHaveCount(0);
  await launchAgain(page);
  await waitForOverview(page);
  await expect(dialog(page)).toHaveCount(0);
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
  await launchAgain(page);
  await expect(dialog(page)).toHaveCount(0);
});
