import type { QueryClient } from "@tanstack/react-query";
import type { Album, Artist, Track } from "orbilo/models/track";
import type { UserPrivate, UserPublic } from "orbilo/models/user";
import { appQueryClient } from "orbilo_core/providers/query_client";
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
 * their homes in the app's cache (a record a view shows now is not asked for again). The homes
 * load with the first link, not with the first screen.
 */
export function facadeDynamicLinkApi(
  target: ServiceLocator,
  client: QueryClient = appQueryClient(),
): DynamicLinkApi {
  const api = () => target.get(VelmoraApiToken);
  const env = { api: () => api().readyClient() };
  const item = async <K extends "track" | "artist" | "album">(kind: K, id: number) => {
    const [{ ItemIdParameters }, { fetchItem }] = await Promise.all([
      import("orbilo_core/models/parameters"),
      import("orbilo_core/providers/catalogue_providers"),
    ]);
    return fetchItem(client, kind, new ItemIdParameters({ id }), env);
  };
  return {
    track: (id) => item("track", id),
    artist: (id) => item("artist", id),
    album: (id) => item("album", id),
    user: async (id) => {
      const [{ UserIdParameters }, { fetchUser }] = await Promise.all([
        import("orbilo_core/models/parameters"),
        import("orbilo_core/providers/user_providers"),
      ]);
      return fetchUser(client, new UserIdParameters({ userId: id }), env);
    },
    signedInUser: () => (target.isRegistered(VelmoraApiToken) ? (api().user ?? null) : null),
  };
}
