import type { PerDayStats } from "orbilo/models/stream_stats";
import type { UserPublic } from "orbilo/models/user";
import type { DateTimeRange, OrderBySetting } from "orbilo/query_options";
import type { VEXORange } from "orbilo_core/enums/vexo_range";
import { useMemo } from "react";
import { Launchers } from "../../core/routes/launchers";
import { useRouter } from "../../core/routes/router_context";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { useSignedInUser } from "../../services/velmora/session";
import { SymbolIcon } from "../../ui_kit/fonts/symbol_icon";
import { roleVar } from "../../ui_kit/theme/css_variables";
import { formatCount } from "../../utils/formats";
import { callHaptic } from "../../utils/haptics";
import { handleSnackbarMessage } from "../../utils/snackbar/snackbar";
import { useViewContext } from "../../utils/snackbar/snackbar_host";
import { useChartColors } from "./charts/chart_colors";
import { EChartView } from "./charts/echart_view";
import { PannedChartView } from "./charts/panned_chart_view";
import { NO_DATA_LOADED_YET } from "./fixed_texts";
import { CustomProgressIndicator, VexoFeatureCard, VexoOverviewSection } from "./neighbours";
import styles from "./stats.module.css";
import { isSignedIn } from "./stats_session";
import { useStillPicture } from "./still_chart_client";
import type { StillChart } from "./still_charts";
import {
  averageMinutesPerDay,
  averageStreamsPerDay,
  chartFormats,
  perDayChartOption,
  perDayLines,
  perDayPoints,
  showsSection,
  xExtent,
} from "./streams_per_day_data";

const FULL_SCREEN_SYMBOL = 0xf655;

export interface StreamsPerDayChartProps {
  /** The range shown; its name goes to the full-screen page. */
  readonly range: VEXORange;
  readonly orderBy: OrderBySetting;
  readonly dateTimeRange?: DateTimeRange | null;
  /** Absent while the caller is still loading. */
  readonly data?: PerDayStats | null;
  readonly title: string;
  /** One chart filling the space (the full-screen view) instead of the section. */
  readonly fullScreen?: boolean;
  /** In full-screen mode, the running totals instead of the daily figures. */
  readonly cumulative?: boolean;
  /** When given, the section links to this user's statistics. */
  readonly user?: UserPublic | null;
  /**
   * The charts stay drawn out of sight: in a long page a finger scrolls through, each chart that
   * crossed the edge of the skipped area would cost a frame its layout, paint and new layers.
   */
  readonly keepDrawn?: boolean;
}

/** One line chart: the spinner without data, the empty text with an average of 0, else the chart. */
function PerDayLineChart(props: {
  data: PerDayStats | null | undefined;
  cumulative: boolean;
  fullScreen: boolean;
}) {
  const { data, cumulative, fullScreen } = props;
  const l10n = useAppLocalizations();
  const colors = useChartColors();
  const points = useMemo(() => (data ? perDayPoints(data, cumulative) : []), [data, cumulative]);
  const formats = useMemo(() => chartFormats(l10n), [l10n]);
  const option = useMemo(
    () =>
      perDayChartOption(points, {
        colors,
        formats,
        minutesName: l10n.minutesStreamed,
        streamsName: l10n.streams(10),
        fullScreen,
      }),
    [points, colors, formats, l10n, fullScreen],
  );
  // The embedded chart is first shown as a picture drawn in a worker, and made a chart at a tap.
  const chart = useMemo(
    (): StillChart | null =>
      fullScreen
        ? null
        : {
            kind: "dayLines",
            lines: perDayLines(points, {
              colors,
              minutesName: l10n.minutesStreamed,
              streamsName: l10n.streams(10),
            }),
            colors,
            localeName: l10n.localeName,
          },
    [points, colors, l10n, fullScreen],
  );
  const still = useStillPicture(chart);
  const extent = useMemo(() => (fullScreen ? xExtent(points) : null), [points, fullScreen]);
  if (data === null || data === undefined) {
    return (
      <div className={styles.centered}>
        <CustomProgressIndicator />
      </div>
    );
  }
  if (data.average.count === 0) {
    return (
      <div className={styles.centered}>
        <span className={styles.mutedText}>{l10n.noStreams}</span>
      </div>
    );
  }
  const testId = cumulative ? "cumulative-chart" : "daily-chart";
  if (fullScreen) return <PannedChartView option={option} extent={extent} testId={testId} />;
  return <EChartView option={option} still={still} testId={testId} />;
}

