import type { Album, Artist, Track } from "orbilo/models/track";
import type { UserPrivate, UserPublic } from "orbilo/models/user";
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

/** The records through the API facade registered in `target`, looked up at each call. */
export function facadeDynamicLinkApi(target: ServiceLocator): DynamicLinkApi {
  const api = () => target.get(VelmoraApiToken);
  return {
    track: async (id) => (await api().readyClient()).tracks.get(id),
    artist: async (id) => (await api().readyClient()).artists.get(id),
    album: async (id) => (await api().readyClient()).albums.get(id),
    user: async (id) => (await api().readyClient()).users.get(id),
    signedInUser: () => (target.isRegistered(VelmoraApiToken) ? (api().user ?? null) : null),
  };
}
