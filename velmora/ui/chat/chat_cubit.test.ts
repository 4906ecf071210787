/*
 * Checks ChatCubit together with the history query it writes into, using a scripted API, a
 * recording channel and recorded effects around a real query client. A test scripts the answers,
 * opens the chat, lets pending promises settle, and then delivers channel events or calls the
 * cubit. Results are read from three places: the API's call strings, the effects log, and the ids
 * of the conversation as the view would draw it. That last list joins the cached history with the
 * cubit's local copies, since neither holds the whole conversation alone.
 */
import { FriendStatus } from "orbilo/models/enums";
import { OrbiloException } from "orbilo/orbilo_exception";
import { OrderBySetting } from "orbilo/query_options";
import { createQueryClient } from "orbilo_core/providers/query_client";
import { describe, expect, it } from "vitest";
import { ChatCubit } from "./chat_cubit";
import { conversationEntries, getChatId } from "./chat_logic";
import { commonArtistsQuery } from "./chat_queries";
import {
  chatMessage,
  ME,
  PARTNER,
  recordingChannel,
  recordingEffects,
  ScriptedChatApi,
  settle,
  topArtist,
  user,
  watchHistory,
} from "./chat_test_data";

/**
 * Derived from the two ids just as the cubit derives its own channel name, so events delivered
 * here reach it.
 */
const CHANNEL = getChatId(ME, PARTNER);

/**
 * Builds the cubit without opening it. `pages` scripts the answers to the history requests in
 * order, and an Error in the list makes that request fail.
 */
function setup(init: { partner?: ReturnType<typeof user>; pages?: ScriptedChatApi["pages"] } = {}) {
  const api = new ScriptedChatApi();
  api.pages = init.pages ?? [];
  const { effects, log } = recordingEffects();
  const channel = recordingChannel();
  const client = createQueryClient();
  const cubit = new ChatCubit(
    init.partner ?? user(PARTNER),
    { id: ME, orderBy: OrderBySetting.COUNT },
    api,
    channel.channel,
    effects,
    client,
  );
  // The view's watch of the history: opening the chat asks its first page.
  let history: ReturnType<typeof watchHistory> | null = null;
  // The cubit opens first so that it already listens to the query cache when the first page
  // arrives; that arrival triggers its merge of live messages and its read receipt.
  const open = () => {
    cubit.open();
    history = watchHistory(client, api, { partnerId: cubit.partner.id, report: effects.reportError });
  };
  // Valid only after open(); before that the history is still null despite the assertion.
  const held = () => history!;
  // Delivers a message as JSON text. The event name and channel default to the ones the cubit
  // accepts, and tests override them to check that other events are ignored.
  const live = (message: ReturnType<typeof chatMessage>, name = "message", on = CHANNEL) =>
    channel.deliver(on, name, JSON.stringify(jsonOf(message)));
  return { api, log, channel, cubit, live, client, open, held };
}

/**
 * The wire form that ChatMessage.fromJson reads: times go out as UTC ISO strings, and a missing
 * readAt becomes null.
 */
function jsonOf(message: ReturnType<typeof chatMessage>) {
  return {
    id: message.id,
    content: message.content,
    sentAt: message.sentAt.toUtc().toIso8601String(),
    readAt: message.readAt?.toUtc().toIso8601String() ?? null,
    fromId: message.fromId,
    toId: message.toId,
  };
}

/** What the view draws: stored messages by id and local copies as "copy", newest first. */
function idsOf(entries: ReturnType<typeof conversationEntries>) {
  return entries.map((e) => (e.confirmed ? e.message.id : "copy"));
}
/**
 * Gives the ids falling hours, so the first id is the newest: page(3, 2, 1) is sent at 20:00,
 * 19:00 and 18:00. The hour reaches 00 at the 21st id, which is the longest list this can date.
 */
const page = (...list: number[]) =>
  list.map((id, i) => chatMessage(id, { at: `2026-12-20T${String(20 - i).padStart(2, "0")}:00:00` }));

