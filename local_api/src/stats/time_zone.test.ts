/*
 * Checks the day arithmetic of `ZoneCalendar` against fixed instants, with the expected values
 * written in UTC so that the machine's own zone has no influence. Day numbers from `dayNumber`
 * link the parts: they go into `dayStart`, `hourOf`, `isoWeekday` and `isoDate`, and come back
 * from `dayOf`. The dates include clock changes, where a local day is shorter than 24 hours or has
 * no midnight.
 */
import { describe, expect, it } from "vitest";
import { dayNumber, isoDate, isoWeekday, isTimeZone, zoneCalendar } from "./time_zone";

describe("zone calendars", () => {
  it.each([
    // zone, date, local midnight in UTC
    ["Europe/Amsterdam", "2026-12-21", "2026-12-20T23:00:00.000Z"],
    ["Europe/Amsterdam", "2026-07-01", "2026-06-30T22:00:00.000Z"],
    ["America/Los_Angeles", "2026-12-21", "2026-12-21T08:00:00.000Z"],
    ["Asia/Kolkata", "2026-12-21", "2026-12-20T18:30:00.000Z"],
    ["UTC", "2026-12-21", "2026-12-21T00:00:00.000Z"],
    // Clocks jump from 00:00 to 01:00 on this day, so it starts at 01:00 local time.
    ["America/Santiago", "2026-09-06", "2026-09-06T04:00:00.000Z"],
  ])("starts a day in %s (%s) at its local midnight", (zone, date, start) => {
    const [y, m, d] = date.split("-").map(Number) as [number, number, number];
    const calendar = zoneCalendar(zone);
    const day = dayNumber(y, m, d);
    // For Santiago the second offset gives 03:00Z, still 23:00 on the 5th, so `dayStart` steps on
    // by quarter hours to 04:00Z.
    expect(new Date(calendar.dayStart(day)).toISOString()).toBe(start);
    expect(calendar.dayOf(calendar.dayStart(day))).toBe(day);
    // One millisecond earlier must belong to the day before, which proves the start is the day's
    // first instant and not just some instant within it.
    expect(calendar.dayOf(calendar.dayStart(day) - 1)).toBe(day - 1);
  });

  it("counts the hours of a day with a clock change by the local clock", () => {
    const calendar = zoneCalendar("Europe/Amsterdam");
    const day = dayNumber(2026, 3, 29); // 23 hours long: 02:00 becomes 03:00
    expect(calendar.dayStart(day + 1) - calendar.dayStart(day)).toBe(23 * 3_600_000);
    expect(calendar.hourOf(Date.parse("2026-03-29T00:30:00Z"), day)).toBe(1);
    // This is 2.5 hours after the day's start at 23:00Z, so dividing elapsed time would give 2; on
    // a day not 24 hours long `hourOf` reads the clock instead.
    expect(calendar.hourOf(Date.parse("2026-03-29T01:30:00Z"), day)).toBe(3);
    expect(calendar.hourOf(Date.parse("2026-03-30T01:30:00Z"), day + 1)).toBe(3);
  });

  it("names weekdays from Monday 1 to Sunday 7 and days as ISO dates", () => {
    const monday = dayNumber(2026, 12, 21);
    expect([0, 1, 5, 6].map((n) => isoWeekday(monday + n))).toEqual([1, 2, 6, 7]);
    // A day before 1970 has a negative number, here -4, and the remainder must still land in 1 to
    // 7.
    expect(isoWeekday(dayNumber(1969, 12, 28))).toBe(7);
    expect(isoDate(monday)).toBe("2026-12-21");
  });

  it("knows the zones Intl knows", () => {
    expect(isTimeZone("Europe/Amsterdam")).toBe(true);
    expect(isTimeZone("Mars/Olympus")).toBe(false);
  });
});
