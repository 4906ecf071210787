import type { StreamStats } from "orbilo/models/stream_stats";
import type { UserPublic } from "orbilo/models/user";
import type { DateTimeRange } from "orbilo/query_options";
import type { VEXORange } from "orbilo_core/enums/vexo_range";
import { type Clock, systemClock } from "orbilo_core/utils/clock";
import { useMemo } from "react";
import { Launchers } from "../../core/routes/launchers";
import { useRouter } from "../../core/routes/router_context";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { useSignedInUser } from "../../services/velmora/session";
import { callHaptic } from "../../utils/haptics";
import { useLightThemeSetting } from "./box_settings";
import { useChartColors } from "./charts/chart_colors";
import { EChartView } from "./charts/echart_view";
import { barValue, monthOrder } from "./date_charts_data";
import { shortMonthName, shortWeekdayName, yearLabel } from "./date_patterns";
import { CustomProgressIndicator, VexoBetaBadge, VexoOverviewSection } from "./neighbours";
import styles from "./stats.module.css";
import { isSignedIn } from "./stats_session";
import { useStillPicture } from "./still_chart_client";
import { type StillChart, stillChartOption } from "./still_charts";

type StatsMap = ReadonlyMap<number, StreamStats>;

/** Opens a user's statistics: the statistics tab for the signed-in user, else that user's page. */
function useOpenUserStats(user: UserPublic | null | undefined): () => void {
  const router = useRouter();
  const me = useSignedInUser();
  return () => {
    callHaptic();
    if (user === null || user === undefined) return;
    if (isSignedIn(user, me)) Launchers.mainTabs.openView("stats");
    else void Launchers.stats.openStats(router, { user: user ?? undefined });
  };
}

/** The bars of one map in the given key order, or its loading or empty form. */
function Bars(props: {
  map: StatsMap | null | undefined;
  keys: readonly number[];
  label: (key: number) => string;
  labelMargin: number;
  top: number;
  width?: number;
  testId: string;
}) {
  const l10n = useAppLocalizations();
  const colors = useChartColors();
  const light = useLightThemeSetting();
  const { map, keys, label, labelMargin, top } = props;
  // Bars take no taps: they are drawn as a picture in a worker, and the picture stays.
  const chart = useMemo(
    (): StillChart | null =>
      map
        ? {
            kind: "bars",
            labels: keys.map(label),
            values: keys.map((key) => barValue(map, key)),
            colors,
            light,
            labelMargin,
            top,
          }
        : null,
    [map, keys, label, colors, light, labelMargin, top],
  );
  const option = useMemo(() => (chart === null ? null : stillChartOption(chart)), [chart]);
  const still = useStillPicture(chart);
  if (map === null || map === undefined || option === null) {
    return (
      <div className={styles.centered} data-testid={`${props.testId}-loading`}>
        <CustomProgressIndicator />
      </div>
    );
  }
  if (map.size === 0) {
    return (
      <div className={styles.centered}>
        <span className={styles.mutedText}>{l10n.noStreams}</span>
      </div>
    );
  }
  return (
    <EChartView
      option={option}
      testId={props.testId}
      // Bars take no touches and stay as drawn: as SVG they are painted once with the page, while
      // a canvas is handed to the compositor again on every frame of a swipe or scroll.
      svg
      still={still}
      stillOnly
      style={props.width === undefined ? {} : { width: props.width, minWidth: props.width }}
    />
  );
}

/** The header of the month and year charts: the title, then the "more" link or the beta badge. */
function ChartHeader(props: { title: string; user: UserPublic | null | undefined }) {
  const l10n = useAppLocalizations();
  const open = useOpenUserStats(props.user);
  return (
    <div className={styles.chartHeader}>
      <span className={styles.chartHeaderTitle}>{props.title}</span>
      {props.user ? (
        <button type="button" className={styles.moreLink} data-testid="more-link" onClick={open}>
          {l10n.more}
        </button>
      ) : (
        <VexoBetaBadge />
      )}
    </div>
  );
}

/** Bars of the month and year charts: 38 wide each, scrolling sideways in a box 205 high. */
function ScrollingBars(props: {
  map: StatsMap | null | undefined;
  keys: readonly number[];
  label: (key: number) => string;
  labelMargin: number;
  testId: string;
}) {
  return (
    <div className={styles.scrollingBars}>
      <Bars {...props} top={25} width={props.keys.length * 38 + 26} />
    </div>
  );
}

/** A day key of now, so that memoised orders change with the date. */
function todayKey(clock: Clock): string {
  const now = clock().toLocal();
  return `${now.year}-${now.month}-${now.day}`;
}

export interface MonthChartProps {
  /** Absent while loading. */
  readonly months?: StatsMap | null;
  /** When given, the header links to this user's statistics. */
  readonly user?: UserPublic | null;
  readonly dateTimeRange?: DateTimeRange | null;
  readonly range: VEXORange;
  readonly clock?: Clock;
}

/** Streams per month, in the order that the range gives the months. */
export function MonthChart(props: MonthChartProps) {
  const l10n = useAppLocalizations();
  const clock = props.clock ?? systemClock;
  const { months, dateTimeRange, range } = props;
  const rangeKey = dateTimeRange?.hashKey ?? "";
  const today = todayKey(clock);
  // The order depends on the months, the range and the date; nothing else recomputes it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the bounds are keyed by value and the clock by the day.
  const order = useMemo(
    () => monthOrder(months, dateTimeRange, range, clock),
    [months, rangeKey, range, today],
  );
  const label = useMemo(() => (month: number) => shortMonthName(l10n, month), [l10n]);
  return (
    <div className={styles.dateChart} data-testid="month-chart" data-order={order.join(",")}>
      <ChartHeader title={l10n.streamsByMonth} user={props.user} />
      <ScrollingBars map={months} keys={order} label={label} labelMargin={6} testId="month-bars" />
    </div>
  );
}

export interface YearChartProps {
  readonly years?: StatsMap | null;
  readonly user?: UserPublic | null;
}

/** Streams per year, in the order sent. */
export function YearChart(props: YearChartProps) {
  const l10n = useAppLocalizations();
  const { years } = props;
  const keys = useMemo(() => (years ? [...years.keys()] : []), [years]);
  const label = useMemo(() => (year: number) => yearLabel(l10n, year), [l10n]);
  return (
    <div className={styles.dateChart} data-testid="year-chart">
      <ChartHeader title={l10n.streamsByYear} user={props.user} />
      <ScrollingBars map={years} keys={keys} label={label} labelMargin={8} testId="year-bars" />
    </div>
  );
}

export interface WeekDayChartProps {
  readonly weekDays?: StatsMap | null;
  readonly user?: UserPublic | null;
}

/** Streams per weekday in a titled section, the bars spread over the width. */
export function WeekDayChart(props: WeekDayChartProps) {
  const l10n = useAppLocalizations();
  const { weekDays, user } = props;
  const open = useOpenUserStats(user);
  const keys = useMemo(() => (weekDays ? [...weekDays.keys()] : []), [weekDays]);
  const label = useMemo(() => (day: number) => shortWeekdayName(l10n, day), [l10n]);
  return (
    <VexoOverviewSection
      title={l10n.streamsByWeekday}
      showBetaBadge={!user}
      showMore={Boolean(user)}
      onTap={open}
      testId="weekday-chart"
    >
      <div className={styles.weekdayBox}>
        <Bars map={weekDays} keys={keys} label={label} labelMargin={8} top={20} testId="weekday-bars" />
      </div>
    </VexoOverviewSection>
  );
}
