import type { HapticKind, HapticsPlatform } from "./definitions";

const PULSE_MS: Readonly<Record<HapticKind, number>> = {
  selectionClick: 5,
  lightImpact: 10,
  mediumImpact: 20,
  heavyImpact: 30,
};

/** The browser side: a short vibration where the browser has the Vibration API. */
export class WebHaptics implements HapticsPlatform {
  async perform(kind: HapticKind): Promise<void> {
    try {
      if (typeof navigator !== "undefined" && typeof navigator.vibrate === "function") {
        navigator.vibrate(PULSE_MS[kind]);
      }
    } catch {
      // not allowed here
    }
  }
}
