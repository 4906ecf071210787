/*
 * Drives an ElapsedTimer by a clock moved by hand, so its states and its count can be checked
 * without real waiting. Each case builds its own timer through clocked, moves time with advance
 * and then reads the getters, which work from the clock's present value.
 */
import { describe, expect, it } from "vitest";
import { ELAPSED_TIMER_LIMIT_MS, ElapsedTimer } from "./elapsed_timer";

function clocked() {
  let now = 1_000;
  const timer = new ElapsedTimer(() => now);
  return { timer, advance: (ms: number) => (now += ms) };
}

describe("the elapsed-time timer", () => {
  it("counts whole milliseconds from 0 once started", () => {
    const { timer, advance } = clocked();
    expect(timer.status).toBe("reset");
    expect(timer.elapsedMs).toBe(0);
    timer.start();
    // The clock goes from 1000 to 2234.7; less the start at 1000 that is about 1234.7, floored to
    // 1234.
    advance(1234.7);
    expect(timer.status).toBe("counting");
    expect(timer.elapsedMs).toBe(1234);
  });

  it("finishes at 30 hours and starts again from 0", () => {
    const { timer, advance } = clocked();
    timer.start();
    // Five seconds past the limit, the count is held at 108,000,000 instead of 108,005,000. No
    // callback ends the run: reading status moves the timer to finished.
    advance(ELAPSED_TIMER_LIMIT_MS + 5_000);
    expect(timer.status).toBe("finished");
    expect(timer.elapsedMs).toBe(108_000_000);
    timer.start();
    advance(10);
    expect(timer.status).toBe("counting");
    expect(timer.elapsedMs).toBe(10);
  });

  it("keeps counting when started again while counting", () => {
    const { timer, advance } = clocked();
    timer.start();
    advance(500);
    timer.start();
    advance(500);
    expect(timer.elapsedMs).toBe(1000);
  });

  it("does nothing once disposed", () => {
    const { timer } = clocked();
    timer.dispose();
    timer.start();
    expect(timer.status).toBe("reset");
  });
});
