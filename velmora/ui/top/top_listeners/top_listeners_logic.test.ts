/*
 * Checks the pure rules behind the listener leaderboard: which route texts are accepted, what the
 * request sends for a preset or a custom period, and how the layout button cycles. Request tests
 * compare the finished query rather than the options object, so a stray extra parameter fails them
 * too.
 */
import { DateTime } from "orbilo/date_time";
import { DateTimeRange, Range } from "orbilo/query_options";
import { describe, expect, it } from "vitest";
import { pickedRangeToDateTimeRange } from "../../../ui_kit/app_bar/date_range_picker";
import { leaderboardOptions, listenerItemIdOf, listenerKindOf, nextGridCount } from "./top_listeners_logic";

const query = (options: ReturnType<typeof leaderboardOptions>) => Object.fromEntries(options.toQuery());

describe("the route's item", () => {
  it.each(["track", "artist", "album"])("takes the kind %s", (name) => {
    expect(listenerKindOf(name)).toBe(name);
  });

  // Matching is case-sensitive, so "Track" is refused although "track" is accepted.
  it.each(["genre", "Track", ""])("refuses the kind %j", (name) => {
    expect(() => listenerKindOf(name)).toThrow(TypeError);
  });

  it.each([
    ["123", 123],
    ["-4", -4],
  ])("reads the id %j", (text, id) => {
    expect(listenerItemIdOf(text)).toBe(id);
  });

  // Number.parseInt alone would read "12a" as 12 and "1.5" as 1; the pattern check before it is
  // what refuses them.
  it.each(["abc", "12a", "1.5", ""])("refuses the id %j", (text) => {
    expect(() => listenerItemIdOf(text)).toThrow(TypeError);
  });
});

describe("leaderboardOptions", () => {
  it.each([
    [Range.LIFETIME, { range: "lifetime", orderBy: "TIME" }],
    [Range.WEEKS, { range: "weeks", orderBy: "TIME" }],
    [Range.MONTHS, { range: "months", orderBy: "TIME" }],
  ])("sends the preset %s ranked by time", (range, expected) => {
    expect(query(leaderboardOptions(range, null))).toEqual(expected);
  });

  // A preset is passed along with the picked span on purpose: the span must win and "range" must
  // be absent. Date months count from 0, so 2 is March, and the last day is included up to
  // 23:59:59.999.
  it("sends a picked 1 to 7 March from its first to its last millisecond and no range", () => {
    const picked = pickedRangeToDateTimeRange(new Date(2026, 2, 1), new Date(2026, 2, 7));
    expect(query(leaderboardOptions(Range.LIFETIME, picked))).toEqual({
      after: new Date(2026, 2, 1, 0, 0, 0, 0).getTime(),
      before: new Date(2026, 2, 7, 23, 59, 59, 999).getTime(),
      orderBy: "TIME",
    });
  });

  // toBe demands the same object, so the bounds are neither copied nor widened to whole days.
  it("keeps the bounds it is given", () => {
    const range = new DateTimeRange(DateTime.local(2026, 1, 1), DateTime.local(2026, 1, 2));
    expect(leaderboardOptions(null, range).dateTimeRange).toBe(range);
  });
});

describe("nextGridCount", () => {
  it("goes 2, 3, 4, 5 and back to the list in five presses", () => {
    const seen: number[] = [];
    let columns = 1;
    for (let i = 0; i < 5; i++) {
      columns = nextGridCount(columns);
      seen.push(columns);
    }
    expect(seen).toEqual([2, 3, 4, 5, 1]);
  });
});
