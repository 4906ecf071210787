import { useCallback, useRef, useSyncExternalStore } from "react";
import type { Box } from "./box";

const unsubscribed = () => {};

/**
 * The value under `key`, redrawn whenever the key is put or deleted anywhere in the app.
 * `defaultValue` stands in while the key is absent, and while there is no box (not open yet).
 */
export function useBoxValue<T>(box: Box | undefined, key: string, defaultValue: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => (box === undefined ? unsubscribed : box.listen([key], onChange)),
    [box, key],
  );
  // The stored value is one object until the key changes; absence is one marker, so that a
  // default built anew at every render does not look like a change.
  const snapshot = () => (box?.containsKey(key) ? box.get<T>(key) : ABSENT);
  const value = useSyncExternalStore(subscribe, snapshot, snapshot);
  return value === ABSENT ? defaultValue : (value as T);
}

const ABSENT: unique symbol = Symbol("absent");

/** A number that changes whenever one of `keys` is written, for views that read several keys. */
export function useBoxKeys(box: Box, keys: readonly string[]): number {
  const version = useRef(0);
  const joined = keys.join("\u0000");
  // biome-ignore lint/correctness/useExhaustiveDependencies: the joined text stands for the keys.
  const subscribe = useCallback(
    (onChange: () => void) =>
      box.listen(keys, () => {
        version.current += 1;
        onChange();
      }),
    [box, joined],
  );
  const snapshot = () => version.current;
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
