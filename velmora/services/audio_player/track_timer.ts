/** The main view's count-up timer, as far as the preview player starts it. */
export interface TrackTimer {
  start(): void;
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