/**
 * `ids` is a function because history and copies change during a test; each call reads both
 * afresh. Before the first page the messages are null and count as an empty list.
 */
function opened(init: Parameters<typeof setup>[0] = {}) {
  const s = setup(init);
  const ids = () => idsOf(conversationEntries(s.held().view().messages ?? [], s.cubit.state.copies));
  return { ...s, ids };
}

describe("opening a conversation", () => {
  it("loads the first page, asks the status once, opens the pair's channel and logs the screen", async () => {
    const { api, log, channel, cubit, open, ids, client } = opened({ pages: [page(3, 2, 1)] });
    open();
    await settle();
    // The conversation follows the history's answers while it is open, and only then.
    expect(client.getQueryCache().hasListeners()).toBe(true);
    expect(api.calls).toContain(`messages ${PARTNER} limit=250 offset=0`);
    // Compares the whole filtered list, so a second status request would fail the test too.
    expect(api.calls.filter((c) => c.startsWith("status"))).toEqual([`status ${PARTNER}`]);
    expect(channel.opened).toEqual([CHANNEL]);
    expect(log).toContain("screen chat");
    expect(ids()).toEqual([3, 2, 1]);
    // Disposing must release both things that open() acquired: the channel subscription and the
    // listener on the query cache.
    cubit.dispose();
    expect(channel.opened).toEqual([CHANNEL, `close ${CHANNEL}`]);
    expect(client.getQueryCache().hasListeners()).toBe(false);
  });
});

describe("paging", () => {
  it("pages by the confirmed messages held, so copies and live messages neither skip nor repeat", async () => {
    const first = page(10, 9, 8);
    const { api, cubit, live, open, held, ids } = opened({ pages: [first] });
    open();
    await settle();
    // The copy lives in the cubit's state and not in the history, so the offset below is 3 loaded
    // + 1 live = 4.
    cubit.sendMessage("pending");
    live(chatMessage(11, { from: PARTNER, at: "2026-12-21T09:00:00" }));
    // The server's next page overlaps what is held (message 8 again).
    api.pages = [
      [chatMessage(8, { at: "2026-12-20T18:00:00" }), chatMessage(7, { at: "2026-12-20T17:00:00" })],
      [],
    ];
    await held().loadMore();
    // 3 of the first page and the live one: the copy does not count.
    expect(api.calls).toContain(`messages ${PARTNER} limit=250 offset=4`);
    // Message 8 came in both pages but is held once, and 7 joins at the old end.
    expect(ids().filter((id) => id !== "copy")).toEqual([11, 10, 9, 8, 7]);
    // A page that brought messages leaves the list open; the empty page after it is what ends it.
    expect(held().view().ended).toBe(false);
    await held().loadMore();
    expect(held().view().ended).toBe(true);
  });

  it("holds a live message that comes before the first page and merges it with that page", async () => {
    // Id 5 is also in the first page, so it tests that a message arriving both ways appears once.
    const early = chatMessage(5, { from: PARTNER, at: "2026-12-21T09:00:00" });
    const { cubit, live, open, ids } = opened({ pages: [page(5, 4)] });
    cubit.open();
    live(early);
    // The view's watch starts after the channel brought a message.
    open();
    // No page has arrived, so there is no cached history to write into and the view has nothing to
    // draw.
    expect(ids()).toEqual([]);
    // Id 6 is missing from the page to come. The cubit keeps it among its live messages and adds
    // it when the history arrives, giving 6, 5, 4.
    live(chatMessage(6, { from: PARTNER, at: "2026-12-21T09:30:00" }));
    await settle();
    expect(ids()).toEqual([6, 5, 4]);
  });

  it("an empty first page is no end of the list, and shows the common artists when the partner allows", async () => {
    const partner = user(PARTNER, { topArtists: true });
    const { api, client, open, held } = opened({ partner, pages: [[]] });
    // The partner's order is 3, 1, 2 and the user's own list holds 2 and 3. The common artists
    // keep the partner's order, so the result is 3, 2.
    api.topArtistLists.set(PARTNER, [topArtist(3), topArtist(1), topArtist(2)]);
    api.topArtistLists.set(ME, [topArtist(2), topArtist(3)]);
    open();
    await settle();
    expect(held().view().messages).toEqual([]);
    expect(held().view().ended).toBe(false);
    const common = await client.fetchQuery(
      commonArtistsQuery({ me: { id: ME, orderBy: OrderBySetting.COUNT }, partner, requests: api }),
    );
    expect(common.map((a) => a.id)).toEqual([3, 2]);
  });

  it("asks for no top artists when the partner keeps them private", async () => {
    const { api, open } = opened({ partner: user(PARTNER, { topArtists: false }), pages: [[]] });
    open();
    await settle();
    expect(api.calls.some((c) => c.startsWith("topArtists"))).toBe(false);
  });
});

