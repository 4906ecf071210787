import { type UseQueryOptions, useQueries } from "@tanstack/react-query";
import type { UserPrivate } from "orbilo/models/user";
import { StatsParameters, TopItemParameters } from "orbilo_core/models/parameters";
import { topUserItemsQuery } from "orbilo_core/providers/top_items_providers";
import { usersStatsQuery } from "orbilo_core/providers/user_providers";
import { useMemo } from "react";
import type { NocodeShareableCampaignData } from "../../../services/campaigns/models/nocode_shareable_campaign_data";
import { type NocodeDataProviders, NocodeService } from "../../../services/campaigns/services/nocode_service";
import { providerEnv } from "../../../services/providers/provider_env";
import type { NocodeSources, NocodeSourceValue } from "./nocode_logic";

type SourceQuery = UseQueryOptions<unknown, Error, unknown, readonly unknown[]>;

/** A campaign source's data request: the shared statistics and top-items homes. */
const providers: NocodeDataProviders<SourceQuery, SourceQuery> = {
  userStats: (p) =>
    usersStatsQuery(
      new StatsParameters({ user: p.user, rangeValue: p.rangeValue, type: p.type, source: "unknown" }),
      providerEnv(),
    ) as SourceQuery,
  topUserItems: (p) => {
    const parameters = new TopItemParameters({
      user: p.user,
      rangeValue: p.rangeValue,
      orderBy: p.orderBy,
      limit: p.limit,
      type: p.type,
    });
    // Genres come from the same home and are stored like the other kinds.
    return topUserItemsQuery(parameters, providerEnv()) as SourceQuery;
  },
};

/** The campaign text service of a user, over the app's data homes. */
export function nocodeServiceFor(user: UserPrivate): NocodeService<SourceQuery, SourceQuery> {
  return new NocodeService(user, providers);
}

/** A loaded value as the card reads it: a record as its JSON, a list as the JSON of each entry. */
export function sourceJson(data: unknown): NocodeSourceValue {
  const json = (value: unknown): unknown =>
    typeof value === "object" && value !== null && "toJson" in value && typeof value.toJson === "function"
      ? (value as { toJson(): unknown }).toJson()
      : value;
  if (Array.isArray(data)) return data.map(json);
  const value = json(data);
  return typeof value === "object" && value !== null ? (value as Record<string, unknown>) : {};
}

/**
 * Every source of the campaign, watched: "loading" while it loads, "error" when it failed, else
 * its data as JSON (genres too).
 */
export function useNocodeSources(
  campaign: NocodeShareableCampaignData,
  service: NocodeService<SourceQuery, SourceQuery>,
): NocodeSources {
  const entries = useMemo(() => [...campaign.sources.entries()], [campaign]);
  const queries = useMemo(
    () => entries.map(([, source]) => service.getNocodeRemoteSource(undefined, source) as SourceQuery),
    [entries, service],
  );
  const results = useQueries({ queries });
  const out: Record<string, NocodeSourceValue> = {};
  entries.forEach(([name], index) => {
    const result = results[index];
    if (result === undefined || result.isPending) out[name] = "loading";
    else if (result.isError) out[name] = "error";
    else out[name] = sourceJson(result.data);
  });
  return out;
}
