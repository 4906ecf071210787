/**
 * The views of other parts of the app that the statistics views embed. Those that exist are
 * re-exported from their owners; the rest (the top lists' card of one listener and the ad slot)
 * are minimal local versions with the props the statistics views pass, to be
 * replaced by the owners' views once they land.
 */

import type { TopUser } from "orbilo/models/top_items";
import type { Album, Artist, Track } from "orbilo/models/track";
import type { UserPublic } from "orbilo/models/user";
import type { ReactNode } from "react";
import { Slot } from "../../core/stand_ins";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import styles from "./stats.module.css";

export { VexoBetaBadge } from "../../ui_kit/badges/badges";
export { VEXOBackButton } from "../../ui_kit/buttons/vexo_back_button";
export { VexoFeatureCard } from "../../ui_kit/cards/feature_card";
export { ErrorLoadingWidget, NoStreamsFriends, RequireInfoSection } from "../../ui_kit/errors/error_views";
export { FitText } from "../../ui_kit/errors/fit_text";
export {
  SECTION_HEADER_PADDING,
  SECTION_INSET,
  VexoOverviewSection,
} from "../../ui_kit/overview_sections/overview_sections";
export { HiddenForOthers, UserDoesntShare } from "../../ui_kit/overview_sections/profile_notices";
export { CarouselCardSkeleton } from "../../ui_kit/placeholders/item_skeletons";
export { Skeleton } from "../../ui_kit/placeholders/skeleton";
export { ColumnBuilder } from "../../ui_kit/placeholders/small_components";
export { VexoRecentlyPlayedTrackCard } from "../../ui_kit/player_cards/recently_played_cards";
export { CustomProgressIndicator } from "../../ui_kit/progress/custom_progress_indicator";
export { TransformTapWidget } from "../../ui_kit/tap/transform_tap_widget";
export { ListeningClock, type ListeningClockProps } from "./listening_clock";

export interface CarouselCardProps {
  entry: TopUser;
  user: UserPublic | null;
  me: UserPublic | null;
  item: Track | Artist | Album;
}

/** The square card of one listener of an item, until the neighbours' own card is built: position, picture, name and streams. */
function StandInCarouselCard(props: CarouselCardProps) {
  const l10n = useAppLocalizations();
  const user = props.user;
  return (
    <div className={styles.carouselCard} data-testid="listener-card">
      <span className={styles.carouselPosition}>#{props.entry.position}</span>
      {user?.image ? (
        <img className={styles.carouselImage} src={user.image} alt="" width={80} height={80} loading="lazy" />
      ) : (
        <span className={styles.carouselImage} />
      )}
      <span className={styles.carouselName}>{user?.displayName ?? ""}</span>
      <span className={styles.carouselStreams}>
        {props.entry.streams === null ? "" : l10n.nStreams(props.entry.streams)}
      </span>
    </div>
  );
}

export const CarouselCardSlot = new Slot<(props: CarouselCardProps) => ReactNode>(
  "NeighbourCarouselCard",
  StandInCarouselCard,
);

/** The card of one listener of an item in the neighbours' carousel. */
export function CarouselCard(props: CarouselCardProps) {
  const View = CarouselCardSlot.get();
  return <View {...props} />;
}

export { AdPlacementWidget } from "../ads/ad_placement_widget";
