import { useSyncExternalStore } from "react";
import { type ScreenSize, windowScreenSize } from "../utils/layout";

let cached: ScreenSize = { width: 0, height: 0 };

function snapshot(): ScreenSize {
  const next = windowScreenSize();
  if (next.width !== cached.width || next.height !== cached.height) cached = next;
  return cached;
}

function subscribe(listener: () => void): () => void {
  if (typeof window === "undefined") return () => {};
  window.addEventListener("resize", listener);
  return () => window.removeEventListener("resize", listener);
}

/** The window's size, redrawn on every resize. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
