/**
 * What the app needs of the phone's ad SDKs (Google Mobile Ads with its consent platform, the
 * app-tracking authorisation, AppLovin MAX). The phone side speaks to them through Capacitor
 * plugins; the browser has none of them and answers every call with "unavailable" (a value,
 * never a throw) and draws nothing.
 */

/** The consent status that the consent platform reports. */
export type ConsentStatus = "unknown" | "required" | "notRequired" | "obtained";

export interface ConsentInfo {
  readonly status: ConsentStatus;
  readonly canRequestAds: boolean;
}

/** The app-tracking authorisation; platforms without it report "notSupported". */
export type TrackingStatus = "authorized" | "denied" | "notDetermined" | "restricted" | "notSupported";

export type Unavailable = "unavailable";
export const UNAVAILABLE: Unavailable = "unavailable";

/** A rectangle of the page, in CSS pixels from the viewport's top-left corner. */
export interface AdRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Where an inline ad is drawn: the page's placeholder element; the native view lies over it. */
export interface AdHost {
  readonly element: HTMLElement;
}

/** The events of one ad view. */
export interface AdViewListener {
  loaded?(ad: { width?: number; height?: number; mediaAspectRatio?: number; revenue?: number }): void;
  failed?(error: string): void;
  clicked?(): void;
  opened?(): void;
  closed?(): void;
  impression?(): void;
  /** The drawn ad's size in CSS pixels, when the SDK places it itself (the pinned banner). */
  resized?(size: { width: number; height: number }): void;
  /** Revenue in micro-units of `currency` (Google), or in the currency's units (AppLovin). */
  paid?(value: number, currency: string, precision: string): void;
}

/** A drawn ad view; released when its slot leaves the page. */
export interface AdViewHandle {
  /** Moves the native view over the placeholder again (after a layout change). */
  reposition(): void;
  release(): Promise<void>;
}

export interface GoogleBannerRequest {
  readonly unitId: string;
  readonly width: number;
  readonly height: number;
  /** The content address the request carries (the maker's home page). */
  readonly contentUrl: string;
  /** Pinned at the bottom of the screen above `bottomMargin` CSS pixels, instead of over the host. */
  readonly pinnedBottom?: { readonly bottomMargin: number };
}

/** The five callbacks of the native interstitial plugin. */
export interface InterstitialCallbacks {
  onAdClick(): void;
  onAdFailPresent(): void;
  onAdFailToLoad(): void;
  onAdLoadSuccess(): void;
  onAdWillPresent(): void;
}

export interface AppOpenAdCallbacks {
  shown(): void;
  dismissed(): void;
  failedToShow(error: string): void;
  clicked(): void;
}

/** A loaded app-open ad, shown at most once. */
export interface AppOpenAd {
  show(callbacks: AppOpenAdCallbacks): Promise<void>;
  dispose(): void;
}

export type AppLovinFormat = "banner" | "mrec";

export interface AppLovinPreloadListener {
  loaded(unitId: string): void;
  failed(unitId: string, error: string): void;
}

export interface AppLovinAdViewRequest {
  readonly unitId: string;
  readonly format: AppLovinFormat;
  /** A preloaded ad view's id; none: the SDK loads the unit itself. */
  readonly adViewId: number | null;
  readonly width?: number;
  readonly height?: number;
}

export type NativeLayout = "smallHorizontal" | "smallVertical" | "largeVertical";

export interface AppLovinNativeRequest {
  readonly unitId: string;
  readonly layout: NativeLayout;
  /** The call-to-action button's colour (the accent). */
  readonly accent: string;
}

export interface AdsPlatform {
  /** "web" draws nothing; "phone" is the SDKs; "fake" is the test double. */
  readonly kind: "web" | "phone" | "fake";

  // Consent (Google's User Messaging Platform).
  requestConsentInfo(): Promise<ConsentInfo | Unavailable>;
  /** Shows the consent form when one is required; the form's error text, or null. */
  showConsentFormIfRequired(): Promise<string | null | Unavailable>;
  /** Shows the consent form; the error it closed with, or null. */
  showConsentForm(): Promise<string | null | Unavailable>;
  resetConsent(): Promise<Unavailable | undefined>;

  // App-tracking authorisation.
  trackingStatus(): Promise<TrackingStatus>;
  requestTracking(): Promise<TrackingStatus>;

  // Google Mobile Ads.
  initializeGoogle(): Promise<boolean>;
  /** The anchored adaptive banner size for a portrait screen `width` wide, or null. */
  anchoredBannerSize(width: number): Promise<{ width: number; height: number } | null>;
  showGoogleBanner(
    host: AdHost,
    request: GoogleBannerRequest,
    listener: AdViewListener,
  ): Promise<AdViewHandle | Unavailable>;

  /** The native interstitial plugin's channel ("admob_native_plugin"). */
  loadInterstitial(adUnitId: string): Promise<void>;
  showInterstitial(): Promise<void>;
  handleAdActions(callbacks: InterstitialCallbacks): void;

  /** Loads an app-open ad; rejects with the load error. */
  loadAppOpenAd(unitId: string): Promise<AppOpenAd>;

  // AppLovin MAX.
  initializeAppLovin(settings: {
    sdkKey: string;
    privacyPolicyUrl: string;
    termsOfServiceUrl: string;
  }): Promise<boolean>;
  /** Preloads an ad view; its id, or null when the SDK gave none. */
  preloadAdView(unitId: string, format: AppLovinFormat): Promise<number | null>;
  /** Adds a listener of preload results; the result removes it. */
  onPreloadResult(listener: AppLovinPreloadListener): () => void;
  showAppLovinAdView(
    host: AdHost,
    request: AppLovinAdViewRequest,
    listener: AdViewListener,
  ): Promise<AdViewHandle | Unavailable>;
  showAppLovinNative(
    host: AdHost,
    request: AppLovinNativeRequest,
    listener: AdViewListener,
  ): Promise<AdViewHandle | Unavailable>;
}
