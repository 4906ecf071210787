import type { QueryClient } from "@tanstack/react-query";
import type { Album, Artist, AudioFeature, Track } from "orbilo/models/track";
import type { OrbiloApi } from "orbilo/orbilo_api";
import type {
  AudioFeatureParameters,
  ExternalIdParameters,
  IdsListParameters,
  ItemIdParameters,
  TrackAlbumsParameters,
} from "../models/parameters";
import { AudioFeatureItem } from "../models/provider_results";
import { useQueryValue } from "../state/async_value";
import {
  type ApiEnv,
  type CoreProviderEnv,
  fail,
  familyKey,
  familyQuery,
  missing,
  type RecordWatch,
  roundHalfAwayFromZero,
  watched,
} from "./family";

/** The query keys of the catalogue families. */
export const catalogueQueryKeys = {
  track: (p: ItemIdParameters) => familyKey("trackProvider", p),
  artist: (p: ItemIdParameters) => familyKey("artistProvider", p),
  album: (p: ItemIdParameters) => familyKey("albumProvider", p),
  audioFeature: (p: ExternalIdParameters) => familyKey("infoAudioFeatureProvider", p),
  audioFeatures: (p: AudioFeatureParameters) => familyKey("infoAudioFeaturesProvider", p),
  trackAlbums: (p: TrackAlbumsParameters) => familyKey("trackAlbumsListProvider", p),
  artistsList: (p: IdsListParameters) => familyKey("artistsListProvider", p),
};

/** The catalogue records a home holds, by kind. */
export interface ItemRecords {
  track: Track;
  artist: Artist;
  album: Album;
}

export type ItemRecordKind = keyof ItemRecords;

const ITEM_GETS: { [K in ItemRecordKind]: (api: OrbiloApi, id: number) => Promise<ItemRecords[K]> } = {
  track: (api, id) => api.tracks.get(id),
  artist: (api, id) => api.artists.get(id),
  album: (api, id) => api.albums.get(id),
};

/** A catalogue record by id: the one home of tracks, artists and albums. */
function itemQuery<T>(
  key: (p: ItemIdParameters) => readonly string[],
  p: ItemIdParameters,
  env: ApiEnv,
  get: (api: OrbiloApi, id: number) => Promise<T>,
) {
  return familyQuery(key(p), async (): Promise<T> => get(await env.api(), p.id));
}

export function trackQuery(p: ItemIdParameters, env: ApiEnv) {
  return itemQuery(catalogueQueryKeys.track, p, env, ITEM_GETS.track);
}

export function artistQuery(p: ItemIdParameters, env: ApiEnv) {
  return itemQuery(catalogueQueryKeys.artist, p, env, ITEM_GETS.artist);
}

export function albumQuery(p: ItemIdParameters, env: ApiEnv) {
  return itemQuery(catalogueQueryKeys.album, p, env, ITEM_GETS.album);
}

/** The record as a view draws it; one the opener handed over seeds it (and nothing is asked). */
export function useTrackQuery(p: ItemIdParameters, env: ApiEnv, watch: RecordWatch<Track> = {}) {
  return useQueryValue(watched(trackQuery(p, env), watch));
}

export function useArtistQuery(p: ItemIdParameters, env: ApiEnv, watch: RecordWatch<Artist> = {}) {
  return useQueryValue(watched(artistQuery(p, env), watch));
}

export function useAlbumQuery(p: ItemIdParameters, env: ApiEnv, watch: RecordWatch<Album> = {}) {
  return useQueryValue(watched(albumQuery(p, env), watch));
}

/** A record of a kind as a view draws it (the item pages, which serve all three kinds). */
export function useItemQuery<K extends ItemRecordKind>(
  kind: K,
  p: ItemIdParameters,
  env: ApiEnv,
  watch: RecordWatch<ItemRecords[K]> = {},
) {
  return useQueryValue(watched(itemQuery(catalogueQueryKeys[kind], p, env, ITEM_GETS[kind]), watch));
}

/** The record of a kind once, for code outside the views: the cached one, or one request a view shares. */
export function fetchItem<K extends ItemRecordKind>(
  client: QueryClient,
  kind: K,
  p: ItemIdParameters,
  env: ApiEnv,
): Promise<ItemRecords[K]> {
  return client.fetchQuery(itemQuery(catalogueQueryKeys[kind], p, env, ITEM_GETS[kind]));
}

