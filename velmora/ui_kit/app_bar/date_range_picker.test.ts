/*
 * Runs pickedRangeToDateTimeRange in several time zones, on last days of 23, 24 and 25 hours, and
 * reads the result back on the local calendar. The zone is set before each case builds its dates.
 */
import { afterEach, describe, expect, it } from "vitest";
import { pickedRangeToDateTimeRange } from "./date_range_picker";

const pinned = process.env.TZ;
afterEach(() => {
  process.env.TZ = pinned;
});

describe("a picked span as the app's range", () => {
  // Days on which the clocks change, west and east of UTC: 23 and 25 hours long.
  it.each([
    ["New York, clocks forward", "America/New_York", [2024, 2, 10]],
    ["New York, clocks back", "America/New_York", [2024, 10, 3]],
    ["Berlin, clocks forward", "Europe/Berlin", [2024, 2, 31]],
    ["Berlin, clocks back", "Europe/Berlin", [2024, 9, 27]],
    ["Tokyo, no clock change", "Asia/Tokyo", [2024, 2, 31]],
  ] as const)("%s: ends at the last millisecond of the picked day", (_case, zone, [y, m, d]) => {
    process.env.TZ = zone;
    // Months count from 0 here, so [2024, 2, 10] spans 1 to 10 March.
    const range = pickedRangeToDateTimeRange(new Date(y, m, 1), new Date(y, m, d));
    const end = new Date(range.end.millisecondsSinceEpoch);
    expect([end.getFullYear(), end.getMonth(), end.getDate()]).toEqual([y, m, d]);
    // Adding 24 hours less a millisecond would end New York's 10 March at 00:59:59.999 on the
    // 11th.
    expect([end.getHours(), end.getMinutes(), end.getSeconds(), end.getMilliseconds()]).toEqual([
      23, 59, 59, 999,
    ]);
    // The next millisecond is the next day's midnight.
    const next = new Date(range.end.millisecondsSinceEpoch + 1);
    // Day d + 1 rolls over at a month's end: 31 March expects 1.
    expect([next.getDate(), next.getHours(), next.getMinutes()]).toEqual([
      new Date(y, m, d + 1).getDate(),
      0,
      0,
    ]);
    expect(range.start.millisecondsSinceEpoch).toBe(new Date(y, m, 1).getTime());
  });
});
