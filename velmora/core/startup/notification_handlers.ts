import { Token } from "../../di/locator";
import type { LocalTap, PushMessage } from "../../services/platform/push_notifications/definitions";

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
