/*
 * Shows the per-day streams chart over the whole screen, from statistics handed in or from a
 * request for the signed-in user. StreamsPerDayFullPage chooses the path: complete props go
 * straight to ShownPerDay, anything less goes through SignedInPerDay and then LoadedPerDay, and
 * both paths draw with StreamsPerDayFullView. On either path one outer element carries the page's
 * test id and a data-state of loading, shown or failed. Registering the page ties it to its route
 * and turns loosely typed route arguments into these props.
 */
import { PerDayStats } from "orbilo/models/stream_stats";
import type { UserPrivate } from "orbilo/models/user";
import { DateTimeRange, OrderBySetting } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { StatsParameters } from "orbilo_core/models/parameters";
import { RangeValue } from "orbilo_core/models/range_value";
import { useUserPerDayStatsQuery } from "orbilo_core/providers/user_providers";
import { asyncState } from "orbilo_core/state/async_value";
import { getDateRangeOrbiloRange } from "orbilo_core/utils/range_converters";
import { useEffect, useMemo } from "react";
import { StreamsPerDayFullRoute } from "../../core/routes/app_routes";
import { registerPage } from "../../core/routes/page_registry";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import type { DeviceOrientation } from "../../services/platform/orientation/definitions";
import { providerEnv } from "../../services/providers/provider_env";
import { setAppPreferredOrientations } from "../../services/settings/device_settings";
import { useSignedInUser } from "../../services/velmora/session";
import { AsyncView } from "../../ui_kit/page_shell/async_view";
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
export function useUnlockedOrientation(): void {
  // The empty dependency list makes one request per mount and one on unmount. Neither promise is
  // awaited, so rendering does not wait for the device to turn.
  useEffect(() => {
    void setAppPreferredOrientations(ALL_ORIENTATIONS);
    return () => {
      void setAppPreferredOrientations(PORTRAIT);
    };
  }, []);
}

/** The range kind of a route's range name; `weeks4` when the name is missing or names none. */
export function rangeOfName(name: string | null | undefined): VEXORange {
  // A missing name skips the lookup, and an unknown one such as "fortnight" finds nothing; both
  // then reach the fallback, so callers get a range in either case.
  return (name === null || name === undefined ? undefined : VEXORange.byName(name)) ?? VEXORange.weeks4;
}

/**
 * Everything the view needs is already settled here: it neither loads data nor picks an ordering.
 */
export interface StreamsPerDayFullViewProps {
  readonly range: VEXORange;
  /**
   * May be undefined but must be passed; the chart receives null in its place.
   */
  readonly dateTimeRange: DateTimeRange | undefined;
  readonly data: PerDayStats;
  readonly orderBy: OrderBySetting;
  readonly cumulative: boolean;
}

/** The full-screen chart under an app bar that names the chart and the range. */
export function StreamsPerDayFullView(props: StreamsPerDayFullViewProps) {
  const l10n = useAppLocalizations();
  // The view is exported and can be mounted without the page, so it makes the request itself.
  // Under StreamsPerDayFullPage the same list is simply asked for again.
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

/**
 * The range name, data and ordering count only as a set: if one is missing, the page loads its own
 * statistics. The cumulative flag is used on both paths.
 */
export interface StreamsPerDayFullPageProps {
  readonly rangeName?: string | undefined;
  readonly data?: PerDayStats | undefined;
  readonly orderBy?: OrderBySetting | undefined;
  /**
   * Optional even when statistics are given; the window derived from the range name then takes its
   * place.
   */
  readonly dateTimeRange?: DateTimeRange | undefined;
  readonly cumulative: boolean;
}

/**
 * The full-screen streams-per-day page: shows the statistics it was given, or, opened from a
 * link without them, loads the signed-in user's per-day statistics for the named range.
 */
export function StreamsPerDayFullPage(props: StreamsPerDayFullPageProps) {
  const range = rangeOfName(props.rangeName);
  // Called before the page branches, so the phone can also turn while the statistics load or an
  // error is shown.
  useUnlockedOrientation();
  // Computed ahead of the early return because hooks must run in the same order on every render,
  // although the loading path does not use it. The memo keeps the same object until the range
  // changes.
  const fallbackRange = useMemo(() => getDateRangeOrbiloRange(range), [range]);
  // Data without its ordering or range name cannot be labelled correctly, so it is set aside and
  // requested anew. A given dateTimeRange is dropped as well, and LoadedPerDay derives its own.
  if (props.data === undefined || props.orderBy === undefined || props.rangeName === undefined)
    return <SignedInPerDay range={range} cumulative={props.cumulative} />;
  return (
    <ShownPerDay
      range={range}
      data={props.data}
      orderBy={props.orderBy}
      dateTimeRange={props.dateTimeRange ?? fallbackRange}
      cumulative={props.cumulative}
    />
  );
}

/**
 * The statistics are already in hand, so the state is "shown" from the first render.
 */
function ShownPerDay(props: StreamsPerDayFullViewProps) {
  return (
    <div className={styles.pageFill} data-testid="streams-per-day-full-page" data-state="shown">
      <StreamsPerDayFullView {...props} />
    </div>
  );
}

/**
 * The user check sits in a component of its own because LoadedPerDay calls its query hook
 * unconditionally and needs a user for it.
 */
function SignedInPerDay(props: { range: VEXORange; cumulative: boolean }) {
  const user = useSignedInUser();
  if (user === null)
    return (
      <div className={styles.plainPage} data-testid="streams-per-day-full-page" data-state="failed">
        <span className={styles.pageMessage}>{NOT_LOGGED_IN}</span>
      </div>
    );
  return <LoadedPerDay user={user} range={props.range} cumulative={props.cumulative} />;
}

function LoadedPerDay(props: { user: UserPrivate; range: VEXORange; cumulative: boolean }) {
  const { user, range } = props;
  // Keeps one parameter object across renders, replaced only when the user or the range changes.
  const params = useMemo(
    () => new StatsParameters({ user, rangeValue: new RangeValue({ range }) }),
    [user, range],
  );
  const perDay = useUserPerDayStatsQuery(params, providerEnv());
  // Anything other than "data" or "loading" is reported as "failed". The filling layout is used
  // only once there is data; loading and errors get the plain page.
  const state = asyncState(perDay);
  // The ordering is not part of the request parameters; it affects the label and the chart. For
  // the lifetime range, a user without imported history gets the platform ordering and reads "1
  // year".
  const orderBy = user.hasImported ? OrderBySetting.TIME : OrderBySetting.PLATFORM;
  const dateTimeRange = useMemo(() => getDateRangeOrbiloRange(range), [range]);
  return (
    <div
      className={state === "data" ? styles.pageFill : styles.plainPage}
      data-testid="streams-per-day-full-page"
      data-state={state === "data" ? "shown" : state === "loading" ? "loading" : "failed"}
    >
      <AsyncView value={perDay} layout="page">
        {(data) => (
          <StreamsPerDayFullView
            range={range}
            data={data}
            orderBy={orderBy}
            dateTimeRange={dateTimeRange}
            cumulative={props.cumulative}
          />
        )}
      </AsyncView>
    </div>
  );
}

/** Makes the full-screen streams-per-day page the page of its route; returns the undoing. */
export function registerStreamsPerDayPage(): () => void {
  // Route arguments are checked at run time, and a value of the wrong class becomes undefined. A
  // link such as "?period=months6" brings a range name but no statistics, so the page takes the
  // loading path; a plain object passed as data would do the same.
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
