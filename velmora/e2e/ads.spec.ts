/*
 * Checks where and when ads appear, using remote values and an optional set of test ads that are
 * put into the page before the app starts. `openApp` plants both, signs the demo listener in on
 * the overview and returns a list of problems. That list keeps filling while the test runs, so it
 * is compared at the end. Without test ads the app uses the browser's own, which draw nothing;
 * with them, calls are logged in the page and read back through `fakeCalls`.
 */
import { expect, type Page, test } from "@playwright/test";
import { DEMO_TOKEN, type LocalApi, startLocalApi } from "local_api";
import { routeToOwnStandIn } from "./own_stand_in";
import { signedInOnOverview } from "./signed_in";

test.use({ viewport: { width: 390, height: 844 }, timezoneId: "Europe/Amsterdam" });

const shown = (page: Page, routeName: string) =>
  page.locator(`[data-route="${routeName}"][data-state="shown"]`).last();

/** Remote values that place a Google banner in the tabs' and the pages' bottom slots. */
const PLACED = {
  developerAccounts: JSON.stringify({ accounts: ["demo"] }),
  ad_show_bottom: true,
  ads_main_tabs_AdUnits: JSON.stringify({ admob_banner: ["tabs-banner"] }),
  ads_main_tabs_GoogleAd: true,
  ads_bottom_banner_AdUnits: JSON.stringify({ admob_banner: ["page-banner"] }),
  ads_bottom_banner_GoogleAd: true,
  ad_admob_unit_ids: JSON.stringify({ interstitial: ["inter-1"], banner: ["any-banner"] }),
};

/**
 * The demo listener on the overview. `developer` stores the developer's own switch for ads and
 * starts the session again so that it reads it (the first start may run before the staff list).
 */
async function openApp(
  page: Page,
  options: {
    remoteValues?: Record<string, string | number | boolean>;
    /**
     * Left out, the app runs without test ads; an empty object is enough to turn them on.
     */
    fakeAds?: object;
    /**
     * Counts as true when left out, so a test has to pass false to get a listener without the
     * switch.
     */
    developer?: boolean;
    /** A stand-in of the test's own, for data it changes. */
    api?: LocalApi;
  },
): Promise<string[]> {
  const problems: string[] = [];
  const own = options.api;
  if (own !== undefined) await routeToOwnStandIn(page, () => own);
  page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
  page.on("console", (message) => {
    // The pattern is matched anywhere in the text and in either case, so a message that merely
    // contains "load" is kept too, through its "ad". Other console errors are ignored.
    if (message.type() === "error" && /ad|consent|applovin|admob/i.test(message.text()))
      problems.push(`console: ${message.text()}`);
  });
  // The script runs before the page's own scripts on every load, so the app finds these values
  // when it starts. The function is carried over to the browser and cannot see the test's
  // variables, which is why they are passed as an argument.
  await page.addInitScript(
    ({ token, remoteValues, fakeAds, developer }) => {
      window.__velmoraTestInit = { token };
      // The test's values are spread last, so they win over `design_home_tab_v2` if they name it
      // too.
      window.__velmoraStartupInit = { remoteValues: { design_home_tab_v2: true, ...remoteValues }, fakeAds };
      window.__velmoraSplashInit = { box: developer ? { adsEnabledByUser: true } : {} };
    },
    {
      token: DEMO_TOKEN,
      remoteValues: options.remoteValues ?? {},
      fakeAds: options.fakeAds,
      developer: options.developer ?? true,
    },
  );
  await page.goto("/");
  await signedInOnOverview(page);
  if (options.developer ?? true) {
    await page.evaluate(async (token) => {
      await window.__velmoraTest!.putBox!("adsEnabledByUser", true);
      await window.__velmoraTest!.signIn(token);
    }, DEMO_TOKEN);
  }
  return problems;
}

const tab = (page: Page, name: string) =>
  page.getByTestId("bottom-navigation-bar").getByRole("button", { name });

/**
 * Gives an empty list when no test ads are installed.
 */
const fakeCalls = (page: Page) => page.evaluate(() => window.__velmoraFakeAds?.calls ?? []);

