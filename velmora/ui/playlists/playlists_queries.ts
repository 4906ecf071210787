/** The playlists page's server data: the signed-in listener's playlists, shared with the overview. */

import { ProviderParameters } from "orbilo_core/models/parameters";
import { useQueryValue } from "orbilo_core/state/async_value";
import { userPlaylistsQuery } from "../../services/providers/overview_providers";

/** The listener's playlists on the edition's service (the overview's section reads the same entry). */
export function usePlaylistsQuery(userId: string) {
  return useQueryValue(userPlaylistsQuery(new ProviderParameters({ id: 0, key: userId })));
}
