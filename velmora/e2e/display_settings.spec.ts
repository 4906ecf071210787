import { expect, type Locator, type Page, test } from "@playwright/test";
import { DEMO_TOKEN } from "local_api";
import { ownStandInForFile } from "./own_stand_in";
import { navigateTo, openSignedIn } from "./request_log";

// The demo listener's own time zone: no time-zone question over the pages after a restart.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: "Europe/Amsterdam" });

// Every run here stores settings or the profile's colour: a stand-in of this file's own.
const standIn = ownStandInForFile();

// No time-zone question over the pages: the app would ask again after each restart.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    (window as unknown as { __velmoraSplashInit: unknown }).__velmoraSplashInit = {
      box: { autoAskNewTimezone: false },
    };
  });
});

const shownPage = (page: Page, route: string): Locator =>
  page.locator(`[data-route="${route}"][data-state="shown"]`).last();

async function dismissTimezone(page: Page): Promise<void> {
  const dontAsk = page.getByTestId("timezone-dont-ask");
  if (await dontAsk.isVisible().catch(() => false)) await dontAsk.click();
}

/** Settings through the social tab's settings action (the new home design has no profile tab). */
async function openHubFromSocial(page: Page): Promise<void> {
  await dismissTimezone(page);
  await page.getByTestId("bottom-navigation-bar").last().locator('[data-tab="social"]').click();
  await page.getByTestId("social-settings").click();
  await expect(shownPage(page, "SettingsRoute")).toBeVisible();
}

/** Settings through the own profile's header (the older home design). */
async function openHubFromProfile(page: Page): Promise<void> {
  await dismissTimezone(page);
  await page.getByTestId("bottom-profile-photo").first().click();
  await page.getByTestId("header-settings").last().click();
  await expect(shownPage(page, "SettingsRoute")).toBeVisible();
}

const mainBar = (page: Page) =>
  page.locator('[data-testid="main-page"] [data-testid="bottom-navigation-bar"]').first();
const barTabs = (bar: Locator) =>
  bar.locator("button").evaluateAll((buttons) => buttons.map((b) => b.getAttribute("data-tab")));

/** Moves a reorder row up by `steps` with the keyboard sensor. */
async function moveUp(page: Page, id: string, steps: number): Promise<void> {
  await page.getByTestId(`reorder-handle-${id}`).focus();
  await page.keyboard.press("Space");
  // The pick-up and each step are given time: a key pressed while the row is still picked up or
  // still slides into place can be lost on a busy machine.
  await page.waitForTimeout(400);
  for (let i = 0; i < steps; i++) {
    await page.keyboard.press("ArrowUp");
    await page.waitForTimeout(400);
  }
  await page.keyboard.press("Space");
  await page.waitForTimeout(400);
}