test("in the browser, a developer with ads on sees no ad on the tabs, a top list or the settings, and nothing fails", async ({
  page,
}) => {
  const problems = await openApp(page, {
    remoteValues: { ...PLACED, show_interstitial_every_x_navigates: 1 },
  });
  for (const name of ["Top", "Social", "Home"]) {
    await tab(page, name).click();
    await page.waitForTimeout(300);
  }
  await tab(page, "Top").click();
  await expect.poll(() => page.evaluate(() => window.__velmoraTest!.activeTab())).toMatch(/^Top/);
  await tab(page, "Social").click();
  await shown(page, "FriendsRoute").getByRole("button", { name: "Settings" }).click();
  const hub = shown(page, "SettingsRoute").getByTestId("settings-page");
  await expect(hub).toBeVisible();
  // Attached, not visible: Playwright takes an element without size as hidden, and this slot is
  // expected to be empty.
  await expect(shown(page, "SettingsRoute").getByTestId("bottom-banner-slot")).toBeAttached();
  // The slots stand, but the browser's ads draw nothing in them.
  await page.waitForTimeout(500);
  await expect(page.getByTestId("ad-label")).toHaveCount(0);
  // A banner element may exist as long as it takes no room; one that is not rendered has no box
  // and counts as height 0.
  for (const banner of await page.getByTestId("google-banner").all())
    expect((await banner.boundingBox())?.height ?? 0).toBe(0);
  await expect(page.getByTestId("settings-tile-consent")).toHaveCount(0);
  await shown(page, "SettingsRoute").getByTestId("back-button").first().click();
  await expect(hub).toBeHidden();
  expect(problems).toEqual([]);
});

test("with the test ads, the tabs' banner is placed, labelled and not loaded again after a detail page", async ({
  page,
}) => {
  const problems = await openApp(page, { remoteValues: PLACED, fakeAds: {} });
  await tab(page, "Social").click();
  const banner = page.getByTestId("main-bottom-banner");
  // Each place has its own unit name, so the name tells which remote value the banner came from:
  // "tabs-banner" is listed for the main tabs, "page-banner" for the pages' bottom slot.
  await expect(banner.getByTestId("fake-ad")).toHaveAttribute("data-unit", "tabs-banner");
  await expect(banner.getByTestId("ad-label")).toHaveText("Ad");
  const loads = async () =>
    (await fakeCalls(page)).filter((call) => call === "showGoogleBanner tabs-banner").length;
  const before = await loads();
  // Without this, the later comparison could pass with no load at all, as 0 equals 0.
  expect(before).toBeGreaterThan(0);

  await shown(page, "FriendsRoute").getByTestId("social-search").click();
  await expect(shown(page, "SearchRoute")).toBeVisible();
  await shown(page, "SearchRoute").getByTestId("back-button").first().click();
  await expect(banner.getByTestId("fake-ad")).toBeVisible();
  // Opening the search and coming back must reuse the banner: the same number of loads as before.
  expect(await loads()).toBe(before);

  // The settings carry the pages' bottom banner, and the consent tile once the test ads report consent.
  await shown(page, "FriendsRoute").getByRole("button", { name: "Settings" }).click();
  const settings = shown(page, "SettingsRoute");
  await expect(settings.getByTestId("bottom-banner-slot").getByTestId("fake-ad")).toHaveAttribute(
    "data-unit",
    "page-banner",
  );
  await expect(settings.getByTestId("settings-tile-consent")).toBeVisible();
  await settings.getByTestId("back-button").first().click();
  await expect(settings).toBeHidden();
  expect(problems).toEqual([]);
});

test("with an interstitial every 2 pages, the second page push shows it; a failed banner hides its label", async ({
  page,
}) => {
  await openApp(page, {
    remoteValues: { ...PLACED, show_interstitial_every_x_navigates: 2 },
    fakeAds: { failingUnits: ["tabs-banner"] },
  });
  await tab(page, "Social").click();
  const banner = page.getByTestId("main-bottom-banner");
  await expect(banner.getByTestId("fake-ad")).toHaveAttribute("data-failed", "true");
  await expect(banner.getByTestId("ad-label")).toHaveCount(0);
  // The interstitial is loaded ahead of its showing, so the pushes wait until it has been asked
  // for.
  await expect.poll(async () => (await fakeCalls(page)).includes("loadInterstitial inter-1")).toBe(true);

  // Opening the tab counted too; close what it may have shown, then count two page pushes:
  // exactly one of them is the second of its pair and shows the interstitial.
  const overlay = page.getByTestId("fake-interstitial");
  const dismiss = async () => {
    // `isVisible` answers at once, so the pause gives an overlay time to appear. After the click
    // it must be gone, or it would cover the buttons the test taps next.
    await page.waitForTimeout(400);
    if (await overlay.isVisible()) await overlay.click();
    await expect(overlay).toHaveCount(0);
  };
  const shows = async () => (await fakeCalls(page)).filter((call) => call === "showInterstitial").length;
  const search = shown(page, "FriendsRoute").getByTestId("social-search");
  await dismiss();
  // Taken after the first dismissal, so that an interstitial caused by opening the tab is not
  // counted.
  const before = await shows();
  // Two pushes in a row hold one even count wherever the counter stands. From 1 they make 2 and 3,
  // and the first shows the ad; from 2 they make 3 and 4, and the second does. Both give one more
  // showing.
  for (let push = 0; push < 2; push += 1) {
    await search.click();
    await expect(shown(page, "SearchRoute")).toBeVisible();
    await dismiss();
    await shown(page, "SearchRoute").getByTestId("back-button").first().click();
    await expect(search).toBeVisible();
  }
  expect(await shows()).toBe(before + 1);
  // The page under it stays usable.
  await search.click();
  await expect(shown(page, "SearchRoute")).toBeVisible();
});

