/*
 * Drives `afterFirstScreen` through its three waits: the rendered root, the grace and a calm idle
 * moment. The first tests pass a manual scheduler and release each wait by hand; the browser ones
 * use the default scheduler on fake time and feed it scroll and touch events. In the tests that
 * follow the wait to its end, a `done` flag set by the promise shows when it is over.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { scroll, touch } from "../../utils/scroll_test_support";
import { GESTURE_QUIET_MS } from "../../utils/when_calm";
import { afterFirstScreen, FIRST_SCREEN_GRACE_MS, type IdleScheduler } from "./after_first_screen";
import { StartupTrace } from "./startup_trace";

/** A scheduler whose timers and idle moments run only when the test says so. */
function manualScheduler() {
  const timers: Array<{ ms: number; run: () => void }> = [];
  const idle: Array<() => void> = [];
  const scheduler: IdleScheduler = {
    setTimeout: (run, ms) => timers.push({ ms, run }),
    whenIdle: (run) => idle.push(run),
  };
  return { scheduler, timers, idle };
}

/**
 * A real zero-length timer fires after the pending microtasks, so the awaits inside
 * `afterFirstScreen` have moved on to their next wait by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the wait for the first screen", () => {
  it("waits for the rendered root, then the grace, then an idle moment", async () => {
    const trace = new StartupTrace(() => 0);
    const { scheduler, timers, idle } = manualScheduler();
    let done = false;
    void afterFirstScreen(trace, scheduler).then(() => {
      done = true;
    });
    await settle();
    expect(timers).toEqual([]);
    trace.record("rootView");
    await settle();
    expect(timers).toEqual([]);
    trace.record("rootRendered");
    await settle();
    expect(timers.map((t) => t.ms)).toEqual([FIRST_SCREEN_GRACE_MS]);
    expect(idle).toHaveLength(0);
    // Ending the grace only lets the function go on to ask for an idle moment; `idle[0]` exists
    // after the next settle, not before.
    timers[0]!.run();
    await settle();
    expect(done).toBe(false);
    idle[0]!();
    await settle();
    expect(done).toBe(true);
  });

  it("does not wait for a root that rendered before it was asked", async () => {
    const trace = new StartupTrace(() => 0);
    trace.record("rootRendered");
    const { scheduler, timers } = manualScheduler();
    void afterFirstScreen(trace, scheduler);
    await settle();
    expect(timers).toHaveLength(1);
  });

  describe("in the browser", () => {
    afterEach(() => {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    });

    it("waits out a scroll that is under way once the grace has passed", async () => {
      // `performance` is faked with the timers so that time read from it moves along with the
      // advanced time.
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "performance"] });
      vi.stubGlobal("requestIdleCallback", (run: () => void) => setTimeout(run, 5));
      vi.stubGlobal("cancelIdleCallback", (handle: number) => clearTimeout(handle));
      const trace = new StartupTrace(() => 0);
      trace.record("rootRendered");
      let done = false;
      void afterFirstScreen(trace).then(() => {
        done = true;
      });
      await vi.advanceTimersByTimeAsync(FIRST_SCREEN_GRACE_MS - 100);
      scroll();
      // Past the grace and past the idle wait's own timeout, the page still scrolls.
      for (let t = 0; t < 3_000; t += 16) {
        scroll();
        await vi.advanceTimersByTimeAsync(16);
      }
      // 1,900 ms had passed before the loop, and its 188 rounds of 16 ms add 3,008. At 4,908 ms
      // both the grace (2,000) and the idle limit after it (4,000) are over.
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(500);
      expect(done).toBe(true);
    });

    it("waits out a listener's flicks and the pauses between them", async () => {
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "performance"] });
      vi.stubGlobal("requestIdleCallback", (run: () => void) => setTimeout(run, 5));
      vi.stubGlobal("cancelIdleCallback", (handle: number) => clearTimeout(handle));
      const trace = new StartupTrace(() => 0);
      trace.record("rootRendered");
      let done = false;
      void afterFirstScreen(trace).then(() => {
        done = true;
      });
      await vi.advanceTimersByTimeAsync(FIRST_SCREEN_GRACE_MS - 100);
      for (let flick = 0; flick < 3; flick++) {
        touch("touchstart", 1);
        scroll();
        await vi.advanceTimersByTimeAsync(130);
        touch("touchend", 0);
        scroll("scrollend");
        await vi.advanceTimersByTimeAsync(1_500);
        // A round lasts 1,630 ms, so the checks fall at 3,530, 5,160 and 6,790 ms. The last two
        // lie beyond the idle limit at 4,000, which therefore must not cut the wait short.
        expect(done).toBe(false);
      }
      await vi.advanceTimersByTimeAsync(GESTURE_QUIET_MS);
      expect(done).toBe(true);
    });
  });
});
