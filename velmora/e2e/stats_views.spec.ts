/*
 * Drives the statistics charts in a real browser, first through a harness page and then through
 * the gallery. The harness tests wait for its "ready" text, then for the chart's "drawn" state,
 * and then poll the canvas for green pixels, because that state can come before the lines are
 * painted. What the chart did is read from outside it: requests from network events, orientation
 * calls from `window.statsHarness`, the zoom from the `data-zoom` attribute.
 */
import { expect, type Page, test } from "@playwright/test";
import { DEMO_TOKEN } from "local_api";

const ALL = ["portraitUp", "portraitDown", "landscapeLeft", "landscapeRight"];
const PORTRAIT = ["portraitUp", "portraitDown"];

/** Opens the statistics harness signed in as the demo listener, launched at `link`. */
async function openAt(page: Page, link: string): Promise<void> {
  // The link is encoded as one value, so an "&" inside it would stay part of `open` instead of
  // starting another parameter.
  const query = new URLSearchParams({ token: DEMO_TOKEN, open: link });
  await page.goto(`/dev/stats_views.html?${query}`);
  await expect(page.getByTestId("harness-status")).toHaveText("ready");
}

/** How many pixels of the chart's canvases are painted in the accent's green. */
function greenPixels(page: Page, testId: string): Promise<number> {
  // `evaluateAll` does not wait for a match: with no canvas in place yet the sum is 0, which is
  // why the tests poll this function.
  return page
    .getByTestId(testId)
    .locator("canvas")
    .evaluateAll((canvases: HTMLCanvasElement[]) => {
      let green = 0;
      for (const canvas of canvases) {
        // Read through a copy: a canvas may show bitmaps, which a 2D context cannot read.
        const copy = document.createElement("canvas");
        copy.width = canvas.width;
        copy.height = canvas.height;
        const context = copy.getContext("2d")!;
        context.drawImage(canvas, 0, 0);
        const data = context.getImageData(0, 0, copy.width, copy.height).data;
        for (let i = 0; i < data.length; i += 4) {
          const [r = 0, g = 0, b = 0, a = 0] = [data[i], data[i + 1], data[i + 2], data[i + 3]];
          // A pixel counts when green leads both other channels by more than 40. For example (30,
          // 200, 90) passes, as 200 exceeds 70 and 130, while white or grey fails because its
          // channels are equal.
          if (a > 0 && g > 100 && g > r + 40 && g > b + 40) green++;
        }
      }
      return green;
    });
}

test('the full-screen streams-per-day page opened with "period=months6" asks for six months and draws them', async ({
  page,
}) => {
  const perDay: string[] = [];
  // Listening starts before the page is opened, so a request sent during loading is recorded too.
  page.on("request", (request) => {
    if (request.url().includes("/streams/stats/per-day")) perDay.push(request.url());
  });
  await openAt(page, "/streams_per_day?period=months6");

  const chart = page.getByTestId("daily-chart");
  await expect(chart).toHaveAttribute("data-chart-state", "drawn");
  // This reads the list once, without retrying. It can do so because the chart is already drawn,
  // and a repeated request up to here would fail it.
  expect(perDay).toHaveLength(1);
  const url = new URL(perDay[0]!);
  expect(url.pathname).toBe("/api/v1/users/demo/streams/stats/per-day");
  // The whole query is compared, so an additional parameter fails the test as well as a wrong one.
  expect(Object.fromEntries(url.searchParams)).toEqual({ range: "months", timeZone: "Europe/Amsterdam" });
  await expect(page.getByTestId("full-range-label")).toHaveText("past 6 months");
  // The lines are on the canvas once the first draw's animation has run.
  await expect.poll(() => greenPixels(page, "daily-chart"), { timeout: 10_000 }).toBeGreaterThan(2_000);

  // The page lets the phone turn while it is shown and returns to portrait when it closes.
  expect((await page.evaluate(() => window.statsHarness!.orientations()))[0]).toEqual(ALL);
  await page.getByTestId("back-button").click();
  // The page must be gone before the orientation list is read, since `evaluate` takes a single
  // snapshot.
  await expect(page.getByTestId("streams-per-day-full-page")).toHaveCount(0);
  const requests = await page.evaluate(() => window.statsHarness!.orientations());
  expect(requests.at(-1)).toEqual(PORTRAIT);
});

test("the full-screen chart zooms in on a double tap and then pans sideways", async ({ page }) => {
  await openAt(page, "/streams_per_day?period=lifetime");
  const chart = page.getByTestId("daily-chart");
  await expect(chart).toHaveAttribute("data-chart-state", "drawn");
  await expect.poll(() => greenPixels(page, "daily-chart"), { timeout: 10_000 }).toBeGreaterThan(2_000);
  const box = (await chart.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // An attribute such as "25-75" becomes [25, 75]; without the attribute the window counts as the
  // full 0 to 100.
  const zoomWindow = async () =>
    ((await chart.getAttribute("data-zoom")) ?? "0-100").split("-").map(Number) as [number, number];
  const span = async () => {
    const [from, to] = await zoomWindow();
    return to - from;
  };

  expect(await span()).toBe(100);
  await page.mouse.dblclick(x, y);
  // With 0 digits, `toBeCloseTo` accepts a difference below 0.5, so a span of 49.7 passes and 49.4
  // does not.
  await expect.poll(span).toBeCloseTo(50, 0);
  const [start] = await zoomWindow();

  // Dragging to the right shows earlier days: the window moves left and keeps its width.
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The 120 pixels are covered in six moves of 20, so the chart receives a series of mouse moves
  // while the button is down.
  await page.mouse.move(x + 120, y, { steps: 6 });
  await page.mouse.up();
  // The left edge has to move by more than one point: from a start of 25 it must fall below 24.
  await expect.poll(async () => (await zoomWindow())[0]).toBeLessThan(start - 1);
  expect(await span()).toBeCloseTo(50, 0);
});

test("the gallery draws the statistics views with the demo listener's data", async ({ page }) => {
  await page.goto("/dev/gallery.html?section=stats-streams-per-day&controls=0&animate=0");
  const section = page.getByTestId("stats-streams-per-day");
  await expect(section.getByTestId("daily-chart").first()).toHaveAttribute("data-chart-state", "drawn", {
    timeout: 15_000,
  });
  await expect(section.getByTestId("cumulative-chart")).toHaveAttribute("data-chart-state", "drawn");
  await expect(section.getByTestId("average-streams")).toContainText(/\d/);

  await page.goto("/dev/gallery.html?section=stats-date-charts&controls=0&animate=0");
  const dates = page.getByTestId("stats-date-sections");
  await expect(dates.getByTestId("weekday-bars").first()).toHaveAttribute("data-chart-state", "drawn", {
    timeout: 15_000,
  });
  await expect(dates.getByTestId("year-bars").first()).toHaveAttribute("data-chart-state", "drawn");
});
