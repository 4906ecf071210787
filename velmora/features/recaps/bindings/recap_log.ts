import { Logger, type LoggerService } from "../../../services/logger/logger_service";
import { stackOf } from "../../../services/logger/stack_of";
import { NoAnimationFile } from "./recap_animation_controller";

/** Logs through `logger` with the error's stack trace; logging never breaks an animation or a page. */
export function logSafely(logger: () => LoggerService, message: string, error: unknown): void {
  try {
    logger().e(message, { error, stackTrace: stackOf(error) });
  } catch {
    // No logger (a test, or the app shutting down): nothing to do.
  }
}

/**
 * The failure report of a recap animation that could not be loaded or bound, under `message`, on
 * the view's logger; a file that was never published is no failure to log.
 */
export function logAnimationFailure(owner: string, message: string, error: unknown): void {
  if (error instanceof NoAnimationFile) return;
  logSafely(() => Logger.of(owner), message, error);
}
