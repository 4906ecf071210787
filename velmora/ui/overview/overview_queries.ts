/*
 * Ties the overview to the query cache. overviewParameters builds one record for each family of
 * data, useOverviewData subscribes to the queries made from these records, and overviewReloads
 * refetches some of them by the same keys. Reading and reloading therefore have to start from the
 * same parameters, or a pull to refresh would miss the entry on screen. Two further hooks serve
 * the premiere vote and the daily recap tracks.
 */
import type { QueryClient } from "@tanstack/react-query";
import type { TopGenre, TopObject } from "orbilo/models/top_items";
import type { UserPrivate } from "orbilo/models/user";
import { ItemsType } from "orbilo_core/enums/items_type";
import type { RequestContext } from "orbilo_core/models/parameter_record";
import {
  ProviderParameters,
  RecentlyStreamedParameters,
  StatsParameters,
  TopItemParameters,
} from "orbilo_core/models/parameters";
import { RangeValue } from "orbilo_core/models/range_value";
import {
  topChartsItemsQuery,
  topUserGenresQuery,
  topUserItemsQuery,
} from "orbilo_core/providers/top_items_providers";
import { type AsyncValue, useQueryValue } from "orbilo_core/state/async_value";
import { dailyRecapParameters } from "../../services/providers/daily_recap_parameters";
import {
  currentlyRecentOverviewQuery,
  userPlaylistsQuery,
  userStatsOverviewQuery,
} from "../../services/providers/overview_providers";
import { providerEnv } from "../../services/providers/provider_env";
import { session } from "../../services/velmora/session";
import type { RefreshStep } from "./overview_logic";

/**
 * Applies to the user's own top lists; the chart records are built without a limit.
 */
const OVERVIEW_LIMIT = 100;

/** The parameter records of the overview's families; equal records share one cached entry. */
export interface OverviewParameters {
  readonly recent: RecentlyStreamedParameters;
  readonly trends: StatsParameters;
  readonly topArtists: TopItemParameters;
  readonly topTracks: TopItemParameters;
  readonly topAlbums: TopItemParameters;
  /**
   * Read by the page but not part of the pull to refresh, like the playlists and the three chart
   * records.
   */
  readonly topGenres: TopItemParameters;
  readonly playlists: ProviderParameters;
  readonly chartArtists: TopItemParameters;
  readonly chartTracks: TopItemParameters;
  readonly chartAlbums: TopItemParameters;
}

export function overviewParameters(
  user: UserPrivate,
  range: RangeValue,
  context: RequestContext,
): OverviewParameters {
  const top = (type: ItemsType) =>
    new TopItemParameters({ type, user, rangeValue: range, limit: OVERVIEW_LIMIT });
  // Charts are always for today, whatever range the overview uses for the user's own lists.
  const chart = (type: ItemsType) => new TopItemParameters({ type, user, rangeValue: RangeValue.today });
  // Only the recent streams, trends and playlists records carry the request context; the top item
  // records are made without it.
  return {
    recent: new RecentlyStreamedParameters({ context, user, flag: true }),
    trends: new StatsParameters({ context, user, source: "unknown" }),
    topArtists: top(ItemsType.artists),
    topTracks: top(ItemsType.tracks),
    topAlbums: top(ItemsType.albums),
    topGenres: top(ItemsType.genres),
    playlists: new ProviderParameters({ context, id: 0, key: user.id }),
    chartArtists: chart(ItemsType.artists),
    chartTracks: chart(ItemsType.tracks),
    chartAlbums: chart(ItemsType.albums),
  };
}

