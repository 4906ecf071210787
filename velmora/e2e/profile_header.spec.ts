/*
 * These tests cover the header of another listener's profile with its badges, friends sheet and
 * bio, and the share screen of the signed-in listener's own profile. Most of them go through
 * openMila, which returns the visible profile as the starting point for further lookups. Failures
 * and outside pages are played by route handlers, and events are read from the request bodies the
 * page sends, so handlers and recorders must be in place before the step they observe.
 */
import { expect, type Page, type Request, test } from "@playwright/test";
import { E2E_API_BASE_URL } from "./ports";
import { openSignedIn } from "./request_log";
import { navigateTo } from "./sign_in_as";

// Reading the clipboard back in the copy-link test needs these permissions; the time zone is fixed
// so that dates do not depend on the machine.
test.use({ timezoneId: "Europe/Amsterdam", permissions: ["clipboard-read", "clipboard-write"] });
// A start beside other runs can take most of the default half minute before the first page.
test.describe.configure({ timeout: 60_000 });

/** The analytics events the page has delivered so far, in order. */
function recordEvents(page: Page): () => string[] {
  // Keeps the requests themselves and parses them only when the returned function is called, so
  // each call gives the full list up to that moment.
  const delivered: Request[] = [];
  page.on("request", (request) => {
    // Only the path is compared, so the host and query of the analytics address do not matter.
    if (new URL(request.url()).pathname.startsWith("/dataplane/")) delivered.push(request);
  });
  return () =>
    delivered.flatMap((request) => {
      // A request without a body is read as an empty object and contributes no events.
      const body = JSON.parse(request.postData() ?? "{}") as { batch?: Array<{ event?: string }> };
      // One request can carry several events. Batches [a, b] and [c] come out as a, b, c, and
      // entries without an event name are dropped.
      return (body.batch ?? []).flatMap((e) => (e.event === undefined ? [] : [e.event]));
    });
}

/** Mila's profile, as another listener sees it. */
async function openMila(page: Page) {
  // Returns only once the profile reports Mila's id, so callers do not read a page that still
  // shows someone else or nothing.
  await navigateTo(page, "/main/overview/user/mila.waves");
  const profile = page.locator('[data-testid="user-view"]:visible');
  await expect(profile).toHaveAttribute("data-user-id", "mila");
  return profile;
}

const friendsSheet = (page: Page) => page.getByTestId("friends-list");

test("mila.waves shows her header, badges and friends, and the sheet lists them by name", async ({
  page,
}) => {
  await openSignedIn(page);
  const profile = await openMila(page);
  const header = profile.getByTestId("other-user-content");
  await expect(header.getByTestId("profile-handle")).toHaveText("@mila.waves");
  await expect(header.getByTestId("profile-name")).toHaveText("Mila she/her");
  // An array must match the whole set of elements: exactly one link exists, so the javascript:
  // text in the same bio has not become one.
  await expect(header.getByTestId("bio-link")).toHaveText(["mila-waves.example/sets"]);
  await expect(header.getByTestId("profile-bio")).toContainText("Tap javascript:alert(1) for a surprise");

  const badges = profile.getByTestId("profile-badges");
  await expect(badges.locator("[data-badge]")).toHaveCount(5);
  // evaluateAll reads whatever is there without waiting, so the count of 5 above has to come
  // first.
  const order = await badges
    .locator("[data-badge]")
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-badge")));
  // The two social entries are the Discord and Twitch badges, whose order the next check confirms.
  expect(order).toEqual(["joined", "friends", "spotify", "social", "social"]);
  await expect(badges.getByTestId("badge-social")).toHaveText(["Discord", "Twitch"]);
  await expect(badges.getByTestId("friends-badge-count")).toHaveText("3");

  await badges.getByTestId("friends-badge").click();
  const sheet = friendsSheet(page);
  await expect(sheet.getByTestId("friends-list-title")).toHaveText("Friends (3)");
  // Checks number and order together: three names in alphabetical order, agreeing with the 3 on
  // the badge and in the title.
  await expect(sheet.getByTestId("friends-list-name")).toHaveText(["Aiko", "Demo Listener", "Jonas Berg"]);
  await sheet.getByTestId("friends-list-close").click();
  await expect(sheet).toHaveCount(0);
});

