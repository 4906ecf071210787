/*
 * Pins down the chat's rules as plain functions: channel names, sending limits, matching echoes to
 * local copies, paged history, read receipts, blocked chats, time headers and the splitting of
 * message text. Most groups are tables whose rows sit on both sides of a boundary, so moving a
 * limit by one makes a row fail. Messages and link patterns come from the shared chat test data,
 * and no network or rendering is involved.
 */
import { HttpFailure } from "orbilo/http/http_failure";
import { OrbiloException } from "orbilo/orbilo_exception";
import { describe, expect, it } from "vitest";
import {
  canSend,
  confirmedEntry,
  copyEchoed,
  draftLengthText,
  dueReceipt,
  entryFrame,
  getChatId,
  heldMessages,
  historyOffset,
  isBlockedFailure,
  isSingleEmoji,
  type LocalChatMessage,
  messageParts,
  nextHistoryOffset,
  optimisticEntry,
  sortNewestFirst,
  withMessages,
  withoutMessage,
} from "./chat_logic";
import { chatMessage, localTime, ME, PARTNER, testPatterns } from "./chat_test_data";

describe("the channel name", () => {
  // Both people must arrive at the same channel on their own, so the order of the arguments may
  // not matter.
  it.each([
    ["demo", "mila"],
    ["mila", "demo"],
  ])("is the same whichever of %s and %s opens the chat", (own, partner) => {
    expect(getChatId(own, partner)).toBe(getChatId(partner, own));
    expect(getChatId(own, partner)).toMatch(/^private-chat-[0-9a-f]{32}$/);
  });

  it.each([
    // Code-unit order puts upper case before lower case and "10" before "9".
    ["Zed", "abe", "Zed-abe"],
    ["9", "10", "10-9"],
    ["émile", "zoë", "zoë-émile"],
  ])("sorts %s and %s by code units and hashes their UTF-8 text", async (a, b, joined) => {
    // The expected hash is computed with Node's own crypto module, independently of the code under
    // test. The accented names matter here: hashing them in an encoding other than UTF-8 would
    // give a different channel name.
    const { createHash } = await import("node:crypto");
    const md5 = createHash("md5").update(joined, "utf8").digest("hex");
    expect(getChatId(a, b)).toBe(`private-chat-${md5}`);
    expect(getChatId(b, a)).toBe(`private-chat-${md5}`);
  });
});

describe("what may be sent", () => {
  // The limit is 512 UTF-16 code units, not visible characters. One 😀 takes two units, so 256 of
  // them fill the limit exactly, and 513 single letters are one too many. Blanks count like other
  // text, while an empty draft is refused.
  it.each([
    ["empty", "", false],
    ["one unit", "a", true],
    ["512 units", "x".repeat(512), true],
    ["513 units", "x".repeat(513), false],
    ["256 emoji (512 units)", "😀".repeat(256), true],
    ["blanks only, sent as typed", "   ", true],
  ])("%s", (_name, text, allowed) => {
    expect(canSend(text)).toBe(allowed);
  });
});

const copy = (text: string, at: string) => optimisticEntry(text, ME, PARTNER, localTime(at));

describe("the draft's length", () => {
  // The counter stays hidden up to 449 units and appears from 450 on, before the limit of 512 is
  // reached.
  it.each([
    [0, null],
    [449, null],
    [450, "450/512"],
    [511, "511/512"],
    [512, "512/512"],
  ])("%i code units show %j", (length, text) => {
    expect(draftLengthText(length)).toBe(text);
  });
});

describe("the echo of an own message", () => {
  // The echo is stamped 10:00:04, a second before the newer copy, and that copy is still chosen:
  // the text and the newest position decide, not the closeness of the times. The "bye" entry is
  // newer still but is passed over for its text.
  it("takes the newest local copy with the same text and leaves the older one", () => {
    const older = copy("hi", "2026-12-21T10:00:00");
    const newer = copy("hi", "2026-12-21T10:00:05");
    const other = copy("bye", "2026-12-21T10:00:06");
    const echo = chatMessage(7, { from: ME, content: "hi", at: "2026-12-21T10:00:04" });
    expect(copyEchoed(sortNewestFirst([older, newer, other]), echo)).toBe(newer);
  });

  it("finds no copy for a text that none has", () => {
    const pending = copy("hi", "2026-12-21T10:00:00");
    expect(copyEchoed([pending], chatMessage(8, { from: ME, content: "bye" }))).toBeNull();
  });

  // The failed copy is the newer of the two, so picking by text and recency alone would choose it.
  // Its failed flag has to rule it out.
  it("does not take a failed copy for the pending one", () => {
    const failed: LocalChatMessage = { ...copy("hi", "2026-12-21T10:00:05"), failed: true };
    const pending = copy("hi", "2026-12-21T10:00:00");
    expect(copyEchoed([failed, pending], chatMessage(3, { from: ME, content: "hi" }))).toBe(pending);
  });
});

