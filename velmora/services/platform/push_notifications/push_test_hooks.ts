/**
 * Hooks for end-to-end runs of the notifications: a fake push platform that delivers messages
 * and taps by hand, showing its local notifications through the browser's Notification API.
 * Installed only by development and end-to-end builds that ask for it.
 */

import type { LocalNotification, PushMessage } from "./definitions";
import { FakePushPlatform } from "./fake_push";
import { setPushPlatform } from "./push_platform";
import { WebPushPlatform } from "./web_push";

export interface VelmoraPushTestHooks {
  /** Delivers a push as the platform would; false when no handler listens yet. */
  deliver(kind: "message" | "opened", message: PushMessage): boolean;
  /** Taps the last local notification shown; false when there is none. */
  tapLocal(): boolean;
  /** The local notifications shown, first first. */
  shown(): LocalNotification[];
}

declare global {
  interface Window {
    __velmoraPush?: VelmoraPushTestHooks;
  }
}

export function installPushTestHooks(target: Window = window): FakePushPlatform {
  const fake = new FakePushPlatform(new WebPushPlatform());
  setPushPlatform(fake);
  target.__velmoraPush = {
    deliver: (kind, message) => fake.deliver(kind, message),
    tapLocal: () => fake.tapLocal(),
    shown: () => [...fake.shown],
  };
  return fake;
}
