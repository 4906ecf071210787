import type { SystemBarsPlatform, SystemBarsStyle } from "./definitions";

/** Records every style it was given. */
export class FakeSystemBars implements SystemBarsPlatform {
  readonly styles: SystemBarsStyle[] = [];

  async setStyle(style: SystemBarsStyle): Promise<void> {
    this.styles.push(style);
  }
}
