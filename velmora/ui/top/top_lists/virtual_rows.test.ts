/*
 * Checks the row offsets and the half-open window of rows computed from them, including the empty
 * list.
 */
import { describe, expect, it } from "vitest";
import { rowOffsets, visibleRows } from "./virtual_rows";

describe("visibleRows", () => {
  const offsets = rowOffsets(Array.from({ length: 10_000 }, (_, i) => (i % 21 === 20 ? 110 : 67)));

  // In the second case the viewport spans 336 to 403: row 5 covers 335 to 402 and row 6 starts at
  // 402, so the end is 7.
  it.each([
    // scroll top, viewport, overscan, first and end rows
    [0, 670, 0, 0, 10],
    [67 * 5 + 1, 67, 0, 5, 7],
    [0, 670, 6, 0, 16],
    [1e9, 670, 2, 9_997, 10_000],
  ])(
    "at %i with a viewport of %i (overscan %i) shows rows %i to %i",
    (top, viewport, overscan, start, end) => {
      expect(visibleRows(offsets, top, viewport, overscan)).toEqual({ start, end });
    },
  );

  it("places each row after the ones above it", () => {
    expect([...rowOffsets([67, 110, 67])]).toEqual([0, 67, 177, 244]);
  });

  it("shows nothing of an empty list", () => {
    expect(visibleRows(rowOffsets([]), 0, 500)).toEqual({ start: 0, end: 0 });
  });
});
