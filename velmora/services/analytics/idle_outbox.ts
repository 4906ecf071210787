import { GESTURE_QUIET_MS, scrollsBusy, whenScrollsRest } from "../../utils/when_calm";

/**
 * The calls bound for the analytics SDK, kept in order and handed over in idle moments, so that
 * the SDK's work per event (enrichment, its storage queue) never lands in a frame. An idle moment
 * takes as many calls as fit in its time left, estimated from what the last calls cost, at least
 * one when the moment came by its timeout; the next call waits for the next moment. A page that
 * never idles, or idles only in slivers too short for a call (an animation drawing every frame,
 * whose moments never time out), is late: once the first call has waited as long as the timeout,
 * the next moment takes calls for up to a long task's time, then waits the whole timeout again,
 * so that an animation loses one frame every two seconds rather than a little of many. When the
 * page is hidden or left, everything kept is handed over at once, so nothing is lost. An idle moment that comes while the
 * page scrolls is not taken: the calls wait until the scroll has rested, so that a scroll's frames
 * only draw the scroll.
 */

/** What an idle callback is told of its moment. */
export interface IdleMoment {
  readonly didTimeout: boolean;
  timeRemaining(): number;
}

/** Asks for an idle moment, at the latest after `timeoutMs`; the result cancels it. */
export type IdleScheduler = (run: (moment: IdleMoment) => void, timeoutMs: number) => () => void;

/** Where idle callbacks are missing (WebKit), a short timer that claims no spare time. */
const FALLBACK_DELAY_MS = 50;

