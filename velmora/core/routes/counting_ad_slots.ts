/**
 * The test ads of end-to-end runs: the pages' ad slots filled with a plain box that records how
 * often it is asked for and mounted. Loaded only by the test hooks.
 */

import { createElement, useEffect } from "react";
import { locator } from "../../di/locator";
import { mainBox } from "../../services/storage/main_box";
import { adsOf } from "../ads/ads_doubles";
import { type AdSlotRequest, AdsToken } from "../ads/ads_tokens";
import type { VelmoraTestHooks } from "./test_hooks";

const adSlots = { built: [] as string[], mounted: [] as string[] };

/** A test ad: a labelled box of the asked height that records each mount. */
function CountingAd(props: { placement: string; height: number }) {
  useEffect(() => {
    adSlots.mounted.push(props.placement);
  }, [props.placement]);
  return createElement("div", {
    "data-testid": "counting-ad",
    "data-placement": props.placement,
    style: {
      height: props.height,
      background: "repeating-linear-gradient(45deg,#8884,#8884 6px,#0000 6px,#0000 12px)",
    },
  });
}

function fillCountingAdSlots(): void {
  locator.override(
    AdsToken,
    adsOf({
      build: (request: AdSlotRequest) => {
        const placement = request.placement ?? "";
        adSlots.built.push(placement);
        return createElement(CountingAd, { placement, height: request.height ?? 55 });
      },
    }),
  );
}

/** Fills the ad slots with the test ads and adds their hooks (what they recorded, box writes). */
export function installCountingAdSlots(hooks: VelmoraTestHooks): void {
  fillCountingAdSlots();
  hooks.adSlots = () => ({ built: [...adSlots.built], mounted: [...adSlots.mounted] });
  hooks.putBox = (key, value) => mainBox().put(key, value);
}
