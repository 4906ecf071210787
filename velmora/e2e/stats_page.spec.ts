import { type Browser, expect, type Locator, type Page, test } from "@playwright/test";
import { DEMO_TOKEN, type LocalApi, startLocalApi } from "local_api";
import { recordApiRequests, type SentRequest } from "./request_log";
import { navigateTo, openAs } from "./sign_in_as";

// The ordering switch and the Apple Music import change the stand-in's data: each test has its own.
let own: LocalApi;
/**
 * The page of the running test, kept here so that the clean-up can reach it even when the test
 * fails halfway.
 */
let opened: Page | undefined;
test.beforeEach(async () => {
  own = await startLocalApi({ port: 0 });
});
test.afterEach(async () => {
  await opened?.context().close();
  opened = undefined;
  await own.close();
});

// The browser's months and the `timeZone` query of the dates request both follow this zone,
// whatever the machine is set to.
test.use({ timezoneId: "Europe/Amsterdam" });

type SeedUser = LocalApi["state"]["data"]["users"][number];
const seedUser = (id: string): SeedUser => {
  const user = own.state.data.users.find((u) => u.id === id);
  if (user === undefined) throw new Error(`no seeded user ${id}`);
  return user;
};

/** Signs in with `token` against this test's stand-in; records the API requests from then on. */
async function open(browser: Browser, token = DEMO_TOKEN): Promise<{ page: Page; api: SentRequest[] }> {
  // Signing in is finished before the recorder is attached, so `api` leaves out the requests made
  // up to then. The tests navigate only afterwards, which is why the statistics requests are in
  // it.
  const page = await openAs(browser, token, () => own);
  opened = page;
  const api = recordApiRequests(page);
  return { page, api };
}

/** The 1st of a month at local midnight in the browser's time zone, `monthsBack` months ago. */
const localMonthStart = (page: Page, monthsBack: number) =>
  page.evaluate((back) => {
    // The Date constructor carries a negative month into the year before: in January, one month
    // back is month -1, which becomes December. Using day 1 also avoids the overflow that the 31st
    // would cause in a shorter month.
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth() - back, 1).getTime();
  }, monthsBack);

/** A finger moving `dx` pixels across the middle of `box`. */
async function swipe(page: Page, box: { x: number; y: number; width: number }, dx: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const y = Math.round(box.y + 150);
  // Half the distance lies on each side of the centre. In a box 390 px wide at x = 0, a `dx` of
  // 273 starts at 59 and ends at 332, so the finger stays inside. A positive `dx` moves right,
  // which brings in the older period.
  const x0 = Math.round(box.x + box.width / 2 - dx / 2);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: x0, y }] });
  for (let i = 1; i <= 12; i++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: x0 + (dx * i) / 12, y }],
    });
    // Spreads the twelve moves over about 200 ms, so that the page sees a drag with a believable
    // speed and not a single jump.
    await page.waitForTimeout(16);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** Scrolls a period's content down until `found` finds at least `atLeast` elements. */
async function scrollUntil(content: Locator, found: Locator, atLeast: number): Promise<void> {
  // Each try scrolls 400 px further and then counts, so sections that are only built near the
  // viewport get their chance to appear. At the bottom the scroll has no more effect and the poll
  // simply waits. The content stays where it stopped, so callers bring their element into view
  // themselves.
  await expect
    .poll(
      async () => {
        await content.evaluate((el) => el.scrollBy(0, 400));
        return found.count();
      },
      { timeout: 20_000 },
    )
    .toBeGreaterThanOrEqual(atLeast);
}

/** Scrolls a period's content down until its genre graph has been drawn. */
async function scrollToGenres(page: Page, index: number): Promise<void> {
  // Two labels are awaited because one test taps the second of them.
  const content = shownPage(page, index);
  await scrollUntil(content, content.getByTestId("genre-label"), 2);
}

/**
 * Finds a period by its index, where 0 is the newest and higher numbers lie further back.
 * Neighbouring periods can be in the document at the same time, so a search in the whole page
 * could hit the wrong one.
 */
