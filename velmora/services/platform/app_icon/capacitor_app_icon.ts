/*
 * Bridges icon switching to the native plugin: null goes to reset and a name to change, and a
 * rejection from either reaches the caller.
 */
import { registerPlugin } from "@capacitor/core";
import type { AppIconPlatform } from "./definitions";

interface AppIconPlugin {
  isSupported(): Promise<{ value: boolean }>;
  change(options: { name: string }): Promise<void>;
  reset(): Promise<void>;
}

const AppIcon = registerPlugin<AppIconPlugin>("AppIcon");

/** The phone side: the app's own "AppIcon" plugin (activity aliases on Android). */
export class CapacitorAppIcon implements AppIconPlatform {
  async supportsAlternateIcons(): Promise<boolean> {
    // A rejected call, as on a platform without the plugin, counts as unsupported, which keeps the
    // interface's promise never to throw.
    try {
      return (await AppIcon.isSupported()).value;
    } catch {
      return false;
    }
  }

  async setAlternateIconName(name: string | null): Promise<void> {
    if (name === null) await AppIcon.reset();
    else await AppIcon.change({ name });
  }
}
