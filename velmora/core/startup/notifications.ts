import {
  type PushMessage,
  type PushPlatform,
  pushPlatform,
} from "../../services/platform/push_notifications/push_platform";

/** What the app does with push messages; the notification feature replaces the defaults. */
export interface NotificationHandlers {
  onForegroundMessage(message: PushMessage): void;
  /** A tapped notification opened the app (also the one that launched it). */
  onOpened(message: PushMessage): void;
}

const logOnly: NotificationHandlers = {
  onForegroundMessage: (message) => console.debug(`Push message received: ${JSON.stringify(message.data)}`),
  onOpened: (message) => console.debug(`Push message opened: ${JSON.stringify(message.data)}`),
};

let handlers: NotificationHandlers = logOnly;

export function setNotificationHandlers(next: NotificationHandlers | undefined): void {
  handlers = next ?? logOnly;
}

/**
 * Registers the foreground and tap handlers of push messages, then handles the message that
 * launched the app, if any. The handlers are looked up at each message.
 */
export async function initNotifications(platform: PushPlatform = pushPlatform()): Promise<void> {
  await platform.addListeners({
    onMessage: (message) => handlers.onForegroundMessage(message),
    onOpened: (message) => handlers.onOpened(message),
  });
  const launch = await platform.launchMessage();
  if (launch !== null) handlers.onOpened(launch);
}

/** Asks for the notification permission and prepares the local notifications. */
export class PushNotificationService {
  constructor(
    private readonly platform: PushPlatform = pushPlatform(),
    private readonly print: (line: string) => void = (line) => console.debug(line),
  ) {}

  async initialize(): Promise<void> {
    const permission = await this.platform.requestPermission();
    this.print(
      permission === "granted"
        ? "Firebase Messaging permission granted"
        : "Firebase Messaging permission not granted",
    );
    await this.platform.initLocalNotifications();
  }
}
