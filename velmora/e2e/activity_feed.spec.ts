import { type Browser, expect, type Page, test } from "@playwright/test";
import { DEMO_TOKEN, type LocalApi, startLocalApi } from "local_api";
import { currentPage, dragPager, feedEntry, openFeedWalk, swipeUp } from "./feed_walk";
import { E2E_API_BASE_URL } from "./ports";
import type { SentRequest } from "./request_log";

// The walks change the stand-in's data (a guest, the failing switch), so each has its own.
let own: LocalApi;
test.beforeEach(async () => {
  // Port 0 lets the system pick a free port, so tests running side by side do not clash.
  own = await startLocalApi({ port: 0 });
});
test.afterEach(async () => {
  await own.close();
});

const open = (browser: Browser, token: string) => openFeedWalk(browser, () => own, token);

const bar = (page: Page) => page.getByTestId("bottom-navigation-bar");
const feedPage = (page: Page) => page.getByTestId("activity-feed-page");
const current = currentPage;
const shownEntry = feedEntry;
const drag = dragPager;
/**
 * The path must equal "feed" exactly, so requests such as the friend count are left out of the
 * number.
 */
const feedAsked = (sent: SentRequest[]) => sent.filter((r) => r.method === "GET" && r.path === "feed").length;

test("the demo listener taps the feed tab: the moments in order, one page a swipe, the pull and the tab switch", async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const { page, sent, events } = await open(browser, DEMO_TOKEN);
  // The answer waits a little, so that the spinner can be seen.
  await page.route(`${E2E_API_BASE_URL}/feed`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 600));
    // `fallback` hands the request to the handlers registered earlier, where `continue` would send
    // it straight to the network and skip them.
    await route.fallback();
  });
  await bar(page).locator('[data-tab="activity_feed"]').click();
  await expect(page.getByTestId("activity-feed-loading")).toBeVisible();
  await expect(feedPage(page)).toHaveAttribute("data-state", "ready", { timeout: 20_000 });

  // The feed, then the friend count, then the requests: one after the other.
  const order = sent
    .map((r) => r.path)
    .filter((path) => path === "feed" || path.endsWith("/friends/count") || path === "me/friends/requests");
  // The list is read once, without a poll, so all three requests must have left by the time the
  // page says it is ready. Later ones of the same kind are cut off by the slice.
  expect(order.slice(0, 3)).toEqual(["feed", "users/demo/friends/count", "me/friends/requests"]);

  // A first visit opens on the tutorial; the first moment is Mila's.
  await expect(shownEntry(page, 0)).toHaveAttribute("data-kind", "tutorial");
  await expect(shownEntry(page, 0)).toContainText("Swipe up to see more");
  await swipeUp(page);
  const first = shownEntry(page, 1);
  await expect(first).toHaveAttribute("data-kind", "post");
  await expect(first.getByTestId("moment-plain-person")).toContainText("Mila");
  await expect(first.getByTestId("moment-plain-person")).toBeVisible();

  // Reads the events anew on each call, so the polls below see the count grow.
  const named = (name: string) => events().filter((e) => e.event === name);
  // One view after two entries: the tutorial does not count as a moment, only Mila's post does.
  await expect.poll(() => named("activity_feed_moment_view").length, { timeout: 20_000 }).toBe(1);
  const feedEvents = events()
    .map((e) => e.event)
    .filter((name) =>
      ["activity_feed_menu_click", "cohort_assigned", "activity_feed_moment_view"].includes(name),
    );
  // Other events may lie between these three; the filter drops them, and what is left must match
  // in order and number.
  expect(feedEvents).toEqual(["activity_feed_menu_click", "cohort_assigned", "activity_feed_moment_view"]);
  await expect.poll(() => named("activity_feed_moment_scrolled").length, { timeout: 20_000 }).toBe(1);
  // The direction is that of the reading, not of the finger: a swipe up is logged as "down".
  expect(named("activity_feed_moment_scrolled")[0]!.properties).toMatchObject({ scroll_direction: "down" });

  // Back on the first page, a 60 pixel pull does nothing; a 100 pixel pull refreshes once.
  await drag(page, 420, 200);
  // A positive distance goes back a page. The pull to refresh needs the first page, so the test
  // waits for index 0 before it pulls.
  await expect.poll(() => current(page)).toBe(0);
  await page.waitForTimeout(600);
  // The base for both pulls: if it is 1, it must still be 1 after the short pull and be 2 after
  // the long one.
  const asked = feedAsked(sent);
  await drag(page, 60, 200);
  // A request that should not happen cannot be polled for, so the test gives it time to show up
  // before comparing the counts.
  await page.waitForTimeout(1200);
  expect(feedAsked(sent)).toBe(asked);
  await drag(page, 160, 200);
  await expect(page.getByTestId("activity-feed-refreshing")).toBeVisible();
  await expect.poll(() => feedAsked(sent), { timeout: 15_000 }).toBe(asked + 1);
  await expect(page.getByTestId("activity-feed-refreshing")).toHaveCount(0, { timeout: 15_000 });
  // The poll above passes as soon as the count is right; this pause leaves room for a second
  // refresh, which the next line would catch.
  await page.waitForTimeout(800);
  expect(feedAsked(sent)).toBe(asked + 1);

  // The preview plays once the sound is on; another tab stops it, and coming back resumes the
  // moment without loading the feed again.
  await swipeUp(page);
  const moment = shownEntry(page, 1);
  await moment.getByRole("button", { name: "Turn the sound on" }).click();
  await expect.poll(() => named("activity_feed_song_start_system").length, { timeout: 20_000 }).toBe(1);
  // Both counts are taken before the tab switch. Coming back must add one view and no request, so
  // 3 views become 4 while the feed count stays as it was.
  const views = named("activity_feed_moment_view").length;
  const beforeSwitch = feedAsked(sent);
  await bar(page).locator('[data-tab="social"]').click();
  await expect(feedPage(page)).toHaveAttribute("data-active", "false");
  await expect
    .poll(
      () => named("activity_feed_song_preview_stop_system").map((e) => e.properties.reason_for_interruption),
      {
        timeout: 20_000,
      },
    )
    .toEqual(["user scroll away"]);
  await bar(page).locator('[data-tab="activity_feed"]').click();
  await expect(feedPage(page)).toHaveAttribute("data-active", "true");
  await expect.poll(() => named("activity_feed_moment_view").length, { timeout: 20_000 }).toBe(views + 1);
  // The pager kept its place on the first moment instead of starting over at the tutorial.
  expect(await current(page)).toBe(1);
  expect(feedAsked(sent)).toBe(beforeSwitch);
  // The walk is given the browser rather than the fixture's page, so the test closes the context
  // itself.
  await page.context().close();
});

