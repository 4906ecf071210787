import { Token } from "../../di/locator";
import { ALREADY_OPENED_KEY, type PlatformPreferences } from "./definitions";

/** What the app keeps in the platform's preferences: only the first-run flag. */
export class AppPreferences {
  constructor(private readonly preferences: PlatformPreferences) {}

  /** False on the first start after installation, or after the app's data was removed. */
  async alreadyOpened(): Promise<boolean> {
    return (await this.preferences.getBool(ALREADY_OPENED_KEY)) === true;
  }

  setAlreadyOpened(): Promise<void> {
    return this.preferences.setBool(ALREADY_OPENED_KEY, true);
  }
}

export const AppPreferencesToken = new Token<AppPreferences>("AppPreferences");
