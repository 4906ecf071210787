import { expect, type Page, test } from "@playwright/test";
import { BENCH_TOKEN, DEMO_TOKEN, type LocalApi, startLocalApi } from "local_api";
import { E2E_API_BASE_URL } from "./ports";

/** Sets the demo listener's ordering on the stand-in, as another device would. */
async function setOrdering(orderBy: string): Promise<void> {
  const answer = await fetch(`${E2E_API_BASE_URL}/me`, {
    method: "PUT",
    headers: { Authorization: DEMO_TOKEN, "Content-Type": "application/json" },
    body: JSON.stringify({ orderBy }),
  });
  expect(answer.ok).toBe(true);
}

interface Sent {
  method: string;
  url: URL;
}

/** Opens the app signed in as the demo listener; records the top-list requests and PUT v1/me. */
async function open(page: Page): Promise<Sent[]> {
  const sent: Sent[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (
      /\/v1\/users\/[^/]+\/top\/(tracks|artists|albums|genres)$/.test(url.pathname) ||
      url.pathname.endsWith("/v1/me")
    )
      sent.push({ method: request.method(), url });
  });
  await page.addInitScript((token) => {
    window.__velmoraTestInit = { token };
    window.__velmoraStartupInit = { remoteValues: { design_home_tab_v2: true } };
  }, DEMO_TOKEN);
  await page.goto("/");
  await page.waitForFunction(() => window.__velmoraTest !== undefined);
  return sent;
}

async function navigate(page: Page, location: string): Promise<void> {
  expect(await page.evaluate((to) => window.__velmoraTest!.navigate(to), location)).toBe(true);
}

const lists = (page: Page) =>
  page.locator('[data-route="TopTabRoute"][data-state="shown"] [data-testid="top-lists"]').last();
/** The query of each request of a list, keys in a fixed order (the client sends them sorted). */
const listRequests = (sent: Sent[], kind: string) =>
  sent
    .filter((s) => s.method === "GET" && s.url.pathname.endsWith(`/top/${kind}`))
    .map((s) => {
      const q = s.url.searchParams;
      return ["limit", "offset", "range", "orderBy"]
        .filter((key) => q.has(key))
        .map((key) => `${key}=${q.get(key)}`)
        .join("&");
    });

test.use({ timezoneId: "Europe/Amsterdam" });
// The tests change the demo listener's ordering on the shared stand-in.
test.describe.configure({ mode: "serial" });

test.beforeEach(async () => {
  await setOrdering("PLATFORM");
});

test("the artists tab over six months asks for its first page of 100", async ({ page }) => {
  const sent = await open(page);
  await navigate(page, "/main/top?initialIndex=1&period=months6");
  await expect(lists(page).getByTestId("tab-artists")).toHaveAttribute("aria-selected", "true");
  await expect(lists(page).getByTestId("top-list-artists")).toBeVisible();
  const artists = listRequests(sent, "artists");
  expect(artists[0]).toBe("limit=100&offset=0&range=months&orderBy=PLATFORM");
  // the shown tab first, then the others
  await expect.poll(() => listRequests(sent, "tracks").length).toBeGreaterThan(0);
  const order = sent
    .filter((s) => s.method === "GET" && /\/top\/[a-z]+$/.test(s.url.pathname))
    .map((s) => s.url.pathname.split("/").at(-1));
  expect(order[0]).toBe("artists");
});

test("an ordering change sends PUT v1/me and loads the lists anew; scrolling then asks for offset 100", async ({
  page,
}) => {
  const sent = await open(page);
  await navigate(page, "/main/top?period=months6");
  await expect(lists(page).getByTestId("top-list-tracks")).toBeVisible();
  await lists(page).getByTestId("sort-button").click();
  await page.getByTestId("sort-option-COUNT").click();
  await expect.poll(() => sent.filter((s) => s.method === "PUT").length).toBe(1);
  await expect(lists(page)).toHaveAttribute("data-order-by", "COUNT");
  await expect
    .poll(() => listRequests(sent, "tracks"))
    .toContain("limit=100&offset=0&range=months&orderBy=COUNT");
  await expect(lists(page).getByTestId("top-list-tracks")).toHaveAttribute("data-count", "100");

  const scroll = lists(page).getByTestId("top-lists-scroll");
  for (let i = 0; i < 10 && !listRequests(sent, "tracks").some((q) => q.includes("offset=100&")); i++) {
    await scroll.evaluate((element) => element.scrollBy(0, element.scrollHeight));
    await page.waitForTimeout(200);
  }
  expect(listRequests(sent, "tracks")).toContain("limit=100&offset=100&range=months&orderBy=COUNT");
  await expect(lists(page).getByTestId("top-list-tracks")).not.toHaveAttribute("data-count", "100");
  // only a window of the rows is mounted
  expect(await lists(page).locator('[data-testid="wide-card"]').count()).toBeLessThan(60);
});

