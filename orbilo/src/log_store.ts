/** The levels of the app's log store. */
export type OrbiloLogLevel = "debug" | "info" | "warning" | "error";

export interface OrbiloLogEntry {
  /** The log key ("http-request", "http-response", "http-error"), absent for plain messages. */
  key?: string;
  message: string;
  level: OrbiloLogLevel;
  error?: unknown;
}

/**
 * Where the client writes its own messages and the HTTP log: the app hands in its log store
 * (an adapter onto it); without one nothing is written.
 */
export interface OrbiloLogStore {
  log(entry: OrbiloLogEntry): void;
}