test("the tab editor: the profile tab shown then hidden, stats moved first and made the default hold after a reload", async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openSignedIn(page, { remoteValues: { design_home_tab_v2: true } });
  await openHubFromSocial(page);
  await shownPage(page, "SettingsRoute").getByTestId("settings-tile-layout").click();
  const layout = shownPage(page, "GeneralSettingsRoute");
  await expect(layout.getByTestId("layout-page")).toBeVisible();
  // A fresh box: the playlists switch reads what the overview uses, which shows none.
  await expect(layout.getByTestId("switch-showPlaylists").getByRole("switch")).not.toBeChecked();

  // Show the profile tab: the page's bar and its profile-photo row follow at once.
  await layout.getByTestId("edit-tabs").click();
  const editor = shownPage(page, "WidgetHostRoute");
  await editor.getByTestId("reorder-toggle-profile").click();
  await editor.getByTestId("back-button").first().click();
  const pageBar = layout.getByTestId("default-tab-bar");
  expect(await barTabs(pageBar)).toEqual(["overview", "top", "social", "stats", "profile"]);
  await expect(layout.getByTestId("switch-appProfileTabImageIcon")).toBeVisible();

  // Make the profile the default, then hide it: the first shown tab becomes the default.
  await pageBar.locator('[data-tab="profile"]').click();
  await expect(pageBar).toHaveAttribute("data-default-tab", "profile");
  await layout.getByTestId("edit-tabs").click();
  await editor.getByTestId("reorder-toggle-profile").click();
  await moveUp(page, "stats", 3);
  await expect(editor.getByTestId("reorder-enabled-stats")).toBeVisible();
  await editor.getByTestId("back-button").first().click();
  expect(await barTabs(pageBar)).toEqual(["stats", "overview", "top", "social"]);
  // Hiding the profile made the first shown tab at that moment (the overview) the default.
  await expect(pageBar).toHaveAttribute("data-default-tab", "overview");
  await expect(layout.getByTestId("switch-appProfileTabImageIcon")).toHaveCount(0);
  await pageBar.locator('[data-tab="stats"]').click();
  await expect(pageBar).toHaveAttribute("data-default-tab", "stats");

  // Back out by the arrow; after a reload the bar keeps the order and opens on stats.
  await layout.getByTestId("back-button").first().click();
  await expect(shownPage(page, "SettingsRoute")).toBeVisible();
  // A new start at the app's address (a reload here would reopen the social tab's settings path).
  await page.goto("/");
  await page.waitForFunction(() => window.__velmoraTest?.activeTab() != null);
  await expect.poll(() => barTabs(mainBar(page))).toEqual(["stats", "overview", "top", "social"]);
  await expect.poll(() => page.evaluate(() => window.__velmoraTest!.activeTab())).toBe("StatsTab");
});

const rootVar = (page: Page, name: string) =>
  page.evaluate((n) => getComputedStyle(document.documentElement).getPropertyValue(n).trim(), name);

async function openTheme(page: Page): Promise<Locator> {
  await openHubFromProfile(page);
  await shownPage(page, "SettingsRoute").getByTestId("settings-tile-theme").click();
  const theme = shownPage(page, "SettingsThemeRoute");
  await expect(theme.getByTestId("theme-page")).toBeVisible();
  return theme;
}

async function profileTheme(): Promise<string | null> {
  const answer = await fetch(`${standIn().baseUrl}/me`, { headers: { Authorization: DEMO_TOKEN } });
  const body = (await answer.json()) as { item: { profile: { theme: string | null } | null } };
  return body.item.profile?.theme ?? null;
}

test("OLED and a pink accent restart the app in place and hold after a reload, the profile keeping the colour", async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Each restart is a launch: by the fourth the custom-link offer would come over the pages.
  await page.addInitScript(() => {
    window.__velmoraSplashInit = { box: { customIdPopupDismissed: true } };
  });
  await openSignedIn(page);
  const background = await rootVar(page, "--orbilo-background");
  let theme = await openTheme(page);
  await page.evaluate(() => {
    (window as unknown as { __sameDocument: boolean }).__sameDocument = true;
  });
  await theme.getByTestId("theme-oled").click();
  // The restart closes every page and builds the app again in the same document.
  await expect(page.getByTestId("theme-page")).toHaveCount(0);
  // OLED's background is black; the colours fade over to it, so an early read sees a blend.
  const oled = "#000000";
  expect(background).not.toBe(oled);
  await expect.poll(() => rootVar(page, "--orbilo-background")).toBe(oled);

  theme = await openTheme(page);
  await expect(theme.getByTestId("theme-oled")).toHaveAttribute("aria-pressed", "true");
  await theme.getByTestId("colour-pink").click();
  await expect(page.getByTestId("theme-page")).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument)).toBe(
    true,
  );
  expect(await profileTheme()).toBe("pink");
  // The palette's pink, once the accent has faded over to it.
  const pinkPrimary = "#D646A3";
  await expect.poll(() => rootVar(page, "--orbilo-primary")).toBe(pinkPrimary);

  await page.reload();
  await page.waitForFunction(() => window.__velmoraTest?.activeTab() != null);
  await expect.poll(() => rootVar(page, "--orbilo-background")).toBe(oled);
  await expect.poll(() => rootVar(page, "--orbilo-primary")).toBe(pinkPrimary);
  theme = await openTheme(page);
  await expect(theme.getByTestId("colour-pink")).toHaveAttribute("aria-pressed", "true");
  await theme.getByTestId("back-button").first().click();
  await expect(shownPage(page, "SettingsRoute")).toBeVisible();
});

