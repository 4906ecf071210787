/*
 * Opens this app's page in the phone's settings, on Android or iOS. A refused opening answers
 * false, but the plugin's import stands outside the `try`, so a failed load rejects.
 */
import type { SystemSettingsPlatform } from "./definitions";

/** The phone side: `capacitor-native-settings`, loaded on the first tap. */
export class CapacitorSystemSettings implements SystemSettingsPlatform {
  readonly available = true;

  async openAppSettings(): Promise<boolean> {
    const { AndroidSettings, IOSSettings, NativeSettings } = await import("capacitor-native-settings");
    try {
      const answer = await NativeSettings.open({
        optionAndroid: AndroidSettings.ApplicationDetails,
        optionIOS: IOSSettings.App,
      });
      return answer.status;
    } catch {
      return false;
    }
  }
}
