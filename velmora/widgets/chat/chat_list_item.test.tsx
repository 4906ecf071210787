/*
 * Checks a chat row's partner and preview text by rendering it in the friend views' environment,
 * and the row's time text by calling the formatter directly.
 */
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { friendsEnv } from "../friends/test_support";
import { ChatListItem, chatListTime } from "./chat_list_item";
import { chatMessage, localTime, user } from "./testing";

// The signed-in user of the friend views' set-up is "me".
const OWN = "me";

// Each case looks up a single row by test id, so a row left over from the previous case would make
// that lookup fail.
afterEach(() => {
  cleanup();
});

describe("a chat row", () => {
  // Adds both user objects to the message in place and returns that same message.
  const withUsers = (message: ReturnType<typeof chatMessage>) =>
    Object.assign(message, { from: user(message.fromId), to: user(message.toId) });

  it.each([
    ["received: the partner's name", chatMessage(1, { from: "mila", to: OWN, content: "hey" }), "Mila: hey"],
    ["sent: you", chatMessage(2, { from: OWN, to: "mila", content: "yo" }), "You: yo"],
    [
      "a photo",
      chatMessage(3, {
        from: "mila",
        to: OWN,
        content: "https://cdn.orbilo.app/file/orbilo/chatImages/p.jpg",
      }),
      "Mila: Sent a photo 📷",
    ],
  ])("%s", async (_name, message, preview) => {
    const env = await friendsEnv();
    env.show(<ChatListItem message={withUsers(message)} ownId={OWN} onReturn={() => {}} />);
    const row = screen.getByTestId("chat-list-item");
    // The partner is the other side in both directions, whether the message was sent or received.
    expect(row.getAttribute("data-partner")).toBe("mila");
    expect(screen.getByTestId("chat-list-preview").textContent).toBe(preview);
  });

  it.each([
    ["today: the time", "2026-12-21T08:05:00", "08:05"],
    ["earlier this year: month/day", "2026-03-04T08:05:00", "3/4"],
    ["an earlier year: month/day/yy", "2025-11-30T08:05:00", "11/30/25"],
  ])("%s", (_name, sentAt, text) => {
    // The second argument is the present moment, fixed here so that results don't depend on the
    // clock.
    expect(chatListTime(localTime(sentAt), localTime("2026-12-21T18:00:00"))).toBe(text);
  });
});
