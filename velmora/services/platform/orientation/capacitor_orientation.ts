/*
 * Applies a set of allowed orientations by turning it into one plugin lock through `lockFor`, or
 * by unlocking when that gives null; plugin failures reach the caller.
 */
import { ScreenOrientation } from "@capacitor/screen-orientation";
import { type DeviceOrientation, lockFor, type OrientationPlatform } from "./definitions";

/** The phone side through `@capacitor/screen-orientation`. */
export class CapacitorOrientation implements OrientationPlatform {
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const lock = lockFor(orientations);
    if (lock === null) await ScreenOrientation.unlock();
    else await ScreenOrientation.lock({ orientation: lock });
  }
}
