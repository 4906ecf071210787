import { expect, type Page, test } from "@playwright/test";
import { DEMO_TOKEN } from "local_api";
import { recordApiRequests, type SentRequest } from "./request_log";
import { signedInOnOverview } from "./signed_in";

// The demo listener's own time zone, so that the main view asks nothing about it.
test.use({ timezoneId: "Europe/Amsterdam" });

const shown = (page: Page, routeName: string) =>
  page.locator(`[data-route="${routeName}"][data-state="shown"]`).last();

/** Opens the app signed in as the demo listener with these remote values and stored box entries. */
async function openApp(
  page: Page,
  options: {
    remoteValues?: Record<string, string | number | boolean>;
    box?: Record<string, unknown>;
    countingAdSlots?: boolean;
  } = {},
): Promise<SentRequest[]> {
  const sent = recordApiRequests(page);
  await page.addInitScript(
    ({ token, remoteValues, box, countingAdSlots }) => {
      window.__velmoraTestInit = { token, countingAdSlots };
      window.__velmoraStartupInit = { remoteValues: { design_home_tab_v2: true, ...remoteValues } };
      window.__velmoraSplashInit = { box };
    },
    {
      token: DEMO_TOKEN,
      remoteValues: options.remoteValues ?? {},
      box: options.box ?? {},
      countingAdSlots: options.countingAdSlots ?? false,
    },
  );
  await page.goto("/");
  await signedInOnOverview(page);
  return sent;
}

const searches = (sent: readonly SentRequest[]) => sent.filter((r) => r.path === "search");
const asked = (r: SentRequest) =>
  `${r.query.get("query")} ${r.query.get("type")} ${r.query.get("limit")} ${r.query.get("offset")}`;

/** From the social tab's search button to the search page. */
async function openSearchFromSocial(page: Page): Promise<ReturnType<Page["getByTestId"]>> {
  await page.getByTestId("bottom-navigation-bar").getByRole("button", { name: "Social" }).click();
  await shown(page, "FriendsRoute").getByTestId("social-search").click();
  const search = shown(page, "SearchRoute");
  await expect(search.getByTestId("search-page")).toBeVisible();
  return search.getByTestId("search-page");
}

