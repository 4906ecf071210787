import { expect, type Locator, type Page, test } from "@playwright/test";
import { DEMO_TOKEN } from "local_api";
import { E2E_API_BASE_URL } from "./ports";
import { navigateTo, openSignedIn, recordApiRequests } from "./request_log";

const shownPage = (page: Page, route: string): Locator =>
  page.locator(`[data-route="${route}"][data-state="shown"]`).last();

/** The shown artist page's frame. */
const artistPage = (page: Page) => shownPage(page, "ArtistRoute").getByTestId("info-view");

/** Every API request with the time it went out. */
function timedRequests(page: Page): Array<{ path: string; query: URLSearchParams; at: number }> {
  const sent: Array<{ path: string; query: URLSearchParams; at: number }> = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    const at = url.pathname.indexOf("/api/v1/");
    // `/api/v1/` is eight characters long, so /api/v1/users/demo is kept as users/demo. The stored
    // `at` is the clock time, not the position of the same name above it.
    if (at >= 0) sent.push({ path: url.pathname.slice(at + 8), query: url.searchParams, at: Date.now() });
  });
  return sent;
}

interface ArtistJson {
  id: number;
  name: string;
  genres: string[];
}

/**
 * Fetched from Node and not by the page, so this call does not show up in the recorded requests.
 */
async function artistOf(id: number): Promise<ArtistJson> {
  const answer = await fetch(`${E2E_API_BASE_URL}/artists/${id}`, {
    headers: { Authorization: DEMO_TOKEN },
  });
  return ((await answer.json()) as { item: ArtistJson }).item;
}

test.use({ timezoneId: "Europe/Amsterdam" });

test("the demo listener opens an artist from the top list: its sections, then the Stats tab and a range", async ({
  page,
}) => {
  const sent = timedRequests(page);
  // The wait starts before signing in, as the response may come at any moment from then on, and is
  // awaited after the navigation. The pattern is tested on the path alone, so the query does not
  // matter.
  const topArtists = page.waitForResponse((response) =>
    /\/api\/v1\/users\/demo\/top\/artists$/.test(new URL(response.url()).pathname),
  );
  await openSignedIn(page);
  await navigateTo(page, "/main/top?initialIndex=1");
  const first = ((await (await topArtists).json()) as { items: { artist: ArtistJson }[] }).items[0]!.artist;
  const lists = shownPage(page, "TopTabRoute").getByTestId("top-lists");
  await lists.getByTestId("tab-artists").click();
  await lists.getByTestId("top-list-artists").getByTestId("wide-card").first().click();

  const artist = artistPage(page);
  await expect(artist.getByTestId("info-title")).toHaveText(first.name);
  // The own page: no banner of another listener, and the sections in their order.
  await expect(artist.getByTestId("other-user-banner")).toHaveCount(0);
  // `evaluateAll` reads what is there without waiting; the title check before it sees to it that
  // the page stands. The comparison below fixes the order and allows no extra section.
  const sections = await artist
    .locator("[data-section]")
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-section")));
  expect(sections).toEqual([
    "figures",
    "genres",
    "space20",
    "artistTracks",
    "artistAlbums",
    "listeners",
    "friendsListeners",
    "related",
    "history",
    "externalLinks",
  ]);
  await expect(artist.getByTestId("artist-genre-chip")).toHaveCount(first.genres.length);
  await expect(artist.getByTestId("related-artist").first()).toBeVisible();
  // The demo listener orders by the platform: neither own top list of the artist is asked for.
  expect(sent.some((s) => s.path.startsWith(`users/demo/top/artists/${first.id}/`))).toBe(false);

  await artist.getByTestId("info-tab-stats").click();
  const stats = artist.getByTestId("info-stats-section");
  await expect(stats.getByTestId("lifetime-count")).toBeVisible();
  const statsPath = `users/demo/streams/artists/${first.id}/stats`;
  const before = sent.filter((s) => s.path === statsPath).length;
  // Taken before the click, so the difference measured below includes the click itself. The
  // request has to follow at least 190 ms later, and after another 500 ms the count must still be
  // one higher than `before`, so one choice of range sends one request.
  const clicked = Date.now();
  await stats.getByTestId("range-weeks4").click();
  await expect(stats.getByTestId("info-range-text")).toHaveText(/4 weeks/i);
  await expect.poll(() => sent.filter((s) => s.path === statsPath).length).toBe(before + 1);
  await expect(stats.getByTestId("info-range-count")).toBeVisible();
  const after = sent.filter((s) => s.path === statsPath).slice(before);
  expect(after[0]!.query.get("range")).toBe("weeks");
  expect(after[0]!.at - clicked).toBeGreaterThanOrEqual(190);
  await page.waitForTimeout(500);
  expect(sent.filter((s) => s.path === statsPath).length).toBe(before + 1);
});

