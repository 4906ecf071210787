import { expect, type Page, test } from "@playwright/test";
import { DEMO_TOKEN } from "local_api";

/** Opens the app at `path`, signed in as the demo listener (or signed out) through the test hooks. */
async function open(page: Page, path: string, signedIn: boolean): Promise<void> {
  await page.addInitScript(
    (token) => {
      if (token !== null) window.__velmoraTestInit = { token };
      // The main view with the home tab in its bar.
      window.__velmoraStartupInit = { remoteValues: { design_home_tab_v2: true } };
    },
    signedIn ? DEMO_TOKEN : null,
  );
  await page.goto(path);
  await page.waitForFunction(() => window.__velmoraTest !== undefined);
}

async function navigate(page: Page, location: string): Promise<void> {
  const matched = await page.evaluate((to) => window.__velmoraTest!.navigate(to), location);
  expect(matched).toBe(true);
}

// The demo listener's own time zone, so that the main view asks nothing about it.
test.use({ timezoneId: "Europe/Amsterdam" });

const tab = (page: Page, name: string) => page.locator(`[data-tab="${name}"]`);
const shownPage = (page: Page, routeName: string) =>
  page.locator(`[data-route="${routeName}"][data-state="shown"]`).last();

test.describe("signed in as the demo listener", () => {
  // The demo listener's own time zone, so that the main view asks nothing about it.
  test.use({ timezoneId: "Europe/Amsterdam" });
  test.beforeEach(async ({ page }) => {
    await open(page, "/", true);
  });

  test("a short track link opens the track page inside the overview tab", async ({ page }) => {
    await navigate(page, "/track/42?userId=my");
    const track = tab(page, "OverviewTab").locator('[data-route="TrackRoute"][data-state="shown"]');
    await expect(track).toBeVisible();
    await expect(page).toHaveURL(/\/main\/overview\/track\/42\?userId=my$/);
    await expect(page.getByRole("button", { name: "Home" })).toHaveAttribute("aria-current", "page");
  });

  test("/feed lands in the social tab", async ({ page }) => {
    await navigate(page, "/feed");
    await expect(page.getByRole("button", { name: "Social" })).toHaveAttribute("aria-current", "page");
    const social = tab(page, "FriendsTab");
    await expect(social).toBeVisible();
    // A bare feed link names no moment: its redirect leaves the social tab as it is.
    await expect(page.getByTestId("redirect-builder")).toHaveCount(0, { timeout: 10_000 });
    await expect(social.locator('[data-route="FriendsRoute"]')).toHaveCount(1);
    await expect(page).toHaveURL(/\/main\/social$/);
  });

  test("an unknown path lands on the overview", async ({ page }) => {
    await navigate(page, "/does/not/exist");
    await expect(shownPage(page, "OverviewRoute")).toBeVisible();
    await expect(page).toHaveURL(/\/main\/overview$/);
    expect(await page.evaluate(() => window.__velmoraTest!.activeTab())).toBe("OverviewTab");
  });

  test("each tab keeps its own stack when links switch tabs; a tap on the bar clears the stacks", async ({
    page,
  }) => {
    await navigate(page, "/track/42?userId=my");
    await navigate(page, "/main/top/artist/5");
    await expect(tab(page, "TopTab").locator('[data-route="ArtistRoute"][data-state="shown"]')).toBeVisible();
    await expect(tab(page, "OverviewTab")).toBeHidden();
    const stack = (name: string) => page.evaluate((tabName) => window.__velmoraTest!.tabStack(tabName), name);
    expect(await stack("OverviewTab")).toEqual(["OverviewRoute", "TrackRoute"]);
    expect(await stack("TopTab")).toEqual(["TopTabRoute", "ArtistRoute"]);

    // The main view's bar starts every tab afresh.
    await page.getByRole("button", { name: "Home" }).click();
    await expect(page.getByRole("button", { name: "Home" })).toHaveAttribute("aria-current", "page");
    await expect(shownPage(page, "OverviewRoute")).toBeVisible();
    expect(await stack("OverviewTab")).toEqual(["OverviewRoute"]);
    expect(await stack("TopTab")).toEqual(["TopTabRoute"]);
  });

  test("the browser's back button pops within the tab", async ({ page }) => {
    await navigate(page, "/track/42?userId=my");
    await navigate(page, "/main/overview/settings");
    await expect(shownPage(page, "SettingsRoute")).toBeVisible();
    // The page beneath has finished its own entrance before the transparent route comes.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const element = document.querySelector<HTMLElement>('[data-route="SettingsRoute"]');
          return element === null ? -1 : Number(getComputedStyle(element).opacity);
        }),
      )
      .toBe(1);

    await page.goBack();
    await expect(page.locator('[data-route="SettingsRoute"]')).toHaveCount(0);
    await expect(shownPage(page, "TrackRoute")).toBeVisible();
    await expect(page).toHaveURL(/\/main\/overview\/track\/42\?userId=my$/);
    expect(await page.evaluate(() => window.__velmoraTest!.rootStack())).toContain("MainRoute");
    expect(await page.evaluate(() => window.__velmoraTest!.tabStack())).toEqual([
      "OverviewRoute",
      "TrackRoute",
    ]);
  });

  test("a transparent route fades in over the visible page beneath", async ({ page }) => {
    // The transitions load once the first screen is up; pages pushed before stand still.
    await expect
      .poll(() => page.evaluate(() => window.__velmoraStartup?.steps() ?? []), { timeout: 15_000 })
      .toContain("pageTransitions");
    await navigate(page, "/main/overview/settings");
    await expect(shownPage(page, "SettingsRoute")).toBeVisible();
    // The page beneath has finished its own entrance before the transparent route comes.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const element = document.querySelector<HTMLElement>('[data-route="SettingsRoute"]');
          return element === null ? -1 : Number(getComputedStyle(element).opacity);
        }),
      )
      .toBe(1);

    const samples = await page.evaluate(async () => {
      // A moment link's page stays beneath its sheet until the sheet closes.
      window.__velmoraTest!.navigate("/main/overview/moment/no-such-moment");
      const opacity = (selector: string) => {
        const element = document.querySelector<HTMLElement>(selector);
        return element === null ? -1 : Number(getComputedStyle(element).opacity);
      };
      const seen: { top: number; beneath: number; beneathState: string | undefined }[] = [];
      const started = performance.now();
      while (performance.now() - started < 450) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        seen.push({
          top: opacity('[data-route="MomentRedirectRoute"]'),
          beneath: opacity('[data-route="SettingsRoute"]'),
          beneathState: document.querySelector<HTMLElement>('[data-route="SettingsRoute"]')?.dataset.state,
        });
      }
      return seen;
    });

    const tops = samples.map((s) => s.top);
    expect(tops[0]).toBeGreaterThanOrEqual(0);
    expect(tops[0]).toBeLessThan(0.7);
    expect(tops.some((o) => o > 0.05 && o < 0.95)).toBe(true);
    expect(tops.at(-1)).toBe(1);
    for (let i = 1; i < tops.length; i++) expect(tops[i]!).toBeGreaterThanOrEqual(tops[i - 1]! - 1e-6);
    expect(samples.every((s) => s.beneath === 1 && s.beneathState === "shown")).toBe(true);
    await expect(shownPage(page, "SettingsRoute").getByTestId("settings-page")).toContainText("Settings");
  });
});

test("signed out, going to /main/profile shows the sign-in page as the only root page", async ({ page }) => {
  // A cold start's link waits in the deep-link queue while the start sequence runs; an in-app
  // navigation meets the sign-in guard at once.
  await open(page, "/", false);
  await navigate(page, "/main/profile");
  await expect(shownPage(page, "LoginRoute")).toBeVisible();
  await expect(page.getByTestId("login-page")).toBeVisible();
  expect(await page.evaluate(() => window.__velmoraTest!.rootStack())).toEqual(["LoginRoute"]);
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('[data-route="MainRoute"]')).toHaveCount(0);
});
