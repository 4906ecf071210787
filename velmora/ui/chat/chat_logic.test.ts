import { HttpFailure } from "orbilo/http/http_failure";
import { OrbiloException } from "orbilo/orbilo_exception";
import { describe, expect, it } from "vitest";
import {
  applyLiveMessage,
  canSend,
  confirmedEntry,
  draftLengthText,
  dueReceipt,
  entryFrame,
  getChatId,
  historyOffset,
  isBlockedFailure,
  isSingleEmoji,
  type LocalChatMessage,
  mergeConfirmed,
  messageParts,
  optimisticEntry,
  sortNewestFirst,
} from "./chat_logic";
import { chatMessage, localTime, ME, PARTNER, testPatterns } from "./chat_test_data";

describe("the channel name", () => {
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
    const { createHash } = await import("node:crypto");
    const md5 = createHash("md5").update(joined, "utf8").digest("hex");
    expect(getChatId(a, b)).toBe(`private-chat-${md5}`);
    expect(getChatId(b, a)).toBe(`private-chat-${md5}`);
  });
});

describe("what may be sent", () => {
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
  it("removes the newest local copy with the same text and keeps the older one", () => {
    const older = copy("hi", "2026-12-21T10:00:00");
    const newer = copy("hi", "2026-12-21T10:00:05");
    const other = copy("bye", "2026-12-21T10:00:06");
    const echo = chatMessage(7, { from: ME, content: "hi", at: "2026-12-21T10:00:04" });
    const list = applyLiveMessage(sortNewestFirst([older, newer, other]), echo, ME);
    expect(list).toContain(older);
    expect(list).not.toContain(newer);
    expect(list).toContain(other);
    expect(list.filter((e) => e.confirmed).map((e) => e.message.id)).toEqual([7]);
  });

  it.each([
    ["a message from the partner", chatMessage(8, { from: PARTNER, content: "hi" })],
    ["an own message seen a second time", chatMessage(9, { from: ME, content: "hi" })],
  ])("leaves the copies alone for %s", (name, message) => {
    const pending = copy("hi", "2026-12-21T10:00:00");
    const start = name.includes("second") ? [pending, confirmedEntry(message)] : [pending];
    const list = applyLiveMessage(start, message, ME);
    expect(list).toContain(pending);
    expect(list.filter((e) => e.confirmed)).toHaveLength(1);
  });

  it("does not take a failed copy for the pending one", () => {
    const failed: LocalChatMessage = { ...copy("hi", "2026-12-21T10:00:05"), failed: true };
    const pending = copy("hi", "2026-12-21T10:00:00");
    const list = applyLiveMessage([failed, pending], chatMessage(3, { from: ME, content: "hi" }), ME);
    expect(list).toContain(failed);
    expect(list).not.toContain(pending);
  });
});

describe("paging", () => {
  it("counts only the confirmed messages held, one per id", () => {
    const page = [1, 2, 3].map((id) => chatMessage(id));
    let list = mergeConfirmed([], page);
    list = sortNewestFirst([...list, copy("sending", "2026-12-21T10:00:00")]);
    // A page that overlaps what is held keeps one entry per id.
    list = mergeConfirmed(list, [chatMessage(3), chatMessage(4)]);
    expect(
      list
        .filter((e) => e.confirmed)
        .map((e) => e.message.id)
        .sort(),
    ).toEqual([1, 2, 3, 4]);
    expect(historyOffset(list)).toBe(4);
    expect(historyOffset(null)).toBe(0);
  });
});

describe("the read receipt", () => {
  const page = [
    chatMessage(1, { from: PARTNER, at: "2026-12-20T10:00:00" }),
    chatMessage(2, { from: PARTNER, at: "2026-12-20T11:00:00" }),
    chatMessage(3, { from: ME, at: "2026-12-20T12:00:00" }),
    chatMessage(4, { from: PARTNER, at: "2026-12-20T09:00:00", readAt: "2026-12-20T09:30:00" }),
  ];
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
  const at = (...times: string[]) =>
    sortNewestFirst(times.map((time, i) => confirmedEntry(chatMessage(i + 1, { at: time }))));

  it.each([
    ["5:59 apart: the newer is grouped", "2026-12-20T12:05:59", "alone"],
    ["6:00 apart: the newer shows its time", "2026-12-20T12:06:00", "withTime"],
  ])("%s", (_name, newer, frame) => {
    // Index 1 of three: the middle entry, whose older neighbour is 12:00:00.
    const list = at("2026-12-20T12:00:00", newer, "2026-12-20T12:30:00");
    expect(entryFrame(list, 1)).toBe(frame);
  });

  it("always dates the oldest entry and the first of each day, and times the newest", () => {
    const list = at("2026-12-19T23:58:00", "2026-12-20T00:01:00", "2026-12-20T00:02:00");
    expect([0, 1, 2].map((i) => entryFrame(list, i))).toEqual(["withTime", "dayHeader", "dayHeader"]);
  });
});

describe("the parts of a message", () => {
  const itemLink = "https://orbilo.app/track/1234";
  const image = "https://cdn.orbilo.app/file/orbilo/chatImages/a.png";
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
    expect(messageParts(`look ${itemLink}`, testPatterns, true).text).toBeNull();
  });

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
