/*
 * Runs the interval helpers on synthetic 60 Hz frame times whose jitter comes from a fixed seed,
 * so the gaps repeat exactly from run to run. Two tests estimate the period from the gaps, then
 * pass it to the rounding and late-share helpers. The last one uses hand-picked gaps and a fixed
 * period.
 */
import { describe, expect, it } from "vitest";
import { inRefreshes, lateShare, refreshPeriod } from "./support_feedcmp";
import { percentile } from "./trace";

// Frame times at 60 Hz as a page reads them: cut to a tenth of a millisecond after a random
// offset of up to 0.12 ms (about the spread Chromium gives: 16.6, 16.7 and 16.8 ms, some 16.5).
function coarsened(count: number, late: ReadonlySet<number> = new Set()): number[] {
  const times: number[] = [];
  let t = 1000;
  let seed = 7;
  for (let i = 0; i < count; i++) {
    t += (late.has(i) ? 2 : 1) * (1000 / 60);
    // The product stays below 2^53, so the remainder is exact.
    seed = (seed * 48271) % 2147483647;
    times.push(Math.floor((t + (seed / 2147483647) * 0.12) * 10) / 10);
  }
  // One gap fewer than `count`: `times[i]` is the frame before `time`.
  return times.slice(1).map((time, i) => time - times[i]!);
}

describe("frame intervals in refreshes", () => {
  it("reads a run that never misses a refresh as one period, where the raw p95 reads 16.8", () => {
    const gaps = coarsened(400);
    expect(percentile(gaps, 95)).toBeGreaterThan(16.75);
    const period = refreshPeriod(gaps);
    expect(period).toBeCloseTo(1000 / 60, 1);
    expect(percentile(inRefreshes(gaps, period), 95)).toBeLessThanOrEqual(16.7);
    expect(lateShare(gaps, period)).toBe(0);
  });

  it.each([
    { late: 10, p95: 1 },
    { late: 30, p95: 2 },
  ])("with $late late frames in 400 the p95 spans $p95 refreshes", ({ late, p95 }) => {
    // 401 frames give 400 gaps; 10 late ones are 2.5% and 30 are 7.5%, either side of the slowest
    // 5%.
    const gaps = coarsened(401, new Set(Array.from({ length: late }, (_, i) => 5 + i * 13)));
    const period = refreshPeriod(gaps);
    expect(period).toBeCloseTo(1000 / 60, 1);
    expect(percentile(inRefreshes(gaps, period), 95) / period).toBeCloseTo(p95, 5);
    expect(lateShare(gaps, period)).toBeCloseTo(late / 400, 5);
  });

  it("counts a frame held for several refreshes as that many", () => {
    // 3 ms rounds to 0 refreshes and is raised to 1.
    expect(inRefreshes([16.6, 50.1, 3], 1000 / 60).map((gap) => Math.round(gap / (1000 / 60)))).toEqual([
      1, 3, 1,
    ]);
  });
});
