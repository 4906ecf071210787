import { type Browser, expect, type Page, test } from "@playwright/test";
import { DEMO_TOKEN, type LocalApi, startLocalApi } from "local_api";
import { navigateTo, openDemoOn, type SentRequest } from "./request_log";

// The swipes change the stand-in's data, so each walk has a stand-in of its own. Its clock is
// fixed: the seeded taste matches, and so the order of the suggestion cards, follow it.
const STAND_IN_NOW = Date.parse("2026-12-27T11:00:00Z");
let own: LocalApi;
test.beforeEach(async () => {
  own = await startLocalApi({ port: 0, now: STAND_IN_NOW });
});
test.afterEach(async () => {
  await own.close();
});

/** The demo listener on the social tab with these remote values; every API request recorded. */
async function openSocial(
  browser: Browser,
  remoteValues: Record<string, string | number | boolean>,
): Promise<{ page: Page; sent: SentRequest[] }> {
  const { page, sent } = await openDemoOn(browser, () => own, remoteValues);
  await navigateTo(page, "/main/social");
  await expect(page.getByTestId("social-page").last()).toBeVisible({ timeout: 20_000 });
  return { page, sent };
}

test("the new layout with the feed on: reactions, friends with their latest chat and the added-you strip", async ({
  browser,
}) => {
  test.setTimeout(90_000);
  const { page, sent } = await openSocial(browser, { new_social: true, activity_feed_enabled: true });
  const tab = page.getByTestId("social-page").last();
  await expect(tab).toHaveAttribute("data-layout", "new");

  const bubbles = tab.getByTestId("reaction-bubble");
  await expect(bubbles).toHaveCount(5);
  expect(await bubbles.evaluateAll((els) => els.map((e) => e.getAttribute("data-user")))).toEqual([
    "mila",
    "jonas",
    "aiko",
    "noor",
    "mila",
  ]);
  // The red heart and the fire have pictures; a heart without FE0F and a thumbs-up show as text.
  expect(
    await tab
      .getByTestId("reaction-content")
      .evaluateAll((els) => els.map((e) => e.getAttribute("data-kind"))),
  ).toEqual(["picture", "picture", "text", "text", "picture"]);
  // The feed on, the soulmates stay off the tab, and no suggestions are shown.
  await expect(tab.getByTestId("soulmates-section")).toHaveCount(0);

  const mila = tab.locator('[data-testid="friend-row"]', { hasText: "Also: concert next month?" });
  await expect(mila).toBeVisible();
  await expect(tab.getByTestId("friends-added-strip")).toBeVisible();

  // Pulling the tab down from its top refreshes the reactions and the friend lists.
  const reactionsAsked = () => sent.filter((r) => r.path === "feed/reactions/received").length;
  const requestsAsked = () => sent.filter((r) => r.path === "me/friends/requests").length;
  const [reactionsBefore, requestsBefore] = [reactionsAsked(), requestsAsked()];
  const top = (await tab.getByTestId("social-scroller").boundingBox())!;
  await page.mouse.move(top.x + top.width / 2, top.y + 20);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(top.x + top.width / 2, top.y + 20 + step * 15);
  await page.mouse.up();
  await expect.poll(reactionsAsked).toBeGreaterThan(reactionsBefore);
  await expect.poll(requestsAsked).toBeGreaterThan(requestsBefore);
  await expect(bubbles).toHaveCount(5);

  // A reaction opens its moment in the sheet, with who reacted; the sheet plays the emoji once.
  const momentId = await bubbles.nth(0).getAttribute("data-moment");
  await bubbles.nth(0).click();
  const sheet = page.getByTestId("moment-bottom-sheet");
  await expect(sheet).toHaveAttribute("data-state", "ready", { timeout: 15_000 });
  await expect(sheet.getByTestId("rive-screen")).toHaveAttribute("data-moment", momentId!);
  await expect(sheet.getByTestId("moment-sheet-reaction").getByTestId("reaction-bubble")).toHaveAttribute(
    "data-user",
    "mila",
  );
  await expect(sheet).toHaveAttribute("data-reaction-played", "red-heart");
  await expect(page.getByTestId("bottom-navigation-bar")).toHaveCount(0);
  await sheet.getByTestId("moment-sheet-close").click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId("bottom-navigation-bar")).toBeVisible();
  expect(sent.some((r) => r.method === "GET" && r.path === `feed/${momentId}` && r.status === 200)).toBe(
    true,
  );
  await page.context().close();
});

test("tapped open from the bottom bar, the tab asks once for the reactions, then for the moment before its sheet shows it", async ({
  browser,
}) => {
  test.setTimeout(90_000);
  const { page, sent } = await openDemoOn(browser, () => own, {
    new_social: true,
    activity_feed_enabled: true,
  });
  await page.getByTestId("bottom-navigation-bar").locator('[data-tab="social"]').click();
  const tab = page.getByTestId("social-page").last();
  const bubbles = tab.getByTestId("reaction-bubble");
  await expect(bubbles).toHaveCount(5, { timeout: 20_000 });
  expect(await bubbles.evaluateAll((els) => els.map((e) => e.getAttribute("data-user")))).toEqual([
    "mila",
    "jonas",
    "aiko",
    "noor",
    "mila",
  ]);
  const momentId = (await bubbles.nth(1).getAttribute("data-moment"))!;
  await bubbles.nth(1).click();
  await expect(page.getByTestId("moment-bottom-sheet")).toHaveAttribute("data-state", "ready", {
    timeout: 15_000,
  });
  // The tab asks for the moment to log the viewing, and the sheet loads it to show it.
  const feedRequests = sent.filter((r) => r.path.startsWith("feed/")).map((r) => `${r.method} ${r.path}`);
  expect(feedRequests.slice(0, 2)).toEqual([
    "GET feed/reactions/received",
    `GET feed/${encodeURIComponent(momentId)}`,
  ]);
  await page.context().close();
});

