/*
 * These tests cover how recaps are offered and opened from the overview: banner cards, automatic
 * opening, the top-artist section and the time capsule. Each scenario is chosen by the remote
 * values passed at sign-in, and failures are played by route handlers. Results are read from the
 * page, from recorded requests and from delivered analytics events. Absence is checked after a
 * pause or after a neighbouring element has appeared, since it would otherwise hold on a page
 * still loading.
 */
import { readFileSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import { type LocalApi, startLocalApi } from "local_api";
import { distinctColours, named, pngSize, recordEvents } from "./delivered_events";
import {
  AUTO_OPEN_REMOTE_VALUES,
  DEMO_BANNERS,
  MALFORMED_BANNERS,
  RECAP_REMOTE_VALUES,
  RECAP_SECTIONS_REMOTE_VALUES,
} from "./recap_remote_values";
import { openDemoOn, openSignedIn, recordApiRequests } from "./request_log";

// A start beside other runs can take most of the default half minute before the first page.
test.describe.configure({ timeout: 120_000 });
// Pins the zone so that the day and month a recap belongs to do not vary with the machine.
test.use({ timezoneId: "Europe/Amsterdam" });

const overview = (page: Page) => page.getByTestId("overview-page").last();

for (const theme of ["light", "dark"] as const) {
  test(`the demo banners show as cards and a card opens its recap (${theme})`, async ({ page }) => {
    await page.addInitScript((mode) => {
      window.__velmoraSplashInit = { box: { theme: mode } };
    }, theme);
    await openSignedIn(page, { remoteValues: RECAP_REMOTE_VALUES });
    const carousel = overview(page).getByTestId("recap-cards-carousel");
    await expect(carousel).toBeVisible({ timeout: 20_000 });
    await expect(carousel.getByText("Your Recaps")).toBeVisible();
    // Weekly and monthly are available to the demo listener; "summer" names no kind, lifetime is off.
    const cards = carousel.locator('[data-testid^="recap_carousel_card_"]');
    // Waits for the final number of cards; the reading of their ids that follows does not wait.
    await expect(cards).toHaveCount(2);
    // The order is part of the check: monthly comes before weekly.
    expect(await cards.evaluateAll((els) => els.map((el) => el.getAttribute("data-testid")))).toEqual([
      "recap_carousel_card_monthly",
      "recap_carousel_card_weekly",
    ]);
    await expect(carousel.getByText(DEMO_BANNERS.monthly.title)).toBeVisible();
    await expect(carousel.getByTestId("daily-recap-banner")).toBeVisible();
    const box = await cards.first().boundingBox();
    expect(box?.width).toBe(144);

    await carousel.getByTestId("recap_carousel_card_monthly").click();
    const recap = page.getByTestId("monthly-recap-page");
    await expect(recap).toBeVisible();
    await recap.getByTestId("monthly-recap-close").click();
    // Closing must remove the recap page altogether and uncover the carousel it was opened from.
    await expect(recap).toHaveCount(0);
    await expect(carousel).toBeVisible();
  });
}

test.describe("with the demo listener's recap availability changed", () => {
  let own: LocalApi;
  test.beforeAll(async () => {
    // One server serves both tests of this group. The lifetime recap is switched on and the time
    // capsule off from the start, before any page asks for them.
    own = await startLocalApi({
      port: 0,
      demoRecapAvailability: { time_capsule: false, all_time: true, seasonal: true },
    });
  });
  test.afterAll(() => own.close());

  test("the lifetime card opens the share screen for the lifetime range", async ({ browser }) => {
    // This page comes from a context opened for the test and not from the page fixture, which is
    // why the test closes the context itself at the end.
    const { page } = await openDemoOn(browser, () => own, RECAP_REMOTE_VALUES);
    const card = overview(page).getByTestId("recap_carousel_card_all_time");
    await expect(card).toBeVisible({ timeout: 20_000 });
    await card.click();
    await expect(page).toHaveURL(/share/);
    await page.context().close();
  });

  test("without the time capsule there is no trace and no request", async ({ browser }) => {
    const { page, sent } = await openDemoOn(browser, () => own, RECAP_SECTIONS_REMOTE_VALUES);
    // Goes to the end of the overview, so a section that loads only when scrolled to would get its
    // chance to appear.
    await overview(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.mouse.wheel(0, 4000);
    // The artists section shows that the recap sections have been drawn; only then does a missing
    // time capsule count.
    await expect(overview(page).getByTestId("artists_recap_carousel_section")).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByText("Your Time Capsule")).toHaveCount(0);
    await expect(page.getByTestId("time-capsule-section")).toHaveCount(0);
    expect(sent.filter((s) => s.path.endsWith("recaps/time-capsule"))).toEqual([]);
    await page.context().close();
  });
});

test("due monthly and holiday recaps open once, one after the other, and not again after a reload", async ({
  page,
}) => {
  await openSignedIn(page, { remoteValues: AUTO_OPEN_REMOTE_VALUES });
  const monthly = page.getByTestId("monthly-recap-page");
  // The holiday configuration has no period: its page says so and closes.
  const holiday = page.getByTestId("rive-recap-page");
  await expect(monthly).toBeVisible({ timeout: 30_000 });
  // While the monthly recap is open, the holiday page must not wait beneath it or cover it.
  await expect(holiday).toHaveCount(0);
  // Closed once its recap has loaded (the load marks it viewed).
  await expect(
    monthly.locator(
      '[data-testid="monthly-recap-plain"], [data-testid="monthly-recap-animation"][data-phase="ready"]',
    ),
  ).toBeVisible({ timeout: 20_000 });
  await monthly.getByTestId("monthly-recap-close").click();
  // Nothing is clicked to open this page: closing the first recap is what brings up the second.
  await expect(holiday).toBeVisible();
  await expect(monthly).toHaveCount(0);
  await expect(holiday.getByTestId("rive-recap-no-data")).toBeVisible();
  await holiday.getByTestId("rive-recap-close").click();
  await expect(holiday).toHaveCount(0);

  // After a reload both count as seen: the holiday campaign, and the month its page marked viewed.
  await page.reload();
  await expect(overview(page)).toBeVisible({ timeout: 30_000 });
  // The holiday card is still offered, so the configuration is in force and the page stays closed
  // because it was seen, not because the banner is gone.
  await expect(overview(page).getByTestId("recap_carousel_card_rive")).toBeVisible();
  // An automatic opening could come late, so the absence checks wait three seconds.
  await page.waitForTimeout(3_000);
  await expect(monthly).toHaveCount(0);
  await expect(holiday).toHaveCount(0);
});

test("a malformed banner configuration shows no cards and opens nothing", async ({ page }) => {
  await openSignedIn(page, { remoteValues: MALFORMED_BANNERS });
  // Either the player cards or the overview itself will do; the point is that a broken
  // configuration does not keep the main view from showing.
  await expect(overview(page).getByTestId("overview-player-cards").or(overview(page)).first()).toBeVisible();
  await page.waitForTimeout(3_000);
  await expect(page.locator('[data-testid^="recap_carousel_card_"]')).toHaveCount(0);
  await expect(page.getByTestId("pending-launcher-view")).toHaveCount(0);
});

test("a top-artist card opens its recap; the section is reported seen at most twice", async ({ page }) => {
  // Recording begins before sign-in so that a section reported during the first load is counted
  // too.
  const events = recordEvents(page);
  await openSignedIn(page, { remoteValues: RECAP_SECTIONS_REMOTE_VALUES });
  const section = overview(page).getByTestId("artists_recap_carousel_section");
  await section.scrollIntoViewIfNeeded({ timeout: 30_000 });
  const card = section.locator('[data-testid^="artist-recap-card-"]').first();
  await expect(card).toBeVisible({ timeout: 20_000 });
  // Scrolled out and in again: still reported once per phase.
  await page.mouse.wheel(0, 2000);
  await section.scrollIntoViewIfNeeded();
  await card.click();
  // Without the extra step the recap hands over to its share page.
  await expect(page.getByTestId("artist-recap-share-page")).toBeVisible({ timeout: 20_000 });
  // Events are delivered some time after the tap, so the count is polled. Exactly one is expected
  // for one tap.
  await expect.poll(() => named(events(), "artist_recap_card_tapped").length, { timeout: 20_000 }).toBe(1);
  const seen = named(events(), "artist_recap_section_seen").length;
  // The lower bound proves the section was reported at all, the upper one that scrolling back did
  // not report it again.
  expect(seen).toBeGreaterThanOrEqual(1);
  expect(seen).toBeLessThanOrEqual(2);
});

test("a failing top-artists request removes the section after its retries", async ({ page }) => {
  let asked = 0;
  // The pattern wants the query directly after artist, so other paths beginning with the same word
  // are not caught.
  await page.route(/\/recaps\/artist\?/, (route) => {
    asked += 1;
    return route.fulfill({ status: 500, body: "" });
  });
  await openSignedIn(page, { remoteValues: RECAP_SECTIONS_REMOTE_VALUES });
  const section = overview(page).getByTestId("artists_recap_carousel_section");
  await expect(section.getByTestId("artists-recap-loading")).toBeVisible({ timeout: 20_000 });
  // The section stays in its loading form while attempts continue and disappears only when they
  // are used up, hence the long wait.
  await expect(section).toHaveCount(0, { timeout: 30_000 });
  // The first request and four retries make 5. The number is read after the section is gone, when
  // the attempts have ended.
  expect(asked).toBe(5);
});

test("a failing time-capsule request shows the empty form", async ({ page }) => {
  // Set up before sign-in, so no successful answer can reach the page first.
  await page.route(/\/recaps\/time-capsule/, (route) => route.fulfill({ status: 500, body: "" }));
  await openSignedIn(page, { remoteValues: RECAP_SECTIONS_REMOTE_VALUES });
  const empty = overview(page).getByTestId("time-capsule-empty");
  await empty.scrollIntoViewIfNeeded({ timeout: 30_000 });
  await expect(empty).toContainText("This day went quiet");
  // The empty form keeps its three pills although no data arrived.
  await expect(empty.getByTestId("time-capsule-pill")).toHaveCount(3);
});

test.describe("the time capsule", () => {
  test.use({ acceptDownloads: true });

  test("a card seen at 60 % is logged once and its share saves a 9:16 picture", async ({ page }) => {
    const events = recordEvents(page);
    await openSignedIn(page, { remoteValues: RECAP_SECTIONS_REMOTE_VALUES });
    const section = overview(page).getByTestId("time-capsule-section");
    await section.scrollIntoViewIfNeeded({ timeout: 30_000 });
    const first = section.locator('[data-testid^="time_capsule_card_"]').first();
    await expect(first).toBeVisible();
    await first.scrollIntoViewIfNeeded();
    // The first card has to be reported before it is scrolled away; otherwise the later check for
    // duplicates could pass on an empty list.
    await expect
      .poll(() => named(events(), "time_capsule_card_shown").length, { timeout: 20_000 })
      .toBeGreaterThan(0);
    // Out of view and back: no second report of the same card.
    await page.mouse.wheel(0, -3000);
    await first.scrollIntoViewIfNeeded();
    await page.waitForTimeout(1_500);
    // Builds one key per report from story type and year. Other cards may have been reported as
    // well, so the test looks for repeats, not for a total: three reports with one repeated key
    // give a set of 2 against a length of 3.
    const shown = named(events(), "time_capsule_card_shown").map(
      (e) => `${e.properties.story_type}_${e.properties.year}`,
    );
    expect(new Set(shown).size).toBe(shown.length);

    await first.getByTestId("time-capsule-share").click();
    const card = page.getByTestId("time-capsule-share-card");
    await expect(card).toHaveCount(1);
    await expect(card).toContainText("Time Capsule");
    const boundary = card.getByTestId("time-capsule-share-boundary");
    await expect(boundary).toContainText("demo");
    // The wait for the download starts together with the click; started afterwards, it could miss
    // a download that begins at once.
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      card.getByTestId("share-option-save").click(),
    ]);
    const bytes = readFileSync(await download.path());
    const { width, height } = pngSize(bytes);
    // The picture is a whole multiple of a 360 by 640 layout, which leaves room for different
    // pixel ratios: a width of 1080 needs a height of 1080 / 360 * 640 = 1920.
    expect(width % 360).toBe(0);
    expect(height).toBe((width / 360) * 640);
    const colours = await distinctColours(page, bytes);
    // A blank or single-coloured picture would pass the size checks, so the number of distinct
    // colours shows that the card was really drawn.
    expect(colours).toBeGreaterThan(20);
    await expect.poll(() => named(events(), "time_capsule_shared").length, { timeout: 20_000 }).toBe(1);
    // Saving the picture is logged as a share to the gallery.
    expect(named(events(), "time_capsule_shared")[0]?.properties).toMatchObject({
      shared_platform: "gallery",
    });
    // Opening the share card and completing the share are separate events, and each may be logged
    // only once.
    expect(named(events(), "time_capsule_share_tapped").length).toBe(1);
    await card.getByTestId("time-capsule-share-close").click();
    await expect(card).toHaveCount(0);
    await expect(section).toBeVisible();
  });
});

test("the recap sections send the time-capsule request once", async ({ page }) => {
  const sent = recordApiRequests(page);
  await openSignedIn(page, { remoteValues: RECAP_SECTIONS_REMOTE_VALUES });
  await overview(page).getByTestId("time-capsule-section").scrollIntoViewIfNeeded({ timeout: 30_000 });
  // Recording covers the time since before sign-in, so a second request by another section or by
  // scrolling would raise the count to 2.
  expect(sent.filter((s) => s.path.endsWith("recaps/time-capsule")).length).toBe(1);
});
