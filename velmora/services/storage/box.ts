import type { BoxBackend, BoxOp } from "./box_backend";
import { decodeValue, encodeValue } from "./box_codec";
import type { AdapterRegistry } from "./type_adapter";

/** A change of one key: its new value, or its removal. */
export interface BoxEvent {
  readonly key: string;
  readonly value: unknown;
  readonly deleted: boolean;
}

export type BoxListener = (event: BoxEvent) => void;

/** Told of a failure that no caller may be waiting for (a write, a listener, a stored value). */
export type BoxErrorHandler = (error: unknown, where: string) => void;

export interface BoxInit {
  name: string;
  /** The stored entries, decoded when the box is made. */
  stored: ReadonlyMap<string, Uint8Array>;
  backend: BoxBackend;
  adapters: AdapterRegistry;
  onError: BoxErrorHandler;
  onClosed?: () => void;
}

interface Pending {
  ops: BoxOp[];
  resolve: () => void;
  reject: (error: unknown) => void;
}

/**
 * A key-value box: every entry lives in memory, so reads are synchronous; a put or delete is
 * seen by every following read at once and is written to the backend afterwards, in the order
 * the changes were made. The returned promise settles when the change is stored; callers await
 * it only when they need to.
 */
export class Box {
  private readonly entries: Map<string, unknown>;
  private readonly listeners = new Set<{ keys: ReadonlySet<string> | undefined; listener: BoxListener }>();
  private queue: Pending[] = [];
  private draining = false;
  private closed = false;

  readonly name: string;
  private readonly backend: BoxBackend;
  private readonly adapters: AdapterRegistry;
  private readonly onError: BoxErrorHandler;
  private readonly onClosed: () => void;

  /** Use `BoxStore.openBox`. */
  constructor(init: BoxInit) {
    const { name, stored, adapters, onError } = init;
    this.name = name;
    this.backend = init.backend;
    this.adapters = adapters;
    this.onError = onError;
    this.onClosed = init.onClosed ?? (() => {});
    this.entries = new Map();
    for (const [key, bytes] of stored) {
      try {
        this.entries.set(key, decodeValue(bytes, adapters));
      } catch (error) {
        // A damaged entry must not keep the app from starting: it reads as absent until written again.
        onError(error, `reading the stored value of "${key}"`);
      }
    }
  }

  get isOpen(): boolean {
    return !this.closed;
  }

  get length(): number {
    return this.entries.size;
  }

  get keys(): string[] {
    return [...this.entries.keys()];
  }

  containsKey(key: string): boolean {
    return this.entries.has(key);
  }

  /**
   * The value stored under `key`, or `defaultValue` when the key is absent (a stored null is
   * returned as null). The type argument is not checked: callers test what they read.
   */
  get<T = unknown>(key: string): T | undefined;
  get<T>(key: string, defaultValue: T): T;
  get<T>(key: string, defaultValue?: T): T | undefined {
    return this.entries.has(key) ? (this.entries.get(key) as T) : defaultValue;
  }

  /** Every entry, as a new map. */
  toMap(): Map<string, unknown> {
    return new Map(this.entries);
  }

  /**
   * Stores `value` under `key`. A value the box cannot store throws a `TypeError` here and
   * changes nothing. The box keeps its own copy, so changing `value` afterwards changes nothing.
   */
  put(key: string, value: unknown): Promise<void> {
    return this.putAll({ [key]: value });
  }

  putAll(values: Readonly<Record<string, unknown>> | ReadonlyMap<string, unknown>): Promise<void> {
    this.ensureOpen();
    const pairs = values instanceof Map ? [...values] : Object.entries(values);
    const ops: BoxOp[] = [];
    const copies: Array<[string, unknown]> = [];
    for (const [key, value] of pairs) {
      const bytes = encodeValue(value === undefined ? null : value, this.adapters);
      ops.push({ kind: "put", key, bytes });
      copies.push([key, decodeValue(bytes, this.adapters)]);
    }
    for (const [key, copy] of copies) this.entries.set(key, copy);
    const stored = this.persist(ops);
    for (const [key, copy] of copies) this.notify({ key, value: copy, deleted: false });
    return stored;
  }

  delete(key: string): Promise<void> {
    return this.deleteAll([key]);
  }

  deleteAll(keys: Iterable<string>): Promise<void> {
    this.ensureOpen();
    const removed = [...new Set(keys)].filter((key) => this.entries.delete(key));
    const stored = this.persist(removed.map((key) => ({ kind: "delete", key })));
    for (const key of removed) this.notify({ key, value: undefined, deleted: true });
    return stored;
  }

  /** Removes every key; resolves with how many there were once that is stored. */
  clear(): Promise<number> {
    this.ensureOpen();
    const removed = this.keys;
    this.entries.clear();
    const stored = this.persist([{ kind: "clear" }]);
    for (const key of removed) this.notify({ key, value: undefined, deleted: true });
    return quiet(stored.then(() => removed.length));
  }

  /**
   * Calls `listener` after every put or delete of one of `keys` (of any key when omitted),
   * synchronously, once the new value can be read. The returned function stops it.
   */
  listen(keys: Iterable<string> | undefined, listener: BoxListener): () => void {
    const entry = { keys: keys === undefined ? undefined : new Set(keys), listener };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** Resolves once every change made so far is stored. */
  flush(): Promise<void> {
    return this.persist([]);
  }

  /** Stores what is pending and closes the backend; the box then refuses changes. */
  async close(): Promise<void> {
    if (this.closed) return;
    const pending = this.flush();
    this.closed = true;
    this.onClosed();
    try {
      await pending;
    } finally {
      this.listeners.clear();
      await this.backend.close();
    }
  }

  private ensureOpen(): void {
    if (this.closed) throw new Error(`The box "${this.name}" is closed.`);
  }

  private notify(event: BoxEvent): void {
    for (const { keys, listener } of [...this.listeners]) {
      if (keys !== undefined && !keys.has(event.key)) continue;
      try {
        listener(event);
      } catch (error) {
        this.onError(error, `a listener of "${event.key}"`);
      }
    }
  }

  private persist(ops: BoxOp[]): Promise<void> {
    let pending!: Pending;
    const done = new Promise<void>((resolve, reject) => {
      pending = { ops, resolve, reject };
    });
    this.queue.push(pending);
    if (!this.draining) void this.drain();
    return quiet(done);
  }

  /** Writes the queue in order; changes queued together go out in one backend write. */
  private async drain(): Promise<void> {
    this.draining = true;
    try {
      // Let the changes of the current task join one write.
      await Promise.resolve();
      while (this.queue.length > 0) {
        const batch = this.queue;
        this.queue = [];
        const ops = batch.flatMap((pending) => pending.ops);
        try {
          await this.backend.write(ops);
          for (const pending of batch) pending.resolve();
        } catch (error) {
          if (ops.length > 0) this.onError(error, `storing changes of the box "${this.name}"`);
          for (const pending of batch) pending.reject(error);
        }
      }
    } finally {
      this.draining = false;
    }
  }
}

/**
 * Callers need not wait for a write: its failure goes to the error handler, and the promise
 * still rejects for a caller that awaits it, without counting as an unhandled rejection.
 */
function quiet<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => {});
  return promise;
}
