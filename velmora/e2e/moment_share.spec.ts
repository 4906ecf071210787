import { type Browser, expect, type Page, test } from "@playwright/test";
import { CHAT_IMAGE_HOST, type LocalApi, startLocalApi } from "local_api";
import { E2E_API_BASE_URL } from "./ports";
import { navigateTo, openDemoOn, type SentRequest } from "./request_log";
import { openAs } from "./sign_in_as";

// The walks send chat messages, so each has a stand-in of its own.
let own: LocalApi;
test.beforeEach(async () => {
  own = await startLocalApi({ port: 0 });
});
test.afterEach(async () => {
  await own.close();
});

const REMOTE = { activity_feed_enabled: true, design_home_tab_v2: true, new_social: true };

/**
 * Merged into the DOM's own `Window` type, so scripts run in the page and the tests agree on the
 * shape. The field is optional because it exists only after `open` has set it.
 */
declare global {
  interface Window {
    /** What each off-screen share card held while it was captured. */
    __shareCards?: Array<{ text: string; pictures: string[] }>;
  }
}

/** The demo listener on the overview; no moment file is published, so moments are drawn plainly. */
async function open(browser: Browser): Promise<{ page: Page; sent: SentRequest[] }> {
  const opened = await openDemoOn(browser, () => own, REMOTE);
  const { page } = opened;
  // The page is already open here, so this holds for requests made from now on. The trailing `**`
  // lets the pattern match with a query string too.
  await page.route(`${E2E_API_BASE_URL}/animations/meta**`, (route) =>
    route.fulfill({ status: 200, contentType: "application/json", body: '{"items": {}}' }),
  );
  await page.route("**/animations/files/**", (route) => route.abort());
  // Notes what the hidden share card shows while it is laid out.
  await page.evaluate(() => {
    // Array and observer live in the current document; a full reload would drop both, and the
    // recorded cards with them.
    window.__shareCards = [];
    // The observer reports soon after the node is inserted, so the card is read even if it is
    // removed again before the test could query for it.
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes) {
          // The added node must itself be the boundary. One that arrives inside an added wrapper
          // is not looked for, and text nodes are skipped because they have no `matches`.
          if (!(node instanceof HTMLElement) || !node.matches("[data-share-boundary]")) continue;
          const card = node.querySelector<HTMLElement>('[data-testid="activity-feed-share-card"]');
          if (card === null) continue;
          window.__shareCards!.push({
            text: card.textContent ?? "",
            pictures: [...card.querySelectorAll("img[data-card-picture]")].map(
              (img) => img.getAttribute("src") ?? "",
            ),
          });
        }
    }).observe(document.body, { childList: true, subtree: true });
  });
  const ask = page.getByText("Don't ask again");
  // The prompt need not appear; if it is not visible, the walk simply goes on.
  if (await ask.isVisible({ timeout: 3000 }).catch(() => false)) await ask.click();
  return opened;
}

const pager = (page: Page) => page.getByTestId("feed-pager");

/** Opens the moment sheet by `link` and waits until it shows its moment. */
async function momentSheetByLink(page: Page, link: string) {
  // A locator is looked up anew at each use, so it can be made before the sheet exists and still
  // serves after the sheet was closed and opened again.
  const sheet = page.getByTestId("moment-bottom-sheet");
  await navigateTo(page, link);
  await expect(sheet).toHaveAttribute("data-state", "ready", { timeout: 20_000 });
  return sheet;
}

/** From the feed tab to Mila's moment (the tutorial first, then one swipe up). */
async function toMilasMoment(page: Page) {
  await page.getByTestId("bottom-navigation-bar").locator('[data-tab="activity_feed"]').click();
  await expect(page.getByTestId("activity-feed-page")).toHaveAttribute("data-state", "ready", {
    timeout: 20_000,
  });
  const box = (await pager(page).boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 600);
  await page.mouse.down();
  // Twelve moves of 35 pixels carry the pointer from 600 to 180 below the pager's top, 420 in all.
  // Small steps give the pager a drag to follow, where a single jump would give it one move.
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, box.y + 600 - (420 * step) / 12);
  await page.mouse.up();
  // Indexes count from 0, so 1 is the entry that the one swipe brings up.
  const entry = page.locator('[data-testid="feed-page"][data-index="1"]');
  await expect(entry.getByTestId("moment-plain-person")).toContainText("Mila");
  return entry;
}

