import { locator } from "../../di/locator";
import { type LoggerService, LoggerServiceToken } from "../../services/logger/logger_service";
import { scrubText } from "../../services/logger/scrub";

/** The deep-link log of one owner; every line is scrubbed first, so no sign-in code is written. */
export interface DeeplinkLogger {
  deeplink(message: string): void;
  call(message: string, info?: { error?: unknown; stackTrace?: string }): void;
}

class ScrubbingLogger implements DeeplinkLogger {
  constructor(private readonly target: () => LoggerService | null) {}

  deeplink(message: string): void {
    this.target()?.deeplink(scrubText(message));
  }

  call(message: string, info: { error?: unknown; stackTrace?: string } = {}): void {
    this.target()?.call(scrubText(message), info);
  }
}

/**
 * The named logger of `owner`, looked up at each line (quiet while logging is not registered).
 * A given `LoggerService` is used as it is, behind the same scrubbing.
 */
export function deeplinkLogger(owner: string | LoggerService): DeeplinkLogger {
  if (typeof owner !== "string") return new ScrubbingLogger(() => owner);
  return new ScrubbingLogger(() =>
    locator.isRegistered(LoggerServiceToken) ? locator.get(LoggerServiceToken, owner) : null,
  );
}
