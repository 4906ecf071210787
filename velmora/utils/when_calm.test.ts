/*
 * Drives touch and scroll events against a fake clock to check when deferred work runs: after a
 * gesture for whenCalm, and after a stretch without scrolls or touches for whenScrollsRest. Idle
 * callbacks are replaced by 5 ms timers, so the waits have exact lengths that the cases can step
 * through. The first group shares one gesture gate, so a gesture begun there has to be finished
 * within its case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { scroll, scrollFor, touch } from "./scroll_test_support";
import { GESTURE_QUIET_MS, whenCalm } from "./when_calm";

describe("whenCalm", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal("requestIdleCallback", (run: () => void) => setTimeout(run, 5));
    vi.stubGlobal("cancelIdleCallback", (handle: number) => clearTimeout(handle));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it("runs in the next idle moment when no finger is down, and not once cancelled", () => {
    const run = vi.fn();
    whenCalm(run, 50);
    vi.advanceTimersByTime(10);
    expect(run).toHaveBeenCalledTimes(1);
    const cancelled = vi.fn();
    whenCalm(cancelled, 50)();
    vi.advanceTimersByTime(10);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it("waits through a swipe until its scroll has come to rest", () => {
    whenCalm(() => {}, 50); // listens from the first call on
    vi.advanceTimersByTime(10);
    const run = vi.fn();
    touch("touchstart", 1);
    whenCalm(run, 50);
    scroll("scroll");
    // With the finger down the work sits in the gate and its 50 ms timeout has not even started,
    // so 200 ms cannot force it.
    vi.advanceTimersByTime(200);
    expect(run).not.toHaveBeenCalled();
    // Since the page scrolled during the touch, lifting the finger does not release the work but
    // starts the wait for scrollend.
    touch("touchend", 0);
    vi.advanceTimersByTime(200); // the snap still moves
    expect(run).not.toHaveBeenCalled();
    scroll("scrollend");
    vi.advanceTimersByTime(10);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it("lets a tap go at once, and gives up on a scroll end that never comes", () => {
    whenCalm(() => {}, 50);
    vi.advanceTimersByTime(10);
    const tapped = vi.fn();
    touch("touchstart", 1);
    whenCalm(tapped, 50);
    // No scroll came during this touch, so the lift releases the work at once and only the 5 ms
    // idle moment remains.
    touch("touchend", 0);
    vi.advanceTimersByTime(10);
    expect(tapped).toHaveBeenCalledTimes(1);

    const swiped = vi.fn();
    touch("touchstart", 1);
    scroll("scroll");
    whenCalm(swiped, 50);
    touch("touchend", 0);
    vi.advanceTimersByTime(1_000);
    expect(swiped).not.toHaveBeenCalled();
    // Now 1,600 ms after the lift: the 1,500 ms fallback has ended the gesture and the idle moment
    // 5 ms later has run the work.
    vi.advanceTimersByTime(600);
    expect(swiped).toHaveBeenCalledTimes(1);
  });
});

describe("whenScrollsRest", () => {
  // Each case gets the module afresh: the clock starts again in every case.
  let whenScrollsRest: typeof import("./when_calm").whenScrollsRest;
  beforeEach(async () => {
    vi.resetModules();
    ({ whenScrollsRest } = await import("./when_calm"));
    // The quiet is measured with performance.now(), which has to move together with the advanced
    // timers.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "performance"] });
    vi.stubGlobal("requestIdleCallback", (run: () => void) => setTimeout(run, 5));
    vi.stubGlobal("cancelIdleCallback", (handle: number) => clearTimeout(handle));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it("holds work whose idle moment comes mid-scroll until the page has rested", () => {
    const early = vi.fn();
    whenScrollsRest(early, 50); // listens from the first call on
    vi.advanceTimersByTime(10);
    expect(early).toHaveBeenCalledTimes(1);

    const held = vi.fn();
    scroll("scroll");
    whenScrollsRest(held, 50);
    scrollFor(2_000);
    expect(held).not.toHaveBeenCalled();
    vi.advanceTimersByTime(150);
    expect(held).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(held).toHaveBeenCalledTimes(1);
  });

  it.each([
    // [what the finger did, the quiet asked for, run after the last lift at]
    ["flicks that scroll nothing, the short quiet", undefined, 5],
    ["flicks that scroll nothing, the long quiet", GESTURE_QUIET_MS, GESTURE_QUIET_MS],
  ])("%s", (_, quietMs, runsAfterMs) => {
    whenScrollsRest(() => {}, 50); // listens from the first call on
    vi.advanceTimersByTime(10);
    const run = vi.fn();
    touch("touchstart", 1);
    whenScrollsRest(run, 50, quietMs);
    vi.advanceTimersByTime(130);
    touch("touchend", 0);
    // With the long quiet, the idle check 5 ms after the lift finds 1,995 ms left; another idle
    // moment follows that timer, so the work runs at 2,005 ms: not by 1,999, but by 2,019.
    vi.advanceTimersByTime(runsAfterMs - 1);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(20);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it("holds work that asks for the long quiet only for the short one after scrolls without a finger", () => {
    whenScrollsRest(() => {}, 50); // listens from the first call on
    vi.advanceTimersByTime(10);
    const run = vi.fn();
    // A carousel moved by code every second: a wait counted from scrolls would never end.
    whenScrollsRest(run, 50, GESTURE_QUIET_MS);
    // Three turns at most, so a wait that never ended would fail the expectation rather than loop
    // forever.
    for (let turn = 0; turn < 3 && run.mock.calls.length === 0; turn++) {
      scrollFor(300);
      vi.advanceTimersByTime(700);
    }
    expect(run).toHaveBeenCalledTimes(1);
  });

  it("is not run once cancelled, while waiting for the scroll either", () => {
    const cancelledAtOnce = vi.fn();
    whenScrollsRest(cancelledAtOnce, 50)();
    const cancelledMidScroll = vi.fn();
    scroll("scroll");
    const cancel = whenScrollsRest(cancelledMidScroll, 50);
    scrollFor(100);
    // By now the first idle moment has passed and a timer holds the retry; the returned function
    // cancels whichever wait is current.
    cancel();
    vi.advanceTimersByTime(1_000);
    expect(cancelledAtOnce).not.toHaveBeenCalled();
    expect(cancelledMidScroll).not.toHaveBeenCalled();
  });
});
