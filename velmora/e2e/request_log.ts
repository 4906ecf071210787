import type { Browser, Page } from "@playwright/test";
import { DEMO_TOKEN, type LocalApi } from "local_api";
import { routeToOwnStandIn } from "./own_stand_in";
import { signedInOnOverview } from "./signed_in";

/** One API request as the page sent it, with the status it got. */
export interface SentRequest {
  readonly method: string;
  /** The path after "/api/v1/". */
  readonly path: string;
  readonly query: URLSearchParams;
  status: number | null;
}

/** Records every API request of the page, and the answer's status once it arrives. */
export function recordApiRequests(page: Page): SentRequest[] {
  const sent: SentRequest[] = [];
  const byRequest = new Map<object, SentRequest>();
  page.on("request", (request) => {
    const url = new URL(request.url());
    const at = url.pathname.indexOf("/api/v1/");
    if (at < 0) return;
    const entry: SentRequest = {
      method: request.method(),
      path: url.pathname.slice(at + "/api/v1/".length),
      query: url.searchParams,
      status: null,
    };
    byRequest.set(request, entry);
    sent.push(entry);
  });
  page.on("response", (response) => {
    const entry = byRequest.get(response.request());
    if (entry !== undefined) entry.status = response.status();
  });
  return sent;
}

/** Opens the app signed in with `token` (the demo listener by default) on the overview. */
export async function openSignedIn(
  page: Page,
  options: { token?: string; remoteValues?: Record<string, string | number | boolean> } = {},
): Promise<void> {
  const token = options.token ?? DEMO_TOKEN;
  await page.addInitScript(
    ({ token, remoteValues }) => {
      window.__velmoraTestInit = { token };
      window.__velmoraStartupInit = { remoteValues };
    },
    { token, remoteValues: options.remoteValues ?? {} },
  );
  await page.goto("/");
  await signedInOnOverview(page, token);
}

/** Waits for the main view's overview (signing in again when the start lost its race). */
export const waitForOverview = signedInOnOverview;

export { navigateTo } from "./sign_in_as";

/**
 * The demo listener on the overview in a context of its own, with these remote values, its API
 * calls handed to `own` and every one recorded.
 */
export async function openDemoOn(
  browser: Browser,
  own: () => LocalApi,
  remoteValues: Record<string, string | number | boolean>,
): Promise<{ page: Page; sent: SentRequest[] }> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await routeToOwnStandIn(page, own);
  const sent = recordApiRequests(page);
  await page.addInitScript(
    ({ token, values }) => {
      window.__velmoraTestInit = { token };
      window.__velmoraStartupInit = { remoteValues: values };
    },
    { token: DEMO_TOKEN, values: remoteValues },
  );
  await page.goto("/");
  await signedInOnOverview(page);
  return { page, sent };
}
