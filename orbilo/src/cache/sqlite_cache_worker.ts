// The response cache's SQLite connection, off the page's thread: the official WebAssembly build
// on the "opfs-sahpool" file system (no cross-origin isolation needed), or in memory where the
// browser offers no OPFS or another page holds the pool.
import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import type { CachedAnswer } from "./cache_store";
import type { CacheWorkerOpenResult, CacheWorkerReply, CacheWorkerRequest } from "./cache_worker_protocol";
import { SqliteCacheTable } from "./sqlite_cache_schema";

interface WorkerScope {
  onmessage: ((event: MessageEvent<CacheWorkerRequest>) => void) | null;
  postMessage(message: CacheWorkerReply, transfer: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;

let table: SqliteCacheTable | undefined;
/**
 * Outlives a close: it is only paused then, and the next `open` resumes it instead of installing
 * it again.
 */
let pool: SAHPoolUtil | undefined;

const delay = (milliseconds: number) => new Promise((resolve) => setTimeout(resolve, milliseconds));

/**
 * The pool needs synchronous access handles, so finding the storage directory API alone is not
 * enough. The typeof tests keep a missing global from throwing.
 */
function hasOpfs(): boolean {
  return (
    typeof navigator !== "undefined" &&
    typeof navigator.storage?.getDirectory === "function" &&
    typeof FileSystemFileHandle !== "undefined" &&
    "createSyncAccessHandle" in FileSystemFileHandle.prototype
  );
}

async function installPool(sqlite3: Sqlite3Static): Promise<SAHPoolUtil> {
  let lastError: unknown;
  // A page that was just reloaded may still hold the pool's handles for a moment.
  for (let attempt = 0; attempt < 8; attempt++) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs({
        name: "opfs-sahpool",
        directory: "/.orbilo-sdk-cache",
        initialCapacity: 6,
        forceReinitIfPreviouslyFailed: true,
      } as Parameters<Sqlite3Static["installOpfsSAHPoolVfs"]>[0]);
    } catch (error) {
      lastError = error;
      // Waits grow from 100 ms to 800 ms, 3.6 s in all over eight failures, which fits within the
      // page's 20 s limit for opening.
      await delay(100 * (attempt + 1));
    }
  }
  throw lastError;
}

/**
 * Tries the pool first and falls back to memory; the caller learns from `persistent` and `warning`
 * which one it has. A failure of the in-memory database itself still rejects.
 */
async function open(fileName: string): Promise<CacheWorkerOpenResult> {
  const sqlite3 = await sqlite3InitModule();
  if (hasOpfs()) {
    try {
      if (pool?.isPaused()) await pool.unpauseVfs();
      // Assigned only when installation succeeds, so a failed attempt leaves `pool` undefined and
      // a later open tries again.
      pool ??= await installPool(sqlite3);
      const path = `/${fileName}`;
      try {
        table = new SqliteCacheTable(new pool.OpfsSAHPoolDb(path));
      } catch {
        // A damaged cache file is worth nothing: start it afresh.
        pool.unlink(path);
        // If the fresh file fails too, the error reaches the outer catch and the store moves to
        // memory.
        table = new SqliteCacheTable(new pool.OpfsSAHPoolDb(path));
      }
      return { persistent: true };
    } catch (error) {
      table = new SqliteCacheTable(new sqlite3.oo1.DB(":memory:", "c"));
      return { persistent: false, warning: `the OPFS pool could not be opened (${String(error)})` };
    }
  }
  table = new SqliteCacheTable(new sqlite3.oo1.DB(":memory:", "c"));
  return { persistent: false, warning: "this browser offers no origin private file system" };
}

function opened(): SqliteCacheTable {
  if (table === undefined) throw new Error("The cache store is not open.");
  return table;
}

async function handle(request: CacheWorkerRequest): Promise<{ value: unknown; transfer: Transferable[] }> {
  const [a, b] = request.args;
  switch (request.op) {
    case "open":
      return { value: await open(String(a)), transfer: [] };
    case "get": {
      const answer = opened().get(String(a));
      // Transferring moves the body's buffer to the page without copying and detaches it here.
      // `get` slices the body of a gathered answer, so the one waiting to be committed stays
      // intact.
      return { value: answer, transfer: answer === undefined ? [] : [answer.body.buffer as ArrayBuffer] };
    }
    case "set":
      opened().set(a as CachedAnswer);
      return { value: undefined, transfer: [] };
    case "setAll":
      opened().setAll(a as CachedAnswer[]);
      return { value: undefined, transfer: [] };
    case "touch":
      opened().touch(String(a), Number(b));
      return { value: undefined, transfer: [] };
    case "delete":
      opened().delete(String(a));
      return { value: undefined, transfer: [] };
    case "deleteExpired":
      return { value: opened().deleteExpired(Number(a)), transfer: [] };
    case "clear":
      opened().clear();
      return { value: undefined, transfer: [] };
    case "count":
      return { value: opened().count(), transfer: [] };
    case "flush":
      // Uses `table?.` because a flush with no open table has nothing to commit and need not fail.
      table?.flush();
      return { value: undefined, transfer: [] };
    case "close":
      table?.close();
      table = undefined;
      // Pausing gives up the pool's file handles so another page can take them. It must follow the
      // table's close, since a pool with an open database cannot be paused.
      if (pool !== undefined && !pool.isPaused()) pool.pauseVfs();
      return { value: undefined, transfer: [] };
  }
}

// One operation at a time, in arrival order.
let queue: Promise<void> = Promise.resolve();

scope.onmessage = (event: MessageEvent<CacheWorkerRequest>) => {
  const request = event.data;
  // Opening awaits, so without the chain a `get` arriving meanwhile would find no table. Errors
  // from `handle` become replies inside the link, so one failed operation does not stop those
  // behind it.
  queue = queue.then(async () => {
    let reply: CacheWorkerReply;
    let transfer: Transferable[] = [];
    try {
      const result = await handle(request);
      reply = { id: request.id, ok: true, value: result.value };
      transfer = result.transfer;
    } catch (error) {
      reply = { id: request.id, ok: false, error: error instanceof Error ? error.message : String(error) };
    }
    scope.postMessage(reply, transfer);
  });
};
