/*
 * Draws the global charts screen: a header with tabs, one chart body per tab, and a row of period
 * buttons. A ChartCubit holds the chosen period and the index of the shown tab; taps go to it, and
 * the state it emits comes back through useCubit and redraws the page. The period is shared, so
 * changing it changes the query of every mounted tab, while changing the tab only moves the
 * `shown` flag. Each tab turns its query's value into an error, a skeleton, an empty notice or a
 * list, and the list mixes ad rows into the entries.
 */
import type { TopObject } from "orbilo/models/top_items";
import { type Range, Range as Ranges } from "orbilo/query_options";
import { useCubit } from "orbilo_core/state/cubit";
import { useEffect } from "react";
import { appConfig } from "../../core/flavors/app_flavor";
import { ChartRoute } from "../../core/routes/app_routes";
import { usePageCanPop, useRouteArgs } from "../../core/routes/router_context";
import { type AppLocalizations, useAppLocalizations } from "../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { useShowAds } from "../../services/velmora/session";
import { VEXOBackButton } from "../../ui_kit/buttons/vexo_back_button";
import { ErrorLoadingWidget, ErrorNotice } from "../../ui_kit/errors/error_views";
import { Glyph } from "../../ui_kit/icons/svg_icon";
import { usePageCubit } from "../../ui_kit/page_shell/page_cubit";
import { WideCardSkeleton } from "../../ui_kit/placeholders/item_skeletons";
import { AdsScaffold } from "../../ui_kit/placeholders/small_components";
import { asyncState } from "../../ui_kit/utils/async_value";
import { FitRow, fitRowLabelClass } from "../../ui_kit/utils/fit";
import { showCustomDialog } from "../../utils/dialogs";
import { formatRange } from "../../utils/formats";
import { callHaptic } from "../../utils/haptics";
import { remoteValues } from "../../utils/remote_values";
import { useSnackbarContext } from "../../utils/snackbar/snackbar_host";
import { AdPlacementWidget } from "../../widgets/stats/neighbours";
import { SharedWideCard, useWideCardShared } from "../../widgets/top_cards/wide_card";
import styles from "./chart.module.css";
import { ChartCubit } from "./chart_cubit";
import { CHART_RANGES, type ChartKind, chartRows, chartTabs, initialTab } from "./chart_logic";
import { useChartQuery } from "./chart_queries";

const INFO_GLYPH = 59534;

/**
 * ChartCubit receives this as its logger. Without parameters an empty object is passed on, so the
 * `parameters` key is absent rather than present and undefined.
 */
function logEvent(event: string, parameters?: Record<string, unknown>): void {
  AnalyticsManager.logAnalyticsEvent(
    event,
    parameters === undefined ? {} : { parameters: parameters as never },
  );
}

/**
 * The lookup is indexed by ChartKind, so a new kind needs a label here as well.
 */
function tabLabel(l10n: AppLocalizations, kind: ChartKind): string {
  return { tracks: l10n.tracks, artists: l10n.artists, albums: l10n.albums, users: l10n.users }[kind];
}

/**
 * Ranges are compared by identity, and whatever matches none of the three tests reads as lifetime.
 * A range added to CHART_RANGES therefore needs its own line here, or its button carries the
 * lifetime label.
 */
function rangeLabel(l10n: AppLocalizations, range: Range): string {
  if (range === Ranges.TODAY) return l10n.todayL;
  if (range === Ranges.WEEKS) return l10n.fourWeeks;
  if (range === Ranges.MONTHS) return l10n.sixMonths;
  return l10n.lifetime;
}

/** The global charts: tracks, artists, albums (and users), one period for all tabs. */
export function ChartPage() {
  const args = useRouteArgs(ChartRoute);
  const l10n = useAppLocalizations();
  useSnackbarContext();
  // The cubit's tabs and its starting index come from the same chartTabs result, so the index from
  // the route is resolved against exactly the list that is drawn.
  const cubit = usePageCubit(() => {
    const tabs = chartTabs(remoteValues());
    return new ChartCubit(tabs, initialTab(args.initialIndex, tabs), logEvent);
  });
  // `tab` is a position in cubit.tabs, not a kind; the header buttons and the chart bodies both
  // compare it with their map index, so both must go through that same list.
  const { range, tab } = useCubit(cubit);
  // When there is nothing to go back to, an empty span takes the button's place, which keeps the
  // bar at three children.
  const canPop = usePageCanPop();
  // The empty dependency list ties the screen view to mounting; changes of tab or period do not
  // log it again.
  useEffect(() => {
    AnalyticsManager.logScreenView("global_charts");
  }, []);

  // The dialog's promise is deliberately not awaited: nothing here depends on how it is dismissed.
  const openInfo = () => {
    callHaptic();
    cubit.info();
    void showCustomDialog({
      title: l10n.globalCharts,
      description: l10n.globalChartsInfo,
      dismissLabel: l10n.dismiss,
      showDismissButton: true,
    });
  };

  return (
    <div className={styles.page} data-testid="chart-page" data-range={range.name}>
      <div className={styles.header}>
        <div className={styles.bar}>
          {canPop ? <VEXOBackButton /> : <span />}
          <div className={styles.titles}>
            <span className={styles.title}>{l10n.appCharts(appConfig().displayName)}</span>
            <span className={styles.subtitle} data-testid="chart-range-text">
              {formatRange(l10n, { timeRange: range })}
            </span>
          </div>
          <button
            type="button"
            className={styles.iconButton}
            title={l10n.moreInfo}
            aria-label={l10n.moreInfo}
            onClick={openInfo}
            data-testid="chart-info"
          >
            <Glyph codePoint={INFO_GLYPH} size={24} />
          </button>
        </div>
        <div className={styles.tabs} role="tablist">
          {cubit.tabs.map((kind, index) => (
            <button
              key={kind}
              type="button"
              role="tab"
              className={styles.tab}
              aria-selected={index === tab}
              onClick={() => cubit.tapTab(index)}
              data-testid={`chart-tab-${kind}`}
            >
              {tabLabel(l10n, kind)}
            </button>
          ))}
        </div>
      </div>
      <AdsScaffold screenName="platform_charts">
        <div className={styles.page}>
          {cubit.tabs.map((kind, index) => (
            <ChartTab
              key={kind}
              kind={kind}
              range={range}
              shown={index === tab}
              onScroll={(offset) => cubit.scrolledTo(offset)}
            />
          ))}
          <FitRow className={styles.ranges} fontSize={16} minFontSize={12} testId="range-row">
            {CHART_RANGES.map((r) => (
              <button
                key={r.name}
                type="button"
                className={styles.rangeButton}
                aria-pressed={r === range}
                onClick={() => {
                  // The haptic belongs to the tap, so it also runs when the pressed period is
                  // already the current one.
                  callHaptic();
                  cubit.selectRange(r);
                }}
                data-testid={`chart-range-${r.name}`}
              >
                <span className={fitRowLabelClass}>{rangeLabel(l10n, r)}</span>
              </button>
            ))}
          </FitRow>
        </div>
      </AdsScaffold>
    </div>
  );
}

