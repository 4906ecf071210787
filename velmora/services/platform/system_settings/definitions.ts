/** The operating system's settings page of this app (permissions, notifications, storage). */
export interface SystemSettingsPlatform {
  /** Whether this platform can open the page; the settings hide the row where it cannot. */
  readonly available: boolean;
  /** Opens the page in the same task; false when it could not be opened. */
  openAppSettings(): Promise<boolean>;
}
