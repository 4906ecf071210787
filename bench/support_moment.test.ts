/*
 * Feeds a small hand-built trace to `workerFrames` and checks which animation frames it keeps. The
 * builders take milliseconds and store microseconds, so the results come back in milliseconds.
 * Both tests read the same event list, so changing an event can shift the expected values of both.
 */
import { describe, expect, it } from "vitest";
import { workerFrames } from "./support_moment";
import type { TraceEvent } from "./trace";

const thread = (pid: number, tid: number, name: string): TraceEvent => ({
  name: "thread_name",
  ph: "M",
  ts: 0,
  pid,
  tid,
  args: { name },
});
const frame = (pid: number, tid: number, ms: number, dur: number): TraceEvent => ({
  name: "FireAnimationFrame",
  ph: "X",
  ts: ms * 1000,
  dur: dur * 1000,
  pid,
  tid,
});
/**
 * Placed on pid 1's main thread, since marks are looked up only there and their pid selects the
 * page.
 */
const mark = (name: string, ms: number): TraceEvent => ({ name, ph: "R", ts: ms * 1000, pid: 1, tid: 1 });

describe("workerFrames", () => {
  // The page (pid 1) has a main thread and a worker; another page (pid 2) has a worker too.
  const events: TraceEvent[] = [
    thread(1, 1, "CrRendererMain"),
    thread(1, 5, "DedicatedWorker thread"),
    thread(2, 9, "DedicatedWorker thread"),
    frame(1, 5, 10, 3),
    mark("start", 15),
    frame(1, 5, 20, 4),
    frame(1, 1, 25, 8),
    frame(2, 9, 30, 9),
    frame(1, 5, 60, 30),
    frame(1, 5, 100, 5),
    mark("end", 110),
    frame(1, 5, 140, 2),
  ];

  it("takes the page's worker frames between the marks, not the main thread's nor another page's", () => {
    expect(workerFrames(events, { startMark: "start", endMark: "end" })).toEqual({
      intervals: [40, 40],
      work: [4, 30, 5],
    });
  });

  it("takes the whole trace without marks, with intervals only within one thread", () => {
    // Pid 2's lone frame at 30 adds no interval and leaves the 20 to 60 gap whole.
    expect(workerFrames(events).intervals).toEqual([10, 40, 40, 40]);
  });
});
