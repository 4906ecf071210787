/*
 * Bridges the native plugin registered as "ScreenshotDetector" to the platform interface:
 * permission answers are unwrapped from their `storage` field, and a watcher pairs its own
 * listener handle with the plugin's shared start and stop.
 */
import { type PluginListenerHandle, registerPlugin } from "@capacitor/core";
import type { PermissionStatus, ScreenshotPlatform, ScreenshotWatcher } from "./definitions";

interface ScreenshotPlugin {
  checkPermissions(): Promise<{ storage: PermissionStatus }>;
  requestPermissions(): Promise<{ storage: PermissionStatus }>;
  start(): Promise<void>;
  stop(): Promise<void>;
  addListener(eventName: "screenshotTaken", listener: () => void): Promise<PluginListenerHandle>;
}

const Screenshots = registerPlugin<ScreenshotPlugin>("ScreenshotDetector");

/** The phone side: the app's own "ScreenshotDetector" plugin. */
export class CapacitorScreenshotPlatform implements ScreenshotPlatform {
  async storagePermission(): Promise<PermissionStatus> {
    return (await Screenshots.checkPermissions()).storage;
  }

  async requestStoragePermission(): Promise<PermissionStatus> {
    return (await Screenshots.requestPermissions()).storage;
  }

  createWatcher(): ScreenshotWatcher {
    let handle: PluginListenerHandle | null = null;
    return {
      start: async (listener) => {
        // The listener is attached before the native side starts, so that a screenshot right after
        // the start finds it there. If `start` then rejects, `handle` is already kept and
        // `dispose` can still remove it.
        handle = await Screenshots.addListener("screenshotTaken", listener);
        await Screenshots.start();
      },
      dispose: async () => {
        await handle?.remove();
        handle = null;
        await Screenshots.stop();
      },
    };
  }
}
