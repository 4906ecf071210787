/*
 * Holds the one orientation object that callers share, made on first use for a native app or a
 * browser; `setOrientationPlatform` swaps it, or clears it with undefined.
 */
import { Capacitor } from "@capacitor/core";
import { CapacitorOrientation } from "./capacitor_orientation";
import type { OrientationPlatform } from "./definitions";
import { WebOrientation } from "./web_orientation";

export type { DeviceOrientation, OrientationPlatform } from "./definitions";

let current: OrientationPlatform | undefined;

export function orientationPlatform(): OrientationPlatform {
  current ??= Capacitor.isNativePlatform() ? new CapacitorOrientation() : new WebOrientation();
  return current;
}

export function setOrientationPlatform(platform: OrientationPlatform | undefined): void {
  current = platform;
}
