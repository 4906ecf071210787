/*
 * Adapts the secure-storage plugin to the app's own interface, which deals only in strings and
 * nulls.
 */
import { SecureStorage as Plugin } from "@aparajita/capacitor-secure-storage";
import type { SecureStorage } from "./definitions";

/** The phone's keystore (Android) or keychain (iOS) through the secure-storage plugin. */
export class CapacitorSecureStorage implements SecureStorage {
  readonly available = true;

  async get(key: string): Promise<string | null> {
    const value = await Plugin.get(key, false, false);
    // The token store compares with null to decide whether a token from the box must be moved.
    return typeof value === "string" ? value : null;
  }

  async set(key: string, value: string): Promise<void> {
    await Plugin.set(key, value, false, false);
  }

  async remove(key: string): Promise<void> {
    await Plugin.remove(key, false);
  }
}