describe("a failed load", () => {
  // A block is recognised in two forms: by status code 403 and by the message text of a plain
  // error.
  it.each([
    ["403", new OrbiloException(403, "Forbidden")],
    ["User blocked", new Error("User blocked")],
  ])("%s gives the blocked view, not an error", async (_name, error) => {
    const { log, open, held } = opened({ pages: [error] });
    open();
    await settle();
    // The blocked view replaces the error entirely: the view's error stays null and nothing is
    // reported either.
    expect(held().view()).toMatchObject({ blocked: true, error: null });
    expect(log.some((l) => l.startsWith("error"))).toBe(false);
  });

  it("any other failure is an error that a retry clears", async () => {
    // The first request takes the Error and the retry takes the page after it.
    const { log, open, held, ids } = opened({ pages: [new Error("offline"), page(1)] });
    open();
    await settle();
    expect(held().view().error).not.toBeNull();
    expect(log).toContain("error offline");
    held().view().retry();
    await settle();
    expect(held().view().error).toBeNull();
    expect(ids()).toEqual([1]);
  });
});

describe("read receipts", () => {
  it("sends one receipt for the newest due message of a page, and one refresh", async () => {
    // Message 3 is the user's own, so the newest one due is 2; its receipt stands for 1 as well.
    const unread = [
      chatMessage(3, { from: ME, at: "2026-12-20T12:00:00" }),
      chatMessage(2, { from: PARTNER, at: "2026-12-20T11:00:00" }),
      chatMessage(1, { from: PARTNER, at: "2026-12-20T10:00:00" }),
    ];
    // Sent before message 2, whose time the cubit remembers as the point already covered. Loading
    // this page therefore sends no second receipt, even though the message is unread.
    const older = [chatMessage(0, { from: PARTNER, at: "2026-12-19T10:00:00" })];
    const { api, log, open, held } = opened({ pages: [unread, older] });
    open();
    await settle();
    await held().loadMore();
    await settle();
    expect(api.calls.filter((c) => c.startsWith("seen"))).toEqual(["seen 2"]);
    expect(log.filter((l) => l === "refreshFriendsSection")).toHaveLength(1);
  });

  it.each([
    [
      "a live message to me without readAt",
      chatMessage(9, { from: PARTNER, at: "2026-12-21T09:00:00" }),
      ["seen 9"],
    ],
    ["an own message", chatMessage(9, { from: ME, at: "2026-12-21T09:00:00" }), []],
    [
      "a message already read",
      chatMessage(9, { from: PARTNER, at: "2026-12-21T09:00:00", readAt: "2026-12-21T09:01:00" }),
      [],
    ],
  ])("%s", async (_name, message, seen) => {
    // The history starts empty, so any receipt seen here must come from the live message.
    const { api, live, open } = opened({ pages: [[]] });
    open();
    await settle();
    live(message);
    await settle();
    expect(api.calls.filter((c) => c.startsWith("seen"))).toEqual(seen);
  });
});