describe("the held pages", () => {
  // Wraps pages in the pages and pageParams shape the history functions take. The params are just
  // page indexes, and the expectations here look only at the pages.
  const history = (...pages: ReturnType<typeof chatMessage>[][]) => ({
    pages,
    pageParams: pages.map((_, i) => i),
  });

  it("hold one message per id, newest first, and count each once for the next offset", () => {
    // The hour grows with the id, 10:00 for message 0 up to 13:00 for message 3, so newest first
    // means descending ids.
    const first = [3, 2, 1].map((id) => chatMessage(id, { at: `2026-12-20T1${id}:00:00` }));
    // A page that overlaps what is held (message 1 again).
    const second = [1, 0].map((id) => chatMessage(id, { at: `2026-12-20T1${id}:00:00` }));
    expect(heldMessages([first, second]).map((m) => m.id)).toEqual([3, 2, 1, 0]);
    // Five entries are held but message 1 appears twice, so the offset is 4. Counting it twice
    // would make the next request skip a message.
    expect(historyOffset([first, second])).toBe(4);
    expect(historyOffset([])).toBe(0);
  });

  // An empty first page still gives offset 0, while an empty later page gives undefined, meaning
  // there is no further offset to load from.
  it.each([
    ["an empty first page", [[]], 0],
    ["a full first page", [[chatMessage(1)]], 1],
    ["an empty page after the first", [[chatMessage(1)], []], undefined],
  ])("after %s the next offset is %j", (_name, pages, next) => {
    expect(nextHistoryOffset(pages.at(-1)!, pages)).toBe(next);
  });

  // Message 3 is unknown and goes to the front of the first page. Message 1 is already on the
  // second page, so the new object replaces it there and the page layout stays as it was.
  it("take a new message into the newest page and a known one where it is", () => {
    const held = history([chatMessage(2)], [chatMessage(1)]);
    const read = chatMessage(1, { readAt: "2026-12-20T13:00:00" });
    const next = withMessages(held, [chatMessage(3), read]);
    expect(next.pages.map((p) => p.map((m) => m.id))).toEqual([[3, 2], [1]]);
    expect(next.pages[1]![0]).toBe(read);
    // With nothing to add, the very same object comes back, so a comparison by reference sees no
    // change.
    expect(withMessages(held, [])).toBe(held);
  });

  it("lose a removed message from whichever page holds it, and are left as they were otherwise", () => {
    const held = history([chatMessage(2)], [chatMessage(1)]);
    // The page that held message 1 stays as an empty page, so the number of pages is unchanged.
    expect(withoutMessage(held, 1).pages.map((p) => p.map((m) => m.id))).toEqual([[2], []]);
    // An id that no page holds returns the same object, not an equal copy.
    expect(withoutMessage(held, 9)).toBe(held);
  });
});

describe("the read receipt", () => {
  // Only messages 1 and 2 can be due: message 3 is mine and message 4 already has a readAt.
  // Message 2 is the later of the two, so one receipt for it is expected.
  const page = [
    chatMessage(1, { from: PARTNER, at: "2026-12-20T10:00:00" }),
    chatMessage(2, { from: PARTNER, at: "2026-12-20T11:00:00" }),
    chatMessage(3, { from: ME, at: "2026-12-20T12:00:00" }),
    chatMessage(4, { from: PARTNER, at: "2026-12-20T09:00:00", readAt: "2026-12-20T09:30:00" }),
  ];
  // A receipt sent up to 11:00 rules out message 2, stamped exactly 11:00, so the bound is
  // exclusive. One sent up to 10:30 leaves it due.
  it.each([
    ["the newest message to me without readAt", page, null, 2],
    ["nothing when every message to me was read", [page[2]!, page[3]!], null, null],
    ["nothing for messages I sent", [page[2]!], null, null],
    ["nothing older than a receipt already sent", page, localTime("2026-12-20T11:00:00"), null],
    ["a newer one after an earlier receipt", page, localTime("2026-12-20T10:30:00"), 2],
  ] as const)("%s", (_name, messages, sentUpTo, id) => {
    expect(dueReceipt(messages, ME, sentUpTo)?.id ?? null).toBe(id);
  });
});

/**
 * Builds a failure with only the fields filled in here; the casts let the rest be left out. An
 * undefined status stands for a request that got no response, and a cause is added only when one
 * is passed.
 */
function httpFailure(status: number | undefined, data: unknown, cause?: unknown): HttpFailure {
  return new HttpFailure({
    type: "badResponse",
    request: { method: "GET", path: "v1/me/chats/private/mila/messages" } as never,
    response:
      status === undefined ? undefined : ({ status, data, request: {} as never, headers: {} } as never),
    ...(cause === undefined ? {} : { cause }),
  } as never);
}

