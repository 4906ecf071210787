import type { RangeValue } from "orbilo_core/models/range_value";
import type { RangeFamily, RangeNotifier } from "orbilo_core/utils/range_notifier";
import { useCallback, useSyncExternalStore } from "react";
import { orbiloRangeProvider } from "./range_provider";

/** The range of `key`, redrawn when it changes; the holder is kept while the view is shown. */
export function useRangeValue(key: string, family: RangeFamily = orbiloRangeProvider): RangeValue {
  const subscribe = useCallback((onChange: () => void) => family.subscribe(key, onChange), [family, key]);
  const snapshot = useCallback(() => family.read(key), [family, key]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Changes the range of `key`. */
export function useSetRange(
  key: string,
  family: RangeFamily = orbiloRangeProvider,
): RangeNotifier["setRange"] {
  return useCallback((value: RangeValue) => family.notifier(key).setRange(value), [family, key]);
}
