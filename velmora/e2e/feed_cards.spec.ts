import { expect, type Locator, type Page, test } from "@playwright/test";
import { DEMO_TOKEN, type LocalApi, PENDING_TOKEN, startLocalApi } from "local_api";
import { currentPage, FEED_REMOTE, feedEntry, openFeedWalk, swipeToKind, swipeUp } from "./feed_walk";
import type { SentRequest } from "./request_log";

// Every walk answers requests or sends them, so each has a stand-in of its own, with the pending
// listener (no friends, requests from Tomás and Sofia) in its seed.
let own: LocalApi;
// A friendship accepted in one test would take the request card away from the next, hence a new
// instance each time. Port 0 asks the system for a free port, so the address has to be read from
// `own` after the start.
test.beforeEach(async () => {
  own = await startLocalApi({ port: 0, pendingListener: true });
});
// This hook also runs after a failed test, which never reaches the closing of its context on its
// last line, so the server does not outlive the test.
test.afterEach(async () => {
  await own.close();
});

const bar = (page: Page) => page.getByTestId("bottom-navigation-bar");
/**
 * Gives back the assertion's promise, so callers must await it before they swipe.
 */
const feedReady = (page: Page) =>
  expect(page.getByTestId("activity-feed-page")).toHaveAttribute("data-state", "ready", { timeout: 20_000 });
/**
 * Looked up inside one entry, because two request cards stand next to each other and a search over
 * the whole page could match both.
 */
const requestCard = (entry: Locator) => entry.getByTestId("friend-request-card");
/**
 * Takes a locator, so the search stays within one app page. The pattern is anchored at both ends:
 * "Back" matches, "Feedback" does not.
 */
const backArrow = (page: Locator) => page.getByRole("button", { name: /^back$/i }).first();
/**
 * The path is compared whole, so a request below "feed" is not counted. Tests compare this count
 * with one taken earlier, since opening the feed has already loaded it.
 */
const feedLoads = (sent: SentRequest[]) => sent.filter((r) => r.method === "GET" && r.path === "feed").length;

