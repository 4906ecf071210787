/*
 * Checks that analytics calls are held back until the page has time for them, then handed to the
 * SDK in order and once. The first group drives the outbox with hand-made idle moments and a fake
 * clock, the second uses the real scheduler under fake timers while the page scrolls or is
 * touched, and the third goes through the facade to a recording channel. Calls must be pushed and
 * the outbox opened before a moment is run; a page being hidden bypasses the waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { scroll, scrollFor, touch } from "../../utils/scroll_test_support";
import { GESTURE_QUIET_MS } from "../../utils/when_calm";
import { AnalyticsManager } from "./analytics_manager";
import { calmIdleScheduler, IDLE_TIMEOUT_MS, type IdleMoment, IdleOutbox } from "./idle_outbox";
import { TessalyService } from "./tessaly_service";
import { analyticsTestBed, fakeIdleMoments } from "./test_support";
import { type RecordingAnalytics, resetAnalyticsForTesting, startRecordingAnalytics } from "./testing";

/**
 * The remaining time stays constant however long the calls take, so with a large value the
 * outbox's own slice is what ends the moment.
 */
const spare = (ms: number): IdleMoment => ({ didTimeout: false, timeRemaining: () => ms });
const timedOut: IdleMoment = { didTimeout: true, timeRemaining: () => 0 };
/** A moment whose time is gone after its first call. */
function timeForOne(): IdleMoment {
  // Counts how often the time is asked for, not how many calls were sent: the first question gets
  // 50, later ones 0. It stands for one call as long as the outbox asks once before a call.
  let asked = 0;
  return { didTimeout: false, timeRemaining: () => (asked++ === 0 ? 50 : 0) };
}

function hidePage(how: "visibilitychange" | "pagehide") {
  if (how === "pagehide") {
    window.dispatchEvent(new Event("pagehide"));
    return;
  }
  // The state has to read hidden before the event is dispatched, as the event itself does not say
  // which way the visibility changed. The mock stays until the mocks are restored, so the page
  // still reads hidden for the rest of the test.
  vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
  document.dispatchEvent(new Event("visibilitychange"));
}

