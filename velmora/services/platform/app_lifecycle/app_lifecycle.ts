import { Capacitor } from "@capacitor/core";
import { CapacitorAppLifecycle } from "./capacitor_app_lifecycle";
import type { AppLifecycle } from "./definitions";
import { WebAppLifecycle } from "./web_app_lifecycle";

let override: AppLifecycle | undefined;
let platformLifecycle: AppLifecycle | undefined;

/** The app's lifecycle: the phone's plugin, or the page's visibility in the browser. */
export function appLifecycle(): AppLifecycle {
  if (override !== undefined) return override;
  platformLifecycle ??= Capacitor.isNativePlatform() ? new CapacitorAppLifecycle() : new WebAppLifecycle();
  return platformLifecycle;
}

/** Replaces the lifecycle (tests); undefined restores the platform's. */
export function setAppLifecycle(lifecycle: AppLifecycle | undefined): void {
  override = lifecycle;
}
