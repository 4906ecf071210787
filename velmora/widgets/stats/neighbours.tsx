/** The views that the statistics views embed, from their owners and from beside them. */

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
export { AdPlacementWidget } from "../ads/ad_placement_widget";

export { CarouselCard, type CarouselCardProps } from "./listener_carousel_card";
export { ListeningClock, type ListeningClockProps } from "./listening_clock";
