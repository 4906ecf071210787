/**
 * The catalogue records: tracks, albums, artists and genres in their full and short forms, their
 * ids on other services, and a track's audio features.
 */
import type { DateTime } from "../date_time";
import { Duration } from "./duration";
import {
  ApiRecord,
  boolean,
  defineRecord,
  epochDate,
  integer,
  JsonRecord,
  list,
  readRecord,
  real,
  record,
  text,
} from "./json_record";

/** The ids of a catalogue item on other services. */
export class ExternalIds extends JsonRecord {
  /**
   * The three codes isrc, ean and upc are single texts, while each service below has a list, since
   * one item can have several ids there, as with "dz1" and "dz2". Null means that no ids were
   * given, which is kept apart from an empty list.
   */
  isrc: string | null = null;
  ean: string | null = null;
  upc: string | null = null;
  spotify: string[] | null = null;
  amazonMusic: string[] | null = null;
  deezer: string[] | null = null;
  napster: string[] | null = null;
  pandora: string[] | null = null;
  soundcloud: string[] | null = null;
  tidal: string[] | null = null;
  youtubeMusic: string[] | null = null;
  appleMusic: string[] | null = null;

  static fromJson(json: unknown): ExternalIds {
    return readRecord(ExternalIds, json);
  }
}

/**
 * Shared by several tables. Calling `.optional()` on it leaves this one strict, so the album and
 * artist genres below still reject a missing list.
 */
const textList = list(text);

defineRecord(ExternalIds, {
  kind: "ExternalIds",
  writer: true,
  // Every field is optional, so an empty object can be read, and the writer still emits all twelve
  // keys, with null for those without a value.
  fields: () => ({
    isrc: text.optional(),
    ean: text.optional(),
    upc: text.optional(),
    spotify: textList.optional(),
    amazonMusic: textList.optional(),
    deezer: textList.optional(),
    napster: textList.optional(),
    pandora: textList.optional(),
    soundcloud: textList.optional(),
    tidal: textList.optional(),
    youtubeMusic: textList.optional(),
    appleMusic: textList.optional(),
  }),
});

/** The short form of an album. */
export class AlbumSimple extends JsonRecord {
  id = 0;
  name = "";
  /** Image address. */
  image: string | null = null;

  static fromJson(json: unknown): AlbumSimple {
    return readRecord(AlbumSimple, json);
  }
}

// Id and name give the missing-keys error when absent; an absent image is read as null.
defineRecord(AlbumSimple, {
  kind: "AlbumSimple",
  required: ["id", "name"],
  writer: true,
  fields: () => ({ id: integer, name: text, image: text.optional() }),
});

/** The short form of an artist. */
export class ArtistSimple extends JsonRecord {
  id = 0;
  name = "";
  /** Image address. */
  image: string | null = null;

  static fromJson(json: unknown): ArtistSimple {
    return readRecord(ArtistSimple, json);
  }
}

defineRecord(ArtistSimple, {
  kind: "ArtistSimple",
  required: ["id", "name"],
  writer: true,
  fields: () => ({ id: integer, name: text, image: text.optional() }),
});

/**
 * A full track. Reading it builds short artists and albums; full records get into those lists only
 * by assignment, and each is then written with its own keys.
 */
export class Track extends JsonRecord {
  id = 0;
  name = "";
  explicit = false;
  durationMs = 0;
  /**
   * Stays null when absent, unlike the popularity of an album or artist, which falls back to 0.
   */
  spotifyPopularity: number | null = null;
  /** Address of a preview clip. */
  spotifyPreview: string | null = null;
  /** Address of a preview clip. */
  appleMusicPreview: string | null = null;
  /** May hold full `Artist` records. */
  artists: ArtistSimple[] = [];
  /** May hold full `Album` records. */
  albums: AlbumSimple[] = [];
  externalIds: ExternalIds | null = null;

  get duration(): Duration {
    // Builds a new value on each call, so it follows later changes to `durationMs`.
    return new Duration(this.durationMs);
  }

  static fromJson(json: unknown): Track {
    return readRecord(Track, json);
  }
}

// Explicit and durationMs are not optional either, but because they are not listed here, leaving
// one out gives a type error.
defineRecord(Track, {
  kind: "Track",
  required: ["id", "name", "artists", "albums"],
  writer: true,
  fields: () => ({
    id: integer,
    name: text,
    explicit: boolean,
    durationMs: integer,
    spotifyPopularity: integer.optional(),
    spotifyPreview: text.optional(),
    appleMusicPreview: text.optional(),
    artists: list(record(() => ArtistSimple)),
    albums: list(record(() => AlbumSimple)),
    externalIds: record(() => ExternalIds).optional(),
  }),
});

/**
 * The full form of an album. As a subclass of the short form it can stand in a track's albums
 * list.
 */
