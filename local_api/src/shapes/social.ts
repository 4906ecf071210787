/*
 * Shapes friendship states and chat messages for answers. The graph supplies the relations and the
 * state resolves user ids, while the viewer decides which side's status and unread messages are
 * reported.
 */
import type { SeedUser } from "../seed";
import type { ChatMessageEntry, SocialGraph } from "../social/graph";
import { pairKey } from "../social/graph";
import type { LocalApiState } from "../state";
import { isoText } from "./streams";
import { userPublicJson } from "./users";

type Json = Record<string, unknown>;

export function userStatusJson(graph: SocialGraph, viewer: SeedUser, other: SeedUser): Json {
  // The block flag covers the viewer's own block of the other user, not one in the opposite
  // direction.
  return { status: graph.status(viewer.id, other.id), blocked: graph.hasBlocked(viewer.id, other.id) };
}

export function chatMessageJson(message: ChatMessageEntry): Json {
  return {
    id: message.id,
    chatId: pairKey(message.from, message.to),
    content: message.content,
    sentAt: isoText(message.sentAt),
    readAt: message.readAt === null ? null : isoText(message.readAt),
    fromId: message.from,
    toId: message.to,
  };
}

/** The latest message of a chat with both users and the chat's unread state for `viewer`. */
export function chatListEntryJson(
  state: LocalApiState,
  viewer: SeedUser,
  messages: readonly ChatMessageEntry[],
): Json {
  // Needs a non-empty list in oldest-first order, as messagesBetween returns it; the last element
  // is then the newest.
  const latest = messages.at(-1)!;
  // Filtering keeps that order, so unread[0] is the earliest unseen message.
  const unread = messages.filter((m) => m.to === viewer.id && m.readAt === null);
  const user = (id: string) => {
    const found = state.userById(id);
    return found === undefined ? null : userPublicJson(found, viewer.id);
  };
  return {
    ...chatMessageJson(latest),
    from: user(latest.from),
    to: user(latest.to),
    hasUnreadMessages: unread.length > 0,
    earliestUnseenMessageId: unread[0]?.id ?? null,
  };
}
