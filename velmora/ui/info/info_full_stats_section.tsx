/*
 * Builds the statistics tab of an item page, from the name at the top to the range picker at the
 * foot. The page passes in the range and the loaded figures; a pick in the picker stores a new
 * range and then invalidates the figures, and the result comes back through the props. Custom
 * ranges first pass a check and a date dialog. The import requirement decides on both graphs and
 * picker, and an own page that cannot show graphs gets a teaser with a sample clock instead.
 */
import { useQueryClient } from "@tanstack/react-query";
import { Duration } from "orbilo/models";
import type { StreamStats } from "orbilo/models/stream_stats";
import type { UserPublic } from "orbilo/models/user";
import { OrderBySetting } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import type { InfoGraphsData } from "orbilo_core/models/provider_results";
import { RangeValue } from "orbilo_core/models/range_value";
import type { AsyncValue } from "orbilo_core/state/async_value";
import { getTypeString } from "orbilo_core/utils/string_creator";
import { type ReactNode, useEffect, useRef } from "react";
import { Launchers } from "../../core/routes/launchers";
import type { CatalogItem } from "../../core/routes/route_arg_types";
import { useRouter } from "../../core/routes/router_context";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { providerEnv } from "../../services/providers/provider_env";
import { useSession } from "../../services/velmora/session";
import { selectDateRange } from "../../ui_kit/app_bar/date_range_picker";
import { VexoNewButton } from "../../ui_kit/buttons/buttons";
import { VexoFeatureCard } from "../../ui_kit/cards/feature_card";
import { ErrorLoadingWidget, InfoNoticeWidget } from "../../ui_kit/errors/error_views";
import { UserDoesntShare } from "../../ui_kit/overview_sections/profile_notices";
import { formatCount, formatRangeV2 } from "../../utils/formats";
import { callHaptic } from "../../utils/haptics";
import { hasRequiredInfo, needsCount, needsImport, type StreamingServices } from "../../utils/requirements";
import { handleError } from "../../utils/snackbar/snackbar";
import { BottomRangePicker } from "../../widgets/stats/bottom_range_picker";
import { DateStatsSectionV2 } from "../../widgets/stats/date_stats_section";
import { ListeningClock } from "../../widgets/stats/listening_clock";
import styles from "./info.module.css";
import { changeTimeRange, customRangeCheck, itemKindFor, itemRangeKeyFor } from "./info_logic";
import { invalidateItemFigures, itemStatsParams } from "./info_queries";
import { displayName } from "./info_view";
import { FeatureCardsSkeleton } from "./stats_feature_cards";

/** Both services need an import here, and sync is not enough. */
const IMPORT_REQUIRED: StreamingServices = {
  spotify: { requiresImport: true, worksWithoutImport: false },
  appleMusic: { requiresImport: true, worksWithoutImport: false },
};

/**
 * Custom is in neither list, yet the picker can still report it, and onRangeChanged treats it
 * apart from the others.
 */
const PRIMARY_RANGES = [VEXORange.weeks4, VEXORange.months6, VEXORange.lifetime] as const;
const SECONDARY_RANGES = [VEXORange.today, VEXORange.week, VEXORange.year] as const;
const APP_GREEN = "#1DB954";

/** Whether the user meets the statistics tab's import requirement. */
export function meetsImportRequirement(user: UserPublic): boolean {
  return hasRequiredInfo(IMPORT_REQUIRED, user).satisfied;
}

export interface InfoFullStatsSectionProps {
  item: CatalogItem;
  /** Shown while the range is lifetime. */
  header: ReactNode;
  user: UserPublic;
  /** The item's current range, as the page read it. */
  range: RangeValue;
  /**
   * Left undefined, the own page shows the import teaser in place of the graphs and another user's
   * page shows nothing there.
   */
  graphs?: AsyncValue<InfoGraphsData> | undefined;
  /**
   * Undefined drops the cards but keeps the range title. That differs from a value that is still
   * loading, which shows a skeleton.
   */
  stats?: AsyncValue<StreamStats> | undefined;
  /** The wait before the refresh (tests). */
  wait?: (ms: number) => Promise<void>;
}

/**
 * This timer is not cancelled when the page closes, which is why the mounted check after the wait
 * matters.
 */
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The statistics tab of an item page: the lifetime header or the range's figures, the graphs,
 * and the range picker at the foot. A range change is stored at once and refreshes the figures
 * 200 ms later.
 */
