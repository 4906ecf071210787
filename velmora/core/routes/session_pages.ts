/** The pages that a start with a stored token shows next, loaded ahead of its routing. */

import { locator } from "../../di/locator";
import { SettingsNotifierToken } from "../../services/settings/settings_notifier";
import { MainRoute, OverviewRoute } from "./app_routes";
import { preloadPage } from "./page_registry";

/**
 * Starts loading the main view's page and, when the main view opens on it, the overview's;
 * resolves once they have loaded (at once when they have). Never rejects. Settings that are not
 * loaded yet count as their defaults.
 */
export function preloadSessionPages(): Promise<unknown> {
  const firstTab = locator.isRegistered(SettingsNotifierToken)
    ? locator.get(SettingsNotifierToken).appMainTabs[0]
    : undefined;
  return Promise.all([preloadPage(MainRoute), firstTab === "overview" ? preloadPage(OverviewRoute) : null]);
}
