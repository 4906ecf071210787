import { expect, type Page, test } from "@playwright/test";
import { DEMO_TOKEN } from "local_api";
import { ownStandInForFile } from "./own_stand_in";
import { recordApiRequests } from "./request_log";

// A minute after midnight in the listeners' zone: nobody has streamed today yet. The stand-in's
// "now" and the browser's clock both stand there.
const JUST_AFTER_MIDNIGHT = Date.parse("2026-12-28T00:01:00+01:00");

test.use({ timezoneId: "Europe/Amsterdam" });
const standIn = ownStandInForFile({ now: JUST_AFTER_MIDNIGHT });

async function start(page: Page): Promise<void> {
  await page.clock.install({ time: JUST_AFTER_MIDNIGHT });
  await page.addInitScript((token) => {
    localStorage.setItem("CapacitorStorage.alreadyOpened", "true");
    window.__velmoraStartupInit = { remoteValues: {} };
    window.__velmoraSplashInit = { box: { autoAskNewTimezone: false, apiToken: token } };
  }, DEMO_TOKEN);
  await page.goto("/");
  await expect(page.getByTestId("main-page")).toBeVisible();
}

test("the charts opened just after midnight show today's charts: an empty day, never a connection error", async ({
  page,
}) => {
  const today = (await (
    await fetch(`${standIn().baseUrl}/charts/top/tracks?range=today`, {
      headers: { Authorization: DEMO_TOKEN },
    })
  ).json()) as { items: unknown[] };
  const weeks = (await (
    await fetch(`${standIn().baseUrl}/charts/top/tracks?range=weeks`, {
      headers: { Authorization: DEMO_TOKEN },
    })
  ).json()) as { items: unknown[] };
  // The service is healthy: it answers today's chart, which has nothing in it yet.
  expect(today.items).toEqual([]);
  expect(weeks.items.length).toBeGreaterThan(0);

  await start(page);
  const sent = recordApiRequests(page);
  expect(await page.evaluate(() => window.__velmoraTest!.navigate("/charts"))).toBe(true);
  const chart = page.getByTestId("chart-page").last();
  await expect(chart).toHaveAttribute("data-range", "TODAY");
  await expect(chart.getByTestId("chart-range-text")).toHaveText("Today");
  await expect(chart.getByTestId("chart-empty")).toBeVisible();
  await expect(chart.getByTestId("error-notice")).toHaveCount(0);
  await expect(chart).not.toContainText("An error occured connecting");
  // Asked of the service, which answered.
  const asked = () =>
    sent
      .filter((s) => s.path === "charts/top/tracks" && s.query.get("range") === "today")
      .map((s) => s.status);
  await expect.poll(() => asked().length).toBeGreaterThan(0);
  await expect.poll(() => asked().every((status) => status === 200 || status === 304)).toBe(true);

  // The four weeks of the same moment have their entries.
  await chart.getByTestId("chart-range-WEEKS").click();
  await expect(chart.getByTestId("chart-entry")).toHaveCount(weeks.items.length);
});