test("the older layout: the requests badge, the chats and the friends by name", async ({ browser }) => {
  test.setTimeout(90_000);
  const { page, sent } = await openSocial(browser, { new_social: false });
  const tab = page.getByTestId("social-page").last();
  await expect(tab).toHaveAttribute("data-layout", "old");
  await expect(tab.getByTestId("social-inbox-badge")).toHaveText("1");
  await expect(tab.getByTestId("social-chats")).toContainText("Also: concert next month?");
  const names = tab.getByTestId("social-friends").getByTestId("friends-item");
  await expect(names).toHaveCount(4);
  expect(await names.evaluateAll((els) => els.map((e) => e.getAttribute("data-user")))).toEqual([
    "aiko",
    "jonas",
    "mila",
    "noor",
  ]);
  // The badge and the chats come from cached answers: a swipe, which redraws the tab, asks for neither again.
  const asked = () => sent.filter((r) => r.path === "me/friends/requests" || r.path === "me/chats").length;
  const before = asked();
  const front = tab.locator('[data-testid="swipe-front"] [data-testid="soulmate-card"]');
  await expect(front).toHaveAttribute("data-user", "kai");
  await tab.getByTestId("soulmates-skip").click();
  await expect(front).toHaveAttribute("data-user", "lena", { timeout: 15_000 });
  await page.waitForTimeout(500);
  expect(asked()).toBe(before);
  await page.context().close();
});

test("each swipe sends one decision for its own card, across reloads; adding Lena matches, chats and lists her", async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const { page, sent } = await openSocial(browser, { new_social: true, activity_feed_enabled: false });
  const tab = page.getByTestId("social-page").last();
  const section = tab.getByTestId("soulmates-section");
  const front = section.locator('[data-testid="swipe-front"] [data-testid="soulmate-card"]');
  await expect(front).toHaveAttribute("data-user", "kai");

  // Skip Kai: with three cards the swipe reloads, and the new stack starts at its first card.
  await section.getByTestId("soulmates-skip").click();
  await expect(front).toHaveAttribute("data-user", "lena", { timeout: 15_000 });
  await page.waitForTimeout(900);

  // Adding Lena, who liked the demo listener, is a match.
  await section.getByTestId("soulmates-add").click();
  const popup = page.getByTestId("soulmates-matched-popup");
  await expect(popup).toBeVisible({ timeout: 15_000 });
  await expect(popup).toHaveAttribute("data-user", "lena");
  expect(await popup.evaluate((el) => getComputedStyle(el).backdropFilter)).toContain("blur");

  const swipes = own.state.data.social.swipes
    .filter((s) => s.by === "demo" && s.target !== "sofia")
    .map((s) => [s.target, s.decision]);
  expect(swipes).toEqual([
    ["kai", "DISLIKE"],
    ["lena", "LIKE"],
  ]);
  const decisions = sent.filter((r) => r.method === "POST" && r.path === "me/soulmates/friends/matches");
  expect(decisions).toHaveLength(2);
  expect(own.state.data.social.swipes.find((s) => s.by === "demo" && s.target === "kai")!.decisionMs).toBe(
    -1,
  );

  // The chat button closes the popup and opens the chat with Lena.
  await page.getByTestId("soulmates-matched-chat").click();
  await expect(popup).toHaveCount(0);
  await expect(page.getByTestId("chat-view").last()).toHaveAttribute("data-partner", "lena", {
    timeout: 15_000,
  });

  await navigateTo(page, "/main/social/soulmates_matched");
  const list = page.getByTestId("matches-page").last().getByTestId("matches-list");
  await expect(list.locator('[data-testid="friends-item"][data-user="lena"]')).toBeVisible({
    timeout: 15_000,
  });
  const pages = sent.filter((r) => r.path === "me/soulmates/friends/matches" && r.method === "GET");
  expect(pages[0]!.query.get("limit")).toBe("100");
  expect(pages[0]!.query.get("offset")).toBe("0");
  await page.context().close();
});

test("with the daily add limit reached, Add shows the limit dialog", async ({ browser }) => {
  test.setTimeout(90_000);
  const limited = await fetch(`${own.baseUrl}/dev/soulmates/like-limit`, {
    method: "POST",
    headers: { Authorization: DEMO_TOKEN, "Content-Type": "application/json" },
    body: JSON.stringify({ limit: 0 }),
  });
  expect(limited.status).toBe(200);
  const { page } = await openSocial(browser, { new_social: true });
  const section = page.getByTestId("social-page").last().getByTestId("soulmates-section");
  await expect(section.locator('[data-testid="swipe-front"] [data-testid="soulmate-card"]')).toBeVisible();
  await section.getByTestId("soulmates-add").click();
  await expect(page.getByTestId("custom-dialog")).toContainText("Add limit reached", { timeout: 15_000 });
  await page.context().close();
});
