/*
 * Builds the queries behind the top lists: a user's items and genres, the global charts, one
 * artist's items and an item's listeners. Each builder pairs a key from `topItemsQueryKeys` with
 * an async function that checks the record, awaits `env.api()` and calls one endpoint; the
 * matching hook hands the result to `useQueryValue`. Where a range applies, it is resolved before
 * the query is made, so that key and request use the same choice. Missing fields and unsupported
 * types fail inside the async function, and so become the query's error instead of throwing while
 * a view renders.
 */
import type { TopGenre, TopObject, TopUser } from "orbilo/models/top_items";
import type { Album, Track } from "orbilo/models/track";
import type { OrbiloApi } from "orbilo/orbilo_api";
import { QueryOptions } from "orbilo/query_options";
import { ItemsType } from "../enums/items_type";
import type { TopItemParameters, TopListenersParameters } from "../models/parameters";
import { useQueryValue } from "../state/async_value";
import { getTypeString } from "../utils/string_creator";
import { type CoreProviderEnv, fail, familyKey, familyQuery } from "./family";
import { chartsRangeOptions, resolveRange, userStatsRangeOptions } from "./range_query";

/** The query keys of the top-list families; `range` is the key part of the range a request uses. */
export const topItemsQueryKeys = {
  // With no range the spread adds nothing, so the key has one part fewer instead of holding an
  // undefined.
  userItems: (p: TopItemParameters, range?: string) =>
    familyKey("topUserItemsProvider", p, ...(range === undefined ? [] : [range])),
  userGenres: (p: TopItemParameters, range?: string) =>
    familyKey("topUserGenresProvider", p, ...(range === undefined ? [] : [range])),
  charts: (p: TopItemParameters, range: string) => familyKey("topChartsItemsProvider", p, range),
  // This key and the two below take no range, because their requests send none.
  userArtistItems: (p: TopItemParameters) => familyKey("topUserArtistItemProvider", p),
  artistItems: (p: TopItemParameters) => familyKey("topArtistItemProvider", p),
  listeners: (p: TopListenersParameters) => familyKey("topListenersProvider", p),
};

type UserTopEndpoint = (api: OrbiloApi, user: string, options: QueryOptions) => Promise<TopObject[]>;

/**
 * A type without an entry yields undefined on lookup, which the caller turns into a failure. The
 * arrow functions call each method on `api.users`, so it keeps its receiver.
 */
const USER_TOP: ReadonlyMap<ItemsType, UserTopEndpoint> = new Map<ItemsType, UserTopEndpoint>([
  [ItemsType.artists, (api, user, options) => api.users.topArtists(user, options)],
  [ItemsType.tracks, (api, user, options) => api.users.topTracks(user, options)],
  [ItemsType.albums, (api, user, options) => api.users.topAlbums(user, options)],
  [ItemsType.genres, (api, user, options) => api.users.topGenres(user, options)],
]);

/** The core range family's key of a user's top items of a type. */
function userTopRangeKey(userId: string, type: ItemsType): string {
  // For user id `u1` the key is `u1/top/` followed by the type's string, so each user and type has
  // a range of its own.
  return `${userId}/top/${getTypeString(type)}`;
}

/**
 * A user's top list over the record's range (or the core range under the user's top key of the
 * type), in the record's ordering or else the user's; keyed by that range.
 */
function userTopQuery<T>(
  family: string,
  key: (p: TopItemParameters, range?: string) => readonly string[],
  p: TopItemParameters,
  env: CoreProviderEnv,
  limit: number | undefined,
  request: (api: OrbiloApi, userId: string, options: QueryOptions) => Promise<T>,
) {
  // Resolved outside the async function because the key needs it. Without a user there is no id to
  // build the range key from, so the range stays undefined and the failure is left to the request.
  const range =
    p.user === undefined
      ? undefined
      : resolveRange(env.ranges, userTopRangeKey(p.user.id, p.type), p.rangeValue);
  return familyQuery(key(p, range?.keyPart), async (): Promise<T> => {
    const user = p.user;
    // Range is undefined exactly when the user is; testing both lets the compiler narrow both for
    // the lines below.
    if (user === undefined || range === undefined) fail(`${family}: no user object`);
    // A value with an API range sends that alone. One holding only the member `weeks4` sends
    // `Range.WEEKS` together with the bounds computed for that member when the request runs.
    const options = new QueryOptions({
      limit,
      ...userStatsRangeOptions(range.value),
      orderBy: p.orderBy ?? user.orderBy,
    });
    return request(await env.api(), user.id, options);
  });
}

/** A user's top artists, tracks, albums or genres over the record's range (or the core range). */
export function topUserItemsQuery(p: TopItemParameters, env: CoreProviderEnv) {
  return userTopQuery(
    "topUserItemsProvider",
    topItemsQueryKeys.userItems,
    p,
    env,
    p.limit,
    (api, userId, options): Promise<TopObject[]> => {
      // Checked inside the request callback, so an unsupported type rejects the query after the
      // user check and after the API has been awaited.
      const endpoint = USER_TOP.get(p.type) ?? fail("topUserItemsProvider item type null");
      return endpoint(api, userId, options);
    },
  );
}

/**
 * The options are rebuilt at each call, so a changed range gives a new key, while an unchanged one
 * leads back to the same cache entry.
 */
export function useTopUserItemsQuery(p: TopItemParameters, env: CoreProviderEnv) {
  return useQueryValue(topUserItemsQuery(p, env));
}

