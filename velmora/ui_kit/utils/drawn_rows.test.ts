/*
 * Checks the first, last and number of drawn rows for each scroll direction, with the margins cut
 * off at the list's ends.
 */
import { describe, expect, it } from "vitest";
import { drawnIndexes } from "./drawn_rows";

describe("drawnIndexes", () => {
  // Forward, 2 rows behind and 6 ahead turn 20–31 into 18–37; the overscan of 0 is not used.
  const visible = { startIndex: 20, endIndex: 31, overscan: 0, count: 100 };
  it.each([
    ["scrolling down draws more below", "forward", visible, 18, 37],
    ["scrolling up draws more above", "backward", visible, 14, 33],
    ["at rest the same on both sides", null, visible, 16, 35],
    ["clamped at the top", "backward", { ...visible, startIndex: 3, endIndex: 14 }, 0, 16],
    ["clamped at the end", "forward", { ...visible, startIndex: 90, endIndex: 99 }, 88, 99],
  ] as const)("%s", (_, direction, range, first, last) => {
    const indexes = drawnIndexes(range, direction);
    expect([indexes[0], indexes.at(-1), indexes.length]).toEqual([first, last, last - first + 1]);
  });
});
