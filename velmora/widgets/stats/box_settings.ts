import { useCallback, useSyncExternalStore } from "react";
import { mainBoxOrNull } from "../../utils/box_access";

const ABSENT: unique symbol = Symbol("absent");
const noSubscription = () => () => {};

/**
 * A main-box value that redraws the view when one of its keys is written; `defaultValue` while
 * the key is absent or before the box is open.
 */
export function useBoxSetting<T>(key: string, defaultValue: T): T {
  const box = mainBoxOrNull();
  const subscribe = useCallback(
    (onChange: () => void) => (box === undefined ? noSubscription() : box.listen([key], onChange)),
    [box, key],
  );
  const snapshot = () => (box?.containsKey(key) ? box.get<unknown>(key) : ABSENT);
  const value = useSyncExternalStore(subscribe, snapshot, snapshot);
  return value === ABSENT ? defaultValue : (value as T);
}

/** Whether the stored theme setting ("theme", default "dark") is the light theme. */
export function useLightThemeSetting(): boolean {
  return useBoxSetting<unknown>("theme", "dark") === "light";
}
