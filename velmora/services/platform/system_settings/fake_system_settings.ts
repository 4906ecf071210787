import type { SystemSettingsPlatform } from "./definitions";

/** Records the openings; `available` says what the platform would. */
export class FakeSystemSettings implements SystemSettingsPlatform {
  opened = 0;
  constructor(readonly available = true) {}
  async openAppSettings(): Promise<boolean> {
    this.opened += 1;
    return this.available;
  }
}
