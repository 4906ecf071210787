/*
 * Checks parsing, ISO formatting and wall-clock fields of the date type against fixed instants;
 * the local expectations hold only in the time zone named below.
 */
import { describe, expect, it } from "vitest";
import { DateTime, FormatError } from "./date_time";

// Tests run in Europe/Amsterdam (UTC+1 in winter, UTC+2 in summer).
describe("DateTime.parse", () => {
  // Rows give the text, the UTC flag, the epoch milliseconds and the leftover microseconds. An
  // offset is subtracted: 10:20:30+02:00 is 08:20:30 UTC and 10:20:30-0130 is 11:50:30. A bare
  // date is local midnight, here 23:00 UTC the day before. A seventh fraction digit is dropped, so
  // .1234567 leaves 456.
  it.each([
    ["2024-01-15T10:20:30Z", true, Date.UTC(2024, 0, 15, 10, 20, 30), 0],
    ["2024-01-15T10:20:30.123456Z", true, Date.UTC(2024, 0, 15, 10, 20, 30, 123), 456],
    ["2024-01-15T10:20:30.1234567Z", true, Date.UTC(2024, 0, 15, 10, 20, 30, 123), 456],
    ["2024-01-15T10:20:30+02:00", true, Date.UTC(2024, 0, 15, 8, 20, 30), 0],
    ["2024-01-15T10:20:30-0130", true, Date.UTC(2024, 0, 15, 11, 50, 30), 0],
    ["2024-01-15T10:20:30", false, Date.UTC(2024, 0, 15, 9, 20, 30), 0],
    ["2024-07-15 10:20", false, Date.UTC(2024, 6, 15, 8, 20), 0],
    ["2024-01-15", false, Date.UTC(2024, 0, 14, 23), 0],
    ["20240115T102030Z", true, Date.UTC(2024, 0, 15, 10, 20, 30), 0],
  ])("%s", (text, isUtc, ms, micro) => {
    const value = DateTime.parse(text);
    expect(value.isUtc).toBe(isUtc);
    expect(value.millisecondsSinceEpoch).toBe(ms);
    expect(value.microsecond).toBe(micro);
  });

  it.each(["", "yesterday", "2024-13-01", "2024-01-15T25:00", "15.01.2024"])(
    "rejects %j with a format error",
    (text) => {
      expect(() => DateTime.parse(text)).toThrow(FormatError);
    },
  );
});

describe("DateTime.toIso8601String", () => {
  it.each([
    [DateTime.utc(2024, 1, 15, 10, 20, 30, 5), "2024-01-15T10:20:30.005Z"],
    [DateTime.utc(2024, 1, 15, 10, 20, 30, 5, 7), "2024-01-15T10:20:30.005007Z"],
    [DateTime.local(2024, 7, 1, 0, 0), "2024-07-01T00:00:00.000"],
    [DateTime.parse("2024-01-15T10:20:30Z").toLocal(), "2024-01-15T11:20:30.000"],
  ])("%s", (value, expected) => {
    expect(value.toIso8601String()).toBe(expected);
  });

  it("round-trips through parse", () => {
    // Clocks in Amsterdam jumped from 02:00 to 03:00 that night, so 02:30 did not exist and comes
    // back as 03:30.
    for (const text of ["2023-03-26T02:30:00.000", "1999-12-31T23:59:59.999999Z"]) {
      expect(DateTime.parse(text).toIso8601String()).toBe(
        text === "2023-03-26T02:30:00.000" ? "2023-03-26T03:30:00.000" : text,
      );
    }
  });
});

describe("DateTime fields", () => {
  it("reads wall-clock parts by its flag", () => {
    // 23:30 UTC is 00:30 on the 16th in Amsterdam, a Tuesday, so weekday 2 means counting from
    // Monday as 1.
    const instant = Date.UTC(2024, 0, 15, 23, 30);
    expect([new DateTime(instant, true).day, new DateTime(instant, true).hour]).toEqual([15, 23]);
    expect([new DateTime(instant).day, new DateTime(instant).hour, new DateTime(instant).weekday]).toEqual([
      16, 0, 2,
    ]);
  });

  it("rejects instants out of range", () => {
    // One millisecond past 8.64e15, the largest instant a JavaScript Date can hold.
    expect(() => new DateTime(8_640_000_000_000_001)).toThrow(RangeError);
  });
});
