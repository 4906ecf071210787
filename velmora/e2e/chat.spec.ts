import { expect, type Page, test } from "@playwright/test";
import { DEMO_TOKEN, type LocalApi, startLocalApi } from "local_api";
import { closeOpened, navigateTo, openAs } from "./sign_in_as";

const MILA_TOKEN = "friend-mila-token";

// The walk changes the chats and the blocks, so it runs against a stand-in of its own, with its
// own real-time channel: the app's API calls and its channel's socket are handed to it.
let own: LocalApi;
test.beforeAll(async () => {
  own = await startLocalApi({ port: 0, realtimePort: 0 });
});
test.afterEach(closeOpened);
test.afterAll(async () => {
  await own.close();
});

test.describe.configure({ mode: "serial" });

const chat = (page: Page) => page.getByTestId("chat-view").last();

async function openChat(page: Page, partnerId: string): Promise<void> {
  await navigateTo(page, `/main/overview/chat/${partnerId}`);
  await expect(chat(page).getByTestId("chat-list")).toBeVisible({ timeout: 10_000 });
}

/** The stand-in's own record of a message, by its text. */
function stored(content: string) {
  return own.state.data.social.messagesBetween("demo", "mila").find((m) => m.content === content);
}

async function milaChats(): Promise<Array<{ fromId: string; toId: string; hasUnreadMessages: boolean }>> {
  const response = await fetch(`${own.baseUrl}/me/chats`, { headers: { Authorization: MILA_TOKEN } });
  return (
    (await response.json()) as { items: Array<{ fromId: string; toId: string; hasUnreadMessages: boolean }> }
  ).items;
}

test("two listeners chat live: sent, seen, kept over a reload, deleted for both, then blocked", async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const demo = await openAs(browser, DEMO_TOKEN, () => own);
  const mila = await openAs(browser, MILA_TOKEN, () => own);
  await openChat(demo, "mila");
  await openChat(mila, "demo");
  // Both channels are subscribed before anything is sent.
  await expect.poll(() => own.state.requests.filter((r) => r.path.endsWith("/pusher/auth")).length).toBe(2);

  // Sent by one, shown to the other within a second, and confirmed by the echo for the sender.
  const text = `Hello Mila <b>${Date.now()}</b>`;
  await chat(demo).getByTestId("chat-input").fill(text);
  await chat(demo).getByTestId("chat-send").click();
  await expect(chat(mila).getByText(text, { exact: true })).toBeVisible({ timeout: 1_000 });
  const sent = chat(demo).locator('[data-testid="chat-text"]', { hasText: text });
  await expect(sent).toHaveAttribute("data-confirmed", "true");
  // The text is drawn as text: no element came of the markup.
  expect(await chat(mila).locator("b").count()).toBe(0);

  // Mila's open chat saw it: the stand-in holds it read, and her chat list counts nothing unread.
  await expect.poll(() => stored(text)?.readAt ?? null).not.toBeNull();
  const withDemo = (await milaChats()).find((c) => c.fromId === "demo" || c.toId === "demo");
  expect(withDemo?.hasUnreadMessages).toBe(false);

  // It survives a reload.
  await demo.reload();
  await demo.waitForFunction(() => window.__velmoraTest !== undefined, undefined, { timeout: 20_000 });
  await openChat(demo, "mila");
  await expect(chat(demo).getByText(text, { exact: true })).toBeVisible();

  // A reply arrives live on the sender's side too.
  await chat(mila).getByTestId("chat-input").fill("Hi back");
  await chat(mila).getByTestId("chat-input").press("Enter");
  await expect(chat(demo).getByText("Hi back", { exact: true })).toBeVisible({ timeout: 1_000 });

  // The demo listener deletes the message: gone for both.
  const message = chat(demo).locator('[data-testid="chat-message"]', { hasText: text });
  await message.getByTestId("chat-bubble").click();
  await demo.getByText("Delete message", { exact: true }).click();
  await demo.getByRole("button", { name: "Delete", exact: true }).click();
  await expect(chat(demo).getByText(text, { exact: true })).toHaveCount(0);
  await expect.poll(() => stored(text) ?? null).toBeNull();
  await navigateTo(mila, "/main/overview");
  await openChat(mila, "demo");
  await expect(chat(mila).getByText("Hi back", { exact: true })).toBeVisible();
  await expect(chat(mila).getByText(text, { exact: true })).toHaveCount(0);

  // Blocking from the menu: Mila, opening the chat from her chat list, sees the blocked view.
  await chat(demo).getByTestId("chat-menu").click();
  await demo.getByRole("menuitem", { name: "Block", exact: true }).click();
  await expect.poll(() => own.state.data.social.hasBlocked("demo", "mila")).toBe(true);
  await navigateTo(mila, "/main/overview/chats");
  const row = mila
    .getByTestId("chats-page")
    .last()
    .locator('[data-testid="chat-list-item"][data-partner="demo"]');
  await row.getByTestId("chat-list-open").click();
  await expect(chat(mila).getByTestId("chat-blocked")).toBeVisible();
  await expect(chat(mila).getByText("Blocked from messaging")).toBeVisible();
});

test("a chat opened again shows its messages at once, then the server's answer", async ({ browser }) => {
  test.setTimeout(60_000);
  const demo = await openAs(browser, DEMO_TOKEN, () => own);
  await openChat(demo, "jonas");
  const text = `See you at the show ${Date.now()}`;
  await chat(demo).getByTestId("chat-input").fill(text);
  await chat(demo).getByTestId("chat-send").click();
  await expect(chat(demo).locator('[data-testid="chat-text"]', { hasText: text })).toHaveAttribute(
    "data-confirmed",
    "true",
  );
  await chat(demo).getByTestId("back-button").click();
  await expect(demo.getByTestId("chat-view")).toHaveCount(0);

  // The second visit's history request is held back: what shows meanwhile is the held history.
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let asked = 0;
  await demo.route(/\/me\/chats\/private\/jonas\/messages/, async (route) => {
    if (route.request().method() === "GET") {
      asked += 1;
      await held;
    }
    await route.fallback();
  });
  await navigateTo(demo, "/main/overview/chat/jonas");
  await expect(chat(demo).getByText(text, { exact: true })).toBeVisible();
  await expect(chat(demo).getByText("Compare us when you get a chance", { exact: true })).toBeVisible();
  await expect.poll(() => asked).toBeGreaterThanOrEqual(1);
  // Removed meanwhile on the server: the refresh takes it away.
  const stored = own.state.data.social.messagesBetween("demo", "jonas").find((m) => m.content === text);
  expect(own.state.data.social.removeMessage(stored!.id, "demo")).toBe(true);
  release();
  await expect(chat(demo).getByText(text, { exact: true })).toHaveCount(0);
  await expect(chat(demo).getByText("Compare us when you get a chance", { exact: true })).toBeVisible();
});
