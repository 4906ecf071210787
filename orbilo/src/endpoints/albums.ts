import { Album, type TopUser, Track } from "../models/index";
import { EndpointGroup, type TopListenersArgs } from "./endpoint_group";

/** The "albums" endpoint group: albums, their tracks and top listeners. */
export class Albums extends EndpointGroup {
  /** One album. */
  get(albumId: number): Promise<Album> {
    return this.item(`v1/albums/${albumId}`, Album.fromJson);
  }

  /** The album's tracks. */
  tracks(albumId: number): Promise<Track[]> {
    return this.items(`v1/albums/${albumId}/tracks`, Track.fromJson);
  }

  /** The album's listener leaderboard, of everyone or of the user's friends. */
  topListeners(albumId: number, args?: TopListenersArgs): Promise<TopUser[]> {
    return this.listeners(`v1/albums/${albumId}/top/listeners`, args);
  }
}
