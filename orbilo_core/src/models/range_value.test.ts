/*
 * Pins down when two RangeValue objects count as the same. A base value with a custom March span
 * is compared with an equal copy, then with variants that change the member, the bounds or the API
 * range. These comparisons ask `equals`, `key` and the JSON text alike, since a cache keyed on the
 * text must split values exactly where `equals` does. The later cases cover API ranges, the autumn
 * clock change, the shared constants and copying.
 */
import { DateTime } from "orbilo/date_time";
import { DateTimeRange, Range } from "orbilo/query_options";
import { describe, expect, it } from "vitest";
import { VEXORange } from "../enums/vexo_range";
import { RangeValue } from "./range_value";

const start = DateTime.local(2024, 3, 1);
const end = DateTime.local(2024, 3, 31, 23, 59);
const span = new DateTimeRange(start, end);

describe("RangeValue equality and key", () => {
  const base = new RangeValue({ range: VEXORange.custom, dateTimeRange: span });

  it("is equal for the same fields in new objects", () => {
    const other = new RangeValue({
      range: VEXORange.custom,
      dateTimeRange: new DateTimeRange(DateTime.local(2024, 3, 1), DateTime.local(2024, 3, 31, 23, 59)),
    });
    expect(other.equals(base)).toBe(true);
    expect(other.key).toBe(base.key);
    // Inside an array the value is serialised through its `toJSON`, as it would be when nested in
    // a query key.
    expect(JSON.stringify([other])).toBe(JSON.stringify([base]));
  });

  it.each<[string, RangeValue]>([
    ["another member", new RangeValue({ range: VEXORange.month, dateTimeRange: span })],
    ["no bounds", new RangeValue({ range: VEXORange.custom })],
    [
      "another end",
      new RangeValue({ range: VEXORange.custom, dateTimeRange: new DateTimeRange(start, end.add(1)) }),
    ],
    [
      "an end one microsecond later",
      new RangeValue({
        range: VEXORange.custom,
        dateTimeRange: new DateTimeRange(start, new DateTime(end.millisecondsSinceEpoch, false, 1)),
      }),
    ],
    [
      "the same instants in UTC",
      new RangeValue({
        range: VEXORange.custom,
        dateTimeRange: new DateTimeRange(start.toUtc(), end.toUtc()),
      }),
    ],
    ["an API range", new RangeValue({ range: VEXORange.custom, dateTimeRange: span, apiRange: Range.WEEKS })],
    ["an API year", new RangeValue({ range: VEXORange.custom, dateTimeRange: span, apiRange: 2024 })],
  ])("differs for %s", (_, other) => {
    expect(other.equals(base)).toBe(false);
    // Asked both ways round, because `equals` treats missing bounds apart: for "no bounds" the
    // undefined side is `other` in one call and `this` in the next.
    expect(base.equals(other)).toBe(false);
    expect(other.key).not.toBe(base.key);
    expect(JSON.stringify(other)).not.toBe(JSON.stringify(base));
  });

  it("tells API ranges apart by kind and value", () => {
    // Only the API range varies here, so a clash could come only from the key's last part, such as
    // `year:2024` against `year:2023`.
    const of = (apiRange: Range | number | undefined) =>
      new RangeValue({ range: VEXORange.appleMusic, apiRange });
    const values = [of(undefined), of(Range.WEEKS), of(Range.MONTHS), of(2024), of(2023), of(4)];
    const keys = new Set(values.map((v) => v.key));
    expect(keys.size).toBe(values.length);
    expect(of(2024).equals(of(2024))).toBe(true);
    expect(of(Range.LIFETIME).equals(of(Range.LIFETIME))).toBe(true);
  });

  it("distinguishes bounds that read alike on the wall clock (the autumn fold)", () => {
    // 02:30 happens twice in Amsterdam on 27 October 2024: first in summer time, then in winter time.
    const first = new DateTime(Date.UTC(2024, 9, 27, 0, 30));
    // One hour after `first`: 00:30 UTC is 02:30 at UTC+2, and 01:30 UTC is 02:30 at UTC+1. The
    // equal texts below need a local zone with this clock change.
    const second = new DateTime(Date.UTC(2024, 9, 27, 1, 30));
    expect(first.toIso8601String()).toBe(second.toIso8601String());
    const a = new RangeValue({ range: VEXORange.custom, dateTimeRange: new DateTimeRange(first, first) });
    const b = new RangeValue({ range: VEXORange.custom, dateTimeRange: new DateTimeRange(second, second) });
    expect(a.equals(b)).toBe(false);
    expect(JSON.stringify(a)).not.toBe(JSON.stringify(b));
  });

  it("has the two shared constants without bounds or API range", () => {
    expect(RangeValue.weeks4.equals(new RangeValue({ range: VEXORange.weeks4 }))).toBe(true);
    expect(RangeValue.today.dateTimeRange).toBeUndefined();
    expect(RangeValue.today.apiRange).toBeUndefined();
  });

  it("copies with changes, and refuses a fractional year", () => {
    const year = RangeValue.weeks4.copyWith({ range: VEXORange.appleMusic, apiRange: 2024 });
    expect(year.key).toBe(new RangeValue({ range: VEXORange.appleMusic, apiRange: 2024 }).key);
    // A present but undefined `apiRange` clears the field, because `copyWith` looks for the
    // property and not for a defined value.
    expect(year.copyWith({ apiRange: undefined }).apiRange).toBeUndefined();
    expect(() => new RangeValue({ range: VEXORange.appleMusic, apiRange: 2024.5 })).toThrow(RangeError);
  });
});
