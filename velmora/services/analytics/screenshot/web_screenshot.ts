import type { PermissionStatus, ScreenshotPlatform, ScreenshotWatcher } from "./definitions";

/** The browser side: a page cannot see screenshots, so the watcher never fires. */
export class WebScreenshotPlatform implements ScreenshotPlatform {
  async storagePermission(): Promise<PermissionStatus> {
    return "granted";
  }

  async requestStoragePermission(): Promise<PermissionStatus> {
    return "granted";
  }

  createWatcher(): ScreenshotWatcher {
    return { start: async () => {}, dispose: async () => {} };
  }
}
