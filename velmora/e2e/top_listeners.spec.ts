/*
 * Opens the top listeners page by its path and checks both what it shows and what it asks the API
 * for. `open` starts the app signed in and returns a list that its request listener goes on
 * filling, so the tests can compare the requests after later clicks as well. `navigate` relies on
 * the test hook that `open` waits for, so it must come second.
 */
import { expect, type Page, test } from "@playwright/test";
import { DEMO_TOKEN } from "local_api";

/** Opens the app signed in as the demo listener and records the leaderboard requests. */
async function open(page: Page): Promise<string[]> {
  const boards: string[] = [];
  page.on("request", (request) => {
    if (/\/top\/listeners\?/.test(request.url())) boards.push(request.url());
  });
  // An init script runs before the page's own scripts, so the token and the remote values are
  // already there when the app starts.
  await page.addInitScript((token) => {
    window.__velmoraTestInit = { token };
    window.__velmoraStartupInit = { remoteValues: { design_home_tab_v2: true } };
  }, DEMO_TOKEN);
  await page.goto("/");
  await page.waitForFunction(() => window.__velmoraTest !== undefined);
  return boards;
}

async function navigate(page: Page, location: string): Promise<void> {
  // The hook must answer `true`; a path the app does not accept stops the test here.
  expect(await page.evaluate((to) => window.__velmoraTest!.navigate(to), location)).toBe(true);
}

const query = (url: string) => Object.fromEntries(new URL(url).searchParams);

test.use({ timezoneId: "Europe/Amsterdam" });

for (const [type, id] of [
  ["artist", 1012],
  ["track", 163],
  ["album", 5023],
] as const) {
  test(`the path top_listeners/${type}/${id} shows the seeded lifetime board ranked by time`, async ({
    page,
  }) => {
    const boards = await open(page);
    await navigate(page, `/main/top/top_listeners/${type}/${id}`);
    const shown = page.locator('[data-route="TopListenersRoute"][data-state="shown"]');
    await expect(shown.getByTestId("wide-card").first()).toBeVisible();
    await expect(shown.getByTestId("top-listeners-title")).not.toHaveText("");
    // The first card is already visible, so the request has been sent and a single read of the
    // list is enough.
    expect(boards).toHaveLength(1);
    // The path uses the plural of the type: "artist" with 1012 must end in
    // "/v1/artists/1012/top/listeners".
    expect(new URL(boards[0]!).pathname).toMatch(new RegExp(`/v1/${type}s/${id}/top/listeners$`));
    expect(query(boards[0]!)).toEqual({ range: "lifetime", orderBy: "TIME" });
  });
}

test("the range buttons ask again, and the grid button turns the list into a grid", async ({ page }) => {
  const boards = await open(page);
  await navigate(page, "/main/top/top_listeners/artist/1012");
  const shown = page.locator('[data-route="TopListenersRoute"][data-state="shown"]');
  await expect(shown.getByTestId("wide-card").first()).toBeVisible();
  const count = await shown.getByTestId("wide-card").count();
  expect(count).toBeGreaterThan(1);
  await shown.getByTestId("range-weeks").click();
  // Comparing the whole list checks the order too, and shows that the click added one request and
  // did not repeat the lifetime one.
  await expect.poll(() => boards.map((url) => query(url).range)).toEqual(["lifetime", "weeks"]);
  await expect(shown.getByTestId("range-weeks")).toHaveAttribute("aria-pressed", "true");
  await expect(shown.getByTestId("wide-card").first()).toBeVisible();
  await shown.getByTestId("grid-button").click();
  await expect(shown.getByTestId("grid-tile").first()).toBeVisible();
  // The cards must be gone from the page, not merely hidden behind the grid.
  await expect(shown.getByTestId("wide-card")).toHaveCount(0);
});
