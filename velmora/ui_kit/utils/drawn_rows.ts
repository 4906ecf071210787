import type { Range, Virtualizer } from "@tanstack/react-virtual";

/**
 * Rows a virtual list draws beyond the visible ones: more ahead of a scroll than behind it, the
 * same on both sides at rest. Every drawn row costs each frame whose rows change a little paint
 * and layout, so only as many as a quick fling needs.
 */
const OVERSCAN_AHEAD = 6;
const OVERSCAN_BEHIND = 2;
const OVERSCAN_AT_REST = 4;

/** How many rows are drawn beyond the visible ones: ahead of a scroll, behind it, and at rest. */
export interface Overscan {
  readonly ahead: number;
  readonly behind: number;
  readonly atRest: number;
}

const OVERSCAN: Overscan = { ahead: OVERSCAN_AHEAD, behind: OVERSCAN_BEHIND, atRest: OVERSCAN_AT_REST };

/** The first and last index to draw for the visible `range`, given the way the list scrolls. */
export function drawnBounds(
  range: Range,
  direction: Virtualizer<Element, Element>["scrollDirection"],
  overscan: Overscan,
): { start: number; end: number } {
  const [before, after] =
    direction === "forward"
      ? [overscan.behind, overscan.ahead]
      : direction === "backward"
        ? [overscan.ahead, overscan.behind]
        : [overscan.atRest, overscan.atRest];
  return {
    start: Math.max(0, range.startIndex - before),
    end: Math.min(range.count - 1, range.endIndex + after),
  };
}

/** The rows drawn: from `start` to `end`, both included. */
export interface DrawnSpan {
  readonly start: number;
  readonly end: number;
}

/**
 * The rows to draw for the `visible` ones, given the way the list scrolls and the rows `drawn`
 * now: those are kept while they cover the visible rows with `keptAhead` to spare ahead, so that
 * most frames of a scroll change no element; then the next stretch is drawn at once.
 */
export function keptSpan(
  visible: Range,
  direction: Virtualizer<Element, Element>["scrollDirection"],
  drawn: DrawnSpan | null,
  overscan: Overscan,
  keptAhead: number,
): DrawnSpan {
  const last = visible.count - 1;
  if (drawn !== null && drawn.end <= last) {
    const above = direction === "backward" ? Math.min(keptAhead, visible.startIndex) : 0;
    const below = direction === "forward" ? Math.min(keptAhead, last - visible.endIndex) : 0;
    if (drawn.start <= visible.startIndex - above && drawn.end >= visible.endIndex + below) return drawn;
  }
  return drawnBounds(visible, direction, overscan);
}

/** The indexes to draw for the visible `range`, given the way the list scrolls. */
export function drawnIndexes(
  range: Range,
  direction: Virtualizer<Element, Element>["scrollDirection"],
): number[] {
  const { start, end } = drawnBounds(range, direction, OVERSCAN);
  const indexes: number[] = [];
  for (let i = start; i <= end; i++) indexes.push(i);
  return indexes;
}
