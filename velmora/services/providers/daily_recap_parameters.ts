import type { UserPrivate } from "orbilo/models/user";
import { OrderBySetting } from "orbilo/query_options";
import { ItemsType } from "orbilo_core/enums/items_type";
import { TopItemParameters } from "orbilo_core/models/parameters";
import { RangeValue } from "orbilo_core/models/range_value";
import { hasSpotify } from "../../utils/requirements";
import { providerEnv } from "./provider_env";

/** The ordering of the daily recap's four-week tracks: by time in the Apple Music edition or without Spotify. */
export function dailyRecapOrder(
  user: UserPrivate,
  appleEdition: boolean = providerEnv().isAppleFork(),
): OrderBySetting {
  return appleEdition || !hasSpotify(user) ? OrderBySetting.TIME : OrderBySetting.SPOTIFY;
}

/**
 * The top tracks behind the daily recap: today's, or the last four weeks'. The banner and the
 * recap's own request use the same records, so they share one cached answer.
 */
export function dailyRecapParameters(user: UserPrivate, isDaily: boolean): TopItemParameters {
  return new TopItemParameters({
    type: ItemsType.tracks,
    user,
    rangeValue: isDaily ? RangeValue.today : RangeValue.weeks4,
    orderBy: isDaily ? OrderBySetting.TIME : dailyRecapOrder(user),
  });
}
