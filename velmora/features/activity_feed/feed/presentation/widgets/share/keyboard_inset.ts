/**
 * The height the on-screen keyboard covers, for a sheet that rises above it. The browser (and the
 * phone's web view, which resizes with the keyboard) tells it through the visual viewport.
 */

import { useSyncExternalStore } from "react";

export interface KeyboardInsetSource {
  subscribe(listener: () => void): () => void;
  height(): number;
}

export const visualViewportKeyboard: KeyboardInsetSource = {
  subscribe(listener) {
    const viewport = typeof window === "undefined" ? null : window.visualViewport;
    if (viewport === null || viewport === undefined) return () => {};
    viewport.addEventListener("resize", listener);
    viewport.addEventListener("scroll", listener);
    return () => {
      viewport.removeEventListener("resize", listener);
      viewport.removeEventListener("scroll", listener);
    };
  },
  height() {
    const viewport = typeof window === "undefined" ? null : window.visualViewport;
    if (viewport === null || viewport === undefined) return 0;
    return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
  },
};

export function useKeyboardInset(source: KeyboardInsetSource = visualViewportKeyboard): number {
  return useSyncExternalStore(source.subscribe, source.height, () => 0);
}
