/** The yearly wrapped page's server data: the year's top lists, totals and audio features. */

import type { TopAlbum, TopArtist, TopTrack } from "orbilo/models/top_items";
import type { UserPrivate } from "orbilo/models/user";
import { ItemsType } from "orbilo_core/enums/items_type";
import { ProviderParameters, StatsParameters, TopItemParameters } from "orbilo_core/models/parameters";
import { topUserItemsQuery } from "orbilo_core/providers/top_items_providers";
import { type AsyncValue, useQueryValue } from "orbilo_core/state/async_value";
import { useMemo } from "react";
import type { WrappedShareSources } from "../../core/handovers";
import { tracksFeaturesQuery, userStatsQuery } from "../../services/providers/overview_providers";
import { providerEnv } from "../../services/providers/provider_env";
import type { WrappedRange } from "./wrapped_logic";

/** The five sources as the stories and the share pieces take them. */
export type WrappedSources = WrappedShareSources;

/** The five sources, all over the same range and ordering. */
export function useWrappedSources(user: UserPrivate, range: WrappedRange): WrappedSources {
  const env = providerEnv();
  const { rangeValue, orderBy } = range;
  const p = useMemo(() => {
    const top = (type: ItemsType) => new TopItemParameters({ type, user, rangeValue, orderBy });
    return {
      artists: top(ItemsType.artists),
      tracks: top(ItemsType.tracks),
      albums: top(ItemsType.albums),
      stats: new StatsParameters({ user, rangeValue, source: "shareStats" }),
      features: new ProviderParameters({ rangeValue, orderBy }),
    };
  }, [user, rangeValue, orderBy]);
  const stats = useQueryValue({ ...userStatsQuery(p.stats), enabled: user.hasImported });
  // Each list holds the entries of its item type.
  return {
    artists: useQueryValue(topUserItemsQuery(p.artists, env)) as unknown as AsyncValue<readonly TopArtist[]>,
    tracks: useQueryValue(topUserItemsQuery(p.tracks, env)) as unknown as AsyncValue<readonly TopTrack[]>,
    albums: useQueryValue(topUserItemsQuery(p.albums, env)) as unknown as AsyncValue<readonly TopAlbum[]>,
    stats: user.hasImported ? stats : undefined,
    features: useQueryValue(tracksFeaturesQuery(p.features)),
  };
}