describe("a failed history load", () => {
  // A block is recognised by status 403 or by the text "User blocked", whether that text is in the
  // cause or in the answer's message. Another status with another message, or a plain time-out, is
  // not one.
  it.each([
    ["a 403 answer is a block", httpFailure(403, { status: 403, message: "Forbidden" }), true],
    ["an exception with status 403 is a block", new OrbiloException(403, "Forbidden"), true],
    [
      "no answer but the text User blocked is a block",
      httpFailure(undefined, undefined, new Error("User blocked")),
      true,
    ],
    ["a 400 whose message says User blocked is a block", httpFailure(400, { message: "User blocked" }), true],
    ["a 404 is not a block", httpFailure(404, { status: 404, message: "User not found" }), false],
    ["a time-out is not a block", new Error("timeout"), false],
  ])("%s", (_name, error, blocked) => {
    expect(isBlockedFailure(error)).toBe(blocked);
  });
});

describe("day headers and times", () => {
  // Ids follow the order of the arguments, and the sorting then puts the newest at index 0, so an
  // entry's older neighbour is at the next higher index.
  const at = (...times: string[]) =>
    sortNewestFirst(times.map((time, i) => confirmedEntry(chatMessage(i + 1, { at: time }))));

  // Six minutes is the first gap that shows a time: 12:05:59 after 12:00:00 is still grouped,
  // 12:06:00 is not.
  it.each([
    ["5:59 apart: the newer is grouped", "2026-12-20T12:05:59", "alone"],
    ["6:00 apart: the newer shows its time", "2026-12-20T12:06:00", "withTime"],
  ])("%s", (_name, newer, frame) => {
    // Index 1 of three: the middle entry, whose older neighbour is 12:00:00.
    const list = at("2026-12-20T12:00:00", newer, "2026-12-20T12:30:00");
    expect(entryFrame(list, 1)).toBe(frame);
  });

  // Index 0 is one minute after its neighbour but shows its time for being the newest. Index 1
  // follows by three minutes, yet midnight lies between, so it gets a day header. Index 2 has no
  // older neighbour and is dated as well.
  it("always dates the oldest entry and the first of each day, and times the newest", () => {
    const list = at("2026-12-19T23:58:00", "2026-12-20T00:01:00", "2026-12-20T00:02:00");
    expect([0, 1, 2].map((i) => entryFrame(list, i))).toEqual(["withTime", "dayHeader", "dayHeader"]);
  });
});

describe("the parts of a message", () => {
  const itemLink = "https://orbilo.app/track/1234";
  const image = "https://cdn.orbilo.app/file/orbilo/chatImages/a.png";
  // Only the listed fields are compared, so a row may leave out what it does not care about. An
  // item link inside a sentence stays in the text, while an image address is cut from it along
  // with the blanks: "nice" is all that remains. The dot in the host must match literally, and an
  // image counts only over https with its host in the host position.
  it.each([
    ["an item link alone", itemLink, { item: { type: "track", id: 1234 }, text: null, embed: true }],
    [
      "an item link with text",
      `look ${itemLink} now`,
      { item: { type: "track", id: 1234 }, text: `look ${itemLink} now`, embed: true },
    ],
    [
      "an item link with a further path",
      "orbilo.app/artist/77/top",
      { item: { type: "artist", id: 77 }, text: null, embed: true },
    ],
    ["an image alone", image, { image, text: null, embed: false }],
    ["an image with text", `${image}  nice`, { image, text: "nice", embed: false }],
    [
      "a comparison naming one user",
      "https://orbilo.app/mila.waves/compare",
      { compare: ["mila.waves"], text: null, embed: true },
    ],
    [
      "a comparison naming two users",
      "https://orbilo.app/mila/compare/jonas",
      { compare: ["mila", "jonas"], text: null, embed: true },
    ],
    [
      "an image-host address that is not https",
      "http://cdn.orbilo.app/x.png",
      { image: null, text: "http://cdn.orbilo.app/x.png" },
    ],
    [
      "an image on another host",
      "https://evil.example/cdn.orbilo.app/x.png",
      { image: null, text: "https://evil.example/cdn.orbilo.app/x.png" },
    ],
    [
      "a web host lookalike",
      "https://orbiloXapp/track/1",
      { item: null, text: "https://orbiloXapp/track/1" },
    ],
    [
      "markup stays text",
      "<img src=x onerror=alert(1)>",
      { image: null, text: "<img src=x onerror=alert(1)>" },
    ],
  ])("%s", (_name, content, expected) => {
    expect(messageParts(content, testPatterns)).toMatchObject(expected);
  });

  it("leaves the bubble out of a preview", () => {
    // The third argument asks for a preview; the text is then null even though "look" stands
    // beside the link.
    expect(messageParts(`look ${itemLink}`, testPatterns, true).text).toBeNull();
  });

  // 😀 is two code units long yet counts as one emoji, so length alone cannot decide. U+3300 is
  // accepted and its neighbour U+3301 is not, and two accepted characters in a row are refused.
  it.each([
    ["😀", true],
    ["😀😀", false],
    ["©", true],
    ["♥", true],
    ["a", false],
    ["\u3300", true],
    ["\u3301", false],
    ["\u3300\u3300", false],
  ])("%s is a single emoji: %s", (text, single) => {
    expect(isSingleEmoji(text)).toBe(single);
  });
});