test("the range and the grid survive a reload", async ({ page }) => {
  const sent = await open(page);
  await navigate(page, "/main/top");
  await expect(lists(page).getByTestId("top-list-tracks")).toBeVisible();
  await lists(page).getByTestId("range-lifetime").click();
  await expect.poll(() => listRequests(sent, "tracks").at(-1)).toContain("range=lifetime");
  await lists(page).getByTestId("grid-button").click();
  await expect(lists(page).getByTestId("grid-button")).toHaveAttribute("data-columns", "2");
  await expect(lists(page).getByTestId("top-list-grid")).toBeVisible();

  sent.length = 0;
  await page.reload();
  await page.waitForFunction(() => window.__velmoraTest !== undefined);
  await navigate(page, "/main/top");
  await expect(lists(page).getByTestId("grid-button")).toHaveAttribute("data-columns", "2");
  await expect(lists(page).getByTestId("range-lifetime")).toHaveAttribute("aria-pressed", "true");
  await expect.poll(() => listRequests(sent, "tracks")[0]).toContain("range=lifetime");
  await lists(page).getByTestId("grid-button").click();
  for (let i = 0; i < 4; i++) await lists(page).getByTestId("grid-button").click();
  await expect(lists(page).getByTestId("grid-button")).toHaveAttribute("data-columns", "2");
});

// A benchmark rather than a check of behaviour: it runs when TOP_LISTS_BENCH=1.
test.describe("benchmark", () => {
  test.skip(process.env.TOP_LISTS_BENCH !== "1", "runs with TOP_LISTS_BENCH=1");
  let bench: LocalApi;
  test.beforeAll(async () => {
    bench = await startLocalApi({ port: 0, benchmark: true });
  });
  test.afterAll(async () => {
    await bench.close();
  });

  test("the 10,000-row list scrolls at p95 frame ≤ 16.7 ms with the CPU 4x slower", async ({ page }) => {
    test.setTimeout(240_000);
    // The app's API calls go to the benchmark stand-in.
    await page.route(`${E2E_API_BASE_URL}/**`, async (route) => {
      const url = route.request().url().replace(E2E_API_BASE_URL, bench.baseUrl);
      await route.fulfill({ response: await route.fetch({ url }) });
    });
    await page.addInitScript((token) => {
      window.__velmoraTestInit = { token };
      window.__velmoraStartupInit = { remoteValues: { design_home_tab_v2: true } };
    }, BENCH_TOKEN);
    await page.goto("/");
    await page.waitForFunction(() => window.__velmoraTest !== undefined);

    const started = Date.now();
    await navigate(page, "/main/top?period=weeks4");
    await expect(lists(page).getByTestId("top-list-tracks")).toBeVisible({ timeout: 20_000 });
    const firstContentMs = Date.now() - started;

    // Page through to the 10,000th entry.
    const list = lists(page).getByTestId("top-list-tracks");
    const scroll = lists(page).getByTestId("top-lists-scroll");
    for (let i = 0; i < 400 && (await list.getAttribute("data-count")) !== "10000"; i++) {
      await scroll.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await page.waitForTimeout(50);
    }
    await expect(list).toHaveAttribute("data-count", "10000");
    await expect(lists(page).getByTestId("top-list-footer")).toHaveAttribute("data-active", "false");

    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    /** The 95th percentile of the frame times of 230 frames, scrolling `by` pixels a frame. */
    const p95Frame = (by: number) =>
      scroll.evaluate(
        (element, step) =>
          new Promise<number>((resolve) => {
            element.scrollTo(0, 0);
            const deltas: number[] = [];
            let last = performance.now();
            const frame = (now: number) => {
              deltas.push(now - last);
              last = now;
              element.scrollBy(0, step);
              if (deltas.length < 240) requestAnimationFrame(frame);
              else {
                const sorted = deltas.slice(10).sort((a, b) => a - b);
                resolve(sorted[Math.floor(sorted.length * 0.95)]!);
              }
            };
            requestAnimationFrame(frame);
          }),
        by,
      );
    // The same loop without scrolling: what this machine's frames cost with nothing to draw.
    const idle = await p95Frame(0);
    const p95 = await p95Frame(60);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    test
      .info()
      .annotations.push(
        { type: "first tab content (ms)", description: String(firstContentMs) },
        { type: "scroll p95 frame (ms, CPU 4x)", description: p95.toFixed(2) },
        { type: "idle p95 frame (ms, CPU 4x)", description: idle.toFixed(2) },
      );
    console.log(
      `top lists benchmark: first tab content ${firstContentMs} ms, p95 frame ${p95.toFixed(2)} ms (idle ${idle.toFixed(2)} ms)`,
    );
    expect(p95).toBeLessThanOrEqual(16.7);
  });
});
