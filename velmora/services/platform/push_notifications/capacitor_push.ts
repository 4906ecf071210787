import { type PluginListenerHandle, registerPlugin } from "@capacitor/core";
import { AppLocalizations } from "../../../generated/l10n/app_localizations";
import type { NotificationPermission, PushHandlers, PushMessage, PushPlatform } from "./definitions";

interface RawNotification {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

interface PushNotificationsPlugin {
  requestPermissions(): Promise<{ receive: NotificationPermission | "prompt-with-rationale" }>;
  register(): Promise<void>;
  createChannel(channel: { id: string; name: string; importance: number }): Promise<void>;
  addListener(
    event: "pushNotificationReceived",
    listener: (notification: RawNotification) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: "pushNotificationActionPerformed",
    listener: (action: { notification: RawNotification }) => void,
  ): Promise<PluginListenerHandle>;
}

const PushNotifications = registerPlugin<PushNotificationsPlugin>("PushNotifications");

function messageOf(raw: RawNotification): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw.data ?? {})) data[key] = String(value);
  return { data, title: raw.title, body: raw.body };
}

function unimplemented(error: unknown): boolean {
  return (error as { code?: string } | null)?.code === "UNIMPLEMENTED";
}

/**
 * The phone side: the host app's push plugin. A host app without it has no push; that never stops
 * the app. The launch tap arrives as an "opened" event once the listeners are registered.
 */
export class CapacitorPushPlatform implements PushPlatform {
  async addListeners(handlers: PushHandlers): Promise<() => void> {
    try {
      const received = await PushNotifications.addListener("pushNotificationReceived", (raw) =>
        handlers.onMessage(messageOf(raw)),
      );
      const opened = await PushNotifications.addListener("pushNotificationActionPerformed", (action) =>
        handlers.onOpened(messageOf(action.notification)),
      );
      return () => {
        void received.remove();
        void opened.remove();
      };
    } catch (error) {
      if (!unimplemented(error)) throw error;
      return () => {};
    }
  }

  async launchMessage(): Promise<null> {
    return null;
  }

  async requestPermission(): Promise<NotificationPermission> {
    try {
      const { receive } = await PushNotifications.requestPermissions();
      if (receive === "granted") await PushNotifications.register();
      return receive === "prompt-with-rationale" ? "prompt" : receive;
    } catch (error) {
      if (unimplemented(error)) return "denied";
      throw error;
    }
  }

  async initLocalNotifications(): Promise<void> {
    try {
      const name = AppLocalizations.of().notifications;
      await PushNotifications.createChannel({ id: "default", name, importance: 4 });
    } catch (error) {
      if (!unimplemented(error)) throw error;
    }
  }
}
