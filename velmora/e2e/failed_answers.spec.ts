import { expect, type Page, test } from "@playwright/test";
import { DEMO_TOKEN } from "local_api";
import { ownStandInForFile, setFault } from "./own_stand_in";

// The fault switch changes what a stand-in answers, so these runs have one of their own, in order.
const standIn = ownStandInForFile();
test.use({ timezoneId: "Europe/Amsterdam" });

test.afterEach(async () => {
  for (const path of await faultPaths()) await fault({ path, kind: null });
});

/** The main view would ask about the time zone first; these runs do not look at that. */
const QUIET = { autoAskNewTimezone: false };

/** Opens the app at its real start with the demo listener's token stored. */
async function start(page: Page): Promise<void> {
  await page.addInitScript(
    ({ box }) => {
      // Not a first run: the first-run clearing would race with the seeded box.
      localStorage.setItem("CapacitorStorage.alreadyOpened", "true");
      window.__velmoraStartupInit = { remoteValues: {} };
      window.__velmoraSplashInit = { box };
    },
    { box: { ...QUIET, apiToken: DEMO_TOKEN } },
  );
  await page.goto("/");
}

const fault = (body: Record<string, unknown>) => setFault(standIn, body);

async function faults(): Promise<Array<{ path: string; taken: number }>> {
  return ((await (await fetch(`${standIn().baseUrl}/dev/faults`)).json()) as { item: [] }).item;
}

const faultPaths = async () => (await faults()).map((f) => f.path);
const taken = async (path: string) => (await faults()).find((f) => f.path === path)?.taken ?? 0;

/** What the stand-in answers the demo listener, for the figures the page must show. */
async function answered<T>(path: string): Promise<T> {
  const response = await fetch(`${standIn().baseUrl}${path}`, { headers: { Authorization: DEMO_TOKEN } });
  return (await response.json()) as T;
}

const rootStack = (page: Page) => page.evaluate(() => window.__velmoraTest?.rootStack() ?? []);
// After a reload the main view can show before the test hooks are installed again.
const navigate = async (page: Page, to: string) => {
  await page.waitForFunction(() => window.__velmoraTest?.navigate !== undefined);
  expect(await page.evaluate((location) => window.__velmoraTest!.navigate(location), to)).toBe(true);
};
const shown = (page: Page, testId: string) => page.getByTestId(testId).last();

test("a cold start after a wrong-shaped answer for the user reaches the main view; a reload shows the listener's real figures", async ({
  page,
}) => {
  const friends = (await answered<{ item: number }>("/users/demo/friends/count")).item;
  const records = (await answered<{ items: unknown[] }>("/users/demo/records/artists")).items.length;
  await fault({ path: "/v1/me", kind: "garble", shape: "empty" });
  await start(page);
  await expect(page.getByTestId("main-page")).toBeVisible();
  expect(await rootStack(page)).toEqual(["MainRoute"]);
  await expect(page.getByTestId("down-page")).toHaveCount(0);
  expect(await taken("/v1/me")).toBe(1);

  await page.reload();
  await expect(page.getByTestId("main-page")).toBeVisible();
  await navigate(page, "/main/profile");
  const badges = shown(page, "current-user-buttons");
  await expect(badges.getByTestId("friends-badge")).toHaveText(`${friends} friends`);
  await expect(badges.getByTestId("records-badge")).toHaveText(`${records} records`);
});

test("counts of the wrong shape are never a made-up zero: the badges offer a retry that shows the real figures", async ({
  page,
}) => {
  const friends = (await answered<{ item: number }>("/users/demo/friends/count")).item;
  // Both the answer and the one sent again past every cache are of the wrong shape.
  await fault({ path: "/v1/users/demo/friends/count", kind: "garble", shape: "x", times: 2 });
  await start(page);
  await expect(page.getByTestId("main-page")).toBeVisible();
  await navigate(page, "/main/profile");
  const badges = shown(page, "current-user-buttons");
  const failed = badges.getByTestId("friends-badge-failed");
  await expect(failed).toBeVisible();
  await expect(badges.getByTestId("friends-badge")).toHaveCount(0);
  await expect(badges).not.toContainText("0 friends");
  await failed.click();
  await expect(badges.getByTestId("friends-badge")).toHaveText(`${friends} friends`);
});

