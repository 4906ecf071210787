/*
 * Pins the date range helpers to fixed local times by passing a fake clock, so that no case
 * depends on the day it runs. Ranges are reduced to pairs of local time texts before they are
 * compared. The Apple Music cases add fixed remote values and follow the raw JSON text through to
 * the chosen year. The daylight-saving case needs the test process to run in the Amsterdam time
 * zone.
 */
import { DateTime } from "orbilo/date_time";
import { DateTimeRange, Range } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { describe, expect, it, vi } from "vitest";
import {
  excludedAppleMusicYearsOf,
  getCurrentAppleMusicYear,
  getDateRangeOrbiloRange,
  getDateTimeRangeForIndex,
  timeRangeToDateTimeRangeClientSide,
} from "./date_range";
import { StaticRemoteValues } from "./remote_values";

/**
 * Months count from 1 here, and an omitted time means local midnight.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) => DateTime.local(y, m, d, h, mi, s);
const clockAt = (time: DateTime) => () => time;
const iso = (range: DateTimeRange | undefined) =>
  range === undefined ? undefined : [range.start.toLocal().toString(), range.end.toLocal().toString()];
const text = (t: DateTime) => t.toLocal().toString();

describe("getDateRangeOrbiloRange", () => {
  const clock = clockAt(at(2025, 3, 15, 14, 30));
  it.each([VEXORange.months6, VEXORange.lifetime, VEXORange.custom, VEXORange.weeks4])(
    "%s has no range",
    (r) => {
      expect(getDateRangeOrbiloRange(r, { clock })).toBeUndefined();
    },
  );
  it("gives today, the last week and the year so far", () => {
    // Today's range ends at the coming midnight, while the year's range ends at the clock's own
    // time, 14:30.
    expect(iso(getDateRangeOrbiloRange(VEXORange.today, { clock }))).toEqual([
      text(at(2025, 3, 15)),
      text(at(2025, 3, 16)),
    ]);
    expect(iso(getDateRangeOrbiloRange(VEXORange.year, { clock }))).toEqual([
      text(at(2025, 1, 1)),
      text(at(2025, 3, 15, 14, 30)),
    ]);
  });
});

describe("getDateTimeRangeForIndex", () => {
  const now = at(2025, 3, 15, 14, 30);
  const clock = clockAt(now);
  const week = 604_800_000;
  // Month arithmetic may leave 1 to 12: fourteen back from March is 3 - 14 = -11, and counting
  // down from 0 = December 2024 that is January 2024. Day ranges end on the next midnight, but
  // month and year ranges end at 23:59:59 of their last day.
  it.each([
    ["today", 0, VEXORange.day, at(2025, 3, 15), at(2025, 3, 16)],
    ["yesterday", 1, VEXORange.day, at(2025, 3, 14), at(2025, 3, 15)],
    ["this week", 0, VEXORange.week, now.subtract(week), now],
    ["two weeks back", 2, VEXORange.week, now.subtract(3 * week), now.subtract(2 * week)],
    ["this month", 0, VEXORange.month, at(2025, 3, 1), at(2025, 3, 31, 23, 59, 59)],
    ["February of a common year", 1, VEXORange.month, at(2025, 2, 1), at(2025, 2, 28, 23, 59, 59)],
    ["three months back from March", 3, VEXORange.month, at(2024, 12, 1), at(2024, 12, 31, 23, 59, 59)],
    ["fourteen months back", 14, VEXORange.month, at(2024, 1, 1), at(2024, 1, 31, 23, 59, 59)],
    ["last year", 1, VEXORange.year, at(2024, 1, 1), at(2024, 12, 31, 23, 59, 59)],
    ["lifetime", 0, VEXORange.lifetime, at(1970, 1, 1), now],
    ["another kind", 4, VEXORange.months6, now, now],
  ])("%s", (_case, index, kind, start, end) => {
    expect(iso(getDateTimeRangeForIndex(index, kind, null, { clock }))).toEqual([text(start), text(end)]);
  });

  it("ends February on the 29th in a leap year", () => {
    // The end is day 0 of the following month, which is the last day of February. Starting from
    // the 31st does no harm, because the current day number is not used.
    const leap = getDateTimeRangeForIndex(1, VEXORange.month, null, { clock: clockAt(at(2024, 3, 31, 12)) });
    expect(iso(leap)).toEqual([text(at(2024, 2, 1)), text(at(2024, 2, 29, 23, 59, 59))]);
  });

  it("keeps a day step at 24 hours across the daylight-saving change", () => {
    // 30 March 2025: clocks go forward in Amsterdam.
    const range = getDateTimeRangeForIndex(0, VEXORange.day, null, { clock: clockAt(at(2025, 3, 30, 12)) });
    // Midnight plus a fixed 24 hours overshoots a day that has 23, so the end lands at 01:00 on
    // the 31st.
    expect(text(range.end)).toBe(text(at(2025, 3, 31, 1)));
  });

  it("returns a given custom range whatever the index and kind", () => {
    const custom = new DateTimeRange(at(2020, 1, 1), at(2020, 2, 1));
    // `toBe` checks identity: the same range object comes back, not a copy.
    expect(getDateTimeRangeForIndex(5, VEXORange.day, custom, { clock })).toBe(custom);
  });
});

describe("timeRangeToDateTimeRangeClientSide", () => {
  const clock = clockAt(at(2025, 3, 15, 14, 30));
  // A missing range counts as WEEKS, and TODAY falls into the same 30-day branch: 15 March less 30
  // days is 13 February. MONTHS goes back 183 days, to 13 September.
  it.each([
    [Range.WEEKS, at(2025, 2, 13)],
    [null, at(2025, 2, 13)],
    [Range.TODAY, at(2025, 2, 13)],
    [Range.MONTHS, at(2024, 9, 13)],
    [Range.LIFETIME, at(1970, 1, 1)],
  ])("%s starts on %s and ends at today's midnight", (range, start) => {
    const result = timeRangeToDateTimeRangeClientSide(range, { clock });
    expect(iso(result)).toEqual([text(start), text(at(2025, 3, 15))]);
  });
});

describe("getCurrentAppleMusicYear", () => {
  // The step back is a single year: with both 2024 and 2025 excluded, 2025 still gives 2024. The
  // rows without a value rest on the default, under which 2024 is excluded and 2025 is not.
  it.each([
    [2024, undefined, 2023],
    [2025, undefined, 2025],
    [2025, '{"years":[2024,2025]}', 2024],
    [2026, '{"years":[]}', 2026],
  ])("in %s with %s gives %s", (year, value, expected) => {
    const remote = new StaticRemoteValues(value === undefined ? {} : { apple_music_exclude_years: value });
    expect(getCurrentAppleMusicYear({ clock: clockAt(at(year, 6, 1)), remote })).toBe(expected);
  });

  // "null" is valid JSON and '{"years":["2025"]}' does hold a list, but the text "2025" is not a
  // whole number and is filtered out.
  it.each(["not json", '{"years":5}', "null", '{"years":["2025"]}', ""])(
    "excludes no year when the value is %j",
    (value) => {
      const remote = new StaticRemoteValues({ apple_music_exclude_years: value });
      expect(getCurrentAppleMusicYear({ clock: clockAt(at(2025, 1, 1)), remote })).toBe(2025);
    },
  );
});

describe("excludedAppleMusicYearsOf", () => {
  // Bad entries are dropped one by one, so 2023 and 2021 survive beside 2024.5 and "2022".
  it.each<[string, number[]]>([
    ['{"years":[2024]}', [2024]],
    ['{"years":[2023,2024.5,"2022",2021]}', [2023, 2021]],
    ['{"years":[]}', []],
    ["{}", []],
    ["[2024]", []],
  ])("reads %s as %j", (value, expected) => {
    expect(excludedAppleMusicYearsOf(value)).toEqual(expected);
  });

  it("logs an unreadable value once, however often it is read", () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    // Reported values are remembered for the life of the module, so this text must not be used by
    // another test here; an earlier read would use up its one log line.
    const value = "{broken-once";
    for (let i = 0; i < 3; i++) expect(excludedAppleMusicYearsOf(value)).toEqual([]);
    expect(debug.mock.calls.filter((call) => String(call[0]).includes(value))).toHaveLength(1);
    debug.mockRestore();
  });
});
