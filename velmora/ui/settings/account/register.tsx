/** The registration of the account and privacy page. */

import { SettingsPrivacyRoute } from "../../../core/routes/app_routes";
import { registerLazyPage } from "../../../core/routes/page_registry";

/** Registers the page; returns the undoing. */
export function registerSettingsAccount(): () => void {
  return registerLazyPage(SettingsPrivacyRoute, async () => {
    const { SettingsPrivacyPage } = await import("./settings_privacy_page");
    return () => <SettingsPrivacyPage />;
  });
}
