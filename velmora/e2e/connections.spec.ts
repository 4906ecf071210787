import { type BrowserContext, expect, type Locator, type Page, test } from "@playwright/test";
import { DEMO_TOKEN, type LocalApi, startLocalApi } from "local_api";
import { E2E_API_BASE_URL } from "./ports";
import { openSignedIn } from "./request_log";
import { signedInOnOverview } from "./signed_in";

test.use({ viewport: { width: 390, height: 844 } });
// Serial mode keeps the order and skips the remaining tests after a failure, since they would
// start from the wrong links.
test.describe.configure({ mode: "serial", timeout: 60_000 });

let own: LocalApi | undefined;
const stand = (): LocalApi => {
  if (own === undefined) throw new Error("The stand-in has not started.");
  return own;
};
/**
 * Looks the user up again on each call, so an assertion reads the state the server holds at that
 * moment.
 */
const demo = () => stand().state.userByToken(DEMO_TOKEN)!;

test.beforeAll(async () => {
  // Port 0 leaves the choice of a free port to the system, so the address has to be read from
  // `baseUrl` afterwards.
  own = await startLocalApi({ port: 0 });
});
test.afterAll(async () => {
  await own?.close();
});

/** Every page of the context (the app and its popups) talks to this file's own stand-in; redirects are the browser's. */
async function routeContext(context: BrowserContext): Promise<void> {
  // Set on the context because a route on the page would not cover the popups that the connect
  // buttons open.
  await context.route(`${E2E_API_BASE_URL}/**`, async (route) => {
    const url = route.request().url().replace(E2E_API_BASE_URL, stand().baseUrl);
    try {
      // With no redirects followed here, a redirect answer reaches the browser itself, and the
      // popup's address changes as it would against a real server.
      await route.fulfill({ response: await route.fetch({ url, maxRedirects: 0 }) });
    } catch (error) {
      // A request still under way when the test finishes fails with this message; other errors are
      // thrown on.
      if (!String(error).includes("Test ended")) throw error;
    }
  });
}

const shown = (page: Page, route: string): Locator =>
  page.locator(`[data-route="${route}"][data-state="shown"]`).last();
const connectionsPage = (page: Page) =>
  shown(page, "SettingsConnectionRoute").getByTestId("settings-connections-page");
const card = (page: Page, service: string) =>
  connectionsPage(page).getByTestId(`connections-card-${service}`);

/** From the overview: the profile tab, its settings action, then the connections tile. */
async function openConnections(page: Page): Promise<void> {
  await page.getByTestId("bottom-profile-photo").click();
  await page.getByTestId("header-settings").last().click();
  await shown(page, "SettingsRoute").getByTestId("settings-tile-connections").click();
  await expect(connectionsPage(page)).toBeVisible();
}

async function start(page: Page): Promise<void> {
  await routeContext(page.context());
  await openSignedIn(page, { remoteValues: { apple_music_login_available: true } });
  await openConnections(page);
}

test("connecting Apple Music through the stand-in's page holds after a reload", async ({ page }) => {
  await start(page);
  await expect(card(page, "SPOTIFY").getByTestId("connections-SPOTIFY-disconnect")).toBeVisible();
  // The wait starts before the tap and is awaited after it; a popup that opens at once would
  // otherwise be missed.
  const popupOpened = page.waitForEvent("popup");
  await card(page, "APPLEMUSIC").getByTestId("connections-APPLEMUSIC-connect").click();
  const popup = await popupOpened;
  await popup.waitForLoadState("domcontentloaded");
  const address = new URL(popup.url());
  // The account is named by the session's token, not by a seeded sign-in listener.
  expect(address.searchParams.get("token")).toBe(DEMO_TOKEN);
  await popup.getByRole("button", { name: "Allow" }).click();
  await expect(card(page, "APPLEMUSIC").getByTestId("connections-APPLEMUSIC-disconnect")).toBeVisible();
  expect(demo().appleMusicAuth).not.toBeNull();

  await page.reload();
  await signedInOnOverview(page);
  await openConnections(page);
  await expect(card(page, "APPLEMUSIC").getByTestId("connections-APPLEMUSIC-account")).toHaveText(
    /demo@example\.test/,
  );
  await expect(card(page, "APPLEMUSIC").getByTestId("connections-APPLEMUSIC-disconnect")).toBeVisible();
});

