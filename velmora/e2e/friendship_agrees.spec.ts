import { expect, type Locator, type Page, test } from "@playwright/test";
import { type LocalApi, startLocalApi } from "local_api";
import { openDemoOn } from "./request_log";

// The walk accepts a request, so it has a stand-in of its own.
let own: LocalApi;
test.beforeEach(async () => {
  own = await startLocalApi({ port: 0 });
});
test.afterEach(async () => {
  await own.close();
});

const shown = (page: Page, testId: string) => page.getByTestId(testId).last();

/** The back arrow of a page. */
const backArrow = (page: Locator) => page.getByRole("button", { name: /^back$/i }).first();

test("accepting Tomás on his profile, opened from the social tab, shows him as a friend everywhere on the way back", async ({
  browser,
}) => {
  test.setTimeout(90_000);
  const { page, sent } = await openDemoOn(browser, () => own, {
    new_social: true,
    activity_feed_enabled: false,
  });

  // By taps: the social tab, its added-you strip, Tomás's card, his profile.
  await page.getByRole("navigation").last().getByRole("button", { name: "Friends", exact: true }).click();
  const tab = shown(page, "social-page");
  await expect(tab).toBeVisible({ timeout: 20_000 });
  const tomasRow = tab.locator('[data-testid="friend-row"][data-user-id="tomas"]');
  await expect(tomasRow).toHaveCount(0);
  await tab.getByTestId("friends-added-strip").click();
  const dashboard = shown(page, "friends-dashboard");
  await expect(dashboard).toHaveAttribute("data-tab", "addedYouTab");
  await dashboard.locator('[data-testid="friends-card"][data-user="tomas"] button').first().click();
  const profile = page.locator('[data-route="UserRoute"][data-state="shown"]').last();
  const friendButton = profile.getByTestId("friend-status");
  await expect(friendButton).toHaveText("Accept", { timeout: 15_000 });
  await friendButton.click();
  await expect(friendButton).toHaveText("Friends");
  const reloads = sent.length;

  // Back on the dashboard: Tomás is among the friends, no longer among the requests.
  await backArrow(profile).click();
  await expect(profile).toHaveCount(0);
  await expect(dashboard.locator('[data-testid="friends-card"][data-user="tomas"]')).toHaveCount(0);
  await dashboard.getByTestId("friends-tab-0").click();
  await expect(dashboard.locator('[data-testid="friend-chat-card"][data-user="tomas"]')).toBeVisible();

  // Back on the social tab: his row is in the friends and chats, and the strip has gone.
  await backArrow(page.locator('[data-route="FriendsDashboardRoute"][data-state="shown"]').last()).click();
  await expect(dashboard).toHaveCount(0);
  await expect(tab).toBeVisible();
  await expect(tomasRow).toBeVisible();
  await expect(tab.getByTestId("friends-added-strip")).toHaveCount(0);

  // None of it took a reload of the page.
  expect(sent.slice(reloads).some((r) => r.path === "me")).toBe(false);
  expect(own.state.data.social.areFriends("demo", "tomas")).toBe(true);
  await page.context().close();
});
