import { locator } from "../../di/locator";
import {
  APP_NOTIFICATION_CHANNEL,
  type NotificationHandlers,
  NotificationHandlersToken,
} from "../../services/platform/push_notifications/notification_handlers";
import { type PushPlatform, pushPlatform } from "../../services/platform/push_notifications/push_platform";
import { buildSettings } from "../flavors/settings";

export type { NotificationHandlers } from "../../services/platform/push_notifications/notification_handlers";

const logOnly: NotificationHandlers = {
  onForegroundMessage: (message) => console.debug(`Push message received: ${JSON.stringify(message.data)}`),
  onOpened: (message) => console.debug(`Push message opened: ${JSON.stringify(message.data)}`),
  onLocalTap: (tap) => console.debug(`Local notification tapped: ${tap.id ?? "no id"}`),
};

/** Hands a message to the registered handlers (looked up at each message), else logs it. */
function handle(use: (handlers: NotificationHandlers) => unknown): void {
  const registered = locator.find(NotificationHandlersToken);
  if (registered === undefined) {
    use(logOnly);
    return;
  }
  registered.then(use).catch((error: unknown) => console.error("A notification was not handled", error));
}

/**
 * Registers the foreground and tap handlers of push messages, then handles the message that
 * launched the app, if any.
 */
export async function initNotifications(given?: PushPlatform): Promise<void> {
  const platform = given ?? (await testPushPlatform()) ?? pushPlatform();
  await platform.addListeners({
    onMessage: (message) => handle((h) => h.onForegroundMessage(message)),
    onOpened: (message) => handle((h) => h.onOpened(message)),
    onLocalTap: (tap) => handle((h) => h.onLocalTap(tap)),
  });
  const launch = await platform.launchMessage();
  if (launch !== null) handle((h) => h.onOpened(launch));
}

/** The push test hooks' platform, in a development or end-to-end build whose run asks for it. */
async function testPushPlatform(): Promise<PushPlatform | undefined> {
  if (!(import.meta.env.DEV || buildSettings().testHooks)) return undefined;
  if (typeof window === "undefined" || window.__velmoraStartupInit?.fakePush !== true) return undefined;
  const { installPushTestHooks } = await import("../../services/platform/push_notifications/push_test_hooks");
  return installPushTestHooks();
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