test("another listener's artist page names whose figures they are; its swap opens the demo listener's", async ({
  page,
}) => {
  const sent = recordApiRequests(page);
  const artist = await artistOf(1012);
  await openSignedIn(page);
  await navigateTo(page, `/main/overview/artist/${artist.id}?userId=mila`);
  const theirs = artistPage(page);
  const banner = theirs.getByTestId("other-user-banner");
  await expect(banner).toContainText("Mila");
  // The own page listed `space20` and `history`; with `userId` set to another listener, `space100`
  // appears and `history` is gone.
  await expect(theirs.locator('[data-section="space100"]')).toHaveCount(1);
  await expect(theirs.locator('[data-section="history"]')).toHaveCount(0);
  expect(sent.some((s) => s.path === "users/mila")).toBe(true);
  // The prefix has no slash at its end, so the streams themselves and the statistics below them
  // are both ruled out.
  expect(sent.some((s) => s.path.startsWith(`users/mila/streams/artists/${artist.id}`))).toBe(false);

  await banner.getByTestId("other-user-my-stats").click();
  // Built from the same selector as `theirs`, which from here on would also find the newly shown
  // page.
  const mine = artistPage(page);
  await expect(mine.getByTestId("other-user-banner")).toHaveCount(0);
  await expect(mine.getByTestId("info-title")).toHaveText(artist.name);
  await mine.getByTestId("info-tab-stats").click();
  await expect(mine.getByTestId("lifetime-count")).toBeVisible();
  expect(sent.some((s) => s.path === `users/demo/streams/artists/${artist.id}/stats`)).toBe(true);
});

test("a genre chip opens the genre sheet and its artist opens that artist's page", async ({ page }) => {
  const artist = await artistOf(1012);
  await openSignedIn(page);
  await navigateTo(page, `/main/overview/artist/${artist.id}`);
  await artistPage(page).getByTestId("artist-genre-chip").first().click();
  const sheet = page.getByTestId("genre-page").last();
  // Just the first letter is raised: "indie pop" is expected as "Indie pop". The first chip has to
  // belong to the first genre of the API's list.
  await expect(sheet.getByTestId("genre-title")).toContainText(
    artist.genres[0]!.charAt(0).toUpperCase() + artist.genres[0]!.slice(1),
  );
  const row = sheet.getByTestId("genre-artist").first();
  // Read before the click, since the sheet and its rows are gone once the artist opens.
  const name = await row.getByTestId("genre-artist-name").textContent();
  await row.getByTestId("genre-artist-open").click();
  await expect(artistPage(page).getByTestId("info-title")).toHaveText(name!);
  await expect(page.getByTestId("genre-page")).toHaveCount(0);
  // Its back button comes back to the first artist.
  await artistPage(page).getByTestId("info-back").click();
  await expect(artistPage(page).getByTestId("info-title")).toHaveText(artist.name);
});

