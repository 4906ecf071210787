import { expect, type Page, test } from "@playwright/test";
import { DEMO_TOKEN, type LocalApi, startLocalApi, TRENDS_TOKEN, zoneCalendar } from "local_api";
import { routeToOwnStandIn } from "./own_stand_in";
import { openSignedIn, recordApiRequests, type SentRequest } from "./request_log";

/** The seeded listeners' own time zone, the browser's here, so that no time-zone prompt covers the page. */
const ZONE = "Europe/Amsterdam";

// The stand-in's "now" is fixed at noon of the browser's today, so that the trends listener's five
// streams (in the hour before it) fall on the browser's today and none on yesterday, at any hour.
const NOON = (() => {
  const calendar = zoneCalendar(ZONE);
  // Adds 12 × 3,600,000 = 43,200,000 ms to the start of the day, so the hour before "now" cannot
  // reach back into yesterday.
  return calendar.dayStart(calendar.dayOf(Date.now())) + 12 * 3_600_000;
})();

/**
 * Flags are plain booleans, while structured settings are JSON text. The first test looks for the
 * daily title and the announcement body word for word, so change them together.
 */
const REMOTE = {
  design_home_tab_v2: true,
  design_player_card_play_position: true,
  daily_recap: JSON.stringify({ bannerTitle: "Your daily recap", subtitle: "What you played today" }),
  // The daily banner shows above the recap cards, so the banners switch it on beside one card.
  new_recap_banners: JSON.stringify({
    daily: {},
    weekly: { title: "Your week", subtitle: "The last 7 days", autoOpen: false },
  }),
  overview_announcement: JSON.stringify({ visible: true, body: "New charts are here", link: null }),
};

// `NOON` is computed from the same zone. If the two differed, streams seeded for today could land
// on another day in the browser.
test.use({ timezoneId: ZONE });

let own: LocalApi;
test.beforeAll(async () => {
  own = await startLocalApi({ port: 0, now: NOON, trendsListener: true });
});
test.afterAll(async () => {
  await own.close();
});

async function open(page: Page, token: string, failing?: string): Promise<SentRequest[]> {
  await routeToOwnStandIn(page, () => own);
  // Routed after the stand-in's, so it answers first.
  if (failing !== undefined) await page.route(failing, (route) => route.fulfill({ status: 500, body: "{}" }));
  // Started before the sign-in so that start-up requests are logged too; a test that expects a
  // request never to be sent depends on this.
  const sent = recordApiRequests(page);
  await openSignedIn(page, { token, remoteValues: REMOTE });
  await expect(overview(page)).toBeVisible();
  return sent;
}

/**
 * Playwright refuses to act on a locator with several matches, hence `last()`. The locator is
 * looked up afresh at each use, so it stays usable after navigation or a reload.
 */
const overview = (page: Page) => page.getByTestId("overview-page").last();
/**
 * Paths are relative to the API base and have no leading slash, as in `users/demo/top/artists`.
 * Pass patterns without the `g` flag, since `test` would then carry its position from one path to
 * the next.
 */
const requestsTo = (sent: SentRequest[], pattern: RegExp) => sent.filter((s) => pattern.test(s.path));

test("the overview shows the demo listener's data in every section", async ({ page }) => {
  await open(page, DEMO_TOKEN);
  const view = overview(page);
  await expect(view.getByTestId("overview-current-loaded")).toBeVisible();
  await expect(view.getByTestId("player-track-name")).not.toBeEmpty();
  await expect(view.getByTestId("player-progress")).toBeVisible();
  await expect(view.getByTestId("announcement")).toContainText("New charts are here");
  // Accepts a whole number with or without separators, such as "7" or "1,234"; an empty value or a
  // placeholder dash fails.
  await expect(view.getByTestId("trends-streams").getByTestId("gradient-value")).toHaveText(/^\d[\d,]*$/);
  await expect(view.getByTestId("trends-minutes").getByTestId("gradient-unit")).toContainText("minute");
  await expect(view.getByTestId("daily-recap-banner")).toContainText("Your daily recap");
  const yourTop = view.getByTestId("your-top-section");
  for (const kind of ["artists", "tracks", "albums"])
    await expect(yourTop.getByTestId(`your-top-card-${kind}`).locator("[data-slot]").first()).toBeVisible();
  await expect(yourTop.getByTestId("genres-card")).toHaveAttribute("data-state", "data");
  await expect(yourTop.getByTestId("genre-name").first()).not.toBeEmpty();
  await expect(view.getByTestId("recent-row")).toHaveCount(5);
  await expect(view.getByTestId("recent-square")).toHaveCount(5);
  await expect(view.getByTestId("streaming-history-section")).toBeVisible();
  await expect(view.getByTestId("share-promo-card")).toBeVisible();
  const charts = view.getByTestId("charts-section");
  await expect(charts).toContainText("orbilo charts");
  for (const kind of ["artists", "tracks", "albums"])
    await expect(charts.getByTestId(`charts-card-${kind}`).locator("[data-slot]").first()).toBeVisible();
  // The genres card was already found inside the top section, so a count of one over the whole
  // page shows that no other section draws it.
  await expect(view.getByTestId("genres-card")).toHaveCount(1);
});

