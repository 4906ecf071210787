import { useEffect, useMemo, useRef } from "react";
import type { AdSlotFormat, AdSlotMargin, AdSlotRequest } from "../../core/ads/ads_handovers";
import type { AdPlacementConfigsModel } from "../../services/ads/models/ad_placement_configs_model";
import { GetAdPlacementConfigsUsecase } from "../../services/ads/usecases/get_ad_placement_configs_usecase";
import { useShowAds } from "../../services/velmora/session";
import { afterPaint } from "../../utils/after_paint";
import { remoteValues } from "../../utils/remote_values";
import { type AdViewChoice, chooseAdView } from "./ad_slot_choice";
import { ApplovinBannerView, ApplovinMrecView, ApplovinNativeView, GoogleBannerView } from "./ad_views";

/** The placements' configurations, kept per placement while their remote values stay the same. */
const placements = new GetAdPlacementConfigsUsecase(remoteValues);

/**
 * The one ad slot of the pages: the ad view its placement's configuration chooses, or nothing.
 * A rebuild keeps the view it shows (and its ad) while the configuration is the same, and never
 * empties a slot that shows an ad.
 */
export function AdPlacementView(
  props: AdSlotRequest & { configs?: (placement: string) => AdPlacementConfigsModel },
) {
  const read = props.configs ?? ((placement: string) => placements.read(placement));
  const configs = props.placement === undefined || props.placement === "" ? null : read(props.placement);
  // The choice is made again only when what it is made of changes, so a rebuild draws no new unit.
  const { placement, width, height, nativeAdType, bottomBanner } = props;
  const formatsKey = props.formats?.join(",");
  const marginKey = props.margin === undefined ? undefined : JSON.stringify(props.margin);
  const chosen = useMemo(
    () =>
      chooseAdView(
        {
          placement,
          width,
          height,
          nativeAdType,
          bottomBanner,
          formats: formatsKey === undefined ? undefined : (formatsKey.split(",") as AdSlotFormat[]),
          margin: marginKey === undefined ? undefined : (JSON.parse(marginKey) as AdSlotMargin),
        },
        configs,
      ),
    [configs, placement, width, height, nativeAdType, bottomBanner, formatsKey, marginKey],
  );
  const shown = useRef<AdViewChoice | null>(null);
  if (chosen !== null) shown.current = chosen;
  const choice = shown.current;

  const notified = useRef(false);
  const onAdWillBeLoaded = useRef(props.onAdWillBeLoaded);
  onAdWillBeLoaded.current = props.onAdWillBeLoaded;
  useEffect(() => {
    if (choice === null || notified.current) return;
    return afterPaint(() => {
      notified.current = true;
      onAdWillBeLoaded.current?.();
    });
  }, [choice]);

  if (choice === null) return null;
  switch (choice.kind) {
    case "googleBanner":
      return <GoogleBannerView {...choice} />;
    case "applovinBanner":
      return <ApplovinBannerView {...choice} />;
    case "applovinMrec":
      return <ApplovinMrecView {...choice} />;
    case "applovinNative":
      return <ApplovinNativeView {...choice} />;
  }
}

/** The registered slot: nothing unless this listener is shown ads. */
export default function AdSlotView(props: AdSlotRequest) {
  return useShowAds() ? <AdPlacementView {...props} /> : null;
}
