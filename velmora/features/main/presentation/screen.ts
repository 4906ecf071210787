import { useSyncExternalStore } from "react";

/** How much the visual viewport must shrink before the on-screen keyboard counts as shown. */
const KEYBOARD_MIN_HEIGHT = 150;

/** Whether the on-screen keyboard covers part of the page (the visual viewport shrank). */
export function keyboardVisible(): boolean {
  const viewport = window.visualViewport;
  if (viewport === null || viewport === undefined) return false;
  return window.innerHeight - viewport.height > KEYBOARD_MIN_HEIGHT;
}

// Reading the viewport's size lays the page out, so the hook reads a kept value: it is measured
// again on every resize and, once a view subscribes, in the next frame, when the layout is due
// anyway; never in the middle of a render or a commit.
let shown = false;
const listeners = new Set<() => void>();
let frame: number | undefined;

function measure(): void {
  frame = undefined;
  const next = keyboardVisible();
  if (next === shown) return;
  shown = next;
  for (const listener of listeners) listener();
}

function subscribeToKeyboard(listener: () => void): () => void {
  listeners.add(listener);
  if (listeners.size === 1) {
    window.addEventListener("resize", measure);
    window.visualViewport?.addEventListener("resize", measure);
    frame ??= requestAnimationFrame(measure);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    window.removeEventListener("resize", measure);
    window.visualViewport?.removeEventListener("resize", measure);
    if (frame !== undefined) cancelAnimationFrame(frame);
    frame = undefined;
  };
}

const keyboardShown = () => shown;

export function useKeyboardVisible(): boolean {
  return useSyncExternalStore(subscribeToKeyboard, keyboardShown, keyboardShown);
}
