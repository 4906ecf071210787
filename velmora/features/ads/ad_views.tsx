/*
 * Draws the ads of a slot by laying the SDK's native views over placeholder elements of the page.
 * Each view waits for the platform, works out a key for what it shows and hands both to
 * `useNativeAdView`, which draws once the key is there and releases when it changes. The SDK
 * answers through a listener, which sets the "Ad" label and reports the events. AppLovin banners
 * and MRECs first wait for an entry from `useApplovinEntry`, whose rotation changes their key and
 * so redraws them.
 */
import { type CSSProperties, useEffect, useRef, useState } from "react";
import type { AdSlotMargin, AdSlotNativeLayout } from "../../core/ads/ads_handovers";
import { locator } from "../../di/locator";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import type {
  AdHost,
  AdsPlatform,
  AdViewHandle,
  AdViewListener,
  AppLovinFormat,
  Unavailable,
} from "../../services/ads/platform/definitions";
import { getAdmobId } from "../../services/ads/providers/admob_ids";
import { adsSettingsFromEnv } from "../../services/ads/providers/ads_settings";
import { type ApplovinEntry, ApplovinService } from "../../services/ads/providers/applovin_service";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { Trackers } from "../../services/analytics/trackers/trackers";
import { afterPaint } from "../../utils/after_paint";
import { remoteValues } from "../../utils/remote_values";
import styles from "./ad_views.module.css";
import { adsPlatform } from "./ads_runtime";
import { googleBannerEvents } from "./google_banner_events";

/** The "Ad" label laid over an ad's top-left corner once it has loaded. */
export function AdLabel() {
  const l10n = useAppLocalizations();
  return (
    <span className={styles.label} data-testid="ad-label">
      {l10n.adLabel}
    </span>
  );
}

/** The ad SDKs once loaded; null until then and where none are registered. */
function usePlatform(): AdsPlatform | null {
  const [platform, setPlatform] = useState<AdsPlatform | null>(null);
  useEffect(() => {
    // The platform may arrive after the component has left, and the flag then drops it.
    let live = true;
    void adsPlatform(locator).then((value) => {
      if (live) setPlatform(value);
    });
    return () => {
      live = false;
    };
  }, []);
  return platform;
}

function marginCss(margin: AdSlotMargin | undefined): CSSProperties {
  return {
    marginLeft: margin?.left ?? 0,
    marginTop: margin?.top ?? 0,
    marginRight: margin?.right ?? 0,
    marginBottom: margin?.bottom ?? 0,
  };
}

/**
 * Draws one native ad view over `host` while `show` is set and releases it when the view leaves
 * or what it shows changes. A failed or unavailable view leaves the host as it is.
 */
function useNativeAdView(
  platform: AdsPlatform | null,
  host: React.RefObject<HTMLDivElement | null>,
  key: string | null,
  show: (platform: AdsPlatform, host: AdHost) => Promise<AdViewHandle | Unavailable>,
): void {
  // Callers pass a new closure on each render. Kept in a ref, it is up to date when the effect
  // draws, without being a dependency that would release and redraw the ad on every render.
  const showRef = useRef(show);
  showRef.current = show;
  useEffect(() => {
    const element = host.current;
    // A null key means the caller is not ready yet, for example while its size or entry is still
    // unknown.
    if (platform === null || element === null || key === null) return;
    let handle: AdViewHandle | null = null;
    let gone = false;
    void showRef
      .current(platform, { element })
      .then((answer) => {
        if (answer === "unavailable") return;
        // The view was drawn only after the cleanup had run, when there was no handle to release
        // yet, so it is released here or it would stay over the page.
        if (gone) void answer.release().catch(() => {});
        else handle = answer;
      })
      .catch((error: unknown) => console.debug("An ad view could not be drawn", error));
    // The native view does not move with the page's layout, so a resized window has to place it
    // over its host again.
    const onResize = () => handle?.reposition();
    window.addEventListener("resize", onResize);
    return () => {
      gone = true;
      window.removeEventListener("resize", onResize);
      void handle?.release().catch(() => {});
    };
  }, [platform, host, key]);
}

const log = (name: string, parameters?: Record<string, unknown>) =>
  AnalyticsManager.logAnalyticsEvent(name, { parameters: parameters ?? null });

