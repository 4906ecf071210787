import { expect, type Locator, type Page, test } from "@playwright/test";
import { BENCH_MIX_TRACKS } from "local_api";
import { ownStandInForFile, routeToOwnStandIn } from "./own_stand_in";
import { openSignedIn } from "./request_log";

// The demo listener's own time zone, so that the main view asks nothing about it.
test.use({ timezoneId: "Europe/Amsterdam" });

// The benchmark data gives every Spotify listener a playlist of 1,000 tracks.
const own = ownStandInForFile({ benchmark: true });

const shownPage = (page: Page, routeName: string): Locator =>
  page.locator(`[data-route="${routeName}"][data-state="shown"]`).last();

for (const colorScheme of ["light", "dark"] as const) {
  test(`a playlist of 1,000 tracks opens from the overview, scrolls to its last track and goes back (${colorScheme})`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme });
    await routeToOwnStandIn(page, own);
    // The listener has turned on the overview's playlists before.
    await page.addInitScript(() => {
      window.__velmoraSplashInit = { box: { showPlaylists: true } };
    });
    await openSignedIn(page, { remoteValues: { design_home_tab_v2: true } });
    const overview = shownPage(page, "OverviewRoute");
    const card = overview.getByTestId("playlist-card").filter({ hasText: "Bench mix" });
    await card.scrollIntoViewIfNeeded();
    await card.tap();

    const playlist = shownPage(page, "PlaylistRoute");
    const list = playlist.getByTestId("playlist-track-list");
    await expect(list).toHaveAttribute("data-rows", String(BENCH_MIX_TRACKS), { timeout: 15_000 });
    await expect(playlist.getByTestId("playlist-count").getByTestId("feature-value")).toHaveText(
      String(BENCH_MIX_TRACKS),
    );
    const names = playlist.getByTestId("track-row-name");
    await expect(names.first()).toHaveText("Bench Track 1");

    // Scrolled down by touch-sized steps, only the rows near the viewport are ever drawn.
    const scroller = playlist.getByTestId("info-scroller");
    const mounted: number[] = [];
    for (let step = 0; step < 40; step++) {
      // Counted once the scroll event has been handled: two frames after the scroll.
      await scroller.evaluate(
        (element) =>
          new Promise((resolve) => {
            element.scrollBy(0, element.scrollHeight / 40);
            requestAnimationFrame(() => requestAnimationFrame(resolve));
          }),
      );
      mounted.push(await names.count());
    }
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    const last = playlist.getByTestId("track-row").filter({ hasText: `Bench Track ${BENCH_MIX_TRACKS}` });
    await expect(last).toBeInViewport();
    // The rows in view and the stretch drawn ahead of the scroll, never the playlist.
    expect(Math.max(...mounted)).toBeLessThan(100);
    expect(Math.min(...mounted)).toBeGreaterThan(5);

    // The row scrolled to opens its own track.
    await last.tap();
    const track = shownPage(page, "TrackRoute");
    await expect(track.getByTestId("info-view")).toContainText(`Bench Track ${BENCH_MIX_TRACKS}`);
    await track.getByTestId("info-back").tap();
    await expect(page.locator('[data-route="TrackRoute"]')).toHaveCount(0);

    await playlist.getByTestId("info-back").tap();
    await expect(page.locator('[data-route="PlaylistRoute"]')).toHaveCount(0);
    await expect(overview.getByTestId("overview-page")).toBeVisible();
  });
}
