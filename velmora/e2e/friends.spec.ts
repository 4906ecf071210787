import { type Browser, expect, type Page, test } from "@playwright/test";
import { DEMO_TOKEN, type LocalApi, startLocalApi } from "local_api";
import { closeOpened, navigateTo, openAs as openAsOn } from "./sign_in_as";

const KAI_TOKEN = "user-kai-token";

// These walks change the friend graph, so they run against a stand-in of their own: the app's
// API calls are handed to it.
let own: LocalApi;
test.beforeAll(async () => {
  // Assigned only when the hooks run, which is why `openAs` hands over a function that reads `own`
  // and not its value. The graph is not reset between tests.
  own = await startLocalApi({ port: 0 });
});
test.afterEach(closeOpened);
test.afterAll(async () => {
  await own.close();
});

/** Opens the app signed in with `token` in a context of its own; waits for the main view. */
const openAs = (browser: Browser, token: string): Promise<Page> => openAsOn(browser, token, () => own);

const navigate = navigateTo;

/** The dashboard on one of its tabs (0 friends, 1 added you, 2 sent, 3 blocked). */
async function dashboardTab(page: Page, index: number): Promise<void> {
  await navigate(page, "/main/overview/friends_dashboard");
  const dashboard = page.getByTestId("friends-dashboard").last();
  await expect(dashboard).toBeVisible();
  // Returns after the click without waiting for the tab's rows, so callers follow it with an
  // assertion that retries.
  await dashboard.getByTestId(`friends-tab-${index}`).click();
}

/** The friend button of the profile on screen. */
const friendButton = (page: Page) =>
  page.locator('[data-route="UserRoute"][data-state="shown"]').last().getByTestId("friend-status");

/**
 * A locator is looked up afresh at each use, so one kept in a variable follows the list through
 * reloads and can be asserted visible first and gone later.
 */
const card = (page: Page, testId: string, user: string) =>
  page.getByTestId("friends-dashboard").last().locator(`[data-testid="${testId}"][data-user="${user}"]`);

// Serial mode keeps the tests in one worker and in this order; after a failure the remaining ones
// are skipped.
test.describe.configure({ mode: "serial" });

test("a request sent from Kai's profile is under sent; Kai accepts it, each is the other's friend, and removing him asks first", async ({
  browser,
}) => {
  // The two waits after a reload may take 20 s each, 40 s together, on top of two sign-ins and the
  // walk itself.
  test.setTimeout(90_000);
  const demo = await openAs(browser, DEMO_TOKEN);
  const kai = await openAs(browser, KAI_TOKEN);

  // The request goes out from the friend button on Kai's profile.
  await navigate(demo, "/main/overview/user/kai");
  const button = friendButton(demo);
  await expect(button).toHaveText("Add");
  await button.click();
  // Waiting for the new label makes sure the page has reacted to the click before the next step
  // navigates away.
  await expect(button).toHaveText("Cancel");

  await dashboardTab(demo, 2);
  await expect(card(demo, "friends-card", "kai")).toBeVisible();

  await navigate(kai, "/main/overview/__friends_inbox");
  const inbox = kai.getByTestId("friends-inbox-page").last();
  const request = inbox.locator('[data-testid="friends-item"][data-user="demo"]');
  await expect(request).toBeVisible();
  await request.getByTestId("friends-item-accept").click();
  await expect(request).toHaveCount(0);

  await dashboardTab(kai, 0);
  await expect(card(kai, "friend-chat-card", "demo")).toBeVisible();
  await dashboardTab(demo, 0);
  await expect(card(demo, "friend-chat-card", "kai")).toBeVisible();
  // the kept lists reload on a refresh or an action; a new start shows no pending request to Kai
  await demo.reload();
  // A reload throws away the page's globals, so the hook is undefined at first and its active tab
  // may still be null; both count as not ready. Navigating before this holds would find no app to
  // navigate.
  await demo.waitForFunction(() => (window.__velmoraTest?.activeTab() ?? null) !== null, undefined, {
    timeout: 20_000,
  });
  await dashboardTab(demo, 2);
  // Lena's card shows that the sent list has loaded; without it, the check for Kai's absence could
  // pass on a list not yet drawn.
  await expect(card(demo, "friends-card", "lena")).toBeVisible();
  await expect(card(demo, "friends-card", "kai")).toHaveCount(0);

  // Removing Kai from his profile asks first: a dismissed dialog changes nothing.
  await navigate(demo, "/main/overview/user/kai");
  const remove = friendButton(demo);
  await expect(remove).toHaveText("Friends");
  await remove.click();
  await demo.getByRole("dialog").last().getByRole("button", { name: "Dismiss" }).click();
  await expect(remove).toHaveText("Friends");
  await remove.click();
  await demo.getByRole("dialog").last().getByRole("button", { name: "Yes" }).click();
  await expect(remove).toHaveText("Add");
  await dashboardTab(demo, 0);
  await expect(card(demo, "friend-chat-card", "kai")).toHaveCount(0);
  await dashboardTab(kai, 0);
  // The removal was made in the other browser context, so Kai's page took no action that would
  // refresh its own kept list.
  await kai.reload();
  await kai.waitForFunction(() => (window.__velmoraTest?.activeTab() ?? null) !== null, undefined, {
    timeout: 20_000,
  });
  await dashboardTab(kai, 0);
  await expect(card(kai, "friend-chat-card", "demo")).toHaveCount(0);

  await demo.context().close();
  await kai.context().close();
});