const shownPage = (page: Page, index: number) =>
  page.locator(
    `[data-testid="stats-period-page"][data-index="${index}"] [data-testid="stats-period-content"]`,
  );

test("the statistics tab shows this month's totals with the change against last month", async ({
  browser,
}) => {
  // Set before the app opens: with "COUNT" the full page is shown, while the seeded ordering leads
  // to the basic view.
  seedUser("demo").orderBy = "COUNT";
  const { page, api } = await open(browser);
  await navigateTo(page, "/main/stats?period=month");
  const full = page.getByTestId("full-stats-page");
  await expect(full).toHaveAttribute("data-kind", "month");
  const current = shownPage(page, 0);
  const thisMonth = await localMonthStart(page, 0);
  await expect(current).toHaveAttribute("data-after", String(thisMonth));
  await expect(current.getByTestId("stats-card-streams")).toBeVisible();
  await expect(current.getByTestId("stats-change").first()).toBeVisible();
  await expect(page.getByTestId("period-title")).toBeVisible();
  const totals = api.filter((s) => s.path === "users/demo/streams/stats" && s.query.has("after"));
  // The page's own start of the month must also be what it asked the API for.
  expect(totals.some((s) => Number(s.query.get("after")) === thisMonth)).toBe(true);
  // The previous month is asked for the comparison, without an ordering.
  const previous = totals.find((s) => Number(s.query.get("before")) === thisMonth - 1000);
  // If no such request was sent, this is undefined and not false, so the check covers its
  // existence too.
  expect(previous?.query.has("orderBy")).toBe(false);
  await expect(current.getByTestId("listening-clock")).toHaveAttribute("data-state", "data");
  await expect(current.getByTestId("clock-wedge").first()).toBeVisible();
});

test("a swipe goes back to last month and asks for last month's statistics", async ({ browser }) => {
  seedUser("demo").orderBy = "COUNT";
  const { page, api } = await open(browser);
  await navigateTo(page, "/main/stats");
  const full = page.getByTestId("full-stats-page");
  await expect(shownPage(page, 0).getByTestId("stats-card-streams")).toBeVisible();
  // Marks where the record stands before the swipe; the last check looks only at what came after
  // it.
  const before = api.length;
  const box = (await page.getByTestId("stats-pager").boundingBox())!;
  // Seventy per cent of the width, so the drag goes well past the middle of the page.
  await swipe(page, box, Math.round(box.width * 0.7));
  await expect(full).toHaveAttribute("data-page", "1");
  const last = shownPage(page, 1);
  // The three starts stand for the page swiped to, the month it is compared with, and the one
  // before that, which is needed next.
  const lastStart = await localMonthStart(page, 1);
  const twoBack = await localMonthStart(page, 2);
  const threeBack = await localMonthStart(page, 3);
  await expect(last).toHaveAttribute("data-after", String(lastStart));
  await expect(last.getByTestId("stats-card-streams")).toBeVisible();
  // Last month and the month before it are in the cache from the first page; the swipe asks for
  // the next neighbour.
  // The later sections ask once the page is calm, one after another: polled, not read at once.
  const asked = () => api.filter((s) => s.path.startsWith("users/demo/"));
  // Path and start time together identify a request for one period, for example
  // `users/demo/top/genres` followed by the month's start in milliseconds.
  const window = (s: SentRequest) => `${s.path} ${s.query.get("after")}`;
  // Order and additional requests do not matter here; the list only has to contain these six at
  // some point.
  await expect
    .poll(() => asked().map(window))
    .toEqual(
      expect.arrayContaining([
        `users/demo/streams/stats ${lastStart}`,
        `users/demo/streams/stats ${twoBack}`,
        `users/demo/streams/stats/dates ${lastStart}`,
        `users/demo/streams/stats/per-day ${lastStart}`,
        `users/demo/top/genres ${lastStart}`,
        `users/demo/top/tracks ${lastStart}`,
      ]),
    );
  // What was asked for last month ahead of the swipe is held for it: the page does not ask again.
  const datesAsked = asked().filter((s) => window(s) === `users/demo/streams/stats/dates ${lastStart}`);
  // Read after the poll has found all six, so a second request made by then would show up as
  // length 2.
  expect(datesAsked).toHaveLength(1);
  const dates = datesAsked[0]!;
  expect(dates.query.get("timeZone")).toBe("Europe/Amsterdam");
  const genres = asked().find((s) => window(s) === `users/demo/top/genres ${lastStart}`)!;
  expect(genres.query.get("orderBy")).toBe("COUNT");
  // Looks past the mark only, so a request from the first page cannot pass for the one caused by
  // the swipe.
  await expect
    .poll(() =>
      api
        .slice(before)
        .some((s) => s.path === "users/demo/streams/stats" && s.query.get("after") === String(threeBack)),
    )
    .toBe(true);
});

