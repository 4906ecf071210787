import { expect, type Page, test } from "@playwright/test";
import { DEMO_TOKEN } from "local_api";

/**
 * Waits for the main view. A start whose own sign-in lost the race with the splash lands on the
 * sign-in page; the test hooks then sign in again and open the overview.
 */
async function signedInOnOverview(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__velmoraTest !== undefined, undefined, { timeout: 20_000 });
  const onOverview = () =>
    page
      .waitForFunction(() => window.__velmoraTest?.activeTab() === "OverviewTab", undefined, {
        timeout: 8_000,
      })
      .then(() => true)
      .catch(() => false);
  if (await onOverview()) return;
  expect(await page.evaluate((token) => window.__velmoraTest!.signIn(token), DEMO_TOKEN)).toBe(true);
  await page.evaluate(() => window.__velmoraTest!.navigate("/main/overview"));
  expect(await onOverview()).toBe(true);
}

/** Opens the app signed in as the demo listener, on the overview. */
async function open(page: Page): Promise<void> {
  await page.addInitScript((token) => {
    window.__velmoraTestInit = { token };
    window.__velmoraStartupInit = { remoteValues: { design_home_tab_v2: true } };
  }, DEMO_TOKEN);
  await page.goto("/");
  await signedInOnOverview(page);
}

function p95(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)] ?? 0;
}

test.use({ timezoneId: "Europe/Amsterdam" });

test("the charts page: time to content with the CPU four times slower, and the frames of scrolling 100 rows", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await open(page);
  // A chart of 100 rows: the stand-in's four-week tracks, repeated with their positions counted on.
  await page.route(/\/api\/v1\/charts\/top\/tracks\?/, async (route) => {
    const answer = await route.fetch();
    const items = ((await answer.json()) as { items: Array<Record<string, unknown>> }).items;
    const hundred = Array.from({ length: 100 }, (_, i) => ({ ...items[i % items.length], position: i + 1 }));
    await route.fulfill({ response: answer, json: { items: hundred } });
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });

  const started = Date.now();
  expect(await page.evaluate(() => window.__velmoraTest!.navigate("/charts"))).toBe(true);
  const body = page.getByTestId("chart-tab-page").last();
  await expect(body.getByTestId("chart-entry").first()).toBeVisible({ timeout: 20_000 });
  const timeToContent = Date.now() - started;
  const rows = await body.getByTestId("chart-entry").count();
  test.info().annotations.push({ type: "time to content (CPU 4x)", description: `${timeToContent} ms` });
  expect(rows).toBeGreaterThanOrEqual(100);
  expect(timeToContent).toBeLessThan(5_000);

  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  const frames = await body.evaluate(
    (el) =>
      new Promise<number[]>((resolve) => {
        const gaps: number[] = [];
        let last = performance.now();
        const end = el.scrollHeight - el.clientHeight;
        const step = (now: number) => {
          gaps.push(now - last);
          last = now;
          el.scrollTop = Math.min(end, el.scrollTop + 60);
          if (el.scrollTop >= end || gaps.length > 600) resolve(gaps.slice(1));
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
  const worst = p95(frames);
  test.info().annotations.push({ type: "scroll p95 frame", description: `${worst.toFixed(1)} ms` });
  expect(frames.length).toBeGreaterThan(10);
  expect(Math.round(worst * 10) / 10).toBeLessThanOrEqual(16.7);
});
