import type { LogRecord } from "./log_store";
import { type LogErrorInfo, Logger } from "./logger_service";

/** A named logger resolved on each use; logging before the logger is registered writes nothing. */
export class NamedLogger {
  constructor(readonly name: string) {}

  call(message: string, info?: LogErrorInfo): void {
    try {
      Logger.of(this.name).call(message, info);
    } catch {
      // no log store yet
    }
  }

  e(message: string, info?: LogErrorInfo): void {
    try {
      Logger.of(this.name).e(message, info);
    } catch {
      // no log store yet
    }
  }

  custom(record: LogRecord): void {
    try {
      Logger.of(this.name).custom(record);
    } catch {
      // no log store yet
    }
  }
}
