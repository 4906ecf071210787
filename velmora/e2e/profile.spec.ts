/*
 * These browser tests cover the profile page: its figures, privacy notices, ban content, import
 * banner, blocking and range selector. Where requests matter, recording starts before sign-in so
 * that the list also holds what the first load sends, and the assertions set that list beside the
 * data attributes on screen. The tests for blocking and for the COUNT ordering each start a server
 * of their own and route the page to it, because they change listener data the other tests rely
 * on.
 */
import { expect, type Page, test } from "@playwright/test";
import { DEMO_TOKEN, type LocalApi, startLocalApi } from "local_api";
import { routeToOwnStandIn } from "./own_stand_in";
import { E2E_API_BASE_URL } from "./ports";
import { openSignedIn, recordApiRequests, type SentRequest, waitForOverview } from "./request_log";
import { navigateTo } from "./sign_in_as";

// Fixes the browser's time zone, so day and hour boundaries in the statistics do not move with the
// machine that runs the tests.
test.use({ timezoneId: "Europe/Amsterdam" });
// The app is built and served beside other runs on this machine; its first load can be slow.
test.describe.configure({ timeout: 60_000 });

/** The profile on screen (the profile tab keeps its own beneath another tab's page). */
const view = (page: Page) => page.locator('[data-testid="user-view"]:visible');

/** The statistics and list requests of a user: totals, per-day, dates, top lists, streams. */
const statisticsOf = (sent: readonly SentRequest[], userId: string) =>
  sent.filter((s) => new RegExp(`^users/${userId}/(streams|top|records)`).test(s.path));

/**
 * Sends a recorded request again, with the same path and query, and returns the payload. Expected
 * figures therefore come from the server for the very range the page asked for, not from
 * constants. The call goes through Playwright's own request client, so page.route handlers do not
 * touch it.
 */
async function answerOf(page: Page, request: SentRequest, token = DEMO_TOKEN): Promise<unknown> {
  const response = await page.request.get(`${E2E_API_BASE_URL}/${request.path}?${request.query.toString()}`, {
    headers: { Authorization: token },
  });
  // Stops on an error answer here, before its body could be compared with the figures on screen.
  expect(response.status()).toBe(200);
  const body = (await response.json()) as { item?: unknown; items?: unknown };
  // A single object arrives under item and a list under items; a null or absent item falls through
  // to the list.
  return body.item ?? body.items;
}

test("the profile tab shows the demo listener's sections with the stand-in's figures", async ({ page }) => {
  const sent = recordApiRequests(page);
  await openSignedIn(page);
  await navigateTo(page, "/main/profile");
  const profile = view(page);
  await expect(profile).toHaveAttribute("data-user-id", "demo");
  const figures = profile.getByTestId("stream-stats-figures");
  await expect(figures).toBeVisible();
  // The exact path leaves out longer ones such as users/demo/streams/stats/per-day. The search can
  // run without waiting because the figures are already on screen.
  const stats = sent.find((s) => s.path === "users/demo/streams/stats");
  // The cast in the next statement only quiets the type checker; this check is what catches an
  // undefined request.
  expect(stats).toBeDefined();
  const totals = (await answerOf(page, stats as SentRequest)) as {
    count: number;
    durationMs: number;
    cardinality: { tracks: number; artists: number; albums: number };
  };
  // Without this, a page showing zeros would match a server answering zeros and the comparisons
  // below would prove nothing.
  expect(totals.count).toBeGreaterThan(0);
  await expect(figures.getByTestId("stat-streams")).toHaveAttribute("data-count", String(totals.count));
  // Minutes are rounded down: 119,999 ms must show as 1, not 2.
  await expect(figures.getByTestId("stat-minutes")).toHaveAttribute(
    "data-count",
    String(Math.floor(totals.durationMs / 60_000)),
  );
  await expect(figures.getByTestId("stat-artists")).toHaveAttribute(
    "data-count",
    String(totals.cardinality.artists),
  );
  for (const list of ["genres", "artists", "tracks", "albums"]) {
    await expect(profile.getByTestId(`top-carousel-${list}`)).toBeVisible();
  }
  await expect(profile.getByTestId("top-carousel-artists").getByTestId("carousel-strip")).toHaveAttribute(
    "data-strip-key",
    /-list$/,
  );
  // The genre chips of the scrolling row keep a readable size.
  const chip = profile.getByTestId("top-carousel-genres").getByTestId("genre-chip").first();
  await expect(chip).toBeVisible();
  // boundingBox gives null for an element that is not rendered; the fallback of 0 turns that into
  // a failed comparison instead of an exception.
  expect((await chip.boundingBox())?.height ?? 0).toBeGreaterThanOrEqual(24);
  await expect(profile.getByTestId("recently-played")).toBeVisible();
  // The service's own ordering has no per-day statistics, and they are not asked for.
  await expect(profile.getByTestId("user-date-stats")).toHaveCount(0);
  // The trailing slash matters: the totals request users/demo/streams/stats is expected, and only
  // paths below it are ruled out.
  expect(sent.some((s) => s.path.startsWith("users/demo/streams/stats/"))).toBe(false);
  // A 304 counts as success because the browser may revalidate an answer it has cached. The list
  // cannot be empty here, since the totals request found above is part of it.
  expect(statisticsOf(sent, "demo").every((s) => s.status === 200 || s.status === 304)).toBe(true);
});

