/*
 * Browser walks over the track page, the album page reached from it and a playlist made from top
 * tracks. Each walk starts listening for requests or answers before it signs in, then compares
 * what the pages draw with what was asked of the API. The first and last tests take their track
 * from the top-tracks answer the app itself received, so no track id is fixed here. The playlist
 * walk changes the account, so its page is routed to a server that lives only for that group.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { type LocalApi, startLocalApi } from "local_api";
import { routeToOwnStandIn } from "./own_stand_in";
import { openSignedIn, recordApiRequests } from "./request_log";
import { navigateTo } from "./sign_in_as";

/**
 * The part of a track that the tests read: a null preview means no clip from that service, and the
 * id builds a page address.
 */
interface TrackJson {
  id: number;
  spotifyPreview: string | null;
  appleMusicPreview: string | null;
}

/**
 * The locator is looked up again at each use, so it can be made before its page exists. With
 * several matches the last in document order counts.
 */
const shownPage = (page: Page, route: string): Locator =>
  page.locator(`[data-route="${route}"][data-state="shown"]`).last();

/**
 * Reads the minutes between two bullets: "12 streams • 1,234 minutes • x" gives 1234. The commas
 * must go first, as Number("1,234") is NaN; a subtitle without such a part gives null.
 */
const minutesOf = (subtitle: string): number | null => {
  const match = /•\s*([\d,]+) minutes?\s*•/.exec(subtitle);
  return match === null ? null : Number(match[1]?.replaceAll(",", ""));
};

test.use({ timezoneId: "Europe/Amsterdam" });

test("a top track's page: its sound, its preview, then its album with the listener's figures by time", async ({
  page,
}) => {
  const sent = recordApiRequests(page);
  // Set up before the sign-in, since only answers that arrive after this call are seen; it is
  // awaited once the top tab has been opened.
  const topTracks = page.waitForResponse((response) =>
    /\/api\/v1\/users\/[^/]+\/top\/tracks$/.test(new URL(response.url()).pathname),
  );
  await openSignedIn(page, { remoteValues: { tracks_preview_audio: true } });
  await navigateTo(page, "/main/top");
  const entries = ((await (await topTracks).json()) as { items: { track: TrackJson }[] }).items;
  // The first of the listener's top tracks that has a clip to preview.
  const index = entries.findIndex(
    (entry) => entry.track.spotifyPreview !== null || entry.track.appleMusicPreview !== null,
  );
  // findIndex gives -1 when no entry has a clip, and nth(-1) below would then quietly tap the last
  // card.
  expect(index).toBeGreaterThanOrEqual(0);
  const lists = page
    .locator('[data-route="TopTabRoute"][data-state="shown"] [data-testid="top-lists"]')
    .last();
  await expect(lists.getByTestId("top-list-tracks")).toBeVisible();
  // The entry's index serves as the card's position, which holds only while the list draws its
  // rows in the answer's order.
  await lists.getByTestId("top-list-tracks").getByTestId("wide-card").nth(index).click();

  const trackPage = shownPage(page, "TrackRoute");
  await expect(trackPage.getByTestId("info-view")).toBeVisible();
  await expect(trackPage.getByTestId("feature-bar")).toHaveCount(8);
  await expect(trackPage.getByTestId("analysis-tile")).toHaveCount(5);
  // allTextContents does not wait, so the count of tiles is settled first. The second tile needs a
  // decimal point ("120.5" passes, "120" does not); the fifth is a whole number over 4, such as
  // "3/4".
  const tiles = await trackPage.getByTestId("analysis-value").allTextContents();
  expect(tiles[1]).toMatch(/^\d+\.\d+$/);
  expect(tiles[4]).toMatch(/^\d+\/4$/);
  expect(sent.some((s) => s.path.startsWith("spotify/audio-features/"))).toBe(true);

  // The preview plays and its bar moves; a second tap pauses it.
  const preview = trackPage.getByTestId("track-preview");
  await preview.scrollIntoViewIfNeeded();
  const button = preview.getByTestId("preview-button");
  await button.click();
  await expect(button).toHaveAttribute("data-icon", "e034");
  await expect
    .poll(async () => Number(await preview.getByTestId("preview-bar").getAttribute("data-fill")), {
      timeout: 10_000,
    })
    .toBeGreaterThan(0);
  await button.click();
  await expect(button).toHaveAttribute("data-icon", "e037");

  // Its album from the albums row: the tracks with the listener's streams and minutes, most time first.
  const albums = trackPage.getByTestId("albums-widget");
  await albums.scrollIntoViewIfNeeded();
  await albums.getByTestId("album-entry").first().click();
  const albumPage = shownPage(page, "AlbumRoute");
  await expect(albumPage.getByTestId("album-tracks")).toBeVisible();
  const subtitles = await albumPage.getByTestId("track-row-subtitle").allTextContents();
  expect(subtitles.length).toBeGreaterThan(0);
  // A row without minutes counts as 0, so it may stand only after the rows that have some.
  const minutes = subtitles.map((text) => minutesOf(text) ?? 0);
  expect(subtitles.some((text) => /streams? •/.test(text))).toBe(true);
  // Sorted on a copy, because sort works in place and the list would otherwise be compared with
  // itself. [12, 5, 0] passes and [5, 12, 0] fails.
  expect(minutes).toEqual([...minutes].sort((a, b) => b - a));
  expect(sent.some((s) => s.path === `users/demo/streams/tracks/list/stats`)).toBe(true);
  expect(sent.some((s) => /^albums\/\d+\/tracks$/.test(s.path))).toBe(true);
});

