/** The platform's in-app review (the store's rating sheet). */
export interface InAppReview {
  /** Whether a review can be asked for here; the browser cannot. */
  isAvailable(): Promise<boolean>;
  /** Asks the platform to show its rating sheet; the platform decides whether it appears. */
  requestReview(): Promise<void>;
}