test("Tomás's pending request is on the added-you strip and in the inbox; declining removes it from both", async ({
  browser,
}) => {
  const demo = await openAs(browser, DEMO_TOKEN);
  await navigate(demo, "/main/overview/__friends_inbox");
  const inbox = demo.getByTestId("friends-inbox-page").last();
  await expect(inbox.locator('[data-testid="friends-item"][data-user="tomas"]')).toBeVisible();

  await dashboardTab(demo, 0);
  const strip = demo.getByTestId("friends-dashboard").last().getByTestId("friends-added-strip");
  // A string given to `toHaveText` must match the whole text, so "11" would fail: Tomás's has to
  // be the only incoming request.
  await expect(strip.getByTestId("strip-count")).toHaveText("1");
  await strip.click();
  await expect(demo.getByTestId("friends-dashboard").last()).toHaveAttribute("data-tab", "addedYouTab");
  const tomas = card(demo, "friends-card", "tomas");
  await expect(tomas).toBeVisible();
  await tomas.getByTestId("friends-card-decline").click();
  // the tab shows its loading rows for the one-second wait, then the reloaded list
  await expect(tomas).toHaveCount(0);
  // Tomás's card is already gone while the loading rows show, so it is this empty view that proves
  // the reloaded list has nobody in it.
  await expect(demo.getByTestId("friends-empty-added").last()).toBeVisible({ timeout: 5_000 });
  await demo.getByTestId("friends-dashboard").last().getByTestId("friends-tab-0").click();
  // A friend's card must be drawn first, so that the strip is found missing on a loaded tab and
  // not on a blank one.
  await expect(
    demo.getByTestId("friends-dashboard").last().getByTestId("friend-chat-card").first(),
  ).toBeVisible();
  await expect(demo.getByTestId("friends-dashboard").last().getByTestId("friends-added-strip")).toHaveCount(
    0,
  );

  await navigate(demo, "/main/overview/__friends_inbox");
  await expect(demo.getByTestId("inbox-empty-incoming").last()).toBeVisible();
  await demo.context().close();
});

test("the blocked listener is on the blocked page; unblocking moves them off it", async ({ browser }) => {
  const demo = await openAs(browser, DEMO_TOKEN);
  await navigate(demo, "/main/overview/__blocked_users");
  const blocked = demo.getByTestId("blocked-users-page").last();
  await expect(blocked.locator('[data-testid="friends-item"][data-user="banned"]')).toBeVisible();

  await dashboardTab(demo, 3);
  const banned = card(demo, "friends-card", "banned");
  await expect(banned).toBeVisible();
  await banned.getByTestId("friends-unblock").click();
  // The empty view appears only if this was the sole blocked user, so blocking another in an
  // earlier test would break this step.
  await expect(demo.getByTestId("friends-empty-blocked").last()).toBeVisible({ timeout: 5_000 });

  await navigate(demo, "/main/overview/__blocked_users");
  await expect(demo.getByTestId("blocked-empty").last()).toBeVisible();
  await demo.context().close();
});
