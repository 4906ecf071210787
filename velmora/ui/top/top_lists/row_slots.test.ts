/*
 * Checks how list rows reuse mounted elements as the visible window moves. Most cases begin from
 * one five-row layout, apply a new window, and compare both the slot numbers and the page order
 * they produce.
 */
import { describe, expect, it } from "vitest";
import { NO_SLOTS, placeRows, type RowSlots } from "./row_slots";

/**
 * Half-open: range(2, 7) is 2, 3, 4, 5, 6.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);
/** The index each slot in page order draws. */
const pageIndexes = (slots: RowSlots) => {
  // Inverts index-to-slot, which works because no two indexes share a slot.
  const indexOf = new Map([...slots.byIndex].map(([index, slot]) => [slot, index]));
  return slots.order.map((slot) => indexOf.get(slot));
};

describe("placeRows", () => {
  const start = placeRows(NO_SLOTS, range(0, 5), true);

  it("gives every row its own slot, in list order, at the start", () => {
    expect(start.order).toEqual([0, 1, 2, 3, 4]);
    expect(pageIndexes(start)).toEqual(range(0, 5));
  });

  it.each([
    // indexes shown next, the page's order while scrolling, slots made anew
    ["down by two", range(2, 7), [5, 6, 2, 3, 4], 5],
    ["up by one", range(-1, 4), [0, 1, 2, 3, -1], 5],
    ["a jump with no row kept", range(100, 105), range(100, 105), 5],
    ["one more row shown", range(1, 7), [5, 1, 2, 3, 4, 6], 6],
    ["one row fewer", range(1, 5), [1, 2, 3, 4], 5],
  ])("scrolling %s keeps the kept rows' slots and places, and reuses freed slots", (_, next, order, made) => {
    // Down by two frees slots 0 and 1, which rows 5 and 6 take; slot order stays 0 to 4, so the
    // page reads 5, 6, 2, 3, 4.
    const placed = placeRows(start, next, false);
    for (const index of next)
      if (start.byIndex.has(index)) expect(placed.byIndex.get(index)).toBe(start.byIndex.get(index));
    expect(pageIndexes(placed)).toEqual(order);
    expect(placed.next).toBe(made);
    // No slot may appear twice, as slots serve as element keys.
    expect(new Set(placed.order).size).toBe(next.length);
  });

  it("puts the page back in list order once settled, keeping each row's slot", () => {
    const scrolled = placeRows(start, range(2, 7), false);
    const settled = placeRows(scrolled, range(2, 7), true);
    expect(pageIndexes(settled)).toEqual(range(2, 7));
    // Settling reorders only; the index-to-slot pairs stay equal.
    expect(settled.byIndex).toEqual(scrolled.byIndex);
  });

  it("gives the same answer when drawn twice with the same rows", () => {
    const once = placeRows(start, range(3, 8), false);
    expect(placeRows(once, range(3, 8), false)).toEqual(once);
  });
});
