/** The pages that a start with a stored token shows next, loaded ahead of its routing. */

import { locator } from "../../di/locator";
import { currentAppLocalizations } from "../../generated/l10n/app_localizations";
import { formatLocaleFor } from "../../generated/l10n/message_format";
import { SettingsNotifierToken } from "../../services/settings/settings_notifier";
import { whenIdle } from "../../utils/when_idle";
import { MainRoute, OverviewRoute } from "./app_routes";
import { preloadPage } from "./page_registry";

let formatDataWarmed = false;

/**
 * Starts loading the main view's page and, when the main view opens on it, the overview's;
 * resolves once they have loaded (at once when they have). Never rejects. Settings that are not
 * loaded yet count as their defaults. The number and date formats that their first frame uses are
 * built at the next idle moment (the platform's locale data takes long to open the first time).
 */
export function preloadSessionPages(): Promise<unknown> {
  if (!formatDataWarmed) {
    formatDataWarmed = true;
    whenIdle(() => formatLocaleFor(currentAppLocalizations().localeName), 1_000);
  }
  const firstTab = locator.isRegistered(SettingsNotifierToken)
    ? locator.get(SettingsNotifierToken).appMainTabs[0]
    : undefined;
  return Promise.all([preloadPage(MainRoute), firstTab === "overview" ? preloadPage(OverviewRoute) : null]);
}
