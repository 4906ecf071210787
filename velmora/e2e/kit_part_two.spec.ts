import { type APIRequestContext, expect, type Page, test } from "@playwright/test";
import { E2E_API_BASE_URL } from "./ports";

const DEMO = "demo-listener-token";
const JONAS = "friend-jonas-token";
const KAI = "user-kai-token";

// The friend graph changes in one of the tests; they run in order against one stand-in.
test.describe.configure({ mode: "serial" });

/**
 * The token goes into the query unescaped, so it may hold only characters that are plain in a URL.
 * Returning only after the ready marker shows lets callers query the sections at once.
 */
async function openLive(page: Page, token: string, extra = ""): Promise<void> {
  await page.goto(`/dev/gallery.html?section=kit2-live&live=1&controls=0&token=${token}${extra}`);
  await expect(page.getByTestId("kit2-live-ready")).toBeVisible({ timeout: 20_000 });
}

/**
 * Takes a path without a leading slash, as the slash is added here. T is only the caller's claim
 * about the answer; nothing checks its shape at run time.
 */
async function api<T>(
  request: APIRequestContext,
  token: string,
  path: string,
  method = "GET",
  body?: unknown,
): Promise<T> {
  const response = await request.fetch(`${E2E_API_BASE_URL}/${path}`, {
    method,
    headers: { Authorization: token, ...(body === undefined ? {} : { "Content-Type": "application/json" }) },
    ...(body === undefined ? {} : { data: JSON.stringify(body) }),
  });
  // Read as text first because parsing an empty body as JSON would throw; such an answer gives
  // undefined.
  const text = await response.text();
  return (text === "" ? undefined : JSON.parse(text)) as T;
}

type Items<T> = { items: T[] };
type Item<T> = { item: T };
interface Named {
  name: string;
}

test("the overview sections show the demo listener's friends, now playing, recent streams and top tracks", async ({
  page,
  request,
}) => {
  const friends = await api<Items<{ id: string; displayName: string }>>(request, DEMO, "me/friends");
  const chats = await api<Items<{ fromId: string; toId: string; hasUnreadMessages?: boolean }>>(
    request,
    DEMO,
    "me/chats",
  );
  const current = await api<Item<{ track: Named } | null>>(request, DEMO, "users/demo/streams/current");
  const recent = await api<Items<{ track: Named }>>(request, DEMO, "users/demo/streams/recent");
  // The card count and first card are compared with this answer, so range and limit have to match
  // what the page itself asks for.
  const top = await api<Items<{ track: Named }>>(request, DEMO, "users/demo/top/tracks?range=weeks&limit=10");
  await openLive(page, DEMO);

  const rows = page.getByTestId("friend-row");
  // A list of six is cut to five rows until its toggle is clicked, so this equality needs the demo
  // listener to have at most five friends.
  await expect(rows).toHaveCount(friends.items.length);
  // allTextContents does not wait for rows to appear; the count check before it does. Both lists
  // are sorted because only the set of names matters here.
  const titles = await rows.getByTestId("friend-title").allTextContents();
  expect([...titles].sort()).toEqual(friends.items.map((friend) => friend.displayName).sort());
  // an unread conversation comes first
  const unread = chats.items.find((chat) => chat.toId === "demo" && chat.hasUnreadMessages === true);
  // Without an unread chat sent to demo there is no expected first row, and the order goes
  // unchecked.
  if (unread !== undefined) await expect(rows.first()).toHaveAttribute("data-user-id", unread.fromId);
  // Five friends still leave the invite row in place; the sixth removes it.
  await expect(page.getByTestId("friend-invite-row")).toHaveCount(friends.items.length < 6 ? 1 : 0);

  // Fails here when nothing plays, before the fallback in the name check could come into use.
  expect(current.item).not.toBeNull();
  await expect(page.getByTestId("player-title")).toHaveText("Currently playing");
  await expect(page.getByTestId("player-track-name")).toHaveText(current.item?.track.name ?? "");

  const recentRows = page.getByTestId("kit2-live-recent").getByTestId("recently-played-name");
  // A fixed three, not the length of the answer; only the first name is compared.
  await expect(recentRows).toHaveCount(3);
  await expect(recentRows.first()).toHaveText(recent.items[0]?.track.name ?? "");

  const cards = page.getByTestId("top-carousel-tracks").getByTestId("carousel-card");
  await expect(cards).toHaveCount(top.items.length);
  await expect(cards.first()).toContainText(top.items[0]?.track.name ?? "");
});

test('the now-playing card reads "Recently played" when nothing plays', async ({ page, request }) => {
  const current = await api<Item<unknown>>(request, JONAS, "users/jonas/streams/current");
  const recent = await api<Items<{ track: Named }>>(request, JONAS, "users/jonas/streams/recent");
  // The whole case rests on Jonas having no current stream, so that is checked before the page
  // opens.
  expect(current.item).toBeNull();
  await openLive(page, JONAS);
  await expect(page.getByTestId("player-title")).toHaveText("Recently played");
  await expect(page.getByTestId("player-track-name")).toHaveText(recent.items[0]?.track.name ?? "");
});

