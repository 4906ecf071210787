/*
 * Walks from the overview's weekly card through the recap to its share page and back to the
 * overview. A remote value decides whether the recap page comes before the share page, and the
 * presence of an animation file decides between the animation and a plain view of the week.
 * Routes, recorders and start values are put in place before the sign-in, because the app uses
 * them from its start. The walks that share a picture then compare the page with the reported
 * events and with the bytes of the saved file.
 */
import { readFileSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import { distinctColours, named, pngSize, recordEvents, savePicture } from "./delivered_events";
import { RECAP_REMOTE_VALUES } from "./recap_remote_values";
import { openSignedIn, recordApiRequests } from "./request_log";
import { animationFileStored } from "./stored_animations";

// A start beside other runs can take most of the default half minute before the first page.
test.describe.configure({ timeout: 120_000 });
// The demo listener's own time zone: no time-zone question over the overview.
test.use({ timezoneId: "Europe/Amsterdam" });

/** The file the stand-in publishes for the weekly recap. */
const WEEKLY_FILE_BYTES = readFileSync(
  new URL("../test/fixtures/rive/data_bind_runtime_test.riv", import.meta.url),
).byteLength;

/** Resolves once the start's sync has put the published weekly file in place. */
const fileStored = (page: Page) => animationFileStored(page, "recap_weekly", WEEKLY_FILE_BYTES);

/**
 * Looked up within the last overview page in the document. The tests use it both to open the recap
 * and, at their end, to show that closing led back to the overview.
 */
const weeklyCard = (page: Page) =>
  page.getByTestId("overview-page").last().getByTestId("recap_carousel_card_weekly");

test.describe("the weekly recap", () => {
  test.use({ acceptDownloads: true });

  test("the overview's weekly card opens the recap; without the extra step its share page follows and saves a 9:16 picture", async ({
    page,
  }) => {
    const events = recordEvents(page);
    const sent = recordApiRequests(page);
    // Keys after the spread win, so the extra step is off here whatever the shared values say.
    await openSignedIn(page, {
      remoteValues: { ...RECAP_REMOTE_VALUES, weekly_recap_extra_step_enabled: false },
    });
    // The weekly file comes from the published animations before the recap is opened.
    await fileStored(page);
    await expect(weeklyCard(page)).toBeVisible({ timeout: 20_000 });
    // Counted just before the tap, so that recap requests made by the start are left out: if 1 was
    // sent by then, the total must be 2 once the share animation is ready.
    const before = sent.filter((s) => s.path.endsWith("recaps/weekly")).length;
    await weeklyCard(page).click();

    const share = page.getByTestId("weekly-recap-share-page");
    await expect(share).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId("weekly-recap-page")).toHaveCount(0);
    await expect(share.getByTestId("weekly-share-animation")).toHaveAttribute("data-phase", "ready", {
      timeout: 20_000,
    });
    expect(sent.filter((s) => s.path.endsWith("recaps/weekly")).length - before).toBe(1);
    // The week's label stands under the title.
    await expect(share.getByText("Share your recap")).toBeVisible();

    const preview = await share.getByTestId("weekly-share-preview").boundingBox();
    // boundingBox gives null for an element that is not visible. That case fails here, so the
    // fallbacks below only satisfy the type checker.
    expect(preview).not.toBeNull();
    // Two digits allow a difference below 0.005 from 0.5625. The height on the next line may
    // differ by less than half a pixel from 506.4.
    expect((preview?.width ?? 0) / (preview?.height ?? 1)).toBeCloseTo(9 / 16, 2);
    expect(preview?.height ?? 0).toBeCloseTo(844 * 0.6, 0);

    const { bytes, size } = await savePicture(page, share, "weekly-share-boundary");
    // The phone viewport's ratio 3 captures at 5.
    expect(pngSize(bytes)).toEqual({ width: size.width * 5, height: size.height * 5 });
    // A picture of one flat colour would mean that nothing had been drawn into it.
    expect(await distinctColours(page, bytes)).toBeGreaterThan(1);
    // Polled, because the event can be delivered after the picture has been saved; events() is
    // read anew each time.
    await expect.poll(() => named(events(), "sharable_now_success").length, { timeout: 20_000 }).toBe(1);
    expect(named(events(), "sharable_now_success")[0]?.properties).toMatchObject({
      shared_platform: "gallery",
      sharable_type: "weekly_recap_rive",
      source: "overviewBanner",
      color_theme: "unknown",
    });
    // Without the extra step the page was skipped: no share tap was reported.
    expect(named(events(), "recap_share_tapped")).toEqual([]);

    await share.getByTestId("weekly-share-close").click();
    await expect(share).toHaveCount(0);
    await expect(weeklyCard(page)).toBeVisible();
  });

  test("with the extra step the animation plays first; a file without a share button of its own gets the page's", async ({
    page,
  }) => {
    const events = recordEvents(page);
    // Nothing is overridden here: this walk relies on the shared values leaving the extra step on.
    await openSignedIn(page, { remoteValues: RECAP_REMOTE_VALUES });
    await fileStored(page);
    await expect(weeklyCard(page)).toBeVisible({ timeout: 20_000 });
    await weeklyCard(page).click();
    const recap = page.getByTestId("weekly-recap-page");
    // The file opens in software rendering here: beside other runs its first load can take most of a minute.
    await expect(recap.getByTestId("weekly-recap-animation")).toHaveAttribute("data-phase", "ready", {
      timeout: 60_000,
    });
    await expect.poll(() => named(events(), "recap_page_seen").length, { timeout: 20_000 }).toBe(1);
    await recap.getByTestId("weekly-recap-share").click();
    const share = page.getByTestId("weekly-recap-share-page");
    await expect(share.getByTestId("weekly-share-animation")).toHaveAttribute("data-phase", "ready", {
      timeout: 30_000,
    });
    // The tap on the recap page is what reports this event; the walk that skips that page expects
    // none.
    await expect.poll(() => named(events(), "recap_share_tapped").length, { timeout: 20_000 }).toBe(1);
    await share.getByTestId("weekly-share-close").click();
    await expect(share).toHaveCount(0);
    await expect(weeklyCard(page)).toBeVisible();
  });

  // The theme is part of the title because Playwright refuses two tests with the same title in one
  // file. "as const" keeps the two literal types instead of widening them to string.
  for (const theme of ["light", "dark"] as const) {
    test(`with no file published the page shows the week plainly, shares it and closes (${theme})`, async ({
      page,
    }) => {
      // Runs in the page before the app's own scripts. The function is serialised and cannot see
      // the loop's variable, so the theme is handed over as an argument.
      await page.addInitScript((mode) => {
        window.__velmoraSplashInit = { box: { theme: mode } };
      }, theme);
      // Must be in place before the sign-in, as the start's sync already asks for the published
      // animations. With that answer failing, no file is stored and the recap falls back to its
      // plain view.
      await page.route("**/animations/meta**", (route) => route.fulfill({ status: 503, body: "" }));
      const events = recordEvents(page);
      await openSignedIn(page, {
        remoteValues: { ...RECAP_REMOTE_VALUES, weekly_recap_extra_step_enabled: true },
      });
      await expect(weeklyCard(page)).toBeVisible({ timeout: 20_000 });
      await weeklyCard(page).click();

      const recap = page.getByTestId("weekly-recap-page");
      await expect(recap).toHaveAttribute("data-view", "plain", { timeout: 20_000 });
      const plain = recap.getByTestId("weekly-recap-plain");
      await expect(plain.getByTestId("weekly-recap-plain-period")).toHaveText(/\S/);
      // The negated count keeps retrying until a first row is there, so no fixed number of tracks
      // is assumed.
      await expect(plain.getByTestId("weekly-recap-plain-tracks").locator("li")).not.toHaveCount(0);
      await expect(plain.getByTestId("weekly-recap-plain-minutes")).toContainText(/\d/);
      await expect.poll(() => named(events(), "recap_page_seen").length, { timeout: 20_000 }).toBe(1);

      await recap.getByTestId("weekly-recap-plain-share").click();
      const share = page.getByTestId("weekly-recap-share-page");
      await expect(share.getByTestId("weekly-recap-plain")).toBeVisible({ timeout: 20_000 });
      // The share page takes the recap's place instead of lying over it, which is why a single
      // close below ends on the overview.
      await expect(recap).toHaveCount(0);
      const { bytes, size } = await savePicture(page, share, "weekly-share-boundary");
      // Both sides are scaled by 5: a boundary of 200 by 300 must give a file of 1000 by 1500
      // pixels.
      expect(pngSize(bytes)).toEqual({ width: size.width * 5, height: size.height * 5 });
      // A stricter bound than for the animation: a bare background with a few flat areas stays
      // below it.
      expect(await distinctColours(page, bytes)).toBeGreaterThan(20);
      await expect.poll(() => named(events(), "sharable_now_success").length, { timeout: 20_000 }).toBe(1);
      // Read without polling: the share tap came before the save, whose event has just arrived.
      expect(named(events(), "recap_share_tapped")).toHaveLength(1);

      await share.getByTestId("weekly-share-close").click();
      await expect(share).toHaveCount(0);
      await expect(weeklyCard(page)).toBeVisible();
    });
  }

  test("with no file published the share page offers colours and an edit mode; the picture shares both", async ({
    page,
  }) => {
    await page.route("**/animations/meta**", (route) => route.fulfill({ status: 503, body: "" }));
    const events = recordEvents(page);
    await openSignedIn(page, {
      remoteValues: {
        ...RECAP_REMOTE_VALUES,
        weekly_recap_extra_step_enabled: false,
        weekly_recap_edit: true,
      },
    });
    await expect(weeklyCard(page)).toBeVisible({ timeout: 20_000 });
    await weeklyCard(page).click();
    const share = page.getByTestId("weekly-recap-share-page");
    const plain = share.getByTestId("weekly-recap-plain");
    await expect(plain).toBeVisible({ timeout: 20_000 });

    // A colour: the swatch is ringed and reported.
    const swatches = share.getByTestId("weekly-share-colors").getByRole("button");
    await expect(swatches).not.toHaveCount(0);
    await share.getByTestId("weekly-share-color-2").click();
    await expect(share.getByTestId("weekly-share-color-2")).toHaveAttribute("aria-pressed", "true");
    await expect.poll(() => named(events(), "report_theme_change").length, { timeout: 20_000 }).toBe(1);
    // Kept for the end of the walk, where the event of the saved picture must carry the same
    // colour value.
    const theme = named(events(), "report_theme_change")[0]?.properties.reportTheme;
    // One upper-case hex colour or two joined by a hyphen: "#12AB34" and "#12AB34-#FF0000" pass,
    // "#12ab34" does not.
    expect(theme).toMatch(/^#[0-9A-F]{6}(-#[0-9A-F]{6})?$/);

    // The edit mode: the targets rest while a track is hidden, then save.
    const tracks = plain.getByTestId("weekly-recap-plain-tracks").locator("li");
    // The number of rows before the edit, read once; with 5 shown, 4 must be left after saving.
    const shown = await tracks.count();
    await share.getByTestId("weekly-share-edit").click();
    // While the edit mode is open the share targets take no taps, so a half-edited week cannot be
    // shared from them.
    await expect(share.getByTestId("weekly-share-targets")).toHaveCSS("pointer-events", "none");
    const hiddenTrack = plain.getByTestId("weekly-recap-plain-tracks-0");
    // The row reads its rank, the track's name and its artists.
    const hiddenName =
      (await hiddenTrack.innerText()).split("\n").filter((line) => line.trim() !== "")[1] ?? "";
    // Blank lines are dropped before the second one is taken: "1", "Song", "Artist" gives "Song".
    // The name is read before the row is hidden, and a row without a second line stops the test
    // here.
    expect(hiddenName).not.toBe("");
    await hiddenTrack.click();
    // The tap only marks the row as hidden; the row leaves the list when the edit is saved.
    await expect(hiddenTrack).toHaveAttribute("aria-pressed", "true");
    await share.getByTestId("weekly-share-edit-save").click();
    await expect(tracks).toHaveCount(shown - 1);
    // Holds only if no other text of the week contains the hidden track's name.
    await expect(plain).not.toContainText(hiddenName);
    await expect(share.getByTestId("weekly-share-targets")).toHaveCSS("pointer-events", "auto");

    const { bytes, size } = await savePicture(page, share, "weekly-share-boundary");
    expect(pngSize(bytes)).toEqual({ width: size.width * 5, height: size.height * 5 });
    await expect.poll(() => named(events(), "sharable_now_success").length, { timeout: 20_000 }).toBe(1);
    expect(named(events(), "recap_edit_tapped")).toHaveLength(1);
    // toMatchObject compares just the keys given here, so the event may carry more. The single
    // hidden row must count as a track and not as an artist.
    expect(named(events(), "recap_edit_save_tapped")[0]?.properties).toMatchObject({
      was_customised: true,
      hidden_tracks_count: 1,
      hidden_artists_count: 0,
      track_name: hiddenName,
    });
    expect(named(events(), "sharable_now_success")[0]?.properties).toMatchObject({
      shared_platform: "gallery",
      color_theme: theme,
      edit_visible: true,
      was_customised: true,
      hidden_tracks_count: 1,
      track_name: hiddenName,
    });

    await share.getByTestId("weekly-share-close").click();
    await expect(share).toHaveCount(0);
    await expect(weeklyCard(page)).toBeVisible();
  });

  test("with the weekly recap failing the page says there is no data and closes", async ({ page }) => {
    // Only the recap's own request fails. The card still has to appear, so it must not depend on
    // that answer.
    await page.route("**/recaps/weekly", (route) => route.fulfill({ status: 500, body: "{}" }));
    await openSignedIn(page, { remoteValues: RECAP_REMOTE_VALUES });
    await expect(weeklyCard(page)).toBeVisible({ timeout: 20_000 });
    await weeklyCard(page).click();
    const recap = page.getByTestId("weekly-recap-page");
    await expect(recap.getByTestId("weekly-recap-no-data")).toBeVisible({ timeout: 20_000 });
    // Checked after the no-data message is up, since an absence would also hold before the page
    // had settled.
    await expect(page.getByTestId("weekly-recap-share-page")).toHaveCount(0);
    await recap.getByTestId("weekly-recap-close").click();
    await expect(recap).toHaveCount(0);
    await expect(weeklyCard(page)).toBeVisible();
  });
});
