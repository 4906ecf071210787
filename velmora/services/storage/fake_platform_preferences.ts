/*
 * Keeps truth values in a map and logs each call as text such as "setBool alreadyOpened=true"
 * before acting on it, so a test can check the exact order of calls as well as the resulting
 * values.
 */
import type { PlatformPreferences } from "./definitions";

/** Platform preferences in memory that record every call, for tests. */
export class FakePlatformPreferences implements PlatformPreferences {
  readonly values = new Map<string, boolean>();
  readonly calls: string[] = [];

  constructor(initial: Record<string, boolean> = {}) {
    // Initial values bypass `setBool`, so `calls` starts empty.
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async getBool(key: string): Promise<boolean | undefined> {
    this.calls.push(`getBool ${key}`);
    return this.values.get(key);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.calls.push(`setBool ${key}=${value}`);
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.calls.push(`remove ${key}`);
    this.values.delete(key);
  }
}
