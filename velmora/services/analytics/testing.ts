/**
 * Analytics for tests: the facade started over a recording Tessaly channel, so that a test can
 * read back every event, screen view and user property that would have left the app.
 */

import { AppConfig, AppFlavor, FlavorValues, RudderStackEnv } from "../../core/flavors/app_flavor";
import { AnalyticsRouteObserver } from "../../core/routes/analytics_route_observer";
import { RecordingTessalySdk } from "../../plugins/tessaly/fake";
import { TessalySdkPlatform } from "../../plugins/tessaly/tessaly_sdk";
import {
  configureAnalytics,
  type DeeplinkSink,
  resetAnalyticsDependencies,
  type SignedInUser,
} from "./analytics_dependencies";
import { atOnce } from "./idle_outbox";
import { ScreenshotDetector } from "./screenshot/screenshot_detector";
import { TessalyHelper } from "./tessaly_helper";
import { TessalyService } from "./tessaly_service";

export interface RecordingAnalytics {
  /** The recording channel: every call with its argument map. */
  readonly channel: RecordingTessalySdk;
  /** The events sent, in order. */
  events(): Array<{ eventName: string; parameters: Record<string, unknown> }>;
  /** The screen views sent by navigation and tab changes, in order. */
  screenViews(): string[];
  /** Forgets what was recorded so far. */
  clear(): void;
}

export interface RecordingAnalyticsOptions {
  /** Publishes the Apple Music edition's flavour values (true) or the Spotify edition's (false). */
  appleFork?: boolean;
  currentUser?: () => SignedInUser | null;
  deeplinkSink?: DeeplinkSink | null;
}

/** Puts every analytics static back to its state before start-up. */
export function resetAnalyticsForTesting(): void {
  TessalyService.resetForTesting();
  TessalySdkPlatform.resetForTesting();
  ScreenshotDetector.resetForTesting();
  resetAnalyticsDependencies();
  AnalyticsRouteObserver.lastRouteName = null;
}

/** Resets the analytics and starts them over a recording channel. */
export async function startRecordingAnalytics(
  options: RecordingAnalyticsOptions = {},
): Promise<RecordingAnalytics> {
  resetAnalyticsForTesting();
  if (options.appleFork !== undefined) {
    const flavor = options.appleFork ? AppFlavor.devAppleStable : AppFlavor.devSpotifyStable;
    FlavorValues.publish(AppConfig.fromFlavor(flavor).toFlavorMap());
  }
  configureAnalytics({
    ...(options.currentUser === undefined ? {} : { currentUser: options.currentUser }),
    ...(options.deeplinkSink === undefined ? {} : { deeplinkSink: options.deeplinkSink }),
  });
  const channel = new RecordingTessalySdk();
  TessalySdkPlatform.setPlugin(channel);
  TessalySdkPlatform.debugPrint = () => {};
  // These tests read what was sent, not when: no waiting for idle moments.
  TessalyService.scheduler = atOnce;
  await TessalyHelper.initialize(RudderStackEnv.dev);
  channel.clear();
  return {
    channel,
    events: () => channel.events,
    screenViews: () => channel.screenViews,
    clear: () => channel.clear(),
  };
}
