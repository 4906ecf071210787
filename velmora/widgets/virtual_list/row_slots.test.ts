/*
 * Checks the two pure steps behind the list's row recycling, with no DOM. `placeRows` results are
 * fed back in as the next call's `previous`, as successive draws would do, and are compared both
 * by slot and by the index each slot draws in page order. `padRows` is compared with rows computed
 * directly from the same heights, so a wrong start or size fails as well as a wrong index.
 */
import { describe, expect, it } from "vitest";
import { NO_SLOTS, type PlacedRow, padRows, placeRows, type RowSlots } from "./row_slots";

const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);
/** The index each slot in page order draws. */
const pageIndexes = (slots: RowSlots) => {
  // Inverts `byIndex`; a slot left in `order` with no row would come out as undefined and fail the
  // comparison.
  const indexOf = new Map([...slots.byIndex].map(([index, slot]) => [slot, index]));
  return slots.order.map((slot) => indexOf.get(slot));
};

describe("placeRows", () => {
  // Shared by the cases below, which is possible because `placeRows` builds new collections and
  // leaves `previous` unchanged.
  const start = placeRows(NO_SLOTS, range(0, 5), true);

  it("gives every row its own slot, in list order, at the start", () => {
    expect(start.order).toEqual([0, 1, 2, 3, 4]);
    expect(pageIndexes(start)).toEqual(range(0, 5));
  });

  // Down by two: rows 0 and 1 free slots 0 and 1, which go to rows 5 and 6, so the page reads 5,
  // 6, 2, 3, 4.
  it.each([
    // indexes shown next, the page's order while scrolling, slots made anew
    ["down by two", range(2, 7), [5, 6, 2, 3, 4], 5],
    ["up by one", range(-1, 4), [0, 1, 2, 3, -1], 5],
    ["a jump with no row kept", range(100, 105), range(100, 105), 5],
    ["one more row shown", range(1, 7), [5, 1, 2, 3, 4, 6], 6],
    ["one row fewer", range(1, 5), [1, 2, 3, 4], 5],
  ])("scrolling %s keeps the kept rows' slots and places, and reuses freed slots", (_, next, order, made) => {
    const placed = placeRows(start, next, false);
    for (const index of next)
      if (start.byIndex.has(index)) expect(placed.byIndex.get(index)).toBe(start.byIndex.get(index));
    expect(pageIndexes(placed)).toEqual(order);
    expect(placed.next).toBe(made);
    expect(new Set(placed.order).size).toBe(next.length);
  });

  it("puts the page back in list order once settled, keeping each row's slot", () => {
    const scrolled = placeRows(start, range(2, 7), false);
    const settled = placeRows(scrolled, range(2, 7), true);
    expect(pageIndexes(settled)).toEqual(range(2, 7));
    expect(settled.byIndex).toEqual(scrolled.byIndex);
  });

  it("gives the same answer when drawn twice with the same rows", () => {
    const once = placeRows(start, range(3, 8), false);
    // Nothing is freed or added the second time, so `order` and `next` carry over.
    expect(placeRows(once, range(3, 8), false)).toEqual(once);
  });
});

describe("padRows", () => {
  // Rows of 67 pixels, every fifth one 110.
  const sizeOf = (index: number) => (index % 5 === 4 ? 110 : 67);
  const startOf = (index: number) => range(0, index).reduce((sum, i) => sum + sizeOf(i), 0);
  const rows = (from: number, to: number): PlacedRow[] =>
    range(from, to).map((index) => ({ index, start: startOf(index), size: sizeOf(index) }));

  // For 96 to 98 of 100 with a pool of 6, row 99 is added below, then 95 and 94 above.
  it.each([
    // shown, rows in the list, pool, rows mounted
    ["as many as the pool", [10, 16], 100, 6, [10, 16]],
    ["more than the pool", [10, 16], 100, 4, [10, 16]],
    ["one fewer: the next one below", [10, 15], 100, 6, [10, 16]],
    ["at the list's end: the ones above", [97, 100], 100, 6, [94, 100]],
    ["near the end: below, then above", [96, 99], 100, 6, [94, 100]],
    ["a list shorter than the pool", [0, 3], 3, 6, [0, 3]],
  ] as const)("%s", (_, [from, to], count, pool, [first, end]) => {
    // Each added row is placed where its neighbour ends, at its own height.
    expect(padRows(rows(from, to), count, pool, sizeOf)).toEqual(rows(first, end));
  });

  // With no row shown there is no neighbour to place others against.
  it("adds nothing to an empty list", () => {
    expect(padRows([], 0, 6, sizeOf)).toEqual([]);
  });
});