/** The width of the PNG behind an address of the page. */
async function pngWidth(page: Page, src: string): Promise<number> {
  // Fetched inside the page because a `blob:` address can be read only in the browser context that
  // made it.
  return page.evaluate(async (address) => {
    const bytes = new DataView(await (await fetch(address)).arrayBuffer());
    const signature = bytes.getUint32(0) === 0x89504e47;
    // In a PNG the width is the big-endian number at byte 16, which is how `getUint32` reads by
    // default: the bytes 00 00 03 84 give 900. For anything without the signature, -1 can match no
    // expected width.
    return signature ? bytes.getUint32(16) : -1;
  }, src);
}

test("sharing Mila's moment: a 900-pixel card with its headline and cover, sent to Mila with a note", async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const { page, sent } = await open(browser);
  const entry = await toMilasMoment(page);
  await entry.getByTestId("moment-share").click();
  const sheet = page.getByTestId("activity-feed-share-sheet");
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  // A list given to `toHaveText` fixes the number of labels and their order as well as their
  // words.
  await expect(sheet.getByTestId("share-target-label")).toHaveText(["Save", "More"]);

  // The card as it was captured: the moment's headline and its cover, drawn from a Blob.
  const cards = await page.evaluate(() => window.__shareCards ?? []);
  // One share must lay out one card; a second capture would show up here as a second entry.
  expect(cards).toHaveLength(1);
  // Mila's newest moment is her on-repeat track.
  const title = await entry.getByTestId("moment-plain-title").innerText();
  expect(cards[0]!.text).toContain("on repeat");
  expect(cards[0]!.text).toContain("latest obsession");
  expect(cards[0]!.text).toContain(title);
  // The cover and Mila's photo.
  expect(cards[0]!.pictures.length).toBeGreaterThanOrEqual(2);
  // Pictures may come from a Blob or from the app's own assets. One pointing straight at another
  // host fails this.
  expect(cards[0]!.pictures.every((src) => src.startsWith("blob:") || src.includes("/assets/"))).toBe(true);

  // The friends row: the invite item after the friends.
  await expect(sheet.getByTestId("share-friend")).not.toHaveCount(0);
  await expect(sheet.getByTestId("share-invite")).toBeVisible();
  await sheet.locator('[data-testid="share-friend"][data-user="mila"]').click();
  const compose = page.getByTestId("message-composition-sheet");
  await expect(compose).toBeVisible();
  await expect(compose.getByTestId("composition-recipient")).toHaveText(/Mila/);
  const src = (await compose.getByTestId("composition-image").getAttribute("src"))!;
  // Measures the picture that is about to be sent, not its size on the screen.
  expect(await pngWidth(page, src)).toBe(900);

  // The spaces around the note are deliberate: the stored message is expected without them.
  await compose.getByTestId("composition-note").fill("  this one is for you  ");
  await compose.getByTestId("composition-send").click();
  await expect(compose).toHaveCount(0, { timeout: 15_000 });
  const uploads = sent.filter((r) => r.method === "POST" && r.path === "me/chats/private/image");
  expect(uploads).toHaveLength(1);

  // In the stand-in's data: the picture's address, then the note, from the listener to Mila.
  const messages = own.state.data.social.messagesBetween("demo", "mila").slice(-2);
  expect(messages.map((m) => m.from)).toEqual(["demo", "demo"]);
  // The dots of the host are escaped, as a bare dot in a pattern would accept any character in
  // their place.
  expect(messages[0]!.content).toMatch(
    new RegExp(`^https://${CHAT_IMAGE_HOST.replace(/\./g, "\\.")}/uploads/\\d+-`),
  );
  expect(messages[1]!.content).toBe("this one is for you");

  // Mila's chat shows the photo and the note.
  const mila = await openAs(browser, "friend-mila-token", () => own);
  await navigateTo(mila, "/main/overview/chat/demo");
  await expect(mila.getByTestId("chat-image").last()).toBeVisible({ timeout: 20_000 });
  await expect(mila.locator('[data-testid="chat-text"]', { hasText: "this one is for you" })).toBeVisible();
  await mila.context().close();
  await page.context().close();
});