export class Album extends AlbumSimple {
  label: string | null = null;
  spotifyPopularity = 0;
  totalTracks = 0;
  type = "";
  /** Read from epoch milliseconds, in local time. */
  releaseDate!: DateTime;
  genres: string[] = [];
  artists: ArtistSimple[] = [];
  externalIds: ExternalIds | null = null;

  static override fromJson(json: unknown): Album {
    return readRecord(Album, json);
  }
}

// Id and name are listed again although their fields sit in the `AlbumSimple` table, so that their
// absence is reported along with type and artists.
defineRecord(Album, {
  kind: "Album",
  required: ["id", "name", "type", "artists"],
  writer: true,
  // Holds only the added fields; id, name and image come from the short form's table and are
  // written before these. The release date is a number in JSON, both read and written, so a date
  // given as text fails.
  fields: () => ({
    label: text.optional(),
    spotifyPopularity: integer.optional(0),
    totalTracks: integer.optional(0),
    type: text,
    releaseDate: epochDate,
    genres: textList,
    artists: list(record(() => ArtistSimple)),
    externalIds: record(() => ExternalIds).optional(),
  }),
});

/**
 * The full form of an artist; it can replace an `ArtistSimple` in a track or album without losing
 * its extra keys on writing.
 */
export class Artist extends ArtistSimple {
  followers = 0;
  spotifyPopularity = 0;
  genres: string[] = [];
  externalIds: ExternalIds | null = null;

  static override fromJson(json: unknown): Artist {
    return readRecord(Artist, json);
  }
}

defineRecord(Artist, {
  kind: "Artist",
  required: ["id", "name"],
  writer: true,
  // Followers and popularity turn into 0 when absent, so a 0 here can also mean unknown. Genres
  // has no such default: a missing list is a type error, while an empty one is fine.
  fields: () => ({
    followers: integer.optional(0),
    spotifyPopularity: integer.optional(0),
    genres: textList,
    externalIds: record(() => ExternalIds).optional(),
  }),
});

/** The short form of a genre. */
export class GenreSimple extends JsonRecord {
  /**
   * Can be null, since an empty object is accepted as a genre.
   */
  tag: string | null = null;

  static fromJson(json: unknown): GenreSimple {
    return readRecord(GenreSimple, json);
  }
}

defineRecord(GenreSimple, {
  kind: "GenreSimple",
  writer: true,
  fields: () => ({ tag: text.optional() }),
});

/** A genre with its artists and related genres; written through `GenreSimple`, as "tag" only. */
export class Genre extends GenreSimple {
  artists: Artist[] = [];
  related: GenreSimple[] = [];

  static override fromJson(json: unknown): Genre {
    return readRecord(Genre, json);
  }
}

// No `writer` here, so the inherited one applies and artists and related are lost when a genre is
// written and read again.
defineRecord(Genre, {
  kind: "Genre",
  // None of the three lists may be missing. Sub is checked like the others but not stored, so the
  // resulting object has no such property.
  fields: () => ({
    artists: list(record(() => Artist)),
    related: list(record(() => GenreSimple)),
    sub: list(record(() => GenreSimple)).dropped(),
  }),
});

/** The audio features of one track, in the streaming service's snake_case keys. */
export class AudioFeature extends ApiRecord {
  /**
   * Null stands for a feature that was not given, here and in the fields below, so test for null
   * before calculating with it.
   */
  acousticness: number | null = null;
  danceability: number | null = null;
  energy: number | null = null;
  /** The track's Spotify id. */
  id: string | null = null;
  instrumentalness: number | null = null;
  key: number | null = null;
  liveness: number | null = null;
  loudness: number | null = null;
  mode: number | null = null;
  speechiness: number | null = null;
  tempo: number | null = null;
  timeSignature: number | null = null;
  valence: number | null = null;

  static fromJson(json: unknown): AudioFeature {
    return readRecord(AudioFeature, json);
  }
}

defineRecord(AudioFeature, {
  kind: "AudioFeature",
  // Every field is optional, so an empty object reads as all nulls. The two dropped keys are still
  // checked when present. Only `timeSignature` needs a key mapping, because the other kept names
  // are the same in JSON.
  fields: () => ({
    acousticness: real.optional(),
    analysis_url: text.optional().dropped(),
    danceability: real.optional(),
    duration_ms: integer.optional().dropped(),
    energy: real.optional(),
    id: text.optional(),
    instrumentalness: real.optional(),
    key: integer.optional(),
    liveness: real.optional(),
    loudness: real.optional(),
    mode: integer.optional(),
    speechiness: real.optional(),
    tempo: real.optional(),
    timeSignature: integer.optional().key("time_signature"),
    valence: real.optional(),
  }),
});
