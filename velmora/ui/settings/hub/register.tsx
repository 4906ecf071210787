/** The registration of the settings hub and its two legal redirect pages. */

import {
  SettingsPrivacyPolicyRedirectRoute,
  SettingsRoute,
  SettingsTermsRedirectRoute,
} from "../../../core/routes/app_routes";
import { registerLazyPage } from "../../../core/routes/page_registry";

/** Registers the pages; returns the undoing. */
export function registerSettingsHub(): () => void {
  // Collects the function each registration returns, for undoing them together later.
  const undo = [
    registerLazyPage(SettingsRoute, async () => {
      const { SettingsPage } = await import("./settings_page");
      return () => <SettingsPage />;
    }),
    registerLazyPage(SettingsPrivacyPolicyRedirectRoute, async () => {
      // Both legal pages live in one module, so whichever opens first loads it and the other
      // import gets the same loaded module.
      const { SettingsPrivacyPolicyRedirectPage } = await import("./legal_redirect_pages");
      return () => <SettingsPrivacyPolicyRedirectPage />;
    }),
    registerLazyPage(SettingsTermsRedirectRoute, async () => {
      const { SettingsTermsRedirectPage } = await import("./legal_redirect_pages");
      return () => <SettingsTermsRedirectPage />;
    }),
  ];
  // The steps run in registration order; a second call would repeat them.
  return () => {
    for (const step of undo) step();
  };
}
