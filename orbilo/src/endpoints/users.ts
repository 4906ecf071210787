import { readItemInteger } from "../endpoint_base";
import {
  ArtistRecord,
  CurrentlyStreamingTrack,
  DateStats,
  ExtendedStreamStats,
  PerDayStats,
  RecentlyStreamedTrack,
  Stream,
  StreamStats,
  TopAlbum,
  TopArtist,
  TopGenre,
  TopTrack,
  UserPublic,
} from "../models/index";
import { integerKey } from "../models/json_record";
import type { QueryOptions } from "../query_options";
import { EndpointGroup, joinIds } from "./endpoint_group";

/** The kinds of catalogue item a user's streams and statistics can be narrowed to. */
type ItemKind = "albums" | "artists" | "tracks";

/** The "items" object of a track list's statistics: track id in decimal → statistics. */
function readTrackListStats(json: unknown): Map<number, StreamStats> {
  const result = new Map<number, StreamStats>();
  for (const [name, value] of Object.entries(json as object)) {
    result.set(integerKey.parse(name), StreamStats.fromJson(value));
  }
  return result;
}

/**
 * The "users" endpoint group: any user by user id or custom id (path-encoded): the public
 * record, friends, streams, top lists, totals, per-day and per-date statistics, records.
 */
export class Users extends EndpointGroup {
  /** The path below one user. */
  #at(user: string, rest = ""): string {
    return `v1/users/${this.encode(user)}${rest}`;
  }

  /** The path below one of the user's albums, artists or tracks. */
  #streamsOf(user: string, kind: ItemKind, id: number, rest = ""): string {
    return this.#at(user, `/streams/${kind}/${id}${rest}`);
  }

  /** The user's public record. */
  get(user: string): Promise<UserPublic> {
    return this.item(this.#at(user), UserPublic.fromJson);
  }

  /** The user's friends. */
  friends(user: string): Promise<UserPublic[]> {
    return this.items(this.#at(user, "/friends"), UserPublic.fromJson);
  }

  /** How many friends the user has. */
  async friendCount(user: string): Promise<number> {
    return this.read(this.#at(user, "/friends/count"), readItemInteger);
  }

  /** The user's stream history. */
  streams(user: string, options?: QueryOptions): Promise<Stream[]> {
    return this.items(this.#at(user, "/streams"), Stream.fromJson, { options });
  }

  /** The tracks the user played last. */
  recentlyStreamed(user: string): Promise<RecentlyStreamedTrack[]> {
    return this.items(this.#at(user, "/streams/recent"), RecentlyStreamedTrack.fromJson);
  }

  /** What the user is playing now; null when nothing is, and on any failure. */
  async currentlyStreaming(user: string): Promise<CurrentlyStreamingTrack | null> {
    try {
      return await this.item(this.#at(user, "/streams/current"), CurrentlyStreamingTrack.fromJson);
    } catch {
      return null;
    }
  }

  /** The user's top genres. */
  topGenres(user: string, options?: QueryOptions): Promise<TopGenre[]> {
    return this.items(this.#at(user, "/top/genres"), TopGenre.fromJson, { options });
  }

  /** The user's top albums. */
  topAlbums(user: string, options?: QueryOptions): Promise<TopAlbum[]> {
    return this.items(this.#at(user, "/top/albums"), TopAlbum.fromJson, { options });
  }

  /** The user's top tracks. */
  topTracks(user: string, options?: QueryOptions): Promise<TopTrack[]> {
    return this.items(this.#at(user, "/top/tracks"), TopTrack.fromJson, { options });
  }

  /** The user's top artists. */
  topArtists(user: string, options?: QueryOptions): Promise<TopArtist[]> {
    return this.items(this.#at(user, "/top/artists"), TopArtist.fromJson, { options });
  }

  /** The user's top albums of one artist. */
  topAlbumsFromArtist(user: string, artistId: number, options?: QueryOptions): Promise<TopAlbum[]> {
    return this.items(this.#at(user, `/top/artists/${artistId}/albums`), TopAlbum.fromJson, { options });
  }

  /** The user's top tracks of one artist. */
  topTracksFromArtist(user: string, artistId: number, options?: QueryOptions): Promise<TopTrack[]> {
    return this.items(this.#at(user, `/top/artists/${artistId}/tracks`), TopTrack.fromJson, { options });
  }

  /** The user's totals. */
  stats(user: string, options: QueryOptions): Promise<ExtendedStreamStats> {
    return this.itemsObject(this.#at(user, "/streams/stats"), ExtendedStreamStats.fromJson, { options });
  }

  /** The user's streams per day, counted in the given time zone. */
  perDayStats(user: string, timeZone: string, options: QueryOptions): Promise<PerDayStats> {
    return this.itemsObject(this.#at(user, "/streams/stats/per-day"), PerDayStats.fromJson, {
      query: { timeZone },
      options,
    });
  }

  /** The user's streams per hour, weekday, month and year, in the given time zone. */
  dateStats(user: string, timeZone: string, options: QueryOptions): Promise<DateStats> {
    return this.itemsObject(this.#at(user, "/streams/stats/dates"), DateStats.fromJson, {
      query: { timeZone },
      options,
    });
  }

  /** The user's streams of one album. */
  albumStreams(user: string, albumId: number, options?: QueryOptions): Promise<Stream[]> {
    return this.items(this.#streamsOf(user, "albums", albumId), Stream.fromJson, { options });
  }

  /** The user's streams of one artist. */
  artistStreams(user: string, artistId: number, options?: QueryOptions): Promise<Stream[]> {
    return this.items(this.#streamsOf(user, "artists", artistId), Stream.fromJson, { options });
  }

  /** The user's streams of one track. */
  trackStreams(user: string, trackId: number, options?: QueryOptions): Promise<Stream[]> {
    return this.items(this.#streamsOf(user, "tracks", trackId), Stream.fromJson, { options });
  }

  /** The user's statistics of one album; unlike artists and tracks, read under "item". */
  albumStats(user: string, albumId: number, options?: QueryOptions): Promise<StreamStats> {
    return this.item(this.#streamsOf(user, "albums", albumId, "/stats"), StreamStats.fromJson, { options });
  }

  /** The user's statistics of one artist. */
  artistStats(user: string, artistId: number, options?: QueryOptions): Promise<StreamStats> {
    return this.itemsObject(this.#streamsOf(user, "artists", artistId, "/stats"), StreamStats.fromJson, {
      options,
    });
  }

  /** The user's statistics of one track. */
  trackStats(user: string, trackId: number, options?: QueryOptions): Promise<StreamStats> {
    return this.itemsObject(this.#streamsOf(user, "tracks", trackId, "/stats"), StreamStats.fromJson, {
      options,
    });
  }

  /** The user's streams per day of one album. */
  albumPerDayStats(
    user: string,
    albumId: number,
    timeZone: string,
    options?: QueryOptions,
  ): Promise<PerDayStats> {
    return this.#itemPerDay(user, "albums", albumId, timeZone, options);
  }

  /** The user's streams per day of one artist. */
  artistPerDayStats(
    user: string,
    artistId: number,
    timeZone: string,
    options?: QueryOptions,
  ): Promise<PerDayStats> {
    return this.#itemPerDay(user, "artists", artistId, timeZone, options);
  }

  /** The user's streams per day of one track. */
  trackPerDayStats(
    user: string,
    trackId: number,
    timeZone: string,
    options?: QueryOptions,
  ): Promise<PerDayStats> {
    return this.#itemPerDay(user, "tracks", trackId, timeZone, options);
  }

  /** The user's streams per hour, weekday, month and year of one album. */
  albumDateStats(
    user: string,
    albumId: number,
    timeZone: string,
    options?: QueryOptions,
  ): Promise<DateStats> {
    return this.#itemDates(user, "albums", albumId, timeZone, options);
  }

  /** The user's streams per hour, weekday, month and year of one artist. */
  artistDateStats(
    user: string,
    artistId: number,
    timeZone: string,
    options?: QueryOptions,
  ): Promise<DateStats> {
    return this.#itemDates(user, "artists", artistId, timeZone, options);
  }

  /** The user's streams per hour, weekday, month and year of one track. */
  trackDateStats(
    user: string,
    trackId: number,
    timeZone: string,
    options?: QueryOptions,
  ): Promise<DateStats> {
    return this.#itemDates(user, "tracks", trackId, timeZone, options);
  }

  /** The user's statistics of several tracks, by track id (ids the answer lacks are absent). */
  trackListStats(user: string, trackIds: Iterable<number>): Promise<Map<number, StreamStats>> {
    return this.itemsObject(this.#at(user, "/streams/tracks/list/stats"), readTrackListStats, {
      query: { ids: joinIds(trackIds) },
    });
  }

  /** The user's artist records. */
  artistRecords(user: string): Promise<ArtistRecord[]> {
    return this.items(this.#at(user, "/records/artists"), ArtistRecord.fromJson);
  }

  #itemPerDay(
    user: string,
    kind: ItemKind,
    id: number,
    timeZone: string,
    options: QueryOptions | undefined,
  ): Promise<PerDayStats> {
    return this.itemsObject(this.#streamsOf(user, kind, id, "/stats/per-day"), PerDayStats.fromJson, {
      query: { timeZone },
      options,
    });
  }

  #itemDates(
    user: string,
    kind: ItemKind,
    id: number,
    timeZone: string,
    options: QueryOptions | undefined,
  ): Promise<DateStats> {
    return this.itemsObject(this.#streamsOf(user, kind, id, "/stats/dates"), DateStats.fromJson, {
      query: { timeZone },
      options,
    });
  }
}
