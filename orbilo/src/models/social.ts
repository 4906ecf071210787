/**
 * The social records: friendship state and requests, chat messages, and soulmates with their
 * matches and swipe decisions. Every date is ISO text read as local time.
 */
import type { DateTime } from "../date_time";
import { FriendStatus, wireTables } from "./enums";
import {
  ApiRecord,
  boolean,
  defineRecord,
  enumeration,
  integer,
  JsonRecord,
  list,
  localDate,
  readRecord,
  record,
  text,
} from "./json_record";
import { TopArtist } from "./top_items";
import { UserPublic } from "./user";

/** The friendship state with one user. */
export class UserStatus extends ApiRecord {
  status: FriendStatus = FriendStatus.NONE;
  /** Whether the signed-in user blocked that user. */
  blocked = false;

  static fromJson(json: unknown): UserStatus {
    return readRecord(UserStatus, json);
  }
}

defineRecord(UserStatus, {
  kind: "UserStatus",
  fields: () => ({
    status: enumeration(wireTables.friendStatus).optional(FriendStatus.NONE),
    blocked: boolean.optional(false),
  }),
});

/** A request that another user sent. */
export class IncomingFriendRequest extends ApiRecord {
  /** The sender (key "from"). */
  friend!: UserPublic;
  createdAt!: DateTime;

  static fromJson(json: unknown): IncomingFriendRequest {
    return readRecord(IncomingFriendRequest, json);
  }
}

defineRecord(IncomingFriendRequest, {
  kind: "IncomingFriendRequest",
  required: ["from", "createdAt"],
  fields: () => ({ friend: record(() => UserPublic).key("from"), createdAt: localDate }),
});

/** A request that the signed-in user sent. */
export class OutgoingFriendRequest extends ApiRecord {
  /** The addressee (key "to"). */
  friend!: UserPublic;
  createdAt!: DateTime;

  static fromJson(json: unknown): OutgoingFriendRequest {
    return readRecord(OutgoingFriendRequest, json);
  }
}

defineRecord(OutgoingFriendRequest, {
  kind: "OutgoingFriendRequest",
  required: ["to", "createdAt"],
  fields: () => ({ friend: record(() => UserPublic).key("to"), createdAt: localDate }),
});

/** The signed-in user's pending friend requests. */
export class FriendRequests extends ApiRecord {
  incoming: IncomingFriendRequest[] = [];
  outgoing: OutgoingFriendRequest[] = [];

  static fromJson(json: unknown): FriendRequests {
    return readRecord(FriendRequests, json);
  }
}

defineRecord(FriendRequests, {
  kind: "FriendRequests",
  required: ["incoming", "outgoing"],
  fields: () => ({
    incoming: list(record(() => IncomingFriendRequest)),
    outgoing: list(record(() => OutgoingFriendRequest)),
  }),
});

/** One message of a private chat; chat-list entries also carry the chat's unread state. */
export class ChatMessage extends ApiRecord {
  id = 0;
  /** The message text. */
  content = "";
  sentAt!: DateTime;
  /** Set once the addressee has seen the message. */
  readAt: DateTime | null = null;
  /** The sender's user id. */
  fromId = "";
  from: UserPublic | null = null;
  /** The addressee's user id. */
  toId = "";
  to: UserPublic | null = null;
  hasUnreadMessages: boolean | null = null;
  earliestUnseenMessageId: number | null = null;

  static fromJson(json: unknown): ChatMessage {
    return readRecord(ChatMessage, json);
  }
}

defineRecord(ChatMessage, {
  kind: "ChatMessage",
  fields: () => ({
    id: integer,
    chatId: text.optional().dropped(),
    content: text,
    sentAt: localDate,
    readAt: localDate.optional(),
    fromId: text,
    from: record(() => UserPublic).optional(),
    toId: text,
    to: record(() => UserPublic).optional(),
    hasUnreadMessages: boolean.optional(),
    earliestUnseenMessageId: integer.optional(),
  }),
});

/** A suggested listener with a similar taste. */
export class Soulmate extends JsonRecord {
  /** The id that a swipe decision refers to. */
  recommendationId: string | null = null;
  user!: UserPublic;
  /** The artists the two users share. */
  artists: TopArtist[] = [];

  static fromJson(json: unknown): Soulmate {
    return readRecord(Soulmate, json);
  }
}

defineRecord(Soulmate, {
  kind: "Soulmate",
  required: ["user", "artists"],
  writer: true,
  fields: () => ({
    recommendationId: text.optional(),
    user: record(() => UserPublic),
    artists: list(record(() => TopArtist)),
  }),
});

/** A mutual match, made when both users liked each other. */
export class SoulmateMatch extends JsonRecord {
  createdAt!: DateTime;
  /** The matched user. */
  user!: UserPublic;
  recommendationId = "";

  static fromJson(json: unknown): SoulmateMatch {
    return readRecord(SoulmateMatch, json);
  }
}

defineRecord(SoulmateMatch, {
  kind: "SoulmateMatch",
  required: ["createdAt", "user", "recommendationId"],
  writer: true,
  fields: () => ({
    createdAt: localDate,
    user: record(() => UserPublic),
    recommendationId: text,
  }),
});

/** One swipe decision on a suggestion. */
export class SoulmateSwipe extends JsonRecord {
  /** The `recommendationId` of the `Soulmate`. */
  recommendationId = "";
  /** "LIKE" or "DISLIKE". */
  decision = "";
  /** Milliseconds the user took to decide; -1 when unknown. */
  decisionMs = -1;

  static fromJson(json: unknown): SoulmateSwipe {
    return readRecord(SoulmateSwipe, json);
  }
}

defineRecord(SoulmateSwipe, {
  kind: "SoulmateSwipe",
  required: ["recommendationId", "decision"],
  writer: true,
  fields: () => ({
    recommendationId: text,
    decision: text,
    decisionMs: integer.optional(-1),
  }),
});
