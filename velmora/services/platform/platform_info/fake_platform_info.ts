/*
 * Hands back the same `info` object at each load and counts the calls, so a test can check how
 * often it was read.
 */
import type { PlatformInfo, PlatformInfoSource } from "./definitions";

/** Fixed platform information that counts its loads, for tests. */
export class FakePlatformInfoSource implements PlatformInfoSource {
  loads = 0;
  constructor(
    public info: PlatformInfo = {
      appName: "orbilo",
      packageName: "app.orbilo",
      version: "1.0.0",
      buildNumber: "1",
      platform: "web",
      model: "test",
    },
  ) {}

  async load(): Promise<PlatformInfo> {
    this.loads += 1;
    return this.info;
  }
}
