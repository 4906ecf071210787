/**
 * The comparison's server data: one query per section, keyed by both users, the range and the
 * ordering, each asking for both users' data at once. A new key shows the previous answer until
 * its own arrives, and a redraw with the same key asks for nothing.
 */

import { keepPreviousData } from "@tanstack/react-query";
import type { DateStats, ExtendedStreamStats, PerDayStats, Stream } from "orbilo/models/stream_stats";
import type { TopArtist, TopGenre, TopObject, TopTrack } from "orbilo/models/top_items";
import type { UserPublic } from "orbilo/models/user";
import { Order, type OrderBySetting, QueryOptions } from "orbilo/query_options";
import { ItemsType } from "orbilo_core/enums/items_type";
import {
  enumKey,
  type KeyPart,
  optionalKey,
  ParameterRecord,
  rangeChoiceKey,
  userKey,
} from "orbilo_core/models/parameter_record";
import { TopItemParameters } from "orbilo_core/models/parameters";
import type { RangeValue } from "orbilo_core/models/range_value";
import { type CoreProviderEnv, familyKey, familyQuery } from "orbilo_core/providers/family";
import { apiRangeOf } from "orbilo_core/providers/range_query";
import { topUserGenresQuery, topUserItemsQuery } from "orbilo_core/providers/top_items_providers";
import { DEFAULT_TIME_ZONE } from "orbilo_core/providers/user_providers";
import { type AsyncValue, useQueryValue } from "orbilo_core/state/async_value";
import type { CommonKind } from "./compare_logic";
import { type CommonItem, pairCommon } from "./models/common_item";
import type { CompareOtherData, StreamPair } from "./models/compare_other_data";

/** The two users of a comparison at one range and ordering. */
export class CompareParameters extends ParameterRecord {
  readonly user1: UserPublic;
  readonly user2: UserPublic;
  readonly rangeValue: RangeValue;
  readonly orderBy: OrderBySetting;

  constructor(init: {
    user1: UserPublic;
    user2: UserPublic;
    rangeValue: RangeValue;
    orderBy: OrderBySetting;
  }) {
    super();
    this.user1 = init.user1;
    this.user2 = init.user2;
    this.rangeValue = init.rangeValue;
    this.orderBy = init.orderBy;
    this.seal();
  }

  protected get kind(): string {
    return "CompareParameters";
  }

  protected keyParts(): readonly KeyPart[] {
    return [userKey(this.user1), userKey(this.user2), rangeChoiceKey(this.rangeValue), enumKey(this.orderBy)];
  }
}

/**
 * What the graphs' requests depend on: both ids and time zones and the range. The ordering, the
 * clock mode and the rest of the users are left out, so that changing them asks for nothing.
 */
export class CompareGraphsParameters extends ParameterRecord {
  readonly user1Id: string;
  readonly user1TimeZone: string;
  readonly user2Id: string;
  readonly user2TimeZone: string;
  readonly rangeValue: RangeValue;

  constructor(init: {
    user1Id: string;
    user1TimeZone: string;
    user2Id: string;
    user2TimeZone: string;
    rangeValue: RangeValue;
  }) {
    super();
    this.user1Id = init.user1Id;
    this.user1TimeZone = init.user1TimeZone;
    this.user2Id = init.user2Id;
    this.user2TimeZone = init.user2TimeZone;
    this.rangeValue = init.rangeValue;
    this.seal();
  }

  /** The parameters of two loaded users. */
  static of(user1: UserPublic, user2: UserPublic, rangeValue: RangeValue): CompareGraphsParameters {
    return new CompareGraphsParameters({
      user1Id: user1.id,
      user1TimeZone: timeZoneOf(user1),
      user2Id: user2.id,
      user2TimeZone: timeZoneOf(user2),
      rangeValue,
    });
  }

  protected get kind(): string {
    return "CompareGraphsParameters";
  }

  protected keyParts(): readonly KeyPart[] {
    return [
      optionalKey(this.user1Id),
      optionalKey(this.user1TimeZone),
      optionalKey(this.user2Id),
      optionalKey(this.user2TimeZone),
      rangeChoiceKey(this.rangeValue),
    ];
  }
}

/** The time zone a user's date statistics are counted in ("America/Los_Angeles" without one). */
export function timeZoneOf(user: UserPublic): string {
  const zone = user.timezone;
  return zone === null || zone === undefined || zone === "" ? DEFAULT_TIME_ZONE : zone;
}

/** The range's bounds and API range, nothing else (the date and per-day statistics take no ordering). */
export function graphsOptions(rangeValue: RangeValue): QueryOptions {
  return new QueryOptions({
    dateTimeRange: rangeValue.dateTimeRange,
    range: apiRangeOf(rangeValue.range),
  });
}

/** Both users' date and per-day statistics. */
export interface CompareGraphsData {
  readonly dates1: DateStats;
  readonly dates2: DateStats;
  readonly perDay1: PerDayStats;
  readonly perDay2: PerDayStats;
}

export const compareQueryKeys = {
  graphs: (p: CompareGraphsParameters) => familyKey("compareGraphs", p),
  perDay: (p: CompareGraphsParameters) => familyKey("comparePerDay", p),
  stats: (p: CompareParameters) => familyKey("compareStreamStats", p),
  common: (p: CompareParameters, kind: CommonKind) => familyKey("compareCommon", p, kind),
  otherData: (p: CompareParameters) => familyKey("compareOtherData", p),
};

/** The options every request of the comparison carries: the range's bounds and API range, the ordering. */
export function compareOptions(p: CompareParameters, extra: { limit?: number; order?: Order } = {}) {
  return new QueryOptions({
    dateTimeRange: p.rangeValue.dateTimeRange,
    range: apiRangeOf(p.rangeValue.range),
    orderBy: p.orderBy,
    ...extra,
  });
}

