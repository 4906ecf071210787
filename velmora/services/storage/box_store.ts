import { Box, type BoxErrorHandler } from "./box";
import type { BoxBackendFactory } from "./box_backend";
import { IdbBoxBackendFactory } from "./idb_backend";
import { AdapterRegistry, type TypeAdapter } from "./type_adapter";

/** Opens boxes at one location, with the type adapters they store values through. */
export class BoxStore {
  private location: string | undefined;
  private readonly adapters = new AdapterRegistry();
  private readonly boxes = new Map<string, Promise<Box>>();

  constructor(private readonly backends: BoxBackendFactory) {}

  /** Sets where boxes are kept; call before the first `openBox`. */
  init(location: string): void {
    if (this.location !== undefined && this.location !== location && this.boxes.size > 0) {
      throw new Error(`The box store is already in use at "${this.location}".`);
    }
    this.location = location;
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.adapters.isRegistered(typeId);
  }

  /** Registers an adapter; a second adapter for one type id is an error. */
  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.adapters.register(adapter);
  }

  isBoxOpen(name: string): boolean {
    return this.boxes.has(name);
  }

  /** Opens a box and loads its entries; opening an open box gives the same box. */
  openBox(name: string, options: { onError?: BoxErrorHandler } = {}): Promise<Box> {
    const open = this.boxes.get(name);
    if (open !== undefined) return open;
    const location = this.location;
    if (location === undefined)
      return Promise.reject(new Error("The box store has no location; call init first."));
    const onError = options.onError ?? defaultErrorHandler;
    const opening = (async () => {
      const backend = await this.backends.open(location, name);
      const stored = await backend.readAll();
      return new Box({
        name,
        stored,
        backend,
        adapters: this.adapters,
        onError,
        onClosed: () => {
          if (this.boxes.get(name) === opening) this.boxes.delete(name);
        },
      });
    })();
    this.boxes.set(name, opening);
    // A failed open can be tried again.
    opening.catch(() => this.boxes.delete(name));
    return opening;
  }

  /** Closes every open box (tests and teardown). */
  async closeAll(): Promise<void> {
    const boxes = [...this.boxes.values()];
    this.boxes.clear();
    for (const box of boxes) await (await box.catch(() => undefined))?.close();
  }
}

const defaultErrorHandler: BoxErrorHandler = (error, where) => {
  console.error(`Box: ${where}:`, error);
};

/** The process-wide store: IndexedDB in the browser and in the phone's web view. */
export const boxStore = new BoxStore(new IdbBoxBackendFactory());