/** A user's top genres; the type only picks the range key, and no limit is sent. */
export function topUserGenresQuery(p: TopItemParameters, env: CoreProviderEnv) {
  // With `p.type` albums and no `rangeValue`, the genres follow the range kept for that user's
  // albums, since both builders form the same range key.
  return userTopQuery(
    "topUserGenresProvider",
    topItemsQueryKeys.userGenres,
    p,
    env,
    undefined,
    (api, userId, options): Promise<TopGenre[]> => api.users.topGenres(userId, options),
  );
}

export function useTopUserGenresQuery(p: TopItemParameters, env: CoreProviderEnv) {
  return useQueryValue(topUserGenresQuery(p, env));
}

type ChartsEndpoint = (api: OrbiloApi, options: QueryOptions) => Promise<TopObject[]>;

/**
 * Genres have no entry, so asking for their charts fails in `topChartsItemsQuery`.
 */
const CHARTS: ReadonlyMap<ItemsType, ChartsEndpoint> = new Map<ItemsType, ChartsEndpoint>([
  [ItemsType.artists, (api, options) => api.charts.topArtists(options)],
  [ItemsType.tracks, (api, options) => api.charts.topTracks(options)],
  [ItemsType.albums, (api, options) => api.charts.topAlbums(options)],
]);

/** The global charts of a type over the record's range (or the core charts range). */
export function topChartsItemsQuery(p: TopItemParameters, env: CoreProviderEnv) {
  // The fixed prefix `orbilo` stands where user lists put the user's id, as both kinds of range
  // live in the same `env.ranges`.
  const range = resolveRange(env.ranges, `orbilo/top/${getTypeString(p.type)}`, p.rangeValue);
  return familyQuery(topItemsQueryKeys.charts(p, range.keyPart), async (): Promise<TopObject[]> => {
    const endpoint = CHARTS.get(p.type) ?? fail("topChartsItemsProvider item type null");
    // Only the range is sent; the record's limit and ordering are not passed on. A value whose
    // member is `today` goes out with `Range.TODAY`.
    return endpoint(await env.api(), new QueryOptions(chartsRangeOptions(range.value)));
  });
}

export function useTopChartsItemsQuery(p: TopItemParameters, env: CoreProviderEnv) {
  return useQueryValue(topChartsItemsQuery(p, env));
}

type UserArtistEndpoint = (api: OrbiloApi, user: string, artistId: number) => Promise<TopObject[]>;

const USER_ARTIST_TOP: ReadonlyMap<ItemsType, UserArtistEndpoint> = new Map<ItemsType, UserArtistEndpoint>([
  [ItemsType.tracks, (api, user, artistId) => api.users.topTracksFromArtist(user, artistId)],
  [ItemsType.albums, (api, user, artistId) => api.users.topAlbumsFromArtist(user, artistId)],
]);

/** A user's top tracks or albums of one artist. */
export function topUserArtistItemQuery(p: TopItemParameters, env: CoreProviderEnv) {
  return familyQuery(topItemsQueryKeys.userArtistItems(p), async (): Promise<TopObject[]> => {
    // All three checks come before `env.api()` is awaited, so an incomplete record fails without
    // asking for the API. `??` lets an `artistId` of 0 through, as only null and undefined count
    // as missing.
    const endpoint = USER_ARTIST_TOP.get(p.type) ?? fail("topUserArtistItemProvider item type null");
    const user = p.user ?? fail("topUserArtistItemProvider: no user object");
    const artistId = p.artistId ?? fail("topUserArtistItemProvider artistId is null");
    return endpoint(await env.api(), user.id, artistId);
  });
}

export function useTopUserArtistItemQuery(p: TopItemParameters, env: CoreProviderEnv) {
  return useQueryValue(topUserArtistItemQuery(p, env));
}

/** An artist's tracks or albums. */
export function topArtistItemQuery(p: TopItemParameters, env: CoreProviderEnv) {
  return familyQuery(topItemsQueryKeys.artistItems(p), async (): Promise<Track[] | Album[]> => {
    // Once this check has passed, the type is tracks or albums, which is why the final choice can
    // treat anything but tracks as albums.
    if (p.type !== ItemsType.tracks && p.type !== ItemsType.albums) {
      fail(`topArtistItemProvider item type null ${p.type.toString()}`);
    }
    const artistId = p.artistId ?? fail("topArtistItemProvider artistId is null");
    const artists = (await env.api()).artists;
    return p.type === ItemsType.tracks ? artists.tracks(artistId) : artists.albums(artistId);
  });
}

export function useTopArtistItemQuery(p: TopItemParameters, env: CoreProviderEnv) {
  return useQueryValue(topArtistItemQuery(p, env));
}

/** An item's listener leaderboard; genres have none. */
export function topListenersQuery(p: TopListenersParameters, env: CoreProviderEnv) {
  return familyQuery(topItemsQueryKeys.listeners(p), async (): Promise<TopUser[]> => {
    const args = { friends: p.friends };
    // The API is awaited within each case, so an unsupported type reaches the throw without
    // requesting it. Being in an async function, the throw rejects the query.
    switch (p.type) {
      case ItemsType.tracks:
        return (await env.api()).tracks.topListeners(p.id, args);
      case ItemsType.artists:
        return (await env.api()).artists.topListeners(p.id, args);
      case ItemsType.albums:
        return (await env.api()).albums.topListeners(p.id, args);
      default:
        throw new TypeError(`topListenersProvider: no listeners of ${p.type.toString()}`);
    }
  });
}

export function useTopListenersQuery(p: TopListenersParameters, env: CoreProviderEnv) {
  return useQueryValue(topListenersQuery(p, env));
}
