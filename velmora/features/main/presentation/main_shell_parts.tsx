/**
 * The main view's small parts: the corner ribbon of beta and development builds, and the ad
 * banner above the bottom bar, which stays mounted (only hidden) while a tab shows a detail page
 * so that its ad is not loaded again on the way back.
 */

import { useSyncExternalStore } from "react";
import { adSlotViews } from "../../../core/ads/ads_handovers";
import { AppFlavor } from "../../../core/flavors/app_flavor";
import type { StackRouter, TabsRouter } from "../../../core/routes/stack_router";
import { useTabs } from "../../../core/routes/widgets/tabs_outlet";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { useSession, useShowAds } from "../../../services/velmora/session";
import { useRemoteValues } from "../../../ui_kit/utils/remote";
import styles from "./main_page.module.css";

export type RibbonKind = "beta" | "dev";

/** The ribbon a build shows: BETA for beta flavours, DEV for development ones, none in screenshot mode. */
export function ribbonOf(flavor: AppFlavor, screenshotMode: boolean): RibbonKind | null {
  if (screenshotMode) return null;
  if (flavor === AppFlavor.prodSpotifyBeta || flavor === AppFlavor.prodAppleBeta) return "beta";
  if (flavor === AppFlavor.devSpotifyStable || flavor === AppFlavor.devAppleStable) return "dev";
  return null;
}

// White reads on both at 4.5:1 or more, in every theme.
const RIBBON_COLOURS: Record<RibbonKind, string> = { beta: "#2e7d32", dev: "#c62828" };

/**
 * The build's corner ribbon, drawn over the top-end corner of its positioned host (the main view's
 * scaffold); nothing for stable production builds and in screenshot mode.
 */
export function BetaBanner(props: { flavor?: AppFlavor }) {
  const l10n = useAppLocalizations();
  const screenshotMode = useSession((api) => api?.devScreenshotMode === true);
  const kind = ribbonOf(props.flavor ?? AppFlavor.fromDefines(), screenshotMode);
  if (kind === null) return null;
  return (
    <div className={styles.ribbonCorner} aria-hidden="true" data-testid="build-ribbon" data-kind={kind}>
      <span className={styles.ribbon} style={{ background: RIBBON_COLOURS[kind], color: "#fff" }}>
        {kind === "beta" ? l10n.betaCaps : "DEV"}
      </span>
    </div>
  );
}

export type BottomPlacement = "activity_feed_tabs" | "main_tabs";

const noStack = {
  subscribe: () => () => {},
  depth: () => 1,
};

/** How many pages the shown tab's stack holds (1 without a known stack), redrawn as it changes. */
function useShownTabDepth(tabs: TabsRouter): number {
  useTabs(tabs);
  const stack: StackRouter | null = tabs.activeStackRouter();
  const subscribe = stack?.subscribe ?? noStack.subscribe;
  const depth = () => stack?.stack.length ?? noStack.depth();
  return useSyncExternalStore(subscribe, depth, depth);
}

/**
 * The banner above the bottom bar: shown while the shown tab is at its root page, hidden (and
 * kept) while a page lies on top of it.
 */
export function MainTabBottomBanner(props: { tabs: TabsRouter; placement: BottomPlacement }) {
  const depth = useShownTabDepth(props.tabs);
  const hidden = depth >= 2;
  return (
    <div
      hidden={hidden}
      style={hidden ? { display: "none" } : undefined}
      data-testid="main-bottom-banner"
      data-hidden={hidden}
    >
      <MainBottomBannerView key={props.placement} placement={props.placement} />
    </div>
  );
}

/** The banner ad of a placement, for listeners shown ads while "ad_show_bottom" is on; else nothing. */
export function MainBottomBannerView(props: { placement: BottomPlacement }) {
  const showAds = useShowAds();
  const remote = useRemoteValues();
  const views = adSlotViews();
  if (!showAds || !remote.getBool("ad_show_bottom") || views === undefined) return null;
  return (
    <div style={{ maxHeight: 55, overflow: "hidden" }} data-testid="main-bottom-banner-slot">
      {views.build({
        placement: props.placement,
        height: 55,
        screenName: "main",
        label: "tabs_bottom_banner",
        formats: ["banner"],
        bottomBanner: true,
      })}
    </div>
  );
}
