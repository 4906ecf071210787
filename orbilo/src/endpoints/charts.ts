import {
  SwipeTopAlbum,
  SwipeTopArtist,
  SwipeTopTrack,
  TopAlbum,
  TopArtist,
  TopTrack,
  TopUser,
} from "../models/index";
import type { QueryOptions } from "../query_options";
import { EndpointGroup } from "./endpoint_group";

/** The "charts" endpoint group: the global charts, and those of the swiping sister product. */
export class Charts extends EndpointGroup {
  /** The global top tracks. */
  topTracks(options?: QueryOptions): Promise<TopTrack[]> {
    return this.items("v1/charts/top/tracks", TopTrack.fromJson, { options });
  }

  /** The global top artists. */
  topArtists(options?: QueryOptions): Promise<TopArtist[]> {
    return this.items("v1/charts/top/artists", TopArtist.fromJson, { options });
  }

  /** The global top albums. */
  topAlbums(options?: QueryOptions): Promise<TopAlbum[]> {
    return this.items("v1/charts/top/albums", TopAlbum.fromJson, { options });
  }

  /** The top listeners of the service. */
  topUsers(options?: QueryOptions): Promise<TopUser[]> {
    return this.items("v1/charts/top/users", TopUser.fromJson, { options });
  }

  /** The most swiped tracks. */
  topFlinqoTracks(options?: QueryOptions): Promise<SwipeTopTrack[]> {
    return this.items("v1/charts/flinqo/top/tracks", SwipeTopTrack.fromJson, { options });
  }

  /** The most swiped artists. */
  topFlinqoArtists(options?: QueryOptions): Promise<SwipeTopArtist[]> {
    return this.items("v1/charts/flinqo/top/artists", SwipeTopArtist.fromJson, { options });
  }

  /** The most swiped albums. */
  topFlinqoAlbums(options?: QueryOptions): Promise<SwipeTopAlbum[]> {
    return this.items("v1/charts/flinqo/top/albums", SwipeTopAlbum.fromJson, { options });
  }
}