test("with the friends request failing, the sheet shows the error and still closes", async ({ page }) => {
  await openSignedIn(page);
  let failed = 0;
  // Registered before the profile is opened, so even a friends request sent along with the profile
  // gets the failure.
  await page.route(`${E2E_API_BASE_URL}/users/mila/friends`, (route) => {
    failed += 1;
    return route.fulfill({ status: 500, contentType: "application/json", body: '{"message":"down"}' });
  });
  const profile = await openMila(page);
  await profile.getByTestId("profile-badges").getByTestId("friends-badge").click();
  const sheet = friendsSheet(page);
  await expect(sheet.getByTestId("friends-list-error")).toBeVisible();
  await expect(sheet.getByTestId("friends-list-loading")).toHaveCount(0);
  await sheet.getByTestId("friends-list-retry").click();
  // The first failure and the retry make 2. The bound is a minimum, so additional attempts by the
  // page do not break the test.
  await expect.poll(() => failed).toBeGreaterThanOrEqual(2);
  await expect(sheet.getByTestId("friends-list-error")).toBeVisible();
  await sheet.getByTestId("friends-list-close").click();
  await expect(sheet).toHaveCount(0);
});

test("the own profile's share screen offers save and more on the web, and copy link logs its pair", async ({
  page,
}) => {
  const events = recordEvents(page);
  await openSignedIn(page, { remoteValues: { referral_enabled: true } });
  await navigateTo(page, "/main/profile");
  await page.locator('[data-testid="header-share-profile"]:visible').click();
  const screen = page.getByTestId("profile-share-screen");
  await expect(screen.getByTestId("profile-share-card")).toBeVisible();
  await expect(screen.getByTestId("card-handle")).toHaveText("@demo");
  await expect(screen.getByTestId("share-options-bar").locator("button")).toHaveCount(2);
  await expect(screen.getByTestId("share-option-save")).toBeVisible();
  await expect(screen.getByTestId("share-option-more")).toBeVisible();
  await screen.getByTestId("profile-share-copy-link").click();
  // Reads the real clipboard and checks only the end of the link, leaving the host open.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/invite\/demo$/);
  // The comparison demands each event once and in this order; a second success would fail it. The
  // wait is generous because events reach the network in batches, later than the click.
  await expect
    .poll(() => events().filter((e) => e === "sharable_now" || e === "sharable_now_success"), {
      timeout: 20_000,
    })
    .toEqual(["sharable_now", "sharable_now_success"]);
  expect(events()).toContain("sharable_seen");
  await screen.getByTestId("profile-share-back").click();
  await expect(screen).toHaveCount(0);
});

test("the bio's javascript: text opens nothing, while its web link opens outside the app", async ({
  page,
  context,
}) => {
  await openSignedIn(page);
  const opened: string[] = [];
  // Attached after sign-in, so the list holds only tabs opened from here on.
  context.on("page", (tab) => opened.push(tab.url()));
  // Set on the context because the link opens in a new tab, which a handler on this page alone
  // would not cover.
  await context.route("https://mila-waves.example/**", (route) =>
    route.fulfill({ status: 200, contentType: "text/html", body: "<p>sets</p>" }),
  );
  const dialogs: string[] = [];
  page.on("dialog", (dialog) => {
    dialogs.push(dialog.message());
    // Once a dialog listener exists, Playwright no longer dismisses dialogs itself; without this
    // call the page would stay blocked.
    void dialog.dismiss();
  });
  const profile = await openMila(page);
  const bio = profile.getByTestId("profile-bio");
  const before = page.url();
  await bio.getByText("javascript:alert(1)").click();
  // The tap lands on plain text: the bio opens whole, and no link, page or script runs.
  const bioDialog = page.getByTestId("custom-dialog");
  await expect(bioDialog).toContainText(
    "Sets and mixes at https://mila-waves.example/sets. Tap javascript:alert(1)",
  );
  // Gives a late tab or dialog time to appear before their absence is checked.
  await page.waitForTimeout(300);
  expect(opened).toEqual([]);
  expect(dialogs).toEqual([]);
  expect(page.url()).toBe(before);
  await bioDialog.getByTestId("dialog-dismiss").click();
  await expect(bioDialog).toBeHidden();

  await bio.getByTestId("bio-link").click();
  // One new tab while the app's own address stays the same means the link did not replace the app.
  await expect.poll(() => opened.length).toBe(1);
  expect(page.url()).toBe(before);
});
