import { expect, type Page, test } from "@playwright/test";
import { DEMO_TOKEN } from "local_api";
import { E2E_API_BASE_URL } from "./ports";

/**
 * Given both to the browser and to `dayKeyOf`, so page and test cut the days at the same midnight
 * whatever zone the test machine is in.
 */
const ZONE = "Europe/Amsterdam";
/**
 * The deletion test works on Jonas, so that the demo user's streams, which the history tests
 * count, stay whole.
 */
const JONAS_TOKEN = "friend-jonas-token";

test.use({ timezoneId: ZONE });

interface WireStream {
  id: string;
  endTime: string;
  trackId: number;
}

/** "d-m-yyyy" of an instant in the browser's zone, as the page keys its days. */
function dayKeyOf(instant: string | number): string {
  // Taken in parts, so the locale's order and separators don't matter. For example
  // 2025-03-01T23:30:00Z is 00:30 on 2 March in Amsterdam, giving "2-3-2025".
  const parts = new Intl.DateTimeFormat("en-GB", {
    timeZone: ZONE,
    day: "numeric",
    month: "numeric",
    year: "numeric",
  }).formatToParts(new Date(instant));
  // `Number` drops a leading zero, so "03" becomes 3 and the key has no padding.
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return `${part("day")}-${part("month")}-${part("year")}`;
}

/** Every stream of a user as the stand-in holds it now, newest first, read by offset paging. */
async function storedStreams(page: Page, token: string, user: string): Promise<WireStream[]> {
  const all: WireStream[] = [];
  for (let offset = 0; ; offset += 1000) {
    const response = await page.request.get(
      `${E2E_API_BASE_URL}/users/${user}/streams?limit=1000&offset=${offset}`,
      { headers: { Authorization: token } },
    );
    const items = ((await response.json()) as { items: WireStream[] }).items;
    all.push(...items);
    // A short page marks the end. With exactly 3000 streams, the request at offset 3000 returns
    // nothing and ends the loop. This relies on the API giving a full 1000 whenever that many are
    // left.
    if (items.length < 1000) return all;
  }
}

function countsByDay(streams: readonly WireStream[]): Map<string, number> {
  // A Map keeps the order of insertion, so newest-first streams give newest-first days, which the
  // scroll test compares as well.
  const days = new Map<string, number>();
  for (const stream of streams) {
    const key = dayKeyOf(stream.endTime);
    days.set(key, (days.get(key) ?? 0) + 1);
  }
  return days;
}

async function open(page: Page, token: string, location: string): Promise<void> {
  // An init script runs before the page's own scripts, so the token is there when the app starts.
  // It is passed as an argument because the function runs in the browser and can't see this scope.
  await page.addInitScript((t) => {
    window.__velmoraTestInit = { token: t };
  }, token);
  await page.goto("/");
  // `navigate` belongs to the hook, which exists only once the app has set it up.
  await page.waitForFunction(() => window.__velmoraTest !== undefined);
  expect(await page.evaluate((to) => window.__velmoraTest!.navigate(to), location)).toBe(true);
}

const history = (page: Page) =>
  page.locator('[data-route="HistoryRoute"][data-state="shown"]').getByTestId("history-page");

/** The day headers the list shows now, with their counts. */
const shownDays = (page: Page) =>
  history(page)
    .getByTestId("history-day")
    .evaluateAll((days) =>
      days.map((d) => [d.getAttribute("data-day")!, Number(d.getAttribute("data-count"))] as const),
    );

/**
 * Scrolls the day list to its end, loading every page, then once more from the top, reading every
 * day header it passes: a day that runs across two pages has its full count only once the second
 * page is in, when its header may already be out of view.
 */
async function scrollThrough(page: Page): Promise<Map<string, number>> {
  const list = history(page).getByTestId("history-list");
  /** Scrolls on, waits until the list has drawn there, then reads its headers. */
  const step = (px: number) =>
    list.evaluate(async (el, by) => {
      el.scrollBy(0, by);
      // The second frame callback runs after the first frame has been drawn, so the headers read
      // below belong to the new scroll position and not the old one.
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      const headers = [...el.querySelectorAll('[data-testid="history-day"]')];
      return {
        days: headers.map(
          (d) => [d.getAttribute("data-day")!, Number(d.getAttribute("data-count"))] as const,
        ),
        atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 2,
      };
    }, px);
  let loaded = false;
  for (let i = 0; i < 3000 && !loaded; i++) {
    // Read before the scroll, so that the end is known once the last page is drawn.
    const ended = (await history(page).getAttribute("data-ended")) === "true";
    // The first step moves by 0 and only reads. Later steps must stay shorter than the stretch the
    // list draws at once, or a day could slip by between two reads.
    const { atEnd } = await step(i === 0 ? 0 : 800);
    loaded = atEnd && ended;
    // At the bottom with more still to load, the pause gives the next page time to arrive;
    // otherwise the loop would use up its 3000 tries on the spot.
    if (atEnd && !ended) await page.waitForTimeout(100);
  }
  if (!loaded) throw new Error("the list did not end");
  await list.evaluate((el) => el.scrollTo(0, 0));
  const seen = new Map<string, number>();
  for (let i = 0; i < 3000; i++) {
    const { days, atEnd } = await step(i === 0 ? 0 : 800);
    // Setting a key again replaces its count but keeps its place, so `seen` stays in the order the
    // days were first met from the top.
    for (const [key, count] of days) seen.set(key, count);
    // Being at the bottom is enough here, as the first pass has already loaded every page.
    if (atEnd) return seen;
  }
  throw new Error("the list did not end");
}

