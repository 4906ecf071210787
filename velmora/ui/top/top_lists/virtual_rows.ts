/**
 * Windowing of a long list of rows with known heights: which rows a scroll position shows. It
 * keeps 10,000-row lists to a few dozen mounted rows.
 */

/** Where each row starts; the last entry is the whole height. */
export function rowOffsets(heights: readonly number[]): Float64Array {
  const offsets = new Float64Array(heights.length + 1);
  for (let i = 0; i < heights.length; i++) offsets[i + 1] = offsets[i]! + heights[i]!;
  return offsets;
}

/** The first row whose bottom is below `y`. */
function rowAt(offsets: Float64Array, y: number): number {
  let lo = 0;
  let hi = offsets.length - 2;
  if (hi < 0) return 0;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (offsets[mid + 1]! <= y) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The rows [start, end) that meet the viewport, with `overscan` rows more on each side. */
export function visibleRows(
  offsets: Float64Array,
  scrollTop: number,
  viewport: number,
  overscan = 6,
): { start: number; end: number } {
  const count = offsets.length - 1;
  if (count <= 0) return { start: 0, end: 0 };
  const first = rowAt(offsets, Math.max(0, scrollTop));
  // A row that starts exactly at the viewport's bottom edge is not in view.
  const last = rowAt(offsets, Math.max(0, scrollTop + viewport - 0.001));
  return { start: Math.max(0, first - overscan), end: Math.min(count, last + 1 + overscan) };
}
