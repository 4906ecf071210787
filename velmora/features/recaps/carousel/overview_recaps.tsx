// The overview's recap sections wired to the recaps' services; loaded when the overview shows them.
import type { ReactNode } from "react";
import { Launchers, shownStack } from "../../../core/routes/launchers";
import type { ServiceLocator } from "../../../di/locator";
import { AdSlotViewsSlot } from "../../../ui_kit/placeholders/small_components";
import { debugLog } from "../../../utils/debug_log";
import { ArtistsRecapCarouselCubitToken } from "../presentation/state/artists_recap_carousel_cubit";
import { recapBannerTap, registerRecapServices } from "../services_registration";
import { ArtistsRecapCarouselView } from "./artists_recap_carousel_view";
import { CardCarouselCubitToken } from "./card_carousel_cubit";
import { RecapCardsCarousel } from "./recap_cards_carousel";

function nativeAd(adUnitId: string): ReactNode {
  return AdSlotViewsSlot.get()?.build({
    placement: adUnitId,
    height: 172,
    screenName: "overview",
    label: adUnitId,
  });
}

export function OverviewRecapCards(props: { target: ServiceLocator; dailyBanner: ReactNode }) {
  const { target } = props;
  registerRecapServices(target);
  return (
    <RecapCardsCarousel
      cubit={() => target.get(CardCarouselCubitToken)}
      dailyBanner={props.dailyBanner}
      nativeAd={nativeAd}
      onTap={(type) => {
        recapBannerTap(target, type)().catch((error: unknown) =>
          debugLog("RecapCard", `The ${type} recap did not open`, error),
        );
      }}
    />
  );
}

export function OverviewArtistRecaps(props: { target: ServiceLocator }) {
  const { target } = props;
  registerRecapServices(target);
  return (
    <ArtistsRecapCarouselView
      cubit={() => target.get(ArtistsRecapCarouselCubitToken)}
      openArtistRecap={(model) => {
        Launchers.other
          .openArtistRecap(shownStack(), model)
          .catch((error: unknown) => debugLog("ArtistsRecapCarousel", "The artist recap did not open", error));
      }}
    />
  );
}


