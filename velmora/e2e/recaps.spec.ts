/*
 * Drives the daily recap banner in a real page, from the overview to the recap host and back, once
 * per theme, and checks that a broken setting leaves the overview working. Request listeners go on
 * before the app is opened and fill arrays that the assertions read later. The anonymous id found
 * in the page's own analytics traffic is then used to ask the local API which events arrived for
 * this page.
 */
import { expect, type Page, type Request, test } from "@playwright/test";
import { E2E_API_BASE_URL } from "./ports";
import { DAILY_RECAP, MALFORMED_DAILY_RECAP, RECAP_REMOTE_VALUES } from "./recap_remote_values";
import { openSignedIn, recordApiRequests } from "./request_log";

// A start beside other runs can take most of the default half minute before the first page.
test.describe.configure({ timeout: 90_000 });
// The seeded listeners' own time zone, so that no time-zone prompt covers the page.
test.use({ timezoneId: "Europe/Amsterdam" });

interface DataPlaneEvent {
  event?: string;
  anonymousId?: string;
  properties?: Record<string, unknown>;
}

/** The analytics deliveries of the page, for the anonymous id they carry. */
function watchDeliveries(page: Page): Request[] {
  // The returned array is live: the listener keeps adding to it after the return. Attach it before
  // the page opens, as earlier requests are not replayed.
  const delivered: Request[] = [];
  page.on("request", (request) => {
    if (new URL(request.url()).pathname.startsWith("/dataplane/")) delivered.push(request);
  });
  return delivered;
}

async function anonymousIdOf(delivered: Request[]): Promise<string> {
  // Waits for a first delivery, since indexing an empty array below would throw. A delivery
  // without a body or with an empty batch gives "".
  await expect.poll(() => delivered.length, { timeout: 15_000 }).toBeGreaterThan(0);
  const body = JSON.parse(delivered[0]!.postData() ?? "{}") as { batch?: DataPlaneEvent[] };
  return body.batch?.[0]?.anonymousId ?? "";
}

/** The theme's page background in each mode. */
const THEME_BACKGROUND = { light: "rgb(224, 224, 224)", dark: "rgb(20, 20, 22)" } as const;

const overview = (page: Page) => page.getByTestId("overview-page").last();

for (const theme of ["light", "dark"] as const) {
  test(`the daily recap banner opens the daily share on the recap host and closes back to the overview (${theme})`, async ({
    page,
    request,
  }) => {
    // Init scripts run before the page's own scripts, so this has to be registered before
    // openSignedIn navigates.
    await page.addInitScript((mode) => {
      window.__velmoraSplashInit = { box: { theme: mode } };
    }, theme);
    const delivered = watchDeliveries(page);
    const sent = recordApiRequests(page);
    await openSignedIn(page, { remoteValues: RECAP_REMOTE_VALUES });
    const banner = overview(page).getByTestId("daily-recap-banner");
    await expect(banner).toContainText(DAILY_RECAP.bannerTitle);
    // Counts requests when sent, answered or not. The query is kept apart from the path, so a
    // top-tracks request for any range counts.
    const topTracks = () => sent.filter((s) => /^users\/demo\/top\/tracks$/.test(s.path)).length;
    const before = topTracks();

    await banner.click();
    const host = page.getByTestId("recap-host-page");
    await expect(host).toBeVisible();
    const share = host.getByTestId("recap-host-safe-area").getByTestId("daily-shareable-campaign");
    await expect(share).toHaveAttribute("data-view", /^DailyShareableCampaign (today|weeks4)$/);
    // The host fills the screen on the theme's background.
    const box = await host.boundingBox();
    expect(box?.width).toBe(390);
    const background = await host.evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(background).toBe(THEME_BACKGROUND[theme]);

    const anonymousId = await anonymousIdOf(delivered);
    // Events arrive with a delay, hence the poll. The list must equal exactly one entry, so two
    // sharable_seen events do not match.
    await expect
      .poll(
        async () => {
          // The request fixture sends outside the page, so this polling adds nothing to sent or
          // delivered.
          const response = await request.get(
            `${E2E_API_BASE_URL}/dev/rudderstack/batches?anonymousId=${anonymousId}`,
          );
          const batches = ((await response.json()) as { items: Array<{ events: DataPlaneEvent[] }> }).items;
          return batches
            .flatMap((b) => b.events)
            .filter((e) => e.event === "sharable_seen")
            .map((e) => ({ source: e.properties?.source, sharable_type: e.properties?.sharable_type }));
        },
        { timeout: 20_000 },
      )
      .toEqual([{ source: "overviewBanner", sharable_type: "daily" }]);
    // The recap took the banner's own track: no top-tracks request beyond the banner's.
    expect(topTracks()).toBe(before);

    await share.getByTestId("daily-close").click();
    await expect(host).toHaveCount(0);
    await expect(banner).toBeVisible();
    expect(await page.evaluate(() => window.__velmoraTest!.activeTab())).toBe("OverviewTab");
  });
}

// The daily_recap text breaks off inside a string, while new_recap_banners still has its daily
// entry; that entry alone must not bring up the banner.
test("a malformed daily_recap shows no banner and the overview stands", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await openSignedIn(page, { remoteValues: MALFORMED_DAILY_RECAP });
  const view = overview(page);
  await expect(view.getByTestId("recent-row").first()).toBeVisible();
  await expect(view.getByTestId("your-top-section")).toBeVisible();
  // A count of zero also holds on a page not yet drawn, so the two visibility waits above must
  // come first.
  await expect(view.getByTestId("daily-recap-banner")).toHaveCount(0);
  expect(errors).toEqual([]);
});
