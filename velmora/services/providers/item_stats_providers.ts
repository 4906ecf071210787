/*
 * Builds the queries behind an item page: the user's figures for a track, artist or album, its
 * place in the top lists, its recent streams, an album's tracks and related artists. Each builder
 * reads the provider environment, makes a key from the parameter record and returns options whose
 * function runs later; the hooks at the end hand those options to `useQueryValue`. Ranges are
 * resolved while building, because they are part of the key. Privacy switches are checked inside
 * the query functions that use them, before the requests they guard.
 */
import { DateTime } from "orbilo/date_time";
import type {
  DateStats,
  PerDayStats,
  RecentlyStreamedTrack,
  Stream,
  StreamStats,
} from "orbilo/models/stream_stats";
import type { Artist, Track } from "orbilo/models/track";
import type { UserPublic } from "orbilo/models/user";
import type { OrbiloApi } from "orbilo/orbilo_api";
import { DateTimeRange, Order, OrderBySetting, QueryOptions, Range } from "orbilo/query_options";
import { ItemsType } from "orbilo_core/enums/items_type";
import { itemKind } from "orbilo_core/models/parameter_record";
import {
  type AlbumTracksParameters,
  type ItemExtraStatsParams,
  ItemInTopParameters,
  type ProviderParameters,
  type StatsParameters,
} from "orbilo_core/models/parameters";
import { fail, familyKey, familyQuery } from "orbilo_core/providers/family";
import { itemRangeOptions, resolveRange } from "orbilo_core/providers/range_query";
import { DEFAULT_TIME_ZONE } from "orbilo_core/providers/user_providers";
import { useQueryValue } from "orbilo_core/state/async_value";
import { getTypeString } from "orbilo_core/utils/string_creator";
import {
  AlbumTracksData,
  InfoGraphsData,
  type ItemExtraStats,
  ItemFirstLastStream,
  ItemInRange,
  type ItemInRangeName,
} from "./item_stats_models";
import { type AppProviderEnv, allows, isOwn, providerEnv, stillShown } from "./provider_env";

/** The endpoints of one item type. */
interface ItemEndpoints {
  /**
   * The common shape lets the queries below stay free of the item type; only the two date-based
   * calls need a time zone.
   */
  stats(user: string, id: number, options: QueryOptions): Promise<StreamStats>;
  streams(user: string, id: number, options: QueryOptions): Promise<Stream[]>;
  dates(user: string, id: number, timeZone: string, options: QueryOptions): Promise<DateStats>;
  perDay(user: string, id: number, timeZone: string, options: QueryOptions): Promise<PerDayStats>;
}

/** The track, artist or album form of the user's item endpoints; genres have none. */
function itemEndpoints(api: OrbiloApi, type: ItemsType, family: string): ItemEndpoints {
  const users = api.users;
  // The arrows call through `users`, so its methods keep their `this`; a method handed over bare
  // would lose it.
  switch (type) {
    case ItemsType.tracks:
      return {
        stats: (u, id, o) => users.trackStats(u, id, o),
        streams: (u, id, o) => users.trackStreams(u, id, o),
        dates: (u, id, z, o) => users.trackDateStats(u, id, z, o),
        perDay: (u, id, z, o) => users.trackPerDayStats(u, id, z, o),
      };
    case ItemsType.artists:
      return {
        stats: (u, id, o) => users.artistStats(u, id, o),
        streams: (u, id, o) => users.artistStreams(u, id, o),
        dates: (u, id, z, o) => users.artistDateStats(u, id, z, o),
        perDay: (u, id, z, o) => users.artistPerDayStats(u, id, z, o),
      };
    case ItemsType.albums:
      return {
        stats: (u, id, o) => users.albumStats(u, id, o),
        streams: (u, id, o) => users.albumStreams(u, id, o),
        dates: (u, id, z, o) => users.albumDateStats(u, id, z, o),
        perDay: (u, id, z, o) => users.albumPerDayStats(u, id, z, o),
      };
    default:
      // Any other type ends here, so the calling query fails with its family name in the message.
      return fail(`${family}: ${type.toString()} has no statistics`);
  }
}

