import { Album, Artist, type TopUser, Track } from "../models/index";
import { EndpointGroup, joinIds, type TopListenersArgs } from "./endpoint_group";

/** The "artists" endpoint group: artists, their tracks, albums, relations and top listeners. */
export class Artists extends EndpointGroup {
  /** One artist. */
  get(artistId: number): Promise<Artist> {
    return this.item(`v1/artists/${artistId}`, Artist.fromJson);
  }

  /** The artist's tracks. */
  tracks(artistId: number): Promise<Track[]> {
    return this.items(`v1/artists/${artistId}/tracks`, Track.fromJson);
  }

  /** The artist's albums. */
  albums(artistId: number): Promise<Album[]> {
    return this.items(`v1/artists/${artistId}/albums`, Album.fromJson);
  }

  /** Several artists by id, in one request. */
  list(artistIds: Iterable<number>): Promise<Artist[]> {
    return this.items("v1/artists/list", Artist.fromJson, { query: { ids: joinIds(artistIds) } });
  }

  /** Artists related to this one. */
  related(artistId: number): Promise<Artist[]> {
    return this.items(`v1/artists/${artistId}/related`, Artist.fromJson);
  }

  /** The artist's listener leaderboard, of everyone or of the user's friends. */
  topListeners(artistId: number, args?: TopListenersArgs): Promise<TopUser[]> {
    return this.listeners(`v1/artists/${artistId}/top/listeners`, args);
  }
}