test("a failing genre request shows the error with a retry, and the retry recovers", async ({ page }) => {
  const artist = await artistOf(1012);
  let failures = 1;
  await page.route("**/api/v1/genres/**", async (route) => {
    // The first request sees 1 > 0 and fails, leaving 0; from the second on the test is false and
    // the request goes through. A retry made by the app itself would use up the single failure,
    // and the error view might not appear.
    if (failures-- > 0)
      await route.fulfill({ status: 503, json: { status: 503, message: "Service unavailable" } });
    else await route.continue();
  });
  await openSignedIn(page);
  await navigateTo(page, `/main/overview/artist/${artist.id}`);
  await artistPage(page).getByTestId("artist-genre-chip").first().click();
  const sheet = page.getByTestId("genre-page").last();
  await expect(sheet.getByTestId("genre-error")).toBeVisible();
  await sheet.getByTestId("genre-retry").click();
  await expect(sheet.getByTestId("genre-list")).toBeVisible();
  await expect(sheet.getByTestId("genre-error")).toHaveCount(0);
});

test("the event banner shows a seeded creative and loads its pixel; a link without a numeric id is not found", async ({
  page,
}) => {
  const sent = recordApiRequests(page);
  const proxy: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    // Takes in both the event lookups, /proxy?..., and the pixel, /proxy/pixel/...; the checks
    // below tell them apart by these beginnings.
    if (url.pathname.startsWith("/proxy")) proxy.push(url.pathname + url.search);
  });
  const even = await artistOf(1012);
  await openSignedIn(page, { remoteValues: { bandsintown_player: "all" } });
  await navigateTo(page, `/main/overview/artist/${even.id}`);
  await expect(artistPage(page).getByTestId("event-title")).toHaveText(`${even.name} live`);
  await expect.poll(() => proxy.some((p) => p === `/proxy/pixel/evt-${even.id}`)).toBe(true);
  expect(proxy[0]).toContain(`artist=${encodeURIComponent(even.name)}`);

  await navigateTo(page, "/main/overview/artist/1013");
  await expect(artistPage(page).getByTestId("artist-figures")).toBeVisible();
  // Waits for the second artist's lookup to go out, making two in all, before the banner's absence
  // is judged; without it the check could pass too early.
  await expect.poll(() => proxy.filter((p) => p.startsWith("/proxy?")).length).toBe(2);
  await expect(artistPage(page).getByTestId("event-banner")).toHaveCount(0);

  const asked = sent.length;
  await navigateTo(page, "/main/overview/artist/abc");
  await expect(shownPage(page, "ArtistRoute").getByTestId("not-found-view")).toHaveText("Artist not found");
  expect(sent.slice(asked).some((s) => s.path.startsWith("artists/"))).toBe(false);
});

test("an artist with a community shows its card once the start-up offered the community", async ({
  page,
}) => {
  // Uses the same limit of five as the start-up check; taking the first entry gives the community
  // to an artist at the head of the listener's own list.
  const answer = await fetch(
    `${E2E_API_BASE_URL}/users/demo/top/artists?limit=5&orderBy=PLATFORM&range=months`,
    {
      headers: { Authorization: DEMO_TOKEN },
    },
  );
  const top = ((await answer.json()) as { items: { artist: ArtistJson }[] }).items[0]!.artist;
  const community = {
    artistId: top.id,
    artistName: top.name,
    artistShortName: top.name,
    artistImage: "",
    discordInviteLink: "https://discord.gg/example",
    theme: {},
  };
  // Registered before signing in, because the request is part of the start-up. The pattern needs
  // `limit=5` as the first query parameter with another after it.
  const checked = page.waitForRequest((request) =>
    /\/users\/demo\/top\/artists\?limit=5&/.test(request.url()),
  );
  await openSignedIn(page, {
    remoteValues: {
      community_discords_launch_popup: true,
      community_discords: JSON.stringify({ discords: [community] }),
    },
  });
  // The start-up's community check looks the listener's top artists up and keeps the community.
  await checked;
  await navigateTo(page, "/main/top?initialIndex=1");
  const lists = shownPage(page, "TopTabRoute").getByTestId("top-lists");
  await lists.getByTestId("tab-artists").click();
  await lists.getByTestId("top-list-artists").getByText(top.name, { exact: true }).first().click();
  const artist = artistPage(page);
  await expect(artist.getByTestId("info-title")).toHaveText(top.name);
  const card = artist.getByTestId("community-card");
  await expect(card).toBeVisible();
  await expect(card).toContainText(top.name);
});
