import type { QueryClient } from "@tanstack/react-query";
import type { Album, Artist, Track } from "orbilo/models/track";
import type { UserPrivate, UserPublic } from "orbilo/models/user";
import { UserIdParameters } from "orbilo_core/models/parameters";
import { appQueryClient } from "orbilo_core/providers/query_client";
import { fetchUser } from "orbilo_core/providers/user_providers";
import type { ServiceLocator } from "../../di/locator";
import { VelmoraApiToken } from "../../services/velmora/api_module";

/** The records the in-app link handler fetches. */
export interface DynamicLinkApi {
  track(id: number): Promise<Track>;
  artist(id: number): Promise<Artist>;
  album(id: number): Promise<Album>;
  /** A user by id or custom id; a missing user is an error. */
  user(idOrCustomId: string): Promise<UserPublic>;
  /** The signed-in user, or null. */
  signedInUser(): UserPrivate | null;
}

/**
 * The records through the API facade registered in `target`, looked up at each call, by way of
 * their homes in the app's cache (a record a view shows now is not asked for again).
 */
export function facadeDynamicLinkApi(
  target: ServiceLocator,
  client: QueryClient = appQueryClient(),
): DynamicLinkApi {
  const api = () => target.get(VelmoraApiToken);
  const env = { api: () => api().readyClient() };
  return {
    track: async (id) => (await api().readyClient()).tracks.get(id),
    artist: async (id) => (await api().readyClient()).artists.get(id),
    album: async (id) => (await api().readyClient()).albums.get(id),
    user: (id) => fetchUser(client, new UserIdParameters({ userId: id }), env),
    signedInUser: () => (target.isRegistered(VelmoraApiToken) ? (api().user ?? null) : null),
  };
}
