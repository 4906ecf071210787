/**
 * The platform's own preference store (outside the main box). It holds only the first-run
 * flag, which must survive a clear of the box.
 */
export interface PlatformPreferences {
  /** The stored truth value, or undefined when the key is absent or holds something else. */
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Set to true at the first start; while absent or false, the start is the first after installation. */
export const ALREADY_OPENED_KEY = "alreadyOpened";
