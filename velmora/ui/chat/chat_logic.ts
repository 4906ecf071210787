/**
 * The rules of one conversation that need no view and no network: the channel name, what may be
 * sent, merging pages and live messages, the echo of an own message, the due read receipt,
 * whether a failure means a block, the day headers and times, and how a message's text splits
 * into its parts.
 */

import type { DateTime } from "orbilo/date_time";
import { HttpFailure } from "orbilo/http/http_failure";
import { ChatMessage } from "orbilo/models/social";
import { OrbiloException } from "orbilo/orbilo_exception";
import SparkMD5 from "spark-md5";
import { dayKey } from "../../widgets/chat/chat_list_logic";

/** Messages per history page. */
export const CHAT_PAGE_SIZE = 250;
/** The longest message, in UTF-16 code units. */
export const MAX_MESSAGE_LENGTH = 512;
/** From how many code units on the input shows its length against the limit. */
export const LENGTH_SHOWN_FROM = MAX_MESSAGE_LENGTH - 62;

/** The length against the limit ("480/512") once a draft is near it; null before. */
export function draftLengthText(length: number): string | null {
  return length < LENGTH_SHOWN_FROM ? null : `${length}/${MAX_MESSAGE_LENGTH}`;
}

/** The id of a message that the server has not stored yet. */
export const UNSENT_ID = -1;

/** One entry of an open conversation. */
export interface LocalChatMessage {
  /** False only for the local copy of a message being sent. */
  readonly confirmed: boolean;
  readonly message: ChatMessage;
  /** The send of this local copy failed; it waits to be sent again or removed. */
  readonly failed: boolean;
  /** Unique in the list: the message id, or a local number for a copy. */
  readonly key: string;
}

export function confirmedEntry(message: ChatMessage): LocalChatMessage {
  return { confirmed: true, message, failed: false, key: `m${message.id}` };
}

let copies = 0;

/** The local copy of a message being sent, read by the normal reader like every message. */
export function optimisticEntry(
  text: string,
  ownId: string,
  partnerId: string,
  now: DateTime,
): LocalChatMessage {
  const message = ChatMessage.fromJson({
    id: UNSENT_ID,
    content: text,
    sentAt: now.toUtc().toIso8601String(),
    readAt: null,
    fromId: ownId,
    toId: partnerId,
  });
  copies += 1;
  return { confirmed: false, message, failed: false, key: `local${copies}` };
}

/** "private-chat-" and the lower-case MD5 of the two ids, sorted by code units, joined by "-". */
export function getChatId(ownId: string, partnerId: string): string {
  const ids = [ownId, partnerId].sort();
  return `private-chat-${SparkMD5.hash(`${ids[0]}-${ids[ids.length - 1]}`)}`;
}

/** Whether a typed text may be sent: 1 to 512 UTF-16 code units, exactly as typed. */
export function canSend(text: string): boolean {
  return text.length >= 1 && text.length <= MAX_MESSAGE_LENGTH;
}

/** Newest first; the standard (stable) sort, no further tie-break. */
export function sortNewestFirst(entries: readonly LocalChatMessage[]): LocalChatMessage[] {
  return [...entries].sort((a, b) => b.message.sentAt.compareTo(a.message.sentAt));
}

/** The history as the cache holds it: pages newest first, the first also taking live messages. */
export interface HistoryPages {
  readonly pages: readonly (readonly ChatMessage[])[];
  readonly pageParams: readonly number[];
}

/** Every stored message held, one per id, newest first. */
export function heldMessages(pages: readonly (readonly ChatMessage[])[]): ChatMessage[] {
  const byId = new Map<number, ChatMessage>();
  for (const page of pages)
    for (const message of page) if (!byId.has(message.id)) byId.set(message.id, message);
  return [...byId.values()].sort((a, b) => b.sentAt.compareTo(a.sentAt));
}

/**
 * The paging offset: the stored messages held, one per id (live ones count, local copies do not),
 * so that the next page neither skips nor repeats what the server holds.
 */
export function historyOffset(pages: readonly (readonly ChatMessage[])[]): number {
  const ids = new Set<number>();
  for (const page of pages) for (const message of page) ids.add(message.id);
  return ids.size;
}

