/*
 * Checks how ISO text and epoch milliseconds become date-times and how these are written back,
 * along with the capitalising of a first letter. The expected instants are built with Date.UTC, so
 * they stay independent of the time zone, while the expected hours and local texts hold only in
 * the zone the tests run in. Reading and writing go through the two shared converter instances,
 * which keep no state between tests.
 */
import { describe, expect, it } from "vitest";
import { DateTime } from "./date_time";
import {
  asWrittenDateTimeConverter,
  dateTimeFromTimestamp,
  localDateTimeConverter,
} from "./local_date_time_converter";
import { capitalize } from "./string_utils";

// Tests run in Europe/Amsterdam.
describe("LocalDateTimeConverter", () => {
  // Amsterdam is one hour ahead of UTC on this winter date. So 10:00+02:00 is 08:00 UTC and hour
  // 9, while a bare date is local midnight, which is 23:00 UTC on the day before.
  it.each([
    ["2024-03-05T10:00:00Z", Date.UTC(2024, 2, 5, 10), 11],
    ["2024-03-05T10:00:00+02:00", Date.UTC(2024, 2, 5, 8), 9],
    ["2024-03-05T10:00:00", Date.UTC(2024, 2, 5, 9), 10],
    ["2024-03-05", Date.UTC(2024, 2, 4, 23), 0],
  ])("reads %s as local time", (text, instant, hour) => {
    const value = localDateTimeConverter.fromJson(text);
    expect(value.isUtc).toBe(false);
    expect(value.millisecondsSinceEpoch).toBe(instant);
    expect(value.hour).toBe(hour);
  });

  it.each([
    [DateTime.utc(2024, 3, 5, 0, 0, 0, 0), "2024-03-05T00:00:00.000Z"],
    [DateTime.local(2024, 3, 5, 10, 1, 2, 3, 456), "2024-03-05T10:01:02.003456"],
    [DateTime.local(2024, 3, 5, 10, 1, 2, 30), "2024-03-05T10:01:02.030"],
  ])("writes %s as %s", (value, text) => {
    expect(localDateTimeConverter.toJson(value)).toBe(text);
  });

  // A platform Date holds whole milliseconds, so the last three digits survive only if the
  // date-time carries them itself.
  it("keeps microseconds through a read and a write", () => {
    const text = "2024-03-05T10:00:00.123456";
    expect(localDateTimeConverter.toJson(localDateTimeConverter.fromJson(text))).toBe(text);
  });

  it("fails a value that is not text with a type error; the optional form keeps null", () => {
    expect(() => localDateTimeConverter.fromJson(1_700_000_000_000)).toThrow(TypeError);
    expect(() => localDateTimeConverter.fromJson(null)).toThrow(TypeError);
    expect(localDateTimeConverter.fromJsonOrNull(null)).toBeNull();
    expect(localDateTimeConverter.toJsonOrNull(null)).toBeNull();
  });

  it("reads the as-written form without converting", () => {
    const value = asWrittenDateTimeConverter.fromJson("2024-03-05T10:00:00Z");
    expect(value.isUtc).toBe(true);
    expect(asWrittenDateTimeConverter.toJson(value)).toBe("2024-03-05T10:00:00.000Z");
  });
});

describe("dateTimeFromTimestamp", () => {
  it("gives the instant in local time", () => {
    const value = dateTimeFromTimestamp(1_709_632_800_000);
    expect(value.isUtc).toBe(false);
    expect(value.millisecondsSinceEpoch).toBe(1_709_632_800_000);
    expect(value.toIso8601String()).toBe("2024-03-05T11:00:00.000");
  });

  // Both counts lie one past the limit and are still exact integers, so they pass the converter's
  // integer check and the range error comes from the date-time.
  it.each([8_640_000_000_000_001, -8_640_000_000_000_001])("fails %i with a range error", (ms) => {
    expect(() => dateTimeFromTimestamp(ms)).toThrow(RangeError);
  });

  it("accepts the limits and refuses what is not an integer", () => {
    expect(dateTimeFromTimestamp(8_640_000_000_000_000).millisecondsSinceEpoch).toBe(8_640_000_000_000_000);
    expect(() => dateTimeFromTimestamp(1.5)).toThrow(TypeError);
    expect(() => dateTimeFromTimestamp("1")).toThrow(TypeError);
  });
});

describe("capitalize", () => {
  // Upper-casing can lengthen the text, as "ß" becomes "SS", and the emoji takes two UTF-16 units
  // that must stay together.
  it.each([
    ["rock", "Rock"],
    ["hip hop", "Hip hop"],
    ["Rock", "Rock"],
    ["élan", "Élan"],
    ["ßa", "SSa"],
    ["🎵x", "🎵x"],
    ["", ""],
  ])("%j gives %j", (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