/** An anchored adaptive Google banner as wide as the screen; `unitId` none: one of the app-wide ids. */
export function GoogleBannerView(props: {
  unitId: string | null;
  maxHeight?: number;
  margin?: AdSlotMargin;
  bottomBanner?: boolean;
}) {
  const platform = usePlatform();
  const host = useRef<HTMLDivElement | null>(null);
  // Picked once per mounted view, so the key, the request and the logged events share one id and a
  // rebuild does not draw another ad.
  const [unitId] = useState(() => props.unitId ?? getAdmobId("banner", remoteValues()));
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    // On the web no size is asked for, so `size` stays null, the key stays null and the host keeps
    // a height of 0.
    if (platform === null || platform.kind === "web") return;
    let live = true;
    // The width is passed in whole pixels: a window 411.4 wide asks for 411.
    void platform.anchoredBannerSize(Math.trunc(window.innerWidth)).then((answer) => {
      if (!live) return;
      if (answer === null) console.debug("Unable to get height of anchored banner.");
      setSize(answer);
    });
    return () => {
      live = false;
    };
  }, [platform]);
  // The key holds the unit id but not the size, so a `resized` answer changes the placeholder
  // without drawing the banner again. For a pinned banner the margin is the space below the host:
  // a window 800 high with the host's bottom at 740 gives 60, and a host reaching below the window
  // gives 0.
  useNativeAdView(platform, host, size === null ? null : unitId, (sdk, where) =>
    sdk.showGoogleBanner(
      where,
      {
        unitId,
        width: size?.width ?? 0,
        height: size?.height ?? 0,
        contentUrl: adsSettingsFromEnv().contentUrl,
        pinnedBottom: props.bottomBanner
          ? { bottomMargin: Math.max(0, window.innerHeight - where.element.getBoundingClientRect().bottom) }
          : undefined,
      },
      {
        ...googleBannerEvents(unitId, log, { loaded: () => setLoaded(true), failed: () => setLoaded(false) }),
        // The pinned banner picks its own size: the placeholder takes it, so nothing lies under it.
        resized: (drawn) => setSize({ width: drawn.width, height: drawn.height }),
      },
    ),
  );
  // The slot's `maxHeight` caps only the placeholder: a banner 90 high with a maximum of 60 takes
  // 60 on the page, while the request still carries 90.
  const height = size === null ? 0 : Math.min(size.height, props.maxHeight ?? Number.POSITIVE_INFINITY);
  return (
    <div style={marginCss(props.margin)}>
      <div
        ref={host}
        className={styles.host}
        style={{ width: size?.width ?? "100%", height }}
        data-testid="google-banner"
        data-unit={unitId}
      >
        {loaded ? <AdLabel /> : null}
      </div>
    </div>
  );
}

/** The listener of an AppLovin view, through its slot's tracker. */
function applovinListener(
  tracker: ReturnType<typeof Trackers.ads.slot>,
  setLoaded: (loaded: boolean, size?: { width?: number; height?: number }) => void,
): AdViewListener {
  return {
    // A load also counts as shown, in that order. The ad's reported size is passed on for views
    // that adapt to it.
    loaded: (ad) => {
      setLoaded(true, ad);
      tracker.loaded().shown();
    },
    failed: () => {
      setLoaded(false);
      tracker.failed();
    },
    clicked: () => tracker.tapped(),
    opened: () => tracker.opened(),
    // The value goes on unchanged, whereas the Google banner's events divide theirs by 1,000,000.
    paid: (value) => tracker.paid(value),
  };
}

/** The entry a banner or MREC slot shows: none, then its own unit or the preloaded ones in turn. */
function useApplovinEntry(platform: AdsPlatform | null, format: AppLovinFormat): ApplovinEntry | null {
  const [current, setCurrent] = useState<ApplovinEntry | null>(null);
  useEffect(() => {
    if (platform === null) return;
    const service = new ApplovinService(platform, remoteValues);
    let live = true;
    const show = async (entry: ApplovinEntry) => {
      // A rotation blanks the slot for half a second.
      if (live) setCurrent(null);
      await new Promise((resolve) => setTimeout(resolve, 500));
      // The slot may have left during the pause, so `live` is asked again before the entry is set.
      if (live) setCurrent(entry);
    };
    // Loading starts after a paint. With preloaded ads, `refreshAd` hands over the entries through
    // `show`; otherwise an entry of two nulls tells the view to draw its own unit.
    const cancel = afterPaint(() => {
      void service
        .loadAds(format, (entry) => void show(entry))
        .then((preloaded) => {
          if (preloaded) void service.refreshAd(show);
          else if (live) setCurrent({ unitId: null, adViewId: null });
        });
    });
    // The cleanup cancels a load that has not begun, stops late answers through `live` and
    // disposes of the service made for this slot.
    return () => {
      live = false;
      cancel();
      service.dispose();
    };
  }, [platform, format]);
  return current;
}

