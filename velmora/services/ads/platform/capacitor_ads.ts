/*
 * Puts the phone's ad SDKs behind the AdsPlatform interface, turning plugin promises and events
 * into values and listener calls. Inline views are created over a placeholder's rectangle, entered
 * in a shared map by view id, and kept in place by a scroll and resize follower until their handle
 * is released. Events from the app's own banner and AppLovin plugins come in through one set of
 * subscriptions, made on first need and awaited before a view is created. The pinned banner, the
 * interstitial and app-open ads bypass that map and subscribe on their own.
 */
import { type PluginListenerHandle, registerPlugin } from "@capacitor/core";
import {
  AdMob,
  AdmobConsentStatus,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  MaxAdContentRating,
} from "@capacitor-community/admob";
import type {
  AdHost,
  AdRect,
  AdsPlatform,
  AdViewHandle,
  AdViewListener,
  AppLovinAdViewRequest,
  AppLovinFormat,
  AppLovinNativeRequest,
  AppLovinPreloadListener,
  AppOpenAd,
  AppOpenAdCallbacks,
  ConsentInfo,
  ConsentStatus,
  GoogleBannerRequest,
  InterstitialCallbacks,
  TrackingStatus,
} from "./definitions";

/** The app's own app-open ad plugin (Google's app-open format, which the community plugin lacks). */
interface AppOpenAdPlugin {
  load(options: { adUnitId: string }): Promise<{ adId: string }>;
  show(options: { adId: string }): Promise<void>;
  dispose(options: { adId: string }): Promise<void>;
  addListener(
    event: "appOpenAdEvent",
    listener: (event: {
      adId: string;
      type: "shown" | "dismissed" | "failedToShow" | "clicked";
      error?: string;
    }) => void,
  ): Promise<PluginListenerHandle>;
}

/**
 * The event shape that the inline banner and AppLovin plugins share, so one routing function
 * serves both. Which optional fields are filled depends on the type; the code that reads them
 * supplies fallbacks.
 */
interface ViewEvent {
  viewId: string;
  type: "loaded" | "failed" | "clicked" | "opened" | "closed" | "impression" | "paid";
  width?: number;
  height?: number;
  mediaAspectRatio?: number;
  revenue?: number;
  value?: number;
  currency?: string;
  precision?: string;
  error?: string;
}

/** The app's own inline Google banner: a native banner laid over a rectangle of the page. */
interface InlineBannerPlugin {
  /**
   * A size of 0 x 0 stands for no size; anchoredBannerSize turns it into null.
   */
  anchoredSize(options: {
    width: number;
  }): Promise<{ width: number; height: number } | { width: 0; height: 0 }>;
  create(options: {
    adUnitId: string;
    width: number;
    height: number;
    contentUrl: string;
    rect: AdRect;
  }): Promise<{ viewId: string }>;
  move(options: { viewId: string; rect: AdRect }): Promise<void>;
  release(options: { viewId: string }): Promise<void>;
  addListener(event: "bannerEvent", listener: (event: ViewEvent) => void): Promise<PluginListenerHandle>;
}

/** The app's own AppLovin MAX plugin. */
interface AppLovinMaxPlugin {
  initialize(options: {
    sdkKey: string;
    privacyPolicyUrl: string;
    termsOfServiceUrl: string;
  }): Promise<{ ok: boolean }>;
  preloadAdView(options: {
    adUnitId: string;
    format: AppLovinFormat;
    adaptive: boolean;
  }): Promise<{ adViewId: number | null }>;
  /** `loaded`: a preloaded view that already holds its ad (no "loaded" event follows), with its size. */
  createAdView(
    options: AppLovinAdViewRequest & { rect: AdRect; autoRefresh: boolean; adaptive: boolean },
  ): Promise<{ viewId: string; loaded: boolean; width?: number; height?: number }>;
  createNativeAdView(options: AppLovinNativeRequest & { rect: AdRect }): Promise<{ viewId: string }>;
  move(options: { viewId: string; rect: AdRect }): Promise<void>;
  release(options: { viewId: string }): Promise<void>;
  addListener(event: "adViewEvent", listener: (event: ViewEvent) => void): Promise<PluginListenerHandle>;
  addListener(
    event: "preloadEvent",
    listener: (event: { adUnitId: string; type: "loaded" | "failed"; error?: string }) => void,
  ): Promise<PluginListenerHandle>;
}

