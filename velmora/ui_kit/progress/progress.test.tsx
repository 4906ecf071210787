/*
 * Runs the wait messages and the loading bars against a fake clock, checking exact times, cleanup
 * on unmount and the drawn text.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  CustomProgressIndicator,
  type ProgressMessage,
  startProgressMessages,
} from "./custom_progress_indicator";
import { LoadingAnimation, loadingAnimationMetrics } from "./loading_animation";

// Has to come before any cycle starts. The default timers look up `globalThis.setTimeout` at each
// call, so they pick up the fake one without being passed any.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the progress indicator's messages", () => {
  // The fake clock also drives `Date.now()`, which makes the recorded times exact. Stopping at the
  // end matters because each cycle arms the next and would never run out by itself.
  function recordFor(ms: number): Array<[number, ProgressMessage]> {
    const seen: Array<[number, ProgressMessage]> = [];
    const start = Date.now();
    const stop = startProgressMessages((message) => seen.push([Date.now() - start, message]));
    vi.advanceTimersByTime(ms);
    stop();
    return seen;
  }

  it("shows only 'hold on' after 3 s", () => {
    expect(recordFor(3000)).toEqual([[1500, "holdOn"]]);
  });

  it("runs through the cycle and on into the next one within 15 s", () => {
    // The second cycle starts at 10000 with an offset that delays only "holdOn": 10000 + 1500 +
    // 3500 = 15000. It therefore lands after "loadingAlmost" at 14000, the reverse of the first
    // cycle.
    expect(recordFor(15000)).toEqual([
      [1500, "holdOn"],
      [4000, "loadingAlmost"],
      [10000, "loadingJustABit"],
      [14000, "loadingAlmost"],
      [15000, "holdOn"],
    ]);
  });

  it("repeats every 10 s after the first cycle", () => {
    const seen = recordFor(30000).filter(([at]) => at > 10000);
    expect(seen).toEqual([
      [14000, "loadingAlmost"],
      [15000, "holdOn"],
      [20000, "loadingJustABit"],
      [24000, "loadingAlmost"],
      [25000, "holdOn"],
      [30000, "loadingJustABit"],
    ]);
  });

  it("leaves no timer behind when the view goes", () => {
    const view = render(<CustomProgressIndicator />);
    act(() => vi.advanceTimersByTime(12000));
    // At 12 s the first cycle has fired completely and the second one's three timers are pending,
    // so the zero after unmounting proves a real cancellation.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("draws the catalogue's text once its time has come", () => {
    render(<CustomProgressIndicator />);
    // Queried anew each time, since a new message has a new key and so a new span. Only the
    // incoming span carries `data-message`; the outgoing one is skipped.
    const message = () => screen.getByTestId("progress-message").querySelector("[data-message]");
    expect(message()?.textContent).toBe("");
    act(() => vi.advanceTimersByTime(1499));
    expect(message()?.textContent).toBe("");
    act(() => vi.advanceTimersByTime(1));
    expect(message()?.textContent).toBe("Hold on…");
    // 1499 + 1 + 2500 = 4000 ms, the moment "loadingAlmost" is due.
    act(() => vi.advanceTimersByTime(2500));
    expect(message()?.textContent).toBe("Almost there...");
  });
});

describe("the loading bars", () => {
  it("take the app's sizes at scale 1.3", () => {
    const m = loadingAnimationMetrics(1.3);
    expect(m.height).toBeCloseTo(65);
    expect(m.barWidth).toBeCloseTo(9.1);
    expect(m.periodMs).toBeCloseTo(1040);
    expect(m.staggerMs).toBeCloseTo(260);
  });

  it("start one bar a quarter period after the other, the first after one period, and need no timer", () => {
    render(<LoadingAnimation scale={1.3} count={3} color="red" />);
    const bars = [...screen.getByTestId("loading-animation").children] as HTMLElement[];
    // 1040 + i * 260 for bars 0 to 2; `parseFloat` drops the "ms".
    expect(bars.map((bar) => Number.parseFloat(bar.style.animationDelay))).toEqual([1040, 1300, 1560]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