/** The app range family's key of an item page: "track/42". */
export function itemRangeKey(type: ItemsType, id: number): string {
  return `${getTypeString(type)}/${id}`;
}

/** The range of an item family: when the record names an item, its own or its page's. */
function itemRange(env: AppProviderEnv, p: StatsParameters, useOwn: boolean) {
  // An incomplete record gives undefined instead of throwing, because this runs while the options
  // are built. The query function reports the missing id or type later, as a query error.
  if (p.id === undefined || p.type === undefined) return undefined;
  // With `useOwn` false the record's own range is ignored and `resolveRange` gets only the item's
  // key, so the page's range applies.
  return resolveRange(env.ranges, itemRangeKey(p.type, p.id), useOwn ? p.rangeValue : undefined);
}

/** The query keys of the item page's families; `range` is the key part of the page's range. */
export const itemStatsQueryKeys = {
  // The range part is appended only when there is one. With it, two ranges of the same item get
  // separate cache entries; without it, a changed page range would still show the old figures.
  itemStats: (p: StatsParameters, range?: string) =>
    familyKey("itemStatsProvider", p, ...(range === undefined ? [] : [range])),
  itemFirstLastStream: (p: StatsParameters) => familyKey("itemFirstLastStreamProvider", p),
  itemDatePerDay: (p: StatsParameters, range?: string) =>
    familyKey("itemDatePerDayProvider", p, ...(range === undefined ? [] : [range])),
  itemExtraStats: (p: ItemExtraStatsParams) => familyKey("itemExtraStatsProvider", p),
  artistInTopArtists: (p: ItemInTopParameters) => familyKey("artistInTopArtistsProvider", p),
  itemInTopTracks: (p: ItemInTopParameters) => familyKey("itemInTopTracksProvider", p),
  recentlyStreamedIncludes: (p: ItemInTopParameters) => familyKey("recentlyStreamedIncludesProvider", p),
  albumTracks: (p: AlbumTracksParameters) => familyKey("albumTracksProvider", p),
  relatedArtists: (p: ProviderParameters) => familyKey("relatedArtistsProvider", p),
};

/** The user's statistics of one item over the record's range, or the item page's. */
export function itemStatsQuery(p: StatsParameters) {
  const env = providerEnv();
  // Resolved outside the query function so that the key and the request use the same range.
  const range = itemRange(env, p, true);
  return familyQuery(itemStatsQueryKeys.itemStats(p, range?.keyPart), async (): Promise<StreamStats> => {
    // Failing inside the async function rejects the query; the same call while building would
    // throw in the view's render.
    const id = p.id ?? fail("itemDateStatsProvider no item id given");
    const type = p.type ?? fail("itemDateStatsProvider no item type given");
    if (range === undefined) return fail("itemDateStatsProvider no item type given");
    const endpoints = itemEndpoints(await env.api(), type, "itemStatsProvider");
    return endpoints.stats(p.user.id, id, new QueryOptions(itemRangeOptions(range.value)));
  });
}

/** An item's first and last stream by the user, asked for together. */
export function itemFirstLastStreamQuery(p: StatsParameters) {
  const env = providerEnv();
  return familyQuery(itemStatsQueryKeys.itemFirstLastStream(p), async (): Promise<ItemFirstLastStream> => {
    const facade = env.facade();
    // Comes before the id and type checks: a user whose streams may not be shown gets an empty
    // result without any request, even from an incomplete record.
    if (!allows(facade, p.user, "streams")) return new ItemFirstLastStream(undefined, undefined);
    const id = p.id ?? fail("itemFirstLastStreamProvider no item id given");
    const type = p.type ?? fail("itemFirstLastStreamProvider no item type given");
    const endpoints = itemEndpoints(await env.api(), type, "itemFirstLastStreamProvider");
    // The span runs from `DateTime(0)` to the present, read when the query runs and not when it is
    // built.
    const allTime = new DateTimeRange(new DateTime(0), env.now());
    // One ascending and one descending request, each limited to one stream, give the two ends of
    // the history. With a single stream both ends are that stream; with none, both lists are empty
    // and both fields become undefined.
    const [first, last] = await Promise.all(
      [Order.ASC, Order.DESC].map((order) =>
        endpoints.streams(p.user.id, id, new QueryOptions({ limit: 1, dateTimeRange: allTime, order })),
      ),
    );
    return new ItemFirstLastStream(first?.[0], last?.[0]);
  });
}

