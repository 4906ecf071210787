/*
 * Drives the main view on its development page and checks the tab bar and sidebar, the start-up
 * steps, the what's-new sheet and the rating prompt. `open` packs the stored values, remote
 * settings and failing services of a test into the page's address and returns once the view is
 * ready. From then on the tests act through the visible controls and read the outcome through
 * hooks on `window`, which expose the logged events, service calls, stored values and route
 * stacks. Much of this settles after the view is shown, so such values are polled for before
 * anything is concluded from them.
 */
import { expect, type Page, test } from "@playwright/test";
import { DEMO_TOKEN } from "local_api";

interface OpenOptions {
  /**
   * Values the app finds in its local store at the start. They are laid over the defaults set in
   * `open`, so a test can replace those too.
   */
  box?: Record<string, unknown>;
  remote?: Record<string, unknown>;
  /** Start-up services that fail ("ads", "recaps", "consent"). */
  fail?: string[];
  version?: string;
  /** The phone's in-app review in place of the browser's unavailable one. */
  review?: "available";
}

/** Opens the main view signed in as the demo listener, with the new home design on. */
async function open(page: Page, options: OpenOptions = {}): Promise<void> {
  // The spreads come last, so a test's own values win over the defaults. Objects travel as JSON,
  // and the failing services as one comma-separated text such as `ads,recaps`.
  const params = new URLSearchParams({
    token: DEMO_TOKEN,
    box: JSON.stringify({ autoAskNewTimezone: false, ...options.box }),
    remote: JSON.stringify({ design_home_tab_v2: true, ...options.remote }),
    fail: (options.fail ?? []).join(","),
  });
  // Left out of the address when not given, so the page sees no parameter at all rather than the
  // text "undefined".
  if (options.version !== undefined) params.set("version", options.version);
  if (options.review !== undefined) params.set("review", options.review);
  await page.goto(`/dev/main_view.html?${params}`);
  await expect(page.getByTestId("main-view-status")).toHaveText("ready");
  await expect(page.getByTestId("main-page")).toBeVisible();
}

const bar = (page: Page) => page.getByTestId("bottom-navigation-bar");
const sidebar = (page: Page) => page.getByTestId("tablet-sidebar");
/** The events the tab taps logged (the launch tracker logs its own beside them). */
const events = (page: Page) =>
  page.evaluate(() =>
    window
      .__velmoraMainView!.events()
      .map((e) => e.name)
      .filter((name) => name.startsWith("MENU_")),
  );
const screenViews = (page: Page) => page.evaluate(() => window.__velmoraMainView!.screenViews());
const calls = (page: Page) => page.evaluate(() => window.__velmoraMainView!.calls());
/**
 * The tests expect null for a key that holds no value.
 */
const boxValue = (page: Page, key: string) => page.evaluate((k) => window.__velmoraMainView!.box(k), key);
const activeTab = (page: Page) => page.evaluate(() => window.__velmoraTest!.activeTab());
const tabStack = (page: Page, name: string) => page.evaluate((n) => window.__velmoraTest!.tabStack(n), name);

/**
 * Goes through the app's router hook instead of loading an address, so the tab stacks built so far
 * are kept.
 */
async function navigate(page: Page, location: string): Promise<void> {
  expect(await page.evaluate((to) => window.__velmoraTest!.navigate(to), location)).toBe(true);
}

test.describe("at 390 pixels", () => {
  test("the bottom bar shows the user's tabs and tapping the shown tab clears the stacks", async ({
    page,
  }) => {
    await open(page);
    const buttons = bar(page).getByRole("button");
    await expect(buttons).toHaveCount(4);
    expect(await buttons.evaluateAll((all) => all.map((b) => b.getAttribute("data-tab")))).toEqual([
      "overview",
      "top",
      "social",
      "stats",
    ]);
    await expect(bar(page).getByRole("button", { name: "Home" })).toHaveAttribute("aria-current", "page");
    await expect(sidebar(page)).toHaveCount(0);

    await navigate(page, "/main/overview/artist/5");
    await bar(page).getByRole("button", { name: "Top" }).click();
    await expect.poll(() => activeTab(page)).toBe("TopTab");
    await navigate(page, "/main/top/track/9");
    // The artist page was opened before the tap on Top, yet just the root is left: changing the
    // tab clears what was pushed on the one being left.
    expect(await tabStack(page, "OverviewTab")).toEqual(["OverviewRoute"]);
    expect(await tabStack(page, "TopTab")).toEqual(["TopTabRoute", "TrackRoute"]);
    await expect(
      page.locator('[data-tab="TopTab"] [data-route="TrackRoute"][data-state="shown"]'),
    ).toBeVisible();

    // Top is already the shown tab, so this second tap pops the track page instead of changing the
    // tab.
    await bar(page).getByRole("button", { name: "Top" }).click();
    await expect.poll(() => tabStack(page, "TopTab")).toEqual(["TopTabRoute"]);
    expect(await activeTab(page)).toBe("TopTab");
    await expect(page.locator('[data-route="TrackRoute"]')).toHaveCount(0);
    // Two taps on Top, one event: the tap that just clears the stack logs nothing.
    expect(await events(page)).toEqual(["MENU_top"]);
  });

  test("tab taps log the menu events and each shown tab its screen view", async ({ page }) => {
    await open(page);
    // Home comes last because it is the tab shown at the start. Waiting for `aria-current` after
    // each tap keeps the order of the log certain.
    for (const name of ["Top", "Social", "Stats", "Home"]) {
      await bar(page).getByRole("button", { name }).click();
      await expect(bar(page).getByRole("button", { name })).toHaveAttribute("aria-current", "page");
    }
    // The event names do not follow the labels: Social logs `MENU_friends` and Home logs
    // `MENU_overview`.
    expect(await events(page)).toEqual(["MENU_top", "MENU_friends", "MENU_stats", "MENU_overview"]);
    // Five views for four taps, as the tab shown on opening counts as the first.
    expect(await screenViews(page)).toEqual([
      "OverviewRoute",
      "TopRoute",
      "FriendsRoute",
      "StatsRoute",
      "OverviewRoute",
    ]);
  });

  test("opens on the stored tab", async ({ page }) => {
    await open(page, { box: { defaultTabKey: "stats" } });
    await expect(bar(page).getByRole("button", { name: "Stats" })).toHaveAttribute("aria-current", "page");
    expect(await activeTab(page)).toBe("StatsTab");
    // A tab that has not been shown yet is not in the document at all.
    await expect(page.locator('[data-tab="OverviewTab"]')).toHaveCount(0);
  });
});

