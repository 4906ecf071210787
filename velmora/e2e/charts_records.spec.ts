/*
 * Drives the app in a browser through the charts, the top playlist form, the synced playlists and
 * the records, and checks what the screen shows against the requests the page sent. Opening the
 * app attaches the request listener before the first load and hands back a log that keeps growing
 * while the test runs. Each test then moves by the app's own test hook and filters that log by
 * path. Start-up traffic is in the log too, so a test that cares about one step notes a count or
 * length first and compares or slices from there.
 */
import { expect, type Page, type Request, test } from "@playwright/test";
import { DEMO_TOKEN } from "local_api";
import { E2E_API_BASE_URL } from "./ports";
import { signedInOnOverview } from "./signed_in";

/**
 * The path is what follows "/api/v1/", with no leading slash and no query, for example
 * "charts/top/tracks". The body is the parsed JSON, or null for a request sent without one.
 */
interface Sent {
  method: string;
  path: string;
  query: URLSearchParams;
  body: unknown;
}

/** Opens the app signed in as the demo listener; records every API request and analytics event. */
async function open(page: Page): Promise<{ api: Sent[]; events: () => string[] }> {
  const api: Sent[] = [];
  const delivered: Request[] = [];
  // Attached before the page loads, so the requests of the start-up are logged as well.
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith("/dataplane/")) delivered.push(request);
    // Searched for anywhere in the path, so a base URL with a prefix of its own still matches.
    // Without a match the index is -1 and the request stays out of the log.
    const at = url.pathname.indexOf("/api/v1/");
    if (at < 0) return;
    const data = request.postData();
    api.push({
      method: request.method(),
      path: url.pathname.slice(at + "/api/v1/".length),
      query: url.searchParams,
      body: data === null ? null : JSON.parse(data),
    });
  });
  // An init script runs before the page's own scripts on each load, so the token is there again
  // after a reload.
  await page.addInitScript((token) => {
    window.__velmoraTestInit = { token };
    window.__velmoraStartupInit = { remoteValues: { design_home_tab_v2: true } };
  }, DEMO_TOKEN);
  await page.goto("/");
  await signedInOnOverview(page);
  // Bodies are parsed when this is called, so a poll sees events delivered since its last try. A
  // request without a body or batch adds nothing, and an entry without an event name is dropped.
  const events = () =>
    delivered.flatMap((request) => {
      const body = JSON.parse(request.postData() ?? "{}") as { batch?: Array<{ event?: string }> };
      return (body.batch ?? []).flatMap((e) => (e.event === undefined ? [] : [e.event]));
    });
  return { api, events };
}

async function navigate(page: Page, location: string): Promise<void> {
  // The hook has to answer true, so a location the app does not accept fails here and not at some
  // later locator.
  expect(await page.evaluate((to) => window.__velmoraTest!.navigate(to), location)).toBe(true);
}

const shown = (page: Page, testId: string) => page.getByTestId(testId).last();
/**
 * Gives a snapshot of the log, so a poll has to call it again on every try.
 */
const requestsTo = (api: Sent[], prefix: string) => api.filter((s) => s.path.startsWith(prefix));

test.use({ timezoneId: "Europe/Amsterdam" });

test("the charts open on today's tracks and a range change asks every tab again", async ({ page }) => {
  const { api } = await open(page);
  // The overview shows today's charts too; only what the charts page asks for counts here.
  const before = requestsTo(api, "charts/top/").length;
  // Sliced anew on each call, so requests that come after the range change are included.
  const ofPage = () => requestsTo(api, "charts/top/").slice(before);
  await navigate(page, "/charts");
  const chart = shown(page, "chart-page");
  await expect(chart.getByTestId("chart-tab-page")).toHaveAttribute("data-kind", "tracks");
  await expect(chart.getByTestId("chart-entry").first()).toBeVisible();
  // One request becomes text such as "tracks today". The lists are sorted before comparing because
  // the order among the tabs does not matter, while a tab asked twice would make the list too
  // long.
  const charts = () => ofPage().map((s) => `${s.path.slice("charts/top/".length)} ${s.query.get("range")}`);
  await expect.poll(() => charts().sort()).toEqual(["albums today", "artists today", "tracks today"]);

  await chart.getByTestId("chart-range-MONTHS").click();
  await expect(chart).toHaveAttribute("data-range", "MONTHS");
  await expect
    .poll(() =>
      charts()
        .filter((c) => c.endsWith("months"))
        .sort(),
    )
    .toEqual(["albums months", "artists months", "tracks months"]);
  // Only the range is asked for.
  for (const sent of ofPage()) expect([...sent.query.keys()]).toEqual(["range"]);
});

