import { Token } from "../../di/locator";
import type { LocalTap, PushMessage } from "../../services/platform/push_notifications/definitions";

/** What the app does with push messages and taps on its notifications. */
export interface NotificationHandlers {
  onForegroundMessage(message: PushMessage): void;
  /** A tapped push opened the app (also the one that launched it). */
  onOpened(message: PushMessage): void;
  /** A tap on one of the app's own notifications. */
  onLocalTap(tap: LocalTap): void;
}

/** Registered by the notification feature; without it messages are only logged. */
export const NotificationHandlersToken = new Token<NotificationHandlers>("NotificationHandlers");
