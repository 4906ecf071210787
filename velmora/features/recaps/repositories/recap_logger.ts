import { Logger, type LoggerService } from "../../../services/logger/logger_service";

/** What the recap repositories and state holders log through. */
export type RecapLogger = Pick<LoggerService, "e">;

/** The named logger of `owner`, created on first use. */
export function lazyLogger(owner: object): () => RecapLogger {
  let logger: RecapLogger | undefined;
  return () => {
    if (logger === undefined) logger = Logger.of(owner);
    return logger;
  };
}
