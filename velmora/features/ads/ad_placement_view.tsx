import { useEffect, useMemo, useRef } from "react";
import type { AdSlotRequest } from "../../core/ads/ads_handovers";
import type { AdPlacementConfigsModel } from "../../services/ads/models/ad_placement_configs_model";
import { useShowAds } from "../../services/velmora/session";
import { GetAdPlacementConfigsUsecase } from "../../services/ads/usecases/get_ad_placement_configs_usecase";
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
  const formats = props.formats?.join(",");
  const chosen = useMemo(
    () => chooseAdView(props, configs),
    // The choice changes only with what it is made of, so a rebuild draws no new unit id.
    // biome-ignore lint/correctness/useExhaustiveDependencies: the fields of the request are listed
    [
      configs,
      props.placement,
      formats,
      props.width,
      props.height,
      props.margin,
      props.nativeAdType,
      props.bottomBanner,
    ],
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
      return (
        <GoogleBannerView
          unitId={choice.unitId}
          maxHeight={choice.maxHeight}
          margin={choice.margin}
          bottomBanner={choice.bottomBanner}
        />
      );
    case "applovinBanner":
      return <ApplovinBannerView unitId={choice.unitId} margin={choice.margin} />;
    case "applovinMrec":
      return (
        <ApplovinMrecView
          unitId={choice.unitId}
          width={choice.width}
          height={choice.height}
          isDynamicSize={choice.isDynamicSize}
        />
      );
    case "applovinNative":
      return (
        <ApplovinNativeView
          unitId={choice.unitId}
          width={choice.width}
          height={choice.height}
          margin={choice.margin}
          layout={choice.layout}
        />
      );
  }
}

/** The registered slot: nothing unless this listener is shown ads. */
export default function AdSlotView(props: AdSlotRequest) {
  return useShowAds() ? <AdPlacementView {...props} /> : null;
}
