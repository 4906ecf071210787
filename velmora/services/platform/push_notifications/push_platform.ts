import { Capacitor } from "@capacitor/core";
import { CapacitorPushPlatform } from "./capacitor_push";
import type { PushPlatform } from "./definitions";
import { WebPushPlatform } from "./web_push";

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

export function pushPlatform(): PushPlatform {
  current ??= Capacitor.isNativePlatform() ? new CapacitorPushPlatform() : new WebPushPlatform();
  return current;
}

export function setPushPlatform(platform: PushPlatform | undefined): void {
  current = platform;
}