test("with the upload failing, the composition stays open with the fixed message and nothing is sent", async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const { page } = await open(browser);
  // Counted before the attempt, so the comparison at the end holds however many messages the seed
  // data contains.
  const before = own.state.data.social.messagesBetween("demo", "mila").length;
  // Added after the app was opened, so it is tried before routes set earlier. The body carries a
  // server message that must not reach the listener.
  await page.route(`${E2E_API_BASE_URL}/me/chats/private/image`, (route) =>
    route.fulfill({
      status: 500,
      contentType: "application/json",
      body: '{"message":"disk full at /srv/x"}',
    }),
  );
  const entry = await toMilasMoment(page);
  await entry.getByTestId("moment-share").click();
  await page
    .getByTestId("activity-feed-share-sheet")
    .locator('[data-testid="share-friend"][data-user="mila"]')
    .click();
  const compose = page.getByTestId("message-composition-sheet");
  await compose.getByTestId("composition-note").fill("hi");
  await compose.getByTestId("composition-send").click();
  await expect(page.getByTestId("share-failure")).toHaveText("Failed to upload image");
  // The server's own words must stay off the screen; only the fixed message is shown.
  await expect(page.getByText(/disk full/)).toHaveCount(0);
  await expect(compose).toBeVisible();
  // The sending state must be released after the failure, not left on while the composition is
  // open.
  await expect(compose).toHaveAttribute("data-sending", "false");
  // Neither the picture's address nor the note was stored, so a failed upload does not leave half
  // a share in the chat.
  expect(own.state.data.social.messagesBetween("demo", "mila")).toHaveLength(before);
  await page.context().close();
});

test("moment links: the sheet over the social tab, an unknown moment, a reaction link and a bare feed link", async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const { page } = await open(browser);
  const sheet = await momentSheetByLink(page, "/moment/moment-demo-1");
  // The link opens its sheet on top of the social tab, so that is the tab left behind once the
  // sheet closes.
  expect(await page.evaluate(() => window.__velmoraTest!.activeTab())).toBe("FriendsTab");
  await expect(page.getByTestId("redirect-builder")).toBeVisible();
  await expect(sheet.getByTestId("moment-sheet-reaction")).toHaveCount(0);
  await expect(page.getByTestId("bottom-navigation-bar")).toHaveCount(0);
  await sheet.getByTestId("moment-sheet-close").click();
  await expect(sheet).toHaveCount(0);
  // Closing has to remove the link's page as well as the sheet, and the navigation bar returns
  // with it.
  await expect(page.getByTestId("redirect-builder")).toHaveCount(0);
  await expect(page.getByTestId("bottom-navigation-bar")).toBeVisible();

  await navigateTo(page, "/moment/no-such-moment");
  // An unknown moment still opens the sheet, which then carries the failure text and can be closed
  // as usual.
  await expect(sheet.getByTestId("moment-sheet-failed")).toHaveText("Failed to load moment", {
    timeout: 20_000,
  });
  await sheet.getByTestId("moment-sheet-close").click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId("redirect-builder")).toHaveCount(0);

  // Mila reacted twice on the moment: the newer reaction is shown, and played once.
  await momentSheetByLink(page, "/feed?momentId=moment-demo-1&reactedUserId=mila");
  const bubble = sheet.getByTestId("moment-sheet-reaction").getByTestId("reaction-bubble");
  await expect(bubble).toHaveAttribute("data-user", "mila");
  // The label is two code points, the heart and the variation selector that asks for its emoji
  // form; the heart alone would not match.
  await expect(bubble).toHaveAttribute("aria-label", "\u2764\uFE0F");
  await expect(sheet).toHaveAttribute("data-reaction-played", "red-heart");
  await expect(sheet).toContainText("reacted to your activity");
  await sheet.getByTestId("moment-sheet-close").click();
  // Waits until the earlier link's page is gone, so the next link starts from the plain social
  // tab.
  await expect(page.getByTestId("redirect-builder")).toHaveCount(0);

  // Without the reacting user, the feed link leaves the social tab alone.
  await navigateTo(page, "/feed?momentId=moment-demo-1");
  await expect.poll(() => page.evaluate(() => window.__velmoraTest!.activeTab())).toBe("FriendsTab");
  await expect(page.getByTestId("redirect-builder")).toHaveCount(0, { timeout: 10_000 });
  await expect(sheet).toHaveCount(0);
  await page.context().close();
});

