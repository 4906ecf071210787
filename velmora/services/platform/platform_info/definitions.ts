/** The app's package information and the device it runs on, read once at start. */
export interface PlatformInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
  /** "android", "ios" or "web". */
  readonly platform: string;
  /** The device model, or the browser's user agent on the web. */
  readonly model: string;
}

export interface PlatformInfoSource {
  load(): Promise<PlatformInfo>;
}
