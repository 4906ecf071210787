/*
 * Pins down the row arithmetic of the ranked lists and the two remote texts that steer it. The row
 * tests build plain numbers as entries, run them through assembleRows and read back where the ad
 * rows landed, so a shift by one shows up as a wrong index. The interval and index tests feed raw
 * text through the parsers, where bad interval text falls back but bad index text throws.
 */
import { describe, expect, it } from "vitest";
import {
  adIntervalFor,
  assembleRows,
  BUILT_IN_AD_INTERVALS,
  mrecIndexOf,
  parseAdIntervals,
  type Row,
} from "./ad_rows";

const entries = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
const adPlaces = (rows: Row<number>[], kind: Row<number>["kind"]) =>
  rows.flatMap((row, index) => (row.kind === kind ? [index] : []));

describe("assembleRows", () => {
  // The front banner is not counted when the number of later banners is worked out, but it takes
  // up a row. With 40 entries, 40 / 20 gives two banners, placed at 1 * 21 - 1 = 20 and 2 * 21 - 1
  // = 41, so the front banner leaves only 19 entries before the first of them.
  it.each([
    // entries, front banner, rows, banner places
    [19, false, 19, []],
    [20, false, 21, [20]],
    [40, false, 42, [20, 41]],
    [40, true, 43, [0, 20, 41]],
  ])("with interval 20, %i entries (front banner %s) give %i rows", (count, frontBanner, total, banners) => {
    const rows = assembleRows(entries(count), { showAds: true, interval: 20, frontBanner });
    expect(rows).toHaveLength(total);
    expect(adPlaces(rows, "banner")).toEqual(banners);
    // every entry stays, in order
    expect(rows.flatMap((r) => (r.kind === "entry" ? [r.entry] : []))).toEqual(entries(count));
  });

  it("shows no ad rows without ads", () => {
    expect(
      assembleRows(entries(40), { showAds: false, interval: 20, frontBanner: true, mrecIndex: 3 }),
    ).toHaveLength(40);
  });

  // An index past the end is capped at the row count, so 99 with 10 rows lands at 10, as the last
  // row.
  it.each([
    [3, 10, 3],
    [99, 10, 10],
  ])("puts the MREC row at index %i of %i entries at row %i", (index, count, at) => {
    const rows = assembleRows(entries(count), { showAds: true, interval: 20, mrecIndex: index });
    expect(adPlaces(rows, "mrec")).toEqual([at]);
  });

  // 19 entries alone earn no banner; the extra row makes 20, which earns one at index 20.
  it("counts the not-enough row among the rows the banners follow", () => {
    const rows = assembleRows(entries(19), { showAds: true, interval: 20, notEnough: true });
    expect(rows.map((r) => r.kind).slice(-2)).toEqual(["notEnough", "banner"]);
  });

  // Both intervals are raised to 1, so three entries get a banner each: 6 rows.
  it("never loops or divides by zero for a zero or fractional interval", () => {
    expect(assembleRows(entries(3), { showAds: true, interval: 0 })).toHaveLength(6);
    expect(assembleRows(entries(3), { showAds: true, interval: 0.5 })).toHaveLength(6);
  });
});

describe("ad intervals", () => {
  it.each([
    ["", 1, 20],
    ["not json", 1, 20],
    ['{"a":1}', 2, 20],
    ["[0, 5, 6]", 1, 5],
    ["[0, 5, 6]", 2, 6],
    // too short for the column count: the built-in entry
    ["[0, 5]", 4, 28],
    // zero or negative for the column count: the built-in entry
    ["[0, 0, 6]", 1, 20],
    ["[0, -3]", 1, 20],
    ["[1.5, 2.5]", 1, 20],
  ])("%j for %i columns gives %i", (text, columns, interval) => {
    expect(adIntervalFor(parseAdIntervals(text), columns)).toBe(interval);
  });

  // toBe checks for the very same array, so one bad element rejects the whole list instead of
  // being dropped.
  it("keeps the built-in list for text that is not a list of whole numbers", () => {
    expect(parseAdIntervals('[1,"2"]')).toBe(BUILT_IN_AD_INTERVALS);
  });
});

describe("mrecIndexOf", () => {
  // While disabled the text is not parsed at all, which is why "garbage" gives null instead of
  // throwing.
  it.each([
    [false, "garbage", null],
    [true, '{"index": 3}', 3],
  ])("enabled %s, %j gives %j", (enabled, text, index) => {
    expect(mrecIndexOf(enabled, text)).toBe(index);
  });

  it.each(["not json", "{}", '{"index": -1}', '{"index": "3"}', "null"])("refuses %j", (text) => {
    expect(() => mrecIndexOf(true, text)).toThrow();
  });
});
