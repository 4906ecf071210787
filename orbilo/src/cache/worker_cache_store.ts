/*
 * Gives the page a cache store whose SQLite connection lives in a worker. Each operation becomes a
 * numbered message and a promise kept in a map until the reply with the same number settles it.
 * Opening waits for the last closed store to finish, then yields a working store or, when the
 * worker cannot start or open, one that keeps nothing. While open, the store asks for a commit
 * when the page is hidden or left.
 */
import type { CachedAnswer, CacheStore, CacheStoreOpener } from "./cache_store";
import { NoCacheStore } from "./cache_store";
import type {
  CacheWorkerOp,
  CacheWorkerOpenResult,
  CacheWorkerReply,
  CacheWorkerRequest,
} from "./cache_worker_protocol";

interface Pending {
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
}

/** A store being closed; the next one waits for it, so the two never hold the OPFS pool at once. */
let closing: Promise<void> = Promise.resolve();

const openTimeout = 20_000;

/** The browser's cache store: SQLite in a dedicated worker, reached by messages. */
export class WorkerCacheStore implements CacheStore {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private closed = false;
  persistent = false;
  /** Commits the gathered writes when the page goes away or out of sight. */
  private readonly flushNow = () => {
    // Nobody awaits this, so the rejection is swallowed; otherwise a failed flush would surface as
    // an unhandled rejection.
    this.call("flush", []).catch(() => undefined);
  };
  private readonly flushWhenHidden = () => {
    if (document.visibilityState === "hidden") this.flushNow();
  };

  private constructor(private readonly worker: Worker) {
    worker.onmessage = (event: MessageEvent<CacheWorkerReply>) => {
      const reply = event.data;
      const waiting = this.pending.get(reply.id);
      if (waiting === undefined) return;
      this.pending.delete(reply.id);
      if (reply.ok) waiting.resolve(reply.value);
      else waiting.reject(new Error(reply.error));
    };
    worker.onerror = (event: ErrorEvent) => {
      event.preventDefault();
      // A worker error names no request, so every waiting call is rejected, `open` included;
      // otherwise they could wait for replies that do not come.
      this.failAll(new Error(`The cache worker failed: ${event.message || "it could not be loaded"}`));
    };
  }

  static async open(fileName: string, warn: (message: string) => void): Promise<CacheStore> {
    await closing;
    let worker: Worker;
    try {
      worker = new Worker(new URL("./sqlite_cache_worker.ts", import.meta.url), {
        type: "module",
        name: "orbilo-sdk-cache",
      });
    } catch (error) {
      warn(`The response cache is off: its worker could not start (${String(error)}).`);
      return new NoCacheStore();
    }
    const store = new WorkerCacheStore(worker);
    try {
      let timer: ReturnType<typeof setTimeout> | undefined;
      // Whichever settles first decides: the worker's reply or the 20 s timer. The timer is
      // cleared in both cases, and a rejection leads to the catch below, which ends the worker.
      const result = (await Promise.race([
        store.call("open", [fileName]),
        new Promise((_, reject) => {
          timer = setTimeout(() => reject(new Error("it did not open in time")), openTimeout);
        }),
      ]).finally(() => clearTimeout(timer))) as CacheWorkerOpenResult;
      store.persistent = result.persistent;
      store.watchPage(true);
      if (!result.persistent) {
        warn(`The response cache is kept in memory only: ${result.warning ?? "no persistent storage"}.`);
      }
      return store;
    } catch (error) {
      store.closed = true;
      worker.terminate();
      warn(`The response cache is off: its store could not be opened (${String(error)}).`);
      return new NoCacheStore();
    }
  }

  /**
   * Adding and removing must pass the same function objects, which is why the two handlers are
   * fields and not inline functions.
   */
  private watchPage(on: boolean): void {
    if (typeof window === "undefined") return;
    const method = on ? "addEventListener" : "removeEventListener";
    window[method]("pagehide", this.flushNow);
    document[method]("visibilitychange", this.flushWhenHidden);
  }

  private failAll(error: Error): void {
    for (const waiting of this.pending.values()) waiting.reject(error);
    this.pending.clear();
  }

  private call(op: CacheWorkerOp, args: unknown[]): Promise<unknown> {
    if (this.closed) return Promise.reject(new Error("The cache store is closed."));
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      // Registered before posting so the reply finds its entry; the first call, `open`, gets id 1
      // and the next id 2.
      this.pending.set(id, { resolve, reject });
      const message: CacheWorkerRequest = { id, op, args };
      this.worker.postMessage(message);
    });
  }

  async get(key: string): Promise<CachedAnswer | undefined> {
    return (await this.call("get", [key])) as CachedAnswer | undefined;
  }
  async set(answer: CachedAnswer): Promise<void> {
    await this.call("set", [answer]);
  }
  async setAll(answers: readonly CachedAnswer[]): Promise<void> {
    await this.call("setAll", [answers]);
  }
  async touch(key: string, keepUntil: number): Promise<void> {
    await this.call("touch", [key, keepUntil]);
  }
  async delete(key: string): Promise<void> {
    await this.call("delete", [key]);
  }
  async deleteExpired(now: number): Promise<number> {
    return Number(await this.call("deleteExpired", [now]));
  }
  async clear(): Promise<void> {
    await this.call("clear", []);
  }
  async count(): Promise<number> {
    return Number(await this.call("count", []));
  }

  close(): Promise<void> {
    if (this.closed) return Promise.resolve();
    this.watchPage(false);
    // Sent before `closed` is set, because `call` refuses work on a closed store. The worker
    // handles messages in order, so earlier operations finish first.
    const done = this.call("close", [])
      .catch(() => undefined)
      .then(() => {
        this.closed = true;
        this.failAll(new Error("The cache store is closed."));
        this.worker.terminate();
      });
    // Set at once, without waiting for the reply, so no operation can be queued behind the close.
    this.closed = true;
    // The next `open` awaits this; it settles after the worker has been told to terminate, even
    // when the close message failed.
    closing = done;
    return done;
  }
}

/** Opens the store in a dedicated worker; the directory has no meaning in the browser. */
export const openWorkerCacheStore: CacheStoreOpener = (request) =>
  WorkerCacheStore.open(request.fileName, request.warn);
