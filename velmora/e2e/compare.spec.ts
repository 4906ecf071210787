import { expect, type Page, test } from "@playwright/test";
import { DEMO_TOKEN } from "local_api";
import { openMain } from "./languages";
import { ownStandInForFile } from "./own_stand_in";
import { E2E_API_BASE_URL } from "./ports";
import { openSignedIn, recordApiRequests, type SentRequest } from "./request_log";
import { navigateTo } from "./sign_in_as";

// The seeded listeners' own time zone, so that no time-zone prompt covers the page.
test.use({ timezoneId: "Europe/Amsterdam", permissions: ["clipboard-read", "clipboard-write"] });
test.describe.configure({ timeout: 90_000 });

// Mila and Jonas have imported their history here; Jonas hides his top tracks.
const own = ownStandInForFile({ compareFriends: true });

/**
 * Limited to what is visible, so a comparison or profile still in the document but hidden is not
 * matched.
 */
const view = (page: Page) => page.locator('[data-testid="compare-view"]:visible');
/**
 * Patterns are tested against paths without a leading slash or query. They must not carry the g
 * flag, which would make test() remember its position from one path to the next.
 */
const requests = (sent: readonly SentRequest[], pattern: RegExp) => sent.filter((r) => pattern.test(r.path));

/**
 * The duration is in milliseconds, while the page shows whole minutes.
 */
interface Totals {
  count: number;
  durationMs: number;
  cardinality: { tracks: number; albums: number; artists: number };
}

/** What the stand-in counts for a user, as the demo listener asks for it. */
async function seededTotals(userId: string, range: string): Promise<Totals> {
  // Fetched by the test process and not by the page, so it is neither recorded nor held back by a
  // page route. The ordering is the one the comparison uses, so the figures are comparable.
  const response = await fetch(`${own().baseUrl}/users/${userId}/streams/stats?range=${range}&orderBy=TIME`, {
    headers: { Authorization: DEMO_TOKEN },
  });
  return ((await response.json()) as { items: Totals }).items;
}

/** Waits until the page has sent no request for 500 ms (at most 10 s). */
async function requestsSettle(page: Page, sent: readonly SentRequest[]): Promise<void> {
  // Starting at -1 forces at least one wait. With 12 requests at first and 15 after 500 ms, a
  // second wait follows; if it is still 15 then, the loop ends after one second. After 20 rounds
  // it gives up without failing.
  let count = -1;
  for (let waited = 0; waited < 10_000 && count !== sent.length; waited += 500) {
    count = sent.length;
    await page.waitForTimeout(500);
  }
}

/**
 * The demo listener opens a friend's profile from the social tab and taps Compare in its bar;
 * gives the requests sent since the tap, as they come.
 */
async function compareFromProfile(
  page: Page,
  friend: string,
  sent: SentRequest[] = [],
): Promise<() => SentRequest[]> {
  await page.locator('[data-testid="bottom-navigation-bar"] [aria-label="Social"]').click();
  await page
    .locator('[data-testid="social-friends"] [data-testid="friends-item"]', { hasText: friend })
    .first()
    .locator('[data-testid="friends-item-open"]')
    .click();
  const compare = page.locator('[data-testid="header-compare"]:visible').first();
  await expect(compare).toBeVisible();
  // The profile's own requests (its totals and top lists among them) go out before the tap, so
  // that on a slow machine none of them counts as the comparison's (when they are recorded).
  if (sent.length > 0) {
    // The lower-cased name has to be the user's id: "Mila" gives "users/mila/streams/stats".
    const totals = `users/${friend.toLowerCase()}/streams/stats`;
    await expect.poll(() => sent.some((r) => r.path === totals)).toBe(true);
    await requestsSettle(page, sent);
  }
  // Taken right before the tap, with nothing awaited in between, so whatever the tap sends lands
  // at or after this index.
  const from = sent.length;
  await compare.click();
  await expect(view(page)).toBeVisible();
  return () => sent.slice(from);
}

/**
 * Side 1 is the user named first, which is the friend when the comparison was opened from a
 * profile.
 */
const figure = (page: Page, row: string, side: 1 | 2) =>
  view(page).getByTestId(`compare-row-${row}`).getByTestId(`compare-value${side}`);