// Five streams today against none yesterday give (5 - 0) / 0, which has no value as a ratio; the
// card is expected to show 100% and an upward arrow.
test("the trends listener's streams card shows 5 ↑100%", async ({ page }) => {
  await open(page, TRENDS_TOKEN);
  const card = overview(page).getByTestId("trends-streams");
  await expect(card.getByTestId("gradient-value")).toHaveText("5");
  await expect(card.getByTestId("gradient-change")).toHaveText("100%");
  await expect(card.getByTestId("arrow-up")).toBeVisible();
  await expect(overview(page).getByTestId("trends-minutes").getByTestId("gradient-change")).toHaveText(
    "100%",
  );
});

test("a redraw asks nothing again, and pulling down asks for the streams and top lists again", async ({
  page,
}) => {
  const sent = await open(page, DEMO_TOKEN);
  const view = overview(page);
  await expect(view.getByTestId("recent-row")).toHaveCount(5);
  await expect(view.getByTestId("genres-card")).toHaveAttribute("data-state", "data");
  // Lets late start-up requests arrive before the mark is taken, so they are not blamed on the
  // redraw.
  await page.waitForTimeout(500);
  const before = sent.length;
  // A new width draws the page again; so does coming back from another tab.
  await page.setViewportSize({ width: 360, height: 800 });
  await page.waitForTimeout(300);
  await page.setViewportSize({ width: 390, height: 844 });
  expect(await page.evaluate(() => window.__velmoraTest!.navigate("/main/social"))).toBe(true);
  expect(await page.evaluate(() => window.__velmoraTest!.navigate("/main/overview"))).toBe(true);
  await expect(view.getByTestId("recent-row")).toHaveCount(5);
  await page.waitForTimeout(500);
  // Nothing can be awaited for a request that should not happen, so the fixed pause above gives a
  // wrong one time to appear.
  expect(requestsTo(sent.slice(before), /^users\/demo\/(top|streams)|^charts\//)).toEqual([]);

  const scroller = view.getByTestId("overview-scroll");
  const box = (await scroller.boundingBox())!;
  // The press starts 40 px below the top edge and moves in eleven steps of 20 px, from 60 to 260,
  // a pull of 220 px in all. The steps give the page a series of move events instead of one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  for (let y = 60; y <= 260; y += 20) await page.mouse.move(box.x + box.width / 2, box.y + y);
  await page.mouse.up();
  // `arrayContaining` ignores order, extras and repeats, so each of the five paths must appear at
  // least once. The check above found none of them before the pull, so they come from it.
  await expect
    .poll(() =>
      requestsTo(
        sent.slice(before),
        /^users\/demo\/(top\/(artists|tracks|albums)|streams\/recent|streams\/stats)$/,
      )
        .map((s) => s.path)
        .sort(),
    )
    .toEqual(
      expect.arrayContaining([
        "users/demo/streams/recent",
        "users/demo/streams/stats",
        "users/demo/top/albums",
        "users/demo/top/artists",
        "users/demo/top/tracks",
      ]),
    );
  // Waits for the refresh to end, so that the two checks below see everything the pull set off.
  await expect(scroller).toHaveAttribute("data-refreshing", "false");
  // The pull ended over a card: it opened nothing.
  expect(await page.evaluate(() => window.__velmoraTest!.location())).toBe("/main/overview");
  // The genres and today's charts are not part of the pull.
  expect(requestsTo(sent.slice(before), /top\/genres|^charts\//)).toEqual([]);
});

test("a failing top genres request shows the error in the genres card only", async ({ page }) => {
  // The client retries a 500 a few times before it gives up.
  test.setTimeout(60_000);
  // The single `*` stands for one user id, and the trailing `**` also covers a query string.
  await open(page, DEMO_TOKEN, "**/api/v1/users/*/top/genres**");
  const view = overview(page);
  await expect(view.getByTestId("genres-error")).toBeVisible({ timeout: 30_000 });
  await expect(view.getByTestId("genres-error")).toContainText("Unable to load");
  await expect(view.getByTestId("your-top-card-artists").locator("[data-slot]").first()).toBeVisible();
  await expect(view.getByTestId("recent-row")).toHaveCount(5);
  await expect(view.getByTestId("trends-error")).toHaveCount(0);
  // Counts every test id ending in "-error"; the one match is the genres error seen above, so no
  // other section failed.
  await expect(view.locator('[data-testid$="-error"]')).toHaveCount(1);
});

test("a guest's dismissed import banner stays dismissed after a reload", async ({ page }) => {
  const answer = await fetch(`${own.baseUrl}/auth/guest`, { method: "POST" });
  const { token } = (await answer.json()) as { token: string };
  await open(page, token);
  const banner = overview(page).getByTestId("import-data-banner");
  await expect(banner).toBeVisible();
  await banner.getByTestId("import-banner-close").click();
  await expect(banner).toHaveCount(0);
  await page.reload();
  // The reload discards the window and its test hook, so navigation has to wait until the app has
  // installed it again.
  await page.waitForFunction(() => window.__velmoraTest !== undefined, undefined, { timeout: 20_000 });
  expect(await page.evaluate(() => window.__velmoraTest!.navigate("/main/overview"))).toBe(true);
  // A count of zero would also pass on a page not yet drawn, so a section is awaited first.
  await expect(overview(page).getByTestId("recent-streams-section")).toBeVisible();
  await expect(overview(page).getByTestId("import-data-banner")).toHaveCount(0);
});

test("view all opens the recently played page with the listener's streams and the history button", async ({
  page,
}) => {
  const sent = await open(page, DEMO_TOKEN);
  await expect(overview(page).getByTestId("recent-row")).toHaveCount(5);
  await overview(page).getByTestId("recent-view-all").click();
  const recent = page.getByTestId("recently-played-page").last();
  await expect(recent).toBeVisible();
  await expect(recent.getByTestId("recent-stream").first()).toBeVisible();
  await expect(recent.getByTestId("recently-played-history")).toBeVisible();
  expect(await page.evaluate(() => window.__velmoraTest!.location())).toContain("recently_played/my");
  // The page resolves "my" to the signed-in user and asks for that user.
  await expect.poll(() => requestsTo(sent, /^users\/demo$/).length).toBeGreaterThan(0);
});

test("a listener without Spotify opens recently played without a current-track request", async ({ page }) => {
  const answer = await fetch(`${own.baseUrl}/auth/guest`, { method: "POST" });
  const { token } = (await answer.json()) as { token: string };
  const sent = await open(page, token);
  await overview(page).getByTestId("recent-view-all").click();
  await expect(page.getByTestId("recently-played-page").last()).toBeVisible();
  await page.waitForTimeout(500);
  expect(requestsTo(sent, /streams\/current$/)).toEqual([]);
  // Shows that the log was recording stream requests, which gives the empty result above its
  // meaning.
  expect(requestsTo(sent, /streams\/recent$/).length).toBeGreaterThan(0);
});

test("a link with only a user id loads that user, then the user's current track and streams", async ({
  page,
}) => {
  const sent = await open(page, DEMO_TOKEN);
  const from = sent.length;
  expect(
    await page.evaluate(() => window.__velmoraTest!.navigate("/main/overview/recently_played/mila")),
  ).toBe(true);
  const recent = page.getByTestId("recently-played-page").last();
  await expect(recent.getByTestId("recent-stream").first()).toBeVisible();
  const asked = () =>
    requestsTo(sent.slice(from), /^users\/mila(\/streams\/(current|recent))?$/).map((s) => s.path);
  // The whole list is compared: the user first, then current, then recent, each once. Other
  // requests for this user, such as `users/mila/top/artists`, do not match the pattern and cannot
  // disturb it.
  await expect.poll(asked).toEqual(["users/mila", "users/mila/streams/current", "users/mila/streams/recent"]);
});
