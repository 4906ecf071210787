import type { QueryClient } from "@tanstack/react-query";
import type { ArtistRecord } from "orbilo/models/artist_record";
import type { ExtendedStreamStats, PerDayStats } from "orbilo/models/stream_stats";
import type { UserPublic } from "orbilo/models/user";
import { QueryOptions } from "orbilo/query_options";
import { VEXORange } from "../enums/vexo_range";
import type { StatsParameters, UserIdParameters, UserParameters } from "../models/parameters";
import { InfoGraphsData } from "../models/provider_results";
import { useQueryValue } from "../state/async_value";
import { getDateRangeOrbiloRange } from "../utils/range_converters";
import {
  type ApiEnv,
  type CoreProviderEnv,
  familyKey,
  familyQuery,
  type RecordWatch,
  watched,
} from "./family";
import { apiRangeOf, resolveRange, userStatsRangeOptions } from "./range_query";

/** The time zone that per-day and per-date statistics are counted in when the user has none. */
export const DEFAULT_TIME_ZONE = "America/Los_Angeles";

/** The query keys of the user families; `range` is the key part of the range a request uses. */
export const userQueryKeys = {
  /** Every user record, whoever it is. */
  users: () => ["userProvider"] as const,
  user: (p: UserIdParameters) => familyKey("userProvider", p),
  /** Every friend count, whoever's. */
  friendCounts: () => ["usersFriendCountProvider"] as const,
  records: (p: UserParameters) => familyKey("usersRecordsProvider", p),
  friendCount: (p: UserParameters) => familyKey("usersFriendCountProvider", p),
  stats: (p: StatsParameters, range: string) => familyKey("usersStatsProvider", p, range),
  dateStatsPerDay: (p: StatsParameters, range: string) =>
    familyKey("userDateStatsPerDayStatsProvider", p, range),
  perDay: (p: StatsParameters) => familyKey("userPerDayStatsProvider", p),
};

/** A user's public record, by id or custom id: the one home of user records. */
export function userQuery(p: UserIdParameters, env: ApiEnv) {
  return familyQuery(
    userQueryKeys.user(p),
    async (): Promise<UserPublic> => (await env.api()).users.get(p.userId),
  );
}

/** The record as a view draws it; a record the opener handed over seeds it (and nothing is asked). */
export function useUserQuery(p: UserIdParameters, env: ApiEnv, watch: RecordWatch<UserPublic> = {}) {
  return useQueryValue(watched(userQuery(p, env), watch));
}

/** The record once, for code outside the views: the cached one, or one request that a view of it shares. */
export function fetchUser(client: QueryClient, p: UserIdParameters, env: ApiEnv): Promise<UserPublic> {
  return client.fetchQuery(userQuery(p, env));
}

/** Asks for the record again; every view of the user gets the answer. */
export function refreshUser(client: QueryClient, p: UserIdParameters, env: ApiEnv): Promise<UserPublic> {
  return client.fetchQuery({ ...userQuery(p, env), staleTime: 0 });
}

/** A user's artist records. */
export function usersRecordsQuery(p: UserParameters, env: CoreProviderEnv) {
  return familyQuery(
    userQueryKeys.records(p),
    async (): Promise<ArtistRecord[]> => (await env.api()).users.artistRecords(p.userId),
  );
}

export function useUsersRecordsQuery(p: UserParameters, env: CoreProviderEnv) {
  return useQueryValue(usersRecordsQuery(p, env));
}

/** How many friends a user has. */
export function usersFriendCountQuery(p: UserParameters, env: CoreProviderEnv) {
  return familyQuery(
    userQueryKeys.friendCount(p),
    async (): Promise<number> => (await env.api()).users.friendCount(p.userId),
  );
}

export function useUsersFriendCountQuery(p: UserParameters, env: CoreProviderEnv) {
  return useQueryValue(usersFriendCountQuery(p, env));
}

/** A user's totals over the record's range (or the core range), in the user's ordering. */
export function usersStatsQuery(p: StatsParameters, env: CoreProviderEnv) {
  const range = resolveRange(env.ranges, `${p.user.id}/stats`, p.rangeValue);
  return familyQuery(
    userQueryKeys.stats(p, range.keyPart),
    async (): Promise<ExtendedStreamStats> =>
      (await env.api()).users.stats(
        p.user.id,
        new QueryOptions({ ...userStatsRangeOptions(range.value), orderBy: p.user.orderBy }),
      ),
  );
}

export function useUsersStatsQuery(p: StatsParameters, env: CoreProviderEnv) {
  return useQueryValue(usersStatsQuery(p, env));
}

/** A user's spread over hours to years and the per-day series, one request after the other. */
export function userDateStatsPerDayStatsQuery(p: StatsParameters, env: CoreProviderEnv) {
  const range = resolveRange(env.ranges, `${p.user.id}/streams/dateStats`, p.rangeValue);
  return familyQuery(userQueryKeys.dateStatsPerDay(p, range.keyPart), async (): Promise<InfoGraphsData> => {
    const users = (await env.api()).users;
    const options = new QueryOptions({ ...userStatsRangeOptions(range.value), orderBy: p.user.orderBy });
    const timeZone = p.user.timezone ?? DEFAULT_TIME_ZONE;
    const dateStats = await users.dateStats(p.user.id, timeZone, options);
    const perDayStats = await users.perDayStats(p.user.id, timeZone, options);
    return new InfoGraphsData(dateStats, perDayStats);
  });
}

export function useUserDateStatsPerDayStatsQuery(p: StatsParameters, env: CoreProviderEnv) {
  return useQueryValue(userDateStatsPerDayStatsQuery(p, env));
}

/**
 * A user's streams per day over the record's range (four weeks when it has none), as the full
 * chart asks for them: the range's bounds or its API range, and no ordering.
 */
export function userPerDayStatsQuery(p: StatsParameters, env: CoreProviderEnv) {
  const range = p.rangeValue?.range ?? VEXORange.weeks4;
  return familyQuery(userQueryKeys.perDay(p), async (): Promise<PerDayStats> => {
    const options = new QueryOptions({
      dateTimeRange: getDateRangeOrbiloRange(range),
      range: apiRangeOf(range),
    });
    return (await env.api()).users.perDayStats(p.user.id, p.user.timezone ?? DEFAULT_TIME_ZONE, options);
  });
}

export function useUserPerDayStatsQuery(p: StatsParameters, env: CoreProviderEnv) {
  return useQueryValue(userPerDayStatsQuery(p, env));
}
