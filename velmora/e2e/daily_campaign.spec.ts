import { expect, type Page, test } from "@playwright/test";
import { expectSavedPng, named, recordEvents } from "./delivered_events";
import { RECAP_REMOTE_VALUES } from "./recap_remote_values";
import { openSignedIn, recordApiRequests } from "./request_log";

test.describe.configure({ timeout: 120_000 });
test.use({ timezoneId: "Europe/Amsterdam", acceptDownloads: true });

const overview = (page: Page) => page.getByTestId("overview-page").last();

for (const theme of ["light", "dark"] as const) {
  test(`the daily banner opens today's vibe card, a background is picked and the card is saved as a PNG (${theme})`, async ({
    page,
  }) => {
    await page.addInitScript((mode) => {
      window.__velmoraSplashInit = { box: { theme: mode } };
    }, theme);
    const events = recordEvents(page);
    const sent = recordApiRequests(page);
    await openSignedIn(page, { remoteValues: RECAP_REMOTE_VALUES });
    const banner = overview(page).getByTestId("daily-recap-banner");
    await banner.click();

    const daily = page.getByTestId("daily-shareable-campaign");
    await expect(daily).toBeVisible();
    const card = daily.getByTestId("daily-card");
    // The seeded listener plays through the day: the day's vibe with its date and the track's
    // features. Only in the first hours after midnight (Amsterdam) may there be no stream yet, and
    // then the page shows the recent vibe without a date.
    const view = await daily.getAttribute("data-view");
    const hour = Number(
      new Intl.DateTimeFormat("en-GB", {
        hour: "numeric",
        hourCycle: "h23",
        timeZone: "Europe/Amsterdam",
      }).format(new Date()),
    );
    if (view?.endsWith("today") === true) {
      await expect(card.getByTestId("daily-title")).toHaveText("TODAY'S ViBE");
      await expect(card.getByTestId("daily-date")).toHaveText(/^\d{1,2} [A-Z][a-z]+:$/);
    } else {
      expect(hour, "no stream of today only just after midnight").toBeLessThan(3);
      await expect(card.getByTestId("daily-title")).toHaveText("MY RECENT ViBE");
      await expect(card.getByTestId("daily-date")).toHaveCount(0);
    }
    await expect(card.getByTestId("feature-bar")).toHaveCount(6);
    await expect(card.getByTestId("daily-track-name")).not.toBeEmpty();
    expect(sent.some((s) => /^users\/demo\/top\/tracks$/.test(s.path))).toBe(true);
    // The page never offers the Instagram-story button.
    await expect(daily.getByTestId("share-dialog-instagram")).toHaveCount(0);

    await daily.getByTestId("daily-theme-purple").click();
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
    await expect
      .poll(() => named(events(), "report_theme_change").map((e) => e.properties.reportTheme), {
        timeout: 20_000,
      })
      .toEqual(["purple"]);

    await daily.getByTestId("daily-close").click();
    await expect(daily).toHaveCount(0);
    await expect(banner).toBeVisible();
  });
}
