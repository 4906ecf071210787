/*
 * Turns a tap kind into plugin calls: a selection click is a start, change and end sequence, the
 * others one impact whose style comes from `IMPACT`.
 */
import { Haptics, ImpactStyle } from "@capacitor/haptics";
import type { HapticKind, HapticsPlatform } from "./definitions";

/**
 * The key type leaves out the selection click and makes the compiler demand a style for any other
 * kind.
 */
const IMPACT: Readonly<Record<Exclude<HapticKind, "selectionClick">, ImpactStyle>> = {
  lightImpact: ImpactStyle.Light,
  mediumImpact: ImpactStyle.Medium,
  heavyImpact: ImpactStyle.Heavy,
};

/** The phone side through `@capacitor/haptics`. */
export class CapacitorHaptics implements HapticsPlatform {
  async perform(kind: HapticKind): Promise<void> {
    try {
      if (kind === "selectionClick") {
        await Haptics.selectionStart();
        await Haptics.selectionChanged();
        await Haptics.selectionEnd();
      } else {
        await Haptics.impact({ style: IMPACT[kind] });
      }
    } catch {
      // no feedback on this device
    }
  }
}
