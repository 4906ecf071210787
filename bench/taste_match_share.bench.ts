// The taste-match card's share in Chromium at a phone viewport with the CPU slowed down 4x: the
// time from the tap on the share button until the feed's share sheet shows with the card's picture
// (p95 of ten shares in a row), and the JavaScript heap after the ten shares against the one
// before them (both after a garbage collection). The demo listener's card against an in-process
// stand-in API; no card template is published, so the card is drawn plain and its plain form is
// captured.
import { benchSharesInARow, shownAt } from "./support";

await benchSharesInARow({
  title: "Taste-match share",
  prefix: "velmora-taste-match-bench-",
  remoteValues: { design_home_tab_v2: true, activity_feed_enabled: true, taste_match_card_enabled: true },
  prepare: (page) => page.route("**/assets/ActivityFeedTemp/**", (route) => route.abort()),
  until: "tap to share sheet",
  reach: async (page) => {
    await page.getByTestId("bottom-navigation-bar").locator('[data-tab="activity_feed"]').click();
    const card = page.locator('[data-testid="taste-match-card"][data-loading="false"]').first();
    await card.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1500);
    const share = page.getByTestId("taste-match-share").first();
    const sheet = page.getByTestId("activity-feed-share-sheet");
    return async () => {
      const shown = shownAt(page, "activity-feed-share-sheet");
      // The tap's moment in the page, then the tap.
      const tapped = await share.evaluate((button) => {
        const at = performance.now();
        (button as HTMLElement).click();
        return at;
      });
      const at = await shown;
      await page.keyboard.press("Escape");
      await sheet.waitFor({ state: "detached", timeout: 20_000 });
      await page.locator('[data-testid="taste-match-sharing"]').waitFor({ state: "detached" });
      return at - tapped;
    };
  },
});
