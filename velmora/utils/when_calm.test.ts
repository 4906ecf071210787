import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const touch = (type: "touchstart" | "touchend", fingers: number) => {
  const event = new Event(type, { bubbles: true });
  Object.defineProperty(event, "touches", { value: { length: fingers } });
  document.body.dispatchEvent(event);
};
const scroll = () => document.body.dispatchEvent(new Event("scroll"));
/** Scroll events every frame for `ms`. */
const scrollFor = (ms: number) => {
  for (let t = 0; t < ms; t += 16) {
    scroll();
    vi.advanceTimersByTime(16);
  }
};

describe("whenCalm", () => {
  // Each case gets a gate of its own: the clock starts again in every case.
  let whenCalm: typeof import("./when_calm").whenCalm;
  beforeEach(async () => {
    vi.resetModules();
    ({ whenCalm } = await import("./when_calm"));
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "performance", "Date"] });
    vi.stubGlobal("requestIdleCallback", (run: () => void) => setTimeout(run, 5));
    vi.stubGlobal("cancelIdleCallback", (handle: number) => clearTimeout(handle));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it("runs in the next idle moment when nothing moves, and not once cancelled", () => {
    const run = vi.fn();
    whenCalm(run, 50);
    vi.advanceTimersByTime(10);
    expect(run).toHaveBeenCalledTimes(1);
    const cancelled = vi.fn();
    whenCalm(cancelled, 50)();
    vi.advanceTimersByTime(10);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it("waits through a swipe and its fling until the scrolling has stopped", () => {
    whenCalm(() => {}, 50); // listens from the first call on
    vi.advanceTimersByTime(10);
    const run = vi.fn();
    touch("touchstart", 1);
    whenCalm(run, 50);
    scrollFor(300);
    touch("touchend", 0);
    scrollFor(500); // the fling goes on after the finger has left
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(150);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it("lets a tap go at once, and holds work through a scroll without a finger", () => {
    whenCalm(() => {}, 50);
    vi.advanceTimersByTime(10);
    const tapped = vi.fn();
    touch("touchstart", 1);
    whenCalm(tapped, 50);
    vi.advanceTimersByTime(100);
    expect(tapped).not.toHaveBeenCalled();
    touch("touchend", 0);
    vi.advanceTimersByTime(10);
    expect(tapped).toHaveBeenCalledTimes(1);

    // A wheel or a scroll by code: work whose idle wait ends mid-scroll waits for it.
    const held = vi.fn();
    scroll();
    whenCalm(held, 50);
    scrollFor(2_000);
    expect(held).not.toHaveBeenCalled();
    vi.advanceTimersByTime(250);
    expect(held).toHaveBeenCalledTimes(1);
  });
});
