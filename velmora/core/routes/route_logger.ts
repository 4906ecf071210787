import { locator } from "../../di/locator";
import { Logger, LoggerServiceToken } from "../../services/logger/logger_service";

export interface RouteLog {
  e(message: string, info?: { error?: unknown; stackTrace?: string }): void;
}

const quiet: RouteLog = { e: () => {} };

/** The named logger of `owner`, or a quiet one while logging is not registered (early start, tests). */
export function routeLogger(owner: string): RouteLog {
  return locator.isRegistered(LoggerServiceToken) ? Logger.of(owner) : quiet;
}
