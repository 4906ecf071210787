// The taste-match card's share in Chromium at a phone viewport with the CPU slowed down 4x: the
// time from the tap on the share button to the share sheet (p95 of ten shares in a row), and the
// JavaScript heap after the ten shares against the one before them (both after a garbage
// collection). The demo listener's card against an in-process stand-in API; no card template is
// published, so the card is drawn plain and its plain form is captured. The share sheet is the
// browser's share, answered at once.
import { benchSharesInARow } from "./support";

await benchSharesInARow({
  title: "Taste-match share",
  prefix: "velmora-taste-match-bench-",
  remoteValues: { design_home_tab_v2: true, activity_feed_enabled: true, taste_match_card_enabled: true },
  prepare: async (page) => {
    await page.route("**/assets/ActivityFeedTemp/**", (route) => route.abort());
    await page.addInitScript(() => {
      // The sheet: when it opened, and nothing kept of the file.
      const opened: number[] = [];
      (window as unknown as { __opened: number[] }).__opened = opened;
      navigator.canShare = () => true;
      navigator.share = async () => {
        opened.push(performance.now());
      };
    });
  },
  until: "tap to share sheet",
  reach: async (page) => {
    await page.getByTestId("bottom-navigation-bar").locator('[data-tab="activity_feed"]').click();
    const card = page.locator('[data-testid="taste-match-card"][data-loading="false"]').first();
    await card.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1500);
    const share = page.getByTestId("taste-match-share").first();
    let count = 0;
    return async () => {
      const before = count++;
      // The tap's moment in the page, then the tap.
      await share.evaluate((button) => {
        (window as unknown as { __tapped: number }).__tapped = performance.now();
        (button as HTMLElement).click();
      });
      await page.waitForFunction(
        (n) => (window as unknown as { __opened: number[] }).__opened.length > n,
        before,
        { timeout: 20_000 },
      );
      const time = await page.evaluate(() => {
        const w = window as unknown as { __opened: number[]; __tapped: number };
        return (w.__opened.at(-1) ?? 0) - w.__tapped;
      });
      await page.locator('[data-testid="taste-match-sharing"]').waitFor({ state: "detached" });
      return time;
    };
  },
});
