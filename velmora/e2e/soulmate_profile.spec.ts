import { expect, test } from "@playwright/test";
import { DEMO_TOKEN, type LocalApi, startLocalApi } from "local_api";
import { routeToOwnStandIn } from "./own_stand_in";
import { navigateTo } from "./request_log";
import { signedInOnOverview } from "./signed_in";

// The seeded taste matches follow the stand-in's clock, so it is fixed.
const STAND_IN_NOW = Date.parse("2026-12-27T11:00:00Z");
let own: LocalApi;
test.beforeEach(async () => {
  own = await startLocalApi({ port: 0, now: STAND_IN_NOW });
});
test.afterEach(async () => {
  await own.close();
});

test("a soulmate's profile opened from the card closes with a swipe down, and a short pull keeps it", async ({
  browser,
}) => {
  test.setTimeout(90_000);
  const context = await browser.newContext({ hasTouch: true, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await routeToOwnStandIn(page, () => own);
  await page.addInitScript(
    ({ token }) => {
      window.__velmoraTestInit = { token };
      window.__velmoraStartupInit = { remoteValues: { new_social: true, activity_feed_enabled: false } };
    },
    { token: DEMO_TOKEN },
  );
  await page.goto("/");
  await signedInOnOverview(page);
  await navigateTo(page, "/main/social");
  const tab = page.getByTestId("social-page").last();
  const front = tab.locator('[data-testid="swipe-front"] [data-testid="soulmate-card"]');
  await expect(front).toHaveAttribute("data-user", "kai", { timeout: 20_000 });
  await front.click();
  const profile = page.getByTestId("swipe-dismiss-page").last();
  await expect(profile).toBeVisible({ timeout: 15_000 });
  await expect(profile.getByTestId("user-view")).toHaveAttribute("data-user-id", "kai");

  const cdp = await context.newCDPSession(page);
  // Moves one finger along x = 195, the middle of the 390 px viewport, in equal steps that end
  // exactly on `to`: drag(300, 340, 10) sends moves at 304, 308 and so on up to 340. The end event
  // carries an empty list, since no finger is left down.
  const drag = async (from: number, to: number, steps: number) => {
    const point = (y: number) => [{ x: 195, y }];
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(from) });
    for (let i = 1; i <= steps; i++)
      await cdp.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: point(from + ((to - from) * i) / steps),
      });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  };
  // A short, slow pull springs back.
  await drag(300, 340, 10);
  // A profile that was closing by mistake could still be visible right after the release; the
  // pause gives it time to go before the checks.
  await page.waitForTimeout(400);
  await expect(profile.getByTestId("swipe-dismiss-content")).toHaveAttribute("data-offset", "0");
  await expect(profile).toBeVisible();
  // A long one closes the profile: the social tab shows again with the same card in front.
  await drag(200, 700, 12);
  await expect(page.getByTestId("swipe-dismiss-page")).toHaveCount(0, { timeout: 10_000 });
  await expect(front).toHaveAttribute("data-user", "kai");
  await context.close();
});
