/*
 * Builds an `Ads` value from the parts a caller supplies, filling the gaps with inert defaults.
 * The runtime is put together once, up front, so repeated `load` calls resolve to the same object.
 */
import { createElement, Fragment, type ReactNode } from "react";
import type { AdsConsent } from "./ads_consent";
import type { AdSlotRequest, Ads, MainAdsService, NavigationAds } from "./ads_tokens";

/** Registered ads made of the given parts (tests, the development pages); the others do nothing. */
export function adsOf(parts: {
  navigation?: NavigationAds;
  main?: MainAdsService;
  consent?: AdsConsent;
  build?: (request: AdSlotRequest) => ReactNode;
}): Ads {
  const nothing = async () => {};
  const runtime = {
    navigation: parts.navigation ?? { handleNavigate: nothing },
    main: parts.main ?? { isInitialised: false, initialize: nothing, loadAppOpenAd: nothing },
    consent: parts.consent ?? {
      requestConsentInfoUpdate: nothing,
      loadAndShowConsentFormIfRequired: async () => null,
      consentStatus: async () => "unknown" as const,
      canRequestAds: async () => false,
      loadConsentForm: async () => null,
      reset: nothing,
    },
  };
  return {
    load: async () => runtime,
    // A missing `build`, or one that answers null or undefined, ends as an empty fragment, so the
    // slot still mounts and draws nothing.
    Slot: (request: AdSlotRequest) => createElement(Fragment, null, parts.build?.(request) ?? null),
  };
}
