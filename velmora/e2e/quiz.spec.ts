/*
 * These tests run the onboarding quiz from its first page to the main view, once with normal
 * answers and once with top lists that come too late. Both enter through openQuiz, which prepares
 * the start values before the app loads and then navigates through the app's test hook. The end is
 * judged by the route stack, not by what is drawn.
 */
import { expect, type Page, test } from "@playwright/test";
import { DEMO_TOKEN } from "local_api";

/** Opens the app signed in as the demo listener, with the quiz as the last onboarding step. */
async function openQuiz(page: Page): Promise<void> {
  // The values must exist before the app's scripts run. The token travels as an argument because
  // the function is serialised into the browser and cannot reach this module's imports.
  await page.addInitScript(
    ({ token }) => {
      window.__velmoraStartupInit = { remoteValues: { onboarding_page_order: '["login","quiz"]' } };
      window.__velmoraTestInit = { token };
    },
    { token: DEMO_TOKEN },
  );
  await page.goto("/");
  // The hook appears only after the app has started, and calling navigate earlier would throw.
  await expect
    .poll(() => page.evaluate(() => window.__velmoraTest !== undefined), { timeout: 20_000 })
    .toBe(true);
  expect(await page.evaluate(() => window.__velmoraTest!.navigate("/onboardingQuiz"))).toBe(true);
  await expect(page.getByTestId("quiz-page-1")).toBeVisible();
}

const rootStack = (page: Page) => page.evaluate(() => window.__velmoraTest!.rootStack());
/** The top route of the root stack (sheets the main view opens over itself aside), once no quiz page is left. */
const topAfterQuiz = async (page: Page) => {
  // Entries whose names do not end in Route are ignored. A stack of MainRoute plus such an entry
  // gives MainRoute, but a Quiz1Route anywhere in the stack gives quiz, whatever lies above it.
  const routes = (await rootStack(page)).filter((name) => name.endsWith("Route"));
  return routes.some((name) => name === "Quiz1Route" || name === "WidgetHostRoute") ? "quiz" : routes.at(-1);
};

test("a full pass through the quiz lands on the step after it", async ({ page }) => {
  await openQuiz(page);
  const bubbles = page.locator('[data-testid="quiz-page-1"] button[data-testid^="quiz-artist-"]');
  await expect(bubbles.first()).toBeVisible({ timeout: 10_000 });
  expect(await bubbles.count()).toBeGreaterThan(0);
  await bubbles.first().click();

  await expect(page.getByTestId("quiz-page-2")).toBeVisible();
  await expect(page.getByTestId("text-1")).toBeVisible();
  // No click follows the artist choice until page 3: the second page reveals its texts and moves
  // on by itself, hence the longer waits.
  await expect(page.getByTestId("text-2")).toBeVisible({ timeout: 5_000 });
  await expect(page.getByTestId("quiz-page-3")).toBeVisible({ timeout: 6_000 });
  const choices = page.locator('[data-testid^="quiz-choice-"]');
  expect(await choices.count()).toBeGreaterThanOrEqual(1);
  expect(await choices.count()).toBeLessThanOrEqual(3);
  await choices.first().click();

  await expect(page.getByTestId("quiz-page-4")).toBeVisible();
  await expect(page.getByTestId("quiz-cards")).toContainText("track length");
  await page.getByTestId("quiz-start-journey").click();
  await expect.poll(() => topAfterQuiz(page)).toBe("MainRoute");
});

test("with the stand-in slower than 4 s the quiz ends on the main view", async ({ page }) => {
  await page.route(/\/api\/v1\/users\/[^/]+\/top\//, async (route) => {
    // Six seconds outlast the 4 s limit being tested, so no top list arrives in time.
    await new Promise((resolve) => setTimeout(resolve, 6_000));
    // By then the page may have dropped the request or closed, and continuing it would reject;
    // that must not fail the test.
    await route.continue().catch(() => {});
  });
  await openQuiz(page);
  const opened = Date.now();
  await expect(page.getByTestId("quiz-page-1")).toHaveAttribute("data-state", "loading");
  await expect.poll(() => topAfterQuiz(page), { timeout: 8_000 }).toBe("MainRoute");
  // The watchdog, not the 3 s request limit: the top tracks are slow too.
  expect(Date.now() - opened).toBeGreaterThan(3_000);
  // No artist to choose from is left, so the quiz ended without a late answer filling it.
  await expect(page.locator('button[data-testid^="quiz-artist-"]')).toHaveCount(0);
});
