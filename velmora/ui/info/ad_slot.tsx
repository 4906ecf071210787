import { useShowAds } from "../../services/velmora/session";
import { adSlotViews } from "../../core/ads/ads_handovers";

/** The ad formats a slot may take. */
export type AdFormat = "banner" | "native" | "mrec";

/**
 * One ad slot of an item page. Only where ads are shown and the ads service has registered its
 * slot views does it draw anything; until then it is an empty, no-op slot.
 */
export function AdSlot(props: {
  placement: string;
  screenName?: string;
  formats?: readonly AdFormat[];
  height?: number;
}) {
  const showAds = useShowAds();
  const views = adSlotViews();
  if (!showAds || views === undefined) return null;
  const height = props.height ?? 60;
  return (
    <div style={{ minHeight: height }} data-testid={`ad-slot-${props.placement}`}>
      {views.build({
        placement: props.placement,
        height,
        screenName: props.screenName ?? "info_page",
        label: props.placement,
      })}
    </div>
  );
}
