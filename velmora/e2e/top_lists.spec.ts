import { expect, type Page, test } from "@playwright/test";
import { DEMO_TOKEN } from "local_api";
import { ownStandInForFile } from "./own_stand_in";

// The ordering switch changes the demo listener's data: the file has a stand-in of its own, and
// each test starts from the platform's ordering.
const own = ownStandInForFile();

/** Sets the demo listener's ordering on the stand-in, as another device would. */
async function setOrdering(orderBy: string): Promise<void> {
  const answer = await fetch(`${own().baseUrl}/me`, {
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

test.beforeEach(async () => {
  await setOrdering("PLATFORM");
});

test("the artists tab over six months asks for its first page of 100", async ({ page }) => {
  const all = await open(page);
  // The overview asks for four-week top lists of its own, also while the top tab opens: only the
  // six-month lists count here.
  const before = all.length;
  const sent = () => all.slice(before).filter((s) => s.url.searchParams.get("range") === "months");
  await navigate(page, "/main/top?initialIndex=1&period=months6");
  await expect(lists(page).getByTestId("tab-artists")).toHaveAttribute("aria-selected", "true");
  await expect(lists(page).getByTestId("top-list-artists")).toBeVisible();
  const artists = listRequests(sent(), "artists");
  expect(artists[0]).toBe("limit=100&offset=0&range=months&orderBy=PLATFORM");
  // the shown tab first, then the others
  await expect.poll(() => listRequests(sent(), "tracks").length).toBeGreaterThan(0);
  const order = sent()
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
  // only a window of the rows is mounted (the visible ones and the stretch drawn ahead)
  expect(await lists(page).locator('[data-testid="wide-card"]').count()).toBeLessThan(90);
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
  // The top tab asks with the remembered range (the overview asks for its own lists too).
  await expect
    .poll(() => listRequests(sent, "tracks").filter((q) => q.includes("offset=0")))
    .toContainEqual(expect.stringContaining("range=lifetime"));
  await lists(page).getByTestId("grid-button").click();
  for (let i = 0; i < 4; i++) await lists(page).getByTestId("grid-button").click();
  await expect(lists(page).getByTestId("grid-button")).toHaveAttribute("data-columns", "2");
});
