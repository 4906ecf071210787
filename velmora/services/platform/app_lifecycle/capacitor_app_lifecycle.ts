/*
 * Turns two native app events into lifecycle states and gives back one function that removes both
 * listeners.
 */
import { App } from "@capacitor/app";
import type { PluginListenerHandle } from "@capacitor/core";
import type { AppLifecycle, AppLifecycleState } from "./definitions";

/** The phone's lifecycle through `@capacitor/app`: leaving the foreground is inactive, then paused. */
export class CapacitorAppLifecycle implements AppLifecycle {
  listen(listener: (state: AppLifecycleState) => void): () => void {
    const handles: Array<Promise<PluginListenerHandle>> = [
      App.addListener("appStateChange", ({ isActive }) => listener(isActive ? "resumed" : "inactive")),
      App.addListener("pause", () => listener("paused")),
    ];
    return () => {
      // Each handle arrives as a promise, so removal waits for it and works even when stopping
      // comes before registration has finished. A failed registration or removal is ignored.
      for (const handle of handles) void handle.then((h) => h.remove()).catch(() => {});
    };
  }
}
