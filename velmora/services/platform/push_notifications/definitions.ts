/**
 * Push messages and local notifications. The phone gets them through the host app's push plugin;
 * a browser tab has no push channel of the app's, so there nothing arrives and nothing is asked.
 */

export type NotificationPermission = "granted" | "denied" | "prompt";

/** A push message: the data fields that decide what a tap opens, and the texts it showed. */
export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
  readonly title?: string | undefined;
  readonly body?: string | undefined;
}

export interface PushHandlers {
  /** A message that arrived while the app was in front. */
  onMessage(message: PushMessage): void;
  /** The user tapped a notification, which opened or resumed the app. */
  onOpened(message: PushMessage): void;
}

export interface PushPlatform {
  /** Registers the handlers; returns what removes them. Never fails. */
  addListeners(handlers: PushHandlers): Promise<() => void>;
  /** The message whose notification started the app, or null. */
  launchMessage(): Promise<PushMessage | null>;
  /** Asks for the permission to show notifications (where asking is possible without a tap). */
  requestPermission(): Promise<NotificationPermission>;
  /** Prepares the local notifications (channels on the phone). */
  initLocalNotifications(): Promise<void>;
}
