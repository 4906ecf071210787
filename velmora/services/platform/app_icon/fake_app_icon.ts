/*
 * An in-memory icon switcher that records each successful switch in names, with null for a return
 * to the default; while failure is set, switches reject and record nothing.
 */
import type { AppIconPlatform } from "./definitions";

export class FakeAppIcon implements AppIconPlatform {
  readonly names: (string | null)[] = [];
  constructor(
    public supported = true,
    public failure: Error | null = null,
  ) {}
  async supportsAlternateIcons(): Promise<boolean> {
    return this.supported;
  }
  async setAlternateIconName(name: string | null): Promise<void> {
    if (this.failure !== null) throw this.failure;
    this.names.push(name);
  }
}
