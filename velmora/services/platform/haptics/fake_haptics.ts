/*
 * Records the requested kinds in call order, for tests to compare.
 */
import type { HapticKind, HapticsPlatform } from "./definitions";

export class FakeHaptics implements HapticsPlatform {
  readonly performed: HapticKind[] = [];
  async perform(kind: HapticKind): Promise<void> {
    this.performed.push(kind);
  }
}
