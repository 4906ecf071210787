import { useSyncExternalStore } from "react";
import { type ScreenSize, windowScreenSize } from "../utils/layout";

let cached: ScreenSize | null = null;
const listeners = new Set<() => void>();

/** Reads the window's size again; a new record only when it changed. */
function refresh(): void {
  const next = windowScreenSize();
  if (cached !== null && next.width === cached.width && next.height === cached.height) return;
  cached = next;
  for (const listener of [...listeners]) listener();
}

// The size is read when the window resizes, not at every render: reading it while the page is
// being built would force a layout of the half-built page each time.
function snapshot(): ScreenSize {
  cached ??= windowScreenSize();
  return cached;
}

function subscribe(listener: () => void): () => void {
  if (typeof window === "undefined") return () => {};
  if (listeners.size === 0) window.addEventListener("resize", refresh);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      window.removeEventListener("resize", refresh);
      // Without a listener nothing follows the window: the next reader reads it afresh.
      cached = null;
    }
  };
}

/** The window's size, redrawn on every resize. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
