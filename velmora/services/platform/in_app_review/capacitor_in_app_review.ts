import type { InAppReview } from "./definitions";

/** The phone side through `@capacitor-community/in-app-review`, loaded with the first request. */
export class CapacitorInAppReview implements InAppReview {
  async isAvailable(): Promise<boolean> {
    return true;
  }

  async requestReview(): Promise<void> {
    const { InAppReview: plugin } = await import("@capacitor-community/in-app-review");
    await plugin.requestReview();
  }
}
