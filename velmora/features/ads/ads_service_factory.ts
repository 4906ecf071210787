/*
 * Builds the ads service from the app's session, remote values, analytics and logger. The session
 * is passed as functions, so the service sees a later sign-in or sign-out without being built
 * again.
 */
import type { AdsPlatform } from "../../services/ads/platform/definitions";
import { AdsService } from "../../services/ads/providers/ads_service";
import { adsSettingsFromEnv } from "../../services/ads/providers/ads_settings";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { Logger } from "../../services/logger/logger_service";
import { session } from "../../services/velmora/session";
import { remoteValues } from "../../utils/remote_values";

/** The process's ads service over `platform`, reading the session and the remote values of the app. */
export function createAdsService(platform: AdsPlatform): AdsService {
  return new AdsService({
    platform,
    remote: remoteValues,
    // The loose comparison covers both a missing session and a session without a user.
    signedIn: () => session()?.user != null,
    showAds: () => session()?.showAds === true,
    logEvent: (name, parameters) => AnalyticsManager.logAnalyticsEvent(name, { parameters }),
    debug: (line, error) => {
      // A logger that throws must not break the ads, so the line then goes to the console.
      try {
        Logger.of("AdsService").call(error === undefined ? line : `${line}: ${String(error)}`);
      } catch {
        console.debug(`AdsService: ${line}`, error);
      }
    },
    settings: adsSettingsFromEnv(),
  });
}