/** The audio features of one track by its Spotify id. */
export function infoAudioFeatureQuery(p: ExternalIdParameters, env: CoreProviderEnv) {
  return familyQuery(
    catalogueQueryKeys.audioFeature(p),
    async (): Promise<AudioFeature> => (await env.api()).tracks.audioFeature(p.spotifyId),
  );
}

export function useInfoAudioFeatureQuery(p: ExternalIdParameters, env: CoreProviderEnv) {
  return useQueryValue(infoAudioFeatureQuery(p, env));
}

/** How many Spotify ids one audio-features request carries at most. */
export const AUDIO_FEATURES_BATCH = 50;

const AVERAGED = [
  "danceability",
  "acousticness",
  "energy",
  "instrumentalness",
  "liveness",
  "speechiness",
  "valence",
] as const;

/**
 * The averages of seven audio features (percentages) over the rated tracks of the list, and
 * their mean Spotify popularity; eight items sorted by name.
 */
export function infoAudioFeaturesQuery(p: AudioFeatureParameters, env: CoreProviderEnv) {
  return familyQuery(catalogueQueryKeys.audioFeatures(p), async (): Promise<AudioFeatureItem[]> => {
    const rated = p.tracks.filter(
      (track): track is Track & { spotifyPopularity: number } =>
        track.spotifyPopularity !== null && track.spotifyPopularity !== undefined,
    );
    const ids = rated
      .map((track) => track.externalIds?.spotify?.[0] ?? "")
      .filter((id) => id.trim() !== "")
      .slice(0, AUDIO_FEATURES_BATCH);
    if (ids.length === 0) fail("No valid track ids");
    const tracks = (await env.api()).tracks;
    const features =
      ids.length === 1 ? [await tracks.audioFeature(ids[0] as string)] : await tracks.audioFeatures(ids);
    if (features.length === 0) missing("infoAudioFeaturesProvider: the audio features");
    const items = AVERAGED.map((name) => {
      let sum = 0;
      for (const feature of features) {
        const value = feature[name];
        if (value === null || value === undefined) missing(`infoAudioFeaturesProvider: ${name}`);
        sum += value;
      }
      return new AudioFeatureItem(name, roundHalfAwayFromZero((sum / features.length) * 100));
    });
    const popularity = rated.reduce((sum, track) => sum + track.spotifyPopularity, 0);
    items.push(new AudioFeatureItem("popularity", roundHalfAwayFromZero(popularity / rated.length)));
    return items.sort((a, b) => compareText(a.name, b.name));
  });
}

export function useInfoAudioFeaturesQuery(p: AudioFeatureParameters, env: CoreProviderEnv) {
  return useQueryValue(infoAudioFeaturesQuery(p, env));
}

/** Text order by UTF-16 code units. */
export function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The albums a track is on; with an album name, that album first and the others by name. */
export function trackAlbumsListQuery(p: TrackAlbumsParameters, env: CoreProviderEnv) {
  return familyQuery(catalogueQueryKeys.trackAlbums(p), async (): Promise<Album[]> => {
    const albums = await (await env.api()).tracks.albums(p.trackId);
    if (p.albumName === "") return albums;
    return [...albums].sort((a, b) => {
      const first = a.name === p.albumName;
      const second = b.name === p.albumName;
      if (first || second) return first === second ? 0 : first ? -1 : 1;
      return compareText(a.name, b.name);
    });
  });
}

export function useTrackAlbumsListQuery(p: TrackAlbumsParameters, env: CoreProviderEnv) {
  return useQueryValue(trackAlbumsListQuery(p, env));
}

/** Several artists by id, in one request. */
export function artistsListQuery(p: IdsListParameters, env: CoreProviderEnv) {
  return familyQuery(
    catalogueQueryKeys.artistsList(p),
    async (): Promise<Artist[]> => (await env.api()).artists.list(p.ids),
  );
}

export function useArtistsListQuery(p: IdsListParameters, env: CoreProviderEnv) {
  return useQueryValue(artistsListQuery(p, env));
}
