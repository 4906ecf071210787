/**
 * The artist recaps: the 7-day top-artist list of the overview's carousel and one artist's
 * recap over the last 7 days and the whole history, with the values derived from them.
 */

import { Stream } from "orbilo/models/stream_stats";
import { TopAlbum, TopTrack } from "orbilo/models/top_items";
import {
  asMap,
  isMap,
  type JsonMap,
  lenientDate,
  listOf,
  mapOrEmpty,
  optionalText,
  requiredText,
  requiredTruncatedInt,
  strictInt,
  truncatedInt,
} from "./json_read";

/** Whole minutes of a duration in milliseconds, truncated toward zero. */
export function wholeMinutes(ms: number): number {
  return Math.trunc(ms / 60_000);
}

/** Rounds to the nearest integer, halves away from zero. */
export function roundHalfAwayFromZero(value: number): number {
  // `Math.round` takes halves upward, so −12.5 alone would give −12. Rounding the absolute value
  // and restoring the sign gives −13, matching 12.5 to 13.
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The change of minutes against the previous period in percent; none without a previous period. */
export function minutesChangePercent(minutes: number | null, prevMinutes: number | null): number | null {
  // A previous value of 0 is treated like a missing one, since dividing by it would give Infinity
  // or NaN.
  if (minutes === null || prevMinutes === null || prevMinutes === 0) return null;
  // 15 minutes against 10 give 5 / 10, so 50; 7 against 8 give −12.5, so −13.
  return roundHalfAwayFromZero(((minutes - prevMinutes) / prevMinutes) * 100);
}

export class ArtistRef {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly images: readonly string[],
    readonly image: string | null,
  ) {
    Object.freeze(this);
  }

  /**
   * The id and name are required, and a fractional id is truncated. Absent images read as an empty
   * list, but one element that is not a text fails the whole artist.
   */
  static fromJson(json: unknown): ArtistRef {
    const map = asMap(json, '"artist"');
    return new ArtistRef(
      requiredTruncatedInt(map, "id"),
      requiredText(map, "name"),
      Object.freeze(
        listOf(map, "images", (value) => {
          if (typeof value !== "string") throw new TypeError('"images" must hold texts');
          return value;
        }),
      ),
      optionalText(map, "image"),
    );
  }

  toJson(): JsonMap {
    // The images are copied so that the JSON holds an ordinary array instead of the frozen one.
    return { id: this.id, name: this.name, images: [...this.images], image: this.image };
  }
}

/** One entry of the 7-day top-artist list. */
export class ArtistTopModel {
  /**
   * The two legacy fields hold the JSON keys "minutes" and "prevMinutes"; the getters of those
   * names choose between them and the millisecond fields.
   */
  constructor(
    readonly artist: ArtistRef,
    readonly position: number,
    readonly prevPosition: number | null = null,
    readonly legacyMinutes: number | null = null,
    readonly legacyPrevMinutes: number | null = null,
    readonly playedMs: number | null = null,
    readonly prevPlayedMs: number | null = null,
    readonly streams: number | null = null,
    readonly prevStreams: number | null = null,
    readonly listenerRank: number | null = null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): ArtistTopModel {
    const map = asMap(json, "The top artist");
    if (!isMap(map.artist)) throw new TypeError('"artist" is required');
    // The arguments are positional and nearly all of type `number | null`, so two swapped lines
    // would still compile. Keep them in the constructor's order.
    return new ArtistTopModel(
      ArtistRef.fromJson(map.artist),
      requiredTruncatedInt(map, "position"),
      truncatedInt(map, "prevPosition"),
      truncatedInt(map, "minutes"),
      truncatedInt(map, "prevMinutes"),
      truncatedInt(map, "playedMs"),
      truncatedInt(map, "prevPlayedMs"),
      truncatedInt(map, "streams"),
      truncatedInt(map, "prevStreams"),
      truncatedInt(map, "listenerRank"),
    );
  }

  toJson(): JsonMap {
    // Writes the stored fields, not the derived getters. Writing the `minutes` getter would turn a
    // value computed from `playedMs` into a legacy one on the next read.
    return {
      artist: this.artist.toJson(),
      position: this.position,
      prevPosition: this.prevPosition,
      minutes: this.legacyMinutes,
      prevMinutes: this.legacyPrevMinutes,
      playedMs: this.playedMs,
      prevPlayedMs: this.prevPlayedMs,
      streams: this.streams,
      prevStreams: this.prevStreams,
      listenerRank: this.listenerRank,
    };
  }

