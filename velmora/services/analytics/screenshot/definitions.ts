/** The phone's screenshot notification and the storage permission it needs. */

export type PermissionStatus = "granted" | "denied" | "prompt";

/** One registration of the native screenshot callback. */
export interface ScreenshotWatcher {
  /** Starts reporting; `listener` runs once per screenshot taken while the app runs. */
  start(listener: () => void): Promise<void>;
  /** Stops reporting and releases the native callback. */
  dispose(): Promise<void>;
}

export interface ScreenshotPlatform {
  storagePermission(): Promise<PermissionStatus>;
  requestStoragePermission(): Promise<PermissionStatus>;
  createWatcher(): ScreenshotWatcher;
}