test("scrolling a chart down, up and down again logs the scroll once", async ({ page }) => {
  const { events } = await open(page);
  await navigate(page, "/charts");
  // Four weeks give a chart long enough to scroll past 145 pixels.
  await shown(page, "chart-page").getByTestId("chart-range-WEEKS").click();
  const body = shown(page, "chart-page").getByTestId("chart-tab-page");
  await expect(body.getByTestId("chart-entry")).toHaveCount(50);
  // 400 goes past the mark, 0 returns above it and 600 passes it a second time, which is the
  // moment a repeated log entry would appear.
  for (const top of [400, 0, 600]) {
    await body.evaluate((el, y) => {
      el.scrollTop = y;
      el.dispatchEvent(new Event("scroll"));
    }, top);
    await page.waitForTimeout(100);
  }
  await expect
    .poll(() => events().filter((e) => e === "MENU_global_scroll").length, { timeout: 25_000 })
    .toBeGreaterThan(0);
  // The poll above ends at the first event it sees. This pause gives a second one time to arrive
  // before the exact count.
  await page.waitForTimeout(1_000);
  expect(events().filter((e) => e === "MENU_global_scroll")).toHaveLength(1);
});

test("a playlist from top tracks sends its request, shows in the synced playlists, asks before sync off and deletes", async ({
  page,
}) => {
  const { api } = await open(page);
  // The link asks for 120 tracks and six months; the form is expected to turn these into 99 and
  // MONTHS.
  await navigate(page, "/top_playlist?trackCount=120&timeRange=VEXORange.months6&source=top_icon");
  const form = shown(page, "top-playlist-page");
  // The demo listener ranks by the platform: the length starts at 99 and the range list shows.
  await expect(form.getByTestId("top-playlist-sync")).toBeChecked();
  await expect(form.getByTestId("top-playlist-size")).toHaveValue("99");
  await expect(form.getByTestId("top-playlist-range")).toHaveValue("MONTHS");
  // Ordering by time swaps the range list for a number of days, which is why the body below has a
  // null range and 30 in rangeInDays.
  await form.getByTestId("top-playlist-ordering").selectOption("TIME");
  await expect(form.getByTestId("top-playlist-size")).toHaveValue("250");
  await expect(form.getByTestId("top-playlist-days")).toHaveValue("30");
  await form.getByTestId("top-playlist-size").fill("100");
  await form.getByTestId("top-playlist-create").click();
  // Waits for the request to be logged, since the lookup on the next line takes for granted that
  // it exists.
  await expect.poll(() => requestsTo(api, "me/playlists/").filter((s) => s.method === "POST").length).toBe(1);
  const post = requestsTo(api, "me/playlists/").find((s) => s.method === "POST")!;
  expect(post.path).toBe("me/playlists/spotify");
  expect(post.body).toEqual({
    size: 100,
    orderBy: "TIME",
    syncEnabled: true,
    range: null,
    rangeInDays: 30,
    before: null,
    after: null,
  });
  await expect.poll(() => page.evaluate(() => window.__velmoraTest!.tabStack())).toContain("PlaylistRoute");

  await navigate(page, "/manage_playlists");
  const manage = shown(page, "manage-playlists-page");
  const rows = manage.getByTestId("manage-playlists-row");
  await expect(rows.first()).toBeVisible();
  // The last synced row is taken as the new playlist. Its id is then pinned, because this locator
  // stops matching the row once its sync is turned off.
  const created = manage.locator('[data-testid="manage-playlists-row"][data-sync="true"]').last();
  const id = await created.getAttribute("data-id");
  const row = manage.locator(`[data-testid="manage-playlists-row"][data-id="${id}"]`);

  // Sync off asks first; cancel sends nothing.
  await row.getByTestId("manage-playlists-sync").click();
  await page.getByRole("button", { name: "Cancel" }).click();
  expect(requestsTo(api, "me/playlists/").filter((s) => s.method === "PUT")).toHaveLength(0);
  await row.getByTestId("manage-playlists-sync").click();
  await page.getByRole("button", { name: "Yes" }).click();
  // A total of exactly one also covers the cancelled try, had its request been merely late.
  await expect.poll(() => requestsTo(api, "me/playlists/").filter((s) => s.method === "PUT").length).toBe(1);
  await expect(row).toHaveAttribute("data-sync", "false");

  // Delete sends DELETE and the list comes back without the playlist.
  const listsBefore = requestsTo(api, "me/playlists/spotify").filter((s) => s.method === "GET").length;
  await row.getByTestId("manage-playlists-delete").click();
  await page.getByRole("button", { name: "Yes" }).click();
  await expect
    .poll(() => requestsTo(api, `me/playlists/spotify/${id}`).filter((s) => s.method === "DELETE").length)
    .toBe(1);
  await expect(row).toHaveCount(0);
  expect(requestsTo(api, "me/playlists/spotify").filter((s) => s.method === "GET").length).toBeGreaterThan(
    listsBefore,
  );
});

