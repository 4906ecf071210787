/*
 * Gives each owner a logger that puts the owner's key before its messages and writes to a shared
 * LogStore. LoggerModule registers the store as a lazy singleton and the logger as a factory, so
 * each lookup makes a new logger on the same store. Logger.of looks in the process-wide locator,
 * so register must have run on that one first.
 */
import { locator, Token } from "../../di/locator";
import { DeeplinkLog, LogLevel, LogRecord, LogStore } from "./log_store";

/**
 * Weak keys let owners be garbage collected although they have a number; the counter only rises,
 * so a number is not given out twice.
 */
const identities = new WeakMap<object, number>();
let nextIdentity = 1;

/** A stable identity number per object, standing in for a hash code. */
export function identityOf(owner: object): number {
  let id = identities.get(owner);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(owner, id);
  }
  return id;
}

export interface LogErrorInfo {
  error?: unknown;
  stackTrace?: string | undefined;
}

/** A named logger; its key is derived from its owner. */
export class LoggerService {
  constructor(
    readonly owner: unknown,
    private readonly store: LogStore,
  ) {}

  /**
   * Text is used as it is, and objects give type name and identity, such as "Owner@1". Two
   * instances of one class thus have different keys, while repeated loggers of one instance share
   * theirs.
   */
  get key(): string | undefined {
    const owner = this.owner;
    if (owner === undefined || owner === null) return undefined;
    if (typeof owner === "string") return owner;
    if (typeof owner === "object" || typeof owner === "function") {
      const name = (owner as { constructor?: { name?: string } }).constructor?.name ?? "Object";
      return `${name}@${identityOf(owner as object)}`;
    }
    return String(owner);
  }

  /**
   * Only undefined parts are dropped. Key "A" with "m" gives "A: m"; without a key the message
   * stands alone.
   */
  private decorate(message: string | undefined): string {
    return [this.key, message].filter((part): part is string => part !== undefined).join(": ");
  }

  /** A debug record; the error and stack trace are kept only when both are given. */
  call(message: string, info: LogErrorInfo = {}): void {
    // An error without a stack trace, or the reverse, is dropped here; use e to keep a single one.
    const both = info.error !== undefined && info.stackTrace !== undefined;
    this.store.log(
      new LogRecord({
        message: this.decorate(message),
        level: LogLevel.debug,
        error: both ? info.error : undefined,
        stackTrace: both ? info.stackTrace : undefined,
      }),
    );
  }

  /** A debug record with whatever error and stack trace were given. */
  e(message: string, info: LogErrorInfo = {}): void {
    this.store.log(
      new LogRecord({
        message: this.decorate(message),
        level: LogLevel.debug,
        error: info.error,
        stackTrace: info.stackTrace,
      }),
    );
  }

  custom(record: LogRecord): void {
    // Logs a decorated copy, so the caller's record keeps its message and its error.
    this.store.log(record.withMessage(this.decorate(record.message)));
  }

  deeplink(message: string): void {
    this.custom(new DeeplinkLog(message));
  }
}

export const LogStoreToken = new Token<LogStore>("LogStore");
export const LoggerServiceToken = new Token<LoggerService, unknown>("LoggerService");

export const LoggerModule = {
  register(target = locator): void {
    // The store is created at the first lookup, with its defaults, so it starts disabled.
    target.registerLazySingleton(LogStoreToken, () => new LogStore());
    target.registerFactoryParam(
      LoggerServiceToken,
      (owner: unknown) => new LoggerService(owner, target.get(LogStoreToken)),
    );
  },
};

export const Logger = {
  of(owner: unknown): LoggerService {
    return locator.get(LoggerServiceToken, owner);
  },
};
