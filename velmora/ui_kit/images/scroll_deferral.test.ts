/*
 * Exercises the scroll speed tracker with hand-fed positions, times and frames, so the results do
 * not depend on a real clock or display. A helper replaces the speed limit and the frame scheduler
 * with controlled ones and counts notifications. The cases cover the speed threshold, notification
 * on changes only, the return to slow after still frames, and the reset when a scroll ends.
 */
import { describe, expect, it } from "vitest";
import { ScrollDeferral, STILL_FRAMES } from "./scroll_deferral";

/** A deferral with a limit of 1,000 px/s whose frames the test runs. */
function deferral() {
  const frames: (() => void)[] = [];
  const subject = new ScrollDeferral(
    () => 1000,
    (run) => frames.push(run),
  );
  let changes = 0;
  subject.subscribe(() => changes++);
  const runFrame = () => {
    // The queue is emptied before its callbacks run, because a callback may request the next
    // frame. Looping over the live array would run that one too, and several frames would pass in
    // one call.
    for (const run of frames.splice(0)) run();
  };
  return { subject, runFrame, changes: () => changes, pendingFrames: () => frames.length };
}

describe("ScrollDeferral", () => {
  it.each([
    // [positions as [px, ms], fast after them]
    [[[0, 0]], false],
    [
      [
        [0, 0],
        [15, 16],
      ],
      false,
    ], // 940 px/s
    [
      [
        [0, 0],
        [17, 16],
      ],
      true,
    ], // 1,060 px/s
    [
      [
        [500, 0],
        [480, 16],
        [400, 32],
      ],
      true,
    ], // upwards counts alike
    [
      [
        [0, 0],
        [60, 16],
        [64, 32],
      ],
      false,
    ], // slowed down
    [
      [
        [0, 0],
        [60, 16],
        [60, 16],
      ],
      true,
    ], // two events of one frame say nothing new
  ] as const)("from positions %j is fast: %s", (positions, fast) => {
    const { subject } = deferral();
    for (const [offset, at] of positions) subject.scrolled(offset, at);
    expect(subject.isFast()).toBe(fast);
  });

  it("tells its listeners only when it turns fast or slow", () => {
    const { subject, changes } = deferral();
    subject.scrolled(0, 0);
    subject.scrolled(60, 16);
    subject.scrolled(120, 32);
    // The first position has nothing to compare with; the next two both give 60 px in 16 ms, or
    // 3,750 px/s, so only the second changes the state.
    expect(changes()).toBe(1);
    subject.ended();
    subject.ended();
    expect(changes()).toBe(2);
    expect(subject.isFast()).toBe(false);
  });

  it("turns slow once a held finger leaves frames without a scroll, not while frames scroll", () => {
    const { subject, runFrame, pendingFrames } = deferral();
    subject.scrolled(0, 0);
    subject.scrolled(60, 16);
    for (let frame = 0; frame < 5; frame++) {
      // Scrolling before each frame resets the still count to 0, so the tracker stays fast.
      subject.scrolled(120 + 60 * frame, 32 + 16 * frame);
      runFrame();
    }
    expect(subject.isFast()).toBe(true);
    for (let frame = 0; frame < STILL_FRAMES - 1; frame++) runFrame();
    expect(subject.isFast()).toBe(true);
    runFrame();
    expect(subject.isFast()).toBe(false);
    // Once slow, the tracker requests no further frame.
    expect(pendingFrames()).toBe(0);
  });

  it("after a scroll's end takes the speed anew, not from the position before the rest", () => {
    const { subject } = deferral();
    subject.scrolled(0, 0);
    subject.ended();
    // Measured from the old position this would be 5,000 px/s, above the limit; ended() cleared
    // that position, so no speed is computed.
    subject.scrolled(5000, 1000);
    expect(subject.isFast()).toBe(false);
  });
});
