/*
 * Gives callers one shared haptics object, built on the first call for a native app or a browser;
 * setting undefined makes the next call build a new one.
 */
import { Capacitor } from "@capacitor/core";
import { CapacitorHaptics } from "./capacitor_haptics";
import type { HapticsPlatform } from "./definitions";
import { WebHaptics } from "./web_haptics";

export type { HapticKind, HapticsPlatform } from "./definitions";

let current: HapticsPlatform | undefined;

export function hapticsPlatform(): HapticsPlatform {
  current ??= Capacitor.isNativePlatform() ? new CapacitorHaptics() : new WebHaptics();
  return current;
}

export function setHapticsPlatform(platform: HapticsPlatform | undefined): void {
  current = platform;
}
