/*
 * Runs the SQLite cache table in the calling thread and presents it as an asynchronous store.
 * Opening loads the WebAssembly module, creates an in-memory database and wraps it in a table.
 * Reads and writes then pass through one helper that checks for closure and turns the synchronous
 * result or exception into a promise.
 */
import type { Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import type { CachedAnswer, CacheStore, CacheStoreOpener } from "./cache_store";
import { SqliteCacheTable } from "./sqlite_cache_schema";

/**
 * Holding the promise instead of the module lets overlapping opens share one initialisation.
 */
let sqlite: Promise<Sqlite3Static> | undefined;

function loadSqlite(): Promise<Sqlite3Static> {
  sqlite ??= import("@sqlite.org/sqlite-wasm").then((module) => module.default());
  return sqlite;
}

/** The cache store in this thread, in memory: SQLite WebAssembly without a file (Node, tests). */
export class MemorySqliteCacheStore implements CacheStore {
  readonly persistent = false;
  private closed = false;

  private constructor(private readonly table: SqliteCacheTable) {}

  static async open(): Promise<MemorySqliteCacheStore> {
    const sqlite3 = await loadSqlite();
    return new MemorySqliteCacheStore(new SqliteCacheTable(new sqlite3.oo1.DB(":memory:", "c")));
  }

  /**
   * The work runs before this returns, so operations take effect in call order; a throw becomes a
   * rejection, so callers handle failures in one way.
   */
  private use<T>(work: (table: SqliteCacheTable) => T): Promise<T> {
    if (this.closed) return Promise.reject(new Error("The cache store is closed."));
    try {
      return Promise.resolve(work(this.table));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  get(key: string): Promise<CachedAnswer | undefined> {
    return this.use((table) => table.get(key));
  }
  set(answer: CachedAnswer): Promise<void> {
    return this.use((table) => table.set(answer));
  }
  setAll(answers: readonly CachedAnswer[]): Promise<void> {
    return this.use((table) => table.setAll(answers));
  }
  touch(key: string, keepUntil: number): Promise<void> {
    return this.use((table) => table.touch(key, keepUntil));
  }
  delete(key: string): Promise<void> {
    return this.use((table) => table.delete(key));
  }
  deleteExpired(now: number): Promise<number> {
    return this.use((table) => table.deleteExpired(now));
  }
  clear(): Promise<void> {
    return this.use((table) => table.clear());
  }
  count(): Promise<number> {
    return this.use((table) => table.count());
  }
  async close(): Promise<void> {
    if (this.closed) return;
    // Set before the table closes, so a second close returns early and does not finalise
    // statements or close the database again.
    this.closed = true;
    this.table.close();
  }
}

export const openMemorySqliteCacheStore: CacheStoreOpener = () => MemorySqliteCacheStore.open();