export const browserIdleScheduler: IdleScheduler = (run, timeoutMs) => {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(run, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(() => run({ didTimeout: true, timeRemaining: () => 0 }), FALLBACK_DELAY_MS);
  return () => clearTimeout(timer);
};

/**
 * `browserIdleScheduler`, with the moments that come while the page scrolls, or before it has gone
 * untouched for `GESTURE_QUIET_MS`, put off until then.
 */
export const calmIdleScheduler: IdleScheduler = (run, timeoutMs) => {
  let cancel = () => {};
  const ask = () => {
    cancel = browserIdleScheduler((moment) => {
      if (scrollsBusy(GESTURE_QUIET_MS)) cancel = whenScrollsRest(ask, timeoutMs, GESTURE_QUIET_MS);
      else run(moment);
    }, timeoutMs);
  };
  ask();
  return () => cancel();
};

/**
 * No waiting: a call is handed over as it is pushed, as if every moment were idle (tests that
 * only read what was sent).
 */
export const atOnce = "atOnce" as const;

export type OutboxCall = () => Promise<void>;

/** The longest wait for an idle moment; past it calls go anyway. */
export const IDLE_TIMEOUT_MS = 2_000;
/** What a late moment takes: calls for up to a long task's time (at least one). */
export const LATE_SLICE_MS = 50;
/**
 * The most of an idle moment the calls take past the first one: a finger that touches meanwhile
 * waits about a frame, not the whole moment (up to 50 ms, two or three calls at a slow phone's pace).
 */
export const MOMENT_SLICE_MS = 16;
/** The time first assumed for a call, until one was measured. */
const FIRST_ESTIMATE_MS = 4;
/** The estimate's ceiling: an idle moment lasts 50 ms at most, so a costlier call could never fit. */
const MAX_ESTIMATE_MS = 40;

export interface IdleOutboxOptions {
  scheduler?: IdleScheduler | typeof atOnce;
  now?: () => number;
  onFailure?: (error: unknown) => void;
}

export class IdleOutbox {
  private readonly calls: OutboxCall[] = [];
  private open = false;
  private draining = false;
  private cancel: (() => void) | null = null;
  private estimateMs = FIRST_ESTIMATE_MS;
  /** When the first kept call began to wait: since it was pushed, or since the last call went. */
  private waitingSince = 0;
  private detachPageHide: (() => void) | null = null;
  private emptyWaiters: Array<() => void> = [];
  scheduler: IdleScheduler | typeof atOnce;
  private readonly now: () => number;
  private readonly onFailure: (error: unknown) => void;

  constructor(options: IdleOutboxOptions = {}) {
    this.scheduler = options.scheduler ?? calmIdleScheduler;
    this.now = options.now ?? (() => performance.now());
    this.onFailure = options.onFailure ?? (() => {});
  }

  get size(): number {
    return this.calls.length;
  }

  /** Settles once every kept call was handed over (or dropped). */
  whenEmpty(): Promise<void> {
    if (this.calls.length === 0 && !this.draining) return Promise.resolve();
    return new Promise((resolve) => this.emptyWaiters.push(resolve));
  }

  private noteIfEmpty(): void {
    if (this.calls.length > 0 || this.draining) return;
    const waiters = this.emptyWaiters;
    this.emptyWaiters = [];
    for (const resolve of waiters) resolve();
  }

  /** Keeps a call; it is handed over once the outbox is open, after those kept before it. */
  push(call: OutboxCall): void {
    if (this.calls.length === 0) this.waitingSince = this.now();
    this.calls.push(call);
    this.schedule();
  }

  /** From now on kept calls are handed over (the SDK has started). */
  openForDelivery(): void {
    this.open = true;
    this.attachPageHide();
    this.schedule();
  }

  /** Forgets every kept call and stops (the SDK will never start). */
  drop(): void {
    this.calls.length = 0;
    this.cancel?.();
    this.cancel = null;
    this.noteIfEmpty();
  }

  /** Hands over every kept call now, in order (the page is going away). */
  flush(): void {
    if (!this.open) return;
    this.cancel?.();
    this.cancel = null;
    while (this.calls.length > 0) void this.runNext();
    this.noteIfEmpty();
  }

  dispose(): void {
    this.drop();
    this.open = false;
    this.detachPageHide?.();
    this.detachPageHide = null;
  }

  private schedule(): void {
    if (!this.open || this.draining || this.cancel !== null || this.calls.length === 0) return;
    if (this.scheduler === atOnce) {
      this.flush();
      return;
    }
    this.cancel = this.scheduler((moment) => void this.drain(moment), IDLE_TIMEOUT_MS);
  }

  private async drain(moment: IdleMoment): Promise<void> {
    this.cancel = null;
    this.draining = true;
    try {
      let ran = 0;
      const began = this.now();
      const late = moment.didTimeout || began - this.waitingSince >= IDLE_TIMEOUT_MS;
      while (this.calls.length > 0) {
        const spent = this.now() - began;
        const fits = late
          ? ran === 0 || spent + this.estimateMs <= LATE_SLICE_MS
          : moment.timeRemaining() >= this.estimateMs &&
            (ran === 0 || spent + this.estimateMs <= MOMENT_SLICE_MS);
        if (!fits) break;
        const started = this.now();
        // The SDK does its work in the call's microtasks: awaited, it is counted in the estimate.
        await this.runNext();
        this.waitingSince = this.now();
        // A moving estimate, so one slow call does not hold the queue back for long.
        this.estimateMs = Math.min(MAX_ESTIMATE_MS, this.estimateMs * 0.5 + (this.now() - started) * 0.5);
        ran += 1;
      }
    } finally {
      this.draining = false;
      this.schedule();
      this.noteIfEmpty();
    }
  }

  private runNext(): Promise<void> {
    const call = this.calls.shift();
    if (call === undefined) return Promise.resolve();
    try {
      return call().catch(this.onFailure);
    } catch (error) {
      this.onFailure(error);
      return Promise.resolve();
    }
  }

  private attachPageHide(): void {
    if (this.detachPageHide !== null || typeof document === "undefined") return;
    const onHidden = () => {
      if (document.visibilityState === "hidden") this.flush();
    };
    const onPageHide = () => this.flush();
    document.addEventListener("visibilitychange", onHidden);
    globalThis.addEventListener?.("pagehide", onPageHide);
    this.detachPageHide = () => {
      document.removeEventListener("visibilitychange", onHidden);
      globalThis.removeEventListener?.("pagehide", onPageHide);
    };
  }
}
