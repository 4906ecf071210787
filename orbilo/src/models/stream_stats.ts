/**
 * A listener's streams and the statistics computed from them: counts and listening time over a
 * range, running totals, distinct-item counts, per-day series, the spread over calendar units,
 * and what is playing now or was played last.
 */
import type { DateTime } from "../date_time";
import { Duration } from "./duration";
import {
  ApiRecord,
  boolean,
  dateKey,
  defineRecord,
  integer,
  integerKey,
  JsonRecord,
  list,
  localDate,
  map,
  readRecord,
  real,
  record,
  text,
} from "./json_record";
import { Track } from "./track";

/** One listened stream. */
export class Stream extends ApiRecord {
  id = "";
  /** When the stream ended, in local time. */
  endTime!: DateTime;
  playedMs = 0;
  trackId = 0;
  trackName = "";
  /** The artist ids (key "artistIds"). */
  artists: number[] = [];

  static fromJson(json: unknown): Stream {
    return readRecord(Stream, json);
  }
}

defineRecord(Stream, {
  kind: "Stream",
  required: ["id", "userId", "trackId", "trackName", "artistIds"],
  fields: () => ({
    id: text,
    userId: text.dropped(),
    endTime: localDate,
    playedMs: integer,
    trackId: integer,
    trackName: text,
    artists: list(integer).key("artistIds"),
    albumId: integer.optional().dropped(),
    importId: integer.optional().dropped(),
  }),
});

/** Running totals carried by one map entry. */
export class CumulativeStreamStats extends ApiRecord {
  durationMs = 0;
  count = 0;

  get duration(): Duration {
    return new Duration(this.durationMs);
  }

  static fromJson(json: unknown): CumulativeStreamStats {
    return readRecord(CumulativeStreamStats, json);
  }
}

defineRecord(CumulativeStreamStats, {
  kind: "CumulativeStreamStats",
  fields: () => ({ durationMs: integer.optional(0), count: integer.optional(0) }),
});

/**
 * The stream count and listening time of a range or of one map entry. The writer gives running
 * totals as a plain {"durationMs", "count"} object.
 */
export class StreamStats extends JsonRecord {
  durationMs = 0;
  count = 0;
  cumulative: CumulativeStreamStats | null = null;

  get duration(): Duration {
    return new Duration(this.durationMs);
  }

  static fromJson(json: unknown): StreamStats {
    return readRecord(StreamStats, json);
  }
}

defineRecord(StreamStats, {
  kind: "StreamStats",
  writer: true,
  fields: () => ({
    durationMs: integer.optional(0),
    count: integer.optional(0),
    cumulative: record(() => CumulativeStreamStats).optional(),
  }),
});

/** Averaged figures that need not be whole numbers. */
export class StreamStatsWithPrecision extends ApiRecord {
  durationMs = 0;
  count = 0;

  /** `durationMs` truncated toward zero to whole milliseconds. */
  get duration(): Duration {
    return new Duration(this.durationMs);
  }

  static fromJson(json: unknown): StreamStatsWithPrecision {
    return readRecord(StreamStatsWithPrecision, json);
  }
}

defineRecord(StreamStatsWithPrecision, {
  kind: "StreamStatsWithPrecision",
  fields: () => ({ durationMs: real.optional(0), count: real.optional(0) }),
});

/** How many distinct items a range holds. */
export class ExtendedStreamStatsCardinality extends ApiRecord {
  tracks = 0;
  artists = 0;
  albums = 0;

  static fromJson(json: unknown): ExtendedStreamStatsCardinality {
    return readRecord(ExtendedStreamStatsCardinality, json);
  }
}

defineRecord(ExtendedStreamStatsCardinality, {
  kind: "ExtendedStreamStatsCardinality",
  fields: () => ({ tracks: integer, artists: integer, albums: integer }),
});

/** A user's totals for a range with distinct-item counts; written as a `StreamStats`. */
export class ExtendedStreamStats extends StreamStats {
  cardinality!: ExtendedStreamStatsCardinality;

  static override fromJson(json: unknown): ExtendedStreamStats {
    return readRecord(ExtendedStreamStats, json);
  }
}

defineRecord(ExtendedStreamStats, {
  kind: "ExtendedStreamStats",
  fields: () => ({ cardinality: record(() => ExtendedStreamStatsCardinality) }),
});

const statsEntry = record(() => StreamStats);

/** A per-day series with its daily average. */
export class PerDayStats extends ApiRecord {
  average!: StreamStatsWithPrecision;
  /** Each key is a day, taken as written (local midnight for a bare date). */
  days = new Map<DateTime, StreamStats>();

  static fromJson(json: unknown): PerDayStats {
    return readRecord(PerDayStats, json);
  }
}

defineRecord(PerDayStats, {
  kind: "PerDayStats",
  fields: () => ({
    average: record(() => StreamStatsWithPrecision),
    days: map(dateKey, statsEntry),
  }),
});

/** The spread of the listening over calendar units. */
export class DateStats extends ApiRecord {
  /** Hour of the day, 0 to 23. */
  hours = new Map<number, StreamStats>();
  weekDays = new Map<number, StreamStats>();
  months = new Map<number, StreamStats>();
  years = new Map<number, StreamStats>();

  static fromJson(json: unknown): DateStats {
    return readRecord(DateStats, json);
  }
}

const byNumber = map(integerKey, statsEntry);

defineRecord(DateStats, {
  kind: "DateStats",
  fields: () => ({
    hours: byNumber,
    weekDays: byNumber,
    monthDays: byNumber.dropped(),
    months: byNumber,
    years: byNumber,
  }),
});

/** What a user is playing now. */
export class CurrentlyStreamingTrack extends ApiRecord {
  isPlaying = false;
  /** Milliseconds into the track. */
  progressMs = 0;
  /** The streaming service. */
  platform = "";
  track!: Track;

  static fromJson(json: unknown): CurrentlyStreamingTrack {
    return readRecord(CurrentlyStreamingTrack, json);
  }
}

defineRecord(CurrentlyStreamingTrack, {
  kind: "CurrentlyStreamingTrack",
  fields: () => ({
    date: localDate.dropped(),
    isPlaying: boolean.optional(false),
    progressMs: integer,
    deviceName: text.optional().dropped(),
    platform: text,
    track: record(() => Track),
  }),
});

/** One of the tracks a user played last. */
export class RecentlyStreamedTrack extends ApiRecord {
  endTime!: DateTime;
  /** The streaming service the stream came from, such as "spotify". */
  platform = "spotify";
  track!: Track;

  /** Whether the stream came from Apple Music (compared without regard to case). */
  get isAppleMusic(): boolean {
    return this.platform.toUpperCase() === "APPLEMUSIC";
  }

  static fromJson(json: unknown): RecentlyStreamedTrack {
    return readRecord(RecentlyStreamedTrack, json);
  }
}

defineRecord(RecentlyStreamedTrack, {
  kind: "RecentlyStreamedTrack",
  required: ["endTime", "track"],
  fields: () => ({
    endTime: localDate,
    platform: text.optional("spotify"),
    track: record(() => Track),
  }),
});
