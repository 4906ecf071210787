import type { PermissionStatus, ScreenshotPlatform, ScreenshotWatcher } from "./definitions";

/** A screenshot platform whose permission answers are set and whose screenshots are taken by hand. */
export class FakeScreenshotPlatform implements ScreenshotPlatform {
  permission: PermissionStatus = "granted";
  /** What a permission request turns the permission into. */
  afterRequest: PermissionStatus = "granted";
  requests = 0;
  watchersCreated = 0;
  watchersDisposed = 0;
  failure: Error | null = null;
  private listener: (() => void) | null = null;

  async storagePermission(): Promise<PermissionStatus> {
    if (this.failure !== null) throw this.failure;
    return this.permission;
  }

  async requestStoragePermission(): Promise<PermissionStatus> {
    this.requests += 1;
    this.permission = this.afterRequest;
    return this.permission;
  }

  createWatcher(): ScreenshotWatcher {
    this.watchersCreated += 1;
    return {
      start: async (listener) => {
        this.listener = listener;
      },
      dispose: async () => {
        this.watchersDisposed += 1;
        this.listener = null;
      },
    };
  }

  /** Takes a screenshot; false when no watcher listens. */
  take(): boolean {
    if (this.listener === null) return false;
    this.listener();
    return true;
  }
}
