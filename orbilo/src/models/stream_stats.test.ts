/*
 * Tests the listening records: single streams, totals, per-day and calendar series, and the
 * playing and last played track. Millisecond numbers become durations, object keys become dates or
 * integers in maps, and some keys are checked but not kept. The writer tests go back from stats to
 * JSON. The last group sorts failures into three: absent required keys, values of the wrong type,
 * and texts or keys that do not parse. The expected hour of a stream's end depends on the time
 * zone the tests run in.
 */
import { describe, expect, it } from "vitest";
import { FormatError } from "../date_time";
import { JsonTypeError, MissingRequiredKeysError } from "./json_errors";
import {
  CumulativeStreamStats,
  CurrentlyStreamingTrack,
  DateStats,
  ExtendedStreamStats,
  PerDayStats,
  RecentlyStreamedTrack,
  Stream,
  StreamStats,
  StreamStatsWithPrecision,
} from "./stream_stats";
import { expectJson } from "./testing";
import { Track } from "./track";

const track = {
  id: 100,
  name: "Undertow",
  explicit: false,
  durationMs: 1000,
  artists: [{ id: 7, name: "Nova" }],
  albums: [{ id: 9, name: "Tides" }],
};
const stream = {
  id: "s1",
  userId: "demo",
  endTime: "2024-01-15T10:00:00.000Z",
  playedMs: 180_000,
  trackId: 100,
  trackName: "Undertow",
  artistIds: [7, 8.0],
  albumId: 9,
  importId: null,
};
const stats = { durationMs: 60_000, count: 3 };
/**
 * As JSON object keys, these hours, days, months and years are texts until the reader turns them
 * into integers.
 */
const dateStats = {
  hours: { "0": stats, "23": stats },
  weekDays: { "1": stats },
  monthDays: { "31": stats },
  months: { "12": stats },
  years: { "2024": stats },
};

describe("stream records read a complete object", () => {
  it("reads a stream, its end time in local time and its artists under their own name", () => {
    const value = Stream.fromJson(stream);
    expect(value).toMatchObject({ id: "s1", playedMs: 180_000, trackId: 100, artists: [7, 8] });
    expect(value.endTime.isUtc).toBe(false);
    // 10:00 UTC is hour 11 in a zone one hour ahead in January.
    expect(value.endTime.hour).toBe(11);
    // `artistIds` is in the list because its values live on as `artists`.
    for (const dropped of ["userId", "albumId", "importId", "artistIds"])
      expect(value).not.toHaveProperty(dropped);
  });

  it("reads extended stats with their cardinality and running totals", () => {
    const value = ExtendedStreamStats.fromJson({
      ...stats,
      cumulative: { durationMs: 120_000.7, count: 6 },
      cardinality: { tracks: 3, artists: 2, albums: 1 },
    });
    expect(value.cardinality).toMatchObject({ tracks: 3, artists: 2, albums: 1 });
    expect(value.cumulative).toBeInstanceOf(CumulativeStreamStats);
    expect(value.cumulative?.duration.inMilliseconds).toBe(120_000);
    expect(value.duration.inMinutes).toBe(1);
  });

  it("reads the per-day series: bare dates as local midnight, Z keys as UTC", () => {
    const value = PerDayStats.fromJson({
      average: { durationMs: 15.9, count: 1.5 },
      days: { "2024-01-01": stats, "2024-01-02T00:00:00Z": { count: 1 } },
    });
    // The keys are date objects, which a `Map` matches by identity, so the test takes them out in
    // insertion order instead of looking them up.
    const [first, second] = [...value.days.keys()];
    expect(first?.isUtc).toBe(false);
    expect([first?.year, first?.month, first?.day, first?.hour]).toEqual([2024, 1, 1, 0]);
    // A Z in a day key keeps the date in UTC, unlike a stream's `endTime`, which is converted to
    // local time.
    expect(second?.isUtc).toBe(true);
    expect(second?.millisecondsSinceEpoch).toBe(Date.UTC(2024, 0, 2));
    expect([...value.days.values()].map((entry) => entry.count)).toEqual([3, 1]);
    // An average count keeps its fraction, while the average duration of 15.9 ms is cut to 15.
    expect(value.average.count).toBe(1.5);
    expect(value.average.duration.inMilliseconds).toBe(15);
  });

  it("reads the calendar spread under integer keys and drops the month days", () => {
    // `07` becomes 7. The sort below makes the check independent of the order in which the object
    // lists its keys.
    const value = DateStats.fromJson({ ...dateStats, hours: { "07": stats, "0": { count: 1 } } });
    expect([...value.hours.keys()].sort()).toEqual([0, 7]);
    expect(value.hours.get(7)).toBeInstanceOf(StreamStats);
    expect(value.years.get(2024)?.count).toBe(3);
    expect(value).not.toHaveProperty("monthDays");
  });

  it("reads what is playing now and what was played last", () => {
    const now = CurrentlyStreamingTrack.fromJson({
      date: "2024-01-15T10:00:00Z",
      progressMs: 4000.6,
      deviceName: null,
      platform: "spotify",
      track,
    });
    // `isPlaying` is absent from the input and defaults to false; 4000.6 is cut to 4000.
    expect(now).toMatchObject({ isPlaying: false, progressMs: 4000, platform: "spotify" });
    expect(now.track).toBeInstanceOf(Track);
    expect(now).not.toHaveProperty("date");
    const last = RecentlyStreamedTrack.fromJson({ endTime: "2024-01-15T10:00:00Z", track });
    // No platform was given, so this is the default.
    expect(last.platform).toBe("spotify");
    expect(last.isAppleMusic).toBe(false);
    expect(
      RecentlyStreamedTrack.fromJson({ endTime: "2024-01-15", platform: "appleMusic", track }).isAppleMusic,
    ).toBe(true);
  });
});