test("a start the service keeps failing names the server's failure; its Try again recovers once the service answers", async ({
  page,
}) => {
  await fault({ path: "/v1/me", kind: "fail", status: 503, times: 0 });
  await start(page);
  const down = page.getByTestId("down-page");
  // The splash waits 0.5, 1 and 2 s between its tries of the user before it gives up.
  await expect(down).toHaveAttribute("data-failure", "server", { timeout: 20_000 });
  await expect(down.getByRole("heading")).toHaveText("Error");
  await expect(down.getByText("An error occured connecting to the orbilo servers")).toBeVisible();
  // The start tried the user four times (the first and three retries) before it gave up.
  expect(await taken("/v1/me")).toBe(4);

  await fault({ path: "/v1/me", kind: null });
  await down.getByTestId("down-try-again").click();
  await expect(page.getByTestId("main-page")).toBeVisible();
  await expect(page.getByTestId("down-page")).toHaveCount(0);
});

test("a start whose user request fails once with a 503 goes on after one retry", async ({ page }) => {
  await fault({ path: "/v1/me", kind: "fail", status: 503, times: 1 });
  await start(page);
  await expect(page.getByTestId("main-page")).toBeVisible();
  expect(await taken("/v1/me")).toBe(1);
  await expect(page.getByTestId("down-page")).toHaveCount(0);
});

test("the profile with a failing genres request shows its other sections, and the genres' retry recovers", async ({
  page,
}) => {
  await fault({ path: "/v1/users/demo/top/genres", kind: "fail", status: 500, times: 0 });
  await start(page);
  await expect(page.getByTestId("main-page")).toBeVisible();
  await navigate(page, "/main/profile");
  const genres = shown(page, "top-carousel-genres");
  const error = genres.getByTestId("error-loading");
  await expect(error).toBeVisible();
  await expect(error).toContainText("Unable to load");
  await expect(error).not.toContainText("<html>");
  // The other sections show their data.
  await expect(shown(page, "top-carousel-artists").getByTestId("carousel-strip")).toHaveAttribute(
    "data-strip-key",
    /list/,
  );
  await expect(shown(page, "stat-streams")).toHaveText(/\d/);

  await fault({ path: "/v1/users/demo/top/genres", kind: null });
  await error.getByTestId("error-retry").click();
  await expect(genres.getByTestId("genre-chip").first()).toBeVisible();
  await expect(genres.getByTestId("error-loading")).toHaveCount(0);
});

test("a request held unanswered ends in the error view with a retry that loads the page", async ({
  page,
}) => {
  const top = await answered<{ items: Array<{ track: { id: number; name: string } }> }>(
    "/users/demo/top/tracks?range=weeks",
  );
  const track = top.items[0]!.track;
  await page.clock.install();
  await start(page);
  await expect(page.getByTestId("main-page")).toBeVisible();
  await fault({ path: `/v1/tracks/${track.id}`, kind: "hold", times: 0 });
  await navigate(page, `/main/overview/track/${track.id}`);
  const error = shown(page, "error-view");
  // Each try waits for connect and answer (15 + 30 s); the client tries three more times, 1, 2
  // and 3 s apart. The page's clock runs ahead in steps, each given a moment of real time, so that
  // a busy machine still sends each try before the next step.
  for (let step = 0; step < 100 && !(await error.isVisible()); step++) {
    await page.clock.runFor(10_000);
    await page.waitForTimeout(100);
  }
  await expect(error).toBeVisible();
  await expect(error).toContainText("orbilo couldn't connect to its servers");
  expect(await taken(`/v1/tracks/${track.id}`)).toBe(4);

  await fault({ path: `/v1/tracks/${track.id}`, kind: null });
  await error.getByTestId("error-retry").click();
  await expect(page.getByTestId("error-view")).toHaveCount(0);
  await expect(shown(page, "info-view")).toBeVisible();
  await expect(shown(page, "info-view").getByRole("heading", { name: track.name, level: 1 })).toBeVisible();
});
