/*
 * Hands out one messaging object: the plugin's on a native platform, otherwise one that does
 * nothing, so callers need no platform check. The choice is kept in `current` until
 * `setInAppMessaging` changes it; undefined brings the choice back.
 */
import { Capacitor } from "@capacitor/core";
import { CapacitorInAppMessaging } from "./capacitor_in_app_messaging";
import type { InAppMessagingPlatform } from "./definitions";

export type { InAppMessagingPlatform } from "./definitions";

/** Firebase has no in-app messaging for the web: a trigger there does nothing. */
const webInAppMessaging: InAppMessagingPlatform = { triggerEvent: async () => {} };

let current: InAppMessagingPlatform | undefined;

export function inAppMessaging(): InAppMessagingPlatform {
  current ??= Capacitor.isNativePlatform() ? new CapacitorInAppMessaging() : webInAppMessaging;
  return current;
}

export function setInAppMessaging(platform: InAppMessagingPlatform | undefined): void {
  current = platform;
}
