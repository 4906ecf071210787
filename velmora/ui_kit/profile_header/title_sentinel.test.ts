/*
 * Checks the title's show, hide and keep rule on hand-built sentinel entries, with no observer or
 * rendered header involved.
 */
import { describe, expect, it } from "vitest";
import { sentinelPassed, titleOpacityOf } from "./title_sentinel";

const at = (sentinelTop: number, isIntersecting: boolean, rootTop = 0) => ({
  isIntersecting,
  sentinelTop,
  rootTop,
});

describe("the title from its sentinels", () => {
  it.each([
    ["in the scroller's box", at(119, true), false],
    ["touching the top edge", at(-1, true), false],
    ["gone above the top edge", at(-2, false), true],
    ["gone above a scroller lower on the screen", at(40, false, 56), true],
    ["below the foot of a short scroller", at(319, false), false],
  ] as const)("a sentinel %s: passed %s", (_, entry, passed) => {
    expect(sentinelPassed(entry)).toBe(passed);
  });

  // The "show" sentinel is the row above the offset (119 for 120), the "hide" one the row above it.
  it.each([
    ["above the offset", 119, 0, 0],
    ["above the offset, shown before", 119, 1, 0],
    ["past the offset", 160, 0, 1],
    ["exactly at the offset, hidden before", 120, 0, 0],
    ["exactly at the offset, shown before", 120, 1, 1],
  ] as const)("scrolled %s (%i px, was %i) gives %i", (_, scrollTop, was, opacity) => {
    // Models a one-pixel row whose touching edge still intersects. Scrolled to 120, row 119 stands
    // at -1 and intersects, while row 118 stands at -2 and has passed, so the earlier opacity is
    // kept. At 119 row 118 intersects again, which gives 0.
    const sentinel = (row: number) => at(row - scrollTop, row + 1 >= scrollTop);
    expect(titleOpacityOf(sentinel(119), sentinel(118), was)).toBe(opacity);
  });
});
