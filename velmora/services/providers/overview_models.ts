import type { DateTime } from "orbilo/date_time";
import type { CurrentlyStreamingTrack, RecentlyStreamedTrack, StreamStats } from "orbilo/models/stream_stats";
import type { SpotifyDataWave } from "../velmora/extra_requests";

/**
 * What the user streams now (absent when nothing plays or nothing was asked) and streamed last,
 * in the order the API gives the recent streams.
 */
export interface CurrentRecentStreams {
  readonly currentlyStreaming?: CurrentlyStreamingTrack | null | undefined;
  readonly recentStreams: readonly RecentlyStreamedTrack[];
}

/** The totals of the present period (today) and of the one before (yesterday). */
export class StreamStatsDifference {
  constructor(
    readonly current: StreamStats,
    readonly previous: StreamStats,
  ) {}
}

/** A date and a number of days of the export request page. */
export interface DataWaveDay {
  readonly date: DateTime;
  readonly days: number;
}

/** When to request the Spotify export against its predicted next delivery. */
export interface SpotifyDataWaveInfo {
  readonly requestedBefore: DataWaveDay | undefined;
  readonly requestedAfter: DataWaveDay | undefined;
  /** Days. */
  readonly requestedNow: number;
  readonly wave: SpotifyDataWave;
}

/** A feature's label and its value in percent. */
export type TrackFeature = readonly [label: string, value: number];
