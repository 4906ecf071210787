import { expect, type Page, test } from "@playwright/test";
import { DEMO_TOKEN, type LocalApi, startLocalApi } from "local_api";
import { feedOf } from "local_api/routes/feed";
import { routeToOwnStandIn } from "./own_stand_in";
import { E2E_API_BASE_URL } from "./ports";

/** Mila's "on repeat" moment in the demo listener's feed: a track with a preview. */
const MOMENT = "moment-mila-1";

let own: LocalApi;

test.beforeEach(async () => {
  // Port 0 conventionally means any free port, so the address has to be read from `own.baseUrl`
  // afterwards.
  own = await startLocalApi({ port: 0 });
});

test.afterEach(async () => {
  await own.close();
});

async function momentJson(): Promise<{ title: string; user: { displayName: string } }> {
  const response = await fetch(`${own.baseUrl}/feed/${MOMENT}`, { headers: { Authorization: DEMO_TOKEN } });
  return ((await response.json()) as { item: { title: string; user: { displayName: string } } }).item;
}

async function open(page: Page): Promise<void> {
  // Must come before the page loads: a route has no effect on requests already made.
  await routeToOwnStandIn(page, () => own);
  await page.goto(`/dev/moment.html?token=${DEMO_TOKEN}&moment=${MOMENT}`);
  await expect(page.getByTestId("moment-status")).toHaveText("ready", { timeout: 20_000 });
}

/**
 * Compares the end of the address, so the reactions of other moments do not count.
 */
const reactionPosts = (requests: string[]) =>
  requests.filter((url) => url.endsWith(`/feed/${MOMENT}/reactions`));

/** Where the animation is drawn: in a worker, or in the page where a canvas cannot be handed over. */
const DRAWINGS = [
  { drawing: "worker", withoutWorker: false },
  { drawing: "page", withoutWorker: true },
] as const;

/** Where the moment's canvas is drawn: a canvas handed to a worker gives the page no context. */
const drawnIn = (page: Page) =>
  page.getByTestId("moment-canvas").evaluate((canvas: HTMLCanvasElement) => {
    try {
      // Ask this only once the screen is ready. On an untouched canvas the call would itself
      // create a 2d context, and the canvas could then no longer be handed to a worker.
      return canvas.getContext("2d") === null ? "worker" : "page";
    } catch {
      // Browsers throw when a context is asked of a canvas whose control was transferred, so the
      // exception means the same as null.
      return "worker";
    }
  });

for (const { drawing, withoutWorker } of DRAWINGS)
  test(`a seeded moment downloads its file, plays its preview once unmuted and sends 🔥 once (drawn in the ${drawing})`, async ({
    page,
  }) => {
    // The stand-in's moment file is slow to draw in a browser without a GPU.
    test.slow();
    if (withoutWorker)
      await page.addInitScript(() => {
        // An init script runs before the page's own scripts, so the method is already gone when
        // the page starts up.
        Reflect.deleteProperty(HTMLCanvasElement.prototype, "transferControlToOffscreen");
      });
    const downloads: string[] = [];
    const posts: string[] = [];
    // Attached before `open`, as the download can start while the page is still loading.
    page.on("request", (request) => {
      if (request.url().includes("/animations/files/")) downloads.push(new URL(request.url()).pathname);
      if (request.method() === "POST") posts.push(request.url());
    });
    await open(page);
    const { title, user } = await momentJson();
    const screen = page.getByTestId("rive-screen");
    await expect(screen).toHaveAttribute("data-phase", "ready", { timeout: 30_000 });
    expect(downloads).toContain("/animations/files/data_binding_lists.riv");
    expect(await drawnIn(page)).toBe(drawing);
    // The animation is named for screen readers: the person, the kind, the item.
    await expect(
      page.getByRole("img", { name: new RegExp(`^${user.displayName}, on repeat, ${title}`) }),
    ).toBeVisible();

    await page.getByRole("button", { name: "Turn the sound on" }).click();
    await expect(page.getByRole("button", { name: "Turn the sound off" })).toBeVisible();
    // Sound starts some time after the click, hence the poll. The fallback to false keeps it going
    // while the page's hook gives no answer.
    await expect
      .poll(() => page.evaluate(() => window.__velmoraMoment?.audible() ?? false), { timeout: 10_000 })
      .toBe(true);

    await page.getByRole("button", { name: "🔥" }).click();
    const row = page.getByTestId("moment-reactions");
    await expect(row).toHaveAttribute("data-selected", "🔥");
    // The chosen emoji stays as the single, disabled button, so a second reaction cannot be sent
    // by clicking again.
    await expect(row.getByRole("button")).toHaveCount(1);
    await expect(row.getByRole("button")).toBeDisabled();
    await expect.poll(() => reactionPosts(posts).length).toBe(1);
    const stored = feedOf(own.state).reactions.filter((r) => r.momentId === MOMENT && r.userId === "demo");
    expect(stored.map((r) => r.content)).toEqual(["🔥"]);

    const names = await page.evaluate(() => window.__velmoraMoment?.events().map((e) => e.name) ?? []);
    // `arrayContaining` ignores order, extras and repeats, which is why the view event is counted
    // separately below.
    expect(names).toEqual(
      expect.arrayContaining([
        "activity_feed_moment_view",
        "activity_feed_mute_click",
        "activity_feed_song_start_system",
        "reaction_sent",
      ]),
    );
    expect(names.filter((name) => name === "activity_feed_moment_view")).toHaveLength(1);
  });

test("a reaction the service refuses brings the row back with a message, and nothing is stored", async ({
  page,
}) => {
  await open(page);
  // Routed after the hand-over to the run's stand-in, so it answers first.
  await page.route(`${E2E_API_BASE_URL}/feed/${MOMENT}/reactions`, (route) =>
    route.fulfill({ status: 500, contentType: "application/json", body: '{"status":500,"message":"Down"}' }),
  );
  await expect(page.getByTestId("rive-screen")).toHaveAttribute("data-phase", "ready", { timeout: 30_000 });
  await page.getByRole("button", { name: "🔥" }).click();
  await expect(page.getByText("Your reaction couldn't be sent. Try again.")).toBeVisible();
  // All twelve choices are back, against the single button left after a reaction that went
  // through.
  await expect(page.getByTestId("moment-reactions").getByRole("button")).toHaveCount(12);
  expect(feedOf(own.state).reactions.filter((r) => r.userId === "demo")).toEqual([]);
});

test("a moment whose template is missing shows who and what it is about, under the same buttons", async ({
  page,
}) => {
  // No download arrives and the app has no template of its own.
  await page.route("**/animations/files/**", (route) => route.abort());
  await open(page);
  const { title, user } = await momentJson();
  const plain = page.getByTestId("moment-plain");
  await expect(plain).toBeVisible();
  await expect(plain.getByTestId("moment-plain-person")).toContainText(user.displayName);
  await expect(plain.getByRole("heading", { name: title })).toBeVisible();
  await expect(page.getByRole("button", { name: "Share" })).toBeVisible();
  await expect(page.getByTestId("moment-reactions").getByRole("button")).toHaveCount(12);
  // Without the page's hook this is undefined, which fails against 1 just as a count of 0 would.
  const failures = await page.evaluate(
    () => window.__velmoraMoment?.events().filter((e) => e.name === "activity_feed_render_failure").length,
  );
  expect(failures).toBe(1);
});
