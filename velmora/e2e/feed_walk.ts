import { type Browser, expect, type Page, type Request } from "@playwright/test";
import type { LocalApi } from "local_api";
import { routeToOwnStandIn } from "./own_stand_in";
import { E2E_API_BASE_URL } from "./ports";
import { recordApiRequests, type SentRequest } from "./request_log";
import { signedInOnOverview } from "./signed_in";

/** The remote values that show the feed tab. */
export const FEED_REMOTE = { activity_feed_enabled: true, design_home_tab_v2: true };

export interface FeedWalk {
  page: Page;
  sent: SentRequest[];
  /** The analytics events delivered so far, by name, in order. */
  events: () => Array<{ event: string; properties: Record<string, unknown> }>;
}

/**
 * Signed in with `token` on the overview, every request recorded, its API calls handed to `own`;
 * no animation file is published, so every moment and card is drawn plain.
 */
export async function openFeedWalk(
  browser: Browser,
  own: () => LocalApi,
  token: string,
  remoteValues: Record<string, string | number | boolean> = FEED_REMOTE,
  beforeStart: (page: Page) => Promise<void> = async () => {},
): Promise<FeedWalk> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await routeToOwnStandIn(page, own);
  // Routed after the hand-over, so they answer first: nothing is published and no file arrives.
  await page.route(`${E2E_API_BASE_URL}/animations/meta**`, (route) =>
    route.fulfill({ status: 200, contentType: "application/json", body: '{"items": {}}' }),
  );
  await page.route("**/animations/files/**", (route) => route.abort());
  await page.route("**/assets/ActivityFeedTemp/**", (route) => route.abort());
  const sent = recordApiRequests(page);
  const delivered: Request[] = [];
  page.on("request", (request) => {
    if (new URL(request.url()).pathname.startsWith("/dataplane/")) delivered.push(request);
  });
  const events = () =>
    delivered.flatMap((request) => {
      const body = JSON.parse(request.postData() ?? "{}") as {
        batch?: Array<{ event?: string; properties?: Record<string, unknown> }>;
      };
      return (body.batch ?? []).flatMap((e) =>
        e.event === undefined ? [] : [{ event: e.event, properties: e.properties ?? {} }],
      );
    });
  await page.addInitScript(
    ({ token, remoteValues }) => {
      window.__velmoraTestInit = { token };
      window.__velmoraStartupInit = { remoteValues };
    },
    { token, remoteValues },
  );
  await beforeStart(page);
  await page.goto("/");
  await signedInOnOverview(page, token);
  // The first start asks about the time zone; the listener answers it.
  const ask = page.getByText("Don't ask again");
  if (await ask.isVisible({ timeout: 3000 }).catch(() => false)) await ask.click();
  return { page, sent, events };
}

export const feedPager = (page: Page) => page.getByTestId("feed-pager");
export const currentPage = async (page: Page) => Number(await feedPager(page).getAttribute("data-current"));
export const feedEntry = (page: Page, index: number) =>
  page.locator(`[data-testid="feed-page"][data-index="${index}"]`);

/** A drag of the pager by `dy` pixels (negative: up), in small steps, from `fromY`. */
export async function dragPager(page: Page, dy: number, fromY = 300): Promise<void> {
  const box = (await feedPager(page).boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + fromY);
  await page.mouse.down();
  const steps = 12;
  for (let step = 1; step <= steps; step++) await page.mouse.move(x, box.y + fromY + (dy * step) / steps);
  await page.mouse.up();
}

export async function swipeUp(page: Page): Promise<void> {
  const before = await currentPage(page);
  await dragPager(page, -420, 600);
  await expect.poll(() => currentPage(page)).toBe(before + 1);
}

/** Swipes up until the page in view is of `kind`; gives its index. */
export async function swipeToKind(page: Page, kind: string, limit = 12): Promise<number> {
  for (let step = 0; step < limit; step++) {
    const index = await currentPage(page);
    if ((await feedEntry(page, index).getAttribute("data-kind")) === kind) return index;
    await swipeUp(page);
  }
  throw new Error(`No ${kind} page within ${limit} swipes`);
}