/**
 * The registered names must match those the native side gives its plugins, or calls through these
 * proxies find no implementation.
 */
const AppOpenAds = registerPlugin<AppOpenAdPlugin>("VelmoraAppOpenAd");
const InlineBanners = registerPlugin<InlineBannerPlugin>("VelmoraInlineBanner");
const AppLovinMax = registerPlugin<AppLovinMaxPlugin>("VelmoraAppLovinMax");

/**
 * Typed as a Record over the whole enum, so a status added to the plugin's enum fails type
 * checking here until it is mapped.
 */
const CONSENT_STATUS: Record<AdmobConsentStatus, ConsentStatus> = {
  [AdmobConsentStatus.NOT_REQUIRED]: "notRequired",
  [AdmobConsentStatus.OBTAINED]: "obtained",
  [AdmobConsentStatus.REQUIRED]: "required",
  [AdmobConsentStatus.UNKNOWN]: "unknown",
};

/** The placeholder's rectangle in the viewport; empty (the native view hides) while it is off screen. */
export function rectOf(host: AdHost): AdRect {
  const box = host.element.getBoundingClientRect();
  // With a window 800 pixels high, a box whose top is at 800 or whose bottom is at 0 counts as off
  // screen. Only width and height become 0 then; x and y keep their measured values. An element
  // that has left the document counts as off screen too.
  const offScreen =
    !host.element.isConnected || box.bottom <= 0 || box.top >= window.innerHeight || box.right <= 0;
  return { x: box.left, y: box.top, width: offScreen ? 0 : box.width, height: offScreen ? 0 : box.height };
}

/**
 * Keeps a native view over its placeholder: once a frame while anything on the page scrolls or
 * the window changes size. The result stops it.
 */
export function followHost(host: AdHost, move: (rect: AdRect) => void): () => void {
  // The pending frame's id, or null. However many scroll events arrive before the next frame, they
  // lead to one move, measured when that frame runs.
  let frame: number | null = null;
  const schedule = () => {
    if (frame !== null) return;
    frame = requestAnimationFrame(() => {
      // Cleared before the move so that a scroll after this frame can schedule the next one.
      frame = null;
      move(rectOf(host));
    });
  };
  // Scroll events of inner scrolling elements do not bubble to the document, so it listens in the
  // capture phase to see them. Passive, since the handler never cancels the scroll.
  document.addEventListener("scroll", schedule, { capture: true, passive: true });
  window.addEventListener("resize", schedule);
  return () => {
    // A frame still waiting would otherwise move the view once more after the following has
    // stopped.
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
    // Removal has to name the same capture flag as the registration, or the listener stays
    // attached.
    document.removeEventListener("scroll", schedule, { capture: true });
    window.removeEventListener("resize", schedule);
  };
}

/**
 * A plugin may reject with something other than an Error; such a value is turned into a string.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Runs a listener; its error is logged, never rejected into the plugin's event path. */
function guarded(run: () => void): void {
  try {
    run();
  } catch (error) {
    console.warn("An ad listener failed", error);
  }
}

/** Hands one view's events to its listener. */
function deliver(listener: AdViewListener, event: ViewEvent): void {
  guarded(() => {
    switch (event.type) {
      case "loaded":
        // Listener methods are optional, so an event without a matching method is dropped.
        listener.loaded?.(event);
        break;
      case "failed":
        listener.failed?.(event.error ?? "");
        break;
      case "clicked":
        listener.clicked?.();
        break;
      case "opened":
        listener.opened?.();
        break;
      case "closed":
        listener.closed?.();
        break;
      case "impression":
        listener.impression?.();
        break;
      case "paid":
        // The amount is taken from value first and from revenue when value is absent: an event
        // with only revenue 0.002 gives paid(0.002, ...), while a value of 0 is kept as 0. The
        // unit is passed on unconverted.
        listener.paid?.(event.value ?? event.revenue ?? 0, event.currency ?? "", event.precision ?? "");
        break;
    }
  });
}

/**
 * The phone side: `@capacitor-community/admob` for the consent form, the tracking authorisation,
 * interstitials and the banner pinned at the bottom; the app's own plugins for app-open ads,
 * inline banners over a page rectangle and AppLovin MAX.
 */