/** The legend under the charts: streams in the accent, minutes in the accent at half opacity. */
function Legend() {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.legend}>
      <span className={styles.legendMark} style={{ background: roleVar("primary") }} />
      <span className={styles.legendText}>{l10n.streams(10)}</span>
      <span className={styles.legendMark} style={{ background: roleVar("primary"), opacity: 0.5 }} />
      <span className={styles.legendText}>{l10n.minutesStreamed}</span>
    </div>
  );
}

/**
 * A user's streams and minutes per day as line charts, daily and cumulative, under the two
 * average cards; each chart opens full screen. In full-screen mode one chart fills the space.
 */
export function StreamsPerDayChart(props: StreamsPerDayChartProps) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const context = useViewContext();
  const me = useSignedInUser();
  const { data, fullScreen = false, cumulative = false, user = null } = props;
  const chartBox = props.keepDrawn === true ? `${styles.chartBox} ${styles.chartBoxDrawn}` : styles.chartBox;

  if (fullScreen) {
    return (
      <div className={styles.fullScreenChart} data-testid="streams-per-day-full">
        <div className={styles.fullScreenChartArea}>
          <PerDayLineChart data={data} cumulative={cumulative} fullScreen />
        </div>
        <Legend />
      </div>
    );
  }
  if (!showsSection(data)) return null;

  const openFull = (cumulativeRow: boolean) => {
    callHaptic();
    if (data === null || data === undefined) {
      handleSnackbarMessage(NO_DATA_LOADED_YET, context);
      return;
    }
    void Launchers.other.openStreamsPerDay(
      router,
      cumulativeRow,
      data,
      props.dateTimeRange ?? undefined,
      props.orderBy,
      props.range.name,
    );
  };

  const graphTitle = (title: string, cumulativeRow: boolean) => (
    <div className={styles.graphTitle}>
      <span className={styles.graphTitleText}>{title}</span>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={title}
        data-testid={cumulativeRow ? "open-cumulative" : "open-daily"}
        onClick={() => openFull(cumulativeRow)}
      >
        <SymbolIcon codePoint={FULL_SCREEN_SYMBOL} size={24} color={roleVar("text")} />
      </button>
    </div>
  );

  return (
    <VexoOverviewSection
      title={props.title}
      showBetaBadge={user === null}
      showMore={user !== null}
      onTap={() => {
        callHaptic();
        if (user === null) return;
        if (isSignedIn(user, me)) Launchers.mainTabs.openView("stats");
        else void Launchers.stats.openStats(router, { user: user ?? undefined });
      }}
      testId="streams-per-day"
    >
      <div className={styles.cards}>
        <VexoFeatureCard
          halfWidth
          value={formatCount(averageStreamsPerDay(data))}
          text={l10n.averageStreamsPerDay}
          testId="average-streams"
        />
        <VexoFeatureCard
          halfWidth
          value={formatCount(averageMinutesPerDay(data))}
          text={l10n.averageMinutesPerDay}
          testId="average-minutes"
        />
      </div>
      {graphTitle(l10n.daily, false)}
      <div className={chartBox}>
        <PerDayLineChart data={data} cumulative={false} fullScreen={false} />
      </div>
      {graphTitle(l10n.cumulative, true)}
      <div className={chartBox}>
        <PerDayLineChart data={data} cumulative fullScreen={false} />
      </div>
      <Legend />
    </VexoOverviewSection>
  );
}
