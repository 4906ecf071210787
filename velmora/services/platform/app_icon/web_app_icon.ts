import type { AppIconPlatform } from "./definitions";

/** A browser has no launcher icon to switch. */
export class WebAppIcon implements AppIconPlatform {
  async supportsAlternateIcons(): Promise<boolean> {
    return false;
  }
  async setAlternateIconName(): Promise<void> {
    throw new Error("Alternate icons are unavailable in the browser");
  }
}