/** Picks the first and second day of the shown month in the open range picker. */
async function pickFirstDays(page: Page): Promise<void> {
  const picker = page.getByTestId("date-range-picker");
  await expect(picker).toBeVisible();
  // The pattern matches the whole label, so 10 to 19, 21 and 31 are passed over. Should the next
  // month's 1 also be drawn, it comes later and `first()` leaves it out.
  await picker.locator("button.rdp-day_button", { hasText: /^1$/ }).first().click();
  await picker.locator("button.rdp-day_button", { hasText: /^2$/ }).first().click();
  await picker.getByTestId("date-range-apply").click();
  await expect(picker).toBeHidden();
}

/** The keys of the first two days of the current month in the browser's zone. */
function firstDaysOfThisMonth(): [string, string] {
  // On "15-3-2025" this drops the 15 and gives "1-3-2025" and "2-3-2025". The picker has to open
  // on the current month for `pickFirstDays` to choose the same two days.
  const [, month, year] = dayKeyOf(Date.now()).split("-");
  return [`1-${month}-${year}`, `2-${month}-${year}`];
}

test.describe("the stream history", () => {
  test("scrolls through every page with each seeded stream once, by day", async ({ page }) => {
    test.setTimeout(120_000);
    const stored = await storedStreams(page, DEMO_TOKEN, "demo");
    // More than 3000 streams means at least four pages of 1000, so the scroll really has to load
    // further pages.
    expect(stored.length).toBeGreaterThan(3000);
    const expected = countsByDay(stored);
    const pages: string[] = [];
    // Attached after `storedStreams` has done its own reading and before the app opens, so the
    // app's first request is counted too.
    page.on("request", (request) => {
      if (/\/users\/demo\/streams\?/.test(request.url())) pages.push(request.url());
    });
    await open(page, DEMO_TOKEN, "/main/overview/history");
    await expect(history(page).getByTestId("history-day").first()).toBeVisible();
    const seen = await scrollThrough(page);
    // A lower bound, so the app may ask for smaller pages: 3001 streams need at least 4 requests.
    expect(pages.length).toBeGreaterThanOrEqual(Math.ceil(stored.length / 1000));
    // Compared as lists of entries, because comparing the Maps themselves would ignore the order
    // of the days.
    expect([...seen.entries()]).toEqual([...expected.entries()]);
    await expect(history(page).getByTestId("history-end")).toBeVisible();

    // The newest day, opened: its streams in order.
    await history(page)
      .getByTestId("history-list")
      .evaluate((el) => el.scrollTo(0, 0));
    const newest = stored[0]!;
    await history(page).getByTestId("history-day").first().click();
    const ids = await history(page)
      .getByTestId("history-stream")
      .evaluateAll((cards) => cards.map((c) => c.getAttribute("data-stream-id")));
    const newestDay = stored.filter((s) => dayKeyOf(s.endTime) === dayKeyOf(newest.endTime)).map((s) => s.id);
    // Only as many ids are compared as there are cards drawn, since a long day need not be drawn
    // in full.
    expect(ids).toEqual(newestDay.slice(0, ids.length));

    // A stream opens its track.
    await history(page).getByTestId("history-stream").first().click();
    await expect
      .poll(() => page.evaluate(() => window.__velmoraTest!.location()))
      .toContain(`/track/${newest.trackId}`);
  });

  test("the order toggle starts at the oldest day and a picked range at its last day", async ({ page }) => {
    const stored = await storedStreams(page, DEMO_TOKEN, "demo");
    await open(page, DEMO_TOKEN, "/main/overview/history");
    await expect(history(page).getByTestId("history-day").first()).toBeVisible();
    expect((await shownDays(page))[0]?.[0]).toBe(dayKeyOf(stored[0]!.endTime));

    await history(page).getByTestId("history-order").click();
    await expect(history(page)).toHaveAttribute("data-order", "asc");
    // The attribute may change before the list has been fetched again, so the top day is polled.
    // `stored` is newest first, so its last item is the oldest.
    await expect.poll(async () => (await shownDays(page))[0]?.[0]).toBe(dayKeyOf(stored.at(-1)!.endTime));

    // Back to newest first, so that the range is expected to begin at its later day.
    await history(page).getByTestId("history-order").click();
    await history(page).getByTestId("history-dates").click();
    await pickFirstDays(page);
    const [first, second] = firstDaysOfThisMonth();
    const inRange = stored.filter((s) => [first, second].includes(dayKeyOf(s.endTime)));
    // The filter keeps newest first, so this is the 2nd if it has streams and otherwise the 1st.
    const expectedFirst = inRange.length > 0 ? dayKeyOf(inRange[0]!.endTime) : null;
    const before = stored.find(
      (s) => !inRange.includes(s) && Date.parse(s.endTime) < Date.parse(inRange.at(-1)?.endTime ?? s.endTime),
    );
    await expect
      .poll(async () => (await shownDays(page))[0]?.[0])
      .toBe(expectedFirst ?? dayKeyOf(before!.endTime));
    const days = await shownDays(page);
    // The header counts its own day, not the range: with 5 streams on the 2nd and 3 on the 1st, it
    // must say 5.
    if (inRange.length > 0)
      expect(days[0]?.[1]).toBe(inRange.filter((s) => dayKeyOf(s.endTime) === expectedFirst).length);
  });
});

