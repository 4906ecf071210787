import { readFileSync } from "node:fs";
import { expect, type Locator, type Page, test } from "@playwright/test";
import { DEMO_TOKEN, type LocalApi, startLocalApi } from "local_api";
import { distinctColours, named, pngSize, recordEvents } from "./delivered_events";
import { routeToOwnStandIn } from "./own_stand_in";
import { E2E_API_BASE_URL } from "./ports";
import { RECAP_REMOTE_VALUES, RECAP_SECTIONS_REMOTE_VALUES } from "./recap_remote_values";
import { openSignedIn, recordApiRequests, type SentRequest } from "./request_log";

// A start beside other runs can take most of the default half minute before the first page.
test.describe.configure({ timeout: 120_000 });
// The fixed time zone makes the browser's days and months the same on whatever machine runs this.
// Downloads must be accepted for `savePicture` to read the file.
test.use({ timezoneId: "Europe/Amsterdam", acceptDownloads: true });

/**
 * More than one overview can be in the document at a time, so the last is taken.
 */
const overview = (page: Page) => page.getByTestId("overview-page").last();
/**
 * The prefix match finds the cards without knowing their artists; what follows the prefix is the
 * artist's id.
 */
const artistCards = (page: Page) =>
  overview(page).getByTestId("artists_recap_carousel_section").locator('[data-testid^="artist-recap-card-"]');

/** No animation file is published: the recaps are drawn plainly. */
const noFiles = (page: Page) =>
  page.route("**/animations/meta**", (route) => route.fulfill({ status: 503, body: "" }));

/** A run in `theme` with no animation file published, its events and API requests recorded. */
async function plainIn(page: Page, theme: "light" | "dark") {
  // The script runs in the page and cannot see this function's variables, so the theme is passed
  // in as an argument. It has to be added before the first page loads.
  await page.addInitScript((mode) => {
    window.__velmoraSplashInit = { box: { theme: mode } };
  }, theme);
  await noFiles(page);
  // Attached before sign-in so that nothing sent during the start is lost. `events` is a function
  // to call again for the current list, while `sent` keeps filling as the test goes on.
  return { events: recordEvents(page), sent: recordApiRequests(page) };
}

/**
 * Counts recorded paths, which start without a slash. With the pattern
 * `^users\/demo\/recaps\/artist\/\d+$`, `users/demo/recaps/artist/7` counts and the list at
 * `users/demo/recaps/artist` does not.
 */
const count = (sent: SentRequest[], pattern: RegExp) => sent.filter((s) => pattern.test(s.path)).length;

/** Saves the share page's picture; gives its bytes and the capture boundary's size. */
async function savePicture(page: Page, share: Locator, boundary: string) {
  const box = share.getByTestId(boundary);
  // Measured in CSS pixels before the click, while the boundary is still on the page.
  const size = await box.evaluate((el) => ({ width: el.clientWidth, height: el.clientHeight }));
  // The wait for the download begins together with the click; begun after it, a quick download
  // could be missed.
  const [download] = await Promise.all([
    page.waitForEvent("download"),
    share.getByTestId("share-option-save").click(),
  ]);
  return { bytes: readFileSync(await download.path()), size };
}

async function expectNineBySixteen(page: Page, share: Locator, preview: string, boundary: string) {
  const box = await share.getByTestId(preview).boundingBox();
  // 9/16 is 0.5625, and two digits allow a difference under 0.005. A preview without a box gives
  // 0/1 and fails.
  expect((box?.width ?? 0) / (box?.height ?? 1)).toBeCloseTo(9 / 16, 2);
  // 60 % of 844 is 506.4, which makes the preview about 285 wide.
  expect(box?.height ?? 0).toBeCloseTo(844 * 0.6, 0);
  const { bytes, size } = await savePicture(page, share, boundary);
  // The phone viewport's ratio 3 captures at 5.
  expect(pngSize(bytes)).toEqual({ width: size.width * 5, height: size.height * 5 });
  // The right size alone would also fit an empty picture; more than 20 colours shows that
  // something was drawn.
  expect(await distinctColours(page, bytes)).toBeGreaterThan(20);
}

