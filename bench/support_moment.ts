// The frames of a page's drawing worker, from a trace: an animation drawn in a worker advances on
// the worker's own animation frames, which the page's main frames do not show.
import type { TraceEvent } from "./trace";

const key = (e: { pid: number; tid: number }) => `${e.pid}:${e.tid}`;

export interface WorkerFrames {
  /** The intervals between the worker's animation frames (ms). */
  intervals: number[];
  /** The time each of its animation frames took (ms). */
  work: number[];
}

/**
 * The animation frames of the dedicated workers of the page whose main thread holds the marks,
 * between the marks (all of the trace without them).
 */
export function workerFrames(
  events: readonly TraceEvent[],
  window: { startMark?: string; endMark?: string } = {},
): WorkerFrames {
  const workers = new Set<string>();
  const mains = new Set<string>();
  for (const e of events) {
    if (e.ph !== "M" || e.name !== "thread_name") continue;
    if (e.args?.name === "DedicatedWorker thread") workers.add(key(e));
    if (e.args?.name === "CrRendererMain") mains.add(key(e));
  }
  const mark = (name: string | undefined) =>
    name === undefined ? undefined : events.find((e) => e.name === name && e.ph !== "X" && mains.has(key(e)));
  const start = mark(window.startMark);
  const end = mark(window.endMark);
  const pid = start?.pid ?? end?.pid;
  const frames = events
    .filter(
      (e) =>
        e.ph === "X" &&
        e.name === "FireAnimationFrame" &&
        workers.has(key(e)) &&
        (pid === undefined || e.pid === pid) &&
        (start === undefined || e.ts >= start.ts) &&
        (end === undefined || e.ts <= end.ts),
    )
    .sort((a, b) => a.ts - b.ts);
  const intervals: number[] = [];
  const last = new Map<string, number>();
  for (const e of frames) {
    const before = last.get(key(e));
    if (before !== undefined) intervals.push((e.ts - before) / 1000);
    last.set(key(e), e.ts);
  }
  return { intervals, work: frames.map((e) => (e.dur ?? 0) / 1000) };
}
