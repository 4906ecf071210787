/** The two users' per-day chart filling the screen, opened from the inline chart or by a link. */

import { PerDayStats } from "orbilo/models/stream_stats";
import type { UserPublic } from "orbilo/models/user";
import { DateTimeRange, OrderBySetting } from "orbilo/query_options";
import type { VEXORange } from "orbilo_core/enums/vexo_range";
import { UserIdParameters } from "orbilo_core/models/parameters";
import { RangeValue } from "orbilo_core/models/range_value";
import { useUserQuery } from "orbilo_core/providers/user_providers";
import { AsyncValue } from "orbilo_core/state/async_value";
import { getDateRangeOrbiloRange } from "orbilo_core/utils/range_converters";
import { useMemo } from "react";
import { CompareStreamsPerDayFullRoute } from "../../../core/routes/app_routes";
import { useRouteArgs } from "../../../core/routes/router_context";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { providerEnv } from "../../../services/providers/provider_env";
import { useSession } from "../../../services/velmora/session";
import { VEXOBackButton } from "../../../ui_kit/buttons/vexo_back_button";
import { AsyncView } from "../../../ui_kit/page_shell/async_view";
import { formatRangeV2 } from "../../../utils/formats";
import { rangeOfName, useUnlockedOrientation } from "../../../widgets/stats/streams_per_day_full_page";
import { initialOrderBy, resolveCompareIds } from "../compare_logic";
import { CompareGraphsParameters, useComparePerDay } from "../compare_queries";
import styles from "./compare_graphs.module.css";
import { CompareStreamsPerDayChart, type CompareStreamsPerDayChartProps } from "./compare_streams_per_day";

/** The chart under an app bar with "Compare" and the range. */
export function CompareStreamsPerDayFullView(props: Omit<CompareStreamsPerDayChartProps, "fullScreen">) {
  const l10n = useAppLocalizations();
  // The page component calls this hook as well, so when it renders this view both calls are active
  // at once. The page's own call also covers its loading and signed-out states, in which this view
  // is not mounted.
  useUnlockedOrientation();
  return (
    <div className={styles.fullPage} data-testid="compare-per-day-full-view">
      <header className={styles.appBar}>
        <VEXOBackButton />
        <div className={styles.appBarTitle}>
          <span className={styles.appBarHeading}>{l10n.compare}</span>
          <span className={styles.appBarRange} data-testid="compare-per-day-range">
            {formatRangeV2(l10n, props.dateTimeRange, props.orderBy, props.range, { topPage: true })}
          </span>
        </div>
        <span className={styles.appBarEnd} />
      </header>
      <div className={styles.fullBody}>
        <CompareStreamsPerDayChart {...props} fullScreen />
      </div>
    </div>
  );
}

/** Everything the chart needs, as the inline chart hands it over. */
interface Ready {
  /**
   * The range itself is not part of this: handedOver requires its name to be present, but the page
   * builds the range from the route arguments separately.
   */
  readonly user1: UserPublic;
  readonly user2: UserPublic;
  readonly user1Stats: PerDayStats;
  readonly user2Stats: PerDayStats;
  readonly orderBy: OrderBySetting;
  /**
   * The one field that may be undefined in a complete hand-over; the page fills it in from the
   * range.
   */
  readonly dateTimeRange: DateTimeRange | undefined;
}

/** What the route hands over, when it hands over all of it. */
export function handedOver(args: {
  /**
   * The class-typed values arrive as unknown and are accepted by instanceof alone. The users get
   * no such test, just a check against undefined.
   */
  user1?: UserPublic | undefined;
  user2?: UserPublic | undefined;
  user1Stats?: unknown;
  user2Stats?: unknown;
  orderBy?: unknown;
  rangeName?: string | undefined;
  dateTimeRange?: unknown;
}): Ready | null {
  // All or nothing: one missing part makes the whole result null, and the page then loads
  // everything itself. With both users present but user1Stats a plain object of the same shape,
  // instanceof fails and the result is null as well.
  if (
    args.user1 === undefined ||
    args.user2 === undefined ||
    !(args.user1Stats instanceof PerDayStats) ||
    !(args.user2Stats instanceof PerDayStats) ||
    !(args.orderBy instanceof OrderBySetting) ||
    args.rangeName === undefined
  )
    return null;
  // A date range of the wrong type does not reject the hand-over; it is turned into undefined,
  // since the page has a fallback for it.
  return {
    user1: args.user1,
    user2: args.user2,
    user1Stats: args.user1Stats,
    user2Stats: args.user2Stats,
    orderBy: args.orderBy,
    dateTimeRange: args.dateTimeRange instanceof DateTimeRange ? args.dateTimeRange : undefined,
  };
}