/** Scrolls the results to their end. */
async function scrollToEnd(search: ReturnType<Page["getByTestId"]>): Promise<void> {
  await search.getByTestId("search-list").evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

/**
 * Each drawn row's own height beside the height the list placed it at, unmeasured, and the drawn
 * heights of the results in it (a row of the list holds a run of results).
 */
async function rowHeights(search: ReturnType<Page["getByTestId"]>) {
  return search.getByTestId("search-list").evaluate((list) =>
    [...list.querySelectorAll<HTMLElement>("[data-index]")].map((row) => {
      const drawn = row.firstElementChild as HTMLElement;
      return {
        given: Number.parseFloat(row.style.height),
        drawn: drawn.getBoundingClientRect().height,
        results: [...drawn.children].map((result) => result.getBoundingClientRect().height),
      };
    }),
  );
}

test("a search from the social tab: sent on submit, mixed, filtered, paged, opened", async ({ page }) => {
  test.setTimeout(120_000);
  const sent = await openApp(page);
  const search = await openSearchFromSocial(page);
  const field = search.getByTestId("search-field");
  await expect(field).toBeFocused();

  // Typing sends nothing; the results view asks for the enter key.
  await field.pressSequentially("The", { delay: 30 });
  await expect(search.getByTestId("search-results")).toContainText("Tap enter to search");
  expect(searches(sent)).toHaveLength(0);

  await field.press("Enter");
  await expect.poll(() => searches(sent).map(asked)).toEqual(["The track,artist,album,user 10 0"]);
  const headers = search.getByTestId("search-header");
  await expect(headers.first()).toHaveText("Artists");
  await expect(search.getByTestId("view-more").first()).toBeVisible();
  // Rows are placed at heights known up front: each one draws at exactly that height, with
  // results of three heights in them (with a title and view-more, with a title, plain).
  const heights = await rowHeights(search);
  expect(new Set(heights.flatMap((row) => row.results)).size).toBeGreaterThanOrEqual(3);
  for (const row of heights) expect(row.drawn).toBeCloseTo(row.given, 1);

  // The artists chip holds ten: its next page is asked at once; the short page ends the list.
  await search.getByTestId("search-filter-artists").click();
  await expect.poll(() => searches(sent).map(asked).at(-1)).toBe("The artist 50 10");
  await expect.poll(() => searches(sent).at(-1)?.status).toBe(200);
  await scrollToEnd(search);
  await expect(search.getByTestId("search-footer")).toHaveText("You have reached the end.");
  expect(searches(sent)).toHaveLength(2);

  // A broader query: the tracks chip loads its second page, the scroll to the end the third.
  await search.getByTestId("search-clear").click();
  await expect(search.getByTestId("search-recent")).toBeVisible();
  await search.getByTestId("search-filter-all").click();
  await field.fill("er");
  await field.press("Enter");
  await expect.poll(() => searches(sent).map(asked).at(-1)).toBe("er track,artist,album,user 10 0");
  await search.getByTestId("search-filter-tracks").click();
  await expect.poll(() => searches(sent).map(asked).at(-1)).toBe("er track 50 10");
  await expect(search.getByTestId("search-footer")).toHaveCount(0);
  await scrollToEnd(search);
  await expect.poll(() => searches(sent).map(asked).at(-1)).toBe("er track 50 60");

  // A tap on a result opens its page; the back arrow returns to the results.
  await search.getByTestId("search-filter-artists").click();
  const firstArtist = search.getByTestId("search-row").first();
  const name = await firstArtist.getByTestId("search-title").textContent();
  await firstArtist.click();
  const artist = shown(page, "ArtistRoute");
  await expect(artist).toBeVisible();
  await expect(artist).toContainText(name ?? "");
  await artist.getByTestId("info-back").first().click();
  await expect(shown(page, "SearchRoute").getByTestId("search-row").first()).toBeVisible();

  // After a reload the last query leads the recent searches; "@" and a handle show that user.
  await page.reload();
  await signedInOnOverview(page);
  const again = await openSearchFromSocial(page);
  const recent = again.getByTestId("search-recent-row");
  await expect(recent.first().getByTestId("search-recent-text")).toHaveText("er");
  await expect(recent.nth(1).getByTestId("search-recent-text")).toHaveText("The");
  await again.getByTestId("search-field").fill("@mila");
  await again.getByTestId("search-field").press("Enter");
  await expect(again.getByTestId("search-filter-users")).toHaveAttribute("aria-pressed", "true");
  await expect(again.getByTestId("search-row")).toHaveCount(1);
  await expect(again.getByTestId("search-title")).toHaveText("Mila");
  // Back on the social tab by the back arrow.
  await shown(page, "SearchRoute").getByTestId("back-button").first().click();
  await expect(shown(page, "FriendsRoute").getByTestId("social-search")).toBeVisible();
});

test("a failed search shows the error box, and its retry searches again", async ({ page }) => {
  const sent = await openApp(page);
  let failed = 0;
  await page.route("**/api/v1/search?**", async (route) => {
    if (failed++ === 0) return route.fulfill({ status: 500, body: '{"status":500}' });
    return route.fallback();
  });
  const search = await openSearchFromSocial(page);
  await search.getByTestId("search-field").fill("The");
  await search.getByTestId("search-field").press("Enter");
  await expect(search.getByTestId("error-loading")).toBeVisible();
  await search.getByTestId("error-retry").click();
  await expect(search.getByTestId("search-header").first()).toHaveText("Artists");
  expect(searches(sent).length).toBe(2);
  // Only the search that succeeded is kept.
  await search.getByTestId("search-clear").click();
  await expect(search.getByTestId("search-recent-text")).toHaveText(["The"]);
});

test("offline a search says so and offers to try again, which searches once back online", async ({
  page,
  context,
}) => {
  await openApp(page);
  const search = await openSearchFromSocial(page);
  await context.setOffline(true);
  await search.getByTestId("search-field").fill("The");
  await search.getByTestId("search-field").press("Enter");
  // The client's own retries run out within a few seconds; the page never waits unseen for the network.
  await expect(search.getByTestId("error-loading")).toBeVisible({ timeout: 20_000 });
  await context.setOffline(false);
  await search.getByTestId("error-retry").click();
  await expect(search.getByTestId("search-header").first()).toHaveText("Artists");
});

test("the overview's playlists open the playlists page, which lists and opens them; a failure retries", async ({
  page,
}) => {
  test.setTimeout(60_000);
  // The first answer for the playlists fails; the overview and the page share that entry.
  let failed = 0;
  await page.route("**/api/v1/spotify/me/playlists", async (route) => {
    if (failed++ === 0) return route.fulfill({ status: 500, body: '{"status":500}' });
    return route.fallback();
  });
  const sent = await openApp(page, { box: { showPlaylists: true } });
  const section = shown(page, "OverviewRoute").getByTestId("playlists-section");
  await section.scrollIntoViewIfNeeded();
  await expect(section.getByTestId("error-loading")).toBeVisible();
  await section.getByTestId("playlists-more").click();
  const playlists = shown(page, "PlaylistsRoute");
  await expect(playlists.getByText("Playlists", { exact: true })).toBeVisible();
  await expect(playlists.getByTestId("error-view")).toBeVisible();
  await playlists.getByTestId("error-retry").click();
  const rows = playlists.getByTestId("playlists-row");
  await expect(rows.first()).toBeVisible();
  expect(sent.filter((r) => r.path === "spotify/me/playlists").map((r) => r.status)).toEqual([500, 200]);

  const smiley = playlists.locator('[data-testid="playlists-row"][data-id="spdemo2"]');
  await expect(smiley.getByTestId("playlists-name")).toHaveText(/ mix 2 :\u200E\)$/);
  await expect(smiley.getByTestId("playlists-cover-placeholder")).toBeVisible();
  await expect(smiley.getByTestId("playlists-caption")).toHaveText("Public");
  const caption = (id: string) =>
    playlists.locator(`[data-testid="playlists-row"][data-id="${id}"]`).getByTestId("playlists-caption");
  await expect(caption("spdemo1")).toHaveText("Private");
  await expect(caption("spdemo3")).toHaveText("Public • Collaborative");

  await smiley.click();
  const playlist = shown(page, "PlaylistRoute");
  await expect(playlist).toBeVisible();
  await playlist.getByTestId("info-back").first().click();
  await expect(shown(page, "PlaylistsRoute").getByTestId("playlists-row").first()).toBeVisible();
  await shown(page, "PlaylistsRoute").getByTestId("back-button").click();
  await expect(shown(page, "OverviewRoute").getByTestId("playlists-section")).toBeVisible();
});

