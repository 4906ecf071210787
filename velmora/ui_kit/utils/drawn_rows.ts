import type { Range, Virtualizer } from "@tanstack/react-virtual";

/**
 * Rows a virtual list draws beyond the visible ones: more ahead of a scroll than behind it, the
 * same on both sides at rest. Every drawn row costs each frame whose rows change a little paint
 * and layout, so only as many as a quick fling needs.
 */
const OVERSCAN_AHEAD = 6;
const OVERSCAN_BEHIND = 2;
const OVERSCAN_AT_REST = 4;

/** The indexes to draw for the visible `range`, given the way the list scrolls. */
export function drawnIndexes(
  range: Range,
  direction: Virtualizer<Element, Element>["scrollDirection"],
): number[] {
  const [before, after] =
    direction === "forward"
      ? [OVERSCAN_BEHIND, OVERSCAN_AHEAD]
      : direction === "backward"
        ? [OVERSCAN_AHEAD, OVERSCAN_BEHIND]
        : [OVERSCAN_AT_REST, OVERSCAN_AT_REST];
  const start = Math.max(0, range.startIndex - before);
  const end = Math.min(range.count - 1, range.endIndex + after);
  const indexes: number[] = [];
  for (let i = start; i <= end; i++) indexes.push(i);
  return indexes;
}
