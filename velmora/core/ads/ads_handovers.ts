/**
 * The readers of the ads that other parts of the app use. Until the ads are registered (tests,
 * the gallery) each answers as if the build had no ads: no navigation is counted and no slot is
 * drawn.
 */

import { createElement, Suspense } from "react";
import { locator } from "../../di/locator";
import { session } from "../../services/velmora/session";
import { debugLog } from "../../utils/debug_log";
import { type AdSlotViews, AdsToken, type NavigationAds } from "./ads_tokens";

export * from "./ads_tokens";

const noNavigationAds: NavigationAds = { handleNavigate: async () => {} };

export function navigationAds(): NavigationAds {
  const ads = locator.find(AdsToken);
  if (ads === undefined) return noNavigationAds;
  return {
    // Ads code that cannot be loaded (offline, a new build) counts nothing; nor does a navigation
    // without a signed-in user, for which the code does not load (a start that ends signed out).
    handleNavigate: async (name, noAd) =>
      session()?.user == null
        ? undefined
        : ads
            .load()
            .then((runtime) => runtime.navigation.handleNavigate(name, noAd))
            .catch((error: unknown) =>
              debugLog("AdsService", "handleNavigate: the ads code did not load", error),
            ),
  };
}

/** The registered slot views; undefined while the build has no ads. */
export function adSlotViews(): AdSlotViews | undefined {
  const ads = locator.find(AdsToken);
  // The slot's code may load on its first use; the page does not wait for it.
  return (
    ads && {
      build: (request) => createElement(Suspense, { fallback: null }, createElement(ads.Slot, request)),
    }
  );
}

/** Counts every named page push as a navigation of the ads; pops, replacements and removals count nothing. */
export const interstitialAdsObserver = () => ({
  didPush: (route: { name?: string | null }) => {
    if (route.name) void navigationAds().handleNavigate(route.name);
  },
});
