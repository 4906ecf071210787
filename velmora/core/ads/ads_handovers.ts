/**
 * The ads' pieces that other parts of the app use: each is a locator token that the ads'
 * registration fills. Until it is registered (tests, the gallery) each reader answers as if the
 * build had no ads: no navigation is counted, nothing starts, no slot is drawn.
 */

import type { ReactNode } from "react";
import { locator, Token } from "../../di/locator";

/** The ads service's navigation hook, which may show an interstitial first. */
export interface NavigationAds {
  /** Counts a navigation named `name`; with `noAd` it counts nothing. Never fails. */
  handleNavigate(name: string, noAd?: boolean): Promise<void>;
}

export const NavigationAdsToken = new Token<NavigationAds>("NavigationAds");

const noNavigationAds: NavigationAds = { handleNavigate: async () => {} };

export function navigationAds(): NavigationAds {
  return locator.find(NavigationAdsToken) ?? noNavigationAds;
}

/** The ads service as the main view's start uses it: its one-time start, the app-open ad. */
export interface MainAdsService {
  /** Starts the ad SDKs once per process; later calls return at once. */
  initialize(context: unknown): Promise<void>;
  /** Whether `initialize` has run. */
  readonly isInitialised: boolean;
  /** Loads an app-open ad and shows it once loaded. */
  loadAppOpenAd(): Promise<void>;
}

export const MainAdsToken = new Token<MainAdsService>("MainAds");

class NoAds implements MainAdsService {
  isInitialised = false;
  async initialize(): Promise<void> {
    this.isInitialised = true;
  }
  async loadAppOpenAd(): Promise<void> {}
}

const noAds = new NoAds();

export function mainAdsService(): MainAdsService {
  return locator.find(MainAdsToken) ?? noAds;
}

/** The ad formats a slot may take. */
export type AdSlotFormat = "banner" | "native" | "mrec";

/** The native ad layouts. */
export type AdSlotNativeLayout = "smallHorizontal" | "smallVertical" | "largeVertical";

/** An outer margin in CSS pixels. */
export interface AdSlotMargin {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

/** What a page's ad slot asks for; the ads draw it. */
export interface AdSlotRequest {
  /** The placement id; empty or absent: a Google banner from the app-wide unit ids. */
  readonly placement?: string;
  /** Caps a Google banner's height and sets a native ad's. */
  readonly height?: number;
  /** Sets a native ad's width. */
  readonly width?: number;
  readonly margin?: AdSlotMargin;
  readonly screenName?: string;
  /** The slot's own name ("profile_page_bottom_banner"). */
  readonly label?: string;
  /** The ad formats the slot may take (any when absent). */
  readonly formats?: readonly AdSlotFormat[];
  /** Set for the banner above the main view's bottom bar and under pages. */
  readonly bottomBanner?: boolean;
  readonly nativeAdType?: AdSlotNativeLayout;
  /** Called once, after the frame in which the slot first shows an ad view. */
  readonly onAdWillBeLoaded?: () => void;
}

/** The ads' slot view. */
export interface AdSlotViews {
  build(request: AdSlotRequest): ReactNode;
}

export const AdSlotViewsToken = new Token<AdSlotViews>("AdSlotViews");

/** The registered slot views; undefined while the build has no ads. */
export function adSlotViews(): AdSlotViews | undefined {
  return locator.find(AdSlotViewsToken);
}