test('with six friends the section shows five and "Show all", then all six', async ({ page, request }) => {
  const others: Array<[id: string, token: string]> = [
    ["jonas", JONAS],
    ["aiko", "friend-aiko-token"],
    ["noor", "friend-noor-token"],
    ["tomas", "friend-tomas-token"],
    ["lena", "friend-lena-token"],
  ];
  // Each friendship is posted from both sides, first with Kai's token and then with the other's.
  // The list adds five, so the total of six below needs Kai to have one friend who is not in it.
  for (const [id, token] of others) {
    await api(request, KAI, `me/friends/${id}`, "POST");
    await api(request, token, "me/friends/kai", "POST");
  }
  const friends = await api<Items<unknown>>(request, KAI, "me/friends");
  expect(friends.items).toHaveLength(6);

  await openLive(page, KAI);
  const rows = page.getByTestId("friend-row");
  await expect(rows).toHaveCount(5);
  await expect(page.getByTestId("friend-invite-row")).toHaveCount(0);
  const toggle = page.getByTestId("friends-toggle");
  await expect(toggle).toHaveText("Show all");
  await toggle.click();
  await expect(rows).toHaveCount(6);
  await expect(toggle).toHaveText("Show less");
});

test("with a stored vote, scrubbing the vote card seeks the preview player", async ({ page, request }) => {
  // Stored before the page opens, so that the card already carries the vote when it loads.
  await api(request, DEMO, "private/poc-unreleased-track/votes", "POST", {
    trackId: 4242,
    decision: "LIKE",
    decisionMs: 15_000,
  });
  await openLive(page, DEMO);
  const card = page.getByTestId("unreleased-track-card");
  await expect(card).toHaveAttribute("data-my-vote", "LIKE");
  await expect(card).toHaveAttribute("data-can-vote", "true");
  const waveform = page.getByTestId("waveform");
  await expect(page.getByTestId("waveform-canvas")).toBeVisible();
  // Scrolling has to come before measuring: the box is relative to the viewport, as are the mouse
  // coordinates, so a later scroll would make the drag miss.
  await card.scrollIntoViewIfNeeded();
  const box = await waveform.boundingBox();
  if (box === null) throw new Error("the waveform is not laid out");
  // drawn at the laid-out width, with at most one bar per 2 units of it
  const canvas = page.getByTestId("waveform-canvas");
  // The canvas holds three pixels for each laid-out one: a box 300 wide expects a width of 900.
  await expect(canvas).toHaveAttribute("width", String(Math.round(box.width * 3)));
  const bars = Number(await canvas.getAttribute("data-bars"));
  // For a box 300 wide this asks for more than 37 bars and at most 150.
  expect(bars).toBeGreaterThan(Math.trunc(box.width / 8));
  expect(bars).toBeLessThanOrEqual(Math.trunc(box.width / 2));
  const y = box.y + box.height / 2;
  // Presses 5 px inside the left edge and drags in small steps, so the card gets a run of move
  // events and not one jump. In a box 300 wide the pointer goes from 5 through 75 to 150, the
  // middle.
  await page.mouse.move(box.x + 5, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.25, y, { steps: 4 });
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 4 });
  await page.mouse.up();
  // half of the 30 s preview
  await expect
    .poll(() => page.evaluate(() => window.__kitLive?.audioTime() ?? -1), { timeout: 10_000 })
    .toBeGreaterThan(14);
  // With the poll above, this brackets the 15 s target between 14 and 16, so a seek that
  // overshoots fails too.
  expect(await page.evaluate(() => window.__kitLive?.audioTime() ?? -1)).toBeLessThan(16);
  // the vote buttons are open: no listening progress on them
  await expect(page.getByTestId("vote-progress")).toHaveCount(0);
});

test("the vote card's background video plays the stand-in's HLS stream", async ({ page }) => {
  await openLive(page, DEMO);
  // videoWidth stays 0 until the browser knows the video's dimensions, so a positive value shows
  // that the stream was really read.
  const video = page.getByTestId("unreleased-track-video");
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.videoWidth), { timeout: 15_000 })
    .toBeGreaterThan(0);
  // A blob: address means the video is fed by script through Media Source; native HLS playback
  // would show the playlist's address.
  const source = await video.evaluate((element: HTMLVideoElement) => element.currentSrc);
  expect(source.startsWith("blob:")).toBe(true);
});

test("the friend-request animation loads, binds and plays a real animation file", async ({ page }) => {
  await page.goto("/dev/gallery.html?section=kit2-friend-request&controls=0");
  await expect(page.getByTestId("friend-request-fixture")).toHaveAttribute("data-on-loaded", "true", {
    timeout: 20_000,
  });
  // The fixture's flag tells that the load was reported outward, this one that the content itself
  // is marked as loaded.
  await expect(page.getByTestId("friend-request-content")).toHaveAttribute("data-loaded", "true");
  await expect(page.getByTestId("friend-request-progress")).toHaveCount(0);
});