test.describe("at 1024 pixels", () => {
  test.use({ viewport: { width: 1024, height: 768 }, isMobile: false, hasTouch: false });

  test("the sidebar shows the tabs and the bottom bar is gone", async ({ page }) => {
    await open(page);
    await expect(sidebar(page)).toBeVisible();
    await expect(bar(page)).toHaveCount(0);
    const box = await sidebar(page).boundingBox();
    expect(box?.width).toBe(60);
    await sidebar(page).getByRole("button", { name: "Stats" }).click();
    await expect.poll(() => activeTab(page)).toBe("StatsTab");
    await expect(sidebar(page).getByRole("button", { name: "Stats" })).toHaveAttribute(
      "aria-current",
      "page",
    );
    expect(await events(page)).toEqual(["MENU_stats"]);
  });
});

test.describe("the start-up sequence", () => {
  test("a failing step does not stop the next ones", async ({ page }) => {
    await open(page, { fail: ["ads", "recaps"], box: { loginSuccess: true, loginUsersIds: ["someone"] } });
    await expect.poll(() => calls(page)).toContain("consent");
    // The order matters as much as the content: both failing steps are followed by the next one,
    // and the ads are asked for again after the consent.
    expect(await calls(page)).toEqual(["ads", "recaps", "consent", "ads"]);
    // The listener who signs in is added to the stored ids, not put in their place, and the login
    // mark is then removed.
    await expect.poll(() => boxValue(page, "loginUsersIds")).toEqual(["someone", "demo"]);
    expect(await boxValue(page, "loginSuccess")).toBeNull();
  });

  test("what's new shows for a new build and its number is stored once the sheet closes", async ({
    page,
  }) => {
    await open(page, {
      version: "4.12.3",
      box: { currentBuildNumber: 411_000 },
      remote: { popup_whatsnew_launch: true },
    });
    await expect(page.getByTestId("whats-new")).toBeVisible();
    // The old number has to stay while the sheet is open; it is replaced on closing. Version
    // 4.12.3 matches 412003, that is 4 × 100000 + 12 × 1000 + 3.
    expect(await boxValue(page, "currentBuildNumber")).toBe(411_000);
    await page.getByTestId("whats-new-close").click();
    await expect(page.getByTestId("whats-new")).toHaveCount(0);
    await expect.poll(() => boxValue(page, "currentBuildNumber")).toBe(412_003);
  });

  test("a first install stores the build number without showing what's new", async ({ page }) => {
    await open(page, { version: "4.12.3", remote: { popup_whatsnew_launch: true } });
    // Polled first, because the sheet is also absent before the step has run. Once the number is
    // stored, its absence means something.
    await expect.poll(() => boxValue(page, "currentBuildNumber")).toBe(412_003);
    await expect(page.getByTestId("whats-new")).toHaveCount(0);
  });
});

test.describe("the rating prompt", () => {
  const tenthLaunch = {
    box: { launches: 10 },
    remote: { show_review_every_x_launches: 10, popup_review_app: "Are you enjoying the app?" },
  };

  test("asks at the tenth launch where the platform can review, and never again once answered", async ({
    page,
  }) => {
    await open(page, { ...tenthLaunch, review: "available" });
    const dialog = page.getByRole("dialog", { name: "Are you enjoying the app?" });
    await expect(dialog).toBeVisible();
    await dialog.getByRole("button", { name: "Review" }).click();
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => window.__velmoraMainView!.reviewRequests())).toBe(1);
    await expect.poll(() => boxValue(page, "review_dont_ask")).toBe(true);
  });

  test("shows no dialog on the web, whose review is unavailable", async ({ page }) => {
    await open(page, tenthLaunch);
    // The consent check runs after the rating step: once it was asked, the prompt had its turn.
    await expect.poll(() => calls(page)).toContain("consent");
    await expect(page.getByRole("dialog")).toHaveCount(0);
    expect(await boxValue(page, "review_dont_ask")).toBeNull();
  });

  test("is not considered at the fifteenth launch", async ({ page }) => {
    // The later `box` replaces the whole one from `tenthLaunch`. Review is available here, so just
    // the launch count, 15 against a step of 10, can hold the prompt back.
    await open(page, { ...tenthLaunch, box: { launches: 15 }, review: "available" });
    await expect.poll(() => calls(page)).toContain("consent");
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });
});
