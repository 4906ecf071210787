import { locator as appLocator, type ServiceLocator } from "../../di/locator";
import { PremiereCheckToken } from "../../ui_kit/tap/premiere_check";
import { registerLauncherViews } from "./launcher_views_module";

/**
 * Registers the premiere check (with the app's popup) as the tap wrapper's premiere check, and
 * the shared views that the launchers open as pages. The check and its popup load with the first
 * check (a tap, or the main view's start).
 */
export function registerSharedPopups(target: ServiceLocator = appLocator): void {
  target.registerLazySingleton(PremiereCheckToken, () => ({
    showCurrentPremierePopup: async (options) => {
      const [check, popup] = await Promise.all([import("./premiere_check"), import("./premiere_play_popup")]);
      await check.premiereCheckWith(popup.premierePopupPresenter).showCurrentPremierePopup(options);
    },
  }));
  registerLauncherViews();
}
