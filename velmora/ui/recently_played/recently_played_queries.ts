import { UserPublic } from "orbilo/models/user";
import { RecentlyStreamedParameters } from "orbilo_core/models/parameters";
import { useQueryValue } from "orbilo_core/state/async_value";
import { currentlyRecentOverviewQuery } from "../../services/providers/overview_providers";
import { providerEnv } from "../../services/providers/provider_env";

export const recentlyPlayedQueryKeys = {
  user: (userId: string) => ["recentlyPlayedUser", userId] as const,
};

/** The user whose streams the page shows, when the opener did not hand it over. */
export function recentlyPlayedUserQuery(userId: string, enabled: boolean) {
  return {
    queryKey: recentlyPlayedQueryKeys.user(userId),
    queryFn: async (): Promise<UserPublic> => (await providerEnv().api()).users.get(userId),
    enabled,
    retry: false,
  };
}

export function useRecentlyPlayedUserQuery(userId: string, enabled: boolean) {
  return useQueryValue(recentlyPlayedUserQuery(userId, enabled));
}

const NOBODY = new UserPublic();

/**
 * A user's current track (asked only with a Spotify connection) and recent streams, through the
 * shared family, so a redraw asks nothing again.
 */
export function useRecentStreamsQuery(user: UserPublic | undefined, context: { readonly mounted: boolean }) {
  const params = new RecentlyStreamedParameters({ context, user: user ?? NOBODY, flag: false });
  return useQueryValue({
    ...currentlyRecentOverviewQuery(params),
    enabled: user !== undefined,
    retry: false,
  });
}
