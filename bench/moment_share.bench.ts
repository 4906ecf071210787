// A moment's share from the feed in Chromium at a phone viewport with the CPU slowed down 4x: the
// time from the tap on the moment's share button until its share sheet shows (p95 of ten shares in
// a row; the card with the friend's photo and the track's cover, both fetched from the network, is
// captured before the sheet opens), and the JavaScript heap after the ten shares against the one
// before them (both after a garbage collection). The demo listener's feed against an in-process
// stand-in API; no moment file is published, so the moments are drawn plainly.
import type { Page } from "playwright-core";
import { benchSharesInARow, shownAt } from "./support";

/** From the feed tab to the second entry, Mila's moment (one swipe up past the tutorial). */
async function toMilasMoment(page: Page) {
  await page.getByTestId("bottom-navigation-bar").locator('[data-tab="activity_feed"]').click();
  await page.locator('[data-testid="activity-feed-page"][data-state="ready"]').waitFor({ timeout: 30_000 });
  const box = (await page.getByTestId("feed-pager").boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 600);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, box.y + 600 - (420 * step) / 12);
  await page.mouse.up();
  const entry = page.locator('[data-testid="feed-page"][data-index="1"]');
  await entry.getByTestId("moment-plain-person").waitFor({ timeout: 20_000 });
  return entry;
}

await benchSharesInARow({
  title: "Moment share from the feed",
  prefix: "velmora-moment-share-bench-",
  remoteValues: { design_home_tab_v2: true, activity_feed_enabled: true, new_social: true },
  prepare: (page) =>
    page.route("**/animations/meta**", (route) =>
      route.fulfill({ status: 200, contentType: "application/json", body: '{"items": {}}' }),
    ),
  until: "tap to share sheet",
  reach: async (page) => {
    const entry = await toMilasMoment(page);
    const share = entry.getByTestId("moment-share");
    const sheet = page.getByTestId("activity-feed-share-sheet");
    return async () => {
      // The sheet's first frame on the page.
      const shown = shownAt(page, "activity-feed-share-sheet");
      // The tap's moment in the page: its first pointer event.
      await page.evaluate(() => {
        document.addEventListener(
          "pointerdown",
          () => {
            (window as unknown as { __tapped: number }).__tapped = performance.now();
          },
          { capture: true, once: true },
        );
      });
      await share.click();
      const at = await shown;
      const tapped = await page.evaluate(() => (window as unknown as { __tapped: number }).__tapped);
      await sheet.waitFor({ timeout: 20_000 });
      await page.keyboard.press("Escape");
      await sheet.waitFor({ state: "detached", timeout: 20_000 });
      return at - tapped;
    };
  },
});