export function InfoFullStatsSection(props: InfoFullStatsSectionProps) {
  const { item, user, range } = props;
  const l10n = useAppLocalizations();
  const client = useQueryClient();
  // Null while no user is signed in; a viewed user with an id then counts as somebody else.
  const signedInId = useSession((api) => api?.user?.id ?? null);
  // A ref, not state, because callbacks made before a wait must read the current value after it.
  // State would give them the value from their own render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as at creation: in development, Strict Mode runs the cleanup and then this
    // effect again on the same ref, which would otherwise stay false and block each refresh.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const lifetime = range.range === VEXORange.lifetime;
  const requirement = meetsImportRequirement(user);

  // Supplies the effects and leaves the order to changeTimeRange: store, wait 200 ms, check that
  // the page is still there, invalidate. Choosing four weeks refreshes the per-day figures and the
  // stats; choosing lifetime leaves the stats alone.
  const change = (value: RangeValue) =>
    changeTimeRange(value, {
      // The key comes from the item, such as "artist/42", so the range belongs to the item and the
      // page has to read it under the same key.
      setRange: (next) => providerEnv().ranges.notifier(itemRangeKeyFor(item)).setRange(next),
      // These params must match the ones the page built its queries with, or the refresh would
      // miss them.
      invalidate: (what) => invalidateItemFigures(client, itemStatsParams(item, user), what),
      mounted: () => mounted.current,
      wait: props.wait ?? sleep,
      onError: (error) => handleError(error),
    });

  const onRangeChanged = async (member: VEXORange) => {
    // Preset ranges need no dates and skip the custom check, so they go straight to the change.
    if (member !== VEXORange.custom) {
      await change(new RangeValue({ range: member }));
      return;
    }
    // One reason at a time comes back, import first: a user who lacks the import and also has the
    // wrong ordering sees only the import dialog. Either refusal returns before anything is
    // stored.
    const check = customRangeCheck(user);
    if (check === "needsImport") {
      await needsImport(l10n, { otherUser: user.id !== signedInId });
      return;
    }
    if (check === "needsCount") {
      await needsCount(l10n, null, { otherUser: user.id !== signedInId });
      return;
    }
    // Opens with the dates of the current range, so an earlier custom choice can be adjusted.
    const dates = await selectDateRange(range.dateTimeRange);
    // Null dates leave the range as it is. The mounted check is repeated because the page may have
    // closed while the dialog was open; without it the range would be stored for a page that has
    // gone.
    if (dates === null || !mounted.current) return;
    await change(new RangeValue({ range: VEXORange.custom, dateTimeRange: dates }));
  };

  // Stays null when the graphs cannot be shown and the page belongs to another user, so no import
  // teaser is offered for somebody else's account.
  let graphs: ReactNode = null;
  if (requirement && props.graphs !== undefined) {
    graphs = (
      <InfoGraphsSection
        user={user}
        graphs={props.graphs}
        kind={getTypeString(itemKindFor(item))}
        range={range}
      />
    );
  } else if (user.id === signedInId) {
    graphs = <MoreStatsSection />;
  }

  // Exactly one of the page's header and the range title with its cards is shown, depending on
  // lifetime. The picker is left out altogether when the import requirement is not met, so the
  // range cannot be changed from here.
  return (
    <div className={styles.statsTab} data-testid="info-stats-section">
      <div className={styles.statsScroll}>
        <h2 className={styles.statsName}>{displayName(item.name)}</h2>
        <div className={styles.animatedSize}>{lifetime ? props.header : null}</div>
        {lifetime ? null : (
          <div className={styles.animatedSize} data-testid="info-range-title">
            <hr className={styles.divider} />
            <span className={styles.sectionTitle}>{l10n.stats}</span>
            <span className={styles.rangeText} data-testid="info-range-text">
              {formatRangeV2(l10n, range.dateTimeRange, user.orderBy, range.range, { topPage: true })}
            </span>
            {props.stats === undefined ? null : (
              <RangeStatsCards stats={props.stats} item={item} user={user} />
            )}
          </div>
        )}
        <div style={{ height: 10 }} />
        {graphs}
        <div style={{ height: 100 }} />
      </div>
      {requirement ? (
        <div className={styles.pickerDock} data-testid="info-range-picker">
          <BottomRangePicker
            selectedRange={range.range}
            primaryRanges={PRIMARY_RANGES}
            secondaryRanges={SECONDARY_RANGES}
            availableYears={user.appleMusicAuth?.availableYears ?? null}
            user={user}
            orderBy={user.orderBy}
            dateTimeRange={range.dateTimeRange ?? null}
            onRangeChanged={(member) => void onRangeChanged(member)}
          />
        </div>
      ) : null}
    </div>
  );
}

