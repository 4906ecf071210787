/**
 * The stand-in's Pusher Channels app: the private channel of each pair of users, the signature
 * that "pusher/auth" gives and the socket server checks, and the hub through which the routes
 * publish events to the sockets subscribed to a channel.
 */
import { createHash, createHmac, timingSafeEqual } from "node:crypto";
import { perState } from "../state";

/** The stand-in's own Pusher Channels app (not a real account): 20 hex digits and a secret. */
export const STAND_IN_PUSHER_KEY = "0123456789abcdef0123";
const STAND_IN_PUSHER_SECRET = "stand-in-pusher-secret";

/** "private-chat-" and the lower-case MD5 of the two ids, sorted, joined by "-". */
export function chatChannelName(a: string, b: string): string {
  const [first, second] = [a, b].sort();
  return `private-chat-${createHash("md5").update(`${first}-${second}`, "utf8").digest("hex")}`;
}

/** The signature of a socket's subscription to a channel, in the "<key>:<hex>" form. */
export function channelAuth(socketId: string, channelName: string): string {
  const signature = createHmac("sha256", STAND_IN_PUSHER_SECRET)
    .update(`${socketId}:${channelName}`)
    .digest("hex");
  return `${STAND_IN_PUSHER_KEY}:${signature}`;
}

/** Whether `auth` is the signature of this socket's subscription to this channel. */
export function isValidChannelAuth(auth: unknown, socketId: string, channelName: string): boolean {
  if (typeof auth !== "string") return false;
  const expected = Buffer.from(channelAuth(socketId, channelName));
  const given = Buffer.from(auth);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

export type ChannelListener = (channelName: string, eventName: string, data: string) => void;

/** Where the routes publish and the socket servers listen; one per stand-in. */
export class RealtimeHub {
  private readonly listeners = new Set<ChannelListener>();
  /** What was published, for tests that look behind the sockets. */
  readonly published: Array<{ channelName: string; eventName: string; data: string }> = [];

  listen(listener: ChannelListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  publish(channelName: string, eventName: string, data: string): void {
    this.published.push({ channelName, eventName, data });
    if (this.published.length > 500) this.published.shift();
    for (const listener of this.listeners) listener(channelName, eventName, data);
  }
}

export const realtimeHub = perState(() => new RealtimeHub());
