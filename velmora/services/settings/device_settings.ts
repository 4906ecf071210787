import { SIDEBAR_WIDTH, WIDE_SCREEN } from "orbilo_core/utils/layout";
import type { AppLocalizations } from "../../generated/l10n/app_localizations";
import { debugLog } from "../../utils/debug_log";
import { showCustomDialog } from "../../utils/dialogs";
import { handleSnackbarMessage } from "../../utils/snackbar/snackbar";
import type { ViewContext } from "../../utils/snackbar/view_context";
import { AnalyticsManager } from "../analytics/analytics_manager";
import { appIconPlatform } from "../platform/app_icon/app_icon_platform";
import { type DeviceOrientation, orientationPlatform } from "../platform/orientation/orientation_platform";
import { mainBox } from "../storage/main_box";

const ICON_FAILED = "Failed to change app icon";

/** Switches to the named alternate icon (null: the default), after telling the user the app restarts. */
export async function setIcon(
  iconName: string | null,
  context: ViewContext,
  l10n: AppLocalizations,
): Promise<void> {
  try {
    const platform = appIconPlatform();
    if (!(await platform.supportsAlternateIcons())) {
      debugLog("setIcon", ICON_FAILED);
      return;
    }
    if (context.mounted) {
      await showCustomDialog({
        title: l10n.customIconsRestart,
        description: l10n.customIconsRestartDesc,
        dismissLabel: l10n.understood,
        showDismissButton: true,
      });
    }
    await platform.setAlternateIconName(iconName);
    if (iconName === null) {
      await mainBox().put("customAppIconPath", "default_logo");
      AnalyticsManager.logAnalyticsEvent("app_change_icon", { parameters: { icon: "default_logo" } });
    } else {
      AnalyticsManager.logAnalyticsEvent("app_change_icon", { parameters: { icon: iconName } });
      await mainBox().put("customAppIconPath", iconName);
    }
  } catch (error) {
    if (context.mounted) handleSnackbarMessage(ICON_FAILED, context);
    debugLog("setIcon", ICON_FAILED, error);
  }
}

/** Sets the orientations the app may take; a failure is logged and the call completes. */
export async function setAppPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
  try {
    await orientationPlatform().setPreferredOrientations(orientations);
  } catch (error) {
    debugLog("setAppPreferredOrientations", "Failed to set the orientations", error);
  }
}

/** Whether the wide layout's sidebar shows at this screen width; the one threshold for both. */
export function isSidebarShown(screenWidth: number): boolean {
  return screenWidth >= WIDE_SCREEN;
}

/** The sidebar's width at this screen width: 192 where it shows, else 0. */
export function getAdaptiveSidebarSize(screenWidth: number): number {
  return isSidebarShown(screenWidth) ? SIDEBAR_WIDTH : 0;
}