export class CapacitorAds implements AdsPlatform {
  readonly kind = "phone";
  /**
   * The listeners of live inline views by view id. Ids from the banner plugin and from AppLovin
   * share this map, so routing relies on them being distinct across the two. An entry goes when
   * its handle is released.
   */
  private readonly views = new Map<string, AdViewListener>();
  /**
   * Told of preload results for every unit; a listener tells its own by the unit id. As a set, it
   * holds a listener added twice only once.
   */
  private readonly preloadListeners = new Set<AppLovinPreloadListener>();
  /**
   * Null until the first call that needs events; afterwards the one registration that later
   * callers share.
   */
  private listening: Promise<void> | null = null;
  /**
   * The latest interstitial subscriptions, held as promises because addListener answers
   * asynchronously and handleAdActions does not wait for it.
   */
  private interstitialHandles: Promise<PluginListenerHandle>[] = [];

  /** One listener per plugin for the process; events are routed by view id. */
  private listen(): Promise<void> {
    // The promise is stored before it settles, so calls that overlap wait for the same
    // registration rather than adding a second set of listeners, which would deliver each event
    // twice. A failed registration is logged and the promise still resolves, so ad calls go ahead
    // without events.
    this.listening ??= (async () => {
      const route = (event: ViewEvent) => {
        const listener = this.views.get(event.viewId);
        // Events for an id not in the map, such as late ones for a released view, are dropped.
        if (listener !== undefined) deliver(listener, event);
      };
      await Promise.all([
        InlineBanners.addListener("bannerEvent", route),
        AppLovinMax.addListener("adViewEvent", route),
        AppLovinMax.addListener("preloadEvent", (event) => {
          for (const listener of this.preloadListeners) {
            if (event.type === "loaded") listener.loaded(event.adUnitId);
            else listener.failed(event.adUnitId, event.error ?? "");
          }
        }),
      ]);
    })().catch((error: unknown) => console.warn("The ad plugins' events are unavailable", error));
    return this.listening;
  }

  async requestConsentInfo(): Promise<ConsentInfo> {
    const info = await AdMob.requestConsentInfo();
    return { status: CONSENT_STATUS[info.status], canRequestAds: info.canRequestAds };
  }

  async showConsentFormIfRequired(): Promise<string | null> {
    try {
      // The status is asked for afresh, and the form opens only when it is both available and
      // required. With consent already obtained the answer is null and nothing is shown. A failure
      // of either call comes back as text instead of a rejection.
      const info = await AdMob.requestConsentInfo();
      if (info.isConsentFormAvailable === true && info.status === AdmobConsentStatus.REQUIRED)
        await AdMob.showConsentForm();
      return null;
    } catch (error) {
      return errorText(error);
    }
  }

  async showConsentForm(): Promise<string | null> {
    try {
      await AdMob.showConsentForm();
      return null;
    } catch (error) {
      return errorText(error);
    }
  }

  async resetConsent(): Promise<undefined> {
    await AdMob.resetConsentInfo();
    return undefined;
  }

  async trackingStatus(): Promise<TrackingStatus> {
    // Any failure to read the status counts as a platform without tracking authorisation.
    try {
      const { status } = await AdMob.trackingAuthorizationStatus();
      return status;
    } catch {
      return "notSupported";
    }
  }

  async requestTracking(): Promise<TrackingStatus> {
    // The plugin's request is used only for its prompt; the answer is read back through
    // trackingStatus. A rejected request reaches the caller, while a failed read becomes
    // "notSupported".
    await AdMob.requestTrackingAuthorization();
    return this.trackingStatus();
  }

  async initializeGoogle(): Promise<boolean> {
    // Content rating "MA", not child-directed, under-age-of-consent unspecified, no test devices.
    await AdMob.initialize({
      maxAdContentRating: MaxAdContentRating.MatureAudience,
      tagForChildDirectedTreatment: false,
    });
    // False is never returned: a failed initialisation rejects instead.
    return true;
  }

  async anchoredBannerSize(width: number): Promise<{ width: number; height: number } | null> {
    try {
      const size = await InlineBanners.anchoredSize({ width });
      // A size of 390 x 61 is passed on as it is; 0 x 0 becomes null, as does a failed call.
      return size.height > 0 ? size : null;
    } catch {
      return null;
    }
  }