async function devSwitch(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${own.baseUrl}/${path}`, {
    method: "POST",
    body: JSON.stringify(body),
    headers: { "Content-Type": "application/json" },
  });
  expect(response.ok).toBe(true);
}

/** The pending listener on the feed tab, at the first of the request cards, which stand in a row. */
async function atTheRequests(page: Page): Promise<number> {
  await bar(page).locator('[data-tab="activity_feed"]').click();
  await feedReady(page);
  const first = await swipeToKind(page, "friendRequest");
  // The tests rely on the second request standing at exactly `first + 1`, so that is settled
  // before any of them acts.
  await expect(feedEntry(page, first + 1)).toHaveAttribute("data-kind", "friendRequest");
  await expect(requestCard(feedEntry(page, first))).toHaveAttribute("data-requester", "tomas", {
    timeout: 15_000,
  });
  await expect(feedEntry(page, first).getByRole("heading", { name: "Tomás" })).toBeVisible();
  await expect(feedEntry(page, first)).toContainText("wants to become friends");
  return first;
}

test("the listener without friends accepts the first of two request cards: the feed moves on, then reloads with one left", async ({
  browser,
}) => {
  test.setTimeout(120_000);
  // `own` is handed over as a function, so the walk reads the instance of the running test
  // whenever it calls it.
  const { page, sent } = await openFeedWalk(browser, () => own, PENDING_TOKEN);
  const first = await atTheRequests(page);
  await expect(requestCard(feedEntry(page, first + 1))).toHaveAttribute("data-requester", "sofia", {
    timeout: 15_000,
  });
  // Counted before the accept. Taken afterwards, the number could already include the reload, and
  // `loads + 1` would never come.
  const loads = feedLoads(sent);

  await feedEntry(page, first).getByRole("button", { name: "Accept" }).click();
  await expect(feedEntry(page, first).getByTestId("friend-request-success")).toBeVisible();
  // Read once, without polling: by the time the card shows its success scene, the friendship must
  // already be stored.
  expect(own.state.data.social.areFriends("pending", "tomas")).toBe(true);
  // Three seconds of the accept scene, then the next page; the feed reloads and goes back to the start.
  await page.waitForTimeout(2000);
  // Two seconds into a scene of three the feed must still stand on the same card. The poll below
  // then leaves five more seconds for the last one and the move. The three polls follow the order
  // of events, because `first + 1` can no longer be seen once the feed has gone back to 0.
  expect(await currentPage(page)).toBe(first);
  await expect.poll(() => currentPage(page), { timeout: 5000 }).toBe(first + 1);
  await expect.poll(() => feedLoads(sent), { timeout: 15_000 }).toBe(loads + 1);
  await expect.poll(() => currentPage(page), { timeout: 15_000 }).toBe(0);
  // Reads the pages present at this moment and does not wait, so it depends on the return to page
  // 0 just above.
  const kinds = await page
    .locator('[data-testid="feed-page"]')
    .evaluateAll((pages) => pages.map((p) => (p as HTMLElement).dataset.kind));
  expect(kinds.filter((kind) => kind === "friendRequest")).toHaveLength(1);
  await swipeToKind(page, "friendRequest");
  // The index is asked for again, as `first` belonged to the list before the reload.
  const left = feedEntry(page, await currentPage(page));
  await expect(requestCard(left)).toHaveAttribute("data-requester", "sofia", { timeout: 15_000 });
  await page.context().close();
});

test("accepting on the requester's profile, opened from the second card, moves the feed on at once", async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const { page, sent } = await openFeedWalk(browser, () => own, PENDING_TOKEN);
  const first = await atTheRequests(page);
  // One swipe leads from Tomás's card to Sofia's, because the helper has made sure that they are
  // neighbours.
  await swipeUp(page);
  const second = feedEntry(page, first + 1);
  await expect(requestCard(second)).toHaveAttribute("data-requester", "sofia", { timeout: 15_000 });
  // Taken before the profile opens, so that a reload set off by the accept there counts as the one
  // extra load.
  const loads = feedLoads(sent);

  await second.getByTestId("friend-request-friend-photo").click();
  const profile = page.locator('[data-route="UserRoute"][data-state="shown"]').last();
  const friendButton = profile.getByTestId("friend-status");
  await expect(friendButton).toHaveText("Accept", { timeout: 15_000 });
  await friendButton.click();
  // Waits for the new label before going back, so the profile is not left while the accept is
  // still under way.
  await expect(friendButton).toHaveText("Friends");
  await backArrow(profile).click();
  // The locator is evaluated anew on each try, so this waits until no shown profile is left. The
  // feed was left on `first + 1`, so moving on means `first + 2`: with `first` at 3, Sofia's card
  // is 4 and the feed goes to 5.
  await expect(profile).toHaveCount(0);
  // No accept scene here: the next page at once, then the reload.
  await expect.poll(() => currentPage(page), { timeout: 3000 }).toBe(first + 2);
  await expect.poll(() => feedLoads(sent), { timeout: 15_000 }).toBe(loads + 1);
  await expect.poll(() => currentPage(page), { timeout: 15_000 }).toBe(0);
  expect(own.state.data.social.areFriends("pending", "sofia")).toBe(true);
  await page.context().close();
});

test("an accept that fails says so on the card, which stays and can be answered again", async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const { page } = await openFeedWalk(browser, () => own, PENDING_TOKEN);
  const first = await atTheRequests(page);
  // Armed for one failure only, so the second tap meets a normal answer. It also means that the
  // accept must not be resent unasked: a silent second try would go through and no alert would
  // show.
  await devSwitch("dev/faults", { path: "/v1/me/friends/tomas", kind: "fail", status: 503, times: 1 });
  const card = feedEntry(page, first);
  const accept = card.getByRole("button", { name: "Accept" });
  await accept.click();
  await expect(card.getByRole("alert")).toHaveText("Your answer couldn't be sent. Try again.");
  // That nothing happens can't be polled for, as such a check would pass at once. Four seconds
  // outlast the three of the accept scene, so a feed that wrongly moved on would have left the
  // card by now.
  await page.waitForTimeout(4000);
  expect(await currentPage(page)).toBe(first);
  expect(own.state.data.social.areFriends("pending", "tomas")).toBe(false);
  // The button must be usable again without leaving the card; the second tap goes to the same one.
  await expect(accept).toBeEnabled();
  await accept.click();
  await expect(card.getByRole("alert")).toHaveCount(0);
  await expect(card.getByTestId("friend-request-success")).toBeVisible();
  expect(own.state.data.social.areFriends("pending", "tomas")).toBe(true);
  await page.context().close();
});

test("a guest's soft lock card asks for a friend, and its invite opens the share with the guest's link", async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const guest = (await (await fetch(`${own.baseUrl}/auth/guest`, { method: "POST" })).json()) as {
    token: string;
  };
  // The remote values are spelled out because the setup callback comes after them in the argument
  // list.
  const { page } = await openFeedWalk(
    browser,
    () => own,
    guest.token,
    FEED_REMOTE,
    async (p) => {
      // An init script runs before the page's own scripts, so the app finds the replaced share
      // function from its start. It runs again for each new document, where the list starts empty.
      await p.addInitScript(() => {
        const shared: ShareData[] = [];
        (window as unknown as { __shared: ShareData[] }).__shared = shared;
        // Records the call and resolves, which the app sees as a completed share, with no system
        // dialog to block the test.
        navigator.share = async (data?: ShareData) => {
          shared.push(data ?? {});
        };
      });
    },
  );
  await bar(page).locator('[data-tab="activity_feed"]').click();
  await feedReady(page);
  const soft = feedEntry(page, await swipeToKind(page, "soft"));
  await expect(
    soft.getByRole("heading", { name: "Wanna know what your friends are vibing to rn?" }),
  ).toBeVisible({
    timeout: 15_000,
  });
  await expect(soft).toContainText("Add 1 friend to find out.");
  await soft.getByRole("button", { name: "Invite friends" }).click();
  // A share without text becomes an empty string instead of being dropped, so the length still
  // counts the calls.
  const shared = () =>
    page.evaluate(() =>
      (window as unknown as { __shared: ShareData[] }).__shared.map((data) => data.text ?? ""),
    );
  await expect.poll(shared, { timeout: 15_000 }).toHaveLength(1);
  const [text] = await shared();
  // Anchored at both ends: the invitation line, one line break, then a single link without spaces.
  // Anything after the link would fail.
  expect(text).toMatch(/^Join me on orbilo\nhttps?:\/\/\S+$/);

  const hard = feedEntry(page, await swipeToKind(page, "hard"));
  await expect(hard.getByRole("heading", { name: "Okay, now you're just teasing us" })).toBeVisible();
  await expect(hard).toContainText("Invite just 1 friend to unlock the full feed.");
  await page.context().close();
});

test.describe("the taste-match card", () => {
  // A copy with the card switched on; the shared values used by the other walks stay unchanged.
  const REMOTE = { ...FEED_REMOTE, taste_match_card_enabled: true };
  // The listeners asked, in order; the client's own retries of a refused request are not new requests.
  const postsTo = (sent: SentRequest[]) => [
    ...new Set(
      sent
        .filter((r) => r.method === "POST" && r.path.startsWith("me/friends/"))
        .map((r) => r.path.slice(11)),
    ),
  ];

  test("the demo listener's Add all sends one request per suggested listener, in the stand-in's order", async ({
    browser,
  }) => {
    test.setTimeout(120_000);
    const suggested = (await (
      await fetch(`${own.baseUrl}/friends/suggestions`, { headers: { Authorization: DEMO_TOKEN } })
    ).json()) as { data: { artist: { name: string }; users: Array<{ userId: string; username: string }> } };
    const { page, sent } = await openFeedWalk(browser, () => own, DEMO_TOKEN, REMOTE);
    await bar(page).locator('[data-tab="activity_feed"]').click();
    await feedReady(page);
    const entry = feedEntry(page, await swipeToKind(page, "friendsSuggestion"));
    const card = entry.getByTestId("taste-match-card");
    await expect(card).toHaveAttribute("data-loading", "false", { timeout: 15_000 });
    await expect(card).toContainText("people just like you");
    await expect(card).toContainText(suggested.data.artist.name);
    const people = card.getByTestId("taste-match-people").locator("li");
    // The card lists at most four people, while the button covers all of them: with six suggested,
    // four rows are shown and six requests are expected.
    const shown = suggested.data.users.slice(0, 4);
    await expect(people).toHaveCount(shown.length);
    for (const [index, user] of shown.entries())
      await expect(people.nth(index)).toContainText(`@${user.username}`);

    await card.getByRole("button", { name: "Add all" }).click();
    const ids = suggested.data.users.map((user) => user.userId);
    // `postsTo` cuts the 11 characters of "me/friends/", so "me/friends/tomas" becomes "tomas".
    // Its set keeps the order in which listeners were first asked, so a retry neither adds an
    // entry nor moves one.
    await expect.poll(() => postsTo(sent), { timeout: 30_000 }).toEqual(ids);
    // A request the stand-in refuses (one already sent) leaves its listener unrequested.
    const posts = () => sent.filter((r) => r.method === "POST" && r.path.startsWith("me/friends/"));
    // A request has the status null until its answer is in. `every` also holds for an empty list,
    // so this has to come after the check that the requests were sent.
    await expect.poll(() => posts().every((r) => r.status !== null), { timeout: 15_000 }).toBe(true);
    // A refused request may be retried with a pause between tries: wait for every listener to settle.
    await expect(card.locator('[data-state="inFlight"]')).toHaveCount(0, { timeout: 30_000 });
    // The expected state is derived from the log: one answer of 200 among a listener's tries is
    // enough for "requested", so a refusal followed by a 200 counts as taken. With refusals only,
    // the row must be back at "idle".
    for (const [index, user] of shown.entries()) {
      const taken = posts().some((r) => r.path === `me/friends/${user.userId}` && r.status === 200);
      await expect(people.nth(index)).toHaveAttribute("data-state", taken ? "requested" : "idle");
    }
    // Leaves time for a late request, then checks that nobody beyond the suggested listeners was
    // asked.
    await page.waitForTimeout(800);
    expect(postsTo(sent)).toEqual(ids);
    await page.context().close();
  });

  test("its share makes a PNG of the card with transparent rounded corners and the invitation with the link", async ({
    browser,
  }) => {
    test.setTimeout(120_000);
    const { page } = await openFeedWalk(
      browser,
      () => own,
      DEMO_TOKEN,
      REMOTE,
      async (p) => {
        // `canShare` is replaced as well, so the app is told that files can be shared whatever the
        // test browser supports.
        await p.addInitScript(() => {
          const shared: Array<{ text: string; files: File[] }> = [];
          (window as unknown as { __shared: typeof shared }).__shared = shared;
          navigator.canShare = () => true;
          navigator.share = async (data?: ShareData) => {
            shared.push({ text: data?.text ?? "", files: [...(data?.files ?? [])] });
          };
        });
      },
    );
    await bar(page).locator('[data-tab="activity_feed"]').click();
    await feedReady(page);
    const entry = feedEntry(page, await swipeToKind(page, "friendsSuggestion"));
    await expect(entry.getByTestId("taste-match-card")).toHaveAttribute("data-loading", "false", {
      timeout: 15_000,
    });
    await entry.getByTestId("taste-match-share").click();
    // The feed's share sheet: its "More" hands the picture and the invitation to the system share.
    const sheet = page.getByTestId("activity-feed-share-sheet");
    await expect(sheet).toBeVisible({ timeout: 15_000 });
    await sheet.getByTestId("share-target-label").filter({ hasText: "More" }).click();
    const picture = () =>
      page.evaluate(async () => {
        // The picture is decoded inside the page, because a File can't be passed back through
        // `evaluate`; only plain numbers and strings are returned. Null means that nothing has
        // been shared yet, which the poll below waits out.
        const shared = (window as unknown as { __shared: Array<{ text: string; files: File[] }> }).__shared;
        const file = shared[0]?.files[0];
        if (file === undefined) return null;
        const bitmap = await createImageBitmap(file);
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext("2d")!;
        context.drawImage(bitmap, 0, 0);
        // A pixel is four bytes, red, green, blue and alpha, so index 3 is the opacity: 0 is fully
        // transparent, 255 solid.
        const alpha = (x: number, y: number) => context.getImageData(x, y, 1, 1).data[3];
        return {
          text: shared[0]!.text,
          name: file.name,
          type: file.type,
          width: bitmap.width,
          // The margin, the corner inside it, and the card's own pixels.
          margin: alpha(10, Math.floor(bitmap.height / 2)),
          corner: alpha(30, 30),
          inside: alpha(Math.floor(bitmap.width / 2), Math.floor(bitmap.height / 2)),
        };
      });
    await expect.poll(picture, { timeout: 20_000 }).not.toBeNull();
    // Decodes the file a second time. The list only grows and its first entry is read, so this is
    // the same picture the poll saw.
    const shot = (await picture())!;
    expect(shot.type).toBe("image/png");
    expect(shot.name).toMatch(/^orbilo-share-friends-suggestion-\d+\.png$/);
    expect(shot.width).toBe(390 * 3);
    // The points are in picture pixels, three to a layout pixel: (30, 30) lies 10 layout pixels in
    // from the top and the left. Zero there and 255 in the middle show that the corners were cut
    // out and not filled with a background.
    expect([shot.margin, shot.corner, shot.inside]).toEqual([0, 0, 255]);
    expect(shot.text).toMatch(/^Join me on orbilo\nhttps?:\/\/\S+$/);
    await page.context().close();
  });

  test("with its template served, its share is drawn by the card's animation: a rounded 1170 × 2532 PNG with transparent corners", async ({
    browser,
  }) => {
    test.setTimeout(120_000);
    // Set before the walk opens, so the templates are already available when the app asks for
    // them.
    own.state.cardTemplates = true;
    const { page } = await openFeedWalk(
      browser,
      () => own,
      DEMO_TOKEN,
      REMOTE,
      async (p) => {
        // The app's templates from the stand-in (after the walk's own refusal, so this one answers).
        await p.route("**/assets/ActivityFeedTemp/templates/**", async (route) => {
          const path = new URL(route.request().url()).pathname;
          await route.fulfill({ response: await route.fetch({ url: `${own.origin}${path}` }) });
        });
        // The drawing canvas is gone before the test could look for it, so an observer set up
        // ahead of the app notes its size and position as it is removed. Only the removed nodes
        // themselves are tested: a canvas that went away inside a removed parent would not be
        // noted.
        await p.addInitScript(() => {
          const seen: Array<{ width: number; height: number; left: string }> = [];
          const shared: File[] = [];
          Object.assign(window, { __pictureCanvases: seen, __shared: shared });
          navigator.canShare = () => true;
          navigator.share = async (data?: ShareData) => void shared.push(...(data?.files ?? []));
          new MutationObserver((records) => {
            // Its surface as it was drawn, when it goes.
            for (const record of records)
              for (const node of record.removedNodes)
                if (node instanceof HTMLCanvasElement && node.dataset.testid === "taste-match-picture-canvas")
                  seen.push({ width: node.width, height: node.height, left: node.style.left });
          }).observe(document, { childList: true, subtree: true });
        });
      },
    );
    await bar(page).locator('[data-tab="activity_feed"]').click();
    await feedReady(page);
    const entry = feedEntry(page, await swipeToKind(page, "friendsSuggestion"));
    // The animation must be ready before the tap, since this test is about the picture drawn from
    // it and not from the plain card.
    await expect(entry.getByTestId("taste-match-content")).toHaveAttribute("data-phase", "ready", {
      timeout: 20_000,
    });
    await expect(entry.getByTestId("taste-match-card")).toHaveAttribute("data-loading", "false");
    await entry.getByTestId("taste-match-share").click();
    const sheet = page.getByTestId("activity-feed-share-sheet");
    await expect(sheet).toBeVisible({ timeout: 15_000 });
    // The second view was laid out of view, drawn at the screen's size, and has gone again.
    const canvases = await page.evaluate(
      () => (window as unknown as { __pictureCanvases: unknown[] }).__pictureCanvases,
    );
    // Exactly one entry, so the canvas was made and removed once. The size is 390 × 844 at three
    // pixels each, 1170 × 2532, and the left edge at 10390px puts it far outside the screen. It is
    // read once, so the removal must have happened before the sheet shows.
    expect(canvases).toEqual([{ width: 1170, height: 2532, left: `${390 + 10_000}px` }]);
    await expect(page.getByTestId("taste-match-picture-canvas")).toHaveCount(0);
    await sheet.getByTestId("share-target-label").filter({ hasText: "More" }).click();
    const picture = () =>
      page.evaluate(async () => {
        const file = (window as unknown as { __shared: File[] }).__shared[0];
        if (file === undefined) return null;
        const bitmap = await createImageBitmap(file);
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext("2d")!;
        context.drawImage(bitmap, 0, 0);
        const alpha = (x: number, y: number) => context.getImageData(x, y, 1, 1).data[3];
        // The points at 30 are mirrored with `width - 31`, as the last column is `width - 1`: at
        // 1170 wide, column 1139 is as far from the right edge as column 30 is from the left.
        const { width, height } = bitmap;
        return {
          type: file.type,
          size: [width, height],
          corners: [
            alpha(0, 0),
            alpha(30, 30),
            alpha(width - 31, 30),
            alpha(30, height - 31),
            alpha(width - 31, height - 31),
          ],
          margin: alpha(10, Math.floor(height / 2)),
          // The test file's square artboard, shown whole: drawn in the middle, nothing above it
          // (the card as shown would be black there).
          middle: alpha(Math.floor(width / 2), Math.floor(height / 2)),
          above: alpha(Math.floor(width / 2), 200),
        };
      });
    await expect.poll(picture, { timeout: 20_000 }).not.toBeNull();
    const shot = (await picture())!;
    expect(shot.type).toBe("image/png");
    expect(shot.size).toEqual([1170, 2532]);
    expect([...shot.corners, shot.margin]).toEqual([0, 0, 0, 0, 0, 0]);
    // The centre is at y 1266. A centred square no wider than the picture reaches up to y 681 at
    // most, so y 200 is clearly above it and must be transparent.
    expect([shot.middle, shot.above]).toEqual([255, 0]);
    await page.context().close();
  });

  test("with the suggestions failing the placeholder stays, and Add all sends nothing", async ({
    browser,
  }) => {
    test.setTimeout(120_000);
    // Switched before the walk opens, so the card's first request for suggestions already fails.
    await devSwitch("dev/feed", { suggestions: "fail" });
    const { page, sent } = await openFeedWalk(browser, () => own, DEMO_TOKEN, REMOTE);
    await bar(page).locator('[data-tab="activity_feed"]').click();
    await feedReady(page);
    const entry = feedEntry(page, await swipeToKind(page, "friendsSuggestion"));
    const card = entry.getByTestId("taste-match-card");
    // "false" only says that the loading has ended; here it ended in failure, and the rows counted
    // below are placeholders.
    await expect(card).toHaveAttribute("data-loading", "false", { timeout: 15_000 });
    const people = card.getByTestId("taste-match-people").locator("li");
    await expect(people).toHaveCount(4);
    for (let index = 0; index < 4; index++)
      await expect(people.nth(index).getByRole("button").last()).toBeDisabled();
    // A click waits until its target is enabled, so this also requires "Add all" to stay enabled
    // while the buttons of the single rows are not.
    await card.getByRole("button", { name: "Add all" }).click();
    // Gives a wrongly sent request time to reach the log before the log is expected to be empty.
    await page.waitForTimeout(1500);
    expect(postsTo(sent)).toEqual([]);
    await expect(people.first()).toHaveAttribute("data-state", "idle");
    await page.context().close();
  });
});
