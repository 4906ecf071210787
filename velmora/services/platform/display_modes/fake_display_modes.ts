import type { DisplayMode, DisplayModes } from "./definitions";

/** Display modes for tests: the modes it is given, and the preferred modes it was asked to set. */
export class FakeDisplayModes implements DisplayModes {
  readonly preferred: DisplayMode[] = [];

  constructor(
    public modes: readonly DisplayMode[] = [],
    public current: DisplayMode | null = null,
  ) {}

  async supported(): Promise<readonly DisplayMode[]> {
    return this.modes;
  }

  async active(): Promise<DisplayMode | null> {
    return this.current;
  }

  async setPreferred(mode: DisplayMode): Promise<void> {
    this.preferred.push(mode);
  }
}
