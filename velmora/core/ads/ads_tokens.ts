/**
 * The ads as other parts of the app reach them: one token that the ads' registration fills with
 * the loader of their code and their slot view. The readers with their do-nothing answers are
 * beside their users (`ads_handovers.ts`, `ads_consent.ts`, the main view's services), so that
 * the first screen carries no more than this name.
 */

import type { ComponentType } from "react";
import { Token } from "../../di/locator";
import type { AdsConsent } from "./ads_consent";

/** The ads service's navigation hook, which may show an interstitial first. */
export interface NavigationAds {
  /** Counts a navigation named `name`; with `noAd` it counts nothing. Never fails. */
  handleNavigate(name: string, noAd?: boolean): Promise<void>;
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
  build(request: AdSlotRequest): import("react").ReactNode;
}

/** What the ads' code offers once loaded. */
export interface AdsRuntime {
  readonly navigation: NavigationAds;
  readonly main: MainAdsService;
  readonly consent: AdsConsent;
}

/** The registered ads: the loader of their code (one for the process) and their slot view. */
export interface Ads {
  load(): Promise<AdsRuntime>;
  readonly Slot: ComponentType<AdSlotRequest>;
}

export const AdsToken = new Token<Ads>("Ads");
