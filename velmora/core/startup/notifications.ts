import { locator } from "../../di/locator";
import {
  type LocalChannel,
  type PushPlatform,
  pushPlatform,
} from "../../services/platform/push_notifications/push_platform";
import { type NotificationHandlers, NotificationHandlersToken } from "./notification_handlers";

export type { NotificationHandlers } from "./notification_handlers";

/** The channel of the app's own notifications. */
export const APP_NOTIFICATION_CHANNEL: LocalChannel = {
  id: "velmora",
  name: "velmora_channel",
  description: "velmora channel",
  importance: 4,
};

const logOnly: NotificationHandlers = {
  onForegroundMessage: (message) => console.debug(`Push message received: ${JSON.stringify(message.data)}`),
  onOpened: (message) => console.debug(`Push message opened: ${JSON.stringify(message.data)}`),
  onLocalTap: (tap) => console.debug(`Local notification tapped: ${tap.id ?? "no id"}`),
};

/** The registered handlers, looked up at each message (the feature registers them with the app). */
function handlers(): NotificationHandlers {
  return locator.find(NotificationHandlersToken) ?? logOnly;
}

/**
 * Registers the foreground and tap handlers of push messages, then handles the message that
 * launched the app, if any.
 */
export async function initNotifications(platform: PushPlatform = pushPlatform()): Promise<void> {
  await platform.addListeners({
    onMessage: (message) => handlers().onForegroundMessage(message),
    onOpened: (message) => handlers().onOpened(message),
    onLocalTap: (tap) => handlers().onLocalTap(tap),
  });
  const launch = await platform.launchMessage();
  if (launch !== null) handlers().onOpened(launch);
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
    await this.platform.initLocalNotifications(APP_NOTIFICATION_CHANNEL);
  }
}