  /** The minutes of `playedMs` when known, else the legacy minutes. */
  get minutes(): number | null {
    return this.playedMs === null ? this.legacyMinutes : wholeMinutes(this.playedMs);
  }

  /**
   * Chosen independently of `minutes`, so a change can compare current minutes from `playedMs`
   * with previous minutes from the legacy field.
   */
  get prevMinutes(): number | null {
    return this.prevPlayedMs === null ? this.legacyPrevMinutes : wholeMinutes(this.prevPlayedMs);
  }

  get minutesChangePercent(): number | null {
    // The bare name is the module's function, not this getter, so there is no recursion.
    return minutesChangePercent(this.minutes, this.prevMinutes);
  }

  /** Previous minus current position (positive when the artist climbed); none for a new entry. */
  get rankChange(): number | null {
    // From position 5 to 2 gives 3; from 2 to 5 gives −3.
    return this.prevPosition === null ? null : this.prevPosition - this.position;
  }

  /**
   * The single image comes first, then the first of the list. Only null moves on to the next
   * choice, so an empty text is returned as it is.
   */
  get image(): string | null {
    return this.artist.image ?? this.artist.images[0] ?? null;
  }

  get name(): string {
    return this.artist.name;
  }
}

export class ArtistsTopResponse {
  constructor(readonly topArtists: readonly ArtistTopModel[]) {
    // Replaces the caller's array with a frozen copy. This must come before the object itself is
    // frozen, after which the assignment would throw.
    this.topArtists = Object.freeze([...topArtists]);
    Object.freeze(this);
  }

  static fromJson(json: unknown): ArtistsTopResponse {
    return new ArtistsTopResponse(
      listOf(asMap(json, "The top artists"), "topArtists", (e) => ArtistTopModel.fromJson(e)),
    );
  }

  toJson(): JsonMap {
    return { topArtists: this.topArtists.map((a) => a.toJson()) };
  }
}

export class ArtistRecapFacts {
  constructor(
    readonly firstStream: Stream | null,
    readonly lastStream: Stream | null,
    readonly recentStreamsCount: number | null,
    readonly firstStreamedAt: Date | null,
    readonly lastStreamedAt: Date | null,
  ) {
    Object.freeze(this);
  }

  /** None for none; dates that are empty or unreadable read as none. */
  static fromJson(json: unknown): ArtistRecapFacts | null {
    // Null facts stay distinct from an empty object, which gives a record whose fields are all
    // null.
    if (json === undefined || json === null) return null;
    const map = asMap(json, '"facts"');
    const stream = (key: string) =>
      map[key] === undefined || map[key] === null ? null : Stream.fromJson(map[key]);
    // Strictness differs by field: a fractional count fails the read, while a bad date only
    // becomes null.
    return new ArtistRecapFacts(
      stream("firstStream"),
      stream("lastStream"),
      strictInt(map, "recentStreamsCount"),
      lenientDate(map.firstStreamedAt),
      lenientDate(map.lastStreamedAt),
    );
  }

  /** The end of the first stream, else `firstStreamedAt`. */
  get firstStreamedDateTime(): Date | null {
    // The stream's end is kept as epoch milliseconds, so each call builds a new `Date` from it.
    return this.firstStream === null
      ? this.firstStreamedAt
      : new Date(this.firstStream.endTime.millisecondsSinceEpoch);
  }

  get lastStreamedDateTime(): Date | null {
    return this.lastStream === null
      ? this.lastStreamedAt
      : new Date(this.lastStream.endTime.millisecondsSinceEpoch);
  }
}

/** One period of an artist recap: the last 7 days or the lifetime. */
export class ArtistRecapPeriod {
  constructor(
    readonly topTracks: readonly TopTrack[] = [],
    readonly topAlbums: readonly TopAlbum[] = [],
    readonly streams: number = 0,
    readonly position: number | null = null,
    readonly legacyMinutes: number | null = null,
    readonly legacyPrevMinutes: number | null = null,
    readonly playedMs: number | null = null,
    readonly prevPlayedMs: number | null = null,
    readonly facts: ArtistRecapFacts | null = null,
  ) {
    // As in the list response, the copies must be assigned before the freeze below.
    this.topTracks = Object.freeze([...topTracks]);
    this.topAlbums = Object.freeze([...topAlbums]);
    Object.freeze(this);
  }

