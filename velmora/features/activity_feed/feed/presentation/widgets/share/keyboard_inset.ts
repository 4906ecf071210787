/** The height the on-screen keyboard covers, for a sheet that rises above it. */

import { useSyncExternalStore } from "react";
import type { KeyboardInsets } from "../../../../../../services/platform/keyboard/definitions";
import { appKeyboard } from "../../../../../../services/platform/keyboard/keyboard";

export function useKeyboardInset(given?: KeyboardInsets): number {
  const source = given ?? appKeyboard();
  return useSyncExternalStore(
    (listener) => source.subscribe(listener),
    () => source.height(),
    () => 0,
  );
}
