/** The process-wide log store: a bounded history, quiet until switched on. */

export enum LogLevel {
  debug = "debug",
  info = "info",
  warning = "warning",
  error = "error",
}

export interface LogRecordInit {
  message?: string | undefined;
  key?: string | undefined;
  title?: string;
  level?: LogLevel;
  time?: Date;
  color?: string;
  error?: unknown;
  stackTrace?: string | undefined;
}

export class LogRecord {
  message: string | undefined;
  key: string | undefined;
  title: string;
  level: LogLevel;
  time: Date;
  color: string;
  error: unknown;
  stackTrace: string | undefined;

  /**
   * Only title, level, time and color have defaults; the other fields stay undefined when not
   * given.
   */
  constructor(init: LogRecordInit = {}) {
    this.message = init.message;
    this.key = init.key;
    this.title = init.title ?? "log";
    this.level = init.level ?? LogLevel.debug;
    this.time = init.time ?? new Date();
    this.color = init.color ?? "gray";
    this.error = init.error;
    this.stackTrace = init.stackTrace;
  }

  /** A copy of the same kind with another message and without the error object. */
  withMessage(message: string): LogRecord {
    // Object.create with this record's prototype skips the constructor, so a copied DeeplinkLog
    // remains an instance of DeeplinkLog.
    const copy = Object.create(Object.getPrototypeOf(this)) as LogRecord;
    Object.assign(copy, this, { message, error: undefined });
    return copy;
  }
}

/** Records of the deep-link pipeline. */
export class DeeplinkLog extends LogRecord {
  constructor(message: string | undefined) {
    super({ message, key: "deeplink", title: "deeplink", color: "cyan" });
  }
}

export type LogListener = (record: LogRecord) => void;

export class LogStore {
  static readonly historyLimit = 2000;

  /**
   * Off by default: until this is set, log() drops records before history, listeners and console,
   * and they are not replayed later.
   */
  enabled = false;
  useHistory = true;
  useConsole = true;
  private readonly records: LogRecord[] = [];
  private readonly listeners = new Set<LogListener>();
  private readonly titles = new Map<string, string>();
  private readonly colors = new Map<string, string>();

  /**
   * This is the live array, not a copy: a holder sees later records arrive and clear() empty it.
   */
  get history(): readonly LogRecord[] {
    return this.records;
  }

  /**
   * Affects records logged from now on; without a color, one registered earlier for the key stays.
   */
  registerKey(key: string, title: string, color?: string): void {
    this.titles.set(key, title);
    if (color !== undefined) this.colors.set(key, color);
  }

  /**
   * The returned function removes the listener. As listeners form a Set, adding the same function
   * twice still gives one call per record.
   */
  listen(listener: LogListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  clear(): void {
    this.records.length = 0;
  }

  log(record: LogRecord): void {
    if (!this.enabled) return;
    if (record.key !== undefined) {
      // A keyed record loses its own title: the registered one wins, else the key itself. Its
      // color changes only if one was registered. The passed record is modified in place.
      record.title = this.titles.get(record.key) ?? record.key;
      record.color = this.colors.get(record.key) ?? record.color;
    }
    if (this.useHistory) {
      // Dropping the oldest before adding keeps the length at the limit: with 2000 stored, one
      // leaves, one enters, and 2000 remain.
      if (this.records.length >= LogStore.historyLimit) this.records.shift();
      this.records.push(record);
    }
    for (const listener of this.listeners) listener(record);
    if (this.useConsole) console.debug(`[${record.title}] ${record.message ?? ""}`);
  }
}