describe("live events", () => {
  it.each([
    ["another channel", "message", "private-chat-0000"],
    ["another event name", "typing", CHANNEL],
  ])("an event of %s changes nothing", async (_name, eventName, channelName) => {
    const { live, open, ids } = opened({ pages: [page(1)] });
    open();
    await settle();
    // Sender and content would be acceptable; the channel or the event name alone makes the cubit
    // return before parsing.
    live(chatMessage(2, { from: PARTNER, at: "2026-12-21T09:00:00" }), eventName, channelName);
    expect(ids()).toEqual([1]);
  });

  it("drops a message between other users even on this channel, and reports unreadable data", async () => {
    const { channel, log, open, ids } = opened({ pages: [page(1)] });
    open();
    await settle();
    // Well-formed but from a sender outside the pair, so it is dropped silently. The broken text
    // after it fails to parse and is reported, which accounts for exactly one error in the log.
    channel.deliver(CHANNEL, "message", JSON.stringify({ ...jsonOf(chatMessage(2)), fromId: "jonas" }));
    channel.deliver(CHANNEL, "message", "{not json");
    expect(ids()).toEqual([1]);
    expect(log.filter((l) => l.startsWith("error"))).toHaveLength(1);
  });

  it("takes the event's data decoded as well as as text", async () => {
    const { cubit, channel, open, ids } = opened({ pages: [page(1)] });
    open();
    await settle();
    // Passes the object itself: the cubit parses strings and takes other data as already decoded.
    channel.deliver(CHANNEL, "message", jsonOf(chatMessage(2, { from: PARTNER, at: "2026-12-21T09:00:00" })));
    expect(ids()).toEqual([2, 1]);
    expect(cubit.state.liveCount).toBe(1);
  });
});

describe("sending", () => {
  it("shows the copy at once, and the echo takes its place", async () => {
    const { api, cubit, live, open, ids } = opened({ pages: [page(1)] });
    open();
    await settle();
    expect(cubit.sendMessage("hello")).toBe(true);
    // Checked before settling, because the copy must be in the state by the time sendMessage
    // returns, whatever the request does later.
    expect(ids()[0]).toBe("copy");
    await settle();
    expect(api.calls).toContain(`send ${PARTNER} hello`);
    // A successful request leaves the copy in place; it is this echo, with the same sender and
    // text, that removes it. The stored message 2 then stands where the copy stood.
    live(chatMessage(2, { from: ME, content: "hello", at: "2026-12-21T10:00:00" }));
    expect(ids()).toEqual([2, 1]);
  });

  it.each([
    ["an answer other than 201", false],
    ["a failed request", new Error("offline")],
  ])("%s marks the copy failed; it can be sent again or removed", async (_name, answer) => {
    const { api, cubit, open, ids } = opened({ pages: [page(1)] });
    // The first send gets the failing answer and the resend gets true.
    api.sendAnswers = [answer, true];
    open();
    await settle();
    cubit.sendMessage("hello");
    await settle();
    const failed = cubit.state.copies.find((e) => !e.confirmed)!;
    expect(failed.failed).toBe(true);
    // Resending removes the failed copy and sends its text as a new one, so one unsent copy
    // remains and not two.
    cubit.resend(failed);
    await settle();
    const again = cubit.state.copies.filter((e) => !e.confirmed);
    expect(again).toHaveLength(1);
    expect(again[0]!.failed).toBe(false);
    expect(api.calls.filter((c) => c.startsWith("send"))).toHaveLength(2);
    // No echo was delivered, so the resent copy is still unconfirmed and can be removed.
    cubit.removeUnsent(again[0]!);
    expect(ids()).toEqual([1]);
  });

  // The two lengths just outside the accepted range of 1 to 512 code units.
  it.each([
    ["empty", ""],
    ["513 units", "x".repeat(513)],
  ])("does nothing for a text that is %s", async (_name, text) => {
    const { api, cubit, open, ids } = opened({ pages: [page(1)] });
    open();
    await settle();
    expect(cubit.sendMessage(text)).toBe(false);
    expect(ids()).toEqual([1]);
    expect(api.calls.some((c) => c.startsWith("send"))).toBe(false);
  });
});