test("the bottom banner hides over a detail page and is not built again back on the tab", async ({
  page,
}) => {
  await openApp(page, {
    remoteValues: { developerAccounts: JSON.stringify({ accounts: ["demo"] }), ad_show_bottom: true },
    box: { adsEnabledByUser: true },
    countingAdSlots: true,
  });
  // A developer's own switch for ads: stored, then the session started again so it reads it (a
  // start that ran before the staff lists arrived turns it off).
  await page.evaluate(async (token) => {
    await window.__velmoraTest!.putBox!("adsEnabledByUser", true);
    await window.__velmoraTest!.signIn(token);
  }, DEMO_TOKEN);
  const slots = () => page.evaluate(() => window.__velmoraTest!.adSlots!());
  const banner = page.getByTestId("main-bottom-banner");
  await page.getByTestId("bottom-navigation-bar").getByRole("button", { name: "Social" }).click();
  await expect(banner.getByTestId("counting-ad")).toHaveAttribute("data-placement", "main_tabs");
  const mountedBefore = (await slots()).mounted.filter((p) => p === "main_tabs").length;

  await shown(page, "FriendsRoute").getByTestId("social-search").click();
  await expect(shown(page, "SearchRoute")).toBeVisible();
  await expect(banner).toBeHidden();
  await shown(page, "SearchRoute").getByTestId("back-button").first().click();
  await expect(banner.getByTestId("counting-ad")).toBeVisible();
  expect((await slots()).mounted.filter((p) => p === "main_tabs").length).toBe(mountedBefore);
});

test.describe("signed out", () => {
  for (const path of ["/main/overview/search", "/main/overview/playlists"]) {
    test(`a link to ${path} goes to the sign-in page`, async ({ page }) => {
      await page.addInitScript(() => {
        window.__velmoraStartupInit = { remoteValues: { design_home_tab_v2: true } };
      });
      await page.goto("/");
      await page.waitForFunction(() => window.__velmoraTest !== undefined);
      expect(await page.evaluate((to) => window.__velmoraTest!.navigate(to), path)).toBe(true);
      await expect(shown(page, "LoginRoute")).toBeVisible();
      expect(await page.evaluate(() => window.__velmoraTest!.rootStack())).toEqual(["LoginRoute"]);
    });
  }
});
