import { Album, AudioFeature, type TopUser, Track } from "../models/index";
import { EndpointGroup, joinIds, type TopListenersArgs } from "./endpoint_group";

/** The "tracks" endpoint group: tracks, their albums, audio features and top listeners. */
export class Tracks extends EndpointGroup {
  /** One track. */
  get(trackId: number): Promise<Track> {
    return this.item(`v1/tracks/${trackId}`, Track.fromJson);
  }

  /** The albums a track appears on. */
  albums(trackId: number): Promise<Album[]> {
    return this.items(`v1/tracks/${trackId}/albums`, Album.fromJson);
  }

  /** The audio features of one track by its Spotify id. */
  audioFeature(spotifyId: string): Promise<AudioFeature> {
    return this.item(`v1/spotify/audio-features/${spotifyId}`, AudioFeature.fromJson);
  }

  /** The audio features of several tracks by their Spotify ids. */
  audioFeatures(spotifyIds: Iterable<string>): Promise<AudioFeature[]> {
    return this.items("v1/spotify/audio-features", AudioFeature.fromJson, {
      query: { ids: joinIds(spotifyIds) },
    });
  }

  /** The track's listener leaderboard, of everyone or of the user's friends. */
  topListeners(trackId: number, args?: TopListenersArgs): Promise<TopUser[]> {
    return this.listeners(`v1/tracks/${trackId}/top/listeners`, args);
  }
}
