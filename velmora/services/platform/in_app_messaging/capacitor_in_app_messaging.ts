/*
 * Passes an event name to the native plugin registered as "InAppMessaging" and waits for its
 * answer. A rejection ends in a debug line, so a caller can await the trigger without handling
 * errors.
 */
import { registerPlugin } from "@capacitor/core";
import type { InAppMessagingPlatform } from "./definitions";

interface InAppMessagingPlugin {
  triggerEvent(options: { name: string }): Promise<void>;
}

const InAppMessaging = registerPlugin<InAppMessagingPlugin>("InAppMessaging");

/** The phone side: the app's own "InAppMessaging" plugin over the Firebase SDK. */
export class CapacitorInAppMessaging implements InAppMessagingPlatform {
  async triggerEvent(eventName: string): Promise<void> {
    try {
      await InAppMessaging.triggerEvent({ name: eventName });
    } catch (error) {
      console.debug(`In-app messages of ${eventName} not triggered: ${String(error)}`);
    }
  }
}
