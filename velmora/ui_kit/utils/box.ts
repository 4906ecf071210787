import { mainBoxOrNull } from "../../services/storage/box_access";
import { useBoxValue } from "../../services/storage/use_box";

/**
 * A main-box value that redraws the view when its key is written; the default while the key is
 * absent or before the box is open.
 */
export function useMainBoxValue<T>(key: string, defaultValue: T): T {
  return useBoxValue(mainBoxOrNull(), key, defaultValue);
}

/** Stores a value in the main box; nothing happens before the box is open. */
export function putMainBox(key: string, value: unknown): void {
  void mainBoxOrNull()?.put(key, value);
}
