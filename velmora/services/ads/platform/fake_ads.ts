/*
 * Stands in for the ad SDKs in tests and test builds, with answers steered by an options object.
 * Requests are written to an ordered log, and load results arrive through zero-delay timers, so a
 * caller gets its promise or handle before the outcome. Inline views of both networks go through
 * one drawing helper, which also simulates the load and the release. Interstitial results go to
 * the callbacks registered last, and preload results to each registered listener.
 */
import type {
  AdHost,
  AdsPlatform,
  AdViewHandle,
  AdViewListener,
  AppLovinFormat,
  AppLovinPreloadListener,
  AppOpenAd,
  AppOpenAdCallbacks,
  ConsentInfo,
  GoogleBannerRequest,
  InterstitialCallbacks,
  TrackingStatus,
} from "./definitions";

/** What the fake is asked, in order ("showGoogleBanner unit-1", "loadInterstitial x", ...). */
export type FakeAdsCall = string;

export interface FakeAdsOptions {
  /**
   * Without it, consent counts as obtained and ads may be requested.
   */
  consent?: ConsentInfo;
  /**
   * Answered by trackingStatus, with "notSupported" as the default; requestTracking does not read
   * it.
   */
  tracking?: TrackingStatus;
  /** Unit ids whose ads fail to load. */
  failingUnits?: readonly string[];
  /** Whether interstitial loads succeed. */
  interstitialLoads?: boolean;
  /** Whether the app-open ad loads. */
  appOpenLoads?: boolean;
  /** Draws a labelled box in the host of each ad view (the test build's ads). */
  drawBoxes?: boolean;
  /** The ad-view id a preload gives per unit (null: none); 1, 2, ... by default. */
  preloadIds?: Readonly<Record<string, number | null>>;
  /** The size the pinned bottom banner reports for itself (none: it reports none). */
  pinnedBannerSize?: { width: number; height: number };
}

/**
 * The test double of the ad SDKs: records every call, answers as told and, with `drawBoxes`, draws
 * a labelled test box in each ad view's place. Loads complete in a later task, as the SDKs' do.
 */
export class FakeAds implements AdsPlatform {
  readonly kind = "fake";
  readonly calls: FakeAdsCall[] = [];
  /**
   * Unit ids in the order their views were released; a handle released twice adds its unit twice.
   */
  readonly released: string[] = [];
  /**
   * Null until handleAdActions is called; a later call replaces the earlier callbacks.
   */
  interstitialCallbacks: InterstitialCallbacks | null = null;
  readonly preloadListeners = new Set<AppLovinPreloadListener>();
  /**
   * Advanced only when preloadIds has no entry for the unit.
   */
  private nextAdViewId = 1;

  constructor(readonly options: FakeAdsOptions = {}) {}

  private record(call: string): void {
    this.calls.push(call);
  }

  /**
   * Matches the whole unit id; without a failingUnits option no unit fails here.
   */
  private fails(unitId: string): boolean {
    return this.options.failingUnits?.includes(unitId) === true;
  }

