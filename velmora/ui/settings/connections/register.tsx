/** The registration of the connections page. */

import { SettingsConnectionRoute } from "../../../core/routes/app_routes";
import { registerLazyPage } from "../../../core/routes/page_registry";

/** Registers the page; returns the undoing. */
export function registerConnectionPages(): () => void {
  return registerLazyPage(SettingsConnectionRoute, async () => {
    const { SettingsConnectionPage } = await import("./settings_connection_page");
    return (args) => <SettingsConnectionPage fromReAuthPopup={args.fromReAuthPopup} />;
  });
}