test.describe("deleting streams", () => {
  const manage = (page: Page) =>
    page.locator('[data-route="ManageStreamingHistoryRoute"][data-state="shown"]');

  test("a date range: the progress card, then the new count, and the range has no streams left", async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const before = await storedStreams(page, JONAS_TOKEN, "jonas");
    const [first, second] = firstDaysOfThisMonth();
    const inRange = before.filter((s) => [first, second].includes(dayKeyOf(s.endTime))).length;
    // Without streams on these two days, the deletion below would have nothing to remove and would
    // prove nothing.
    expect(inRange).toBeGreaterThan(0);
    await open(page, JONAS_TOKEN, "/main/overview/settings/manage-streaming-history");
    const count = manage(page).getByTestId("stored-stream-count");
    // The page groups thousands, so 1234 is expected as "1,234 streams".
    await expect(count).toHaveText(`${before.length.toLocaleString("en")} streams`);

    await manage(page).getByTestId("delete-option-range").click();
    await pickFirstDays(page);
    const subtitle = manage(page).getByTestId("delete-option-range-subtitle");
    // The opening bracket pins the start of the number, so an expected 12 isn't found inside 112.
    await expect(subtitle).toContainText(`(${inRange.toLocaleString("en")} streams)`);
    await manage(page).getByTestId("delete-button").click();
    await page.getByTestId("delete-confirmation-delete").click();

    await expect(manage(page).getByTestId("deletion-progress-card")).toBeVisible();
    const left = before.length - inRange;
    // The count is awaited before the card's absence, so the card is checked once the deletion has
    // shown its result. With 1,250 streams and 50 in the range, it must reach 1,200.
    await expect(count).toHaveText(`${left.toLocaleString("en")} streams`, { timeout: 60_000 });
    await expect(manage(page).getByTestId("deletion-progress-card")).toHaveCount(0);

    // The stand-in holds none of the range's streams, and the page counts none in it.
    const after = await storedStreams(page, JONAS_TOKEN, "jonas");
    expect(after.filter((s) => [first, second].includes(dayKeyOf(s.endTime)))).toEqual([]);
    // Together with the check above, this shows that nothing outside the range was deleted.
    expect(after).toHaveLength(left);
    await manage(page).getByTestId("delete-option-range").click();
    // Picking the range again makes the subtitle show a count for the days as they are now; with
    // nothing to delete, the button must be off.
    await pickFirstDays(page);
    await expect(subtitle).toContainText("(0 streams)");
    await expect(manage(page).getByTestId("delete-button")).toBeDisabled();
  });

  test("a listener without streams sees the empty view, whose button opens the import", async ({ page }) => {
    // A new guest account has no streams of its own, and its token signs in the same way as the
    // fixed ones.
    const guest = await page.request.post(`${E2E_API_BASE_URL}/auth/guest`);
    const { token } = (await guest.json()) as { token: string };
    await open(page, token, "/main/overview/settings/manage-streaming-history");
    await expect(manage(page).getByTestId("empty-history-state")).toBeVisible();
    // The button is missing altogether here, unlike an empty range in a filled history, where it
    // is drawn but disabled.
    await expect(manage(page).getByTestId("delete-button")).toHaveCount(0);
    await manage(page).getByTestId("empty-history-import").click();
    await expect
      .poll(() => page.evaluate(() => window.__velmoraTest!.location()))
      .toContain("/settings/import");
  });
});
