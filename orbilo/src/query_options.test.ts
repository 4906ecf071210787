/*
 * Checks how request options become query parameters, and how the date range and the enumerations
 * compare and print. Table rows turn one set of options at a time into a map and compare its
 * contents, while a separate test pins the order of the keys. The remaining groups cover equality,
 * hash and text of a date range, then the text, index and path name of enumeration members.
 */
import { describe, expect, it } from "vitest";
import { DateTime } from "./date_time";
import { enumToString } from "./enumeration";
import { DateTimeRange, Order, OrderBySetting, QueryOptions, Range, StreamingService } from "./query_options";

/**
 * Both ends are local times, and the expected values are built with the local `Date` constructor,
 * so the row holds in any time zone.
 */
const january = new DateTimeRange(DateTime.local(2024, 1, 1), DateTime.local(2024, 1, 31, 23, 59, 59, 999));

describe("QueryOptions.toQuery", () => {
  // Rows with dropped keys matter most: a limit of 0 vanishes while an offset of 0 stays, and the
  // year 2024 is sent with APPLEMUSIC but not with TIME.
  it.each<[string, QueryOptions, Record<string, string | number>]>([
    ["empty", new QueryOptions(), {}],
    ["limit 0, offset 0", new QueryOptions({ limit: 0, offset: 0 }), { offset: 0 }],
    ["negative offset", new QueryOptions({ limit: 5, offset: -1 }), { limit: 5 }],
    [
      "a local date range",
      new QueryOptions({ dateTimeRange: january }),
      { before: new Date(2024, 0, 31, 23, 59, 59, 999).getTime(), after: new Date(2024, 0, 1).getTime() },
    ],
    [
      "a start just before 1970",
      new QueryOptions({
        dateTimeRange: new DateTimeRange(
          DateTime.utc(1969, 12, 31, 23, 59, 59, 999, 500),
          DateTime.utc(1970, 1, 1),
        ),
      }),
      { before: 0, after: -1 },
    ],
    ["WEEKS", new QueryOptions({ range: Range.WEEKS }), { range: "weeks" }],
    [
      "a year with APPLEMUSIC",
      new QueryOptions({ range: 2024, orderBy: OrderBySetting.APPLEMUSIC }),
      { range: "2024", orderBy: "APPLEMUSIC" },
    ],
    [
      "a year with TIME",
      new QueryOptions({ range: 2024, orderBy: OrderBySetting.TIME }),
      { orderBy: "TIME" },
    ],
    ["order", new QueryOptions({ order: Order.ASC }), { order: "asc" }],
  ])("%s", (_, options, expected) => {
    // Turning the map into an object makes this comparison blind to key order, hence the separate
    // order test.
    expect(Object.fromEntries(options.toQuery())).toEqual(expected);
  });

  it("adds keys in the fixed order", () => {
    // Six options give seven keys, since the date range yields both `before` and `after`.
    const all = new QueryOptions({
      limit: 1,
      offset: 2,
      dateTimeRange: january,
      range: Range.LIFETIME,
      orderBy: OrderBySetting.COUNT,
      order: Order.DESC,
    });
    expect([...all.toQuery().keys()]).toEqual([
      "limit",
      "offset",
      "before",
      "after",
      "range",
      "orderBy",
      "order",
    ]);
  });
});

describe("DateTimeRange", () => {
  it("compares instants and zone flags", () => {
    const utc = new DateTimeRange(DateTime.utc(2024, 1, 1), DateTime.utc(2024, 1, 2));
    // Same instants, other zone flag: this alone must make the ranges unequal and their hash keys
    // differ.
    const local = new DateTimeRange(utc.start.toLocal(), utc.end.toLocal());
    expect(utc.equals(new DateTimeRange(DateTime.utc(2024, 1, 1), DateTime.utc(2024, 1, 2)))).toBe(true);
    expect(utc.equals(local)).toBe(false);
    expect(utc.hashKey).not.toBe(local.hashKey);
    expect(utc.duration).toBe(86_400_000);
  });

  it("has a text form of its two ends", () => {
    expect(String(new DateTimeRange(DateTime.local(2024, 1, 1), DateTime.local(2024, 1, 2)))).toBe(
      "2024-01-01 00:00:00.000 - 2024-01-02 00:00:00.000",
    );
  });
});

describe("enumerations", () => {
  // The last column is the member's zero-based position in its class's `values`.
  it.each([
    [Range.WEEKS, "Range.WEEKS", 2],
    [OrderBySetting.APPLEMUSIC, "OrderBySetting.APPLEMUSIC", 4],
    [Order.DESC, "Order.DESC", 1],
    [StreamingService.APPLEMUSIC, "StreamingService.APPLEMUSIC", 1],
  ])("%s", (member, text, index) => {
    expect(String(member)).toBe(text);
    expect(member.index).toBe(index);
    expect(enumToString(member)).toBe(member.name);
  });

  it("puts the service's small-letter name into paths", () => {
    expect(StreamingService.values.map((s) => s.pathSegment)).toEqual(["spotify", "applemusic"]);
  });
});
