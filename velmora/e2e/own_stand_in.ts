import type { Page } from "@playwright/test";
import type { LocalApi } from "local_api";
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
      // An answer the stand-in holds back is still awaited when the run ends: nothing to hand on.
      if (String(error).includes("Test ended")) return;
      throw error;
    }
    await route.fulfill({ response });
  });
}