test("a listener without the developer's switch gets no slot and no ad, even with the test ads", async ({
  page,
}) => {
  // The account is still in the developer list of `PLACED`; only the stored switch is missing, so
  // the switch alone decides here.
  await openApp(page, { remoteValues: PLACED, fakeAds: {}, developer: false });
  await tab(page, "Social").click();
  await page.waitForTimeout(500);
  // The slot itself must be gone, unlike in the browser case above, where the slots stand empty.
  await expect(page.getByTestId("main-bottom-banner-slot")).toHaveCount(0);
  await expect(page.getByTestId("fake-ad")).toHaveCount(0);
  // Only calls that show an ad matter here; other calls may be in the log without failing the
  // test.
  expect(
    (await fakeCalls(page)).filter((call) => /^show(GoogleBanner|AppLovin|Interstitial)/.test(call)),
  ).toEqual([]);
});

// Both cases use the same account; what differs is whether the remote developer list names it. `as
// const` keeps `resets` a plain boolean and `accounts` a list when the rows are taken apart.
for (const [who, accounts, resets] of [
  ["a developer", ["demo"], true],
  ["a listener who is not one", [], false],
] as const) {
  test(`the Dev panel's UMP reset reaches the consent reset only for ${who}`, async ({ page }) => {
    await openApp(page, {
      remoteValues: { ...PLACED, developerAccounts: JSON.stringify({ accounts }) },
      fakeAds: {},
    });
    await page.evaluate(() => window.__velmoraTest!.navigate("/main/overview/settings/__dev"));
    const panel = shown(page, "DevRoute").getByTestId("dev-page");
    if (resets) {
      await panel.getByTestId("staff-tile").filter({ hasText: "UMP reset" }).click();
      await expect.poll(async () => (await fakeCalls(page)).includes("resetConsent")).toBe(true);
    } else {
      // The link lands on the hub; no panel, so nothing can reset the consent.
      await expect(shown(page, "SettingsRoute")).toBeVisible();
      await expect(page.getByTestId("dev-page")).toHaveCount(0);
      // The call must not happen, so there is nothing to poll for; the pause gives a late one time
      // to be logged.
      await page.waitForTimeout(300);
      expect(await fakeCalls(page)).not.toContain("resetConsent");
    }
  });
}

test("with the test ads, the playlists page draws an ad row after every ten playlists, from the app-wide banners", async ({
  page,
}) => {
  const api = await startLocalApi({ port: 0 });
  try {
    const { account } = api.state.data;
    const template = account.playlists.find((p) => p.userId === "demo" && p.spotifyId !== null)!;
    // Copies get ids 100 to 111 and their own `spotifyId` and name, so the rows stay distinct.
    // Twelve are enough to pass the tenth row whatever the listener already has.
    for (let n = 0; n < 12; n += 1)
      account.playlists.push({ ...template, id: 100 + n, spotifyId: `adrows${n}`, name: `Ad rows ${n}` });
    const problems = await openApp(page, { remoteValues: PLACED, fakeAds: {}, api });
    await page.evaluate(() => window.__velmoraTest!.navigate("/main/overview/playlists"));
    const list = shown(page, "PlaylistsRoute").getByTestId("playlists-list");
    await expect(list.getByTestId("playlists-row").first()).toBeVisible();
    // Only direct children of the list are taken, in document order, so an index in `rows` is the
    // position on the page.
    const rows = await list
      .locator(':scope > [data-testid="playlists-row"], :scope > [data-testid="playlists-ad"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-testid")));
    // The demo listener's own playlists and the twelve added: one ad row, the eleventh.
    expect(rows.filter((id) => id === "playlists-row").length).toBeGreaterThanOrEqual(12);
    // Collects the positions of the ad rows. Ten playlists fill 0 to 9, so the ad stands at 10. A
    // single ad is right while there are fewer than twenty playlists in all.
    expect(rows.flatMap((id, at) => (id === "playlists-ad" ? [at] : []))).toEqual([10]);
    const ad = list.getByTestId("playlists-ad").first();
    await ad.scrollIntoViewIfNeeded();
    // "any-banner" comes from `ad_admob_unit_ids`, not from the lists for the tabs or the bottom
    // slot.
    await expect(ad.getByTestId("fake-ad")).toHaveAttribute("data-unit", "any-banner");
    await expect(ad.getByTestId("ad-label")).toHaveText("Ad");
    expect(problems).toEqual([]);
  } finally {
    await api.close();
  }
});
