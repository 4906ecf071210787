import type { DateTime } from "orbilo/date_time";
import type { ChatMessage } from "orbilo/models/social";
import type { UserPublic } from "orbilo/models/user";
import { buildSettings } from "../../core/flavors/settings";
import { SENT_A_PHOTO } from "./fixed_texts";

/** One row of the friends list: a friend and the latest message of their conversation. */
export class FriendChatModel {
  readonly user: UserPublic;
  /** Whether the latest conversation holds unread messages to the signed-in user. */
  readonly hasUnreadMessages: boolean;
  readonly earliestUnseenMessageId: number | null;
  /** Absent when the two never chatted. */
  readonly lastMessage: string | null;
  readonly lastMessageAt: DateTime | null;

  constructor(init: {
    user: UserPublic;
    hasUnreadMessages?: boolean;
    earliestUnseenMessageId?: number | null;
    lastMessage?: string | null;
    lastMessageAt?: DateTime | null;
  }) {
    this.user = init.user;
    this.hasUnreadMessages = init.hasUnreadMessages ?? false;
    this.earliestUnseenMessageId = init.earliestUnseenMessageId ?? null;
    this.lastMessage = init.lastMessage ?? null;
    this.lastMessageAt = init.lastMessageAt ?? null;
    Object.freeze(this);
  }
}

/**
 * The list order: unread conversations first, then conversations by their latest message (newest
 * first), then friends who never chatted (their order among themselves is not fixed).
 */
export function compareFriendChats(a: FriendChatModel, b: FriendChatModel): number {
  if (a.hasUnreadMessages !== b.hasUnreadMessages) return a.hasUnreadMessages ? -1 : 1;
  if (a.lastMessageAt === null && b.lastMessageAt === null) return 0;
  if (a.lastMessageAt === null) return 1;
  if (b.lastMessageAt === null) return -1;
  return b.lastMessageAt.compareTo(a.lastMessageAt);
}

/**
 * The friends in the server's order, each with the latest message of their conversation, sorted
 * by `compareFriendChats`. A message counts as unread only when the signed-in user received it;
 * conversations with users who are not friends are left out.
 */
export function mergeFriendsAndChats(
  friends: readonly UserPublic[],
  chats: readonly ChatMessage[],
  signedInUserId: string,
): FriendChatModel[] {
  const byId = new Map<string, FriendChatModel>();
  for (const friend of friends) byId.set(friend.id, new FriendChatModel({ user: friend }));
  for (const message of chats) {
    const received = message.toId === signedInUserId;
    const other = received ? message.fromId : message.toId;
    const user = byId.get(other)?.user ?? (received ? message.from : message.to);
    if (user === null) continue;
    byId.set(
      other,
      new FriendChatModel({
        user,
        hasUnreadMessages: received ? (message.hasUnreadMessages ?? false) : false,
        earliestUnseenMessageId: message.earliestUnseenMessageId,
        lastMessage: message.content,
        lastMessageAt: message.sentAt,
      }),
    );
  }
  const list = friends.map((friend) => byId.get(friend.id) as FriendChatModel);
  return list.sort(compareFriendChats);
}

/** The address prefix of the photos sent in chats. */
export function chatImagePrefix(cdnHost: string = buildSettings().imageCdnHost): string {
  return `https://${cdnHost}/file/orbilo/chatImages/`;
}

/** A chat photo's address reads as "Sent a photo 📷"; any other text stays as it is. */
export function formatChatPreviewMessage(text: string, cdnHost?: string): string {
  return text.startsWith(chatImagePrefix(cdnHost)) ? SENT_A_PHOTO : text;
}
