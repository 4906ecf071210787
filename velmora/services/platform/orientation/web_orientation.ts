import { type DeviceOrientation, lockFor, type OrientationPlatform } from "./definitions";

interface LockableOrientation {
  lock?(orientation: string): Promise<void>;
  unlock?(): void;
}

/** The browser side: the Screen Orientation API where the page may lock (it mostly may not). */
export class WebOrientation implements OrientationPlatform {
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const orientation = (typeof screen === "undefined" ? undefined : screen.orientation) as
      | LockableOrientation
      | undefined;
    if (orientation === undefined) return;
    const lock = lockFor(orientations);
    if (lock === null) orientation.unlock?.();
    else await orientation.lock?.(lock);
  }
}