  async requestConsentInfo(): Promise<ConsentInfo> {
    this.record("requestConsentInfo");
    return this.options.consent ?? { status: "obtained", canRequestAds: true };
  }
  async showConsentFormIfRequired(): Promise<string | null> {
    this.record("showConsentFormIfRequired");
    return null;
  }
  async showConsentForm(): Promise<string | null> {
    this.record("showConsentForm");
    return null;
  }
  async resetConsent(): Promise<undefined> {
    this.record("resetConsent");
    return undefined;
  }
  async trackingStatus(): Promise<TrackingStatus> {
    this.record("trackingStatus");
    return this.options.tracking ?? "notSupported";
  }
  async requestTracking(): Promise<TrackingStatus> {
    this.record("requestTracking");
    // Fixed, whatever the tracking option says, and a later trackingStatus is not changed by it.
    return "authorized";
  }
  async initializeGoogle(): Promise<boolean> {
    this.record("initializeGoogle");
    return true;
  }
  /**
   * Leaves no entry in calls. The width comes back unchanged with a height of 50, so 390 gives 390
   * x 50.
   */
  async anchoredBannerSize(width: number): Promise<{ width: number; height: number }> {
    return { width, height: 50 };
  }
  async showGoogleBanner(
    host: AdHost,
    request: GoogleBannerRequest,
    listener: AdViewListener,
  ): Promise<AdViewHandle> {
    this.record(`showGoogleBanner ${request.unitId}`);
    const drawn = this.options.pinnedBannerSize;
    // Called synchronously, so a pinned banner's size is known before its loaded event and before
    // the caller has the handle.
    if (request.pinnedBottom !== undefined && drawn !== undefined) listener.resized?.(drawn);
    return this.drawView(host, `google ${request.unitId}`, request.unitId, listener, request.height);
  }
  async loadInterstitial(adUnitId: string): Promise<void> {
    this.record(`loadInterstitial ${adUnitId}`);
    const loads = this.options.interstitialLoads ?? true;
    // The callbacks are looked up when the timer fires, so ones registered right after this call
    // still hear the result. The failingUnits option plays no part here.
    setTimeout(() => {
      if (loads && adUnitId !== "") this.interstitialCallbacks?.onAdLoadSuccess();
      else this.interstitialCallbacks?.onAdFailToLoad();
    }, 0);
  }
  async showInterstitial(): Promise<void> {
    this.record("showInterstitial");
    this.interstitialCallbacks?.onAdWillPresent();
    // The document check lets the fake run in tests without a DOM.
    if (this.options.drawBoxes === true && typeof document !== "undefined") {
      const box = document.createElement("div");
      box.dataset.testid = "fake-interstitial";
      box.textContent = "Test interstitial";
      box.style.cssText =
        "position:fixed;inset:0;z-index:99999;display:flex;align-items:center;justify-content:center;background:#000c;color:#fff";
      // A click takes the box away and tells the callbacks nothing.
      box.addEventListener("click", () => box.remove());
      document.body.append(box);
    }
  }
  handleAdActions(callbacks: InterstitialCallbacks): void {
    this.record("handleAdActions");
    this.interstitialCallbacks = callbacks;
  }
  async loadAppOpenAd(unitId: string): Promise<AppOpenAd> {
    this.record(`loadAppOpenAd ${unitId}`);
    // Recorded before this check, so a failed load still shows up in calls.
    if (this.options.appOpenLoads === false || this.fails(unitId)) throw new Error("No fill");
    return {
      show: async (callbacks: AppOpenAdCallbacks) => {
        this.record("showAppOpenAd");
        callbacks.shown();
        // Dismissal comes in a later task, so show has resolved by then; no click is simulated.
        setTimeout(() => callbacks.dismissed(), 0);
      },
      dispose: () => this.record("disposeAppOpenAd"),
    };
  }
  async initializeAppLovin(): Promise<boolean> {
    this.record("initializeAppLovin");
    return true;
  }
  async preloadAdView(unitId: string, format: AppLovinFormat): Promise<number | null> {
    this.record(`preloadAdView ${unitId} ${format}`);
    const preset = this.options.preloadIds?.[unitId];
    // Only a missing entry draws on the counter; null is a real answer meaning no id. With
    // preloadIds { a: null, b: 7 }, unit a gets null, b gets 7, and the next two other units get 1
    // and 2.
    const id = preset === undefined ? this.nextAdViewId++ : preset;
    if (id !== null) {
      // The caller has the id before any listener hears the result. A failing unit still gets an
      // id and is then reported as failed; a null id brings no event at all.
      setTimeout(() => {
        for (const listener of this.preloadListeners) {
          if (this.fails(unitId)) listener.failed(unitId, "No fill");
          else listener.loaded(unitId);
        }
      }, 0);
    }
    return id;
  }
  onPreloadResult(listener: AppLovinPreloadListener): () => void {
    this.preloadListeners.add(listener);
    // The set is read when a preload's timer fires, so a listener removed before then is not told.
    return () => this.preloadListeners.delete(listener);
  }
  async showAppLovinAdView(
    host: AdHost,
    request: { unitId: string; format: AppLovinFormat; adViewId: number | null; height?: number },
    listener: AdViewListener,
  ): Promise<AdViewHandle> {
    // A missing preloaded id is written as "-", so a log entry reads "showAppLovinAdView unit-1
    // mrec -" or ends in the id, such as 7.
    this.record(`showAppLovinAdView ${request.unitId} ${request.format} ${request.adViewId ?? "-"}`);
    return this.drawView(
      host,
      `applovin ${request.format} ${request.unitId}`,
      request.unitId,
      listener,
      request.height,
    );
  }
  async showAppLovinNative(
    host: AdHost,
    request: { unitId: string; layout: string },
    listener: AdViewListener,
  ): Promise<AdViewHandle> {
    this.record(`showAppLovinNative ${request.unitId} ${request.layout}`);
    return this.drawView(host, `applovin native ${request.unitId}`, request.unitId, listener);
  }

  /**
   * Shared by the Google, AppLovin and native views. The box is drawn at once, while loaded or
   * failed follows from the timer; without drawBoxes the events are the same and nothing is drawn.
   */
  private drawView(
    host: AdHost,
    label: string,
    unitId: string,
    listener: AdViewListener,
    height?: number,
  ): AdViewHandle {
    let box: HTMLElement | null = null;
    if (this.options.drawBoxes === true && typeof document !== "undefined") {
      box = document.createElement("div");
      box.dataset.testid = "fake-ad";
      box.dataset.unit = unitId;
      box.textContent = `Test ad: ${label}`;
      box.style.cssText = `height:${height ?? 50}px;display:flex;align-items:center;justify-content:center;font-size:11px;background:repeating-linear-gradient(45deg,#8884,#8884 6px,#0000 6px,#0000 12px)`;
      host.element.append(box);
    }
    let released = false;
    setTimeout(() => {
      // A view released before its timer fires reports neither success nor failure.
      if (released) return;
      if (this.fails(unitId)) {
        // Marks the box in the page so a failed ad can be told from a loaded one; the box stays
        // until release.
        if (box !== null) box.dataset.failed = "true";
        listener.failed?.("No fill");
      } else {
        // The width is fixed at 320 and the height falls back to 50: a request with height 250
        // reports 320 x 250. The impression follows in the same task.
        listener.loaded?.({ width: 320, height: height ?? 50, revenue: 0.001 });
        listener.impression?.();
      }
    }, 0);
    return {
      reposition: () => {},
      release: async () => {
        // Set before anything else so that a load timer still waiting stays silent.
        released = true;
        box?.remove();
        this.released.push(unitId);
        this.record(`release ${unitId}`);
      },
    };
  }
}