describe("stream stats writer", () => {
  it("writes an empty stats object as zeros with no running totals", () => {
    const value = StreamStats.fromJson({});
    expect(value.duration.inMilliseconds).toBe(0);
    // Absent running totals are written as a null key, not left out.
    expectJson(value.toJson(), { durationMs: 0, count: 0, cumulative: null });
  });

  it("writes running totals as a plain object", () => {
    const value = StreamStats.fromJson({ ...stats, cumulative: { durationMs: 5, count: 1 } });
    expectJson(value.toJson(), { ...stats, cumulative: { durationMs: 5, count: 1 } });
  });

  it("writes extended stats through the StreamStats writer: three keys", () => {
    const value = ExtendedStreamStats.fromJson({
      ...stats,
      cardinality: { tracks: 1, artists: 1, albums: 1 },
    });
    // Cardinality is read but not written, and the reader demands it, so this output cannot be
    // read back as extended stats.
    expectJson(value.toJson(), { ...stats, cumulative: null });
  });

  // Truncation goes towards zero: -2.7 gives -2, where rounding down would give -3.
  it.each([
    [15.9, 15],
    [-2.7, -2],
  ])("truncates an averaged duration of %d ms to %d", (durationMs, expected) => {
    expect(StreamStatsWithPrecision.fromJson({ durationMs }).duration.inMilliseconds).toBe(expected);
  });
});

describe("stream readers fail", () => {
  it.each([
    ["a stream without userId, although dropped", Stream, { ...stream, userId: undefined }, "userId"],
    [
      "a stream without id and artistIds",
      Stream,
      { ...stream, id: undefined, artistIds: undefined },
      "id, artistIds",
    ],
    ["a recent track without endTime", RecentlyStreamedTrack, { track }, "endTime"],
  ])("with the missing-keys error for %s", (_, type, json, keys) => {
    // A key set to undefined would still be present in the object; the round trip removes it.
    const clean = JSON.parse(JSON.stringify(json));
    expect(() => type.fromJson(clean)).toThrow(MissingRequiredKeysError);
    expect(() => type.fromJson(clean)).toThrow(`Required keys are missing: ${keys}.`);
  });

  // An absent `endTime` is a type error for `Stream` but a missing-keys error for
  // `RecentlyStreamedTrack` above. Month days are dropped from the result, yet their absence or a
  // wrong entry still fails the read.
  it.each([
    ["a stream without endTime", Stream, { ...stream, endTime: undefined }],
    ["a stream with a numeric endTime", Stream, { ...stream, endTime: 1_700_000_000_000 }],
    [
      "a playing track without date, although dropped",
      CurrentlyStreamingTrack,
      { progressMs: 1, platform: "x", track },
    ],
    ["extended stats without cardinality", ExtendedStreamStats, stats],
    ["a calendar spread without monthDays", DateStats, { ...dateStats, monthDays: undefined }],
    ["a calendar spread whose month day is no object", DateStats, { ...dateStats, monthDays: { "1": 5 } }],
    ["a calendar spread whose hours is a list", DateStats, { ...dateStats, hours: [stats] }],
    ["a per-day series without average", PerDayStats, { days: {} }],
    ["stats whose count is a text", StreamStats, { count: "3" }],
  ])("with a type error for %s", (_, type, json) => {
    expect(() => type.fromJson(JSON.parse(JSON.stringify(json)))).toThrow(JsonTypeError);
  });

  // Calendar keys are parsed strictly: `2024.5` fails, although a fractional millisecond value is
  // truncated. An end time that is text but no date lands here, while a numeric one is a type
  // error.
  it.each([
    ["a calendar key that holds a letter", DateStats, { ...dateStats, hours: { "1a": stats } }],
    ["a calendar key with a fraction", DateStats, { ...dateStats, years: { "2024.5": stats } }],
    ["a day key that is not a date", PerDayStats, { average: {}, days: { monday: stats } }],
    ["a stream end time that is not ISO text", Stream, { ...stream, endTime: "10 o'clock" }],
  ])("with a format error for %s", (_, type, json) => {
    expect(() => type.fromJson(json)).toThrow(FormatError);
  });
});
