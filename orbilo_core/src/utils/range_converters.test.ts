/*
 * Checks the range functions against a frozen clock, so that bounds derived from "now" can be
 * written as exact local-time text. The first block sends members through both a `RangeConverters`
 * and the free function, then measures the fixed-length ranges across clock changes. The later
 * blocks pin which ranges an ordering accepts, which member it starts with, and the short names of
 * item types. The daylight-saving cases need a local time zone that moves its clocks on the dates
 * used.
 */
import { DateTime } from "orbilo/date_time";
import { DateTimeRange, OrderBySetting } from "orbilo/query_options";
import { describe, expect, it } from "vitest";
import { ItemsType } from "../enums/items_type";
import { VEXORange } from "../enums/vexo_range";
import { getDateRangeOrbiloRange, RangeConverters } from "./range_converters";
import { getTypeString, StringCreator } from "./string_creator";

const fixed = (d: DateTime) => () => d;
/**
 * Passes `undefined` through, so one `toEqual` covers both a range and the absence of one.
 */
const iso = (r: DateTimeRange | undefined) =>
  r === undefined ? undefined : [r.start.toIso8601String(), r.end.toIso8601String()];

describe("getDateRangeOrbiloRange", () => {
  // Seconds and milliseconds are not zero, so a bound cut to midnight is told apart from one that
  // keeps the time of day.
  const now = DateTime.local(2024, 6, 15, 14, 30, 5, 250);
  const converters = new RangeConverters(fixed(now));

  it.each<[VEXORange, boolean, string[] | undefined]>([
    [VEXORange.today, false, ["2024-06-15T00:00:00.000", "2024-06-16T00:00:00.000"]],
    [VEXORange.today, true, undefined],
    [VEXORange.week, false, ["2024-06-08T14:30:05.250", "2024-06-15T14:30:05.250"]],
    [VEXORange.week, true, ["2024-06-08T14:30:05.250", "2024-06-15T14:30:05.250"]],
    [VEXORange.year, false, ["2024-01-01T00:00:00.000", "2024-06-15T14:30:05.250"]],
    [VEXORange.year, true, ["2024-01-01T00:00:00.000", "2024-06-15T14:30:05.250"]],
    ...[
      VEXORange.day,
      VEXORange.weeks4,
      VEXORange.month,
      VEXORange.months6,
      VEXORange.lifetime,
      VEXORange.custom,
      VEXORange.appleMusic,
    ].map((m): [VEXORange, boolean, undefined] => [m, false, undefined]),
  ])("%s with charts %s", (range, charts, expected) => {
    expect(iso(converters.getDateRangeOrbiloRange(range, { charts }))).toEqual(expected);
    // This call passes no `charts` option, so it can match only the rows where charts is false:
    // for today with charts it would still give bounds.
    if (!charts) expect(iso(getDateRangeOrbiloRange(range, { clock: fixed(now) }))).toEqual(expected);
  });

  // The end of the year range is the clock's own value, so without the conversion to local time it
  // would stay in UTC.
  it("gives local bounds even when the clock answers in UTC", () => {
    const r = getDateRangeOrbiloRange(VEXORange.year, { clock: fixed(now.toUtc()) });
    expect(r?.start.isUtc).toBe(false);
    expect(r?.end.isUtc).toBe(false);
    expect(r?.end.equals(now)).toBe(true);
  });

  it.each([
    // Spring forward (23 hours) and fall back (25 hours) in Amsterdam.
    [DateTime.local(2025, 3, 30, 12), "2025-03-30T00:00:00.000", "2025-03-31T01:00:00.000"],
    [DateTime.local(2025, 10, 26, 12), "2025-10-26T00:00:00.000", "2025-10-26T23:00:00.000"],
  ])("today spans exactly 86,400 s on a daylight-saving day (%#)", (at, startText, endText) => {
    const r = getDateRangeOrbiloRange(VEXORange.today, { clock: fixed(at) });
    expect(r?.duration).toBe(86_400_000);
    expect(iso(r)).toEqual([startText, endText]);
  });

  // 09:00 on 2 April is summer time and 26 March is still winter time, so going back 168 real
  // hours lands on 08:00, not 09:00.
  it("the week reaches exactly 604,800 s back across a daylight-saving change", () => {
    const at = DateTime.local(2025, 4, 2, 9);
    const r = getDateRangeOrbiloRange(VEXORange.week, { clock: fixed(at) });
    expect(r?.duration).toBe(604_800_000);
    expect(r?.start.toIso8601String()).toBe("2025-03-26T08:00:00.000");
  });
});

describe("rangeSupportedWithOrderBy", () => {
  const c = new RangeConverters();
  const { APPLEMUSIC, SPOTIFY, PLATFORM, TIME, COUNT } = OrderBySetting;
  // Per ordering, the members it allows; every other combination is refused.
  const allowed = new Map<OrderBySetting, string>([
    [APPLEMUSIC, "appleMusic"],
    [SPOTIFY, "weeks4 months6 lifetime"],
    [PLATFORM, "weeks4 months6 lifetime"],
    [TIME, "today week weeks4 month months6 year lifetime custom"],
    [COUNT, "today week weeks4 month months6 year lifetime custom"],
  ]);

  it.each([...allowed])("%s allows exactly: %s", (orderBy, names) => {
    // Filtering all members catches an extra one as well as a missing one. The names come out in
    // the order of `VEXORange.values`, so the texts in `allowed` must follow that order.
    const got = VEXORange.values.filter((m) => c.rangeSupportedWithOrderBy(m, orderBy)).map((m) => m.name);
    expect(got.join(" ")).toBe(names);
  });

  // The range is `unknown` because the check goes by class: text that spells a member is refused,
  // and explicit bounds pass only for TIME and COUNT.
  it.each<[unknown, OrderBySetting, boolean]>([
    [VEXORange.day, TIME, false],
    [VEXORange.lifetime, PLATFORM, true],
    [VEXORange.year, SPOTIFY, false],
    [new DateTimeRange(DateTime.local(2024, 1, 1), DateTime.local(2024, 2, 1)), APPLEMUSIC, false],
    [new DateTimeRange(DateTime.local(2024, 1, 1), DateTime.local(2024, 2, 1)), COUNT, true],
    [new DateTimeRange(DateTime.local(2024, 1, 1), DateTime.local(2024, 2, 1)), SPOTIFY, false],
    ["VEXORange.weeks4", TIME, false],
    [undefined, TIME, false],
  ])("%s with %s is %s", (range, orderBy, expected) => {
    expect(c.rangeSupportedWithOrderBy(range, orderBy)).toBe(expected);
  });

  // Each default is also a member that its ordering allows in the table above; a change to one
  // must keep that true.
  it.each([
    [APPLEMUSIC, VEXORange.appleMusic],
    [SPOTIFY, VEXORange.weeks4],
    [PLATFORM, VEXORange.weeks4],
    [TIME, VEXORange.weeks4],
    [COUNT, VEXORange.weeks4],
  ])("a user ordered by %s starts with %s", (orderBy, expected) => {
    expect(c.getOrderDefaultRange({ orderBy })).toBe(expected);
  });
});

describe("getTypeString", () => {
  it.each([
    [ItemsType.tracks, "track"],
    [ItemsType.artists, "artist"],
    [ItemsType.albums, "album"],
    [ItemsType.genres, "genre"],
  ])("%s is %s", (type, text) => {
    expect(getTypeString(type)).toBe(text);
    expect(new StringCreator().getTypeString(type)).toBe(text);
  });
});
