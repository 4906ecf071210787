import { useCallback, useSyncExternalStore } from "react";
import { mainBoxOrNull } from "../../utils/box_access";

const noop = () => () => {};

/**
 * A main-box value that redraws the view when its key is written; the default while the key is
 * absent or before the box is open.
 */
export function useMainBoxValue<T>(key: string, defaultValue: T): T {
  const box = mainBoxOrNull();
  const subscribe = useCallback(
    (onChange: () => void) => (box === undefined ? noop() : box.listen([key], onChange)),
    [box, key],
  );
  const snapshot = () => (box?.containsKey(key) ? box.get<unknown>(key) : ABSENT);
  const value = useSyncExternalStore(subscribe, snapshot, snapshot);
  return value === ABSENT ? defaultValue : (value as T);
}

const ABSENT: unique symbol = Symbol("absent");

/** Stores a value in the main box; nothing happens before the box is open. */
export function putMainBox(key: string, value: unknown): void {
  void mainBoxOrNull()?.put(key, value);
}
