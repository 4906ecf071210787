/**
 * What the main view and its start-up sequence use of subsystems that other parts of the app
 * build: each is an interface with a slot in the list of stand-ins that its owner fills. Until
 * then the slot gives the do-nothing stand-in, so the main view runs without them.
 */

import { AdsToken, type MainAdsService } from "../../../core/ads/ads_tokens";
import { CustomUrlDialogToken, type StartupRecaps, StartupRecapsToken } from "../../../core/handovers";
import { locator, type ServiceLocator } from "../../../di/locator";
import { ActivityFeedAnalyticsServiceToken } from "../../../services/activity_feed/tokens";
import { SettingsNotifierToken } from "../../../services/settings/settings_notifier";
import { debugLog } from "../../../utils/debug_log";
import type { ViewContext } from "../../../utils/snackbar/view_context";

// -- activity feed analytics --------------------------------------------------------------------

/** The feed's analytics of how it was reached, as the main view calls it. */
export interface ActivityFeedAnalytics {
  /** The feed's tab was tapped; `previousTab` was shown before. */
  scheduleMenuClick(previousTab: string): void;
  /** The feed was opened by a link. */
  scheduleDeeplinkOpen(): void;
}

/** The feed's analytics service of `target`, in the order of the calls; nothing before it is registered. */
export function activityFeedAnalytics(target: ServiceLocator = locator): ActivityFeedAnalytics {
  const service = () => target.find(ActivityFeedAnalyticsServiceToken);
  return {
    scheduleMenuClick: (previousTab) => void service()?.then((feed) => feed.scheduleMenuClick(previousTab)),
    scheduleDeeplinkOpen: () => void service()?.then((feed) => feed.scheduleDeeplinkOpen()),
  };
}

// -- ads ----------------------------------------------------------------------------------------

export type { MainAdsService };

class NoAds implements MainAdsService {
  isInitialised = false;
  async initialize(): Promise<void> {
    this.isInitialised = true;
  }
  async loadAppOpenAd(): Promise<void> {}
}

const noAds = new NoAds();

let started = false;

/** The registered ads service (its code loaded on first use); without the ads, one that starts nothing. */
export function mainAdsService(target: ServiceLocator = locator): MainAdsService {
  const ads = target.find(AdsToken);
  if (ads === undefined) return noAds;
  return {
    get isInitialised() {
      return started;
    },
    // The start goes on at once: no step of it waits for the ad SDKs.
    initialize: async (context) => {
      started = true;
      // Code that cannot be fetched (offline, a new build) leaves the ads off for this run.
      void ads
        .load()
        .then((runtime) => runtime.main.initialize(context))
        .catch((error: unknown) => debugLog("AdsService", "initialize: the ads code did not load", error));
    },
    loadAppOpenAd: () => ads.load().then((runtime) => runtime.main.loadAppOpenAd()),
  };
}

export { type AdsConsent, type AdsConsentStatus, adsConsent } from "../../../core/ads/ads_consent";

/** The settings' hold of whether ads may be requested with consent. */
export interface ConsentSettings {
  updateConsentSettings(personalised: boolean): void;
}

/** The settings notifier's consent value; without the settings registered, nowhere. */
export function consentSettings(target: ServiceLocator = locator): ConsentSettings {
  return target.find(SettingsNotifierToken) ?? { updateConsentSettings: () => {} };
}

// -- recaps, custom link ----------------------------------------------------------------

export type { StartupRecaps };

/** The recaps that open by themselves when due; without the recaps registered, none. */
export function startupRecaps(): StartupRecaps {
  return locator.find(StartupRecapsToken) ?? { autoOpenRecaps: async () => {} };
}

/** The dialog that lets the user choose a custom profile link; it keeps its own dismissal flag. */
export interface CustomUrlDialog {
  /** Completes when the dialog is closed. */
  show(context: ViewContext): Promise<void>;
}

/** The custom link dialog; without the account page registered, nothing is shown. */
export function customUrlDialog(): CustomUrlDialog {
  const show = locator.find(CustomUrlDialogToken);
  return { show: async () => show?.() };
}