/** An item's spread over hours to years and its per-day series, over the item page's range. */
export function itemDatePerDayQuery(p: StatsParameters) {
  const env = providerEnv();
  // Passing false means a `rangeValue` in the record has no effect on this query.
  const range = itemRange(env, p, false);
  return familyQuery(
    itemStatsQueryKeys.itemDatePerDay(p, range?.keyPart),
    async (): Promise<InfoGraphsData> => {
      const id = p.id ?? fail("itemDateStatsProvider no item id given");
      const type = p.type ?? fail("itemDateStatsProvider no item type given");
      if (range === undefined) return fail("itemDateStatsProvider no item type given");
      const endpoints = itemEndpoints(await env.api(), type, "itemDatePerDayProvider");
      const options = new QueryOptions(itemRangeOptions(range.value));
      const timeZone = p.user.timezone ?? DEFAULT_TIME_ZONE;
      // The two requests run one after the other with the same options and time zone, so both
      // results describe the same period. If the first fails, the second is not sent.
      const dateStats = await endpoints.dates(p.user.id, id, timeZone, options);
      const perDayStats = await endpoints.perDay(p.user.id, id, timeZone, options);
      return new InfoGraphsData(dateStats, perDayStats);
    },
  );
}

/** The name of an API range in the item cards. */
export function rangeName(range: Range): ItemInRangeName {
  if (range === Range.WEEKS) return "fourWeeks";
  if (range === Range.MONTHS) return "sixMonths";
  // Every range other than weeks and months is named lifetime, so a new range would need its own
  // case here.
  return "lifetime";
}

const TOP_RANGES = [Range.LIFETIME, Range.MONTHS, Range.WEEKS];
/**
 * The card keys cannot be built by adding a suffix: "sixMonths" belongs to "sixMonthTracks",
 * without the "s". The `satisfies` check makes a missing or misspelt key a type error.
 */
const TRACK_KEYS = {
  lifetime: "lifetimeTracks",
  sixMonths: "sixMonthTracks",
  fourWeeks: "fourWeeksTracks",
} as const satisfies Record<ItemInRangeName, keyof ItemExtraStats>;
const ARTIST_KEYS = {
  lifetime: "lifetimeArtists",
  sixMonths: "sixMonthArtists",
  fourWeeks: "fourWeeksArtists",
} as const satisfies Record<ItemInRangeName, keyof ItemExtraStats>;

/** The extra cards of an item page, each read once and all at the same time. */
export function itemExtraStatsQuery(p: ItemExtraStatsParams) {
  const env = providerEnv();
  return familyQuery(itemStatsQueryKeys.itemExtraStats(p), async ({ client }): Promise<ItemExtraStats> => {
    const facade = env.facade();
    // Builds the record of one card for one range. The cards are fetched through the same query
    // builders that the single hooks use, so they share keys with them.
    const at = (range: Range) =>
      new ItemInTopParameters({ context: p.context, id: p.id, item: p.item, user: p.user, range });
    // Each promise resolves to a function that writes one card. The result object is filled only
    // after all requests have finished, so their order of completion does not matter.
    const pending: Array<Promise<(result: ItemExtraStats) => void>> = [];
    if (allows(facade, p.user, "recentlyPlayed")) {
      // The recent streams query does not use the range in its request; lifetime merely completes
      // the record.
      pending.push(
        client.fetchQuery(recentlyStreamedIncludesQuery(at(Range.LIFETIME))).then((list) => (result) => {
          result.recentlyStreamed = list;
        }),
      );
    }
    if (allows(facade, p.user, "topTracks")) {
      for (const range of TOP_RANGES) {
        pending.push(
          client.fetchQuery(itemInTopTracksQuery(at(range))).then((entry) => (result) => {
            result[TRACK_KEYS[entry.rangeName]] = entry;
          }),
        );
      }
    }
    // Top artist cards are asked for only when the item itself is an artist. An artist with all
    // three switches allowed starts seven queries: one recent, three track and three artist lists.
    if (itemKind(p.item) === "artist" && allows(facade, p.user, "topArtists")) {
      for (const range of TOP_RANGES) {
        pending.push(
          client.fetchQuery(artistInTopArtistsQuery(at(range))).then((entry) => (result) => {
            result[ARTIST_KEYS[entry.rangeName]] = entry;
          }),
        );
      }
    }
    const result: ItemExtraStats = {};
    // `Promise.all` rejects on the first failure, so one failing card fails the whole result. With
    // no switch allowed, the list is empty and the result is an empty object.
    for (const put of await Promise.all(pending)) put(result);
    return result;
  });
}

