/** The registration of the statistics settings page. */

import { SettingsStatsRoute } from "../../../core/routes/app_routes";
import { registerLazyPage } from "../../../core/routes/page_registry";

/** Registers the page; returns the undoing. */
export function registerSettingsStats(): () => void {
  return registerLazyPage(SettingsStatsRoute, async () => {
    const { SettingsStatsPage } = await import("./settings_stats_page");
    return () => <SettingsStatsPage />;
  });
}
