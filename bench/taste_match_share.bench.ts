// The taste-match card's share in Chromium at a phone viewport with the CPU slowed down 4x: the
// time from the tap on the share button until the feed's share sheet shows with the card's picture
// (p95 of ten shares in a row), and the JavaScript heap after the ten shares against the one
// before them (both after a garbage collection). The demo listener's card against an in-process
// stand-in API. The card's template is one of the animation test files (the one the stand-in
// serves for it), so the picture is drawn by the card's animation; with TASTE_MATCH_BENCH_PLAIN=1
// no template arrives, the card is drawn plain and its plain form is captured.
import { fileURLToPath } from "node:url";
import { benchSharesInARow, shownAt } from "./support";

const plain = process.env.TASTE_MATCH_BENCH_PLAIN === "1";
const TEMPLATE = fileURLToPath(
  new URL("../velmora/test/fixtures/rive/data_bind_runtime_test.riv", import.meta.url),
);

await benchSharesInARow({
  title: plain ? "Taste-match share (plain card)" : "Taste-match share (from its animation)",
  prefix: "velmora-taste-match-bench-",
  remoteValues: { design_home_tab_v2: true, activity_feed_enabled: true, taste_match_card_enabled: true },
  prepare: async (page) => {
    await page.route("**/assets/ActivityFeedTemp/**", (route) => route.abort());
    if (!plain)
      await page.route("**/assets/ActivityFeedTemp/templates/friends_suggestion.riv", (route) =>
        route.fulfill({ path: TEMPLATE, contentType: "application/octet-stream" }),
      );
  },
  until: "tap to share sheet",
  reach: async (page) => {
    await page.getByTestId("bottom-navigation-bar").locator('[data-tab="activity_feed"]').click();
    const card = page.locator('[data-testid="taste-match-card"][data-loading="false"]').first();
    await card.waitFor({ timeout: 30_000 });
    await page
      .locator(`[data-testid="taste-match-content"][data-phase="${plain ? "failed" : "ready"}"]`)
      .first()
      .waitFor({ timeout: 30_000 });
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
