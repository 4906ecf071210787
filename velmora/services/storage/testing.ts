import type { BoxErrorHandler } from "./box";
import { BoxStore } from "./box_store";
import type { KeyValueStorage } from "./key_value_storage";
import { MemoryBoxBackendFactory } from "./memory_backend";
import { StorageModule } from "./storage_module";

export interface MemoryStorage {
  storage: KeyValueStorage;
  store: BoxStore;
  backends: MemoryBoxBackendFactory;
  /** What the box reported where nobody waited. */
  errors: Array<{ error: unknown; where: string }>;
  /** Closes the box and opens it again from what was stored, as a restart would. */
  reopen(): Promise<KeyValueStorage>;
}

/** The main box over memory, opened the way the app opens it, for tests. */
export async function openMemoryStorage(
  backends: MemoryBoxBackendFactory = new MemoryBoxBackendFactory(),
): Promise<MemoryStorage> {
  const errors: MemoryStorage["errors"] = [];
  const onError: BoxErrorHandler = (error, where) => errors.push({ error, where });
  const open = (store: BoxStore) => new StorageModule({ store, onError }).resolveKeyValueStorage();
  const store = new BoxStore(backends);
  const result: MemoryStorage = {
    storage: await open(store),
    store,
    backends,
    errors,
    async reopen() {
      await result.storage.box.close();
      result.store = new BoxStore(backends);
      result.storage = await open(result.store);
      return result.storage;
    },
  };
  return result;
}
