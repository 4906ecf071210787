/*
 * Draws the graphs part of the comparison of two users. `CompareGraphs` checks that both have
 * imported their history, holds the count/time switch and draws the header; `GraphsStats` checks
 * privacy, loads the statistics and lays out the clocks, the chart and the date sections. The
 * switch changes only how the clocks are ordered and is not part of the query parameters, so using
 * it sends no request. `graphsParts` decides from the range and the beta flag which parts follow
 * the clocks.
 */
import type { UserPublic } from "orbilo/models/user";
import { type DateTimeRange, OrderBySetting } from "orbilo/query_options";
import type { VEXORange } from "orbilo_core/enums/vexo_range";
import { asyncState } from "orbilo_core/state/async_value";
import { useMemo, useState } from "react";
import { appConfig } from "../../../core/flavors/app_flavor";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { providerEnv } from "../../../services/providers/provider_env";
import { useSession } from "../../../services/velmora/session";
import { SymbolIcon } from "../../../ui_kit/fonts/symbol_icon";
import { AsyncView } from "../../../ui_kit/page_shell/async_view";
import { roleVar } from "../../../ui_kit/theme/css_variables";
import { callHaptic } from "../../../utils/haptics";
import { ListeningClock } from "../../../widgets/stats/listening_clock";
import { CustomProgressIndicator } from "../../../widgets/stats/neighbours";
import base from "../compare.module.css";
import { chartRangeOf, graphsParts } from "../compare_graphs_logic";
import { bothImported, compareRangeValue, privacyGate } from "../compare_logic";
import { CompareGraphsParameters, useCompareGraphs } from "../compare_queries";
import { CompareDatesSection } from "./compare_dates_section";
import styles from "./compare_graphs.module.css";
import { CompareIcons, CompareInfoMessage } from "./compare_info_message";
import { CompareStreamsPerDayChart } from "./compare_streams_per_day";

/**
 * Code points of the symbols on the two switch buttons, for ordering the clocks by count and by
 * time.
 */
const COUNT_MODE = 60103;
const TIME_MODE = 61398;

export interface CompareGraphsProps {
  readonly user1: UserPublic;
  readonly user2: UserPublic;
  readonly range: VEXORange;
  readonly dateTimeRange: DateTimeRange | null;
  /**
   * Goes to the per-day chart only; the clocks take their order from the switch.
   */
  readonly orderBy: OrderBySetting;
  /** Replaces the build's beta flag (tests). */
  readonly betaVersion?: boolean;
}

/**
 * Both listening clocks with the count/time switch, the per-day chart in beta builds and the
 * weekday, month and year sections; nothing unless both users have imported their history.
 */
export function CompareGraphs(props: CompareGraphsProps) {
  const l10n = useAppLocalizations();
  const [timeMode, setTimeMode] = useState(false);
  // Placed after the hooks, which have to run in the same order on every render. Returning before
  // `GraphsStats` is drawn also means that no statistics are requested for such a pair.
  if (!bothImported(props.user1, props.user2)) return null;
  const choose = (time: boolean) => {
    callHaptic();
    // A tap on the mode already chosen gives the haptic but changes nothing.
    if (time !== timeMode) setTimeMode(time);
  };
  const modeButton = (time: boolean, codePoint: number, label: string) => (
    <button
      type="button"
      className={styles.modeButton}
      aria-label={label}
      aria-pressed={timeMode === time}
      data-testid={time ? "compare-clock-time" : "compare-clock-count"}
      onClick={() => choose(time)}
    >
      <SymbolIcon
        codePoint={codePoint}
        size={24}
        color={timeMode === time ? roleVar("primary") : roleVar("text")}
      />
    </button>
  );
  return (
    <div className={styles.graphs} data-testid="compare-graphs" data-mode={timeMode ? "time" : "count"}>
      <div className={styles.header}>
        <span className={styles.headerTitle}>{l10n.listeningClocks}</span>
        {modeButton(false, COUNT_MODE, l10n.streams(10))}
        {modeButton(true, TIME_MODE, l10n.minutesStreamed)}
      </div>
      <GraphsStats {...props} timeMode={timeMode} />
    </div>
  );
}

/**
 * A component of its own so that its hooks, the query among them, run only once the import check
 * above has passed.
 */
function GraphsStats(props: CompareGraphsProps & { timeMode: boolean }) {
  const l10n = useAppLocalizations();
  const { user1, user2, range, dateTimeRange } = props;
  const signedInId = useSession((api) => api?.user?.id ?? null);
  // A signed-in user 2 sees the graphs even with their own statistics hidden, while for user 1
  // hiding them closes the gate, signed in or not. The id is null when nobody is signed in.
  const gate = privacyGate(user1, user2, signedInId, "streamStats");
  // Keeps one parameters object across redraws such as a change of the switch. The inputs are
  // compared by identity, so a caller should not build new user or range objects on each render.
  const params = useMemo(
    () => CompareGraphsParameters.of(user1, user2, compareRangeValue(range, dateTimeRange)),
    [user1, user2, range, dateTimeRange],
  );
  // Called even when the gate is closed, because a hook may not be skipped; the last argument then
  // keeps it from sending requests. This is why the privacy notice is returned after it and not
  // before.
  const value = useCompareGraphs(params, providerEnv(), gate.shown);
  if (!gate.shown)
    return (
      <CompareInfoMessage
        icon={CompareIcons.hidden}
        message={l10n.comparePrivacyPrivate(gate.hiddenBy.displayName)}
      />
    );
  // `??` lets an explicit false override a beta build; with `||` it would fall through to the
  // build's flag.
  const parts = graphsParts(range, props.betaVersion ?? appConfig().betaVersion);
  const state = asyncState(value);
  const ordering = props.timeMode ? OrderBySetting.TIME : OrderBySetting.COUNT;
  // The key replaces the content when the state changes, so the fade class lands on a new element
  // and opened sections start closed again. A change of the switch leaves the state alone, so
  // sections stay as they were.
  return (
    <div data-testid="compare-graphs-stats" data-state={state}>
      <div key={state} className={base.fade}>
        <AsyncView
          value={value}
          testId="compare-graphs-error"
          loading={
            <div className={styles.loadingBox} data-testid="compare-graphs-loading">
              <CustomProgressIndicator />
            </div>
          }
        >
          {(data) => (
            <div>
              <div className={styles.clocks} data-testid="compare-clocks">
                <ListeningClock hours={data.dates1.hours} compact orderBy={ordering} />
                <ListeningClock hours={data.dates2.hours} compact orderBy={ordering} />
              </div>
              {parts.includes("perDay") ? (
                <CompareStreamsPerDayChart
                  range={chartRangeOf(range)}
                  dateTimeRange={dateTimeRange ?? undefined}
                  fullScreen={false}
                  user1Stats={data.perDay1}
                  user2Stats={data.perDay2}
                  user1={user1}
                  user2={user2}
                  orderBy={props.orderBy}
                />
              ) : null}
              {parts.includes("weekdays") ? (
                <CompareDatesSection
                  type="weekdays"
                  user1Values={data.dates1.weekDays}
                  user2Values={data.dates2.weekDays}
                />
              ) : null}
              {parts.includes("months") ? (
                <CompareDatesSection
                  type="months"
                  user1Values={data.dates1.months}
                  user2Values={data.dates2.months}
                />
              ) : null}
              {parts.includes("years") ? (
                <CompareDatesSection
                  type="years"
                  user1Values={data.dates1.years}
                  user2Values={data.dates2.years}
                />
              ) : null}
            </div>
          )}
        </AsyncView>
      </div>
    </div>
  );
}
