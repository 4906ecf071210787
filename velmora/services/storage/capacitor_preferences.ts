import { Preferences } from "@capacitor/preferences";
import type { PlatformPreferences } from "./definitions";

/** The platform preferences through Capacitor: the phone's shared preferences, local storage on the web. */
export class CapacitorPlatformPreferences implements PlatformPreferences {
  async getBool(key: string): Promise<boolean | undefined> {
    const { value } = await Preferences.get({ key });
    if (value === "true") return true;
    if (value === "false") return false;
    return undefined;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await Preferences.set({ key, value: value ? "true" : "false" });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
