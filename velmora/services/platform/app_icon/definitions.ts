/** Switching the launcher icon to one of the app's alternate icons. */
export interface AppIconPlatform {
  /** Whether this device can switch icons; never throws. */
  supportsAlternateIcons(): Promise<boolean>;
  /** Sets the named alternate icon; null restores the default one. Rejects when the switch fails. */
  setAlternateIconName(name: string | null): Promise<void>;
}
