import { readFileSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import { distinctColours, named, pngSize, recordEvents, savePicture } from "./delivered_events";
import { ownStandInForFile } from "./own_stand_in";
import { ANNUAL_NOW, ANNUAL_REMOTE_VALUES, ANNUAL_YEAR, HOLIDAY_RECAP } from "./recap_remote_values";
import { openSignedIn, recordApiRequests, type SentRequest } from "./request_log";
import { animationFileStored } from "./stored_animations";

// A start beside other runs can take most of the default half minute before the first page.
test.describe.configure({ timeout: 120_000 });
// The demo listener's own time zone: the months' bounds are local midnights there.
test.use({ timezoneId: "Europe/Amsterdam", acceptDownloads: true });

ownStandInForFile({ now: ANNUAL_NOW });

const MILA_TOKEN = "friend-mila-token";

/**
 * Playwright refuses to act on a locator that matches several elements, so `last` settles on one
 * overview page should the document hold more.
 */
const card = (page: Page, type: "annual" | "rive") =>
  page.getByTestId("overview-page").last().getByTestId(`recap_carousel_card_${type}`);

/** The local bounds of each month (0–11) and (12) the whole year, as the browser's clock makes them. */
function localBounds(page: Page): Promise<{ after: string; before: string }[]> {
  // Runs in the browser, where Date follows the time zone set above; Node's own zone could give
  // other midnights. The year goes in as an argument because the function cannot see this module's
  // variables.
  return page.evaluate((year) => {
    const doors: { after: string; before: string }[] = [];
    for (let index = 0; index <= 12; index++) {
      const start = index === 12 ? new Date(year, 0, 1) : new Date(year, index, 1);
      // Day 0 of the following month is the last day of this one: index 1 in 2026 gives new
      // Date(2026, 2, 0), 28 February, and index 11 gives day 0 of month 12, 31 December. Both
      // ends are inclusive, so a door closes one millisecond before the next month begins.
      const end =
        index === 12
          ? new Date(year, 11, 31, 23, 59, 59, 999)
          : new Date(year, index + 1, 0, 23, 59, 59, 999);
      // Kept as strings, since they are compared with query parameters as sent.
      doors.push({ after: String(start.getTime()), before: String(end.getTime()) });
    }
    return doors;
  }, ANNUAL_YEAR);
}

/**
 * The end anchor leaves out longer paths, such as the top lists below a single artist.
 */
const topRequests = (sent: SentRequest[]) => sent.filter((s) => /\/top\/(tracks|artists)$/.test(s.path));

/** The file that draws every frame: the stand-in's holiday file, and the annual asset in one walk. */
const DRAWN_FILE = readFileSync(new URL("../test/fixtures/rive/data_bind_runtime_test.riv", import.meta.url));

/** The published animations withheld: every recap is drawn plainly. */
const noFilesPublished = (page: Page) =>
  page.route("**/animations/meta**", (route) => route.fulfill({ status: 503, body: "" }));

test.describe("the annual recap", () => {
  for (const theme of ["light", "dark"] as const) {
    test(`the demo listener opens the year from its card, opens a door, shares the grid as a 9:16 picture and closes (${theme})`, async ({
      page,
    }) => {
      // An init script runs before the page's own scripts on every navigation, so the theme is in
      // place at the first start and again after the reload further down.
      await page.addInitScript((mode) => {
        window.__velmoraSplashInit = { box: { theme: mode } };
      }, theme);
      const events = recordEvents(page);
      const sent = recordApiRequests(page);
      await openSignedIn(page, { remoteValues: ANNUAL_REMOTE_VALUES });
      await expect(card(page, "annual")).toBeVisible({ timeout: 20_000 });
      // The overview may have sent top requests of its own; the slice taken from this count holds
      // what opening the recap added.
      const before = topRequests(sent).length;
      await card(page, "annual").click();

      const recap = page.getByTestId("annual-recap-page");
      await expect(recap).toHaveAttribute("data-view", "plain", { timeout: 30_000 });
      const grid = recap.getByTestId("annual-plain-grid");
      for (let i = 0; i <= 12; i++) await expect(grid.getByTestId(`annual-door-${i}`)).toBeVisible();
      // Every door has data: one track and one artist request for each, with its exact bounds.
      await expect(grid.locator('[data-has-data="true"]')).toHaveCount(13);
      const made = topRequests(sent).slice(before);
      // 13 doors times two kinds is 26. Together with the loop, which finds each pair of kind and
      // bounds exactly once, the total leaves no room for a repeated request or one with other
      // bounds.
      expect(made).toHaveLength(26);
      const doors = await localBounds(page);
      for (let i = 0; i <= 12; i++) {
        const { after, before: end } = doors[i]!;
        for (const kind of ["tracks", "artists"]) {
          const matching = made.filter(
            (s) =>
              s.path.endsWith(`/top/${kind}`) &&
              s.query.get("after") === after &&
              s.query.get("before") === end,
          );
          expect(matching, `${kind} of door ${i}`).toHaveLength(1);
        }
      }
      // Polled because the event may arrive after the page has changed. The count has to be
      // exactly one, so two entries reported together would not satisfy it.
      await expect.poll(() => named(events(), "annual_recap_entry_started").length).toBe(1);
      expect(named(events(), "annual_recap_entry_started")[0]?.properties).toMatchObject({
        source: "overviewBanner",
        year: ANNUAL_YEAR,
        data_state: "partial",
      });

      // March: its lists, then back to the grid, where it stands as opened.
      await grid.getByTestId("annual-door-2").click();
      const door = recap.getByTestId("annual-plain-door");
      await expect(door).toHaveAttribute("data-door", "2");
      await expect(door.getByTestId("annual-door-tracks").locator("li")).not.toHaveCount(0);
      await expect(door.getByTestId("annual-door-artists").locator("li")).not.toHaveCount(0);
      await door.getByTestId("annual-door-back").click();
      await expect(grid.getByTestId("annual-door-2")).toHaveAttribute("data-viewed", "true");

      await grid.getByTestId("annual-grid-share").click();
      const share = page.getByTestId("annual-recap-share-page");
      await expect(share).toBeVisible({ timeout: 20_000 });
      await expect(share.getByTestId("recap-share-subtitle")).toHaveText("Playback");
      await expect(share.getByTestId("annual-plain-grid")).toBeVisible();
      const preview = await share.getByTestId("recap-share-preview").boundingBox();
      // A missing box gives 0 / 1 = 0 and fails the comparison instead of throwing. Two digits of
      // precision allow a difference below 0.005 from 0.5625.
      expect((preview?.width ?? 0) / (preview?.height ?? 1)).toBeCloseTo(9 / 16, 2);
      const { bytes, size } = await savePicture(page, share, "recap-share-boundary");
      // The saved picture has five times the measured size on each axis, so 200 by 300 becomes
      // 1000 by 1500. A blank picture would pass this, hence the count of colours after it.
      expect(pngSize(bytes)).toEqual({ width: size.width * 5, height: size.height * 5 });
      expect(await distinctColours(page, bytes)).toBeGreaterThan(20);
      await expect.poll(() => named(events(), "sharable_now_success").length, { timeout: 20_000 }).toBe(1);
      expect(named(events(), "sharable_now_success")[0]?.properties).toMatchObject({
        id: "playback-2026",
        source: "overviewBanner",
        sharable_type: "annual_recap",
        month: "",
        tracks_count: 0,
        shared_platform: "gallery",
      });

      await share.getByTestId("recap-share-close").click();
      // A count of zero asks that the share page has left the document, not just that it is
      // hidden; the recap below it must have stayed open.
      await expect(share).toHaveCount(0);
      await expect(recap).toBeVisible();
      await recap.getByTestId("annual-recap-close").click();
      await expect(recap).toHaveCount(0);
      await expect(card(page, "annual")).toBeVisible();
      // Waited for before the reload, which would otherwise race with the sending of the event.
      await expect.poll(() => named(events(), "annual_recap_exited").length, { timeout: 20_000 }).toBe(1);

      // After a reload the opened door is still opened.
      await page.reload();
      await expect(card(page, "annual")).toBeVisible({ timeout: 30_000 });
      await card(page, "annual").click();
      await expect(page.getByTestId("annual-recap-page").getByTestId("annual-door-2")).toHaveAttribute(
        "data-viewed",
        "true",
        { timeout: 30_000 },
      );
    });
  }

  test("with a file at the annual asset's path the recap opens, binds and draws it, and closes", async ({
    page,
  }) => {
    const asked: string[] = [];
    // Answers the asset's address from the test itself with the fixture's bytes. The walks above
    // set no such route and get the plain grid.
    await page.route("**/assets/rive/playback_mbm.riv", (route) => {
      asked.push(route.request().url());
      return route.fulfill({ status: 200, body: DRAWN_FILE, contentType: "application/octet-stream" });
    });
    await openSignedIn(page, { remoteValues: ANNUAL_REMOTE_VALUES });
    await expect(card(page, "annual")).toBeVisible({ timeout: 20_000 });
    await card(page, "annual").click();
    const recap = page.getByTestId("annual-recap-page");
    await expect(recap.getByTestId("annual-recap-animation")).toHaveAttribute("data-phase", "ready", {
      timeout: 30_000,
    });
    await expect(recap).toHaveAttribute("data-view", "animation");
    // The app's own asset, never a downloaded copy.
    expect(asked.length).toBeGreaterThan(0);
    await recap.getByTestId("annual-recap-close").click();
    await expect(recap).toHaveCount(0);
    await expect(card(page, "annual")).toBeVisible();
  });

  test("a listener without imported history sees December and the year, from the service's own rankings", async ({
    page,
  }) => {
    const sent = recordApiRequests(page);
    await openSignedIn(page, { token: MILA_TOKEN, remoteValues: ANNUAL_REMOTE_VALUES });
    await expect(card(page, "annual")).toBeVisible({ timeout: 20_000 });
    const before = topRequests(sent).length;
    await card(page, "annual").click();
    const grid = page.getByTestId("annual-recap-page").getByTestId("annual-plain-grid");
    await expect(grid).toBeVisible({ timeout: 30_000 });
    await expect(grid.locator('[data-has-data="true"]')).toHaveCount(2);
    await expect(grid.getByTestId("annual-door-11")).toHaveAttribute("data-has-data", "true");
    await expect(grid.getByTestId("annual-door-12")).toHaveAttribute("data-has-data", "true");
    const made = topRequests(sent).slice(before);
    // A path ending in /top/tracks with range=weeks becomes "tracks weeks". The list is sorted
    // because the requests may go out in any order, and the exact comparison rules out a fifth
    // one.
    expect(made.map((s) => `${s.path.split("/top/")[1]} ${s.query.get("range")}`).sort()).toEqual([
      "artists lifetime",
      "artists weeks",
      "tracks lifetime",
      "tracks weeks",
    ]);
    // `every` is true for an empty list, so this check leans on the four entries proved just
    // before. `get` returns null when the parameter is absent.
    expect(made.every((s) => s.query.get("after") === null)).toBe(true);
    await page.getByTestId("annual-recap-close").click();
    await expect(card(page, "annual")).toBeVisible();
  });

  test("with every top-tracks request failing the doors have no data and the recap still closes", async ({
    page,
  }) => {
    // Artists are still answered here, so the zero below shows that a door without its tracks
    // counts as having no data.
    await page.route("**/top/tracks**", (route) => route.fulfill({ status: 500, body: "{}" }));
    await openSignedIn(page, { remoteValues: ANNUAL_REMOTE_VALUES });
    await expect(card(page, "annual")).toBeVisible({ timeout: 20_000 });
    await card(page, "annual").click();
    const recap = page.getByTestId("annual-recap-page");
    const grid = recap.getByTestId("annual-plain-grid");
    // The grid has to be there first: a count of zero would also hold on a page that has not drawn
    // it yet.
    await expect(grid).toBeVisible({ timeout: 30_000 });
    await expect(grid.locator('[data-has-data="true"]')).toHaveCount(0);
    await grid.getByTestId("annual-door-4").click();
    await expect(recap.getByTestId("annual-door-no-data")).toBeVisible();
    await recap.getByTestId("annual-recap-close").click();
    await expect(recap).toHaveCount(0);
    await expect(card(page, "annual")).toBeVisible();
  });
});

test.describe("the holiday recap", () => {
  test("the holiday card plays the recap with the stand-in's file and opens its share page", async ({
    page,
  }) => {
    const events = recordEvents(page);
    await openSignedIn(page, { remoteValues: ANNUAL_REMOTE_VALUES });
    // The start's sync puts the published holiday file in place before the recap opens.
    await animationFileStored(page, "recap_flash_first", DRAWN_FILE.byteLength);
    await expect(card(page, "rive")).toBeVisible({ timeout: 20_000 });
    await card(page, "rive").click();
    const recap = page.getByTestId("rive-recap-page");
    await expect(recap.getByTestId("rive-recap-animation")).toHaveAttribute("data-phase", "ready", {
      timeout: 30_000,
    });
    await expect.poll(() => named(events(), "recap_page_seen").length, { timeout: 20_000 }).toBe(1);
    await recap.getByTestId("rive-recap-share").click();
    const share = page.getByTestId("rive-recap-share-page");
    await expect(share).toBeVisible({ timeout: 20_000 });
    await expect(share.getByTestId("recap-share-subtitle")).toHaveText(HOLIDAY_RECAP.subtitle);
    await expect(share.getByTestId("share-option-save")).toBeVisible({ timeout: 30_000 });
    await share.getByTestId("recap-share-close").click();
    await expect(share).toHaveCount(0);
    await recap.getByTestId("rive-recap-close").click();
    await expect(recap).toHaveCount(0);
    await expect(card(page, "rive")).toBeVisible();
  });

  for (const theme of ["light", "dark"] as const) {
    test(`with no file published the holiday recap shows its tracks plainly, shares a picture and closes (${theme})`, async ({
      page,
    }) => {
      await page.addInitScript((mode) => {
        window.__velmoraSplashInit = { box: { theme: mode } };
      }, theme);
      // Set before signing in, because the sync at the start asks for the metadata.
      await noFilesPublished(page);
      const events = recordEvents(page);
      await openSignedIn(page, { remoteValues: ANNUAL_REMOTE_VALUES });
      await expect(card(page, "rive")).toBeVisible({ timeout: 20_000 });
      await card(page, "rive").click();
      const recap = page.getByTestId("rive-recap-page");
      await expect(recap).toHaveAttribute("data-view", "plain", { timeout: 30_000 });
      const plain = recap.getByTestId("rive-recap-plain");
      await expect(plain.getByTestId("rive-recap-plain-tracks").locator("li")).toHaveCount(3);
      // Any digit from 1 to 9 will do: "0" fails, while "10" passes.
      await expect(plain.getByTestId("rive-recap-plain-minutes")).toContainText(/[1-9]/);
      await recap.getByTestId("rive-recap-plain-share").click();

      const share = page.getByTestId("rive-recap-share-page");
      await expect(share.getByTestId("rive-recap-plain")).toBeVisible({ timeout: 30_000 });
      const preview = await share.getByTestId("recap-share-preview").boundingBox();
      // 390 x 0.8 = 312 and 844 x 0.6 = 506.4; precision 0 accepts less than half a pixel of
      // difference. The ratio is about 0.62, so this preview does not have the 9:16 of the annual
      // one.
      expect(preview?.width ?? 0).toBeCloseTo(390 * 0.8, 0);
      expect(preview?.height ?? 0).toBeCloseTo(844 * 0.6, 0);
      const { bytes, size } = await savePicture(page, share, "recap-share-boundary");
      expect(pngSize(bytes)).toEqual({ width: size.width * 5, height: size.height * 5 });
      expect(await distinctColours(page, bytes)).toBeGreaterThan(20);
      await expect.poll(() => named(events(), "sharable_now_success").length, { timeout: 20_000 }).toBe(1);
      expect(named(events(), "sharable_now_success")[0]?.properties).toMatchObject({
        sharable_type: "holiday_recap",
        source: "overviewBanner",
        shared_platform: "gallery",
        id: HOLIDAY_RECAP.id,
      });
      await share.getByTestId("recap-share-close").click();
      await expect(share).toHaveCount(0);
      await recap.getByTestId("rive-recap-close").click();
      await expect(recap).toHaveCount(0);
      await expect(card(page, "rive")).toBeVisible();
    });
  }

  test('a malformed "rive_recap" says there is not enough data and closes', async ({ page }) => {
    // Placed after the spread, this key wins over one of the same name. The value parses as JSON,
    // but "soon" is no date, so the range has no usable end; the card still shows, and the message
    // appears once the recap opens.
    await openSignedIn(page, {
      remoteValues: {
        ...ANNUAL_REMOTE_VALUES,
        rive_recap: '{"id": "x", "dateTimeRange": {"start": "2026-12-01", "end": "soon"}}',
      },
    });
    await expect(card(page, "rive")).toBeVisible({ timeout: 20_000 });
    await card(page, "rive").click();
    const recap = page.getByTestId("rive-recap-page");
    await expect(recap.getByTestId("rive-recap-no-data")).toHaveText("Not enough data to generate a recap", {
      timeout: 20_000,
    });
    await recap.getByTestId("rive-recap-close").click();
    await expect(recap).toHaveCount(0);
    await expect(card(page, "rive")).toBeVisible();
  });
});
