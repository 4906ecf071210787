/** The count-up timers that the main view shares with other screens. */

/** The longest a timer counts: 30 hours. */
export const ELAPSED_TIMER_LIMIT_MS = 30 * 60 * 60 * 1000;

export type ElapsedTimerStatus = "reset" | "counting" | "finished";

/** A clock in milliseconds (tests give their own). */
export type Clock = () => number;

type Listener = () => void;

/**
 * Counts up linearly from 0 to at most 30 hours in whole milliseconds. Starting from the reset
 * or finished state begins again at 0; starting while counting changes nothing.
 */
export class ElapsedTimer {
  private startedAt = 0;
  private state: ElapsedTimerStatus = "reset";
  private stoppedAt = 0;
  private disposed = false;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly clock: Clock = () => performance.now()) {}

  get status(): ElapsedTimerStatus {
    if (this.state === "counting" && this.clock() - this.startedAt >= ELAPSED_TIMER_LIMIT_MS) {
      this.state = "finished";
      this.stoppedAt = ELAPSED_TIMER_LIMIT_MS;
    }
    return this.state;
  }

  /** The time counted so far, in whole milliseconds. */
  get elapsedMs(): number {
    const status = this.status;
    if (status === "reset") return 0;
    if (status === "finished") return this.stoppedAt;
    return Math.floor(Math.min(this.clock() - this.startedAt, ELAPSED_TIMER_LIMIT_MS));
  }

  start(): void {
    if (this.disposed || this.status === "counting") return;
    this.startedAt = this.clock();
    this.state = "counting";
    this.notify();
  }

  /** Stops counting and keeps the time counted. */
  stop(): void {
    if (this.status !== "counting") return;
    this.stoppedAt = this.elapsedMs;
    this.state = "finished";
    this.notify();
  }

  reset(): void {
    this.state = "reset";
    this.stoppedAt = 0;
    this.notify();
  }

  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.state = "reset";
    this.listeners.clear();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