test("the records' follower order survives a reload", async ({ page }) => {
  await open(page);
  await navigate(page, "/records/my");
  const records = shown(page, "records-page");
  await expect(records.getByTestId("records-row").first()).toBeVisible();
  await expect(records).toHaveAttribute("data-sort", "records");
  await records.getByTestId("records-sort").click();
  await expect(records).toHaveAttribute("data-sort", "followers");
  const followers = await records
    .getByTestId("records-row")
    .evaluateAll((rows) => rows.map((r) => r.querySelector("[class*=muted]")?.textContent ?? ""));
  expect(followers.length).toBeGreaterThan(0);

  // The reload drops everything held in the page's memory, so the order can only come back from
  // something kept outside it.
  await page.reload();
  await signedInOnOverview(page);
  await navigate(page, "/records/my");
  await expect(shown(page, "records-page")).toHaveAttribute("data-sort", "followers");
});

test("a record link with ids alone asks for the artist, the history and the record in that order", async ({
  page,
  request,
}) => {
  // The ids come from the service's own answer. This request is sent outside the page, so it never
  // enters the log.
  const answer = await request.get(`${E2E_API_BASE_URL}/users/demo/records/artists`, {
    headers: { Authorization: DEMO_TOKEN },
  });
  expect(answer.ok()).toBe(true);
  const [record] = ((await answer.json()) as { items: Array<{ id: number; artistId: number }> }).items;
  expect(record).toBeDefined();
  const { api } = await open(page);
  const from = api.length;
  await navigate(page, `/record/${record!.id}/${record!.artistId}`);
  await expect(shown(page, "record-page")).toBeVisible();
  // Left unsorted on purpose, as the order of the three requests is what the test is about.
  const asked = api
    .slice(from)
    .map((s) => s.path)
    .filter((p) => p.startsWith("artists/") || p.startsWith("records/"));
  expect(asked).toEqual([
    `artists/${record!.artistId}`,
    `records/artists/${record!.artistId}/history`,
    "records/artists",
  ]);
  // The record is looked up by the artist's id, not by the record's own id from the link.
  expect(api.find((s) => s.path === "records/artists")?.query.get("ids")).toBe(String(record!.artistId));
});
