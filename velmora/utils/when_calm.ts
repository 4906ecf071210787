import { whenIdle } from "./when_idle";

/** The longest a finger's scroll is waited for once the finger has left. */
const SCROLL_END_FALLBACK_MS = 1_500;

type Waiting = Set<() => void>;

/**
 * Whether a finger is on the screen, or a scroll it started has not come to rest. Work that can
 * wait (drawing the sections and charts of a page) waits for the end of such a gesture, so that
 * the frames of a swipe only draw the swipe.
 */
class GestureGate {
  private touching = 0;
  private scrolled = false;
  private settling: (() => void) | null = null;
  private readonly waiting: Waiting = new Set();
  private started = false;

  get busy(): boolean {
    return this.touching > 0 || this.settling !== null;
  }

  /** Runs `run` once no gesture is under way; the result cancels it. */
  afterGesture(run: () => void): () => void {
    this.start();
    if (!this.busy) {
      run();
      return () => {};
    }
    const entry = () => run();
    this.waiting.add(entry);
    return () => this.waiting.delete(entry);
  }

  start() {
    if (this.started || typeof document === "undefined") return;
    this.started = true;
    const options = { capture: true, passive: true } as const;
    document.addEventListener("touchstart", this.onStart, options);
    document.addEventListener("touchend", this.onEnd, options);
    document.addEventListener("touchcancel", this.onEnd, options);
  }

  private readonly onScroll = () => {
    this.scrolled = true;
  };

  private readonly onStart = (event: TouchEvent) => {
    this.touching = event.touches.length;
    this.settling?.();
    if (!this.scrolled) {
      document.addEventListener("scroll", this.onScroll, { capture: true, passive: true, once: true });
    }
  };

  private readonly onEnd = (event: TouchEvent) => {
    this.touching = event.touches.length;
    if (this.touching > 0) return;
    document.removeEventListener("scroll", this.onScroll, { capture: true });
    if (!this.scrolled) {
      this.release();
      return;
    }
    // The scroll the finger started goes on (a fling, a snap) until it comes to rest.
    const done = () => {
      clearTimeout(timer);
      document.removeEventListener("scrollend", done, { capture: true });
      this.settling = null;
      this.scrolled = false;
      if (this.touching === 0) this.release();
    };
    const timer = setTimeout(done, SCROLL_END_FALLBACK_MS);
    this.settling?.();
    this.settling = () => {
      clearTimeout(timer);
      document.removeEventListener("scrollend", done, { capture: true });
      this.settling = null;
    };
    document.addEventListener("scrollend", done, { capture: true, passive: true });
  };

  private release() {
    this.scrolled = false;
    const ready = [...this.waiting];
    this.waiting.clear();
    for (const run of ready) run();
  }
}

const gate = new GestureGate();

/**
 * Runs `run` in an idle moment outside a touch gesture: an idle moment (or its timeout) that
 * comes while a finger swipes waits for the gesture to end, then for the next idle moment.
 * The result cancels it.
 */
export function whenCalm(run: () => void, timeoutMs: number): () => void {
  let cancel = () => {};
  const schedule = () => {
    cancel = whenIdle(() => {
      if (gate.busy) cancel = gate.afterGesture(schedule);
      else run();
    }, timeoutMs);
  };
  const waiting = gate.afterGesture(schedule);
  return () => {
    waiting();
    cancel();
  };
}

/** How long the page must go without a scroll before a scroll counts as ended. */
export const SCROLL_QUIET_MS = 200;
let lastScroll = Number.NEGATIVE_INFINITY;

/**
 * The quiet after a finger that background work which can wait longer (the start's, analytics)
 * asks for: longer than a listener's pause between two flicks, so it runs once they have stopped,
 * not between them. Scrolls without a finger (a carousel moved by code) hold it only for the
 * short quiet, so that they never keep it back for good.
 */
export const GESTURE_QUIET_MS = 2_000;
/** The last touch or lift of a finger. */
let lastTouch = Number.NEGATIVE_INFINITY;
let listening = false;

function listenForScrolls() {
  if (listening || typeof document === "undefined") return;
  listening = true;
  const options = { capture: true, passive: true } as const;
  document.addEventListener(
    "scroll",
    () => {
      lastScroll = performance.now();
    },
    options,
  );
  const touched = () => {
    lastTouch = performance.now();
  };
  document.addEventListener("touchstart", touched, options);
  document.addEventListener("touchend", touched, options);
}

/** How long the page must still stay quiet for `quietMs` after a finger (a scroll's own quiet is always short). */
const quietLeft = (quietMs: number) => {
  const now = performance.now();
  const afterScroll = lastScroll + SCROLL_QUIET_MS - now;
  return quietMs > SCROLL_QUIET_MS ? Math.max(afterScroll, lastTouch + quietMs - now) : afterScroll;
};

/**
 * As `whenCalm`, and also not while anything scrolls without a finger (a wheel, a fling, a scroll
 * by code): work that would hold up a frame runs once the page has not scrolled for a moment and,
 * past the short quiet, has not been touched for `quietMs`. The result cancels it.
 */
export function whenScrollsRest(
  run: () => void,
  timeoutMs: number,
  quietMs: number = SCROLL_QUIET_MS,
): () => void {
  listenForScrolls();
  let cancel = () => {};
  const attempt = () => {
    cancel = whenCalm(() => {
      const wait = quietLeft(quietMs);
      if (wait <= 0) {
        run();
        return;
      }
      const timer = setTimeout(attempt, wait);
      cancel = () => clearTimeout(timer);
    }, timeoutMs);
  };
  attempt();
  return () => cancel();
}

/** Starts watching fingers and scrolls now, so that one under way at a later wait is seen. */
export function watchGestures(): void {
  listenForScrolls();
  gate.start();
}

/**
 * Whether a finger is scrolling the page or a scroll has not come to rest: work that can wait
 * checks it in its idle moment and, when it answers yes, waits with `whenScrollsRest`.
 */
export function scrollsBusy(quietMs: number = SCROLL_QUIET_MS): boolean {
  watchGestures();
  return gate.busy || quietLeft(quietMs) > 0;
}
