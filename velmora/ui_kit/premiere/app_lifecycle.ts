import { Capacitor } from "@capacitor/core";
import type { AppLifecycle, AppLifecycleState } from "../../services/installed_apps/definitions";
import { WebAppLifecycle } from "../../services/installed_apps/web_app_checker";

let override: AppLifecycle | undefined;

/** The phone's app state, through the Capacitor side loaded on first use. */
class NativeLifecycle implements AppLifecycle {
  observe(observer: (state: AppLifecycleState) => void): () => void {
    let removed = false;
    let remove: (() => void) | undefined;
    void import("../../services/installed_apps/capacitor_app_checker").then(({ CapacitorAppLifecycle }) => {
      if (!removed) remove = new CapacitorAppLifecycle().observe(observer);
    });
    return () => {
      removed = true;
      remove?.();
    };
  }
}

/** The app's lifecycle: the phone's app state, or the page's visibility in the browser. */
export function appLifecycle(): AppLifecycle {
  if (override !== undefined) return override;
  return Capacitor.isNativePlatform() ? new NativeLifecycle() : new WebAppLifecycle();
}

/** Replaces the lifecycle source (tests); none restores the platform's. */
export function setAppLifecycle(lifecycle: AppLifecycle | undefined): void {
  override = lifecycle;
}
