/*
 * Keeps secrets in a map and logs each get, set and remove before it either throws the configured
 * error or touches the map, so a failed call still shows in the log while the stored values stay
 * as they were.
 */
import type { SecureStorage } from "./definitions";

/** Secure storage in memory for tests; records every call. */
export class FakeSecureStorage implements SecureStorage {
  readonly available = true;
  readonly values = new Map<string, string>();
  readonly calls: string[] = [];
  /** Makes the next calls fail. */
  failWith: Error | undefined;

  async get(key: string): Promise<string | null> {
    this.calls.push(`get ${key}`);
    if (this.failWith) throw this.failWith;
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.calls.push(`set ${key}`);
    if (this.failWith) throw this.failWith;
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.calls.push(`remove ${key}`);
    if (this.failWith) throw this.failWith;
    this.values.delete(key);
  }
}
