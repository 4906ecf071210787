/** Small records for the friends section's tests and the gallery. */
import { DateTime } from "orbilo/date_time";
import { ChatMessage } from "orbilo/models/social";
import { UserPublic } from "orbilo/models/user";

/**
 * The id also serves as customId and, when no name is given, as the display name, so friend("ann")
 * can be looked up by "ann" in each of these fields.
 */
export function friend(id: string, displayName = id, image: string | null = null): UserPublic {
  return Object.assign(new UserPublic(), {
    id,
    customId: id,
    displayName,
    createdAt: DateTime.parse("2024-01-01T00:00:00.000Z"),
    image,
  });
}

/** A conversation's latest message; `hoursAgo` before 2025-03-15 12:00 UTC. */
export function message(init: {
  from: string;
  to: string;
  content?: string;
  hoursAgo: number;
  unread?: boolean | null;
  earliestUnseen?: number | null;
  /**
   * Only an explicit false leaves both user records null; when omitted, each side gets a friend
   * record built from its id.
   */
  withUsers?: boolean;
}): ChatMessage {
  const sent = Date.UTC(2025, 2, 15, 12) - init.hoursAgo * 3_600_000;
  // The id is the age in tenths of an hour plus one: hoursAgo 1.5 gives 16. Older messages
  // therefore get larger ids, and equal ages share one.
  return Object.assign(new ChatMessage(), {
    id: Math.round(init.hoursAgo * 10) + 1,
    content: init.content ?? `from ${init.from}`,
    sentAt: new DateTime(sent, true),
    fromId: init.from,
    toId: init.to,
    from: init.withUsers === false ? null : friend(init.from),
    to: init.withUsers === false ? null : friend(init.to),
    hasUnreadMessages: init.unread ?? null,
    earliestUnseenMessageId: init.earliestUnseen ?? null,
  });
}
