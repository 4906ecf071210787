import type { AdSlotMargin, AdSlotNativeLayout, AdSlotRequest } from "../../core/ads/ads_handovers";
import type { AdFormatType } from "../../services/ads/models/ad_enums";
import { type AdPlacementConfigsModel, randomId } from "../../services/ads/models/ad_placement_configs_model";

/** The ad view a slot shows. */
export type AdViewChoice =
  | {
      kind: "googleBanner";
      unitId: string | null;
      maxHeight?: number;
      margin?: AdSlotMargin;
      bottomBanner: boolean;
    }
  | { kind: "applovinBanner"; unitId: string; margin?: AdSlotMargin }
  | {
      kind: "applovinMrec";
      unitId: string;
      width: number | null;
      height: number | null;
      isDynamicSize: boolean;
    }
  | {
      kind: "applovinNative";
      unitId: string;
      width: number | null;
      height: number | null;
      margin?: AdSlotMargin;
      layout: AdSlotNativeLayout;
    };

function accepts(request: AdSlotRequest, format: AdFormatType): boolean {
  return request.formats === undefined || request.formats.includes(format);
}

/**
 * What a slot shows: without a placement id a Google banner of the app-wide unit ids; otherwise
 * the first that its configuration enables, with a unit, of a Google banner, an AppLovin banner,
 * an AppLovin MREC and an AppLovin native ad, among the formats the slot accepts; else nothing.
 */
export function chooseAdView(
  request: AdSlotRequest,
  configs: AdPlacementConfigsModel | null,
  random: () => number = Math.random,
): AdViewChoice | null {
  if (request.placement === undefined || request.placement === "")
    return { kind: "googleBanner", unitId: null, bottomBanner: request.bottomBanner === true };
  if (configs === null) return null;
  if (accepts(request, "banner")) {
    const google = configs.googleBanner.enabled ? randomId(configs.googleBanner.ids, random) : null;
    if (google !== null)
      return {
        kind: "googleBanner",
        unitId: google,
        maxHeight: request.height,
        margin: request.margin,
        bottomBanner: request.bottomBanner === true,
      };
    if (configs.applovinBanner.enabled && configs.applovinBanner.id !== null)
      return { kind: "applovinBanner", unitId: configs.applovinBanner.id, margin: request.margin };
  }
  if (accepts(request, "mrec") && configs.applovinMrec.enabled && configs.applovinMrec.id !== null) {
    const { id, width, height, isDynamicSize } = configs.applovinMrec;
    return { kind: "applovinMrec", unitId: id, width, height, isDynamicSize };
  }
  if (accepts(request, "native") && configs.applovinNative.enabled && configs.applovinNative.id !== null) {
    return {
      kind: "applovinNative",
      unitId: configs.applovinNative.id,
      width: request.width ?? configs.applovinNative.width,
      height: request.height ?? configs.applovinNative.height,
      margin: request.margin,
      layout: request.nativeAdType ?? "largeVertical",
    };
  }
  return null;
}
