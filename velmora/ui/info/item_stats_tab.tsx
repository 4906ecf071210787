/*
 * Reads an item's figures and hands them to the full statistics section, and offers cards that
 * explain a figure when tapped. ItemStatsTab turns the item and user into two sets of query
 * parameters, one of them marked lifetime, and passes its gates along to the queries they belong
 * to. A closed gate also makes that query's value reach the children as undefined. FigureCard
 * wraps the kit's card in a button that opens a dialog, and PopularityCard is a FigureCard with
 * its texts filled in.
 */
import type { UserPublic } from "orbilo/models/user";
import { ItemExtraStatsParams } from "orbilo_core/models/parameters";
import { useQueryValue } from "orbilo_core/state/async_value";
import { useMemo } from "react";
import type { CatalogItem } from "../../core/routes/route_arg_types";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import {
  itemExtraStatsQuery,
  itemFirstLastStreamQuery,
  itemStatsQuery,
} from "../../services/providers/item_stats_providers";
import { useRangeValue } from "../../services/range/use_range";
import { VexoFeatureCard } from "../../ui_kit/cards/feature_card";
import { showCustomDialog } from "../../utils/dialogs";
import { callHaptic } from "../../utils/haptics";
import { AdSlot } from "./ad_slot";
import styles from "./info.module.css";
import { DefaultStatsInfoWidget } from "./info_banners";
import { InfoFullStatsSection } from "./info_full_stats_section";
import { type ItemGates, itemRangeKeyFor, popularityText } from "./info_logic";
import { itemStatsParams, useItemGraphsQuery, useItemRangeStatsQuery } from "./info_queries";
import { StatsFeatureCards } from "./stats_feature_cards";

/**
 * The statistics tab of a track, artist or album page: the item's range, the figures its gates
 * allow, and the lifetime header (the make-default notice, the lifetime cards and an ad slot).
 */
export function ItemStatsTab(props: {
  item: CatalogItem;
  user: UserPublic;
  gates: ItemGates;
  /**
   * Decides on the ad slot alone; the figures do not depend on it.
   */
  showAds: boolean;
}) {
  const { item, user, gates } = props;
  const range = useRangeValue(itemRangeKeyFor(item));
  // Memoized so that the queries below get the same parameter objects from draw to draw until the
  // item or the user changes.
  const params = useMemo(() => itemStatsParams(item, user), [item, user]);
  const lifetimeParams = useMemo(() => itemStatsParams(item, user, { lifetime: true }), [item, user]);
  // The query hooks run whatever the gates say, because React needs the same hooks in the same
  // order on each draw. The gate goes in as an argument here and as `enabled` below.
  const graphs = useItemGraphsQuery(params, gates.perDay);
  const rangeStats = useItemRangeStatsQuery(params, gates.streamStats);
  const lifetimeStats = useQueryValue({ ...itemStatsQuery(lifetimeParams), enabled: gates.streamStats });
  const firstLast = useQueryValue({ ...itemFirstLastStreamQuery(params), enabled: gates.firstLast });
  // No gate covers the extra figures: they are asked for and passed on even when the other gates
  // are closed.
  const extraStats = useQueryValue(
    itemExtraStatsQuery(new ItemExtraStatsParams({ id: item.id, item, user })),
  );
  return (
    <InfoFullStatsSection
      item={item}
      user={user}
      range={range}
      graphs={gates.perDay ? graphs : undefined}
      stats={gates.streamStats ? rangeStats : undefined}
      header={
        <div className={styles.headerColumn}>
          <DefaultStatsInfoWidget />
          <StatsFeatureCards
            stats={gates.streamStats ? lifetimeStats : undefined}
            firstLast={gates.firstLast ? firstLast : undefined}
            extraStats={extraStats}
            user={user}
            item={item}
            range={range.range}
          />
          {props.showAds ? <AdSlot placement="info_page" /> : null}
        </div>
      }
    />
  );
}

/** A half-width figure card of an item page whose tap explains the figure in a dialog. */
export function FigureCard(props: {
  value: string;
  label: string;
  /**
   * Heads the dialog; the card itself shows `value` and `label`.
   */
  title: string;
  description: string;
  /** The dialog's closing text (the kit's "dismiss" by default). */
  dismissLabel?: string;
  testId?: string;
}) {
  const l10n = useAppLocalizations();
  return (
    <button
      type="button"
      className={styles.cardButton}
      data-testid={props.testId}
      onClick={() => {
        callHaptic();
        // The handler does not wait for the dialog to close, hence the `void`.
        void showCustomDialog({
          title: props.title,
          description: props.description,
          dismissLabel: props.dismissLabel ?? l10n.dismiss,
          showDismissButton: true,
        });
      }}
    >
      <VexoFeatureCard value={props.value} text={props.label} halfWidth maxLines={7} />
    </button>
  );
}

/** The popularity figure of a track, artist or album page (0 to 10), explained by `description`. */
export function PopularityCard(props: { popularity: number; description: string; testId?: string }) {
  const l10n = useAppLocalizations();
  return (
    <FigureCard
      value={popularityText(props.popularity)}
      label={l10n.pop0to10}
      title={l10n.popScore}
      description={props.description}
      {...(props.testId === undefined ? {} : { testId: props.testId })}
    />
  );
}
