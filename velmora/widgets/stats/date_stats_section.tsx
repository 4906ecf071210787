import type { DateStats, PerDayStats } from "orbilo/models/stream_stats";
import type { DateTimeRange, OrderBySetting } from "orbilo/query_options";
import type { VEXORange } from "orbilo_core/enums/vexo_range";
import type { RangeValue } from "orbilo_core/models/range_value";
import type { Clock } from "orbilo_core/utils/clock";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { type AsyncValue, usePromiseState } from "./async_state";
import { MonthChart, WeekDayChart, YearChart } from "./date_charts";
import { dateSectionCharts } from "./date_charts_data";
import { ErrorLoadingWidget, ListeningClock } from "./neighbours";
import styles from "./stats.module.css";
import { StreamsPerDayChart } from "./streams_per_day_chart";

/** The graph data of an item page: its date and its per-day statistics. */
export interface InfoGraphsData {
  readonly dateStats: DateStats;
  readonly perDayStats: PerDayStats;
}

/**
 * The charts of one range kind, top to bottom: the listening clock, streams per day, weekday,
 * month and year. Without statistics (still pending) the clock and the bar charts show their
 * loading form and the streams-per-day chart is left out.
 */
function DateCharts(props: {
  kind: VEXORange;
  orderBy: OrderBySetting;
  dateTimeRange: DateTimeRange | null | undefined;
  dateStats: DateStats | null;
  perDayStats: PerDayStats | null;
  clock?: Clock | undefined;
  keepDrawn?: boolean | undefined;
}) {
  const l10n = useAppLocalizations();
  const shown = dateSectionCharts(props.kind);
  const { dateStats, perDayStats } = props;
  return (
    <div className={styles.dateColumn} data-testid="date-stats-section" data-kind={props.kind.name}>
      {shown.clock ? (
        <ListeningClock key={dateStats === null ? "loading" : "data"} hours={dateStats?.hours} />
      ) : null}
      {shown.perDay && perDayStats !== null ? (
        <div style={{ marginTop: 10 }}>
          <StreamsPerDayChart
            title={l10n.streamsMinutesPerDay}
            range={props.kind}
            orderBy={props.orderBy}
            dateTimeRange={props.dateTimeRange ?? null}
            data={perDayStats}
            user={null}
            keepDrawn={props.keepDrawn}
          />
        </div>
      ) : null}
      {shown.weekDay ? (
        <div style={{ marginTop: 20 }}>
          <WeekDayChart weekDays={dateStats?.weekDays ?? null} />
        </div>
      ) : null}
      {shown.month ? (
        <div style={{ marginTop: 10 }}>
          <MonthChart
            months={dateStats?.months ?? null}
            dateTimeRange={props.dateTimeRange ?? null}
            range={props.kind}
            {...(props.clock === undefined ? {} : { clock: props.clock })}
          />
        </div>
      ) : null}
      {shown.year ? (
        <div style={{ marginTop: 10 }}>
          <YearChart years={dateStats?.years ?? null} />
        </div>
      ) : null}
    </div>
  );
}

export interface DateStatsSectionProps {
  readonly range: VEXORange;
  readonly orderBy: OrderBySetting;
  /** The date statistics and the per-day statistics of the range, in this order. */
  readonly statsRequest: Promise<readonly [DateStats, PerDayStats]>;
  readonly dateTimeRange?: DateTimeRange | null;
  readonly clock?: Clock;
}

/** The date charts of a range, fed by a pending request (the paged statistics page). */
export function DateStatsSection(props: DateStatsSectionProps) {
  const state = usePromiseState(props.statsRequest);
  if (state.status === "failed") return <ErrorLoadingWidget error={state.error} />;
  const [dateStats, perDayStats] = state.status === "done" ? state.value : [null, null];
  return (
    <DateCharts
      kind={props.range}
      orderBy={props.orderBy}
      dateTimeRange={props.dateTimeRange}
      dateStats={dateStats}
      perDayStats={perDayStats}
      clock={props.clock}
    />
  );
}

export interface DateStatsSectionV2Props {
  readonly rangeValue: RangeValue;
  readonly orderBy: OrderBySetting;
  readonly graphs: AsyncValue<InfoGraphsData>;
  readonly clock?: Clock;
  /** The per-day charts stay drawn out of sight (see `StreamsPerDayChartProps.keepDrawn`). */
  readonly keepDrawn?: boolean;
}

/** The date charts of an item page, following its asynchronous graph data. */
export function DateStatsSectionV2(props: DateStatsSectionV2Props) {
  const { graphs } = props;
  if (graphs.hasError) return <ErrorLoadingWidget error={graphs.error} onRetry={graphs.retry} />;
  const data = graphs.hasValue ? (graphs.value ?? null) : null;
  return (
    <DateCharts
      kind={props.rangeValue.range}
      orderBy={props.orderBy}
      dateTimeRange={props.rangeValue.dateTimeRange}
      dateStats={data?.dateStats ?? null}
      perDayStats={data?.perDayStats ?? null}
      clock={props.clock}
      keepDrawn={props.keepDrawn}
    />
  );
}
