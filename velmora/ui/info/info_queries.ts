import {
  type QueryClient,
  type QueryFunction,
  type QueryFunctionContext,
  queryOptions,
} from "@tanstack/react-query";
import type { StreamStats } from "orbilo/models/stream_stats";
import type { UserPublic } from "orbilo/models/user";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import type { RequestContext } from "orbilo_core/models/parameter_record";
import { StatsParameters } from "orbilo_core/models/parameters";
import type { InfoGraphsData } from "orbilo_core/models/provider_results";
import { RangeValue } from "orbilo_core/models/range_value";
import { familyQueryDefaults } from "orbilo_core/providers/query_client";
import { useQueryValue } from "orbilo_core/state/async_value";
import {
  itemDatePerDayQuery,
  itemStatsQuery,
  itemStatsQueryKeys,
} from "../../services/providers/item_stats_providers";
import { session } from "../../services/velmora/session";
import { itemIdOf, itemKindFor } from "./info_logic";

/** The item and user homes through the session's client, as the item pages read them. */
export const sessionRecordsEnv = {
  api: () => {
    const api = session();
    if (api === null) return Promise.reject(new Error("The session has not started."));
    return api.readyClient();
  },
};

// The statistics tab's ranged figures. The item's range is read when the request runs, not when
// the view draws: it is not part of the key, so a range change reaches these figures only
// through the statistics section's invalidation after its wait.

const LIFETIME = new RangeValue({ range: VEXORange.lifetime });

/** The statistics record of an item page; `lifetime` fixes the range to lifetime. */
export function itemStatsParams(
  item: unknown,
  user: UserPublic,
  options: { context?: RequestContext; lifetime?: boolean } = {},
): StatsParameters {
  return new StatsParameters({
    context: options.context,
    id: itemIdOf(item),
    type: itemKindFor(item),
    user,
    rangeValue: options.lifetime === true ? LIFETIME : undefined,
    source: "unknown",
  });
}

function runNow<T>(options: { queryFn?: unknown }, context: QueryFunctionContext): Promise<T> {
  return (options.queryFn as QueryFunction<T>)(context) as Promise<T>;
}

/** The item's per-day and date figures in the item page's range. */
export function itemGraphsQuery(p: StatsParameters) {
  return queryOptions({
    queryKey: itemStatsQueryKeys.itemDatePerDay(p),
    queryFn: (context) => runNow<InfoGraphsData>(itemDatePerDayQuery(p), context),
    ...familyQueryDefaults,
  });
}

/** The item's count and duration in the item page's range (the record carries no range). */
export function itemRangeStatsQuery(p: StatsParameters) {
  return queryOptions({
    queryKey: itemStatsQueryKeys.itemStats(p),
    queryFn: (context) => runNow<StreamStats>(itemStatsQuery(p), context),
    ...familyQueryDefaults,
  });
}

/** Makes the figures of a range change fetch again. */
export function invalidateItemFigures(
  client: QueryClient,
  p: StatsParameters,
  what: "perDay" | "stats",
): Promise<void> {
  const queryKey = what === "perDay" ? itemStatsQueryKeys.itemDatePerDay(p) : itemStatsQueryKeys.itemStats(p);
  return client.invalidateQueries({ queryKey, exact: true });
}

export function useItemGraphsQuery(p: StatsParameters, enabled: boolean) {
  return useQueryValue({ ...itemGraphsQuery(p), enabled });
}

export function useItemRangeStatsQuery(p: StatsParameters, enabled: boolean) {
  return useQueryValue({ ...itemRangeStatsQuery(p), enabled });
}