  /** Only the objects of the top lists are read; integers must be whole numbers. */
  static fromJson(json: JsonMap): ArtistRecapPeriod {
    // A value that is not a list gives an empty one, and elements that are not objects are
    // dropped: a track, 7 and null leave one track. The remaining objects still go through the
    // full reader.
    const objects = (key: string) => (Array.isArray(json[key]) ? (json[key] as unknown[]).filter(isMap) : []);
    return new ArtistRecapPeriod(
      objects("topTracks").map((t) => TopTrack.fromJson(t)),
      objects("topAlbums").map((a) => TopAlbum.fromJson(a)),
      strictInt(json, "streams") ?? 0,
      strictInt(json, "position"),
      strictInt(json, "minutes"),
      strictInt(json, "prevMinutes"),
      strictInt(json, "playedMs"),
      strictInt(json, "prevPlayedMs"),
      isMap(json.facts) ? ArtistRecapFacts.fromJson(json.facts) : null,
    );
  }

  /** Never absent: the minutes of `playedMs`, else the legacy minutes, else 0. */
  get minutes(): number {
    return this.playedMs === null ? (this.legacyMinutes ?? 0) : wholeMinutes(this.playedMs);
  }

  /**
   * Unlike `minutes`, this stays null when unknown, which lets the percentage tell a missing
   * previous period from a current one without plays.
   */
  get prevMinutes(): number | null {
    return this.prevPlayedMs === null ? this.legacyPrevMinutes : wholeMinutes(this.prevPlayedMs);
  }

  /**
   * Current minutes default to 0, so a period without them, against 10 previous minutes, gives
   * −100 and not null.
   */
  get minutesChangePercent(): number | null {
    return minutesChangePercent(this.minutes, this.prevMinutes);
  }

  /** How many facts the recap can show, at most 2. */
  resolvedFactsCount(includePosition: boolean): number {
    // The loose comparison with null also catches the undefined that the optional chain yields
    // when there are no facts.
    let count = this.facts?.firstStreamedDateTime != null ? 1 : 0;
    // Positions start at 1; null and 0 both mean that there is no rank to show.
    if (includePosition && (this.position ?? 0) >= 1) count += 1;
    return Math.min(count, 2);
  }
}

export class ArtistRecapArtistInfo {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly image: string | null,
    readonly position: number,
    readonly listenerRank: number | null,
  ) {
    Object.freeze(this);
  }

  /**
   * The position and listener rank are passed in because the answer keeps them in the periods, not
   * in the artist object. The id is read strictly: 5.8 fails here, while `ArtistRef` truncates it
   * to 5.
   */
  static fromJson(json: JsonMap, listenerRank: number | null, position: number): ArtistRecapArtistInfo {
    const id = strictInt(json, "id");
    if (id === null) throw new TypeError('"artist"."id" is required');
    return new ArtistRecapArtistInfo(
      id,
      requiredText(json, "name"),
      optionalText(json, "image"),
      position,
      listenerRank,
    );
  }
}

/** One artist's recap; compared by identity. */
export class ArtistRecapData {
  constructor(
    readonly artist: ArtistRecapArtistInfo,
    readonly last7days: ArtistRecapPeriod,
    readonly lifetime: ArtistRecapPeriod,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): ArtistRecapData {
    const map = asMap(json, "The artist recap");
    // An absent artist becomes an empty object here and fails later on its required id. Absent
    // periods become empty ones with default values.
    const artist = mapOrEmpty(map, "artist");
    const week = mapOrEmpty(map, "last7days");
    const lifetime = mapOrEmpty(map, "lifetime");
    // The week's position has priority, and only null falls through: a week at 0 stays 0 even if
    // the lifetime says 6. With neither known the result is 0.
    const position = strictInt(week, "position") ?? strictInt(lifetime, "position") ?? 0;
    return new ArtistRecapData(
      ArtistRecapArtistInfo.fromJson(artist, strictInt(week, "listenerRank"), position),
      ArtistRecapPeriod.fromJson(week),
      ArtistRecapPeriod.fromJson(lifetime),
    );
  }
}
