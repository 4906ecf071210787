import type { DisplayMode, DisplayModes } from "./definitions";

/** The browser chooses its own refresh rate: no modes, nothing to set. */
export class WebDisplayModes implements DisplayModes {
  async supported(): Promise<readonly DisplayMode[]> {
    return [];
  }

  async active(): Promise<DisplayMode | null> {
    return null;
  }

  async setPreferred(_mode: DisplayMode): Promise<void> {}
}
