/*
 * Checks how the weekly and monthly recap records and the weekly configuration are read from JSON,
 * written back and compared. Most cases start from one complete answer and change a single field,
 * so a failure points to that field. Both record classes are fed the same answer, which also shows
 * that they never equal each other.
 */
import { OrderBySetting } from "orbilo/query_options";
import { describe, expect, it } from "vitest";
import { MonthlyRecapModel, WeeklyRecapConfig, WeeklyRecapModel } from "./period_recap";
import { artistJson, trackJson } from "./test_fixtures";

/**
 * The totals carry fractions so that truncation is visible, and the key order doubles as the order
 * expected of `toJson`.
 */
const full = {
  id: "weekly-1",
  subtitle: "15 Dec – 21 Dec",
  topTracks: [trackJson(1), trackJson(2)],
  topArtists: [artistJson(7)],
  totalMinutes: 12.9,
  totalStreams: -3.7,
  dateFrom: "2026-12-15T00:00:00.000Z",
  dateTo: "2026-12-21T12:00:00.000Z",
  orderBy: "COUNT",
};

describe("the weekly and monthly recap records", () => {
  it("reads an answer holding only an id as empty lists and absent totals, dates and ordering", () => {
    const recap = WeeklyRecapModel.fromJson({ id: "w" });
    expect(recap.toJson()).toEqual({
      id: "w",
      subtitle: "",
      topTracks: [],
      topArtists: [],
      totalMinutes: null,
      totalStreams: null,
      dateFrom: null,
      dateTo: null,
      orderBy: null,
    });
  });

  it("truncates the totals toward zero and writes the same keys in order", () => {
    const recap = MonthlyRecapModel.fromJson(full);
    expect(recap.totalMinutes).toBe(12);
    expect(recap.totalStreams).toBe(-3);
    expect(recap.orderBy).toBe(OrderBySetting.COUNT);
    expect(Object.keys(recap.toJson())).toEqual(Object.keys(full));
    // Passing through JSON text proves that nothing is lost there, such as a date left as an
    // object.
    expect(MonthlyRecapModel.fromJson(JSON.parse(JSON.stringify(recap.toJson()))).equals(recap)).toBe(true);
  });

  // Spreading first and then setting `id` to undefined leaves the key present without a value,
  // which must fail like a missing one.
  it.each([
    ["a missing id", { ...full, id: undefined }, /"id"/],
    ["an id that is a number", { ...full, id: 5 }, /"id"/],
    ["an unknown orderBy", { ...full, orderBy: "RANDOM" }, /PLATFORM, COUNT, TIME, SPOTIFY, APPLEMUSIC/],
  ])("fails the whole read on %s", (_what, json, message) => {
    expect(() => WeeklyRecapModel.fromJson(json)).toThrow(message);
  });

  it("compares by value, lists in order, and never a weekly with a monthly record", () => {
    const a = WeeklyRecapModel.fromJson(full);
    // The clone shares no objects with the original, so equality cannot rest on identity.
    expect(a.equals(WeeklyRecapModel.fromJson(structuredClone(full)))).toBe(true);
    const swapped = { ...full, topTracks: [trackJson(2), trackJson(1)] };
    expect(a.equals(WeeklyRecapModel.fromJson(swapped))).toBe(false);
    expect(a.equals(MonthlyRecapModel.fromJson(full))).toBe(false);
    expect(Object.isFrozen(a.topTracks)).toBe(true);
    expect(String(a)).toMatch(/^WeeklyRecapModel\(id: weekly-1, subtitle: 15 Dec – 21 Dec, topTracks: /);
  });

  // An absent or null version reads as 0, and 1.9 truncates to 1.
  it.each([
    [{}, 0],
    [{ version: 1.9 }, 1],
    [{ version: null }, 0],
  ])("reads the weekly configuration %j as version %d", (json, version) => {
    expect(WeeklyRecapConfig.fromJson(json).version).toBe(version);
  });

  it("fails the configuration on a version given as text", () => {
    expect(() => WeeklyRecapConfig.fromJson({ version: "1" })).toThrow(/version/);
  });
});
