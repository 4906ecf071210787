import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { scroll, scrollFor, touch } from "../../utils/scroll_test_support";
import { GESTURE_QUIET_MS } from "../../utils/when_calm";
import { AnalyticsManager } from "./analytics_manager";
import {
  CATCH_UP_TIMEOUT_MS,
  calmIdleScheduler,
  IDLE_TIMEOUT_MS,
  type IdleMoment,
  IdleOutbox,
} from "./idle_outbox";
import { TessalyService } from "./tessaly_service";
import { analyticsTestBed, fakeIdleMoments } from "./test_support";
import { type RecordingAnalytics, resetAnalyticsForTesting, startRecordingAnalytics } from "./testing";

const spare = (ms: number): IdleMoment => ({ didTimeout: false, timeRemaining: () => ms });
const timedOut: IdleMoment = { didTimeout: true, timeRemaining: () => 0 };

function hidePage(how: "visibilitychange" | "pagehide") {
  if (how === "pagehide") {
    window.dispatchEvent(new Event("pagehide"));
    return;
  }
  vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
  document.dispatchEvent(new Event("visibilitychange"));
}

describe("the outbox's idle moments", () => {
  it.each([
    // [moment, its time left when it starts, what each of three calls costs: how many it hands over]
    ["no time left", false, 0, 10, 0],
    ["timed out with no time left", true, 0, 10, 1],
    ["time for about two calls", false, 13, 6, 2],
    ["time for all, within a frame's slice", false, 1_000, 5, 3],
    ["time for all, but a frame's slice holds one call", false, 1_000, 10, 1],
    ["time for one call longer than the slice", false, 1_000, 30, 1],
  ])("%s", async (_, didTimeout, left, callMs, expected) => {
    const idle = fakeIdleMoments();
    const count = 3;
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
    const deadline = clock + left;
    await idle.run({ didTimeout, timeRemaining: () => Math.max(0, deadline - clock) });
    expect(sent).toEqual([0, 1, 2].slice(0, expected));
    // Whatever is left waits for the next moments, in order.
    expect(idle.pending()).toBe(expected < count ? 1 : 0);
    for (let moment = 0; moment < count && idle.pending() > 0; moment++) await idle.run(spare(1_000));
    expect(sent).toEqual([0, 1, 2]);
    outbox.dispose();
  });

  it("a page that never idles still sends its backlog: short waits while a timeout leaves calls behind", async () => {
    const idle = fakeIdleMoments();
    const sent: number[] = [];
    const outbox = new IdleOutbox({ scheduler: idle.scheduler });
    outbox.openForDelivery();
    for (let i = 0; i < 3; i++) outbox.push(async () => void sent.push(i));
    await idle.run(timedOut);
    await idle.run(timedOut);
    await idle.run(timedOut);
    expect(sent).toEqual([0, 1, 2]);
    // The first wait is the long one, those behind it short; an emptied outbox waits long again.
    outbox.push(async () => void sent.push(3));
    expect(idle.timeouts).toEqual([
      IDLE_TIMEOUT_MS,
      CATCH_UP_TIMEOUT_MS,
      CATCH_UP_TIMEOUT_MS,
      IDLE_TIMEOUT_MS,
    ]);
    outbox.dispose();
  });

  it("a page that idles only in slivers (an animation) still sends, once a call has waited out the timeout", async () => {
    const idle = fakeIdleMoments();
    let clock = 0;
    const sent: number[] = [];
    const outbox = new IdleOutbox({ scheduler: idle.scheduler, now: () => clock });
    outbox.openForDelivery();
    // One slow call (a loaded machine) lifts the estimate above what a frame's sliver holds.
    outbox.push(async () => {
      clock += 80;
    });
    await idle.run(spare(1_000));
    for (let i = 0; i < 3; i++) outbox.push(async () => void sent.push(i));
    const sentAt: number[] = [];
    // A moment every frame with 3 ms to spare; none ever times out.
    for (let frame = 0; frame < 400 && sent.length < 3; frame++) {
      clock += 16;
      const before = sent.length;
      await idle.run(spare(3));
      if (sent.length > before) sentAt.push(clock);
    }
    expect(sent).toEqual([0, 1, 2]);
    // The first goes once it has waited the long timeout, those behind it after the short one.
    expect(sentAt[0]).toBeGreaterThanOrEqual(80 + IDLE_TIMEOUT_MS);
    expect(sentAt[0]).toBeLessThan(80 + IDLE_TIMEOUT_MS + 32);
    expect(sentAt[2]! - sentAt[1]!).toBeLessThan(CATCH_UP_TIMEOUT_MS + 32);
    outbox.dispose();
  });

  it("a failing call is reported and does not stop the ones after it", async () => {
    const idle = fakeIdleMoments();
    const failures: unknown[] = [];
    const sent: string[] = [];
    const outbox = new IdleOutbox({ scheduler: idle.scheduler, onFailure: (e) => failures.push(e) });
    outbox.openForDelivery();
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
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "performance"] });
    // An idle moment 5 ms after it is asked for, with 10 ms to spare.
    vi.stubGlobal("requestIdleCallback", (run: (moment: IdleMoment) => void) =>
      setTimeout(() => run({ didTimeout: false, timeRemaining: () => 10 }), 5),
    );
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
    expect(sent).toEqual([0]);

    scroll();
    outbox.push(async () => void sent.push(1));
    outbox.push(async () => void sent.push(2));
    // Idle moments come between the frames, past the long wait too; none is taken.
    scrollFor(IDLE_TIMEOUT_MS + 500);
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
      touch("touchstart", 1);
      await vi.advanceTimersByTimeAsync(130);
      touch("touchend", 0);
      await vi.advanceTimersByTimeAsync(1_500);
    }
    expect(sent).toEqual([]);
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
      // Part of it goes in a first moment; the rest waits.
      await idle.run(timedOut);
      expect(analytics.channel.calls).toEqual(expectedCalls.slice(0, 1));
      hidePage(how);
      await idle.settle();
      expect(analytics.channel.calls).toEqual(expectedCalls);
      expect(idle.pending()).toBe(0);
      // An event after the hide takes the idle path again.
      AnalyticsManager.logAnalyticsEvent("after_hide");
      await idle.run(spare(50));
      expect(analytics.events().map((e) => e.eventName)).toEqual([
        "story_opened",
        "story_moved",
        "after_hide",
      ]);
    },
  );
});
