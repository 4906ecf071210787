import type { TopGenre, TopObject, TopUser } from "orbilo/models/top_items";
import type { Album, Track } from "orbilo/models/track";
import type { OrbiloApi } from "orbilo/orbilo_api";
import { QueryOptions } from "orbilo/query_options";
import { ItemsType } from "../enums/items_type";
import type { TopItemParameters, TopListenersParameters } from "../models/parameters";
import { orbiloRangeProvider, type RangeFamily } from "../utils/range_notifier";
import { getTypeString } from "../utils/string_creator";
import { vexoCoreConfig } from "../vexo_core_config";
import { fail, familyQuery } from "./family";
import { chartsRangeOptions, resolveRange, userStatsRangeOptions } from "./range_query";

type UserTopEndpoint = (api: OrbiloApi, user: string, options: QueryOptions) => Promise<TopObject[]>;

const USER_TOP: ReadonlyMap<ItemsType, UserTopEndpoint> = new Map<ItemsType, UserTopEndpoint>([
  [ItemsType.artists, (api, user, options) => api.users.topArtists(user, options)],
  [ItemsType.tracks, (api, user, options) => api.users.topTracks(user, options)],
  [ItemsType.albums, (api, user, options) => api.users.topAlbums(user, options)],
  [ItemsType.genres, (api, user, options) => api.users.topGenres(user, options)],
]);

/** The core range family's key of a user's top items of a type. */
function userTopRangeKey(userId: string, type: ItemsType): string {
  return `${userId}/top/${getTypeString(type)}`;
}

/**
 * A user's top list over the record's range (or the core range under the user's top key of the
 * type), in the record's ordering or else the user's; keyed by that range.
 */
function userTopQuery<T>(
  family: string,
  p: TopItemParameters,
  ranges: RangeFamily,
  limit: number | undefined,
  request: (api: OrbiloApi, userId: string, options: QueryOptions) => Promise<T>,
) {
  const range =
    p.user === undefined ? undefined : resolveRange(ranges, userTopRangeKey(p.user.id, p.type), p.rangeValue);
  return familyQuery(
    family,
    p,
    async (): Promise<T> => {
      const user = p.user;
      if (user === undefined || range === undefined) fail(`${family}: no user object`);
      const options = new QueryOptions({
        limit,
        ...userStatsRangeOptions(range.value),
        orderBy: p.orderBy ?? user.orderBy,
      });
      return request(vexoCoreConfig.orbiloApi, user.id, options);
    },
    range === undefined ? [] : [range.keyPart],
  );
}

/** A user's top artists, tracks, albums or genres over the record's range (or the core range). */
export function topUserItemsQuery(p: TopItemParameters, ranges: RangeFamily = orbiloRangeProvider) {
  return userTopQuery(
    "topUserItemsProvider",
    p,
    ranges,
    p.limit,
    (api, userId, options): Promise<TopObject[]> => {
      const endpoint = USER_TOP.get(p.type) ?? fail("topUserItemsProvider item type null");
      return endpoint(api, userId, options);
    },
  );
}

/** A user's top genres; the type only picks the range key, and no limit is sent. */
export function topUserGenresQuery(p: TopItemParameters, ranges: RangeFamily = orbiloRangeProvider) {
  return userTopQuery(
    "topUserGenresProvider",
    p,
    ranges,
    undefined,
    (api, userId, options): Promise<TopGenre[]> => api.users.topGenres(userId, options),
  );
}

type ChartsEndpoint = (api: OrbiloApi, options: QueryOptions) => Promise<TopObject[]>;

const CHARTS: ReadonlyMap<ItemsType, ChartsEndpoint> = new Map<ItemsType, ChartsEndpoint>([
  [ItemsType.artists, (api, options) => api.charts.topArtists(options)],
  [ItemsType.tracks, (api, options) => api.charts.topTracks(options)],
  [ItemsType.albums, (api, options) => api.charts.topAlbums(options)],
]);

/** The global charts of a type over the record's range (or the core charts range). */
export function topChartsItemsQuery(p: TopItemParameters, ranges: RangeFamily = orbiloRangeProvider) {
  const range = resolveRange(ranges, `orbilo/top/${getTypeString(p.type)}`, p.rangeValue);
  return familyQuery(
    "topChartsItemsProvider",
    p,
    async (): Promise<TopObject[]> => {
      const endpoint = CHARTS.get(p.type) ?? fail("topChartsItemsProvider item type null");
      return endpoint(vexoCoreConfig.orbiloApi, new QueryOptions(chartsRangeOptions(range.value)));
    },
    [range.keyPart],
  );
}

type UserArtistEndpoint = (api: OrbiloApi, user: string, artistId: number) => Promise<TopObject[]>;

const USER_ARTIST_TOP: ReadonlyMap<ItemsType, UserArtistEndpoint> = new Map<ItemsType, UserArtistEndpoint>([
  [ItemsType.tracks, (api, user, artistId) => api.users.topTracksFromArtist(user, artistId)],
  [ItemsType.albums, (api, user, artistId) => api.users.topAlbumsFromArtist(user, artistId)],
]);

/** A user's top tracks or albums of one artist. */
export function topUserArtistItemQuery(p: TopItemParameters) {
  return familyQuery("topUserArtistItemProvider", p, async (): Promise<TopObject[]> => {
    const endpoint = USER_ARTIST_TOP.get(p.type) ?? fail("topUserArtistItemProvider item type null");
    const user = p.user ?? fail("topUserArtistItemProvider: no user object");
    const artistId = p.artistId ?? fail("topUserArtistItemProvider artistId is null");
    return endpoint(vexoCoreConfig.orbiloApi, user.id, artistId);
  });
}

/** An artist's tracks or albums. */
export function topArtistItemQuery(p: TopItemParameters) {
  return familyQuery("topArtistItemProvider", p, async (): Promise<Track[] | Album[]> => {
    if (p.type !== ItemsType.tracks && p.type !== ItemsType.albums) {
      fail(`topArtistItemProvider item type null ${p.type.toString()}`);
    }
    const artistId = p.artistId ?? fail("topArtistItemProvider artistId is null");
    const artists = vexoCoreConfig.orbiloApi.artists;
    return p.type === ItemsType.tracks ? artists.tracks(artistId) : artists.albums(artistId);
  });
}

/** An item's listener leaderboard; genres have none. */
export function topListenersQuery(p: TopListenersParameters) {
  return familyQuery("topListenersProvider", p, async (): Promise<TopUser[]> => {
    const api = vexoCoreConfig.orbiloApi;
    const args = { friends: p.friends };
    switch (p.type) {
      case ItemsType.tracks:
        return api.tracks.topListeners(p.id, args);
      case ItemsType.artists:
        return api.artists.topListeners(p.id, args);
      case ItemsType.albums:
        return api.albums.topListeners(p.id, args);
      default:
        throw new TypeError(`topListenersProvider: no listeners of ${p.type.toString()}`);
    }
  });
}
