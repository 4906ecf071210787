/**
 * What the analytics services take from the rest of the app, handed in by the registration
 * (so that they need neither the API facade nor the deep-link queue at import time).
 */

import { DateTime } from "orbilo/date_time";
import { type FirebaseAnalyticsIds, WebFirebaseAnalyticsIds } from "./firebase_analytics_ids";

/** What `getUserType` reads of the signed-in user. */
export interface SignedInUser {
  readonly createdAt: DateTime | null | undefined;
}

/** The origins with which attribution links enter the deep-link queue. */
export type AttributionLinkOrigin = "appsflyer" | "appsflyerConversion";

/** The deep-link queue as the attribution service sees it. */
export interface DeeplinkSink {
  /** Queues a link (a URI text) with its origin. */
  add(uri: string, origin: AttributionLinkOrigin): void;
  /** Opens the queued link of highest priority when the main view stands. */
  consumeQueue(): void;
}

export interface AnalyticsDependencies {
  /** The signed-in user (of the current-user repository), or null. */
  currentUser: () => SignedInUser | null;
  /** The deep-link queue; null until its owner registers it (links are then logged and dropped). */
  deeplinkSink: DeeplinkSink | null;
  firebaseIds: FirebaseAnalyticsIds;
  now: () => DateTime;
}

function defaults(): AnalyticsDependencies {
  return {
    currentUser: () => null,
    deeplinkSink: null,
    firebaseIds: new WebFirebaseAnalyticsIds(),
    now: () => DateTime.now(),
  };
}

export const analyticsDependencies: AnalyticsDependencies = defaults();

/** Replaces some of the dependencies. */
export function configureAnalytics(changes: Partial<AnalyticsDependencies>): void {
  Object.assign(analyticsDependencies, changes);
}

/** Back to the defaults (tests). */
export function resetAnalyticsDependencies(): void {
  Object.assign(analyticsDependencies, defaults());
}
