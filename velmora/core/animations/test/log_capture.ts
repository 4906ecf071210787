/*
 * Lets a test read what was logged: it switches the process-wide log store to silent recording and
 * empties it, then returns readers that look up the history anew at each call.
 */
import { locator } from "../../../di/locator";
import { LoggerModule, LogStoreToken } from "../../../services/logger/logger_service";

/** Registers the loggers on the process locator and collects their messages. */
export function captureLogs(): { messages: () => string[]; errors: () => unknown[]; clear: () => void } {
  if (!locator.isRegistered(LogStoreToken)) LoggerModule.register(locator);
  const store = locator.get(LogStoreToken);
  store.enabled = true;
  store.useConsole = false;
  store.clear();
  return {
    messages: () => store.history.map((record) => record.message ?? ""),
    errors: () => store.history.map((record) => record.error),
    clear: () => store.clear(),
  };
}
