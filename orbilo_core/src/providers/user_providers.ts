import type { ArtistRecord } from "orbilo/models/artist_record";
import type { ExtendedStreamStats } from "orbilo/models/stream_stats";
import { QueryOptions } from "orbilo/query_options";
import type { StatsParameters, UserParameters } from "../models/parameters";
import { InfoGraphsData } from "../models/provider_results";
import { orbiloRangeProvider, type RangeFamily } from "../utils/range_notifier";
import { vexoCoreConfig } from "../vexo_core_config";
import { familyQuery } from "./family";
import { resolveRange, userStatsRangeOptions } from "./range_query";

/** The time zone that per-day and per-date statistics are counted in when the user has none. */
export const DEFAULT_TIME_ZONE = "America/Los_Angeles";

/** A user's artist records. */
export function usersRecordsQuery(p: UserParameters) {
  return familyQuery(
    "usersRecordsProvider",
    p,
    async (): Promise<ArtistRecord[]> => vexoCoreConfig.orbiloApi.users.artistRecords(p.userId),
  );
}

/** How many friends a user has. */
export function usersFriendCountQuery(p: UserParameters) {
  return familyQuery(
    "usersFriendCountProvider",
    p,
    async (): Promise<number> => vexoCoreConfig.orbiloApi.users.friendCount(p.userId),
  );
}

/** A user's totals over the record's range (or the core range), in the user's ordering. */
export function usersStatsQuery(p: StatsParameters, ranges: RangeFamily = orbiloRangeProvider) {
  const range = resolveRange(ranges, `${p.user.id}/stats`, p.rangeValue);
  return familyQuery(
    "usersStatsProvider",
    p,
    async (): Promise<ExtendedStreamStats> =>
      vexoCoreConfig.orbiloApi.users.stats(
        p.user.id,
        new QueryOptions({ ...userStatsRangeOptions(range.value), orderBy: p.user.orderBy }),
      ),
    [range.keyPart],
  );
}

/** A user's spread over hours to years and the per-day series, one request after the other. */
export function userDateStatsPerDayStatsQuery(p: StatsParameters, ranges: RangeFamily = orbiloRangeProvider) {
  const range = resolveRange(ranges, `${p.user.id}/streams/dateStats`, p.rangeValue);
  return familyQuery(
    "userDateStatsPerDayStatsProvider",
    p,
    async (): Promise<InfoGraphsData> => {
      const users = vexoCoreConfig.orbiloApi.users;
      const options = new QueryOptions({ ...userStatsRangeOptions(range.value), orderBy: p.user.orderBy });
      const timeZone = p.user.timezone ?? DEFAULT_TIME_ZONE;
      const dateStats = await users.dateStats(p.user.id, timeZone, options);
      const perDayStats = await users.perDayStats(p.user.id, timeZone, options);
      return new InfoGraphsData(dateStats, perDayStats);
    },
    [range.keyPart],
  );
}
