import {
  type AdSlotFormat,
  type AdSlotMargin,
  type AdSlotNativeLayout,
  adSlotViews,
} from "../../core/ads/ads_handovers";
import { useShowAds } from "../../services/velmora/session";

/**
 * The one ad slot that pages embed: a placement id (none: a Google banner of the app-wide unit
 * ids) and what the page gives it. It draws no ad unless this listener is shown ads and the ads
 * are registered; an empty slot takes no room.
 */
export function AdPlacementWidget(props: {
  placementId?: string;
  screenName?: string;
  /** The slot's name ("profile_page_bottom_banner"). */
  label?: string;
  formats?: readonly AdSlotFormat[];
  width?: number;
  height?: number;
  margin?: AdSlotMargin;
  isBottomBanner?: boolean;
  nativeAdType?: AdSlotNativeLayout;
  onAdWillBeLoaded?: () => void;
}) {
  const showAds = useShowAds();
  const views = showAds ? adSlotViews() : undefined;
  return (
    <div
      data-testid="ad-slot"
      data-placement={props.placementId ?? ""}
      style={{ display: "flex", justifyContent: "center" }}
    >
      {views?.build({
        placement: props.placementId,
        screenName: props.screenName,
        label: props.label,
        formats: props.formats,
        width: props.width,
        height: props.height,
        margin: props.margin,
        bottomBanner: props.isBottomBanner,
        nativeAdType: props.nativeAdType,
        onAdWillBeLoaded: props.onAdWillBeLoaded,
      })}
    </div>
  );
}
