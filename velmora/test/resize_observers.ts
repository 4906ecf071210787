import { afterEach, beforeEach, vi } from "vitest";

/** A resize observer the test holds, fired by hand as the browser would after a layout. */
export interface HeldResizeObserver {
  /** Calls the observer's callback, as after a layout that resized what it observes. */
  fire(): void;
  /** What it was told to observe. */
  readonly targets: Element[];
  /** Whether it was disconnected. */
  stopped: boolean;
}

/**
 * Puts hand-fired resize observers in place of the browser's for every test of the file that calls
 * it, and gives the ones made so far (emptied before each test).
 */
export function holdResizeObservers(): { readonly made: HeldResizeObserver[]; fireAll(): void } {
  const made: HeldResizeObserver[] = [];
  class HeldObserver {
    private readonly held: HeldResizeObserver;
    constructor(callback: ResizeObserverCallback) {
      this.held = { fire: () => callback([], this as never), targets: [], stopped: false };
      made.push(this.held);
    }
    observe(target: Element) {
      this.held.targets.push(target);
    }
    unobserve() {}
    disconnect() {
      this.held.stopped = true;
    }
  }
  beforeEach(() => {
    made.length = 0;
    vi.stubGlobal("ResizeObserver", HeldObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });
  return {
    made,
    fireAll: () => {
      for (const observer of made) if (!observer.stopped) observer.fire();
    },
  };
}
