/**
 * The ads SDK's consent form (Google's User Messaging Platform), as the main view's consent check,
 * the settings hub and the staff panels use it. The ads register it; until then each call does
 * nothing.
 */

import { locator } from "../../di/locator";
import { AdsToken } from "./ads_tokens";

/** The ads consent status, as the consent SDK reports it. */
export type AdsConsentStatus = "unknown" | "required" | "notRequired" | "obtained";

/** The ads consent form of the ad SDK. */
export interface AdsConsent {
  /** Asks for the current consent information; rejects when it cannot be had. */
  requestConsentInfoUpdate(): Promise<void>;
  /** Loads and shows the consent form when one is required; gives the form's error, if any. */
  loadAndShowConsentFormIfRequired(): Promise<Error | null>;
  consentStatus(): Promise<AdsConsentStatus>;
  canRequestAds(): Promise<boolean>;
  /**
   * Loads the consent form and shows it; completes when the shown form closes, with the error it
   * closed with (null when none). Rejects when the form cannot be loaded.
   */
  loadConsentForm(): Promise<Error | null>;
  /** Forgets the stored consent state. */
  reset(): Promise<void>;
}

const noConsent: AdsConsent = {
  requestConsentInfoUpdate: async () => {},
  loadAndShowConsentFormIfRequired: async () => null,
  consentStatus: async () => "unknown",
  canRequestAds: async () => false,
  loadConsentForm: async () => null,
  reset: async () => {},
};

/** The registered ads' consent form (loading their code on first use); without the ads, none. */
export function adsConsent(): AdsConsent {
  const ads = locator.find(AdsToken);
  if (ads === undefined) return noConsent;
  const call =
    <K extends keyof AdsConsent>(key: K) =>
    () =>
      ads.load().then((runtime) => (runtime.consent[key] as () => unknown)()) as ReturnType<AdsConsent[K]>;
  return {
    requestConsentInfoUpdate: call("requestConsentInfoUpdate"),
    loadAndShowConsentFormIfRequired: call("loadAndShowConsentFormIfRequired"),
    consentStatus: call("consentStatus"),
    canRequestAds: call("canRequestAds"),
    loadConsentForm: call("loadConsentForm"),
    reset: call("reset"),
  };
}

/**
 * The settings' consent action: loads the form and shows it, and loads it again each time the
 * shown form closes with an error. A form that cannot be loaded shows nothing.
 */
export async function openConsentForm(consent: AdsConsent = adsConsent()): Promise<void> {
  for (;;) {
    let formError: Error | null;
    try {
      formError = await consent.loadConsentForm();
    } catch {
      return;
    }
    if (formError === null) return;
  }
}
