import { PerDayStats } from "orbilo/models/stream_stats";
import { DateTimeRange, OrderBySetting, QueryOptions } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { apiRangeOf } from "orbilo_core/providers/range_query";
import { DEFAULT_TIME_ZONE } from "orbilo_core/providers/user_providers";
import { getDateRangeOrbiloRange } from "orbilo_core/utils/range_converters";
import { useEffect, useMemo, useState } from "react";
import { StreamsPerDayFullRoute } from "../../core/routes/app_routes";
import { registerPage } from "../../core/routes/page_registry";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import type { DeviceOrientation } from "../../services/platform/orientation/definitions";
import { setAppPreferredOrientations } from "../../services/settings/device_settings";
import { session } from "../../services/velmora/session";
import { VexoErrorView } from "../../ui_kit/loaders/loaders";
import { formatRangeV2 } from "../../utils/formats";
import { FULL_SCREEN_CHART_TITLE, NOT_LOGGED_IN } from "./fixed_texts";
import { VEXOBackButton } from "./neighbours";
import styles from "./stats.module.css";
import { StreamsPerDayChart } from "./streams_per_day_chart";

const ALL_ORIENTATIONS: readonly DeviceOrientation[] = [
  "portraitUp",
  "portraitDown",
  "landscapeLeft",
  "landscapeRight",
];
const PORTRAIT: readonly DeviceOrientation[] = ["portraitUp", "portraitDown"];

/** Lets the phone turn while the view is shown, and back to portrait once it is gone. */
function useUnlockedOrientation(): void {
  useEffect(() => {
    void setAppPreferredOrientations(ALL_ORIENTATIONS);
    return () => {
      void setAppPreferredOrientations(PORTRAIT);
    };
  }, []);
}

/** The range kind of a route's range name; `weeks4` when the name is missing or names none. */
export function rangeOfName(name: string | null | undefined): VEXORange {
  return (name === null || name === undefined ? undefined : VEXORange.byName(name)) ?? VEXORange.weeks4;
}

export interface StreamsPerDayFullViewProps {
  readonly range: VEXORange;
  readonly dateTimeRange: DateTimeRange | undefined;
  readonly data: PerDayStats;
  readonly orderBy: OrderBySetting;
  readonly cumulative: boolean;
}

/** The full-screen chart under an app bar that names the chart and the range. */
export function StreamsPerDayFullView(props: StreamsPerDayFullViewProps) {
  const l10n = useAppLocalizations();
  useUnlockedOrientation();
  return (
    <div className={styles.fullPage} data-testid="streams-per-day-full-view">
      <header className={styles.appBar}>
        <VEXOBackButton />
        <div className={styles.appBarTitle}>
          <span className={styles.appBarHeading}>{props.cumulative ? l10n.cumulative : l10n.stats}</span>
          <span className={styles.appBarRange} data-testid="full-range-label">
            {formatRangeV2(l10n, props.dateTimeRange, props.orderBy, props.range, { topPage: true })}
          </span>
        </div>
        <span className={styles.appBarEnd} />
      </header>
      <div className={styles.fullPageBody}>
        <StreamsPerDayChart
          title={FULL_SCREEN_CHART_TITLE}
          fullScreen
          range={props.range}
          orderBy={props.orderBy}
          dateTimeRange={props.dateTimeRange ?? null}
          data={props.data}
          cumulative={props.cumulative}
          user={null}
        />
      </div>
    </div>
  );
}

export interface StreamsPerDayFullPageProps {
  readonly rangeName?: string | undefined;
  readonly data?: PerDayStats | undefined;
  readonly orderBy?: OrderBySetting | undefined;
  readonly dateTimeRange?: DateTimeRange | undefined;
  readonly cumulative: boolean;
}

