/*
 * Answers the AdsPlatform calls where no native SDK runs, so the ad services need no branch of
 * their own for the browser. It keeps no state and needs no call order.
 */
import type { AdsPlatform } from "./definitions";
import { UNAVAILABLE } from "./definitions";

/** The browser has no ad SDK: every call answers "unavailable" (or its empty value) and draws nothing. */
export class WebAds implements AdsPlatform {
  readonly kind = "web";
  requestConsentInfo = async () => UNAVAILABLE;
  showConsentFormIfRequired = async () => UNAVAILABLE;
  showConsentForm = async () => UNAVAILABLE;
  resetConsent = async () => UNAVAILABLE;
  trackingStatus = async () => "notSupported" as const;
  requestTracking = async () => "notSupported" as const;
  initializeGoogle = async () => false;
  anchoredBannerSize = async () => null;
  showGoogleBanner = async () => UNAVAILABLE;
  loadInterstitial = async () => {};
  showInterstitial = async () => {};
  handleAdActions = () => {};
  /**
   * Rejects instead of resolving, which sends AdsService.loadAppOpenAd into its catch, where the
   * cycle is completed at once.
   */
  loadAppOpenAd = async (): Promise<never> => Promise.reject(new Error(UNAVAILABLE));
  initializeAppLovin = async () => false;
  /**
   * With null, ApplovinService stops waiting for the unit, and loadAds answers false.
   */
  preloadAdView = async () => null;
  onPreloadResult = () => () => {};
  showAppLovinAdView = async () => UNAVAILABLE;
  showAppLovinNative = async () => UNAVAILABLE;
}
