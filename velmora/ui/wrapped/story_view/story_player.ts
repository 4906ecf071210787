/**
 * The timing of a story player, apart from its view: one progress entry per story, a 50 ms tick
 * that adds 0.01 to the current story's entry, and the moves forward and back. The view draws
 * the bars from `barValue` when `onProgress` fires, so a tick redraws only the bars.
 */

import type { StoryViewController } from "./story_view_controller";

/** Starts a periodic tick; answers what stops it. */
export type StoryClock = (intervalMs: number, tick: () => void) => () => void;

export const intervalClock: StoryClock = (intervalMs, tick) => {
  const handle = setInterval(tick, intervalMs);
  return () => clearInterval(handle);
};

export const TICK_MS = 50;
const STEP = 0.01;

export class StoryPlayer {
  readonly progress: number[];
  private index = 0;
  private stopTimer: (() => void) | null = null;
  private readonly progressListeners = new Set<() => void>();
  private readonly indexListeners = new Set<(index: number) => void>();

  constructor(
    readonly count: number,
    readonly controller: StoryViewController,
    private readonly options: {
      clock?: StoryClock;
      onStoryChanged?: ((index: number) => void) | undefined;
      onComplete?: (() => void) | undefined;
    } = {},
  ) {
    this.progress = Array.from({ length: count }, () => 0);
  }

  get currentIndex(): number {
    return this.index;
  }

  get isRunning(): boolean {
    return this.stopTimer !== null;
  }

  /** Starts the tick; without stories there is nothing to time and no tick runs. */
  start(): void {
    if (this.count === 0) return;
    this.startStoryTimer();
  }

  dispose(): void {
    this.stopTimer?.();
    this.stopTimer = null;
    this.progressListeners.clear();
    this.indexListeners.clear();
  }

  /** What bar `i` shows: full for the stories before the current one. */
  barValue(i: number): number {
    return i < this.index ? 1 : (this.progress[i] ?? 0);
  }

  onProgress(listener: () => void): () => void {
    this.progressListeners.add(listener);
    return () => this.progressListeners.delete(listener);
  }

  onIndex(listener: (index: number) => void): () => void {
    this.indexListeners.add(listener);
    return () => this.indexListeners.delete(listener);
  }

  goToNext(): void {
    if (this.count === 0) return;
    if (this.index < this.count - 1) {
      this.goTo(true);
      return;
    }
    if (this.progress[this.index] === 1) return;
    this.progress[this.index] = 1;
    this.emitProgress();
    this.options.onComplete?.();
  }

  goToPrevious(): void {
    if (this.index > 0) this.goTo(false);
  }

  private startStoryTimer(): void {
    this.stopTimer?.();
    this.stopTimer = (this.options.clock ?? intervalClock)(TICK_MS, () => this.tick());
  }

  private tick(): void {
    if (this.controller.isPaused) return;
    const value = this.progress[this.index];
    if (value === undefined) return;
    if (value < 1) {
      this.progress[this.index] = value + STEP;
      this.emitProgress();
    } else {
      this.goToNext();
    }
  }

  private goTo(forward: boolean): void {
    this.progress[this.index] = 0;
    this.index += forward ? 1 : -1;
    this.emitProgress();
    for (const listener of [...this.indexListeners]) listener(this.index);
    this.controller.resume();
    this.options.onStoryChanged?.(this.index);
    this.startStoryTimer();
  }

  private emitProgress(): void {
    for (const listener of [...this.progressListeners]) listener();
  }
}