/** Both users' totals (user 1's first). */
export function compareStatsQuery(p: CompareParameters, env: CoreProviderEnv) {
  return familyQuery(
    compareQueryKeys.stats(p),
    async (): Promise<readonly [ExtendedStreamStats, ExtendedStreamStats]> => {
      const users = (await env.api()).users;
      const options = compareOptions(p);
      return Promise.all([users.stats(p.user1.id, options), users.stats(p.user2.id, options)]);
    },
  );
}

/** The four statistics of the graphs, asked for together; one failing fails the section. */
export function compareGraphsQuery(p: CompareGraphsParameters, env: CoreProviderEnv) {
  return familyQuery(compareQueryKeys.graphs(p), async (): Promise<CompareGraphsData> => {
    const users = (await env.api()).users;
    const options = graphsOptions(p.rangeValue);
    const [dates1, dates2, perDay1, perDay2] = await Promise.all([
      users.dateStats(p.user1Id, p.user1TimeZone, options),
      users.dateStats(p.user2Id, p.user2TimeZone, options),
      users.perDayStats(p.user1Id, p.user1TimeZone, options),
      users.perDayStats(p.user2Id, p.user2TimeZone, options),
    ]);
    return { dates1, dates2, perDay1, perDay2 };
  });
}

/** Both users' per-day statistics (the full-screen chart opened without them). */
export function comparePerDayQuery(p: CompareGraphsParameters, env: CoreProviderEnv) {
  return familyQuery(compareQueryKeys.perDay(p), async (): Promise<readonly [PerDayStats, PerDayStats]> => {
    const users = (await env.api()).users;
    const options = graphsOptions(p.rangeValue);
    return Promise.all([
      users.perDayStats(p.user1Id, p.user1TimeZone, options),
      users.perDayStats(p.user2Id, p.user2TimeZone, options),
    ]);
  });
}

/** The pairs of one common kind. */
export type CommonPairs = readonly CommonItem<TopObject>[];

const TYPES: Readonly<Record<CommonKind, ItemsType>> = {
  tracks: ItemsType.tracks,
  artists: ItemsType.artists,
  genres: ItemsType.genres,
};

/** What identifies an entry of a top list across the two users' lists. */
function entryKey(kind: CommonKind, entry: TopObject): number | string | undefined {
  if (kind === "tracks") return (entry as TopTrack).track?.id;
  if (kind === "artists") return (entry as TopArtist).artist?.id;
  return (entry as TopGenre).genre?.tag ?? undefined;
}

/**
 * Both users' top lists of a kind through the shared top-list families (at the comparison's range
 * and ordering, the server's default length), paired in user 1's order.
 */
export function compareCommonQuery(p: CompareParameters, kind: CommonKind, env: CoreProviderEnv) {
  return familyQuery(compareQueryKeys.common(p, kind), async ({ client }): Promise<CommonPairs> => {
    const list = (user: UserPublic) => {
      const params = new TopItemParameters({
        user,
        rangeValue: p.rangeValue,
        orderBy: p.orderBy,
        type: TYPES[kind],
      });
      return kind === "genres"
        ? client.fetchQuery(topUserGenresQuery(params, env))
        : client.fetchQuery(topUserItemsQuery(params, env));
    };
    const [list1, list2] = await Promise.all([list(p.user1), list(p.user2)]);
    const keyed = (entry: TopObject) => entryKey(kind, entry);
    return pairCommon<TopObject, number | string | undefined>(
      list1.filter((entry) => keyed(entry) !== undefined),
      list2,
      keyed,
    );
  });
}

/**
 * Each user's first stream of the range, then (once both have answered) each one's latest.
 * Any failed request fails the whole section.
 */
export function compareOtherDataQuery(p: CompareParameters, env: CoreProviderEnv) {
  return familyQuery(compareQueryKeys.otherData(p), async (): Promise<CompareOtherData> => {
    const users = (await env.api()).users;
    const pair = async (order: Order): Promise<StreamPair> => {
      const options = compareOptions(p, { limit: 1, order });
      const [a, b] = await Promise.all([
        users.streams(p.user1.id, options),
        users.streams(p.user2.id, options),
      ]);
      return { item1: first(a), item2: first(b) };
    };
    const firstStreams = await pair(Order.ASC);
    const latest = await pair(Order.DESC);
    return { first: firstStreams, latest };
  });
}

function first(streams: readonly Stream[]): Stream | undefined {
  return streams[0];
}

/** A section's answer as its view draws it; a hidden section (not `enabled`) asks for nothing. */
function useSection<T>(options: ReturnType<typeof familyQuery<T>>, enabled: boolean): AsyncValue<T> {
  return useQueryValue({ ...options, enabled, placeholderData: keepPreviousData });
}

export function useCompareStats(p: CompareParameters, env: CoreProviderEnv, enabled: boolean) {
  return useSection(compareStatsQuery(p, env), enabled);
}

export function useCompareCommon(
  p: CompareParameters,
  kind: CommonKind,
  env: CoreProviderEnv,
  enabled: boolean,
) {
  return useSection(compareCommonQuery(p, kind, env), enabled);
}

export function useCompareOtherData(p: CompareParameters, env: CoreProviderEnv, enabled: boolean) {
  return useSection(compareOtherDataQuery(p, env), enabled);
}

export function useCompareGraphs(p: CompareGraphsParameters, env: CoreProviderEnv, enabled: boolean) {
  return useSection(compareGraphsQuery(p, env), enabled);
}

export function useComparePerDay(p: CompareGraphsParameters, env: CoreProviderEnv, enabled: boolean) {
  return useQueryValue({ ...comparePerDayQuery(p, env), enabled });
}