/** Where an artist stands in the user's top artists of a range. */
export function artistInTopArtistsQuery(p: ItemInTopParameters) {
  const env = providerEnv();
  return familyQuery(itemStatsQueryKeys.artistInTopArtists(p), async (): Promise<ItemInRange> => {
    const api = await env.api();
    const list = await api.users.topArtists(
      p.user.id,
      new QueryOptions({ range: p.range, orderBy: p.user.orderBy }),
    );
    // An artist missing from the list leaves the position undefined, while the list size is still
    // reported.
    const match = list.find((entry) => entry.artist.id === p.id);
    return new ItemInRange(rangeName(p.range), match?.position, 0, list.length, "", "topArtists");
  });
}

/** Whether a track holds the item, by the item's kind. */
function includes(track: Track, item: unknown, id: number, otherKinds: "albums" | "none"): boolean {
  // `otherKinds` matters only for an item whose kind is none of the three: "albums" then compares
  // the id with the track's albums, "none" never matches.
  switch (itemKind(item)) {
    case "artist":
      return track.artists.some((artist) => artist.id === id);
    case "track":
      return track.id === id;
    case "album":
      return track.albums.some((album) => album.id === id);
    default:
      return otherKinds === "albums" && track.albums.some((album) => album.id === id);
  }
}

/** The tracks of the user's top tracks of a range that are, or belong to, the item. */
export function itemInTopTracksQuery(p: ItemInTopParameters) {
  const env = providerEnv();
  return familyQuery(itemStatsQueryKeys.itemInTopTracks(p), async (): Promise<ItemInRange> => {
    const api = await env.api();
    const list = await api.users.topTracks(
      p.user.id,
      new QueryOptions({ range: p.range, orderBy: p.user.orderBy }),
    );
    let ranksText = "";
    let first: number | undefined;
    let matchCount = 0;
    // The count must be tested before it is raised, as zero marks the first match. The position
    // comes from the entry, but the text uses the place in the received list: matches at indexes 2
    // and 6 give a count of 2 and the lines "#3" and "#7".
    list.forEach((entry, index) => {
      if (!includes(entry.track, p.item, p.id, "none")) return;
      if (matchCount === 0) first = entry.position;
      matchCount += 1;
      ranksText += `\n#${index + 1} ${entry.track.name}`;
    });
    return new ItemInRange(rangeName(p.range), first, matchCount, list.length, ranksText, "topTracks");
  });
}

/** The user's recent streams that are, or belong to, the item. */
export function recentlyStreamedIncludesQuery(p: ItemInTopParameters) {
  const env = providerEnv();
  return familyQuery(
    itemStatsQueryKeys.recentlyStreamedIncludes(p),
    async (): Promise<RecentlyStreamedTrack[]> => {
      const facade = env.facade();
      let list: RecentlyStreamedTrack[];
      // The signed-in user's list comes from the facade without asking the switch. It is requested
      // only when the facade holds none; a held empty list is used as it is.
      if (isOwn(facade, p.user)) list = facade.recentlyPlayed ?? (await facade.getRecentlyPlayed());
      else if (allows(facade, p.user, "recentlyPlayed"))
        list = await (await env.api()).users.recentlyStreamed(p.user.id);
      else return [];
      return list.filter((entry) => includes(entry.track, p.item, p.id, "albums"));
    },
  );
}

