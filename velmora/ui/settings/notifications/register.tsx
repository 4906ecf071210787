/** The registration of the notification settings page. */

import { SettingsNotificationsRoute } from "../../../core/routes/app_routes";
import { registerLazyPage } from "../../../core/routes/page_registry";

/** Registers the page; returns the undoing. */
export function registerSettingsNotifications(): () => void {
  return registerLazyPage(SettingsNotificationsRoute, async () => {
    const { SettingsNotificationsPage } = await import("./settings_notifications_page");
    return () => <SettingsNotificationsPage />;
  });
}
