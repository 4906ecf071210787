import { UserPublic } from "orbilo/models/user";
import { RecentlyStreamedParameters } from "orbilo_core/models/parameters";
import { useQueryValue } from "orbilo_core/state/async_value";
import { currentlyRecentOverviewQuery } from "../../services/providers/overview_providers";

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