test("a listener who keeps everything private shows the notices and is sent no statistics request", async ({
  page,
}) => {
  const sent = recordApiRequests(page);
  await openSignedIn(page);
  // The address carries the handle hidden.one, while the loaded profile reports the id hidden. The
  // request check further down accepts either form for that reason.
  await navigateTo(page, "/main/overview/user/hidden.one");
  const profile = view(page);
  await expect(profile).toHaveAttribute("data-user-id", "hidden");
  for (const list of ["genres", "artists", "tracks", "albums"]) {
    await expect(profile.getByTestId(`top-carousel-${list}`).getByTestId("user-doesnt-share")).toBeVisible();
  }
  await expect(profile.getByTestId("recently-played").getByTestId("user-doesnt-share")).toBeVisible();
  await expect(profile.getByTestId("user-doesnt-share").first()).toContainText("doesn't share this");
  // The header and friendship state have loaded; nothing about the listener's streams was asked.
  await expect(profile).toHaveAttribute("data-friend-status", /.+/);
  // A request that should not happen cannot be polled for, so a fixed pause gives a late one time
  // to show up in the list.
  await page.waitForTimeout(500);
  // Shows that the recorder did see this profile being loaded; otherwise the empty list expected
  // next could simply mean nothing was recorded.
  expect(sent.some((s) => s.path === "users/hidden.one" || s.path === "users/hidden")).toBe(true);
  expect(statisticsOf(sent, "hidden")).toEqual([]);
  // Looks at all recorded requests, not just statistics: the page must not find out about privacy
  // by being refused.
  expect(sent.filter((s) => s.status === 403)).toEqual([]);
});

test("a banned listener's profile shows the ban content in place of every section", async ({ page }) => {
  await openSignedIn(page, { token: "banned-user-token" });
  await navigateTo(page, "/main/profile");
  const profile = view(page);
  await expect(profile.getByTestId("account-banned")).toBeVisible();
  await expect(profile.getByTestId("account-banned")).toContainText("Account banned");
  // Checked after the ban content is visible, because a count of zero would also hold on a page
  // that has not loaded yet.
  await expect(profile.getByTestId("profile-sections")).toHaveCount(0);
});

test("the import banner of a listener without an import stays closed once closed", async ({ page }) => {
  await openSignedIn(page, { token: "friend-jonas-token" });
  await navigateTo(page, "/main/profile");
  const banner = view(page).getByTestId("import-data-banner");
  await expect(banner).toContainText("Unlock Full Stats");
  await banner.getByTestId("import-banner-close").click();
  await expect(view(page).getByTestId("import-data-banner")).toHaveCount(0);
  // The reload throws away everything the page held in memory, so the banner can stay away only if
  // the closing was stored somewhere that outlives it.
  await page.reload();
  await waitForOverview(page, "friend-jonas-token");
  await navigateTo(page, "/main/profile");
  // Waits until the profile has drawn its sections; before that, a missing banner would say
  // nothing.
  await expect(
    page.locator('[data-testid="user-view"]:visible [data-testid="top-carousel-artists"]').first(),
  ).toBeVisible();
  await expect(page.getByTestId("import-data-banner")).toHaveCount(0);
});

