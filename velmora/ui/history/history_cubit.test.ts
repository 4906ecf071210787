/*
 * Checks the history's state changes and the date and duration helpers beside it. The cubit takes
 * its clock as a function, so the tests decide what now is, while the day-end cases switch the
 * process time zone.
 */
import { afterEach, describe, expect, it } from "vitest";
import { HistoryCubit } from "./history_cubit";
import { endOfLocalDay, listeningTime } from "./history_logic";

const HOUR = 3_600_000;
/**
 * Months count from zero in Date.UTC, so this is 30 June 2024 at noon.
 */
const NOW = Date.UTC(2024, 5, 30, 12);

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe("HistoryCubit", () => {
  it("starts newest first over the whole history with every day closed", () => {
    const cubit = new HistoryCubit(() => NOW);
    expect(cubit.state).toEqual({ order: "desc", start: { after: 0, before: NOW }, expanded: new Set() });
  });

  it("a toggle reverses the order, starts from now again and closes every day", () => {
    // The cubit gets a closure over this variable, so moving it forward an hour shows that a
    // toggle reads the clock anew.
    let now = NOW;
    const cubit = new HistoryCubit(() => now);
    // Opens a day first, so that the empty set expected below proves the toggle closed it.
    cubit.toggleDay("1-6-2024");
    now += HOUR;
    cubit.toggleOrder();
    expect(cubit.state).toEqual({
      order: "asc",
      start: { after: 0, before: NOW + HOUR },
      expanded: new Set(),
    });
    cubit.toggleOrder();
    expect(cubit.state.order).toBe("desc");
  });

  it("a picked range keeps the order, starts at the span and closes every day", () => {
    // The end of the range is a local day's end, so the zone is fixed to make the expected UTC
    // instant hold on any machine.
    process.env.TZ = "UTC";
    const cubit = new HistoryCubit(() => NOW);
    cubit.toggleOrder();
    cubit.toggleDay("1-6-2024");
    cubit.pickRange(new Date(Date.UTC(2024, 5, 10)), new Date(Date.UTC(2024, 5, 12)));
    expect(cubit.state).toEqual({
      order: "asc",
      start: { after: Date.UTC(2024, 5, 10), before: Date.UTC(2024, 5, 12, 23, 59, 59, 999) },
      expanded: new Set(),
    });
  });

  it("a day opens and closes by its key; expandAll opens the days given", () => {
    const cubit = new HistoryCubit(() => NOW);
    cubit.toggleDay("a");
    cubit.toggleDay("b");
    cubit.toggleDay("a");
    expect([...cubit.state.expanded]).toEqual(["b"]);
    // The given days replace the open ones: b was open and is gone afterwards.
    cubit.expandAll(["c", "d"]);
    expect([...cubit.state.expanded]).toEqual(["c", "d"]);
  });
});

describe("endOfLocalDay", () => {
  // The days the clocks go forward: 23 hours long.
  it.each([
    ["Europe/Amsterdam", 2024, 2, 31],
    ["America/New_York", 2024, 2, 10],
    ["Europe/Amsterdam", 2024, 9, 27],
  ])("in %s on %i-%i-%i is that day's 23:59:59.999", (timeZone, year, month, day) => {
    // Set before the dates are built, since their local fields depend on the zone.
    process.env.TZ = timeZone;
    const end = endOfLocalDay(new Date(year, month, day, 8));
    expect([
      end.getDate(),
      end.getHours(),
      end.getMinutes(),
      end.getSeconds(),
      end.getMilliseconds(),
    ]).toEqual([day, 23, 59, 59, 999]);
    // One millisecond later must be the next local midnight. Adding a fixed 24 hours to the day's
    // start would miss it on days when the clocks change.
    expect(end.getTime() + 1).toBe(new Date(year, month, day + 1).getTime());
  });
});

describe("listeningTime", () => {
  // Units switch at exactly one minute and fractions are dropped: 59,999 ms is 59 seconds, and
  // 119,000 ms is 1 minute, not 2.
  it.each([
    [59_999, { unit: "seconds", value: 59 }],
    [60_000, { unit: "minutes", value: 1 }],
    [119_000, { unit: "minutes", value: 1 }],
    [0, { unit: "seconds", value: 0 }],
  ])("%i ms is %o", (ms, expected) => {
    expect(listeningTime(ms)).toEqual(expected);
  });
});