describe("removing, blocking and answering", () => {
  it("removes a stored own message only, and only when the server did", async () => {
    // Sent at 21:00, an hour after the message from page(1), so it is the first entry in the
    // destructuring below.
    const own = chatMessage(2, { from: ME, at: "2026-12-20T21:00:00" });
    const { api, cubit, open, held, ids } = opened({ pages: [[own, ...page(1)]] });
    open();
    await settle();
    const [ownEntry, received] = conversationEntries(held().view().messages!, []);
    // A received message is refused before any request, which is why the call list at the end
    // holds just the two attempts on message 2.
    expect(await cubit.deleteMessage(received!)).toBe(false);
    // The server declines, so the message must stay in the history; it goes only after the answer
    // turns true.
    api.deleteAnswer = false;
    expect(await cubit.deleteMessage(ownEntry!)).toBe(false);
    expect(ids()).toEqual([2, 1]);
    api.deleteAnswer = true;
    expect(await cubit.deleteMessage(ownEntry!)).toBe(true);
    expect(ids()).toEqual([1]);
    expect(api.calls.filter((c) => c.startsWith("delete"))).toEqual(["delete 2", "delete 2"]);
  });

  it("blocks and unblocks, logging each", async () => {
    const { api, cubit, log, open } = opened({ pages: [page(1)] });
    open();
    await settle();
    // The direction follows blockedByMe in the state, so the second call sends the opposite
    // request.
    expect(await cubit.blockUnblock()).toBe("blocked");
    expect(cubit.state.blockedByMe).toBe(true);
    expect(await cubit.blockUnblock()).toBe("unblocked");
    expect(log.filter((l) => l.startsWith("user_blocked"))).toEqual([
      `user_blocked blocked ${PARTNER}`,
      `user_blocked unblocked ${PARTNER}`,
    ]);
    // The filter also matches "unblock", so both requests are compared, in order.
    expect(api.calls.filter((c) => c.includes("block"))).toEqual([`block ${PARTNER}`, `unblock ${PARTNER}`]);
  });

  it("accepting the partner's request leaves no loader and ends the banner", async () => {
    const { api, cubit, log, open } = opened({ pages: [page(1)] });
    // Set before opening, since open() is what asks for the status.
    api.status = Object.assign(api.status, { status: FriendStatus.REQUEST_INCOMING });
    open();
    await settle();
    expect(cubit.state.friendStatus).toBe(FriendStatus.REQUEST_INCOMING);
    await cubit.answerRequest(true);
    expect(cubit.state.friendStatus).toBe(FriendStatus.FRIENDS);
    // Exactly one show followed by one hide: a second loader or a missing hide would fail here.
    expect(log.filter((l) => l.endsWith("Loader"))).toEqual(["showLoader", "hideLoader"]);
    expect(log).toContain(`friend_request accept ${PARTNER} ${ME}`);
  });
});

describe("the cards' caches", () => {
  it("fetches a record or a comparison pair once per view, however many messages link it", async () => {
    // The chat is not opened, as these caches need neither the channel nor the history.
    const { api, cubit } = setup();
    // Both calls start before either answer, so the second shares the running request; the later
    // call finds the record in the cache.
    const [a, b] = await Promise.all([cubit.loadItem("track", 5), cubit.loadItem("track", 5)]);
    await cubit.loadItem("track", 5);
    await cubit.loadItem("album", 5);
    expect(a).toBe(b);
    await cubit.loadCompareUsers(["mila", "jonas"]);
    await cubit.loadCompareUsers(["mila", "jonas"]);
    await cubit.loadCompareUsers(["mila"]);
    // Track 5 and album 5 are separate records despite the equal id. Comparisons are cached by
    // pair and not by user, so the link naming one user asks for that user again under its own
    // "none" key.
    expect(api.calls).toEqual(["track 5", "album 5", "user mila", "user jonas", "user mila"]);
    expect([...cubit.compareUsersCache.keys()]).toEqual(["mila-jonas", "mila-none"]);
  });
});
