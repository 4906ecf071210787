/**
 * Ranked entries: top-list and chart entries (a catalogue item or a user with its rank, streams,
 * played time and movement mark) and the swipe-chart entries of the sister app.
 */
import { type Indicator, wireTables } from "./enums";
import {
  defineRecord,
  enumeration,
  integer,
  JsonRecord,
  list,
  readRecord,
  real,
  record,
} from "./json_record";
import { Album, Artist, GenreSimple, Track } from "./track";
import { UserPublic } from "./user";

/** The base of every top-list entry; never read by itself. */
export class TopObject extends JsonRecord {
  /** The entry's rank, 1 for the first. */
  position = 0;
  /**
   * Null means the figure was not given, which differs from a count of 0; it is written back as
   * null, not left out.
   */
  streams: number | null = null;
  playedMs: number | null = null;
  indicator: Indicator | null = null;
}

defineRecord(TopObject, {
  kind: "TopObject",
  writer: true,
  // The order of this table is the order of the written keys, and a subclass's own fields follow
  // these four. Only position has to be present; the other three fall back to null.
  fields: () => ({
    position: integer,
    streams: integer.optional(),
    playedMs: integer.optional(),
    indicator: enumeration(wireTables.indicator).optional(),
  }),
});

/**
 * A ranked track. The subclass table adds one field, and the rank, streams, played time and
 * indicator come from the `TopObject` table.
 */
export class TopTrack extends TopObject {
  /**
   * Has no initializer: an entry made with `new` holds undefined here until a track is assigned,
   * so set it before writing.
   */
  track!: Track;

  static fromJson(json: unknown): TopTrack {
    return readRecord(TopTrack, json);
  }
}

// The required list names position again, although the base table already holds it, so that a
// missing position gives the missing-keys error and not a type error.
defineRecord(TopTrack, {
  kind: "TopTrack",
  required: ["position", "track"],
  writer: true,
  fields: () => ({ track: record(() => Track) }),
});

export class TopArtist extends TopObject {
  artist!: Artist;

  static fromJson(json: unknown): TopArtist {
    return readRecord(TopArtist, json);
  }
}

defineRecord(TopArtist, {
  kind: "TopArtist",
  required: ["position", "artist"],
  writer: true,
  fields: () => ({ artist: record(() => Artist) }),
});

export class TopAlbum extends TopObject {
  album!: Album;

  static fromJson(json: unknown): TopAlbum {
    return readRecord(TopAlbum, json);
  }
}

defineRecord(TopAlbum, {
  kind: "TopAlbum",
  required: ["position", "album"],
  writer: true,
  fields: () => ({ album: record(() => Album) }),
});

/**
 * A ranked genre with a sample of its artists. Each preview artist is a full ranked entry, so it
 * needs a position of its own and can carry its own indicator.
 */
export class TopGenre extends TopObject {
  genre!: GenreSimple;
  artistCount: number | null = null;
  previewArtists: TopArtist[] = [];

  static fromJson(json: unknown): TopGenre {
    return readRecord(TopGenre, json);
  }
}

// Only position is checked as a required key. A missing genre still fails, but as a type error
// from its field, because that field is not optional.
defineRecord(TopGenre, {
  kind: "TopGenre",
  required: ["position"],
  writer: true,
  // A missing or null previewArtists becomes an empty list, so callers can loop without a null
  // check, while a missing artistCount stays null.
  fields: () => ({
    genre: record(() => GenreSimple),
    artistCount: integer.optional(),
    previewArtists: list(record(() => TopArtist)).optional([]),
  }),
});

/** One row of a listener leaderboard; written by the `TopObject` writer (four keys). */
export class TopUser extends TopObject {
  /**
   * Null when the row came without a user. It is lost on writing, so a written row cannot be read
   * back with its user.
   */
  user: UserPublic | null = null;

  static fromJson(json: unknown): TopUser {
    return readRecord(TopUser, json);
  }
}

// Leaves out `writer`, which is why `toJson` falls back to the four base keys; setting it would
// change the written form.
defineRecord(TopUser, {
  kind: "TopUser",
  required: ["position"],
  fields: () => ({ user: record(() => UserPublic).optional() }),
});

/** How the swipes on an item were decided. */
export class SwipeDecision extends JsonRecord {
  liked = 0;
  disliked = 0;
  skips = 0;

  static fromJson(json: unknown): SwipeDecision {
    return readRecord(SwipeDecision, json);
  }
}

defineRecord(SwipeDecision, {
  kind: "SwipeDecision",
  writer: true,
  fields: () => ({
    liked: integer.optional(0),
    disliked: integer.optional(0),
    skips: integer.optional(0),
  }),
});

/** The time the swipers took to decide, in milliseconds. */
export class SwipeDecisionMs extends JsonRecord {
  /**
   * The minimum, maximum and average can be absent and then stay null, whereas the sum has no
   * default on reading and must be a number.
   */
  min: number | null = null;
  max: number | null = null;
  avg: number | null = null;
  sum = 0;

  static fromJson(json: unknown): SwipeDecisionMs {
    return readRecord(SwipeDecisionMs, json);
  }
}

defineRecord(SwipeDecisionMs, {
  kind: "SwipeDecisionMs",
  writer: true,
  // The average is the one real number here: 1650 ms over 4 decisions is 412.5, which an integer
  // field would cut to 412.
  fields: () => ({
    min: integer.optional(),
    max: integer.optional(),
    avg: real.optional(),
    sum: integer,
  }),
});

/** The base of every swipe-chart entry; never read by itself. */
export class SwipeTopObject extends JsonRecord {
  position = 0;
  /** Number of swipes on the item. */
  swipes = 0;
  /**
   * Without an initializer, like `decisionMs` below: both are undefined on an entry built by hand
   * until they are assigned.
   */
  decision!: SwipeDecision;
  decisionMs!: SwipeDecisionMs;
}

defineRecord(SwipeTopObject, {
  kind: "SwipeTopObject",
  writer: true,
  // Decision and decisionMs are not optional, yet the subclasses do not list them as required, so
  // leaving one out gives a type error, not the missing-keys error.
  fields: () => ({
    position: integer,
    swipes: integer,
    decision: record(() => SwipeDecision),
    decisionMs: record(() => SwipeDecisionMs),
  }),
});

export class SwipeTopTrack extends SwipeTopObject {
  track!: Track;

  static fromJson(json: unknown): SwipeTopTrack {
    return readRecord(SwipeTopTrack, json);
  }
}

// Position and swipes are repeated from the base table so that their absence is reported by key
// name; the other two swipe entries do the same.
defineRecord(SwipeTopTrack, {
  kind: "SwipeTopTrack",
  required: ["position", "swipes", "track"],
  writer: true,
  fields: () => ({ track: record(() => Track) }),
});

export class SwipeTopArtist extends SwipeTopObject {
  artist!: Artist;

  static fromJson(json: unknown): SwipeTopArtist {
    return readRecord(SwipeTopArtist, json);
  }
}

defineRecord(SwipeTopArtist, {
  kind: "SwipeTopArtist",
  required: ["position", "swipes", "artist"],
  writer: true,
  fields: () => ({ artist: record(() => Artist) }),
});

export class SwipeTopAlbum extends SwipeTopObject {
  album!: Album;

  static fromJson(json: unknown): SwipeTopAlbum {
    return readRecord(SwipeTopAlbum, json);
  }
}

defineRecord(SwipeTopAlbum, {
  kind: "SwipeTopAlbum",
  required: ["position", "swipes", "album"],
  writer: true,
  fields: () => ({ album: record(() => Album) }),
});
