/*
 * Checks that a date range becomes a JSON object of two ISO texts and comes back equal, and that
 * malformed input throws instead of giving a partial range. A trailing Z is what tells a UTC bound
 * from a local one, so each bound keeps its own kind even when the two differ.
 */
import { DateTime, FormatError } from "orbilo/date_time";
import { DateTimeRange } from "orbilo/query_options";
import { describe, expect, it } from "vitest";
import { DateTimeRangeConverter } from "./date_time_range_converter";

const converter = new DateTimeRangeConverter();

describe("DateTimeRangeConverter", () => {
  it.each<[string, DateTimeRange, { start: string; end: string }]>([
    [
      "local bounds",
      new DateTimeRange(DateTime.local(2024, 1, 1), DateTime.local(2024, 1, 31, 23, 59, 59, 999)),
      { start: "2024-01-01T00:00:00.000", end: "2024-01-31T23:59:59.999" },
    ],
    [
      "UTC bounds",
      new DateTimeRange(DateTime.utc(2024, 7, 1, 12), DateTime.utc(2024, 7, 2, 6, 30)),
      { start: "2024-07-01T12:00:00.000Z", end: "2024-07-02T06:30:00.000Z" },
    ],
    [
      "microseconds",
      new DateTimeRange(DateTime.local(2024, 3, 3, 3, 3, 3, 3, 7), DateTime.utc(2024, 3, 4, 0, 0, 0, 0, 250)),
      { start: "2024-03-03T03:03:03.003007", end: "2024-03-04T00:00:00.000250Z" },
    ],
  ])("writes %s as the standard ISO texts and reads them back equal", (_, range, json) => {
    const written = converter.toJson(range);
    expect(written).toEqual(json);
    // toEqual ignores key order, so the order of the written keys is checked separately.
    expect(Object.keys(written)).toEqual(["start", "end"]);
    const back = converter.fromJson(JSON.parse(JSON.stringify(written)));
    expect(back.equals(range)).toBe(true);
  });

  // One o'clock at +01:00 is midnight UTC. The end has no offset and no time, so it reads as local
  // midnight.
  it("reads a bound with an offset as UTC", () => {
    const range = converter.fromJson({ start: "2024-01-01T01:00:00+01:00", end: "2024-01-02" });
    expect(range.start.equals(DateTime.utc(2024, 1, 1))).toBe(true);
    expect(range.end.equals(DateTime.local(2024, 1, 2))).toBe(true);
  });

  // A missing bound or one that is not text gives a TypeError, and unreadable text gives a
  // FormatError. Month 13 must fail, not roll over into January 2025.
  it.each<[string, Record<string, unknown>, new (...args: never[]) => Error]>([
    ["a missing start", { end: "2024-01-02" }, TypeError],
    ["a missing end", { start: "2024-01-02" }, TypeError],
    ["a numeric start", { start: 1704067200000, end: "2024-01-02" }, TypeError],
    ["a null end", { start: "2024-01-02", end: null }, TypeError],
    ["a text that is not a date", { start: "yesterday", end: "2024-01-02" }, FormatError],
    ["a month 13", { start: "2024-13-01", end: "2024-01-02" }, FormatError],
  ])("fails on %s", (_, json, kind) => {
    expect(() => converter.fromJson(json)).toThrow(kind);
  });
});
