import type { DateTime } from "orbilo/date_time";
import type { StreamStats } from "orbilo/models/stream_stats";
import type { TopArtist, TopTrack } from "orbilo/models/top_items";
import type { UserPrivate } from "orbilo/models/user";
import { type DateTimeRange, OrderBySetting, Range } from "orbilo/query_options";
import { ItemsType } from "orbilo_core/enums/items_type";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { TopItemParameters } from "orbilo_core/models/parameters";
import { RangeValue } from "orbilo_core/models/range_value";
import { Token } from "../../../di/locator";
import { hasSpotify } from "../../../utils/requirements";
import { lazyLogger, type RecapLogger } from "./recap_logger";

/** Reads a user's top list through the shared top-items home (its cache included). */
export type TopItemsReader = (parameters: TopItemParameters) => Promise<readonly unknown[]>;

/** Reads a user's stream statistics between exact bounds, in the given ordering. */
export type StreamStatsReader = (
  user: UserPrivate,
  dateRange: DateTimeRange,
  orderBy: OrderBySetting,
) => Promise<StreamStats>;

export interface RecapRepositoryDeps {
  /** The signed-in listener, or none. */
  readonly user: () => UserPrivate | null;
  readonly readStats: StreamStatsReader;
  readonly logger?: () => RecapLogger;
}

const ARTIST_LIMIT = 5;

/** Calendar fields of a date as given (the time of day is ignored). */
function fields(date: DateTime): { year: number; month: number; day: number } {
  return { year: date.year, month: date.month, day: date.day };
}

/** 1 January to 31 December of one year. */
export function isWholeYear(range: DateTimeRange): boolean {
  const start = fields(range.start);
  const end = fields(range.end);
  return (
    start.year === end.year && start.month === 1 && start.day === 1 && end.month === 12 && end.day === 31
  );
}

/** The first to the last day of one month of one year. */
export function isWholeMonth(range: DateTimeRange): boolean {
  const start = fields(range.start);
  const end = fields(range.end);
  const lastDay = new Date(start.year, start.month, 0).getDate();
  return start.day === 1 && start.year === end.year && start.month === end.month && end.day === lastDay;
}

/** 1 to 31 December, of any years. */
export function isDecember(range: DateTimeRange): boolean {
  const start = fields(range.start);
  const end = fields(range.end);
  return start.month === 12 && start.day === 1 && end.month === 12 && end.day === 31;
}

/** Whether the service's own rankings can stand for the range (a whole year, or the answerable month). */
export function answerableByService(range: DateTimeRange, allowAnyMonth: boolean): boolean {
  if (isWholeYear(range)) return true;
  return allowAnyMonth ? isWholeMonth(range) : isDecember(range);
}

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
  private readonly logger: () => RecapLogger;

  constructor(
    private readonly readTopItems: TopItemsReader,
    private readonly deps: RecapRepositoryDeps = { user: () => null, readStats: noStats },
  ) {
    this.logger = deps.logger ?? lazyLogger(this);
  }

  /**
   * The period's top tracks: between its exact bounds for a listener with imported history, else
   * the service's ranking where it can stand for the period, else none. Never fails.
   */
  async getTopTracks(range: DateTimeRange, limit: number, allowAnyMonth = true): Promise<TopTrack[]> {
    const user = this.deps.user();
    if (user === null) return [];
    if (!user.hasImported && !answerableByService(range, allowAnyMonth)) return [];
    try {
      if (user.hasImported) return await this.getTopTracksFromElastic(range, limit, user);
      return await this.getTopTracksFromService(serviceRange(range), limit, user);
    } catch (error) {
      this.logger().e("Error getting top tracks", { error });
      return [];
    }
  }

  /** The period's top five artists, by the same choice of source as the tracks (no other month). */
  async getTopArtists(range: DateTimeRange): Promise<TopArtist[]> {
    const user = this.deps.user();
    if (user === null) return [];
    if (!user.hasImported && !answerableByService(range, false)) return [];
    try {
      const parameters = user.hasImported
        ? new TopItemParameters({
            type: ItemsType.artists,
            user,
            rangeValue: new RangeValue({ range: VEXORange.custom, dateTimeRange: range }),
            orderBy: this.getOrderBy(user),
          })
        : this.serviceParameters(ItemsType.artists, serviceRange(range), user);
      if (user.id === "") throw new Error("User ID is null");
      const list = (await this.readTopItems(parameters)) as TopArtist[];
      return list.slice(0, ARTIST_LIMIT);
    } catch (error) {
      this.logger().e("Error getting top artists", { error });
      return [];
    }
  }

  /** The period's stream statistics; only from imported history. Never fails. */
  async getStreamStats(range: DateTimeRange): Promise<StreamStats | null> {
    const user = this.deps.user();
    if (user === null || !user.hasImported) return null;
    try {
      return await this.deps.readStats(user, range, OrderBySetting.TIME);
    } catch (error) {
      this.logger().e("Error getting stream stats", { error });
      return null;
    }
  }

  private serviceParameters(type: ItemsType, range: Range, user: UserPrivate): TopItemParameters {
    return new TopItemParameters({
      type,
      user,
      rangeValue: new RangeValue({ range: VEXO_OF.get(range) ?? VEXORange.weeks4, apiRange: range }),
      orderBy: hasSpotify(user) ? OrderBySetting.SPOTIFY : OrderBySetting.APPLEMUSIC,
    });
  }

  /** The first `limit` tracks of the coarse range, ranked by the user's streaming service. */
  async getTopTracksFromService(range: Range, limit: number, user: UserPrivate): Promise<TopTrack[]> {
    return this.tracks(this.serviceParameters(ItemsType.tracks, range, user), limit);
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

const noStats: StreamStatsReader = () => Promise.reject(new Error("No statistics reader"));

/** A whole year stands for all time; any other answerable period for the last four weeks. */
function serviceRange(range: DateTimeRange): Range {
  return isWholeYear(range) ? Range.LIFETIME : Range.WEEKS;
}

export const RecapRepositoryToken = new Token<RecapRepository>("RecapRepository");