/**
 * The offset of the page after `pages`, or undefined once a page came back empty after the first
 * (an empty first page is no end: the pair may simply have no history yet).
 */
export function nextHistoryOffset(
  last: readonly ChatMessage[],
  pages: readonly (readonly ChatMessage[])[],
): number | undefined {
  return last.length === 0 && pages.length > 1 ? undefined : historyOffset(pages);
}

/** The history with `messages` in it: a message held already is replaced where it is, a new one joins the newest page. */
export function withMessages<H extends HistoryPages>(history: H, messages: readonly ChatMessage[]): H {
  if (messages.length === 0) return history;
  const incoming = new Map(messages.map((message) => [message.id, message]));
  const pages = history.pages.map((page) =>
    page.map((message) => {
      const fresh = incoming.get(message.id);
      if (fresh === undefined) return message;
      incoming.delete(message.id);
      return fresh;
    }),
  );
  const [first = [], ...rest] = pages;
  return { ...history, pages: [[...incoming.values(), ...first], ...rest] };
}

/** The history without the message `id`; the same record when it was not held. */
export function withoutMessage<H extends HistoryPages>(history: H, id: number): H {
  if (!history.pages.some((page) => page.some((message) => message.id === id))) return history;
  return { ...history, pages: history.pages.map((page) => page.filter((message) => message.id !== id)) };
}

/** The entries drawn: the stored messages and the local copies still being sent, newest first. */
export function conversationEntries(
  stored: readonly ChatMessage[],
  copies: readonly LocalChatMessage[],
): LocalChatMessage[] {
  return sortNewestFirst([...copies, ...stored.map(confirmedEntry)]);
}

/** The newest local copy with the text of an own message's echo, still being sent; it goes when the echo comes. */
export function copyEchoed(copies: readonly LocalChatMessage[], echo: ChatMessage): LocalChatMessage | null {
  return (
    sortNewestFirst(copies.filter((entry) => !entry.failed && entry.message.content === echo.content))[0] ??
    null
  );
}

/**
 * The one receipt due among `messages`: the newest addressed to `ownId` without `readAt`, newer
 * than the newest receipt already sent (the server marks the earlier ones with it).
 */
export function dueReceipt(
  messages: readonly ChatMessage[],
  ownId: string,
  sentUpTo: DateTime | null,
): ChatMessage | null {
  let newest: ChatMessage | null = null;
  for (const message of messages) {
    if (message.toId !== ownId || message.readAt !== null) continue;
    if (sentUpTo !== null && !message.sentAt.isAfter(sentUpTo)) continue;
    if (newest === null || message.sentAt.isAfter(newest.sentAt)) newest = message;
  }
  return newest;
}

/** Whether a failed history load means that the partner blocked the signed-in user. */
export function isBlockedFailure(error: unknown): boolean {
  let status: number | null = null;
  const texts: string[] = [];
  if (error instanceof HttpFailure) {
    status = error.response?.status ?? null;
    if (error.cause instanceof OrbiloException) {
      status ??= error.cause.statusCode;
      texts.push(error.cause.message);
    }
    texts.push(error.message);
    const body = error.response?.data;
    if (typeof body === "string") texts.push(body);
    else if (typeof body === "object" && body !== null && "message" in body) texts.push(String(body.message));
  } else if (error instanceof OrbiloException) {
    status = error.statusCode;
    texts.push(error.message);
  } else if (error instanceof Error) {
    texts.push(error.message);
  }
  return status === 403 || texts.some((text) => text.includes("User blocked"));
}

/** What shows around the entry at `index` (0 = newest) of a newest-first list. */
export type EntryFrame = "dayHeader" | "alone" | "withTime";

/**
 * A day header above the oldest entry and above the first entry of each day; inside a day, the
 * time under an entry unless its older neighbour is at most 5 whole minutes older (the newest
 * entry always shows its time).
 */
export function entryFrame(entries: readonly LocalChatMessage[], index: number): EntryFrame {
  const entry = entries[index]!.message.sentAt;
  const older = entries[index + 1]?.message.sentAt;
  if (older === undefined || dayKey(entry) !== dayKey(older)) return "dayHeader";
  const minutes = Math.trunc(Math.abs(entry.millisecondsSinceEpoch - older.millisecondsSinceEpoch) / 60_000);
  if (minutes <= 5 && index !== 0) return "alone";
  return "withTime";
}