/** The demo listener's 7-day top artists as the stand-in computes them. */
async function standInTopArtists(page: Page): Promise<string[]> {
  // `page.request` sends from outside the page, so the routes set on the page do not apply to it.
  const response = await page.request.get(`${E2E_API_BASE_URL}/users/demo/recaps/artist`, {
    headers: { Authorization: DEMO_TOKEN },
  });
  const body = (await response.json()) as { topArtists: Array<{ artist: { name: string } }> };
  return body.topArtists.map((entry) => entry.artist.name);
}

let own: LocalApi | undefined;
test.afterEach(async () => {
  await own?.close();
  own = undefined;
});

/**
 * The section values plus the extra step, with which a card opens the recap page before the share
 * page.
 */
const ARTIST_VALUES = { ...RECAP_SECTIONS_REMOTE_VALUES, artist_recap_extra_step_enabled: true };

test.describe("an artist's recap from the overview's top artists", () => {
  for (const theme of ["light", "dark"] as const) {
    test(`the cards follow the stand-in's week; a tap plays the recap, its share saves a 9:16 picture and it closes (${theme})`, async ({
      page,
    }) => {
      const { events, sent } = await plainIn(page, theme);
      await openSignedIn(page, { remoteValues: ARTIST_VALUES });
      const cards = artistCards(page);
      await cards.first().scrollIntoViewIfNeeded({ timeout: 30_000 });
      const names = await standInTopArtists(page);
      // With a single artist the comparison of order below would prove nothing.
      expect(names.length).toBeGreaterThan(1);
      await expect(cards).toHaveCount(names.length);
      await expect(cards.getByTestId("artist-card-name")).toHaveText(names);
      // The overview loads the list once; a repeated load would raise this count.
      expect(
        sent.filter((s) => s.path === "users/demo/recaps/artist" && s.query.has("_timestamp")),
      ).toHaveLength(1);

      await cards.first().click();
      const recap = page.getByTestId("artist-recap-page");
      await expect(recap).toHaveAttribute("data-view", "plain", { timeout: 20_000 });
      await expect(recap.getByTestId("artist-recap-plain-name")).toHaveText(names[0]!);
      await expect(recap.getByTestId("artist-recap-plain-tracks").locator("li")).not.toHaveCount(0);
      expect(count(sent, /^users\/demo\/recaps\/artist\/\d+$/)).toBe(1);
      // Events are delivered some time after the step that causes them, so they are polled for and
      // not read at once.
      await expect.poll(() => named(events(), "recap_page_seen").length, { timeout: 20_000 }).toBe(1);
      // The lifetime holds at least the week's minutes.
      await recap.getByTestId("artist-recap-period-1").click();
      await expect(recap.getByTestId("artist-recap-plain")).toHaveAttribute("data-layout", "1");

      await recap.getByTestId("artist-recap-share").click();
      const share = page.getByTestId("artist-recap-share-page");
      await expect(share).toHaveAttribute("data-body", "plain", { timeout: 20_000 });
      // The share page takes the recap's place and is not laid over it, which is why closing it
      // later leads straight to the overview.
      await expect(recap).toHaveCount(0);
      await expect(share.getByTestId("artist-share-subtitle")).toHaveText(names[0]!);
      // The recap was handed over: no second request for it.
      expect(count(sent, /^users\/demo\/recaps\/artist\/\d+$/)).toBe(1);
      await share.getByTestId("artist-share-layout-1").click();
      await share.getByTestId("artist-share-color-2").click();
      await expectNineBySixteen(page, share, "artist-share-preview", "artist-share-boundary");
      await expect.poll(() => named(events(), "sharable_now_success").length, { timeout: 20_000 }).toBe(1);
      // The layout must be the one chosen above. The colours differ by artist, so only their form
      // is fixed: two upper-case hex colours joined by a dash.
      expect(named(events(), "sharable_now_success")[0]?.properties).toMatchObject({
        sharable_type: "artist_recap",
        shared_platform: "gallery",
        layout: "1",
        color_theme: expect.stringMatching(/^#[0-9A-F]{6}-#[0-9A-F]{6}$/),
      });
      expect(named(events(), "share_stats_button_tapped")).toHaveLength(1);

      await share.getByTestId("artist-share-close").click();
      await expect(share).toHaveCount(0);
      await expect(cards.first()).toBeVisible();
      await expect.poll(() => named(events(), "recap_page_dismissed").length, { timeout: 20_000 }).toBe(1);
    });
  }

  test("without the extra step the card hands over to the share page, whose import opens the import page", async ({
    page,
  }) => {
    await noFiles(page);
    const events = recordEvents(page);
    const sent = recordApiRequests(page);
    await openSignedIn(page, { remoteValues: RECAP_SECTIONS_REMOTE_VALUES });
    await artistCards(page).first().scrollIntoViewIfNeeded({ timeout: 30_000 });
    await artistCards(page).first().click();
    const share = page.getByTestId("artist-recap-share-page");
    await expect(share).toHaveAttribute("data-body", "plain", { timeout: 20_000 });
    await expect(page.getByTestId("artist-recap-page")).toHaveCount(0);
    expect(count(sent, /^users\/demo\/recaps\/artist\/\d+$/)).toBe(1);
    // The share page came without the recap's share button, so no tap on it may be reported.
    expect(named(events(), "share_stats_button_tapped")).toEqual([]);

    await share.getByTestId("artist-share-import").click();
    await expect(share).toHaveCount(0);
    // Leaving is seen in the address: `source` is null until the import page has opened, and then
    // names where the listener came from.
    await expect
      .poll(() => new URL(page.url()).searchParams.get("source"), { timeout: 20_000 })
      .toBe("artist_recap");
    await expect.poll(() => named(events(), "import_history_tapped").length, { timeout: 20_000 }).toBe(1);
    // Leaving for the import page is no dismissal.
    expect(named(events(), "recap_page_dismissed")).toEqual([]);
  });

  // Two causes with the same outcome. The set-up runs inside the test, after the card is found,
  // because both need the id of the artist on the first card.
  for (const [name, setUp] of [
    [
      "the stand-in's switch making the recap's streams 12.5",
      async (page: Page, artistId: number) => {
        own = await startLocalApi({ port: 0 });
        own.state.fractionalStreamsArtistId = artistId;
        await routeToOwnStandIn(page, () => own!);
      },
    ],
    [
      "a failing recap request",
      async (page: Page, artistId: number) => {
        // The question mark after the id keeps the match exact: for id 12 it leaves
        // `/recaps/artist/123?` alone, and the list request too.
        await page.route(new RegExp(`/recaps/artist/${artistId}\\?`), (route) =>
          route.fulfill({ status: 503, body: "" }),
        );
      },
    ],
  ] as const) {
    test(`${name}: the page says there is not enough data, and closes`, async ({ page }) => {
      await noFiles(page);
      await openSignedIn(page, { remoteValues: ARTIST_VALUES });
      const card = artistCards(page).first();
      await card.scrollIntoViewIfNeeded({ timeout: 30_000 });
      // `artist-recap-card-17` gives 17. Without the attribute the result would be NaN, not an id.
      const id = Number((await card.getAttribute("data-testid"))?.replace("artist-recap-card-", ""));
      // Must come before the click, which is what sends the recap request.
      await setUp(page, id);
      await card.click();
      const recap = page.getByTestId("artist-recap-page");
      await expect(recap.getByText("Not enough data to generate this artist recap")).toBeVisible({
        timeout: 20_000,
      });
      // `exact` is needed because a plain text search ignores case and accepts parts, so it would
      // also find the sentence checked just above.
      await expect(recap.getByText("Artist recap", { exact: true })).toBeVisible();
      await recap.getByTestId("artist-recap-no-data-close").click();
      await expect(recap).toHaveCount(0);
      await expect(card).toBeVisible();
    });
  }
});

const monthlyCard = (page: Page) => overview(page).getByTestId("recap_carousel_card_monthly");

test.describe("last month's recap from its card", () => {
  for (const theme of ["light", "dark"] as const) {
    test(`with the extra step off its share page follows at once and saves a 9:16 picture in the chosen colour (${theme})`, async ({
      page,
    }) => {
      const { events, sent } = await plainIn(page, theme);
      // The later key wins, so the extra step is off whatever the shared values say.
      await openSignedIn(page, {
        remoteValues: { ...RECAP_REMOTE_VALUES, monthly_recap_extra_step_enabled: false },
      });
      await expect(monthlyCard(page)).toBeVisible({ timeout: 30_000 });
      await monthlyCard(page).click();
      const share = page.getByTestId("monthly-recap-share-page");
      await expect(share.getByTestId("monthly-recap-plain")).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId("monthly-recap-page")).toHaveCount(0);
      // The month is asked for once, although the share page is what shows it.
      expect(count(sent, /^users\/demo\/recaps\/monthly$/)).toBe(1);
      await expect(share.getByTestId("monthly-recap-plain-tracks").locator("li")).not.toHaveCount(0);
      await share.getByTestId("monthly-share-color-1").click();
      await expectNineBySixteen(page, share, "monthly-share-preview", "monthly-share-boundary");
      await expect.poll(() => named(events(), "sharable_now_success").length, { timeout: 20_000 }).toBe(1);
      expect(named(events(), "sharable_now_success")[0]?.properties).toMatchObject({
        sharable_type: "monthly_recap_rive",
        shared_platform: "gallery",
        color_theme: "#0B4D3A-#0D0D0D",
      });
      expect(named(events(), "report_theme_change")).toHaveLength(1);
      // No recap page was shown, so its share button cannot have been tapped.
      expect(named(events(), "share_stats_button_tapped")).toEqual([]);

      await share.getByTestId("monthly-share-close").click();
      await expect(share).toHaveCount(0);
      await expect(monthlyCard(page)).toBeVisible();
    });
  }

  test("with the extra step the month shows first, its share replaces it, and closing returns to the overview", async ({
    page,
  }) => {
    await noFiles(page);
    const events = recordEvents(page);
    await openSignedIn(page, { remoteValues: RECAP_REMOTE_VALUES });
    await expect(monthlyCard(page)).toBeVisible({ timeout: 30_000 });
    await monthlyCard(page).click();
    const recap = page.getByTestId("monthly-recap-page");
    // Any visible text will do, because the month named depends on the day the test runs.
    await expect(recap.getByTestId("monthly-recap-plain-period")).toHaveText(/\S/, { timeout: 20_000 });
    await recap.getByTestId("monthly-recap-share").click();
    const share = page.getByTestId("monthly-recap-share-page");
    await expect(share).toBeVisible();
    // Replaced, not covered: closing the share page must not bring the month back.
    await expect(recap).toHaveCount(0);
    await expect.poll(() => named(events(), "share_stats_button_tapped").length, { timeout: 20_000 }).toBe(1);
    await share.getByTestId("monthly-share-close").click();
    await expect(share).toHaveCount(0);
    await expect(monthlyCard(page)).toBeVisible();
  });

  test("a month without a recap says so and closes", async ({ page }) => {
    await noFiles(page);
    // The pattern ends at `monthly`, so only the recap request itself gets the 404.
    await page.route(/\/recaps\/monthly$/, (route) => route.fulfill({ status: 404, body: "" }));
    await openSignedIn(page, {
      remoteValues: { ...RECAP_REMOTE_VALUES, monthly_recap_extra_step_enabled: false },
    });
    await expect(monthlyCard(page)).toBeVisible({ timeout: 30_000 });
    await monthlyCard(page).click();
    // Even with the extra step off it is the recap page that opens here, since there is nothing to
    // share; the share page must stay away.
    const recap = page.getByTestId("monthly-recap-page");
    await expect(recap.getByTestId("monthly-recap-no-data")).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId("monthly-recap-share-page")).toHaveCount(0);
    await recap.getByTestId("monthly-recap-close").click();
    await expect(recap).toHaveCount(0);
    await expect(monthlyCard(page)).toBeVisible();
  });
});
