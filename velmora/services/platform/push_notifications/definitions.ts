/**
 * Push messages and local notifications. The phone gets them through the host app's push plugin
 * and shows the foreground ones with its local-notification plugin; the browser shows local
 * notifications with its Notification API and gets messages through the app's service worker
 * where the messaging settings are given.
 */

export type NotificationPermission = "granted" | "denied" | "prompt";

/** A push message: the data fields that decide what a tap opens, and the texts it showed. */
export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
  readonly title?: string | undefined;
  readonly body?: string | undefined;
  /** The messaging service's id of the message. */
  readonly messageId?: string | null | undefined;
  /** When it was sent, as ISO 8601 text. */
  readonly sentTime?: string | null | undefined;
  /** The picture of its notification part. */
  readonly imageUrl?: string | null | undefined;
  /** Whether the message has a notification part (title or body); data-only messages have none. */
  readonly hasNotification?: boolean | undefined;
}

/** The channel the app's own notifications are shown on. */
export interface LocalChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** 4 is "high" on the phone. */
  readonly importance: number;
}

/** A notification the app shows itself. */
export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channel: LocalChannel;
  /** Handed back as it stands when the notification is tapped. */
  readonly payload: string;
  /** The phone's small icon resource. */
  readonly smallIcon?: string;
}

/** A tap on one of the app's own notifications. */
export interface LocalTap {
  readonly id: number | null;
  readonly payload: string | null;
}

export interface PushHandlers {
  /** A message that arrived while the app was in front. */
  onMessage(message: PushMessage): void;
  /** The user tapped a push notification, which opened or resumed the app. */
  onOpened(message: PushMessage): void;
  /** The user tapped one of the app's own notifications. */
  onLocalTap?(tap: LocalTap): void;
}

export interface PushPlatform {
  /** Registers the handlers; returns what removes them. Never fails. */
  addListeners(handlers: PushHandlers): Promise<() => void>;
  /** The message whose notification started the app, or null. */
  launchMessage(): Promise<PushMessage | null>;
  /** The messaging token the server sends this device's messages to; null where there is none. */
  pushToken(): Promise<string | null>;
  /** Asks for the permission to show notifications (where asking is possible without a tap). */
  requestPermission(): Promise<NotificationPermission>;
  /** Prepares the local notifications (the channel on the phone). */
  initLocalNotifications(channel: LocalChannel): Promise<void>;
  /** Shows one of the app's own notifications; false when it cannot be shown (no permission). */
  showLocal(notification: LocalNotification): Promise<boolean>;
}
