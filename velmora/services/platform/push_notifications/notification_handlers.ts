import { Token } from "../../../di/locator";
import type { LocalChannel, LocalTap, PushMessage } from "./definitions";

/** What the app does with push messages and taps on its notifications. */
export interface NotificationHandlers {
  onForegroundMessage(message: PushMessage): unknown;
  /** A tapped push opened the app (also the one that launched it). */
  onOpened(message: PushMessage): unknown;
  /** A tap on one of the app's own notifications. */
  onLocalTap(tap: LocalTap): unknown;
}

/** Registered by the notification feature (loaded with the first message); without it messages are only logged. */
export const NotificationHandlersToken = new Token<Promise<NotificationHandlers>>("NotificationHandlers");

/** The channel of the app's own notifications. */
export const APP_NOTIFICATION_CHANNEL: LocalChannel = {
  id: "velmora",
  name: "velmora_channel",
  description: "velmora channel",
  importance: 4,
};
