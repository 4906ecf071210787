import { whenIdle } from "./when_idle";

/** How long the page must go without a scroll before a scroll counts as ended. */
const SCROLL_QUIET_MS = 200;

/**
 * Whether a finger is on the screen or something scrolled a moment ago (a swipe, its fling or
 * snap, a wheel, a scroll by code). Work that can wait waits for the end of such a gesture, so
 * that the frames of a swipe or a scroll only draw the scroll.
 */
class GestureGate {
  private touching = 0;
  private lastScroll = Number.NEGATIVE_INFINITY;
  private readonly waiting = new Set<() => void>();
  private check: ReturnType<typeof setTimeout> | null = null;
  private started = false;

  get busy(): boolean {
    return this.touching > 0 || performance.now() - this.lastScroll < SCROLL_QUIET_MS;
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
    this.scheduleCheck();
    return () => this.waiting.delete(entry);
  }

  private start() {
    if (this.started || typeof document === "undefined") return;
    this.started = true;
    const options = { capture: true, passive: true } as const;
    document.addEventListener("touchstart", this.onTouch, options);
    document.addEventListener("touchend", this.onTouch, options);
    document.addEventListener("touchcancel", this.onTouch, options);
    document.addEventListener("scroll", this.onScroll, options);
  }

  private readonly onScroll = () => {
    this.lastScroll = performance.now();
  };

  private readonly onTouch = (event: TouchEvent) => {
    this.touching = event.touches.length;
    if (this.touching === 0) this.scheduleCheck();
  };

  /** Looks again once the last scroll has had its quiet time; a finger's lift looks at once. */
  private scheduleCheck() {
    if (this.waiting.size === 0) return;
    if (this.check !== null) clearTimeout(this.check);
    const wait = Math.max(0, this.lastScroll + SCROLL_QUIET_MS - performance.now());
    this.check = setTimeout(() => {
      this.check = null;
      if (this.touching > 0) return;
      if (this.busy) this.scheduleCheck();
      else this.release();
    }, wait);
  }

  private release() {
    const ready = [...this.waiting];
    this.waiting.clear();
    for (const run of ready) run();
  }
}

const gate = new GestureGate();

/**
 * Runs `run` in an idle moment outside a gesture: an idle moment (or its timeout) that comes
 * while a finger swipes or the page scrolls waits for the gesture to end, then for the next idle
 * moment. The result cancels it.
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
