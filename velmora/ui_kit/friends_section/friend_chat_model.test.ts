/*
 * Checks the pure functions behind the friends list: the merge of friends with chat messages, the
 * preview text and the number of rows drawn. Merged rows are flattened to short strings, so one
 * comparison covers order, unread flag and preview together. The cases are tables of plain input
 * and expected output, and the signed-in user is passed in as an argument, so no session is
 * needed.
 */
import { describe, expect, it } from "vitest";
import { formatChatPreviewMessage, mergeFriendsAndChats } from "./friend_chat_model";
import { friendsSectionRows } from "./friends_section_rows";
import { friend, message } from "./testing";

const ME = "me";

/** The merged rows as "id:unread:preview". */
function rowsOf(...args: Parameters<typeof mergeFriendsAndChats>): string[] {
  // The dash stands for a null `lastMessage`, so a friend without a conversation reads
  // "cat:read:-".
  return mergeFriendsAndChats(...args).map(
    (row) => `${row.user.id}:${row.hasUnreadMessages ? "unread" : "read"}:${row.lastMessage ?? "-"}`,
  );
}

describe("merging the friends with their chats", () => {
  it.each([
    {
      name: "an unread conversation from a week ago comes before a read one from today",
      friends: ["ana", "ben"],
      chats: [
        message({ from: "ben", to: ME, content: "today", hoursAgo: 2, unread: false }),
        message({ from: "ana", to: ME, content: "last week", hoursAgo: 170, unread: true }),
      ],
      rows: ["ana:unread:last week", "ben:read:today"],
    },
    {
      name: "read conversations go newest first, friends who never chatted last",
      friends: ["cat", "dan", "eve"],
      chats: [
        message({ from: ME, to: "eve", content: "older", hoursAgo: 30 }),
        message({ from: "dan", to: ME, content: "newer", hoursAgo: 3, unread: false }),
      ],
      rows: ["dan:read:newer", "eve:read:older", "cat:read:-"],
    },
    {
      name: "a latest message sent by the signed-in user never marks the row unread",
      friends: ["fay"],
      chats: [message({ from: ME, to: "fay", content: "mine", hoursAgo: 1, unread: true })],
      rows: ["fay:read:mine"],
    },
    {
      name: "a missing unread flag counts as read",
      friends: ["gus"],
      chats: [message({ from: "gus", to: ME, hoursAgo: 1, unread: null })],
      rows: ["gus:read:from gus"],
    },
    {
      name: "conversations with users who are not friends are left out",
      friends: ["hal"],
      chats: [
        message({ from: "stranger", to: ME, content: "hi", hoursAgo: 1, unread: true }),
        message({ from: ME, to: "other", content: "yo", hoursAgo: 2 }),
      ],
      rows: ["hal:read:-"],
    },
    {
      name: "no friends but chats gives an empty list",
      friends: [],
      chats: [message({ from: "stranger", to: ME, hoursAgo: 1, unread: true })],
      rows: [],
    },
  ])("$name", ({ friends, chats, rows }) => {
    // `toEqual` on an array also compares positions, so each case checks the sort as well as the
    // merge. In the first case ana's message is 170 hours old and ben's 2, yet ana comes first
    // because unread is compared before time.
    expect(
      rowsOf(
        friends.map((id) => friend(id)),
        chats,
        ME,
      ),
    ).toEqual(rows);
  });

  it("keeps the friend's own record and takes the message's time and first unseen id", () => {
    const mila = friend("mila", "Mila", "https://img.example/mila.png");
    // With `withUsers: false` the row has to get its user from the friends passed in, which the
    // merge looks up by id before it turns to the message's own users.
    const [row] = mergeFriendsAndChats(
      [mila],
      [message({ from: "mila", to: ME, hoursAgo: 5, unread: true, earliestUnseen: 41, withUsers: false })],
      ME,
    );
    // `toBe` compares identity: the row holds the very object from the friends list, not a copy.
    expect(row?.user).toBe(mila);
    expect(row?.earliestUnseenMessageId).toBe(41);
    // Five hours back gives 07:00 UTC, so the helper counts `hoursAgo` from a fixed noon and not
    // from the clock.
    expect(row?.lastMessageAt?.toIso8601String()).toBe("2025-03-15T07:00:00.000Z");
  });

  it("without a signed-in user (empty id) no message counts as received", () => {
    const chats = [
      message({ from: "ivy", to: ME, hoursAgo: 1, unread: true }),
      message({ from: ME, to: "jo", hoursAgo: 2, unread: true }),
    ];
    // With an empty id neither message has `toId` equal to the user, so both count as sent and are
    // filed under their recipient. The one to "me" matches no friend and leaves ivy without a
    // message; the one to jo fills jo's row, read despite its flag. Jo then sorts first because
    // ivy has no message time.
    expect(rowsOf([friend("ivy"), friend("jo")], chats, "")).toEqual(["jo:read:from me", "ivy:read:-"]);
  });
});

describe("the chat preview", () => {
  it.each([
    ["https://cdn.example/file/orbilo/chatImages/123.png", "Sent a photo 📷"],
    [
      "https://elsewhere.example/file/orbilo/chatImages/123.png",
      "https://elsewhere.example/file/orbilo/chatImages/123.png",
    ],
    ["http://cdn.example/file/orbilo/chatImages/1.png", "http://cdn.example/file/orbilo/chatImages/1.png"],
    [
      "look: https://cdn.example/file/orbilo/chatImages/1.png",
      "look: https://cdn.example/file/orbilo/chatImages/1.png",
    ],
    ["hello", "hello"],
  ])("%s reads %s", (text, preview) => {
    // Passing the host keeps the test independent of the build settings. The match is on the whole
    // prefix at the start of the text, so another host, plain http or a link after other words
    // leaves the text unchanged.
    expect(formatChatPreviewMessage(text, "cdn.example")).toBe(preview);
  });
});

describe("the rows of the list", () => {
  it.each([
    // friends, expanded, rows drawn, toggle
    [1, false, 2, false],
    [3, false, 4, false],
    [5, false, 6, false],
    [6, false, 5, true],
    [6, true, 6, true],
    [12, false, 5, true],
    [12, true, 12, true],
  ])("%i friends (expanded %s): %i rows, toggle %s", (count, expanded, rows, toggle) => {
    // `rows` includes the invite entry but not the toggle: 5 friends give 5 + 1 = 6 rows, while 6
    // friends collapse to 5 rows with a toggle and no invite.
    expect(friendsSectionRows(count, expanded)).toEqual({ rows, toggle });
  });
});
