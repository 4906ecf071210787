import type { InAppReview } from "./definitions";

/** A review for tests: available as told, and counts what it was asked. */
export class FakeInAppReview implements InAppReview {
  availabilityChecks = 0;
  requests = 0;

  constructor(public available = true) {}

  async isAvailable(): Promise<boolean> {
    this.availabilityChecks += 1;
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests += 1;
  }
}
