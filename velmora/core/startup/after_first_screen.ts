import { GESTURE_QUIET_MS, watchGestures, whenScrollsRest } from "../../utils/when_calm";
import { type StartupTrace, startupTrace } from "./startup_trace";

/** How long after the first screen background work waits, so that the screen's own loads come first. */
export const FIRST_SCREEN_GRACE_MS = 2_000;
/** The longest wait for an idle moment once the grace has passed. */
const IDLE_TIMEOUT_MS = 2_000;

export interface IdleScheduler {
  setTimeout(run: () => void, ms: number): void;
  /**
   * Runs `run` when the main thread is idle (at the latest after `timeoutMs`) and the page has
   * gone untouched and unscrolled for a while: the listener's first scrolls, flick after flick,
   * are not held up by the start's background work.
   */
  whenIdle(run: () => void, timeoutMs: number): void;
}

const browserScheduler: IdleScheduler = {
  setTimeout: (run, ms) => {
    // Scrolls are watched from the grace on: one under way when it ends is seen.
    watchGestures();
    setTimeout(run, ms);
  },
  whenIdle: (run, timeoutMs) => {
    whenScrollsRest(run, timeoutMs, GESTURE_QUIET_MS);
  },
};

/**
 * Resolves once the first screen is up ("rootRendered"), its grace has passed, the main thread is
 * idle and no scroll is under way: when background work (analytics, animation downloads) may start.
 */
export async function afterFirstScreen(
  trace: StartupTrace = startupTrace,
  scheduler: IdleScheduler = browserScheduler,
): Promise<void> {
  await trace.reached("rootRendered");
  await new Promise<void>((resolve) => scheduler.setTimeout(resolve, FIRST_SCREEN_GRACE_MS));
  await new Promise<void>((resolve) => scheduler.whenIdle(resolve, IDLE_TIMEOUT_MS));
}