/** The overview's server data; families that do not apply are not asked for. */
export function useOverviewData(
  p: OverviewParameters,
  options: { hasImported: boolean; showPlaylists: boolean },
) {
  const env = providerEnv();
  // The hook is called even when the data does not apply, because React needs the same hooks on
  // each render; enabled is what holds the request back.
  const trends = useQueryValue({ ...userStatsOverviewQuery(p.trends), enabled: options.hasImported });
  const playlists = useQueryValue({ ...userPlaylistsQuery(p.playlists), enabled: options.showPlaylists });
  // A family that does not apply is given as undefined rather than as a value that never loads, so
  // the page can tell it from one still loading and leave the section out.
  return {
    recent: useQueryValue(currentlyRecentOverviewQuery(p.recent)),
    trends: options.hasImported ? trends : undefined,
    topArtists: useQueryValue(topUserItemsQuery(p.topArtists, env)),
    topTracks: useQueryValue(topUserItemsQuery(p.topTracks, env)),
    topAlbums: useQueryValue(topUserItemsQuery(p.topAlbums, env)),
    topGenres: useQueryValue(topUserGenresQuery(p.topGenres, env)) as AsyncValue<readonly TopGenre[]>,
    playlists: options.showPlaylists ? playlists : undefined,
    chartArtists: useQueryValue(topChartsItemsQuery(p.chartArtists, env)),
    chartTracks: useQueryValue(topChartsItemsQuery(p.chartTracks, env)),
    chartAlbums: useQueryValue(topChartsItemsQuery(p.chartAlbums, env)),
  };
}

/** Reloads one cached entry; fails when the reload fails. */
function reload(client: QueryClient, queryKey: readonly unknown[]): Promise<void> {
  // Without throwOnError the promise would resolve even after a failed fetch, and runRefresh would
  // never list the step as failed. The exact flag stops the key from also matching longer keys
  // that begin with it.
  return client.refetchQueries({ queryKey, exact: true }, { throwOnError: true });
}

/** The pull to refresh's reloads of the overview's entries (the recap carousel's is the caller's). */
export function overviewReloads(
  client: QueryClient,
  p: OverviewParameters,
): Omit<Record<RefreshStep, () => Promise<unknown>>, "artistRecaps"> {
  const env = providerEnv();
  // Each function builds its key when called, through the same query builder as useOverviewData.
  // The keys of this object must match RefreshStep, so a new step there fails to compile until it
  // gets a reload here.
  return {
    recentStreams: () => reload(client, currentlyRecentOverviewQuery(p.recent).queryKey),
    topArtists: () => reload(client, topUserItemsQuery(p.topArtists, env).queryKey),
    topTracks: () => reload(client, topUserItemsQuery(p.topTracks, env).queryKey),
    trends: () => reload(client, userStatsOverviewQuery(p.trends).queryKey),
    topAlbums: () => reload(client, topUserItemsQuery(p.topAlbums, env).queryKey),
  };
}

/** The signed-in user's own vote on the current premiere track, asked only while the card is on. */
export function usePremiereVoteQuery(trackId: number | null) {
  // A null track gets -1 in the key, since a hook cannot be skipped, and enabled keeps that entry
  // from being fetched. The infinite stale time means a loaded vote is not asked for again just
  // because the card mounts anew.
  return useQueryValue({
    queryKey: ["overviewPremiereVote", trackId ?? -1] as const,
    queryFn: async (): Promise<string> => {
      const api = session();
      // The session is read when the query runs, not when the hook is called, so it may be gone by
      // then. Throwing puts the query into its error state, and with retry off the first failure
      // stands.
      if (api === null || trackId === null) throw new Error("No session");
      return api.getUnreleasedTrackVote(trackId);
    },
    enabled: trackId !== null,
    retry: false,
    staleTime: Number.POSITIVE_INFINITY,
  });
}

/**
 * Uses the same query builder as the overview's top lists, with parameters made for the recap. The
 * caller can mount the hook early and hold the request back through enabled. The cast only narrows
 * the item type for the compiler and checks nothing at run time.
 */
export function useDailyRecapTracks(user: UserPrivate, isDaily: boolean, enabled: boolean) {
  return useQueryValue({
    ...topUserItemsQuery(dailyRecapParameters(user, isDaily), providerEnv()),
    enabled,
  }) as AsyncValue<readonly TopObject[]>;
}
