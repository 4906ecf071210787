/** The main view's count-up timer, as far as the preview player starts it. */
export interface TrackTimer {
  start(): void;
  /** Whole milliseconds counted since the last start. */
  readonly elapsedMs?: number;
}

let timer: TrackTimer | undefined;

/** Set by the main view while it stands; cleared when it goes. */
export function setTrackTimerController(next: TrackTimer | undefined): void {
  timer = next;
}

/** Starts the main view's timer, when there is one. */
export function startTrackTimer(): void {
  timer?.start();
}

/** The main view's timer value in whole milliseconds; 0 while there is no timer. */
export function trackTimerElapsedMs(): number {
  return Math.trunc(timer?.elapsedMs ?? 0);
}