test("a colour the service refuses shows the error and keeps the old colour, with no restart", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openSignedIn(page);
  const theme = await openTheme(page);
  let refused = 0;
  await page.route("**/api/v1/me/profile", async (route) => {
    if (route.request().method() === "PUT" && refused === 0) {
      refused += 1;
      await route.fulfill({
        status: 500,
        contentType: "application/json",
        body: '{"success":false,"message":"down"}',
      });
      return;
    }
    await route.fallback();
  });
  const before = await profileTheme();
  await theme.getByTestId("colour-blue").click();
  await expect(page.locator("[data-snackbar-text]").last()).toBeVisible();
  expect(refused).toBe(1);
  await expect(theme.getByTestId("theme-page")).toBeVisible();
  await expect(theme.getByTestId("colour-blue")).toHaveAttribute("aria-pressed", "false");
  expect(await profileTheme()).toBe(before);
  // A second try goes through.
  await theme.getByTestId("colour-blue").click();
  await expect(page.getByTestId("theme-page")).toHaveCount(0);
  expect(await profileTheme()).toBe("blue");
});

test("German changes the texts at once and keeps them after a reload", async ({ page }) => {
  test.setTimeout(90_000);
  await openSignedIn(page);
  const theme = await openTheme(page);
  await theme.getByTestId("language-select").selectOption("de");
  await expect(page.getByTestId("theme-page")).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe("de");
  await navigateTo(page, "/main/profile/settings");
  await expect(shownPage(page, "SettingsRoute").getByText("Einstellungen").first()).toBeVisible();
  await page.reload();
  await page.waitForFunction(() => window.__velmoraTest?.activeTab() != null);
  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe("de");
  await navigateTo(page, "/main/profile/settings");
  await shownPage(page, "SettingsRoute").getByTestId("settings-tile-theme").click();
  await expect(shownPage(page, "SettingsThemeRoute").getByText("Sprache", { exact: true })).toBeVisible();
});

test("the widgets guide by link plays a demo muted and pauses one scrolled half out of view", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openSignedIn(page);
  await dismissTimezone(page);
  await navigateTo(page, "/main/profile/settings/widgets");
  const widgets = shownPage(page, "WidgetsSettingsRoute");
  await expect(widgets.getByTestId("steps-add-lockscreen").locator("li")).toHaveCount(6);
  const demo = widgets.getByTestId("demo-homescreen");
  await demo.scrollIntoViewIfNeeded();
  await expect(demo).toHaveAttribute("data-state", "ready", { timeout: 20_000 });
  const video = demo.locator("video");
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.muted && v.loop)).toBe(true);
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);

  // Scroll so that only about half of it shows at the bottom of the list.
  await demo.evaluate((element) => {
    const scroller = element.closest('[class*="scroll"]') as HTMLElement;
    const area = scroller.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    scroller.scrollTop += box.top - (area.bottom - box.height / 2);
  });
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await widgets.getByTestId("back-button").first().click();
  await expect(page.getByTestId("widgets-page")).toHaveCount(0);
});

test("the app icons by link: the standard ten, no team icon for the demo listener, a tap on the web does nothing", async ({
  page,
}) => {
  await openSignedIn(page);
  await dismissTimezone(page);
  await navigateTo(page, "/main/profile/settings/app-icon");
  const icons = shownPage(page, "SettingsAppIconRoute");
  await expect(icons.locator('[data-testid^="app-icon-"][data-testid$="_logo"]')).toHaveCount(10);
  await expect(icons.getByTestId("app-icon-team_v1_logo")).toHaveCount(0);
  await icons.getByTestId("app-icon-gold_logo").click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await icons.getByTestId("back-button").first().click();
  await expect(page.getByTestId("app-icon-page")).toHaveCount(0);
});
