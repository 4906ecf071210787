import { createContext, useContext, useSyncExternalStore } from "react";

/** Frames in a row without a scroll after which a scroller's speed counts as zero. */
export const STILL_FRAMES = 2;

/**
 * The speed above which pictures not loaded yet wait: the screen's longest side in device pixels
 * per second. A row that passes faster than that is gone before its picture would show.
 */
export function fastScrollSpeed(): number {
  if (typeof window === "undefined") return Number.POSITIVE_INFINITY;
  const { width, height } = window.screen;
  return Math.max(width, height) * (window.devicePixelRatio || 1);
}

/**
 * Whether a list scrolls too fast to start loading pictures, from the scroll positions it reports.
 * The speed is taken between consecutive positions; it falls back to slow after `STILL_FRAMES`
 * frames without a scroll (a finger held still), and at once when the scroll ends. Frames, not a
 * timer: on a busy phone a frame can take longer than any fixed wait.
 */
export class ScrollDeferral {
  private fast = false;
  private last: { offset: number; at: number } | null = null;
  private scrolledSinceFrame = false;
  private stillFrames = 0;
  private watching = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly limit: () => number = fastScrollSpeed,
    private readonly nextFrame: (run: () => void) => void = (run) => requestAnimationFrame(run),
  ) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly isFast = (): boolean => this.fast;

  /** A scroll position at a time in milliseconds. */
  scrolled(offset: number, at: number): void {
    const last = this.last;
    this.last = { offset, at };
    this.scrolledSinceFrame = true;
    if (last !== null && at > last.at)
      this.set((Math.abs(offset - last.offset) * 1000) / (at - last.at) > this.limit());
    if (this.fast && !this.watching) {
      this.watching = true;
      this.stillFrames = 0;
      this.nextFrame(this.frame);
    }
  }

  /** The scroll came to rest. */
  ended(): void {
    this.last = null;
    this.set(false);
  }

  private readonly frame = () => {
    if (!this.fast) {
      this.watching = false;
      return;
    }
    this.stillFrames = this.scrolledSinceFrame ? 0 : this.stillFrames + 1;
    this.scrolledSinceFrame = false;
    if (this.stillFrames >= STILL_FRAMES) {
      this.watching = false;
      this.ended();
    } else this.nextFrame(this.frame);
  };

  private set(fast: boolean): void {
    if (fast === this.fast) return;
    this.fast = fast;
    for (const listener of this.listeners) listener();
  }
}

const NEVER_FAST = new ScrollDeferral(() => Number.POSITIVE_INFINITY);

/** The deferral of the list a picture is drawn in; outside a list, pictures never wait. */
export const ScrollDeferralContext = createContext<ScrollDeferral>(NEVER_FAST);

/** Whether the list around the caller scrolls too fast to start loading a picture now. */
export function useScrollDeferred(): boolean {
  const deferral = useContext(ScrollDeferralContext);
  return useSyncExternalStore(deferral.subscribe, deferral.isFast, deferral.isFast);
}
