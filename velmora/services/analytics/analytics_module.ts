/**
 * The registration of the analytics services. The start-up calls, in this order:
 *   1. `AnalyticsModule.register({...})` with the service registration;
 *   2. `void ScreenshotDetector.initialize()` right after it (not awaited);
 *   3. `TessalyHelper.sendAppFirebaseInstallationId()` once the box is prepared;
 *   4. in the post-start steps, inside its error guard, `await AnalyticsModule.start()`;
 * and the root view puts `AnalyticsModule.routeObserver()` first among the router's observers
 * (or calls `AnalyticsModule.observeRouter(router)`), and calls `ScreenshotDetector.dispose()`
 * when it is disposed.
 */

import { appConfig, type RudderStackEnv } from "../../core/flavors/app_flavor";
import type { TessalySdkPlugin } from "../../plugins/tessaly/definitions";
import { TessalySdkNative } from "../../plugins/tessaly/index";
import { setTessalyPlugin } from "../../plugins/tessaly/plugin_slot";
import { configureAnalytics, type DeeplinkSink, type SignedInUser } from "./analytics_dependencies";
import type { FirebaseAnalyticsIds } from "./firebase_analytics_ids";
import type { ScreenshotPlatform } from "./screenshot/definitions";
import { TessalyHelper } from "./tessaly_helper";

export interface AnalyticsModuleOptions {
  /** The Tessaly SDK's channel; the app's Capacitor plugin by default. */
  plugin?: TessalySdkPlugin;
  /** The signed-in user, read by `AnalyticsManager.getUserType`. */
  currentUser?: () => SignedInUser | null;
  /** The deep-link queue that resolved attribution links go to. */
  deeplinkSink?: DeeplinkSink | null;
  firebaseIds?: FirebaseAnalyticsIds;
  screenshots?: ScreenshotPlatform;
}

export const AnalyticsModule = {
  register(options: AnalyticsModuleOptions = {}): void {
    setTessalyPlugin(options.plugin ?? TessalySdkNative);
    configureAnalytics({
      ...(options.currentUser === undefined ? {} : { currentUser: options.currentUser }),
      ...(options.deeplinkSink === undefined ? {} : { deeplinkSink: options.deeplinkSink }),
      ...(options.firebaseIds === undefined ? {} : { firebaseIds: options.firebaseIds }),
    });
    const screenshots = options.screenshots;
    // The detector loads on first use; this import is asked for before the start's, so it runs first.
    if (screenshots !== undefined)
      void import("./screenshot/screenshot_detector").then(({ ScreenshotDetector }) => {
        ScreenshotDetector.platform = () => screenshots;
      });
  },

  /** Hands in the deep-link queue once it exists. */
  setDeeplinkSink(sink: DeeplinkSink | null): void {
    configureAnalytics({ deeplinkSink: sink });
  },

  /** Starts the attribution SDK for the flavour's analytics environment; a failure reaches the caller. */
  start(environment: RudderStackEnv = appConfig().rudderStackEnv): Promise<void> {
    return TessalyHelper.initialize(environment);
  },
};
