/*
 * Follows the country filter of the soulmates list through its life: no filter at first, the
 * listener's own country, a reload, then global. Each stage is checked twice, by what the page
 * shows and by the query of the latest request it sent. The stages build on each other, since the
 * filter applied before the reload has to be found after it, and the card count of the first stage
 * is the measure for the later ones.
 */
import { expect, test } from "@playwright/test";
import { DEMO_TOKEN, type LocalApi, startLocalApi } from "local_api";
import { routeToOwnStandIn } from "./own_stand_in";
import { navigateTo, recordApiRequests } from "./request_log";
import { signedInOnOverview } from "./signed_in";

// The filter is stored on the device; a stand-in of its own keeps the run apart from others.
let own: LocalApi;
test.beforeAll(async () => {
  own = await startLocalApi({ port: 0 });
});
test.afterAll(async () => {
  await own.close();
});

test("the country filter is applied, survives a reload, and global asks without a country", async ({
  page,
}) => {
  test.setTimeout(120_000);
  await routeToOwnStandIn(page, () => own);
  const sent = recordApiRequests(page);
  await page.addInitScript((token) => {
    window.__velmoraTestInit = { token };
  }, DEMO_TOKEN);
  await page.goto("/");
  await signedInOnOverview(page);
  // Filters the growing record anew on each call, so polls see requests that arrive later. The
  // record lives in the test process and therefore outlasts the page's reload.
  const soulmatesRequests = () => sent.filter((r) => r.method === "GET" && r.path === "me/soulmates/v2");

  await navigateTo(page, "/main/social/soulmates");
  const soulmates = page.getByTestId("soulmates-page").last();
  await expect(soulmates.getByTestId("soulmates-pager")).toBeVisible({ timeout: 20_000 });
  await expect(soulmates.getByTestId("soulmates-card").first()).toBeVisible();
  // The unfiltered count: the country must give fewer cards, and global must bring back exactly
  // this many.
  const everyone = await soulmates.getByTestId("soulmates-card").count();
  expect(soulmatesRequests()[0]!.query.has("country")).toBe(false);

  // The chip of the listener's own country, then apply.
  await soulmates.getByTestId("soulmates-options").click();
  await page.getByTestId("soulmates-filter-country").click();
  await expect(page.getByTestId("soulmates-filter-country")).toHaveAttribute("aria-pressed", "true");
  await page.getByTestId("soulmates-filter-apply").click();
  await expect(page.getByTestId("soulmates-filter")).toHaveCount(0);
  await expect(soulmates).toHaveAttribute("data-country", "GB");
  await expect.poll(() => soulmatesRequests().at(-1)?.query.get("country")).toBe("GB");
  // Only those of the demo listener's country are left.
  await expect(soulmates.getByTestId("soulmates-pager")).toBeVisible();
  await expect.poll(() => soulmates.getByTestId("soulmates-card").count()).toBeLessThan(everyone);

  await page.reload();
  await signedInOnOverview(page);
  // Taken before the navigation, so that a larger number proves a new request. Without it the GB
  // request from before the reload could satisfy the query check.
  const before = soulmatesRequests().length;
  await navigateTo(page, "/main/social/soulmates");
  const again = page.getByTestId("soulmates-page").last();
  await expect(again).toHaveAttribute("data-country", "GB", { timeout: 20_000 });
  await expect.poll(() => soulmatesRequests().length).toBeGreaterThan(before);
  expect(soulmatesRequests().at(-1)!.query.get("country")).toBe("GB");

  await again.getByTestId("soulmates-options").click();
  await page.getByTestId("soulmates-filter-global").click();
  await page.getByTestId("soulmates-filter-apply").click();
  await expect(again).toHaveAttribute("data-country", "global");
  // With no request at all this gives undefined, which is not false, so an empty record cannot
  // pass.
  await expect.poll(() => soulmatesRequests().at(-1)?.query.has("country")).toBe(false);
  await expect.poll(() => again.getByTestId("soulmates-card").count()).toBe(everyone);
});