/** One tab: every tab requests its chart for the period at once; only the shown one is drawn. */
function ChartTab(props: {
  kind: ChartKind;
  range: Range;
  /**
   * False makes the tab draw nothing, yet the component stays mounted and its query stays in use.
   */
  shown: boolean;
  /**
   * Receives the body's scrollTop in pixels.
   */
  onScroll: (offset: number) => void;
}) {
  const l10n = useAppLocalizations();
  // This hook must stay above the early return: React needs the same hooks on each render, and
  // returning first would also keep hidden tabs from loading ahead.
  const value = useChartQuery(props.kind, props.range);
  // Returning null removes the scrolling element, so a tab shown again starts with a new one at
  // the top.
  if (!props.shown) return null;
  const state = asyncState(value);
  // The order of the branches matters: an error wins, then loading or a missing value, and only
  // then is the length read. An empty answer for TODAY gives the "not enough data" text, while the
  // same empty answer for WEEKS gives ErrorNotice. The data-state attribute reports loading
  // whenever isLoading is set, whereas the drawn branch follows `state`.
  return (
    <div
      className={styles.body}
      role="tabpanel"
      data-testid="chart-tab-page"
      data-kind={props.kind}
      data-state={value.isLoading ? "loading" : state}
      onScroll={(event) => props.onScroll(event.currentTarget.scrollTop)}
    >
      {state === "error" ? (
        <div className={styles.centre}>
          <ErrorLoadingWidget error={value.error} onRetry={value.retry} />
        </div>
      ) : state === "loading" || value.value === undefined ? (
        <ChartSkeleton />
      ) : value.value.length === 0 && props.range === Ranges.TODAY ? (
        // Just after midnight today has next to no streams yet: an empty day, not a failure.
        <div className={`${styles.centre} ${styles.empty}`} data-testid="chart-empty">
          {l10n.notEnoughDataList}
        </div>
      ) : value.value.length === 0 ? (
        <ErrorNotice />
      ) : (
        <ChartList entries={value.value} />
      )}
    </div>
  );
}

function ChartSkeleton() {
  return (
    <div className={styles.skeleton} data-testid="chart-skeleton">
      {Array.from({ length: 50 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder rows
        <WideCardSkeleton key={i} />
      ))}
    </div>
  );
}

/** The rows of one chart, with ad rows mixed in when the user is shown ads. */
export function ChartList(props: { entries: readonly TopObject[] }) {
  const showAds = useShowAds();
  // Obtained once for the list and handed to each card, so the cards work from one shared object.
  const shared = useWideCardShared();
  // Counts entries while the rows are mapped, and restarts at 0 on each render so that keys stay
  // the same. Rows entry, entry, banner, entry get e0, e1, banner2, e2. Unique keys need at least
  // one entry between two ad rows of the same kind.
  let entriesBefore = 0;
  // An ad row is keyed by the entries above it, an entry by its place in the answer.
  const rows = chartRows(props.entries, showAds, remoteValues()).map((row) => ({
    row,
    key: row.kind === "entry" ? `e${entriesBefore++}` : `${row.kind}${entriesBefore}`,
  }));
  // Banner and native rows differ in placement and style; any other kind is drawn as an entry.
  return (
    <div className={styles.list} data-testid="chart-list">
      {rows.map(({ row, key }) =>
        row.kind === "banner" ? (
          <div key={key} className={styles.banner} data-testid="chart-banner-row">
            <AdPlacementWidget
              placementId="top_page_items"
              screenName="platform_charts"
              label="top_page_items"
            />
          </div>
        ) : row.kind === "native" ? (
          <div key={key} className={styles.native} data-testid="chart-native-row">
            <AdPlacementWidget
              placementId="smallbanner_globalcharts"
              screenName="platform_charts"
              label="smallbanner_globalcharts"
            />
          </div>
        ) : (
          <div key={key} className={styles.row} data-testid="chart-entry">
            <SharedWideCard item={row.entry} shared={shared} />
          </div>
        ),
      )}
    </div>
  );
}
