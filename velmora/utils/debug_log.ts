import { Logger } from "../services/logger/logger_service";

/** A debug line through the owner's logger; tools and tests without a logger get the console. */
export function debugLog(owner: string, message: string, error?: unknown): void {
  try {
    Logger.of(owner).e(message, error === undefined ? {} : { error });
  } catch {
    console.debug(`${owner}: ${message}`, ...(error === undefined ? [] : [error]));
  }
}