test("the period arrows go to the older period and back to the newer one", async ({ browser }) => {
  seedUser("demo").orderBy = "COUNT";
  const { page } = await open(browser);
  await navigateTo(page, "/main/stats?period=month");
  const full = page.getByTestId("full-stats-page");
  await expect(shownPage(page, 0).getByTestId("stats-card-streams")).toBeVisible();
  // Nothing is newer than the current month, so the walk below has to begin with the older arrow.
  await expect(page.getByTestId("period-newer")).toBeDisabled();
  // Goes two periods back and two forward, through pages 1, 2, 1 and 0. Waiting for the card at
  // each stop lets a page settle before the next tap.
  for (const [arrow, shown] of [
    ["period-older", "1"],
    ["period-older", "2"],
    ["period-newer", "1"],
    ["period-newer", "0"],
  ] as const) {
    await page.getByTestId(arrow).click();
    await expect(full).toHaveAttribute("data-page", shown);
    await expect(shownPage(page, Number(shown)).getByTestId("stats-card-streams")).toBeVisible();
  }
});

test("the newer arrow tapped as the older arrow's page change lands goes back to the newer period", async ({
  browser,
}) => {
  seedUser("demo").orderBy = "COUNT";
  const { page } = await open(browser);
  await navigateTo(page, "/main/stats?period=month");
  const full = page.getByTestId("full-stats-page");
  await expect(shownPage(page, 0).getByTestId("stats-card-streams")).toBeVisible();
  // The newer arrow is tapped in the same task that shows the older period, while the page
  // behind it is still being added.
  await page.evaluate(() => {
    const stats = document.querySelector('[data-testid="full-stats-page"]')!;
    // Observer callbacks run as microtasks, right after the script that changed the attribute and
    // before the browser handles other input. A click sent from the test process would come too
    // late to meet this moment.
    const observer = new MutationObserver(() => {
      if (stats.getAttribute("data-page") !== "1") return;
      // Disconnected before the click, so that a later return to page 1 cannot cause a second tap.
      observer.disconnect();
      document.querySelector<HTMLButtonElement>('[data-testid="period-newer"]')!.click();
    });
    observer.observe(stats, { attributes: true, attributeFilter: ["data-page"] });
  });
  await page.getByTestId("period-older").click();
  await expect(full).toHaveAttribute("data-page", "0");
  // It stays there once everything has come to rest.
  await page.waitForTimeout(1_500);
  await expect(full).toHaveAttribute("data-page", "0");
  // The attribute alone could be right while the pager rests between pages. The position may be a
  // fraction, or negative in a right-to-left layout, so its absolute value is compared with 1.
  expect(await page.getByTestId("stats-pager").evaluate((pager) => Math.abs(pager.scrollLeft))).toBeLessThan(
    1,
  );
});

test("a period without streams shows the not-enough block", async ({ browser }) => {
  seedUser("demo").orderBy = "COUNT";
  const { page } = await open(browser);
  await navigateTo(page, "/main/stats?period=custom&customRangeStart=2009-01-01&customRangeEnd=2009-01-31");
  await expect(page.getByTestId("full-stats-page")).toHaveAttribute("data-kind", "custom");
  const content = shownPage(page, 0);
  // The end day is covered to its last millisecond.
  const endOfDay = await page.evaluate(() => new Date(2009, 0, 31, 23, 59, 59, 999).getTime());
  await expect(content).toHaveAttribute("data-before", String(endOfDay));
  await expect(content.getByTestId("not-enough-data")).toBeVisible();
  await expect(content.getByTestId("not-enough-data")).toContainText("Listen to some more music");
});

