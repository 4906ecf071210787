// The overview's recap sections wired to the recaps' services; loaded when the overview shows them.
import type { ReactNode } from "react";
import { adSlotViews } from "../../../core/ads/ads_handovers";
import { Launchers, shownStack } from "../../../core/routes/launchers";
import type { ServiceLocator } from "../../../di/locator";
import { Trackers } from "../../../services/analytics/trackers/trackers";
import { defaultShareTargets } from "../../../ui_kit/share/share_targets";
import { captureImage } from "../../../ui_kit/share/share_utilities";
import { debugLog } from "../../../utils/debug_log";
import { callHaptic } from "../../../utils/haptics";
import { ArtistsRecapCarouselCubitToken } from "../presentation/state/artists_recap_carousel_cubit";
import { currentUser, recapBannerTap, registerRecapServices } from "../services_registration";
import type { TimeCapsuleCard } from "../time_capsule/models/time_capsule_card";
import type { TimeCapsuleNavigation } from "../time_capsule/presentation/time_capsule_card_view";
import { TimeCapsuleCarouselView } from "../time_capsule/presentation/time_capsule_carousel_view";
import { TimeCapsuleCubitToken } from "../time_capsule/presentation/time_capsule_cubit";
import {
  TimeCapsuleShareCard,
  type TimeCapsuleShareDeps,
} from "../time_capsule/presentation/time_capsule_share_card";
import { ArtistsRecapCarouselView } from "./artists_recap_carousel_view";
import { CardCarouselCubitToken } from "./card_carousel_cubit";
import { RecapCardsCarousel } from "./recap_cards_carousel";

/**
 * Given to the carousel as a function, so the ad views are looked up when a card is drawn. Without
 * them the optional call yields undefined, which React renders as nothing.
 */
function nativeAd(adUnitId: string): ReactNode {
  return adSlotViews()?.build({
    placement: adUnitId,
    height: 172,
    screenName: "overview",
    label: adUnitId,
  });
}

export function OverviewRecapCards(props: { target: ServiceLocator; dailyBanner: ReactNode }) {
  const { target } = props;
  // Has to come before the cubit is asked for, as the factory below resolves its token from the
  // same locator. It runs on each render, so repeated registration must stay harmless.
  registerRecapServices(target);
  return (
    <RecapCardsCarousel
      cubit={() => target.get(CardCarouselCubitToken)}
      dailyBanner={props.dailyBanner}
      nativeAd={nativeAd}
      onTap={(type) => {
        // `recapBannerTap` returns a function, called at once here; a rejected promise ends in the
        // debug log and not as an unhandled rejection.
        recapBannerTap(target, type)().catch((error: unknown) =>
          debugLog("RecapCard", `The ${type} recap did not open`, error),
        );
      }}
    />
  );
}

export function OverviewArtistRecaps(props: { target: ServiceLocator }) {
  const { target } = props;
  // Each section registers for itself, because it may be the first or the only one drawn.
  registerRecapServices(target);
  return (
    <ArtistsRecapCarouselView
      cubit={() => target.get(ArtistsRecapCarouselCubitToken)}
      openArtistRecap={(model) => {
        // `shownStack()` is read at the tap, not at render, so the recap opens on the stack shown
        // at that moment.
        Launchers.other
          .openArtistRecap(shownStack(), model)
          .catch((error: unknown) =>
            debugLog("ArtistsRecapCarousel", "The artist recap did not open", error),
          );
      }}
    />
  );
}

/**
 * Kept at module level because it needs nothing from the props; the view gets the same object on
 * every render.
 */
const timeCapsuleNavigation: TimeCapsuleNavigation = {
  openTrack: (track) => {
    // Checked before the haptic, so a track without an id gives neither feedback nor navigation;
    // artists follow the same rule.
    if (track.id === null) return;
    callHaptic();
    void Launchers.mediaLibrary.openTrack(shownStack(), track.id);
  },
  openArtist: (artist) => {
    if (artist.id === null) return;
    callHaptic();
    void Launchers.mediaLibrary.openArtist(shownStack(), artist.id);
  },
};

/**
 * Each entry is a wrapper, so the share targets and the tracker are looked up when used and not
 * while this module loads.
 */
const shareDeps: TimeCapsuleShareDeps = {
  targets: () => defaultShareTargets(),
  captureImage: (request) => captureImage(request),
  shared: (platform, story, year) => Trackers.timeCapsule.shared(platform, story, year),
};

function openShareCard(card: TimeCapsuleCard): Promise<unknown> {
  // Read once as the dialog opens and captured by its builder; null when there is no user or the
  // user has no `customId`.
  const handle = currentUser()?.customId ?? null;
  return Launchers.other.openRecapDialog(
    () => <TimeCapsuleShareCard card={card} handle={handle} deps={shareDeps} />,
    { name: "TimeCapsuleShareCard" },
  );
}

export function OverviewTimeCapsule(props: { target: ServiceLocator }) {
  const { target } = props;
  registerRecapServices(target);
  return (
    <TimeCapsuleCarouselView
      cubit={() => target.get(TimeCapsuleCubitToken)}
      navigation={timeCapsuleNavigation}
      openShareCard={openShareCard}
    />
  );
}

/** One of the overview's recap sections, by name: what the recaps' registration draws lazily. */
export function OverviewRecapPart(props: {
  target: ServiceLocator;
  part: "cards" | "artists" | "timeCapsule";
  dailyBanner?: ReactNode;
}) {
  // Only this part uses `dailyBanner`; the other two ignore it.
  if (props.part === "cards")
    return <OverviewRecapCards target={props.target} dailyBanner={props.dailyBanner} />;
  if (props.part === "artists") return <OverviewArtistRecaps target={props.target} />;
  // The time capsule is the fall-through case, so a name added to `part` would draw it too unless
  // it gets its own branch above.
  return <OverviewTimeCapsule target={props.target} />;
}