test("from Mila's profile: Mila first, the seeded totals, six months without a blank, a track page and the link", async ({
  page,
}) => {
  const all = recordApiRequests(page);
  await openSignedIn(page);
  const since = await compareFromProfile(page, "Mila", all);
  const users = view(page).getByTestId("compare-user");
  await expect(users.getByTestId("compare-user-name")).toHaveText(["Mila", "Demo Listener"]);
  await expect(view(page).getByTestId("compare-totals")).toHaveAttribute("data-state", "data");
  const [mila, demo] = await Promise.all([seededTotals("mila", "weeks"), seededTotals("demo", "weeks")]);
  // The page groups digits in the US manner, so a count of 1234 is expected as "1,234".
  await expect(figure(page, "streams", 1)).toHaveText(mila.count.toLocaleString("en-US"));
  await expect(figure(page, "streams", 2)).toHaveText(demo.count.toLocaleString("en-US"));
  await expect(figure(page, "tracks", 1)).toHaveText(mila.cardinality.tracks.toLocaleString("en-US"));
  // Minutes are cut off and not rounded: 119,999 ms counts as 1.
  await expect(figure(page, "minutes", 2)).toHaveText(
    Math.trunc(demo.durationMs / 60_000).toLocaleString("en-US"),
  );
  // One totals request per user, ordered by time played; the users came with the tap.
  expect(
    requests(since(), /^users\/(mila|demo)\/streams\/stats$/)
      .map((r) => r.path)
      .sort(),
  ).toEqual(["users/demo/streams/stats", "users/mila/streams/stats"]);
  // This would also hold for an empty list; the check of the two paths above rules that out.
  expect(
    requests(since(), /^users\/(mila|demo)\/streams\/stats$/).every((r) => r.query.get("orderBy") === "TIME"),
  ).toBe(true);
  expect(requests(since(), /^users\/(mila|mila\.waves|demo)$/)).toEqual([]);
  await expect(view(page).getByTestId("compare-other-data")).toHaveAttribute("data-state", "data");

  // Six months: the months answers are held back a moment, and the old answers stay meanwhile.
  const before = since().length;
  // The promise's callback runs at once and puts the real function here. The empty one only
  // satisfies the compiler, which cannot see that.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Set up before the range is tapped, or the first answers would slip through. Falling back
  // passes the request on to the handlers registered earlier, which continuing it would skip.
  await page.route(
    (url) => url.href.startsWith(E2E_API_BASE_URL) && url.searchParams.get("range") === "months",
    async (route) => {
      await held;
      await route.fallback();
    },
  );
  await view(page).getByText("6 months", { exact: true }).click();
  await expect(view(page).getByTestId("compare-range-title")).toHaveText("past 6 months");
  // These checks only mean something while the answers are held, so they have to stay above the
  // release.
  await expect(view(page).getByTestId("compare-totals")).toHaveAttribute("data-state", "data");
  await expect(view(page).getByTestId("compare-section-loading")).toHaveCount(0);
  await expect(view(page).getByTestId("compare-stats-section")).toHaveAttribute("data-loading", "false");
  release();
  const sixMonths = await Promise.all([seededTotals("mila", "months"), seededTotals("demo", "months")]);
  await expect(figure(page, "streams", 1)).toHaveText(sixMonths[0].count.toLocaleString("en-US"));
  await expect(view(page).getByTestId("compare-other-data")).toHaveAttribute("data-state", "data");
  // Sixteen is eight requests for each of the two users, with "streams" asked twice per user.
  await expect
    .poll(
      () =>
        since()
          .slice(before)
          .filter((r) => r.query.get("range") === "months").length,
    )
    .toBe(16);
  // Taken without the range filter, so a request of another kind sent since the change would make
  // the list differ. Dropping the user's part leaves each path once per user and request.
  const pairs = since()
    .slice(before)
    .map((r) => r.path.replace(/^users\/[^/]+\//, ""));
  expect(pairs.sort()).toEqual(
    [
      "streams/stats",
      "top/tracks",
      "top/artists",
      "top/genres",
      "streams",
      "streams",
      "streams/stats/dates",
      "streams/stats/per-day",
    ]
      .flatMap((path) => [path, path])
      .sort(),
  );
  // A redraw (the ordering sheet opened and dismissed) asks for nothing.
  const settled = since().length;
  await view(page).getByTestId("compare-sort").click();
  await page.keyboard.press("Escape");
  // Gives a stray request time to show up before the counts are compared.
  await page.waitForTimeout(500);
  expect(since().length).toBe(settled);

  // A common track's page, and back. The seeded histories move with the clock, so the two top
  // 250s of six months do not always share a track; the first common artist's page then.
  const tracks = view(page).getByTestId("compare-common-tracks").getByTestId("compare-wide-card");
  const common = (await tracks.count()) > 0 ? "track" : "artist";
  const card =
    common === "track"
      ? tracks.first()
      : view(page).getByTestId("compare-common-artists").getByTestId("compare-wide-card").first();
  // Read before the tap, while the card is still on the page.
  const itemId = await card.getAttribute("data-item-id");
  await card.getByTestId("compare-wide-card-open").click();
  if (common === "track") await expect(page.locator('[data-testid="track-figures"]:visible')).toBeVisible();
  else await expect(page.getByRole("heading", { level: 1 }).last()).toBeVisible();
  await expect.poll(() => page.url()).toContain(`/${common}/${itemId}`);
  await page.goBack();
  await expect(view(page)).toBeVisible();

  // The compare link of the two users.
  await view(page).getByTestId("compare-more").click();
  await page.getByTestId("compare-menu-share").click();
  await page.getByTestId("compare-share-both").click();
  await page.getByTestId("share-sheet").getByTestId("share-link").click();
  // Reading the clipboard needs the permission granted at the top. Only the end of the link is
  // matched, so its host does not matter.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(/\/mila\.waves\/compare\/demo$/);
});

test("a compare link with a period opens with that range, its first user first", async ({ page }) => {
  const sent = recordApiRequests(page);
  await openSignedIn(page);
  // "my" in second place stands for the signed-in listener, who is therefore shown second.
  await navigateTo(page, "/main/overview/compare/mila/my?period=year");
  await expect(view(page)).toHaveAttribute("data-range", "year");
  await expect(view(page).getByTestId("compare-range-title")).toHaveText("year");
  await expect(view(page).getByTestId("compare-user-name")).toHaveText(["Mila", "Demo Listener"]);
  // The log is read just once below, so the totals must have arrived by then.
  await expect(view(page).getByTestId("compare-totals")).toHaveAttribute("data-state", "data");
  // The comparison's own totals (ordered by time played) carry the year's bounds and no range.
  const totals = requests(sent, /^users\/(mila|demo)\/streams\/stats$/).filter(
    (r) => r.query.get("orderBy") === "TIME",
  );
  expect(totals.map((r) => r.path).sort()).toEqual(["users/demo/streams/stats", "users/mila/streams/stats"]);
  expect(totals.every((r) => r.query.has("after") && r.query.has("before") && !r.query.has("range"))).toBe(
    true,
  );
});

test("Jonas hides his top tracks: the notice names him and no top tracks are asked for", async ({ page }) => {
  const all = recordApiRequests(page);
  await openSignedIn(page);
  const since = await compareFromProfile(page, "Jonas", all);
  const tracks = view(page).getByTestId("compare-common-tracks");
  await expect(tracks.getByTestId("compare-info-text")).toHaveText(
    "Could not find any tracks in common with Jonas Berg; they have their top tracks set to private.",
  );
  // Waits until the artists have been dealt with; finding no request for top tracks would say
  // little while the sections are still loading.
  await expect(view(page).getByTestId("compare-common-artists")).not.toHaveAttribute("data-state", "loading");
  expect(requests(since(), /\/top\/tracks$/)).toEqual([]);
  // Hiding the tracks does not hide the artists, which are still asked for, and only once.
  expect(requests(since(), /^users\/jonas\/top\/artists$/)).toHaveLength(1);
  await page.locator('[data-testid="compare-view"]:visible button[aria-label="Back"]').first().click();
  await expect(page.locator('[data-testid="user-view"]:visible')).toHaveAttribute("data-user-id", "jonas");
});

test("with the totals failing, only the totals say so", async ({ page }) => {
  // In place before signing in, and the star stands for either user's id. The profile's own totals
  // fail in the same way.
  await page.route(`${E2E_API_BASE_URL}/users/*/streams/stats?*`, (route) =>
    route.fulfill({ status: 500, contentType: "application/json", body: '{"message":"down"}' }),
  );
  await openSignedIn(page);
  // No log is passed, so the walk skips its wait for the profile's requests.
  await compareFromProfile(page, "Mila");
  await expect(view(page).getByTestId("compare-totals").getByTestId("compare-info-text")).toHaveText(
    "Error loading stream stats.",
  );
  await expect(view(page).getByTestId("compare-common-tracks")).toHaveAttribute("data-state", "data");
  await expect(view(page).getByTestId("compare-other-data")).toHaveAttribute("data-state", "data");
});

test("a link to an unknown user shows the readable message and its retry", async ({ page }) => {
  const sent = recordApiRequests(page);
  await openSignedIn(page);
  await navigateTo(page, "/main/overview/compare/nobody-here/my");
  const error = page.locator('[data-testid="compare-page"]:visible').getByTestId("error-view");
  await expect(error).toContainText("Unable to load");
  await expect(error).not.toContainText("404");
  await error.getByTestId("error-retry").click();
  // One request from opening the link and one from the retry.
  await expect.poll(() => requests(sent, /^users\/nobody-here$/).length).toBe(2);
  await expect(error).toBeVisible();
});

test("in light mode the comparison is drawn in the light theme, and its back arrow returns to the profile", async ({
  page,
}) => {
  await openMain(page, { box: { theme: "light" } });
  // Opened by the name "mila.waves", while the page reached at the end carries the id "mila".
  await navigateTo(page, "/main/overview/user/mila.waves");
  await page.locator('[data-testid="header-compare"]:visible').first().click();
  await expect(view(page).getByTestId("compare-totals")).toHaveAttribute("data-state", "data");
  expect(await page.evaluate(() => document.documentElement.dataset.orbiloTheme)).toBe("light");
  const background = await view(page).evaluate((el) => getComputedStyle(el).backgroundColor);
  const [r, g, b] = (background.match(/\d+/g) ?? []).map(Number);
  // The three channels add up to at most 765, so more than 600 means an average above 200. White
  // gives 765 and a dark rgb(20, 20, 20) gives 60. A colour with no numbers in it counts as 0 and
  // fails.
  expect((r ?? 0) + (g ?? 0) + (b ?? 0)).toBeGreaterThan(600);
  // Kept with the test's results for looking at; it is not compared with anything.
  await page.screenshot({ path: test.info().outputPath("compare-light.png") });
  await view(page).locator('button[aria-label="Back"]').first().click();
  await expect(page.locator('[data-testid="user-view"]:visible')).toHaveAttribute("data-user-id", "mila");
});
