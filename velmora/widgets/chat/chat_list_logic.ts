// The rules of a chat-list row.
import type { DateTime } from "orbilo/date_time";
import type { ChatMessage } from "orbilo/models/social";

/** A time's local calendar date, as a key. */
export function dayKey(time: DateTime): string {
  const local = time.toLocal();
  return `${local.year}-${local.month}-${local.day}`;
}

/** The partner of a chat-list row: the sender of a message received, else its addressee. */
export function chatPartnerOf(message: ChatMessage, ownId: string) {
  return message.toId === ownId ? message.from : message.to;
}

/** Whether a time falls on today's local calendar date. */
export function isToday(time: DateTime, now: DateTime): boolean {
  return dayKey(time) === dayKey(now);
}
