import type { ReactNode } from "react";

/** The toolkit's default time a snackbar stays. */
export const SNACKBAR_DURATION_MS = 4000;

export interface SnackbarTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const browserTimers: SnackbarTimers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface SnackbarEntry {
  readonly id: number;
  readonly content: ReactNode;
  readonly durationMs: number;
  /** Resolves when the snackbar has left the screen (or was removed before it showed). */
  readonly closed: Promise<void>;
}

interface Slot extends SnackbarEntry {
  close: () => void;
}

/**
 * The app's snackbar queue: one snackbar shows at a time; a new one waits until those before it
 * have gone. Removing the current one shows the next at once.
 */
export class SnackbarMessenger {
  private readonly queue: Slot[] = [];
  private timer: unknown = null;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly timers: SnackbarTimers = browserTimers) {}

  /** The snackbar on screen, if any. */
  get current(): SnackbarEntry | null {
    return this.queue[0] ?? null;
  }

  /** How many wait behind the current one. */
  get waiting(): number {
    return Math.max(0, this.queue.length - 1);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): SnackbarEntry | null => this.current;

  /** Queues a snackbar; it shows when those before it have gone. */
  showSnackBar(content: ReactNode, options: { durationMs?: number } = {}): SnackbarEntry {
    let close!: () => void;
    const closed = new Promise<void>((resolve) => {
      close = resolve;
    });
    const slot: Slot = {
      id: this.nextId++,
      content,
      durationMs: options.durationMs ?? SNACKBAR_DURATION_MS,
      closed,
      close,
    };
    this.queue.push(slot);
    if (this.queue.length === 1) this.startCurrent();
    return slot;
  }

  /** Takes the current snackbar away at once, without animation. */
  removeCurrentSnackBar(): void {
    this.dropCurrent();
  }

  /** Closes the current snackbar (a swipe, its time running out). */
  hideCurrentSnackBar(): void {
    this.dropCurrent();
  }

  /** Removes every snackbar, shown and queued. */
  clearSnackBars(): void {
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
    const all = this.queue.splice(0);
    for (const slot of all) slot.close();
    if (all.length > 0) this.notify();
  }

  private dropCurrent(): void {
    const current = this.queue.shift();
    if (current === undefined) return;
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
    current.close();
    if (this.queue.length > 0) this.startCurrent();
    else this.notify();
  }

  private startCurrent(): void {
    const current = this.queue[0]!;
    this.timer = this.timers.setTimeout(() => {
      if (this.queue[0] === current) this.dropCurrent();
    }, current.durationMs);
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