test("a guest sees the tutorial, four moments, the two lock cards and the end card, whose refresh goes back to the start", async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const guest = (await (await fetch(`${own.baseUrl}/auth/guest`, { method: "POST" })).json()) as {
    token: string;
  };
  const { page, sent } = await open(browser, guest.token);
  await bar(page).locator('[data-tab="activity_feed"]').click();
  await expect(feedPage(page)).toHaveAttribute("data-state", "ready", { timeout: 20_000 });
  const kinds: string[] = [];
  // Eight entries need seven swipes, so none follows index 7. Each entry must be visible before
  // its kind is read, as `getAttribute` does not wait for the pager to arrive.
  for (let index = 0; index < 8; index++) {
    await expect(shownEntry(page, index)).toBeVisible();
    // A missing attribute becomes an empty string, so it shows up as a mismatch at its own place
    // in the list below.
    kinds.push((await shownEntry(page, index).getAttribute("data-kind")) ?? "");
    if (index < 7) await swipeUp(page);
  }
  expect(kinds).toEqual(["tutorial", "post", "post", "post", "post", "soft", "hard", "endOfFeed"]);
  // Past the end nothing follows.
  await drag(page, -420, 600);
  await page.waitForTimeout(600);
  // Index 7 is the last of the eight entries; the drag forward has nowhere to go.
  expect(await current(page)).toBe(7);

  const end = shownEntry(page, 7);
  await expect(end.getByRole("heading", { name: "You've reached the end" })).toBeVisible();
  await expect(end.getByRole("button", { name: "Invite friends" })).toBeVisible();
  const asked = feedAsked(sent);
  await end.getByRole("button", { name: "Refresh" }).click();
  await expect.poll(() => feedAsked(sent), { timeout: 15_000 }).toBe(asked + 1);
  await expect.poll(() => current(page), { timeout: 15_000 }).toBe(0);
  // The tutorial was scrolled past: the reloaded feed opens on the first moment.
  await expect(shownEntry(page, 0)).toHaveAttribute("data-kind", "post");
  await page.context().close();
});

test("a feed that fails says so, and its retry loads it", async ({ browser }) => {
  test.setTimeout(90_000);
  // The failure is switched on before the app opens, so that the very first load meets it. The
  // call goes out from the test, not the page, and so is not among the sent requests.
  await fetch(`${own.baseUrl}/dev/feed`, {
    method: "POST",
    body: '{"fail": true}',
    headers: { "Content-Type": "application/json" },
  });
  const { page, sent } = await open(browser, DEMO_TOKEN);
  await bar(page).locator('[data-tab="activity_feed"]').click();
  const error = page.getByTestId("activity-feed-error");
  await expect(error).toBeVisible({ timeout: 20_000 });
  await expect(error).toContainText("Unable to load");
  await fetch(`${own.baseUrl}/dev/feed`, {
    method: "POST",
    body: '{"fail": false}',
    headers: { "Content-Type": "application/json" },
  });
  const asked = feedAsked(sent);
  await error.getByRole("button", { name: "Try again" }).click();
  await expect(feedPage(page)).toHaveAttribute("data-state", "ready", { timeout: 20_000 });
  await expect(error).toHaveCount(0);
  expect(feedAsked(sent)).toBe(asked + 1);
  // The tutorial still comes first, since in this test it was never scrolled past.
  await expect(shownEntry(page, 0)).toHaveAttribute("data-kind", "tutorial");
  await page.context().close();
});
