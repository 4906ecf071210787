/*
 * Shapes single streams and totals. A user's index keeps streams as parallel arrays, so one
 * position picks the id, time, played length and track id of the same stream; the track is then
 * looked up in the catalogue.
 */
import type { SeedData, SeedUser } from "../seed";
import type { StreamIndex } from "../stats/stream_index";
import type { Totals } from "../stats/stream_stats";
import { trackJson } from "./catalog";

type Json = Record<string, unknown>;

/**
 * Takes epoch milliseconds; toISOString throws a RangeError when the value is NaN.
 */
export const isoText = (instant: number): string => new Date(instant).toISOString();

/** The stream at position `i` of a user's index. */
export function streamJson(index: StreamIndex, i: number): Json {
  const trackId = index.trackIds[i]!;
  // A track missing from the catalogue still gives a stream, with an empty name, no artists and a
  // null album.
  const track = index.catalog.tracks.get(trackId);
  return {
    id: index.ids[i],
    userId: index.userId,
    endTime: isoText(index.times[i]!),
    playedMs: index.played[i],
    trackId,
    trackName: track?.name ?? "",
    artistIds: [...(track?.artistIds ?? [])],
    albumId: track?.albumIds[0] ?? null,
    importId: null,
  };
}

export function recentlyStreamedJson(data: SeedData, user: SeedUser, index: StreamIndex, i: number): Json {
  const track = index.catalog.tracks.get(index.trackIds[i]!);
  return {
    endTime: isoText(index.times[i]!),
    platform: user.platform,
    track: track === undefined ? null : trackJson(data, track),
  };
}

export function totalsJson(totals: Totals): Json {
  return { durationMs: totals.durationMs, count: totals.count };
}
