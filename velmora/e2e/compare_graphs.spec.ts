import { expect, type Page, test } from "@playwright/test";
import { DEMO_TOKEN } from "local_api";
import { ownStandInForFile } from "./own_stand_in";
import { E2E_API_BASE_URL } from "./ports";
import { openSignedIn, recordApiRequests, type SentRequest } from "./request_log";

test.use({ timezoneId: "Europe/Amsterdam" });
test.describe.configure({ timeout: 90_000 });

// Mila has imported her history and has no time zone.
const own = ownStandInForFile({ compareFriends: true });

const view = (page: Page) => page.locator('[data-testid="compare-view"]:visible');
const graphs = (page: Page) => view(page).getByTestId("compare-graphs");

interface Stats {
  count: number;
  durationMs: number;
}

/** The weekdays the stand-in counts for a user, as the comparison asks for them. */
async function seededWeekdays(userId: string, zone: string): Promise<Record<string, Stats>> {
  const response = await fetch(
    `${own().baseUrl}/users/${userId}/streams/stats/dates?range=weeks&timeZone=${encodeURIComponent(zone)}`,
    { headers: { Authorization: DEMO_TOKEN } },
  );
  return ((await response.json()) as { items: { weekDays: Record<string, Stats> } }).items.weekDays;
}

/**
 * Gives back a function, not a list: each call slices the live `sent` array again, so requests
 * that arrive later are included. With 12 entries recorded before the tap, it returns everything
 * from index 12 on. `sent` must be the array the recorder fills; a caller that ignores the result
 * can pass an empty one.
 */
async function compareWithMila(page: Page, sent: SentRequest[]): Promise<() => SentRequest[]> {
  await page.locator('[data-testid="bottom-navigation-bar"] [aria-label="Social"]').click();
  await page
    .locator('[data-testid="social-friends"] [data-testid="friends-item"]', { hasText: "Mila" })
    .first()
    .locator('[data-testid="friends-item-open"]')
    .click();
  const compare = page.locator('[data-testid="header-compare"]:visible').first();
  await expect(compare).toBeVisible();
  // Taken before the tap, since opening the view can send requests at once and a later mark would
  // miss them.
  const from = sent.length;
  await compare.click();
  await expect(view(page)).toBeVisible();
  return () => sent.slice(from);
}

/**
 * Recorded paths have no leading slash and keep their query apart, so the pattern can end at
 * `dates` or `per-day`. Other requests under a user's path are left out.
 */
const graphRequests = (sent: readonly SentRequest[]) =>
  sent.filter((r) => /^users\/[^/]+\/streams\/stats\/(dates|per-day)$/.test(r.path));

test("Mila's comparison: both clocks and the seeded weekdays, six months without a blank, the clock switch asks nothing", async ({
  page,
}) => {
  const all = recordApiRequests(page);
  await openSignedIn(page);
  const since = await compareWithMila(page, all);
  await graphs(page).scrollIntoViewIfNeeded();
  await expect(graphs(page).getByTestId("compare-graphs-stats")).toHaveAttribute("data-state", "data");
  await expect(graphs(page).getByTestId("compare-clocks").getByTestId("listening-clock")).toHaveCount(2);

  // One dates and one per-day request per user; Mila has no time zone.
  await expect.poll(() => graphRequests(since()).length).toBe(4);
  // Each request becomes one line: `users/mila/streams/stats/per-day` with its zone turns into
  // "per-day mila America/Los_Angeles". Sorting removes the order of sending, which the test does
  // not fix.
  const asked = graphRequests(since())
    .map(
      (r) =>
        `${r.path.replace(/^users\/[^/]+\/streams\/stats\//, "")} ${r.path.split("/")[1]} ${r.query.get("timeZone")}`,
    )
    .sort();
  expect(asked).toEqual([
    "dates demo Europe/Amsterdam",
    "dates mila America/Los_Angeles",
    "per-day demo Europe/Amsterdam",
    "per-day mila America/Los_Angeles",
  ]);

  // The weekday section shows the figures the stand-in counts.
  const [mila, demo] = await Promise.all([
    seededWeekdays("mila", "America/Los_Angeles"),
    seededWeekdays("demo", "Europe/Amsterdam"),
  ]);
  const weekdays = graphs(page).getByTestId("compare-dates-weekdays");
  await weekdays.getByTestId("compare-dates-expand").click();
  // Takes the record with more weekdays, and demo's on a tie: with 5 for demo and 7 for Mila,
  // seven cards are expected. A weekday only one listener has still gets a card.
  const keys = Object.keys(Object.keys(demo).length < Object.keys(mila).length ? mila : demo);
  const cards = weekdays.getByTestId("compare-dates-card");
  await expect(cards).toHaveCount(keys.length);
  const first = cards.first();
  await first.getByTestId("compare-dates-card-expand").click();
  // The first key is matched with the first card, so the cards must follow the record's key order.
  const key = keys[0]!;
  const count = first.getByTestId("compare-dates-count");
  // Mila is the first value and demo the second. A listener without that weekday shows an empty
  // text, not a zero; a count of 1234 reads "1,234".
  await expect(count.getByTestId("compare-value1")).toHaveText(
    mila[key] === undefined ? "" : mila[key].count.toLocaleString("en-US"),
  );
  await expect(count.getByTestId("compare-value2")).toHaveText(
    demo[key] === undefined ? "" : demo[key].count.toLocaleString("en-US"),
  );

  // The clock switch redraws and asks for nothing.
  const settled = since().length;
  await graphs(page).getByTestId("compare-clock-time").click();
  await expect(graphs(page)).toHaveAttribute("data-mode", "time");
  // A request that is not sent gives no event to wait for, so the test allows a short time for one
  // to appear before comparing the counts.
  await page.waitForTimeout(400);
  expect(since().length).toBe(settled);

  // Six months: the old graphs stay until the new answers come; then the months section shows.
  let release: () => void = () => {};
  // The executor runs at once, so `release` is already the real resolver when the route below is
  // set up.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Must be in place before the tap on "6 months". Requests for other ranges do not match and go
  // on as usual.
  await page.route(
    (url) => url.href.startsWith(E2E_API_BASE_URL) && url.searchParams.get("range") === "months",
    async (route) => {
      await held;
      await route.fallback();
    },
  );
  await view(page).getByText("6 months", { exact: true }).click();
  await expect(view(page).getByTestId("compare-range-title")).toHaveText("past 6 months");
  // Checked while the answers are still held: no loading state may replace the clocks. Releasing
  // earlier would let the new graphs arrive first and prove nothing about the old ones.
  await expect(graphs(page).getByTestId("compare-graphs-loading")).toHaveCount(0);
  await expect(graphs(page).getByTestId("compare-clocks")).toBeVisible();
  release();
  await expect(graphs(page).getByTestId("compare-dates-months")).toBeVisible();
  // The weekday section stayed open across the new answer.
  await expect(graphs(page).getByTestId("compare-dates-weekdays")).toHaveAttribute("data-expanded", "true");
});

