import type { LoggerService } from "../../../services/logger/logger_service";

/** Logs through `logger`; logging never breaks an animation or a page. */
export function logSafely(logger: () => LoggerService, message: string, error: unknown): void {
  try {
    logger().e(message, { error });
  } catch {
    // No logger (a test, or the app shutting down): nothing to do.
  }
}
