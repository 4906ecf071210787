import type { TopTrack } from "orbilo/models/top_items";
import type { UserPrivate } from "orbilo/models/user";
import { type DateTimeRange, OrderBySetting, Range } from "orbilo/query_options";
import { ItemsType } from "orbilo_core/enums/items_type";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { TopItemParameters } from "orbilo_core/models/parameters";
import { RangeValue } from "orbilo_core/models/range_value";
import { Token } from "../../../di/locator";
import { hasSpotify } from "../../../utils/requirements";

/** Reads a user's top list through the shared top-items home (its cache included). */
export type TopItemsReader = (parameters: TopItemParameters) => Promise<readonly unknown[]>;

/** The member that names a coarse API range in the app's range vocabulary. */
const VEXO_OF: ReadonlyMap<Range, VEXORange> = new Map([
  [Range.TODAY, VEXORange.today],
  [Range.DAYS, VEXORange.week],
  [Range.WEEKS, VEXORange.weeks4],
  [Range.MONTHS, VEXORange.months6],
  [Range.LIFETIME, VEXORange.lifetime],
]);

/**
 * The top tracks of a recap's own period, from the ordinary statistics: the service's ranking
 * for a coarse range, or the history's for exact bounds. Failures are the callers' to handle.
 */
export class RecapRepository {
  constructor(private readonly readTopItems: TopItemsReader) {}

  /** The first `limit` tracks of the coarse range, ranked by the user's streaming service. */
  async getTopTracksFromService(range: Range, limit: number, user: UserPrivate): Promise<TopTrack[]> {
    const parameters = new TopItemParameters({
      type: ItemsType.tracks,
      user,
      rangeValue: new RangeValue({ range: VEXO_OF.get(range) ?? VEXORange.weeks4, apiRange: range }),
      orderBy: hasSpotify(user) ? OrderBySetting.SPOTIFY : OrderBySetting.APPLEMUSIC,
    });
    return this.tracks(parameters, limit);
  }

  /** The first `limit` tracks between the exact bounds, in the user's history ordering. */
  async getTopTracksFromElastic(
    dateRange: DateTimeRange,
    limit: number,
    user: UserPrivate,
  ): Promise<TopTrack[]> {
    const parameters = new TopItemParameters({
      type: ItemsType.tracks,
      user,
      rangeValue: new RangeValue({ range: VEXORange.custom, dateTimeRange: dateRange }),
      orderBy: this.getOrderBy(user),
    });
    return this.tracks(parameters, limit);
  }

  /** The user's ordering, with the service orderings (which history has not) as TIME. */
  getOrderBy(user: Pick<UserPrivate, "orderBy">): OrderBySetting {
    const order = user.orderBy;
    return order === OrderBySetting.COUNT || order === OrderBySetting.TIME ? order : OrderBySetting.TIME;
  }

  private async tracks(parameters: TopItemParameters, limit: number): Promise<TopTrack[]> {
    if (parameters.user?.id === undefined || parameters.user.id === "") throw new Error("User ID is null");
    const list = (await this.readTopItems(parameters)) as TopTrack[];
    return list.slice(0, limit);
  }
}

export const RecapRepositoryToken = new Token<RecapRepository>("RecapRepository");
