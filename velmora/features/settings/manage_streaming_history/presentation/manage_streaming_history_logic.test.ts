/*
 * Checks the pure rules behind the deletion page: which dates a request carries, how instants are
 * written, how long polls wait, when deletion is allowed, which query keys concern a user and
 * which day a picked span ends on. Most groups are tables of inputs and expected results. Cases
 * that depend on local time assign `process.env.TZ` before building their dates, because local
 * midnight is computed at construction.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  canDelete,
  deletionRequest,
  formatDeletionDate,
  keyMentionsUser,
  pickedLastDay,
  pollDelay,
} from "./manage_streaming_history_logic";

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe("deletionRequest", () => {
  it("all time carries no dates", () => {
    // A real range is passed on purpose: the option alone decides, so a range left over from an
    // earlier choice must not reach an all-time request.
    const range = { start: new Date(2024, 0, 1), end: new Date(2024, 0, 31) };
    expect(deletionRequest("allTime", range)).toEqual({ type: "ALL_TIME", dateFrom: null, dateTo: null });
  });

  // 31 March 2024, 23:59:59 local: in New York the next day in UTC, in Tokyo the same day.
  it.each([
    ["America/New_York", "2024-03-01T05:00:00Z", "2024-04-01T03:59:59Z"],
    ["Asia/Tokyo", "2024-02-29T15:00:00Z", "2024-03-31T14:59:59Z"],
    ["UTC", "2024-03-01T00:00:00Z", "2024-03-31T23:59:59Z"],
  ])("in %s sends local midnight and 23:59:59 of the last day in UTC", (timeZone, from, to) => {
    process.env.TZ = timeZone;
    // Month 2 is March. In New York the span crosses the clock change, so the start is five hours
    // behind UTC (05:00Z) and the end four (03:59:59Z the next day).
    const range = { start: new Date(2024, 2, 1), end: new Date(2024, 2, 31) };
    expect(deletionRequest("customRange", range)).toEqual({ type: "PERIOD", dateFrom: from, dateTo: to });
  });
});

// The 999 ms are cut off, not rounded up to second 06, and the year 987 is padded to four digits.
describe("formatDeletionDate", () => {
  it.each([
    [Date.UTC(2024, 0, 5, 3, 4, 5, 999), "2024-01-05T03:04:05Z"],
    [Date.UTC(987, 11, 31, 23, 59, 59), "0987-12-31T23:59:59Z"],
  ])("writes %d as %s", (instant, text) => {
    expect(formatDeletionDate(new Date(instant))).toBe(text);
  });
});

// Three misses give 10,000 × 2³ = 80,000, exactly the cap; nine would give 5,120,000 without it.
describe("pollDelay", () => {
  it.each([
    [0, 10_000],
    [1, 20_000],
    [2, 40_000],
    [3, 80_000],
    [9, 80_000],
  ])("after %d misses waits %d ms", (misses, delay) => {
    expect(pollDelay(misses)).toBe(delay);
  });
});

// Loading is tested before the option, so it blocks even an all-time deletion.
describe("canDelete", () => {
  it.each([
    ["all time", "allTime", false, null, true],
    ["all time while a range count loads", "allTime", true, null, false],
    ["a range without a count", "customRange", false, null, false],
    ["a range with no streams", "customRange", false, 0, false],
    ["a range with streams", "customRange", false, 3, true],
  ] as const)("%s: %s", (_name, selectedOption, isCustomRangeLoading, customRangeStreamCount, expected) => {
    expect(canDelete({ selectedOption, isCustomRangeLoading, customRangeStreamCount })).toBe(expected);
  });
});

// Strings starting with a bracket or brace are parsed and searched inside. Parts must equal the
// id, so "demolition" does not match "demo".
describe("keyMentionsUser", () => {
  it.each([
    [["usersStatsProvider", JSON.stringify(["StatsParameters", ["demo", "x"], null])], true],
    [["history", "demo", "desc"], true],
    [["usersStatsProvider", JSON.stringify(["StatsParameters", ["demolition"], null])], false],
    [["topChartsItemsProvider", JSON.stringify(["TopItemParameters", "tracks"])], false],
  ])("%j: %s", (key, expected) => {
    expect(keyMentionsUser(key, "demo")).toBe(expected);
  });
});

describe("pickedLastDay", () => {
  // The picker ends a day at midnight plus 24 hours less 1 ms, or at the day's last millisecond.
  it.each([
    ["Europe/Amsterdam", 2024, 2, 31],
    ["Europe/Amsterdam", 2024, 9, 27],
    ["America/New_York", 2024, 5, 1],
  ])("in %s finds %i-%i-%i from either end", (timeZone, year, month, day) => {
    process.env.TZ = timeZone;
    const midnight = new Date(year, month, day);
    // On 31 March in Amsterdam the day has 23 hours, so the first end is 00:59:59.999 on 1 April;
    // twelve hours earlier is 12:59:59.999 on the 31st.
    for (const end of [
      midnight.getTime() + 86_400_000 - 1,
      new Date(year, month, day, 23, 59, 59, 999).getTime(),
    ])
      expect(pickedLastDay(end)).toEqual(midnight);
  });
});
