import { expect, type Page } from "@playwright/test";
import { DEMO_TOKEN } from "local_api";

/**
 * Waits for the main view. A start whose own sign-in lost the race with the splash lands on the
 * sign-in page; the test hooks then sign in again (with `token`) and open the overview.
 */
export async function signedInOnOverview(page: Page, token: string = DEMO_TOKEN): Promise<void> {
  await page.waitForFunction(() => window.__velmoraTest !== undefined, undefined, { timeout: 20_000 });
  const onOverview = () =>
    page
      .waitForFunction(() => window.__velmoraTest?.activeTab() === "OverviewTab", undefined, {
        timeout: 8_000,
      })
      .then(() => true)
      .catch(() => false);
  if (await onOverview()) return;
  expect(await page.evaluate((t) => window.__velmoraTest!.signIn(t), token)).toBe(true);
  await page.evaluate(() => window.__velmoraTest!.navigate("/main/overview"));
  expect(await onOverview()).toBe(true);
}