test("a disconnect the server refuses keeps the card; the next one unlinks Spotify", async ({ page }) => {
  await start(page);
  let refused = false;
  await page.route(`${E2E_API_BASE_URL}/auth/SPOTIFY`, async (route) => {
    if (!refused && route.request().method() === "DELETE") {
      refused = true;
      await route.fulfill({ status: 500, contentType: "application/json", body: '{"message":"down"}' });
      return;
    }
    await route.fallback();
  });
  await card(page, "SPOTIFY").getByTestId("connections-SPOTIFY-disconnect").click();
  await expect(page.locator("[data-snackbar-text]").last()).toHaveText(/try again/);
  // A loader left up after the refusal would block the second attempt.
  await expect(page.getByTestId("fullscreen-loader")).toHaveCount(0);
  await expect(card(page, "SPOTIFY").getByTestId("connections-SPOTIFY-disconnect")).toBeVisible();
  expect(demo().spotifyAuth).not.toBeNull();

  await card(page, "SPOTIFY").getByTestId("connections-SPOTIFY-disconnect").click();
  await expect(card(page, "SPOTIFY").getByTestId("connections-SPOTIFY-connect")).toBeVisible();
  expect(demo().spotifyAuth).toBeNull();
  // The last service stays: its disconnect is refused with a notice and sends nothing.
  const deletes: string[] = [];
  // Attached after both Spotify deletes, so the list holds just what the Apple Music tap sends. It
  // is compared once the notice shows, when the tap has been dealt with.
  page.on("request", (request) => {
    if (request.method() === "DELETE") deletes.push(request.url());
  });
  await card(page, "APPLEMUSIC").getByTestId("connections-APPLEMUSIC-disconnect").click();
  // Snackbars come one after another: this one follows "Account unlinked".
  await expect(page.getByText("You need at least one service connected to orbilo")).toBeVisible({
    timeout: 15_000,
  });
  expect(deletes).toEqual([]);
});

test("turning sync off asks first; dismissing sends nothing, confirming holds after a reload", async ({
  page,
}) => {
  await start(page);
  const sync = card(page, "APPLEMUSIC").getByTestId("connections-APPLEMUSIC-sync");
  await expect(sync).toBeChecked();
  const posts: string[] = [];
  page.on("request", (request) => {
    if (request.method() === "POST" && request.url().includes("/settings"))
      posts.push(request.postData() ?? "");
  });
  // `force` skips Playwright's checks that the control can receive the click. The switch must not
  // change by the tap alone: the dialog's answer decides.
  await sync.click({ force: true });
  await page.getByTestId("dialog-dismiss").click();
  await expect(sync).toBeChecked();
  expect(posts).toEqual([]);

  await sync.click({ force: true });
  await page.getByTestId("dialog-action").click();
  await expect(sync).not.toBeChecked();
  // An exact match on the whole list: one POST for the confirmed change, and none left from the
  // dismissed dialog.
  expect(posts.map((body) => JSON.parse(body))).toEqual([{ sync: false, hasImported: false }]);
  expect(demo().appleMusicAuth?.sync).toBe(false);
  await page.reload();
  await signedInOnOverview(page);
  await openConnections(page);
  await expect(card(page, "APPLEMUSIC").getByTestId("connections-APPLEMUSIC-sync")).not.toBeChecked();
});

test("linking Discord through the stand-in's page shows it on the next visit; removing it", async ({
  page,
}) => {
  await start(page);
  // A locator is looked up again at each use, so this one also finds the row after the page has
  // closed and been opened again.
  const row = connectionsPage(page).getByTestId("social-row-Discord");
  await expect(row).toContainText("Not connected");
  const popupOpened = page.waitForEvent("popup");
  await row.getByTestId("social-Discord-connect").click();
  const popup = await popupOpened;
  // The page closes once the browser has the connect page.
  await expect(shown(page, "SettingsRoute")).toBeVisible();
  await popup.getByRole("button", { name: "Link" }).click();
  await expect(popup.getByTestId("discord-linked")).toBeVisible();
  await popup.close();

  // The first visit ended before the link was made, so the page is opened anew to read the
  // connection.
  await shown(page, "SettingsRoute").getByTestId("settings-tile-connections").click();
  await expect(row).toContainText("Connected as: demo.discord");
  await row.getByTestId("social-Discord-disconnect").click();
  await expect(row).toContainText("Not connected");
  expect(demo().socialMediaConnections).toEqual([]);
  await connectionsPage(page).getByTestId("back-button").click();
  await expect(shown(page, "SettingsRoute")).toBeVisible();
});