/**
 * Decides between three outcomes in a fixed order. Without a resolvable pair of ids it shows the
 * sign-in text, even if complete data was handed over. With complete data it draws at once, and
 * otherwise it passes the ids and range to LoadedFullPage.
 */
export function CompareStreamsPerDayFullPage() {
  const args = useRouteArgs(CompareStreamsPerDayFullRoute);
  const l10n = useAppLocalizations();
  useUnlockedOrientation();
  // Null stands for no signed-in user, and resolveCompareIds takes it as an input next to the two
  // ids from the route.
  const signedInId = useSession((api) => api?.user?.id ?? null);
  const ids = resolveCompareIds(args.user1Id, args.user2Id, signedInId);
  const range = rangeOfName(args.rangeName);
  const ready = handedOver(args);
  if (ids === null)
    return (
      <div className={styles.plainPage} data-testid="compare-per-day-page" data-state="signedOut">
        {l10n.compareSignInToCompare}
      </div>
    );
  // In the element below dateTimeRange must follow the spread of ready: later props win, so the
  // fallback replaces an undefined value from the spread.
  if (ready !== null)
    return (
      <div className={styles.fullPage} data-testid="compare-per-day-page" data-state="shown">
        <CompareStreamsPerDayFullView
          range={range}
          {...ready}
          dateTimeRange={ready.dateTimeRange ?? getDateRangeOrbiloRange(range)}
        />
      </div>
    );
  return <LoadedFullPage user1Id={ids.user1Id} user2Id={ids.user2Id} range={range} />;
}

/** Loads the first user, then the second, then both per-day statistics of the range. */
function LoadedFullPage(props: { user1Id: string; user2Id: string; range: VEXORange }) {
  const env = providerEnv();
  const { range } = props;
  const first = useUserQuery(new UserIdParameters({ userId: props.user1Id }), env);
  // The second request is held back until the first user is there, so the two run one after the
  // other and not in parallel.
  const second = useUserQuery(new UserIdParameters({ userId: props.user2Id }), env, {
    enabled: first.hasValue,
  });
  // Keeping one RangeValue per range matters because params below depends on its identity; a new
  // object on each render would defeat that memo.
  const rangeValue = useMemo(
    () => new RangeValue({ range, dateTimeRange: getDateRangeOrbiloRange(range) }),
    [range],
  );
  const user1 = first.value;
  const user2 = second.value;
  // Null until both users are loaded. It also serves as the switch for the per-day query, which is
  // enabled once params is not null.
  const params = useMemo(
    () =>
      user1 === undefined || user2 === undefined
        ? null
        : CompareGraphsParameters.of(user1, user2, rangeValue),
    [user1, user2, rangeValue],
  );
  // Until both users are there the query waits under an empty key.
  const perDay = useComparePerDay(
    params ??
      new CompareGraphsParameters({
        user1Id: "",
        user1TimeZone: "",
        user2Id: "",
        user2TimeZone: "",
        rangeValue,
      }),
    env,
    params !== null,
  );
  // Merges three queries into one value, so the view has a single error, loading or data state to
  // deal with.
  let value: AsyncValue<readonly [UserPublic, UserPublic, PerDayStats, PerDayStats]>;
  // Errors are looked for before data, in the order the queries run. If the second user fails, the
  // per-day query is still disabled, so the second query's error is shown at once instead of
  // endless loading, and the retry attached is that query's own.
  const failed = [first, second, perDay].find((part) => part.hasError);
  if (failed !== undefined) value = { ...AsyncValue.error(failed.error), retry: failed.retry };
  else if (user1 !== undefined && user2 !== undefined && perDay.value !== undefined)
    value = AsyncValue.data([user1, user2, perDay.value[0], perDay.value[1]] as const);
  else value = AsyncValue.loading();
  // On this path the order setting comes from initialOrderBy and the two loaded users, and the
  // dates come from the same rangeValue the statistics were requested with.
  return (
    <div className={styles.fullPage} data-testid="compare-per-day-page" data-state={loadState(value)}>
      <AsyncView value={value} layout="page">
        {([u1, u2, stats1, stats2]) => (
          <CompareStreamsPerDayFullView
            range={range}
            dateTimeRange={rangeValue.dateTimeRange}
            user1={u1}
            user2={u2}
            user1Stats={stats1}
            user2Stats={stats2}
            orderBy={initialOrderBy(u1, u2)}
          />
        )}
      </AsyncView>
    </div>
  );
}

/**
 * An error takes precedence over a value, as in the merge above. The resulting name ends up in
 * data-state, where "shown" matches the name used for handed-over data.
 */
function loadState(value: AsyncValue<unknown>): string {
  if (value.hasError) return "failed";
  return value.hasValue ? "shown" : "loading";
}
