import type { Box } from "./box";
import { mainBox } from "./main_box";

/** The main box, or undefined before the start-up has opened it. */
export function mainBoxOrNull(): Box | undefined {
  try {
    return mainBox();
  } catch {
    return undefined;
  }
}

/** A value of the main box, or `defaultValue` when the key is absent or the box is not open yet. */
export function readBox<T>(key: string, defaultValue: T): T {
  const box = mainBoxOrNull();
  if (box === undefined) return defaultValue;
  return box.get<T>(key, defaultValue);
}
