import { expect, type Page, test } from "@playwright/test";
import { CHAT_IMAGE_HOST, type LocalApi, type LocalApiOptions, startLocalApi } from "local_api";
import { E2E_API_BASE_URL } from "./ports";

/**
 * Hands a page's API calls to a stand-in of a run's own (`startLocalApi({ port: 0 })`), for the
 * runs that change its data and so would change what every other run sees.
 */
export async function routeToOwnStandIn(page: Page, own: () => LocalApi): Promise<void> {
  await page.route(`${E2E_API_BASE_URL}/**`, async (route) => {
    const url = route.request().url().replace(E2E_API_BASE_URL, own().baseUrl);
    let response: Awaited<ReturnType<typeof route.fetch>>;
    try {
      response = await route.fetch({ url });
    } catch (error) {
      // An answer the stand-in holds back is still awaited when the run ends, or the page has
      // closed meanwhile: nothing to hand on.
      if (/Test ended|has been closed/.test(String(error))) return;
      // The run's stand-in closed (its walk is over) while the page still asks: refused, as a
      // closed server would.
      if (/ECONNREFUSED/.test(String(error))) {
        await route.abort("connectionrefused").catch(() => undefined);
        return;
      }
      throw error;
    }
    await route.fulfill({ response });
  });
  // The chat pictures the stand-in answered on the picture host.
  await page.route(`https://${CHAT_IMAGE_HOST}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    await route.fulfill({ response: await route.fetch({ url: `${own().origin}${path}` }) });
  });
}

/**
 * A stand-in of the file's own for its runs, in order: started before them, closed after them,
 * and every page's API calls handed to it. Returns the running stand-in.
 */
export function ownStandInForFile(options: LocalApiOptions = {}): () => LocalApi {
  let own: LocalApi | undefined;
  const running = () => {
    if (own === undefined) throw new Error("The stand-in has not started.");
    return own;
  };
  test.describe.configure({ mode: "serial" });
  test.beforeAll(async () => {
    own = await startLocalApi({ ...options, port: 0 });
  });
  test.afterAll(async () => {
    await own?.close();
  });
  test.beforeEach(async ({ page }) => {
    await routeToOwnStandIn(page, running);
  });
  return running;
}

/** Sets (or, with `kind` null, clears) a fault of the stand-in on a path. */
export async function setFault(own: () => LocalApi, body: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${own().baseUrl}/dev/faults`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
}