// Registers one test for each element that can start the switch. Both leave the seeded ordering
// alone, since the basic view is where these elements are found.
for (const [trigger, testId] of [
  ["the calendar", "basic-calendar"],
  ["the blurred totals that ask to switch the sorting method", "count-preview"],
] as const)
  test(`switching the ordering from ${trigger} saves it and changes the page`, async ({ browser }) => {
    const { page, api } = await open(browser);
    await navigateTo(page, "/main/stats");
    await expect(page.getByTestId("basic-stats-view")).toBeVisible();
    // Waits until the genres have loaded, so the tap does not fall into a page that is still
    // changing.
    await expect(page.getByTestId("genre-section")).toHaveAttribute("data-state", /^genres-/);
    await page.getByTestId(testId).click();
    await page.getByRole("button", { name: "Switch", exact: true }).click();
    await expect(page.getByTestId("full-stats-page")).toBeVisible();
    const saved = api.filter((s) => s.method === "PUT" && s.path === "me");
    expect(saved).toHaveLength(1);
    expect(seedUser("demo").orderBy).toBe("COUNT");
  });

test("a failed ordering save keeps the service-ranked view and says so", async ({ browser }) => {
  const { page } = await open(browser);
  await page.route("**/api/v1/me", async (route) => {
    if (route.request().method() === "PUT") await route.fulfill({ status: 500, body: "{}" });
    else await route.fallback();
  });
  await navigateTo(page, "/main/stats");
  await expect(page.getByTestId("basic-stats-view")).toBeVisible();
  await page.getByTestId("basic-calendar").click();
  await page.getByRole("button", { name: "Switch", exact: true }).click();
  await expect(page.getByText("Something went wrong while updating your settings")).toBeVisible();
  await expect(page.getByTestId("basic-stats-view")).toBeVisible();
  expect(seedUser("demo").orderBy).toBe("PLATFORM");
});

test("a genre label opens the genres list with that genre open", async ({ browser }) => {
  seedUser("demo").orderBy = "COUNT";
  const { page, api } = await open(browser);
  await navigateTo(page, "/main/stats");
  const content = shownPage(page, 0);
  await scrollToGenres(page, 0);
  // The second label, so that a list which simply opened its first genre would not necessarily
  // pass.
  const label = content.getByTestId("genre-label").nth(1);
  await label.scrollIntoViewIfNeeded();
  // The label's text is the key of the tile that has to be open, so it is read before the tap
  // leaves this page.
  const tag = (await label.textContent()) ?? "";
  await label.click();
  const list = page.getByTestId("genres-list-page");
  await expect(list.getByTestId("genre-tile").first()).toBeVisible();
  await expect(list.locator(`[data-testid="genre-tile"][data-tag="${tag}"]`)).toHaveAttribute(
    "data-open",
    "true",
  );
  // The tapped genre is open and no other one is.
  await expect(list.locator('[data-testid="genre-tile"][data-open="true"]')).toHaveCount(1);
  const artists = api.filter((s) => s.path === "users/demo/top/artists" && s.query.has("after"));
  expect(artists.length).toBeGreaterThan(0);
  // The latest artists request carries the period and nothing more, so an added ordering or limit
  // would fail here. Sorting makes the comparison independent of the order of the query.
  expect([...artists.at(-1)!.query.keys()].sort()).toEqual(["after", "before"]);
});

