/** The custom link dialog's services in the app: the signed-in user, the main box, the share sheet. */

import { appConfig } from "../../../core/flavors/app_flavor";
import { locator } from "../../../di/locator";
import { AppLocalizations } from "../../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../../services/analytics/analytics_manager";
import { sharePlatform } from "../../../services/platform/share/share_platform";
import { mainBox } from "../../../services/storage/main_box";
import { MeRepositoryToken } from "../../../services/velmora/me_repository";
import { session } from "../../../services/velmora/session";
import { LoadingOverlay } from "../../../ui_kit/overlay/loading_overlay";
import { errorText, handleSnackbarMessage } from "../../../utils/snackbar/snackbar";
import { staticViewContext } from "../../../utils/snackbar/view_context";
import type { ChangeCustomUrlServices } from "./change_custom_url_cubit";

/** The box key that the main view reads before it offers the dialog. */
export const CUSTOM_ID_POPUP_DISMISSED = "customIdPopupDismissed";

/** The listener's public profile address for a custom id. */
export function profileLink(customId: string, base: URL = appConfig().webBaseUri): string {
  return `${base.toString().replace(/\/+$/, "")}/${customId}`;
}

export function appChangeCustomUrlServices(): ChangeCustomUrlServices {
  const loader = LoadingOverlay.of();
  return {
    me: locator.get(MeRepositoryToken),
    customIdAvailable: async (customId) => {
      const api = session();
      if (api === null) throw new Error("No session to check the custom id with");
      return (await api.readyClient()).me.customIdAvailable(customId);
    },
    after: (ms, run) => {
      const id = setTimeout(run, ms);
      return () => clearTimeout(id);
    },
    markAnswered: () => mainBox().put(CUSTOM_ID_POPUP_DISMISSED, true),
    showLoading: () => loader.show(),
    hideLoading: () => loader.hide(),
    // The dialog sits over the main view, which sets no snackbar context: the app's messenger shows them.
    showSaved: () => handleSnackbarMessage(AppLocalizations.of().updatedSettings, staticViewContext()),
    profileLink: (customId) => profileLink(customId),
    share: (text) => sharePlatform().shareText(text),
    handleError: (error) => handleSnackbarMessage(errorText(error), staticViewContext()),
    logEvent: (name) => AnalyticsManager.logAnalyticsEvent(name),
  };
}
