/** The share screen's server data: the four top lists of its range and the audio features. */

import type { TopObject } from "orbilo/models/top_items";
import type { UserPublic } from "orbilo/models/user";
import type { DateTimeRange, OrderBySetting } from "orbilo/query_options";
import { ItemsType } from "orbilo_core/enums/items_type";
import type { VEXORange } from "orbilo_core/enums/vexo_range";
import { ProviderParameters, TopItemParameters } from "orbilo_core/models/parameters";
import { RangeValue } from "orbilo_core/models/range_value";
import { useTopUserItemsQuery } from "orbilo_core/providers/top_items_providers";
import type { AsyncValue } from "orbilo_core/state/async_value";
import { useMemo } from "react";
import { useTracksFeaturesQuery } from "../../services/providers/overview_providers";
import { providerEnv } from "../../services/providers/provider_env";

/**
 * How many items a list asks for: one more than the 10 × 10 grid's cells, the most that any image
 * needs (a grid shares only a list longer than its cells).
 */
export const SHARE_LIST_LIMIT = 101;

export interface ShareLists {
  readonly byType: ReadonlyMap<ItemsType, AsyncValue<readonly TopObject[]>>;
  readonly features: AsyncValue<readonly (readonly [string, number])[]>;
}

/** The range the screen's requests use: its range, bounds and Apple Music year. */
export function shareRangeValue(
  range: VEXORange,
  dateRange: DateTimeRange | null,
  appleMusicYear: number | null,
) {
  return new RangeValue({
    range,
    ...(dateRange === null ? {} : { dateTimeRange: dateRange }),
    ...(appleMusicYear === null ? {} : { apiRange: appleMusicYear }),
  });
}

function useList(
  type: ItemsType,
  user: UserPublic,
  rangeValue: RangeValue,
  orderBy: OrderBySetting | undefined,
) {
  const env = providerEnv();
  const parameters = useMemo(
    () => new TopItemParameters({ type, user, rangeValue, orderBy, limit: SHARE_LIST_LIMIT }),
    [type, user, rangeValue, orderBy],
  );
  return useTopUserItemsQuery(parameters, env);
}

/** The four lists of the listener for the range and the request's order, and the features. */
export function useShareLists(
  user: UserPublic,
  rangeValue: RangeValue,
  orderBy: OrderBySetting | undefined,
): ShareLists {
  const artists = useList(ItemsType.artists, user, rangeValue, orderBy);
  const tracks = useList(ItemsType.tracks, user, rangeValue, orderBy);
  const albums = useList(ItemsType.albums, user, rangeValue, orderBy);
  const genres = useList(ItemsType.genres, user, rangeValue, orderBy);
  const featureParameters = useMemo(
    () => new ProviderParameters({ rangeValue, orderBy }),
    [rangeValue, orderBy],
  );
  const features = useTracksFeaturesQuery(featureParameters);
  return {
    byType: new Map<ItemsType, AsyncValue<readonly TopObject[]>>([
      [ItemsType.artists, artists],
      [ItemsType.tracks, tracks],
      [ItemsType.albums, albums],
      [ItemsType.genres, genres],
    ]),
    features,
  };
}
