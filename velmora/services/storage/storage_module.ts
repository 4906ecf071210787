import { SentryService } from "../logger/sentry_service";
import { stackOf } from "../logger/stack_of";
import type { BoxErrorHandler } from "./box";
import { type BoxStore, boxStore } from "./box_store";
import { KeyValueStorage } from "./key_value_storage";
import { RangeAdapter, VEXORangeAdapter } from "./range_adapters";

/** The name of the main box. */
export const MAIN_BOX_NAME = "velmoraBox";

/** Where the box store keeps its boxes; in the browser, the prefix of the box databases. */
export const BOX_STORE_LOCATION = "velmora_box";

export interface StorageModuleOptions {
  /** The box store; the process-wide IndexedDB store by default. */
  store?: BoxStore;
  location?: string;
  onError?: BoxErrorHandler;
}

/** A write or a stored value that failed where nobody waits for it goes to the error reporter. */
const reportBoxError: BoxErrorHandler = (error, where) => {
  void SentryService.reportError(error, stackOf(error), `Box: ${where}`);
};

/** The registration module of the main box. */
export class StorageModule {
  private readonly store: BoxStore;
  private readonly location: string;
  private readonly onError: BoxErrorHandler;

  constructor(options: StorageModuleOptions = {}) {
    this.store = options.store ?? boxStore;
    this.location = options.location ?? BOX_STORE_LOCATION;
    this.onError = options.onError ?? reportBoxError;
  }

  /**
   * Opens the main box with the two range adapters. A second call in one process registers
   * nothing again and gives the same box. Fails when the box cannot be opened.
   */
  async resolveKeyValueStorage(): Promise<KeyValueStorage> {
    this.store.init(this.location);
    if (!this.store.isAdapterRegistered(1)) {
      this.store.registerAdapter(new RangeAdapter());
      this.store.registerAdapter(new VEXORangeAdapter());
    }
    const box = await this.store.openBox(MAIN_BOX_NAME, { onError: this.onError });
    return new KeyValueStorage(box);
  }
}