test("an Apple Music listener with an import gets the history-based page", async ({ browser }) => {
  // All of this is set before her token is used to open the app, because the page is chosen from
  // the user as loaded. The import is marked both on the user and on the Apple Music entry, which
  // may be null by its type.
  const aiko = seedUser("aiko");
  aiko.hasImported = true;
  if (aiko.appleMusicAuth !== null) aiko.appleMusicAuth.imported = true;
  aiko.orderBy = "APPLEMUSIC";
  const { page } = await open(browser, aiko.token);
  await navigateTo(page, "/main/stats");
  await expect(page.getByTestId("full-stats-page")).toBeVisible();
  await expect(page.getByTestId("full-stats-page").getByTestId("year-grid")).toBeVisible();
});

test("failed features and genres on the service-ranked view show the error box", async ({ browser }) => {
  const { page } = await open(browser);
  // Both sources of the basic view fail from the first request on, as the routes are set before
  // the navigation.
  await page.route("**/api/v1/users/demo/top/genres?**", (route) =>
    route.fulfill({ status: 500, body: "{}" }),
  );
  await page.route("**/api/v1/spotify/audio-features?**", (route) =>
    route.fulfill({ status: 500, body: "{}" }),
  );
  await navigateTo(page, "/main/stats");
  const view = page.getByTestId("basic-stats-view");
  await expect(view.getByTestId("genre-section")).toHaveAttribute("data-state", "error");
  await expect(view.getByTestId("feature-section")).toHaveAttribute("data-state", "error");
  // One box for each failed section, so one failure does not hide the other.
  await expect(view.getByTestId("error-loading")).toHaveCount(2);
});

test("the genres list shows an error with a retry when the top artists fail", async ({ browser }) => {
  seedUser("demo").orderBy = "COUNT";
  const { page } = await open(browser);
  // Read by the handler at each request, so changing it later switches the same route from failing
  // to passing through.
  let fail = true;
  await page.route("**/api/v1/users/demo/top/artists?**", async (route) => {
    if (fail) await route.fulfill({ status: 500, body: "{}" });
    else await route.fallback();
  });
  await navigateTo(page, "/main/stats");
  await scrollToGenres(page, 0);
  const label = shownPage(page, 0).getByTestId("genre-label").first();
  await label.scrollIntoViewIfNeeded();
  await label.click();
  const list = page.getByTestId("genres-list-page");
  await expect(list.getByTestId("genres-list-error")).toBeVisible();
  // Turned off only after the error is showing and before the retry, so the next request is the
  // first one that can succeed.
  fail = false;
  await list.getByTestId("genres-list-retry").click();
  await expect(list.getByTestId("genre-tile").first()).toBeVisible();
});

test("a month's charts come as pictures with their lines and bars; a tap on the daily chart makes it a chart that shows that day", async ({
  browser,
}) => {
  seedUser("demo").orderBy = "COUNT";
  const { page } = await open(browser);
  await navigateTo(page, "/main/stats");
  const content = shownPage(page, 0);
  const daily = content.getByTestId("daily-chart");
  // Waits for the picture inside the daily chart, as the chart's frame alone does not show that it
  // was drawn.
  await scrollUntil(content, daily.locator("svg"), 1);
  await expect(daily).toHaveAttribute("data-still", "true");
  // The lines are paths in the accent colour; the weekday bars stand with their values.
  expect(await daily.locator("svg path[stroke]").count()).toBeGreaterThan(1);
  await expect(content.getByTestId("cumulative-chart").locator("svg")).toHaveCount(1);
  const weekdays = content.getByTestId("weekday-bars");
  await expect(weekdays.locator("svg text")).not.toHaveCount(0);
  // The box is measured after scrolling, because its coordinates are relative to the viewport and
  // the mouse click uses them as they are.
  await daily.scrollIntoViewIfNeeded();
  const box = (await daily.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // The tap has replaced the still picture with a live chart, which draws on a canvas.
  await expect(daily).not.toHaveAttribute("data-still", "true");
  await expect(daily.locator("canvas")).not.toHaveCount(0);
  // The trackball: the day's label, with a value for each line.
  const label = daily
    .locator("div")
    .filter({ hasText: /:\s*\d/ })
    .last();
  await expect(label).toBeVisible();
  // The weekday bars take no taps: they stay a picture.
  await weekdays.click();
  await expect(weekdays).toHaveAttribute("data-still", "true");
});
