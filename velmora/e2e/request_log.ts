import { expect, type Page } from "@playwright/test";
import { DEMO_TOKEN } from "local_api";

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
  await waitForOverview(page, token);
}

/**
 * Waits for the main view's overview. A start whose own sign-in lost the race with the splash
 * lands on the sign-in page; the test hooks then sign in again (with `token`) and open the overview.
 */
export async function waitForOverview(page: Page, token: string = DEMO_TOKEN): Promise<void> {
  await page.waitForFunction(() => window.__velmoraTest !== undefined, undefined, { timeout: 20_000 });
  const onOverview = () =>
    page
      .waitForFunction(() => window.__velmoraTest?.activeTab() === "OverviewTab", undefined, {
        timeout: 8_000,
      })
      .then(() => true)
      .catch(() => false);
  if (await onOverview()) return;
  expect(await page.evaluate((t) => window.__velmoraTest!.signIn(t), token)).toBe(true);
  await page.evaluate(() => window.__velmoraTest!.navigate("/main/overview"));
  expect(await onOverview()).toBe(true);
}

export { navigateTo } from "./sign_in_as";