test.describe("a playlist made from top tracks", () => {
  // Making the playlist changes the listener's account: the walk has a stand-in of its own.
  let own: LocalApi;
  test.beforeAll(async () => {
    // Port 0 lets the system pick a free port, so runs side by side do not collide.
    own = await startLocalApi({ port: 0 });
  });
  test.afterAll(async () => {
    await own.close();
  });

  test("opens on its tracks with the listener's figures and a way to Spotify", async ({ page }) => {
    // Routed before the app opens, so that the sign-in and the new playlist meet the same server.
    await routeToOwnStandIn(page, () => own);
    const sent = recordApiRequests(page);
    await openSignedIn(page);
    await navigateTo(page, "/main/top/top_playlist");
    await page.getByTestId("top-playlist-create").last().click();
    const playlist = shownPage(page, "PlaylistRoute");
    await expect(playlist.getByTestId("playlist-tracks")).toBeVisible({ timeout: 15_000 });
    const made = sent.find((s) => s.method === "POST" && s.path.startsWith("me/playlists/"));
    expect(made).toBeDefined();
    const tracksRequest = sent.find((s) => /^spotify\/playlists\/[^/]+\/tracks$/.test(s.path));
    expect(tracksRequest?.status).toBe(200);
    const rows = await playlist.getByTestId("playlist-track-list").getAttribute("data-rows");
    // A missing attribute fails here too, as Number(null) is 0.
    expect(Number(rows)).toBeGreaterThan(10);
    await expect(playlist.getByTestId("playlist-count").getByTestId("feature-value")).toHaveText(
      String(rows),
    );
    const subtitles = await playlist.getByTestId("track-row-subtitle").allTextContents();
    expect(subtitles.filter((text) => /streams? • [\d,]+ minutes? •/.test(text)).length).toBeGreaterThan(0);
    expect(sent.some((s) => s.path === "users/demo/streams/tracks/list/stats")).toBe(true);
    await expect(playlist.getByTestId("spotify-button")).toBeVisible();
  });
});

test("another listener's track page shows whose statistics they are", async ({ page }) => {
  const topTracks = page.waitForResponse((response) =>
    /\/api\/v1\/users\/[^/]+\/top\/tracks$/.test(new URL(response.url()).pathname),
  );
  await openSignedIn(page);
  await navigateTo(page, "/main/top");
  const entries = ((await (await topTracks).json()) as { items: { track: TrackJson }[] }).items;
  await navigateTo(page, `/main/top/track/${entries[0]!.track.id}?userId=mila`);
  const trackPage = shownPage(page, "TrackRoute");
  await expect(trackPage.getByTestId("other-user-banner")).toBeVisible();
  await expect(trackPage.locator('[data-section="space100"]')).toHaveCount(1);
  // An absent section proves something only on a drawn page, so the banner and the other section
  // are awaited first.
  await expect(trackPage.locator('[data-section="friendsListeners"]')).toHaveCount(0);
});
