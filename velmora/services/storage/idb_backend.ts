import { type IDBPDatabase, openDB } from "idb";
import type { BoxBackend, BoxBackendFactory, BoxOp } from "./box_backend";

const STORE = "entries";

/** Boxes in IndexedDB: one database per box, one record per key holding the stored bytes. */
export class IdbBoxBackendFactory implements BoxBackendFactory {
  async open(location: string, boxName: string): Promise<BoxBackend> {
    if (typeof indexedDB === "undefined") throw new Error("IndexedDB is not available.");
    const db = await openDB(`${location}/${boxName}`, 1, {
      upgrade(database) {
        if (!database.objectStoreNames.contains(STORE)) database.createObjectStore(STORE);
      },
      // Another connection wants to upgrade or delete the database: step aside.
      blocking() {
        db.close();
      },
    });
    requestPersistence();
    return new IdbBoxBackend(db);
  }
}

class IdbBoxBackend implements BoxBackend {
  constructor(private readonly db: IDBPDatabase) {}

  async readAll(): Promise<Map<string, Uint8Array>> {
    const tx = this.db.transaction(STORE, "readonly");
    const entries = new Map<string, Uint8Array>();
    for (let cursor = await tx.store.openCursor(); cursor !== null; cursor = await cursor.continue()) {
      const value: unknown = cursor.value;
      if (typeof cursor.key === "string" && value instanceof Uint8Array) entries.set(cursor.key, value);
    }
    await tx.done;
    return entries;
  }

  async write(ops: readonly BoxOp[]): Promise<void> {
    if (ops.length === 0) return;
    const tx = this.db.transaction(STORE, "readwrite");
    // Requests of one transaction run in the order they are made.
    const requests: Promise<unknown>[] = ops.map((op) => {
      if (op.kind === "put") return tx.store.put(op.bytes, op.key);
      if (op.kind === "delete") return tx.store.delete(op.key);
      return tx.store.clear();
    });
    await Promise.all([...requests, tx.done]);
  }

  async close(): Promise<void> {
    this.db.close();
  }
}

/** Asks the browser not to evict the app's storage under pressure; a refusal changes nothing. */
function requestPersistence(): void {
  try {
    void navigator.storage?.persist?.().catch(() => {});
  } catch {
    // Not offered here.
  }
}
