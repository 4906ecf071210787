import type { InAppReview } from "./definitions";

/** The browser has no store to rate in: unavailable, and a request does nothing. */
export class WebInAppReview implements InAppReview {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {}
}
