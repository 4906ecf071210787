import { Capacitor } from "@capacitor/core";
import { CapacitorPushPlatform } from "./capacitor_push";
import type { PushPlatform } from "./definitions";
import { type WebMessaging, WebPushPlatform } from "./web_push";

export type {
  LocalChannel,
  LocalNotification,
  LocalTap,
  NotificationPermission,
  PushHandlers,
  PushMessage,
  PushPlatform,
} from "./definitions";

let current: PushPlatform | undefined;

/** The browser's messaging side, its code (and whether it can have one) loaded on first use. */
const lazyWebMessaging: WebMessaging = {
  listen: async (onMessage, onOpened) => {
    const side = (await import("./firebase_web_messaging")).webMessaging();
    return side === null ? () => {} : side.listen(onMessage, onOpened);
  },
  token: async () => (await import("./firebase_web_messaging")).webMessaging()?.token() ?? null,
};

export function pushPlatform(): PushPlatform {
  current ??= Capacitor.isNativePlatform()
    ? new CapacitorPushPlatform()
    : new WebPushPlatform(undefined, lazyWebMessaging);
  return current;
}

export function setPushPlatform(platform: PushPlatform | undefined): void {
  current = platform;
}
