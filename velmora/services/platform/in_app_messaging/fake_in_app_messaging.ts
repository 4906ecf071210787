/*
 * Keeps the triggered event names in call order, for tests to read.
 */
import type { InAppMessagingPlatform } from "./definitions";

export class FakeInAppMessaging implements InAppMessagingPlatform {
  readonly events: string[] = [];
  async triggerEvent(eventName: string): Promise<void> {
    this.events.push(eventName);
  }
}
