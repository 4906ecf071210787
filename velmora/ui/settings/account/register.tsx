/** The registration of the account and privacy page and of the custom link dialog. */

import { CustomUrlDialogToken } from "../../../core/handovers";
import { SettingsPrivacyRoute } from "../../../core/routes/app_routes";
import { registerLazyPage } from "../../../core/routes/page_registry";
import type { ServiceLocator } from "../../../di/locator";

/** Registers the page and the dialog (both load when first opened); returns the page's undoing. */
export function registerSettingsAccount(target: ServiceLocator): () => void {
  target.registerLazySingleton(
    CustomUrlDialogToken,
    () => async () => (await import("./change_custom_url_dialog")).showChangeCustomUrlDialog(),
  );
  return registerLazyPage(SettingsPrivacyRoute, async () => {
    const { SettingsPrivacyPage } = await import("./settings_privacy_page");
    return () => <SettingsPrivacyPage />;
  });
}