export function ApplovinBannerView(props: { unitId: string; margin?: AdSlotMargin }) {
  const platform = usePlatform();
  const host = useRef<HTMLDivElement | null>(null);
  const [tracker] = useState(() => Trackers.ads.slot(props.unitId, "banner"));
  const [loaded, setLoaded] = useState(false);
  const entry = useApplovinEntry(platform, "banner");
  const unitId = entry?.unitId ?? props.unitId;
  // The ad view id is part of the key, so two preloaded views of the same unit still count as
  // different and the rotation redraws. While the entry is null the key is null too, which
  // releases the view shown before.
  useNativeAdView(platform, host, entry === null ? null : `${unitId} ${entry.adViewId}`, (sdk, where) =>
    sdk.showAppLovinAdView(
      where,
      { unitId, format: "banner", adViewId: entry?.adViewId ?? null },
      applovinListener(tracker, (value) => setLoaded(value)),
    ),
  );
  if (entry === null) return <div style={{ height: 55 }} />;
  return (
    <div
      ref={host}
      className={styles.host}
      style={{ height: 55, ...marginCss(props.margin) }}
      data-testid="applovin-banner"
    >
      {loaded ? <AdLabel /> : null}
    </div>
  );
}

export function ApplovinMrecView(props: {
  unitId: string;
  width: number | null;
  height: number | null;
  isDynamicSize: boolean;
}) {
  const platform = usePlatform();
  const host = useRef<HTMLDivElement | null>(null);
  const [tracker] = useState(() => Trackers.ads.slot(props.unitId, "mrec"));
  const [loaded, setLoaded] = useState(false);
  const [dynamic, setDynamic] = useState<{ width?: number; height?: number }>({});
  const entry = useApplovinEntry(platform, "mrec");
  const unitId = entry?.unitId ?? props.unitId;
  // Each side is settled by itself: the loaded ad's size, then the configured one, then none. A
  // configured 300 by 250 whose ad reports only a height of 100 becomes 300 by 100.
  const width = dynamic.width ?? props.width ?? undefined;
  const height = dynamic.height ?? props.height ?? undefined;
  useNativeAdView(platform, host, entry === null ? null : `${unitId} ${entry.adViewId}`, (sdk, where) =>
    sdk.showAppLovinAdView(
      where,
      { unitId, format: "mrec", adViewId: entry?.adViewId ?? null, width, height },
      applovinListener(tracker, (value, size) => {
        setLoaded(value);
        // Only a dynamic slot takes the ad's size. The size is not in the key, so the host changes
        // without a new ad being requested.
        if (value && props.isDynamicSize) setDynamic({ width: size?.width, height: size?.height });
      }),
    ),
  );
  // While there is no entry, the configured height is held, or 250 without one.
  if (entry === null) return <div style={{ height: props.height ?? 250 }} />;
  return (
    <div ref={host} className={styles.host} style={{ width, height }} data-testid="applovin-mrec">
      {loaded ? <AdLabel /> : null}
    </div>
  );
}

/**
 * Used when neither the slot nor its configuration gives a height.
 */
const NATIVE_DEFAULT_HEIGHT: Record<AdSlotNativeLayout, number> = {
  largeVertical: 300,
  smallVertical: 300,
  smallHorizontal: 50,
};

/** An AppLovin native ad in one of its three layouts (drawn by the SDK's native ad view). */
export function ApplovinNativeView(props: {
  unitId: string;
  width: number | null;
  height: number | null;
  margin?: AdSlotMargin;
  layout: AdSlotNativeLayout;
}) {
  const platform = usePlatform();
  const host = useRef<HTMLDivElement | null>(null);
  const [tracker] = useState(() => Trackers.ads.slot(props.unitId, "native"));
  const [loaded, setLoaded] = useState(false);
  // A native ad has no preloaded entries to wait for, so it is drawn as soon as the platform is
  // there, and again when its unit or layout changes.
  useNativeAdView(platform, host, `${props.unitId} ${props.layout}`, (sdk, where) =>
    sdk.showAppLovinNative(
      where,
      {
        unitId: props.unitId,
        layout: props.layout,
        accent: getComputedStyle(document.documentElement).getPropertyValue("--orbilo-primary"),
      },
      applovinListener(tracker, (value) => setLoaded(value)),
    ),
  );
  // Both small layouts get the card style; the large one goes without it.
  const card = props.layout !== "largeVertical";
  return (
    <div
      ref={host}
      className={`${styles.host} ${card ? styles.nativeCard : ""}`}
      style={{
        width: props.width ?? undefined,
        height: props.height ?? NATIVE_DEFAULT_HEIGHT[props.layout],
        ...marginCss(props.margin),
      }}
      data-testid="applovin-native"
      data-layout={props.layout}
    >
      {loaded ? <AdLabel /> : null}
    </div>
  );
}