test("with the dates request failing, the message and its retry bring the graphs back", async ({ page }) => {
  // The route reads this flag on every request, so setting it to false is enough to let the retry
  // through. Per-day requests are not touched: one failed half is enough to show the error.
  let failing = true;
  await page.route(`${E2E_API_BASE_URL}/users/*/streams/stats/dates?*`, (route) =>
    failing
      ? route.fulfill({ status: 500, contentType: "application/json", body: '{"message":"down"}' })
      : route.fallback(),
  );
  await openSignedIn(page);
  await compareWithMila(page, []);
  const error = graphs(page).getByTestId("compare-graphs-error");
  await error.scrollIntoViewIfNeeded();
  await expect(error).toBeVisible();
  // The server's own message stays out of what the listener reads.
  await expect(error).not.toContainText("down");
  failing = false;
  await error.getByTestId("error-retry").click();
  await expect(graphs(page).getByTestId("compare-clocks").getByTestId("listening-clock")).toHaveCount(2);
  await expect(view(page).getByTestId("compare-totals")).toHaveAttribute("data-state", "data");
});

test("in this beta build the per-day chart opens full screen without a request, turns with the phone, and portrait comes back on close", async ({
  page,
}) => {
  // The browser's orientation lock, recorded: "unlock" lets the phone turn, "lock:portrait" holds it upright.
  await page.addInitScript(() => {
    // Init scripts run before the app's own in every new document, so the app finds the replaced
    // methods from its first call, and the list starts empty after a navigation.
    const calls: string[] = [];
    (window as unknown as { orientationCalls: string[] }).orientationCalls = calls;
    const orientation = screen.orientation as unknown as {
      lock: (kind: string) => Promise<void>;
      unlock: () => void;
    };
    orientation.lock = async (kind: string) => {
      calls.push(`lock:${kind}`);
    };
    orientation.unlock = () => {
      calls.push("unlock");
    };
  });
  const orientationCalls = () =>
    page.evaluate(() => (window as unknown as { orientationCalls: string[] }).orientationCalls.slice());
  const all = recordApiRequests(page);
  await openSignedIn(page);
  const since = await compareWithMila(page, all);
  const inline = graphs(page).getByTestId("compare-per-day");
  await inline.scrollIntoViewIfNeeded();
  await expect(inline.getByTestId("compare-per-day-users")).toContainText("Mila");
  // All four graph requests must be out before the count below is taken, or a late one would look
  // as if the full-screen view had sent it.
  await expect.poll(() => graphRequests(since()).length).toBe(4);

  const before = since().length;
  await inline.getByTestId("compare-per-day-open").click();
  const full = page.locator('[data-testid="compare-per-day-full-view"]:visible');
  await expect(full).toBeVisible();
  await expect(full.getByTestId("compare-per-day-range")).toHaveText("past 4 weeks");
  await expect(full.getByTestId("compare-per-day-users")).toContainText("Mila");
  await expect(full.getByTestId("compare-per-day-full")).toBeVisible();
  await page.waitForTimeout(400);
  // Looks at requests under `users/` alone; other API traffic in this time does not fail the test.
  expect(
    since()
      .slice(before)
      .filter((r) => r.path.startsWith("users/")),
  ).toEqual([]);
  await expect.poll(orientationCalls).toContain("unlock");

  await full.getByTestId("back-button").first().click();
  await expect(full).toHaveCount(0);
  await expect(view(page)).toBeVisible();
  // The last call decides how the phone is held, so a "lock:portrait" from before the "unlock"
  // does not count.
  await expect.poll(async () => (await orientationCalls()).at(-1)).toBe("lock:portrait");
});
