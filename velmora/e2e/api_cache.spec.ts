import { expect, type Page, test } from "@playwright/test";
import { DEMO_TOKEN } from "local_api";
import { E2E_API_BASE_URL } from "./ports";

/** A probe of its own per test, so parallel runs against one stand-in never share answers. */
function probeName(label: string): string {
  return `${label}-${Date.now()}-${Math.floor(Math.random() * 1e9)}`;
}

async function configure(
  request: import("@playwright/test").APIRequestContext,
  name: string,
  config: object,
): Promise<void> {
  const response = await request.post(`${E2E_API_BASE_URL}/dev/cache-probe/${name}`, { data: config });
  expect(response.ok()).toBe(true);
}

async function hitsOf(
  request: import("@playwright/test").APIRequestContext,
  name: string,
): Promise<{ hits: number; ifNoneMatch: string | null }> {
  const response = await request.get(`${E2E_API_BASE_URL}/dev/cache-probe/${name}/hits`);
  return ((await response.json()) as { item: { hits: number; ifNoneMatch: string | null } }).item;
}

/** The browser's own HTTP cache is switched off, so an answer without a request came from SQLite. */
async function withoutBrowserCache(page: Page): Promise<void> {
  // DevTools protocol sessions exist only for Chromium-based browsers, which ties these tests to
  // them.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
}

async function result(page: Page): Promise<Record<string, unknown>> {
  const output = page.getByTestId("probe-result");
  // The space after the colon matters: the page has to print its JSON indented, as compact JSON
  // has no such space and the wait would time out.
  await expect(output).toContainText('"ready": true');
  return JSON.parse((await output.textContent()) ?? "{}") as Record<string, unknown>;
}

test("a cached answer survives a page reload, served from the OPFS store without a request", async ({
  page,
  request,
}) => {
  const name = probeName("reload");
  await configure(request, name, { cacheControl: "private, max-age=600", version: 7 });
  await withoutBrowserCache(page);
  const probeGets: string[] = [];
  page.on("request", (r) => {
    // The page's own address carries the name as `probe=`, not behind this path, so it is not
    // counted; neither is a preflight, which is an OPTIONS request.
    if (r.method() === "GET" && r.url().includes(`/dev/cache-probe/${name}`)) probeGets.push(r.url());
  });

  await page.goto(`/dev/cache_probe.html?token=${DEMO_TOKEN}&probe=${name}`);
  const first = await result(page);
  expect(first).toMatchObject({ persistent: true, fromCache: false, status: 200 });
  expect(first.data).toMatchObject({ item: { name, version: 7 } });
  // The store gathers writes for a moment; a count commits them.
  expect(await page.evaluate(() => window.cacheProbe.count())).toBe(1);

  await page.reload();
  const second = await result(page);
  expect(second).toMatchObject({ persistent: true, fromCache: true, status: 200 });
  expect(second.data).toEqual(first.data);
  expect(probeGets).toHaveLength(1);
  expect((await hitsOf(request, name)).hits).toBe(1);
});

test("after a reload a stale answer is revalidated and the 304 is answered from the store", async ({
  page,
  request,
}) => {
  const name = probeName("revalidate");
  await configure(request, name, { cacheControl: "private, no-cache" });
  await withoutBrowserCache(page);

  await page.goto(`/dev/cache_probe.html?token=${DEMO_TOKEN}&probe=${name}`);
  const first = await result(page);
  expect(first).toMatchObject({ fromCache: false });
  expect(await page.evaluate(() => window.cacheProbe.count())).toBe(1);

  await page.reload();
  const second = await result(page);
  expect(second).toMatchObject({ fromCache: true, status: 200 });
  expect(second.data).toEqual(first.data);
  const seen = await hitsOf(request, name);
  expect(seen.hits).toBe(2);
  expect(seen.ifNoneMatch).not.toBeNull();
});
