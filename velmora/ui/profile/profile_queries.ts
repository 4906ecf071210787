/** A profile's server data: the sections' families keyed by their parameter records (the user record has its home). */

import type { QueryClient } from "@tanstack/react-query";
import type { ArtistRecord } from "orbilo/models/artist_record";
import type { ExtendedStreamStats } from "orbilo/models/stream_stats";
import type { TopGenre, TopObject } from "orbilo/models/top_items";
import type { UserPublic } from "orbilo/models/user";
import { ItemsType } from "orbilo_core/enums/items_type";
import {
  RecentlyStreamedParameters,
  StatsParameters,
  TopItemParameters,
  UserParameters,
} from "orbilo_core/models/parameters";
import type { InfoGraphsData } from "orbilo_core/models/provider_results";
import type { RangeValue } from "orbilo_core/models/range_value";
import { topUserGenresQuery, topUserItemsQuery } from "orbilo_core/providers/top_items_providers";
import {
  userDateStatsPerDayStatsQuery,
  usersFriendCountQuery,
  usersRecordsQuery,
  usersStatsQuery,
} from "orbilo_core/providers/user_providers";
import { type AsyncValue, useQueryValue } from "orbilo_core/state/async_value";
import { useMemo } from "react";
import type { CurrentRecentStreams } from "../../services/providers/overview_models";
import { currentlyRecentOverviewQuery } from "../../services/providers/overview_providers";
import { providerEnv } from "../../services/providers/provider_env";
import type { WatchedSlots } from "./profile_logic";

/** The parameter records of one profile at one range; equal inputs give the same records. */
export interface ProfileParameters {
  /**
   * Friends, records and recent streams carry no range, so a range change affects only `stats` and
   * `tops`. `rangeBoundKeys` follows the same split.
   */
  readonly friends: UserParameters;
  readonly records: UserParameters;
  readonly recent: RecentlyStreamedParameters;
  readonly stats: StatsParameters;
  readonly tops: Readonly<Record<"genres" | "artists" | "tracks" | "albums", TopItemParameters>>;
}

export function profileParameters(user: UserPublic, rangeValue: RangeValue): ProfileParameters {
  // The four top lists share the user and the range and differ only in their item type.
  const top = (type: ItemsType) => new TopItemParameters({ user, rangeValue, type });
  return {
    friends: new UserParameters({ userId: user.id, resource: "friends/count" }),
    records: new UserParameters({ userId: user.id, resource: "records/artists" }),
    recent: new RecentlyStreamedParameters({ user, flag: true }),
    stats: new StatsParameters({ user, rangeValue, source: "unknown" }),
    tops: {
      genres: top(ItemsType.genres),
      artists: top(ItemsType.artists),
      tracks: top(ItemsType.tracks),
      albums: top(ItemsType.albums),
    },
  };
}

/** What the sections draw; a slot that is not watched is null and sends nothing. */
export interface ProfileData {
  /**
   * Null means the slot is not watched, which differs from a value that is still loading. The
   * consumers may draw both alike: the totals and the date charts show their loading form for
   * null, while the block for the current track collapses.
   */
  readonly friendCount: AsyncValue<number> | null;
  readonly artistRecords: AsyncValue<readonly ArtistRecord[]> | null;
  readonly currentRecent: AsyncValue<CurrentRecentStreams> | null;
  readonly streamStats: AsyncValue<ExtendedStreamStats> | null;
  readonly dateStats: AsyncValue<InfoGraphsData> | null;
  readonly topGenres: AsyncValue<readonly TopGenre[]> | null;
  readonly topArtists: AsyncValue<readonly TopObject[]> | null;
  readonly topTracks: AsyncValue<readonly TopObject[]> | null;
  readonly topAlbums: AsyncValue<readonly TopObject[]> | null;
}