describe("the outbox's idle moments", () => {
  // A call goes out if its learned cost still fits. With 13 ms left and calls of 6 ms, two end at
  // 12 and a third would need 18. In a timed-out moment two calls of 30 ms would need 60, more
  // than the 50 ms slice, so one goes. A single call longer than the slice is still sent, or it
  // would block the queue for good.
  it.each([
    // [moment, its time left when it starts, what each of three calls costs: how many it hands over]
    ["no time left", false, 0, 10, 0],
    ["timed out with no time left: a long task's slice holds all three", true, 0, 10, 3],
    ["timed out, calls of 30 ms: the slice holds one", true, 0, 30, 1],
    ["time for about two calls", false, 13, 6, 2],
    ["time for all, within a frame's slice", false, 1_000, 5, 3],
    ["time for all, but a frame's slice holds one call", false, 1_000, 10, 1],
    ["time for one call longer than the slice", false, 1_000, 30, 1],
  ])("%s", async (_, didTimeout, left, callMs, expected) => {
    const idle = fakeIdleMoments();
    const count = 3;
    // Time moves only when a call adds its cost, which makes the measured costs exact and
    // independent of the machine.
    let clock = 0;
    const sent: number[] = [];
    const outbox = new IdleOutbox({ scheduler: idle.scheduler, now: () => clock });
    outbox.openForDelivery();
    // The first call teaches the outbox what a call costs.
    outbox.push(async () => {
      clock += callMs;
    });
    await idle.run(spare(1_000));
    for (let i = 0; i < count; i++)
      outbox.push(async () => {
        clock += callMs;
        sent.push(i);
      });
    // Counted from the current clock, since the teaching call has already moved it. With a cost of
    // 6 and 13 ms left the deadline is 19, and the remaining time reads 13, 7 and 1 as calls
    // finish.
    const deadline = clock + left;
    await idle.run({ didTimeout, timeRemaining: () => Math.max(0, deadline - clock) });
    // Comparing with the front part of the list checks the order along with the number.
    expect(sent).toEqual([0, 1, 2].slice(0, expected));
    // Whatever is left waits for the next moments, in order.
    expect(idle.pending()).toBe(expected < count ? 1 : 0);
    // Three moments are enough even if each sends a single call; the bound ends the loop should
    // the outbox keep asking for moments.
    for (let moment = 0; moment < count && idle.pending() > 0; moment++) await idle.run(spare(1_000));
    expect(sent).toEqual([0, 1, 2]);
    outbox.dispose();
  });

  it.each([
    ["never idles (every moment times out)", timedOut],
    ["idles only in slivers (3 ms a frame, never timing out)", spare(3)],
  ])(
    "a page that %s sends its backlog in slices of a long task's time, one slice per timeout",
    async (_, moment) => {
      const idle = fakeIdleMoments();
      let clock = 0;
      const sentAt: Array<[number, number]> = [];
      const outbox = new IdleOutbox({ scheduler: idle.scheduler, now: () => clock });
      outbox.openForDelivery();
      // Calls of 20 ms each (a loaded machine): a slice of 50 ms holds two.
      for (let i = 0; i < 5; i++)
        outbox.push(async () => {
          // The clock moves before the entry is recorded, so `sentAt` holds the time at which a
          // call ended.
          clock += 20;
          sentAt.push([i, clock]);
        });
      // The cap of 1,000 frames is some 16 seconds of fake time. An outbox that never sends then
      // fails on the order check instead of looping forever.
      for (let frame = 0; frame < 1_000 && sentAt.length < 5; frame++) {
        clock += 16;
        await idle.run(moment);
      }
      expect(sentAt.map(([i]) => i)).toEqual([0, 1, 2, 3, 4]);
      // Two calls a slice, back to back; each slice once the call at its head has waited the timeout
      // (a page whose every moment times out is asked again only after the timeout).
      expect(sentAt[1]![1] - sentAt[0]![1]).toBe(20);
      expect(sentAt[3]![1] - sentAt[2]![1]).toBe(20);
      // Calls of different slices have a frame of 16 ms between them, so their ends lie at least
      // 36 ms apart, against exactly 20 within a slice.
      expect(sentAt[2]![1] - sentAt[1]![1]).toBeGreaterThan(20);
      expect(sentAt[4]![1] - sentAt[3]![1]).toBeGreaterThan(20);
      // The fake runs a timed-out moment without letting the timeout pass on the clock, so the
      // waiting time can be measured only for the slivers.
      if (!moment.didTimeout) {
        expect(sentAt[0]![1]).toBeGreaterThanOrEqual(IDLE_TIMEOUT_MS);
        // Taking off the third call's own 20 ms gives its start, which is compared with the end of
        // the second call.
        expect(sentAt[2]![1] - 20 - sentAt[1]![1]).toBeGreaterThanOrEqual(IDLE_TIMEOUT_MS);
      }
      expect(idle.timeouts.every((timeout) => timeout === IDLE_TIMEOUT_MS)).toBe(true);
      outbox.dispose();
    },
  );

  it("a failing call is reported and does not stop the ones after it", async () => {
    const idle = fakeIdleMoments();
    const failures: unknown[] = [];
    const sent: string[] = [];
    const outbox = new IdleOutbox({ scheduler: idle.scheduler, onFailure: (e) => failures.push(e) });
    outbox.openForDelivery();
    // Two ways to fail: a rejected promise here and a plain throw below, before any promise
    // exists. Both must reach `onFailure`, in order.
    outbox.push(() => Promise.reject(new Error("sdk down")));
    outbox.push(() => {
      throw new Error("thrown");
    });
    outbox.push(async () => void sent.push("after"));
    await idle.run(spare(1_000));
    expect(sent).toEqual(["after"]);
    expect(failures.map(String)).toEqual(["Error: sdk down", "Error: thrown"]);
    outbox.dispose();
  });
});

