/** The pages that a start with a stored token shows next, loaded ahead of its routing. */

import { locator } from "../../di/locator";
import { currentAppLocalizations } from "../../generated/l10n/app_localizations";
import { SettingsNotifierToken } from "../../services/settings/settings_notifier";
import { whenIdle } from "../../utils/when_idle";
import { MainRoute, OverviewRoute } from "./app_routes";
import { preloadPage } from "./page_registry";

/**
 * Starts loading the main view's page and, when the main view opens on it, the overview's;
 * resolves once they have loaded (at once when they have). Never rejects. Settings that are not
 * loaded yet count as their defaults. Soon after (at an idle moment, at the latest 100 ms on, while
 * the pages' files still load) it makes a text of the overview's first frame that formats a number,
 * so that the catalogue's number formats are built before that frame rather than in it (the
 * platform's locale data is slow to open the first time; a longer wait finds no idle moment before
 * the frame).
 */
export function preloadSessionPages(): Promise<unknown> {
  whenIdle(() => currentAppLocalizations().pastWeeks(4), 100);
  const firstTab = locator.isRegistered(SettingsNotifierToken)
    ? locator.get(SettingsNotifierToken).appMainTabs[0]
    : undefined;
  return Promise.all([preloadPage(MainRoute), firstTab === "overview" ? preloadPage(OverviewRoute) : null]);
}
