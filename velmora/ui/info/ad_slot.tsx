import type { AdSlotFormat } from "../../core/ads/ads_handovers";
import { AdPlacementWidget } from "../../widgets/ads/ad_placement_widget";

/** The ad formats a slot may take. */
export type AdFormat = AdSlotFormat;

/** One ad slot of an item page: the placement with the item pages' margin (15 across, 5 down). */
export function AdSlot(props: {
  placement: string;
  screenName?: string;
  formats?: readonly AdFormat[];
  height?: number;
  onAdWillBeLoaded?: () => void;
}) {
  return (
    <AdPlacementWidget
      placementId={props.placement}
      screenName={props.screenName ?? "info_page"}
      label={props.placement}
      formats={props.formats}
      height={props.height}
      margin={props.formats === undefined ? { left: 15, right: 15, top: 5, bottom: 5 } : undefined}
      onAdWillBeLoaded={props.onAdWillBeLoaded}
    />
  );
}
