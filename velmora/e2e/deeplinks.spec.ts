import { expect, type Page, test } from "@playwright/test";
import { DEMO_TOKEN } from "local_api";

/**
 * Opens the app at `path`, signed in as the demo listener through the API facade
 * or signed out; records the pages the in-app browser is asked to open and every address the
 * app writes into the address bar.
 */
async function open(page: Page, path: string, signedIn: boolean): Promise<void> {
  await page.addInitScript(
    (token) => {
      if (token !== null) window.__velmoraTestInit = { token };
      // The main view with the home tab in its bar.
      window.__velmoraStartupInit = { remoteValues: { design_home_tab_v2: true } };
      const record = window as unknown as { __opened: string[]; __addresses: string[] };
      record.__opened = [];
      record.__addresses = [];
      window.open = (url?: string | URL) => {
        record.__opened.push(String(url));
        return null;
      };
      for (const method of ["pushState", "replaceState"] as const) {
        const original = history[method].bind(history);
        history[method] = (state: unknown, unused: string, url?: string | URL | null) => {
          if (url !== undefined && url !== null) record.__addresses.push(String(url));
          original(state, unused, url);
        };
      }
    },
    signedIn ? DEMO_TOKEN : null,
  );
  await page.goto(path);
  await page.waitForFunction(
    () => window.__velmoraDeeplinks !== undefined && window.__velmoraTest !== undefined,
  );
}

const rootStack = (page: Page) => page.evaluate(() => window.__velmoraTest!.rootStack());
const queue = (page: Page) => page.evaluate(() => window.__velmoraDeeplinks!.queue());
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
const addresses = (page: Page) =>
  page.evaluate(() => (window as unknown as { __addresses: string[] }).__addresses);
// The demo listener's own time zone, so that the main view asks nothing about it.
test.use({ timezoneId: "Europe/Amsterdam" });

const tab = (page: Page, name: string) => page.locator(`[data-tab="${name}"]`);
const shownPage = (page: Page, routeName: string) =>
  page.locator(`[data-route="${routeName}"][data-state="shown"]`).last();

test("a cold start at a track link while signed in goes through the start to the main view and the track page", async ({
  page,
}) => {
  await open(page, "/track/7", true);
  const track = tab(page, "OverviewTab").locator('[data-route="TrackRoute"][data-state="shown"]');
  await expect(track).toBeVisible();
  await expect(page.getByRole("button", { name: "Home" })).toHaveAttribute("aria-current", "page");
  // The marker that made the link the app's own has done its work: it stays out of the address.
  await expect(page).toHaveURL(/\/main\/overview\/track\/7\?source=deeplink$/);
  expect(await rootStack(page)).toEqual(["MainRoute"]);
  expect(await page.evaluate(() => window.__velmoraTest!.tabStack())).toEqual([
    "OverviewRoute",
    "TrackRoute",
  ]);
  expect(await queue(page)).toEqual([]);
});

test("a marked link to an unknown path of the app shows the not-found page in the same window", async ({
  page,
}) => {
  await open(page, "/nowhere/at/all?ref=mail", true);

  const notFound = tab(page, "OverviewTab").locator('[data-route="NotFoundPage"][data-state="shown"]');
  await expect(notFound.getByTestId("route-not-found")).toContainText("Invalid url: /nowhere/at/all");
  await expect.poll(() => rootStack(page)).toEqual(["MainRoute"]);
  expect(await page.evaluate(() => window.__velmoraTest!.activeTab())).toBe("OverviewTab");
  await expect(page).toHaveURL(/\/main\/overview$/);
  // A browser would only open the app at the same address again.
  expect(await opened(page)).toEqual([]);
});

test("a link queued while the sign-in page shows opens after sign-in", async ({ page }) => {
  await open(page, "/", false);
  // Without a token the start ends on the sign-in page.
  await expect.poll(() => rootStack(page)).toEqual(["LoginRoute"]);
  await expect(shownPage(page, "LoginRoute")).toBeVisible();
  expect(await queue(page)).toEqual([]);

  await page.evaluate(() => window.__velmoraDeeplinks!.queueLink("orbilo://artist/42", "appsflyer"));
  expect(await queue(page)).toEqual(["orbilo://artist/42?__orbilo_initiated__=appsflyer"]);
  expect(await rootStack(page)).toEqual(["LoginRoute"]);

  expect(await page.evaluate((token) => window.__velmoraTest!.signIn(token), DEMO_TOKEN)).toBe(true);
  await page.evaluate(() => window.__velmoraDeeplinks!.showMain());
  const artist = tab(page, "OverviewTab").locator('[data-route="ArtistRoute"][data-state="shown"]');
  await expect(artist).toBeVisible();
  await expect(page).toHaveURL(/\/main\/overview\/artist\/42\?source=deeplink$/);
  expect(await queue(page)).toEqual([]);
});

test("a sign-in code link reaches its page but never the address bar", async ({ page }) => {
  // A sign-in code is 36 characters long.
  const CODE = "5f0c6a3e-1b2d-4c5e-8f9a-0b1c2d3e4f5a";
  await open(page, `/auth/verify/${CODE}`, true);
  // The link's page opens over the main view and asks before it signs the other device in.
  await expect(page.getByText("Sign in on another device?", { exact: true })).toBeVisible();
  const written = await addresses(page);
  expect(written.length).toBeGreaterThan(2);
  expect(written.filter((address) => address.includes(CODE))).toEqual([]);
  expect(written.some((address) => /\/auth\/verify\/(\[|%5B)Filtered(\]|%5D)/.test(address))).toBe(true);
  expect(page.url()).not.toContain(CODE);
});