test("the moment sheet stands at 95 % of the screen; a short drag on the moment leaves it open, a long one closes it", async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const { page } = await open(browser);
  const sheet = await momentSheetByLink(page, "/moment/moment-demo-1");
  const panel = page.getByTestId("bottom-sheet");
  // 95 % of 844 is 801.8, and a precision of 0 digits allows a difference under half a pixel. The
  // poll waits for the sheet to finish rising; no box yet counts as height 0.
  await expect.poll(async () => (await panel.boundingBox())?.height ?? 0).toBeCloseTo(844 * 0.95, 0);
  const drag = async (from: number, to: number) => {
    await page.mouse.move(195, from);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(195, from + ((to - from) * step) / 10);
    // The pointer rests before it is released, so the gesture ends as a slow drag and not as a
    // flick.
    await page.waitForTimeout(150);
    await page.mouse.up();
  };
  // From the middle of the moment, where the sheet has no control of its own.
  await drag(400, 520);
  // Gives a sheet that is about to close the time to do so; checked at once, it could still look
  // open.
  await page.waitForTimeout(400);
  await expect(sheet).toHaveAttribute("data-state", "ready");
  // The top is back at 42.2, which is 844 less the sheet's 801.8, so the 120 pixels of the drag
  // were undone.
  expect((await panel.boundingBox())?.y).toBeCloseTo(844 * 0.05, 0);
  // 580 pixels down, in ten steps of 58.
  await drag(250, 830);
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId("redirect-builder")).toHaveCount(0);
  await expect(page.getByTestId("bottom-navigation-bar")).toBeVisible();
  await page.context().close();
});

test("a reaction link whose reactions file has none of the reaction triggers shows who reacted and the emoji, plays nothing and reports nothing", async ({
  browser,
}) => {
  test.setTimeout(120_000);
  // Set before the app opens, so the switch already holds for its first requests.
  own.state.cardTemplates = true;
  const { page } = await open(browser);
  await page.route("**/assets/ActivityFeedTemp/templates/**", async (route) => {
    const path = new URL(route.request().url()).pathname;
    await route.fulfill({ response: await route.fetch({ url: `${own.origin}${path}` }) });
  });
  const reported: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error" || message.type() === "warning") reported.push(message.text());
  });
  // Started before the link is opened and awaited after it; waiting only afterwards could miss a
  // response that had already come.
  const served = page.waitForResponse((response) => response.url().endsWith("/templates/reactions.riv"));
  const sheet = await momentSheetByLink(page, "/feed?momentId=moment-demo-1&reactedUserId=mila");
  expect((await served).status()).toBe(200);
  const bubble = sheet.getByTestId("moment-sheet-reaction").getByTestId("reaction-bubble");
  await expect(bubble).toHaveAttribute("data-user", "mila");
  await expect(bubble).toHaveAttribute("aria-label", "\u2764\uFE0F");
  await expect(bubble).toBeVisible();
  // Nothing signals that an animation was not played, so the checks below come after a pause in
  // which a late start or a late message would have shown.
  await page.waitForTimeout(1500);
  const overlay = sheet.getByTestId("moment-sheet-reaction-overlay");
  // The overlay canvas stays in the document but is not painted, so its computed style is what
  // tells.
  expect(await overlay.evaluate((canvas) => getComputedStyle(canvas).visibility)).toBe("hidden");
  await expect(sheet.getByRole("progressbar")).toHaveCount(0);
  await expect(sheet).toHaveAttribute("data-state", "ready");
  // Narrowed to messages about reactions or animations, so unrelated console output does not fail
  // the test.
  expect(reported.filter((text) => /reaction|rive|animation/i.test(text))).toEqual([]);
  await sheet.getByTestId("moment-sheet-close").click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId("bottom-navigation-bar")).toBeVisible();
  await page.context().close();
});
