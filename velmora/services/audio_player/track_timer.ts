import { locator, Token } from "../../di/locator";

/** The main view's count-up timer, as far as the preview player and the testers page drive it. */
export interface TrackTimer {
  start(): void;
  /** Stops counting and keeps the time counted. */
  pause(): void;
  /** Back to zero, not counting. */
  reset(): void;
  /** Whole milliseconds counted since the last start. */
  readonly elapsedMs?: number;
}

/** Registered by the main view's registration; it counts while the main view stands. */
export const TrackTimerToken = new Token<TrackTimer>("TrackTimer");

/** Starts the main view's timer, when there is one. */
export function startTrackTimer(): void {
  locator.find(TrackTimerToken)?.start();
}

/** Pauses the main view's timer and sets it back to zero, when there is one. */
export function pauseAndResetTrackTimer(): void {
  const timer = locator.find(TrackTimerToken);
  timer?.pause();
  timer?.reset();
}

/** The main view's timer value in whole milliseconds; 0 while there is no timer. */
export function trackTimerElapsedMs(): number {
  return Math.trunc(locator.find(TrackTimerToken)?.elapsedMs ?? 0);
}
