/**
 * The registration of the ads: the loader of their code (the SDKs' platform, the ads service,
 * the consent form) and the pages' ad slot. All of it loads on first use, after the first
 * screen: this module only names it.
 */

import { lazy } from "react";
import { AdsToken } from "../../core/ads/ads_tokens";
import type { ServiceLocator } from "../../di/locator";

export function registerAds(target: ServiceLocator): void {
  target.registerLazySingleton(AdsToken, () => ({
    load: () => import("./ads_runtime").then((module) => module.adsRuntime(target)),
    Slot: lazy(() => import("./ad_placement_view")),
  }));
}