export type ItemType = "track" | "artist" | "album";

export interface ItemLink {
  readonly type: ItemType;
  readonly id: number;
  /** The whole match, for the link preview. */
  readonly text: string;
}

/** The parts a message's text gives. */
export interface MessageParts {
  readonly image: string | null;
  readonly item: ItemLink | null;
  /** One or two user references (custom id or id), in link order. */
  readonly compare: readonly string[] | null;
  /** The bubble's text; null when the bubble is left out. */
  readonly text: string | null;
  readonly singleEmoji: boolean;
  /** A card sits above the bubble. */
  readonly embed: boolean;
}

export interface ChatHosts {
  /** The service's public web host, e.g. "orbilo.app". */
  readonly webHost: string;
  /** The image host of chat photos. */
  readonly imageHost: string;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

export interface ChatPatterns {
  readonly image: RegExp;
  readonly item: RegExp;
  readonly compare: RegExp;
}

export function chatPatterns(hosts: ChatHosts): ChatPatterns {
  const web = escapeRegExp(hosts.webHost);
  return {
    image: new RegExp(`https://${escapeRegExp(hosts.imageHost)}/\\S+`),
    item: new RegExp(`(?:https://)?${web}/(?<type>artist|album|track)/(?<id>\\d+)(?:/\\S*)?`),
    compare: new RegExp(
      `(?:https://)?${web}/(?<user1>[\\p{L}\\p{N}._-]*)/compare(?:/(?<user2>[\\p{L}\\p{N}._-]+))?`,
      "u",
    ),
  };
}

/** Exactly one emoji: ©, ®, one unit in U+2000..U+3300, or a surrogate pair led by U+D83C..U+D83E. */
export function isSingleEmoji(text: string): boolean {
  if (text.length === 1) {
    const unit = text.charCodeAt(0);
    return unit === 0xa9 || unit === 0xae || (unit >= 0x2000 && unit <= 0x3300);
  }
  if (text.length === 2) {
    const lead = text.charCodeAt(0);
    const trail = text.charCodeAt(1);
    return lead >= 0xd83c && lead <= 0xd83e && trail >= 0xd000 && trail <= 0xdfff;
  }
  return false;
}

/** The first item link anywhere in a text. */
export function findItemLink(text: string, patterns: ChatPatterns): ItemLink | null {
  const match = patterns.item.exec(text);
  if (match === null) return null;
  const id = Number.parseInt(match.groups?.id ?? "", 10);
  if (!Number.isSafeInteger(id)) return null;
  return { type: match.groups?.type as ItemType, id, text: match[0] };
}

const spansWhole = (match: RegExpExecArray | null, text: string) =>
  match !== null && match.index === 0 && match[0].length === text.length;

/** Splits a message's content into its card, comparison, image and bubble. */
export function messageParts(content: string, patterns: ChatPatterns, isPreview = false): MessageParts {
  const image = patterns.image.exec(content)?.[0] ?? null;
  const itemMatch = patterns.item.exec(content);
  const item = findItemLink(content, patterns);
  const compareMatch = patterns.compare.exec(content);
  let compare: string[] | null = null;
  if (compareMatch !== null) {
    compare = [compareMatch.groups?.user1 ?? ""];
    const second = compareMatch.groups?.user2;
    if (second !== undefined && second !== "") compare.push(second);
  }
  const withoutImage = image === null ? content : content.split(image).join("").trim();
  const leftOut =
    isPreview ||
    (image !== null && withoutImage === "") ||
    spansWhole(itemMatch, content) ||
    spansWhole(compareMatch, content);
  return {
    image,
    item,
    compare,
    text: leftOut ? null : withoutImage,
    singleEmoji: isSingleEmoji(content),
    embed: item !== null || compare !== null,
  };
}

/** The chats, newest latest message first. */
export function sortChats(chats: readonly ChatMessage[]): ChatMessage[] {
  return [...chats].sort((a, b) => b.sentAt.compareTo(a.sentAt));
}
