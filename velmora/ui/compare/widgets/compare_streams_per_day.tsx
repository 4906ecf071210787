/*
 * Draws two users' daily streams and minutes as one chart, either inline with a button to enlarge
 * it or filling a page. Both forms share the same chart body, which sorts the days and falls back
 * to a text when there are no streams, and the same legend of user names. The fullScreen prop
 * picks the form. In the inline form a tap passes the loaded stats and users on to the full-screen
 * route, so that page can draw without loading them again.
 */
import type { PerDayStats } from "orbilo/models/stream_stats";
import type { UserPublic } from "orbilo/models/user";
import type { DateTimeRange, OrderBySetting } from "orbilo/query_options";
import type { VEXORange } from "orbilo_core/enums/vexo_range";
import { useMemo } from "react";
import { Launchers } from "../../../core/routes/launchers";
import { useRouter } from "../../../core/routes/router_context";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { SymbolIcon } from "../../../ui_kit/fonts/symbol_icon";
import { roleVar } from "../../../ui_kit/theme/css_variables";
import { argbToCss } from "../../../ui_kit/theme/orbilo_color";
import { callHaptic } from "../../../utils/haptics";
import { perDayHasStreams, sortedDays } from "../compare_graphs_logic";
import { CompareDefaultLinerChart, USER2_COLOR } from "./compare_default_liner_chart";
import styles from "./compare_graphs.module.css";

const FULL_SCREEN = 63061;

export interface CompareStreamsPerDayChartProps {
  readonly range: VEXORange;
  /**
   * May be undefined, and is passed to the route as it is; the full-screen page then derives the
   * dates from the range.
   */
  readonly dateTimeRange: DateTimeRange | undefined;
  readonly fullScreen: boolean;
  readonly user1Stats: PerDayStats;
  readonly user2Stats: PerDayStats;
  readonly user1: UserPublic;
  readonly user2: UserPublic;
  readonly orderBy: OrderBySetting;
}

/**
 * Opacity falls back to 1 through ??, so an explicit 0 would be kept.
 */
function Dot(props: { color: string; opacity?: number }) {
  return (
    <span className={styles.legendDot} style={{ background: props.color, opacity: props.opacity ?? 1 }} />
  );
}

/**
 * User 2's colour is imported from the chart's own module, so the legend follows a change made
 * there. It is an ARGB value and needs converting, whereas user 1's is already a CSS variable.
 */
function UserLegend(props: { user1: UserPublic; user2: UserPublic }) {
  return (
    <div className={styles.legend} data-testid="compare-per-day-users">
      <Dot color={roleVar("primary")} />
      <span className={styles.legendText}>{props.user1.displayName}</span>
      <Dot color={argbToCss(USER2_COLOR)} />
      <span className={styles.legendText}>{props.user2.displayName}</span>
    </div>
  );
}

function ChartBody(props: CompareStreamsPerDayChartProps) {
  const l10n = useAppLocalizations();
  // Sorting is repeated when the stats object itself is replaced; changing its days in place would
  // leave the old order on screen. Both memos sit above the empty check because hooks may not be
  // skipped between renders.
  const days1 = useMemo(() => sortedDays(props.user1Stats.days), [props.user1Stats]);
  const days2 = useMemo(() => sortedDays(props.user2Stats.days), [props.user2Stats]);
  if (!perDayHasStreams(props.user1Stats, props.user2Stats))
    return (
      <div className={styles.noStreams} data-testid="compare-per-day-empty">
        {l10n.noStreams}
      </div>
    );
  return (
    <CompareDefaultLinerChart
      user1Days={days1}
      fullScreen={props.fullScreen}
      user2Days={days2}
      user1={props.user1}
      user2={props.user2}
    />
  );
}

/** Both users' streams and minutes per day with their legend; inline it opens full screen. */
export function CompareStreamsPerDayChart(props: CompareStreamsPerDayChartProps) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  // The full-screen form has no open button, so it cannot open itself again. It adds a second
  // legend that tells the measures apart by opacity: the primary colour at 1 stands for streams,
  // at 0.5 for minutes.
  if (props.fullScreen) {
    return (
      <div className={styles.fullChart} data-testid="compare-per-day-full">
        <div className={styles.fullChartArea}>
          <ChartBody {...props} />
        </div>
        <UserLegend user1={props.user1} user2={props.user2} />
        <div className={styles.legend}>
          <Dot color={roleVar("primary")} />
          <span className={styles.legendText}>{l10n.streams(10)}</span>
          <Dot color={roleVar("primary")} opacity={0.5} />
          <span className={styles.legendText}>{l10n.minutesStreamed}</span>
        </div>
      </div>
    );
  }
  const open = () => {
    callHaptic();
    // The range travels as its name, and the page turns that back into a range. The ids go along
    // beside the user objects because the page resolves whom to compare from the ids, before it
    // looks at the objects.
    void Launchers.other.openCompareStreamsPerDay(
      router,
      props.dateTimeRange,
      props.orderBy,
      props.range.name,
      props.user1,
      props.user1.id,
      props.user1Stats,
      props.user2,
      props.user2.id,
      props.user2Stats,
    );
  };
  return (
    <div className={styles.inlineChart} data-testid="compare-per-day">
      <div className={styles.chartTop}>
        <button
          type="button"
          className={styles.modeButton}
          aria-label={l10n.streamsMinutesPerDay}
          data-testid="compare-per-day-open"
          onClick={open}
        >
          <SymbolIcon codePoint={FULL_SCREEN} size={24} color={roleVar("text")} />
        </button>
      </div>
      <div className={styles.chartBox}>
        <ChartBody {...props} />
      </div>
      <UserLegend user1={props.user1} user2={props.user2} />
    </div>
  );
}
