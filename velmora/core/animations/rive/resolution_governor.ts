/**
 * Dynamic resolution of a drawing surface: while frames come late the surface draws at fewer
 * device pixels per CSS pixel, in steps down to `FLOOR_RATIO`; once they come in time again for a
 * while it steps back up to the ratio asked for. Each step back up that was too much makes the
 * next wait longer, so that the surface does not swing between two sizes.
 */

/** The fewest device pixels per CSS pixel a surface is lowered to. */
export const FLOOR_RATIO = 1;
/** The step between two ratios. */
export const RATIO_STEP = 0.5;
/** Frames taken together for one judgement. */
export const WINDOW_FRAMES = 12;
/** A window whose median interval is above this is late. */
export const LATE_MS = 22;
/** Windows in time before a step up is tried; doubled after a step up that did not hold. */
export const CALM_WINDOWS = 4;

export class ResolutionGovernor {
  private drop = 0;
  private intervals: number[] = [];
  private calm = 0;
  private calmNeeded = CALM_WINDOWS;
  private steppedUp = false;

  /** The ratio to draw at for `asked`, the ratio wanted. */
  ratio(asked: number): number {
    return ratioAt(asked, this.drop);
  }

  /** Notes the interval before a frame drawn for `asked`; true when the ratio changed. */
  frame(intervalMs: number, asked: number): boolean {
    this.intervals.push(intervalMs);
    if (this.intervals.length < WINDOW_FRAMES) return false;
    const sorted = this.intervals.sort((a, b) => a - b);
    const median = sorted[sorted.length >> 1] ?? 0;
    this.intervals = [];
    if (median > LATE_MS) {
      this.calm = 0;
      if (this.steppedUp) this.calmNeeded *= 2;
      this.steppedUp = false;
      if (ratioAt(asked, this.drop + 1) === ratioAt(asked, this.drop)) return false;
      this.drop += 1;
      return true;
    }
    this.steppedUp = false;
    if (this.drop === 0) return false;
    this.calm += 1;
    if (this.calm < this.calmNeeded) return false;
    this.calm = 0;
    this.drop -= 1;
    this.steppedUp = true;
    return true;
  }

  /** Forgets what it saw (the surface stopped or was given another size). */
  reset(): void {
    this.intervals = [];
    this.calm = 0;
  }
}

function ratioAt(asked: number, drop: number): number {
  return Math.max(Math.min(asked, FLOOR_RATIO), asked - drop * RATIO_STEP);
}
