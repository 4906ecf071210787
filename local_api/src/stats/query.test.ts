/*
 * Pins down how query strings become time windows and paging values, and which ones are refused. A
 * fixed clock and explicit zones go into `windowOf`, so the expected instants do not depend on the
 * machine's date or zone.
 */
import { describe, expect, it } from "vitest";
import { HttpError } from "../http/router";
import { pagingOf, previousWindow, windowOf } from "./query";
import { zoneCalendar } from "./time_zone";

const NOW = Date.parse("2026-12-21T12:00:00Z");
const amsterdam = zoneCalendar("Europe/Amsterdam");
/**
 * `toISOString` throws a RangeError on an infinite date, so open ends are shown as "Infinity" or
 * "-Infinity".
 */
const iso = (t: number) => (Number.isFinite(t) ? new Date(t).toISOString() : String(t));
const window = (query: string, fallback: "weeks" | "lifetime" = "lifetime", calendar = amsterdam) => {
  const w = windowOf(new URLSearchParams(query), NOW, calendar, fallback);
  return [iso(w.start), iso(w.end)];
};

describe("the window of a request", () => {
  // Day counts include today: `days` goes from 21 December back 6 days to the 15th, whose
  // Amsterdam midnight is 23:00Z on the 14th. The `months` start falls in summer time, hence
  // 22:00Z. A calendar year ends 1 ms before the next one's local midnight.
  it.each([
    ["range=today", "2026-12-20T23:00:00.000Z", "2026-12-21T12:00:00.000Z"],
    ["range=days", "2026-12-14T23:00:00.000Z", "2026-12-21T12:00:00.000Z"],
    ["range=weeks", "2026-11-23T23:00:00.000Z", "2026-12-21T12:00:00.000Z"],
    ["range=months", "2026-06-22T22:00:00.000Z", "2026-12-21T12:00:00.000Z"],
    ["range=2025", "2024-12-31T23:00:00.000Z", "2025-12-31T22:59:59.999Z"],
    ["range=lifetime", "-Infinity", "Infinity"],
    ["", "-Infinity", "Infinity"],
    ["range=WEEKS", "2026-11-23T23:00:00.000Z", "2026-12-21T12:00:00.000Z"],
  ])("%s runs from local midnight in the zone", (query, start, end) => {
    expect(window(query)).toEqual([start, end]);
  });

  // JavaScript's `Date.UTC` maps years 0 to 99 onto 1900 to 1999, so 50 would become 1950 if
  // passed to it directly.
  it("reads a year below 100 as that year", () => {
    expect(window("range=0050", "lifetime", zoneCalendar("UTC"))).toEqual([
      "0050-01-01T00:00:00.000Z",
      "0050-12-31T23:59:59.999Z",
    ]);
  });

  it("counts the days of a range in the zone it is given", () => {
    expect(window("range=today", "lifetime", zoneCalendar("America/Los_Angeles"))[0]).toBe(
      "2026-12-21T08:00:00.000Z",
    );
  });

  it("falls back to the endpoint's default range", () => {
    expect(window("", "weeks")).toEqual(window("range=weeks"));
  });

  it("takes bounds without a range as the window, whatever the endpoint's default", () => {
    const after = Date.parse("2026-02-01T00:00:00Z");
    const before = Date.parse("2026-02-28T23:59:59.999Z");
    expect(window(`after=${after}&before=${before}`, "weeks")).toEqual([iso(after), iso(before)]);
    expect(window(`after=${after}`, "weeks")).toEqual([iso(after), "Infinity"]);
    expect(window(`before=${before}`, "weeks")).toEqual(["-Infinity", iso(before)]);
  });

  it("narrows a range by after and before, both inclusive", () => {
    const after = Date.parse("2026-12-01T00:00:00Z");
    const before = Date.parse("2026-12-10T00:00:00Z");
    expect(window(`after=${after}&before=${before}`)).toEqual([iso(after), iso(before)]);
    // `days` starts on 14 December at 23:00Z, later than `after`, and the later start wins: bounds
    // can narrow a named range but not widen it.
    expect(window(`range=days&after=${after}`)).toEqual(window("range=days"));
    expect(window(`range=weeks&before=${before}`)).toEqual(["2026-11-23T23:00:00.000Z", iso(before)]);
  });

  it("gives the window of the same length just before", () => {
    expect(previousWindow({ start: 100, end: 199 })).toEqual({ start: 0, end: 99 });
  });

  it.each(["range=year", "range=week", "after=yesterday", "before=1.5"])("refuses %s with 400", (query) => {
    expect(() => window(query)).toThrow(HttpError);
  });
});

describe("paging", () => {
  it.each([
    ["", { limit: 50, offset: 0 }],
    ["limit=10&offset=20", { limit: 10, offset: 20 }],
    ["limit=100000", { limit: 1000, offset: 0 }],
  ])("reads %s", (query, paging) => {
    expect(pagingOf(new URLSearchParams(query))).toEqual(paging);
  });

  // `-1` passes the integer pattern and is refused by the range check, while `ten` fails the
  // pattern itself. Only a limit that is too large is lowered instead of refused.
  it.each(["limit=0", "limit=-1", "offset=-1", "limit=ten"])("refuses %s with 400", (query) => {
    expect(() => pagingOf(new URLSearchParams(query))).toThrow(expect.objectContaining({ status: 400 }));
  });
});
