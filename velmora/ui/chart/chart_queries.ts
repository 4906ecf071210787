/*
 * Describes the request behind each chart and exposes it as a hook. The kind picks the API call,
 * and kind and period together form the cache key, so a change of either is a different query.
 */
import type { TopObject } from "orbilo/models/top_items";
import type { OrbiloApi } from "orbilo/orbilo_api";
import { QueryOptions, type Range } from "orbilo/query_options";
import { useQueryValue } from "orbilo_core/state/async_value";
import { providerEnv } from "../../services/providers/provider_env";
import type { ChartKind } from "./chart_logic";

/**
 * `all` is the prefix of each chart key, so a match on it covers every kind and period.
 */
export const chartQueryKeys = {
  all: ["globalCharts"] as const,
  chart: (kind: ChartKind, range: Range) => ["globalCharts", kind, range.name] as const,
};

const REQUESTS: Readonly<Record<ChartKind, (api: OrbiloApi, options: QueryOptions) => Promise<TopObject[]>>> =
  {
    tracks: (api, options) => api.charts.topTracks(options),
    artists: (api, options) => api.charts.topArtists(options),
    albums: (api, options) => api.charts.topAlbums(options),
    users: (api, options) => api.charts.topUsers(options),
  };

/** One chart of the service over a period: the query holds the range and nothing else. */
export function chartQuery(kind: ChartKind, range: Range) {
  return {
    queryKey: chartQueryKeys.chart(kind, range),
    // The API is obtained inside the fetch, so building the query object starts nothing.
    queryFn: async (): Promise<TopObject[]> =>
      REQUESTS[kind](await providerEnv().api(), new QueryOptions({ range })),
    // Each opening and each range change asks the service again.
    staleTime: 0,
    gcTime: 0,
    retry: false,
  };
}

export function useChartQuery(kind: ChartKind, range: Range) {
  return useQueryValue(chartQuery(kind, range));
}
