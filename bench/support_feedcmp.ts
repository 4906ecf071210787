// Frame intervals read in the page. The browser coarsens the times it hands to a page (to a tenth
// of a millisecond, with jitter), so two frames one display refresh apart read 16.6, 16.7 or
// 16.8 ms: a p95 of the raw intervals reads 16.8 ms on a page that never misses a refresh.

import { median } from "./trace";

/**
 * The display's refresh period behind a run's frame intervals: the mean of the intervals within
 * a quarter of the median (one refresh each), which averages the clock's coarsening out. NaN for
 * no intervals.
 */
export function refreshPeriod(gaps: readonly number[]): number {
  const typical = median(gaps);
  const single = gaps.filter((gap) => Math.abs(gap - typical) <= typical / 4);
  return single.length === 0 ? Number.NaN : single.reduce((sum, gap) => sum + gap, 0) / single.length;
}

/**
 * Each interval as the whole number of refreshes it spans (at least one) times `period`: a frame
 * on time reads one period, one that missed a refresh two.
 */
export function inRefreshes(gaps: readonly number[], period: number): number[] {
  return gaps.map((gap) => Math.max(1, Math.round(gap / period)) * period);
}

/** The share of the intervals that missed at least one refresh. */
export function lateShare(gaps: readonly number[], period: number): number {
  if (gaps.length === 0) return 0;
  return gaps.filter((gap) => Math.round(gap / period) >= 2).length / gaps.length;
}