/** The count and time cards of the chosen range. */
function RangeStatsCards(props: { stats: AsyncValue<StreamStats>; item: CatalogItem; user: UserPublic }) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const { stats } = props;
  // An error is tested first and wins even if a value is present too.
  if (stats.hasError) return <ErrorLoadingWidget error={stats.error} />;
  // A value that is being reloaded is treated as missing. Otherwise the old range's figures could
  // stand under the new range's title until the reload ends.
  const value = stats.hasValue && !stats.isLoading ? stats.value : undefined;
  if (value === undefined) return <FeatureCardsSkeleton rows={1} />;
  // Only the count card is a button and leads to the history; the time card beside it is plain. A
  // count of 12 reads "12x".
  return (
    <div className={styles.cardRow} data-testid="info-range-cards">
      <button
        type="button"
        className={styles.cardButton}
        data-testid="info-range-count"
        onClick={() => {
          callHaptic();
          void Launchers.other.openHistory(router, { item: props.item, user: props.user });
        }}
      >
        <VexoFeatureCard
          value={`${formatCount(value.count)}x`}
          text={l10n.timesStreamed(value.count)}
          halfWidth
        />
      </button>
      <VexoFeatureCard
        value={new Duration(value.durationMs)}
        text={l10n.minutesStreamed}
        featureKey="streams"
        halfWidth
      />
    </div>
  );
}

/** The item's date graphs in the chosen range, as the user's import and privacy allow. */
export function InfoGraphsSection(props: {
  user: UserPublic;
  graphs: AsyncValue<InfoGraphsData>;
  kind: string;
  range: RangeValue;
}) {
  const l10n = useAppLocalizations();
  const signedInId = useSession((api) => api?.user?.id ?? null);
  const { user } = props;
  // The owner is exempt from the privacy switch below and gets the teaser, not the notice, when
  // there is no import.
  const own = user.id === signedInId;
  if (user.hasImported) {
    // Anything but a real true counts as not shared, including missing privacy settings. An
    // imported friend without settings therefore gets the notice and no graphs.
    if (!own && user.privacySettings?.streamStats !== true) return <UserDoesntShare user={user} />;
    return (
      <div data-testid="info-graphs">
        <DateStatsSectionV2 rangeValue={props.range} orderBy={user.orderBy} graphs={props.graphs} />
      </div>
    );
  }
  // Reached only without an import. The owner can act on that and gets the import button; a
  // visitor can only be told.
  if (own) return <MoreStatsSection />;
  return <InfoNoticeWidget title={l10n.importRequired} text={l10n.importRequiredOtherDesc} />;
}

/** The sample listening clock of the teaser, hour of day to streams. */
export const SAMPLE_CLOCK: ReadonlyMap<number, { durationMs: number; count: number }> = new Map([
  [0, { durationMs: 5367136, count: 25 }],
  [8, { durationMs: 182184, count: 1 }],
  [9, { durationMs: 4274515, count: 21 }],
  [10, { durationMs: 8642648, count: 43 }],
  [11, { durationMs: 14837333, count: 71 }],
  [12, { durationMs: 16528424, count: 83 }],
  [13, { durationMs: 10487673, count: 53 }],
  [14, { durationMs: 15564620, count: 78 }],
  [15, { durationMs: 11788365, count: 61 }],
  [16, { durationMs: 8869262, count: 44 }],
  [17, { durationMs: 14876298, count: 75 }],
  [18, { durationMs: 9006122, count: 47 }],
  [19, { durationMs: 9893719, count: 50 }],
  [20, { durationMs: 6709695, count: 35 }],
  [21, { durationMs: 6593669, count: 33 }],
  [22, { durationMs: 5602388, count: 28 }],
  [23, { durationMs: 6648002, count: 33 }],
]);

/** The teaser for a listener without imported history: a sample clock behind a fade and the import button. */
export function MoreStatsSection() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  // The clock always draws the fixed sample, which has no entries for hours 1 to 7, and never the
  // listener's own data. Both attributes on its wrapper are needed: aria-hidden keeps the sample
  // from screen readers, and inert keeps it from focus and clicks.
  return (
    <div className={styles.moreStats} data-testid="more-stats">
      <div aria-hidden="true" inert>
        <ListeningClock hours={SAMPLE_CLOCK} compact orderBy={OrderBySetting.COUNT} />
      </div>
      <div className={styles.moreStatsFade} />
      <div className={styles.moreStatsPromo}>
        <span className={styles.moreStatsText}>{l10n.moreStatsPromoImport}</span>
        <VexoNewButton
          text={l10n.importData}
          color="#000000"
          backgroundColor={APP_GREEN}
          testId="more-stats-import"
          onTap={() => {
            callHaptic();
            void Launchers.settings.openImport(router, { source: "more_stats" });
          }}
        />
      </div>
    </div>
  );
}
