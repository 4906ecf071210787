/*
 * Checks how a conversation's cached history behaves when live messages, further pages and
 * refreshes overlap. The conversation helper puts a cubit, a recording channel and a watch of the
 * history on one query client, and deferred answers let a test place a live message before, during
 * or after a server response. Expected ids are listed newest first, and the recorded requests show
 * which offset was asked.
 */
import { OrderBySetting } from "orbilo/query_options";
import { createQueryClient } from "orbilo_core/providers/query_client";
import { describe, expect, it } from "vitest";
import { ChatCubit } from "./chat_cubit";
import { getChatId } from "./chat_logic";
import { addHeldMessages, type ChatHistory, chatQueryKeys } from "./chat_queries";
import {
  chatMessage,
  ME,
  PARTNER,
  recordingChannel,
  recordingEffects,
  ScriptedChatApi,
  settle,
  user,
  watchHistory,
} from "./chat_test_data";

/** A page whose answer the test gives when it likes. */
function deferred<T>() {
  // The promise executor runs synchronously, so resolve is set before the function returns; the
  // exclamation mark tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * The times share one day, so the hour alone decides the order; padding turns 9 into "09" to keep
 * the string valid.
 */
const at = (hour: number) => `2026-12-20T${String(hour).padStart(2, "0")}:00:00`;
const msg = (id: number, hour: number, from = PARTNER) => chatMessage(id, { from, at: at(hour) });

/** One conversation on a shared client: its cubit, the view's watch of its history, its channel. */
function conversation(
  pages: ScriptedChatApi["pages"],
  client = createQueryClient(),
  partnerId = PARTNER,
  api = new ScriptedChatApi(),
  beforeWatch: (live: (message: ReturnType<typeof chatMessage>) => void) => void = () => {},
) {
  // An empty list leaves the api as the caller prepared it, for tests that replace chatMessages
  // themselves.
  if (pages.length > 0) api.pages = pages;
  const channel = recordingChannel();
  const cubit = new ChatCubit(
    user(partnerId),
    { id: ME, orderBy: OrderBySetting.COUNT },
    api,
    channel.channel,
    recordingEffects().effects,
    client,
  );
  // Opened before the history is watched, so beforeWatch can deliver a message while no page is
  // held yet.
  cubit.open();
  // Delivers a message as JSON text on the pair's channel, the way the cubit receives it, with the
  // time in UTC.
  const live = (message: ReturnType<typeof chatMessage>) =>
    channel.deliver(
      getChatId(ME, partnerId),
      "message",
      JSON.stringify({
        id: message.id,
        content: message.content,
        sentAt: message.sentAt.toUtc().toIso8601String(),
        readAt: null,
        fromId: message.fromId,
        toId: message.toId,
      }),
    );
  beforeWatch(live);
  const history = watchHistory(client, api, { partnerId });
  return { client, api, cubit, history, live };
}

describe("a conversation's history in the cache", () => {
  it.each([
    ["before the first page", "before"],
    ["while the first page is on its way", "during"],
    ["after the first page", "after"],
  ] as const)("takes a live message that comes %s, once", async (_name, when) => {
    const api = new ScriptedChatApi();
    const answer = deferred<ReturnType<typeof chatMessage>[]>();
    // The first page waits for the test, and any later offset gets an empty page.
    api.chatMessages = async (userId, page) => {
      api.calls.push(`messages ${userId} offset=${page.offset}`);
      return page.offset === 0 ? answer.promise : [];
    };
    const early = msg(9, 12);
    const { history, live } = conversation([], createQueryClient(), PARTNER, api, (send) => {
      if (when === "before") send(early);
    });
    if (when === "during") live(early);
    // The server's page already holds the live message when it was stored before the answer.
    answer.resolve(when === "after" ? [msg(2, 10), msg(1, 9)] : [msg(9, 12), msg(2, 10), msg(1, 9)]);
    await settle();
    if (when === "after") live(early);
    expect(history.ids()).toEqual([9, 2, 1]);
    await history.loadMore();
    // The offset counts distinct ids: 9, 2 and 1 make 3, whether message 9 came live, in the page
    // or both ways.
    expect(api.calls).toContain(`messages ${PARTNER} offset=3`);
  });

  it("keeps a live message that came while a further page was on its way", async () => {
    const { api, history, live } = conversation([[msg(2, 10), msg(1, 9)]]);
    await settle();
    const older = deferred<ReturnType<typeof chatMessage>[]>();
    api.chatMessages = async (userId, page) => {
      api.calls.push(`messages ${userId} offset=${page.offset}`);
      return older.promise;
    };
    // Deliberately not awaited: the live message has to arrive while this request is still open.
    // The answer extends the pages held at its start, so message 3 would be lost if nobody put it
    // back.
    history.view().loadMore();
    live(msg(3, 11));
    older.resolve([msg(0, 8)]);
    await settle();
    expect(history.ids()).toEqual([3, 2, 1, 0]);
  });

  it("holds one entry per id: an echo of a held message, and a page overlapping the last", async () => {
    // The second page repeats message 1, as happens when the server's rows shift between two
    // requests.
    const { api, history, live, cubit } = conversation([
      [msg(2, 10, ME), msg(1, 9)],
      [msg(1, 9), msg(0, 8)],
      [],
    ]);
    await settle();
    cubit.sendMessage("message 2");
    live(msg(2, 10, ME));
    await history.loadMore();
    expect(history.ids()).toEqual([2, 1, 0]);
    // The copy stays: its echo is still to come, the message seen again was an older one.
    expect(cubit.state.copies).toHaveLength(1);
    await history.loadMore();
    // The two pages hold four rows but three distinct ids (2, 1, 0), so the next request starts at
    // 3 and not at 4.
    expect(api.calls.filter((c) => c.startsWith("messages")).at(-1)).toBe(
      `messages ${PARTNER} limit=250 offset=3`,
    );
  });

  it("asks nothing more once a page after the first came back empty", async () => {
    // One message and then an empty page: with two pages held and the last one empty,
    // nextHistoryOffset gives undefined and the history has ended.
    const { api, history } = conversation([[msg(1, 9)], []]);
    await settle();
    await history.loadMore();
    expect(history.view().ended).toBe(true);
    // Counted after the end is reached, so a single further request would change the length.
    const asked = api.calls.length;
    await history.loadMore();
    expect(api.calls).toHaveLength(asked);
  });

  it("keeps two partners' chats apart on the one client", async () => {
    const client = createQueryClient();
    const withMila = conversation([[msg(1, 9)]], client, PARTNER);
    const withJonas = conversation([[chatMessage(5, { from: "jonas", at: at(9) })]], client, "jonas");
    await settle();
    withMila.live(msg(2, 10));
    expect(withMila.history.ids()).toEqual([2, 1]);
    expect(withJonas.history.ids()).toEqual([5]);
    // With no history held for this partner, the call must report false and write nothing; the
    // next check makes sure that no cache entry was created on the way.
    expect(addHeldMessages(client, ME, "nobody", [msg(3, 11)])).toBe(false);
    expect(client.getQueryData<ChatHistory>(chatQueryKeys.history(ME, "nobody"))).toBeUndefined();
  });

  it("shows the held messages at once on a second visit and takes the server's answer over them", async () => {
    const client = createQueryClient();
    const first = conversation([[msg(2, 10, ME), msg(1, 9)]], client);
    await settle();
    // Ends the first visit completely, leaving the cached pages on the client as the one thing the
    // second visit can show.
    first.history.stop();
    first.cubit.dispose();
    const again = new ScriptedChatApi();
    const answer = deferred<ReturnType<typeof chatMessage>[]>();
    again.chatMessages = async () => answer.promise;
    const second = conversation([], client, PARTNER, again);
    // The answer is still open here, so these ids can come from the cache alone, while busy shows
    // that the refresh has started.
    expect(second.history.ids()).toEqual([2, 1]);
    expect(second.history.view().busy).toBe(true);
    // Message 2 was removed elsewhere; 3 came meanwhile.
    answer.resolve([msg(3, 11), msg(1, 9)]);
    await settle();
    // Message 2 is missing from the answer and must disappear: a refresh replaces the held page
    // and does not merge into it.
    expect(second.history.ids()).toEqual([3, 1]);
  });
});
