/*
 * These tests sign in a second device by its QR code and check the settings pages around that
 * flow. The second device is a separate browser context showing a code; its text is carried by
 * hand into the signed-in page, and the outcome is read back on the device. Cancelling must leave
 * the device waiting, and a last pair of tests walks the connections and QR pages in both themes.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";
import { E2E_API_BASE_URL } from "./ports";
import { openSignedIn } from "./request_log";

test.use({ viewport: { width: 390, height: 844 } });

const hub = (page: Page) =>
  page.locator('[data-route="SettingsRoute"][data-state="shown"]').last().getByTestId("settings-page");

/** The other device: the stand-in's test page, showing its code. */
async function otherDevice(page: Page): Promise<{ device: Page; code: string }> {
  // A separate context has its own cookies and storage, so the device does not share the
  // listener's sign-in. The caller has to close it.
  const device = await page
    .context()
    .browser()!
    .newContext({ viewport: { width: 390, height: 844 } });
  const devicePage = await device.newPage();
  await devicePage.goto(`${E2E_API_BASE_URL}/dev/qr-login`);
  await expect(devicePage.getByTestId("qr-image")).toBeVisible();
  const code = (await devicePage.getByTestId("qr-code-text").textContent()) ?? "";
  // The code is JSON. Text that does not parse or lacks these two fields fails here, while further
  // fields are allowed.
  expect(JSON.parse(code)).toMatchObject({ build: 1, client: "Lumbrix" });
  return { device: devicePage, code };
}

/** From the overview: the profile tab, its settings action, then the hub's QR icon. */
async function openQrPage(page: Page): Promise<void> {
  // Each step depends on the page opened by the one before, so the overview must be showing when
  // this is called.
  await page.getByTestId("bottom-profile-photo").click();
  await page.getByTestId("header-settings").last().click();
  await hub(page).getByTestId("settings-qr").click();
  await expect(page.getByTestId("settings-qr-page").last()).toBeVisible();
}

test("a second device shown the code is signed in as this listener once they confirm", async ({ page }) => {
  // Two pages have to load and the closing wait alone may take 15 seconds, so the default limit is
  // raised.
  test.setTimeout(60_000);
  const { device, code } = await otherDevice(page);
  await openSignedIn(page);
  await openQrPage(page);
  const qr = page.getByTestId("settings-qr-page").last();
  // Without a camera here, the code's text goes in by hand.
  await qr.getByTestId("qr-paste").fill(code);
  await qr.getByTestId("qr-paste-next").click();
  await expect(page.getByText("Login to Lumbrix Desk")).toBeVisible();
  await page.getByTestId("dialog-action").click();
  // Nothing is clicked on the device: its status changes only because the listener confirmed on
  // the other page.
  await expect(device.getByTestId("qr-status")).toHaveAttribute("data-signed-in", "Demo Listener");
  await expect(device.getByTestId("qr-status")).toHaveAttribute("data-client", "orbilo Mobile 1");
  // The page closes by itself after its wait.
  await expect(hub(page)).toBeVisible({ timeout: 15_000 });
  // The page fixture does not own this context, so it would stay open in the shared browser after
  // the test.
  await device.context().close();
});

test("cancelling at the confirmation opens no socket and signs nothing in", async ({ page }) => {
  test.setTimeout(60_000);
  const { device, code } = await otherDevice(page);
  const sockets: string[] = [];
  // Listening starts before sign-in, so no socket opened during the flow is missed.
  page.on("websocket", (socket) => sockets.push(socket.url()));
  await openSignedIn(page);
  await openQrPage(page);
  const qr = page.getByTestId("settings-qr-page").last();
  await qr.getByTestId("qr-paste").fill(code);
  await qr.getByTestId("qr-paste-next").click();
  await page.getByTestId("dialog-dismiss").click();
  await expect(qr.getByTestId("qr-start-scanning")).toBeVisible();
  // Leaves a socket one second to open before the list is expected to be empty.
  await page.waitForTimeout(1000);
  // Only Socket.IO addresses count; a socket the page opens for something else does not fail the
  // test.
  expect(sockets.filter((url) => url.includes("/socket.io/"))).toEqual([]);
  await expect(device.getByTestId("qr-status")).toHaveText("Waiting for the phone");
  // A code that is not a sign-in code asks nothing.
  await qr.getByTestId("qr-paste").fill("just some text");
  await qr.getByTestId("qr-paste-next").click();
  await expect(page.getByTestId("dialog-action")).toHaveCount(0);
  await qr.getByTestId("back-button").click();
  await expect(hub(page)).toBeVisible();
  await device.context().close();
});

// Registers one test per theme, and the theme in the title keeps the two names distinct.
for (const theme of ["light", "dark"]) {
  test(`in the ${theme} mode the connections and QR pages open from the hub and close by their back arrows`, async ({
    page,
  }, info) => {
    test.setTimeout(60_000);
    // Init scripts run before the page's own scripts, so the theme is set when the app first reads
    // it. The value is passed as an argument because the function runs in the browser and cannot
    // see the loop variable.
    await page.addInitScript((mode) => {
      window.__velmoraSplashInit = { box: { theme: mode } };
    }, theme);
    await openSignedIn(page);
    await page.getByTestId("bottom-profile-photo").click();
    await page.getByTestId("header-settings").last().click();
    await hub(page).getByTestId("settings-tile-connections").click();
    const connections = page.getByTestId("settings-connections-page").last();
    await expect(connections.getByTestId("connections-SPOTIFY-disconnect")).toBeVisible();
    await expect(connections.getByTestId("social-row-Discord")).toContainText("Not connected");
    // The picture goes to this test's output folder for viewing; it is not compared with anything.
    await page.screenshot({ path: info.outputPath(`connections-${theme}.png`) });
    // Runs the contrast rule alone and only inside the connections route, so pages beneath it do
    // not influence the result.
    const contrast = await new AxeBuilder({ page })
      .include('[data-route="SettingsConnectionRoute"]')
      .withRules(["color-contrast"])
      .analyze();
    // Reducing the violations to element selectors makes a failure name the elements with too
    // little contrast.
    expect(contrast.violations.flatMap((v) => v.nodes.map((n) => String(n.target)))).toEqual([]);
    await connections.getByTestId("back-button").click();
    await hub(page).getByTestId("settings-qr").click();
    const qr = page.getByTestId("settings-qr-page").last();
    await expect(qr.getByTestId("qr-start-scanning")).toBeVisible();
    await page.screenshot({ path: info.outputPath(`qr-${theme}.png`) });
    await qr.getByTestId("back-button").click();
    await expect(hub(page)).toBeVisible();
  });
}
