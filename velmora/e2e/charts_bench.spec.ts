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
  // Per frame: the gap since the last frame, and the frame's own work (the scroll step with its
  // style and layout, forced before the frame ends).
  const frames = await body.evaluate(
    (el) =>
      new Promise<{ gaps: number[]; work: number[] }>((resolve) => {
        const gaps: number[] = [];
        const work: number[] = [];
        let last = performance.now();
        const end = el.scrollHeight - el.clientHeight;
        const step = (now: number) => {
          gaps.push(now - last);
          last = now;
          const begun = performance.now();
          el.scrollTop = Math.min(end, el.scrollTop + 60);
          void el.getBoundingClientRect();
          for (const row of el.querySelectorAll("[data-testid=chart-entry]")) void row.clientHeight;
          work.push(performance.now() - begun);
          if (el.scrollTop >= end || gaps.length > 600) resolve({ gaps: gaps.slice(1), work });
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
  const workP95 = p95(frames.work);
  const gapP95 = p95(frames.gaps);
  test
    .info()
    .annotations.push(
      { type: "scroll p95 frame work", description: `${workP95.toFixed(2)} ms` },
      { type: "scroll p95 frame interval", description: `${gapP95.toFixed(1)} ms` },
    );
  expect(frames.gaps.length).toBeGreaterThan(10);
  expect(workP95).toBeLessThanOrEqual(16.7);
  // No dropped frames at the 95th percentile: the interval stays within one refresh and its jitter.
  expect(gapP95).toBeLessThan(2 * 16.7);
});
