/*
 * Defines the query for the synced playlists of one service, with its cache key kept separately so
 * that the page can invalidate the same entry the hook reads.
 */
import type { UserSpotifyPlaylist } from "orbilo/models/account";
import type { StreamingService } from "orbilo/query_options";
import { useQueryValue } from "orbilo_core/state/async_value";
import { providerEnv } from "../../services/providers/provider_env";

export const managePlaylistsQueryKeys = {
  // The service's name is part of the key, so each service has its own cache entry.
  list: (service: StreamingService) => ["syncedPlaylists", service.name] as const,
};

/** The playlists the app made on one service; asked anew each time the page shows. */
export function syncedPlaylistsQuery(service: StreamingService) {
  // With `staleTime` 0 a cached list is stale at once and gets refetched on the next mount;
  // without retries the first failure reaches the page directly.
  return {
    queryKey: managePlaylistsQueryKeys.list(service),
    queryFn: async (): Promise<UserSpotifyPlaylist[]> => (await providerEnv().api()).me.playlists(service),
    staleTime: 0,
    retry: false,
  };
}

export function useSyncedPlaylistsQuery(service: StreamingService) {
  return useQueryValue(syncedPlaylistsQuery(service));
}
