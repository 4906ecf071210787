/*
 * Feeds the governor made-up frame intervals, without a clock, and checks the ratio it answers
 * once windows are full. Intervals of 40 and 16.7 lie on either side of the 22 ms limit, so a
 * window made of one of them is clearly late or in time.
 */
import { describe, expect, it } from "vitest";
import { CALM_WINDOWS, ResolutionGovernor, WINDOW_FRAMES } from "./resolution_governor";

/** Feeds `windows` windows of frames `intervalMs` apart; the ratio after each window. */
function feed(governor: ResolutionGovernor, asked: number, intervalMs: number, windows: number): number[] {
  const ratios: number[] = [];
  for (let w = 0; w < windows; w += 1) {
    for (let f = 0; f < WINDOW_FRAMES; f += 1) governor.frame(intervalMs, asked);
    ratios.push(governor.ratio(asked));
  }
  return ratios;
}

describe("ResolutionGovernor", () => {
  it("steps down while frames come late, never below the floor nor above the ratio asked", () => {
    const governor = new ResolutionGovernor();
    // Each late window takes off 0.5, from 2 to 1.5 to 1, where the floor holds it.
    expect(feed(governor, 2, 40, 4)).toEqual([1.5, 1, 1, 1]);
    const low = new ResolutionGovernor();
    // A surface asked for less than the floor keeps what it asked.
    expect(feed(low, 0.75, 40, 2)).toEqual([0.75, 0.75]);
  });

  it("keeps the ratio while frames come in time", () => {
    const governor = new ResolutionGovernor();
    expect(feed(governor, 2, 16.7, 10)).toEqual(Array(10).fill(2));
  });

  it("judges a window by its median: a few slow frames do not lower it", () => {
    const governor = new ResolutionGovernor();
    // Frames 0 to 3 take 100 ms and the other eight 16.7; the sorted middle, index 6, is therefore
    // 16.7.
    for (let f = 0; f < WINDOW_FRAMES; f += 1) governor.frame(f < WINDOW_FRAMES / 3 ? 100 : 16.7, 2);
    expect(governor.ratio(2)).toBe(2);
  });

  it("steps back up after calm windows, and waits twice as long after a step up that did not hold", () => {
    const governor = new ResolutionGovernor();
    feed(governor, 2, 40, 1);
    expect(governor.ratio(2)).toBe(1.5);
    const calm = feed(governor, 2, 16.7, CALM_WINDOWS);
    expect(calm.at(-2)).toBe(1.5);
    expect(calm.at(-1)).toBe(2);
    // Too much: down again at once, and the next step up takes twice the calm windows.
    feed(governor, 2, 40, 1);
    expect(governor.ratio(2)).toBe(1.5);
    const again = feed(governor, 2, 16.7, 2 * CALM_WINDOWS);
    // The late window right after the step up doubled the wait from 4 to 8, so the first 2 appears
    // at index 7.
    expect(again.indexOf(2)).toBe(2 * CALM_WINDOWS - 1);
  });

  it("starts a window afresh after a reset", () => {
    const governor = new ResolutionGovernor();
    // Eleven late frames are one short of a window; after the reset the next frame counts as the
    // first.
    for (let f = 0; f < WINDOW_FRAMES - 1; f += 1) governor.frame(40, 2);
    governor.reset();
    governor.frame(40, 2);
    expect(governor.ratio(2)).toBe(2);
  });
});