type PageState =
  | { readonly kind: "loading" }
  | { readonly kind: "failed"; readonly message: string }
  | { readonly kind: "error"; readonly error: unknown }
  | {
      readonly kind: "shown";
      readonly data: PerDayStats;
      readonly orderBy: OrderBySetting | undefined;
      readonly dateTimeRange: DateTimeRange | undefined;
    };

/**
 * The full-screen streams-per-day page: shows the statistics it was given, or, opened from a
 * link without them, loads the signed-in user's per-day statistics for the named range.
 */
export function StreamsPerDayFullPage(props: StreamsPerDayFullPageProps) {
  const range = rangeOfName(props.rangeName);
  const given =
    props.data !== undefined && props.orderBy !== undefined && props.rangeName !== undefined
      ? props.data
      : undefined;
  const [state, setState] = useState<PageState>(() =>
    given === undefined
      ? { kind: "loading" }
      : { kind: "shown", data: given, orderBy: props.orderBy, dateTimeRange: props.dateTimeRange },
  );
  useUnlockedOrientation();
  // Each retry after a failure loads once more.
  const [attempt, setAttempt] = useState(0);

  const needsLoad = given === undefined;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the page loads once per attempt, with what it was opened with.
  useEffect(() => {
    if (!needsLoad) return;
    setState({ kind: "loading" });
    let shown = true;
    const api = session();
    const user = api?.user;
    if (api === null || user === undefined) {
      setState({ kind: "failed", message: NOT_LOGGED_IN });
      return;
    }
    const dateTimeRange = getDateRangeOrbiloRange(range);
    const orderBy = user.hasImported ? OrderBySetting.TIME : OrderBySetting.PLATFORM;
    const options = new QueryOptions({ dateTimeRange, range: apiRangeOf(range) });
    api
      .readyClient()
      .then((api) => api.users.perDayStats(user.id, user.timezone ?? DEFAULT_TIME_ZONE, options))
      .then(
        (data) => {
          if (shown) setState({ kind: "shown", data, orderBy, dateTimeRange });
        },
        (error: unknown) => {
          if (shown) setState({ kind: "error", error });
        },
      );
    return () => {
      shown = false;
    };
  }, [attempt]);

  const fallbackRange = useMemo(() => getDateRangeOrbiloRange(range), [range]);
  if (state.kind === "loading") {
    return (
      <div className={styles.plainPage} data-testid="streams-per-day-full-page" data-state="loading">
        <span className={styles.spinner} role="progressbar" />
      </div>
    );
  }
  if (state.kind === "error") {
    return (
      <div className={styles.plainPage} data-testid="streams-per-day-full-page" data-state="failed">
        <VexoErrorView error={state.error} onRetry={() => setAttempt((n) => n + 1)} />
      </div>
    );
  }
  if (state.kind === "failed") {
    return (
      <div className={styles.plainPage} data-testid="streams-per-day-full-page" data-state="failed">
        <span className={styles.pageMessage}>{state.message}</span>
      </div>
    );
  }
  return (
    <div className={styles.pageFill} data-testid="streams-per-day-full-page" data-state="shown">
      <StreamsPerDayFullView
        range={range}
        data={state.data}
        orderBy={state.orderBy ?? OrderBySetting.PLATFORM}
        dateTimeRange={state.dateTimeRange ?? fallbackRange}
        cumulative={props.cumulative}
      />
    </div>
  );
}

/** Makes the full-screen streams-per-day page the page of its route; returns the undoing. */
export function registerStreamsPerDayPage(): () => void {
  return registerPage(StreamsPerDayFullRoute, (args) => (
    <StreamsPerDayFullPage
      rangeName={args.rangeName}
      data={args.data instanceof PerDayStats ? args.data : undefined}
      orderBy={args.orderBy instanceof OrderBySetting ? args.orderBy : undefined}
      dateTimeRange={args.dateTimeRange instanceof DateTimeRange ? args.dateTimeRange : undefined}
      cumulative={args.cumulative}
    />
  ));
}