describe("the outbox while the page scrolls", () => {
  beforeEach(() => {
    // `performance` is faked with the timers so that time measured by it advances together with
    // them.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "performance"] });
    // An idle moment 5 ms after it is asked for, with 10 ms to spare.
    vi.stubGlobal("requestIdleCallback", (run: (moment: IdleMoment) => void) =>
      setTimeout(() => run({ didTimeout: false, timeRemaining: () => 10 }), 5),
    );
    // The stubbed request returns a timer handle, so cancelling has to clear a timer. The stub
    // also ignores the requested timeout, and its moments never report one.
    vi.stubGlobal("cancelIdleCallback", (handle: number) => clearTimeout(handle));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it("hands nothing over in a scroll's frames, then all of it once the scroll has rested", async () => {
    const sent: number[] = [];
    const outbox = new IdleOutbox({ scheduler: calmIdleScheduler });
    outbox.openForDelivery();
    outbox.push(async () => void sent.push(0));
    await vi.advanceTimersByTimeAsync(10);
    // Establishes that a moment is taken within 10 ms on a calm page; without it, the empty result
    // during the scroll would prove nothing.
    expect(sent).toEqual([0]);

    scroll();
    outbox.push(async () => void sent.push(1));
    outbox.push(async () => void sent.push(2));
    // Idle moments come between the frames, past the long wait too; none is taken.
    scrollFor(IDLE_TIMEOUT_MS + 500);
    // Advancing by 0 runs whatever is already due, so a call released during the scroll would show
    // up in the next check.
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toEqual([0]);
    await vi.advanceTimersByTimeAsync(500);
    expect(sent).toEqual([0, 1, 2]);
    outbox.dispose();
  });

  it("waits out flicks that scroll nothing (a page at its end), then hands everything over", async () => {
    const sent: number[] = [];
    const outbox = new IdleOutbox({ scheduler: calmIdleScheduler });
    outbox.openForDelivery();
    outbox.push(async () => void sent.push(0));
    for (let flick = 0; flick < 3; flick++) {
      // The touch begins before the first idle moment, due 5 ms after the push, can arrive. No
      // scroll event is sent, so touches alone must hold the call back.
      touch("touchstart", 1);
      await vi.advanceTimersByTimeAsync(130);
      touch("touchend", 0);
      await vi.advanceTimersByTimeAsync(1_500);
    }
    expect(sent).toEqual([]);
    // The last flick ended 1,500 ms ago and that pause was too short; a full quiet period more is
    // certain to be enough.
    await vi.advanceTimersByTimeAsync(GESTURE_QUIET_MS);
    expect(sent).toEqual([0]);
    outbox.dispose();
  });

  it("a scroll does not keep back what a hidden page must hand over", () => {
    const sent: number[] = [];
    const outbox = new IdleOutbox({ scheduler: calmIdleScheduler });
    outbox.openForDelivery();
    scroll();
    outbox.push(async () => void sent.push(1));
    scrollFor(100);
    window.dispatchEvent(new Event("pagehide"));
    // Checked without advancing a timer: the handover has to happen inside the event, because a
    // page going away may get no further turn.
    expect(sent).toEqual([1]);
    outbox.dispose();
  });
});

describe("events through the facade", () => {
  let analytics: RecordingAnalytics;
  let idle: ReturnType<typeof fakeIdleMoments>;

  beforeEach(async () => {
    await analyticsTestBed();
    analytics = await startRecordingAnalytics();
    idle = fakeIdleMoments();
    // Replaces the scheduler once analytics has started, so logged calls wait until the test runs
    // a moment by hand.
    TessalyService.scheduler = idle.scheduler;
  });

  afterEach(() => {
    resetAnalyticsForTesting();
    vi.restoreAllMocks();
  });

  const logThree = () => {
    AnalyticsManager.logAnalyticsEvent("story_opened", { parameters: { index: 0, year: 2026 } });
    AnalyticsManager.logScreenView("orbilo_wrapped");
    AnalyticsManager.logAnalyticsEvent("story_moved", { parameters: { index: 1, nested: { a: [1, 2] } } });
  };
  const expectedCalls = [
    { method: "logEvent", args: { eventName: "story_opened", parameters: { index: 0, year: 2026 } } },
    { method: "logScreenName", args: { screenName: "orbilo_wrapped" } },
    {
      method: "logEvent",
      args: { eventName: "story_moved", parameters: { index: 1, nested: { a: [1, 2] } } },
    },
  ];

  it("nothing reaches the SDK in the frame that logged it, only in an idle moment, in order and once", async () => {
    // A frame's work: a tap handler logging, then the microtasks and timers that follow it.
    logThree();
    await idle.settle();
    expect(analytics.channel.calls).toEqual([]);
    // Three logged calls share one requested moment instead of asking for one apiece.
    expect(idle.pending()).toBe(1);
    // Idle moments (as many as the calls' time takes, a frame's slice each) until none is asked for.
    for (let moment = 0; moment < 3 && idle.pending() > 0; moment++) await idle.run(spare(50));
    expect(analytics.channel.calls).toEqual(expectedCalls);
    expect(idle.pending()).toBe(0);
    await idle.settle();
    expect(analytics.channel.calls).toHaveLength(3);
  });

  it.each(["visibilitychange", "pagehide"] as const)(
    "a %s hands over everything kept at once, and nothing twice",
    async (how) => {
      logThree();
      // Part of it goes in a first moment, with time for one call; the rest waits.
      await idle.run(timeForOne());
      expect(analytics.channel.calls).toEqual(expectedCalls.slice(0, 1));
      hidePage(how);
      await idle.settle();
      // Equality with the full list shows both that the first call was not repeated and that the
      // other two kept their order.
      expect(analytics.channel.calls).toEqual(expectedCalls);
      expect(idle.pending()).toBe(0);
      // An event after the hide takes the idle path again.
      AnalyticsManager.logAnalyticsEvent("after_hide");
      await idle.run(spare(50));
      // `events()` leaves out the screen view, so four calls in all appear here as three names.
      expect(analytics.events().map((e) => e.eventName)).toEqual([
        "story_opened",
        "story_moved",
        "after_hide",
      ]);
    },
  );
});