test.describe("blocking", () => {
  let own: LocalApi;
  test.beforeEach(async () => {
    // Port 0 lets the system pick a free port, so parallel runs do not collide. A new server for
    // each test keeps one test's block out of the next.
    own = await startLocalApi({ port: 0 });
  });
  test.afterEach(async () => {
    await own.close();
  });

  test("block sends the POST and the header offers unblocking; a failing block changes nothing", async ({
    page,
  }) => {
    // Routing is set up before sign-in so that the first requests of the page already go to this
    // test's server.
    await routeToOwnStandIn(page, () => own);
    const sent = recordApiRequests(page);
    await openSignedIn(page);
    await navigateTo(page, "/main/overview/user/mila.waves");
    const profile = view(page);
    await expect(profile).toHaveAttribute("data-user-id", "mila");
    await expect(profile).toHaveAttribute("data-friend-status", "FRIENDS");

    // A failing block: the header still offers blocking.
    await page.route(`${E2E_API_BASE_URL}/me/friends/mila/block`, (route) =>
      route.fulfill({
        status: 500,
        contentType: "application/json",
        body: '{"status":500,"message":"Down"}',
      }),
    );
    // The 500 is produced by the test itself, so this POST never reaches the server and no block
    // is stored there.
    await profile.getByTestId("header-menu").click();
    await page.getByTestId("menu-block").click();
    // The click returns before the request is recorded, hence the poll. Only after the attempt was
    // made does an unchanged header mean anything.
    await expect.poll(() => sent.filter((s) => s.path === "me/friends/mila/block").length).toBe(1);
    await expect(profile).toHaveAttribute("data-blocked", "false");
    await profile.getByTestId("header-menu").click();
    await expect(page.getByTestId("menu-block")).toContainText("Block");
    await expect(page.getByTestId("menu-block")).not.toContainText("Unblock");
    // Removing the handler needs the same URL it was registered with. The menu is still open from
    // the check above, so the next click goes straight to the block entry.
    await page.unroute(`${E2E_API_BASE_URL}/me/friends/mila/block`);

    // The real block.
    await page.getByTestId("menu-block").click();
    // The total is 2 because the failed POST stays in the list: one from the first attempt and one
    // from this one.
    await expect
      .poll(() => sent.filter((s) => s.path === "me/friends/mila/block" && s.method === "POST").length)
      .toBe(2);
    await expect(profile).toHaveAttribute("data-blocked", "true");
    await profile.getByTestId("header-menu").click();
    await expect(page.getByTestId("menu-block")).toContainText("Unblock");
    // Reads the server's memory directly, which proves the block was stored and not merely drawn
    // by the page.
    expect(own.state.data.social.hasBlocked("demo", "mila")).toBe(true);
  });
});

test.describe("a listener counting their own streams", () => {
  let own: LocalApi;
  test.beforeEach(async () => {
    own = await startLocalApi({ port: 0 });
    const demo = own.state.data.users.find((u) => u.id === "demo");
    // Besides narrowing the type, this fails the setup with a clear message instead of leaving the
    // test to run with the default ordering.
    if (demo === undefined) throw new Error("The stand-in has no demo listener");
    // Edits the running server's record in place. It has to happen before the page loads the
    // listener, because the per-day statistics appear only with this ordering.
    demo.orderBy = "COUNT";
  });
  test.afterEach(async () => {
    await own.close();
  });

  test("shows the clock and the charts that fit four weeks, then six months", async ({ page }) => {
    await routeToOwnStandIn(page, () => own);
    const sent = recordApiRequests(page);
    await openSignedIn(page);
    await navigateTo(page, "/main/profile");
    const profile = view(page);
    const dates = profile.getByTestId("user-date-stats");
    await expect(dates).toHaveAttribute("data-charts", "perDay,weekDay");
    await expect(dates.getByTestId("listening-clock")).toHaveAttribute("data-state", "data");
    // Scrolled past, the per-day charts stay drawn: a chart skipped out of sight would cost a frame
    // of layout, paint and layers each time it crossed the edge of the skipped area.
    await expect(dates.getByTestId("cumulative-chart")).toBeVisible();
    // Moves to the very end of the page, so the charts seen a moment ago leave the visible area.
    await profile.getByTestId("profile-scroll").evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The first callback runs before the next frame is painted, the nested one in the frame after
    // it. By then the browser has applied whatever the scroll changed about skipped content.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // With contentVisibilityAuto set, checkVisibility returns false for an element whose rendering
    // is skipped under content-visibility: auto, which an ordinary visibility check would miss.
    const drawn = await dates
      .locator("[data-testid=daily-chart], [data-testid=cumulative-chart]")
      .evaluateAll((charts) => charts.map((chart) => chart.checkVisibility({ contentVisibilityAuto: true })));
    // Comparing the whole array also proves that both charts exist; a missing one would shorten
    // it.
    expect(drawn).toEqual([true, true]);
    await page.getByTestId("profile-range-selector").last().getByTestId("range-months6").click();
    await expect(dates).toHaveAttribute("data-charts", "perDay,weekDay,month");
    const perDay = sent.filter((s) => s.path === "users/demo/streams/stats/per-day");
    // Checks values, order and number together: one request for the initial range and one for the
    // months6 button, which is sent as months. A repeated request would add a third entry and
    // fail.
    expect(perDay.map((s) => s.query.get("range"))).toEqual(["weeks", "months"]);
  });
});

test("the chosen range is kept over a reload", async ({ page }) => {
  const sent = recordApiRequests(page);
  await openSignedIn(page);
  await navigateTo(page, "/main/profile");
  const selector = page.getByTestId("profile-range-selector").last();
  await selector.getByTestId("range-months6").click();
  // Waits until the choice has reached a request, so that the reload does not overtake the click.
  await expect
    .poll(() => sent.some((s) => s.path === "users/demo/streams/stats" && s.query.get("range") === "months"))
    .toBe(true);
  await page.reload();
  await waitForOverview(page);
  await navigateTo(page, "/main/profile");
  // The pressed state is read from a freshly loaded page, so it reflects the stored range and not
  // the earlier click.
  await expect(
    page.getByTestId("profile-range-selector").last().getByTestId("range-months6"),
  ).toHaveAttribute("aria-pressed", "true");
});
