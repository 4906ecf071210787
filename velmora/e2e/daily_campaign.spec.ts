/*
 * Follows the daily recap from the overview's banner to a saved picture, once in the light and
 * once in the dark theme. The expected card depends on the seeded plays, so the test asks the API
 * whether anything was played today before it checks title and date. It then picks a background,
 * saves the card and compares the PNG's size and the delivered analytics events with those
 * choices.
 */
import { expect, type Page, test } from "@playwright/test";
import { DEMO_TOKEN } from "local_api";
import { expectSavedPng, named, recordEvents } from "./delivered_events";
import { E2E_API_BASE_URL } from "./ports";
import { RECAP_REMOTE_VALUES } from "./recap_remote_values";
import { openSignedIn, recordApiRequests } from "./request_log";

test.describe.configure({ timeout: 120_000 });
test.use({ timezoneId: "Europe/Amsterdam", acceptDownloads: true });

const overview = (page: Page) => page.getByTestId("overview-page").last();

for (const theme of ["light", "dark"] as const) {
  test(`the daily banner opens today's vibe card, a background is picked and the card is saved as a PNG (${theme})`, async ({
    page,
  }) => {
    // The theme is put in place before the app's scripts run, so the app starts in it.
    await page.addInitScript((mode) => {
      window.__velmoraSplashInit = { box: { theme: mode } };
    }, theme);
    // Both recorders listen from before sign-in, since they cannot see requests sent earlier.
    const events = recordEvents(page);
    const sent = recordApiRequests(page);
    await openSignedIn(page, { remoteValues: RECAP_REMOTE_VALUES });
    const banner = overview(page).getByTestId("daily-recap-banner");
    await banner.click();

    const daily = page.getByTestId("daily-shareable-campaign");
    await expect(daily).toBeVisible();
    const card = daily.getByTestId("daily-card");
    // The card shows today's vibe when the seeded listener has played anything today (Amsterdam,
    // their zone), else the recent vibe without a date: the stand-in is asked the same question.
    const view = await daily.getAttribute("data-view");
    // One track is enough to decide: an empty list means the four-week view, anything else
    // today's.
    const today = await fetch(`${E2E_API_BASE_URL}/users/demo/top/tracks?range=today&limit=1`, {
      headers: { Authorization: DEMO_TOKEN },
    });
    const playedToday = ((await today.json()) as { items: unknown[] }).items.length > 0;
    if (playedToday) {
      expect(view).toBe("DailyShareableCampaign today");
      await expect(card.getByTestId("daily-title")).toHaveText("TODAY'S ViBE");
      // Accepts a day, a capitalised month and a colon, such as "7 March:".
      await expect(card.getByTestId("daily-date")).toHaveText(/^\d{1,2} [A-Z][a-z]+:$/);
    } else {
      expect(view).toBe("DailyShareableCampaign weeks4");
      await expect(card.getByTestId("daily-title")).toHaveText("MY RECENT ViBE");
      await expect(card.getByTestId("daily-date")).toHaveCount(0);
    }
    await expect(card.getByTestId("feature-bar")).toHaveCount(6);
    await expect(card.getByTestId("daily-track-name")).not.toBeEmpty();
    expect(sent.some((s) => /^users\/demo\/top\/tracks$/.test(s.path))).toBe(true);
    // The page never offers the Instagram-story button.
    await expect(daily.getByTestId("share-dialog-instagram")).toHaveCount(0);

    await daily.getByTestId("daily-theme-purple").click();
    // Checks the pick in two places: the pressed button and the card that will be captured.
    await expect(daily.getByTestId("daily-theme-purple")).toHaveAttribute("aria-pressed", "true");
    await expect(card.getByTestId("daily-background")).toHaveAttribute("data-theme", "purple");

    await daily.getByTestId("share-dialog-share").click();
    const sheet = page.getByTestId("share-target-sheet");
    await expect(sheet).toBeVisible();
    // The card is 393 × 699; the phone's ratio 3 captures at 5.
    await expectSavedPng(page, () => sheet.getByTestId("share-target-save").click(), {
      width: 393 * 5,
      height: 699 * 5,
    });

    // Exactly one share event must arrive, though it may carry more properties than those listed.
    // `share_period` is "today" even when the card shows the four-week view. Events are read from
    // delivered requests, so they can come some time after the tap, hence the long poll.
    await expect
      .poll(() => named(events(), "sharable_now").map((e) => e.properties), { timeout: 20_000 })
      .toEqual([
        expect.objectContaining({
          sharable_type: "daily",
          source: "overviewBanner",
          share_period: "today",
          report_theme: "purple",
        }),
      ]);
    // One pick gives one change event; a second entry, for instance for the starting background,
    // would fail the match.
    await expect
      .poll(() => named(events(), "report_theme_change").map((e) => e.properties.reportTheme), {
        timeout: 20_000,
      })
      .toEqual(["purple"]);

    await daily.getByTestId("daily-close").click();
    await expect(daily).toHaveCount(0);
    // Opening and sharing the card does not use the banner up: it is still there after closing.
    await expect(banner).toBeVisible();
  });
}
