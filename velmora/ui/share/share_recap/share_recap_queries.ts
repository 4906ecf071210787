/** The campaign and seasonal share cards' server data: the listener's top lists, totals and features. */

import type { StreamStats } from "orbilo/models/stream_stats";
import type { TopObject } from "orbilo/models/top_items";
import type { UserPublic } from "orbilo/models/user";
import type { OrderBySetting } from "orbilo/query_options";
import type { ItemsType } from "orbilo_core/enums/items_type";
import { ProviderParameters, StatsParameters, TopItemParameters } from "orbilo_core/models/parameters";
import type { RangeValue } from "orbilo_core/models/range_value";
import { topUserItemsQuery } from "orbilo_core/providers/top_items_providers";
import { type AsyncValue, useQueryValue } from "orbilo_core/state/async_value";
import { useMemo } from "react";
import { tracksFeaturesQuery, userStatsQuery } from "../../../services/providers/overview_providers";
import { providerEnv } from "../../../services/providers/provider_env";
import type { FeaturePair } from "../../../ui_kit/cards/campaign_card";

/** A listener's top list of one kind over a range, in an order; no limit is asked. */
export function useTopListQuery(
  type: ItemsType,
  user: UserPublic,
  rangeValue: RangeValue,
  orderBy: OrderBySetting | undefined,
  enabled = true,
): AsyncValue<readonly TopObject[]> {
  const parameters = useMemo(
    () => new TopItemParameters({ type, user, rangeValue, orderBy }),
    [type, user, rangeValue, orderBy],
  );
  return useQueryValue({ ...topUserItemsQuery(parameters, providerEnv()), enabled });
}

/**
 * The totals of the range for a share card, only for a listener with an imported history (none
 * otherwise, and nothing is asked).
 */
export function useShareStatsQuery(
  user: UserPublic & { readonly hasImported?: boolean },
  rangeValue: RangeValue,
  enabled = true,
): AsyncValue<StreamStats> | null {
  const imported = user.hasImported === true;
  const parameters = useMemo(
    () => new StatsParameters({ user, rangeValue, source: "shareStats" }),
    [user, rangeValue],
  );
  const stats = useQueryValue({ ...userStatsQuery(parameters), enabled: enabled && imported });
  return imported ? stats : null;
}

/** The marked audio features of the top tracks of the range, as the campaign card reads them. */
export function useCampaignFeaturesQuery(
  rangeValue: RangeValue,
  orderBy: OrderBySetting | undefined,
  enabled = true,
): AsyncValue<readonly FeaturePair[]> {
  const parameters = useMemo(() => new ProviderParameters({ rangeValue, orderBy }), [rangeValue, orderBy]);
  const features = useQueryValue({ ...tracksFeaturesQuery(parameters), enabled });
  return useMemo(
    () => ({
      ...features,
      value: features.value?.map(([label, percentage]) => ({ label, percentage })),
    }),
    [features],
  );
}
