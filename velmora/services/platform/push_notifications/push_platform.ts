import { Capacitor } from "@capacitor/core";
import { buildSettings } from "../../../core/flavors/settings";
import { firebaseOffline } from "../firebase/firebase_start";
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

/** Whether the build can have browser push at all: it names a Firebase project and a push key. */
function webPushConfigured(): boolean {
  return buildSettings().firebaseWebPushKey !== "" && !firebaseOffline();
}

/** The browser's messaging side, its code (and whether it can have one) loaded on first use. */
const lazyWebMessaging: WebMessaging = {
  listen: async (onMessage, onOpened) => {
    // Without a project or a key there is nothing to listen to, and nothing to load.
    if (!webPushConfigured()) return () => {};
    const side = (await import("./firebase_web_messaging")).webMessaging();
    return side === null ? () => {} : side.listen(onMessage, onOpened);
  },
  token: async () =>
    webPushConfigured() ? ((await import("./firebase_web_messaging")).webMessaging()?.token() ?? null) : null,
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
