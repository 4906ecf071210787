/*
 * Carries push messages, taps and the messaging token between the Capacitor plugins and the app's
 * platform interface. Plugin notifications are turned into app messages before a handler sees
 * them, while the payload of a local notification travels out in its extra data and comes back
 * with the tap. The token depends on an order: it exists only after a permission request was
 * granted and started the registration. Plugin errors meaning "not implemented" become quiet
 * results, and other errors are mostly passed on.
 */
import type { PluginListenerHandle } from "@capacitor/core";
import { LocalNotifications } from "@capacitor/local-notifications";
import { type PushNotificationSchema, PushNotifications } from "@capacitor/push-notifications";
import type {
  LocalChannel,
  LocalNotification,
  NotificationPermission,
  PushHandlers,
  PushMessage,
  PushPlatform,
} from "./definitions";

/** Where the message's sending time and picture travel in the phone plugin's data map. */
const SENT_TIME_KEYS = ["google.sent_time", "sentTime"] as const;
const IMAGE_KEYS = ["image", "imageUrl", "fcm_options.image"] as const;

/**
 * Keys are tried in order, so an earlier one wins. Empty strings count as absent, and a number is
 * returned as text: 0 gives "0", not null.
 */
function firstOf(data: Record<string, unknown>, keys: readonly string[]): string | null {
  for (const key of keys) {
    const value = data[key];
    if (typeof value === "string" && value !== "") return value;
    if (typeof value === "number") return String(value);
  }
  return null;
}

function isoOf(sent: string | null): string | null {
  if (sent === null) return null;
  // Text of digits only is taken as epoch milliseconds, so "1700000000000" gives
  // "2023-11-14T22:13:20.000Z". Other text goes through Date.parse, whose NaN for unreadable dates
  // becomes null below.
  const millis = /^\d+$/.test(sent) ? Number(sent) : Date.parse(sent);
  return Number.isFinite(millis) ? new Date(millis).toISOString() : null;
}

/** The plugin's notification as the app's message. */
export function messageOfSchema(raw: PushNotificationSchema): PushMessage {
  const source = (raw.data ?? {}) as Record<string, unknown>;
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(source)) {
    // Transport fields are kept out of the app's data. The sending time is therefore looked up in
    // source further down, since "google.sent_time" never reaches data.
    if (key.startsWith("google.") || key === "from" || key === "collapse_key") continue;
    data[key] = typeof value === "string" ? value : JSON.stringify(value);
  }
  return {
    data,
    title: raw.title,
    body: raw.body,
    messageId: raw.id === "" ? null : (raw.id ?? null),
    sentTime: isoOf(firstOf(source, SENT_TIME_KEYS)),
    imageUrl: firstOf(source, IMAGE_KEYS),
    hasNotification: raw.title !== undefined || raw.body !== undefined,
  };
}

/**
 * Capacitor rejects with this code when the platform has no implementation of a plugin call. The
 * optional chaining lets a null rejection count as an ordinary error.
 */
function unimplemented(error: unknown): boolean {
  return (error as { code?: string } | null)?.code === "UNIMPLEMENTED";
}

/**
 * The phone side: the push plugin for messages and the token (on Android the messaging token),
 * the local-notification plugin for the foreground display and its taps. A host app without the
 * plugins has no push; that never stops the app. The launch tap arrives as an "opened" event once
 * the listeners are registered.
 */
export class CapacitorPushPlatform implements PushPlatform {
  /**
   * Stays null until a permission request is granted; pushToken answers null until then.
   */
  private token: Promise<string | null> | null = null;

  async addListeners(handlers: PushHandlers): Promise<() => void> {
    const handles: PluginListenerHandle[] = [];
    try {
      handles.push(
        await PushNotifications.addListener("pushNotificationReceived", (raw) =>
          handlers.onMessage(messageOfSchema(raw)),
        ),
        await PushNotifications.addListener("pushNotificationActionPerformed", (action) =>
          handlers.onOpened(messageOfSchema(action.notification)),
        ),
        await LocalNotifications.addListener("localNotificationActionPerformed", (action) => {
          const extra = action.notification.extra as { payload?: unknown } | undefined;
          handlers.onLocalTap?.({
            id: action.notification.id,
            payload: typeof extra?.payload === "string" ? extra.payload : null,
          });
        }),
      );
    } catch (error) {
      if (!unimplemented(error)) throw error;
    }
    // The removals are started but not awaited, so the caller gets no sign of when they finish.
    return () => {
      for (const handle of handles) void handle.remove();
    };
  }

  async launchMessage(): Promise<null> {
    return null;
  }

  async requestPermission(): Promise<NotificationPermission> {
    try {
      const { receive } = await PushNotifications.requestPermissions();
      // Registration is started without waiting, so the permission answer does not depend on how
      // long the token takes.
      if (receive === "granted") this.register();
      // The app's type has no rationale state, so that answer is folded into "prompt".
      return receive === "prompt-with-rationale" ? "prompt" : receive;
    } catch (error) {
      if (unimplemented(error)) return "denied";
      throw error;
    }
  }

  /** The messaging token once registered; null without permission or plugin. */
  pushToken(): Promise<string | null> {
    return this.token ?? Promise.resolve(null);
  }

  private register(): void {
    this.token = new Promise<string | null>((resolve) => {
      // The listeners are requested before register() is called, so that its outcome has somewhere
      // to arrive. Whichever outcome comes first settles the promise, and a failure gives null
      // instead of a rejection.
      void PushNotifications.addListener("registration", (token) => resolve(token.value));
      void PushNotifications.addListener("registrationError", () => resolve(null));
      PushNotifications.register().catch(() => resolve(null));
    });
  }

  async initLocalNotifications(channel: LocalChannel): Promise<void> {
    try {
      await LocalNotifications.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: channel.importance as 1 | 2 | 3 | 4 | 5,
        vibration: true,
        visibility: 1,
      });
    } catch (error) {
      if (!unimplemented(error)) throw error;
    }
  }

  async showLocal(local: LocalNotification): Promise<boolean> {
    try {
      // No delivery time is given, so the plugin shows the notification right away. The payload
      // sits under extra because the tap listener in addListeners reads it from there.
      await LocalNotifications.schedule({
        notifications: [
          {
            id: local.id,
            title: local.title,
            body: local.body,
            channelId: local.channel.id,
            smallIcon: local.smallIcon,
            autoCancel: true,
            extra: { payload: local.payload },
          },
        ],
      });
      return true;
    } catch (error) {
      if (unimplemented(error)) return false;
      throw error;
    }
  }
}