/** The figure album tracks are ordered by: streams for the COUNT ordering, else time. */
function figure(stats: StreamStats | undefined, user: UserPublic): number {
  // A track without figures counts as zero and so sorts behind those with any.
  if (stats === undefined) return 0;
  return user.orderBy === OrderBySetting.COUNT ? stats.count : stats.durationMs;
}

/** An album's tracks, with the user's figures and in their order when the user has imported. */
export function albumTracksQuery(p: AlbumTracksParameters) {
  const env = providerEnv();
  return familyQuery(itemStatsQueryKeys.albumTracks(p), async ({ signal }): Promise<AlbumTracksData> => {
    const facade = env.facade();
    const api = await env.api();
    // The tracks are needed first, because their ids make up the figures request.
    const tracks = await api.albums.tracks(p.albumId);
    let stats = new Map<number, StreamStats>();
    // The view may have gone while the tracks were loading, so this is asked here and saves the
    // second request. If any condition fails, the map stays empty.
    if (p.user.hasImported && stillShown(p.context, signal) && allows(facade, p.user, "streamStats")) {
      stats = await api.users.trackListStats(
        p.user.id,
        tracks.map((track) => track.id),
      );
    }
    // Without figures the album keeps the order in which the API gave it.
    if (stats.size === 0) return new AlbumTracksData(tracks, stats);
    // Sorting works in place, so a copy is sorted and the received array stays untouched. Highest
    // comes first: figures of 5, 0 and 9 become 9, 5, 0, and equal ones keep their album order.
    const ordered = [...tracks].sort(
      (a, b) => figure(stats.get(b.id), p.user) - figure(stats.get(a.id), p.user),
    );
    return new AlbumTracksData(ordered, stats);
  });
}

/** Artists related to the record's artist. */
export function relatedArtistsQuery(p: ProviderParameters) {
  const env = providerEnv();
  return familyQuery(itemStatsQueryKeys.relatedArtists(p), async (): Promise<Artist[]> => {
    // A record without an id rejects the query before the API client is requested.
    const id = p.id ?? fail("relatedArtistsProvider no item id");
    return (await env.api()).artists.related(id);
  });
}

// What views watch: each family as the AsyncValue they draw.
export function useItemStatsQuery(p: StatsParameters) {
  // The options are built anew on each render, so a render after a range change moves to the entry
  // of the new range.
  return useQueryValue(itemStatsQuery(p));
}

export function useItemFirstLastStreamQuery(p: StatsParameters) {
  return useQueryValue(itemFirstLastStreamQuery(p));
}

export function useItemDatePerDayQuery(p: StatsParameters) {
  return useQueryValue(itemDatePerDayQuery(p));
}

export function useItemExtraStatsQuery(p: ItemExtraStatsParams) {
  // Loading ends only when the slowest allowed card has arrived, since the cards come as one
  // value.
  return useQueryValue(itemExtraStatsQuery(p));
}

export function useArtistInTopArtistsQuery(p: ItemInTopParameters) {
  return useQueryValue(artistInTopArtistsQuery(p));
}

export function useItemInTopTracksQuery(p: ItemInTopParameters) {
  return useQueryValue(itemInTopTracksQuery(p));
}

export function useRecentlyStreamedIncludesQuery(p: ItemInTopParameters) {
  return useQueryValue(recentlyStreamedIncludesQuery(p));
}

export function useAlbumTracksQuery(p: AlbumTracksParameters) {
  return useQueryValue(albumTracksQuery(p));
}

export function useRelatedArtistsQuery(p: ProviderParameters) {
  return useQueryValue(relatedArtistsQuery(p));
}
