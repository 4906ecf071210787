import type { DecisionStopwatch } from "./soulmate_swipe_cubit";

/**
 * The time spent on a soulmate card: counts up in whole milliseconds from a start, stays at 0
 * while reset. One for the app's life, as the swipe cards run only on the social tab.
 */
export class SoulmateStopwatch implements DecisionStopwatch {
  private startedAt: number | null = null;

  constructor(private readonly clock: () => number = () => performance.now()) {}

  get elapsedMs(): number {
    return this.startedAt === null ? 0 : Math.floor(this.clock() - this.startedAt);
  }

  /** Starts counting from 0; starting while counting changes nothing. */
  start(): void {
    this.startedAt ??= this.clock();
  }

  /** Stops and goes back to 0. */
  reset(): void {
    this.startedAt = null;
  }
}

export const soulmateStopwatch = new SoulmateStopwatch();