/** Watches the profile's families; each request goes out once, after mount, and only when watched. */
export function useProfileData(params: ProfileParameters, slots: WatchedSlots): ProfileData {
  // All nine queries are called on every render, whatever the slots say, because React needs hooks
  // to run in the same order each time. A section is switched off through `enabled`, never by
  // skipping its call.
  const env = providerEnv();
  // `enabled` stands after the spread so that the slot wins over any value the query options might
  // bring along.
  const friendCount = useQueryValue({
    ...usersFriendCountQuery(params.friends, env),
    enabled: slots.friendCount,
  });
  const artistRecords = useQueryValue({
    ...usersRecordsQuery(params.records, env),
    enabled: slots.artistRecords,
  });
  const currentRecent = useQueryValue({
    ...currentlyRecentOverviewQuery(params.recent),
    enabled: slots.currentRecent,
  });
  // The totals and the date charts are built from the same `params.stats` record, so both describe
  // the same user and range.
  const streamStats = useQueryValue({ ...usersStatsQuery(params.stats, env), enabled: slots.streamStats });
  const dateStats = useQueryValue({
    ...userDateStatsPerDayStatsQuery(params.stats, env),
    enabled: slots.dateStats,
  });
  const topGenres = useQueryValue({
    ...topUserGenresQuery(params.tops.genres, env),
    enabled: slots.topGenres,
  });
  const topArtists = useQueryValue({
    ...topUserItemsQuery(params.tops.artists, env),
    enabled: slots.topArtists,
  });
  const topTracks = useQueryValue({
    ...topUserItemsQuery(params.tops.tracks, env),
    enabled: slots.topTracks,
  });
  const topAlbums = useQueryValue({
    ...topUserItemsQuery(params.tops.albums, env),
    enabled: slots.topAlbums,
  });
  // Switching a query off does not empty its cache, and React Query can still return the cached
  // value. Mapping unwatched slots to null keeps such leftovers from being drawn: if a friend
  // count of 12 is loaded and the slot then turns false, the result is null, not 12. The memo
  // keeps the object's identity while `slots` and the nine results keep theirs, so a caller that
  // builds a new `slots` object on each render gets a new result each time.
  return useMemo(
    () => ({
      friendCount: slots.friendCount ? friendCount : null,
      artistRecords: slots.artistRecords ? artistRecords : null,
      currentRecent: slots.currentRecent ? currentRecent : null,
      streamStats: slots.streamStats ? streamStats : null,
      dateStats: slots.dateStats ? dateStats : null,
      topGenres: slots.topGenres ? topGenres : null,
      topArtists: slots.topArtists ? topArtists : null,
      topTracks: slots.topTracks ? topTracks : null,
      topAlbums: slots.topAlbums ? topAlbums : null,
    }),
    [
      slots,
      friendCount,
      artistRecords,
      currentRecent,
      streamStats,
      dateStats,
      topGenres,
      topArtists,
      topTracks,
      topAlbums,
    ],
  );
}

/** The query keys of the range-bound families of one profile at one range. */
export function rangeBoundKeys(params: ProfileParameters): readonly (readonly string[])[] {
  // The keys come from the same query builders and parameter records as in `useProfileData`, so
  // they match the cache entries exactly. A range-bound query added there needs its key here as
  // well, or it will be left out of whatever uses this list.
  const env = providerEnv();
  return [
    topUserGenresQuery(params.tops.genres, env).queryKey,
    topUserItemsQuery(params.tops.artists, env).queryKey,
    topUserItemsQuery(params.tops.tracks, env).queryKey,
    topUserItemsQuery(params.tops.albums, env).queryKey,
    usersStatsQuery(params.stats, env).queryKey,
    userDateStatsPerDayStatsQuery(params.stats, env).queryKey,
  ];
}

/** Every key that a pull-down refresh loads again: the range-bound ones, friends, records and recent streams. */
export function refreshKeys(params: ProfileParameters): readonly (readonly string[])[] {
  // Six range-bound keys plus these three make nine, one for each query in `useProfileData`, so a
  // refresh covers all that the profile can watch.
  const env = providerEnv();
  return [
    ...rangeBoundKeys(params),
    usersFriendCountQuery(params.friends, env).queryKey,
    usersRecordsQuery(params.records, env).queryKey,
    currentlyRecentOverviewQuery(params.recent).queryKey,
  ];
}

/** Marks the entries stale; the watched ones load again, the others when next watched. */
export function invalidateAll(client: QueryClient, keys: readonly (readonly string[])[]): void {
  // `exact` limits each call to the one entry with that key; otherwise the key would also match
  // longer keys that start with it. The promises are dropped, so the function returns before the
  // reloads have finished.
  for (const queryKey of keys) void client.invalidateQueries({ queryKey, exact: true });
}
