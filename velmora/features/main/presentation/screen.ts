import { useSyncExternalStore } from "react";

/** How much the visual viewport must shrink before the on-screen keyboard counts as shown. */
const KEYBOARD_MIN_HEIGHT = 150;

function subscribeToResize(listener: () => void): () => void {
  window.addEventListener("resize", listener);
  const viewport = window.visualViewport;
  viewport?.addEventListener("resize", listener);
  return () => {
    window.removeEventListener("resize", listener);
    viewport?.removeEventListener("resize", listener);
  };
}

/** Whether the on-screen keyboard covers part of the page (the visual viewport shrank). */
export function keyboardVisible(): boolean {
  const viewport = window.visualViewport;
  if (viewport === null || viewport === undefined) return false;
  return window.innerHeight - viewport.height > KEYBOARD_MIN_HEIGHT;
}

export function useKeyboardVisible(): boolean {
  return useSyncExternalStore(subscribeToResize, keyboardVisible, keyboardVisible);
}