  async showGoogleBanner(
    host: AdHost,
    request: GoogleBannerRequest,
    listener: AdViewListener,
  ): Promise<AdViewHandle> {
    // Decided before listen(), because the pinned banner gets its events from the community plugin
    // and is not placed over the host.
    if (request.pinnedBottom !== undefined) return this.pinnedBanner(request, listener);
    // Subscribed before the view exists, so that the plugin's events have a route by the time it
    // is created.
    await this.listen();
    const { viewId } = await InlineBanners.create({
      adUnitId: request.unitId,
      width: request.width,
      height: request.height,
      contentUrl: request.contentUrl,
      rect: rectOf(host),
    });
    this.views.set(viewId, listener);
    return this.follow(host, viewId, InlineBanners);
  }

  /**
   * The one banner pinned above the bottom bar, through the community plugin. It reports no click
   * and no paid value, so this banner's "ad_tap" and "ad_revenue_paid" are never logged.
   */
  private async pinnedBanner(request: GoogleBannerRequest, listener: AdViewListener): Promise<AdViewHandle> {
    // The listeners are attached before showBanner so that no event of the load is missed. These
    // events carry no view id to route by; each handler is bound straight to this banner's
    // listener, which is why only one such banner can be told apart at a time.
    const handles = await Promise.all([
      AdMob.addListener(BannerAdPluginEvents.SizeChanged, (size) => {
        // The plugin also reports 0 x 0 when the banner fails or is removed.
        if (size.width > 0 && size.height > 0) guarded(() => listener.resized?.(size));
      }),
      AdMob.addListener(BannerAdPluginEvents.Loaded, () => deliver(listener, { viewId: "", type: "loaded" })),
      AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (info) =>
        deliver(listener, { viewId: "", type: "failed", error: info.message }),
      ),
      AdMob.addListener(BannerAdPluginEvents.Opened, () => deliver(listener, { viewId: "", type: "opened" })),
      AdMob.addListener(BannerAdPluginEvents.Closed, () => deliver(listener, { viewId: "", type: "closed" })),
      AdMob.addListener(BannerAdPluginEvents.AdImpression, () =>
        deliver(listener, { viewId: "", type: "impression" }),
      ),
    ]);
    // The subscriptions go first, so events caused by removing the banner do not reach a listener
    // whose slot is already gone.
    const release = async () => {
      await Promise.all(handles.map((handle) => handle.remove()));
      await AdMob.removeBanner();
    };
    try {
      await AdMob.showBanner({
        adId: request.unitId,
        adSize: BannerAdSize.ADAPTIVE_BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin: request.pinnedBottom?.bottomMargin ?? 0,
      });
    } catch (error) {
      // Takes the subscriptions back when the banner cannot be shown. An error in this clean-up is
      // swallowed so that the caller receives the original one.
      await release().catch(() => {});
      throw error;
    }
    // The SDK places this banner itself, so there is no rectangle to move it to.
    return { reposition: () => {}, release };
  }

  /**
   * The result of a load is also reported as an event, to the callbacks given to handleAdActions.
   */
  async loadInterstitial(adUnitId: string): Promise<void> {
    await AdMob.prepareInterstitial({ adId: adUnitId });
  }

  async showInterstitial(): Promise<void> {
    await AdMob.showInterstitial();
  }

  handleAdActions(callbacks: InterstitialCallbacks): void {
    // The community plugin reports no interstitial click, so "onAdClick" is never called here;
    // its dismissal ends nothing the service follows.
    const previous = this.interstitialHandles;
    // A new set of callbacks replaces the old one. Each old handle may still be pending, so its
    // removal waits for it; the old callbacks can therefore still run for a short while after this
    // call.
    for (const handle of previous) void handle.then((h) => h.remove()).catch(() => {});
    const guard = (run: () => void) => () => guarded(run);
    this.interstitialHandles = [
      AdMob.addListener(InterstitialAdPluginEvents.Loaded, guard(callbacks.onAdLoadSuccess)),
      AdMob.addListener(InterstitialAdPluginEvents.FailedToLoad, guard(callbacks.onAdFailToLoad)),
      AdMob.addListener(InterstitialAdPluginEvents.Showed, guard(callbacks.onAdWillPresent)),
      AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, guard(callbacks.onAdFailPresent)),
    ];
    // The method returns nothing to its caller, so a failed subscription is logged here instead of
    // becoming an unhandled rejection.
    for (const handle of this.interstitialHandles)
      handle.catch((error: unknown) => console.warn("The interstitial events are unavailable", error));
  }

  async loadAppOpenAd(unitId: string): Promise<AppOpenAd> {
    const { adId } = await AppOpenAds.load({ adUnitId: unitId });
    return {
      // Failure to show is told through failedToShow, and the promise still resolves; it rejects
      // only when the event subscription itself fails.
      show: async (callbacks: AppOpenAdCallbacks) => {
        // Subscribed before show so that the "shown" event is not missed.
        const handle = await AppOpenAds.addListener("appOpenAdEvent", (event) => {
          // The plugin's event is shared by all app-open ads, so events of other ads are skipped.
          if (event.adId !== adId) return;
          if (event.type === "shown") callbacks.shown();
          else if (event.type === "clicked") callbacks.clicked();
          else {
            // Dismissed and failedToShow end the ad, so its subscription ends with them; shown and
            // clicked leave it in place for what follows.
            void handle.remove();
            if (event.type === "dismissed") callbacks.dismissed();
            else callbacks.failedToShow(event.error ?? "");
          }
        });
        try {
          await AppOpenAds.show({ adId });
        } catch (error) {
          void handle.remove();
          callbacks.failedToShow(errorText(error));
        }
      },
      dispose: () => void AppOpenAds.dispose({ adId }).catch(() => {}),
    };
  }

  async initializeAppLovin(settings: {
    sdkKey: string;
    privacyPolicyUrl: string;
    termsOfServiceUrl: string;
  }): Promise<boolean> {
    // Subscribed before the SDK starts, so preload results have a route from the beginning.
    await this.listen();
    return (await AppLovinMax.initialize(settings)).ok;
  }

  async preloadAdView(unitId: string, format: AppLovinFormat): Promise<number | null> {
    await this.listen();
    // Uses the same adaptive setting as showAppLovinAdView, which may later be given this id to
    // show the preloaded view.
    return (await AppLovinMax.preloadAdView({ adUnitId: unitId, format, adaptive: true })).adViewId;
  }

  onPreloadResult(listener: AppLovinPreloadListener): () => void {
    this.preloadListeners.add(listener);
    return () => this.preloadListeners.delete(listener);
  }

  async showAppLovinAdView(
    host: AdHost,
    request: AppLovinAdViewRequest,
    listener: AdViewListener,
  ): Promise<AdViewHandle> {
    await this.listen();
    // The request is spread first, so the fields set here win over any of the same name in it.
    const { viewId, loaded, width, height } = await AppLovinMax.createAdView({
      ...request,
      rect: rectOf(host),
      autoRefresh: true,
      adaptive: true,
    });
    const handle = this.track(viewId, host, listener);
    // Reports the ad that a preloaded view already holds, for example as loaded with 320 x 50. It
    // runs before the method returns, so the listener hears of the ad before the caller has the
    // handle.
    if (loaded) deliver(listener, { viewId, type: "loaded", width, height });
    return handle;
  }

  async showAppLovinNative(
    host: AdHost,
    request: AppLovinNativeRequest,
    listener: AdViewListener,
  ): Promise<AdViewHandle> {
    await this.listen();
    const { viewId } = await AppLovinMax.createNativeAdView({ ...request, rect: rectOf(host) });
    return this.track(viewId, host, listener);
  }

  /**
   * Registers the listener before following starts; both kinds of AppLovin view end up here and
   * are released through the same plugin.
   */
  private track(viewId: string, host: AdHost, listener: AdViewListener): AdViewHandle {
    this.views.set(viewId, listener);
    return this.follow(host, viewId, AppLovinMax);
  }

  /** The handle of a native view laid over `host`: it follows the page until released. */
  private follow(
    host: AdHost,
    viewId: string,
    plugin: Pick<InlineBannerPlugin, "move" | "release">,
  ): AdViewHandle {
    // A failed move is ignored: the next scroll, resize or reposition sends a fresh rectangle
    // anyway.
    const move = (rect: AdRect) => void plugin.move({ viewId, rect }).catch(() => {});
    const stop = followHost(host, move);
    return {
      // Moves at once, without waiting for a frame, since a layout change need not cause a scroll
      // or resize event.
      reposition: () => move(rectOf(host)),
      release: async () => {
        // Following stops and the listener is dropped before the native release, so no further
        // move is sent for this view and its late events are ignored, even if the release fails.
        stop();
        this.views.delete(viewId);
        await plugin.release({ viewId });
      },
    };
  }
}
